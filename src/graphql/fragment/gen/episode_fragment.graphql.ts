// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { DateTime } from "@/platform/graphql/date_time.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { booleanField, dateTimeField, floatField, intField, listField, nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields, stringField } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";

/**
 * Selects an episode together with one user's purchase count and reading progress, and reads it
 * into nested records. The two user-specific connections are filtered by a userId variable, so the
 * same episode gives different results for different users. Purchases stop at a count, while
 * progress is reached through readEpisodes, edges and node. Any operation that embeds this
 * selection has to declare and supply userId.
 */
export const selectionFragmentEpisodeFragment: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  "id",
  "createdAt",
  "updatedAt",
  "comicID",
  "title",
  "thumbnailURL",
  "volumeID",
  "publishedAt",
  "price",
  "rentable",
  "dir",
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
]);

export class Fragment$EpisodeFragment extends RecordBody {
  /**
   * Wrapped in a function since both connection classes are declared below this one. The arguments
   * of the selection do not appear here, because the response is keyed by the plain field name.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$EpisodeFragment", "Episode", () => [
    ["id", stringField],
    ["createdAt", dateTimeField],
    ["updatedAt", dateTimeField],
    ["comicID", stringField],
    ["title", stringField],
    ["thumbnailURL", stringField],
    ["volumeID", intField],
    ["publishedAt", nullableField(dateTimeField)],
    ["price", intField],
    ["rentable", booleanField],
    ["dir", stringField],
    ["purchaseEpisodes", recordField(Fragment$EpisodeFragment$purchaseEpisodes)],
    ["readEpisodes", recordField(Fragment$EpisodeFragment$readEpisodes)],
  ]);

  declare readonly id: string;
  declare readonly createdAt: DateTime;
  declare readonly updatedAt: DateTime;
  declare readonly comicID: string;
  declare readonly title: string;
  declare readonly thumbnailURL: string;
  /**
   * An integer, although id and comicID are strings, so it cannot be compared with them directly.
   */
  declare readonly volumeID: number;
  /**
   * May be null, so code that orders episodes or decides on availability must handle an episode
   * without a publication time.
   */
  declare readonly publishedAt: DateTime | null;
  declare readonly price: number;
  declare readonly rentable: boolean;
  declare readonly dir: string;
  /**
   * Depends on the userId sent with the query. A record fetched for one user must not be reused
   * for another.
   */
  declare readonly purchaseEpisodes: Fragment$EpisodeFragment$purchaseEpisodes;
  declare readonly readEpisodes: Fragment$EpisodeFragment$readEpisodes;

  constructor(fields: { id: string; createdAt: DateTime; updatedAt: DateTime; comicID: string; title: string; thumbnailURL: string; volumeID: number; publishedAt?: DateTime | null; price: number; rentable: boolean; dir: string; purchaseEpisodes: Fragment$EpisodeFragment$purchaseEpisodes; readEpisodes: Fragment$EpisodeFragment$readEpisodes; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$EpisodeFragment {
    return readRecordBody(json, Fragment$EpisodeFragment);
  }
}

export class Fragment$EpisodeFragment$purchaseEpisodes extends RecordBody {
  /**
   * No edges are requested, just the count. A totalCount of 0 means no purchase matched the user
   * filter, and 1 or more means at least one did.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$EpisodeFragment$purchaseEpisodes", "PurchaseEpisodeConnection", () => [
    ["totalCount", intField],
  ]);

  declare readonly totalCount: number;

  constructor(fields: { totalCount: number; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$EpisodeFragment$purchaseEpisodes {
    return readRecordBody(json, Fragment$EpisodeFragment$purchaseEpisodes);
  }
}

export class Fragment$EpisodeFragment$readEpisodes extends RecordBody {
  /**
   * The filter narrows the result to one user, yet the answer is still a list. It may be null,
   * empty or contain null entries, so do not index the first entry unchecked.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$EpisodeFragment$readEpisodes", "ReadEpisodeConnection", () => [
    ["edges", nullableField(listField(nullableField(recordField(Fragment$EpisodeFragment$readEpisodes$edges))))],
  ]);

  declare readonly edges: readonly (Fragment$EpisodeFragment$readEpisodes$edges | null)[] | null;

  constructor(fields: { edges?: readonly (Fragment$EpisodeFragment$readEpisodes$edges | null)[] | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$EpisodeFragment$readEpisodes {
    return readRecordBody(json, Fragment$EpisodeFragment$readEpisodes);
  }
}

export class Fragment$EpisodeFragment$readEpisodes$edges extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$EpisodeFragment$readEpisodes$edges", "ReadEpisodeEdge", () => [
    ["node", nullableField(recordField(Fragment$EpisodeFragment$readEpisodes$edges$node))],
  ]);

  /**
   * Reading progress takes a chain such as readEpisodes.edges?.[0]?.node?.progress, which gives
   * undefined for an empty list and null for a recorded null.
   */
  declare readonly node: Fragment$EpisodeFragment$readEpisodes$edges$node | null;

  constructor(fields: { node?: Fragment$EpisodeFragment$readEpisodes$edges$node | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$EpisodeFragment$readEpisodes$edges {
    return readRecordBody(json, Fragment$EpisodeFragment$readEpisodes$edges);
  }
}

export class Fragment$EpisodeFragment$readEpisodes$edges$node extends RecordBody {
  /**
   * Progress is a nullable float, so a read entry can exist without a value. Test for null
   * explicitly, because 0 is a number and a truthiness test would treat both alike.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Fragment$EpisodeFragment$readEpisodes$edges$node", "ReadEpisode", () => [
    ["progress", nullableField(floatField)],
  ]);

  declare readonly progress: number | null;

  constructor(fields: { progress?: number | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Fragment$EpisodeFragment$readEpisodes$edges$node {
    return readRecordBody(json, Fragment$EpisodeFragment$readEpisodes$edges$node);
  }
}
