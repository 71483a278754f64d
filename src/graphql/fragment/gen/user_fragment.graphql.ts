// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { DateTime } from "@/platform/graphql/date_time.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, dateTimeField, intField, listField, nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$ComicFragment, selectionFragmentComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";

/**
 * Two entries need the long object form. `favoriteComics` carries arguments that order the
 * connection by UPDATED_AT, newest first, and `profileThumbnailColorHex` is a response alias for
 * the schema field `profileThumbnailColor`. The `node` entry reuses the shared comic selection, so
 * a change to that selection changes this query as well.
 */
export const selectionFragmentUserFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "id",
  "createdAt",
  "updatedAt",
  "birthYear",
  "birthMonth",
  "gender",
  "name",
  "identifier",
  "isAnonymous",
  "isDeleted",
  { responseKey: "favoriteComics", fieldName: "favoriteComics", arguments: {"orderBy":{"field":"UPDATED_AT","direction":"DESC"}}, selection: /* @__PURE__ */ selectedFields([
    ["edges", /* @__PURE__ */ selectedFields([
      ["node", selectionFragmentComicFragment],
      "__typename",
    ])],
    "__typename",
  ]) },
  "profileThumbnailURL",
  { responseKey: "profileThumbnailColorHex", fieldName: "profileThumbnailColor" },
  ["lineUser", /* @__PURE__ */ selectedFields([
    "id",
    "__typename",
  ])],
  "__typename",
]);

export class Fragment$UserFragment extends RecordBody {
  /**
   * The rows sit inside an arrow function because they name classes declared further down. Naming
   * those classes directly while this static field is initialised would throw a ReferenceError,
   * since a class cannot be used before its declaration has run.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$UserFragment", "User", () => [
    ["id", stringField],
    ["createdAt", dateTimeField],
    ["updatedAt", dateTimeField],
    ["birthYear", nullableField(intField)],
    ["birthMonth", nullableField(intField)],
    ["gender", nullableField(stringField)],
    ["name", stringField],
    ["identifier", stringField],
    ["isAnonymous", booleanField],
    ["isDeleted", booleanField],
    ["favoriteComics", recordField(Fragment$UserFragment$favoriteComics)],
    ["profileThumbnailURL", stringField],
    ["profileThumbnailColorHex", stringField],
    ["lineUser", nullableField(recordField(Fragment$UserFragment$lineUser))],
  ]);

  declare readonly id: string;
  /**
   * A DateTime made by dateTimeField, not the raw string from the JSON.
   */
  declare readonly createdAt: DateTime;
  declare readonly updatedAt: DateTime;
  /**
   * Year and month are nullable separately, so one may be present without the other.
   */
  declare readonly birthYear: number | null;
  declare readonly birthMonth: number | null;
  declare readonly gender: string | null;
  declare readonly name: string;
  declare readonly identifier: string;
  declare readonly isAnonymous: boolean;
  declare readonly isDeleted: boolean;
  /**
   * The connection object itself is not nullable; the null cases begin one level down, at `edges`.
   */
  declare readonly favoriteComics: Fragment$UserFragment$favoriteComics;
  declare readonly profileThumbnailURL: string;
  /**
   * Named after the alias, which is the key that arrives in the JSON.
   */
  declare readonly profileThumbnailColorHex: string;
  declare readonly lineUser: Fragment$UserFragment$lineUser | null;

  /**
   * Keys that may be null may also be left out: `birthYear`, `birthMonth`, `gender` and
   * `lineUser`. The rest are required, nested records as ready-made instances.
   */
  constructor(fields: { id: string; createdAt: DateTime; updatedAt: DateTime; birthYear?: number | null; birthMonth?: number | null; gender?: string | null; name: string; identifier: string; isAnonymous: boolean; isDeleted: boolean; favoriteComics: Fragment$UserFragment$favoriteComics; profileThumbnailURL: string; profileThumbnailColorHex: string; lineUser?: Fragment$UserFragment$lineUser | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$UserFragment {
    return readRecordBody(json, Fragment$UserFragment);
  }
}

export class Fragment$UserFragment$favoriteComics extends RecordBody {
  /**
   * Read from the outside in: the list may be null, and each element of it may be null too, hence
   * nullableField twice.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$UserFragment$favoriteComics", "ComicConnection", () => [
    ["edges", nullableField(listField(nullableField(recordField(Fragment$UserFragment$favoriteComics$edges))))],
  ]);

  /**
   * Reaching the comics takes three null checks: the list, the edge, then its `node`.
   */
  declare readonly edges: readonly (Fragment$UserFragment$favoriteComics$edges | null)[] | null;

  constructor(fields: { edges?: readonly (Fragment$UserFragment$favoriteComics$edges | null)[] | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$UserFragment$favoriteComics {
    return readRecordBody(json, Fragment$UserFragment$favoriteComics);
  }
}

export class Fragment$UserFragment$favoriteComics$edges extends RecordBody {
  /**
   * The element record comes from the comic fragment's own module, matching the selection reused
   * for `node`.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$UserFragment$favoriteComics$edges", "ComicEdge", () => [
    ["node", nullableField(recordField(Fragment$ComicFragment))],
  ]);

  declare readonly node: Fragment$ComicFragment | null;

  constructor(fields: { node?: Fragment$ComicFragment | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$UserFragment$favoriteComics$edges {
    return readRecordBody(json, Fragment$UserFragment$favoriteComics$edges);
  }
}

/**
 * Carries only an id, so a non-null value says little more than that a linked record exists.
 */
export class Fragment$UserFragment$lineUser extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$UserFragment$lineUser", "LineUser", () => [
    ["id", stringField],
  ]);

  declare readonly id: string;

  constructor(fields: { id: string; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$UserFragment$lineUser {
    return readRecordBody(json, Fragment$UserFragment$lineUser);
  }
}
