/**
 * The schema's enumerations, order inputs and where-inputs as they are declared: the one place to
 * edit them. The filter generator writes the TypeScript classes and the schema's SDL from these
 * lists, and `key_tables.ts` derives each type's key table from them. Plain data that imports
 * nothing, so the app, the generator and the local server can all load it.
 *
 * A where-input is declared by its entity's fields (each with the family of predicate keys it gets)
 * and relations, both in schema order.
 */

/** The scalar kinds of field values. `Time` is an instant, written as ISO-8601 text. */
export type ScalarType = "ID" | "String" | "Int" | "Float" | "Boolean" | "Time";

/**
 * Families of predicate keys:
 * ID for `id`; STR for a text that always has a value and STR? for one that may be unset; ORD for a
 * time or number that always has a value and ORD? for one that may be unset; ENUM for an enumeration;
 * BOOL for a truth value.
 */
export type FieldFamily = "ID" | "STR" | "STR?" | "ORD" | "ORD?" | "ENUM" | "BOOL";

export interface EnumerationDefinition {
  /** The schema name (`ComicWeekday`); the generated type is `Enum$` and this name. */
  readonly name: string;
  /** The schema's members in order; each member's wire string is its name. */
  readonly members: readonly string[];
}

export interface WhereFieldDefinition {
  readonly name: string;
  readonly family: FieldFamily;
  /** A scalar type, or the schema name of an enumeration for the ENUM family. */
  readonly type: ScalarType | string;
}

export interface WhereRelationDefinition {
  /** The relation's name as the entity has it (`genres`); its keys are `hasGenres` and `hasGenresWith`. */
  readonly name: string;
  /** The where-input of the related entity (`ComicGenreWhereInput`). */
  readonly target: string;
}

export interface WhereInputDefinition {
  /** The schema name (`ComicWhereInput`); the generated class is `Input$` and this name. */
  readonly name: string;
  readonly fields: readonly WhereFieldDefinition[];
  readonly relations: readonly WhereRelationDefinition[];
  /**
   * True for the where-inputs that the application never builds: they appear in the schema (the
   * server reads them) but get no class, and a relation list of such a type can only be empty.
   */
  readonly schemaOnly?: boolean;
}

export interface OrderFieldDefinition {
  readonly name: string;
  readonly enumeration: string;
  readonly required: boolean;
  /** A value that the constructor always sets; callers do not pass it. */
  readonly fixed?: string;
}

export interface OrderInputDefinition {
  readonly name: string;
  readonly fields: readonly OrderFieldDefinition[];
}

export const schemaEnumerations: readonly EnumerationDefinition[] = [
  { name: "ComicComicSerialStatus", members: ["UNKNOWN", "ONGOING", "COMPLETED", "ONE_SHOT"] },
  {
    name: "ComicWeekday",
    members: [
      "UNKNOWN",
      "SUNDAY",
      "MONDAY",
      "TUESDAY",
      "WEDNESDAY",
      "THURSDAY",
      "FRIDAY",
      "SATURDAY",
      "IRREGULAR",
    ],
  },
  {
    name: "ComicGenreGenre",
    members: ["UNKNOWN", "FANTASY", "LOVE", "DRAMA", "ACTION", "LIFE", "TEENS_LOVE", "BOYS_LOVE", "HORROR"],
  },
  { name: "ComicComicGenre", members: ["UNKNOWN", "ROMANCE_FANTASY", "SCIENCE_FICTION", "DRAMA"] },
  { name: "FeatureFeatureScreen", members: ["UNKNOWN", "HOME", "SEARCH"] },
  { name: "CampaignCampaignType", members: ["UNKNOWN", "CASH_BACK", "READ_BONUS"] },
  { name: "ComicOrderField", members: ["ID", "CREATED_AT", "UPDATED_AT"] },
  { name: "OrderDirection", members: ["ASC", "DESC"] },
  { name: "EpisodeCommentOrderField", members: ["ID", "CREATED_AT", "UPDATED_AT", "LIKE_COUNT"] },
];

