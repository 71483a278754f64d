// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { intField, listField, readRecordBody, RecordBody, recordField, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Describes the RentingEpisodes query, which returns a list of small entries for one comic, each
 * with an episode id and a whole number. The id enters through the variables class and reaches the
 * options object as JSON. On the way back the parser builds the query record, which holds one
 * nested record per list element. The nested type is defined here and not shared through a
 * fragment, so the text, the selection and the shape all spell out its fields.
 */
export const documentNodeQueryRentingEpisodes: string = "query RentingEpisodes($comicId: ID!) { rentingEpisodes(comicId: $comicId) { episodeId second __typename } __typename }";

/**
 * The inner list repeats the fields between the braces of `rentingEpisodes` in the text, including
 * `__typename`, so a field added to the text has to be added here as well.
 */
export const selectionQueryRentingEpisodes: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "rentingEpisodes", fieldName: "rentingEpisodes", arguments: {"comicId":{"$variable":"comicId"}}, selection: /* @__PURE__ */ selectedFields([
    "episodeId",
    "second",
    "__typename",
  ]) },
  "__typename",
]);

type Variables$Query$RentingEpisodes$Entries = { comicId: string };

export class Variables$Query$RentingEpisodes {
  readonly #entries: Variables$Query$RentingEpisodes$Entries;

  constructor(variables: { comicId: string }) {
    // Only the named property is taken over, so extra properties on the argument object are not
    // carried along.
    const entries: Variables$Query$RentingEpisodes$Entries = { comicId: variables.comicId };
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
    if (!(other instanceof Variables$Query$RentingEpisodes) || Object.getPrototypeOf(other) !== Variables$Query$RentingEpisodes.prototype) return false;
    // By this point `other` is known to be an instance of this class, which makes reading its
    // private entries possible.
    return entriesEqual(this.#entries, other.#entries, ["comicId"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["comicId"]);
  }
}

export class Query$RentingEpisodes extends RecordBody {
  /**
   * The element class stands below this one, so its name may be used only inside the function.
   * Evaluated at once, it would still be uninitialised and throw.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$RentingEpisodes", "Query", () => [
    ["rentingEpisodes", listField(recordField(Query$RentingEpisodes$rentingEpisodes))],
  ]);

  declare readonly rentingEpisodes: readonly Query$RentingEpisodes$rentingEpisodes[];

  /**
   * The elements are already record instances here; raw JSON has to go through fromJson instead.
   */
  constructor(fields: { rentingEpisodes: readonly Query$RentingEpisodes$rentingEpisodes[]; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$RentingEpisodes {
    return readRecordBody(json, Query$RentingEpisodes);
  }
}

export class Query$RentingEpisodes$rentingEpisodes extends RecordBody {
  /**
   * Both fields are required and have different readers: the id is read as text, `second` as an
   * integer. The second argument is the GraphQL type name, while the first is the name of this
   * class.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$RentingEpisodes$rentingEpisodes", "RentingEpisode", () => [
    ["episodeId", stringField],
    ["second", intField],
  ]);

  declare readonly episodeId: string;
  declare readonly second: number;

  constructor(fields: { episodeId: string; second: number; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$RentingEpisodes$rentingEpisodes {
    return readRecordBody(json, Query$RentingEpisodes$rentingEpisodes);
  }
}

export function _parserFn$Query$RentingEpisodes(data: JsonObject): Query$RentingEpisodes {
  return Query$RentingEpisodes.fromJson(data);
}

export class Options$Query$RentingEpisodes implements QueryOptions<Query$RentingEpisodes> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "RentingEpisodes";
  readonly document: string = documentNodeQueryRentingEpisodes;
  readonly selection: readonly SelectedField[] = selectionQueryRentingEpisodes;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  /**
   * ReadingComics and RemainingWaitSeconds also use "networkOnly" but set this flag to true; here
   * it is false, so do not copy the pair from one query to another unchecked.
   */
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$RentingEpisodes = _parserFn$Query$RentingEpisodes;

  constructor(options: { variables: Variables$Query$RentingEpisodes }) {
    this.variables = options.variables.toJson();
  }
}
