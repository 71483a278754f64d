/*
 * Runs the account repositories over the real GraphQL client and a scripted fetch, so a test can
 * see both the value a caller gets and the operation, variables and Authorization header that went
 * out. `wire` builds that chain from answers keyed by operation name, while `data` and
 * `authAnswer` shape the bodies. The last group goes through the providers instead, to show that a
 * repository outlives a change of API client.
 */
import { describe, expect, it } from "vitest";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { balanceJson, userJson } from "@/data/state/app_user/account_test_fixtures.ts";
import { GraphQLApiClient } from "@/platform/graphql/client/graph_ql_api_client.ts";
import { OperationException } from "@/platform/graphql/client/operation_result.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { AuthRepository } from "./auth_repository.ts";
import { authRepositoryProvider } from "./auth_repository_provider.ts";
import { UserRepository } from "./user_repository.ts";
import { userRepositoryProvider } from "./user_repository_provider.ts";

/**
 * One request as the fetch saw it. `authorization` is null when the header was not sent at all,
 * which is not the same as a bearer header with an empty token.
 */
interface Request {
  readonly operation: string;
  readonly variables: JsonObject;
  readonly authorization: string | null;
}

/**
 * The real API client over a fetch that answers each operation (named by its document) with the
 * given body, so the repositories are checked down to the request they put on the wire.
 */
function wire(answers: Record<string, JsonObject>, token: string | null = "tok-1") {
  const requests: Request[] = [];
  const client = new GraphQLApiClient({
    endpoint: "https://api.example/query",
    tokenSource: () => token,
    fetch: async (_, init) => {
      const body = JSON.parse(String(init.body)) as { variables: JsonObject; query: string };
      // The name is read from the document text, so one that starts with "mutation EmailSignin"
      // gives "EmailSignin". A document that does not open with a named query or mutation is
      // logged as "?".
      const operation = /^(?:query|mutation) (\w+)/.exec(body.query)?.[1] ?? "?";
      const headers = new Headers(init.headers);
      requests.push({ operation, variables: body.variables, authorization: headers.get("Authorization") });
      const answer = answers[operation];
      // An operation without a scripted answer gets a GraphQL error under status 200, so an
      // unexpected one fails with a message that names it.
      return new Response(JSON.stringify(answer ?? { errors: [{ message: `no answer for ${operation}` }] }), {
        status: 200,
      });
    },
  });
  // Both repositories share one client and one request log, and take the client through a
  // function, as their constructors require.
  return { auth: new AuthRepository(() => client), user: new UserRepository(() => client), requests, client };
}

/**
 * Wraps fields as the data of an answer; tests of mutations pass "Mutation" as the root type in
 * place of the default.
 */
const data = (fields: JsonObject, typename = "Query"): JsonObject => ({
  data: { ...fields, __typename: typename },
});
const authAnswer = (token: string | null) => ({ token, user: userJson(), __typename: "AuthResponse" });

