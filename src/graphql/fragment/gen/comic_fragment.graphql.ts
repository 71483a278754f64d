// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { DateTime } from "@/platform/graphql/date_time.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, dateTimeField, enumField, intField, listField, nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { type Enum$ComicComicSerialStatus, type Enum$ComicWeekday, fromJson$Enum$ComicComicSerialStatus, fromJson$Enum$ComicWeekday, toJson$Enum$ComicComicSerialStatus, toJson$Enum$ComicWeekday } from "@/graphql/gen/schema.graphql.ts";
import { Fragment$ComicGenreFragment, selectionFragmentComicGenreFragment } from "@/graphql/fragment/gen/comic_genre_fragment.graphql.ts";

/**
 * Selects the descriptive data of a comic, including its genres, and reads it into nested records.
 * Genres come as a connection, so each one is reached through genres, edges and node, where the
 * shared genre fragment takes over. The selection, the shape and the declared properties describe
 * the same fields three times and have to stay in step. This selection is in turn embedded by the
 * feature fragment, so a field added here also enlarges that response.
 */
export const selectionFragmentComicFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "id",
  "createdAt",
  "language",
  "status",
  ["genres", /* @__PURE__ */ selectedFields([
    ["edges", /* @__PURE__ */ selectedFields([
      ["node", selectionFragmentComicGenreFragment],
      "__typename",
    ])],
    "__typename",
  ])],
  "tagline",
  "title",
  "description",
  "vThumbnailURL",
  "hThumbnailURL",
  "sThumbnailURL",
  "publisher",
  "creator",
  "publishedAt",
  "latestEpisodePublishedAt",
  "weekday",
  "commentCount",
  "isYoko",
  "__typename",
]);

export class Fragment$ComicFragment extends RecordBody {
  /**
   * The arrow function delays the field list until it is needed. It refers to
   * Fragment$ComicFragment$genres, which is declared after this class and cannot be touched while
   * this static field is initialised.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$ComicFragment", "Comic", () => [
    ["id", stringField],
    ["createdAt", dateTimeField],
    ["language", stringField],
    ["status", enumField(fromJson$Enum$ComicComicSerialStatus, toJson$Enum$ComicComicSerialStatus)],
    ["genres", recordField(Fragment$ComicFragment$genres)],
    ["tagline", stringField],
    ["title", stringField],
    ["description", stringField],
    ["vThumbnailURL", nullableField(stringField)],
    ["hThumbnailURL", nullableField(stringField)],
    ["sThumbnailURL", nullableField(stringField)],
    ["publisher", stringField],
    ["creator", stringField],
    ["publishedAt", nullableField(dateTimeField)],
    ["latestEpisodePublishedAt", nullableField(dateTimeField)],
    ["weekday", enumField(fromJson$Enum$ComicWeekday, toJson$Enum$ComicWeekday)],
    ["commentCount", intField],
    ["isYoko", booleanField],
  ]);

  /**
   * These properties use declare, so they emit no code. An ordinary field declaration could, under
   * standard class field semantics, reset each property to undefined after super(fields) returns
   * and wipe out what the base constructor stored.
   */
  declare readonly id: string;
  declare readonly createdAt: DateTime;
  declare readonly language: string;
  declare readonly status: Enum$ComicComicSerialStatus;
  declare readonly genres: Fragment$ComicFragment$genres;
  declare readonly tagline: string;
  declare readonly title: string;
  declare readonly description: string;
  /**
   * The three thumbnails are nullable one by one, so a screen that needs one of them should have a
   * fallback.
   */
  declare readonly vThumbnailURL: string | null;
  declare readonly hThumbnailURL: string | null;
  declare readonly sThumbnailURL: string | null;
  declare readonly publisher: string;
  declare readonly creator: string;
  /**
   * Null is a legal value for both publication times, so sorting by either needs a rule for comics
   * without one.
   */
  declare readonly publishedAt: DateTime | null;
  declare readonly latestEpisodePublishedAt: DateTime | null;
  /**
   * Required, unlike the publication times, so every comic record holds a weekday value.
   */
  declare readonly weekday: Enum$ComicWeekday;
  declare readonly commentCount: number;
  declare readonly isYoko: boolean;

  /**
   * Nullable fields are optional parameters, so a caller may leave out publishedAt but must pass
   * commentCount, even when it is 0.
   */
  constructor(fields: { id: string; createdAt: DateTime; language: string; status: Enum$ComicComicSerialStatus; genres: Fragment$ComicFragment$genres; tagline: string; title: string; description: string; vThumbnailURL?: string | null; hThumbnailURL?: string | null; sThumbnailURL?: string | null; publisher: string; creator: string; publishedAt?: DateTime | null; latestEpisodePublishedAt?: DateTime | null; weekday: Enum$ComicWeekday; commentCount: number; isYoko: boolean; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$ComicFragment {
    return readRecordBody(json, Fragment$ComicFragment);
  }
}

export class Fragment$ComicFragment$genres extends RecordBody {
  /**
   * Both the list and its entries may be null. For edges: [{node: g}, null], one genre is usable
   * although the length is 2.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$ComicFragment$genres", "ComicGenreConnection", () => [
    ["edges", nullableField(listField(nullableField(recordField(Fragment$ComicFragment$genres$edges))))],
  ]);

  declare readonly edges: readonly (Fragment$ComicFragment$genres$edges | null)[] | null;

  constructor(fields: { edges?: readonly (Fragment$ComicFragment$genres$edges | null)[] | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$ComicFragment$genres {
    return readRecordBody(json, Fragment$ComicFragment$genres);
  }
}

export class Fragment$ComicFragment$genres$edges extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$ComicFragment$genres$edges", "ComicGenreEdge", () => [
    ["node", nullableField(recordField(Fragment$ComicGenreFragment))],
  ]);

  /**
   * Null here is separate from a null edge, so reaching a genre takes a check on the edge and then
   * on its node.
   */
  declare readonly node: Fragment$ComicGenreFragment | null;

  constructor(fields: { node?: Fragment$ComicGenreFragment | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$ComicFragment$genres$edges {
    return readRecordBody(json, Fragment$ComicFragment$genres$edges);
  }
}
