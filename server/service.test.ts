/*
 * Exercises the reader-facing operations of the comic service end to end, from sign-up, coins and
 * rentals to comments, e-mail accounts and push devices. A single service is started for the whole
 * run and reset before each test, and tests act through Reader objects that send named operations
 * with their own token. Expected failures are read as message text through `error`, while ordinary
 * refusals come back as false or 0 from `data`. Time-dependent rules are tested by moving the
 * service's clock through `service.control`, never by waiting. Because that clock and the stored
 * state are shared, the tests have to run one after another.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { signDevelopmentReceipt } from "./receipt_signing.ts";
import { paidPrice, waitFreePrice } from "./sample_data.ts";
import { rentalSeconds, waitChargeSeconds } from "./service_state.ts";
import { Reader, startTestService, type TestService } from "./test_support.ts";

/**
 * Assigned in beforeAll, so it may be read only inside hooks, tests and helpers called from them,
 * not while the describe blocks are being collected.
 */
let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service.close();
});

// Tests reuse the same fixed identifiers and rely on this reset. Order GPA.0100, for example, is
// bought by a different reader in two tests, and the second would be refused as already used if
// the first purchase were still stored.
beforeEach(async () => {
  await service.control.reset();
});

/**
 * Reads the service's clock instead of the machine's, and does so at each call, so a test that has
 * moved the clock asks for what is published at the moved time.
 */
const nowText = () => new Date(service.running.service.clock.nowMs()).toISOString();

/**
 * Only the fields the tests read. The purchase and reading connections hold the rows of the reader
 * who asks, so an empty one means that this reader has not bought or read the episode.
 */
interface EpisodeNode {
  id: string;
  price: number;
  rentable: boolean;
  purchaseEpisodes: { totalCount: number };
  readEpisodes: { edges: Array<{ node: { progress: number } }> };
}

/**
 * Lists the comic's episodes published up to the service's current time. The userId sent defaults
 * to the reader's own; passing another reader's id is how a test checks that the token, not this
 * argument, decides whose rows come back.
 */
async function episodesOf(reader: Reader, comicId: string, userId = reader.userId): Promise<EpisodeNode[]> {
  const data = await reader.data<{ episodes: { edges: Array<{ node: EpisodeNode }> } }>("Episodes", {
    where: { and: [{ comicID: comicId }, { publishedAtLTE: nowText() }] },
    userId,
  });
  return data.episodes.edges.map((edge) => edge.node);
}

/**
 * The split matters to the callers: bonus coins can expire and are spent first, paid coins do not,
 * and the total is the sum of both.
 */
async function balance(reader: Reader) {
  return (
    await reader.data<{ balance: { totalCoins: number; paidCoins: number; bonusCoins: number } }>("Balance")
  ).balance;
}

