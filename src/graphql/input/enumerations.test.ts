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
  values$Enum$ComicGenreGenre,
  values$Enum$ComicWeekday,
  values$Enum$EpisodeCommentOrderField,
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
    expect(read(wire)).toBe(member);
  });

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
    expect(written).toBe(wire);
  });

  it("gives the text form of a member", () => {
    expect(toString$Enum$CampaignCampaignType(Enum$CampaignCampaignType.READ_BONUS)).toBe(
      "Enum$CampaignCampaignType.READ_BONUS",
    );
    expect(toString$Enum$ComicWeekday(Enum$ComicWeekday.MONDAY)).toBe("Enum$ComicWeekday.MONDAY");
  });

  it("lists the members in schema order with $unknown last", () => {
    expect(values$Enum$ComicWeekday).toEqual([
      "UNKNOWN",
      "SUNDAY",
      "MONDAY",
      "TUESDAY",
      "WEDNESDAY",
      "THURSDAY",
      "FRIDAY",
      "SATURDAY",
      "IRREGULAR",
      "$unknown",
    ]);
    expect(values$Enum$ComicGenreGenre).toEqual([
      "UNKNOWN",
      "FANTASY",
      "LOVE",
      "DRAMA",
      "ACTION",
      "LIFE",
      "TEENS_LOVE",
      "BOYS_LOVE",
      "HORROR",
      "$unknown",
    ]);
    expect(values$Enum$EpisodeCommentOrderField).toEqual([
      "ID",
      "CREATED_AT",
      "UPDATED_AT",
      "LIKE_COUNT",
      "$unknown",
    ]);
    expect(Object.values(Enum$FeatureFeatureScreen)).toEqual(["UNKNOWN", "HOME", "SEARCH", "$unknown"]);
  });

  it("reads back every member it writes", () => {
    for (const member of values$Enum$ComicWeekday) {
      expect(fromJson$Enum$ComicWeekday(toJson$Enum$ComicWeekday(member))).toBe(member);
    }
  });
});
