import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import type { Fragment$HomeBannerFragment } from "@/graphql/fragment/gen/home_banner_fragment.graphql.ts";
import { Input$HomeBannerWhereInput } from "@/graphql/gen/schema.graphql.ts";
import {
  Options$Query$HomeBanners,
  Variables$Query$HomeBanners,
} from "@/graphql/query/gen/home_banners.graphql.ts";
import { provider, type Ref } from "@/platform/registry/index.ts";

/** The home banners on the server. Nothing is caught here: failures reach the caller. */
export class BannerRepository {
  constructor(private readonly ref: Pick<Ref, "read">) {}

  /**
   * The active banners whose phone image is served over https, in the server's order. The filter
   * never changes, so after one success the run is answered from the client's cache.
   */
  async banners(): Promise<readonly Fragment$HomeBannerFragment[]> {
    const where = new Input$HomeBannerWhereInput({
      and: [
        new Input$HomeBannerWhereInput({ isActive: true }),
        new Input$HomeBannerWhereInput({ spThumbnailURLHasPrefix: "https://" }),
      ],
    });
    const result = await this.ref
      .read(graphQLApiClientProvider)
      .query(new Options$Query$HomeBanners({ variables: new Variables$Query$HomeBanners({ where }) }));
    // The client hands back a result only with its parsed data.
    return (result.parsedData as NonNullable<typeof result.parsedData>).homeBanners;
  }
}

export const bannerRepositoryProvider = provider<BannerRepository>(
  "bannerRepositoryProvider",
  (ref) => new BannerRepository(ref),
  { keepAlive: true },
);
