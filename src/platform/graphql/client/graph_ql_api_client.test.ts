/*
 * Runs the API client against a scripted `fetch`, so each test queues answers, sends a query or
 * mutation, and inspects the recorded requests or the failure. The groups cover the request's
 * exact form, how bad answers are sorted into failure kinds, the 10-second bound, and the caches.
 * A fresh client, fake and null token are made before each test, so no cached result or queued
 * answer carries over. Answers must be queued before the call, since a request that finds the
 * queue empty stays open until it is aborted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Input$HomeBannerWhereInput } from "@/graphql/gen/schema.graphql.ts";
import { Options$Mutation$Signup, Variables$Mutation$Signup } from "@/graphql/mutation/gen/signup.graphql.ts";
import {
  documentNodeQueryContainsNGWord,
  Options$Query$ContainsNGWord,
  Variables$Query$ContainsNGWord,
} from "@/graphql/query/gen/contains_ng_word.graphql.ts";
import {
  Options$Query$HomeBanners,
  Variables$Query$HomeBanners,
} from "@/graphql/query/gen/home_banners.graphql.ts";
import { Options$Query$RankingAllTerms } from "@/graphql/query/gen/ranking_all_terms.graphql.ts";
import { redactSecrets } from "@/platform/crash_reporting/secrets.ts";
import { JsonTypeError } from "@/platform/graphql/record_runtime.ts";
import type { MutationOptions, QueryOptions } from "../operation.ts";
import { FakeFetch, jsonAnswer, opaqueRedirect } from "./fake_fetch.ts";
import { GraphQLApiClient, NoDataFailure, RequestTimeoutFailure } from "./graph_ql_api_client.ts";
import type { GraphQLClient } from "./graphql_client.ts";
import { OperationException, type TransportFailureKind } from "./operation_result.ts";

const endpoint = "https://api.example.test/query";

let fake: FakeFetch;
let token: string | null;
let api: GraphQLApiClient;

beforeEach(() => {
  fake = new FakeFetch();
  token = null;
  // The token source closes over the `token` variable, so a test can assign a new token after the
  // client exists and the next read sees it.
  api = new GraphQLApiClient({ tokenSource: () => token, fetch: fake.fetch, endpoint });
});

afterEach(() => {
  // The time-out tests switch to fake timers; restoring here also covers a test that fails
  // halfway, which would otherwise leave later tests with a clock that stands still.
  vi.useRealTimers();
});

function ngWordOptions(text = "やばい"): Options$Query$ContainsNGWord {
  return new Options$Query$ContainsNGWord({ variables: new Variables$Query$ContainsNGWord({ text }) });
}

function signupOptions(): Options$Mutation$Signup {
  return new Options$Mutation$Signup({
    variables: new Variables$Mutation$Signup({
      uuid: "6f1c2a80-0000-4000-8000-000000000001",
      region: "JP",
      language: "ja",
    }),
  });
}

/** A small mutation with a two-field selection, so table rows stay short. */
const likeOptions: MutationOptions<{ liked: boolean }> = {
  operationType: "mutation",
  operationName: "Like",
  document: "mutation Like { like { liked __typename } __typename }",
  selection: [
    {
      responseKey: "like",
      fieldName: "like",
      selection: [
        { responseKey: "liked", fieldName: "liked" },
        { responseKey: "__typename", fieldName: "__typename" },
      ],
    },
    { responseKey: "__typename", fieldName: "__typename" },
  ],
  variables: {},
  fetchPolicy: "networkOnly",
  rereadFromCache: false,
  // Checks the type itself, so that an answer such as `liked: "yes"`, which has every selected
  // field, gets past the structure check and fails only when it is parsed.
  parse: (data) => {
    const like = data.like as { liked: unknown };
    if (typeof like.liked !== "boolean") throw new JsonTypeError("true or false", like.liked);
    return { liked: like.liked };
  },
};

/**
 * `__typename` belongs to the selection too: the same data without it is refused as an unexpected
 * structure.
 */
const ngData = { containsNGWord: ["やばい"], __typename: "Query" };

