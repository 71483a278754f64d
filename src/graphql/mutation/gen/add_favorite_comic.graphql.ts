// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$UserFragment, selectionFragmentUserFragment } from "@/graphql/fragment/gen/user_fragment.graphql.ts";

/**
 * A GraphQL document must define every fragment it spreads, so the text carries the whole chain:
 * the mutation uses UserFragment, which uses ComicFragment, which uses ComicGenreFragment. The
 * colour field is aliased, so the response holds it under `profileThumbnailColorHex`.
 */
export const documentNodeMutationAddFavoriteComic: string = "mutation AddFavoriteComic($comicId: ID!) { addFavoriteComic(comicId: $comicId) { ...UserFragment __typename } __typename }\nfragment UserFragment on User { id createdAt updatedAt birthYear birthMonth gender name identifier isAnonymous isDeleted favoriteComics(orderBy: {field: UPDATED_AT, direction: DESC}) { edges { node { ...ComicFragment __typename } __typename } __typename } profileThumbnailURL profileThumbnailColorHex: profileThumbnailColor lineUser { id __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

/**
 * Describes the top level of the document above as data and has to agree with it. The `$variable`
 * entry names the variable that supplies the argument, so the actual id is not part of this
 * constant.
 */
export const selectionMutationAddFavoriteComic: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "addFavoriteComic", fieldName: "addFavoriteComic", arguments: {"comicId":{"$variable":"comicId"}}, selection: selectionFragmentUserFragment },
  "__typename",
]);

type Variables$Mutation$AddFavoriteComic$Entries = { comicId: string };

export class Variables$Mutation$AddFavoriteComic {
  readonly #entries: Variables$Mutation$AddFavoriteComic$Entries;

  constructor(variables: { comicId: string }) {
    const entries: Variables$Mutation$AddFavoriteComic$Entries = { comicId: variables.comicId };
    this.#entries = entries;
  }

  get comicId(): string {
    return this.#entries.comicId;
  }

  /**
   * Builds a new object on each call, so a caller may change the result without touching the
   * private entries.
   */
  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.comicId = entries.comicId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The prototype comparison also turns away instances of a subclass, which `instanceof` alone
    // would accept; equality thus stays symmetric between the classes.
    if (!(other instanceof Variables$Mutation$AddFavoriteComic) || Object.getPrototypeOf(other) !== Variables$Mutation$AddFavoriteComic.prototype) return false;
    return entriesEqual(this.#entries, other.#entries, ["comicId"]);
  }

  get hashCode(): number {
    // Uses the same key list as `equals`. A key added to one list must be added to the other, or
    // equal variables could get different hashes.
    return entriesHash(this.#entries, ["comicId"]);
  }
}

export class Mutation$AddFavoriteComic extends RecordBody {
  /**
   * The field list is passed as a function, which lets `recordShape` put off reading the fragment
   * class.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$AddFavoriteComic", "Mutation", () => [
    ["addFavoriteComic", recordField(Fragment$UserFragment)],
  ]);

  /**
   * `declare` gives the property a type without creating a field. An ordinary field could be
   * initialised to undefined after `super` returns and hide the value set up there.
   */
  declare readonly addFavoriteComic: Fragment$UserFragment;

  constructor(fields: { addFavoriteComic: Fragment$UserFragment; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$AddFavoriteComic {
    return readRecordBody(json, Mutation$AddFavoriteComic);
  }
}

export function _parserFn$Mutation$AddFavoriteComic(data: JsonObject): Mutation$AddFavoriteComic {
  return Mutation$AddFavoriteComic.fromJson(data);
}

export class Options$Mutation$AddFavoriteComic implements MutationOptions<Mutation$AddFavoriteComic> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "AddFavoriteComic";
  readonly document: string = documentNodeMutationAddFavoriteComic;
  readonly selection: readonly SelectedField[] = selectionMutationAddFavoriteComic;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$AddFavoriteComic = _parserFn$Mutation$AddFavoriteComic;

  constructor(options: { variables: Variables$Mutation$AddFavoriteComic }) {
    // Converts the variables to plain JSON at once, so the options keep neither the variables
    // object nor its `equals` and `hashCode`.
    this.variables = options.variables.toJson();
  }
}
