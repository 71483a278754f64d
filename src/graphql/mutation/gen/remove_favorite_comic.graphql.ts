// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$UserFragment, selectionFragmentUserFragment } from "@/graphql/fragment/gen/user_fragment.graphql.ts";

/**
 * comicId is typed ID! here, and GraphQL accepts a string for an ID, so the TypeScript side still
 * uses string. The reply contains the user with favoriteComics, ordered by UPDATED_AT descending,
 * so the caller gets the list back along with the mutation result.
 */
export const documentNodeMutationRemoveFavoriteComic: string = "mutation RemoveFavoriteComic($comicId: ID!) { removeFavoriteComic(comicId: $comicId) { ...UserFragment __typename } __typename }\nfragment UserFragment on User { id createdAt updatedAt birthYear birthMonth gender name identifier isAnonymous isDeleted favoriteComics(orderBy: {field: UPDATED_AT, direction: DESC}) { edges { node { ...ComicFragment __typename } __typename } __typename } profileThumbnailURL profileThumbnailColorHex: profileThumbnailColor lineUser { id __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

/**
 * The selection under the root field is the shared user fragment, and the argument is a reference
 * by name to the comicId variable. The text above holds its own copy of the fragment fields, so
 * both places must describe the same response.
 */
export const selectionMutationRemoveFavoriteComic: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "removeFavoriteComic", fieldName: "removeFavoriteComic", arguments: {"comicId":{"$variable":"comicId"}}, selection: selectionFragmentUserFragment },
  "__typename",
]);

type Variables$Mutation$RemoveFavoriteComic$Entries = { comicId: string };

export class Variables$Mutation$RemoveFavoriteComic {
  readonly #entries: Variables$Mutation$RemoveFavoriteComic$Entries;

  /**
   * Copies the id into a private object, so the instance does not change if the caller later
   * reuses its argument object.
   */
  constructor(variables: { comicId: string }) {
    const entries: Variables$Mutation$RemoveFavoriteComic$Entries = { comicId: variables.comicId };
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
    // The class test comes before the entries are read, because reading a private field on an
    // object that lacks it throws a TypeError. The prototype test narrows the match to this exact
    // class.
    if (!(other instanceof Variables$Mutation$RemoveFavoriteComic) || Object.getPrototypeOf(other) !== Variables$Mutation$RemoveFavoriteComic.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["comicId"]);
  }

  get hashCode(): number {
    // Equal comic ids must give equal hashes, so this list and the one in equals are changed
    // together.
    return entriesHash(this.#entries, ["comicId"]);
  }
}

export class Mutation$RemoveFavoriteComic extends RecordBody {
  /**
   * recordField is used without nullableField, so the shape describes a user as required and does
   * not provide for null. The surrounding function puts off reading Fragment$UserFragment until it
   * is called.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$RemoveFavoriteComic", "Mutation", () => [
    ["removeFavoriteComic", recordField(Fragment$UserFragment)],
  ]);

  /**
   * Typed without null, in line with the shape, so callers can read the user directly. Making the
   * field nullable would mean changing the shape, this type and the constructor argument together.
   */
  declare readonly removeFavoriteComic: Fragment$UserFragment;

  constructor(fields: { removeFavoriteComic: Fragment$UserFragment; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$RemoveFavoriteComic {
    return readRecordBody(json, Mutation$RemoveFavoriteComic);
  }
}

/**
 * Gives the options a plain function to hold as parse; it hands the data object to fromJson, which
 * does the reading.
 */
export function _parserFn$Mutation$RemoveFavoriteComic(data: JsonObject): Mutation$RemoveFavoriteComic {
  return Mutation$RemoveFavoriteComic.fromJson(data);
}

export class Options$Mutation$RemoveFavoriteComic implements MutationOptions<Mutation$RemoveFavoriteComic> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "RemoveFavoriteComic";
  readonly document: string = documentNodeMutationRemoveFavoriteComic;
  readonly selection: readonly SelectedField[] = selectionMutationRemoveFavoriteComic;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  /**
   * With this set to false and the policy above naming the network, the options do not request a
   * second read from the cache.
   */
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$RemoveFavoriteComic = _parserFn$Mutation$RemoveFavoriteComic;

  constructor(options: { variables: Variables$Mutation$RemoveFavoriteComic }) {
    // Fills the one property without an initialiser. The id sits under comicId, the name that both
    // the document and the selection refer to.
    this.variables = options.variables.toJson();
  }
}