/**
 * Turns a rejection into a value that can be inspected. The final throw stands outside the `try`,
 * so an unexpected success fails the test instead of being returned as if it were the failure.
 * Calling this at once also attaches a handler to the promise, which matters when fake timers make
 * it reject before the test awaits it.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error("expected a failure");
}

describe("request form", () => {
  it("posts the exact body with the fixed headers and redirects left unfollowed", async () => {
    fake.answer(jsonAnswer({ data: ngData }));
    await api.query(ngWordOptions());

    const request = fake.last;
    expect(request.url).toBe(endpoint);
    expect(request.method).toBe("POST");
    expect(request.redirect).toBe("manual");
    // `toEqual` compares the whole header set, so an additional header would fail too. With a null
    // token the header is still sent, as "Bearer " with its trailing space.
    expect(request.headers).toEqual({
      "Content-type": "application/json",
      Accept: "*/*",
      Authorization: "Bearer ",
    });
    // Compared as text rather than as parsed JSON, so the order of the members, the null operation
    // name and the unescaped Japanese characters all count.
    expect(request.bodyText).toBe(
      `{"operationName":null,"variables":{"text":"やばい"},"query":${JSON.stringify(documentNodeQueryContainsNGWord)}}`,
    );
  });

  it("sends an empty variables object for an operation without variables", async () => {
    fake.answer(jsonAnswer({ data: { rankingAllTerms: [], __typename: "Query" } }));
    // Only the request matters here, so whatever becomes of the answer is ignored.
    await api.query(new Options$Query$RankingAllTerms()).catch(() => {});
    expect(JSON.parse(fake.last.bodyText)).toMatchObject({ operationName: null, variables: {} });
    // `toMatchObject` lets additional members pass; the key list rules them out and fixes the
    // order.
    expect(Object.keys(JSON.parse(fake.last.bodyText))).toEqual(["operationName", "variables", "query"]);
  });

  it("reads the token as each request is prepared, not when the options were built", async () => {
    // Both option objects are built while the token is still null, so a token captured at that
    // point would show up as "Bearer ".
    const first = ngWordOptions("a");
    const second = ngWordOptions("b");
    token = "tok-1";
    fake.answer(jsonAnswer({ data: ngData }), jsonAnswer({ data: ngData }));
    await api.query(first);
    token = "tok-2";
    await api.query(second);
    expect(fake.requests.map((r) => r.headers.Authorization)).toEqual(["Bearer tok-1", "Bearer tok-2"]);
  });

  it("sends the authenticated mutation with the token and the anonymous one with no Authorization header", async () => {
    token = "tok-9";
    // A function rather than one shared value, because the body of a `Response` can be read only
    // once and two requests are answered.
    const answer = () =>
      jsonAnswer({ data: { like: { liked: true, __typename: "Like" }, __typename: "Mutation" } });
    fake.answer(answer(), answer());
    await api.mutate(likeOptions);
    await api.mutate(likeOptions, { withAuth: false });
    expect(fake.requests[0]?.headers.Authorization).toBe("Bearer tok-9");
    expect(fake.requests[1]?.headers).toEqual({ "Content-type": "application/json", Accept: "*/*" });
  });

  it("keeps the token out of failure texts and the client's string form", async () => {
    token = "secret-token-123";
    fake.answer(new TypeError("connection refused"));
    const error = await failureOf(api.query(ngWordOptions()));
    expect(String(error)).not.toContain("secret-token-123");
    expect(String(api)).not.toContain("secret-token-123");
    // Anything that goes through the log redaction cannot print it either.
    expect(redactSecrets("token secret-token-123")).not.toContain("secret-token-123");
  });
});

/**
 * Besides returning the kind, this asserts that the exception carries no server errors, so each
 * test using it also checks that the two sorts of failure are not mixed.
 */
function transportKind(error: unknown): TransportFailureKind | undefined {
  expect(error).toBeInstanceOf(OperationException);
  const exception = error as OperationException;
  expect(exception.serverErrors).toEqual([]);
  return exception.transportFailure?.kind;
}

