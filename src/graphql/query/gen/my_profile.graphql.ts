// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { nullableField, readRecordBody, RecordBody, recordField, recordShape, selectedFields } from "@/platform/graphql/record_body.ts";
import { type JsonObject } from "@/platform/graphql/record_runtime.ts";
import { Fragment$UserFragment, selectionFragmentUserFragment } from "@/graphql/fragment/gen/user_fragment.graphql.ts";

/**
 * Loads the current user's profile as one nullable UserFragment record. No argument identifies the
 * user, so that has to come from the request's context. The document also carries the comic and
 * genre fragments, because the profile includes favourite comics, sorted by UPDATED_AT with the
 * newest first. The options class needs no input and links this text to its selection and parser.
 */
export const documentNodeQueryMyProfile: string = "query MyProfile { myprofile { ...UserFragment __typename } __typename }\nfragment UserFragment on User { id createdAt updatedAt birthYear birthMonth gender name identifier isAnonymous isDeleted favoriteComics(orderBy: {field: UPDATED_AT, direction: DESC}) { edges { node { ...ComicFragment __typename } __typename } __typename } profileThumbnailURL profileThumbnailColorHex: profileThumbnailColor lineUser { id __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

/**
 * The pair form joins a field name to its nested selection and suits a field without arguments.
 * The alias profileThumbnailColorHex, which renames profileThumbnailColor, belongs to the user
 * fragment, not to this level.
 */
export const selectionQueryMyProfile: readonly SelectedField[] = /* @__PURE__ */ selectedFields([
  ["myprofile", selectionFragmentUserFragment],
  "__typename",
]);

export class Query$MyProfile extends RecordBody {
  static readonly shape = /* @__PURE__ */ recordShape("Query$MyProfile", "Query", () => [
    ["myprofile", nullableField(recordField(Fragment$UserFragment))],
  ]);

  /**
   * Null means that no profile was returned, so check it before reading any user field.
   */
  declare readonly myprofile: Fragment$UserFragment | null;

  constructor(fields: { myprofile?: Fragment$UserFragment | null; __typename?: string }) {
    super(fields);
  }

  static fromJson(json: JsonObject): Query$MyProfile {
    return readRecordBody(json, Query$MyProfile);
  }
}

export function _parserFn$Query$MyProfile(data: JsonObject): Query$MyProfile {
  // Wraps the static method in a standalone function that the options object can hold as a value.
  return Query$MyProfile.fromJson(data);
}

export class Options$Query$MyProfile implements QueryOptions<Query$MyProfile> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "MyProfile";
  readonly document: string = documentNodeQueryMyProfile;
  readonly selection: readonly SelectedField[] = selectionQueryMyProfile;
  /**
   * networkOnly skips a cached profile as the source of the answer.
   */
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$MyProfile = _parserFn$Query$MyProfile;

  constructor() {
    // Each instance gets its own empty object, since the operation declares no variables.
    this.variables = {};
  }
}
