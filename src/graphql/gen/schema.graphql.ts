// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run gen` to rebuild.
// Source: src/graphql/input/schema_inputs.ts (the filter generator).

import { InputRecord } from "@/graphql/input/input_engine.ts";
import { type InputKey, orderInputKeyTables, whereInputKeyTables } from "@/graphql/input/key_tables.ts";
import type { DateTime } from "@/platform/graphql/date_time.ts";

/**
 * Finds the key table of one where-input by its schema name, that is, without the `Input$` prefix.
 * The `keys$` constants call it while the module is being evaluated, so a missing table stops the
 * import rather than the first construction of a filter.
 */
function whereKeys(name: string): readonly InputKey[] {
  // Reading a name that the table object lacks gives undefined instead of an error, which is why
  // the result is tested before it is returned.
  const keys = whereInputKeyTables[name];
  // The name goes into the message: whereKeys("Foo") with no such table throws "no key table for
  // Foo". Without this throw, undefined would travel on as a key list and fail later, far from the
  // cause.
  if (keys === undefined) throw new Error("no key table for " + name);
  return keys;
}

/**
 * The same lookup over the order tables. Both functions return the same type, so the compiler does
 * not notice an order name passed to whereKeys; such a mistake shows up only as a failed lookup at
 * load time.
 */