describe("failure handling", () => {
  it("fails with the server errors in order, with their members, and drops data sent beside them", async () => {
    fake.answer(
      jsonAnswer({
        data: ngData,
        errors: [
          {
            message: "user not found",
            locations: [{ line: 1, column: 2 }],
            path: ["me", 0],
            extensions: { code: "X" },
          },
          { message: "second" },
        ],
      }),
    );
    const error = (await failureOf(api.query(ngWordOptions()))) as OperationException;
    expect(error).toBeInstanceOf(OperationException);
    expect(error.transportFailure).toBeNull();
    expect(error.serverErrors.map((e) => e.message)).toEqual(["user not found", "second"]);
    expect(error.serverErrors[0]).toMatchObject({
      locations: [{ line: 1, column: 2 }],
      path: ["me", 0],
      extensions: { code: "X" },
    });
    // Members the server left out are expected as null; `toMatchObject` would not accept undefined
    // in their place.
    expect(error.serverErrors[1]).toMatchObject({ locations: null, path: null, extensions: null });
  });

  it("throws the server errors from mutate as well", async () => {
    fake.answer(jsonAnswer({ data: null, errors: [{ message: "coupon not found" }] }));
    const error = (await failureOf(api.mutate(likeOptions))) as OperationException;
    expect(error.serverErrors[0]?.message).toBe("coupon not found");
  });

  it("reports a connection failure as a network transport failure", async () => {
    fake.answer(new TypeError("Failed to fetch"));
    expect(transportKind(await failureOf(api.query(ngWordOptions())))).toBe("network");
  });

  // The 502 row shows that an unreadable body outranks the status: it is a parse failure, while
  // the readable body with status 500 in the next table is a server failure.
  it.each([
    ["text that is not JSON", "<html>oops</html>", 200],
    ["not JSON, with an error status", "<html>Bad gateway</html>", 502],
    ["a JSON array", "[]", 200],
    ["a JSON string", '"data"', 200],
    ["JSON null", "null", 200],
    ["an empty body", "", 200],
    ['"errors" that is not a list', '{"errors":{"message":"x"}}', 200],
    ["an error without a message", '{"errors":[{"path":["a"]}]}', 200],
    ["an error whose message is not text", '{"errors":[{"message":3}]}', 200],
    [
      "an error whose locations are malformed",
      '{"errors":[{"message":"x","locations":[{"line":"1"}]}]}',
      200,
    ],
    ['"data" that is not an object', '{"data":[1]}', 200],
    ['"extensions" that is not an object', '{"data":{"a":1},"extensions":"x"}', 200],
  ])("a body that is %s is a parse failure", async (_, body, status) => {
    fake.answer(new Response(body, { status }));
    expect(transportKind(await failureOf(api.query(ngWordOptions())))).toBe("parse");
  });

  it("a body that is not UTF-8 is a parse failure", async () => {
    fake.answer(new Response(new Uint8Array([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]), { status: 200 }));
    expect(transportKind(await failureOf(api.query(ngWordOptions())))).toBe("parse");
  });

  // Here the status outranks the content: with 300, 404 or 500, data and errors in the body are
  // both disregarded. The rows with status 200 fail because they hold neither data nor an errors
  // list; a null `errors` counts as absent, unlike an empty list, which is tested further down.
  it.each([
    ["status 500 whose body carries errors", { errors: [{ message: "user not found" }] }, 500],
    ["status 300 with data", { data: ngData }, 300],
    ["status 404 with data and errors", { data: ngData, errors: [{ message: "x" }] }, 404],
    ["no data and no errors", {}, 200],
    ["null data and no errors", { data: null }, 200],
    ["null data and null errors", { data: null, errors: null, extensions: { trace: 1 } }, 200],
  ])("an answer with %s is a server failure with no server errors", async (_, body, status) => {
    fake.answer(jsonAnswer(body, status));
    const error = await failureOf(api.query(ngWordOptions()));
    expect(transportKind(error)).toBe("server");
    expect((error as OperationException).transportFailure?.statusCode).toBe(status);
  });

  it("does not follow a redirect: the answer's status fails the request and nothing else is fetched", async () => {
    fake.answer(jsonAnswer({ data: ngData }, 302, { location: "https://elsewhere.test/query" }));
    expect(transportKind(await failureOf(api.query(ngWordOptions())))).toBe("server");
    // A followed redirect would have shown up as a second recorded request.
    expect(fake.requests).toHaveLength(1);
  });

  it("treats a browser's opaque redirect answer as a server failure", async () => {
    // This answer has status 0 and an empty body. An empty body with status 200 is a parse
    // failure, so the client has to recognise the redirect before it judges the body.
    fake.answer(opaqueRedirect());
    expect(transportKind(await failureOf(api.mutate(likeOptions)))).toBe("server");
  });

  it("fails an answer that lacks a selected field with an unexpected structure, and does not cache it", async () => {
    // The first answer lacks `__typename`. The second is needed because the same query is sent
    // again and must reach the server; had the incomplete answer been cached, only one request
    // would be recorded.
    fake.answer(jsonAnswer({ data: { containsNGWord: [] } }), jsonAnswer({ data: ngData }));
    expect(transportKind(await failureOf(api.query(ngWordOptions())))).toBe("unexpectedStructure");
    const result = await api.query(ngWordOptions());
    expect(result.source).toBe("network");
    expect(fake.requests).toHaveLength(2);
  });

  it.each([
    ["null data with an empty errors list", { data: null, errors: [] }],
    ["empty errors and no data member", { errors: [] }],
  ])("query fails with No data on %s; mutate returns a result without parsed data", async (_, body) => {
    // Two separate responses, as each body can be read once: the first goes to the query, the
    // second to the mutation.
    fake.answer(jsonAnswer(body), jsonAnswer(body));
    const error = await failureOf(api.query(ngWordOptions()));
    expect(error).toBeInstanceOf(NoDataFailure);
    expect((error as Error).message).toBe("No data");
    const result = await api.mutate(likeOptions);
    expect(result.exception).toBeNull();
    expect(result.parsedData).toBeNull();
  });

  // Both answers pass the structure check and differ in when they are parsed. `query` parses
  // before it resolves, so it rejects; `mutate` resolves, and the failure appears on reading
  // `parsedData`, which is why that read is wrapped in a function below.
  it("raises a type failure for data that has every field but does not fit: inside query, in the caller of mutate", async () => {
    fake.answer(
      jsonAnswer({ data: { containsNGWord: "not a list", __typename: "Query" } }),
      jsonAnswer({ data: { like: { liked: "yes", __typename: "Like" }, __typename: "Mutation" } }),
    );
    expect(await failureOf(api.query(ngWordOptions()))).toBeInstanceOf(JsonTypeError);
    const result = await api.mutate(likeOptions);
    expect(() => result.parsedData).toThrow(JsonTypeError);
  });

  it("keeps working after a failure", async () => {
    fake.answer(new TypeError("offline"), jsonAnswer({ data: ngData }));
    await failureOf(api.query(ngWordOptions()));
    const result = await api.query(ngWordOptions());
    expect(result.parsedData?.containsNGWord).toEqual(["やばい"]);
  });
});

