// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { listField, nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import type { Input$PopupWhereInput } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$PopupFragment, selectionFragmentPopupFragment } from "@/graphql/fragment/gen/popup_fragment.graphql.ts";

/**
 * Holds the Popups query in three matching forms, as text, as a selection tree and as record
 * classes, and bundles them into one options object for a GraphQL client. The caller puts a filter
 * into the variables class, and the options constructor turns that into JSON at once. The parser
 * later builds nested records from the answer, going from the query through the connection and its
 * edges down to the popup fragment. The three forms list the same fields, so they have to change
 * together.
 */
export const documentNodeQueryPopups: string = "query Popups($where: PopupWhereInput!) { popups(where: $where) { edges { node { ...PopupFragment __typename } __typename } __typename } __typename }\nfragment PopupFragment on Popup { id name imageURL priority searchWord comicID __typename }";

/**
 * The `$variable` marker refers to the query variable by name, so "where" must agree with `$where`
 * in the text and with the key that toJson writes.
 */
export const selectionQueryPopups: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "popups", fieldName: "popups", arguments: {"where":{"$variable":"where"}}, selection: /* @__PURE__ */ selectedFields([
    ["edges", /* @__PURE__ */ selectedFields([
      ["node", selectionFragmentPopupFragment],
      "__typename",
    ])],
    "__typename",
  ]) },
  "__typename",
]);

type Variables$Query$Popups$Entries = { where: Input$PopupWhereInput };

export class Variables$Query$Popups {
  readonly #entries: Variables$Query$Popups$Entries;

  constructor(variables: { where: Input$PopupWhereInput }) {
    const entries: Variables$Query$Popups$Entries = { where: variables.where };
    this.#entries = entries;
  }

  get where(): Input$PopupWhereInput {
    return this.#entries.where;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    // The filter is an object with its own toJson, so it is converted here instead of being stored
    // as an instance.
    json.where = entries.where.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // instanceof alone would let a subclass instance through; comparing the prototype limits a
    // match to direct instances of this class.
    if (!(other instanceof Variables$Query$Popups) || Object.getPrototypeOf(other) !== Variables$Query$Popups.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["where"]);
  }

  get hashCode(): number {
    // The key list must stay the same as in equals, or two equal objects could end up with
    // different hashes.
    return entriesHash(this.#entries, ["where"]);
  }
}

export class Query$Popups extends RecordBody {
  /**
   * The fields come from a function because Query$Popups$popups is declared further down. Naming
   * it directly would throw a ReferenceError while this class is being initialised.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$Popups", "Query", () => [
    ["popups", recordField(Query$Popups$popups)],
  ]);

  /**
   * `declare` gives the type without creating a class field. A real field could be reset to
   * undefined after super(fields) had filled it.
   */
  declare readonly popups: Query$Popups$popups;

  constructor(fields: { popups: Query$Popups$popups; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$Popups {
    return readRecordBody(json, Query$Popups);
  }
}

export class Query$Popups$popups extends RecordBody {
  /**
   * The list and its elements may each be null, so `edges: null` and `edges: [null]` both fit,
   * whereas `popups` one level up may not be null.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$Popups$popups", "PopupConnection", () => [
    ["edges", nullableField(listField(nullableField(recordField(Query$Popups$popups$edges))))],
  ]);

  declare readonly edges: readonly (Query$Popups$popups$edges | null)[] | null;

  constructor(fields: { edges?: readonly (Query$Popups$popups$edges | null)[] | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$Popups$popups {
    return readRecordBody(json, Query$Popups$popups);
  }
}

export class Query$Popups$popups$edges extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Query$Popups$popups$edges", "PopupEdge", () => [
    ["node", nullableField(recordField(Fragment$PopupFragment))],
  ]);

  declare readonly node: Fragment$PopupFragment | null;

  constructor(fields: { node?: Fragment$PopupFragment | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$Popups$popups$edges {
    return readRecordBody(json, Query$Popups$popups$edges);
  }
}

export function _parserFn$Query$Popups(data: JsonObject): Query$Popups {
  return Query$Popups.fromJson(data);
}

export class Options$Query$Popups implements QueryOptions<Query$Popups> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "Popups";
  readonly document: string = documentNodeQueryPopups;
  readonly selection: readonly SelectedField[] = selectionQueryPopups;
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$Popups = _parserFn$Query$Popups;

  constructor(options: { variables: Variables$Query$Popups }) {
    this.variables = options.variables.toJson();
  }
}
