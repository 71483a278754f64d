// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { listField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$ComicFragment, selectionFragmentComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";

/**
 * Describes the RecommendComics query, which takes a comic's id and returns a list of other
 * records of the same comic fragment type. The variables class holds the id and writes it as JSON,
 * the options object joins that JSON with the query text, selection and parser, and the parser
 * builds Query$RecommendComics from the answer. The variable name "comicId" ties the text, the
 * selection's argument and the JSON key together, so renaming it in one place alone would break
 * the link.
 */
export const documentNodeQueryRecommendComics: string = "query RecommendComics($comicId: String!) { recommendComics(comicId: $comicId) { ...ComicFragment __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

/**
 * The argument is stored as a marker that names the variable. For variables `{ comicId: "m1" }`
 * the text, the marker and the JSON all meet at the key "comicId".
 */
export const selectionQueryRecommendComics: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "recommendComics", fieldName: "recommendComics", arguments: {"comicId":{"$variable":"comicId"}}, selection: selectionFragmentComicFragment },
  "__typename",
]);

type Variables$Query$RecommendComics$Entries = { comicId: string };

export class Variables$Query$RecommendComics {
  /**
   * A private field cannot be reached from outside the class, so the getter and toJson are the
   * ways to see the value.
   */
  readonly #entries: Variables$Query$RecommendComics$Entries;

  constructor(variables: { comicId: string }) {
    const entries: Variables$Query$RecommendComics$Entries = { comicId: variables.comicId };
    this.#entries = entries;
  }

  get comicId(): string {
    return this.#entries.comicId;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    // A new object is built on each call, so a caller that changes the result does not affect the
    // variables.
    const json: JsonObject = {};
    json.comicId = entries.comicId;
    return json;
  }

  equals(other: unknown): boolean {
    // The same instance is equal to itself, which skips the type checks and the comparison of
    // entries.
    if (this === other) return true;
    if (!(other instanceof Variables$Query$RecommendComics) || Object.getPrototypeOf(other) !== Variables$Query$RecommendComics.prototype) return false;
    // Compares by content, so two instances built separately with "m1" are equal, while "m1" and
    // "m2" are not.
    return entriesEqual(this.#entries, other.#entries, ["comicId"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["comicId"]);
  }
}

export class Query$RecommendComics extends RecordBody {
  /**
   * Null elements are refused: for the list `[comic, null]` reading fails with the path
   * "recommendComics[1]", and the valid first element does not save the answer.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$RecommendComics", "Query", () => [
    ["recommendComics", listField(recordField(Fragment$ComicFragment))],
  ]);

  /**
   * `declare` keeps this a type statement. A real class field could hide or reset the value that
   * super(fields) provides.
   */
  declare readonly recommendComics: readonly Fragment$ComicFragment[];

  constructor(fields: { recommendComics: readonly Fragment$ComicFragment[]; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$RecommendComics {
    return readRecordBody(json, Query$RecommendComics);
  }
}

export function _parserFn$Query$RecommendComics(data: JsonObject): Query$RecommendComics {
  // Any error raised while reading passes straight through to whoever called the parser.
  return Query$RecommendComics.fromJson(data);
}

export class Options$Query$RecommendComics implements QueryOptions<Query$RecommendComics> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "RecommendComics";
  readonly document: string = documentNodeQueryRecommendComics;
  readonly selection: readonly SelectedField[] = selectionQueryRecommendComics;
  readonly fetchPolicy: FetchPolicy = "cacheFirst";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$RecommendComics = _parserFn$Query$RecommendComics;

  constructor(options: { variables: Variables$Query$RecommendComics }) {
    this.variables = options.variables.toJson();
  }
}
