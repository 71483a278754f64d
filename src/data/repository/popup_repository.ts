import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import type { Fragment$PopupFragment } from "@/graphql/fragment/gen/popup_fragment.graphql.ts";
import { Input$PopupWhereInput } from "@/graphql/gen/schema.graphql.ts";
import { Options$Query$Popups, Variables$Query$Popups } from "@/graphql/query/gen/popups.graphql.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import { DateTime } from "@/platform/graphql/date_time.ts";
import { provider, type Ref } from "@/platform/registry/index.ts";

/** The server's home pop-ups. Nothing is caught here: failures reach the caller. */
export class PopupRepository {
  constructor(private readonly ref: Pick<Ref, "read">) {}

  /**
   * The pop-ups running now (started, not yet ended, with an id), in the server's order. The filter
   * holds the current time, so every call reaches the server.
   */
  async popups(): Promise<Fragment$PopupFragment[]> {
    const now = DateTime.fromDate(this.ref.read(clockProvider).now()).toUtc();
    const where = new Input$PopupWhereInput({
      and: [
        new Input$PopupWhereInput({ idNEQ: "" }),
        new Input$PopupWhereInput({ endAtGTE: now }),
        new Input$PopupWhereInput({ startAtLTE: now }),
      ],
    });
    const result = await this.ref
      .read(graphQLApiClientProvider)
      .query(new Options$Query$Popups({ variables: new Variables$Query$Popups({ where }) }));
    // The client hands back a result only with its parsed data.
    const data = result.parsedData as NonNullable<typeof result.parsedData>;
    const nodes: Fragment$PopupFragment[] = [];
    for (const edge of data.popups.edges ?? []) {
      if (edge?.node) nodes.push(edge.node);
    }
    return nodes;
  }
}

export const popupRepositoryProvider = provider<PopupRepository>(
  "popupRepositoryProvider",
  (ref) => new PopupRepository(ref),
  { keepAlive: true },
);
