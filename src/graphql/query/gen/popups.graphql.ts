// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { entriesEqual, entriesHash, type JsonObject, nullable, readField, readList, readObject, readRecord, readTypename } from "@/platform/graphql/record_runtime.ts";
import type { Input$PopupWhereInput } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$PopupFragment, selectionFragmentPopupFragment } from "@/graphql/fragment/gen/popup_fragment.graphql.ts";

export const documentNodeQueryPopups: string = "query Popups($where: PopupWhereInput!) { popups(where: $where) { edges { node { ...PopupFragment __typename } __typename } __typename } __typename }\nfragment PopupFragment on Popup { id name imageURL priority searchWord comicID __typename }";

export const selectionQueryPopups: readonly SelectedField[] = [
  { responseKey: "popups", fieldName: "popups", arguments: {"where":{"$variable":"where"}}, selection: [
    { responseKey: "edges", fieldName: "edges", selection: [
      { responseKey: "node", fieldName: "node", selection: selectionFragmentPopupFragment },
      { responseKey: "__typename", fieldName: "__typename" },
    ] },
    { responseKey: "__typename", fieldName: "__typename" },
  ] },
  { responseKey: "__typename", fieldName: "__typename" },
];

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
    json.where = entries.where.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$Popups) || Object.getPrototypeOf(other) !== Variables$Query$Popups.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["where"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["where"]);
  }
}

export class Query$Popups {
  readonly popups: Query$Popups$popups;
  readonly __typename: string;

  constructor(fields: { popups: Query$Popups$popups; __typename?: string }) {
    this.popups = fields.popups;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$Popups {
    return readObject(json, "Query$Popups", (j) =>
      new Query$Popups({
        popups: readField(j, "popups", readRecord(Query$Popups$popups.fromJson)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      popups: this.popups.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$Popups) || Object.getPrototypeOf(other) !== Query$Popups.prototype) return false;
    return (
      deepEquals(this.popups, other.popups) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.popups),
      deepHash(this.__typename),
    );
  }
}

export class Query$Popups$popups {
  readonly edges: readonly (Query$Popups$popups$edges | null)[] | null;
  readonly __typename: string;

  constructor(fields: { edges?: readonly (Query$Popups$popups$edges | null)[] | null; __typename?: string }) {
    this.edges = fields.edges ?? null;
    this.__typename = fields.__typename ?? "PopupConnection";
  }

  static fromJson(json: JsonObject): Query$Popups$popups {
    return readObject(json, "Query$Popups$popups", (j) =>
      new Query$Popups$popups({
        edges: readField(j, "edges", nullable(readList(nullable(readRecord(Query$Popups$popups$edges.fromJson))))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      edges: this.edges === null ? null : this.edges.map((e0) => e0 === null ? null : e0.toJson()),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$Popups$popups) || Object.getPrototypeOf(other) !== Query$Popups$popups.prototype) return false;
    return (
      deepEquals(this.edges, other.edges) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.edges),
      deepHash(this.__typename),
    );
  }
}

export class Query$Popups$popups$edges {
  readonly node: Fragment$PopupFragment | null;
  readonly __typename: string;

  constructor(fields: { node?: Fragment$PopupFragment | null; __typename?: string }) {
    this.node = fields.node ?? null;
    this.__typename = fields.__typename ?? "PopupEdge";
  }

  static fromJson(json: JsonObject): Query$Popups$popups$edges {
    return readObject(json, "Query$Popups$popups$edges", (j) =>
      new Query$Popups$popups$edges({
        node: readField(j, "node", nullable(readRecord(Fragment$PopupFragment.fromJson))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      node: this.node === null ? null : this.node.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$Popups$popups$edges) || Object.getPrototypeOf(other) !== Query$Popups$popups$edges.prototype) return false;
    return (
      deepEquals(this.node, other.node) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.node),
      deepHash(this.__typename),
    );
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
