// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, nullable, readEnum, readField, readInt, readList, readObject, readRecord, readString, readTypename } from "@/platform/graphql/record_runtime.ts";
import { type Enum$FeatureFeatureScreen, fromJson$Enum$FeatureFeatureScreen, toJson$Enum$FeatureFeatureScreen } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$ComicFragment, selectionFragmentComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";

export const selectionFragmentFeatureFragment: readonly SelectedField[] = [
  { responseKey: "id", fieldName: "id" },
  { responseKey: "title", fieldName: "title" },
  { responseKey: "screen", fieldName: "screen" },
  { responseKey: "position", fieldName: "position" },
  { responseKey: "featureComics", fieldName: "featureComics", selection: [
    { responseKey: "edges", fieldName: "edges", selection: [
      { responseKey: "node", fieldName: "node", selection: selectionFragmentComicFragment },
      { responseKey: "__typename", fieldName: "__typename" },
    ] },
    { responseKey: "__typename", fieldName: "__typename" },
  ] },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$FeatureFragment {
  readonly id: string;
  readonly title: string;
  readonly screen: Enum$FeatureFeatureScreen;
  readonly position: number;
  readonly featureComics: Fragment$FeatureFragment$featureComics;
  readonly __typename: string;

  constructor(fields: { id: string; title: string; screen: Enum$FeatureFeatureScreen; position: number; featureComics: Fragment$FeatureFragment$featureComics; __typename?: string }) {
    this.id = fields.id;
    this.title = fields.title;
    this.screen = fields.screen;
    this.position = fields.position;
    this.featureComics = fields.featureComics;
    this.__typename = fields.__typename ?? "Feature";
  }

  static fromJson(json: JsonObject): Fragment$FeatureFragment {
    return readObject(json, "Fragment$FeatureFragment", (j) =>
      new Fragment$FeatureFragment({
        id: readField(j, "id", readString),
        title: readField(j, "title", readString),
        screen: readField(j, "screen", readEnum(fromJson$Enum$FeatureFeatureScreen)),
        position: readField(j, "position", readInt),
        featureComics: readField(j, "featureComics", readRecord(Fragment$FeatureFragment$featureComics.fromJson)),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      screen: toJson$Enum$FeatureFeatureScreen(this.screen),
      position: this.position,
      featureComics: this.featureComics.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$FeatureFragment) || Object.getPrototypeOf(other) !== Fragment$FeatureFragment.prototype) return false;
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.screen === other.screen &&
      this.position === other.position &&
      deepEquals(this.featureComics, other.featureComics) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.id),
      deepHash(this.title),
      deepHash(this.screen),
      deepHash(this.position),
      deepHash(this.featureComics),
      deepHash(this.__typename),
    );
  }
}

export class Fragment$FeatureFragment$featureComics {
  readonly edges: readonly (Fragment$FeatureFragment$featureComics$edges | null)[] | null;
  readonly __typename: string;

  constructor(fields: { edges?: readonly (Fragment$FeatureFragment$featureComics$edges | null)[] | null; __typename?: string }) {
    this.edges = fields.edges ?? null;
    this.__typename = fields.__typename ?? "ComicConnection";
  }

  static fromJson(json: JsonObject): Fragment$FeatureFragment$featureComics {
    return readObject(json, "Fragment$FeatureFragment$featureComics", (j) =>
      new Fragment$FeatureFragment$featureComics({
        edges: readField(j, "edges", nullable(readList(nullable(readRecord(Fragment$FeatureFragment$featureComics$edges.fromJson))))),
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
    if (!(other instanceof Fragment$FeatureFragment$featureComics) || Object.getPrototypeOf(other) !== Fragment$FeatureFragment$featureComics.prototype) return false;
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

export class Fragment$FeatureFragment$featureComics$edges {
  readonly node: Fragment$ComicFragment | null;
  readonly __typename: string;

  constructor(fields: { node?: Fragment$ComicFragment | null; __typename?: string }) {
    this.node = fields.node ?? null;
    this.__typename = fields.__typename ?? "ComicEdge";
  }

  static fromJson(json: JsonObject): Fragment$FeatureFragment$featureComics$edges {
    return readObject(json, "Fragment$FeatureFragment$featureComics$edges", (j) =>
      new Fragment$FeatureFragment$featureComics$edges({
        node: readField(j, "node", nullable(readRecord(Fragment$ComicFragment.fromJson))),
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
    if (!(other instanceof Fragment$FeatureFragment$featureComics$edges) || Object.getPrototypeOf(other) !== Fragment$FeatureFragment$featureComics$edges.prototype) return false;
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