describe("AuthRepository", () => {
  it("signs up anonymously without an Authorization header", async () => {
    const { auth, requests } = wire({ Signup: data({ anonymousSignup: authAnswer("new-tok") }, "Mutation") });
    // The arguments are three plain strings in the order language, region, uuid. The variables
    // checked below are named, so swapping two of them would fail here.
    const answer = await auth.signUpAnonymously("ja", "JP", "3f0c6a59-0b7e-4b61-9a55-5b0c1f1e2d3c");
    expect(answer.token).toBe("new-tok");
    expect(answer.user?.id).toBe("u1");
    // `wire` supplies "tok-1" by default, so the null authorization comes from the `withAuth:
    // false` flag and not from a missing token.
    expect(requests).toEqual([
      {
        operation: "Signup",
        variables: { uuid: "3f0c6a59-0b7e-4b61-9a55-5b0c1f1e2d3c", region: "JP", language: "ja" },
        authorization: null,
      },
    ]);
  });

  it.each([
    ["signUpWithEmail", "EmailSignup", "emailSignup"],
    ["signInWithEmail", "EmailSignin", "emailSignin"],
  ] as const)(
    "%s sends the address and gives the answer, false included",
    async (method, operation, field) => {
      // The record around the field is present, so `requireParsedData` accepts it and the false
      // inside comes back as an ordinary answer.
      const { auth, requests } = wire({ [operation]: data({ [field]: false }, "Mutation") });
      await expect(auth[method]("a@example.com")).resolves.toBe(false);
      expect(requests).toEqual([
        { operation, variables: { email: "a@example.com" }, authorization: "Bearer tok-1" },
      ]);
    },
  );

  it("asks whether an address exists, from the network every time", async () => {
    const { auth, requests } = wire({ isEmailExist: data({ isEmailExist: true }) });
    // This first result is dropped on purpose: if the second call were answered from a cache, the
    // log would hold one request instead of two.
    await auth.isEmailExist("a@example.com");
    await expect(auth.isEmailExist("a@example.com")).resolves.toBe(true);
    expect(requests.map((r) => r.operation)).toEqual(["isEmailExist", "isEmailExist"]);
  });

  it("verifies an e-mail code and gives a null token as it came", async () => {
    // Only the token is null here, not the data around it, so the call succeeds and the caller has
    // to deal with the missing token.
    const { auth, requests } = wire({ VerifyEmail: data({ verifyEmail: authAnswer(null) }, "Mutation") });
    const answer = await auth.verifyEmail("a@example.com", "123456");
    expect(answer.token).toBeNull();
    expect(requests[0]?.variables).toEqual({ email: "a@example.com", verificationCode: "123456" });
  });

  it("passes server errors on unchanged", async () => {
    const { auth } = wire({ EmailSignin: { errors: [{ message: "email is not exist" }] } });
    // The catch turns the rejection into a value, so that both its class and its first server
    // error can be examined.
    const failure = await auth.signInWithEmail("x@example.com").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(OperationException);
    expect((failure as OperationException).serverErrors[0]?.message).toBe("email is not exist");
  });

  it("fails a mutation whose answer carries no data", async () => {
    // The error list is empty, so there is no server error to pass on and the rejection comes from
    // the missing data alone.
    const { auth } = wire({ EmailSignup: { data: null, errors: [] } });
    await expect(auth.signUpWithEmail("a@example.com")).rejects.toThrow(/No data/);
  });
});

