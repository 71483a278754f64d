import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { provider } from "@/platform/registry/index.ts";
import { AuthRepository } from "./auth_repository.ts";

/** The account sign-up and sign-in requests; the API client is read on every call. */
export const authRepositoryProvider = provider<AuthRepository>(
  "authRepositoryProvider",
  (ref) => new AuthRepository(() => ref.read(graphQLApiClientProvider)),
  { keepAlive: true },
);
