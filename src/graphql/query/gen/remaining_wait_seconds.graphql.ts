// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { intField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Describes the RemainingWaitSeconds query, which asks for a single whole number for one comic.
 * The id goes through the variables class into the JSON held by the options object, and the parser
 * turns the answer into a record with one number. There are no nested records or fragments, so the
 * text, the selection and the shape each name just the one field besides `__typename`.
 */
export const documentNodeQueryRemainingWaitSeconds: string = "query RemainingWaitSeconds($comicId: ID!) { remainingWaitSeconds(comicId: $comicId) __typename }";

/**
 * The field is a scalar, so unlike a field that returns an object it has an argument but no
 * `selection`.
 */
export const selectionQueryRemainingWaitSeconds: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "remainingWaitSeconds", fieldName: "remainingWaitSeconds", arguments: {"comicId":{"$variable":"comicId"}} },
  "__typename",
]);

/**
 * The query text declares this variable as `ID!`, and GraphQL IDs are sent as strings, hence the
 * string type.
 */
type Variables$Query$RemainingWaitSeconds$Entries = { comicId: string };

export class Variables$Query$RemainingWaitSeconds {
  readonly #entries: Variables$Query$RemainingWaitSeconds$Entries;

  constructor(variables: { comicId: string }) {
    const entries: Variables$Query$RemainingWaitSeconds$Entries = { comicId: variables.comicId };
    this.#entries = entries;
  }

  get comicId(): string {
    return this.#entries.comicId;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.comicId = entries.comicId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The second test compares prototypes because an instance of a derived class would pass
    // instanceof as well.
    if (!(other instanceof Variables$Query$RemainingWaitSeconds) || Object.getPrototypeOf(other) !== Variables$Query$RemainingWaitSeconds.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["comicId"]);
  }

  get hashCode(): number {
    // Must cover no key that equals ignores; otherwise equal variables could get different hashes.
    return entriesHash(this.#entries, ["comicId"]);
  }
}

export class Query$RemainingWaitSeconds extends RecordBody {
  /**
   * intField stands without nullableField, so the answer has to carry a number here. A value of 0
   * is an ordinary number and distinct from null.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$RemainingWaitSeconds", "Query", () => [
    ["remainingWaitSeconds", intField],
  ]);

  declare readonly remainingWaitSeconds: number;

  constructor(fields: { remainingWaitSeconds: number; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$RemainingWaitSeconds {
    return readRecordBody(json, Query$RemainingWaitSeconds);
  }
}

export function _parserFn$Query$RemainingWaitSeconds(data: JsonObject): Query$RemainingWaitSeconds {
  return Query$RemainingWaitSeconds.fromJson(data);
}

export class Options$Query$RemainingWaitSeconds implements QueryOptions<Query$RemainingWaitSeconds> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "RemainingWaitSeconds";
  readonly document: string = documentNodeQueryRemainingWaitSeconds;
  readonly selection: readonly SelectedField[] = selectionQueryRemainingWaitSeconds;
  /**
   * The policy is "networkOnly" while rereadFromCache stays true; the two settings are given
   * separately and do not follow from each other.
   */
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$RemainingWaitSeconds = _parserFn$Query$RemainingWaitSeconds;

  constructor(options: { variables: Variables$Query$RemainingWaitSeconds }) {
    this.variables = options.variables.toJson();
  }
}
