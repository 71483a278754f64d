/*
 * Checks that the provider hands out one API client and that this client looks up the session
 * token anew for each request. The second test swaps in a session whose token is set by hand and a
 * stubbed global fetch, then compares the recorded addresses and Authorization headers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Env } from "@/app/env/env.ts";
import { AppUser, appUserProvider } from "@/data/state/app_user/app_user.ts";
import { UserState } from "@/data/state/app_user/user_state.ts";
import {
  Options$Query$ContainsNGWord,
  Variables$Query$ContainsNGWord,
} from "@/graphql/query/gen/contains_ng_word.graphql.ts";
import { FakeFetch, jsonAnswer } from "@/platform/graphql/client/fake_fetch.ts";
import { AsyncValue, ProviderContainer } from "@/platform/registry/index.ts";
import { graphQLApiClientProvider } from "./graph_ql_api_client_provider.ts";

/** The session with a token the test sets by hand. */
class TokenSession extends AppUser {
  override build(): UserState {
    return UserState.initial();
  }
  useToken(token: string | null): void {
    this.state = new UserState({ token, userInfo: AsyncValue.loading() });
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

const options = (text: string) =>
  new Options$Query$ContainsNGWord({ variables: new Variables$Query$ContainsNGWord({ text }) });
const answer = () => jsonAnswer({ data: { containsNGWord: [], __typename: "Query" } });

describe("graphQLApiClientProvider", () => {
  it("gives one client for the whole run, kept while nothing reads it", async () => {
    const container = new ProviderContainer();
    const first = container.read(graphQLApiClientProvider);
    // Gives the registry a turn of the event loop in which it could drop an unread provider;
    // getting the same instance afterwards shows that it was kept.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(graphQLApiClientProvider)).toBe(first);
    container.dispose();
  });

  it("sends the session's current token to the build's endpoint", async () => {
    const fake = new FakeFetch().answer(answer(), answer());
    vi.stubGlobal("fetch", fake.fetch);
    const container = new ProviderContainer({
      overrides: [appUserProvider.overrideWith(() => new TokenSession())],
    });
    const api = container.read(graphQLApiClientProvider);
    await api.query(options("a"));
    (container.read(appUserProvider.notifier) as TokenSession).useToken("tok-7");
    // A text not asked before, so a cached answer cannot stand in for the second request.
    await api.query(options("b"));
    expect(fake.requests.map((r) => r.url)).toEqual([`${Env.apiUrl}/query`, `${Env.apiUrl}/query`]);
    // Without a token the header is still sent, as "Bearer " with nothing after it; the token set
    // between the two queries reaches the same client.
    expect(fake.requests.map((r) => r.headers.Authorization)).toEqual(["Bearer ", "Bearer tok-7"]);
    container.dispose();
  });
});