export const orderInputs: readonly OrderInputDefinition[] = [
  {
    name: "ComicOrder",
    fields: [
      { name: "direction", enumeration: "OrderDirection", required: false, fixed: "DESC" },
      { name: "field", enumeration: "ComicOrderField", required: true },
    ],
  },
  {
    name: "EpisodeCommentOrder",
    fields: [
      { name: "direction", enumeration: "OrderDirection", required: false, fixed: "DESC" },
      { name: "field", enumeration: "EpisodeCommentOrderField", required: true },
    ],
  },
];

// Shorthands for the field lists below.
const id: WhereFieldDefinition = { name: "id", family: "ID", type: "ID" };
const createdAt: WhereFieldDefinition = { name: "createdAt", family: "ORD", type: "Time" };
const updatedAt: WhereFieldDefinition = { name: "updatedAt", family: "ORD", type: "Time" };
const text = (name: string): WhereFieldDefinition => ({ name, family: "STR", type: "String" });
const optionalText = (name: string): WhereFieldDefinition => ({ name, family: "STR?", type: "String" });
const time = (name: string): WhereFieldDefinition => ({ name, family: "ORD", type: "Time" });
const optionalTime = (name: string): WhereFieldDefinition => ({ name, family: "ORD?", type: "Time" });
const integer = (name: string): WhereFieldDefinition => ({ name, family: "ORD", type: "Int" });
const float = (name: string): WhereFieldDefinition => ({ name, family: "ORD", type: "Float" });
const flag = (name: string): WhereFieldDefinition => ({ name, family: "BOOL", type: "Boolean" });
const enumeration = (name: string, type: string): WhereFieldDefinition => ({ name, family: "ENUM", type });
const identifier = (name: string): WhereFieldDefinition => ({ name, family: "ID", type: "ID" });

