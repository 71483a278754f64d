/*
 * Exercises `GraphQLClient` over a real `HttpLink` whose fetch is a fake, so the tests see both
 * what a caller gets and how many requests went out. The helpers at the top build operations by
 * hand, pairing a document with its selection, and build answers in the matching shape. A test
 * queues answers first, then runs operations in order, and the state under test is the cache that
 * those operations share. Whether a result came from the cache or the network is read from
 * `source` or from the number of recorded requests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonObject } from "../json.ts";
import type { FetchPolicy, MutationOptions, QueryOptions, SelectedField } from "../operation.ts";
import { FakeFetch, jsonAnswer } from "./fake_fetch.ts";
import { GraphQLClient } from "./graphql_client.ts";
import { HttpLink } from "./link.ts";

/**
 * An answer must carry `__typename` wherever it is selected, or the client reports an unexpected
 * structure and stores nothing. The helpers below add this selection, so the answer builders have
 * to supply the value.
 */
const typename: SelectedField = { responseKey: "__typename", fieldName: "__typename" };
/**
 * Appends `__typename` to a nested selection, so callers list only their own fields. A field
 * without a selection or arguments gets no such key at all, rather than one set to undefined.
 */
const field = (
  name: string,
  selection?: SelectedField[],
  args?: SelectedField["arguments"],
): SelectedField => ({
  responseKey: name,
  fieldName: name,
  ...(selection === undefined ? {} : { selection: [...selection, typename] }),
  ...(args === undefined ? {} : { arguments: args }),
});

const bookSelection = [field("id"), field("title")];

/**
 * The selection is passed separately and not derived from the document, so a test has to keep the
 * two in step by hand.
 */
