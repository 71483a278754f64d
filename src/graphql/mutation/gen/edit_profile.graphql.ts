// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, MutationOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { entriesEqual, entriesHash, type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$UserFragment, selectionFragmentUserFragment } from "@/graphql/fragment/gen/user_fragment.graphql.ts";

/**
 * All six variables are nullable and are gathered into a single input object. The text carries
 * three fragment definitions because UserFragment spreads ComicFragment, which spreads
 * ComicGenreFragment, and each spread needs its definition in the same document. The thumbnail
 * colour is sent as profileThumbnailColor but comes back under the alias profileThumbnailColorHex.
 */
export const documentNodeMutationEditProfile: string = "mutation EditProfile($name: String, $gender: String, $birthYear: Int, $birthMonth: Int, $profileThumbnailURL: String, $profileThumbnailColor: String) { editProfile(input: {name: $name, gender: $gender, birthYear: $birthYear, birthMonth: $birthMonth, profileThumbnailURL: $profileThumbnailURL, profileThumbnailColor: $profileThumbnailColor}) { ...UserFragment __typename } __typename }\nfragment UserFragment on User { id createdAt updatedAt birthYear birthMonth gender name identifier isAnonymous isDeleted favoriteComics(orderBy: {field: UPDATED_AT, direction: DESC}) { edges { node { ...ComicFragment __typename } __typename } __typename } profileThumbnailURL profileThumbnailColorHex: profileThumbnailColor lineUser { id __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

/**
 * The nested input argument mirrors the input object in the document, with one variable marker per
 * field. Sub-fields of the returned user come from the shared fragment selection, so a change to
 * the fragment must reach both that selection and the text above.
 */
export const selectionMutationEditProfile: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  { responseKey: "editProfile", fieldName: "editProfile", arguments: {"input":{"name":{"$variable":"name"},"gender":{"$variable":"gender"},"birthYear":{"$variable":"birthYear"},"birthMonth":{"$variable":"birthMonth"},"profileThumbnailURL":{"$variable":"profileThumbnailURL"},"profileThumbnailColor":{"$variable":"profileThumbnailColor"}}}, selection: selectionFragmentUserFragment },
  "__typename",
]);

/**
 * A missing key is the only form of "not given" here: null is never stored, which lets toJson test
 * for undefined alone.
 */
type Variables$Mutation$EditProfile$Entries = { name?: string; gender?: string; birthYear?: number; birthMonth?: number; profileThumbnailURL?: string; profileThumbnailColor?: string };

export class Variables$Mutation$EditProfile {
  readonly #entries: Variables$Mutation$EditProfile$Entries;

  /**
   * Null and undefined are both treated as not given, so passing null does not ask the server to
   * clear a value. For example, { name: "Ann", gender: null } stores only { name: "Ann" }, exactly
   * as if gender had been left out.
   */
  constructor(variables: { name?: string | null | undefined; gender?: string | null | undefined; birthYear?: number | null | undefined; birthMonth?: number | null | undefined; profileThumbnailURL?: string | null | undefined; profileThumbnailColor?: string | null | undefined }) {
    const entries: Variables$Mutation$EditProfile$Entries = {  };
    // The tests compare with null and undefined instead of relying on truthiness, so an empty
    // string or a 0 is kept and sent.
    if (variables.name !== null && variables.name !== undefined) entries.name = variables.name;
    if (variables.gender !== null && variables.gender !== undefined) entries.gender = variables.gender;
    if (variables.birthYear !== null && variables.birthYear !== undefined) entries.birthYear = variables.birthYear;
    if (variables.birthMonth !== null && variables.birthMonth !== undefined) entries.birthMonth = variables.birthMonth;
    if (variables.profileThumbnailURL !== null && variables.profileThumbnailURL !== undefined) entries.profileThumbnailURL = variables.profileThumbnailURL;
    if (variables.profileThumbnailColor !== null && variables.profileThumbnailColor !== undefined) entries.profileThumbnailColor = variables.profileThumbnailColor;
    this.#entries = entries;
  }

