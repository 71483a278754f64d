/*
 * Exercises the classes generated from the fixture documents, so the generated files must exist
 * before this suite can load. Many cases start from one complete sampler written as JSON text,
 * replace single members with raw JSON, decode it and read it through `fromJson`. The suites then
 * follow a record through reading, writing, equality and `copyWith`, and end with operation
 * variables and options. What the variables are expected to hold rests on the fixture settings in
 * generator.ts, so a change there shows up here.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "@/platform/graphql/date_time.ts";
import { decodeJson, type JsonObject } from "@/platform/graphql/json.ts";
import { JsonTypeError } from "@/platform/graphql/record_runtime.ts";
import { Fragment$SampleItemFragment } from "./fixtures/fragment/gen/sample_item_fragment.graphql.ts";
import { Options$Mutation$Touch, Variables$Mutation$Touch } from "./fixtures/mutation/gen/touch.graphql.ts";
import {
  Options$Query$Sampler,
  Query$Sampler,
  Query$Sampler$sampler,
  Variables$Query$Sampler,
} from "./fixtures/query/gen/sampler.graphql.ts";
import { Enum$SampleKind, Input$SampleOrder } from "./fixtures/schema_types.ts";

const item = { id: "i1", count: 2, tags: ["x"], owner: null, __typename: "SampleItem" };

/** A complete sampler object as JSON text, so numbers keep their lexemes; `patch` replaces raw values. */
function samplerText(patch: Record<string, string | undefined> = {}): string {
  // Values are raw JSON, so a string brings its own quotes: '"s1"' is a text, while "3" is a
  // number.
  const fields: Record<string, string | undefined> = {
    id: '"s1"',
    count: "3",
    ratio: "0.5",
    maybeCount: "null",
    maybeRatio: "null",
    flag: "true",
    label: "null",
    kind: '"ALPHA"',
    maybeKind: "null",
    at: '"2024-01-02T03:04:05.000Z"',
    maybeAt: "null",
    tags: '["a", null]',
    matrix: "[[1, 2], null]",
    renamed: '"r"',
    item: JSON.stringify(item),
    items: `[${JSON.stringify(item)}]`,
    child: '{"id": "s2", "__typename": "Sample"}',
    __typename: '"Sample"',
    ...patch,
  };
  // An undefined value drops the member altogether, whereas the text "null" keeps the key with a
  // null in it. The cases about missing keys depend on that difference.
  const members = Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `"${key}": ${value}`);
  return `{${members.join(", ")}}`;
}

/**
 * Goes through `decodeJson` rather than `JSON.parse`, which would turn 3.0 and 3e0 into plain 3
 * and leave the integer cases below nothing to refuse.
 */
function readSampler(patch: Record<string, string | undefined> = {}): Query$Sampler$sampler {
  return Query$Sampler$sampler.fromJson(decodeJson(samplerText(patch)) as JsonObject);
}