function query(
  document: string,
  selection: SelectedField[],
  policy: { fetchPolicy?: FetchPolicy; rereadFromCache?: boolean; variables?: JsonObject } = {},
): QueryOptions<JsonObject> {
  // The operation name is the second piece after splitting on space, parenthesis or brace: "query
  // Book($id: ID!)" gives "query", "Book" and so on, hence "Book". Unless a test says otherwise,
  // the operation is cache first and is read back through the cache.
  return {
    operationType: "query",
    operationName: document.split(/[ ({]/)[1] ?? "",
    document,
    selection: [...selection, typename],
    variables: policy.variables ?? {},
    fetchPolicy: policy.fetchPolicy ?? "cacheFirst",
    rereadFromCache: policy.rereadFromCache ?? true,
    // Hands the data back untouched, so tests using this default look at the client's work and not
    // at a parser's.
    parse: (data) => data,
  };
}

/** Every shelf of books, cache first. */
const shelf = query("query Shelf { books { id title } }", [field("books", bookSelection)]);
/** One book, always from the network, read back through the cache. */
const oneBook = (id: string) =>
  query(
    "query Book($id: ID!) { book(id: $id) { id title } }",
    [field("book", bookSelection, { id: { $variable: "id" } })],
    {
      fetchPolicy: "networkOnly",
      variables: { id },
    },
  );

/**
 * Two books built with the same id count as one object in the cache, which the normalisation tests
 * depend on.
 */
const book = (id: string, title: string) => ({ id, title, __typename: "Book" });
const shelfData = (...books: object[]) => ({ data: { books, __typename: "Query" } });
const bookData = (value: object) => ({ data: { book: value, __typename: "Query" } });

let fake: FakeFetch;
let client: GraphQLClient;

// A new client means an empty cache, and a new fake means no leftover answers or recorded
// requests, so the tests do not depend on their order.
beforeEach(() => {
  fake = new FakeFetch();
  client = new GraphQLClient({
    link: new HttpLink({ endpoint: "https://api.example.test/query", fetch: fake.fetch }),
  });
});

describe("fetch policies", () => {
  it("cache first sends once for equal variables, whatever their member order, and again for other variables", async () => {
    // The selected field declares no arguments and the document text is fixed, so only the
    // operation's variables can tell one search from another.
    const search = (variables: JsonObject) =>
      query("query Search($a: Int, $b: String) { search(a: $a, b: $b) }", [field("search")], { variables });
    // Two answers serve three queries, because the second is expected to come from the cache. The
    // map builds a separate response for each, since a response body can be read only once.
    fake.answer(...[1, 2].map(() => jsonAnswer({ data: { search: ["x"], __typename: "Query" } })));
    await client.query(search({ a: 1, b: "x" }));
    const again = await client.query(search({ b: "x", a: 1 }));
    const other = await client.query(search({ a: 2, b: "x" }));
    expect(again.source).toBe("cache");
    expect(other.source).toBe("network");
    expect(fake.requests).toHaveLength(2);
  });

  it("network only always sends and still writes what it got into the cache", async () => {
    const networkShelf = { ...shelf, fetchPolicy: "networkOnly" as const };
    fake.answer(jsonAnswer(shelfData(book("1", "a"))), jsonAnswer(shelfData(book("1", "b"))));
    await client.query(networkShelf);
    await client.query(networkShelf);
    expect(fake.requests).toHaveLength(2);
    // Same document, selection and variables under the cache-first policy, so this finds what the
    // second network answer stored: title "b", not "a".
    const cached = await client.query(shelf);
    expect(cached.source).toBe("cache");
    expect(cached.data).toEqual({ books: [book("1", "b")], __typename: "Query" });
  });

  it("a mutation is always sent, even under a cache-first policy", async () => {
    // The spread brings along the helper's cache-first policy, which is the point here: a mutation
    // must not be answered from the cache even then.
    const like: MutationOptions<JsonObject> = {
      ...query("mutation Like { like }", [field("like")]),
      operationType: "mutation",
    };
    fake.answer(...[1, 2].map(() => jsonAnswer({ data: { like: true, __typename: "Mutation" } })));
    await client.mutate(like);
    await client.mutate(like);
    expect(fake.requests).toHaveLength(2);
  });
});

describe("emptying the cache", () => {
  it("an answer that arrives after the cache was emptied is returned but not written back", async () => {
    // The placeholder gives the variable a value for the type checker. The promise's executor runs
    // at once, so the real resolver is in place before anything calls it.
    let release: (response: Response) => void = () => {};
    const late = new Promise<Response>((resolve) => {
      release = resolve;
    });
    fake.answer(() => late, jsonAnswer(shelfData(book("2", "next reader"))));
    // Deliberately not awaited: the cache has to be emptied while this request is still waiting
    // for its answer.
    const pending = client.query(shelf);
    client.cache.clear();
    release(jsonAnswer(shelfData(book("1", "previous reader"))));
    const answered = await pending;
    expect(answered.data).toEqual({ books: [book("1", "previous reader")], __typename: "Query" });

    // A cache-first query that goes to the network proves that the late answer was not stored for
    // the next reader.
    const next = await client.query(shelf);
    expect(next.source).toBe("network");
    expect(next.data).toEqual({ books: [book("2", "next reader")], __typename: "Query" });
  });

  it("nor is one whose cache was emptied while the client let the browser run between decoding and storing", async () => {
    const scheduled = globalThis as { scheduler?: unknown };
    // Remembers whether the property existed at all, so that the cleanup can delete it instead of
    // leaving behind a key set to undefined.
    const had = "scheduler" in scheduled;
    const previous = scheduled.scheduler;
    let yields = 0;
    // Emptying the cache inside the yield places the clear exactly in the client's pause, after
    // the answer was decoded and before it would be stored.
    scheduled.scheduler = {
      yield: async () => {
        yields += 1;
        client.cache.clear();
      },
    };
    try {
      fake.answer(jsonAnswer(shelfData(book("1", "previous reader"))));
      const answered = await client.query(shelf);
      expect(yields).toBe(1);
      expect(answered.data).toEqual({ books: [book("1", "previous reader")], __typename: "Query" });
    } finally {
      if (had) scheduled.scheduler = previous;
      else delete scheduled.scheduler;
    }
    fake.answer(jsonAnswer(shelfData(book("2", "next reader"))));
    const next = await client.query(shelf);
    expect(next.source).toBe("network");
    expect(next.data).toEqual({ books: [book("2", "next reader")], __typename: "Query" });
  });
});

describe("normalisation", () => {
  it("shows an object's latest values in an earlier cached result", async () => {
    fake.answer(
      jsonAnswer(shelfData(book("1", "old"), book("2", "other"))),
      jsonAnswer(bookData(book("1", "new"))),
    );
    await client.query(shelf);
    // Fetches book 1 through a different operation. The shelf is not requested again, yet its
    // cached result must now show "new" for book 1 and still "other" for book 2.
    await client.query(oneBook("1"));
    const cached = await client.query(shelf);
    expect(cached.source).toBe("cache");
    expect(cached.data).toEqual({ books: [book("1", "new"), book("2", "other")], __typename: "Query" });
    expect(fake.requests).toHaveLength(2);
  });

  it("a mutation's answer updates the shared objects too", async () => {
    // Re-reading is off, so this also shows that the setting affects only the returned data: the
    // answer is still written to the cache.
    const rename: MutationOptions<JsonObject> = {
      ...query("mutation Rename { rename { id title } }", [field("rename", bookSelection)]),
      operationType: "mutation",
      fetchPolicy: "networkOnly",
      rereadFromCache: false,
    };
    fake.answer(
      jsonAnswer(shelfData(book("1", "old"))),
      jsonAnswer({ data: { rename: book("1", "renamed"), __typename: "Mutation" } }),
    );
    await client.query(shelf);
    await client.mutate(rename);
    expect((await client.query(shelf)).data).toEqual({ books: [book("1", "renamed")], __typename: "Query" });
  });

  it("keeps the same field with other arguments apart", async () => {
    const chapters = (first: number) =>
      query(`query Chapters${first} { book { id chapters(first: ${first}) { n } } }`, [
        field("book", [field("id"), field("chapters", [field("n")], { first })]),
      ]);
    const answer = (count: number) =>
      jsonAnswer({
        data: {
          book: {
            id: "1",
            chapters: Array.from({ length: count }, (_, n) => ({ n, __typename: "Chapter" })),
            __typename: "Book",
          },
          __typename: "Query",
        },
      });
    fake.answer(answer(1), answer(2));
    await client.query(chapters(1));
    await client.query(chapters(2));
    // Both answers describe book 1. If its chapters were stored without regard to the argument,
    // the second answer would have replaced the first and this would find two chapters instead of
    // one.
    const one = await client.query(chapters(1));
    expect(one.source).toBe("cache");
    expect((one.data as { book: { chapters: unknown[] } }).book.chapters).toHaveLength(1);
  });

  it("returns exactly the network data when the cache re-read is off", async () => {
    // One answer that names the same object twice with different values.
    const twice = (reread: boolean) =>
      query(
        "query Twice { a { id title } b { id title } }",
        [field("a", bookSelection), field("b", bookSelection)],
        {
          fetchPolicy: "networkOnly",
          rereadFromCache: reread,
        },
      );
    // Both fields name book 1, so the cache holds a single title for it and the later write,
    // "second", wins. Read back, `a` shows "second" as well; without the re-read it keeps "first".
    const body = { data: { a: book("1", "first"), b: book("1", "second"), __typename: "Query" } };
    fake.answer(jsonAnswer(body), jsonAnswer(body));
    const exact = await client.query(twice(false));
    const reread = await client.query(twice(true));
    expect(exact.data).toMatchObject({ a: { title: "first" }, b: { title: "second" } });
    expect(reread.data).toMatchObject({ a: { title: "second" }, b: { title: "second" } });
  });

  it("writes nothing of an answer that lacks a selected field", async () => {
    fake.answer(
      jsonAnswer(shelfData(book("1", "old"))),
      jsonAnswer(bookData({ id: "1", title: "new" })), // no __typename
    );
    await client.query(shelf);
    const failed = await client.query(oneBook("1"));
    // The failure is carried in the result rather than thrown, and its message gives the path of
    // the absent field.
    expect(failed.exception?.transportFailure?.kind).toBe("unexpectedStructure");
    expect(failed.exception?.transportFailure?.message).toContain("book.__typename");
    // The refused answer did hold a valid new title, so seeing "old" shows that nothing was
    // written in part.
    expect((await client.query(shelf)).data).toEqual({ books: [book("1", "old")], __typename: "Query" });
  });

  it("stores values of the wrong JSON type as they came, for the parser to reject", async () => {
    fake.answer(jsonAnswer({ data: { books: "nonsense", __typename: "Query" } }));
    const result = await client.query(shelf);
    expect(result.exception).toBeNull();
    expect(result.data).toEqual({ books: "nonsense", __typename: "Query" });
  });

  it("misses when a shared object was later stored with a different nested shape", async () => {
    const withAuthor = query("query WithAuthor { book { id author { name } } }", [
      field("book", [field("id"), field("author", [field("name")])]),
    ]);
    const withAuthorId = query("query WithAuthorId { book { id author { id } } }", [
      field("book", [field("id"), field("author", [field("id")])]),
    ]);
    fake.answer(
      jsonAnswer({
        data: {
          book: { id: "1", author: { name: "A", __typename: "Person" }, __typename: "Book" },
          __typename: "Query",
        },
      }),
      jsonAnswer({
        data: {
          book: { id: "1", author: { id: "p", __typename: "Person" }, __typename: "Book" },
          __typename: "Query",
        },
      }),
      jsonAnswer({
        data: {
          book: { id: "1", author: { name: "B", __typename: "Person" }, __typename: "Book" },
          __typename: "Query",
        },
      }),
    );
    await client.query(withAuthor);
    await client.query(withAuthorId);
    // The second answer replaced book 1's author with one that has only an id. The first query can
    // no longer be filled from the cache for want of a name, so it is sent again and gets "B".
    const again = await client.query(withAuthor);
    expect(again.source).toBe("network");
    expect(again.data).toMatchObject({ book: { author: { name: "B" } } });
  });

  it("clear forgets results and objects", async () => {
    fake.answer(jsonAnswer(shelfData(book("1", "a"))), jsonAnswer(shelfData(book("1", "b"))));
    await client.query(shelf);
    client.cache.clear();
    expect(client.cache.entityCount).toBe(0);
    expect((await client.query(shelf)).source).toBe("network");
  });
});

describe("results", () => {
  it("keeps a parser failure and throws it again without running the parser twice", async () => {
    let runs = 0;
    const failing = {
      ...shelf,
      parse: () => {
        runs += 1;
        throw new TypeError("bad");
      },
    };
    fake.answer(jsonAnswer(shelfData(book("1", "a"))));
    // The query itself resolves; the parser's failure surfaces only when `parsedData` is read, and
    // the second read repeats the kept failure.
    const result = await client.query(failing);
    expect(() => result.parsedData).toThrow("bad");
    expect(() => result.parsedData).toThrow("bad");
    expect(runs).toBe(1);
  });

  it("lets concurrent requests run side by side, neither queued nor merged", async () => {
    const resolvers: Array<(response: Response) => void> = [];
    // Passed uncalled to the fake, so a resolver is added when a request is made, and
    // `resolvers[0]` belongs to the first query.
    const pending = () => new Promise<Response>((resolve) => resolvers.push(resolve));
    fake.answer(pending, pending);
    const first = client.query(shelf);
    const second = client.query(shelf);
    await Promise.resolve();
    // Waiting for a timer lets the pending promise steps run, so both requests have reached the
    // fake before they are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.requests).toHaveLength(2);
    // Answered in reverse order, so a result matched by arrival instead of by request would show
    // the wrong book.
    resolvers[1]?.(jsonAnswer(shelfData(book("2", "b"))));
    resolvers[0]?.(jsonAnswer(shelfData(book("1", "a"))));
    expect((await first).data).toMatchObject({ books: [{ id: "1" }] });
    expect((await second).data).toMatchObject({ books: [{ id: "2" }] });
  });
});