describe("UserRepository", () => {
  it("reads profile, balance and e-mail from the network each time, with the bearer token", async () => {
    const { user, requests } = wire({
      MyProfile: data({ myprofile: userJson({ id: "u5" }) }),
      Balance: data({ balance: balanceJson(10, 7, 3) }),
      MyEmail: data({ myEmail: null }),
    });
    expect((await user.getMyProfile()).id).toBe("u5");
    // The repeated call has to appear as a second MyProfile in the log below.
    expect((await user.getMyProfile()).id).toBe("u5");
    expect(await user.getMyCoinBalance()).toMatchObject({ totalCoins: 10, paidCoins: 7, bonusCoins: 3 });
    // A null address is a valid answer, unlike the null profile in the next test.
    await expect(user.getMyEmail()).resolves.toBeNull();
    expect(requests.map((r) => r.operation)).toEqual(["MyProfile", "MyProfile", "Balance", "MyEmail"]);
    expect(requests.every((r) => r.authorization === "Bearer tok-1")).toBe(true);
  });

  it("fails when the server gives no profile", async () => {
    // The data record is present and only the profile inside it is null, which must still reject.
    const { user } = wire({ MyProfile: data({ myprofile: null }) });
    await expect(user.getMyProfile()).rejects.toThrow();
  });

  it("registers a device as android and gives null for an empty answer", async () => {
    // The same body makes the e-mail sign-up above fail; for a device registration missing data is
    // accepted and becomes null.
    const { user, requests } = wire({ CreateUserDevice: { data: null, errors: [] } });
    await expect(user.createUserDevice("push-1", "14")).resolves.toBeNull();
    // The caller gives only the token and the version; the repository adds `os` itself.
    expect(requests[0]?.variables).toEqual({ os: "android", osVersion: "14", fcmToken: "push-1" });
  });

  it.each([
    ["addFavoriteComic", "AddFavoriteComic"],
    ["removeFavoriteComic", "RemoveFavoriteComic"],
  ] as const)("%s sends the comic id and gives the changed user", async (method, operation) => {
    // The method name doubles as the name of the answer's field; the operation name differs from
    // it by its capital first letter.
    const field = method;
    const { user, requests } = wire({
      [operation]: data({ [field]: userJson({ favorites: ["c1"] }) }, "Mutation"),
    });
    const changed = await user[method]("c1");
    expect(changed.favoriteComics.edges?.[0]?.node?.id).toBe("c1");
    expect(requests[0]?.variables).toEqual({ comicId: "c1" });
  });

  it.each([
    {
      profile: { name: "n", profileThumbnailURL: "u", profileThumbnailColor: "#000" },
      sent: { name: "n", profileThumbnailURL: "u", profileThumbnailColor: "#000" },
    },
    {
      profile: {
        name: "n",
        gender: "f",
        birthYear: 1990,
        birthMonth: 4,
        profileThumbnailURL: "u",
        profileThumbnailColor: "#000",
      },
      sent: {
        name: "n",
        gender: "f",
        birthYear: 1990,
        birthMonth: 4,
        profileThumbnailURL: "u",
        profileThumbnailColor: "#000",
      },
    },
  ])("updateProfile sends gender and birth date only when set: $sent", async ({ profile, sent }) => {
    const { user, requests } = wire({ EditProfile: data({ editProfile: userJson() }, "Mutation") });
    await user.updateProfile(profile);
    // Comparing JSON text makes the order of the keys count as well, and a gender sent as null
    // would fail the first case, where the key has to be absent.
    expect(JSON.stringify(requests[0]?.variables)).toBe(JSON.stringify(sent));
  });

  it("fails a profile edit the server answers with no user", async () => {
    const { user } = wire({ EditProfile: data({ editProfile: null }, "Mutation") });
    await expect(
      user.updateProfile({ name: "n", profileThumbnailURL: "u", profileThumbnailColor: "c" }),
    ).rejects.toThrow();
  });

  // What counts is whether the list has entries, not what they are: [] gives false, while [null]
  // gives true just as a list with a word does.
  it.each([
    [[], false],
    [[null], true],
    [["ばか"], true],
  ])("checkNGWord gives %j as %s, from the cache for a text already checked", async (words, expected) => {
    const { user, requests } = wire({ ContainsNGWord: data({ containsNGWord: words }) });
    await expect(user.checkNGWord("name")).resolves.toBe(expected);
    // The repeated check must give the same result without a second request, in contrast to
    // `isEmailExist`, which goes out each time.
    await expect(user.checkNGWord("name")).resolves.toBe(expected);
    expect(requests).toHaveLength(1);
  });

  it("gives the deletion answer and the thumbnail choices", async () => {
    const { user } = wire({
      DeleteAccount: data({ deleteAccount: false }, "Mutation"),
      ThumbnailSource: data({
        thumbnailSource: { iconUrls: ["a"], colors: ["#fff"], __typename: "ThumbnailSource" },
      }),
    });
    await expect(user.deleteAccount()).resolves.toBe(false);
    expect((await user.getProfileThumbnailSource()).colors).toEqual(["#fff"]);
  });
});

describe("repository providers", () => {
  it("read the API client on every call", async () => {
    const first = wire({ Balance: data({ balance: balanceJson(1, 1, 0) }) });
    const second = wire({ Balance: data({ balance: balanceJson(2, 2, 0) }) });
    // The override reads this variable when the provider is built, so a new value takes effect
    // only once the provider has been invalidated.
    let current = first.client;
    const container = new ProviderContainer({
      overrides: [graphQLApiClientProvider.overrideWith(() => current)],
    });
    const user = container.read(userRepositoryProvider);
    expect((await user.getMyCoinBalance()).totalCoins).toBe(1);
    current = second.client;
    container.invalidate(graphQLApiClientProvider);
    expect((await user.getMyCoinBalance()).totalCoins).toBe(2);
    // The repository was not rebuilt. The same instance gave 1 coin from the first client and 2
    // from the second, because it asks for the client at each call.
    expect(container.read(userRepositoryProvider)).toBe(user);
    expect(container.read(authRepositoryProvider)).toBeInstanceOf(AuthRepository);
    container.dispose();
  });
});