describe("reading a record", () => {
  // Each row gives a title, the patch, the field to look at and the value it should hold. The
  // enumeration rows keep two things apart: a string the schema does not list becomes "$unknown",
  // while a member that is itself called UNKNOWN is kept as it is.
  it.each([
    ["an integer", { count: "3" }, "count", 3],
    ["a double written as an integer reads as that number", { ratio: "3" }, "ratio", 3],
    ["a double with an exponent", { ratio: "2.5e1" }, "ratio", 25],
    ["a missing nullable key reads as null", { maybeCount: undefined }, "maybeCount", null],
    ["a null nullable integer", { maybeCount: "null" }, "maybeCount", null],
    ["a nullable double written as an integer", { maybeRatio: "1" }, "maybeRatio", 1],
    ["an unlisted enumeration string reads as $unknown", { kind: '"GAMMA"' }, "kind", "$unknown"],
    ["enumeration strings compare case-sensitively", { kind: '"alpha"' }, "kind", "$unknown"],
    ["the schema's own UNKNOWN member stays itself", { kind: '"UNKNOWN"' }, "kind", "UNKNOWN"],
    ["a nullable enumeration holding null", { maybeKind: "null" }, "maybeKind", null],
    ["null elements of a list of nullable texts", { tags: '["a", null]' }, "tags", ["a", null]],
    ["an alias reads from its own key", { renamed: '"x"', label: '"y"' }, "renamed", "x"],
    ["nested lists", { matrix: "[[1], [], null]" }, "matrix", [[1], [], null]],
  ])("%s", (_, patch, field, expected) => {
    expect(readSampler(patch)[field as keyof Query$Sampler$sampler]).toEqual(expected);
  });

  // Here the third column is the path the error must carry and the fourth a part of its message.
  // Paths start at the record being read and use dots and indexes: in [[1, 2.5]] the misfit is
  // matrix[0][1]. The number 9007199254740993 is 2^53 + 1, which a JavaScript number would round
  // to 9007199254740992, so it has to be refused rather than silently changed.
  it.each([
    ["an integer holding 3.0", { count: "3.0" }, "count", "an integer"],
    ["an integer holding 3e0", { count: "3e0" }, "count", "an integer"],
    ["an integer beyond the exact range", { count: "9007199254740993" }, "count", "an integer"],
    ["an integer given as text", { count: '"3"' }, "count", "an integer"],
    ["a required integer missing", { count: undefined }, "count", "an integer"],
    ["a double given as text", { ratio: '"0.5"' }, "ratio", "a number"],
    ["a truth value given as 1", { flag: "1" }, "flag", "true or false"],
    ["a text given as a number", { id: "1" }, "id", "a string"],
    ["an enumeration given as a number", { kind: "1" }, "kind", "an enumeration string"],
    ["a date-time that does not parse", { at: '"yesterday"' }, "at", "date-time"],
    ["a required date-time null", { at: "null" }, "at", "date-time"],
    ["a list given as an object", { tags: "{}" }, "tags", "an array"],
    ["a null element of a list of required records", { items: "[null]" }, "items[0]", "an object"],
    ["a record given as a list", { child: "[]" }, "child", "an object"],
    ["a nested integer with a fraction", { matrix: "[[1, 2.5]]" }, "matrix[0][1]", "an integer"],
    ["a nested __typename missing", { child: '{"id": "s2"}' }, "child.__typename", "type name"],
    ["the __typename missing", { __typename: undefined }, "__typename", "type name"],
    ["the __typename null", { __typename: "null" }, "__typename", "type name"],
  ])("fails on %s", (_, patch, path, expected) => {
    // The error is kept so that its class, path, record and message can all be checked on one
    // throw. If nothing is thrown, `caught` stays undefined and the first expectation fails.
    let caught: unknown;
    try {
      readSampler(patch);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonTypeError);
    expect((caught as JsonTypeError).path).toBe(path);
    // The record named is the one whose `fromJson` was called, even when the fault lies in a
    // nested one: a missing type name in `child` appears as child.__typename of the outer class.
    expect((caught as JsonTypeError).record).toBe("Query$Sampler$sampler");
    expect((caught as JsonTypeError).message).toContain(expected);
  });

  it("tests the fields in field order: the first misfit is the one reported", () => {
    // Three members are wrong at once, and `count` comes before `ratio` and `__typename` in field
    // order.
    expect(() => readSampler({ count: "1.5", ratio: '"x"', __typename: undefined })).toThrow(/at count:/);
  });

  it("reads date-times with their zone: an offset or Z is UTC, none is local", () => {
    // 03:04:05 at +09:00 is nine hours ahead of UTC, which gives 18:04:05 on the day before.
    expect(
      readSampler({ at: '"2024-01-02T03:04:05+09:00"' }).at.equals(DateTime.utc(2024, 1, 1, 18, 4, 5)),
    ).toBe(true);
    const local = readSampler({ at: '"2024-01-02T03:04:05"' }).at;
    expect(local.isUtc).toBe(false);
    expect(local.equals(DateTime.local(2024, 1, 2, 3, 4, 5))).toBe(true);
  });

  it("accepts plain numbers as well as decoded ones", () => {
    // `JSON.parse` yields ordinary numbers with no lexeme to inspect, so the reader must also
    // judge by value: 2 serves as a double, and 2.5 is still refused for the integer `count`.
    const json = JSON.parse(samplerText({ ratio: "2" })) as JsonObject;
    const sampler = Query$Sampler$sampler.fromJson(json);
    expect(sampler.ratio).toBe(2);
    expect(() => Query$Sampler$sampler.fromJson({ ...json, count: 2.5 })).toThrow(JsonTypeError);
  });

  it("reads the operation result through the parser of its options", () => {
    const options = new Options$Query$Sampler({ variables: new Variables$Query$Sampler({ id: "s1" }) });
    const data = decodeJson(`{"sampler": ${samplerText()}, "__typename": "Query"}`) as JsonObject;
    const result = options.parse(data);
    expect(result).toBeInstanceOf(Query$Sampler);
    expect(result.sampler?.items[0]).toBeInstanceOf(Fragment$SampleItemFragment);
    // A null `sampler` is allowed, so the only misfit left is the absent type name, reported
    // against the class of the whole result.
    expect(() => options.parse({ sampler: null })).toThrow(/Query\$Sampler at __typename/);
  });
});