describe("time-outs", () => {
  it("fails a query with a time-out transport failure when no answer comes within 10 seconds, and aborts it", async () => {
    vi.useFakeTimers();
    const pending = failureOf(api.query(ngWordOptions()));
    let settled = false;
    // Watches the outcome without awaiting it. Awaiting here would hang, since the fake clock
    // moves only when the test advances it.
    void pending.then(() => {
      settled = true;
    });
    // One millisecond short of the bound nothing may have happened yet; the single step that
    // follows reaches 10,000 and must trigger the failure.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(transportKind(await pending)).toBe("timeout");
    expect(fake.last.signal?.aborted).toBe(true);
  });

  it("times out a request whose body does not arrive within 10 seconds", async () => {
    vi.useFakeTimers();
    // The response arrives at once, but its stream delivers the start of a body and is never
    // closed. A timer stopped on arrival of the headers would leave this request waiting forever,
    // so the bound must cover reading the body as well.
    fake.answer(() => {
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"data":'));
        },
      });
      return new Response(stream, { status: 200 });
    });
    const pending = failureOf(api.query(ngWordOptions()));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(transportKind(await pending)).toBe("timeout");
  });

  // The same bound surfaces differently from a query: a mutation rejects with
  // `RequestTimeoutFailure`, not with an `OperationException` of kind "timeout".
  it('fails a mutation with "request time out" when its result takes more than 10 seconds', async () => {
    vi.useFakeTimers();
    const pending = failureOf(api.mutate(signupOptions(), { withAuth: false }));
    await vi.advanceTimersByTimeAsync(10_000);
    const error = await pending;
    expect(error).toBeInstanceOf(RequestTimeoutFailure);
    expect((error as Error).message).toBe("request time out");
  });

  it("answers a mutation that arrives just inside the bound, and leaves no timer behind", async () => {
    vi.useFakeTimers();
    fake.answer(
      () =>
        new Promise((resolve) =>
          setTimeout(
            () =>
              resolve(
                jsonAnswer({ data: { like: { liked: true, __typename: "Like" }, __typename: "Mutation" } }),
              ),
            9_900,
          ),
        ),
    );
    const pending = api.mutate(likeOptions);
    await vi.advanceTimersByTimeAsync(9_900);
    expect((await pending).parsedData).toEqual({ liked: true });
    // The answer's own timer has fired at 9,900 ms, so any timer still counted would be a time-out
    // the client failed to cancel.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("caches", () => {
  // Builds new objects on each call, so a cache hit has to come from equal contents and not from
  // the same instance.
  function bannerOptions(): Options$Query$HomeBanners {
    return new Options$Query$HomeBanners({
      variables: new Variables$Query$HomeBanners({
        where: new Input$HomeBannerWhereInput({ isActive: true }),
      }),
    });
  }
  const bannerData = {
    homeBanners: [
      {
        id: "b1",
        url: "https://x.test/1",
        spThumbnailURL: "https://x.test/1.jpg",
        isActive: true,
        __typename: "HomeBanner",
      },
    ],
    __typename: "Query",
  };

  it("answers a second equal cache-first query from the cache without a request", async () => {
    // Only one answer is queued; a second request would stay open rather than return this data
    // again.
    fake.answer(jsonAnswer({ data: bannerData }));
    const first = await api.query(bannerOptions());
    const second = await api.query(bannerOptions());
    expect(fake.requests).toHaveLength(1);
    expect(second.source).toBe("cache");
    expect(second.parsedData?.equals(first.parsedData)).toBe(true);
  });

  it("clearCaches makes the next cache-first query reach the server again", async () => {
    fake.answer(jsonAnswer({ data: bannerData }), jsonAnswer({ data: bannerData }));
    await api.query(bannerOptions());
    api.clearCaches();
    const after = await api.query(bannerOptions());
    expect(after.source).toBe("network");
    expect(fake.requests).toHaveLength(2);
  });

  it("clearCaches also empties the anonymous client's cache", async () => {
    fake.answer(jsonAnswer({ data: signupData }));
    await api.mutate(signupOptions(), { withAuth: false });
    const anonymous = (api as unknown as { _anonymousClient: GraphQLClient })._anonymousClient;
    // Checked before clearing, since a count of 0 afterwards would prove nothing if the mutation
    // had stored no entities.
    expect(anonymous.cache.entityCount).toBeGreaterThan(0);
    api.clearCaches();
    expect(anonymous.cache.entityCount).toBe(0);
  });

  it("runs the parser at most once per result", async () => {
    const parse = vi.fn(ngWordOptions().parse);
    const options: QueryOptions<unknown> = { ...ngWordOptions(), parse };
    fake.answer(jsonAnswer({ data: ngData }));
    const result = await api.query(options);
    void result.parsedData;
    void result.parsedData;
    // `query` has already parsed the data by the time it resolves, so both reads above must reuse
    // that value.
    expect(parse).toHaveBeenCalledTimes(1);
  });
});

/**
 * Declared below the tests that use it, which works because test callbacks run only after the
 * whole module has been evaluated.
 */
const signupData = {
  anonymousSignup: {
    token: "t-1",
    user: {
      id: "u-1",
      createdAt: "2024-01-01T00:00:00.000Z",
      updatedAt: "2024-01-01T00:00:00.000Z",
      birthYear: null,
      birthMonth: null,
      gender: null,
      name: "",
      identifier: "id-1",
      isAnonymous: true,
      isDeleted: false,
      favoriteComics: { edges: [], __typename: "ComicConnection" },
      profileThumbnailURL: null,
      profileThumbnailColorHex: null,
      lineUser: null,
      __typename: "User",
    },
    __typename: "AuthResponse",
  },
  __typename: "Mutation",
};
