// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
import type { DateTime } from "@/platform/graphql/date_time.ts";
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";
import type { SelectedField } from "@/platform/graphql/operation.ts";
import { type JsonObject, nullable, readBoolean, readDateTime, readField, readInt, readList, readObject, readRecord, readString, readTypename } from "@/platform/graphql/record_runtime.ts";
import { Fragment$ComicFragment, selectionFragmentComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";

export const selectionFragmentUserFragment: readonly SelectedField[] = [
  { responseKey: "id", fieldName: "id" },
  { responseKey: "createdAt", fieldName: "createdAt" },
  { responseKey: "updatedAt", fieldName: "updatedAt" },
  { responseKey: "birthYear", fieldName: "birthYear" },
  { responseKey: "birthMonth", fieldName: "birthMonth" },
  { responseKey: "gender", fieldName: "gender" },
  { responseKey: "name", fieldName: "name" },
  { responseKey: "identifier", fieldName: "identifier" },
  { responseKey: "isAnonymous", fieldName: "isAnonymous" },
  { responseKey: "isDeleted", fieldName: "isDeleted" },
  { responseKey: "favoriteComics", fieldName: "favoriteComics", arguments: {"orderBy":{"field":"UPDATED_AT","direction":"DESC"}}, selection: [
    { responseKey: "edges", fieldName: "edges", selection: [
      { responseKey: "node", fieldName: "node", selection: selectionFragmentComicFragment },
      { responseKey: "__typename", fieldName: "__typename" },
    ] },
    { responseKey: "__typename", fieldName: "__typename" },
  ] },
  { responseKey: "profileThumbnailURL", fieldName: "profileThumbnailURL" },
  { responseKey: "profileThumbnailColorHex", fieldName: "profileThumbnailColor" },
  { responseKey: "lineUser", fieldName: "lineUser", selection: [
    { responseKey: "id", fieldName: "id" },
    { responseKey: "__typename", fieldName: "__typename" },
  ] },
  { responseKey: "__typename", fieldName: "__typename" },
];

export class Fragment$UserFragment {
  readonly id: string;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly birthYear: number | null;
  readonly birthMonth: number | null;
  readonly gender: string | null;
  readonly name: string;
  readonly identifier: string;
  readonly isAnonymous: boolean;
  readonly isDeleted: boolean;
  readonly favoriteComics: Fragment$UserFragment$favoriteComics;
  readonly profileThumbnailURL: string;
  readonly profileThumbnailColorHex: string;
  readonly lineUser: Fragment$UserFragment$lineUser | null;
  readonly __typename: string;

  constructor(fields: { id: string; createdAt: DateTime; updatedAt: DateTime; birthYear?: number | null; birthMonth?: number | null; gender?: string | null; name: string; identifier: string; isAnonymous: boolean; isDeleted: boolean; favoriteComics: Fragment$UserFragment$favoriteComics; profileThumbnailURL: string; profileThumbnailColorHex: string; lineUser?: Fragment$UserFragment$lineUser | null; __typename?: string }) {
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.birthYear = fields.birthYear ?? null;
    this.birthMonth = fields.birthMonth ?? null;
    this.gender = fields.gender ?? null;
    this.name = fields.name;
    this.identifier = fields.identifier;
    this.isAnonymous = fields.isAnonymous;
    this.isDeleted = fields.isDeleted;
    this.favoriteComics = fields.favoriteComics;
    this.profileThumbnailURL = fields.profileThumbnailURL;
    this.profileThumbnailColorHex = fields.profileThumbnailColorHex;
    this.lineUser = fields.lineUser ?? null;
    this.__typename = fields.__typename ?? "User";
  }

  static fromJson(json: JsonObject): Fragment$UserFragment {
    return readObject(json, "Fragment$UserFragment", (j) =>
      new Fragment$UserFragment({
        id: readField(j, "id", readString),
        createdAt: readField(j, "createdAt", readDateTime),
        updatedAt: readField(j, "updatedAt", readDateTime),
        birthYear: readField(j, "birthYear", nullable(readInt)),
        birthMonth: readField(j, "birthMonth", nullable(readInt)),
        gender: readField(j, "gender", nullable(readString)),
        name: readField(j, "name", readString),
        identifier: readField(j, "identifier", readString),
        isAnonymous: readField(j, "isAnonymous", readBoolean),
        isDeleted: readField(j, "isDeleted", readBoolean),
        favoriteComics: readField(j, "favoriteComics", readRecord(Fragment$UserFragment$favoriteComics.fromJson)),
        profileThumbnailURL: readField(j, "profileThumbnailURL", readString),
        profileThumbnailColorHex: readField(j, "profileThumbnailColorHex", readString),
        lineUser: readField(j, "lineUser", nullable(readRecord(Fragment$UserFragment$lineUser.fromJson))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      createdAt: this.createdAt.toIso8601String(),
      updatedAt: this.updatedAt.toIso8601String(),
      birthYear: this.birthYear,
      birthMonth: this.birthMonth,
      gender: this.gender,
      name: this.name,
      identifier: this.identifier,
      isAnonymous: this.isAnonymous,
      isDeleted: this.isDeleted,
      favoriteComics: this.favoriteComics.toJson(),
      profileThumbnailURL: this.profileThumbnailURL,
      profileThumbnailColorHex: this.profileThumbnailColorHex,
      lineUser: this.lineUser === null ? null : this.lineUser.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$UserFragment) || Object.getPrototypeOf(other) !== Fragment$UserFragment.prototype) return false;
    return (
      this.id === other.id &&
      deepEquals(this.createdAt, other.createdAt) &&
      deepEquals(this.updatedAt, other.updatedAt) &&
      this.birthYear === other.birthYear &&
      this.birthMonth === other.birthMonth &&
      this.gender === other.gender &&
      this.name === other.name &&
      this.identifier === other.identifier &&
      this.isAnonymous === other.isAnonymous &&
      this.isDeleted === other.isDeleted &&
      deepEquals(this.favoriteComics, other.favoriteComics) &&
      this.profileThumbnailURL === other.profileThumbnailURL &&
      this.profileThumbnailColorHex === other.profileThumbnailColorHex &&
      deepEquals(this.lineUser, other.lineUser) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.id),
      deepHash(this.createdAt),
      deepHash(this.updatedAt),
      deepHash(this.birthYear),
      deepHash(this.birthMonth),
      deepHash(this.gender),
      deepHash(this.name),
      deepHash(this.identifier),
      deepHash(this.isAnonymous),
      deepHash(this.isDeleted),
      deepHash(this.favoriteComics),
      deepHash(this.profileThumbnailURL),
      deepHash(this.profileThumbnailColorHex),
      deepHash(this.lineUser),
      deepHash(this.__typename),
    );
  }
}

export class Fragment$UserFragment$favoriteComics {
  readonly edges: readonly (Fragment$UserFragment$favoriteComics$edges | null)[] | null;
  readonly __typename: string;

  constructor(fields: { edges?: readonly (Fragment$UserFragment$favoriteComics$edges | null)[] | null; __typename?: string }) {
    this.edges = fields.edges ?? null;
    this.__typename = fields.__typename ?? "ComicConnection";
  }

  static fromJson(json: JsonObject): Fragment$UserFragment$favoriteComics {
    return readObject(json, "Fragment$UserFragment$favoriteComics", (j) =>
      new Fragment$UserFragment$favoriteComics({
        edges: readField(j, "edges", nullable(readList(nullable(readRecord(Fragment$UserFragment$favoriteComics$edges.fromJson))))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      edges: this.edges === null ? null : this.edges.map((e0) => e0 === null ? null : e0.toJson()),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$UserFragment$favoriteComics) || Object.getPrototypeOf(other) !== Fragment$UserFragment$favoriteComics.prototype) return false;
    return (
      deepEquals(this.edges, other.edges) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.edges),
      deepHash(this.__typename),
    );
  }
}

export class Fragment$UserFragment$favoriteComics$edges {
  readonly node: Fragment$ComicFragment | null;
  readonly __typename: string;

  constructor(fields: { node?: Fragment$ComicFragment | null; __typename?: string }) {
    this.node = fields.node ?? null;
    this.__typename = fields.__typename ?? "ComicEdge";
  }

  static fromJson(json: JsonObject): Fragment$UserFragment$favoriteComics$edges {
    return readObject(json, "Fragment$UserFragment$favoriteComics$edges", (j) =>
      new Fragment$UserFragment$favoriteComics$edges({
        node: readField(j, "node", nullable(readRecord(Fragment$ComicFragment.fromJson))),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      node: this.node === null ? null : this.node.toJson(),
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$UserFragment$favoriteComics$edges) || Object.getPrototypeOf(other) !== Fragment$UserFragment$favoriteComics$edges.prototype) return false;
    return (
      deepEquals(this.node, other.node) &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.node),
      deepHash(this.__typename),
    );
  }
}

export class Fragment$UserFragment$lineUser {
  readonly id: string;
  readonly __typename: string;

  constructor(fields: { id: string; __typename?: string }) {
    this.id = fields.id;
    this.__typename = fields.__typename ?? "LineUser";
  }

  static fromJson(json: JsonObject): Fragment$UserFragment$lineUser {
    return readObject(json, "Fragment$UserFragment$lineUser", (j) =>
      new Fragment$UserFragment$lineUser({
        id: readField(j, "id", readString),
        __typename: readField(j, "__typename", readTypename),
      }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      __typename: this.__typename,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Fragment$UserFragment$lineUser) || Object.getPrototypeOf(other) !== Fragment$UserFragment$lineUser.prototype) return false;
    return (
      this.id === other.id &&
      this.__typename === other.__typename
    );
  }

  get hashCode(): number {
    return combineHashes(
      deepHash(this.id),
      deepHash(this.__typename),
    );
  }
}