describe("writing a record", () => {
  it("writes every key in field order, nulls included, __typename last", () => {
    // `maybeCount` is absent from the input but must come back as an explicit null: writing does
    // not remember which keys were missing.
    const written = readSampler({ maybeCount: undefined }).toJson();
    expect(Object.keys(written)).toEqual([
      "id",
      "count",
      "ratio",
      "maybeCount",
      "maybeRatio",
      "flag",
      "label",
      "kind",
      "maybeKind",
      "at",
      "maybeAt",
      "tags",
      "matrix",
      "renamed",
      "item",
      "items",
      "child",
      "__typename",
    ]);
    expect(written.maybeCount).toBeNull();
    expect(written.child).toEqual({ id: "s2", __typename: "Sample" });
    expect(written.tags).toEqual(["a", null]);
  });

  // The fraction has three digits, or six once there are microseconds: 6 ms and 7 µs become
  // .006007, and 120 ms becomes .120. A trailing Z marks UTC only.
  it.each([
    ["milliseconds always", DateTime.utc(2024, 1, 2, 3, 4, 5), "2024-01-02T03:04:05.000Z"],
    ["microseconds when not zero", DateTime.utc(2024, 1, 2, 3, 4, 5, 6, 7), "2024-01-02T03:04:05.006007Z"],
    ["local time without a zone", DateTime.local(2024, 1, 2, 3, 4, 5, 120), "2024-01-02T03:04:05.120"],
  ])("writes date-times with %s", (_, at, text) => {
    const sampler = readSampler();
    // The spread hands the sampler's own fields to the constructor. Setting both `at` and
    // `maybeAt` covers the required and the nullable way of writing a date-time.
    const copy = new Query$Sampler$sampler({ ...sampler, at, maybeAt: at });
    expect(copy.toJson().at).toBe(text);
    expect(copy.toJson().maybeAt).toBe(text);
  });

  it("reads back what it wrote as an equal record with an equal hash", () => {
    // These values are the ones a round trip could disturb: microseconds, a nullable enumeration
    // that is set, and a double written as an integer. The first read uses decoded numbers and the
    // second plain ones, so both forms of 3 must end up equal and hash alike.
    const sampler = readSampler({
      maybeAt: '"2024-01-02T03:04:05.123456Z"',
      maybeKind: '"BETA"',
      ratio: "3",
    });
    const again = Query$Sampler$sampler.fromJson(JSON.parse(JSON.stringify(sampler.toJson())) as JsonObject);
    expect(again.equals(sampler)).toBe(true);
    expect(again.hashCode).toBe(sampler.hashCode);
  });

  it("writes $unknown back as its wire string", () => {
    // The text GAMMA is not kept: once read, the value is "$unknown", and that is what gets
    // written.
    expect(readSampler({ kind: '"GAMMA"' }).toJson().kind).toBe("$unknown");
  });
});

