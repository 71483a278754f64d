/*
 * Runs one table of episode situations through both tile rules, so each row fixes the status and
 * the bubble together. Rows that meet several conditions at once pin the order of the rules, such
 * as free winning over bought and rented.
 */
import { describe, expect, it } from "vitest";
import { type EpisodeTileStatus, episodeTileStatus, showsRefundBubble } from "./episode_tile_rules.ts";

interface Case {
  price: number;
  rentable?: boolean;
  bought?: boolean;
  rental?: number;
  comicRentable?: boolean;
}

/**
 * The defaults describe a paid episode that is neither bought nor rented, in a comic whose
 * wait-free read is ready, so a row names only what differs. A purchase is expressed as a count of
 * 1, because the rules test for a count above 0.
 */
function inputs({ price, rentable = false, bought = false, rental = 0, comicRentable = true }: Case) {
  return {
    episode: { price, rentable, purchaseEpisodes: { totalCount: bought ? 1 : 0 } },
    rentalSeconds: rental,
    comicRentable,
  };
}

describe("episode row status and refund bubble", () => {
  // status, and whether the bubble shows while a campaign runs
  it.each<[string, Case, EpisodeTileStatus, boolean]>([
    ["free", { price: 0 }, "free", false],
    ["free even when bought and rented", { price: 0, bought: true, rental: 90 }, "free", false],
    ["free wait-free episode", { price: 0, rentable: true, comicRentable: false }, "free", false],
    ["bought", { price: 80, bought: true }, "bought", false],
    [
      "bought wait-free while charging",
      { price: 50, rentable: true, bought: true, comicRentable: false },
      "bought",
      false,
    ],
    ["rented with 90 s left", { price: 50, rentable: true, rental: 90 }, "rented", false],
    ["rented with 0 s left, timer charged", { price: 50, rentable: true, rental: 0 }, "wait", false],
    [
      "rented with 0 s left, timer charging",
      { price: 50, rentable: true, rental: 0, comicRentable: false },
      "used",
      true,
    ],
    ["wait-free, timer charged", { price: 50, rentable: true }, "wait", false],
    ["wait-free, timer charging", { price: 50, rentable: true, comicRentable: false }, "used", true],
    ["paid", { price: 80 }, "coin", true],
    ["paid while the timer is charging", { price: 80, comicRentable: false }, "coin", true],
    ["paid with an expired rental", { price: 80, rental: -5 }, "coin", true],
  ])("%s", (_, c, status, bubble) => {
    expect(episodeTileStatus(inputs(c))).toBe(status);
    // This is the rule's answer given a running campaign; whether one runs is decided by the
    // caller.
    expect(showsRefundBubble(inputs(c))).toBe(bubble);
  });
});
