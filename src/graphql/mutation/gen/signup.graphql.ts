// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$AuthResponseFragment, selectionFragmentAuthResponseFragment } from "@/graphql/fragment/gen/auth_response_fragment.graphql.ts";

/**
 * Describes the Signup mutation, which sends a uuid, region and language to anonymousSignup and
 * reads back an auth response with a token and user. The three values travel from the variables
 * class through toJson into the options object, next to the document, selection and parser. The
 * reply shape is not spelled out here: both the selection and the record refer to the imported
 * auth response fragment, so the nested user and comic data is read by that fragment's class. The
 * document still carries the text of each fragment it spreads, directly or through another,
 * because GraphQL needs them defined in the same document.
 */
export const documentNodeMutationSignup: string = "mutation Signup($uuid: String!, $region: String!, $language: String!) { anonymousSignup(uuid: $uuid, region: $region, language: $language) { ...AuthResponseFragment __typename } __typename }\nfragment AuthResponseFragment on AuthResponse { token user { ...UserFragment __typename } __typename }\nfragment UserFragment on User { id createdAt updatedAt birthYear birthMonth gender name identifier isAnonymous isDeleted favoriteComics(orderBy: {field: UPDATED_AT, direction: DESC}) { edges { node { ...ComicFragment __typename } __typename } __typename } profileThumbnailURL profileThumbnailColorHex: profileThumbnailColor lineUser { id __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

/**
 * Pairs each argument with the variable of the same name and reuses the fragment's selection for
 * the nested fields, so it has to describe the same fields as the fragment text in the document.
 */
export const selectionMutationSignup: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "anonymousSignup", fieldName: "anonymousSignup", arguments: {"uuid":{"$variable":"uuid"},"region":{"$variable":"region"},"language":{"$variable":"language"}}, selection: selectionFragmentAuthResponseFragment },
  "__typename",
]);

type Variables$Mutation$Signup$Entries = { uuid: string; region: string; language: string };

export class Variables$Mutation$Signup {
  readonly #entries: Variables$Mutation$Signup$Entries;

  constructor(variables: { uuid: string; region: string; language: string }) {
    const entries: Variables$Mutation$Signup$Entries = { uuid: variables.uuid, region: variables.region, language: variables.language };
    this.#entries = entries;
  }

  get uuid(): string {
    return this.#entries.uuid;
  }

  get region(): string {
    return this.#entries.region;
  }

  get language(): string {
    return this.#entries.language;
  }

  /**
   * Builds a new object on each call, so a caller that changes the result does not alter the
   * private entries. The keys must match the $uuid, $region and $language variables declared in
   * the document.
   */
  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    json.uuid = entries.uuid;
    json.region = entries.region;
    json.language = entries.language;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$Signup) || Object.getPrototypeOf(other) !== Variables$Mutation$Signup.prototype) return false;
    // The key list here and the one in hashCode must name the same entries; otherwise two equal
    // objects could produce different hashes.
    return entriesEqual(this.#entries, other.#entries, ["uuid","region","language"]);
  }

  get hashCode(): number {
    return entriesHash(this.#entries, ["uuid","region","language"]);
  }
}

export class Mutation$Signup extends RecordBody {
  /**
   * __typename is selected but not listed in the shape; the constructor takes it as an optional
   * extra.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$Signup", "Mutation", () => [
    ["anonymousSignup", recordField(Fragment$AuthResponseFragment)],
  ]);

  /**
   * Type information only: declare keeps the subclass from defining its own property over the one
   * RecordBody supplies.
   */
  declare readonly anonymousSignup: Fragment$AuthResponseFragment;

  constructor(fields: { anonymousSignup: Fragment$AuthResponseFragment; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$Signup {
    return readRecordBody(json, Mutation$Signup);
  }
}

export function _parserFn$Mutation$Signup(data: JsonObject): Mutation$Signup {
  return Mutation$Signup.fromJson(data);
}

export class Options$Mutation$Signup implements MutationOptions<Mutation$Signup> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "Signup";
  readonly document: string = documentNodeMutationSignup;
  readonly selection: readonly SelectedField[] = selectionMutationSignup;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Mutation$Signup = _parserFn$Mutation$Signup;

  constructor(options: { variables: Variables$Mutation$Signup }) {
    // Taken from toJson at construction, so the options keep plain values and no reference to the
    // variables object.
    this.variables = options.variables.toJson();
  }
}
