import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { provider } from "@/platform/registry/index.ts";
import { UserRepository } from "./user_repository.ts";

/** The signed-in user's account requests; the API client is read on every call. */
export const userRepositoryProvider = provider<UserRepository>(
  "userRepositoryProvider",
  (ref) => new UserRepository(() => ref.read(graphQLApiClientProvider)),
  { keepAlive: true },
);
