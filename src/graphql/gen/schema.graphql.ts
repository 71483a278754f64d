// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
// Source: src/graphql/input/schema_inputs.ts (the filter generator).

import type { InputEntries } from "@/graphql/input/input_engine.ts";
import {
  buildEntries,
  entriesEqual,
  entriesHash,
  entriesToJson,
  entryOf,
} from "@/graphql/input/input_engine.ts";
import { type InputKey, orderInputKeyTables, whereInputKeyTables } from "@/graphql/input/key_tables.ts";
import type { DateTime } from "@/platform/graphql/date_time.ts";

function whereKeys(name: string): readonly InputKey[] {
  const keys = whereInputKeyTables[name];
  if (keys === undefined) throw new Error("no key table for " + name);
  return keys;
}

function orderKeys(name: string): readonly InputKey[] {
  const keys = orderInputKeyTables[name];
  if (keys === undefined) throw new Error("no key table for " + name);
  return keys;
}

// ---------------------------------------------------------------------------
// Enumerations

export const Enum$ComicComicSerialStatus = {
  UNKNOWN: "UNKNOWN",
  ONGOING: "ONGOING",
  COMPLETED: "COMPLETED",
  ONE_SHOT: "ONE_SHOT",
  $unknown: "$unknown",
} as const;
export type Enum$ComicComicSerialStatus = (typeof Enum$ComicComicSerialStatus)[keyof typeof Enum$ComicComicSerialStatus];

