// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, floatField, intField, listField, nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Reads the figures for one episode together with one user's relation to it: likes, purchases and
 * reading progress. Both ids travel through the variables object into the options as JSON, and the
 * parser builds a tree of records from the reply. The user id is applied inside the filters of
 * three nested connections, while the plain fields on the episode do not depend on it. Likes and
 * purchases come back as counts only, but reading progress needs the full path through edges and
 * node.
 */
export const documentNodeQueryEpisodeInfo: string = "query EpisodeInfo($id: String!, $userId: ID!) { episode(id: $id) { price rentable likeCount commentCount likeEpisodes(where: {userID: $userId}) { totalCount __typename } purchaseEpisodes(where: {userID: $userId}) { totalCount __typename } readEpisodes(where: {userID: $userId}) { edges { node { progress __typename } __typename } __typename } __typename } __typename }";

/**
 * In the three connections the variable sits inside an object, as where: { userID: $userId }, so
 * the selection nests its "$variable" marker the same way. The variable is spelled userId and the
 * filter field userID; mixing them up breaks the link between text, selection and JSON.
 */
export const selectionQueryEpisodeInfo: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "episode", fieldName: "episode", arguments: {"id":{"$variable":"id"}}, selection: /* @__PURE__ */ selectedFields([
    "price",
    "rentable",
    "likeCount",
    "commentCount",
    { responseKey: "likeEpisodes", fieldName: "likeEpisodes", arguments: {"where":{"userID":{"$variable":"userId"}}}, selection: /* @__PURE__ */ selectedFields([
      "totalCount",
      "__typename",
    ]) },
    { responseKey: "purchaseEpisodes", fieldName: "purchaseEpisodes", arguments: {"where":{"userID":{"$variable":"userId"}}}, selection: /* @__PURE__ */ selectedFields([
      "totalCount",
      "__typename",
    ]) },
    { responseKey: "readEpisodes", fieldName: "readEpisodes", arguments: {"where":{"userID":{"$variable":"userId"}}}, selection: /* @__PURE__ */ selectedFields([
      ["edges", /* @__PURE__ */ selectedFields([
        ["node", /* @__PURE__ */ selectedFields([
          "progress",
          "__typename",
        ])],
        "__typename",
      ])],
      "__typename",
    ]) },
    "__typename",
  ]) },
  "__typename",
]);

/**
 * Both ids are plain strings here, though the query types them differently (String! for id and ID!
 * for userId). The compiler cannot notice if they are swapped, so callers pass them by name.
 */
type Variables$Query$EpisodeInfo$Entries = { id: string; userId: string };

export class Variables$Query$EpisodeInfo {
  readonly #entries: Variables$Query$EpisodeInfo$Entries;

  constructor(variables: { id: string; userId: string }) {
    const entries: Variables$Query$EpisodeInfo$Entries = { id: variables.id, userId: variables.userId };
    this.#entries = entries;
  }

  get id(): string {
    return this.#entries.id;
  }

  get userId(): string {
    return this.#entries.userId;
  }

  /**
   * The keys must match the variable names in the query text exactly, since GraphQL binds
   * variables by name.
   */
  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.id = entries.id;
    json.userId = entries.userId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$EpisodeInfo) || Object.getPrototypeOf(other) !== Variables$Query$EpisodeInfo.prototype) return false;
    // Both ids take part, so the same episode asked for by two users gives two unequal objects.
    return entriesEqual(this.#entries, other.#entries, ["id","userId"]);
  }

  get hashCode(): number {
    // Same keys as equals, which is needed for equal objects to be found under one hash.
    return entriesHash(this.#entries, ["id","userId"]);
  }
}