describe("accounts and tokens", () => {
  it("signs up anonymously and then answers the user's information by the token alone", async () => {
    const reader = await service.reader();
    const other = await service.reader();
    // Exactly 43 characters from letters, digits, hyphen and underscore, so a token needs no
    // escaping in a URL or a header.
    expect(reader.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(other.token).not.toBe(reader.token);
    expect(other.userId).not.toBe(reader.userId);

    const profile = await reader.data<{
      myprofile: { id: string; isAnonymous: boolean; favoriteComics: unknown };
    }>("MyProfile");
    expect(profile.myprofile).toMatchObject({
      id: reader.userId,
      isAnonymous: true,
      favoriteComics: { edges: [] },
    });
    // toEqual compares the whole object, so the __typename in the answer has to be listed as well;
    // toMatchObject, used elsewhere, would ignore it.
    expect(await balance(reader)).toEqual({
      totalCoins: 0,
      paidCoins: 0,
      bonusCoins: 0,
      __typename: "BalancePayload",
    });
    expect((await reader.data("MyEmail")).myEmail).toBeNull();
  });

  // The first entry of each pair only fills the %s in the test's title, which is why the callback
  // leaves it unused.
  it.each([
    ["an unknown token", "not-a-token"],
    ["an empty token", ""],
  ])("answers the user's information with 'user not found' for %s", async (_case, token) => {
    // Built directly rather than through service.reader(), so that the token under test can be put
    // in by hand.
    const reader = new Reader(service.url);
    reader.token = token;
    for (const operation of ["MyProfile", "Balance", "MyEmail"]) {
      expect(await reader.error(operation)).toContain("user not found");
    }
  });

  it("never shows one reader's purchases or readings to another who sends that reader's id", async () => {
    const owner = await service.reader();
    const snoop = await service.reader();
    // A new account has no coins, so the coupon's 100 pay for the episode bought next.
    await owner.data("UseCoupon", { code: "WELCOME100" });
    expect((await owner.data("PurchaseEpisode", { episodeId: "c03-e03" })).purchaseEpisode).toBe(true);
    await owner.data("ReadEpisode", { episodeId: "c03-e03", progress: 0.5 });

    const seenByOwner = (await episodesOf(owner, "c03")).find((episode) => episode.id === "c03-e03");
    // Shows that the purchase row exists and is visible to its owner. Without this check, the zero
    // expected for the other reader below would also pass if nothing had been stored.
    expect(seenByOwner?.purchaseEpisodes.totalCount).toBe(1);
    // Sends the owner's id together with the other reader's token, which is exactly the mix that
    // must not reveal the owner's rows.
    const seenBySnoop = (await episodesOf(snoop, "c03", owner.userId)).find(
      (episode) => episode.id === "c03-e03",
    );
    expect(seenBySnoop?.purchaseEpisodes.totalCount).toBe(0);
    expect(seenBySnoop?.readEpisodes.edges).toEqual([]);
  });

  it("deletes an account: its token then answers 'user not found'", async () => {
    const reader = await service.reader();
    expect((await reader.data("DeleteAccount")).deleteAccount).toBe(true);
    expect(await reader.error("MyProfile")).toContain("user not found");
  });
});

describe("favourites, notifications and profile missions", () => {
  it("keeps favourites newest update first and counts only the reader's own subscriptions", async () => {
    const reader = await service.reader();
    await reader.data("AddFavoriteComic", { comicId: "c31" });
    await reader.data("AddFavoriteComic", { comicId: "c01" });
    await reader.data("AddFavoriteComic", { comicId: "c01" });
    const added = await reader.data<{
      addFavoriteComic: { favoriteComics: { edges: Array<{ node: { id: string } }> } };
    }>("AddFavoriteComic", { comicId: "c02" });
    // c01's newest episode is a day newer than c02's; c31 is a completed comic. Adding twice keeps one.
    expect(added.addFavoriteComic.favoriteComics.edges.map((edge) => edge.node.id)).toEqual([
      "c01",
      "c02",
      "c31",
    ]);
    expect(await reader.error("AddFavoriteComic", { comicId: "c99" })).toContain("comic not found");

    // The subscription belongs to the first reader. Both counts below send that reader's id in the
    // filter, and only the token differs: 1 for the subscriber, 0 for the other reader.
    await reader.data("CreateNotificationNewEpisode", { comicId: "c01" });
    const other = await service.reader();
    const count = async (who: typeof reader, userID: string) =>
      (
        await who.data<{ notificationNewEpisodes: { totalCount: number } }>("NotificationNewEpisodes", {
          where: { and: [{ comicID: "c01" }, { userID }] },
        })
      ).notificationNewEpisodes.totalCount;
    expect(await count(reader, reader.userId)).toBe(1);
    expect(await count(other, reader.userId)).toBe(0);
  });

  it("grants the gender and birth-date mission coins once each", async () => {
    const reader = await service.reader();
    await reader.data("EditProfile", { name: "よみ", gender: "male", birthYear: 1999, birthMonth: 12 });
    // Both values change here, yet the missions were already paid by the first edit. Gender and
    // birth date give 200 each, so the bonus stays at 400 instead of reaching 800.
    await reader.data("EditProfile", { name: "よみ", gender: "female", birthYear: 2000, birthMonth: 1 });
    expect((await balance(reader)).bonusCoins).toBe(400);
    // Months run from 1 to 12, and 13 is refused with an error that names the field.
    expect(await reader.error("EditProfile", { birthMonth: 13 })).toContain("birth month");
  });
});

describe("wait timer, rentals and reading", () => {
  it("rents a wait-free episode with the charged timer, then reads it; the timer recharges in 82800 seconds", async () => {
    const reader = await service.reader();
    const episode = (await episodesOf(reader, "c02")).find((each) => each.id === "c02-e04");
    expect(episode).toMatchObject({ price: waitFreePrice, rentable: true });
    // Wait-free does not mean free to open: until it is rented or bought the episode is not
    // readable, even though the timer is already charged, as the 0 on the next check shows.
    expect((await reader.data("isReadableEpisode", { episodeId: "c02-e04" })).isReadableEpisode).toBe(false);
    expect((await reader.data("RemainingWaitSeconds", { comicId: "c02" })).remainingWaitSeconds).toBe(0);

    expect((await reader.data("RentEpisode", { episodeId: "c02-e04" })).rentEpisode).toBe(true);
    // Renting spends the comic's timer, so the wait jumps from 0 to the full charge of 82800
    // seconds, which is 23 hours.
    expect((await reader.data("RemainingWaitSeconds", { comicId: "c02" })).remainingWaitSeconds).toBe(
      waitChargeSeconds,
    );
    // Only the rented episode is listed, with the whole rental period still ahead because the
    // clock has not been moved since.
    const renting = await reader.data<{ rentingEpisodes: Array<{ episodeId: string; second: number }> }>(
      "RentingEpisodes",
      { comicId: "c02" },
    );
    expect(renting.rentingEpisodes).toEqual([
      { episodeId: "c02-e04", second: rentalSeconds, __typename: "RentingEpisode" },
    ]);
    // The unlock dialog promises seven days of reading.
    expect(rentalSeconds).toBe(7 * 24 * 3600);
    // isReadableEpisode is cached by the app per episode, so ask about the rented one only now.
    expect((await reader.data("ReadEpisode", { episodeId: "c02-e04", progress: 0.4 })).readEpisode).toBe(
      true,
    );
    const read = (await episodesOf(reader, "c02")).find((each) => each.id === "c02-e04");
    expect(read?.readEpisodes.edges[0]?.node.progress).toBe(0.4);

    // The timer is spent: the next episode cannot be rented until it has recharged.
    expect((await reader.data("RentEpisode", { episodeId: "c02-e05" })).rentEpisode).toBe(false);
    // The offset is in milliseconds while the charge time is in seconds, hence the factor: 82800
    // seconds become 82800000. Exactly one full charge later the wait is 0 again and the next
    // episode can be rented.
    await service.control.clock({ offsetMs: waitChargeSeconds * 1000 });
    expect((await reader.data("RemainingWaitSeconds", { comicId: "c02" })).remainingWaitSeconds).toBe(0);
    expect((await reader.data("RentEpisode", { episodeId: "c02-e05" })).rentEpisode).toBe(true);
  });

  it("keeps the furthest progress and refuses progress outside 0 to 1", async () => {
    const reader = await service.reader();
    // The second reading reports less progress than the first. The stored value is the larger of
    // the two, so 0.9 survives the 0.2, as when a reader goes back to the early pages.
    await reader.data("ReadEpisode", { episodeId: "c01-e01", progress: 0.9 });
    await reader.data("ReadEpisode", { episodeId: "c01-e01", progress: 0.2 });
    // Takes the first episode in the list and so relies on c01-e01 being the first one returned
    // for the comic.
    const episode = (await episodesOf(reader, "c01"))[0];
    expect(episode?.readEpisodes.edges[0]?.node.progress).toBe(0.9);
    expect(await reader.error("ReadEpisode", { episodeId: "c01-e01", progress: 1.5 })).toContain("progress");
    const history = await reader.data<{ readingComics: Array<{ id: string }> }>("ReadingComics", {
      language: "ja",
    });
    // Two readings of the same comic, and one refused, still make a single history entry.
    expect(history.readingComics.map((comic) => comic.id)).toEqual(["c01"]);
  });
});

describe("reading history", () => {
  it("lists the comics read most recently first, and moves a comic up when it is read again", async () => {
    const reader = await service.reader();
    const history = async () =>
      (
        await reader.data<{ readingComics: Array<{ id: string }> }>("ReadingComics", { language: "ja" })
      ).readingComics.map((comic) => comic.id);
    let minutes = 0;
    // Each call sends a larger offset than the last, 60000 and then 120000 milliseconds. Readings
    // are thereby given distinct times, without which "most recent first" would have no defined
    // order.
    const later = () => service.control.clock({ offsetMs: ++minutes * 60_000 });

    await reader.data("ReadEpisode", { episodeId: "c01-e01", progress: 0.3 });
    await later();
    await reader.data("ReadEpisode", { episodeId: "c02-e01", progress: 0.3 });
    expect(await history()).toEqual(["c02", "c01"]);

    // The same episode again, with no further progress: still the most recent reading.
    await later();
    // 0.1 is below the 0.3 stored earlier, so the progress itself does not grow; the reading time
    // must be updated all the same, or c01 would stay behind c02.
    await reader.data("ReadEpisode", { episodeId: "c01-e01", progress: 0.1 });
    expect(await history()).toEqual(["c01", "c02"]);
  });
});

describe("coins", () => {
  it("refuses a purchase with too few coins and never lets the balance go negative", async () => {
    const reader = await service.reader();
    // Too few coins is an ordinary answer, false, and not an error; the balance is left at 0.
    expect((await reader.data("PurchaseEpisode", { episodeId: "c07-e03" })).purchaseEpisode).toBe(false);
    expect((await balance(reader)).totalCoins).toBe(0);

    await reader.data("UseCoupon", { code: "WELCOME100" });
    expect((await reader.data("PurchaseEpisode", { episodeId: "c07-e03" })).purchaseEpisode).toBe(true);
    // The coupon gives bonus coins only, so the total and the bonus part fall by the same price.
    expect(await balance(reader)).toMatchObject({ totalCoins: 100 - paidPrice, bonusCoins: 100 - paidPrice });
    // A second purchase of the same episode costs nothing; a further paid one is refused.
    expect((await reader.data("PurchaseEpisode", { episodeId: "c07-e03" })).purchaseEpisode).toBe(true);
    // What is left of the 100 coins does not cover another episode, so this purchase is refused
    // and the balance below stays as it was.
    expect((await reader.data("PurchaseEpisode", { episodeId: "c07-e04" })).purchaseEpisode).toBe(false);
    expect((await balance(reader)).totalCoins).toBe(100 - paidPrice);
    const spent = await reader.data<{ coinConsumptionHistory: Array<{ amount: number }> }>(
      "CoinConsumptionHistory",
    );
    // One line for one payment: neither the repeated purchase, which is free, nor the refused ones
    // leave an entry in the consumption history.
    expect(spent.coinConsumptionHistory.map((line) => line.amount)).toEqual([paidPrice]);
  });

  it("spends bonus coins before paid ones, the soonest-expiring bonus first", async () => {
    // A fixed date makes the expiry arithmetic exact. Days are counted from it, so at(185) is 185
    // times 86400000 milliseconds later.
    const start = Date.parse("2030-04-01T00:00:00.000Z");
    const at = (days: number) => new Date(start + days * 86_400_000).toISOString();
    // A second reset after the one in beforeEach, because the sample data are built around the
    // moment of the reset. Coupon windows are relative to that moment, so WELCOME100 is valid on
    // this day 0. The reader is created afterwards, on the new clock.
    await service.control.reset({ fixedTime: at(0) });
    const reader = await service.reader();
    await reader.data("UseCoupon", { code: "WELCOME100" }); // 100 bonus, expires on day 180
    await reader.data(
      "PurchaseCoinWithGoogle",
      await signDevelopmentReceipt({ orderId: "GPA.0100", productId: "brindale_coin_100" }),
    ); // 100 paid, never expire
    await service.control.clock({ fixedTime: at(10) });
    await reader.data("EditProfile", { name: "よみ", gender: "female" }); // 200 bonus, expires on day 190
    // 100 from the coupon and 200 from the gender mission are bonus, and the 100 bought are paid.
    // No birth date was sent, so that mission adds nothing.
    expect(await balance(reader)).toMatchObject({ totalCoins: 400, paidCoins: 100, bonusCoins: 300 });

    expect((await reader.data("PurchaseEpisode", { episodeId: "c07-e03" })).purchaseEpisode).toBe(true);
    // The whole price comes out of the bonus part, and the paid coins are untouched. The balance
    // alone does not tell which bonus lot was used; the check on day 185 does.
    expect(await balance(reader)).toMatchObject({
      totalCoins: 400 - paidPrice,
      paidCoins: 100,
      bonusCoins: 300 - paidPrice,
    });

    // Day 185: what is left of the coupon's lot has expired, the mission's lot is whole.
    await service.control.clock({ fixedTime: at(185) });
    // Day 185 lies between the two expiries, 180 and 190. Had the price been taken from the
    // mission's lot, fewer than 200 bonus coins would remain here.
    expect(await balance(reader)).toMatchObject({ totalCoins: 300, paidCoins: 100, bonusCoins: 200 });
  });

  it("refunds part of the price while a cash-back campaign runs for the comic", async () => {
    const reader = await service.reader();
    await reader.data("UseCoupon", { code: "WELCOME100" });
    await reader.data("PurchaseEpisode", { episodeId: "c03-e03" });
    // The refund is 30 percent of the price, rounded down to whole coins; a price of 55, for
    // instance, would give back 16 and not 16.5.
    expect((await balance(reader)).totalCoins).toBe(100 - paidPrice + Math.floor(paidPrice * 0.3));
  });

  it("redeems a coupon once per reader with the phrases the app matches", async () => {
    const reader = await service.reader();
    await reader.data("UseCoupon", { code: "WELCOME100" });
    // The app recognises a repeated redemption by this exact phrase, so the wording is part of the
    // contract and cannot be changed on the service alone.
    expect(await reader.error("UseCoupon", { code: "WELCOME100" })).toContain(
      "the requested element is null which the schema does not allow",
    );
    // An unknown code and an expired one give the same phrase. OLDCODE exists in the sample data,
    // but its window closed a day before they were built.
    expect(await reader.error("UseCoupon", { code: "NO-SUCH-CODE" })).toContain("coupon not found");
    expect(await reader.error("UseCoupon", { code: "OLDCODE" })).toContain("coupon not found");
    // Only the first redemption was credited; the three refused ones added nothing. The limit is
    // per reader, so another reader can still redeem the same code below.
    expect((await balance(reader)).bonusCoins).toBe(100);
    const other = await service.reader();
    expect(
      (await other.data<{ useCoupon: { amount: number } }>("UseCoupon", { code: "WELCOME100" })).useCoupon
        .amount,
    ).toBe(100);
  });

  it("credits a signed store receipt once, to whoever verifies it first, and refuses a bad signature", async () => {
    const reader = await service.reader();
    // Bought by a guest account the reader has since left: the reader's verification is credited.
    const signed = await signDevelopmentReceipt({
      orderId: "GPA.0001",
      productId: "brindale_coin_300",
      obfuscatedAccountId: "user-left-behind",
    });
    const bought = await reader.data<{ purchaseCoinWithGoogle: { id: string } }>(
      "PurchaseCoinWithGoogle",
      signed,
    );
    // The account named inside the receipt does not decide who is credited; the reader whose token
    // sends it does.
    expect(bought.purchaseCoinWithGoogle.id).toBe(reader.userId);
    // This store item sells 300 coins with a bonus of 30, and the two parts are credited
    // separately because only the bonus expires.
    expect(await balance(reader)).toMatchObject({ totalCoins: 330, paidCoins: 300, bonusCoins: 30 });

    // A retry of the same order (the answer was lost) changes nothing; another reader is refused.
    await reader.data("PurchaseCoinWithGoogle", signed);
    expect((await balance(reader)).totalCoins).toBe(330);
    // The order is bound to the reader who verified it first. The same receipt is harmless when
    // that reader sends it again, but an error for anyone else.
    expect(await (await service.reader()).error("PurchaseCoinWithGoogle", signed)).toContain("already used");

    // The second argument replaces the signing key, so the receipt is well formed and only its
    // signature does not match.
    const forged = await signDevelopmentReceipt(
      { orderId: "GPA.0002", productId: "brindale_coin_3000" },
      "wrong key",
    );
    expect(await reader.error("PurchaseCoinWithGoogle", forged)).toContain("signature");
    // The opposite case: a genuine signature kept while the order id in the receipt is altered.
    // The signature covers the receipt's text, so a new order id cannot be used to collect the
    // coins twice.
    const tampered = { receipt: signed.receipt.replace("GPA.0001", "GPA.0003"), signature: signed.signature };
    expect(await reader.error("PurchaseCoinWithGoogle", tampered)).toContain("signature");
    expect((await balance(reader)).totalCoins).toBe(330);
  });

  it("lists the active google store items only", async () => {
    const reader = await service.reader();
    const items = await reader.data<{ coinStoreItems: Array<{ storeItemID: string; platform: string }> }>(
      "CoinStoreItems",
      { platform: "google" },
    );
    // The sample has six google items and one apple item. The inactive brindale_coin_50 and the
    // apple one are left out, and toEqual also fixes the order, from the smallest pack to the
    // largest.
    expect(items.coinStoreItems.map((item) => item.storeItemID)).toEqual([
      "brindale_coin_100",
      "brindale_coin_300",
      "brindale_coin_500",
      "brindale_coin_1000",
      "brindale_coin_3000",
    ]);
  });

  it("pays a read bonus once per campaign and reader", async () => {
    const reader = await service.reader();
    expect(
      (await reader.data("ClaimReadCampaignReward", { episodeId: "c04-e01" })).claimReadCampaignReward,
    ).toBe(30);
    // A different episode of the same comic, but the same campaign, so nothing more is paid. The
    // answer is 0 and not an error, as it is for c01 below.
    expect(
      (await reader.data("ClaimReadCampaignReward", { episodeId: "c04-e02" })).claimReadCampaignReward,
    ).toBe(0);
    expect(
      (await reader.data("ClaimReadCampaignReward", { episodeId: "c01-e01" })).claimReadCampaignReward,
    ).toBe(0);
  });
});

describe("comments", () => {
  type Page = {
    episode: {
      episodeComments: {
        pageInfo: { hasNextPage: boolean; endCursor: string | null };
        edges: Array<{ node: { id: string; likeCount: number; createdAt: string; user: { id: string } } }>;
      };
    };
  };
  // Asks for 20 comments of c01-e01 in descending order of the given field. Without a cursor the
  // `after` key is left out altogether, which requests the first page.
  const page = (reader: Reader, field: string, after?: string) =>
    reader.data<Page>("EpisodeComments", {
      episodeId: "c01-e01",
      first: 20,
      ...(after === undefined ? {} : { after }),
      order: { direction: "DESC", field },
    });

  it("pages 45 comments 20 at a time, newest first, without repeats", async () => {
    const reader = await service.reader();
    const ids: string[] = [];
    const sizes: number[] = [];
    let after: string | undefined;
    // Follows the cursors until the service reports no further page. The sizes and ids gathered on
    // the way are checked together afterwards.
    for (;;) {
      const { episodeComments } = (await page(reader, "CREATED_AT", after)).episode;
      sizes.push(episodeComments.edges.length);
      ids.push(...episodeComments.edges.map((edge) => edge.node.id));
      if (!episodeComments.pageInfo.hasNextPage) break;
      after = episodeComments.pageInfo.endCursor ?? undefined;
    }
    expect(sizes).toEqual([20, 20, 5]);
    // The three page sizes add up to 45, and a set drops duplicates, so 45 distinct ids prove that
    // no comment was repeated or skipped between pages.
    expect(new Set(ids).size).toBe(45);
    expect(ids[0]).toBe("c01-e01-cm045");
  });

  it("orders by likes, and a like moves the count", async () => {
    const reader = await service.reader();
    const likes = (await page(reader, "LIKE_COUNT")).episode.episodeComments.edges.map(
      (edge) => edge.node.likeCount,
    );
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // Only the counts are compared, so comments with equal counts may come in either order.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));

    const created = await reader.data<{ createEpisodeComment: { id: string; text: string } }>(
      "CreateEpisodeComment",
      { episodeID: "c01-e01", text: "  面白い！ " },
    );
    // Surrounding spaces are removed before the comment is stored.
    expect(created.createEpisodeComment.text).toBe("面白い！");
    const id = created.createEpisodeComment.id;
    expect(
      (await reader.data("CreateLikeEpisodeComment", { episodeCommentId: id })).createLikeEpisodeComment,
    ).toBe(true);
    // A reader's second like of the same comment is refused with false, which is why the count
    // checked below is 1 and not 2.
    expect(
      (await reader.data("CreateLikeEpisodeComment", { episodeCommentId: id })).createLikeEpisodeComment,
    ).toBe(false);
    const newest = (await page(reader, "CREATED_AT")).episode.episodeComments.edges[0]?.node;
    expect(newest).toMatchObject({ id, likeCount: 1, user: { id: reader.userId } });
  });

  it("refuses an empty comment and a cursor it did not make", async () => {
    const reader = await service.reader();
    // Because the text is trimmed first, three spaces count as empty.
    expect(await reader.error("CreateEpisodeComment", { episodeID: "c01-e01", text: "   " })).toContain(
      "empty",
    );
    expect(
      await reader.error("EpisodeComments", {
        episodeId: "c01-e01",
        first: 20,
        after: "bogus",
        order: { direction: "DESC", field: "CREATED_AT" },
      }),
    ).toContain("invalid cursor");
  });
});

describe("e-mail accounts", () => {
  it("registers an address with the code from the mailbox and signs in with it later", async () => {
    const reader = await service.reader();
    expect((await reader.data("isEmailExist", { email: "yomu@example.com" })).isEmailExist).toBe(false);
    expect((await reader.data("EmailSignup", { email: "yomu@example.com" })).emailSignup).toBe(true);
    // A wrong code is refused but does not cancel the pending sign-up: the right one, fetched
    // next, still works.
    expect(
      await reader.error("VerifyEmail", { email: "yomu@example.com", verificationCode: "000000x" }),
    ).toContain("verification code is not match");
    const code = await service.control.latestCode("yomu@example.com");
    const verified = await reader.data<{
      verifyEmail: { token: string; user: { id: string; isAnonymous: boolean } };
    }>("VerifyEmail", { email: "yomu@example.com", verificationCode: code });
    // Registering keeps the account: the user id is the anonymous one from before, and only
    // isAnonymous changes. Whatever the reader had collected stays under the same id.
    expect(verified.verifyEmail.user).toMatchObject({ id: reader.userId, isAnonymous: false });
    expect((await reader.data("isEmailExist", { email: "yomu@example.com" })).isEmailExist).toBe(true);

    const device = await service.reader();
    expect(await device.error("EmailSignin", { email: "nobody@example.com" })).toContain("is not exist");
    await device.data("EmailSignin", { email: "yomu@example.com" });
    // The code is fetched while the arguments are built, after EmailSignin has run, so it is the
    // sign-in code and not the earlier one from registration.
    const signIn = await device.data<{ verifyEmail: { token: string; user: { id: string } } }>(
      "VerifyEmail",
      {
        email: "yomu@example.com",
        verificationCode: await service.control.latestCode("yomu@example.com"),
      },
    );
    expect(signIn.verifyEmail.user.id).toBe(reader.userId);
    // The device still holds the token of its own anonymous account. Requests are answered by
    // token, so the new one has to be put in place before MyEmail can return the registered
    // address.
    device.token = signIn.verifyEmail.token;
    expect((await device.data("MyEmail")).myEmail).toBe("yomu@example.com");
  });

  it("refuses one reader's code sent with another reader's token and leaves the owner's code usable", async () => {
    const owner = await service.reader();
    const intruder = await service.reader();
    await owner.data("EmailSignup", { email: "owner@example.com" });
    const code = await service.control.latestCode("owner@example.com");
    // Wrong and right codes alike: neither uses up the owner's code or its tries.
    for (const verificationCode of ["000000x", "000000x", "000000x", "000000x", "000000x", code]) {
      // Six attempts in all, five wrong codes and then the right one. Even the right code gets the
      // same message, so the answer does not tell the intruder that it was correct.
      expect(await intruder.error("VerifyEmail", { email: "owner@example.com", verificationCode })).toContain(
        "verification code is not match",
      );
    }
    // The attempts must leave no trace: the address is still unregistered, both accounts are still
    // anonymous, and neither has received coins.
    expect((await intruder.data("isEmailExist", { email: "owner@example.com" })).isEmailExist).toBe(false);
    for (const reader of [owner, intruder]) {
      const profile = await reader.data<{ myprofile: { isAnonymous: boolean } }>("MyProfile");
      expect(profile.myprofile.isAnonymous).toBe(true);
      expect((await balance(reader)).bonusCoins).toBe(0);
    }
    const verified = await owner.data<{ verifyEmail: { user: { id: string; isAnonymous: boolean } } }>(
      "VerifyEmail",
      { email: "owner@example.com", verificationCode: code },
    );
    // The same code succeeds with the owner's token after six failures by someone else, so failed
    // tries are not counted against the owner.
    expect(verified.verifyEmail.user).toMatchObject({ id: owner.userId, isAnonymous: false });
  });

  it("shows a comment author's birth date, gender, identifier and favourites to the author only", async () => {
    const author = await service.reader();
    await author.data("EditProfile", { name: "かく", gender: "female", birthYear: 1999, birthMonth: 12 });
    await author.data("AddFavoriteComic", { comicId: "c02" });
    await author.data("CreateEpisodeComment", { episodeID: "c02-e01", text: "たのしい" });
    type Author = {
      id: string;
      name: string;
      birthYear: number | null;
      birthMonth: number | null;
      gender: string | null;
      identifier: string;
      favoriteComics: { edges: Array<{ node: { id: string } }> };
    };
    // Finds the author's user record on the first page of comments, as it is shown to the given
    // reader. The result is undefined if the author has no comment there, and the checks on it
    // would then fail.
    const authorAsSeenBy = async (reader: Reader): Promise<Author | undefined> => {
      const data = await reader.data<{
        episode: { episodeComments: { edges: Array<{ node: { user: Author } }> } };
      }>("EpisodeComments", {
        episodeId: "c02-e01",
        first: 20,
        order: { direction: "DESC", field: "CREATED_AT" },
      });
      return data.episode.episodeComments.edges
        .map((edge) => edge.node.user)
        .find((user) => user.id === author.userId);
    };
    const own = await authorAsSeenBy(author);
    expect(own).toMatchObject({ birthYear: 1999, birthMonth: 12, gender: "female" });
    expect(own?.identifier).not.toBe("");
    expect(own?.favoriteComics.edges.map((edge) => edge.node.id)).toEqual(["c02"]);

    const other = await authorAsSeenBy(await service.reader());
    // Hidden fields are blanked, not refused: null for birth date and gender, an empty identifier
    // and an empty list of favourites. The name stays visible, since it is shown beside the
    // comment.
    expect(other).toMatchObject({
      name: "かく",
      birthYear: null,
      birthMonth: null,
      gender: null,
      identifier: "",
      favoriteComics: { edges: [] },
    });
  });

  it("refuses names with inappropriate words", async () => {
    const reader = await service.reader();
    // The answer lists the words that were found, and a match inside a longer word counts: ばかやろう
    // contains ばか. A text without any gives an empty list.
    expect((await reader.data("ContainsNGWord", { text: "ばかやろう" })).containsNGWord).toEqual(["ばか"]);
    expect((await reader.data("ContainsNGWord", { text: "やさしい人" })).containsNGWord).toEqual([]);
    expect(await reader.error("EditProfile", { name: "ばか" })).toContain("inappropriate");
    const edited = await reader.data<{ editProfile: { name: string; gender: string } }>("EditProfile", {
      name: "よみ",
      gender: "female",
    });
    expect(edited.editProfile).toMatchObject({ name: "よみ", gender: "female" });
  });
});

describe("the remaining reader operations", () => {
  type Info = {
    episode: {
      price: number;
      rentable: boolean;
      likeCount: number;
      commentCount: number;
      likeEpisodes: { totalCount: number };
      purchaseEpisodes: { totalCount: number };
      readEpisodes: { edges: Array<{ node: { progress: number } }> };
    };
  };
  // Fetches one episode by id. As in episodesOf, the userId can be set to another reader's to
  // check that it gives no access to that reader's rows.
  const info = async (reader: Reader, id: string, userId = reader.userId) =>
    (await reader.data<Info>("EpisodeInfo", { id, userId })).episode;

  it("likes an episode once, takes the like back once, and EpisodeInfo shows the reader's own rows", async () => {
    const reader = await service.reader();
    // The sample episode may already have likes, so later counts are compared with this starting
    // value and not with fixed numbers.
    const before = await info(reader, "c02-e04");
    expect(before).toMatchObject({
      price: waitFreePrice,
      rentable: true,
      likeEpisodes: { totalCount: 0 },
      purchaseEpisodes: { totalCount: 0 },
      readEpisodes: { edges: [] },
    });

    expect((await reader.data("CreateLikeEpisode", { episodeId: "c02-e04" })).createLikeEpisode).toBe(true);
    expect((await reader.data("CreateLikeEpisode", { episodeId: "c02-e04" })).createLikeEpisode).toBe(false);
    // Renting comes before reading, because this episode has a price and was neither bought nor
    // rented yet.
    await reader.data("RentEpisode", { episodeId: "c02-e04" });
    await reader.data("ReadEpisode", { episodeId: "c02-e04", progress: 0.25 });
    const liked = await info(reader, "c02-e04");
    expect(liked.likeCount).toBe(before.likeCount + 1);
    expect(liked.likeEpisodes.totalCount).toBe(1);
    expect(liked.readEpisodes.edges[0]?.node.progress).toBe(0.25);

    // Another reader who sends this reader's id sees the shared count but none of the rows.
    const other = await service.reader();
    expect(await info(other, "c02-e04", reader.userId)).toMatchObject({
      likeCount: before.likeCount + 1,
      likeEpisodes: { totalCount: 0 },
      readEpisodes: { edges: [] },
    });

    expect((await reader.data("DeleteLikeEpisode", { episodeId: "c02-e04" })).deleteLikeEpisode).toBe(true);
    expect((await reader.data("DeleteLikeEpisode", { episodeId: "c02-e04" })).deleteLikeEpisode).toBe(false);
    // One like and one removal cancel out. The second removal returned false and must not have
    // lowered the count again.
    expect((await info(reader, "c02-e04")).likeCount).toBe(before.likeCount);
    expect(await reader.error("CreateLikeEpisode", { episodeId: "c99-e01" })).toContain("episode not found");
  });

  it("takes back a comment like once and refuses an unknown comment", async () => {
    const reader = await service.reader();
    const episodeCommentId = "c01-e01-cm001";
    // Nothing has been liked yet, so there is nothing to take back: false for a known comment, in
    // contrast to the error for an unknown one at the end.
    expect(
      (await reader.data("DeleteLikeEpisodeComment", { episodeCommentId })).deleteLikeEpisodeComment,
    ).toBe(false);
    await reader.data("CreateLikeEpisodeComment", { episodeCommentId });
    expect(
      (await reader.data("DeleteLikeEpisodeComment", { episodeCommentId })).deleteLikeEpisodeComment,
    ).toBe(true);
    expect(await reader.error("DeleteLikeEpisodeComment", { episodeCommentId: "c01-e01-cm999" })).toContain(
      "episode comment not found",
    );
  });

  it("lists the coins a reader acquired, newest first, with the bonus expiry", async () => {
    const reader = await service.reader();
    await reader.data("UseCoupon", { code: "WELCOME100" });
    await reader.data(
      "PurchaseCoinWithGoogle",
      await signDevelopmentReceipt({ orderId: "GPA.0100", productId: "brindale_coin_500" }),
    );
    const history = await reader.data<{
      coinAcquisitionHistory: Array<{ amount: number; timestamp: string; expiredAt: string | null }>;
    }>("CoinAcquisitionHistory");
    const lines = history.coinAcquisitionHistory;
    // Newest first gives the purchase before the coupon. The purchase makes two lines, its 80
    // bonus coins ahead of the 500 paid ones, and the coupon's 100 come last.
    expect(lines.map((line) => line.amount)).toEqual([80, 500, 100]);
    // Index 1 is the paid line, and paid coins have no expiry. The coupon's line at index 2
    // expires exactly 180 days after it was credited.
    expect(lines[1]?.expiredAt).toBeNull();
    const coupon = lines[2];
    expect(Date.parse(coupon?.expiredAt ?? "") - Date.parse(coupon?.timestamp ?? "")).toBe(180 * 86_400_000);
    // History is kept per reader, so a new account sees an empty list.
    expect(
      (await (await service.reader()).data<typeof history>("CoinAcquisitionHistory")).coinAcquisitionHistory,
    ).toEqual([]);
  });

  it("offers eight icons served by this service and eight colours", async () => {
    const reader = await service.reader();
    const { thumbnailSource } = await reader.data<{
      thumbnailSource: { iconUrls: string[]; colors: string[] };
    }>("ThumbnailSource");
    expect(thumbnailSource.iconUrls).toHaveLength(8);
    expect(thumbnailSource.colors).toHaveLength(8);
    const first = thumbnailSource.iconUrls[0] ?? "";
    // The icon addresses have to point at the running test service, whatever address it was given.
    // The fetch that follows shows that such an address really delivers a JPEG.
    expect(first.startsWith(`${service.url}/images/`)).toBe(true);
    expect((await fetch(first)).headers.get("content-type")).toBe("image/jpeg");
  });

  it("registers a push device, and a push token moves to whoever registers it last", async () => {
    const first = await service.reader();
    const second = await service.reader();
    const input = { os: "android", osVersion: "14", fcmToken: "push-token-shared" };
    const created = await first.data<{ createUserDevice: { os: string; fcmToken: string } }>(
      "CreateUserDevice",
      input,
    );
    expect(created.createUserDevice).toMatchObject({ os: "android", fcmToken: "push-token-shared" });
    await second.data("CreateUserDevice", input);
    // Looks into the service's state directly instead of asking through an operation. The token
    // must be gone from the first reader, or that device would receive both readers'
    // notifications.
    const state = service.running.service.state;
    expect(state.accounts.devicesOf(first.userId)).toEqual([]);
    expect(state.accounts.devicesOf(second.userId).map((device) => device.fcmToken)).toEqual([
      "push-token-shared",
    ]);
    // A token made only of spaces is refused as well.
    expect(await first.error("CreateUserDevice", { ...input, fcmToken: " " })).toContain("push token");
  });

  it("removes a favourite and a new-episode subscription, both idempotent", async () => {
    const reader = await service.reader();
    await reader.data("AddFavoriteComic", { comicId: "c01" });
    await reader.data("AddFavoriteComic", { comicId: "c02" });
    type Favourites = { removeFavoriteComic: { favoriteComics: { edges: Array<{ node: { id: string } }> } } };
    // The second pass removes something already gone and must give the same answer as the first,
    // with c02 still in the list.
    for (let attempt = 0; attempt < 2; attempt++) {
      const removed = await reader.data<Favourites>("RemoveFavoriteComic", { comicId: "c01" });
      expect(removed.removeFavoriteComic.favoriteComics.edges.map((edge) => edge.node.id)).toEqual(["c02"]);
    }

    await reader.data("CreateNotificationNewEpisode", { comicId: "c01" });
    for (let attempt = 0; attempt < 2; attempt++) {
      // True both times, unlike DeleteLikeEpisode, which returns false when there is nothing left
      // to remove.
      expect(
        (await reader.data("DeleteNotificationNewEpisode", { comicId: "c01" })).deleteNotificationNewEpisode,
      ).toBe(true);
    }
    const left = await reader.data<{ notificationNewEpisodes: { totalCount: number } }>(
      "NotificationNewEpisodes",
      { where: { and: [{ comicID: "c01" }, { userID: reader.userId }] } },
    );
    expect(left.notificationNewEpisodes.totalCount).toBe(0);
  });

  it("recommends up to six other published comics that share a genre", async () => {
    const reader = await service.reader();
    type Genres = { genres: { edges: Array<{ node: { genre: string } }> } };
    const genresOf = (comic: Genres) => comic.genres.edges.map((edge) => edge.node.genre);
    const own = await reader.data<{ comic: Genres }>("Comic", { comicId: "c02" });
    // A set gives a quick membership test below, where a recommended comic needs just one genre in
    // common with c02.
    const wanted = new Set(genresOf(own.comic));
    const { recommendComics } = await reader.data<{
      recommendComics: Array<Genres & { id: string; status: string }>;
    }>("RecommendComics", { comicId: "c02" });
    // Without a lower bound an empty answer would pass, since the loop below would then check
    // nothing.
    expect(recommendComics.length).toBeGreaterThan(0);
    expect(recommendComics.length).toBeLessThanOrEqual(6);
    for (const comic of recommendComics) {
      expect(comic.id).not.toBe("c02");
      expect(comic.status).not.toBe("UNKNOWN");
      expect(genresOf(comic).some((genre) => wanted.has(genre))).toBe(true);
    }
    expect(await reader.error("RecommendComics", { comicId: "c99" })).toContain("comic not found");
  });
});
