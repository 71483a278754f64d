import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { Options$Query$Comic, Variables$Query$Comic } from "@/graphql/query/gen/comic.graphql.ts";
import { provider, type Ref } from "@/platform/registry/index.ts";

/**
 * The catalogue's road to the server. Each method sends one operation through the API client
 * (read anew at every call) and returns the part of the answer its callers use. Nothing is caught
 * or logged here: every failure reaches the caller.
 */
export class ComicRepository {
  constructor(private readonly ref: Pick<Ref, "read">) {}

  /**
   * One comic by id, always from the server. An answer without the comic fails inside the client,
   * so a call that returns always has one.
   */
  async getComic(comicId: string): Promise<Fragment$ComicFragment> {
    const result = await this.ref
      .read(graphQLApiClientProvider)
      .query(new Options$Query$Comic({ variables: new Variables$Query$Comic({ comicId }) }));
    // The client hands back a result only with its parsed data.
    return (result.parsedData as NonNullable<typeof result.parsedData>).comic;
  }
}

export const comicRepositoryProvider = provider<ComicRepository>(
  "comicRepositoryProvider",
  (ref) => new ComicRepository(ref),
  { keepAlive: true },
);