export class Query$EpisodeInfo extends RecordBody {
  /**
   * Deferred through a function because the episode class comes later in the module and is not yet
   * initialised at this point.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$EpisodeInfo", "Query", () => [
    ["episode", recordField(Query$EpisodeInfo$episode)],
  ]);

  declare readonly episode: Query$EpisodeInfo$episode;

  constructor(fields: { episode: Query$EpisodeInfo$episode; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$EpisodeInfo {
    return readRecordBody(json, Query$EpisodeInfo);
  }
}

/**
 * Mixes values about the episode as a whole with connections narrowed to the requested user. No id
 * is selected, so the record alone does not tell which episode it describes.
 */
export class Query$EpisodeInfo$episode extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Query$EpisodeInfo$episode", "Episode", () => [
    ["price", intField],
    ["rentable", booleanField],
    ["likeCount", intField],
    ["commentCount", intField],
    ["likeEpisodes", recordField(Query$EpisodeInfo$episode$likeEpisodes)],
    ["purchaseEpisodes", recordField(Query$EpisodeInfo$episode$purchaseEpisodes)],
    ["readEpisodes", recordField(Query$EpisodeInfo$episode$readEpisodes)],
  ]);

  declare readonly price: number;
  declare readonly rentable: boolean;
  /**
   * Requested without arguments, unlike likeEpisodes, whose count is filtered by user. With 12
   * here and a totalCount of 1 there, the 12 belongs to the episode and the 1 to the given user.
   */
  declare readonly likeCount: number;
  declare readonly commentCount: number;
  declare readonly likeEpisodes: Query$EpisodeInfo$episode$likeEpisodes;
  declare readonly purchaseEpisodes: Query$EpisodeInfo$episode$purchaseEpisodes;
  declare readonly readEpisodes: Query$EpisodeInfo$episode$readEpisodes;

  constructor(fields: { price: number; rentable: boolean; likeCount: number; commentCount: number; likeEpisodes: Query$EpisodeInfo$episode$likeEpisodes; purchaseEpisodes: Query$EpisodeInfo$episode$purchaseEpisodes; readEpisodes: Query$EpisodeInfo$episode$readEpisodes; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$EpisodeInfo$episode {
    return readRecordBody(json, Query$EpisodeInfo$episode);
  }
}

/**
 * Only the count is requested, so the answer to "has this user liked it" has to be derived from
 * whether totalCount is above zero.
 */
export class Query$EpisodeInfo$episode$likeEpisodes extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Query$EpisodeInfo$episode$likeEpisodes", "LikeEpisodeConnection", () => [
    ["totalCount", intField],
  ]);

  declare readonly totalCount: number;

  constructor(fields: { totalCount: number; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$EpisodeInfo$episode$likeEpisodes {
    return readRecordBody(json, Query$EpisodeInfo$episode$likeEpisodes);
  }
}

/**
 * Has the same fields as the like connection but a different GraphQL type name. TypeScript
 * compares instances by structure, so it would not reject one of these records used in place of
 * the other.
 */
export class Query$EpisodeInfo$episode$purchaseEpisodes extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Query$EpisodeInfo$episode$purchaseEpisodes", "PurchaseEpisodeConnection", () => [
    ["totalCount", intField],
  ]);

  declare readonly totalCount: number;

  constructor(fields: { totalCount: number; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$EpisodeInfo$episode$purchaseEpisodes {
    return readRecordBody(json, Query$EpisodeInfo$episode$purchaseEpisodes);
  }
}

/**
 * Unlike the two connections above, this one selects edges, because the progress value is stored
 * on the individual node and a count would not reveal it.
 */
export class Query$EpisodeInfo$episode$readEpisodes extends RecordBody {
  /**
   * Both the list and its items may be null. The query sets no limit on the number of edges and
   * asks for no order, so callers should not assume exactly one.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$EpisodeInfo$episode$readEpisodes", "ReadEpisodeConnection", () => [
    ["edges", nullableField(listField(nullableField(recordField(Query$EpisodeInfo$episode$readEpisodes$edges))))],
  ]);

  declare readonly edges: readonly (Query$EpisodeInfo$episode$readEpisodes$edges | null)[] | null;

  constructor(fields: { edges?: readonly (Query$EpisodeInfo$episode$readEpisodes$edges | null)[] | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$EpisodeInfo$episode$readEpisodes {
    return readRecordBody(json, Query$EpisodeInfo$episode$readEpisodes);
  }
}

export class Query$EpisodeInfo$episode$readEpisodes$edges extends RecordBody {
  /**
   * The node class is named inside the function because it is declared after this one.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$EpisodeInfo$episode$readEpisodes$edges", "ReadEpisodeEdge", () => [
    ["node", nullableField(recordField(Query$EpisodeInfo$episode$readEpisodes$edges$node))],
  ]);

  declare readonly node: Query$EpisodeInfo$episode$readEpisodes$edges$node | null;

  constructor(fields: { node?: Query$EpisodeInfo$episode$readEpisodes$edges$node | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$EpisodeInfo$episode$readEpisodes$edges {
    return readRecordBody(json, Query$EpisodeInfo$episode$readEpisodes$edges);
  }
}

export class Query$EpisodeInfo$episode$readEpisodes$edges$node extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Query$EpisodeInfo$episode$readEpisodes$edges$node", "ReadEpisode", () => [
    ["progress", nullableField(floatField)],
  ]);

  /**
   * Null is a separate case from 0: it means that a node exists but has no progress value. A
   * fallback written with ?? keeps a real 0 distinct from null, while || would treat them alike.
   * The value is read as a float, not an integer, so fractions are possible.
   */
  declare readonly progress: number | null;

  constructor(fields: { progress?: number | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$EpisodeInfo$episode$readEpisodes$edges$node {
    return readRecordBody(json, Query$EpisodeInfo$episode$readEpisodes$edges$node);
  }
}

/**
 * A plain function that does not depend on this, so the options object can hold it in a field and
 * it can be called detached.
 */
export function _parserFn$Query$EpisodeInfo(data: JsonObject): Query$EpisodeInfo {
  return Query$EpisodeInfo.fromJson(data);
}

export class Options$Query$EpisodeInfo implements QueryOptions<Query$EpisodeInfo> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "EpisodeInfo";
  readonly document: string = documentNodeQueryEpisodeInfo;
  readonly selection: readonly SelectedField[] = selectionQueryEpisodeInfo;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  /**
   * Unlike the request variables, this is a constant of the operation: the constructor offers no
   * way to change it per request.
   */
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$EpisodeInfo = _parserFn$Query$EpisodeInfo;

  constructor(options: { variables: Variables$Query$EpisodeInfo }) {
    // Fixes both ids for the life of these options; a change of user or episode needs new
    // variables and new options.
    this.variables = options.variables.toJson();
  }
}
