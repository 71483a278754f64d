// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { listField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$ComicFragment, selectionFragmentComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";

/**
 * Describes the ReadingComics query, which takes a language and returns a list of comics. The
 * language travels from the variables class through toJson into the options object, where it is
 * plain JSON under the key "language". The answer comes back through the parser into
 * Query$ReadingComics, whose elements are the shared comic fragment records. The variables class
 * also offers equality and a hash based on its content, so separately built variables with the
 * same language count as equal.
 */
export const documentNodeQueryReadingComics: string = "query ReadingComics($language: String!) { readingComics(language: $language) { ...ComicFragment __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

/**
 * A field with arguments needs the long object form. The argument holds a reference to the
 * variable, not a value, so this one constant serves every language.
 */
export const selectionQueryReadingComics: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "readingComics", fieldName: "readingComics", arguments: {"language":{"$variable":"language"}}, selection: selectionFragmentComicFragment },
  "__typename",
]);

type Variables$Query$ReadingComics$Entries = { language: string };

export class Variables$Query$ReadingComics {
  readonly #entries: Variables$Query$ReadingComics$Entries;

  constructor(variables: { language: string }) {
    // Copies the value into a new object, so a later change to the caller's argument object does
    // not reach this instance.
    const entries: Variables$Query$ReadingComics$Entries = { language: variables.language };
    this.#entries = entries;
  }

  get language(): string {
    return this.#entries.language;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    // The language is already a string and goes in unchanged. The key has to match `$language` in
    // the query text.
    json.language = entries.language;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Order matters here: instanceof first rules out null, primitives and unrelated objects, so
    // that the private entries of `other` are read only after both checks.
    if (!(other instanceof Variables$Query$ReadingComics) || Object.getPrototypeOf(other) !== Variables$Query$ReadingComics.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["language"]);
  }

  get hashCode(): number {
    // Hashes the one key that equals compares; a key added to one list has to be added to the
    // other.
    return entriesHash(this.#entries, ["language"]);
  }
}

export class Query$ReadingComics extends RecordBody {
  /**
   * A reader with no comics is represented by an empty list, since the shape allows null neither
   * for the list nor for an element.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Query$ReadingComics", "Query", () => [
    ["readingComics", listField(recordField(Fragment$ComicFragment))],
  ]);

  declare readonly readingComics: readonly Fragment$ComicFragment[];

  constructor(fields: { readingComics: readonly Fragment$ComicFragment[]; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$ReadingComics {
    return readRecordBody(json, Query$ReadingComics);
  }
}

export function _parserFn$Query$ReadingComics(data: JsonObject): Query$ReadingComics {
  return Query$ReadingComics.fromJson(data);
}

export class Options$Query$ReadingComics implements QueryOptions<Query$ReadingComics> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "ReadingComics";
  readonly document: string = documentNodeQueryReadingComics;
  readonly selection: readonly SelectedField[] = selectionQueryReadingComics;
  /**
   * Set to "networkOnly", where the ranking queries use "cacheFirst". The constructor accepts only
   * variables, so a caller cannot choose another policy through it.
   */
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$ReadingComics = _parserFn$Query$ReadingComics;

  constructor(options: { variables: Variables$Query$ReadingComics }) {
    // The JSON is made once, during construction, and is what the options object keeps; the
    // variables instance itself is not held.
    this.variables = options.variables.toJson();
  }
}