describe("record equality", () => {
  // Each patch changes one thing against the base. The zone row drops the Z and keeps the clock
  // time, so the values must differ even on a machine whose local time is UTC, where both name the
  // same instant.
  it.each([
    ["a scalar", { count: "4" }],
    ["the order of a list", { tags: '[null, "a"]' }],
    ["a null list against an empty one", { matrix: "[]" }],
    ["a date-time's zone", { at: '"2024-01-02T03:04:05.000"' }],
    ["a nested record", { child: '{"id": "s3", "__typename": "Sample"}' }],
    ["the __typename", { __typename: '"Other"' }],
  ])("differs in %s", (_, patch) => {
    // `matrix` is null on both sides so that the row patching it to [] compares a null list with
    // an empty one; the other rows leave it equal.
    const base = readSampler({ matrix: "null" });
    const other = readSampler({ matrix: "null", ...patch });
    // Checked from both sides, since equality has to be symmetric.
    expect(other.equals(base)).toBe(false);
    expect(base.equals(other)).toBe(false);
  });

  it("holds for equal fields and gives equal hashes", () => {
    expect(readSampler().equals(readSampler())).toBe(true);
    expect(readSampler().hashCode).toBe(readSampler().hashCode);
  });

  it("needs exactly the same record type", () => {
    const item = Fragment$SampleItemFragment.fromJson({
      id: "i1",
      count: 2,
      tags: [],
      owner: null,
      __typename: "X",
    });
    // Copies the record's own fields onto a plain object, which has the same content but not the
    // class; equality must look at the type before the fields.
    const lookalike = Object.assign(Object.create(Object.prototype), item) as unknown;
    expect(item.equals(lookalike)).toBe(false);
    expect(item.equals(null)).toBe(false);
  });
});

describe("copyWith", () => {
  // Shared by both tests below, so `copyWith` must leave its source untouched; the first test
  // checks that `count` is still 2.
  const source = Fragment$SampleItemFragment.fromJson({ ...item, tags: ["x"] });

  it("takes the given fields and keeps the others, sharing nested values", () => {
    const copy = source.copyWith({ count: 3, tags: ["x", "y"] });
    expect(copy).toMatchObject({ id: "i1", count: 3, tags: ["x", "y"], __typename: "SampleItem" });
    expect(copy.owner).toBe(source.owner);
    expect(source.count).toBe(2);
  });

  it("keeps a field that was left out; given the source's own values it equals the source", () => {
    // The fixture settings mark `count` as optional and `tags` as not, which is why each call in
    // this suite passes `tags` while `count` may be left out.
    const copy = source.copyWith({ tags: source.tags });
    expect(copy.count).toBe(2);
    expect(copy.equals(source)).toBe(true);
    expect(source.copyWith({ count: 3, tags: source.tags }).equals(source)).toBe(false);
  });
});

