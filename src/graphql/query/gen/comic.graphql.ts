// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$ComicFragment, selectionFragmentComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";

/**
 * Fetches one comic by id and turns the reply into a typed record. The caller wraps the id in a
 * variables object and passes that to the options object, which flattens it to plain JSON and
 * carries it along with the query text, the selection tree and the parser. The parser builds a
 * root record whose one data field is a comic fragment. Query text, selection and record shape
 * describe the same fields in three forms, so they have to change together.
 */
export const documentNodeQueryComic: string = "query Comic($comicId: String!) { comic(comicId: $comicId) { ...ComicFragment __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

export const selectionQueryComic: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "comic", fieldName: "comic", arguments: {"comicId":{"$variable":"comicId"}}, selection: selectionFragmentComicFragment },
  "__typename",
]);

type Variables$Query$Comic$Entries = { comicId: string };

export class Variables$Query$Comic {
  readonly #entries: Variables$Query$Comic$Entries;

  constructor(variables: { comicId: string }) {
    const entries: Variables$Query$Comic$Entries = { comicId: variables.comicId };
    this.#entries = entries;
  }

  get comicId(): string {
    return this.#entries.comicId;
  }

  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.comicId = entries.comicId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The prototype check narrows instanceof to this exact class. Without it a subclass instance
    // would pass here, and equality could then hold in one direction only.
    if (!(other instanceof Variables$Query$Comic) || Object.getPrototypeOf(other) !== Variables$Query$Comic.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["comicId"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["comicId"]);
  }
}

export class Query$Comic extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Query$Comic", "Query", () => [
    ["comic", recordField(Fragment$ComicFragment)],
  ]);

  /**
   * With declare, no field is emitted for this line. A real class field would be initialised after
   * super() returns and could overwrite the value set there with undefined.
   */
  declare readonly comic: Fragment$ComicFragment;

  constructor(fields: { comic: Fragment$ComicFragment; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$Comic {
    return readRecordBody(json, Query$Comic);
  }
}

export function _parserFn$Query$Comic(data: JsonObject): Query$Comic {
  return Query$Comic.fromJson(data);
}

export class Options$Query$Comic implements QueryOptions<Query$Comic> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "Comic";
  readonly document: string = documentNodeQueryComic;
  readonly selection: readonly SelectedField[] = selectionQueryComic;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$Comic = _parserFn$Query$Comic;

  constructor(options: { variables: Variables$Query$Comic }) {
    // The variables are serialised once, here, so the options hold plain JSON and no reference to
    // the variables object.
    this.variables = options.variables.toJson();
  }
}
