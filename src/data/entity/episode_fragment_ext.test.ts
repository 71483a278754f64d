/*
 * Checks the computed members of episodes, their images and their comments: reading progress,
 * whether an episode can be read or bought, the rental time text, image addresses and the users
 * who liked a comment. Episodes come from a builder that fills in whatever a case leaves out. The
 * remaining rental seconds are passed in as an argument instead of being part of the episode.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { settings } from "#flavor-settings";
import { S } from "@/gen/l10n/l10n.ts";
import { jaJP } from "@/l10n/app_locale.ts";
import { EpisodeCommentExt, EpisodeEx, EpisodeImageEx } from "./episode_fragment_ext.ts";

type ReadEdges = readonly ({ node: { progress: number | null } | null } | null)[] | null;

/**
 * The defaults describe a free, non-rentable, unbought episode without a reading list, so a row
 * names just what matters to it. A row about paid episodes must set `price`, or the episode is
 * readable for being free.
 */
function episode(fields: { price?: number; rentable?: boolean; purchased?: number; readEdges?: ReadEdges }) {
  return {
    price: fields.price ?? 0,
    rentable: fields.rentable ?? false,
    purchaseEpisodes: { totalCount: fields.purchased ?? 0 },
    readEpisodes: { edges: fields.readEdges ?? null },
  };
}

const read = (progress: number | null) => ({ node: { progress } });

describe("EpisodeEx reading progress", () => {
  // The first edge alone counts. When it is null or has a null node the progress is 0, even if a
  // later edge holds 0.5, and a first record of 0.2 wins over a later 1. The rows at 0.97 and 0.98
  // fix the end-of-episode limit, with 0.98 included; an episode read to the end still counts as
  // being read.
  it.each([
    ["no reading list", null, 0, false, false],
    ["an empty reading list", [], 0, false, false],
    ["a null first edge", [null, read(0.5)], 0, false, false],
    ["a null first node before a later progress", [{ node: null }, read(0.5)], 0, false, false],
    ["a null progress", [read(null)], 0, false, false],
    ["progress 0.97", [read(0.97)], 0.97, true, false],
    ["progress 0.98", [read(0.98)], 0.98, true, true],
    ["progress 1", [read(1)], 1, true, true],
    ["two records, the first one counting", [read(0.2), read(1)], 0.2, true, false],
  ] as const)(
    "%s: progress %d, reading %s, read to the end %s",
    (_case, readEdges, progress, reading, complete) => {
      const subject = episode({ readEdges });
      expect(EpisodeEx.progress(subject)).toBe(progress);
      expect(EpisodeEx.isReading(subject)).toBe(reading);
      expect(EpisodeEx.isCompleteReading(subject)).toBe(complete);
    },
  );
});

describe("EpisodeEx readable and purchasable", () => {
  // Price 0, a purchase or a rental with seconds left each make an episode readable, and a
  // readable one is not purchasable. The two answers are not opposites, though: a paid, rentable
  // episode that is neither bought nor rented gets false for both, and so does a negative price.
  // Zero and negative seconds both mean there is no running rental.
  it.each([
    ["free", { price: 0 }, 0, true, false],
    ["free and rentable", { price: 0, rentable: true }, 0, true, false],
    ["paid, not rentable, not bought or rented", { price: 30 }, 0, false, true],
    ["paid, rented with 1 second left", { price: 30 }, 1, true, false],
    ["paid, rental run out", { price: 30 }, -1, false, true],
    ["paid and bought", { price: 30, purchased: 1 }, 0, true, false],
    ["paid, rentable, not bought or rented", { price: 30, rentable: true }, 0, false, false],
    ["paid, rentable and rented", { price: 30, rentable: true }, 60, true, false],
    ["paid, rentable and bought", { price: 30, rentable: true, purchased: 2 }, 0, true, false],
    ["negative price", { price: -1 }, 0, false, false],
  ] as const)("%s: readable %s, purchasable %s", (_case, fields, rentalSeconds, readable, purchasable) => {
    const subject = episode(fields);
    expect(EpisodeEx.isReadable(subject, rentalSeconds)).toBe(readable);
    expect(EpisodeEx.canPurchase(subject, rentalSeconds)).toBe(purchasable);
  });
});

describe("EpisodeEx.rentingTimeLeftString", () => {
  // The text is requested without passing messages, so the Japanese ones must be loaded before the
  // rows run.
  beforeAll(async () => {
    await S.load(jaJP);
  });

  // With no time left the text is empty, unlike the comic's wait timer, which then shows a
  // message. Remainders are cut: 259,199 seconds is one second short of three days and reads as
  // two.
  it.each([
    [0, ""],
    [-5, ""],
    [1, "残り1秒"],
    [59, "残り59秒"],
    [60, "残り1分"],
    [3_599, "残り59分"],
    [3_600, "残り1時間"],
    [3_660, "残り1時間1分"],
    [86_399, "残り23時間59分"],
    [86_400, "残り1日"],
    [259_199, "残り2日"],
  ])("%i seconds read %j", (seconds, text) => {
    expect(EpisodeEx.rentingTimeLeftString(seconds)).toBe(text);
  });
});

describe("EpisodeImageEx.url", () => {
  it("joins the storage base, the directory and the name with .jpg, unescaped", () => {
    expect(EpisodeImageEx.url({ dir: "d1", name: "001" }, "https://img.example/")).toBe(
      "https://img.example/d1/001.jpg",
    );
    // Neither the space, "ä" nor even "?" is escaped, so directory and name reach the address
    // exactly as given.
    expect(EpisodeImageEx.url({ dir: "a b", name: "ä?" }, "https://img.example/")).toBe(
      "https://img.example/a b/ä?.jpg",
    );
  });

  it("puts one slash after a base that lacks it", () => {
    expect(EpisodeImageEx.url({ dir: "d1", name: "001" }, "https://img.example")).toBe(
      "https://img.example/d1/001.jpg",
    );
    // Uses the configured base. Removing one trailing slash before adding "/d1" keeps the expected
    // address right whether or not the setting ends in a slash.
    expect(EpisodeImageEx.url({ dir: "d1", name: "001" })).toBe(
      `${settings.imageStorageBaseUrl.replace(/\/$/, "")}/d1/001.jpg`,
    );
  });
});

describe("EpisodeCommentExt.likesUserIds", () => {
  const like = (userID: string) => ({ node: { userID } });

  // Null edges and nodes are skipped, but a user who appears twice stays twice: the result is a
  // list in edge order, not a set, so its length counts like records rather than distinct users.
  it.each([
    ["a null like list", null, []],
    ["null edges and nodes", [null, like("u1"), { node: null }, like("u2")], ["u1", "u2"]],
    ["the same user twice", [like("u1"), like("u1")], ["u1", "u1"]],
  ] as const)("gives the liking users of %s", (_case, edges, expected) => {
    expect(EpisodeCommentExt.likesUserIds({ likes: { edges } })).toEqual(expected);
  });
});