describe("variables", () => {
  it("hold only the entries given, with the constants fixed and the never-sent ones left out", () => {
    const bare = new Variables$Query$Sampler({ id: "s1" });
    // `platform` and `first` come from the constants in the fixture settings, without the caller
    // naming them. `before` is listed there as never sent: it can be read, as null, but has no key
    // in the JSON.
    expect(bare.toJson()).toEqual({ id: "s1", platform: "web", first: 20 });
    expect(bare.after).toBeNull();
    expect(bare.before).toBeNull();
    const full = new Variables$Query$Sampler({
      id: "s1",
      after: "c9",
      kind: Enum$SampleKind.BETA,
      since: DateTime.utc(2024, 3, 4, 5, 6, 7, 8),
      ids: ["a"],
      order: new Input$SampleOrder({ field: Enum$SampleKind.ALPHA }),
    });
    // Compared as text because `toEqual` ignores key order: `id` comes first, then the constants,
    // then the optional entries. The nested input and the date-time must already be in their JSON
    // form.
    expect(JSON.stringify(full.toJson())).toBe(
      '{"id":"s1","platform":"web","first":20,"after":"c9","kind":"BETA","since":"2024-03-04T05:06:07.008Z","ids":["a"],"order":{"field":"ALPHA"}}',
    );
  });

  // A null passed explicitly leaves no key behind and equals an omitted entry, so these variables
  // cannot send a null for `after` or `kind`.
  it("treat a null as not given", () => {
    const withNull = new Variables$Query$Sampler({ id: "s1", after: null, kind: null });
    expect(withNull.toJson()).toEqual({ id: "s1", platform: "web", first: 20 });
    expect(withNull.equals(new Variables$Query$Sampler({ id: "s1" }))).toBe(true);
  });

  it("count presence in equality and hash", () => {
    const without = new Variables$Query$Sampler({ id: "s1" });
    const withCursor = new Variables$Query$Sampler({ id: "s1", after: "c" });
    expect(without.equals(withCursor)).toBe(false);
    // Unequal values may in general share a hash; this expects only that these two do not.
    expect(without.hashCode).not.toBe(withCursor.hashCode);
    expect(withCursor.equals(new Variables$Query$Sampler({ id: "s1", after: "c" }))).toBe(true);
    expect(withCursor.hashCode).toBe(new Variables$Query$Sampler({ id: "s1", after: "c" }).hashCode);
  });

  it("compare inputs by value", () => {
    // Builds a new input object on every call, so the equal case cannot succeed by identity.
    const order = (field: Enum$SampleKind) =>
      new Variables$Query$Sampler({ id: "s", order: new Input$SampleOrder({ field }) });
    expect(order(Enum$SampleKind.ALPHA).equals(order(Enum$SampleKind.ALPHA))).toBe(true);
    expect(order(Enum$SampleKind.ALPHA).equals(order(Enum$SampleKind.BETA))).toBe(false);
  });

  it("are converted to JSON once, when the options are built", () => {
    const variables = new Variables$Mutation$Touch({ id: "t", at: DateTime.utc(2024, 1, 1), ratio: 1 });
    const spy = { calls: 0 };
    // Bound before the method is replaced, so the counting wrapper still reaches the real
    // conversion with the right `this`. The replacement is an own property and hides the class's
    // method for this one object.
    const original = variables.toJson.bind(variables);
    variables.toJson = () => {
      spy.calls++;
      return original();
    };
    const options = new Options$Mutation$Touch({ variables });
    expect(options.variables).toEqual({ id: "t", at: "2024-01-01T00:00:00.000Z", ratio: 1 });
    // Two reads must return the very same object; a getter that converted on each access would
    // fail here and raise the call count.
    expect(options.variables).toBe(options.variables);
    expect(spy.calls).toBe(1);
    // Touch has no entry in the fixture settings, so these are the values a mutation gets when
    // none are set.
    expect(options).toMatchObject({
      operationType: "mutation",
      fetchPolicy: "networkOnly",
      rereadFromCache: false,
    });
  });

  it("build a query's options that carry them", () => {
    const options = new Options$Query$Sampler({ variables: new Variables$Query$Sampler({ id: "s1" }) });
    // The settings of Sampler name only the fetch policy, so `rereadFromCache` shows its value for
    // a query that does not set it; SamplerRaw is the fixture that turns it off.
    expect(options).toMatchObject({ fetchPolicy: "networkOnly", rereadFromCache: true });
    expect(options.variables).toEqual({ id: "s1", platform: "web", first: 20 });
    // No type name is passed, so the record falls back to the object type it was generated for.
    expect(new Query$Sampler({ sampler: null }).__typename).toBe("Query");
  });
});
