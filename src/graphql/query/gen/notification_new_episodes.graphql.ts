// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { intField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import type { Input$NotificationNewEpisodeWhereInput } from "@/graphql/gen/schema.graphql.ts";

/**
 * Gets the number of new-episode notifications, optionally narrowed by a filter. Only totalCount
 * is requested from the connection, so no notification entries are transferred. The filter may be
 * missing, and the variables class keeps that case distinct all the way to the JSON: an absent
 * filter produces no key at all. The options class then sends that JSON, and the parser builds a
 * query record that contains a connection record.
 */
export const documentNodeQueryNotificationNewEpisodes: string = "query NotificationNewEpisodes($where: NotificationNewEpisodeWhereInput) { notificationNewEpisodes(where: $where) { totalCount __typename } __typename }";

/**
 * The `where` argument is listed even though the variable may be absent, because the selection
 * describes the query's form, not one call's values.
 */
export const selectionQueryNotificationNewEpisodes: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "notificationNewEpisodes", fieldName: "notificationNewEpisodes", arguments: {"where":{"$variable":"where"}}, selection: /* @__PURE__ */ selectedFields([
    "totalCount",
    "__typename",
  ]) },
  "__typename",
]);

/**
 * The optional property lets absence be stored as a missing key, never as null.
 */
type Variables$Query$NotificationNewEpisodes$Entries = { where?: Input$NotificationNewEpisodeWhereInput };

export class Variables$Query$NotificationNewEpisodes {
  readonly #entries: Variables$Query$NotificationNewEpisodes$Entries;

  constructor(variables: { where?: Input$NotificationNewEpisodeWhereInput | null | undefined }) {
    const entries: Variables$Query$NotificationNewEpisodes$Entries = {  };
    // Null and undefined both leave the key out. { where: null } and {} therefore end up with the
    // same empty entries, and GraphQL sees an omitted variable, which it distinguishes from an
    // explicit null.
    if (variables.where !== null && variables.where !== undefined) entries.where = variables.where;
    this.#entries = entries;
  }

  get where(): Input$NotificationNewEpisodeWhereInput | null {
    // Reports a missing filter as null, so readers never have to deal with undefined.
    return this.#entries.where ?? null;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    // The check is required because calling toJson on a missing filter would throw. Without a
    // filter the result is {}.
    if (entries.where !== undefined) json.where = entries.where.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Only instances of exactly this class go on to the comparison of entries.
    if (!(other instanceof Variables$Query$NotificationNewEpisodes) || Object.getPrototypeOf(other) !== Variables$Query$NotificationNewEpisodes.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["where"]);
  }

  get hashCode(): number {
    // The key is listed even when the filter is missing, matching equals.
    return entriesHash(this.#entries, ["where"]);
  }
}

export class Query$NotificationNewEpisodes extends RecordBody {
  /**
   * The connection class is declared below this one, so the shape refers to it inside a function
   * instead of reading it at once.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$NotificationNewEpisodes", "Query", () => [
    ["notificationNewEpisodes", recordField(Query$NotificationNewEpisodes$notificationNewEpisodes)],
  ]);

  declare readonly notificationNewEpisodes: Query$NotificationNewEpisodes$notificationNewEpisodes;

  constructor(fields: { notificationNewEpisodes: Query$NotificationNewEpisodes$notificationNewEpisodes; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$NotificationNewEpisodes {
    return readRecordBody(json, Query$NotificationNewEpisodes);
  }
}

export class Query$NotificationNewEpisodes$notificationNewEpisodes extends RecordBody {
  /**
   * Contains just the count. Reading entries as well would need edges added to the document, the
   * selection and this shape.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$NotificationNewEpisodes$notificationNewEpisodes", "NotificationNewEpisodeConnection", () => [
    ["totalCount", intField],
  ]);

  /**
   * A non-null integer, so having no notifications is expressed as 0, not null.
   */
  declare readonly totalCount: number;

  constructor(fields: { totalCount: number; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$NotificationNewEpisodes$notificationNewEpisodes {
    return readRecordBody(json, Query$NotificationNewEpisodes$notificationNewEpisodes);
  }
}

export function _parserFn$Query$NotificationNewEpisodes(data: JsonObject): Query$NotificationNewEpisodes {
  return Query$NotificationNewEpisodes.fromJson(data);
}

export class Options$Query$NotificationNewEpisodes implements QueryOptions<Query$NotificationNewEpisodes> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "NotificationNewEpisodes";
  readonly document: string = documentNodeQueryNotificationNewEpisodes;
  readonly selection: readonly SelectedField[] = selectionQueryNotificationNewEpisodes;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$NotificationNewEpisodes = _parserFn$Query$NotificationNewEpisodes;

  /**
   * A variables object is required even without a filter; pass one constructed from {}.
   */
  constructor(options: { variables: Variables$Query$NotificationNewEpisodes }) {
    this.variables = options.variables.toJson();
  }
}
