import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { GraphQLApiClient } from "@/platform/graphql/client/graph_ql_api_client.ts";
import { provider } from "@/platform/registry/index.ts";

/**
 * The one API client of the run, created on first read and kept while nothing reads it. The
 * session token is read from the session state as each request is prepared, not when the
 * client is built, so sign-in and sign-out reach the next request without a new client.
 * The session empties both caches through `clearCaches()` whenever the signed-in user changes.
 */
export const graphQLApiClientProvider = provider<GraphQLApiClient>(
  "graphQLApiClientProvider",
  (ref) => new GraphQLApiClient({ tokenSource: () => ref.read(appUserProvider).token }),
  { keepAlive: true },
);
