// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { FetchPolicy, QueryOptions, SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, nullable, readField, readObject, readRecord, readTypename } from "@/platform/graphql/record_runtime.ts";
import { Fragment$UserFragment, selectionFragmentUserFragment } from "@/graphql/fragment/gen/user_fragment.graphql.ts";

export const documentNodeQueryMyProfile: string = "query MyProfile { myprofile { ...UserFragment __typename } __typename }\nfragment UserFragment on User { id createdAt updatedAt birthYear birthMonth gender name identifier isAnonymous isDeleted favoriteComics(orderBy: {field: UPDATED_AT, direction: DESC}) { edges { node { ...ComicFragment __typename } __typename } __typename } profileThumbnailURL profileThumbnailColorHex: profileThumbnailColor lineUser { id __typename } __typename }\nfragment ComicFragment on Comic { id createdAt language status genres { edges { node { ...ComicGenreFragment __typename } __typename } __typename } tagline title description vThumbnailURL hThumbnailURL sThumbnailURL publisher creator publishedAt latestEpisodePublishedAt weekday commentCount isYoko __typename }\nfragment ComicGenreFragment on ComicGenre { id genre __typename }";

export const selectionQueryMyProfile: readonly SelectedField[] = [
  { responseKey: "myprofile", fieldName: "myprofile", selection: selectionFragmentUserFragment },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Query$MyProfile {
  readonly myprofile: Fragment$UserFragment | null;
  readonly __typename: string;

  constructor(fields: { myprofile?: Fragment$UserFragment | null; __typename?: string }) {
    this.myprofile = fields.myprofile ?? null;
    this.__typename = fields.__typename ?? "Query";
  }

  static fromJson(json: JsonObject): Query$MyProfile {
    return readObject(json, "Query$MyProfile", (j) =>
      new Query$MyProfile({
        myprofile: readField(j, "myprofile", nullable(readRecord(Fragment$UserFragment.fromJson))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      myprofile: this.myprofile === null ? null : this.myprofile.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$MyProfile) || Object.getPrototypeOf(other) !== Query$MyProfile.prototype) return false;
    return (
      deepEquals(this.myprofile, other.myprofile) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.myprofile),
      deepHash(this.__typename),
    );
  }
}

export function _parserFn$Query$MyProfile(data: JsonObject): Query$MyProfile {
  return Query$MyProfile.fromJson(data);
}

export class Options$Query$MyProfile implements QueryOptions<Query$MyProfile> {
  readonly operationType: "query" = "query";
  readonly operationName: string = "MyProfile";
  readonly document: string = documentNodeQueryMyProfile;
  readonly selection: readonly SelectedField[] = selectionQueryMyProfile;
  readonly fetchPolicy: FetchPolicy = "networkOnly";
  readonly rereadFromCache: boolean = true;
  readonly variables: Readonly<JsonObject>;
  readonly parse: (data: JsonObject) => Query$MyProfile = _parserFn$Query$MyProfile;

  constructor() {
    this.variables = {};
  }
}