/** The members of Enum$ComicComicSerialStatus in order, `$unknown` last. */
export const values$Enum$ComicComicSerialStatus: readonly Enum$ComicComicSerialStatus[] = ["UNKNOWN", "ONGOING", "COMPLETED", "ONE_SHOT", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$ComicComicSerialStatus(value: string): Enum$ComicComicSerialStatus {
  switch (value) {
    case "UNKNOWN":
    case "ONGOING":
    case "COMPLETED":
    case "ONE_SHOT":
      return value;
    default:
      return Enum$ComicComicSerialStatus.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$ComicComicSerialStatus(value: Enum$ComicComicSerialStatus): string {
  return fromJson$Enum$ComicComicSerialStatus(value);
}

/** The text form "Enum$ComicComicSerialStatus." followed by the member's name. */
export function toString$Enum$ComicComicSerialStatus(value: Enum$ComicComicSerialStatus): string {
  return `Enum$ComicComicSerialStatus.${toJson$Enum$ComicComicSerialStatus(value)}`;
}

export const Enum$ComicWeekday = {
  UNKNOWN: "UNKNOWN",
  SUNDAY: "SUNDAY",
  MONDAY: "MONDAY",
  TUESDAY: "TUESDAY",
  WEDNESDAY: "WEDNESDAY",
  THURSDAY: "THURSDAY",
  FRIDAY: "FRIDAY",
  SATURDAY: "SATURDAY",
  IRREGULAR: "IRREGULAR",
  $unknown: "$unknown",
} as const;
export type Enum$ComicWeekday = (typeof Enum$ComicWeekday)[keyof typeof Enum$ComicWeekday];

/** The members of Enum$ComicWeekday in order, `$unknown` last. */
export const values$Enum$ComicWeekday: readonly Enum$ComicWeekday[] = ["UNKNOWN", "SUNDAY", "MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "IRREGULAR", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$ComicWeekday(value: string): Enum$ComicWeekday {
  switch (value) {
    case "UNKNOWN":
    case "SUNDAY":
    case "MONDAY":
    case "TUESDAY":
    case "WEDNESDAY":
    case "THURSDAY":
    case "FRIDAY":
    case "SATURDAY":
    case "IRREGULAR":
      return value;
    default:
      return Enum$ComicWeekday.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$ComicWeekday(value: Enum$ComicWeekday): string {
  return fromJson$Enum$ComicWeekday(value);
}

/** The text form "Enum$ComicWeekday." followed by the member's name. */
export function toString$Enum$ComicWeekday(value: Enum$ComicWeekday): string {
  return `Enum$ComicWeekday.${toJson$Enum$ComicWeekday(value)}`;
}

export const Enum$ComicGenreGenre = {
  UNKNOWN: "UNKNOWN",
  FANTASY: "FANTASY",
  LOVE: "LOVE",
  DRAMA: "DRAMA",
  ACTION: "ACTION",
  LIFE: "LIFE",
  TEENS_LOVE: "TEENS_LOVE",
  BOYS_LOVE: "BOYS_LOVE",
  HORROR: "HORROR",
  $unknown: "$unknown",
} as const;
export type Enum$ComicGenreGenre = (typeof Enum$ComicGenreGenre)[keyof typeof Enum$ComicGenreGenre];

/** The members of Enum$ComicGenreGenre in order, `$unknown` last. */
export const values$Enum$ComicGenreGenre: readonly Enum$ComicGenreGenre[] = ["UNKNOWN", "FANTASY", "LOVE", "DRAMA", "ACTION", "LIFE", "TEENS_LOVE", "BOYS_LOVE", "HORROR", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$ComicGenreGenre(value: string): Enum$ComicGenreGenre {
  switch (value) {
    case "UNKNOWN":
    case "FANTASY":
    case "LOVE":
    case "DRAMA":
    case "ACTION":
    case "LIFE":
    case "TEENS_LOVE":
    case "BOYS_LOVE":
    case "HORROR":
      return value;
    default:
      return Enum$ComicGenreGenre.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$ComicGenreGenre(value: Enum$ComicGenreGenre): string {
  return fromJson$Enum$ComicGenreGenre(value);
}

/** The text form "Enum$ComicGenreGenre." followed by the member's name. */
export function toString$Enum$ComicGenreGenre(value: Enum$ComicGenreGenre): string {
  return `Enum$ComicGenreGenre.${toJson$Enum$ComicGenreGenre(value)}`;
}

export const Enum$ComicComicGenre = {
  UNKNOWN: "UNKNOWN",
  ROMANCE_FANTASY: "ROMANCE_FANTASY",
  SCIENCE_FICTION: "SCIENCE_FICTION",
  DRAMA: "DRAMA",
  $unknown: "$unknown",
} as const;
export type Enum$ComicComicGenre = (typeof Enum$ComicComicGenre)[keyof typeof Enum$ComicComicGenre];

/** The members of Enum$ComicComicGenre in order, `$unknown` last. */
export const values$Enum$ComicComicGenre: readonly Enum$ComicComicGenre[] = ["UNKNOWN", "ROMANCE_FANTASY", "SCIENCE_FICTION", "DRAMA", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$ComicComicGenre(value: string): Enum$ComicComicGenre {
  switch (value) {
    case "UNKNOWN":
    case "ROMANCE_FANTASY":
    case "SCIENCE_FICTION":
    case "DRAMA":
      return value;
    default:
      return Enum$ComicComicGenre.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$ComicComicGenre(value: Enum$ComicComicGenre): string {
  return fromJson$Enum$ComicComicGenre(value);
}

/** The text form "Enum$ComicComicGenre." followed by the member's name. */
export function toString$Enum$ComicComicGenre(value: Enum$ComicComicGenre): string {
  return `Enum$ComicComicGenre.${toJson$Enum$ComicComicGenre(value)}`;
}

export const Enum$FeatureFeatureScreen = {
  UNKNOWN: "UNKNOWN",
  HOME: "HOME",
  SEARCH: "SEARCH",
  $unknown: "$unknown",
} as const;
export type Enum$FeatureFeatureScreen = (typeof Enum$FeatureFeatureScreen)[keyof typeof Enum$FeatureFeatureScreen];

/** The members of Enum$FeatureFeatureScreen in order, `$unknown` last. */
export const values$Enum$FeatureFeatureScreen: readonly Enum$FeatureFeatureScreen[] = ["UNKNOWN", "HOME", "SEARCH", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$FeatureFeatureScreen(value: string): Enum$FeatureFeatureScreen {
  switch (value) {
    case "UNKNOWN":
    case "HOME":
    case "SEARCH":
      return value;
    default:
      return Enum$FeatureFeatureScreen.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$FeatureFeatureScreen(value: Enum$FeatureFeatureScreen): string {
  return fromJson$Enum$FeatureFeatureScreen(value);
}

/** The text form "Enum$FeatureFeatureScreen." followed by the member's name. */
export function toString$Enum$FeatureFeatureScreen(value: Enum$FeatureFeatureScreen): string {
  return `Enum$FeatureFeatureScreen.${toJson$Enum$FeatureFeatureScreen(value)}`;
}

export const Enum$CampaignCampaignType = {
  UNKNOWN: "UNKNOWN",
  CASH_BACK: "CASH_BACK",
  READ_BONUS: "READ_BONUS",
  $unknown: "$unknown",
} as const;
export type Enum$CampaignCampaignType = (typeof Enum$CampaignCampaignType)[keyof typeof Enum$CampaignCampaignType];

/** The members of Enum$CampaignCampaignType in order, `$unknown` last. */
export const values$Enum$CampaignCampaignType: readonly Enum$CampaignCampaignType[] = ["UNKNOWN", "CASH_BACK", "READ_BONUS", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$CampaignCampaignType(value: string): Enum$CampaignCampaignType {
  switch (value) {
    case "UNKNOWN":
    case "CASH_BACK":
    case "READ_BONUS":
      return value;
    default:
      return Enum$CampaignCampaignType.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$CampaignCampaignType(value: Enum$CampaignCampaignType): string {
  return fromJson$Enum$CampaignCampaignType(value);
}

/** The text form "Enum$CampaignCampaignType." followed by the member's name. */
export function toString$Enum$CampaignCampaignType(value: Enum$CampaignCampaignType): string {
  return `Enum$CampaignCampaignType.${toJson$Enum$CampaignCampaignType(value)}`;
}

export const Enum$ComicOrderField = {
  ID: "ID",
  CREATED_AT: "CREATED_AT",
  UPDATED_AT: "UPDATED_AT",
  $unknown: "$unknown",
} as const;
export type Enum$ComicOrderField = (typeof Enum$ComicOrderField)[keyof typeof Enum$ComicOrderField];

/** The members of Enum$ComicOrderField in order, `$unknown` last. */
export const values$Enum$ComicOrderField: readonly Enum$ComicOrderField[] = ["ID", "CREATED_AT", "UPDATED_AT", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$ComicOrderField(value: string): Enum$ComicOrderField {
  switch (value) {
    case "ID":
    case "CREATED_AT":
    case "UPDATED_AT":
      return value;
    default:
      return Enum$ComicOrderField.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$ComicOrderField(value: Enum$ComicOrderField): string {
  return fromJson$Enum$ComicOrderField(value);
}

/** The text form "Enum$ComicOrderField." followed by the member's name. */
export function toString$Enum$ComicOrderField(value: Enum$ComicOrderField): string {
  return `Enum$ComicOrderField.${toJson$Enum$ComicOrderField(value)}`;
}

export const Enum$OrderDirection = {
  ASC: "ASC",
  DESC: "DESC",
  $unknown: "$unknown",
} as const;
export type Enum$OrderDirection = (typeof Enum$OrderDirection)[keyof typeof Enum$OrderDirection];

/** The members of Enum$OrderDirection in order, `$unknown` last. */
export const values$Enum$OrderDirection: readonly Enum$OrderDirection[] = ["ASC", "DESC", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$OrderDirection(value: string): Enum$OrderDirection {
  switch (value) {
    case "ASC":
    case "DESC":
      return value;
    default:
      return Enum$OrderDirection.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$OrderDirection(value: Enum$OrderDirection): string {
  return fromJson$Enum$OrderDirection(value);
}

/** The text form "Enum$OrderDirection." followed by the member's name. */
export function toString$Enum$OrderDirection(value: Enum$OrderDirection): string {
  return `Enum$OrderDirection.${toJson$Enum$OrderDirection(value)}`;
}

export const Enum$EpisodeCommentOrderField = {
  ID: "ID",
  CREATED_AT: "CREATED_AT",
  UPDATED_AT: "UPDATED_AT",
  LIKE_COUNT: "LIKE_COUNT",
  $unknown: "$unknown",
} as const;
export type Enum$EpisodeCommentOrderField = (typeof Enum$EpisodeCommentOrderField)[keyof typeof Enum$EpisodeCommentOrderField];

/** The members of Enum$EpisodeCommentOrderField in order, `$unknown` last. */
export const values$Enum$EpisodeCommentOrderField: readonly Enum$EpisodeCommentOrderField[] = ["ID", "CREATED_AT", "UPDATED_AT", "LIKE_COUNT", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$EpisodeCommentOrderField(value: string): Enum$EpisodeCommentOrderField {
  switch (value) {
    case "ID":
    case "CREATED_AT":
    case "UPDATED_AT":
    case "LIKE_COUNT":
      return value;
    default:
      return Enum$EpisodeCommentOrderField.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$EpisodeCommentOrderField(value: Enum$EpisodeCommentOrderField): string {
  return fromJson$Enum$EpisodeCommentOrderField(value);
}

/** The text form "Enum$EpisodeCommentOrderField." followed by the member's name. */
export function toString$Enum$EpisodeCommentOrderField(value: Enum$EpisodeCommentOrderField): string {
  return `Enum$EpisodeCommentOrderField.${toJson$Enum$EpisodeCommentOrderField(value)}`;
}

// ---------------------------------------------------------------------------
// Order inputs

const keys$ComicOrder = /* @__PURE__ */ orderKeys("ComicOrder");

/** The values that an Input$ComicOrder is built from; `direction` is always DESC. */
export interface Fields$Input$ComicOrder {
  field: Enum$ComicOrderField;
}

export class Input$ComicOrder {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "ComicOrder";

  readonly #entries: InputEntries;

  constructor(fields: Fields$Input$ComicOrder) {
    this.#entries = buildEntries("Input$ComicOrder", keys$ComicOrder, { direction: "DESC", field: fields.field });
  }

  get direction(): Enum$OrderDirection | null {
    return entryOf(this.#entries, "direction") as Enum$OrderDirection | null;
  }
  get field(): Enum$ComicOrderField {
    return entryOf(this.#entries, "field") as Enum$ComicOrderField;
  }

  /** A new JSON object of the present keys, in key-table order. */
  toJson(): Record<string, unknown> {
    return entriesToJson(keys$ComicOrder, this.#entries);
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Input$ComicOrder &&
        Object.getPrototypeOf(other) === Input$ComicOrder.prototype &&
        entriesEqual(keys$ComicOrder, this.#entries, other.#entries))
    );
  }

  get hashCode(): number {
    return entriesHash(keys$ComicOrder, this.#entries);
  }
}

const keys$EpisodeCommentOrder = /* @__PURE__ */ orderKeys("EpisodeCommentOrder");

/** The values that an Input$EpisodeCommentOrder is built from; `direction` is always DESC. */
export interface Fields$Input$EpisodeCommentOrder {
  field: Enum$EpisodeCommentOrderField;
}

export class Input$EpisodeCommentOrder {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "EpisodeCommentOrder";

  readonly #entries: InputEntries;

  constructor(fields: Fields$Input$EpisodeCommentOrder) {
    this.#entries = buildEntries("Input$EpisodeCommentOrder", keys$EpisodeCommentOrder, { direction: "DESC", field: fields.field });
  }

  get direction(): Enum$OrderDirection | null {
    return entryOf(this.#entries, "direction") as Enum$OrderDirection | null;
  }
  get field(): Enum$EpisodeCommentOrderField {
    return entryOf(this.#entries, "field") as Enum$EpisodeCommentOrderField;
  }

  /** A new JSON object of the present keys, in key-table order. */
  toJson(): Record<string, unknown> {
    return entriesToJson(keys$EpisodeCommentOrder, this.#entries);
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Input$EpisodeCommentOrder &&
        Object.getPrototypeOf(other) === Input$EpisodeCommentOrder.prototype &&
        entriesEqual(keys$EpisodeCommentOrder, this.#entries, other.#entries))
    );
  }

  get hashCode(): number {
    return entriesHash(keys$EpisodeCommentOrder, this.#entries);
  }
}

// ---------------------------------------------------------------------------
// Where-inputs

const keys$ComicWhereInput = /* @__PURE__ */ whereKeys("ComicWhereInput");

/** The values that an Input$ComicWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$ComicWhereInput {
  not?: Input$ComicWhereInput | null;
  and?: readonly Input$ComicWhereInput[] | null;
  or?: readonly Input$ComicWhereInput[] | null;
  id?: string | null;
  idNEQ?: string | null;
  idIn?: readonly string[] | null;
  idNotIn?: readonly string[] | null;
  idGT?: string | null;
  idGTE?: string | null;
  idLT?: string | null;
  idLTE?: string | null;
  idEqualFold?: string | null;
  idContainsFold?: string | null;
  createdAt?: DateTime | null;
  createdAtNEQ?: DateTime | null;
  createdAtIn?: readonly DateTime[] | null;
  createdAtNotIn?: readonly DateTime[] | null;
  createdAtGT?: DateTime | null;
  createdAtGTE?: DateTime | null;
  createdAtLT?: DateTime | null;
  createdAtLTE?: DateTime | null;
  updatedAt?: DateTime | null;
  updatedAtNEQ?: DateTime | null;
  updatedAtIn?: readonly DateTime[] | null;
  updatedAtNotIn?: readonly DateTime[] | null;
  updatedAtGT?: DateTime | null;
  updatedAtGTE?: DateTime | null;
  updatedAtLT?: DateTime | null;
  updatedAtLTE?: DateTime | null;
  status?: Enum$ComicComicSerialStatus | null;
  statusNEQ?: Enum$ComicComicSerialStatus | null;
  statusIn?: readonly Enum$ComicComicSerialStatus[] | null;
  statusNotIn?: readonly Enum$ComicComicSerialStatus[] | null;
  genre?: Enum$ComicComicGenre | null;
  genreNEQ?: Enum$ComicComicGenre | null;
  genreIn?: readonly Enum$ComicComicGenre[] | null;
  genreNotIn?: readonly Enum$ComicComicGenre[] | null;
  tagline?: string | null;
  taglineNEQ?: string | null;
  taglineIn?: readonly string[] | null;
  taglineNotIn?: readonly string[] | null;
  taglineGT?: string | null;
  taglineGTE?: string | null;
  taglineLT?: string | null;
  taglineLTE?: string | null;
  taglineContains?: string | null;
  taglineHasPrefix?: string | null;
  taglineHasSuffix?: string | null;
  taglineEqualFold?: string | null;
  taglineContainsFold?: string | null;
  language?: string | null;
  languageNEQ?: string | null;
  languageIn?: readonly string[] | null;
  languageNotIn?: readonly string[] | null;
  languageGT?: string | null;
  languageGTE?: string | null;
  languageLT?: string | null;
  languageLTE?: string | null;
  languageContains?: string | null;
  languageHasPrefix?: string | null;
  languageHasSuffix?: string | null;
  languageEqualFold?: string | null;
  languageContainsFold?: string | null;
  title?: string | null;
  titleNEQ?: string | null;
  titleIn?: readonly string[] | null;
  titleNotIn?: readonly string[] | null;
  titleGT?: string | null;
  titleGTE?: string | null;
  titleLT?: string | null;
  titleLTE?: string | null;
  titleContains?: string | null;
  titleHasPrefix?: string | null;
  titleHasSuffix?: string | null;
  titleEqualFold?: string | null;
  titleContainsFold?: string | null;
  description?: string | null;
  descriptionNEQ?: string | null;
  descriptionIn?: readonly string[] | null;
  descriptionNotIn?: readonly string[] | null;
  descriptionGT?: string | null;
  descriptionGTE?: string | null;
  descriptionLT?: string | null;
  descriptionLTE?: string | null;
  descriptionContains?: string | null;
  descriptionHasPrefix?: string | null;
  descriptionHasSuffix?: string | null;
  descriptionEqualFold?: string | null;
  descriptionContainsFold?: string | null;
  vThumbnailURL?: string | null;
  vThumbnailURLNEQ?: string | null;
  vThumbnailURLIn?: readonly string[] | null;
  vThumbnailURLNotIn?: readonly string[] | null;
  vThumbnailURLGT?: string | null;
  vThumbnailURLGTE?: string | null;
  vThumbnailURLLT?: string | null;
  vThumbnailURLLTE?: string | null;
  vThumbnailURLContains?: string | null;
  vThumbnailURLHasPrefix?: string | null;
  vThumbnailURLHasSuffix?: string | null;
  vThumbnailURLIsNil?: boolean | null;
  vThumbnailURLNotNil?: boolean | null;
  vThumbnailURLEqualFold?: string | null;
  vThumbnailURLContainsFold?: string | null;
  hThumbnailURL?: string | null;
  hThumbnailURLNEQ?: string | null;
  hThumbnailURLIn?: readonly string[] | null;
  hThumbnailURLNotIn?: readonly string[] | null;
  hThumbnailURLGT?: string | null;
  hThumbnailURLGTE?: string | null;
  hThumbnailURLLT?: string | null;
  hThumbnailURLLTE?: string | null;
  hThumbnailURLContains?: string | null;
  hThumbnailURLHasPrefix?: string | null;
  hThumbnailURLHasSuffix?: string | null;
  hThumbnailURLIsNil?: boolean | null;
  hThumbnailURLNotNil?: boolean | null;
  hThumbnailURLEqualFold?: string | null;
  hThumbnailURLContainsFold?: string | null;
  sThumbnailURL?: string | null;
  sThumbnailURLNEQ?: string | null;
  sThumbnailURLIn?: readonly string[] | null;
  sThumbnailURLNotIn?: readonly string[] | null;
  sThumbnailURLGT?: string | null;
  sThumbnailURLGTE?: string | null;
  sThumbnailURLLT?: string | null;
  sThumbnailURLLTE?: string | null;
  sThumbnailURLContains?: string | null;
  sThumbnailURLHasPrefix?: string | null;
  sThumbnailURLHasSuffix?: string | null;
  sThumbnailURLIsNil?: boolean | null;
  sThumbnailURLNotNil?: boolean | null;
  sThumbnailURLEqualFold?: string | null;
  sThumbnailURLContainsFold?: string | null;
  publisher?: string | null;
  publisherNEQ?: string | null;
  publisherIn?: readonly string[] | null;
  publisherNotIn?: readonly string[] | null;
  publisherGT?: string | null;
  publisherGTE?: string | null;
  publisherLT?: string | null;
  publisherLTE?: string | null;
  publisherContains?: string | null;
  publisherHasPrefix?: string | null;
  publisherHasSuffix?: string | null;
  publisherEqualFold?: string | null;
  publisherContainsFold?: string | null;
  creator?: string | null;
  creatorNEQ?: string | null;
  creatorIn?: readonly string[] | null;
  creatorNotIn?: readonly string[] | null;
  creatorGT?: string | null;
  creatorGTE?: string | null;
  creatorLT?: string | null;
  creatorLTE?: string | null;
  creatorContains?: string | null;
  creatorHasPrefix?: string | null;
  creatorHasSuffix?: string | null;
  creatorEqualFold?: string | null;
  creatorContainsFold?: string | null;
  publishedAt?: DateTime | null;
  publishedAtNEQ?: DateTime | null;
  publishedAtIn?: readonly DateTime[] | null;
  publishedAtNotIn?: readonly DateTime[] | null;
  publishedAtGT?: DateTime | null;
  publishedAtGTE?: DateTime | null;
  publishedAtLT?: DateTime | null;
  publishedAtLTE?: DateTime | null;
  publishedAtIsNil?: boolean | null;
  publishedAtNotNil?: boolean | null;
  price?: number | null;
  priceNEQ?: number | null;
  priceIn?: readonly number[] | null;
  priceNotIn?: readonly number[] | null;
  priceGT?: number | null;
  priceGTE?: number | null;
  priceLT?: number | null;
  priceLTE?: number | null;
  freeEpisodeCount?: number | null;
  freeEpisodeCountNEQ?: number | null;
  freeEpisodeCountIn?: readonly number[] | null;
  freeEpisodeCountNotIn?: readonly number[] | null;
  freeEpisodeCountGT?: number | null;
  freeEpisodeCountGTE?: number | null;
  freeEpisodeCountLT?: number | null;
  freeEpisodeCountLTE?: number | null;
  paidEpisodeCount?: number | null;
  paidEpisodeCountNEQ?: number | null;
  paidEpisodeCountIn?: readonly number[] | null;
  paidEpisodeCountNotIn?: readonly number[] | null;
  paidEpisodeCountGT?: number | null;
  paidEpisodeCountGTE?: number | null;
  paidEpisodeCountLT?: number | null;
  paidEpisodeCountLTE?: number | null;
  weekday?: Enum$ComicWeekday | null;
  weekdayNEQ?: Enum$ComicWeekday | null;
  weekdayIn?: readonly Enum$ComicWeekday[] | null;
  weekdayNotIn?: readonly Enum$ComicWeekday[] | null;
  commentCount?: number | null;
  commentCountNEQ?: number | null;
  commentCountIn?: readonly number[] | null;
  commentCountNotIn?: readonly number[] | null;
  commentCountGT?: number | null;
  commentCountGTE?: number | null;
  commentCountLT?: number | null;
  commentCountLTE?: number | null;
  isYoko?: boolean | null;
  isYokoNEQ?: boolean | null;
  latestEpisodePublishedAt?: DateTime | null;
  latestEpisodePublishedAtNEQ?: DateTime | null;
  latestEpisodePublishedAtIn?: readonly DateTime[] | null;
  latestEpisodePublishedAtNotIn?: readonly DateTime[] | null;
  latestEpisodePublishedAtGT?: DateTime | null;
  latestEpisodePublishedAtGTE?: DateTime | null;
  latestEpisodePublishedAtLT?: DateTime | null;
  latestEpisodePublishedAtLTE?: DateTime | null;
  latestEpisodePublishedAtIsNil?: boolean | null;
  latestEpisodePublishedAtNotNil?: boolean | null;
  hasFavoriteUser?: boolean | null;
  hasFavoriteUserWith?: readonly never[] | null;
  hasEpisodes?: boolean | null;
  hasEpisodesWith?: readonly Input$EpisodeWhereInput[] | null;
  hasGenres?: boolean | null;
  hasGenresWith?: readonly Input$ComicGenreWhereInput[] | null;
  hasNotificationNewEpisode?: boolean | null;
  hasNotificationNewEpisodeWith?: readonly Input$NotificationNewEpisodeWhereInput[] | null;
  hasRentEpisodes?: boolean | null;
  hasRentEpisodesWith?: readonly never[] | null;
  hasFeature?: boolean | null;
  hasFeatureWith?: readonly Input$FeatureWhereInput[] | null;
  hasReadEpisodes?: boolean | null;
  hasReadEpisodesWith?: readonly never[] | null;
  hasCampaignComics?: boolean | null;
  hasCampaignComicsWith?: readonly Input$CampaignComicWhereInput[] | null;
}

export class Input$ComicWhereInput {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "ComicWhereInput";

  readonly #entries: InputEntries;

  constructor(fields: Fields$Input$ComicWhereInput = {}) {
    this.#entries = buildEntries("Input$ComicWhereInput", keys$ComicWhereInput, fields);
  }

  get not(): Input$ComicWhereInput | null {
    return entryOf(this.#entries, "not") as Input$ComicWhereInput | null;
  }
  get and(): readonly Input$ComicWhereInput[] | null {
    return entryOf(this.#entries, "and") as readonly Input$ComicWhereInput[] | null;
  }
  get or(): readonly Input$ComicWhereInput[] | null {
    return entryOf(this.#entries, "or") as readonly Input$ComicWhereInput[] | null;
  }
  get id(): string | null {
    return entryOf(this.#entries, "id") as string | null;
  }
  get idNEQ(): string | null {
    return entryOf(this.#entries, "idNEQ") as string | null;
  }
  get idIn(): readonly string[] | null {
    return entryOf(this.#entries, "idIn") as readonly string[] | null;
  }
  get idNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "idNotIn") as readonly string[] | null;
  }
  get idGT(): string | null {
    return entryOf(this.#entries, "idGT") as string | null;
  }
  get idGTE(): string | null {
    return entryOf(this.#entries, "idGTE") as string | null;
  }
  get idLT(): string | null {
    return entryOf(this.#entries, "idLT") as string | null;
  }
  get idLTE(): string | null {
    return entryOf(this.#entries, "idLTE") as string | null;
  }
  get idEqualFold(): string | null {
    return entryOf(this.#entries, "idEqualFold") as string | null;
  }
  get idContainsFold(): string | null {
    return entryOf(this.#entries, "idContainsFold") as string | null;
  }
  get createdAt(): DateTime | null {
    return entryOf(this.#entries, "createdAt") as DateTime | null;
  }
  get createdAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "createdAtNEQ") as DateTime | null;
  }
  get createdAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtIn") as readonly DateTime[] | null;
  }
  get createdAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtNotIn") as readonly DateTime[] | null;
  }
  get createdAtGT(): DateTime | null {
    return entryOf(this.#entries, "createdAtGT") as DateTime | null;
  }
  get createdAtGTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtGTE") as DateTime | null;
  }
  get createdAtLT(): DateTime | null {
    return entryOf(this.#entries, "createdAtLT") as DateTime | null;
  }
  get createdAtLTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtLTE") as DateTime | null;
  }
  get updatedAt(): DateTime | null {
    return entryOf(this.#entries, "updatedAt") as DateTime | null;
  }
  get updatedAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "updatedAtNEQ") as DateTime | null;
  }
  get updatedAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtIn") as readonly DateTime[] | null;
  }
  get updatedAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtNotIn") as readonly DateTime[] | null;
  }
  get updatedAtGT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGT") as DateTime | null;
  }
  get updatedAtGTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGTE") as DateTime | null;
  }
  get updatedAtLT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLT") as DateTime | null;
  }
  get updatedAtLTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLTE") as DateTime | null;
  }
  get status(): Enum$ComicComicSerialStatus | null {
    return entryOf(this.#entries, "status") as Enum$ComicComicSerialStatus | null;
  }
  get statusNEQ(): Enum$ComicComicSerialStatus | null {
    return entryOf(this.#entries, "statusNEQ") as Enum$ComicComicSerialStatus | null;
  }
  get statusIn(): readonly Enum$ComicComicSerialStatus[] | null {
    return entryOf(this.#entries, "statusIn") as readonly Enum$ComicComicSerialStatus[] | null;
  }
  get statusNotIn(): readonly Enum$ComicComicSerialStatus[] | null {
    return entryOf(this.#entries, "statusNotIn") as readonly Enum$ComicComicSerialStatus[] | null;
  }
  get genre(): Enum$ComicComicGenre | null {
    return entryOf(this.#entries, "genre") as Enum$ComicComicGenre | null;
  }
  get genreNEQ(): Enum$ComicComicGenre | null {
    return entryOf(this.#entries, "genreNEQ") as Enum$ComicComicGenre | null;
  }
  get genreIn(): readonly Enum$ComicComicGenre[] | null {
    return entryOf(this.#entries, "genreIn") as readonly Enum$ComicComicGenre[] | null;
  }
  get genreNotIn(): readonly Enum$ComicComicGenre[] | null {
    return entryOf(this.#entries, "genreNotIn") as readonly Enum$ComicComicGenre[] | null;
  }
  get tagline(): string | null {
    return entryOf(this.#entries, "tagline") as string | null;
  }
  get taglineNEQ(): string | null {
    return entryOf(this.#entries, "taglineNEQ") as string | null;
  }
  get taglineIn(): readonly string[] | null {
    return entryOf(this.#entries, "taglineIn") as readonly string[] | null;
  }
  get taglineNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "taglineNotIn") as readonly string[] | null;
  }
  get taglineGT(): string | null {
    return entryOf(this.#entries, "taglineGT") as string | null;
  }
  get taglineGTE(): string | null {
    return entryOf(this.#entries, "taglineGTE") as string | null;
  }
  get taglineLT(): string | null {
    return entryOf(this.#entries, "taglineLT") as string | null;
  }
  get taglineLTE(): string | null {
    return entryOf(this.#entries, "taglineLTE") as string | null;
  }
  get taglineContains(): string | null {
    return entryOf(this.#entries, "taglineContains") as string | null;
  }
  get taglineHasPrefix(): string | null {
    return entryOf(this.#entries, "taglineHasPrefix") as string | null;
  }
  get taglineHasSuffix(): string | null {
    return entryOf(this.#entries, "taglineHasSuffix") as string | null;
  }
  get taglineEqualFold(): string | null {
    return entryOf(this.#entries, "taglineEqualFold") as string | null;
  }
  get taglineContainsFold(): string | null {
    return entryOf(this.#entries, "taglineContainsFold") as string | null;
  }
  get language(): string | null {
    return entryOf(this.#entries, "language") as string | null;
  }
  get languageNEQ(): string | null {
    return entryOf(this.#entries, "languageNEQ") as string | null;
  }
  get languageIn(): readonly string[] | null {
    return entryOf(this.#entries, "languageIn") as readonly string[] | null;
  }
  get languageNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "languageNotIn") as readonly string[] | null;
  }
  get languageGT(): string | null {
    return entryOf(this.#entries, "languageGT") as string | null;
  }
  get languageGTE(): string | null {
    return entryOf(this.#entries, "languageGTE") as string | null;
  }
  get languageLT(): string | null {
    return entryOf(this.#entries, "languageLT") as string | null;
  }
  get languageLTE(): string | null {
    return entryOf(this.#entries, "languageLTE") as string | null;
  }
  get languageContains(): string | null {
    return entryOf(this.#entries, "languageContains") as string | null;
  }
  get languageHasPrefix(): string | null {
    return entryOf(this.#entries, "languageHasPrefix") as string | null;
  }
  get languageHasSuffix(): string | null {
    return entryOf(this.#entries, "languageHasSuffix") as string | null;
  }
  get languageEqualFold(): string | null {
    return entryOf(this.#entries, "languageEqualFold") as string | null;
  }
  get languageContainsFold(): string | null {
    return entryOf(this.#entries, "languageContainsFold") as string | null;
  }
  get title(): string | null {
    return entryOf(this.#entries, "title") as string | null;
  }
  get titleNEQ(): string | null {
    return entryOf(this.#entries, "titleNEQ") as string | null;
  }
  get titleIn(): readonly string[] | null {
    return entryOf(this.#entries, "titleIn") as readonly string[] | null;
  }
  get titleNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "titleNotIn") as readonly string[] | null;
  }
  get titleGT(): string | null {
    return entryOf(this.#entries, "titleGT") as string | null;
  }
  get titleGTE(): string | null {
    return entryOf(this.#entries, "titleGTE") as string | null;
  }
  get titleLT(): string | null {
    return entryOf(this.#entries, "titleLT") as string | null;
  }
  get titleLTE(): string | null {
    return entryOf(this.#entries, "titleLTE") as string | null;
  }
  get titleContains(): string | null {
    return entryOf(this.#entries, "titleContains") as string | null;
  }
  get titleHasPrefix(): string | null {
    return entryOf(this.#entries, "titleHasPrefix") as string | null;
  }
  get titleHasSuffix(): string | null {
    return entryOf(this.#entries, "titleHasSuffix") as string | null;
  }
  get titleEqualFold(): string | null {
    return entryOf(this.#entries, "titleEqualFold") as string | null;
  }
  get titleContainsFold(): string | null {
    return entryOf(this.#entries, "titleContainsFold") as string | null;
  }
  get description(): string | null {
    return entryOf(this.#entries, "description") as string | null;
  }
  get descriptionNEQ(): string | null {
    return entryOf(this.#entries, "descriptionNEQ") as string | null;
  }
  get descriptionIn(): readonly string[] | null {
    return entryOf(this.#entries, "descriptionIn") as readonly string[] | null;
  }
  get descriptionNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "descriptionNotIn") as readonly string[] | null;
  }
  get descriptionGT(): string | null {
    return entryOf(this.#entries, "descriptionGT") as string | null;
  }
  get descriptionGTE(): string | null {
    return entryOf(this.#entries, "descriptionGTE") as string | null;
  }
  get descriptionLT(): string | null {
    return entryOf(this.#entries, "descriptionLT") as string | null;
  }
  get descriptionLTE(): string | null {
    return entryOf(this.#entries, "descriptionLTE") as string | null;
  }
  get descriptionContains(): string | null {
    return entryOf(this.#entries, "descriptionContains") as string | null;
  }
  get descriptionHasPrefix(): string | null {
    return entryOf(this.#entries, "descriptionHasPrefix") as string | null;
  }
  get descriptionHasSuffix(): string | null {
    return entryOf(this.#entries, "descriptionHasSuffix") as string | null;
  }
  get descriptionEqualFold(): string | null {
    return entryOf(this.#entries, "descriptionEqualFold") as string | null;
  }
  get descriptionContainsFold(): string | null {
    return entryOf(this.#entries, "descriptionContainsFold") as string | null;
  }
  get vThumbnailURL(): string | null {
    return entryOf(this.#entries, "vThumbnailURL") as string | null;
  }
  get vThumbnailURLNEQ(): string | null {
    return entryOf(this.#entries, "vThumbnailURLNEQ") as string | null;
  }
  get vThumbnailURLIn(): readonly string[] | null {
    return entryOf(this.#entries, "vThumbnailURLIn") as readonly string[] | null;
  }
  get vThumbnailURLNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "vThumbnailURLNotIn") as readonly string[] | null;
  }
  get vThumbnailURLGT(): string | null {
    return entryOf(this.#entries, "vThumbnailURLGT") as string | null;
  }
  get vThumbnailURLGTE(): string | null {
    return entryOf(this.#entries, "vThumbnailURLGTE") as string | null;
  }
  get vThumbnailURLLT(): string | null {
    return entryOf(this.#entries, "vThumbnailURLLT") as string | null;
  }
  get vThumbnailURLLTE(): string | null {
    return entryOf(this.#entries, "vThumbnailURLLTE") as string | null;
  }
  get vThumbnailURLContains(): string | null {
    return entryOf(this.#entries, "vThumbnailURLContains") as string | null;
  }
  get vThumbnailURLHasPrefix(): string | null {
    return entryOf(this.#entries, "vThumbnailURLHasPrefix") as string | null;
  }
  get vThumbnailURLHasSuffix(): string | null {
    return entryOf(this.#entries, "vThumbnailURLHasSuffix") as string | null;
  }
  get vThumbnailURLIsNil(): boolean | null {
    return entryOf(this.#entries, "vThumbnailURLIsNil") as boolean | null;
  }
  get vThumbnailURLNotNil(): boolean | null {
    return entryOf(this.#entries, "vThumbnailURLNotNil") as boolean | null;
  }
  get vThumbnailURLEqualFold(): string | null {
    return entryOf(this.#entries, "vThumbnailURLEqualFold") as string | null;
  }
  get vThumbnailURLContainsFold(): string | null {
    return entryOf(this.#entries, "vThumbnailURLContainsFold") as string | null;
  }
  get hThumbnailURL(): string | null {
    return entryOf(this.#entries, "hThumbnailURL") as string | null;
  }
  get hThumbnailURLNEQ(): string | null {
    return entryOf(this.#entries, "hThumbnailURLNEQ") as string | null;
  }
  get hThumbnailURLIn(): readonly string[] | null {
    return entryOf(this.#entries, "hThumbnailURLIn") as readonly string[] | null;
  }
  get hThumbnailURLNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "hThumbnailURLNotIn") as readonly string[] | null;
  }
  get hThumbnailURLGT(): string | null {
    return entryOf(this.#entries, "hThumbnailURLGT") as string | null;
  }
  get hThumbnailURLGTE(): string | null {
    return entryOf(this.#entries, "hThumbnailURLGTE") as string | null;
  }
  get hThumbnailURLLT(): string | null {
    return entryOf(this.#entries, "hThumbnailURLLT") as string | null;
  }
  get hThumbnailURLLTE(): string | null {
    return entryOf(this.#entries, "hThumbnailURLLTE") as string | null;
  }
  get hThumbnailURLContains(): string | null {
    return entryOf(this.#entries, "hThumbnailURLContains") as string | null;
  }
  get hThumbnailURLHasPrefix(): string | null {
    return entryOf(this.#entries, "hThumbnailURLHasPrefix") as string | null;
  }
  get hThumbnailURLHasSuffix(): string | null {
    return entryOf(this.#entries, "hThumbnailURLHasSuffix") as string | null;
  }
  get hThumbnailURLIsNil(): boolean | null {
    return entryOf(this.#entries, "hThumbnailURLIsNil") as boolean | null;
  }
  get hThumbnailURLNotNil(): boolean | null {
    return entryOf(this.#entries, "hThumbnailURLNotNil") as boolean | null;
  }
  get hThumbnailURLEqualFold(): string | null {
    return entryOf(this.#entries, "hThumbnailURLEqualFold") as string | null;
  }
  get hThumbnailURLContainsFold(): string | null {
    return entryOf(this.#entries, "hThumbnailURLContainsFold") as string | null;
  }
  get sThumbnailURL(): string | null {
    return entryOf(this.#entries, "sThumbnailURL") as string | null;
  }
  get sThumbnailURLNEQ(): string | null {
    return entryOf(this.#entries, "sThumbnailURLNEQ") as string | null;
  }
  get sThumbnailURLIn(): readonly string[] | null {
    return entryOf(this.#entries, "sThumbnailURLIn") as readonly string[] | null;
  }
  get sThumbnailURLNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "sThumbnailURLNotIn") as readonly string[] | null;
  }
  get sThumbnailURLGT(): string | null {
    return entryOf(this.#entries, "sThumbnailURLGT") as string | null;
  }
  get sThumbnailURLGTE(): string | null {
    return entryOf(this.#entries, "sThumbnailURLGTE") as string | null;
  }
  get sThumbnailURLLT(): string | null {
    return entryOf(this.#entries, "sThumbnailURLLT") as string | null;
  }
  get sThumbnailURLLTE(): string | null {
    return entryOf(this.#entries, "sThumbnailURLLTE") as string | null;
  }
  get sThumbnailURLContains(): string | null {
    return entryOf(this.#entries, "sThumbnailURLContains") as string | null;
  }
  get sThumbnailURLHasPrefix(): string | null {
    return entryOf(this.#entries, "sThumbnailURLHasPrefix") as string | null;
  }
  get sThumbnailURLHasSuffix(): string | null {
    return entryOf(this.#entries, "sThumbnailURLHasSuffix") as string | null;
  }
  get sThumbnailURLIsNil(): boolean | null {
    return entryOf(this.#entries, "sThumbnailURLIsNil") as boolean | null;
  }
  get sThumbnailURLNotNil(): boolean | null {
    return entryOf(this.#entries, "sThumbnailURLNotNil") as boolean | null;
  }
  get sThumbnailURLEqualFold(): string | null {
    return entryOf(this.#entries, "sThumbnailURLEqualFold") as string | null;
  }
  get sThumbnailURLContainsFold(): string | null {
    return entryOf(this.#entries, "sThumbnailURLContainsFold") as string | null;
  }
  get publisher(): string | null {
    return entryOf(this.#entries, "publisher") as string | null;
  }
  get publisherNEQ(): string | null {
    return entryOf(this.#entries, "publisherNEQ") as string | null;
  }
  get publisherIn(): readonly string[] | null {
    return entryOf(this.#entries, "publisherIn") as readonly string[] | null;
  }
  get publisherNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "publisherNotIn") as readonly string[] | null;
  }
  get publisherGT(): string | null {
    return entryOf(this.#entries, "publisherGT") as string | null;
  }
  get publisherGTE(): string | null {
    return entryOf(this.#entries, "publisherGTE") as string | null;
  }
  get publisherLT(): string | null {
    return entryOf(this.#entries, "publisherLT") as string | null;
  }
  get publisherLTE(): string | null {
    return entryOf(this.#entries, "publisherLTE") as string | null;
  }
  get publisherContains(): string | null {
    return entryOf(this.#entries, "publisherContains") as string | null;
  }
  get publisherHasPrefix(): string | null {
    return entryOf(this.#entries, "publisherHasPrefix") as string | null;
  }
  get publisherHasSuffix(): string | null {
    return entryOf(this.#entries, "publisherHasSuffix") as string | null;
  }
  get publisherEqualFold(): string | null {
    return entryOf(this.#entries, "publisherEqualFold") as string | null;
  }
  get publisherContainsFold(): string | null {
    return entryOf(this.#entries, "publisherContainsFold") as string | null;
  }
  get creator(): string | null {
    return entryOf(this.#entries, "creator") as string | null;
  }
  get creatorNEQ(): string | null {
    return entryOf(this.#entries, "creatorNEQ") as string | null;
  }
  get creatorIn(): readonly string[] | null {
    return entryOf(this.#entries, "creatorIn") as readonly string[] | null;
  }
  get creatorNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "creatorNotIn") as readonly string[] | null;
  }
  get creatorGT(): string | null {
    return entryOf(this.#entries, "creatorGT") as string | null;
  }
  get creatorGTE(): string | null {
    return entryOf(this.#entries, "creatorGTE") as string | null;
  }
  get creatorLT(): string | null {
    return entryOf(this.#entries, "creatorLT") as string | null;
  }
  get creatorLTE(): string | null {
    return entryOf(this.#entries, "creatorLTE") as string | null;
  }
  get creatorContains(): string | null {
    return entryOf(this.#entries, "creatorContains") as string | null;
  }
  get creatorHasPrefix(): string | null {
    return entryOf(this.#entries, "creatorHasPrefix") as string | null;
  }
  get creatorHasSuffix(): string | null {
    return entryOf(this.#entries, "creatorHasSuffix") as string | null;
  }
  get creatorEqualFold(): string | null {
    return entryOf(this.#entries, "creatorEqualFold") as string | null;
  }
  get creatorContainsFold(): string | null {
    return entryOf(this.#entries, "creatorContainsFold") as string | null;
  }
  get publishedAt(): DateTime | null {
    return entryOf(this.#entries, "publishedAt") as DateTime | null;
  }
  get publishedAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "publishedAtNEQ") as DateTime | null;
  }
  get publishedAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "publishedAtIn") as readonly DateTime[] | null;
  }
  get publishedAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "publishedAtNotIn") as readonly DateTime[] | null;
  }
  get publishedAtGT(): DateTime | null {
    return entryOf(this.#entries, "publishedAtGT") as DateTime | null;
  }
  get publishedAtGTE(): DateTime | null {
    return entryOf(this.#entries, "publishedAtGTE") as DateTime | null;
  }
  get publishedAtLT(): DateTime | null {
    return entryOf(this.#entries, "publishedAtLT") as DateTime | null;
  }
  get publishedAtLTE(): DateTime | null {
    return entryOf(this.#entries, "publishedAtLTE") as DateTime | null;
  }
  get publishedAtIsNil(): boolean | null {
    return entryOf(this.#entries, "publishedAtIsNil") as boolean | null;
  }
  get publishedAtNotNil(): boolean | null {
    return entryOf(this.#entries, "publishedAtNotNil") as boolean | null;
  }
  get price(): number | null {
    return entryOf(this.#entries, "price") as number | null;
  }
  get priceNEQ(): number | null {
    return entryOf(this.#entries, "priceNEQ") as number | null;
  }
  get priceIn(): readonly number[] | null {
    return entryOf(this.#entries, "priceIn") as readonly number[] | null;
  }
  get priceNotIn(): readonly number[] | null {
    return entryOf(this.#entries, "priceNotIn") as readonly number[] | null;
  }
  get priceGT(): number | null {
    return entryOf(this.#entries, "priceGT") as number | null;
  }
  get priceGTE(): number | null {
    return entryOf(this.#entries, "priceGTE") as number | null;
  }
  get priceLT(): number | null {
    return entryOf(this.#entries, "priceLT") as number | null;
  }
  get priceLTE(): number | null {
    return entryOf(this.#entries, "priceLTE") as number | null;
  }
  get freeEpisodeCount(): number | null {
    return entryOf(this.#entries, "freeEpisodeCount") as number | null;
  }
  get freeEpisodeCountNEQ(): number | null {
    return entryOf(this.#entries, "freeEpisodeCountNEQ") as number | null;
  }
  get freeEpisodeCountIn(): readonly number[] | null {
    return entryOf(this.#entries, "freeEpisodeCountIn") as readonly number[] | null;
  }
  get freeEpisodeCountNotIn(): readonly number[] | null {
    return entryOf(this.#entries, "freeEpisodeCountNotIn") as readonly number[] | null;
  }
  get freeEpisodeCountGT(): number | null {
    return entryOf(this.#entries, "freeEpisodeCountGT") as number | null;
  }
  get freeEpisodeCountGTE(): number | null {
    return entryOf(this.#entries, "freeEpisodeCountGTE") as number | null;
  }
  get freeEpisodeCountLT(): number | null {
    return entryOf(this.#entries, "freeEpisodeCountLT") as number | null;
  }
  get freeEpisodeCountLTE(): number | null {
    return entryOf(this.#entries, "freeEpisodeCountLTE") as number | null;
  }
  get paidEpisodeCount(): number | null {
    return entryOf(this.#entries, "paidEpisodeCount") as number | null;
  }
  get paidEpisodeCountNEQ(): number | null {
    return entryOf(this.#entries, "paidEpisodeCountNEQ") as number | null;
  }
  get paidEpisodeCountIn(): readonly number[] | null {
    return entryOf(this.#entries, "paidEpisodeCountIn") as readonly number[] | null;
  }
  get paidEpisodeCountNotIn(): readonly number[] | null {
    return entryOf(this.#entries, "paidEpisodeCountNotIn") as readonly number[] | null;
  }
  get paidEpisodeCountGT(): number | null {
    return entryOf(this.#entries, "paidEpisodeCountGT") as number | null;
  }
  get paidEpisodeCountGTE(): number | null {
    return entryOf(this.#entries, "paidEpisodeCountGTE") as number | null;
  }
  get paidEpisodeCountLT(): number | null {
    return entryOf(this.#entries, "paidEpisodeCountLT") as number | null;
  }
  get paidEpisodeCountLTE(): number | null {
    return entryOf(this.#entries, "paidEpisodeCountLTE") as number | null;
  }
  get weekday(): Enum$ComicWeekday | null {
    return entryOf(this.#entries, "weekday") as Enum$ComicWeekday | null;
  }
  get weekdayNEQ(): Enum$ComicWeekday | null {
    return entryOf(this.#entries, "weekdayNEQ") as Enum$ComicWeekday | null;
  }
  get weekdayIn(): readonly Enum$ComicWeekday[] | null {
    return entryOf(this.#entries, "weekdayIn") as readonly Enum$ComicWeekday[] | null;
  }
  get weekdayNotIn(): readonly Enum$ComicWeekday[] | null {
    return entryOf(this.#entries, "weekdayNotIn") as readonly Enum$ComicWeekday[] | null;
  }
  get commentCount(): number | null {
    return entryOf(this.#entries, "commentCount") as number | null;
  }
  get commentCountNEQ(): number | null {
    return entryOf(this.#entries, "commentCountNEQ") as number | null;
  }
  get commentCountIn(): readonly number[] | null {
    return entryOf(this.#entries, "commentCountIn") as readonly number[] | null;
  }
  get commentCountNotIn(): readonly number[] | null {
    return entryOf(this.#entries, "commentCountNotIn") as readonly number[] | null;
  }
  get commentCountGT(): number | null {
    return entryOf(this.#entries, "commentCountGT") as number | null;
  }
  get commentCountGTE(): number | null {
    return entryOf(this.#entries, "commentCountGTE") as number | null;
  }
  get commentCountLT(): number | null {
    return entryOf(this.#entries, "commentCountLT") as number | null;
  }
  get commentCountLTE(): number | null {
    return entryOf(this.#entries, "commentCountLTE") as number | null;
  }
  get isYoko(): boolean | null {
    return entryOf(this.#entries, "isYoko") as boolean | null;
  }
  get isYokoNEQ(): boolean | null {
    return entryOf(this.#entries, "isYokoNEQ") as boolean | null;
  }
  get latestEpisodePublishedAt(): DateTime | null {
    return entryOf(this.#entries, "latestEpisodePublishedAt") as DateTime | null;
  }
  get latestEpisodePublishedAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "latestEpisodePublishedAtNEQ") as DateTime | null;
  }
  get latestEpisodePublishedAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "latestEpisodePublishedAtIn") as readonly DateTime[] | null;
  }
  get latestEpisodePublishedAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "latestEpisodePublishedAtNotIn") as readonly DateTime[] | null;
  }
  get latestEpisodePublishedAtGT(): DateTime | null {
    return entryOf(this.#entries, "latestEpisodePublishedAtGT") as DateTime | null;
  }
  get latestEpisodePublishedAtGTE(): DateTime | null {
    return entryOf(this.#entries, "latestEpisodePublishedAtGTE") as DateTime | null;
  }
  get latestEpisodePublishedAtLT(): DateTime | null {
    return entryOf(this.#entries, "latestEpisodePublishedAtLT") as DateTime | null;
  }
  get latestEpisodePublishedAtLTE(): DateTime | null {
    return entryOf(this.#entries, "latestEpisodePublishedAtLTE") as DateTime | null;
  }
  get latestEpisodePublishedAtIsNil(): boolean | null {
    return entryOf(this.#entries, "latestEpisodePublishedAtIsNil") as boolean | null;
  }
  get latestEpisodePublishedAtNotNil(): boolean | null {
    return entryOf(this.#entries, "latestEpisodePublishedAtNotNil") as boolean | null;
  }
  get hasFavoriteUser(): boolean | null {
    return entryOf(this.#entries, "hasFavoriteUser") as boolean | null;
  }
  get hasFavoriteUserWith(): readonly never[] | null {
    return entryOf(this.#entries, "hasFavoriteUserWith") as readonly never[] | null;
  }
  get hasEpisodes(): boolean | null {
    return entryOf(this.#entries, "hasEpisodes") as boolean | null;
  }
  get hasEpisodesWith(): readonly Input$EpisodeWhereInput[] | null {
    return entryOf(this.#entries, "hasEpisodesWith") as readonly Input$EpisodeWhereInput[] | null;
  }
  get hasGenres(): boolean | null {
    return entryOf(this.#entries, "hasGenres") as boolean | null;
  }
  get hasGenresWith(): readonly Input$ComicGenreWhereInput[] | null {
    return entryOf(this.#entries, "hasGenresWith") as readonly Input$ComicGenreWhereInput[] | null;
  }
  get hasNotificationNewEpisode(): boolean | null {
    return entryOf(this.#entries, "hasNotificationNewEpisode") as boolean | null;
  }
  get hasNotificationNewEpisodeWith(): readonly Input$NotificationNewEpisodeWhereInput[] | null {
    return entryOf(this.#entries, "hasNotificationNewEpisodeWith") as readonly Input$NotificationNewEpisodeWhereInput[] | null;
  }
  get hasRentEpisodes(): boolean | null {
    return entryOf(this.#entries, "hasRentEpisodes") as boolean | null;
  }
  get hasRentEpisodesWith(): readonly never[] | null {
    return entryOf(this.#entries, "hasRentEpisodesWith") as readonly never[] | null;
  }
  get hasFeature(): boolean | null {
    return entryOf(this.#entries, "hasFeature") as boolean | null;
  }
  get hasFeatureWith(): readonly Input$FeatureWhereInput[] | null {
    return entryOf(this.#entries, "hasFeatureWith") as readonly Input$FeatureWhereInput[] | null;
  }
  get hasReadEpisodes(): boolean | null {
    return entryOf(this.#entries, "hasReadEpisodes") as boolean | null;
  }
  get hasReadEpisodesWith(): readonly never[] | null {
    return entryOf(this.#entries, "hasReadEpisodesWith") as readonly never[] | null;
  }
  get hasCampaignComics(): boolean | null {
    return entryOf(this.#entries, "hasCampaignComics") as boolean | null;
  }
  get hasCampaignComicsWith(): readonly Input$CampaignComicWhereInput[] | null {
    return entryOf(this.#entries, "hasCampaignComicsWith") as readonly Input$CampaignComicWhereInput[] | null;
  }

  /** A new JSON object of the present keys, in key-table order. */
  toJson(): Record<string, unknown> {
    return entriesToJson(keys$ComicWhereInput, this.#entries);
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Input$ComicWhereInput &&
        Object.getPrototypeOf(other) === Input$ComicWhereInput.prototype &&
        entriesEqual(keys$ComicWhereInput, this.#entries, other.#entries))
    );
  }

  get hashCode(): number {
    return entriesHash(keys$ComicWhereInput, this.#entries);
  }
}

const keys$EpisodeWhereInput = /* @__PURE__ */ whereKeys("EpisodeWhereInput");

/** The values that an Input$EpisodeWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$EpisodeWhereInput {
  not?: Input$EpisodeWhereInput | null;
  and?: readonly Input$EpisodeWhereInput[] | null;
  or?: readonly Input$EpisodeWhereInput[] | null;
  id?: string | null;
  idNEQ?: string | null;
  idIn?: readonly string[] | null;
  idNotIn?: readonly string[] | null;
  idGT?: string | null;
  idGTE?: string | null;
  idLT?: string | null;
  idLTE?: string | null;
  idEqualFold?: string | null;
  idContainsFold?: string | null;
  createdAt?: DateTime | null;
  createdAtNEQ?: DateTime | null;
  createdAtIn?: readonly DateTime[] | null;
  createdAtNotIn?: readonly DateTime[] | null;
  createdAtGT?: DateTime | null;
  createdAtGTE?: DateTime | null;
  createdAtLT?: DateTime | null;
  createdAtLTE?: DateTime | null;
  updatedAt?: DateTime | null;
  updatedAtNEQ?: DateTime | null;
  updatedAtIn?: readonly DateTime[] | null;
  updatedAtNotIn?: readonly DateTime[] | null;
  updatedAtGT?: DateTime | null;
  updatedAtGTE?: DateTime | null;
  updatedAtLT?: DateTime | null;
  updatedAtLTE?: DateTime | null;
  comicID?: string | null;
  comicIDNEQ?: string | null;
  comicIDIn?: readonly string[] | null;
  comicIDNotIn?: readonly string[] | null;
  comicIDGT?: string | null;
  comicIDGTE?: string | null;
  comicIDLT?: string | null;
  comicIDLTE?: string | null;
  comicIDContains?: string | null;
  comicIDHasPrefix?: string | null;
  comicIDHasSuffix?: string | null;
  comicIDEqualFold?: string | null;
  comicIDContainsFold?: string | null;
  title?: string | null;
  titleNEQ?: string | null;
  titleIn?: readonly string[] | null;
  titleNotIn?: readonly string[] | null;
  titleGT?: string | null;
  titleGTE?: string | null;
  titleLT?: string | null;
  titleLTE?: string | null;
  titleContains?: string | null;
  titleHasPrefix?: string | null;
  titleHasSuffix?: string | null;
  titleEqualFold?: string | null;
  titleContainsFold?: string | null;
  thumbnailURL?: string | null;
  thumbnailURLNEQ?: string | null;
  thumbnailURLIn?: readonly string[] | null;
  thumbnailURLNotIn?: readonly string[] | null;
  thumbnailURLGT?: string | null;
  thumbnailURLGTE?: string | null;
  thumbnailURLLT?: string | null;
  thumbnailURLLTE?: string | null;
  thumbnailURLContains?: string | null;
  thumbnailURLHasPrefix?: string | null;
  thumbnailURLHasSuffix?: string | null;
  thumbnailURLEqualFold?: string | null;
  thumbnailURLContainsFold?: string | null;
  volumeID?: number | null;
  volumeIDNEQ?: number | null;
  volumeIDIn?: readonly number[] | null;
  volumeIDNotIn?: readonly number[] | null;
  volumeIDGT?: number | null;
  volumeIDGTE?: number | null;
  volumeIDLT?: number | null;
  volumeIDLTE?: number | null;
  publishedAt?: DateTime | null;
  publishedAtNEQ?: DateTime | null;
  publishedAtIn?: readonly DateTime[] | null;
  publishedAtNotIn?: readonly DateTime[] | null;
  publishedAtGT?: DateTime | null;
  publishedAtGTE?: DateTime | null;
  publishedAtLT?: DateTime | null;
  publishedAtLTE?: DateTime | null;
  publishedAtIsNil?: boolean | null;
  publishedAtNotNil?: boolean | null;
  price?: number | null;
  priceNEQ?: number | null;
  priceIn?: readonly number[] | null;
  priceNotIn?: readonly number[] | null;
  priceGT?: number | null;
  priceGTE?: number | null;
  priceLT?: number | null;
  priceLTE?: number | null;
  rentable?: boolean | null;
  rentableNEQ?: boolean | null;
  dir?: string | null;
  dirNEQ?: string | null;
  dirIn?: readonly string[] | null;
  dirNotIn?: readonly string[] | null;
  dirGT?: string | null;
  dirGTE?: string | null;
  dirLT?: string | null;
  dirLTE?: string | null;
  dirContains?: string | null;
  dirHasPrefix?: string | null;
  dirHasSuffix?: string | null;
  dirEqualFold?: string | null;
  dirContainsFold?: string | null;
  commentCount?: number | null;
  commentCountNEQ?: number | null;
  commentCountIn?: readonly number[] | null;
  commentCountNotIn?: readonly number[] | null;
  commentCountGT?: number | null;
  commentCountGTE?: number | null;
  commentCountLT?: number | null;
  commentCountLTE?: number | null;
  likeCount?: number | null;
  likeCountNEQ?: number | null;
  likeCountIn?: readonly number[] | null;
  likeCountNotIn?: readonly number[] | null;
  likeCountGT?: number | null;
  likeCountGTE?: number | null;
  likeCountLT?: number | null;
  likeCountLTE?: number | null;
  hasComic?: boolean | null;
  hasComicWith?: readonly Input$ComicWhereInput[] | null;
  hasEpisodeComments?: boolean | null;
  hasEpisodeCommentsWith?: readonly never[] | null;
  hasLikeEpisodes?: boolean | null;
  hasLikeEpisodesWith?: readonly never[] | null;
  hasPurchaseEpisodes?: boolean | null;
  hasPurchaseEpisodesWith?: readonly never[] | null;
  hasReadEpisodes?: boolean | null;
  hasReadEpisodesWith?: readonly never[] | null;
  hasRentEpisodes?: boolean | null;
  hasRentEpisodesWith?: readonly never[] | null;
  hasCoinWithdraws?: boolean | null;
  hasCoinWithdrawsWith?: readonly never[] | null;
}

export class Input$EpisodeWhereInput {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "EpisodeWhereInput";

  readonly #entries: InputEntries;

  constructor(fields: Fields$Input$EpisodeWhereInput = {}) {
    this.#entries = buildEntries("Input$EpisodeWhereInput", keys$EpisodeWhereInput, fields);
  }

  get not(): Input$EpisodeWhereInput | null {
    return entryOf(this.#entries, "not") as Input$EpisodeWhereInput | null;
  }
  get and(): readonly Input$EpisodeWhereInput[] | null {
    return entryOf(this.#entries, "and") as readonly Input$EpisodeWhereInput[] | null;
  }
  get or(): readonly Input$EpisodeWhereInput[] | null {
    return entryOf(this.#entries, "or") as readonly Input$EpisodeWhereInput[] | null;
  }
  get id(): string | null {
    return entryOf(this.#entries, "id") as string | null;
  }
  get idNEQ(): string | null {
    return entryOf(this.#entries, "idNEQ") as string | null;
  }
  get idIn(): readonly string[] | null {
    return entryOf(this.#entries, "idIn") as readonly string[] | null;
  }
  get idNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "idNotIn") as readonly string[] | null;
  }
  get idGT(): string | null {
    return entryOf(this.#entries, "idGT") as string | null;
  }
  get idGTE(): string | null {
    return entryOf(this.#entries, "idGTE") as string | null;
  }
  get idLT(): string | null {
    return entryOf(this.#entries, "idLT") as string | null;
  }
  get idLTE(): string | null {
    return entryOf(this.#entries, "idLTE") as string | null;
  }
  get idEqualFold(): string | null {
    return entryOf(this.#entries, "idEqualFold") as string | null;
  }
  get idContainsFold(): string | null {
    return entryOf(this.#entries, "idContainsFold") as string | null;
  }
  get createdAt(): DateTime | null {
    return entryOf(this.#entries, "createdAt") as DateTime | null;
  }
  get createdAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "createdAtNEQ") as DateTime | null;
  }
  get createdAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtIn") as readonly DateTime[] | null;
  }
  get createdAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtNotIn") as readonly DateTime[] | null;
  }
  get createdAtGT(): DateTime | null {
    return entryOf(this.#entries, "createdAtGT") as DateTime | null;
  }
  get createdAtGTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtGTE") as DateTime | null;
  }
  get createdAtLT(): DateTime | null {
    return entryOf(this.#entries, "createdAtLT") as DateTime | null;
  }
  get createdAtLTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtLTE") as DateTime | null;
  }
  get updatedAt(): DateTime | null {
    return entryOf(this.#entries, "updatedAt") as DateTime | null;
  }
  get updatedAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "updatedAtNEQ") as DateTime | null;
  }
  get updatedAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtIn") as readonly DateTime[] | null;
  }
  get updatedAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtNotIn") as readonly DateTime[] | null;
  }
  get updatedAtGT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGT") as DateTime | null;
  }
  get updatedAtGTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGTE") as DateTime | null;
  }
  get updatedAtLT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLT") as DateTime | null;
  }
  get updatedAtLTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLTE") as DateTime | null;
  }
  get comicID(): string | null {
    return entryOf(this.#entries, "comicID") as string | null;
  }
  get comicIDNEQ(): string | null {
    return entryOf(this.#entries, "comicIDNEQ") as string | null;
  }
  get comicIDIn(): readonly string[] | null {
    return entryOf(this.#entries, "comicIDIn") as readonly string[] | null;
  }
  get comicIDNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "comicIDNotIn") as readonly string[] | null;
  }
  get comicIDGT(): string | null {
    return entryOf(this.#entries, "comicIDGT") as string | null;
  }
  get comicIDGTE(): string | null {
    return entryOf(this.#entries, "comicIDGTE") as string | null;
  }
  get comicIDLT(): string | null {
    return entryOf(this.#entries, "comicIDLT") as string | null;
  }
  get comicIDLTE(): string | null {
    return entryOf(this.#entries, "comicIDLTE") as string | null;
  }
  get comicIDContains(): string | null {
    return entryOf(this.#entries, "comicIDContains") as string | null;
  }
  get comicIDHasPrefix(): string | null {
    return entryOf(this.#entries, "comicIDHasPrefix") as string | null;
  }
  get comicIDHasSuffix(): string | null {
    return entryOf(this.#entries, "comicIDHasSuffix") as string | null;
  }
  get comicIDEqualFold(): string | null {
    return entryOf(this.#entries, "comicIDEqualFold") as string | null;
  }
  get comicIDContainsFold(): string | null {
    return entryOf(this.#entries, "comicIDContainsFold") as string | null;
  }
  get title(): string | null {
    return entryOf(this.#entries, "title") as string | null;
  }
  get titleNEQ(): string | null {
    return entryOf(this.#entries, "titleNEQ") as string | null;
  }
  get titleIn(): readonly string[] | null {
    return entryOf(this.#entries, "titleIn") as readonly string[] | null;
  }
  get titleNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "titleNotIn") as readonly string[] | null;
  }
  get titleGT(): string | null {
    return entryOf(this.#entries, "titleGT") as string | null;
  }
  get titleGTE(): string | null {
    return entryOf(this.#entries, "titleGTE") as string | null;
  }
  get titleLT(): string | null {
    return entryOf(this.#entries, "titleLT") as string | null;
  }
  get titleLTE(): string | null {
    return entryOf(this.#entries, "titleLTE") as string | null;
  }
  get titleContains(): string | null {
    return entryOf(this.#entries, "titleContains") as string | null;
  }
  get titleHasPrefix(): string | null {
    return entryOf(this.#entries, "titleHasPrefix") as string | null;
  }
  get titleHasSuffix(): string | null {
    return entryOf(this.#entries, "titleHasSuffix") as string | null;
  }
  get titleEqualFold(): string | null {
    return entryOf(this.#entries, "titleEqualFold") as string | null;
  }
  get titleContainsFold(): string | null {
    return entryOf(this.#entries, "titleContainsFold") as string | null;
  }
  get thumbnailURL(): string | null {
    return entryOf(this.#entries, "thumbnailURL") as string | null;
  }
  get thumbnailURLNEQ(): string | null {
    return entryOf(this.#entries, "thumbnailURLNEQ") as string | null;
  }
  get thumbnailURLIn(): readonly string[] | null {
    return entryOf(this.#entries, "thumbnailURLIn") as readonly string[] | null;
  }
  get thumbnailURLNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "thumbnailURLNotIn") as readonly string[] | null;
  }
  get thumbnailURLGT(): string | null {
    return entryOf(this.#entries, "thumbnailURLGT") as string | null;
  }
  get thumbnailURLGTE(): string | null {
    return entryOf(this.#entries, "thumbnailURLGTE") as string | null;
  }
  get thumbnailURLLT(): string | null {
    return entryOf(this.#entries, "thumbnailURLLT") as string | null;
  }
  get thumbnailURLLTE(): string | null {
    return entryOf(this.#entries, "thumbnailURLLTE") as string | null;
  }
  get thumbnailURLContains(): string | null {
    return entryOf(this.#entries, "thumbnailURLContains") as string | null;
  }
  get thumbnailURLHasPrefix(): string | null {
    return entryOf(this.#entries, "thumbnailURLHasPrefix") as string | null;
  }
  get thumbnailURLHasSuffix(): string | null {
    return entryOf(this.#entries, "thumbnailURLHasSuffix") as string | null;
  }
  get thumbnailURLEqualFold(): string | null {
    return entryOf(this.#entries, "thumbnailURLEqualFold") as string | null;
  }
  get thumbnailURLContainsFold(): string | null {
    return entryOf(this.#entries, "thumbnailURLContainsFold") as string | null;
  }
  get volumeID(): number | null {
    return entryOf(this.#entries, "volumeID") as number | null;
  }
  get volumeIDNEQ(): number | null {
    return entryOf(this.#entries, "volumeIDNEQ") as number | null;
  }
  get volumeIDIn(): readonly number[] | null {
    return entryOf(this.#entries, "volumeIDIn") as readonly number[] | null;
  }
  get volumeIDNotIn(): readonly number[] | null {
    return entryOf(this.#entries, "volumeIDNotIn") as readonly number[] | null;
  }
  get volumeIDGT(): number | null {
    return entryOf(this.#entries, "volumeIDGT") as number | null;
  }
  get volumeIDGTE(): number | null {
    return entryOf(this.#entries, "volumeIDGTE") as number | null;
  }
  get volumeIDLT(): number | null {
    return entryOf(this.#entries, "volumeIDLT") as number | null;
  }
  get volumeIDLTE(): number | null {
    return entryOf(this.#entries, "volumeIDLTE") as number | null;
  }
  get publishedAt(): DateTime | null {
    return entryOf(this.#entries, "publishedAt") as DateTime | null;
  }
  get publishedAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "publishedAtNEQ") as DateTime | null;
  }
  get publishedAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "publishedAtIn") as readonly DateTime[] | null;
  }
  get publishedAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "publishedAtNotIn") as readonly DateTime[] | null;
  }
  get publishedAtGT(): DateTime | null {
    return entryOf(this.#entries, "publishedAtGT") as DateTime | null;
  }
  get publishedAtGTE(): DateTime | null {
    return entryOf(this.#entries, "publishedAtGTE") as DateTime | null;
  }
  get publishedAtLT(): DateTime | null {
    return entryOf(this.#entries, "publishedAtLT") as DateTime | null;
  }
  get publishedAtLTE(): DateTime | null {
    return entryOf(this.#entries, "publishedAtLTE") as DateTime | null;
  }
  get publishedAtIsNil(): boolean | null {
    return entryOf(this.#entries, "publishedAtIsNil") as boolean | null;
  }
  get publishedAtNotNil(): boolean | null {
    return entryOf(this.#entries, "publishedAtNotNil") as boolean | null;
  }
  get price(): number | null {
    return entryOf(this.#entries, "price") as number | null;
  }
  get priceNEQ(): number | null {
    return entryOf(this.#entries, "priceNEQ") as number | null;
  }
  get priceIn(): readonly number[] | null {
    return entryOf(this.#entries, "priceIn") as readonly number[] | null;
  }
  get priceNotIn(): readonly number[] | null {
    return entryOf(this.#entries, "priceNotIn") as readonly number[] | null;
  }
  get priceGT(): number | null {
    return entryOf(this.#entries, "priceGT") as number | null;
  }
  get priceGTE(): number | null {
    return entryOf(this.#entries, "priceGTE") as number | null;
  }
  get priceLT(): number | null {
    return entryOf(this.#entries, "priceLT") as number | null;
  }
  get priceLTE(): number | null {
    return entryOf(this.#entries, "priceLTE") as number | null;
  }
  get rentable(): boolean | null {
    return entryOf(this.#entries, "rentable") as boolean | null;
  }
  get rentableNEQ(): boolean | null {
    return entryOf(this.#entries, "rentableNEQ") as boolean | null;
  }
  get dir(): string | null {
    return entryOf(this.#entries, "dir") as string | null;
  }
  get dirNEQ(): string | null {
    return entryOf(this.#entries, "dirNEQ") as string | null;
  }
  get dirIn(): readonly string[] | null {
    return entryOf(this.#entries, "dirIn") as readonly string[] | null;
  }
  get dirNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "dirNotIn") as readonly string[] | null;
  }
  get dirGT(): string | null {
    return entryOf(this.#entries, "dirGT") as string | null;
  }
  get dirGTE(): string | null {
    return entryOf(this.#entries, "dirGTE") as string | null;
  }
  get dirLT(): string | null {
    return entryOf(this.#entries, "dirLT") as string | null;
  }
  get dirLTE(): string | null {
    return entryOf(this.#entries, "dirLTE") as string | null;
  }
  get dirContains(): string | null {
    return entryOf(this.#entries, "dirContains") as string | null;
  }
  get dirHasPrefix(): string | null {
    return entryOf(this.#entries, "dirHasPrefix") as string | null;
  }
  get dirHasSuffix(): string | null {
    return entryOf(this.#entries, "dirHasSuffix") as string | null;
  }
  get dirEqualFold(): string | null {
    return entryOf(this.#entries, "dirEqualFold") as string | null;
  }
  get dirContainsFold(): string | null {
    return entryOf(this.#entries, "dirContainsFold") as string | null;
  }
  get commentCount(): number | null {
    return entryOf(this.#entries, "commentCount") as number | null;
  }
  get commentCountNEQ(): number | null {
    return entryOf(this.#entries, "commentCountNEQ") as number | null;
  }
  get commentCountIn(): readonly number[] | null {
    return entryOf(this.#entries, "commentCountIn") as readonly number[] | null;
  }
  get commentCountNotIn(): readonly number[] | null {
    return entryOf(this.#entries, "commentCountNotIn") as readonly number[] | null;
  }
  get commentCountGT(): number | null {
    return entryOf(this.#entries, "commentCountGT") as number | null;
  }
  get commentCountGTE(): number | null {
    return entryOf(this.#entries, "commentCountGTE") as number | null;
  }
  get commentCountLT(): number | null {
    return entryOf(this.#entries, "commentCountLT") as number | null;
  }
  get commentCountLTE(): number | null {
    return entryOf(this.#entries, "commentCountLTE") as number | null;
  }
  get likeCount(): number | null {
    return entryOf(this.#entries, "likeCount") as number | null;
  }
  get likeCountNEQ(): number | null {
    return entryOf(this.#entries, "likeCountNEQ") as number | null;
  }
  get likeCountIn(): readonly number[] | null {
    return entryOf(this.#entries, "likeCountIn") as readonly number[] | null;
  }
  get likeCountNotIn(): readonly number[] | null {
    return entryOf(this.#entries, "likeCountNotIn") as readonly number[] | null;
  }
  get likeCountGT(): number | null {
    return entryOf(this.#entries, "likeCountGT") as number | null;
  }
  get likeCountGTE(): number | null {
    return entryOf(this.#entries, "likeCountGTE") as number | null;
  }
  get likeCountLT(): number | null {
    return entryOf(this.#entries, "likeCountLT") as number | null;
  }
  get likeCountLTE(): number | null {
    return entryOf(this.#entries, "likeCountLTE") as number | null;
  }
  get hasComic(): boolean | null {
    return entryOf(this.#entries, "hasComic") as boolean | null;
  }
  get hasComicWith(): readonly Input$ComicWhereInput[] | null {
    return entryOf(this.#entries, "hasComicWith") as readonly Input$ComicWhereInput[] | null;
  }
  get hasEpisodeComments(): boolean | null {
    return entryOf(this.#entries, "hasEpisodeComments") as boolean | null;
  }
  get hasEpisodeCommentsWith(): readonly never[] | null {
    return entryOf(this.#entries, "hasEpisodeCommentsWith") as readonly never[] | null;
  }
  get hasLikeEpisodes(): boolean | null {
    return entryOf(this.#entries, "hasLikeEpisodes") as boolean | null;
  }
  get hasLikeEpisodesWith(): readonly never[] | null {
    return entryOf(this.#entries, "hasLikeEpisodesWith") as readonly never[] | null;
  }
  get hasPurchaseEpisodes(): boolean | null {
    return entryOf(this.#entries, "hasPurchaseEpisodes") as boolean | null;
  }
  get hasPurchaseEpisodesWith(): readonly never[] | null {
    return entryOf(this.#entries, "hasPurchaseEpisodesWith") as readonly never[] | null;
  }
  get hasReadEpisodes(): boolean | null {
    return entryOf(this.#entries, "hasReadEpisodes") as boolean | null;
  }
  get hasReadEpisodesWith(): readonly never[] | null {
    return entryOf(this.#entries, "hasReadEpisodesWith") as readonly never[] | null;
  }
  get hasRentEpisodes(): boolean | null {
    return entryOf(this.#entries, "hasRentEpisodes") as boolean | null;
  }
  get hasRentEpisodesWith(): readonly never[] | null {
    return entryOf(this.#entries, "hasRentEpisodesWith") as readonly never[] | null;
  }
  get hasCoinWithdraws(): boolean | null {
    return entryOf(this.#entries, "hasCoinWithdraws") as boolean | null;
  }
  get hasCoinWithdrawsWith(): readonly never[] | null {
    return entryOf(this.#entries, "hasCoinWithdrawsWith") as readonly never[] | null;
  }

  /** A new JSON object of the present keys, in key-table order. */
  toJson(): Record<string, unknown> {
    return entriesToJson(keys$EpisodeWhereInput, this.#entries);
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Input$EpisodeWhereInput &&
        Object.getPrototypeOf(other) === Input$EpisodeWhereInput.prototype &&
        entriesEqual(keys$EpisodeWhereInput, this.#entries, other.#entries))
    );
  }

  get hashCode(): number {
    return entriesHash(keys$EpisodeWhereInput, this.#entries);
  }
}

const keys$EpisodeImageWhereInput = /* @__PURE__ */ whereKeys("EpisodeImageWhereInput");

/** The values that an Input$EpisodeImageWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$EpisodeImageWhereInput {
  not?: Input$EpisodeImageWhereInput | null;
  and?: readonly Input$EpisodeImageWhereInput[] | null;
  or?: readonly Input$EpisodeImageWhereInput[] | null;
  id?: string | null;
  idNEQ?: string | null;
  idIn?: readonly string[] | null;
  idNotIn?: readonly string[] | null;
  idGT?: string | null;
  idGTE?: string | null;
  idLT?: string | null;
  idLTE?: string | null;
  idEqualFold?: string | null;
  idContainsFold?: string | null;
  createdAt?: DateTime | null;
  createdAtNEQ?: DateTime | null;
  createdAtIn?: readonly DateTime[] | null;
  createdAtNotIn?: readonly DateTime[] | null;
  createdAtGT?: DateTime | null;
  createdAtGTE?: DateTime | null;
  createdAtLT?: DateTime | null;
  createdAtLTE?: DateTime | null;
  updatedAt?: DateTime | null;
  updatedAtNEQ?: DateTime | null;
  updatedAtIn?: readonly DateTime[] | null;
  updatedAtNotIn?: readonly DateTime[] | null;
  updatedAtGT?: DateTime | null;
  updatedAtGTE?: DateTime | null;
  updatedAtLT?: DateTime | null;
  updatedAtLTE?: DateTime | null;
  dir?: string | null;
  dirNEQ?: string | null;
  dirIn?: readonly string[] | null;
  dirNotIn?: readonly string[] | null;
  dirGT?: string | null;
  dirGTE?: string | null;
  dirLT?: string | null;
  dirLTE?: string | null;
  dirContains?: string | null;
  dirHasPrefix?: string | null;
  dirHasSuffix?: string | null;
  dirEqualFold?: string | null;
  dirContainsFold?: string | null;
  name?: string | null;
  nameNEQ?: string | null;
  nameIn?: readonly string[] | null;
  nameNotIn?: readonly string[] | null;
  nameGT?: string | null;
  nameGTE?: string | null;
  nameLT?: string | null;
  nameLTE?: string | null;
  nameContains?: string | null;
  nameHasPrefix?: string | null;
  nameHasSuffix?: string | null;
  nameEqualFold?: string | null;
  nameContainsFold?: string | null;
  width?: number | null;
  widthNEQ?: number | null;
  widthIn?: readonly number[] | null;
  widthNotIn?: readonly number[] | null;
  widthGT?: number | null;
  widthGTE?: number | null;
  widthLT?: number | null;
  widthLTE?: number | null;
  height?: number | null;
  heightNEQ?: number | null;
  heightIn?: readonly number[] | null;
  heightNotIn?: readonly number[] | null;
  heightGT?: number | null;
  heightGTE?: number | null;
  heightLT?: number | null;
  heightLTE?: number | null;
  order?: number | null;
  orderNEQ?: number | null;
  orderIn?: readonly number[] | null;
  orderNotIn?: readonly number[] | null;
  orderGT?: number | null;
  orderGTE?: number | null;
  orderLT?: number | null;
  orderLTE?: number | null;
}

export class Input$EpisodeImageWhereInput {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "EpisodeImageWhereInput";

  readonly #entries: InputEntries;

  constructor(fields: Fields$Input$EpisodeImageWhereInput = {}) {
    this.#entries = buildEntries("Input$EpisodeImageWhereInput", keys$EpisodeImageWhereInput, fields);
  }

  get not(): Input$EpisodeImageWhereInput | null {
    return entryOf(this.#entries, "not") as Input$EpisodeImageWhereInput | null;
  }
  get and(): readonly Input$EpisodeImageWhereInput[] | null {
    return entryOf(this.#entries, "and") as readonly Input$EpisodeImageWhereInput[] | null;
  }
  get or(): readonly Input$EpisodeImageWhereInput[] | null {
    return entryOf(this.#entries, "or") as readonly Input$EpisodeImageWhereInput[] | null;
  }
  get id(): string | null {
    return entryOf(this.#entries, "id") as string | null;
  }
  get idNEQ(): string | null {
    return entryOf(this.#entries, "idNEQ") as string | null;
  }
  get idIn(): readonly string[] | null {
    return entryOf(this.#entries, "idIn") as readonly string[] | null;
  }
  get idNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "idNotIn") as readonly string[] | null;
  }
  get idGT(): string | null {
    return entryOf(this.#entries, "idGT") as string | null;
  }
  get idGTE(): string | null {
    return entryOf(this.#entries, "idGTE") as string | null;
  }
  get idLT(): string | null {
    return entryOf(this.#entries, "idLT") as string | null;
  }
  get idLTE(): string | null {
    return entryOf(this.#entries, "idLTE") as string | null;
  }
  get idEqualFold(): string | null {
    return entryOf(this.#entries, "idEqualFold") as string | null;
  }
  get idContainsFold(): string | null {
    return entryOf(this.#entries, "idContainsFold") as string | null;
  }
  get createdAt(): DateTime | null {
    return entryOf(this.#entries, "createdAt") as DateTime | null;
  }
  get createdAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "createdAtNEQ") as DateTime | null;
  }
  get createdAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtIn") as readonly DateTime[] | null;
  }
  get createdAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtNotIn") as readonly DateTime[] | null;
  }
  get createdAtGT(): DateTime | null {
    return entryOf(this.#entries, "createdAtGT") as DateTime | null;
  }
  get createdAtGTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtGTE") as DateTime | null;
  }
  get createdAtLT(): DateTime | null {
    return entryOf(this.#entries, "createdAtLT") as DateTime | null;
  }
  get createdAtLTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtLTE") as DateTime | null;
  }
  get updatedAt(): DateTime | null {
    return entryOf(this.#entries, "updatedAt") as DateTime | null;
  }
  get updatedAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "updatedAtNEQ") as DateTime | null;
  }
  get updatedAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtIn") as readonly DateTime[] | null;
  }
  get updatedAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtNotIn") as readonly DateTime[] | null;
  }
  get updatedAtGT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGT") as DateTime | null;
  }
  get updatedAtGTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGTE") as DateTime | null;
  }
  get updatedAtLT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLT") as DateTime | null;
  }
  get updatedAtLTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLTE") as DateTime | null;
  }
  get dir(): string | null {
    return entryOf(this.#entries, "dir") as string | null;
  }
  get dirNEQ(): string | null {
    return entryOf(this.#entries, "dirNEQ") as string | null;
  }
  get dirIn(): readonly string[] | null {
    return entryOf(this.#entries, "dirIn") as readonly string[] | null;
  }
  get dirNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "dirNotIn") as readonly string[] | null;
  }
  get dirGT(): string | null {
    return entryOf(this.#entries, "dirGT") as string | null;
  }
  get dirGTE(): string | null {
    return entryOf(this.#entries, "dirGTE") as string | null;
  }
  get dirLT(): string | null {
    return entryOf(this.#entries, "dirLT") as string | null;
  }
  get dirLTE(): string | null {
    return entryOf(this.#entries, "dirLTE") as string | null;
  }
  get dirContains(): string | null {
    return entryOf(this.#entries, "dirContains") as string | null;
  }
  get dirHasPrefix(): string | null {
    return entryOf(this.#entries, "dirHasPrefix") as string | null;
  }
  get dirHasSuffix(): string | null {
    return entryOf(this.#entries, "dirHasSuffix") as string | null;
  }
  get dirEqualFold(): string | null {
    return entryOf(this.#entries, "dirEqualFold") as string | null;
  }
  get dirContainsFold(): string | null {
    return entryOf(this.#entries, "dirContainsFold") as string | null;
  }
  get name(): string | null {
    return entryOf(this.#entries, "name") as string | null;
  }
  get nameNEQ(): string | null {
    return entryOf(this.#entries, "nameNEQ") as string | null;
  }
  get nameIn(): readonly string[] | null {
    return entryOf(this.#entries, "nameIn") as readonly string[] | null;
  }
  get nameNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "nameNotIn") as readonly string[] | null;
  }
  get nameGT(): string | null {
    return entryOf(this.#entries, "nameGT") as string | null;
  }
  get nameGTE(): string | null {
    return entryOf(this.#entries, "nameGTE") as string | null;
  }
  get nameLT(): string | null {
    return entryOf(this.#entries, "nameLT") as string | null;
  }
  get nameLTE(): string | null {
    return entryOf(this.#entries, "nameLTE") as string | null;
  }
  get nameContains(): string | null {
    return entryOf(this.#entries, "nameContains") as string | null;
  }
  get nameHasPrefix(): string | null {
    return entryOf(this.#entries, "nameHasPrefix") as string | null;
  }
  get nameHasSuffix(): string | null {
    return entryOf(this.#entries, "nameHasSuffix") as string | null;
  }
  get nameEqualFold(): string | null {
    return entryOf(this.#entries, "nameEqualFold") as string | null;
  }
  get nameContainsFold(): string | null {
    return entryOf(this.#entries, "nameContainsFold") as string | null;
  }
  get width(): number | null {
    return entryOf(this.#entries, "width") as number | null;
  }
  get widthNEQ(): number | null {
    return entryOf(this.#entries, "widthNEQ") as number | null;
  }
  get widthIn(): readonly number[] | null {
    return entryOf(this.#entries, "widthIn") as readonly number[] | null;
  }
  get widthNotIn(): readonly number[] | null {
    return entryOf(this.#entries, "widthNotIn") as readonly number[] | null;
  }
  get widthGT(): number | null {
    return entryOf(this.#entries, "widthGT") as number | null;
  }
  get widthGTE(): number | null {
    return entryOf(this.#entries, "widthGTE") as number | null;
  }
  get widthLT(): number | null {
    return entryOf(this.#entries, "widthLT") as number | null;
  }
  get widthLTE(): number | null {
    return entryOf(this.#entries, "widthLTE") as number | null;
  }
  get height(): number | null {
    return entryOf(this.#entries, "height") as number | null;
  }
  get heightNEQ(): number | null {
    return entryOf(this.#entries, "heightNEQ") as number | null;
  }
  get heightIn(): readonly number[] | null {
    return entryOf(this.#entries, "heightIn") as readonly number[] | null;
  }
  get heightNotIn(): readonly number[] | null {
    return entryOf(this.#entries, "heightNotIn") as readonly number[] | null;
  }
  get heightGT(): number | null {
    return entryOf(this.#entries, "heightGT") as number | null;
  }
  get heightGTE(): number | null {
    return entryOf(this.#entries, "heightGTE") as number | null;
  }
  get heightLT(): number | null {
    return entryOf(this.#entries, "heightLT") as number | null;
  }
  get heightLTE(): number | null {
    return entryOf(this.#entries, "heightLTE") as number | null;
  }
  get order(): number | null {
    return entryOf(this.#entries, "order") as number | null;
  }
  get orderNEQ(): number | null {
    return entryOf(this.#entries, "orderNEQ") as number | null;
  }
  get orderIn(): readonly number[] | null {
    return entryOf(this.#entries, "orderIn") as readonly number[] | null;
  }
  get orderNotIn(): readonly number[] | null {
    return entryOf(this.#entries, "orderNotIn") as readonly number[] | null;
  }
  get orderGT(): number | null {
    return entryOf(this.#entries, "orderGT") as number | null;
  }
  get orderGTE(): number | null {
    return entryOf(this.#entries, "orderGTE") as number | null;
  }
  get orderLT(): number | null {
    return entryOf(this.#entries, "orderLT") as number | null;
  }
  get orderLTE(): number | null {
    return entryOf(this.#entries, "orderLTE") as number | null;
  }

  /** A new JSON object of the present keys, in key-table order. */
  toJson(): Record<string, unknown> {
    return entriesToJson(keys$EpisodeImageWhereInput, this.#entries);
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Input$EpisodeImageWhereInput &&
        Object.getPrototypeOf(other) === Input$EpisodeImageWhereInput.prototype &&
        entriesEqual(keys$EpisodeImageWhereInput, this.#entries, other.#entries))
    );
  }

  get hashCode(): number {
    return entriesHash(keys$EpisodeImageWhereInput, this.#entries);
  }
}

const keys$ComicGenreWhereInput = /* @__PURE__ */ whereKeys("ComicGenreWhereInput");

/** The values that an Input$ComicGenreWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$ComicGenreWhereInput {
  not?: Input$ComicGenreWhereInput | null;
  and?: readonly Input$ComicGenreWhereInput[] | null;
  or?: readonly Input$ComicGenreWhereInput[] | null;
  id?: string | null;
  idNEQ?: string | null;
  idIn?: readonly string[] | null;
  idNotIn?: readonly string[] | null;
  idGT?: string | null;
  idGTE?: string | null;
  idLT?: string | null;
  idLTE?: string | null;
  idEqualFold?: string | null;
  idContainsFold?: string | null;
  createdAt?: DateTime | null;
  createdAtNEQ?: DateTime | null;
  createdAtIn?: readonly DateTime[] | null;
  createdAtNotIn?: readonly DateTime[] | null;
  createdAtGT?: DateTime | null;
  createdAtGTE?: DateTime | null;
  createdAtLT?: DateTime | null;
  createdAtLTE?: DateTime | null;
  updatedAt?: DateTime | null;
  updatedAtNEQ?: DateTime | null;
  updatedAtIn?: readonly DateTime[] | null;
  updatedAtNotIn?: readonly DateTime[] | null;
  updatedAtGT?: DateTime | null;
  updatedAtGTE?: DateTime | null;
  updatedAtLT?: DateTime | null;
  updatedAtLTE?: DateTime | null;
  genre?: Enum$ComicGenreGenre | null;
  genreNEQ?: Enum$ComicGenreGenre | null;
  genreIn?: readonly Enum$ComicGenreGenre[] | null;
  genreNotIn?: readonly Enum$ComicGenreGenre[] | null;
  comicID?: string | null;
  comicIDNEQ?: string | null;
  comicIDIn?: readonly string[] | null;
  comicIDNotIn?: readonly string[] | null;
  comicIDGT?: string | null;
  comicIDGTE?: string | null;
  comicIDLT?: string | null;
  comicIDLTE?: string | null;
  comicIDContains?: string | null;
  comicIDHasPrefix?: string | null;
  comicIDHasSuffix?: string | null;
  comicIDEqualFold?: string | null;
  comicIDContainsFold?: string | null;
  hasComic?: boolean | null;
  hasComicWith?: readonly Input$ComicWhereInput[] | null;
}

export class Input$ComicGenreWhereInput {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "ComicGenreWhereInput";

  readonly #entries: InputEntries;

  constructor(fields: Fields$Input$ComicGenreWhereInput = {}) {
    this.#entries = buildEntries("Input$ComicGenreWhereInput", keys$ComicGenreWhereInput, fields);
  }

  get not(): Input$ComicGenreWhereInput | null {
    return entryOf(this.#entries, "not") as Input$ComicGenreWhereInput | null;
  }
  get and(): readonly Input$ComicGenreWhereInput[] | null {
    return entryOf(this.#entries, "and") as readonly Input$ComicGenreWhereInput[] | null;
  }
  get or(): readonly Input$ComicGenreWhereInput[] | null {
    return entryOf(this.#entries, "or") as readonly Input$ComicGenreWhereInput[] | null;
  }
  get id(): string | null {
    return entryOf(this.#entries, "id") as string | null;
  }
  get idNEQ(): string | null {
    return entryOf(this.#entries, "idNEQ") as string | null;
  }
  get idIn(): readonly string[] | null {
    return entryOf(this.#entries, "idIn") as readonly string[] | null;
  }
  get idNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "idNotIn") as readonly string[] | null;
  }
  get idGT(): string | null {
    return entryOf(this.#entries, "idGT") as string | null;
  }
  get idGTE(): string | null {
    return entryOf(this.#entries, "idGTE") as string | null;
  }
  get idLT(): string | null {
    return entryOf(this.#entries, "idLT") as string | null;
  }
  get idLTE(): string | null {
    return entryOf(this.#entries, "idLTE") as string | null;
  }
  get idEqualFold(): string | null {
    return entryOf(this.#entries, "idEqualFold") as string | null;
  }
  get idContainsFold(): string | null {
    return entryOf(this.#entries, "idContainsFold") as string | null;
  }
  get createdAt(): DateTime | null {
    return entryOf(this.#entries, "createdAt") as DateTime | null;
  }
  get createdAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "createdAtNEQ") as DateTime | null;
  }
  get createdAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtIn") as readonly DateTime[] | null;
  }
  get createdAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtNotIn") as readonly DateTime[] | null;
  }
  get createdAtGT(): DateTime | null {
    return entryOf(this.#entries, "createdAtGT") as DateTime | null;
  }
  get createdAtGTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtGTE") as DateTime | null;
  }
  get createdAtLT(): DateTime | null {
    return entryOf(this.#entries, "createdAtLT") as DateTime | null;
  }
  get createdAtLTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtLTE") as DateTime | null;
  }
  get updatedAt(): DateTime | null {
    return entryOf(this.#entries, "updatedAt") as DateTime | null;
  }
  get updatedAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "updatedAtNEQ") as DateTime | null;
  }
  get updatedAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtIn") as readonly DateTime[] | null;
  }
  get updatedAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtNotIn") as readonly DateTime[] | null;
  }
  get updatedAtGT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGT") as DateTime | null;
  }
  get updatedAtGTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGTE") as DateTime | null;
  }
  get updatedAtLT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLT") as DateTime | null;
  }
  get updatedAtLTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLTE") as DateTime | null;
  }
  get genre(): Enum$ComicGenreGenre | null {
    return entryOf(this.#entries, "genre") as Enum$ComicGenreGenre | null;
  }
  get genreNEQ(): Enum$ComicGenreGenre | null {
    return entryOf(this.#entries, "genreNEQ") as Enum$ComicGenreGenre | null;
  }
  get genreIn(): readonly Enum$ComicGenreGenre[] | null {
    return entryOf(this.#entries, "genreIn") as readonly Enum$ComicGenreGenre[] | null;
  }
  get genreNotIn(): readonly Enum$ComicGenreGenre[] | null {
    return entryOf(this.#entries, "genreNotIn") as readonly Enum$ComicGenreGenre[] | null;
  }
  get comicID(): string | null {
    return entryOf(this.#entries, "comicID") as string | null;
  }
  get comicIDNEQ(): string | null {
    return entryOf(this.#entries, "comicIDNEQ") as string | null;
  }
  get comicIDIn(): readonly string[] | null {
    return entryOf(this.#entries, "comicIDIn") as readonly string[] | null;
  }
  get comicIDNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "comicIDNotIn") as readonly string[] | null;
  }
  get comicIDGT(): string | null {
    return entryOf(this.#entries, "comicIDGT") as string | null;
  }
  get comicIDGTE(): string | null {
    return entryOf(this.#entries, "comicIDGTE") as string | null;
  }
  get comicIDLT(): string | null {
    return entryOf(this.#entries, "comicIDLT") as string | null;
  }
  get comicIDLTE(): string | null {
    return entryOf(this.#entries, "comicIDLTE") as string | null;
  }
  get comicIDContains(): string | null {
    return entryOf(this.#entries, "comicIDContains") as string | null;
  }
  get comicIDHasPrefix(): string | null {
    return entryOf(this.#entries, "comicIDHasPrefix") as string | null;
  }
  get comicIDHasSuffix(): string | null {
    return entryOf(this.#entries, "comicIDHasSuffix") as string | null;
  }
  get comicIDEqualFold(): string | null {
    return entryOf(this.#entries, "comicIDEqualFold") as string | null;
  }
  get comicIDContainsFold(): string | null {
    return entryOf(this.#entries, "comicIDContainsFold") as string | null;
  }
  get hasComic(): boolean | null {
    return entryOf(this.#entries, "hasComic") as boolean | null;
  }
  get hasComicWith(): readonly Input$ComicWhereInput[] | null {
    return entryOf(this.#entries, "hasComicWith") as readonly Input$ComicWhereInput[] | null;
  }

  /** A new JSON object of the present keys, in key-table order. */
  toJson(): Record<string, unknown> {
    return entriesToJson(keys$ComicGenreWhereInput, this.#entries);
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Input$ComicGenreWhereInput &&
        Object.getPrototypeOf(other) === Input$ComicGenreWhereInput.prototype &&
        entriesEqual(keys$ComicGenreWhereInput, this.#entries, other.#entries))
    );
  }

  get hashCode(): number {
    return entriesHash(keys$ComicGenreWhereInput, this.#entries);
  }
}

const keys$CampaignWhereInput = /* @__PURE__ */ whereKeys("CampaignWhereInput");

/** The values that an Input$CampaignWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$CampaignWhereInput {
  not?: Input$CampaignWhereInput | null;
  and?: readonly Input$CampaignWhereInput[] | null;
  or?: readonly Input$CampaignWhereInput[] | null;
  id?: string | null;
  idNEQ?: string | null;
  idIn?: readonly string[] | null;
  idNotIn?: readonly string[] | null;
  idGT?: string | null;
  idGTE?: string | null;
  idLT?: string | null;
  idLTE?: string | null;
  idEqualFold?: string | null;
  idContainsFold?: string | null;
  createdAt?: DateTime | null;
  createdAtNEQ?: DateTime | null;
  createdAtIn?: readonly DateTime[] | null;
  createdAtNotIn?: readonly DateTime[] | null;
  createdAtGT?: DateTime | null;
  createdAtGTE?: DateTime | null;
  createdAtLT?: DateTime | null;
  createdAtLTE?: DateTime | null;
  updatedAt?: DateTime | null;
  updatedAtNEQ?: DateTime | null;
  updatedAtIn?: readonly DateTime[] | null;
  updatedAtNotIn?: readonly DateTime[] | null;
  updatedAtGT?: DateTime | null;
  updatedAtGTE?: DateTime | null;
  updatedAtLT?: DateTime | null;
  updatedAtLTE?: DateTime | null;
  name?: string | null;
  nameNEQ?: string | null;
  nameIn?: readonly string[] | null;
  nameNotIn?: readonly string[] | null;
  nameGT?: string | null;
  nameGTE?: string | null;
  nameLT?: string | null;
  nameLTE?: string | null;
  nameContains?: string | null;
  nameHasPrefix?: string | null;
  nameHasSuffix?: string | null;
  nameEqualFold?: string | null;
  nameContainsFold?: string | null;
  startAt?: DateTime | null;
  startAtNEQ?: DateTime | null;
  startAtIn?: readonly DateTime[] | null;
  startAtNotIn?: readonly DateTime[] | null;
  startAtGT?: DateTime | null;
  startAtGTE?: DateTime | null;
  startAtLT?: DateTime | null;
  startAtLTE?: DateTime | null;
  endAt?: DateTime | null;
  endAtNEQ?: DateTime | null;
  endAtIn?: readonly DateTime[] | null;
  endAtNotIn?: readonly DateTime[] | null;
  endAtGT?: DateTime | null;
  endAtGTE?: DateTime | null;
  endAtLT?: DateTime | null;
  endAtLTE?: DateTime | null;
  refundRate?: number | null;
  refundRateNEQ?: number | null;
  refundRateIn?: readonly number[] | null;
  refundRateNotIn?: readonly number[] | null;
  refundRateGT?: number | null;
  refundRateGTE?: number | null;
  refundRateLT?: number | null;
  refundRateLTE?: number | null;
  refundDelayHours?: number | null;
  refundDelayHoursNEQ?: number | null;
  refundDelayHoursIn?: readonly number[] | null;
  refundDelayHoursNotIn?: readonly number[] | null;
  refundDelayHoursGT?: number | null;
  refundDelayHoursGTE?: number | null;
  refundDelayHoursLT?: number | null;
  refundDelayHoursLTE?: number | null;
  rewardCoins?: number | null;
  rewardCoinsNEQ?: number | null;
  rewardCoinsIn?: readonly number[] | null;
  rewardCoinsNotIn?: readonly number[] | null;
  rewardCoinsGT?: number | null;
  rewardCoinsGTE?: number | null;
  rewardCoinsLT?: number | null;
  rewardCoinsLTE?: number | null;
  bannerImageURL?: string | null;
  bannerImageURLNEQ?: string | null;
  bannerImageURLIn?: readonly string[] | null;
  bannerImageURLNotIn?: readonly string[] | null;
  bannerImageURLGT?: string | null;
  bannerImageURLGTE?: string | null;
  bannerImageURLLT?: string | null;
  bannerImageURLLTE?: string | null;
  bannerImageURLContains?: string | null;
  bannerImageURLHasPrefix?: string | null;
  bannerImageURLHasSuffix?: string | null;
  bannerImageURLIsNil?: boolean | null;
  bannerImageURLNotNil?: boolean | null;
  bannerImageURLEqualFold?: string | null;
  bannerImageURLContainsFold?: string | null;
  bannerTargetURL?: string | null;
  bannerTargetURLNEQ?: string | null;
  bannerTargetURLIn?: readonly string[] | null;
  bannerTargetURLNotIn?: readonly string[] | null;
  bannerTargetURLGT?: string | null;
  bannerTargetURLGTE?: string | null;
  bannerTargetURLLT?: string | null;
  bannerTargetURLLTE?: string | null;
  bannerTargetURLContains?: string | null;
  bannerTargetURLHasPrefix?: string | null;
  bannerTargetURLHasSuffix?: string | null;
  bannerTargetURLIsNil?: boolean | null;
  bannerTargetURLNotNil?: boolean | null;
  bannerTargetURLEqualFold?: string | null;
  bannerTargetURLContainsFold?: string | null;
  bannerSearchKeyword?: string | null;
  bannerSearchKeywordNEQ?: string | null;
  bannerSearchKeywordIn?: readonly string[] | null;
  bannerSearchKeywordNotIn?: readonly string[] | null;
  bannerSearchKeywordGT?: string | null;
  bannerSearchKeywordGTE?: string | null;
  bannerSearchKeywordLT?: string | null;
  bannerSearchKeywordLTE?: string | null;
  bannerSearchKeywordContains?: string | null;
  bannerSearchKeywordHasPrefix?: string | null;
  bannerSearchKeywordHasSuffix?: string | null;
  bannerSearchKeywordIsNil?: boolean | null;
  bannerSearchKeywordNotNil?: boolean | null;
  bannerSearchKeywordEqualFold?: string | null;
  bannerSearchKeywordContainsFold?: string | null;
  noticeLinkURL?: string | null;
  noticeLinkURLNEQ?: string | null;
  noticeLinkURLIn?: readonly string[] | null;
  noticeLinkURLNotIn?: readonly string[] | null;
  noticeLinkURLGT?: string | null;
  noticeLinkURLGTE?: string | null;
  noticeLinkURLLT?: string | null;
  noticeLinkURLLTE?: string | null;
  noticeLinkURLContains?: string | null;
  noticeLinkURLHasPrefix?: string | null;
  noticeLinkURLHasSuffix?: string | null;
  noticeLinkURLEqualFold?: string | null;
  noticeLinkURLContainsFold?: string | null;
  campaignType?: Enum$CampaignCampaignType | null;
  campaignTypeNEQ?: Enum$CampaignCampaignType | null;
  campaignTypeIn?: readonly Enum$CampaignCampaignType[] | null;
  campaignTypeNotIn?: readonly Enum$CampaignCampaignType[] | null;
  hasCampaignComics?: boolean | null;
  hasCampaignComicsWith?: readonly Input$CampaignComicWhereInput[] | null;
}

export class Input$CampaignWhereInput {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "CampaignWhereInput";

  readonly #entries: InputEntries;

  constructor(fields: Fields$Input$CampaignWhereInput = {}) {
    this.#entries = buildEntries("Input$CampaignWhereInput", keys$CampaignWhereInput, fields);
  }

  get not(): Input$CampaignWhereInput | null {
    return entryOf(this.#entries, "not") as Input$CampaignWhereInput | null;
  }
  get and(): readonly Input$CampaignWhereInput[] | null {
    return entryOf(this.#entries, "and") as readonly Input$CampaignWhereInput[] | null;
  }
  get or(): readonly Input$CampaignWhereInput[] | null {
    return entryOf(this.#entries, "or") as readonly Input$CampaignWhereInput[] | null;
  }
  get id(): string | null {
    return entryOf(this.#entries, "id") as string | null;
  }
  get idNEQ(): string | null {
    return entryOf(this.#entries, "idNEQ") as string | null;
  }
  get idIn(): readonly string[] | null {
    return entryOf(this.#entries, "idIn") as readonly string[] | null;
  }
  get idNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "idNotIn") as readonly string[] | null;
  }
  get idGT(): string | null {
    return entryOf(this.#entries, "idGT") as string | null;
  }
  get idGTE(): string | null {
    return entryOf(this.#entries, "idGTE") as string | null;
  }
  get idLT(): string | null {
    return entryOf(this.#entries, "idLT") as string | null;
  }
  get idLTE(): string | null {
    return entryOf(this.#entries, "idLTE") as string | null;
  }
  get idEqualFold(): string | null {
    return entryOf(this.#entries, "idEqualFold") as string | null;
  }
  get idContainsFold(): string | null {
    return entryOf(this.#entries, "idContainsFold") as string | null;
  }
  get createdAt(): DateTime | null {
    return entryOf(this.#entries, "createdAt") as DateTime | null;
  }
  get createdAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "createdAtNEQ") as DateTime | null;
  }
  get createdAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtIn") as readonly DateTime[] | null;
  }
  get createdAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtNotIn") as readonly DateTime[] | null;
  }
  get createdAtGT(): DateTime | null {
    return entryOf(this.#entries, "createdAtGT") as DateTime | null;
  }
  get createdAtGTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtGTE") as DateTime | null;
  }
  get createdAtLT(): DateTime | null {
    return entryOf(this.#entries, "createdAtLT") as DateTime | null;
  }
  get createdAtLTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtLTE") as DateTime | null;
  }
  get updatedAt(): DateTime | null {
    return entryOf(this.#entries, "updatedAt") as DateTime | null;
  }
  get updatedAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "updatedAtNEQ") as DateTime | null;
  }
  get updatedAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtIn") as readonly DateTime[] | null;
  }
  get updatedAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtNotIn") as readonly DateTime[] | null;
  }
  get updatedAtGT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGT") as DateTime | null;
  }
  get updatedAtGTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGTE") as DateTime | null;
  }
  get updatedAtLT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLT") as DateTime | null;
  }
  get updatedAtLTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLTE") as DateTime | null;
  }
  get name(): string | null {
    return entryOf(this.#entries, "name") as string | null;
  }
  get nameNEQ(): string | null {
    return entryOf(this.#entries, "nameNEQ") as string | null;
  }
  get nameIn(): readonly string[] | null {
    return entryOf(this.#entries, "nameIn") as readonly string[] | null;
  }
  get nameNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "nameNotIn") as readonly string[] | null;
  }
  get nameGT(): string | null {
    return entryOf(this.#entries, "nameGT") as string | null;
  }
  get nameGTE(): string | null {
    return entryOf(this.#entries, "nameGTE") as string | null;
  }
  get nameLT(): string | null {
    return entryOf(this.#entries, "nameLT") as string | null;
  }
  get nameLTE(): string | null {
    return entryOf(this.#entries, "nameLTE") as string | null;
  }
  get nameContains(): string | null {
    return entryOf(this.#entries, "nameContains") as string | null;
  }
  get nameHasPrefix(): string | null {
    return entryOf(this.#entries, "nameHasPrefix") as string | null;
  }
  get nameHasSuffix(): string | null {
    return entryOf(this.#entries, "nameHasSuffix") as string | null;
  }
  get nameEqualFold(): string | null {
    return entryOf(this.#entries, "nameEqualFold") as string | null;
  }
  get nameContainsFold(): string | null {
    return entryOf(this.#entries, "nameContainsFold") as string | null;
  }
  get startAt(): DateTime | null {
    return entryOf(this.#entries, "startAt") as DateTime | null;
  }
  get startAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "startAtNEQ") as DateTime | null;
  }
  get startAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "startAtIn") as readonly DateTime[] | null;
  }
  get startAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "startAtNotIn") as readonly DateTime[] | null;
  }
  get startAtGT(): DateTime | null {
    return entryOf(this.#entries, "startAtGT") as DateTime | null;
  }
  get startAtGTE(): DateTime | null {
    return entryOf(this.#entries, "startAtGTE") as DateTime | null;
  }
  get startAtLT(): DateTime | null {
    return entryOf(this.#entries, "startAtLT") as DateTime | null;
  }
  get startAtLTE(): DateTime | null {
    return entryOf(this.#entries, "startAtLTE") as DateTime | null;
  }
  get endAt(): DateTime | null {
    return entryOf(this.#entries, "endAt") as DateTime | null;
  }
  get endAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "endAtNEQ") as DateTime | null;
  }
  get endAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "endAtIn") as readonly DateTime[] | null;
  }
  get endAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "endAtNotIn") as readonly DateTime[] | null;
  }
  get endAtGT(): DateTime | null {
    return entryOf(this.#entries, "endAtGT") as DateTime | null;
  }
  get endAtGTE(): DateTime | null {
    return entryOf(this.#entries, "endAtGTE") as DateTime | null;
  }
  get endAtLT(): DateTime | null {
    return entryOf(this.#entries, "endAtLT") as DateTime | null;
  }
  get endAtLTE(): DateTime | null {
    return entryOf(this.#entries, "endAtLTE") as DateTime | null;
  }
  get refundRate(): number | null {
    return entryOf(this.#entries, "refundRate") as number | null;
  }
  get refundRateNEQ(): number | null {
    return entryOf(this.#entries, "refundRateNEQ") as number | null;
  }
  get refundRateIn(): readonly number[] | null {
    return entryOf(this.#entries, "refundRateIn") as readonly number[] | null;
  }
  get refundRateNotIn(): readonly number[] | null {
    return entryOf(this.#entries, "refundRateNotIn") as readonly number[] | null;
  }
  get refundRateGT(): number | null {
    return entryOf(this.#entries, "refundRateGT") as number | null;
  }
  get refundRateGTE(): number | null {
    return entryOf(this.#entries, "refundRateGTE") as number | null;
  }
  get refundRateLT(): number | null {
    return entryOf(this.#entries, "refundRateLT") as number | null;
  }
  get refundRateLTE(): number | null {
    return entryOf(this.#entries, "refundRateLTE") as number | null;
  }
  get refundDelayHours(): number | null {
    return entryOf(this.#entries, "refundDelayHours") as number | null;
  }
  get refundDelayHoursNEQ(): number | null {
    return entryOf(this.#entries, "refundDelayHoursNEQ") as number | null;
  }
  get refundDelayHoursIn(): readonly number[] | null {
    return entryOf(this.#entries, "refundDelayHoursIn") as readonly number[] | null;
  }
  get refundDelayHoursNotIn(): readonly number[] | null {
    return entryOf(this.#entries, "refundDelayHoursNotIn") as readonly number[] | null;
  }
  get refundDelayHoursGT(): number | null {
    return entryOf(this.#entries, "refundDelayHoursGT") as number | null;
  }
  get refundDelayHoursGTE(): number | null {
    return entryOf(this.#entries, "refundDelayHoursGTE") as number | null;
  }
  get refundDelayHoursLT(): number | null {
    return entryOf(this.#entries, "refundDelayHoursLT") as number | null;
  }
  get refundDelayHoursLTE(): number | null {
    return entryOf(this.#entries, "refundDelayHoursLTE") as number | null;
  }
  get rewardCoins(): number | null {
    return entryOf(this.#entries, "rewardCoins") as number | null;
  }
  get rewardCoinsNEQ(): number | null {
    return entryOf(this.#entries, "rewardCoinsNEQ") as number | null;
  }
  get rewardCoinsIn(): readonly number[] | null {
    return entryOf(this.#entries, "rewardCoinsIn") as readonly number[] | null;
  }
  get rewardCoinsNotIn(): readonly number[] | null {
    return entryOf(this.#entries, "rewardCoinsNotIn") as readonly number[] | null;
  }
  get rewardCoinsGT(): number | null {
    return entryOf(this.#entries, "rewardCoinsGT") as number | null;
  }
  get rewardCoinsGTE(): number | null {
    return entryOf(this.#entries, "rewardCoinsGTE") as number | null;
  }
  get rewardCoinsLT(): number | null {
    return entryOf(this.#entries, "rewardCoinsLT") as number | null;
  }
  get rewardCoinsLTE(): number | null {
    return entryOf(this.#entries, "rewardCoinsLTE") as number | null;
  }
  get bannerImageURL(): string | null {
    return entryOf(this.#entries, "bannerImageURL") as string | null;
  }
  get bannerImageURLNEQ(): string | null {
    return entryOf(this.#entries, "bannerImageURLNEQ") as string | null;
  }
  get bannerImageURLIn(): readonly string[] | null {
    return entryOf(this.#entries, "bannerImageURLIn") as readonly string[] | null;
  }
  get bannerImageURLNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "bannerImageURLNotIn") as readonly string[] | null;
  }
  get bannerImageURLGT(): string | null {
    return entryOf(this.#entries, "bannerImageURLGT") as string | null;
  }
  get bannerImageURLGTE(): string | null {
    return entryOf(this.#entries, "bannerImageURLGTE") as string | null;
  }
  get bannerImageURLLT(): string | null {
    return entryOf(this.#entries, "bannerImageURLLT") as string | null;
  }
  get bannerImageURLLTE(): string | null {
    return entryOf(this.#entries, "bannerImageURLLTE") as string | null;
  }
  get bannerImageURLContains(): string | null {
    return entryOf(this.#entries, "bannerImageURLContains") as string | null;
  }
  get bannerImageURLHasPrefix(): string | null {
    return entryOf(this.#entries, "bannerImageURLHasPrefix") as string | null;
  }
  get bannerImageURLHasSuffix(): string | null {
    return entryOf(this.#entries, "bannerImageURLHasSuffix") as string | null;
  }
  get bannerImageURLIsNil(): boolean | null {
    return entryOf(this.#entries, "bannerImageURLIsNil") as boolean | null;
  }
  get bannerImageURLNotNil(): boolean | null {
    return entryOf(this.#entries, "bannerImageURLNotNil") as boolean | null;
  }
  get bannerImageURLEqualFold(): string | null {
    return entryOf(this.#entries, "bannerImageURLEqualFold") as string | null;
  }
  get bannerImageURLContainsFold(): string | null {
    return entryOf(this.#entries, "bannerImageURLContainsFold") as string | null;
  }
  get bannerTargetURL(): string | null {
    return entryOf(this.#entries, "bannerTargetURL") as string | null;
  }
  get bannerTargetURLNEQ(): string | null {
    return entryOf(this.#entries, "bannerTargetURLNEQ") as string | null;
  }
  get bannerTargetURLIn(): readonly string[] | null {
    return entryOf(this.#entries, "bannerTargetURLIn") as readonly string[] | null;
  }
  get bannerTargetURLNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "bannerTargetURLNotIn") as readonly string[] | null;
  }
  get bannerTargetURLGT(): string | null {
    return entryOf(this.#entries, "bannerTargetURLGT") as string | null;
  }
  get bannerTargetURLGTE(): string | null {
    return entryOf(this.#entries, "bannerTargetURLGTE") as string | null;
  }
  get bannerTargetURLLT(): string | null {
    return entryOf(this.#entries, "bannerTargetURLLT") as string | null;
  }
  get bannerTargetURLLTE(): string | null {
    return entryOf(this.#entries, "bannerTargetURLLTE") as string | null;
  }
  get bannerTargetURLContains(): string | null {
    return entryOf(this.#entries, "bannerTargetURLContains") as string | null;
  }
  get bannerTargetURLHasPrefix(): string | null {
    return entryOf(this.#entries, "bannerTargetURLHasPrefix") as string | null;
  }
  get bannerTargetURLHasSuffix(): string | null {
    return entryOf(this.#entries, "bannerTargetURLHasSuffix") as string | null;
  }
  get bannerTargetURLIsNil(): boolean | null {
    return entryOf(this.#entries, "bannerTargetURLIsNil") as boolean | null;
  }
  get bannerTargetURLNotNil(): boolean | null {
    return entryOf(this.#entries, "bannerTargetURLNotNil") as boolean | null;
  }
  get bannerTargetURLEqualFold(): string | null {
    return entryOf(this.#entries, "bannerTargetURLEqualFold") as string | null;
  }
  get bannerTargetURLContainsFold(): string | null {
    return entryOf(this.#entries, "bannerTargetURLContainsFold") as string | null;
  }
  get bannerSearchKeyword(): string | null {
    return entryOf(this.#entries, "bannerSearchKeyword") as string | null;
  }
  get bannerSearchKeywordNEQ(): string | null {
    return entryOf(this.#entries, "bannerSearchKeywordNEQ") as string | null;
  }
  get bannerSearchKeywordIn(): readonly string[] | null {
    return entryOf(this.#entries, "bannerSearchKeywordIn") as readonly string[] | null;
  }
  get bannerSearchKeywordNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "bannerSearchKeywordNotIn") as readonly string[] | null;
  }
  get bannerSearchKeywordGT(): string | null {
    return entryOf(this.#entries, "bannerSearchKeywordGT") as string | null;
  }
  get bannerSearchKeywordGTE(): string | null {
    return entryOf(this.#entries, "bannerSearchKeywordGTE") as string | null;
  }
  get bannerSearchKeywordLT(): string | null {
    return entryOf(this.#entries, "bannerSearchKeywordLT") as string | null;
  }
  get bannerSearchKeywordLTE(): string | null {
    return entryOf(this.#entries, "bannerSearchKeywordLTE") as string | null;
  }
  get bannerSearchKeywordContains(): string | null {
    return entryOf(this.#entries, "bannerSearchKeywordContains") as string | null;
  }
  get bannerSearchKeywordHasPrefix(): string | null {
    return entryOf(this.#entries, "bannerSearchKeywordHasPrefix") as string | null;
  }
  get bannerSearchKeywordHasSuffix(): string | null {
    return entryOf(this.#entries, "bannerSearchKeywordHasSuffix") as string | null;
  }
  get bannerSearchKeywordIsNil(): boolean | null {
    return entryOf(this.#entries, "bannerSearchKeywordIsNil") as boolean | null;
  }
  get bannerSearchKeywordNotNil(): boolean | null {
    return entryOf(this.#entries, "bannerSearchKeywordNotNil") as boolean | null;
  }
  get bannerSearchKeywordEqualFold(): string | null {
    return entryOf(this.#entries, "bannerSearchKeywordEqualFold") as string | null;
  }
  get bannerSearchKeywordContainsFold(): string | null {
    return entryOf(this.#entries, "bannerSearchKeywordContainsFold") as string | null;
  }
  get noticeLinkURL(): string | null {
    return entryOf(this.#entries, "noticeLinkURL") as string | null;
  }
  get noticeLinkURLNEQ(): string | null {
    return entryOf(this.#entries, "noticeLinkURLNEQ") as string | null;
  }
  get noticeLinkURLIn(): readonly string[] | null {
    return entryOf(this.#entries, "noticeLinkURLIn") as readonly string[] | null;
  }
  get noticeLinkURLNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "noticeLinkURLNotIn") as readonly string[] | null;
  }
  get noticeLinkURLGT(): string | null {
    return entryOf(this.#entries, "noticeLinkURLGT") as string | null;
  }
  get noticeLinkURLGTE(): string | null {
    return entryOf(this.#entries, "noticeLinkURLGTE") as string | null;
  }
  get noticeLinkURLLT(): string | null {
    return entryOf(this.#entries, "noticeLinkURLLT") as string | null;
  }
  get noticeLinkURLLTE(): string | null {
    return entryOf(this.#entries, "noticeLinkURLLTE") as string | null;
  }
  get noticeLinkURLContains(): string | null {
    return entryOf(this.#entries, "noticeLinkURLContains") as string | null;
  }
  get noticeLinkURLHasPrefix(): string | null {
    return entryOf(this.#entries, "noticeLinkURLHasPrefix") as string | null;
  }
  get noticeLinkURLHasSuffix(): string | null {
    return entryOf(this.#entries, "noticeLinkURLHasSuffix") as string | null;
  }
  get noticeLinkURLEqualFold(): string | null {
    return entryOf(this.#entries, "noticeLinkURLEqualFold") as string | null;
  }
  get noticeLinkURLContainsFold(): string | null {
    return entryOf(this.#entries, "noticeLinkURLContainsFold") as string | null;
  }
  get campaignType(): Enum$CampaignCampaignType | null {
    return entryOf(this.#entries, "campaignType") as Enum$CampaignCampaignType | null;
  }
  get campaignTypeNEQ(): Enum$CampaignCampaignType | null {
    return entryOf(this.#entries, "campaignTypeNEQ") as Enum$CampaignCampaignType | null;
  }
  get campaignTypeIn(): readonly Enum$CampaignCampaignType[] | null {
    return entryOf(this.#entries, "campaignTypeIn") as readonly Enum$CampaignCampaignType[] | null;
  }
  get campaignTypeNotIn(): readonly Enum$CampaignCampaignType[] | null {
    return entryOf(this.#entries, "campaignTypeNotIn") as readonly Enum$CampaignCampaignType[] | null;
  }
  get hasCampaignComics(): boolean | null {
    return entryOf(this.#entries, "hasCampaignComics") as boolean | null;
  }
  get hasCampaignComicsWith(): readonly Input$CampaignComicWhereInput[] | null {
    return entryOf(this.#entries, "hasCampaignComicsWith") as readonly Input$CampaignComicWhereInput[] | null;
  }

  /** A new JSON object of the present keys, in key-table order. */
  toJson(): Record<string, unknown> {
    return entriesToJson(keys$CampaignWhereInput, this.#entries);
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Input$CampaignWhereInput &&
        Object.getPrototypeOf(other) === Input$CampaignWhereInput.prototype &&
        entriesEqual(keys$CampaignWhereInput, this.#entries, other.#entries))
    );
  }

  get hashCode(): number {
    return entriesHash(keys$CampaignWhereInput, this.#entries);
  }
}

const keys$CampaignComicWhereInput = /* @__PURE__ */ whereKeys("CampaignComicWhereInput");

/** The values that an Input$CampaignComicWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$CampaignComicWhereInput {
  not?: Input$CampaignComicWhereInput | null;
  and?: readonly Input$CampaignComicWhereInput[] | null;
  or?: readonly Input$CampaignComicWhereInput[] | null;
  id?: string | null;
  idNEQ?: string | null;
  idIn?: readonly string[] | null;
  idNotIn?: readonly string[] | null;
  idGT?: string | null;
  idGTE?: string | null;
  idLT?: string | null;
  idLTE?: string | null;
  idEqualFold?: string | null;
  idContainsFold?: string | null;
  createdAt?: DateTime | null;
  createdAtNEQ?: DateTime | null;
  createdAtIn?: readonly DateTime[] | null;
  createdAtNotIn?: readonly DateTime[] | null;
  createdAtGT?: DateTime | null;
  createdAtGTE?: DateTime | null;
  createdAtLT?: DateTime | null;
  createdAtLTE?: DateTime | null;
  updatedAt?: DateTime | null;
  updatedAtNEQ?: DateTime | null;
  updatedAtIn?: readonly DateTime[] | null;
  updatedAtNotIn?: readonly DateTime[] | null;
  updatedAtGT?: DateTime | null;
  updatedAtGTE?: DateTime | null;
  updatedAtLT?: DateTime | null;
  updatedAtLTE?: DateTime | null;
  campaignID?: string | null;
  campaignIDNEQ?: string | null;
  campaignIDIn?: readonly string[] | null;
  campaignIDNotIn?: readonly string[] | null;
  campaignIDGT?: string | null;
  campaignIDGTE?: string | null;
  campaignIDLT?: string | null;
  campaignIDLTE?: string | null;
  campaignIDContains?: string | null;
  campaignIDHasPrefix?: string | null;
  campaignIDHasSuffix?: string | null;
  campaignIDEqualFold?: string | null;
  campaignIDContainsFold?: string | null;
  comicID?: string | null;
  comicIDNEQ?: string | null;
  comicIDIn?: readonly string[] | null;
  comicIDNotIn?: readonly string[] | null;
  comicIDGT?: string | null;
  comicIDGTE?: string | null;
  comicIDLT?: string | null;
  comicIDLTE?: string | null;
  comicIDContains?: string | null;
  comicIDHasPrefix?: string | null;
  comicIDHasSuffix?: string | null;
  comicIDEqualFold?: string | null;
  comicIDContainsFold?: string | null;
  topBannerImageURL?: string | null;
  topBannerImageURLNEQ?: string | null;
  topBannerImageURLIn?: readonly string[] | null;
  topBannerImageURLNotIn?: readonly string[] | null;
  topBannerImageURLGT?: string | null;
  topBannerImageURLGTE?: string | null;
  topBannerImageURLLT?: string | null;
  topBannerImageURLLTE?: string | null;
  topBannerImageURLContains?: string | null;
  topBannerImageURLHasPrefix?: string | null;
  topBannerImageURLHasSuffix?: string | null;
  topBannerImageURLIsNil?: boolean | null;
  topBannerImageURLNotNil?: boolean | null;
  topBannerImageURLEqualFold?: string | null;
  topBannerImageURLContainsFold?: string | null;
  topBannerTargetURL?: string | null;
  topBannerTargetURLNEQ?: string | null;
  topBannerTargetURLIn?: readonly string[] | null;
  topBannerTargetURLNotIn?: readonly string[] | null;
  topBannerTargetURLGT?: string | null;
  topBannerTargetURLGTE?: string | null;
  topBannerTargetURLLT?: string | null;
  topBannerTargetURLLTE?: string | null;
  topBannerTargetURLContains?: string | null;
  topBannerTargetURLHasPrefix?: string | null;
  topBannerTargetURLHasSuffix?: string | null;
  topBannerTargetURLIsNil?: boolean | null;
  topBannerTargetURLNotNil?: boolean | null;
  topBannerTargetURLEqualFold?: string | null;
  topBannerTargetURLContainsFold?: string | null;
  afterReadingBannerImageURL?: string | null;
  afterReadingBannerImageURLNEQ?: string | null;
  afterReadingBannerImageURLIn?: readonly string[] | null;
  afterReadingBannerImageURLNotIn?: readonly string[] | null;
  afterReadingBannerImageURLGT?: string | null;
  afterReadingBannerImageURLGTE?: string | null;
  afterReadingBannerImageURLLT?: string | null;
  afterReadingBannerImageURLLTE?: string | null;
  afterReadingBannerImageURLContains?: string | null;
  afterReadingBannerImageURLHasPrefix?: string | null;
  afterReadingBannerImageURLHasSuffix?: string | null;
  afterReadingBannerImageURLIsNil?: boolean | null;
  afterReadingBannerImageURLNotNil?: boolean | null;
  afterReadingBannerImageURLEqualFold?: string | null;
  afterReadingBannerImageURLContainsFold?: string | null;
  afterReadingBannerTargetURL?: string | null;
  afterReadingBannerTargetURLNEQ?: string | null;
  afterReadingBannerTargetURLIn?: readonly string[] | null;
  afterReadingBannerTargetURLNotIn?: readonly string[] | null;
  afterReadingBannerTargetURLGT?: string | null;
  afterReadingBannerTargetURLGTE?: string | null;
  afterReadingBannerTargetURLLT?: string | null;
  afterReadingBannerTargetURLLTE?: string | null;
  afterReadingBannerTargetURLContains?: string | null;
  afterReadingBannerTargetURLHasPrefix?: string | null;
  afterReadingBannerTargetURLHasSuffix?: string | null;
  afterReadingBannerTargetURLIsNil?: boolean | null;
  afterReadingBannerTargetURLNotNil?: boolean | null;
  afterReadingBannerTargetURLEqualFold?: string | null;
  afterReadingBannerTargetURLContainsFold?: string | null;
  hasCampaign?: boolean | null;
  hasCampaignWith?: readonly Input$CampaignWhereInput[] | null;
  hasComic?: boolean | null;
  hasComicWith?: readonly Input$ComicWhereInput[] | null;
}

export class Input$CampaignComicWhereInput {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "CampaignComicWhereInput";

  readonly #entries: InputEntries;

  constructor(fields: Fields$Input$CampaignComicWhereInput = {}) {
    this.#entries = buildEntries("Input$CampaignComicWhereInput", keys$CampaignComicWhereInput, fields);
  }

  get not(): Input$CampaignComicWhereInput | null {
    return entryOf(this.#entries, "not") as Input$CampaignComicWhereInput | null;
  }
  get and(): readonly Input$CampaignComicWhereInput[] | null {
    return entryOf(this.#entries, "and") as readonly Input$CampaignComicWhereInput[] | null;
  }
  get or(): readonly Input$CampaignComicWhereInput[] | null {
    return entryOf(this.#entries, "or") as readonly Input$CampaignComicWhereInput[] | null;
  }
  get id(): string | null {
    return entryOf(this.#entries, "id") as string | null;
  }
  get idNEQ(): string | null {
    return entryOf(this.#entries, "idNEQ") as string | null;
  }
  get idIn(): readonly string[] | null {
    return entryOf(this.#entries, "idIn") as readonly string[] | null;
  }
  get idNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "idNotIn") as readonly string[] | null;
  }
  get idGT(): string | null {
    return entryOf(this.#entries, "idGT") as string | null;
  }
  get idGTE(): string | null {
    return entryOf(this.#entries, "idGTE") as string | null;
  }
  get idLT(): string | null {
    return entryOf(this.#entries, "idLT") as string | null;
  }
  get idLTE(): string | null {
    return entryOf(this.#entries, "idLTE") as string | null;
  }
  get idEqualFold(): string | null {
    return entryOf(this.#entries, "idEqualFold") as string | null;
  }
  get idContainsFold(): string | null {
    return entryOf(this.#entries, "idContainsFold") as string | null;
  }
  get createdAt(): DateTime | null {
    return entryOf(this.#entries, "createdAt") as DateTime | null;
  }
  get createdAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "createdAtNEQ") as DateTime | null;
  }
  get createdAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtIn") as readonly DateTime[] | null;
  }
  get createdAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtNotIn") as readonly DateTime[] | null;
  }
  get createdAtGT(): DateTime | null {
    return entryOf(this.#entries, "createdAtGT") as DateTime | null;
  }
  get createdAtGTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtGTE") as DateTime | null;
  }
  get createdAtLT(): DateTime | null {
    return entryOf(this.#entries, "createdAtLT") as DateTime | null;
  }
  get createdAtLTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtLTE") as DateTime | null;
  }
  get updatedAt(): DateTime | null {
    return entryOf(this.#entries, "updatedAt") as DateTime | null;
  }
  get updatedAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "updatedAtNEQ") as DateTime | null;
  }
  get updatedAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtIn") as readonly DateTime[] | null;
  }
  get updatedAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtNotIn") as readonly DateTime[] | null;
  }
  get updatedAtGT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGT") as DateTime | null;
  }
  get updatedAtGTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGTE") as DateTime | null;
  }
  get updatedAtLT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLT") as DateTime | null;
  }
  get updatedAtLTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLTE") as DateTime | null;
  }
  get campaignID(): string | null {
    return entryOf(this.#entries, "campaignID") as string | null;
  }
  get campaignIDNEQ(): string | null {
    return entryOf(this.#entries, "campaignIDNEQ") as string | null;
  }
  get campaignIDIn(): readonly string[] | null {
    return entryOf(this.#entries, "campaignIDIn") as readonly string[] | null;
  }
  get campaignIDNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "campaignIDNotIn") as readonly string[] | null;
  }
  get campaignIDGT(): string | null {
    return entryOf(this.#entries, "campaignIDGT") as string | null;
  }
  get campaignIDGTE(): string | null {
    return entryOf(this.#entries, "campaignIDGTE") as string | null;
  }
  get campaignIDLT(): string | null {
    return entryOf(this.#entries, "campaignIDLT") as string | null;
  }
  get campaignIDLTE(): string | null {
    return entryOf(this.#entries, "campaignIDLTE") as string | null;
  }
  get campaignIDContains(): string | null {
    return entryOf(this.#entries, "campaignIDContains") as string | null;
  }
  get campaignIDHasPrefix(): string | null {
    return entryOf(this.#entries, "campaignIDHasPrefix") as string | null;
  }
  get campaignIDHasSuffix(): string | null {
    return entryOf(this.#entries, "campaignIDHasSuffix") as string | null;
  }
  get campaignIDEqualFold(): string | null {
    return entryOf(this.#entries, "campaignIDEqualFold") as string | null;
  }
  get campaignIDContainsFold(): string | null {
    return entryOf(this.#entries, "campaignIDContainsFold") as string | null;
  }
  get comicID(): string | null {
    return entryOf(this.#entries, "comicID") as string | null;
  }
  get comicIDNEQ(): string | null {
    return entryOf(this.#entries, "comicIDNEQ") as string | null;
  }
  get comicIDIn(): readonly string[] | null {
    return entryOf(this.#entries, "comicIDIn") as readonly string[] | null;
  }
  get comicIDNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "comicIDNotIn") as readonly string[] | null;
  }
  get comicIDGT(): string | null {
    return entryOf(this.#entries, "comicIDGT") as string | null;
  }
  get comicIDGTE(): string | null {
    return entryOf(this.#entries, "comicIDGTE") as string | null;
  }
  get comicIDLT(): string | null {
    return entryOf(this.#entries, "comicIDLT") as string | null;
  }
  get comicIDLTE(): string | null {
    return entryOf(this.#entries, "comicIDLTE") as string | null;
  }
  get comicIDContains(): string | null {
    return entryOf(this.#entries, "comicIDContains") as string | null;
  }
  get comicIDHasPrefix(): string | null {
    return entryOf(this.#entries, "comicIDHasPrefix") as string | null;
  }
  get comicIDHasSuffix(): string | null {
    return entryOf(this.#entries, "comicIDHasSuffix") as string | null;
  }
  get comicIDEqualFold(): string | null {
    return entryOf(this.#entries, "comicIDEqualFold") as string | null;
  }
  get comicIDContainsFold(): string | null {
    return entryOf(this.#entries, "comicIDContainsFold") as string | null;
  }
  get topBannerImageURL(): string | null {
    return entryOf(this.#entries, "topBannerImageURL") as string | null;
  }
  get topBannerImageURLNEQ(): string | null {
    return entryOf(this.#entries, "topBannerImageURLNEQ") as string | null;
  }
  get topBannerImageURLIn(): readonly string[] | null {
    return entryOf(this.#entries, "topBannerImageURLIn") as readonly string[] | null;
  }
  get topBannerImageURLNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "topBannerImageURLNotIn") as readonly string[] | null;
  }
  get topBannerImageURLGT(): string | null {
    return entryOf(this.#entries, "topBannerImageURLGT") as string | null;
  }
  get topBannerImageURLGTE(): string | null {
    return entryOf(this.#entries, "topBannerImageURLGTE") as string | null;
  }
  get topBannerImageURLLT(): string | null {
    return entryOf(this.#entries, "topBannerImageURLLT") as string | null;
  }
  get topBannerImageURLLTE(): string | null {
    return entryOf(this.#entries, "topBannerImageURLLTE") as string | null;
  }
  get topBannerImageURLContains(): string | null {
    return entryOf(this.#entries, "topBannerImageURLContains") as string | null;
  }
  get topBannerImageURLHasPrefix(): string | null {
    return entryOf(this.#entries, "topBannerImageURLHasPrefix") as string | null;
  }
  get topBannerImageURLHasSuffix(): string | null {
    return entryOf(this.#entries, "topBannerImageURLHasSuffix") as string | null;
  }
  get topBannerImageURLIsNil(): boolean | null {
    return entryOf(this.#entries, "topBannerImageURLIsNil") as boolean | null;
  }
  get topBannerImageURLNotNil(): boolean | null {
    return entryOf(this.#entries, "topBannerImageURLNotNil") as boolean | null;
  }
  get topBannerImageURLEqualFold(): string | null {
    return entryOf(this.#entries, "topBannerImageURLEqualFold") as string | null;
  }
  get topBannerImageURLContainsFold(): string | null {
    return entryOf(this.#entries, "topBannerImageURLContainsFold") as string | null;
  }
  get topBannerTargetURL(): string | null {
    return entryOf(this.#entries, "topBannerTargetURL") as string | null;
  }
  get topBannerTargetURLNEQ(): string | null {
    return entryOf(this.#entries, "topBannerTargetURLNEQ") as string | null;
  }
  get topBannerTargetURLIn(): readonly string[] | null {
    return entryOf(this.#entries, "topBannerTargetURLIn") as readonly string[] | null;
  }
  get topBannerTargetURLNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "topBannerTargetURLNotIn") as readonly string[] | null;
  }
  get topBannerTargetURLGT(): string | null {
    return entryOf(this.#entries, "topBannerTargetURLGT") as string | null;
  }
  get topBannerTargetURLGTE(): string | null {
    return entryOf(this.#entries, "topBannerTargetURLGTE") as string | null;
  }
  get topBannerTargetURLLT(): string | null {
    return entryOf(this.#entries, "topBannerTargetURLLT") as string | null;
  }
  get topBannerTargetURLLTE(): string | null {
    return entryOf(this.#entries, "topBannerTargetURLLTE") as string | null;
  }
  get topBannerTargetURLContains(): string | null {
    return entryOf(this.#entries, "topBannerTargetURLContains") as string | null;
  }
  get topBannerTargetURLHasPrefix(): string | null {
    return entryOf(this.#entries, "topBannerTargetURLHasPrefix") as string | null;
  }
  get topBannerTargetURLHasSuffix(): string | null {
    return entryOf(this.#entries, "topBannerTargetURLHasSuffix") as string | null;
  }
  get topBannerTargetURLIsNil(): boolean | null {
    return entryOf(this.#entries, "topBannerTargetURLIsNil") as boolean | null;
  }
  get topBannerTargetURLNotNil(): boolean | null {
    return entryOf(this.#entries, "topBannerTargetURLNotNil") as boolean | null;
  }
  get topBannerTargetURLEqualFold(): string | null {
    return entryOf(this.#entries, "topBannerTargetURLEqualFold") as string | null;
  }
  get topBannerTargetURLContainsFold(): string | null {
    return entryOf(this.#entries, "topBannerTargetURLContainsFold") as string | null;
  }
  get afterReadingBannerImageURL(): string | null {
    return entryOf(this.#entries, "afterReadingBannerImageURL") as string | null;
  }
  get afterReadingBannerImageURLNEQ(): string | null {
    return entryOf(this.#entries, "afterReadingBannerImageURLNEQ") as string | null;
  }
  get afterReadingBannerImageURLIn(): readonly string[] | null {
    return entryOf(this.#entries, "afterReadingBannerImageURLIn") as readonly string[] | null;
  }
  get afterReadingBannerImageURLNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "afterReadingBannerImageURLNotIn") as readonly string[] | null;
  }
  get afterReadingBannerImageURLGT(): string | null {
    return entryOf(this.#entries, "afterReadingBannerImageURLGT") as string | null;
  }
  get afterReadingBannerImageURLGTE(): string | null {
    return entryOf(this.#entries, "afterReadingBannerImageURLGTE") as string | null;
  }
  get afterReadingBannerImageURLLT(): string | null {
    return entryOf(this.#entries, "afterReadingBannerImageURLLT") as string | null;
  }
  get afterReadingBannerImageURLLTE(): string | null {
    return entryOf(this.#entries, "afterReadingBannerImageURLLTE") as string | null;
  }
  get afterReadingBannerImageURLContains(): string | null {
    return entryOf(this.#entries, "afterReadingBannerImageURLContains") as string | null;
  }
  get afterReadingBannerImageURLHasPrefix(): string | null {
    return entryOf(this.#entries, "afterReadingBannerImageURLHasPrefix") as string | null;
  }
  get afterReadingBannerImageURLHasSuffix(): string | null {
    return entryOf(this.#entries, "afterReadingBannerImageURLHasSuffix") as string | null;
  }
  get afterReadingBannerImageURLIsNil(): boolean | null {
    return entryOf(this.#entries, "afterReadingBannerImageURLIsNil") as boolean | null;
  }
  get afterReadingBannerImageURLNotNil(): boolean | null {
    return entryOf(this.#entries, "afterReadingBannerImageURLNotNil") as boolean | null;
  }
  get afterReadingBannerImageURLEqualFold(): string | null {
    return entryOf(this.#entries, "afterReadingBannerImageURLEqualFold") as string | null;
  }
  get afterReadingBannerImageURLContainsFold(): string | null {
    return entryOf(this.#entries, "afterReadingBannerImageURLContainsFold") as string | null;
  }
  get afterReadingBannerTargetURL(): string | null {
    return entryOf(this.#entries, "afterReadingBannerTargetURL") as string | null;
  }
  get afterReadingBannerTargetURLNEQ(): string | null {
    return entryOf(this.#entries, "afterReadingBannerTargetURLNEQ") as string | null;
  }
  get afterReadingBannerTargetURLIn(): readonly string[] | null {
    return entryOf(this.#entries, "afterReadingBannerTargetURLIn") as readonly string[] | null;
  }
  get afterReadingBannerTargetURLNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "afterReadingBannerTargetURLNotIn") as readonly string[] | null;
  }
  get afterReadingBannerTargetURLGT(): string | null {
    return entryOf(this.#entries, "afterReadingBannerTargetURLGT") as string | null;
  }
  get afterReadingBannerTargetURLGTE(): string | null {
    return entryOf(this.#entries, "afterReadingBannerTargetURLGTE") as string | null;
  }
  get afterReadingBannerTargetURLLT(): string | null {
    return entryOf(this.#entries, "afterReadingBannerTargetURLLT") as string | null;
  }
  get afterReadingBannerTargetURLLTE(): string | null {
    return entryOf(this.#entries, "afterReadingBannerTargetURLLTE") as string | null;
  }
  get afterReadingBannerTargetURLContains(): string | null {
    return entryOf(this.#entries, "afterReadingBannerTargetURLContains") as string | null;
  }
  get afterReadingBannerTargetURLHasPrefix(): string | null {
    return entryOf(this.#entries, "afterReadingBannerTargetURLHasPrefix") as string | null;
  }
  get afterReadingBannerTargetURLHasSuffix(): string | null {
    return entryOf(this.#entries, "afterReadingBannerTargetURLHasSuffix") as string | null;
  }
  get afterReadingBannerTargetURLIsNil(): boolean | null {
    return entryOf(this.#entries, "afterReadingBannerTargetURLIsNil") as boolean | null;
  }
  get afterReadingBannerTargetURLNotNil(): boolean | null {
    return entryOf(this.#entries, "afterReadingBannerTargetURLNotNil") as boolean | null;
  }
  get afterReadingBannerTargetURLEqualFold(): string | null {
    return entryOf(this.#entries, "afterReadingBannerTargetURLEqualFold") as string | null;
  }
  get afterReadingBannerTargetURLContainsFold(): string | null {
    return entryOf(this.#entries, "afterReadingBannerTargetURLContainsFold") as string | null;
  }
  get hasCampaign(): boolean | null {
    return entryOf(this.#entries, "hasCampaign") as boolean | null;
  }
  get hasCampaignWith(): readonly Input$CampaignWhereInput[] | null {
    return entryOf(this.#entries, "hasCampaignWith") as readonly Input$CampaignWhereInput[] | null;
  }
  get hasComic(): boolean | null {
    return entryOf(this.#entries, "hasComic") as boolean | null;
  }
  get hasComicWith(): readonly Input$ComicWhereInput[] | null {
    return entryOf(this.#entries, "hasComicWith") as readonly Input$ComicWhereInput[] | null;
  }

  /** A new JSON object of the present keys, in key-table order. */
  toJson(): Record<string, unknown> {
    return entriesToJson(keys$CampaignComicWhereInput, this.#entries);
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Input$CampaignComicWhereInput &&
        Object.getPrototypeOf(other) === Input$CampaignComicWhereInput.prototype &&
        entriesEqual(keys$CampaignComicWhereInput, this.#entries, other.#entries))
    );
  }

  get hashCode(): number {
    return entriesHash(keys$CampaignComicWhereInput, this.#entries);
  }
}

const keys$PopupWhereInput = /* @__PURE__ */ whereKeys("PopupWhereInput");

/** The values that an Input$PopupWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$PopupWhereInput {
  not?: Input$PopupWhereInput | null;
  and?: readonly Input$PopupWhereInput[] | null;
  or?: readonly Input$PopupWhereInput[] | null;
  id?: string | null;
  idNEQ?: string | null;
  idIn?: readonly string[] | null;
  idNotIn?: readonly string[] | null;
  idGT?: string | null;
  idGTE?: string | null;
  idLT?: string | null;
  idLTE?: string | null;
  idEqualFold?: string | null;
  idContainsFold?: string | null;
  createdAt?: DateTime | null;
  createdAtNEQ?: DateTime | null;
  createdAtIn?: readonly DateTime[] | null;
  createdAtNotIn?: readonly DateTime[] | null;
  createdAtGT?: DateTime | null;
  createdAtGTE?: DateTime | null;
  createdAtLT?: DateTime | null;
  createdAtLTE?: DateTime | null;
  updatedAt?: DateTime | null;
  updatedAtNEQ?: DateTime | null;
  updatedAtIn?: readonly DateTime[] | null;
  updatedAtNotIn?: readonly DateTime[] | null;
  updatedAtGT?: DateTime | null;
  updatedAtGTE?: DateTime | null;
  updatedAtLT?: DateTime | null;
  updatedAtLTE?: DateTime | null;
  name?: string | null;
  nameNEQ?: string | null;
  nameIn?: readonly string[] | null;
  nameNotIn?: readonly string[] | null;
  nameGT?: string | null;
  nameGTE?: string | null;
  nameLT?: string | null;
  nameLTE?: string | null;
  nameContains?: string | null;
  nameHasPrefix?: string | null;
  nameHasSuffix?: string | null;
  nameEqualFold?: string | null;
  nameContainsFold?: string | null;
  imageURL?: string | null;
  imageURLNEQ?: string | null;
  imageURLIn?: readonly string[] | null;
  imageURLNotIn?: readonly string[] | null;
  imageURLGT?: string | null;
  imageURLGTE?: string | null;
  imageURLLT?: string | null;
  imageURLLTE?: string | null;
  imageURLContains?: string | null;
  imageURLHasPrefix?: string | null;
  imageURLHasSuffix?: string | null;
  imageURLEqualFold?: string | null;
  imageURLContainsFold?: string | null;
  priority?: number | null;
  priorityNEQ?: number | null;
  priorityIn?: readonly number[] | null;
  priorityNotIn?: readonly number[] | null;
  priorityGT?: number | null;
  priorityGTE?: number | null;
  priorityLT?: number | null;
  priorityLTE?: number | null;
  startAt?: DateTime | null;
  startAtNEQ?: DateTime | null;
  startAtIn?: readonly DateTime[] | null;
  startAtNotIn?: readonly DateTime[] | null;
  startAtGT?: DateTime | null;
  startAtGTE?: DateTime | null;
  startAtLT?: DateTime | null;
  startAtLTE?: DateTime | null;
  endAt?: DateTime | null;
  endAtNEQ?: DateTime | null;
  endAtIn?: readonly DateTime[] | null;
  endAtNotIn?: readonly DateTime[] | null;
  endAtGT?: DateTime | null;
  endAtGTE?: DateTime | null;
  endAtLT?: DateTime | null;
  endAtLTE?: DateTime | null;
  searchWord?: string | null;
  searchWordNEQ?: string | null;
  searchWordIn?: readonly string[] | null;
  searchWordNotIn?: readonly string[] | null;
  searchWordGT?: string | null;
  searchWordGTE?: string | null;
  searchWordLT?: string | null;
  searchWordLTE?: string | null;
  searchWordContains?: string | null;
  searchWordHasPrefix?: string | null;
  searchWordHasSuffix?: string | null;
  searchWordEqualFold?: string | null;
  searchWordContainsFold?: string | null;
  comicID?: string | null;
  comicIDNEQ?: string | null;
  comicIDIn?: readonly string[] | null;
  comicIDNotIn?: readonly string[] | null;
  comicIDGT?: string | null;
  comicIDGTE?: string | null;
  comicIDLT?: string | null;
  comicIDLTE?: string | null;
  comicIDContains?: string | null;
  comicIDHasPrefix?: string | null;
  comicIDHasSuffix?: string | null;
  comicIDEqualFold?: string | null;
  comicIDContainsFold?: string | null;
}

export class Input$PopupWhereInput {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "PopupWhereInput";

  readonly #entries: InputEntries;

  constructor(fields: Fields$Input$PopupWhereInput = {}) {
    this.#entries = buildEntries("Input$PopupWhereInput", keys$PopupWhereInput, fields);
  }

  get not(): Input$PopupWhereInput | null {
    return entryOf(this.#entries, "not") as Input$PopupWhereInput | null;
  }
  get and(): readonly Input$PopupWhereInput[] | null {
    return entryOf(this.#entries, "and") as readonly Input$PopupWhereInput[] | null;
  }
  get or(): readonly Input$PopupWhereInput[] | null {
    return entryOf(this.#entries, "or") as readonly Input$PopupWhereInput[] | null;
  }
  get id(): string | null {
    return entryOf(this.#entries, "id") as string | null;
  }
  get idNEQ(): string | null {
    return entryOf(this.#entries, "idNEQ") as string | null;
  }
  get idIn(): readonly string[] | null {
    return entryOf(this.#entries, "idIn") as readonly string[] | null;
  }
  get idNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "idNotIn") as readonly string[] | null;
  }
  get idGT(): string | null {
    return entryOf(this.#entries, "idGT") as string | null;
  }
  get idGTE(): string | null {
    return entryOf(this.#entries, "idGTE") as string | null;
  }
  get idLT(): string | null {
    return entryOf(this.#entries, "idLT") as string | null;
  }
  get idLTE(): string | null {
    return entryOf(this.#entries, "idLTE") as string | null;
  }
  get idEqualFold(): string | null {
    return entryOf(this.#entries, "idEqualFold") as string | null;
  }
  get idContainsFold(): string | null {
    return entryOf(this.#entries, "idContainsFold") as string | null;
  }
  get createdAt(): DateTime | null {
    return entryOf(this.#entries, "createdAt") as DateTime | null;
  }
  get createdAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "createdAtNEQ") as DateTime | null;
  }
  get createdAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtIn") as readonly DateTime[] | null;
  }
  get createdAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtNotIn") as readonly DateTime[] | null;
  }
  get createdAtGT(): DateTime | null {
    return entryOf(this.#entries, "createdAtGT") as DateTime | null;
  }
  get createdAtGTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtGTE") as DateTime | null;
  }
  get createdAtLT(): DateTime | null {
    return entryOf(this.#entries, "createdAtLT") as DateTime | null;
  }
  get createdAtLTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtLTE") as DateTime | null;
  }
  get updatedAt(): DateTime | null {
    return entryOf(this.#entries, "updatedAt") as DateTime | null;
  }
  get updatedAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "updatedAtNEQ") as DateTime | null;
  }
  get updatedAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtIn") as readonly DateTime[] | null;
  }
  get updatedAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtNotIn") as readonly DateTime[] | null;
  }
  get updatedAtGT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGT") as DateTime | null;
  }
  get updatedAtGTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGTE") as DateTime | null;
  }
  get updatedAtLT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLT") as DateTime | null;
  }
  get updatedAtLTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLTE") as DateTime | null;
  }
  get name(): string | null {
    return entryOf(this.#entries, "name") as string | null;
  }
  get nameNEQ(): string | null {
    return entryOf(this.#entries, "nameNEQ") as string | null;
  }
  get nameIn(): readonly string[] | null {
    return entryOf(this.#entries, "nameIn") as readonly string[] | null;
  }
  get nameNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "nameNotIn") as readonly string[] | null;
  }
  get nameGT(): string | null {
    return entryOf(this.#entries, "nameGT") as string | null;
  }
  get nameGTE(): string | null {
    return entryOf(this.#entries, "nameGTE") as string | null;
  }
  get nameLT(): string | null {
    return entryOf(this.#entries, "nameLT") as string | null;
  }
  get nameLTE(): string | null {
    return entryOf(this.#entries, "nameLTE") as string | null;
  }
  get nameContains(): string | null {
    return entryOf(this.#entries, "nameContains") as string | null;
  }
  get nameHasPrefix(): string | null {
    return entryOf(this.#entries, "nameHasPrefix") as string | null;
  }
  get nameHasSuffix(): string | null {
    return entryOf(this.#entries, "nameHasSuffix") as string | null;
  }
  get nameEqualFold(): string | null {
    return entryOf(this.#entries, "nameEqualFold") as string | null;
  }
  get nameContainsFold(): string | null {
    return entryOf(this.#entries, "nameContainsFold") as string | null;
  }
  get imageURL(): string | null {
    return entryOf(this.#entries, "imageURL") as string | null;
  }
  get imageURLNEQ(): string | null {
    return entryOf(this.#entries, "imageURLNEQ") as string | null;
  }
  get imageURLIn(): readonly string[] | null {
    return entryOf(this.#entries, "imageURLIn") as readonly string[] | null;
  }
  get imageURLNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "imageURLNotIn") as readonly string[] | null;
  }
  get imageURLGT(): string | null {
    return entryOf(this.#entries, "imageURLGT") as string | null;
  }
  get imageURLGTE(): string | null {
    return entryOf(this.#entries, "imageURLGTE") as string | null;
  }
  get imageURLLT(): string | null {
    return entryOf(this.#entries, "imageURLLT") as string | null;
  }
  get imageURLLTE(): string | null {
    return entryOf(this.#entries, "imageURLLTE") as string | null;
  }
  get imageURLContains(): string | null {
    return entryOf(this.#entries, "imageURLContains") as string | null;
  }
  get imageURLHasPrefix(): string | null {
    return entryOf(this.#entries, "imageURLHasPrefix") as string | null;
  }
  get imageURLHasSuffix(): string | null {
    return entryOf(this.#entries, "imageURLHasSuffix") as string | null;
  }
  get imageURLEqualFold(): string | null {
    return entryOf(this.#entries, "imageURLEqualFold") as string | null;
  }
  get imageURLContainsFold(): string | null {
    return entryOf(this.#entries, "imageURLContainsFold") as string | null;
  }
  get priority(): number | null {
    return entryOf(this.#entries, "priority") as number | null;
  }
  get priorityNEQ(): number | null {
    return entryOf(this.#entries, "priorityNEQ") as number | null;
  }
  get priorityIn(): readonly number[] | null {
    return entryOf(this.#entries, "priorityIn") as readonly number[] | null;
  }
  get priorityNotIn(): readonly number[] | null {
    return entryOf(this.#entries, "priorityNotIn") as readonly number[] | null;
  }
  get priorityGT(): number | null {
    return entryOf(this.#entries, "priorityGT") as number | null;
  }
  get priorityGTE(): number | null {
    return entryOf(this.#entries, "priorityGTE") as number | null;
  }
  get priorityLT(): number | null {
    return entryOf(this.#entries, "priorityLT") as number | null;
  }
  get priorityLTE(): number | null {
    return entryOf(this.#entries, "priorityLTE") as number | null;
  }
  get startAt(): DateTime | null {
    return entryOf(this.#entries, "startAt") as DateTime | null;
  }
  get startAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "startAtNEQ") as DateTime | null;
  }
  get startAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "startAtIn") as readonly DateTime[] | null;
  }
  get startAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "startAtNotIn") as readonly DateTime[] | null;
  }
  get startAtGT(): DateTime | null {
    return entryOf(this.#entries, "startAtGT") as DateTime | null;
  }
  get startAtGTE(): DateTime | null {
    return entryOf(this.#entries, "startAtGTE") as DateTime | null;
  }
  get startAtLT(): DateTime | null {
    return entryOf(this.#entries, "startAtLT") as DateTime | null;
  }
  get startAtLTE(): DateTime | null {
    return entryOf(this.#entries, "startAtLTE") as DateTime | null;
  }
  get endAt(): DateTime | null {
    return entryOf(this.#entries, "endAt") as DateTime | null;
  }
  get endAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "endAtNEQ") as DateTime | null;
  }
  get endAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "endAtIn") as readonly DateTime[] | null;
  }
  get endAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "endAtNotIn") as readonly DateTime[] | null;
  }
  get endAtGT(): DateTime | null {
    return entryOf(this.#entries, "endAtGT") as DateTime | null;
  }
  get endAtGTE(): DateTime | null {
    return entryOf(this.#entries, "endAtGTE") as DateTime | null;
  }
  get endAtLT(): DateTime | null {
    return entryOf(this.#entries, "endAtLT") as DateTime | null;
  }
  get endAtLTE(): DateTime | null {
    return entryOf(this.#entries, "endAtLTE") as DateTime | null;
  }
  get searchWord(): string | null {
    return entryOf(this.#entries, "searchWord") as string | null;
  }
  get searchWordNEQ(): string | null {
    return entryOf(this.#entries, "searchWordNEQ") as string | null;
  }
  get searchWordIn(): readonly string[] | null {
    return entryOf(this.#entries, "searchWordIn") as readonly string[] | null;
  }
  get searchWordNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "searchWordNotIn") as readonly string[] | null;
  }
  get searchWordGT(): string | null {
    return entryOf(this.#entries, "searchWordGT") as string | null;
  }
  get searchWordGTE(): string | null {
    return entryOf(this.#entries, "searchWordGTE") as string | null;
  }
  get searchWordLT(): string | null {
    return entryOf(this.#entries, "searchWordLT") as string | null;
  }
  get searchWordLTE(): string | null {
    return entryOf(this.#entries, "searchWordLTE") as string | null;
  }
  get searchWordContains(): string | null {
    return entryOf(this.#entries, "searchWordContains") as string | null;
  }
  get searchWordHasPrefix(): string | null {
    return entryOf(this.#entries, "searchWordHasPrefix") as string | null;
  }
  get searchWordHasSuffix(): string | null {
    return entryOf(this.#entries, "searchWordHasSuffix") as string | null;
  }
  get searchWordEqualFold(): string | null {
    return entryOf(this.#entries, "searchWordEqualFold") as string | null;
  }
  get searchWordContainsFold(): string | null {
    return entryOf(this.#entries, "searchWordContainsFold") as string | null;
  }
  get comicID(): string | null {
    return entryOf(this.#entries, "comicID") as string | null;
  }
  get comicIDNEQ(): string | null {
    return entryOf(this.#entries, "comicIDNEQ") as string | null;
  }
  get comicIDIn(): readonly string[] | null {
    return entryOf(this.#entries, "comicIDIn") as readonly string[] | null;
  }
  get comicIDNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "comicIDNotIn") as readonly string[] | null;
  }
  get comicIDGT(): string | null {
    return entryOf(this.#entries, "comicIDGT") as string | null;
  }
  get comicIDGTE(): string | null {
    return entryOf(this.#entries, "comicIDGTE") as string | null;
  }
  get comicIDLT(): string | null {
    return entryOf(this.#entries, "comicIDLT") as string | null;
  }
  get comicIDLTE(): string | null {
    return entryOf(this.#entries, "comicIDLTE") as string | null;
  }
  get comicIDContains(): string | null {
    return entryOf(this.#entries, "comicIDContains") as string | null;
  }
  get comicIDHasPrefix(): string | null {
    return entryOf(this.#entries, "comicIDHasPrefix") as string | null;
  }
  get comicIDHasSuffix(): string | null {
    return entryOf(this.#entries, "comicIDHasSuffix") as string | null;
  }
  get comicIDEqualFold(): string | null {
    return entryOf(this.#entries, "comicIDEqualFold") as string | null;
  }
  get comicIDContainsFold(): string | null {
    return entryOf(this.#entries, "comicIDContainsFold") as string | null;
  }

  /** A new JSON object of the present keys, in key-table order. */
  toJson(): Record<string, unknown> {
    return entriesToJson(keys$PopupWhereInput, this.#entries);
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Input$PopupWhereInput &&
        Object.getPrototypeOf(other) === Input$PopupWhereInput.prototype &&
        entriesEqual(keys$PopupWhereInput, this.#entries, other.#entries))
    );
  }

  get hashCode(): number {
    return entriesHash(keys$PopupWhereInput, this.#entries);
  }
}

const keys$HomeBannerWhereInput = /* @__PURE__ */ whereKeys("HomeBannerWhereInput");

/** The values that an Input$HomeBannerWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$HomeBannerWhereInput {
  not?: Input$HomeBannerWhereInput | null;
  and?: readonly Input$HomeBannerWhereInput[] | null;
  or?: readonly Input$HomeBannerWhereInput[] | null;
  id?: string | null;
  idNEQ?: string | null;
  idIn?: readonly string[] | null;
  idNotIn?: readonly string[] | null;
  idGT?: string | null;
  idGTE?: string | null;
  idLT?: string | null;
  idLTE?: string | null;
  idEqualFold?: string | null;
  idContainsFold?: string | null;
  createdAt?: DateTime | null;
  createdAtNEQ?: DateTime | null;
  createdAtIn?: readonly DateTime[] | null;
  createdAtNotIn?: readonly DateTime[] | null;
  createdAtGT?: DateTime | null;
  createdAtGTE?: DateTime | null;
  createdAtLT?: DateTime | null;
  createdAtLTE?: DateTime | null;
  updatedAt?: DateTime | null;
  updatedAtNEQ?: DateTime | null;
  updatedAtIn?: readonly DateTime[] | null;
  updatedAtNotIn?: readonly DateTime[] | null;
  updatedAtGT?: DateTime | null;
  updatedAtGTE?: DateTime | null;
  updatedAtLT?: DateTime | null;
  updatedAtLTE?: DateTime | null;
  url?: string | null;
  urlNEQ?: string | null;
  urlIn?: readonly string[] | null;
  urlNotIn?: readonly string[] | null;
  urlGT?: string | null;
  urlGTE?: string | null;
  urlLT?: string | null;
  urlLTE?: string | null;
  urlContains?: string | null;
  urlHasPrefix?: string | null;
  urlHasSuffix?: string | null;
  urlEqualFold?: string | null;
  urlContainsFold?: string | null;
  pcThumbnailURL?: string | null;
  pcThumbnailURLNEQ?: string | null;
  pcThumbnailURLIn?: readonly string[] | null;
  pcThumbnailURLNotIn?: readonly string[] | null;
  pcThumbnailURLGT?: string | null;
  pcThumbnailURLGTE?: string | null;
  pcThumbnailURLLT?: string | null;
  pcThumbnailURLLTE?: string | null;
  pcThumbnailURLContains?: string | null;
  pcThumbnailURLHasPrefix?: string | null;
  pcThumbnailURLHasSuffix?: string | null;
  pcThumbnailURLEqualFold?: string | null;
  pcThumbnailURLContainsFold?: string | null;
  spThumbnailURL?: string | null;
  spThumbnailURLNEQ?: string | null;
  spThumbnailURLIn?: readonly string[] | null;
  spThumbnailURLNotIn?: readonly string[] | null;
  spThumbnailURLGT?: string | null;
  spThumbnailURLGTE?: string | null;
  spThumbnailURLLT?: string | null;
  spThumbnailURLLTE?: string | null;
  spThumbnailURLContains?: string | null;
  spThumbnailURLHasPrefix?: string | null;
  spThumbnailURLHasSuffix?: string | null;
  spThumbnailURLEqualFold?: string | null;
  spThumbnailURLContainsFold?: string | null;
  isActive?: boolean | null;
  isActiveNEQ?: boolean | null;
}

export class Input$HomeBannerWhereInput {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "HomeBannerWhereInput";

  readonly #entries: InputEntries;

  constructor(fields: Fields$Input$HomeBannerWhereInput = {}) {
    this.#entries = buildEntries("Input$HomeBannerWhereInput", keys$HomeBannerWhereInput, fields);
  }

  get not(): Input$HomeBannerWhereInput | null {
    return entryOf(this.#entries, "not") as Input$HomeBannerWhereInput | null;
  }
  get and(): readonly Input$HomeBannerWhereInput[] | null {
    return entryOf(this.#entries, "and") as readonly Input$HomeBannerWhereInput[] | null;
  }
  get or(): readonly Input$HomeBannerWhereInput[] | null {
    return entryOf(this.#entries, "or") as readonly Input$HomeBannerWhereInput[] | null;
  }
  get id(): string | null {
    return entryOf(this.#entries, "id") as string | null;
  }
  get idNEQ(): string | null {
    return entryOf(this.#entries, "idNEQ") as string | null;
  }
  get idIn(): readonly string[] | null {
    return entryOf(this.#entries, "idIn") as readonly string[] | null;
  }
  get idNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "idNotIn") as readonly string[] | null;
  }
  get idGT(): string | null {
    return entryOf(this.#entries, "idGT") as string | null;
  }
  get idGTE(): string | null {
    return entryOf(this.#entries, "idGTE") as string | null;
  }
  get idLT(): string | null {
    return entryOf(this.#entries, "idLT") as string | null;
  }
  get idLTE(): string | null {
    return entryOf(this.#entries, "idLTE") as string | null;
  }
  get idEqualFold(): string | null {
    return entryOf(this.#entries, "idEqualFold") as string | null;
  }
  get idContainsFold(): string | null {
    return entryOf(this.#entries, "idContainsFold") as string | null;
  }
  get createdAt(): DateTime | null {
    return entryOf(this.#entries, "createdAt") as DateTime | null;
  }
  get createdAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "createdAtNEQ") as DateTime | null;
  }
  get createdAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtIn") as readonly DateTime[] | null;
  }
  get createdAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtNotIn") as readonly DateTime[] | null;
  }
  get createdAtGT(): DateTime | null {
    return entryOf(this.#entries, "createdAtGT") as DateTime | null;
  }
  get createdAtGTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtGTE") as DateTime | null;
  }
  get createdAtLT(): DateTime | null {
    return entryOf(this.#entries, "createdAtLT") as DateTime | null;
  }
  get createdAtLTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtLTE") as DateTime | null;
  }
  get updatedAt(): DateTime | null {
    return entryOf(this.#entries, "updatedAt") as DateTime | null;
  }
  get updatedAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "updatedAtNEQ") as DateTime | null;
  }
  get updatedAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtIn") as readonly DateTime[] | null;
  }
  get updatedAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtNotIn") as readonly DateTime[] | null;
  }
  get updatedAtGT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGT") as DateTime | null;
  }
  get updatedAtGTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGTE") as DateTime | null;
  }
  get updatedAtLT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLT") as DateTime | null;
  }
  get updatedAtLTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLTE") as DateTime | null;
  }
  get url(): string | null {
    return entryOf(this.#entries, "url") as string | null;
  }
  get urlNEQ(): string | null {
    return entryOf(this.#entries, "urlNEQ") as string | null;
  }
  get urlIn(): readonly string[] | null {
    return entryOf(this.#entries, "urlIn") as readonly string[] | null;
  }
  get urlNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "urlNotIn") as readonly string[] | null;
  }
  get urlGT(): string | null {
    return entryOf(this.#entries, "urlGT") as string | null;
  }
  get urlGTE(): string | null {
    return entryOf(this.#entries, "urlGTE") as string | null;
  }
  get urlLT(): string | null {
    return entryOf(this.#entries, "urlLT") as string | null;
  }
  get urlLTE(): string | null {
    return entryOf(this.#entries, "urlLTE") as string | null;
  }
  get urlContains(): string | null {
    return entryOf(this.#entries, "urlContains") as string | null;
  }
  get urlHasPrefix(): string | null {
    return entryOf(this.#entries, "urlHasPrefix") as string | null;
  }
  get urlHasSuffix(): string | null {
    return entryOf(this.#entries, "urlHasSuffix") as string | null;
  }
  get urlEqualFold(): string | null {
    return entryOf(this.#entries, "urlEqualFold") as string | null;
  }
  get urlContainsFold(): string | null {
    return entryOf(this.#entries, "urlContainsFold") as string | null;
  }
  get pcThumbnailURL(): string | null {
    return entryOf(this.#entries, "pcThumbnailURL") as string | null;
  }
  get pcThumbnailURLNEQ(): string | null {
    return entryOf(this.#entries, "pcThumbnailURLNEQ") as string | null;
  }
  get pcThumbnailURLIn(): readonly string[] | null {
    return entryOf(this.#entries, "pcThumbnailURLIn") as readonly string[] | null;
  }
  get pcThumbnailURLNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "pcThumbnailURLNotIn") as readonly string[] | null;
  }
  get pcThumbnailURLGT(): string | null {
    return entryOf(this.#entries, "pcThumbnailURLGT") as string | null;
  }
  get pcThumbnailURLGTE(): string | null {
    return entryOf(this.#entries, "pcThumbnailURLGTE") as string | null;
  }
  get pcThumbnailURLLT(): string | null {
    return entryOf(this.#entries, "pcThumbnailURLLT") as string | null;
  }
  get pcThumbnailURLLTE(): string | null {
    return entryOf(this.#entries, "pcThumbnailURLLTE") as string | null;
  }
  get pcThumbnailURLContains(): string | null {
    return entryOf(this.#entries, "pcThumbnailURLContains") as string | null;
  }
  get pcThumbnailURLHasPrefix(): string | null {
    return entryOf(this.#entries, "pcThumbnailURLHasPrefix") as string | null;
  }
  get pcThumbnailURLHasSuffix(): string | null {
    return entryOf(this.#entries, "pcThumbnailURLHasSuffix") as string | null;
  }
  get pcThumbnailURLEqualFold(): string | null {
    return entryOf(this.#entries, "pcThumbnailURLEqualFold") as string | null;
  }
  get pcThumbnailURLContainsFold(): string | null {
    return entryOf(this.#entries, "pcThumbnailURLContainsFold") as string | null;
  }
  get spThumbnailURL(): string | null {
    return entryOf(this.#entries, "spThumbnailURL") as string | null;
  }
  get spThumbnailURLNEQ(): string | null {
    return entryOf(this.#entries, "spThumbnailURLNEQ") as string | null;
  }
  get spThumbnailURLIn(): readonly string[] | null {
    return entryOf(this.#entries, "spThumbnailURLIn") as readonly string[] | null;
  }
  get spThumbnailURLNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "spThumbnailURLNotIn") as readonly string[] | null;
  }
  get spThumbnailURLGT(): string | null {
    return entryOf(this.#entries, "spThumbnailURLGT") as string | null;
  }
  get spThumbnailURLGTE(): string | null {
    return entryOf(this.#entries, "spThumbnailURLGTE") as string | null;
  }
  get spThumbnailURLLT(): string | null {
    return entryOf(this.#entries, "spThumbnailURLLT") as string | null;
  }
  get spThumbnailURLLTE(): string | null {
    return entryOf(this.#entries, "spThumbnailURLLTE") as string | null;
  }
  get spThumbnailURLContains(): string | null {
    return entryOf(this.#entries, "spThumbnailURLContains") as string | null;
  }
  get spThumbnailURLHasPrefix(): string | null {
    return entryOf(this.#entries, "spThumbnailURLHasPrefix") as string | null;
  }
  get spThumbnailURLHasSuffix(): string | null {
    return entryOf(this.#entries, "spThumbnailURLHasSuffix") as string | null;
  }
  get spThumbnailURLEqualFold(): string | null {
    return entryOf(this.#entries, "spThumbnailURLEqualFold") as string | null;
  }
  get spThumbnailURLContainsFold(): string | null {
    return entryOf(this.#entries, "spThumbnailURLContainsFold") as string | null;
  }
  get isActive(): boolean | null {
    return entryOf(this.#entries, "isActive") as boolean | null;
  }
  get isActiveNEQ(): boolean | null {
    return entryOf(this.#entries, "isActiveNEQ") as boolean | null;
  }

  /** A new JSON object of the present keys, in key-table order. */
  toJson(): Record<string, unknown> {
    return entriesToJson(keys$HomeBannerWhereInput, this.#entries);
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Input$HomeBannerWhereInput &&
        Object.getPrototypeOf(other) === Input$HomeBannerWhereInput.prototype &&
        entriesEqual(keys$HomeBannerWhereInput, this.#entries, other.#entries))
    );
  }

  get hashCode(): number {
    return entriesHash(keys$HomeBannerWhereInput, this.#entries);
  }
}

const keys$FeatureWhereInput = /* @__PURE__ */ whereKeys("FeatureWhereInput");

/** The values that an Input$FeatureWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$FeatureWhereInput {
  not?: Input$FeatureWhereInput | null;
  and?: readonly Input$FeatureWhereInput[] | null;
  or?: readonly Input$FeatureWhereInput[] | null;
  id?: string | null;
  idNEQ?: string | null;
  idIn?: readonly string[] | null;
  idNotIn?: readonly string[] | null;
  idGT?: string | null;
  idGTE?: string | null;
  idLT?: string | null;
  idLTE?: string | null;
  idEqualFold?: string | null;
  idContainsFold?: string | null;
  createdAt?: DateTime | null;
  createdAtNEQ?: DateTime | null;
  createdAtIn?: readonly DateTime[] | null;
  createdAtNotIn?: readonly DateTime[] | null;
  createdAtGT?: DateTime | null;
  createdAtGTE?: DateTime | null;
  createdAtLT?: DateTime | null;
  createdAtLTE?: DateTime | null;
  updatedAt?: DateTime | null;
  updatedAtNEQ?: DateTime | null;
  updatedAtIn?: readonly DateTime[] | null;
  updatedAtNotIn?: readonly DateTime[] | null;
  updatedAtGT?: DateTime | null;
  updatedAtGTE?: DateTime | null;
  updatedAtLT?: DateTime | null;
  updatedAtLTE?: DateTime | null;
  title?: string | null;
  titleNEQ?: string | null;
  titleIn?: readonly string[] | null;
  titleNotIn?: readonly string[] | null;
  titleGT?: string | null;
  titleGTE?: string | null;
  titleLT?: string | null;
  titleLTE?: string | null;
  titleContains?: string | null;
  titleHasPrefix?: string | null;
  titleHasSuffix?: string | null;
  titleEqualFold?: string | null;
  titleContainsFold?: string | null;
  screen?: Enum$FeatureFeatureScreen | null;
  screenNEQ?: Enum$FeatureFeatureScreen | null;
  screenIn?: readonly Enum$FeatureFeatureScreen[] | null;
  screenNotIn?: readonly Enum$FeatureFeatureScreen[] | null;
  position?: number | null;
  positionNEQ?: number | null;
  positionIn?: readonly number[] | null;
  positionNotIn?: readonly number[] | null;
  positionGT?: number | null;
  positionGTE?: number | null;
  positionLT?: number | null;
  positionLTE?: number | null;
  hasFeatureComics?: boolean | null;
  hasFeatureComicsWith?: readonly Input$ComicWhereInput[] | null;
}

export class Input$FeatureWhereInput {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "FeatureWhereInput";

  readonly #entries: InputEntries;

  constructor(fields: Fields$Input$FeatureWhereInput = {}) {
    this.#entries = buildEntries("Input$FeatureWhereInput", keys$FeatureWhereInput, fields);
  }

  get not(): Input$FeatureWhereInput | null {
    return entryOf(this.#entries, "not") as Input$FeatureWhereInput | null;
  }
  get and(): readonly Input$FeatureWhereInput[] | null {
    return entryOf(this.#entries, "and") as readonly Input$FeatureWhereInput[] | null;
  }
  get or(): readonly Input$FeatureWhereInput[] | null {
    return entryOf(this.#entries, "or") as readonly Input$FeatureWhereInput[] | null;
  }
  get id(): string | null {
    return entryOf(this.#entries, "id") as string | null;
  }
  get idNEQ(): string | null {
    return entryOf(this.#entries, "idNEQ") as string | null;
  }
  get idIn(): readonly string[] | null {
    return entryOf(this.#entries, "idIn") as readonly string[] | null;
  }
  get idNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "idNotIn") as readonly string[] | null;
  }
  get idGT(): string | null {
    return entryOf(this.#entries, "idGT") as string | null;
  }
  get idGTE(): string | null {
    return entryOf(this.#entries, "idGTE") as string | null;
  }
  get idLT(): string | null {
    return entryOf(this.#entries, "idLT") as string | null;
  }
  get idLTE(): string | null {
    return entryOf(this.#entries, "idLTE") as string | null;
  }
  get idEqualFold(): string | null {
    return entryOf(this.#entries, "idEqualFold") as string | null;
  }
  get idContainsFold(): string | null {
    return entryOf(this.#entries, "idContainsFold") as string | null;
  }
  get createdAt(): DateTime | null {
    return entryOf(this.#entries, "createdAt") as DateTime | null;
  }
  get createdAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "createdAtNEQ") as DateTime | null;
  }
  get createdAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtIn") as readonly DateTime[] | null;
  }
  get createdAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtNotIn") as readonly DateTime[] | null;
  }
  get createdAtGT(): DateTime | null {
    return entryOf(this.#entries, "createdAtGT") as DateTime | null;
  }
  get createdAtGTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtGTE") as DateTime | null;
  }
  get createdAtLT(): DateTime | null {
    return entryOf(this.#entries, "createdAtLT") as DateTime | null;
  }
  get createdAtLTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtLTE") as DateTime | null;
  }
  get updatedAt(): DateTime | null {
    return entryOf(this.#entries, "updatedAt") as DateTime | null;
  }
  get updatedAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "updatedAtNEQ") as DateTime | null;
  }
  get updatedAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtIn") as readonly DateTime[] | null;
  }
  get updatedAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtNotIn") as readonly DateTime[] | null;
  }
  get updatedAtGT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGT") as DateTime | null;
  }
  get updatedAtGTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGTE") as DateTime | null;
  }
  get updatedAtLT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLT") as DateTime | null;
  }
  get updatedAtLTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLTE") as DateTime | null;
  }
  get title(): string | null {
    return entryOf(this.#entries, "title") as string | null;
  }
  get titleNEQ(): string | null {
    return entryOf(this.#entries, "titleNEQ") as string | null;
  }
  get titleIn(): readonly string[] | null {
    return entryOf(this.#entries, "titleIn") as readonly string[] | null;
  }
  get titleNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "titleNotIn") as readonly string[] | null;
  }
  get titleGT(): string | null {
    return entryOf(this.#entries, "titleGT") as string | null;
  }
  get titleGTE(): string | null {
    return entryOf(this.#entries, "titleGTE") as string | null;
  }
  get titleLT(): string | null {
    return entryOf(this.#entries, "titleLT") as string | null;
  }
  get titleLTE(): string | null {
    return entryOf(this.#entries, "titleLTE") as string | null;
  }
  get titleContains(): string | null {
    return entryOf(this.#entries, "titleContains") as string | null;
  }
  get titleHasPrefix(): string | null {
    return entryOf(this.#entries, "titleHasPrefix") as string | null;
  }
  get titleHasSuffix(): string | null {
    return entryOf(this.#entries, "titleHasSuffix") as string | null;
  }
  get titleEqualFold(): string | null {
    return entryOf(this.#entries, "titleEqualFold") as string | null;
  }
  get titleContainsFold(): string | null {
    return entryOf(this.#entries, "titleContainsFold") as string | null;
  }
  get screen(): Enum$FeatureFeatureScreen | null {
    return entryOf(this.#entries, "screen") as Enum$FeatureFeatureScreen | null;
  }
  get screenNEQ(): Enum$FeatureFeatureScreen | null {
    return entryOf(this.#entries, "screenNEQ") as Enum$FeatureFeatureScreen | null;
  }
  get screenIn(): readonly Enum$FeatureFeatureScreen[] | null {
    return entryOf(this.#entries, "screenIn") as readonly Enum$FeatureFeatureScreen[] | null;
  }
  get screenNotIn(): readonly Enum$FeatureFeatureScreen[] | null {
    return entryOf(this.#entries, "screenNotIn") as readonly Enum$FeatureFeatureScreen[] | null;
  }
  get position(): number | null {
    return entryOf(this.#entries, "position") as number | null;
  }
  get positionNEQ(): number | null {
    return entryOf(this.#entries, "positionNEQ") as number | null;
  }
  get positionIn(): readonly number[] | null {
    return entryOf(this.#entries, "positionIn") as readonly number[] | null;
  }
  get positionNotIn(): readonly number[] | null {
    return entryOf(this.#entries, "positionNotIn") as readonly number[] | null;
  }
  get positionGT(): number | null {
    return entryOf(this.#entries, "positionGT") as number | null;
  }
  get positionGTE(): number | null {
    return entryOf(this.#entries, "positionGTE") as number | null;
  }
  get positionLT(): number | null {
    return entryOf(this.#entries, "positionLT") as number | null;
  }
  get positionLTE(): number | null {
    return entryOf(this.#entries, "positionLTE") as number | null;
  }
  get hasFeatureComics(): boolean | null {
    return entryOf(this.#entries, "hasFeatureComics") as boolean | null;
  }
  get hasFeatureComicsWith(): readonly Input$ComicWhereInput[] | null {
    return entryOf(this.#entries, "hasFeatureComicsWith") as readonly Input$ComicWhereInput[] | null;
  }

  /** A new JSON object of the present keys, in key-table order. */
  toJson(): Record<string, unknown> {
    return entriesToJson(keys$FeatureWhereInput, this.#entries);
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Input$FeatureWhereInput &&
        Object.getPrototypeOf(other) === Input$FeatureWhereInput.prototype &&
        entriesEqual(keys$FeatureWhereInput, this.#entries, other.#entries))
    );
  }

  get hashCode(): number {
    return entriesHash(keys$FeatureWhereInput, this.#entries);
  }
}

const keys$NotificationNewEpisodeWhereInput = /* @__PURE__ */ whereKeys("NotificationNewEpisodeWhereInput");

/** The values that an Input$NotificationNewEpisodeWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$NotificationNewEpisodeWhereInput {
  not?: Input$NotificationNewEpisodeWhereInput | null;
  and?: readonly Input$NotificationNewEpisodeWhereInput[] | null;
  or?: readonly Input$NotificationNewEpisodeWhereInput[] | null;
  id?: string | null;
  idNEQ?: string | null;
  idIn?: readonly string[] | null;
  idNotIn?: readonly string[] | null;
  idGT?: string | null;
  idGTE?: string | null;
  idLT?: string | null;
  idLTE?: string | null;
  idEqualFold?: string | null;
  idContainsFold?: string | null;
  createdAt?: DateTime | null;
  createdAtNEQ?: DateTime | null;
  createdAtIn?: readonly DateTime[] | null;
  createdAtNotIn?: readonly DateTime[] | null;
  createdAtGT?: DateTime | null;
  createdAtGTE?: DateTime | null;
  createdAtLT?: DateTime | null;
  createdAtLTE?: DateTime | null;
  updatedAt?: DateTime | null;
  updatedAtNEQ?: DateTime | null;
  updatedAtIn?: readonly DateTime[] | null;
  updatedAtNotIn?: readonly DateTime[] | null;
  updatedAtGT?: DateTime | null;
  updatedAtGTE?: DateTime | null;
  updatedAtLT?: DateTime | null;
  updatedAtLTE?: DateTime | null;
  userID?: string | null;
  userIDNEQ?: string | null;
  userIDIn?: readonly string[] | null;
  userIDNotIn?: readonly string[] | null;
  userIDGT?: string | null;
  userIDGTE?: string | null;
  userIDLT?: string | null;
  userIDLTE?: string | null;
  userIDContains?: string | null;
  userIDHasPrefix?: string | null;
  userIDHasSuffix?: string | null;
  userIDEqualFold?: string | null;
  userIDContainsFold?: string | null;
  comicID?: string | null;
  comicIDNEQ?: string | null;
  comicIDIn?: readonly string[] | null;
  comicIDNotIn?: readonly string[] | null;
  comicIDGT?: string | null;
  comicIDGTE?: string | null;
  comicIDLT?: string | null;
  comicIDLTE?: string | null;
  comicIDContains?: string | null;
  comicIDHasPrefix?: string | null;
  comicIDHasSuffix?: string | null;
  comicIDEqualFold?: string | null;
  comicIDContainsFold?: string | null;
  hasOwnerUser?: boolean | null;
  hasOwnerUserWith?: readonly never[] | null;
  hasComic?: boolean | null;
  hasComicWith?: readonly Input$ComicWhereInput[] | null;
}

export class Input$NotificationNewEpisodeWhereInput {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "NotificationNewEpisodeWhereInput";

  readonly #entries: InputEntries;

  constructor(fields: Fields$Input$NotificationNewEpisodeWhereInput = {}) {
    this.#entries = buildEntries("Input$NotificationNewEpisodeWhereInput", keys$NotificationNewEpisodeWhereInput, fields);
  }

  get not(): Input$NotificationNewEpisodeWhereInput | null {
    return entryOf(this.#entries, "not") as Input$NotificationNewEpisodeWhereInput | null;
  }
  get and(): readonly Input$NotificationNewEpisodeWhereInput[] | null {
    return entryOf(this.#entries, "and") as readonly Input$NotificationNewEpisodeWhereInput[] | null;
  }
  get or(): readonly Input$NotificationNewEpisodeWhereInput[] | null {
    return entryOf(this.#entries, "or") as readonly Input$NotificationNewEpisodeWhereInput[] | null;
  }
  get id(): string | null {
    return entryOf(this.#entries, "id") as string | null;
  }
  get idNEQ(): string | null {
    return entryOf(this.#entries, "idNEQ") as string | null;
  }
  get idIn(): readonly string[] | null {
    return entryOf(this.#entries, "idIn") as readonly string[] | null;
  }
  get idNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "idNotIn") as readonly string[] | null;
  }
  get idGT(): string | null {
    return entryOf(this.#entries, "idGT") as string | null;
  }
  get idGTE(): string | null {
    return entryOf(this.#entries, "idGTE") as string | null;
  }
  get idLT(): string | null {
    return entryOf(this.#entries, "idLT") as string | null;
  }
  get idLTE(): string | null {
    return entryOf(this.#entries, "idLTE") as string | null;
  }
  get idEqualFold(): string | null {
    return entryOf(this.#entries, "idEqualFold") as string | null;
  }
  get idContainsFold(): string | null {
    return entryOf(this.#entries, "idContainsFold") as string | null;
  }
  get createdAt(): DateTime | null {
    return entryOf(this.#entries, "createdAt") as DateTime | null;
  }
  get createdAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "createdAtNEQ") as DateTime | null;
  }
  get createdAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtIn") as readonly DateTime[] | null;
  }
  get createdAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "createdAtNotIn") as readonly DateTime[] | null;
  }
  get createdAtGT(): DateTime | null {
    return entryOf(this.#entries, "createdAtGT") as DateTime | null;
  }
  get createdAtGTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtGTE") as DateTime | null;
  }
  get createdAtLT(): DateTime | null {
    return entryOf(this.#entries, "createdAtLT") as DateTime | null;
  }
  get createdAtLTE(): DateTime | null {
    return entryOf(this.#entries, "createdAtLTE") as DateTime | null;
  }
  get updatedAt(): DateTime | null {
    return entryOf(this.#entries, "updatedAt") as DateTime | null;
  }
  get updatedAtNEQ(): DateTime | null {
    return entryOf(this.#entries, "updatedAtNEQ") as DateTime | null;
  }
  get updatedAtIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtIn") as readonly DateTime[] | null;
  }
  get updatedAtNotIn(): readonly DateTime[] | null {
    return entryOf(this.#entries, "updatedAtNotIn") as readonly DateTime[] | null;
  }
  get updatedAtGT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGT") as DateTime | null;
  }
  get updatedAtGTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtGTE") as DateTime | null;
  }
  get updatedAtLT(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLT") as DateTime | null;
  }
  get updatedAtLTE(): DateTime | null {
    return entryOf(this.#entries, "updatedAtLTE") as DateTime | null;
  }
  get userID(): string | null {
    return entryOf(this.#entries, "userID") as string | null;
  }
  get userIDNEQ(): string | null {
    return entryOf(this.#entries, "userIDNEQ") as string | null;
  }
  get userIDIn(): readonly string[] | null {
    return entryOf(this.#entries, "userIDIn") as readonly string[] | null;
  }
  get userIDNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "userIDNotIn") as readonly string[] | null;
  }
  get userIDGT(): string | null {
    return entryOf(this.#entries, "userIDGT") as string | null;
  }
  get userIDGTE(): string | null {
    return entryOf(this.#entries, "userIDGTE") as string | null;
  }
  get userIDLT(): string | null {
    return entryOf(this.#entries, "userIDLT") as string | null;
  }
  get userIDLTE(): string | null {
    return entryOf(this.#entries, "userIDLTE") as string | null;
  }
  get userIDContains(): string | null {
    return entryOf(this.#entries, "userIDContains") as string | null;
  }
  get userIDHasPrefix(): string | null {
    return entryOf(this.#entries, "userIDHasPrefix") as string | null;
  }
  get userIDHasSuffix(): string | null {
    return entryOf(this.#entries, "userIDHasSuffix") as string | null;
  }
  get userIDEqualFold(): string | null {
    return entryOf(this.#entries, "userIDEqualFold") as string | null;
  }
  get userIDContainsFold(): string | null {
    return entryOf(this.#entries, "userIDContainsFold") as string | null;
  }
  get comicID(): string | null {
    return entryOf(this.#entries, "comicID") as string | null;
  }
  get comicIDNEQ(): string | null {
    return entryOf(this.#entries, "comicIDNEQ") as string | null;
  }
  get comicIDIn(): readonly string[] | null {
    return entryOf(this.#entries, "comicIDIn") as readonly string[] | null;
  }
  get comicIDNotIn(): readonly string[] | null {
    return entryOf(this.#entries, "comicIDNotIn") as readonly string[] | null;
  }
  get comicIDGT(): string | null {
    return entryOf(this.#entries, "comicIDGT") as string | null;
  }
  get comicIDGTE(): string | null {
    return entryOf(this.#entries, "comicIDGTE") as string | null;
  }
  get comicIDLT(): string | null {
    return entryOf(this.#entries, "comicIDLT") as string | null;
  }
  get comicIDLTE(): string | null {
    return entryOf(this.#entries, "comicIDLTE") as string | null;
  }
  get comicIDContains(): string | null {
    return entryOf(this.#entries, "comicIDContains") as string | null;
  }
  get comicIDHasPrefix(): string | null {
    return entryOf(this.#entries, "comicIDHasPrefix") as string | null;
  }
  get comicIDHasSuffix(): string | null {
    return entryOf(this.#entries, "comicIDHasSuffix") as string | null;
  }
  get comicIDEqualFold(): string | null {
    return entryOf(this.#entries, "comicIDEqualFold") as string | null;
  }
  get comicIDContainsFold(): string | null {
    return entryOf(this.#entries, "comicIDContainsFold") as string | null;
  }
  get hasOwnerUser(): boolean | null {
    return entryOf(this.#entries, "hasOwnerUser") as boolean | null;
  }
  get hasOwnerUserWith(): readonly never[] | null {
    return entryOf(this.#entries, "hasOwnerUserWith") as readonly never[] | null;
  }
  get hasComic(): boolean | null {
    return entryOf(this.#entries, "hasComic") as boolean | null;
  }
  get hasComicWith(): readonly Input$ComicWhereInput[] | null {
    return entryOf(this.#entries, "hasComicWith") as readonly Input$ComicWhereInput[] | null;
  }

  /** A new JSON object of the present keys, in key-table order. */
  toJson(): Record<string, unknown> {
    return entriesToJson(keys$NotificationNewEpisodeWhereInput, this.#entries);
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Input$NotificationNewEpisodeWhereInput &&
        Object.getPrototypeOf(other) === Input$NotificationNewEpisodeWhereInput.prototype &&
        entriesEqual(keys$NotificationNewEpisodeWhereInput, this.#entries, other.#entries))
    );
  }

  get hashCode(): number {
    return entriesHash(keys$NotificationNewEpisodeWhereInput, this.#entries);
  }
}
