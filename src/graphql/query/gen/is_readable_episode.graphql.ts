// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, readRecordBody, RecordBody, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Asks whether one episode is readable and returns the answer as a boolean record. The episode ID
 * is stored in the variables class, serialised when the options object is built, and sent with the
 * query text; the parser then reads the reply into a record. It returns no episode data, so the
 * content itself has to come from elsewhere.
 */
export const documentNodeQueryisReadableEpisode: string = "query isReadableEpisode($episodeId: String!) { isReadableEpisode(episodeId: $episodeId) __typename }";

/**
 * The response key, the field name and the shape's key below are all the same word because the
 * query uses no alias.
 */
export const selectionQueryisReadableEpisode: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "isReadableEpisode", fieldName: "isReadableEpisode", arguments: {"episodeId":{"$variable":"episodeId"}} },
  "__typename",
]);

type Variables$Query$isReadableEpisode$Entries = { episodeId: string };

export class Variables$Query$isReadableEpisode {
  readonly #entries: Variables$Query$isReadableEpisode$Entries;

  /**
   * The ID is declared as `String!` in the document, not `ID!`, and is required, so there is no
   * branch here for a missing value.
   */
  constructor(variables: { episodeId: string }) {
    const entries: Variables$Query$isReadableEpisode$Entries = { episodeId: variables.episodeId };
    this.#entries = entries;
  }

  get episodeId(): string {
    return this.#entries.episodeId;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    // This key must stay `episodeId`, since GraphQL matches variables to `$episodeId` by name.
    json.episodeId = entries.episodeId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Rejects null, primitives and unrelated objects through instanceof, then subclasses through
    // the prototype.
    if (!(other instanceof Variables$Query$isReadableEpisode) || Object.getPrototypeOf(other) !== Variables$Query$isReadableEpisode.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["episodeId"]);
  }

  get hashCode(): number {
    // Two instances holding the same ID should hash alike, which is why this reads the same key as
    // equals.
    return entriesHash(this.#entries, ["episodeId"]);
  }
}

export class Query$isReadableEpisode extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Query$isReadableEpisode", "Query", () => [
    ["isReadableEpisode", booleanField],
  ]);

  /**
   * Declared for the type checker only, so no own field is created after the base constructor
   * finishes.
   */
  declare readonly isReadableEpisode: boolean;

  constructor(fields: { isReadableEpisode: boolean; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$isReadableEpisode {
    return readRecordBody(json, Query$isReadableEpisode);
  }
}

export function _parserFn$Query$isReadableEpisode(data: JsonObject): Query$isReadableEpisode {
  return Query$isReadableEpisode.fromJson(data);
}

export class Options$Query$isReadableEpisode implements QueryOptions<Query$isReadableEpisode> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "isReadableEpisode";
  readonly document: string = documentNodeQueryisReadableEpisode;
  readonly selection: readonly SelectedField[] = selectionQueryisReadableEpisode;
  /**
   * Unlike the networkOnly email check, this one may be answered from the cache when a result for
   * it is already there.
   */
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$isReadableEpisode = _parserFn$Query$isReadableEpisode;

  constructor(options: { variables: Variables$Query$isReadableEpisode }) {
    // From here on only the JSON form is kept, for example { episodeId: "12" } for the ID "12".
    this.variables = options.variables.toJson();
  }
}
