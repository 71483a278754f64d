// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { enumField, intField, listField, nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { type Enum$FeatureFeatureScreen, fromJson$Enum$FeatureFeatureScreen, toJson$Enum$FeatureFeatureScreen } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$ComicFragment, selectionFragmentComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";

/**
 * Selects a feature, a titled group of comics placed on a screen, and reads it into nested
 * records. The comics come through featureComics, edges and node, where the full comic fragment is
 * embedded with its own genres connection. One feature therefore carries two connections inside
 * each other, and the response grows with the number of comics times their genres.
 */
export const selectionFragmentFeatureFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "id",
  "title",
  "screen",
  "position",
  ["featureComics", /* @__PURE__ */ selectedFields([
    ["edges", /* @__PURE__ */ selectedFields([
      ["node", selectionFragmentComicFragment],
      "__typename",
    ])],
    "__typename",
  ])],
  "__typename",
]);

export class Fragment$FeatureFragment extends RecordBody {
  /**
   * Listed inside a function because Fragment$FeatureFragment$featureComics is declared after this
   * class.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$FeatureFragment", "Feature", () => [
    ["id", stringField],
    ["title", stringField],
    ["screen", enumField(fromJson$Enum$FeatureFeatureScreen, toJson$Enum$FeatureFeatureScreen)],
    ["position", intField],
    ["featureComics", recordField(Fragment$FeatureFragment$featureComics)],
  ]);

  declare readonly id: string;
  declare readonly title: string;
  /**
   * An enum converted by the schema's function pair, so a caller can group features by screen
   * without comparing raw text.
   */
  declare readonly screen: Enum$FeatureFeatureScreen;
  /**
   * An integer given by the server. The record does not order itself, so sorting features by
   * position is up to the caller.
   */
  declare readonly position: number;
  declare readonly featureComics: Fragment$FeatureFragment$featureComics;

  constructor(fields: { id: string; title: string; screen: Enum$FeatureFeatureScreen; position: number; featureComics: Fragment$FeatureFragment$featureComics; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$FeatureFragment {
    return readRecordBody(json, Fragment$FeatureFragment);
  }
}

export class Fragment$FeatureFragment$featureComics extends RecordBody {
  /**
   * The connection's type is ComicConnection, so its nodes are comics themselves and not link
   * objects. This differs from the campaign fragment, whose nodes hold just a comicID.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$FeatureFragment$featureComics", "ComicConnection", () => [
    ["edges", nullableField(listField(nullableField(recordField(Fragment$FeatureFragment$featureComics$edges))))],
  ]);

  /**
   * To get a list of comics, treat null as empty, then drop null edges and null nodes. For [{node:
   * a}, null, {node: null}] that leaves one comic.
   */
  declare readonly edges: readonly (Fragment$FeatureFragment$featureComics$edges | null)[] | null;

  constructor(fields: { edges?: readonly (Fragment$FeatureFragment$featureComics$edges | null)[] | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$FeatureFragment$featureComics {
    return readRecordBody(json, Fragment$FeatureFragment$featureComics);
  }
}

export class Fragment$FeatureFragment$featureComics$edges extends RecordBody {
  /**
   * The node is read by the shared comic class, so code written for Fragment$ComicFragment accepts
   * it unchanged.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$FeatureFragment$featureComics$edges", "ComicEdge", () => [
    ["node", nullableField(recordField(Fragment$ComicFragment))],
  ]);

  declare readonly node: Fragment$ComicFragment | null;

  constructor(fields: { node?: Fragment$ComicFragment | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$FeatureFragment$featureComics$edges {
    return readRecordBody(json, Fragment$FeatureFragment$featureComics$edges);
  }
}