  /**
   * Turns an absent entry into null, so callers see one empty value whether the argument was null,
   * undefined or omitted.
   */
  get name(): string | null {
    return this.#entries.name ?? null;
  }

  get gender(): string | null {
    return this.#entries.gender ?? null;
  }

  get birthYear(): number | null {
    return this.#entries.birthYear ?? null;
  }

  get birthMonth(): number | null {
    return this.#entries.birthMonth ?? null;
  }

  get profileThumbnailURL(): string | null {
    return this.#entries.profileThumbnailURL ?? null;
  }

  get profileThumbnailColor(): string | null {
    return this.#entries.profileThumbnailColor ?? null;
  }

  /**
   * Leaves out absent keys instead of writing null. GraphQL distinguishes the two: an input field
   * whose variable is not supplied counts as not provided, while an explicit null is a value. With
   * only birthYear 1990 set, the result is { birthYear: 1990 }.
   */
  toJson(): JsonObject {
    const entries = this.#entries;
    const json: JsonObject = {};
    if (entries.name !== undefined) json.name = entries.name;
    if (entries.gender !== undefined) json.gender = entries.gender;
    if (entries.birthYear !== undefined) json.birthYear = entries.birthYear;
    if (entries.birthMonth !== undefined) json.birthMonth = entries.birthMonth;
    if (entries.profileThumbnailURL !== undefined) json.profileThumbnailURL = entries.profileThumbnailURL;
    if (entries.profileThumbnailColor !== undefined) json.profileThumbnailColor = entries.profileThumbnailColor;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$EditProfile) || Object.getPrototypeOf(other) !== Variables$Mutation$EditProfile.prototype) return false;
    // Instances built from {} and from { gender: null } hold the same entries, because the
    // constructor drops nulls before anything is compared. The key list has to cover every
    // optional entry, or a difference in the missing one would go unnoticed.
    return entriesEqual(this.#entries, other.#entries, ["name","gender","birthYear","birthMonth","profileThumbnailURL","profileThumbnailColor"]);
  }

  get hashCode(): number {
    // Lists the same six keys in the same order as equals, so both methods depend on the same
    // data.
    return entriesHash(this.#entries, ["name","gender","birthYear","birthMonth","profileThumbnailURL","profileThumbnailColor"]);
  }
}

export class Mutation$EditProfile extends RecordBody {
  /**
   * The field entries sit inside a function, so Fragment$UserFragment is read when that function
   * is called and not while the argument list is evaluated. nullableField wraps the record reader
   * because editProfile may come back as null.
   */
  static readonly shape = /* @__PURE__ */ recordShape("Mutation$EditProfile", "Mutation", () => [
    ["editProfile", nullableField(recordField(Fragment$UserFragment))],
  ]);

  /**
   * Callers must handle null before using the user. The declaration is type-only, so it adds no
   * initialiser that could overwrite what the base constructor sets up.
   */
  declare readonly editProfile: Fragment$UserFragment | null;

  constructor(fields: { editProfile?: Fragment$UserFragment | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Mutation$EditProfile {
    return readRecordBody(json, Mutation$EditProfile);
  }
}

export function _parserFn$Mutation$EditProfile(data: JsonObject): Mutation$EditProfile {
  return Mutation$EditProfile.fromJson(data);
}

export class Options$Mutation$EditProfile implements MutationOptions<Mutation$EditProfile> {
  readonly operationType: "mutation" = "mutation";
  readonly operationName: string = "EditProfile";
  readonly document: string = documentNodeMutationEditProfile;
  readonly selection: readonly SelectedField[] = selectionMutationEditProfile;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = false;
  readonly variables: Readonly<JsonObject>;
  /**
   * Refers to a standalone function that names its class directly, so it can be passed around and
   * called without a this binding.
   */
  readonly parse: (data: JsonObject) => Mutation$EditProfile = _parserFn$Mutation$EditProfile;

  constructor(options: { variables: Variables$Mutation$EditProfile }) {
    // Only the fields that were given reach this object, since toJson omits the rest; an edit with
    // no fields yields {}.
    this.variables = options.variables.toJson();
  }
}
