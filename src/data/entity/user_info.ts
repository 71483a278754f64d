import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { DateTime } from "@/platform/graphql/date_time.ts";
import { combineHashes, deepEquals, deepHash } from "@/platform/graphql/equality.ts";

/** Everything a `UserInfo` is made of; nullable fields may be left out. */
export interface UserInfoFields {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  readonly isAnonymous: boolean;
  readonly hasLineUser: boolean;
  readonly profileThumbnailURL: string;
  readonly profileThumbnailColorHex: string;
  readonly totalCoins: number;
  readonly paidCoins: number;
  readonly bonusCoins: number;
  readonly birthYear?: number | null;
  readonly birthMonth?: number | null;
  readonly gender?: string | null;
  readonly favoriteComics?: readonly Fragment$ComicFragment[] | null;
  readonly updateAt?: DateTime | null;
}

/** Changes for `UserInfo.copyWith`: a field left out keeps its value, `null` clears a nullable one. */
export type UserInfoChanges = Partial<UserInfoFields>;

/** Birth years up to this one are placeholders, not a date the reader gave. */
const lastPlaceholderBirthYear = 1899;

/** The signed-in user as the screens see it: profile, coins and favourites. */
export class UserInfo {
  readonly id: string;
  /** "" for anonymous users and when the server has no address. */
  readonly email: string;
  readonly name: string;
  readonly isAnonymous: boolean;
  /** Whether a messaging-app account is linked. */
  readonly hasLineUser: boolean;
  readonly profileThumbnailURL: string;
  readonly profileThumbnailColorHex: string;
  readonly totalCoins: number;
  readonly paidCoins: number;
  readonly bonusCoins: number;
  readonly birthYear: number | null;
  /** 1 to 12. */
  readonly birthMonth: number | null;
  readonly gender: string | null;
  /** The favourite comics in the server's order (most recently updated first); read-only. */
  readonly favoriteComics: readonly Fragment$ComicFragment[] | null;
  readonly updateAt: DateTime | null;
  /** The local first day of the birth month; null without a month or for a placeholder year. */
  readonly birthDate: DateTime | null;

  constructor(fields: UserInfoFields) {
    this.id = fields.id;
    this.email = fields.email;
    this.name = fields.name;
    this.isAnonymous = fields.isAnonymous;
    this.hasLineUser = fields.hasLineUser;
    this.profileThumbnailURL = fields.profileThumbnailURL;
    this.profileThumbnailColorHex = fields.profileThumbnailColorHex;
    this.totalCoins = fields.totalCoins;
    this.paidCoins = fields.paidCoins;
    this.bonusCoins = fields.bonusCoins;
    this.birthYear = fields.birthYear ?? null;
    this.birthMonth = fields.birthMonth ?? null;
    this.gender = fields.gender ?? null;
    this.favoriteComics =
      fields.favoriteComics === null || fields.favoriteComics === undefined
        ? null
        : Object.freeze([...fields.favoriteComics]);
    this.updateAt = fields.updateAt ?? null;
    this.birthDate =
      this.birthYear !== null && this.birthYear > lastPlaceholderBirthYear && this.birthMonth !== null
        ? DateTime.local(this.birthYear, this.birthMonth, 1)
        : null;
  }

  get fields(): UserInfoFields {
    return {
      id: this.id,
      email: this.email,
      name: this.name,
      isAnonymous: this.isAnonymous,
      hasLineUser: this.hasLineUser,
      profileThumbnailURL: this.profileThumbnailURL,
      profileThumbnailColorHex: this.profileThumbnailColorHex,
      totalCoins: this.totalCoins,
      paidCoins: this.paidCoins,
      bonusCoins: this.bonusCoins,
      birthYear: this.birthYear,
      birthMonth: this.birthMonth,
      gender: this.gender,
      favoriteComics: this.favoriteComics,
      updateAt: this.updateAt,
    };
  }

  copyWith(changes: UserInfoChanges): UserInfo {
    const next: Record<string, unknown> = { ...this.fields };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) next[key] = value;
    }
    return new UserInfo(next as unknown as UserInfoFields);
  }

  private get values(): unknown[] {
    return Object.values(this.fields);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof UserInfo)) return false;
    const mine = this.values;
    const theirs = other.values;
    return mine.every((value, i) => deepEquals(value, theirs[i]));
  }

  get hashCode(): number {
    return combineHashes(...this.values.map(deepHash));
  }

  toString(): string {
    const comics =
      this.favoriteComics === null ? "null" : `[${this.favoriteComics.map((comic) => comic.id).join(", ")}]`;
    return (
      `UserInfo(id: ${this.id}, email: ${this.email}, name: ${this.name}, isAnonymous: ${this.isAnonymous}, ` +
      `hasLineUser: ${this.hasLineUser}, profileThumbnailURL: ${this.profileThumbnailURL}, ` +
      `profileThumbnailColorHex: ${this.profileThumbnailColorHex}, totalCoins: ${this.totalCoins}, ` +
      `paidCoins: ${this.paidCoins}, bonusCoins: ${this.bonusCoins}, birthYear: ${this.birthYear}, ` +
      `birthMonth: ${this.birthMonth}, gender: ${this.gender}, favoriteComics: ${comics}, ` +
      `updateAt: ${this.updateAt === null ? "null" : this.updateAt.toIso8601String()})`
    );
  }
}