export const whereInputs: readonly WhereInputDefinition[] = [
  {
    name: "ComicWhereInput",
    fields: [
      id,
      createdAt,
      updatedAt,
      enumeration("status", "ComicComicSerialStatus"),
      enumeration("genre", "ComicComicGenre"),
      text("tagline"),
      text("language"),
      text("title"),
      text("description"),
      optionalText("vThumbnailURL"),
      optionalText("hThumbnailURL"),
      optionalText("sThumbnailURL"),
      text("publisher"),
      text("creator"),
      optionalTime("publishedAt"),
      integer("price"),
      integer("freeEpisodeCount"),
      integer("paidEpisodeCount"),
      enumeration("weekday", "ComicWeekday"),
      integer("commentCount"),
      flag("isYoko"),
      optionalTime("latestEpisodePublishedAt"),
    ],
    relations: [
      { name: "favoriteUser", target: "UserWhereInput" },
      { name: "episodes", target: "EpisodeWhereInput" },
      { name: "genres", target: "ComicGenreWhereInput" },
      { name: "notificationNewEpisode", target: "NotificationNewEpisodeWhereInput" },
      { name: "rentEpisodes", target: "RentEpisodeWhereInput" },
      { name: "feature", target: "FeatureWhereInput" },
      { name: "readEpisodes", target: "ReadEpisodeWhereInput" },
      { name: "campaignComics", target: "CampaignComicWhereInput" },
    ],
  },
  {
    name: "EpisodeWhereInput",
    fields: [
      id,
      createdAt,
      updatedAt,
      text("comicID"),
      text("title"),
      text("thumbnailURL"),
      integer("volumeID"),
      optionalTime("publishedAt"),
      integer("price"),
      flag("rentable"),
      text("dir"),
      integer("commentCount"),
      integer("likeCount"),
    ],
    relations: [
      { name: "comic", target: "ComicWhereInput" },
      { name: "episodeComments", target: "EpisodeCommentWhereInput" },
      { name: "likeEpisodes", target: "LikeEpisodeWhereInput" },
      { name: "purchaseEpisodes", target: "PurchaseEpisodeWhereInput" },
      { name: "readEpisodes", target: "ReadEpisodeWhereInput" },
      { name: "rentEpisodes", target: "RentEpisodeWhereInput" },
      { name: "coinWithdraws", target: "CoinWithdrawWhereInput" },
    ],
  },
  {
    name: "EpisodeImageWhereInput",
    fields: [
      id,
      createdAt,
      updatedAt,
      text("dir"),
      text("name"),
      integer("width"),
      integer("height"),
      integer("order"),
    ],
    relations: [],
  },
  {
    name: "ComicGenreWhereInput",
    fields: [id, createdAt, updatedAt, enumeration("genre", "ComicGenreGenre"), text("comicID")],
    relations: [{ name: "comic", target: "ComicWhereInput" }],
  },
  {
    name: "CampaignWhereInput",
    fields: [
      id,
      createdAt,
      updatedAt,
      text("name"),
      time("startAt"),
      time("endAt"),
      float("refundRate"),
      integer("refundDelayHours"),
      integer("rewardCoins"),
      optionalText("bannerImageURL"),
      optionalText("bannerTargetURL"),
      optionalText("bannerSearchKeyword"),
      text("noticeLinkURL"),
      enumeration("campaignType", "CampaignCampaignType"),
    ],
    relations: [{ name: "campaignComics", target: "CampaignComicWhereInput" }],
  },
  {
    name: "CampaignComicWhereInput",
    fields: [
      id,
      createdAt,
      updatedAt,
      text("campaignID"),
      text("comicID"),
      optionalText("topBannerImageURL"),
      optionalText("topBannerTargetURL"),
      optionalText("afterReadingBannerImageURL"),
      optionalText("afterReadingBannerTargetURL"),
    ],
    relations: [
      { name: "campaign", target: "CampaignWhereInput" },
      { name: "comic", target: "ComicWhereInput" },
    ],
  },
  {
    name: "PopupWhereInput",
    fields: [
      id,
      createdAt,
      updatedAt,
      text("name"),
      text("imageURL"),
      integer("priority"),
      time("startAt"),
      time("endAt"),
      text("searchWord"),
      text("comicID"),
    ],
    relations: [],
  },
  {
    name: "HomeBannerWhereInput",
    fields: [
      id,
      createdAt,
      updatedAt,
      text("url"),
      text("pcThumbnailURL"),
      text("spThumbnailURL"),
      flag("isActive"),
    ],
    relations: [],
  },
  {
    name: "FeatureWhereInput",
    fields: [
      id,
      createdAt,
      updatedAt,
      text("title"),
      enumeration("screen", "FeatureFeatureScreen"),
      integer("position"),
    ],
    relations: [{ name: "featureComics", target: "ComicWhereInput" }],
  },
  {
    name: "NotificationNewEpisodeWhereInput",
    fields: [id, createdAt, updatedAt, text("userID"), text("comicID")],
    relations: [
      { name: "ownerUser", target: "UserWhereInput" },
      { name: "comic", target: "ComicWhereInput" },
    ],
  },
  // Related rows that the application never filters through a where-input of its own. The schema
  // still needs the types: relation keys above name them, and the episode documents select an
  // episode's likes, purchases and reads of one user with literal `{ userID: $userId }` filters.
  { name: "UserWhereInput", fields: [id], relations: [], schemaOnly: true },
  { name: "RentEpisodeWhereInput", fields: [id], relations: [], schemaOnly: true },
  { name: "ReadEpisodeWhereInput", fields: [id, identifier("userID")], relations: [], schemaOnly: true },
  { name: "EpisodeCommentWhereInput", fields: [id], relations: [], schemaOnly: true },
  { name: "LikeEpisodeWhereInput", fields: [id, identifier("userID")], relations: [], schemaOnly: true },
  { name: "PurchaseEpisodeWhereInput", fields: [id, identifier("userID")], relations: [], schemaOnly: true },
  { name: "CoinWithdrawWhereInput", fields: [id], relations: [], schemaOnly: true },
];
