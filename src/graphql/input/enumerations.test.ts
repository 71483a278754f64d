/*
 * Checks the generated enumeration helpers in three directions: reading wire strings into members,
 * writing members back out, and listing them. Each expected string is spelled out here instead of
 * being taken from the schema declarations, so changing a member or its order there means changing
 * it here too. The catch-all `$unknown` runs through the whole suite: readers fall back to it,
 * writers emit it as is, and it closes each tested list.
 */
import { describe, expect, it } from "vitest";
import {
  Enum$CampaignCampaignType,
  Enum$ComicComicSerialStatus,
  Enum$ComicWeekday,
  Enum$FeatureFeatureScreen,
  Enum$OrderDirection,
  fromJson$Enum$ComicComicSerialStatus,
  fromJson$Enum$ComicGenreGenre,
  fromJson$Enum$ComicWeekday,
  fromJson$Enum$FeatureFeatureScreen,
  toJson$Enum$CampaignCampaignType,
  toJson$Enum$ComicComicGenre,
  toJson$Enum$ComicWeekday,
  toJson$Enum$OrderDirection,
  toString$Enum$CampaignCampaignType,
  toString$Enum$ComicWeekday,
  values$Enum$CampaignCampaignType,
  values$Enum$ComicComicGenre,
  values$Enum$ComicComicSerialStatus,
  values$Enum$ComicGenreGenre,
  values$Enum$ComicOrderField,
  values$Enum$ComicWeekday,
  values$Enum$EpisodeCommentOrderField,
  values$Enum$FeatureFeatureScreen,
  values$Enum$OrderDirection,
} from "@/graphql/gen/schema.graphql.ts";

describe("reading wire strings", () => {
  it.each([
    ["an exact member", fromJson$Enum$ComicWeekday, "MONDAY", "MONDAY"],
    ["another case", fromJson$Enum$ComicWeekday, "Monday", "$unknown"],
    ["the schema's own UNKNOWN", fromJson$Enum$ComicComicSerialStatus, "UNKNOWN", "UNKNOWN"],
    ["a member the server adds later", fromJson$Enum$ComicComicSerialStatus, "PAUSED", "$unknown"],
    ["the catch-all's own string", fromJson$Enum$ComicComicSerialStatus, "$unknown", "$unknown"],
    ["a member of another enumeration", fromJson$Enum$FeatureFeatureScreen, "MONDAY", "$unknown"],
    ["an empty string", fromJson$Enum$ComicGenreGenre, "", "$unknown"],
    ["a property name of every object", fromJson$Enum$ComicGenreGenre, "constructor", "$unknown"],
    ["padded text", fromJson$Enum$FeatureFeatureScreen, " HOME", "$unknown"],
  ])("%s", (_, read, wire, member) => {
    // Matching is exact, with no trimming or case folding: "Monday" and " HOME" both end as
    // `$unknown`, and nothing throws. The "constructor" row matters because a lookup in a plain
    // object would find that name on its prototype.
    expect(read(wire)).toBe(member);
  });

  // If the two were one value, a status the server adds later, such as "PAUSED", could not be told
  // from a real "UNKNOWN".
  it("keeps UNKNOWN and $unknown apart", () => {
    expect(Enum$ComicComicSerialStatus.UNKNOWN).not.toBe(Enum$ComicComicSerialStatus.$unknown);
  });
});

describe("writing members", () => {
  it.each([
    [toJson$Enum$ComicWeekday(Enum$ComicWeekday.IRREGULAR), "IRREGULAR"],
    [toJson$Enum$CampaignCampaignType(Enum$CampaignCampaignType.READ_BONUS), "READ_BONUS"],
    [toJson$Enum$CampaignCampaignType(Enum$CampaignCampaignType.$unknown), "$unknown"],
    [toJson$Enum$ComicComicGenre("$unknown"), "$unknown"],
    [toJson$Enum$OrderDirection(Enum$OrderDirection.DESC), "DESC"],
  ])("writes %s", (written, wire) => {
    // The writers already ran while the table was being built, so one that throws breaks the
    // loading of the suite, not a single row.
    expect(written).toBe(wire);
  });

  it("gives the text form of a member", () => {
    // The text form carries the type's name before the member, so it cannot stand in for the wire
    // string "READ_BONUS".
    expect(toString$Enum$CampaignCampaignType(Enum$CampaignCampaignType.READ_BONUS)).toBe(
      "Enum$CampaignCampaignType.READ_BONUS",
    );
    expect(toString$Enum$ComicWeekday(Enum$ComicWeekday.MONDAY)).toBe("Enum$ComicWeekday.MONDAY");
  });

  it.each<[string, readonly string[], string]>([
    ["ComicComicSerialStatus", values$Enum$ComicComicSerialStatus, "UNKNOWN ONGOING COMPLETED ONE_SHOT"],
    [
      "ComicWeekday",
      values$Enum$ComicWeekday,
      "UNKNOWN SUNDAY MONDAY TUESDAY WEDNESDAY THURSDAY FRIDAY SATURDAY IRREGULAR",
    ],
    [
      "ComicGenreGenre",
      values$Enum$ComicGenreGenre,
      "UNKNOWN FANTASY LOVE DRAMA ACTION LIFE TEENS_LOVE BOYS_LOVE HORROR",
    ],
    ["ComicComicGenre", values$Enum$ComicComicGenre, "UNKNOWN ROMANCE_FANTASY SCIENCE_FICTION DRAMA"],
    ["FeatureFeatureScreen", values$Enum$FeatureFeatureScreen, "UNKNOWN HOME SEARCH"],
    ["CampaignCampaignType", values$Enum$CampaignCampaignType, "UNKNOWN CASH_BACK READ_BONUS"],
    ["ComicOrderField", values$Enum$ComicOrderField, "ID CREATED_AT UPDATED_AT"],
    ["OrderDirection", values$Enum$OrderDirection, "ASC DESC"],
    ["EpisodeCommentOrderField", values$Enum$EpisodeCommentOrderField, "ID CREATED_AT UPDATED_AT LIKE_COUNT"],
  ])("lists the members of %s in schema order with $unknown last", (_, values, members) => {
    // Splitting on spaces works because no member name contains one: "ASC DESC" becomes ASC, DESC,
    // then `$unknown`.
    expect(values).toEqual([...members.split(" "), "$unknown"]);
  });

  it("keeps the members of the constant object in the same order", () => {
    // Object.values follows the order in which the properties were defined, so this fails if the
    // object and the list are ordered differently.
    expect(Object.values(Enum$FeatureFeatureScreen)).toEqual(values$Enum$FeatureFeatureScreen);
  });

  // The list includes `$unknown`, so the catch-all has to survive the round trip as well.
  it("reads back every member it writes", () => {
    for (const member of values$Enum$ComicWeekday) {
      expect(fromJson$Enum$ComicWeekday(toJson$Enum$ComicWeekday(member))).toBe(member);
    }
  });
});