function orderKeys(name: string): readonly InputKey[] {
  const keys = orderInputKeyTables[name];
  // The wording equals that of whereKeys, so the stack trace, not the message, tells which of the
  // two table objects lacked the name.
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
/**
 * The type and the constant can share a name because TypeScript keeps types and values apart. The
 * union is derived from the object, so a new member joins it by itself. The `values$` list and the
 * `fromJson$` switch have to be extended by hand, and the compiler does not report a member they
 * lack.
 */
export type Enum$ComicComicSerialStatus = (typeof Enum$ComicComicSerialStatus)[keyof typeof Enum$ComicComicSerialStatus];

/** The members of Enum$ComicComicSerialStatus in order, `$unknown` last. */
export const values$Enum$ComicComicSerialStatus: readonly Enum$ComicComicSerialStatus[] = ["UNKNOWN", "ONGOING", "COMPLETED", "ONE_SHOT", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$ComicComicSerialStatus(value: string): Enum$ComicComicSerialStatus {
  // A switch compares with strict equality, so letter case counts: "ONGOING" matches a label,
  // while "ongoing" goes to the default.
  switch (value) {
    case "UNKNOWN":
    case "ONGOING":
    case "COMPLETED":
    case "ONE_SHOT":
      // The four labels share this return. Within them TypeScript has narrowed `value` from string
      // to those four literals, so it fits the return type without a cast.
      return value;
    default:
      // A status this client does not know yet ends here instead of raising an error, and its text
      // is lost. `UNKNOWN` is something else: an ordinary member with a label of its own above.
      return Enum$ComicComicSerialStatus.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$ComicComicSerialStatus(value: Enum$ComicComicSerialStatus): string {
  // Because this goes through the reader, a string forced past the type checker comes out as
  // "$unknown" as well. For a declared member the result equals the input: "COMPLETED" gives
  // "COMPLETED".
  return fromJson$Enum$ComicComicSerialStatus(value);
}

/** The text form "Enum$ComicComicSerialStatus." followed by the member's name. */
export function toString$Enum$ComicComicSerialStatus(value: Enum$ComicComicSerialStatus): string {
  // In a template literal only a dollar sign followed by a brace opens a substitution, so the one
  // inside the type name is plain text. ONE_SHOT gives "Enum$ComicComicSerialStatus.ONE_SHOT".
  return `Enum$ComicComicSerialStatus.${toJson$Enum$ComicComicSerialStatus(value)}`;
}

/**
 * Three members stand for no day of the week: `UNKNOWN`, `IRREGULAR` and `$unknown`. Code that
 * turns a member into a calendar day needs a branch for them.
 */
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
/**
 * The `values$` list below starts with `UNKNOWN`, so its positions are one off from JavaScript's
 * getDay(): Monday is 1 there, but index 1 of the list is "SUNDAY". Map by name, or add one.
 */
export type Enum$ComicWeekday = (typeof Enum$ComicWeekday)[keyof typeof Enum$ComicWeekday];

/** The members of Enum$ComicWeekday in order, `$unknown` last. */
export const values$Enum$ComicWeekday: readonly Enum$ComicWeekday[] = ["UNKNOWN", "SUNDAY", "MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "IRREGULAR", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$ComicWeekday(value: string): Enum$ComicWeekday {
  // Only the full upper-case names match. "MONDAY" is returned as it is, and "Mon" or "monday" is
  // not recognised.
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
      // Nine labels lead here: the seven days, `UNKNOWN` and `IRREGULAR`. `$unknown` has no label
      // because the default yields it anyway.
      return value;
    default:
      // The caller gets a usable member in this case, so a screen that groups by weekday should
      // expect `$unknown` and not assume that one of the seven days came back.
      return Enum$ComicWeekday.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$ComicWeekday(value: Enum$ComicWeekday): string {
  // Reading back what this writes gives the same member: SUNDAY is written "SUNDAY", and
  // `$unknown` is written "$unknown", which the reader turns into `$unknown` through its default.
  return fromJson$Enum$ComicWeekday(value);
}

/** The text form "Enum$ComicWeekday." followed by the member's name. */
export function toString$Enum$ComicWeekday(value: Enum$ComicWeekday): string {
  // FRIDAY gives "Enum$ComicWeekday.FRIDAY". The prefix makes this text unfit for the wire: given
  // to the reader, it would match no label.
  return `Enum$ComicWeekday.${toJson$Enum$ComicWeekday(value)}`;
}

/**
 * One of two separate genre enumerations. This one types the `genre` keys of
 * Input$ComicGenreWhereInput, while those of Input$ComicWhereInput take Enum$ComicComicGenre. The
 * two have only `UNKNOWN`, `DRAMA` and `$unknown` in common, so they are not interchangeable.
 */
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
/**
 * A union of string literals and not a TypeScript enum, so the bare literal "HORROR" is accepted
 * wherever this type is asked for, and members print as readable strings.
 */
export type Enum$ComicGenreGenre = (typeof Enum$ComicGenreGenre)[keyof typeof Enum$ComicGenreGenre];

/** The members of Enum$ComicGenreGenre in order, `$unknown` last. */
export const values$Enum$ComicGenreGenre: readonly Enum$ComicGenreGenre[] = ["UNKNOWN", "FANTASY", "LOVE", "DRAMA", "ACTION", "LIFE", "TEENS_LOVE", "BOYS_LOVE", "HORROR", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$ComicGenreGenre(value: string): Enum$ComicGenreGenre {
  // The labels are this enumeration's own list. "LOVE" is found here, though the reader of
  // Enum$ComicComicGenre would not know it.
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
      // "ROMANCE_FANTASY" belongs to the other genre enumeration and therefore turns into
      // `$unknown` here. Reading a field with the wrong one of the two functions loses data
      // without an error.
      return Enum$ComicGenreGenre.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$ComicGenreGenre(value: Enum$ComicGenreGenre): string {
  // The parameter type already limits callers to members. The pass through the reader matters for
  // values that were cast, which come out as a declared member's string whatever they were.
  return fromJson$Enum$ComicGenreGenre(value);
}

/** The text form "Enum$ComicGenreGenre." followed by the member's name. */
export function toString$Enum$ComicGenreGenre(value: Enum$ComicGenreGenre): string {
  // TEENS_LOVE gives "Enum$ComicGenreGenre.TEENS_LOVE"; the underscore stays, as member names and
  // wire strings are the same text.
  return `Enum$ComicGenreGenre.${toJson$Enum$ComicGenreGenre(value)}`;
}

/**
 * Without `as const` the values would widen to string, and the union derived from them below would
 * accept any text. The assertion also makes the properties read-only for the type checker; it does
 * not freeze the object at run time.
 */
export const Enum$ComicComicGenre = {
  UNKNOWN: "UNKNOWN",
  ROMANCE_FANTASY: "ROMANCE_FANTASY",
  SCIENCE_FICTION: "SCIENCE_FICTION",
  DRAMA: "DRAMA",
  $unknown: "$unknown",
} as const;
/**
 * Indexing the object's type by all its keys yields the union of its values. Since key and value
 * are equal for each member, the result reads the same as the list of names.
 */
export type Enum$ComicComicGenre = (typeof Enum$ComicComicGenre)[keyof typeof Enum$ComicComicGenre];

/** The members of Enum$ComicComicGenre in order, `$unknown` last. */
export const values$Enum$ComicComicGenre: readonly Enum$ComicComicGenre[] = ["UNKNOWN", "ROMANCE_FANTASY", "SCIENCE_FICTION", "DRAMA", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$ComicComicGenre(value: string): Enum$ComicComicGenre {
  // `DRAMA` also occurs in Enum$ComicGenreGenre with the same wire string, so that one string is
  // read alike by both functions. "FANTASY" is not: here it has no label.
  switch (value) {
    case "UNKNOWN":
    case "ROMANCE_FANTASY":
    case "SCIENCE_FICTION":
    case "DRAMA":
      return value;
    default:
      // Written through the constant instead of as a bare string, so renaming the property would
      // be caught by the compiler at this point.
      return Enum$ComicComicGenre.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$ComicComicGenre(value: Enum$ComicComicGenre): string {
  // SCIENCE_FICTION gives "SCIENCE_FICTION". The value sent is the member itself, with no lookup
  // table between the two that could drift.
  return fromJson$Enum$ComicComicGenre(value);
}

/** The text form "Enum$ComicComicGenre." followed by the member's name. */
export function toString$Enum$ComicComicGenre(value: Enum$ComicComicGenre): string {
  // The prefix tells the two genre enumerations apart in a log: DRAMA gives
  // "Enum$ComicComicGenre.DRAMA" here and "Enum$ComicGenreGenre.DRAMA" from the other function.
  return `Enum$ComicComicGenre.${toJson$Enum$ComicComicGenre(value)}`;
}

/**
 * Types the `screen` keys of Input$FeatureWhereInput. `UNKNOWN` and `$unknown` are both present
 * and differ in origin: the first is read from its own wire string, the second stands for any
 * string not listed.
 */
export const Enum$FeatureFeatureScreen = {
  UNKNOWN: "UNKNOWN",
  HOME: "HOME",
  SEARCH: "SEARCH",
  $unknown: "$unknown",
} as const;
/**
 * A switch over this type has four cases to cover, `$unknown` included. Leaving that one out means
 * a screen added on the server falls through unhandled.
 */
export type Enum$FeatureFeatureScreen = (typeof Enum$FeatureFeatureScreen)[keyof typeof Enum$FeatureFeatureScreen];

/** The members of Enum$FeatureFeatureScreen in order, `$unknown` last. */
export const values$Enum$FeatureFeatureScreen: readonly Enum$FeatureFeatureScreen[] = ["UNKNOWN", "HOME", "SEARCH", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$FeatureFeatureScreen(value: string): Enum$FeatureFeatureScreen {
  // The argument is a plain string, so a nullable value from elsewhere has to be checked for null
  // before the call.
  switch (value) {
    case "UNKNOWN":
    case "HOME":
    case "SEARCH":
      return value;
    default:
      // "PROFILE", for instance, has no label and gives `$unknown`, so features for a screen this
      // client does not know can be skipped instead of breaking the whole result.
      return Enum$FeatureFeatureScreen.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$FeatureFeatureScreen(value: Enum$FeatureFeatureScreen): string {
  // HOME gives "HOME". No branch can throw, since the reader ends in a default.
  return fromJson$Enum$FeatureFeatureScreen(value);
}

/** The text form "Enum$FeatureFeatureScreen." followed by the member's name. */
export function toString$Enum$FeatureFeatureScreen(value: Enum$FeatureFeatureScreen): string {
  // SEARCH gives "Enum$FeatureFeatureScreen.SEARCH", a form for people to read and not one that
  // the reader accepts back.
  return `Enum$FeatureFeatureScreen.${toJson$Enum$FeatureFeatureScreen(value)}`;
}

/**
 * Types the `campaignType` keys of Input$CampaignWhereInput. The string on the right is what
 * travels; the property on the left is what code refers to, and the two must remain equal for the
 * `toString$` text to show the member's name.
 */
export const Enum$CampaignCampaignType = {
  UNKNOWN: "UNKNOWN",
  CASH_BACK: "CASH_BACK",
  READ_BONUS: "READ_BONUS",
  $unknown: "$unknown",
} as const;
/**
 * Code that branches on the type should treat `$unknown` as a kind it cannot interpret, not as the
 * absence of a type; absence is expressed by null where a key allows it.
 */
export type Enum$CampaignCampaignType = (typeof Enum$CampaignCampaignType)[keyof typeof Enum$CampaignCampaignType];

/** The members of Enum$CampaignCampaignType in order, `$unknown` last. */
export const values$Enum$CampaignCampaignType: readonly Enum$CampaignCampaignType[] = ["UNKNOWN", "CASH_BACK", "READ_BONUS", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$CampaignCampaignType(value: string): Enum$CampaignCampaignType {
  // Three labels, one for each member except `$unknown`. A new campaign type needs a label here as
  // well as a property above, or its wire string would still be read as `$unknown`.
  switch (value) {
    case "UNKNOWN":
    case "CASH_BACK":
    case "READ_BONUS":
      return value;
    default:
      // Distinct unfamiliar strings all become this one member, so two campaigns that both read as
      // `$unknown` need not be of the same type.
      return Enum$CampaignCampaignType.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$CampaignCampaignType(value: Enum$CampaignCampaignType): string {
  // CASH_BACK gives "CASH_BACK". Since `$unknown` does not remember the string it came from,
  // writing it back cannot restore the server's value.
  return fromJson$Enum$CampaignCampaignType(value);
}

/** The text form "Enum$CampaignCampaignType." followed by the member's name. */
export function toString$Enum$CampaignCampaignType(value: Enum$CampaignCampaignType): string {
  // READ_BONUS gives "Enum$CampaignCampaignType.READ_BONUS", and any value outside the union gives
  // the text ending in "$unknown".
  return `Enum$CampaignCampaignType.${toJson$Enum$CampaignCampaignType(value)}`;
}

/**
 * The columns that a comic list can be sorted by. There is no `UNKNOWN` wire member here, unlike
 * in the enumerations above, so `$unknown` is the only member that names no column.
 */
export const Enum$ComicOrderField = {
  ID: "ID",
  CREATED_AT: "CREATED_AT",
  UPDATED_AT: "UPDATED_AT",
  $unknown: "$unknown",
} as const;
/**
 * The `field` of Input$ComicOrder has this type. It includes `$unknown`, so the compiler accepts
 * that member as a sort field; choose from the three real columns when building an order.
 */
export type Enum$ComicOrderField = (typeof Enum$ComicOrderField)[keyof typeof Enum$ComicOrderField];

/** The members of Enum$ComicOrderField in order, `$unknown` last. */
export const values$Enum$ComicOrderField: readonly Enum$ComicOrderField[] = ["ID", "CREATED_AT", "UPDATED_AT", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$ComicOrderField(value: string): Enum$ComicOrderField {
  // Wire strings are upper case with underscores. The camel-case spelling of the filter keys, such
  // as "createdAt", does not match; "CREATED_AT" does.
  switch (value) {
    case "ID":
    case "CREATED_AT":
    case "UPDATED_AT":
      return value;
    default:
      // Reached for "LIKE_COUNT" too, a column that only the episode comment enumeration lists.
      return Enum$ComicOrderField.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$ComicOrderField(value: Enum$ComicOrderField): string {
  // UPDATED_AT gives "UPDATED_AT", the spelling also used in the `orderBy` argument of the user
  // fragment's favourites.
  return fromJson$Enum$ComicOrderField(value);
}

/** The text form "Enum$ComicOrderField." followed by the member's name. */
export function toString$Enum$ComicOrderField(value: Enum$ComicOrderField): string {
  // ID gives "Enum$ComicOrderField.ID". The name part comes from `toJson$`, so a value outside the
  // union cannot put arbitrary text into the result.
  return `Enum$ComicOrderField.${toJson$Enum$ComicOrderField(value)}`;
}

/**
 * Both order inputs below set this to DESC themselves, so callers do not choose a direction when
 * they build one.
 */
export const Enum$OrderDirection = {
  ASC: "ASC",
  DESC: "DESC",
  $unknown: "$unknown",
} as const;
/**
 * Three members, of which `$unknown` is not a direction. An if/else that treats everything other
 * than ASC as descending would count it as DESC.
 */
export type Enum$OrderDirection = (typeof Enum$OrderDirection)[keyof typeof Enum$OrderDirection];

/** The members of Enum$OrderDirection in order, `$unknown` last. */
export const values$Enum$OrderDirection: readonly Enum$OrderDirection[] = ["ASC", "DESC", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$OrderDirection(value: string): Enum$OrderDirection {
  // Only the short forms have labels: "DESC" is recognised, "DESCENDING" and "desc" are not.
  switch (value) {
    case "ASC":
    case "DESC":
      return value;
    default:
      // No direction is assumed for an unfamiliar string. Falling back to ASC or DESC here would
      // hide the mismatch behind a plausible order.
      return Enum$OrderDirection.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$OrderDirection(value: Enum$OrderDirection): string {
  // ASC gives "ASC" and DESC gives "DESC"; the third member gives "$unknown".
  return fromJson$Enum$OrderDirection(value);
}

/** The text form "Enum$OrderDirection." followed by the member's name. */
export function toString$Enum$OrderDirection(value: Enum$OrderDirection): string {
  // DESC gives "Enum$OrderDirection.DESC".
  return `Enum$OrderDirection.${toJson$Enum$OrderDirection(value)}`;
}

/**
 * The three comic columns plus `LIKE_COUNT`. It is a separate object and not an extension of
 * Enum$ComicOrderField, so a column added to one does not appear in the other.
 */
export const Enum$EpisodeCommentOrderField = {
  ID: "ID",
  CREATED_AT: "CREATED_AT",
  UPDATED_AT: "UPDATED_AT",
  LIKE_COUNT: "LIKE_COUNT",
  $unknown: "$unknown",
} as const;
/**
 * Being unions of literals, the two order-field types overlap: any Enum$ComicOrderField value can
 * be assigned to this type, but not the reverse, because "LIKE_COUNT" is absent there.
 */
export type Enum$EpisodeCommentOrderField = (typeof Enum$EpisodeCommentOrderField)[keyof typeof Enum$EpisodeCommentOrderField];

/** The members of Enum$EpisodeCommentOrderField in order, `$unknown` last. */
export const values$Enum$EpisodeCommentOrderField: readonly Enum$EpisodeCommentOrderField[] = ["ID", "CREATED_AT", "UPDATED_AT", "LIKE_COUNT", "$unknown"];

/** The member whose wire string is exactly `value`; any other string gives `$unknown`. */
export function fromJson$Enum$EpisodeCommentOrderField(value: string): Enum$EpisodeCommentOrderField {
  // All four column names have to be listed, the three shared with comics included, since the two
  // readers have no code in common.
  switch (value) {
    case "ID":
    case "CREATED_AT":
    case "UPDATED_AT":
    case "LIKE_COUNT":
      return value;
    default:
      // The result is a member of this enumeration, but the same string "$unknown" serves all the
      // enumerations here, so the bare value does not tell which reader produced it.
      return Enum$EpisodeCommentOrderField.$unknown;
  }
}

/** The member's wire string; `$unknown` is written "$unknown". */
export function toJson$Enum$EpisodeCommentOrderField(value: Enum$EpisodeCommentOrderField): string {
  // LIKE_COUNT gives "LIKE_COUNT". The explicit return type is string, so the narrower union is
  // given up at this boundary.
  return fromJson$Enum$EpisodeCommentOrderField(value);
}

/** The text form "Enum$EpisodeCommentOrderField." followed by the member's name. */
export function toString$Enum$EpisodeCommentOrderField(value: Enum$EpisodeCommentOrderField): string {
  // LIKE_COUNT gives "Enum$EpisodeCommentOrderField.LIKE_COUNT"; the prefix separates it from a
  // comic order field in printed text.
  return `Enum$EpisodeCommentOrderField.${toJson$Enum$EpisodeCommentOrderField(value)}`;
}

// ---------------------------------------------------------------------------
// Order inputs

const keys$ComicOrder = /* @__PURE__ */ orderKeys("ComicOrder");

/** The values that an Input$ComicOrder is built from; `direction` is always DESC. */
export interface Fields$Input$ComicOrder {
  /**
   * Required and not nullable, unlike the keys of the where-inputs, so leaving out the sort column
   * is a compile error. `direction` is not part of this interface at all.
   */
  field: Enum$ComicOrderField;
}

/**
 * Pairs a column chosen by the caller with a direction fixed in the constructor. Being a class
 * with its own schema type name, it can be told from the comment order even when both hold
 * "CREATED_AT".
 */
export class Input$ComicOrder extends InputRecord {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "ComicOrder";

  // Read-only getters, put on the prototype from the key table (InputRecord).
  declare readonly direction: Enum$OrderDirection | null;
  /**
   * Not nullable, while `direction` allows null in its type although the constructor gives it a
   * value.
   */
  declare readonly field: Enum$ComicOrderField;

  /**
   * There is no default argument, because `field` has to come from the caller. With `field` set to
   * "UPDATED_AT" the record holds direction "DESC" and field "UPDATED_AT".
   */
  constructor(fields: Fields$Input$ComicOrder) {
    // A new object is built and `field` is picked out by name, so a `direction` slipped in past
    // the type checker is ignored. Spreading `fields` after the literal would let it replace DESC.
    super("Input$ComicOrder", keys$ComicOrder, { direction: "DESC", field: fields.field });
  }
}

/**
 * Evaluated once, while the module loads, and shared by the instances made later. The order tables
 * therefore have to be complete by then; an entry added afterwards would come too late for this
 * lookup.
 */
const keys$EpisodeCommentOrder = /* @__PURE__ */ orderKeys("EpisodeCommentOrder");

/** The values that an Input$EpisodeCommentOrder is built from; `direction` is always DESC. */
export interface Fields$Input$EpisodeCommentOrder {
  /**
   * Takes the comment columns, so "LIKE_COUNT" is allowed here and refused by the comic
   * counterpart.
   */
  field: Enum$EpisodeCommentOrderField;
}

/**
 * Separate from Input$ComicOrder in spite of the same two keys: the column type and the schema
 * type name differ, and the schema name is what nested values are checked by.
 */
export class Input$EpisodeCommentOrder extends InputRecord {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "EpisodeCommentOrder";

  // Read-only getters, put on the prototype from the key table (InputRecord).
  declare readonly direction: Enum$OrderDirection | null;
  /**
   * Typed by hand, as the getter behind it is made at run time from the key table. The compiler
   * cannot compare the two, so a change of this type has to follow the schema.
   */
  declare readonly field: Enum$EpisodeCommentOrderField;

  /**
   * With `field` set to "LIKE_COUNT" the record asks for the highest counts first, since the
   * direction is DESC.
   */
  constructor(fields: Fields$Input$EpisodeCommentOrder) {
    // Same fixed direction as for comics, but written separately; changing one literal leaves the
    // other order as it was.
    super("Input$EpisodeCommentOrder", keys$EpisodeCommentOrder, { direction: "DESC", field: fields.field });
  }
}

// ---------------------------------------------------------------------------
// Where-inputs

const keys$ComicWhereInput = /* @__PURE__ */ whereKeys("ComicWhereInput");

/** The values that an Input$ComicWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$ComicWhereInput {
  /**
   * Takes one filter, whereas `and` and `or` take lists. All three accept this same class, so
   * conditions can be nested; the inner filters are built first and then handed to the outer one.
   */
  not?: Input$ComicWhereInput | null;
  and?: readonly Input$ComicWhereInput[] | null;
  /**
   * For a choice between columns, each alternative becomes its own filter: one built with
   * `titleContains` and another with `creatorContains`, both placed in this list.
   */
  or?: readonly Input$ComicWhereInput[] | null;
  /**
   * The first of the key groups. Within a group the suffix settles the value type: `In` and
   * `NotIn` take a list, the others a single value of the column's type.
   */
  id?: string | null;
  idNEQ?: string | null;
  /**
   * Only a missing key and null count as absent, so an empty list is a given value. Leave the key
   * out, or pass null, when there is nothing to restrict.
   */
  idIn?: readonly string[] | null;
  idNotIn?: readonly string[] | null;
  idGT?: string | null;
  idGTE?: string | null;
  idLT?: string | null;
  idLTE?: string | null;
  /**
   * Identifiers have the two `Fold` keys but no `Contains`, `HasPrefix` or `HasSuffix`, which the
   * text columns further down do have.
   */
  idEqualFold?: string | null;
  idContainsFold?: string | null;
  /**
   * Takes the platform's DateTime and not a JavaScript Date or a string. The import is type-only,
   * so this module adds no run-time dependency on that class.
   */
  createdAt?: DateTime | null;
  createdAtNEQ?: DateTime | null;
  createdAtIn?: readonly DateTime[] | null;
  createdAtNotIn?: readonly DateTime[] | null;
  createdAtGT?: DateTime | null;
  createdAtGTE?: DateTime | null;
  createdAtLT?: DateTime | null;
  createdAtLTE?: DateTime | null;
  /**
   * A time window takes two keys of the same filter: `updatedAtGTE` with its start and
   * `updatedAtLT` with its end. Adjacent windows built this way share no instant.
   */
  updatedAt?: DateTime | null;
  updatedAtNEQ?: DateTime | null;
  updatedAtIn?: readonly DateTime[] | null;
  updatedAtNotIn?: readonly DateTime[] | null;
  updatedAtGT?: DateTime | null;
  updatedAtGTE?: DateTime | null;
  updatedAtLT?: DateTime | null;
  updatedAtLTE?: DateTime | null;
  /**
   * Enumerated columns have just four keys: the bare one, `NEQ`, `In` and `NotIn`. There are no
   * ordering or text keys for them.
   */
  status?: Enum$ComicComicSerialStatus | null;
  statusNEQ?: Enum$ComicComicSerialStatus | null;
  statusIn?: readonly Enum$ComicComicSerialStatus[] | null;
  statusNotIn?: readonly Enum$ComicComicSerialStatus[] | null;
  /**
   * Typed by Enum$ComicComicGenre. To filter by the other genre list, go through `hasGenresWith`
   * and the `genre` key of Input$ComicGenreWhereInput.
   */
  genre?: Enum$ComicComicGenre | null;
  genreNEQ?: Enum$ComicComicGenre | null;
  genreIn?: readonly Enum$ComicComicGenre[] | null;
  genreNotIn?: readonly Enum$ComicComicGenre[] | null;
  /**
   * The full text group has thirteen keys. `language`, `title`, `description`, `publisher` and
   * `creator` repeat it, so a key known from one of them exists for the others.
   */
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
  /**
   * A free string, not an enumeration, so the compiler does not catch a misspelled language value.
   */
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
  /**
   * `description` equals the whole text, which is rarely handy for a long column;
   * `descriptionContains` takes a part of it, and the `Fold` variant is a separate key that can be
   * set independently.
   */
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
  /**
   * Three thumbnail columns follow, with the prefixes v, h and s. Each has the thirteen text keys
   * plus `IsNil` and `NotNil`, fifteen in all.
   */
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
  /**
   * A test for a missing value needs a key of its own. Null given to `vThumbnailURL` only says
   * that no such condition is wanted, so it cannot ask for rows without a thumbnail.
   */
  vThumbnailURLIsNil?: boolean | null;
  vThumbnailURLNotNil?: boolean | null;
  vThumbnailURLEqualFold?: string | null;
  vThumbnailURLContainsFold?: string | null;
  /**
   * Independent of the v and s columns: a condition set here leaves the other two unrestricted.
   */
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
  /**
   * Setting `sThumbnailURLNotNil` to true is the way to ask for a value being present;
   * `sThumbnailURLNEQ` with null would count as an absent condition.
   */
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
  /**
   * Back to thirteen keys. There is no `IsNil` for `publisher` or `creator`, so this filter offers
   * no test for a missing one.
   */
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
  /**
   * One of two time columns of a comic with `IsNil` and `NotNil`; the other is
   * `latestEpisodePublishedAt`. `createdAt` and `updatedAt` have no such keys.
   */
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
  /**
   * Numeric columns have eight keys. Zero is a value and not an absence: `price` set to 0 is a
   * condition, while leaving `price` out, or giving null, is none.
   */
  price?: number | null;
  priceNEQ?: number | null;
  priceIn?: readonly number[] | null;
  priceNotIn?: readonly number[] | null;
  priceGT?: number | null;
  priceGTE?: number | null;
  priceLT?: number | null;
  priceLTE?: number | null;
  /**
   * Counted apart from `paidEpisodeCount`. No key covers the sum of the two, so a limit on all
   * episodes cannot be written as one number here.
   */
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
  /**
   * Several days go into `weekdayIn` as one list, for instance "SATURDAY" and "SUNDAY"; `weekday`
   * holds a single member.
   */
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
  /**
   * Booleans have only the bare key and `NEQ`. False is a real condition, so a checkbox that
   * should mean "do not care" has to map to null and not to false.
   */
  isYoko?: boolean | null;
  isYokoNEQ?: boolean | null;
  /**
   * A column of the comic itself, so filtering by the latest episode's time does not need a nested
   * episode filter.
   */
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
  /**
   * From here on the keys come in pairs: a boolean for the relation as such and a `With` list of
   * filters on the related records.
   */
  hasFavoriteUser?: boolean | null;
  /**
   * The element type is `never`, so an empty list is the only list that type-checks. No
   * where-input class stands for the related user in this module; use the boolean key.
   */
  hasFavoriteUserWith?: readonly never[] | null;
  hasEpisodes?: boolean | null;
  /**
   * Holds episode filters: to name comics through an episode price, build an
   * Input$EpisodeWhereInput with `priceGT` set to 0 and put it in this list. Those keys then refer
   * to the episode's columns, not to `price` of the comic.
   */
  hasEpisodesWith?: readonly Input$EpisodeWhereInput[] | null;
  hasGenres?: boolean | null;
  /**
   * Leads to the records that carry Enum$ComicGenreGenre values, for example a nested filter with
   * `genreIn` holding "ACTION" and "HORROR".
   */
  hasGenresWith?: readonly Input$ComicGenreWhereInput[] | null;
  hasNotificationNewEpisode?: boolean | null;
  /**
   * The nested class has a `userID` key, so this list can express a condition on one user's
   * records even though the user relation itself takes no nested filter.
   */
  hasNotificationNewEpisodeWith?: readonly Input$NotificationNewEpisodeWhereInput[] | null;
  hasRentEpisodes?: boolean | null;
  /**
   * Another relation with no filter class here: only `hasRentEpisodes` can say something useful
   * about it.
   */
  hasRentEpisodesWith?: readonly never[] | null;
  hasFeature?: boolean | null;
  /**
   * The classes refer to each other, as Input$FeatureWhereInput has a list of comic filters in
   * turn. That is fine in either order of declaration, because these are type references and
   * vanish from the emitted code.
   */
  hasFeatureWith?: readonly Input$FeatureWhereInput[] | null;
  hasReadEpisodes?: boolean | null;
  hasReadEpisodesWith?: readonly never[] | null;
  hasCampaignComics?: boolean | null;
  /**
   * Leads to the records between comics and campaigns. A condition on the campaign itself goes one
   * level deeper, through `hasCampaignWith` of the nested filter.
   */
  hasCampaignComicsWith?: readonly Input$CampaignComicWhereInput[] | null;
}

/**
 * Differs from the interface above in how absence looks: there a key may be missing, here the
 * declared type has every key, with null for one not set. Read with a comparison to null.
 */
export class Input$ComicWhereInput extends InputRecord {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "ComicWhereInput";

  // Read-only getters, put on the prototype from the key table (InputRecord).
  declare readonly not: Input$ComicWhereInput | null;
  /**
   * The names declared from here on have to match the key table. `declare` produces no code, so a
   * name the table lacks would still compile and then read as undefined.
   */
  declare readonly and: readonly Input$ComicWhereInput[] | null;
  declare readonly or: readonly Input$ComicWhereInput[] | null;
  declare readonly id: string | null;
  declare readonly idNEQ: string | null;
  declare readonly idIn: readonly string[] | null;
  declare readonly idNotIn: readonly string[] | null;
  declare readonly idGT: string | null;
  declare readonly idGTE: string | null;
  declare readonly idLT: string | null;
  declare readonly idLTE: string | null;
  declare readonly idEqualFold: string | null;
  declare readonly idContainsFold: string | null;
  declare readonly createdAt: DateTime | null;
  declare readonly createdAtNEQ: DateTime | null;
  declare readonly createdAtIn: readonly DateTime[] | null;
  declare readonly createdAtNotIn: readonly DateTime[] | null;
  declare readonly createdAtGT: DateTime | null;
  declare readonly createdAtGTE: DateTime | null;
  declare readonly createdAtLT: DateTime | null;
  declare readonly createdAtLTE: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly updatedAtNEQ: DateTime | null;
  declare readonly updatedAtIn: readonly DateTime[] | null;
  declare readonly updatedAtNotIn: readonly DateTime[] | null;
  declare readonly updatedAtGT: DateTime | null;
  declare readonly updatedAtGTE: DateTime | null;
  declare readonly updatedAtLT: DateTime | null;
  declare readonly updatedAtLTE: DateTime | null;
  /**
   * Plain `readonly` fields without `declare` could be defined on the instance as undefined and so
   * hide the prototype getters of the same name.
   */
  declare readonly status: Enum$ComicComicSerialStatus | null;
  declare readonly statusNEQ: Enum$ComicComicSerialStatus | null;
  declare readonly statusIn: readonly Enum$ComicComicSerialStatus[] | null;
  declare readonly statusNotIn: readonly Enum$ComicComicSerialStatus[] | null;
  declare readonly genre: Enum$ComicComicGenre | null;
  declare readonly genreNEQ: Enum$ComicComicGenre | null;
  declare readonly genreIn: readonly Enum$ComicComicGenre[] | null;
  declare readonly genreNotIn: readonly Enum$ComicComicGenre[] | null;
  declare readonly tagline: string | null;
  declare readonly taglineNEQ: string | null;
  declare readonly taglineIn: readonly string[] | null;
  declare readonly taglineNotIn: readonly string[] | null;
  declare readonly taglineGT: string | null;
  declare readonly taglineGTE: string | null;
  declare readonly taglineLT: string | null;
  declare readonly taglineLTE: string | null;
  declare readonly taglineContains: string | null;
  declare readonly taglineHasPrefix: string | null;
  declare readonly taglineHasSuffix: string | null;
  declare readonly taglineEqualFold: string | null;
  declare readonly taglineContainsFold: string | null;
  declare readonly language: string | null;
  declare readonly languageNEQ: string | null;
  declare readonly languageIn: readonly string[] | null;
  declare readonly languageNotIn: readonly string[] | null;
  declare readonly languageGT: string | null;
  declare readonly languageGTE: string | null;
  declare readonly languageLT: string | null;
  declare readonly languageLTE: string | null;
  declare readonly languageContains: string | null;
  declare readonly languageHasPrefix: string | null;
  declare readonly languageHasSuffix: string | null;
  declare readonly languageEqualFold: string | null;
  declare readonly languageContainsFold: string | null;
  declare readonly title: string | null;
  declare readonly titleNEQ: string | null;
  declare readonly titleIn: readonly string[] | null;
  declare readonly titleNotIn: readonly string[] | null;
  declare readonly titleGT: string | null;
  declare readonly titleGTE: string | null;
  declare readonly titleLT: string | null;
  declare readonly titleLTE: string | null;
  declare readonly titleContains: string | null;
  declare readonly titleHasPrefix: string | null;
  declare readonly titleHasSuffix: string | null;
  declare readonly titleEqualFold: string | null;
  declare readonly titleContainsFold: string | null;
  declare readonly description: string | null;
  declare readonly descriptionNEQ: string | null;
  declare readonly descriptionIn: readonly string[] | null;
  declare readonly descriptionNotIn: readonly string[] | null;
  declare readonly descriptionGT: string | null;
  declare readonly descriptionGTE: string | null;
  declare readonly descriptionLT: string | null;
  declare readonly descriptionLTE: string | null;
  declare readonly descriptionContains: string | null;
  declare readonly descriptionHasPrefix: string | null;
  declare readonly descriptionHasSuffix: string | null;
  declare readonly descriptionEqualFold: string | null;
  declare readonly descriptionContainsFold: string | null;
  declare readonly vThumbnailURL: string | null;
  declare readonly vThumbnailURLNEQ: string | null;
  declare readonly vThumbnailURLIn: readonly string[] | null;
  declare readonly vThumbnailURLNotIn: readonly string[] | null;
  declare readonly vThumbnailURLGT: string | null;
  declare readonly vThumbnailURLGTE: string | null;
  declare readonly vThumbnailURLLT: string | null;
  declare readonly vThumbnailURLLTE: string | null;
  declare readonly vThumbnailURLContains: string | null;
  declare readonly vThumbnailURLHasPrefix: string | null;
  declare readonly vThumbnailURLHasSuffix: string | null;
  /**
   * Null here means that the caller set no test, false that the key was given as false; a plain
   * truthiness check would merge the two.
   */
  declare readonly vThumbnailURLIsNil: boolean | null;
  declare readonly vThumbnailURLNotNil: boolean | null;
  declare readonly vThumbnailURLEqualFold: string | null;
  declare readonly vThumbnailURLContainsFold: string | null;
  declare readonly hThumbnailURL: string | null;
  declare readonly hThumbnailURLNEQ: string | null;
  declare readonly hThumbnailURLIn: readonly string[] | null;
  declare readonly hThumbnailURLNotIn: readonly string[] | null;
  declare readonly hThumbnailURLGT: string | null;
  declare readonly hThumbnailURLGTE: string | null;
  declare readonly hThumbnailURLLT: string | null;
  declare readonly hThumbnailURLLTE: string | null;
  declare readonly hThumbnailURLContains: string | null;
  declare readonly hThumbnailURLHasPrefix: string | null;
  declare readonly hThumbnailURLHasSuffix: string | null;
  declare readonly hThumbnailURLIsNil: boolean | null;
  declare readonly hThumbnailURLNotNil: boolean | null;
  declare readonly hThumbnailURLEqualFold: string | null;
  declare readonly hThumbnailURLContainsFold: string | null;
  declare readonly sThumbnailURL: string | null;
  declare readonly sThumbnailURLNEQ: string | null;
  declare readonly sThumbnailURLIn: readonly string[] | null;
  declare readonly sThumbnailURLNotIn: readonly string[] | null;
  declare readonly sThumbnailURLGT: string | null;
  declare readonly sThumbnailURLGTE: string | null;
  declare readonly sThumbnailURLLT: string | null;
  declare readonly sThumbnailURLLTE: string | null;
  declare readonly sThumbnailURLContains: string | null;
  declare readonly sThumbnailURLHasPrefix: string | null;
  declare readonly sThumbnailURLHasSuffix: string | null;
  declare readonly sThumbnailURLIsNil: boolean | null;
  declare readonly sThumbnailURLNotNil: boolean | null;
  declare readonly sThumbnailURLEqualFold: string | null;
  declare readonly sThumbnailURLContainsFold: string | null;
  declare readonly publisher: string | null;
  declare readonly publisherNEQ: string | null;
  declare readonly publisherIn: readonly string[] | null;
  declare readonly publisherNotIn: readonly string[] | null;
  declare readonly publisherGT: string | null;
  declare readonly publisherGTE: string | null;
  declare readonly publisherLT: string | null;
  declare readonly publisherLTE: string | null;
  declare readonly publisherContains: string | null;
  declare readonly publisherHasPrefix: string | null;
  declare readonly publisherHasSuffix: string | null;
  declare readonly publisherEqualFold: string | null;
  declare readonly publisherContainsFold: string | null;
  declare readonly creator: string | null;
  declare readonly creatorNEQ: string | null;
  declare readonly creatorIn: readonly string[] | null;
  declare readonly creatorNotIn: readonly string[] | null;
  declare readonly creatorGT: string | null;
  declare readonly creatorGTE: string | null;
  declare readonly creatorLT: string | null;
  declare readonly creatorLTE: string | null;
  declare readonly creatorContains: string | null;
  declare readonly creatorHasPrefix: string | null;
  declare readonly creatorHasSuffix: string | null;
  declare readonly creatorEqualFold: string | null;
  declare readonly creatorContainsFold: string | null;
  declare readonly publishedAt: DateTime | null;
  declare readonly publishedAtNEQ: DateTime | null;
  declare readonly publishedAtIn: readonly DateTime[] | null;
  declare readonly publishedAtNotIn: readonly DateTime[] | null;
  declare readonly publishedAtGT: DateTime | null;
  declare readonly publishedAtGTE: DateTime | null;
  declare readonly publishedAtLT: DateTime | null;
  declare readonly publishedAtLTE: DateTime | null;
  declare readonly publishedAtIsNil: boolean | null;
  declare readonly publishedAtNotNil: boolean | null;
  /**
   * Because 0 is a possible condition, compare with null and do not rely on truthiness, which
   * would take `price` 0 for an unset key.
   */
  declare readonly price: number | null;
  declare readonly priceNEQ: number | null;
  declare readonly priceIn: readonly number[] | null;
  declare readonly priceNotIn: readonly number[] | null;
  declare readonly priceGT: number | null;
  declare readonly priceGTE: number | null;
  declare readonly priceLT: number | null;
  declare readonly priceLTE: number | null;
  declare readonly freeEpisodeCount: number | null;
  declare readonly freeEpisodeCountNEQ: number | null;
  declare readonly freeEpisodeCountIn: readonly number[] | null;
  declare readonly freeEpisodeCountNotIn: readonly number[] | null;
  declare readonly freeEpisodeCountGT: number | null;
  declare readonly freeEpisodeCountGTE: number | null;
  declare readonly freeEpisodeCountLT: number | null;
  declare readonly freeEpisodeCountLTE: number | null;
  declare readonly paidEpisodeCount: number | null;
  declare readonly paidEpisodeCountNEQ: number | null;
  declare readonly paidEpisodeCountIn: readonly number[] | null;
  declare readonly paidEpisodeCountNotIn: readonly number[] | null;
  declare readonly paidEpisodeCountGT: number | null;
  declare readonly paidEpisodeCountGTE: number | null;
  declare readonly paidEpisodeCountLT: number | null;
  declare readonly paidEpisodeCountLTE: number | null;
  declare readonly weekday: Enum$ComicWeekday | null;
  declare readonly weekdayNEQ: Enum$ComicWeekday | null;
  declare readonly weekdayIn: readonly Enum$ComicWeekday[] | null;
  declare readonly weekdayNotIn: readonly Enum$ComicWeekday[] | null;
  declare readonly commentCount: number | null;
  declare readonly commentCountNEQ: number | null;
  declare readonly commentCountIn: readonly number[] | null;
  declare readonly commentCountNotIn: readonly number[] | null;
  declare readonly commentCountGT: number | null;
  declare readonly commentCountGTE: number | null;
  declare readonly commentCountLT: number | null;
  declare readonly commentCountLTE: number | null;
  declare readonly isYoko: boolean | null;
  declare readonly isYokoNEQ: boolean | null;
  declare readonly latestEpisodePublishedAt: DateTime | null;
  declare readonly latestEpisodePublishedAtNEQ: DateTime | null;
  declare readonly latestEpisodePublishedAtIn: readonly DateTime[] | null;
  declare readonly latestEpisodePublishedAtNotIn: readonly DateTime[] | null;
  declare readonly latestEpisodePublishedAtGT: DateTime | null;
  declare readonly latestEpisodePublishedAtGTE: DateTime | null;
  declare readonly latestEpisodePublishedAtLT: DateTime | null;
  declare readonly latestEpisodePublishedAtLTE: DateTime | null;
  declare readonly latestEpisodePublishedAtIsNil: boolean | null;
  declare readonly latestEpisodePublishedAtNotNil: boolean | null;
  declare readonly hasFavoriteUser: boolean | null;
  /**
   * Mirrors the interface: an element of this list has type `never`, so reading one gives nothing
   * to work with.
   */
  declare readonly hasFavoriteUserWith: readonly never[] | null;
  declare readonly hasEpisodes: boolean | null;
  declare readonly hasEpisodesWith: readonly Input$EpisodeWhereInput[] | null;
  declare readonly hasGenres: boolean | null;
  declare readonly hasGenresWith: readonly Input$ComicGenreWhereInput[] | null;
  declare readonly hasNotificationNewEpisode: boolean | null;
  declare readonly hasNotificationNewEpisodeWith: readonly Input$NotificationNewEpisodeWhereInput[] | null;
  declare readonly hasRentEpisodes: boolean | null;
  declare readonly hasRentEpisodesWith: readonly never[] | null;
  declare readonly hasFeature: boolean | null;
  declare readonly hasFeatureWith: readonly Input$FeatureWhereInput[] | null;
  declare readonly hasReadEpisodes: boolean | null;
  declare readonly hasReadEpisodesWith: readonly never[] | null;
  declare readonly hasCampaignComics: boolean | null;
  declare readonly hasCampaignComicsWith: readonly Input$CampaignComicWhereInput[] | null;

  /**
   * With the default, calling the constructor without an argument gives a filter with no
   * conditions. Defaults replace only undefined, so a null forced past the type checker would
   * reach InputRecord as null.
   */
  constructor(fields: Fields$Input$ComicWhereInput = {}) {
    // Unlike the order inputs, the caller's object is passed on as it is, without picking keys.
    // The class name is written as a literal and so stays the same when a minifier renames the
    // class.
    super("Input$ComicWhereInput", keys$ComicWhereInput, fields);
  }
}

/**
 * The annotation marks the call as free of side effects, so a bundler may drop it together with an
 * unused class. The load-time error for a missing table then disappears with it.
 */
const keys$EpisodeWhereInput = /* @__PURE__ */ whereKeys("EpisodeWhereInput");

/** The values that an Input$EpisodeWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$EpisodeWhereInput {
  /**
   * Accepts only episode filters: the logical keys stay within one record type, and the `With`
   * keys are what lead from one type to another.
   */
  not?: Input$EpisodeWhereInput | null;
  and?: readonly Input$EpisodeWhereInput[] | null;
  or?: readonly Input$EpisodeWhereInput[] | null;
  /**
   * The ten identifier keys are the same as for comics, which lets paging or lookup code treat
   * `id` alike in both filters.
   */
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
  /**
   * Stops at the eight comparison keys; a missing creation time cannot be asked for.
   */
  createdAtLTE?: DateTime | null;
  updatedAt?: DateTime | null;
  updatedAtNEQ?: DateTime | null;
  updatedAtIn?: readonly DateTime[] | null;
  updatedAtNotIn?: readonly DateTime[] | null;
  updatedAtGT?: DateTime | null;
  updatedAtGTE?: DateTime | null;
  updatedAtLT?: DateTime | null;
  updatedAtLTE?: DateTime | null;
  /**
   * The owning comic's identifier as a column of the episode. Conditions on the comic's other
   * columns need `hasComicWith`; for the identifier alone this flat key avoids a nested filter.
   */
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
  /**
   * The episode's own title. It does not collide with the comic's `title`, since each class has
   * its own key table.
   */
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
  /**
   * A single thumbnail column here, with thirteen keys and no `IsNil`, unlike the three thumbnail
   * columns of a comic.
   */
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
  /**
   * A number in spite of the `ID` in its name, while `comicID` and `id` are strings. It has
   * ordering keys but none for text, so "3" has to be converted before it is passed.
   */
  volumeID?: number | null;
  volumeIDNEQ?: number | null;
  volumeIDIn?: readonly number[] | null;
  volumeIDNotIn?: readonly number[] | null;
  volumeIDGT?: number | null;
  volumeIDGTE?: number | null;
  volumeIDLT?: number | null;
  volumeIDLTE?: number | null;
  /**
   * The only time column of an episode with `IsNil` and `NotNil`. Setting `publishedAtLTE` to an
   * instant and setting `publishedAtNotNil` are separate conditions with separate keys.
   */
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
  /**
   * A range is made of two keys: `priceGTE` 1 with `priceLTE` 100 admits both ends, whereas
   * `priceGT` and `priceLT` leave them out.
   */
  price?: number | null;
  priceNEQ?: number | null;
  priceIn?: readonly number[] | null;
  priceNotIn?: readonly number[] | null;
  priceGT?: number | null;
  priceGTE?: number | null;
  priceLT?: number | null;
  priceLTE?: number | null;
  /**
   * `rentable` false and `rentableNEQ` true are two spellings of nearly the same wish; choose one,
   * as both keys may be set at once and the type does not object.
   */
  rentable?: boolean | null;
  rentableNEQ?: boolean | null;
  /**
   * A text column with the thirteen keys. Input$EpisodeImageWhereInput has a group of the same
   * name, which is a way to match values between the two, though no key joins them.
   */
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
  /**
   * Both counters, this one and `likeCount`, belong to the episode. The comic filter has a
   * `commentCount` of its own but none for likes.
   */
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
  /**
   * The way back to the comic. Since comics in turn have `hasEpisodesWith`, nesting can go round,
   * so include only the levels that are needed.
   */
  hasComicWith?: readonly Input$ComicWhereInput[] | null;
  hasEpisodeComments?: boolean | null;
  /**
   * From here to the end the `With` keys have element type `never`: for comments, likes,
   * purchases, reads, rentals and coin withdrawals only the boolean keys can carry a condition.
   */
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

/**
 * Used on its own and as the element type of `hasEpisodesWith` in the comic filter. It is declared
 * after that class, which works because the reference there is a type only.
 */
export class Input$EpisodeWhereInput extends InputRecord {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "EpisodeWhereInput";

  // Read-only getters, put on the prototype from the key table (InputRecord).
  declare readonly not: Input$EpisodeWhereInput | null;
  declare readonly and: readonly Input$EpisodeWhereInput[] | null;
  declare readonly or: readonly Input$EpisodeWhereInput[] | null;
  /**
   * Null is the ordinary state of most keys, since a filter usually sets a few of them; loops over
   * the keys should expect it.
   */
  declare readonly id: string | null;
  declare readonly idNEQ: string | null;
  declare readonly idIn: readonly string[] | null;
  declare readonly idNotIn: readonly string[] | null;
  declare readonly idGT: string | null;
  declare readonly idGTE: string | null;
  declare readonly idLT: string | null;
  declare readonly idLTE: string | null;
  declare readonly idEqualFold: string | null;
  declare readonly idContainsFold: string | null;
  declare readonly createdAt: DateTime | null;
  declare readonly createdAtNEQ: DateTime | null;
  declare readonly createdAtIn: readonly DateTime[] | null;
  declare readonly createdAtNotIn: readonly DateTime[] | null;
  declare readonly createdAtGT: DateTime | null;
  declare readonly createdAtGTE: DateTime | null;
  declare readonly createdAtLT: DateTime | null;
  declare readonly createdAtLTE: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly updatedAtNEQ: DateTime | null;
  declare readonly updatedAtIn: readonly DateTime[] | null;
  declare readonly updatedAtNotIn: readonly DateTime[] | null;
  declare readonly updatedAtGT: DateTime | null;
  declare readonly updatedAtGTE: DateTime | null;
  declare readonly updatedAtLT: DateTime | null;
  declare readonly updatedAtLTE: DateTime | null;
  declare readonly comicID: string | null;
  declare readonly comicIDNEQ: string | null;
  declare readonly comicIDIn: readonly string[] | null;
  declare readonly comicIDNotIn: readonly string[] | null;
  declare readonly comicIDGT: string | null;
  declare readonly comicIDGTE: string | null;
  declare readonly comicIDLT: string | null;
  declare readonly comicIDLTE: string | null;
  declare readonly comicIDContains: string | null;
  declare readonly comicIDHasPrefix: string | null;
  declare readonly comicIDHasSuffix: string | null;
  declare readonly comicIDEqualFold: string | null;
  declare readonly comicIDContainsFold: string | null;
  declare readonly title: string | null;
  declare readonly titleNEQ: string | null;
  declare readonly titleIn: readonly string[] | null;
  declare readonly titleNotIn: readonly string[] | null;
  declare readonly titleGT: string | null;
  declare readonly titleGTE: string | null;
  declare readonly titleLT: string | null;
  declare readonly titleLTE: string | null;
  declare readonly titleContains: string | null;
  declare readonly titleHasPrefix: string | null;
  declare readonly titleHasSuffix: string | null;
  declare readonly titleEqualFold: string | null;
  declare readonly titleContainsFold: string | null;
  declare readonly thumbnailURL: string | null;
  declare readonly thumbnailURLNEQ: string | null;
  declare readonly thumbnailURLIn: readonly string[] | null;
  declare readonly thumbnailURLNotIn: readonly string[] | null;
  declare readonly thumbnailURLGT: string | null;
  declare readonly thumbnailURLGTE: string | null;
  declare readonly thumbnailURLLT: string | null;
  declare readonly thumbnailURLLTE: string | null;
  declare readonly thumbnailURLContains: string | null;
  declare readonly thumbnailURLHasPrefix: string | null;
  declare readonly thumbnailURLHasSuffix: string | null;
  declare readonly thumbnailURLEqualFold: string | null;
  declare readonly thumbnailURLContainsFold: string | null;
  /**
   * Keep the number type in step with the interface above: the two lists are written separately,
   * and a mismatch between them is not an error for the compiler.
   */
  declare readonly volumeID: number | null;
  declare readonly volumeIDNEQ: number | null;
  declare readonly volumeIDIn: readonly number[] | null;
  declare readonly volumeIDNotIn: readonly number[] | null;
  declare readonly volumeIDGT: number | null;
  declare readonly volumeIDGTE: number | null;
  declare readonly volumeIDLT: number | null;
  declare readonly volumeIDLTE: number | null;
  declare readonly publishedAt: DateTime | null;
  declare readonly publishedAtNEQ: DateTime | null;
  declare readonly publishedAtIn: readonly DateTime[] | null;
  declare readonly publishedAtNotIn: readonly DateTime[] | null;
  declare readonly publishedAtGT: DateTime | null;
  declare readonly publishedAtGTE: DateTime | null;
  declare readonly publishedAtLT: DateTime | null;
  declare readonly publishedAtLTE: DateTime | null;
  declare readonly publishedAtIsNil: boolean | null;
  declare readonly publishedAtNotNil: boolean | null;
  declare readonly price: number | null;
  declare readonly priceNEQ: number | null;
  declare readonly priceIn: readonly number[] | null;
  declare readonly priceNotIn: readonly number[] | null;
  declare readonly priceGT: number | null;
  declare readonly priceGTE: number | null;
  declare readonly priceLT: number | null;
  declare readonly priceLTE: number | null;
  declare readonly rentable: boolean | null;
  declare readonly rentableNEQ: boolean | null;
  declare readonly dir: string | null;
  declare readonly dirNEQ: string | null;
  declare readonly dirIn: readonly string[] | null;
  declare readonly dirNotIn: readonly string[] | null;
  declare readonly dirGT: string | null;
  declare readonly dirGTE: string | null;
  declare readonly dirLT: string | null;
  declare readonly dirLTE: string | null;
  declare readonly dirContains: string | null;
  declare readonly dirHasPrefix: string | null;
  declare readonly dirHasSuffix: string | null;
  declare readonly dirEqualFold: string | null;
  declare readonly dirContainsFold: string | null;
  declare readonly commentCount: number | null;
  declare readonly commentCountNEQ: number | null;
  declare readonly commentCountIn: readonly number[] | null;
  declare readonly commentCountNotIn: readonly number[] | null;
  declare readonly commentCountGT: number | null;
  declare readonly commentCountGTE: number | null;
  declare readonly commentCountLT: number | null;
  declare readonly commentCountLTE: number | null;
  declare readonly likeCount: number | null;
  declare readonly likeCountNEQ: number | null;
  declare readonly likeCountIn: readonly number[] | null;
  declare readonly likeCountNotIn: readonly number[] | null;
  declare readonly likeCountGT: number | null;
  declare readonly likeCountGTE: number | null;
  declare readonly likeCountLT: number | null;
  declare readonly likeCountLTE: number | null;
  declare readonly hasComic: boolean | null;
  /**
   * The elements are finished Input$ComicWhereInput instances, so their keys can be read in the
   * same way, with null for an unset one.
   */
  declare readonly hasComicWith: readonly Input$ComicWhereInput[] | null;
  declare readonly hasEpisodeComments: boolean | null;
  declare readonly hasEpisodeCommentsWith: readonly never[] | null;
  declare readonly hasLikeEpisodes: boolean | null;
  declare readonly hasLikeEpisodesWith: readonly never[] | null;
  declare readonly hasPurchaseEpisodes: boolean | null;
  declare readonly hasPurchaseEpisodesWith: readonly never[] | null;
  declare readonly hasReadEpisodes: boolean | null;
  declare readonly hasReadEpisodesWith: readonly never[] | null;
  declare readonly hasRentEpisodes: boolean | null;
  declare readonly hasRentEpisodesWith: readonly never[] | null;
  declare readonly hasCoinWithdraws: boolean | null;
  declare readonly hasCoinWithdrawsWith: readonly never[] | null;

  /**
   * An argument is optional, so an `or` list can be assembled from filters made one by one; mind
   * that an argument-free filter contributes no condition.
   */
  constructor(fields: Fields$Input$EpisodeWhereInput = {}) {
    // The name and the key list must both belong to this class. All the `keys$` constants have the
    // same type, so the compiler would accept another input's list here.
    super("Input$EpisodeWhereInput", keys$EpisodeWhereInput, fields);
  }
}

/**
 * Fails while the module loads if the table is missing, and with it every import of this module
 * fails, including those that only want an enumeration.
 */
const keys$EpisodeImageWhereInput = /* @__PURE__ */ whereKeys("EpisodeImageWhereInput");

/** The values that an Input$EpisodeImageWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$EpisodeImageWhereInput {
  /**
   * Same three logical keys as elsewhere, limited to image filters. None of the relation keys in
   * this module takes this class, so it is not nested inside other record types.
   */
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
  /**
   * Text columns `dir` and `name` have separate groups. A condition on both is two keys in one
   * filter; there is no key for the two joined together.
   */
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
  /**
   * Ordering keys on text, such as `nameGT`, take strings, so "10" comes before "9" wherever text
   * is compared character by character. Use the numeric `order` group for numeric positions.
   */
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
  /**
   * `width` and `height` are independent numbers. No key expresses a ratio, so a filter for
   * portrait images would have to be applied to the results.
   */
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
  /**
   * A column of the image and unrelated to Input$ComicOrder: the key holds a number to filter on
   * and does not sort anything.
   */
  order?: number | null;
  orderNEQ?: number | null;
  orderIn?: readonly number[] | null;
  orderNotIn?: readonly number[] | null;
  orderGT?: number | null;
  orderGTE?: number | null;
  orderLT?: number | null;
  orderLTE?: number | null;
}

/**
 * Has no relation keys, so its conditions concern the image's own columns only. An episode cannot
 * be reached from here.
 */
export class Input$EpisodeImageWhereInput extends InputRecord {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "EpisodeImageWhereInput";

  // Read-only getters, put on the prototype from the key table (InputRecord).
  declare readonly not: Input$EpisodeImageWhereInput | null;
  declare readonly and: readonly Input$EpisodeImageWhereInput[] | null;
  declare readonly or: readonly Input$EpisodeImageWhereInput[] | null;
  declare readonly id: string | null;
  declare readonly idNEQ: string | null;
  declare readonly idIn: readonly string[] | null;
  declare readonly idNotIn: readonly string[] | null;
  declare readonly idGT: string | null;
  declare readonly idGTE: string | null;
  declare readonly idLT: string | null;
  declare readonly idLTE: string | null;
  declare readonly idEqualFold: string | null;
  declare readonly idContainsFold: string | null;
  declare readonly createdAt: DateTime | null;
  declare readonly createdAtNEQ: DateTime | null;
  declare readonly createdAtIn: readonly DateTime[] | null;
  declare readonly createdAtNotIn: readonly DateTime[] | null;
  declare readonly createdAtGT: DateTime | null;
  declare readonly createdAtGTE: DateTime | null;
  declare readonly createdAtLT: DateTime | null;
  declare readonly createdAtLTE: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly updatedAtNEQ: DateTime | null;
  declare readonly updatedAtIn: readonly DateTime[] | null;
  declare readonly updatedAtNotIn: readonly DateTime[] | null;
  declare readonly updatedAtGT: DateTime | null;
  declare readonly updatedAtGTE: DateTime | null;
  declare readonly updatedAtLT: DateTime | null;
  declare readonly updatedAtLTE: DateTime | null;
  /**
   * The getters for this group read back the strings given to the constructor; `dirIn` and
   * `dirNotIn` read back lists, typed read-only so that callers do not change a filter after
   * building it.
   */
  declare readonly dir: string | null;
  declare readonly dirNEQ: string | null;
  declare readonly dirIn: readonly string[] | null;
  declare readonly dirNotIn: readonly string[] | null;
  declare readonly dirGT: string | null;
  declare readonly dirGTE: string | null;
  declare readonly dirLT: string | null;
  declare readonly dirLTE: string | null;
  declare readonly dirContains: string | null;
  declare readonly dirHasPrefix: string | null;
  declare readonly dirHasSuffix: string | null;
  declare readonly dirEqualFold: string | null;
  declare readonly dirContainsFold: string | null;
  declare readonly name: string | null;
  declare readonly nameNEQ: string | null;
  declare readonly nameIn: readonly string[] | null;
  declare readonly nameNotIn: readonly string[] | null;
  declare readonly nameGT: string | null;
  declare readonly nameGTE: string | null;
  declare readonly nameLT: string | null;
  declare readonly nameLTE: string | null;
  declare readonly nameContains: string | null;
  declare readonly nameHasPrefix: string | null;
  declare readonly nameHasSuffix: string | null;
  declare readonly nameEqualFold: string | null;
  declare readonly nameContainsFold: string | null;
  declare readonly width: number | null;
  declare readonly widthNEQ: number | null;
  declare readonly widthIn: readonly number[] | null;
  declare readonly widthNotIn: readonly number[] | null;
  declare readonly widthGT: number | null;
  declare readonly widthGTE: number | null;
  declare readonly widthLT: number | null;
  declare readonly widthLTE: number | null;
  declare readonly height: number | null;
  declare readonly heightNEQ: number | null;
  declare readonly heightIn: readonly number[] | null;
  declare readonly heightNotIn: readonly number[] | null;
  declare readonly heightGT: number | null;
  declare readonly heightGTE: number | null;
  declare readonly heightLT: number | null;
  declare readonly heightLTE: number | null;
  /**
   * Zero can be a real condition on this number, so an unset key must be recognised by null.
   */
  declare readonly order: number | null;
  declare readonly orderNEQ: number | null;
  declare readonly orderIn: readonly number[] | null;
  declare readonly orderNotIn: readonly number[] | null;
  declare readonly orderGT: number | null;
  declare readonly orderGTE: number | null;
  declare readonly orderLT: number | null;
  declare readonly orderLTE: number | null;

  /**
   * With `orderGTE` 0 and `orderLT` 10 in the argument, those two keys are set and the others read
   * as null.
   */
  constructor(fields: Fields$Input$EpisodeImageWhereInput = {}) {
    // An interface key that is missing from `keys$EpisodeImageWhereInput` compiles without
    // complaint, since the compiler sees the list only as a plain array of InputKey.
    super("Input$EpisodeImageWhereInput", keys$EpisodeImageWhereInput, fields);
  }
}

/**
 * Takes the schema name of the filter, "ComicGenreWhereInput"; passing the class name with its
 * `Input$` prefix would ask for a different entry.
 */
const keys$ComicGenreWhereInput = /* @__PURE__ */ whereKeys("ComicGenreWhereInput");

/** The values that an Input$ComicGenreWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$ComicGenreWhereInput {
  /**
   * To exclude a genre there are two routes: this key around a filter with `genre`, or `genreNEQ`
   * directly. The second needs no extra instance.
   */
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
  /**
   * The record's own genre, typed by Enum$ComicGenreGenre with members such as "BOYS_LOVE". The
   * comic's `genre` key has another type, and a value like "LOVE" does not compile there.
   */
  genre?: Enum$ComicGenreGenre | null;
  genreNEQ?: Enum$ComicGenreGenre | null;
  /**
   * Matches a list against one column of one record. A comic that must have two genres at once
   * needs two nested filters, because one genre record holds one value.
   */
  genreIn?: readonly Enum$ComicGenreGenre[] | null;
  genreNotIn?: readonly Enum$ComicGenreGenre[] | null;
  /**
   * Identifies the comic a genre record belongs to, as text with the thirteen keys, so prefix and
   * part matches are possible here although the comic's own `id` lacks those keys.
   */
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
  /**
   * Takes comic filters, so genre records can be chosen through the comic's status or weekday.
   * Starting from comics, the opposite route is `hasGenresWith`.
   */
  hasComicWith?: readonly Input$ComicWhereInput[] | null;
}

/**
 * One instance describes genre records, not comics. Put it into `hasGenresWith` of a comic filter
 * to select comics by it.
 */
export class Input$ComicGenreWhereInput extends InputRecord {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "ComicGenreWhereInput";

  // Read-only getters, put on the prototype from the key table (InputRecord).
  declare readonly not: Input$ComicGenreWhereInput | null;
  declare readonly and: readonly Input$ComicGenreWhereInput[] | null;
  declare readonly or: readonly Input$ComicGenreWhereInput[] | null;
  declare readonly id: string | null;
  declare readonly idNEQ: string | null;
  declare readonly idIn: readonly string[] | null;
  declare readonly idNotIn: readonly string[] | null;
  declare readonly idGT: string | null;
  declare readonly idGTE: string | null;
  declare readonly idLT: string | null;
  declare readonly idLTE: string | null;
  declare readonly idEqualFold: string | null;
  declare readonly idContainsFold: string | null;
  declare readonly createdAt: DateTime | null;
  declare readonly createdAtNEQ: DateTime | null;
  declare readonly createdAtIn: readonly DateTime[] | null;
  declare readonly createdAtNotIn: readonly DateTime[] | null;
  declare readonly createdAtGT: DateTime | null;
  declare readonly createdAtGTE: DateTime | null;
  declare readonly createdAtLT: DateTime | null;
  declare readonly createdAtLTE: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly updatedAtNEQ: DateTime | null;
  declare readonly updatedAtIn: readonly DateTime[] | null;
  declare readonly updatedAtNotIn: readonly DateTime[] | null;
  declare readonly updatedAtGT: DateTime | null;
  declare readonly updatedAtGTE: DateTime | null;
  declare readonly updatedAtLT: DateTime | null;
  declare readonly updatedAtLTE: DateTime | null;
  /**
   * May read as "$unknown" if such a member was passed in, since the type includes it; it differs
   * from null, which means that no genre was set.
   */
  declare readonly genre: Enum$ComicGenreGenre | null;
  declare readonly genreNEQ: Enum$ComicGenreGenre | null;
  declare readonly genreIn: readonly Enum$ComicGenreGenre[] | null;
  declare readonly genreNotIn: readonly Enum$ComicGenreGenre[] | null;
  declare readonly comicID: string | null;
  declare readonly comicIDNEQ: string | null;
  declare readonly comicIDIn: readonly string[] | null;
  declare readonly comicIDNotIn: readonly string[] | null;
  declare readonly comicIDGT: string | null;
  declare readonly comicIDGTE: string | null;
  declare readonly comicIDLT: string | null;
  declare readonly comicIDLTE: string | null;
  declare readonly comicIDContains: string | null;
  declare readonly comicIDHasPrefix: string | null;
  declare readonly comicIDHasSuffix: string | null;
  declare readonly comicIDEqualFold: string | null;
  declare readonly comicIDContainsFold: string | null;
  declare readonly hasComic: boolean | null;
  declare readonly hasComicWith: readonly Input$ComicWhereInput[] | null;

  /**
   * For example, `genreIn` with "FANTASY" and "LOVE" gives a filter in which `genre`, `genreNEQ`
   * and the remaining keys read as null.
   */
  constructor(fields: Fields$Input$ComicGenreWhereInput = {}) {
    // `fields` already has the interface type here, so no check of the value types is made in this
    // constructor; anything beyond that is up to InputRecord.
    super("Input$ComicGenreWhereInput", keys$ComicGenreWhereInput, fields);
  }
}

/**
 * The constant sits outside the class, so building many filters does not repeat the lookup.
 */
const keys$CampaignWhereInput = /* @__PURE__ */ whereKeys("CampaignWhereInput");

/** The values that an Input$CampaignWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$CampaignWhereInput {
  /**
   * Wraps a whole campaign filter. Negating one column is shorter with its `NEQ` or `NotIn` key.
   */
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
  /**
   * Text of the campaign record with thirteen keys. Comparing without regard to case is left to
   * the `Fold` keys; the plain and the `Fold` key are two separate conditions.
   */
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
  /**
   * Start and end are separate columns. To name campaigns running at an instant t, set
   * `startAtLTE` to t and `endAtGT` to t in one filter; one that ends exactly at t is then left
   * out.
   */
  startAt?: DateTime | null;
  startAtNEQ?: DateTime | null;
  startAtIn?: readonly DateTime[] | null;
  startAtNotIn?: readonly DateTime[] | null;
  startAtGT?: DateTime | null;
  startAtGTE?: DateTime | null;
  startAtLT?: DateTime | null;
  startAtLTE?: DateTime | null;
  /**
   * No `IsNil` key exists here, so an open end cannot be asked for through this filter.
   */
  endAt?: DateTime | null;
  endAtNEQ?: DateTime | null;
  endAtIn?: readonly DateTime[] | null;
  endAtNotIn?: readonly DateTime[] | null;
  endAtGT?: DateTime | null;
  endAtGTE?: DateTime | null;
  endAtLT?: DateTime | null;
  endAtLTE?: DateTime | null;
  /**
   * A plain number, and the type does not say whether it counts in parts of one or in percent.
   * Check the unit against real data before writing a limit such as `refundRateGTE`.
   */
  refundRate?: number | null;
  refundRateNEQ?: number | null;
  refundRateIn?: readonly number[] | null;
  refundRateNotIn?: readonly number[] | null;
  refundRateGT?: number | null;
  refundRateGTE?: number | null;
  refundRateLT?: number | null;
  refundRateLTE?: number | null;
  /**
   * The unit is part of the name: two days are 48, not 2. The value is a number and not a
   * DateTime, so it does not combine with `endAt` inside a filter.
   */
  refundDelayHours?: number | null;
  refundDelayHoursNEQ?: number | null;
  refundDelayHoursIn?: readonly number[] | null;
  refundDelayHoursNotIn?: readonly number[] | null;
  refundDelayHoursGT?: number | null;
  refundDelayHoursGTE?: number | null;
  refundDelayHoursLT?: number | null;
  refundDelayHoursLTE?: number | null;
  /**
   * Eight numeric keys. `rewardCoinsGT` 0 names the campaigns with a positive value, whereas
   * leaving the group out accepts any value.
   */
  rewardCoins?: number | null;
  rewardCoinsNEQ?: number | null;
  rewardCoinsIn?: readonly number[] | null;
  rewardCoinsNotIn?: readonly number[] | null;
  rewardCoinsGT?: number | null;
  rewardCoinsGTE?: number | null;
  rewardCoinsLT?: number | null;
  rewardCoinsLTE?: number | null;
  /**
   * The three banner columns that follow, image, target and search keyword, can be missing and so
   * have `IsNil` and `NotNil` besides the thirteen text keys.
   */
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
  /**
   * To ask for campaigns with a banner image use `bannerImageURLNotNil` with true. Giving null to
   * `bannerImageURLNEQ` sets no condition.
   */
  bannerImageURLIsNil?: boolean | null;
  bannerImageURLNotNil?: boolean | null;
  bannerImageURLEqualFold?: string | null;
  bannerImageURLContainsFold?: string | null;
  /**
   * Can be tested for absence apart from the image, so a banner with a picture but no target is
   * expressible: `bannerImageURLNotNil` and `bannerTargetURLIsNil`, both true.
   */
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
  /**
   * A text of its own beside the target. Nothing in this type says that only one of the two may be
   * set.
   */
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
  /**
   * Thirteen keys again and no `IsNil`, in contrast to the banner columns just above.
   */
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
  /**
   * Four keys, as for the other enumerated columns. `campaignTypeIn` with "CASH_BACK" and
   * "READ_BONUS" leaves out the `UNKNOWN` member that `campaignType` set to null would admit.
   */
  campaignType?: Enum$CampaignCampaignType | null;
  campaignTypeNEQ?: Enum$CampaignCampaignType | null;
  campaignTypeIn?: readonly Enum$CampaignCampaignType[] | null;
  campaignTypeNotIn?: readonly Enum$CampaignCampaignType[] | null;
  hasCampaignComics?: boolean | null;
  /**
   * Leads to the records that tie the campaign to comics, not to comics directly; a comic
   * condition goes into `hasComicWith` of the nested filter.
   */
  hasCampaignComicsWith?: readonly Input$CampaignComicWhereInput[] | null;
}

/**
 * Reached from comics in two steps: the comic filter's `hasCampaignComicsWith`, then
 * `hasCampaignWith` in the filter placed there.
 */
export class Input$CampaignWhereInput extends InputRecord {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "CampaignWhereInput";

  // Read-only getters, put on the prototype from the key table (InputRecord).
  declare readonly not: Input$CampaignWhereInput | null;
  declare readonly and: readonly Input$CampaignWhereInput[] | null;
  declare readonly or: readonly Input$CampaignWhereInput[] | null;
  declare readonly id: string | null;
  declare readonly idNEQ: string | null;
  declare readonly idIn: readonly string[] | null;
  declare readonly idNotIn: readonly string[] | null;
  declare readonly idGT: string | null;
  declare readonly idGTE: string | null;
  declare readonly idLT: string | null;
  declare readonly idLTE: string | null;
  declare readonly idEqualFold: string | null;
  declare readonly idContainsFold: string | null;
  declare readonly createdAt: DateTime | null;
  declare readonly createdAtNEQ: DateTime | null;
  declare readonly createdAtIn: readonly DateTime[] | null;
  declare readonly createdAtNotIn: readonly DateTime[] | null;
  declare readonly createdAtGT: DateTime | null;
  declare readonly createdAtGTE: DateTime | null;
  declare readonly createdAtLT: DateTime | null;
  declare readonly createdAtLTE: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly updatedAtNEQ: DateTime | null;
  declare readonly updatedAtIn: readonly DateTime[] | null;
  declare readonly updatedAtNotIn: readonly DateTime[] | null;
  declare readonly updatedAtGT: DateTime | null;
  declare readonly updatedAtGTE: DateTime | null;
  declare readonly updatedAtLT: DateTime | null;
  declare readonly updatedAtLTE: DateTime | null;
  declare readonly name: string | null;
  declare readonly nameNEQ: string | null;
  declare readonly nameIn: readonly string[] | null;
  declare readonly nameNotIn: readonly string[] | null;
  declare readonly nameGT: string | null;
  declare readonly nameGTE: string | null;
  declare readonly nameLT: string | null;
  declare readonly nameLTE: string | null;
  declare readonly nameContains: string | null;
  declare readonly nameHasPrefix: string | null;
  declare readonly nameHasSuffix: string | null;
  declare readonly nameEqualFold: string | null;
  declare readonly nameContainsFold: string | null;
  /**
   * DateTime values are read back, so compare them by the means that class offers; `===` on two
   * objects compares identity and not the instant.
   */
  declare readonly startAt: DateTime | null;
  declare readonly startAtNEQ: DateTime | null;
  declare readonly startAtIn: readonly DateTime[] | null;
  declare readonly startAtNotIn: readonly DateTime[] | null;
  declare readonly startAtGT: DateTime | null;
  declare readonly startAtGTE: DateTime | null;
  declare readonly startAtLT: DateTime | null;
  declare readonly startAtLTE: DateTime | null;
  declare readonly endAt: DateTime | null;
  declare readonly endAtNEQ: DateTime | null;
  declare readonly endAtIn: readonly DateTime[] | null;
  declare readonly endAtNotIn: readonly DateTime[] | null;
  declare readonly endAtGT: DateTime | null;
  declare readonly endAtGTE: DateTime | null;
  declare readonly endAtLT: DateTime | null;
  declare readonly endAtLTE: DateTime | null;
  /**
   * Zero is falsy in JavaScript, so `refundRate || something` would discard a condition of 0. The
   * `??` operator replaces only null and undefined.
   */
  declare readonly refundRate: number | null;
  declare readonly refundRateNEQ: number | null;
  declare readonly refundRateIn: readonly number[] | null;
  declare readonly refundRateNotIn: readonly number[] | null;
  declare readonly refundRateGT: number | null;
  declare readonly refundRateGTE: number | null;
  declare readonly refundRateLT: number | null;
  declare readonly refundRateLTE: number | null;
  declare readonly refundDelayHours: number | null;
  declare readonly refundDelayHoursNEQ: number | null;
  declare readonly refundDelayHoursIn: readonly number[] | null;
  declare readonly refundDelayHoursNotIn: readonly number[] | null;
  declare readonly refundDelayHoursGT: number | null;
  declare readonly refundDelayHoursGTE: number | null;
  declare readonly refundDelayHoursLT: number | null;
  declare readonly refundDelayHoursLTE: number | null;
  declare readonly rewardCoins: number | null;
  declare readonly rewardCoinsNEQ: number | null;
  declare readonly rewardCoinsIn: readonly number[] | null;
  declare readonly rewardCoinsNotIn: readonly number[] | null;
  declare readonly rewardCoinsGT: number | null;
  declare readonly rewardCoinsGTE: number | null;
  declare readonly rewardCoinsLT: number | null;
  declare readonly rewardCoinsLTE: number | null;
  declare readonly bannerImageURL: string | null;
  declare readonly bannerImageURLNEQ: string | null;
  declare readonly bannerImageURLIn: readonly string[] | null;
  declare readonly bannerImageURLNotIn: readonly string[] | null;
  declare readonly bannerImageURLGT: string | null;
  declare readonly bannerImageURLGTE: string | null;
  declare readonly bannerImageURLLT: string | null;
  declare readonly bannerImageURLLTE: string | null;
  declare readonly bannerImageURLContains: string | null;
  declare readonly bannerImageURLHasPrefix: string | null;
  declare readonly bannerImageURLHasSuffix: string | null;
  /**
   * Three states are possible: null for no test, and true or false as given.
   * `bannerImageURLNotNil` has its own three, and the type does not tie the two together.
   */
  declare readonly bannerImageURLIsNil: boolean | null;
  declare readonly bannerImageURLNotNil: boolean | null;
  declare readonly bannerImageURLEqualFold: string | null;
  declare readonly bannerImageURLContainsFold: string | null;
  declare readonly bannerTargetURL: string | null;
  declare readonly bannerTargetURLNEQ: string | null;
  declare readonly bannerTargetURLIn: readonly string[] | null;
  declare readonly bannerTargetURLNotIn: readonly string[] | null;
  declare readonly bannerTargetURLGT: string | null;
  declare readonly bannerTargetURLGTE: string | null;
  declare readonly bannerTargetURLLT: string | null;
  declare readonly bannerTargetURLLTE: string | null;
  declare readonly bannerTargetURLContains: string | null;
  declare readonly bannerTargetURLHasPrefix: string | null;
  declare readonly bannerTargetURLHasSuffix: string | null;
  declare readonly bannerTargetURLIsNil: boolean | null;
  declare readonly bannerTargetURLNotNil: boolean | null;
  declare readonly bannerTargetURLEqualFold: string | null;
  declare readonly bannerTargetURLContainsFold: string | null;
  declare readonly bannerSearchKeyword: string | null;
  declare readonly bannerSearchKeywordNEQ: string | null;
  declare readonly bannerSearchKeywordIn: readonly string[] | null;
  declare readonly bannerSearchKeywordNotIn: readonly string[] | null;
  declare readonly bannerSearchKeywordGT: string | null;
  declare readonly bannerSearchKeywordGTE: string | null;
  declare readonly bannerSearchKeywordLT: string | null;
  declare readonly bannerSearchKeywordLTE: string | null;
  declare readonly bannerSearchKeywordContains: string | null;
  declare readonly bannerSearchKeywordHasPrefix: string | null;
  declare readonly bannerSearchKeywordHasSuffix: string | null;
  declare readonly bannerSearchKeywordIsNil: boolean | null;
  declare readonly bannerSearchKeywordNotNil: boolean | null;
  declare readonly bannerSearchKeywordEqualFold: string | null;
  declare readonly bannerSearchKeywordContainsFold: string | null;
  declare readonly noticeLinkURL: string | null;
  declare readonly noticeLinkURLNEQ: string | null;
  declare readonly noticeLinkURLIn: readonly string[] | null;
  declare readonly noticeLinkURLNotIn: readonly string[] | null;
  declare readonly noticeLinkURLGT: string | null;
  declare readonly noticeLinkURLGTE: string | null;
  declare readonly noticeLinkURLLT: string | null;
  declare readonly noticeLinkURLLTE: string | null;
  declare readonly noticeLinkURLContains: string | null;
  declare readonly noticeLinkURLHasPrefix: string | null;
  declare readonly noticeLinkURLHasSuffix: string | null;
  declare readonly noticeLinkURLEqualFold: string | null;
  declare readonly noticeLinkURLContainsFold: string | null;
  /**
   * The value is the member itself and can be passed straight to the `toJson$` or `toString$`
   * function of Enum$CampaignCampaignType once null is ruled out.
   */
  declare readonly campaignType: Enum$CampaignCampaignType | null;
  declare readonly campaignTypeNEQ: Enum$CampaignCampaignType | null;
  declare readonly campaignTypeIn: readonly Enum$CampaignCampaignType[] | null;
  declare readonly campaignTypeNotIn: readonly Enum$CampaignCampaignType[] | null;
  declare readonly hasCampaignComics: boolean | null;
  declare readonly hasCampaignComicsWith: readonly Input$CampaignComicWhereInput[] | null;

  /**
   * A caller that builds the argument step by step can assign null for filters the user left
   * blank; it has the same effect as leaving the key out.
   */
  constructor(fields: Fields$Input$CampaignWhereInput = {}) {
    // The three arguments differ between the where-inputs only by name and table. If one is copied
    // for a new input, all of them have to be changed together with `inputTypeName`.
    super("Input$CampaignWhereInput", keys$CampaignWhereInput, fields);
  }
}

/**
 * The schema name contains two record names, and "CampaignWhereInput" and "ComicWhereInput" are
 * tables of their own; a shortened name would load the wrong keys without an error.
 */
const keys$CampaignComicWhereInput = /* @__PURE__ */ whereKeys("CampaignComicWhereInput");

/** The values that an Input$CampaignComicWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$CampaignComicWhereInput {
  /**
   * Concerns a single record that ties one comic to one campaign. Negating it does not negate a
   * condition on the comic as a whole.
   */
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
  /**
   * Both ends of the tie are present as text columns, `campaignID` here and `comicID` below. With
   * the two set, a filter names the tie between one given campaign and one given comic.
   */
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
  /**
   * Enough when the comic's identifier is known. For its other columns use `hasComicWith`.
   */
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
  /**
   * Four banner columns follow, an image and a target for the top banner and the same for the one
   * after reading. Each has fifteen keys, and each can be tested for absence by itself.
   */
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
  /**
   * Separate from the image key: restricting the target says nothing about whether an image is
   * present.
   */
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
  /**
   * Has the same keys as the top banner group, but the long prefix is part of each name; a value
   * put under `topBannerImageURL` does not touch this column.
   */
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
  /**
   * The last of the four. Records with a complete banner after reading need two keys,
   * `afterReadingBannerImageURLNotNil` and `afterReadingBannerTargetURLNotNil`, both true.
   */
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
  /**
   * Completes the route from comics to campaigns. Innermost is a campaign filter with
   * `campaignType` "CASH_BACK"; it goes into this list, and the resulting filter goes into
   * `hasCampaignComicsWith` of a comic filter.
   */
  hasCampaignWith?: readonly Input$CampaignWhereInput[] | null;
  hasComic?: boolean | null;
  /**
   * The comic side of the tie. With both this list and `hasCampaignWith` set, one filter carries
   * conditions on the comic and on the campaign.
   */
  hasComicWith?: readonly Input$ComicWhereInput[] | null;
}

/**
 * Appears as element type in the comic filter and in the campaign filter, which makes it the link
 * between those two classes. Neither of them refers to the other directly.
 */
export class Input$CampaignComicWhereInput extends InputRecord {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "CampaignComicWhereInput";

  // Read-only getters, put on the prototype from the key table (InputRecord).
  declare readonly not: Input$CampaignComicWhereInput | null;
  declare readonly and: readonly Input$CampaignComicWhereInput[] | null;
  declare readonly or: readonly Input$CampaignComicWhereInput[] | null;
  declare readonly id: string | null;
  declare readonly idNEQ: string | null;
  declare readonly idIn: readonly string[] | null;
  declare readonly idNotIn: readonly string[] | null;
  declare readonly idGT: string | null;
  declare readonly idGTE: string | null;
  declare readonly idLT: string | null;
  declare readonly idLTE: string | null;
  declare readonly idEqualFold: string | null;
  declare readonly idContainsFold: string | null;
  declare readonly createdAt: DateTime | null;
  declare readonly createdAtNEQ: DateTime | null;
  declare readonly createdAtIn: readonly DateTime[] | null;
  declare readonly createdAtNotIn: readonly DateTime[] | null;
  declare readonly createdAtGT: DateTime | null;
  declare readonly createdAtGTE: DateTime | null;
  declare readonly createdAtLT: DateTime | null;
  declare readonly createdAtLTE: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly updatedAtNEQ: DateTime | null;
  declare readonly updatedAtIn: readonly DateTime[] | null;
  declare readonly updatedAtNotIn: readonly DateTime[] | null;
  declare readonly updatedAtGT: DateTime | null;
  declare readonly updatedAtGTE: DateTime | null;
  declare readonly updatedAtLT: DateTime | null;
  declare readonly updatedAtLTE: DateTime | null;
  /**
   * Reading it back gives the string handed in. It is not resolved to a campaign, and nothing here
   * checks that such a campaign exists.
   */
  declare readonly campaignID: string | null;
  declare readonly campaignIDNEQ: string | null;
  declare readonly campaignIDIn: readonly string[] | null;
  declare readonly campaignIDNotIn: readonly string[] | null;
  declare readonly campaignIDGT: string | null;
  declare readonly campaignIDGTE: string | null;
  declare readonly campaignIDLT: string | null;
  declare readonly campaignIDLTE: string | null;
  declare readonly campaignIDContains: string | null;
  declare readonly campaignIDHasPrefix: string | null;
  declare readonly campaignIDHasSuffix: string | null;
  declare readonly campaignIDEqualFold: string | null;
  declare readonly campaignIDContainsFold: string | null;
  declare readonly comicID: string | null;
  declare readonly comicIDNEQ: string | null;
  declare readonly comicIDIn: readonly string[] | null;
  declare readonly comicIDNotIn: readonly string[] | null;
  declare readonly comicIDGT: string | null;
  declare readonly comicIDGTE: string | null;
  declare readonly comicIDLT: string | null;
  declare readonly comicIDLTE: string | null;
  declare readonly comicIDContains: string | null;
  declare readonly comicIDHasPrefix: string | null;
  declare readonly comicIDHasSuffix: string | null;
  declare readonly comicIDEqualFold: string | null;
  declare readonly comicIDContainsFold: string | null;
  declare readonly topBannerImageURL: string | null;
  declare readonly topBannerImageURLNEQ: string | null;
  declare readonly topBannerImageURLIn: readonly string[] | null;
  declare readonly topBannerImageURLNotIn: readonly string[] | null;
  declare readonly topBannerImageURLGT: string | null;
  declare readonly topBannerImageURLGTE: string | null;
  declare readonly topBannerImageURLLT: string | null;
  declare readonly topBannerImageURLLTE: string | null;
  declare readonly topBannerImageURLContains: string | null;
  declare readonly topBannerImageURLHasPrefix: string | null;
  declare readonly topBannerImageURLHasSuffix: string | null;
  /**
   * Given as a boolean although the column is text, because it tests for presence and not for
   * content.
   */
  declare readonly topBannerImageURLIsNil: boolean | null;
  declare readonly topBannerImageURLNotNil: boolean | null;
  declare readonly topBannerImageURLEqualFold: string | null;
  declare readonly topBannerImageURLContainsFold: string | null;
  declare readonly topBannerTargetURL: string | null;
  declare readonly topBannerTargetURLNEQ: string | null;
  declare readonly topBannerTargetURLIn: readonly string[] | null;
  declare readonly topBannerTargetURLNotIn: readonly string[] | null;
  declare readonly topBannerTargetURLGT: string | null;
  declare readonly topBannerTargetURLGTE: string | null;
  declare readonly topBannerTargetURLLT: string | null;
  declare readonly topBannerTargetURLLTE: string | null;
  declare readonly topBannerTargetURLContains: string | null;
  declare readonly topBannerTargetURLHasPrefix: string | null;
  declare readonly topBannerTargetURLHasSuffix: string | null;
  declare readonly topBannerTargetURLIsNil: boolean | null;
  declare readonly topBannerTargetURLNotNil: boolean | null;
  declare readonly topBannerTargetURLEqualFold: string | null;
  declare readonly topBannerTargetURLContainsFold: string | null;
  declare readonly afterReadingBannerImageURL: string | null;
  declare readonly afterReadingBannerImageURLNEQ: string | null;
  declare readonly afterReadingBannerImageURLIn: readonly string[] | null;
  declare readonly afterReadingBannerImageURLNotIn: readonly string[] | null;
  declare readonly afterReadingBannerImageURLGT: string | null;
  declare readonly afterReadingBannerImageURLGTE: string | null;
  declare readonly afterReadingBannerImageURLLT: string | null;
  declare readonly afterReadingBannerImageURLLTE: string | null;
  declare readonly afterReadingBannerImageURLContains: string | null;
  declare readonly afterReadingBannerImageURLHasPrefix: string | null;
  declare readonly afterReadingBannerImageURLHasSuffix: string | null;
  declare readonly afterReadingBannerImageURLIsNil: boolean | null;
  declare readonly afterReadingBannerImageURLNotNil: boolean | null;
  declare readonly afterReadingBannerImageURLEqualFold: string | null;
  declare readonly afterReadingBannerImageURLContainsFold: string | null;
  declare readonly afterReadingBannerTargetURL: string | null;
  declare readonly afterReadingBannerTargetURLNEQ: string | null;
  declare readonly afterReadingBannerTargetURLIn: readonly string[] | null;
  declare readonly afterReadingBannerTargetURLNotIn: readonly string[] | null;
  declare readonly afterReadingBannerTargetURLGT: string | null;
  declare readonly afterReadingBannerTargetURLGTE: string | null;
  declare readonly afterReadingBannerTargetURLLT: string | null;
  declare readonly afterReadingBannerTargetURLLTE: string | null;
  declare readonly afterReadingBannerTargetURLContains: string | null;
  declare readonly afterReadingBannerTargetURLHasPrefix: string | null;
  declare readonly afterReadingBannerTargetURLHasSuffix: string | null;
  declare readonly afterReadingBannerTargetURLIsNil: boolean | null;
  declare readonly afterReadingBannerTargetURLNotNil: boolean | null;
  declare readonly afterReadingBannerTargetURLEqualFold: string | null;
  declare readonly afterReadingBannerTargetURLContainsFold: string | null;
  declare readonly hasCampaign: boolean | null;
  /**
   * Read-only in its type at the list level, and the elements have read-only keys as well, so a
   * built filter is meant to be replaced rather than edited.
   */
  declare readonly hasCampaignWith: readonly Input$CampaignWhereInput[] | null;
  declare readonly hasComic: boolean | null;
  declare readonly hasComicWith: readonly Input$ComicWhereInput[] | null;

  /**
   * Inner filters have to exist before this call, so a nested condition is built from the
   * innermost record outwards.
   */
  constructor(fields: Fields$Input$CampaignComicWhereInput = {}) {
    // Passes `fields` by reference without copying it here, so do not count on later changes to
    // the caller's object being seen or ignored; build the object, then leave it alone.
    super("Input$CampaignComicWhereInput", keys$CampaignComicWhereInput, fields);
  }
}

/**
 * Popups have no order input in this module, so only a where-table is looked up for them.
 */
const keys$PopupWhereInput = /* @__PURE__ */ whereKeys("PopupWhereInput");

/** The values that an Input$PopupWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$PopupWhereInput {
  /**
   * Takes popup filters only. The element types of the logical keys keep another record's filter
   * out, for example a campaign's with the same `startAt` keys.
   */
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
  /**
   * Name, image and search word are text columns without `IsNil` or `NotNil`; the popup fragment
   * likewise declares them as non-null strings.
   */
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
  /**
   * Thirteen keys, where the campaign's `bannerImageURL` has fifteen. Code shared by both filters
   * must not rely on an `IsNil` key.
   */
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
  /**
   * A number that can be filtered by range, as in `priorityGTE` 1. The key does not sort: picking
   * the highest popup from the results is left to the caller.
   */
  priority?: number | null;
  priorityNEQ?: number | null;
  priorityIn?: readonly number[] | null;
  priorityNotIn?: readonly number[] | null;
  priorityGT?: number | null;
  priorityGTE?: number | null;
  priorityLT?: number | null;
  priorityLTE?: number | null;
  /**
   * The window columns can be filtered although the popup fragment does not select them, so a
   * client that needs running popups has to ask for them here; it cannot check the times
   * afterwards from that fragment.
   */
  startAt?: DateTime | null;
  startAtNEQ?: DateTime | null;
  startAtIn?: readonly DateTime[] | null;
  startAtNotIn?: readonly DateTime[] | null;
  startAtGT?: DateTime | null;
  startAtGTE?: DateTime | null;
  startAtLT?: DateTime | null;
  startAtLTE?: DateTime | null;
  /**
   * Paired with `startAt`. For an instant t, `startAtLTE` t and `endAtGT` t describe a window that
   * includes its start and leaves out its end.
   */
  endAt?: DateTime | null;
  endAtNEQ?: DateTime | null;
  endAtIn?: readonly DateTime[] | null;
  endAtNotIn?: readonly DateTime[] | null;
  endAtGT?: DateTime | null;
  endAtGTE?: DateTime | null;
  endAtLT?: DateTime | null;
  endAtLTE?: DateTime | null;
  /**
   * Independent of `comicID` below: the type allows conditions on both, on one or on neither.
   */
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
  /**
   * A plain identifier column. There is no `hasComicWith` for popups, so conditions on the comic's
   * own columns cannot be nested here; look up the comics first and pass their ids in `comicIDIn`.
   */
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

/**
 * Like the image filter, it has no relation keys and is not taken by any `With` key in this
 * module, so it stands alone apart from its logical keys.
 */
export class Input$PopupWhereInput extends InputRecord {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "PopupWhereInput";

  // Read-only getters, put on the prototype from the key table (InputRecord).
  declare readonly not: Input$PopupWhereInput | null;
  declare readonly and: readonly Input$PopupWhereInput[] | null;
  declare readonly or: readonly Input$PopupWhereInput[] | null;
  declare readonly id: string | null;
  declare readonly idNEQ: string | null;
  declare readonly idIn: readonly string[] | null;
  declare readonly idNotIn: readonly string[] | null;
  declare readonly idGT: string | null;
  declare readonly idGTE: string | null;
  declare readonly idLT: string | null;
  declare readonly idLTE: string | null;
  declare readonly idEqualFold: string | null;
  declare readonly idContainsFold: string | null;
  declare readonly createdAt: DateTime | null;
  declare readonly createdAtNEQ: DateTime | null;
  declare readonly createdAtIn: readonly DateTime[] | null;
  declare readonly createdAtNotIn: readonly DateTime[] | null;
  declare readonly createdAtGT: DateTime | null;
  declare readonly createdAtGTE: DateTime | null;
  declare readonly createdAtLT: DateTime | null;
  declare readonly createdAtLTE: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly updatedAtNEQ: DateTime | null;
  declare readonly updatedAtIn: readonly DateTime[] | null;
  declare readonly updatedAtNotIn: readonly DateTime[] | null;
  declare readonly updatedAtGT: DateTime | null;
  declare readonly updatedAtGTE: DateTime | null;
  declare readonly updatedAtLT: DateTime | null;
  declare readonly updatedAtLTE: DateTime | null;
  declare readonly name: string | null;
  declare readonly nameNEQ: string | null;
  declare readonly nameIn: readonly string[] | null;
  declare readonly nameNotIn: readonly string[] | null;
  declare readonly nameGT: string | null;
  declare readonly nameGTE: string | null;
  declare readonly nameLT: string | null;
  declare readonly nameLTE: string | null;
  declare readonly nameContains: string | null;
  declare readonly nameHasPrefix: string | null;
  declare readonly nameHasSuffix: string | null;
  declare readonly nameEqualFold: string | null;
  declare readonly nameContainsFold: string | null;
  declare readonly imageURL: string | null;
  declare readonly imageURLNEQ: string | null;
  declare readonly imageURLIn: readonly string[] | null;
  declare readonly imageURLNotIn: readonly string[] | null;
  declare readonly imageURLGT: string | null;
  declare readonly imageURLGTE: string | null;
  declare readonly imageURLLT: string | null;
  declare readonly imageURLLTE: string | null;
  declare readonly imageURLContains: string | null;
  declare readonly imageURLHasPrefix: string | null;
  declare readonly imageURLHasSuffix: string | null;
  declare readonly imageURLEqualFold: string | null;
  declare readonly imageURLContainsFold: string | null;
  /**
   * Typed as number in the getter and in the interface, in line with intField for the same column
   * in the popup fragment.
   */
  declare readonly priority: number | null;
  declare readonly priorityNEQ: number | null;
  declare readonly priorityIn: readonly number[] | null;
  declare readonly priorityNotIn: readonly number[] | null;
  declare readonly priorityGT: number | null;
  declare readonly priorityGTE: number | null;
  declare readonly priorityLT: number | null;
  declare readonly priorityLTE: number | null;
  declare readonly startAt: DateTime | null;
  declare readonly startAtNEQ: DateTime | null;
  declare readonly startAtIn: readonly DateTime[] | null;
  declare readonly startAtNotIn: readonly DateTime[] | null;
  declare readonly startAtGT: DateTime | null;
  declare readonly startAtGTE: DateTime | null;
  declare readonly startAtLT: DateTime | null;
  declare readonly startAtLTE: DateTime | null;
  declare readonly endAt: DateTime | null;
  declare readonly endAtNEQ: DateTime | null;
  declare readonly endAtIn: readonly DateTime[] | null;
  declare readonly endAtNotIn: readonly DateTime[] | null;
  declare readonly endAtGT: DateTime | null;
  declare readonly endAtGTE: DateTime | null;
  declare readonly endAtLT: DateTime | null;
  declare readonly endAtLTE: DateTime | null;
  /**
   * An unset condition reads as null, which is not the same as a condition on a text without
   * characters; keep the two apart when showing a filter to the user.
   */
  declare readonly searchWord: string | null;
  declare readonly searchWordNEQ: string | null;
  declare readonly searchWordIn: readonly string[] | null;
  declare readonly searchWordNotIn: readonly string[] | null;
  declare readonly searchWordGT: string | null;
  declare readonly searchWordGTE: string | null;
  declare readonly searchWordLT: string | null;
  declare readonly searchWordLTE: string | null;
  declare readonly searchWordContains: string | null;
  declare readonly searchWordHasPrefix: string | null;
  declare readonly searchWordHasSuffix: string | null;
  declare readonly searchWordEqualFold: string | null;
  declare readonly searchWordContainsFold: string | null;
  declare readonly comicID: string | null;
  declare readonly comicIDNEQ: string | null;
  declare readonly comicIDIn: readonly string[] | null;
  declare readonly comicIDNotIn: readonly string[] | null;
  declare readonly comicIDGT: string | null;
  declare readonly comicIDGTE: string | null;
  declare readonly comicIDLT: string | null;
  declare readonly comicIDLTE: string | null;
  declare readonly comicIDContains: string | null;
  declare readonly comicIDHasPrefix: string | null;
  declare readonly comicIDHasSuffix: string | null;
  declare readonly comicIDEqualFold: string | null;
  declare readonly comicIDContainsFold: string | null;

  /**
   * A call with `startAtLTE` and `endAtGT` set gives a filter in which the logical keys `not`,
   * `and` and `or` are null, so both conditions stand side by side.
   */
  constructor(fields: Fields$Input$PopupWhereInput = {}) {
    // The first argument is the class name with its prefix, while `inputTypeName` holds the bare
    // schema name; do not swap the two.
    super("Input$PopupWhereInput", keys$PopupWhereInput, fields);
  }
}

/**
 * Resolved in the order of the source together with the other `keys$` constants, so with several
 * tables missing only the first one is reported.
 */
const keys$HomeBannerWhereInput = /* @__PURE__ */ whereKeys("HomeBannerWhereInput");

/** The values that an Input$HomeBannerWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$HomeBannerWhereInput {
  /**
   * For a flag such as `isActive` this key is not needed, since the flag can be asked for directly
   * as true or false.
   */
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
  /**
   * Text with the thirteen keys, `urlHasPrefix` among them, which takes the start of the stored
   * string exactly as written, scheme included.
   */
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
  /**
   * Can be filtered on although the home banner fragment selects only `spThumbnailURL`. A result
   * read through that fragment does not show which value matched.
   */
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
  /**
   * The thumbnail column that the fragment also selects. It has the same thirteen keys as
   * `pcThumbnailURL`, and conditions on the two are independent.
   */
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
  /**
   * Null, true and false are three different requests: no restriction, active ones, inactive ones.
   * A screen that shows live banners has to pass true, since the key left out admits both.
   */
  isActive?: boolean | null;
  isActiveNEQ?: boolean | null;
}

/**
 * Mostly text keys plus one flag, with no relation keys, so a banner cannot be selected through a
 * comic or a campaign.
 */
export class Input$HomeBannerWhereInput extends InputRecord {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "HomeBannerWhereInput";

  // Read-only getters, put on the prototype from the key table (InputRecord).
  declare readonly not: Input$HomeBannerWhereInput | null;
  declare readonly and: readonly Input$HomeBannerWhereInput[] | null;
  declare readonly or: readonly Input$HomeBannerWhereInput[] | null;
  declare readonly id: string | null;
  declare readonly idNEQ: string | null;
  declare readonly idIn: readonly string[] | null;
  declare readonly idNotIn: readonly string[] | null;
  declare readonly idGT: string | null;
  declare readonly idGTE: string | null;
  declare readonly idLT: string | null;
  declare readonly idLTE: string | null;
  declare readonly idEqualFold: string | null;
  declare readonly idContainsFold: string | null;
  declare readonly createdAt: DateTime | null;
  declare readonly createdAtNEQ: DateTime | null;
  declare readonly createdAtIn: readonly DateTime[] | null;
  declare readonly createdAtNotIn: readonly DateTime[] | null;
  declare readonly createdAtGT: DateTime | null;
  declare readonly createdAtGTE: DateTime | null;
  declare readonly createdAtLT: DateTime | null;
  declare readonly createdAtLTE: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly updatedAtNEQ: DateTime | null;
  declare readonly updatedAtIn: readonly DateTime[] | null;
  declare readonly updatedAtNotIn: readonly DateTime[] | null;
  declare readonly updatedAtGT: DateTime | null;
  declare readonly updatedAtGTE: DateTime | null;
  declare readonly updatedAtLT: DateTime | null;
  declare readonly updatedAtLTE: DateTime | null;
  declare readonly url: string | null;
  declare readonly urlNEQ: string | null;
  declare readonly urlIn: readonly string[] | null;
  declare readonly urlNotIn: readonly string[] | null;
  declare readonly urlGT: string | null;
  declare readonly urlGTE: string | null;
  declare readonly urlLT: string | null;
  declare readonly urlLTE: string | null;
  declare readonly urlContains: string | null;
  declare readonly urlHasPrefix: string | null;
  declare readonly urlHasSuffix: string | null;
  declare readonly urlEqualFold: string | null;
  declare readonly urlContainsFold: string | null;
  declare readonly pcThumbnailURL: string | null;
  declare readonly pcThumbnailURLNEQ: string | null;
  declare readonly pcThumbnailURLIn: readonly string[] | null;
  declare readonly pcThumbnailURLNotIn: readonly string[] | null;
  declare readonly pcThumbnailURLGT: string | null;
  declare readonly pcThumbnailURLGTE: string | null;
  declare readonly pcThumbnailURLLT: string | null;
  declare readonly pcThumbnailURLLTE: string | null;
  declare readonly pcThumbnailURLContains: string | null;
  declare readonly pcThumbnailURLHasPrefix: string | null;
  declare readonly pcThumbnailURLHasSuffix: string | null;
  declare readonly pcThumbnailURLEqualFold: string | null;
  declare readonly pcThumbnailURLContainsFold: string | null;
  declare readonly spThumbnailURL: string | null;
  declare readonly spThumbnailURLNEQ: string | null;
  declare readonly spThumbnailURLIn: readonly string[] | null;
  declare readonly spThumbnailURLNotIn: readonly string[] | null;
  declare readonly spThumbnailURLGT: string | null;
  declare readonly spThumbnailURLGTE: string | null;
  declare readonly spThumbnailURLLT: string | null;
  declare readonly spThumbnailURLLTE: string | null;
  declare readonly spThumbnailURLContains: string | null;
  declare readonly spThumbnailURLHasPrefix: string | null;
  declare readonly spThumbnailURLHasSuffix: string | null;
  declare readonly spThumbnailURLEqualFold: string | null;
  declare readonly spThumbnailURLContainsFold: string | null;
  /**
   * Reads as null when the caller did not restrict it. Using it directly in an `if` would treat
   * "not restricted" like false.
   */
  declare readonly isActive: boolean | null;
  declare readonly isActiveNEQ: boolean | null;

  /**
   * Without an argument the filter does not restrict `isActive` either, so inactive banners are
   * not excluded by default.
   */
  constructor(fields: Fields$Input$HomeBannerWhereInput = {}) {
    // No value is added or changed between the caller and InputRecord, so a default such as active
    // banners only would have to be set by the caller.
    super("Input$HomeBannerWhereInput", keys$HomeBannerWhereInput, fields);
  }
}

/**
 * Used by the constructor alone. The constant is not exported, so other modules reach the key list
 * only through instances of the class.
 */
const keys$FeatureWhereInput = /* @__PURE__ */ whereKeys("FeatureWhereInput");

/** The values that an Input$FeatureWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$FeatureWhereInput {
  /**
   * Takes one feature filter, and a list is not accepted; several exclusions go into an `or`
   * filter that is then placed here.
   */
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
  /**
   * The feature's own heading, with the thirteen text keys. It is a column apart from the titles
   * of the comics inside, which are reached through `hasFeatureComicsWith`.
   */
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
  /**
   * Chooses the screen: "HOME" or "SEARCH". `UNKNOWN` is a member too, so `screenNEQ` "HOME" does
   * not amount to asking for "SEARCH".
   */
  screen?: Enum$FeatureFeatureScreen | null;
  screenNEQ?: Enum$FeatureFeatureScreen | null;
  screenIn?: readonly Enum$FeatureFeatureScreen[] | null;
  screenNotIn?: readonly Enum$FeatureFeatureScreen[] | null;
  /**
   * A number with the eight range keys. For the first three places counted from zero, set
   * `positionLT` to 3; there is no key that limits how many records come back.
   */
  position?: number | null;
  positionNEQ?: number | null;
  positionIn?: readonly number[] | null;
  positionNotIn?: readonly number[] | null;
  positionGT?: number | null;
  positionGTE?: number | null;
  positionLT?: number | null;
  positionLTE?: number | null;
  hasFeatureComics?: boolean | null;
  /**
   * The elements are comic filters, despite the word Features in front of Comics in the key: a
   * condition goes straight onto comic columns, without an intermediate record as with campaigns.
   */
  hasFeatureComicsWith?: readonly Input$ComicWhereInput[] | null;
}

/**
 * Refers to the comic filter and is referred to by it through `hasFeatureWith`, so either record
 * type can be the starting point of a query.
 */
export class Input$FeatureWhereInput extends InputRecord {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "FeatureWhereInput";

  // Read-only getters, put on the prototype from the key table (InputRecord).
  declare readonly not: Input$FeatureWhereInput | null;
  declare readonly and: readonly Input$FeatureWhereInput[] | null;
  declare readonly or: readonly Input$FeatureWhereInput[] | null;
  declare readonly id: string | null;
  declare readonly idNEQ: string | null;
  declare readonly idIn: readonly string[] | null;
  declare readonly idNotIn: readonly string[] | null;
  declare readonly idGT: string | null;
  declare readonly idGTE: string | null;
  declare readonly idLT: string | null;
  declare readonly idLTE: string | null;
  declare readonly idEqualFold: string | null;
  declare readonly idContainsFold: string | null;
  declare readonly createdAt: DateTime | null;
  declare readonly createdAtNEQ: DateTime | null;
  declare readonly createdAtIn: readonly DateTime[] | null;
  declare readonly createdAtNotIn: readonly DateTime[] | null;
  declare readonly createdAtGT: DateTime | null;
  declare readonly createdAtGTE: DateTime | null;
  declare readonly createdAtLT: DateTime | null;
  declare readonly createdAtLTE: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly updatedAtNEQ: DateTime | null;
  declare readonly updatedAtIn: readonly DateTime[] | null;
  declare readonly updatedAtNotIn: readonly DateTime[] | null;
  declare readonly updatedAtGT: DateTime | null;
  declare readonly updatedAtGTE: DateTime | null;
  declare readonly updatedAtLT: DateTime | null;
  declare readonly updatedAtLTE: DateTime | null;
  declare readonly title: string | null;
  declare readonly titleNEQ: string | null;
  declare readonly titleIn: readonly string[] | null;
  declare readonly titleNotIn: readonly string[] | null;
  declare readonly titleGT: string | null;
  declare readonly titleGTE: string | null;
  declare readonly titleLT: string | null;
  declare readonly titleLTE: string | null;
  declare readonly titleContains: string | null;
  declare readonly titleHasPrefix: string | null;
  declare readonly titleHasSuffix: string | null;
  declare readonly titleEqualFold: string | null;
  declare readonly titleContainsFold: string | null;
  /**
   * Check for null first, then for `$unknown`: the first means that no screen was asked for, the
   * second that an unrecognised member was passed in.
   */
  declare readonly screen: Enum$FeatureFeatureScreen | null;
  declare readonly screenNEQ: Enum$FeatureFeatureScreen | null;
  declare readonly screenIn: readonly Enum$FeatureFeatureScreen[] | null;
  declare readonly screenNotIn: readonly Enum$FeatureFeatureScreen[] | null;
  declare readonly position: number | null;
  declare readonly positionNEQ: number | null;
  declare readonly positionIn: readonly number[] | null;
  declare readonly positionNotIn: readonly number[] | null;
  declare readonly positionGT: number | null;
  declare readonly positionGTE: number | null;
  declare readonly positionLT: number | null;
  declare readonly positionLTE: number | null;
  declare readonly hasFeatureComics: boolean | null;
  /**
   * An empty list and null both type-check and are different values, so test for null before
   * looking at the length.
   */
  declare readonly hasFeatureComicsWith: readonly Input$ComicWhereInput[] | null;

  /**
   * For instance, `screen` "HOME" with `positionLT` 3 sets two keys in one record, with no need
   * for an `and` list.
   */
  constructor(fields: Fields$Input$FeatureWhereInput = {}) {
    // Keys are looked up by the table and not by the interface, so a new schema key has to be
    // added in three places: the table, the interface and the declared getters.
    super("Input$FeatureWhereInput", keys$FeatureWhereInput, fields);
  }
}

/**
 * The last lookup in this module. Once it has succeeded, each where-input and order input above
 * has its key list.
 */
const keys$NotificationNewEpisodeWhereInput = /* @__PURE__ */ whereKeys("NotificationNewEpisodeWhereInput");

/** The values that an Input$NotificationNewEpisodeWhereInput is built from; a key not given, or given null, is absent. */
export interface Fields$Input$NotificationNewEpisodeWhereInput {
  /**
   * Works on notification records. A user without any such record is not described by negating
   * this filter, as there is no record for it to apply to.
   */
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
  /**
   * The user is present as an identifier column, which is the usable route to one user's records,
   * because the relation key below accepts no nested filter.
   */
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
  /**
   * With `userID` and `comicID` both set, one filter names the record of one user for one comic.
   */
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
  /**
   * Element type `never` again: no user filter class exists in this module, so a condition on the
   * user is limited to `userID` and the boolean beside this key.
   */
  hasOwnerUserWith?: readonly never[] | null;
  hasComic?: boolean | null;
  /**
   * Lets the records be chosen by comic columns, such as `status` "ONGOING", when the identifiers
   * are not known beforehand.
   */
  hasComicWith?: readonly Input$ComicWhereInput[] | null;
}

/**
 * Serves as element type of `hasNotificationNewEpisodeWith` in the comic filter. With `userID` set
 * inside, that list ties the comics to one user's records.
 */
export class Input$NotificationNewEpisodeWhereInput extends InputRecord {
  /** The schema type this class stands for: a nested value is checked by it. */
  static readonly inputTypeName = "NotificationNewEpisodeWhereInput";

  // Read-only getters, put on the prototype from the key table (InputRecord).
  declare readonly not: Input$NotificationNewEpisodeWhereInput | null;
  declare readonly and: readonly Input$NotificationNewEpisodeWhereInput[] | null;
  declare readonly or: readonly Input$NotificationNewEpisodeWhereInput[] | null;
  declare readonly id: string | null;
  declare readonly idNEQ: string | null;
  declare readonly idIn: readonly string[] | null;
  declare readonly idNotIn: readonly string[] | null;
  declare readonly idGT: string | null;
  declare readonly idGTE: string | null;
  declare readonly idLT: string | null;
  declare readonly idLTE: string | null;
  declare readonly idEqualFold: string | null;
  declare readonly idContainsFold: string | null;
  declare readonly createdAt: DateTime | null;
  declare readonly createdAtNEQ: DateTime | null;
  declare readonly createdAtIn: readonly DateTime[] | null;
  declare readonly createdAtNotIn: readonly DateTime[] | null;
  declare readonly createdAtGT: DateTime | null;
  declare readonly createdAtGTE: DateTime | null;
  declare readonly createdAtLT: DateTime | null;
  declare readonly createdAtLTE: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly updatedAtNEQ: DateTime | null;
  declare readonly updatedAtIn: readonly DateTime[] | null;
  declare readonly updatedAtNotIn: readonly DateTime[] | null;
  declare readonly updatedAtGT: DateTime | null;
  declare readonly updatedAtGTE: DateTime | null;
  declare readonly updatedAtLT: DateTime | null;
  declare readonly updatedAtLTE: DateTime | null;
  /**
   * A string, as are the other identifiers in this class; the identifier typed as a number is
   * `volumeID` of the episode filter.
   */
  declare readonly userID: string | null;
  declare readonly userIDNEQ: string | null;
  declare readonly userIDIn: readonly string[] | null;
  declare readonly userIDNotIn: readonly string[] | null;
  declare readonly userIDGT: string | null;
  declare readonly userIDGTE: string | null;
  declare readonly userIDLT: string | null;
  declare readonly userIDLTE: string | null;
  declare readonly userIDContains: string | null;
  declare readonly userIDHasPrefix: string | null;
  declare readonly userIDHasSuffix: string | null;
  declare readonly userIDEqualFold: string | null;
  declare readonly userIDContainsFold: string | null;
  declare readonly comicID: string | null;
  declare readonly comicIDNEQ: string | null;
  declare readonly comicIDIn: readonly string[] | null;
  declare readonly comicIDNotIn: readonly string[] | null;
  declare readonly comicIDGT: string | null;
  declare readonly comicIDGTE: string | null;
  declare readonly comicIDLT: string | null;
  declare readonly comicIDLTE: string | null;
  declare readonly comicIDContains: string | null;
  declare readonly comicIDHasPrefix: string | null;
  declare readonly comicIDHasSuffix: string | null;
  declare readonly comicIDEqualFold: string | null;
  declare readonly comicIDContainsFold: string | null;
  declare readonly hasOwnerUser: boolean | null;
  /**
   * Declared for completeness of the key set; since no element can exist by type, a useful value
   * is either null or an empty list.
   */
  declare readonly hasOwnerUserWith: readonly never[] | null;
  declare readonly hasComic: boolean | null;
  declare readonly hasComicWith: readonly Input$ComicWhereInput[] | null;

  /**
   * Given nothing, it restricts nothing, the user included. Code that wants one user's records has
   * to set `userID` itself.
   */
  constructor(fields: Fields$Input$NotificationNewEpisodeWhereInput = {}) {
    // InputRecord gets the key list before any getter is read, which is why `super` receives it as
    // an argument and not through a field of this class: such a field could not be set before the
    // call.
    super("Input$NotificationNewEpisodeWhereInput", keys$NotificationNewEpisodeWhereInput, fields);
  }
}
