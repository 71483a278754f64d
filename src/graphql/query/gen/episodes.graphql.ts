// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { listField, nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import type { Input$EpisodeWhereInput } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$EpisodeFragment, selectionFragmentEpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";

/**
 * Fetches the episodes that match a filter, ordered by VOLUME_ID, and turns the response into
 * typed records. A caller puts the filter and user ID in the variables class and passes that to
 * the options class, which serialises them and bundles them with the document, the selection and a
 * parser. The response then goes through the parser into nested query, connection, edge and
 * EpisodeFragment records. The document and the selection describe the same fields in two forms,
 * so they have to change together.
 */
export const documentNodeQueryEpisodes: string = "query Episodes($where: EpisodeWhereInput!, $userId: ID!) { episodes(where: $where, orderBy: {field: VOLUME_ID}) { edges { node { ...EpisodeFragment __typename } __typename } __typename } __typename }\nfragment EpisodeFragment on Episode { id createdAt updatedAt comicID title thumbnailURL volumeID publishedAt price rentable dir purchaseEpisodes(where: {userID: $userId}) { totalCount __typename } readEpisodes(where: {userID: $userId}) { edges { node { progress __typename } __typename } __typename } __typename }";

/**
 * A `$variable` entry names the variable that fills an argument, while `orderBy` is a constant.
 * `userId` is absent at this level because only the fragment's purchaseEpisodes and readEpisodes
 * arguments use it; the operation must still declare it for them.
 */
export const selectionQueryEpisodes: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "episodes", fieldName: "episodes", arguments: {"where":{"$variable":"where"},"orderBy":{"field":"VOLUME_ID"}}, selection: /* @__PURE__ */ selectedFields([
    ["edges", /* @__PURE__ */ selectedFields([
      ["node", selectionFragmentEpisodeFragment],
      "__typename",
    ])],
    "__typename",
  ]) },
  "__typename",
]);

type Variables$Query$Episodes$Entries = { where: Input$EpisodeWhereInput; userId: string };

export class Variables$Query$Episodes {
  readonly #entries: Variables$Query$Episodes$Entries;

  constructor(variables: { where: Input$EpisodeWhereInput; userId: string }) {
    // Copying into a new object means that reassigning a property on the caller's argument later
    // has no effect here. The `where` object itself is still shared.
    const entries: Variables$Query$Episodes$Entries = { where: variables.where, userId: variables.userId };
    this.#entries = entries;
  }

  get where(): Input$EpisodeWhereInput {
    return this.#entries.where;
  }

  get userId(): string {
    return this.#entries.userId;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.where = entries.where.toJson();
    json.userId = entries.userId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The prototype comparison turns away subclass instances, which instanceof alone would accept.
    if (!(other instanceof Variables$Query$Episodes) || Object.getPrototypeOf(other) !== Variables$Query$Episodes.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["where","userId"]);
  }

  get hashCode(): number {
    // Hashes the same keys that equals compares. A key listed only here could give two equal
    // objects different hashes.
    return entriesHash(this.#entries, ["where","userId"]);
  }
}

export class Query$Episodes extends RecordBody {
  /**
   * The field list sits in an arrow function because Query$Episodes$episodes is declared further
   * down; reading it directly during this class's static initialisation would throw a
   * ReferenceError.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$Episodes", "Query", () => [
    ["episodes", recordField(Query$Episodes$episodes)],
  ]);

  /**
   * `declare` emits no class field. A real field could be initialised to undefined after super()
   * returns and hide the value supplied through the base class.
   */
  declare readonly episodes: Query$Episodes$episodes;

  constructor(fields: { episodes: Query$Episodes$episodes; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$Episodes {
    return readRecordBody(json, Query$Episodes);
  }
}

export class Query$Episodes$episodes extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Query$Episodes$episodes", "EpisodeConnection", () => [
    ["edges", nullableField(listField(nullableField(recordField(Query$Episodes$episodes$edges))))],
  ]);

  /**
   * Null is possible for the list, for an edge in it and for an edge's node. For example, [{ node:
   * null }, null] has two entries but yields no episode.
   */
  declare readonly edges: readonly (Query$Episodes$episodes$edges | null)[] | null;

  constructor(fields: { edges?: readonly (Query$Episodes$episodes$edges | null)[] | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$Episodes$episodes {
    return readRecordBody(json, Query$Episodes$episodes);
  }
}

export class Query$Episodes$episodes$edges extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Query$Episodes$episodes$edges", "EpisodeEdge", () => [
    ["node", nullableField(recordField(Fragment$EpisodeFragment))],
  ]);

  declare readonly node: Fragment$EpisodeFragment | null;

  constructor(fields: { node?: Fragment$EpisodeFragment | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$Episodes$episodes$edges {
    return readRecordBody(json, Query$Episodes$episodes$edges);
  }
}

export function _parserFn$Query$Episodes(data: JsonObject): Query$Episodes {
  return Query$Episodes.fromJson(data);
}

export class Options$Query$Episodes implements QueryOptions<Query$Episodes> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "Episodes";
  readonly document: string = documentNodeQueryEpisodes;
  readonly selection: readonly SelectedField[] = selectionQueryEpisodes;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$Episodes = _parserFn$Query$Episodes;

  constructor(options: { variables: Variables$Query$Episodes }) {
    // Serialised once, at construction, so the request uses the JSON built here and not the
    // variables object.
    this.variables = options.variables.toJson();
  }
}
