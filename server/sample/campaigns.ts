/**
 * The sample campaigns (cash-back and read bonus, running, ended and coming) and the comics they
 * cover, with their banners.
 */
import type { CampaignComicRow, CampaignRow } from "../model.ts";
import { comicId, day, type SampleBuilder, titles } from "./basics.ts";

/** A campaign banner image, registered under `path`. */
function campaignBanner(
  b: SampleBuilder,
  path: string,
  headline: string,
  subline: string,
  hue: number,
): string {
  // `image` both registers the drawing and returns its address on the storage origin. The register
  // is keyed by path, so two banners with the same path would leave only the later drawing; keep
  // paths unique.
  return b.image(path, { kind: "banner", width: 686, height: 172, headline, subline, hue });
}

/** The campaigns: cash-back and read bonus, running, ended and coming. */
export function sampleCampaignRows(b: SampleBuilder): CampaignRow[] {
  // `at` can be taken off the builder because it is an arrow function that does not use `this`.
  const { t0, at } = b;
  // Start and end are offsets in milliseconds from `t0`, so a campaign's state follows from their
  // signs: -3 and 14 days is running at the build moment, -40 and -10 has ended, 5 and 20 is still
  // to come. The calls run before the helper's text is reached, which works only because
  // `campaign` is a hoisted function declaration; as a `const` arrow it would throw here.
  const campaigns: CampaignRow[] = [
    campaign("cp-cashback", "CASH_BACK", "30%キャッシュバック", -3 * day, 14 * day, {
      refundRate: 0.3,
      bannerImageURL: campaignBanner(
        b,
        "campaigns/cashback.jpg",
        "30%キャッシュバック",
        "対象作品の購入でコインが戻ってくる",
        20,
      ),
      bannerTargetURL: "https://toon.brindale.example.com/campaigns/cashback",
    }),
    campaign("cp-cashback-old", "CASH_BACK", "終了したキャッシュバック", -40 * day, -10 * day, {
      refundRate: 0.5,
      bannerImageURL: campaignBanner(
        b,
        "campaigns/cashback_old.jpg",
        "50%キャッシュバック",
        "終了したキャンペーン",
        40,
      ),
      bannerTargetURL: "https://toon.brindale.example.com/campaigns/old",
    }),
    campaign("cp-readbonus", "READ_BONUS", "読んでコインがもらえる", -2 * day, 10 * day, {
      rewardCoins: 30,
      bannerImageURL: campaignBanner(
        b,
        "campaigns/readbonus.jpg",
        "読んで30コイン",
        "対象作品を読むとコインがもらえる",
        160,
      ),
      bannerTargetURL: "https://toon.brindale.example.com/campaigns/readbonus",
    }),
    campaign("cp-readbonus-horror", "READ_BONUS", "ホラー作品を読んでコイン", -day, 5 * day, {
      rewardCoins: 10,
      bannerImageURL: campaignBanner(
        b,
        "campaigns/readbonus_horror.jpg",
        "ホラーを読んで10コイン",
        "夜に読みたいホラー作品",
        280,
      ),
      bannerSearchKeyword: "ホラー",
    }),
    campaign("cp-readbonus-next", "READ_BONUS", "来週開始のボーナス", 5 * day, 20 * day, {
      rewardCoins: 50,
      bannerImageURL: campaignBanner(
        b,
        "campaigns/readbonus_next.jpg",
        "読んで50コイン",
        "来週開始のボーナス",
        330,
      ),
      bannerTargetURL: "https://toon.brindale.example.com/campaigns/next",
    }),
  ];
  function campaign(
    id: string,
    campaignType: string,
    name: string,
    start: number,
    end: number,
    extra: Partial<CampaignRow>,
  ): CampaignRow {
    // `extra` is spread last so that it replaces the neutral defaults; placed higher up, a
    // `refundRate` of 0.3 would be reset to 0. Each campaign therefore names only what sets it
    // apart: the horror bonus gives a search keyword and keeps a null `bannerTargetURL`.
    return {
      id,
      createdAt: at(t0 - 30 * day),
      updatedAt: at(t0 - 30 * day),
      name,
      startAt: at(t0 + start),
      endAt: at(t0 + end),
      refundRate: 0,
      refundDelayHours: 0,
      rewardCoins: 0,
      bannerImageURL: null,
      bannerTargetURL: null,
      bannerSearchKeyword: null,
      noticeLinkURL: `https://toon.brindale.example.com/campaigns/${id}/notice`,
      campaignType,
      ...extra,
    };
  }
  return campaigns;
}

/** The comics each campaign covers, with their top and after-reading banners. */
export function sampleCampaignComics(
  b: SampleBuilder,
  campaigns: readonly CampaignRow[],
): CampaignComicRow[] {
  const { t0, at } = b;
  // The number is the comic's, counted from 1, and the two flags ask for the top banner and the
  // after-reading banner, in that order. Both are plain booleans, so the compiler does not notice
  // when they are swapped.
  const campaignComics: CampaignComicRow[] = [
    campaignComic("cc-1", "cp-cashback", 2, true, false),
    campaignComic("cc-2", "cp-cashback", 3, true, true),
    campaignComic("cc-3", "cp-cashback-old", 6, true, true),
    campaignComic("cc-4", "cp-readbonus", 4, false, true),
    campaignComic("cc-5", "cp-readbonus", 10, false, false),
    campaignComic("cc-6", "cp-readbonus", 14, false, false),
    campaignComic("cc-7", "cp-readbonus-horror", 15, false, false),
    campaignComic("cc-8", "cp-readbonus-next", 1, false, false),
  ];
  function campaignComic(
    id: string,
    campaignID: string,
    n: number,
    top: boolean,
    after: boolean,
  ): CampaignComicRow {
    const target = `https://toon.brindale.example.com/campaigns/${campaignID}`;
    // The campaign's name becomes the banner headline, so `campaigns` must hold the rows whose ids
    // are used above. An unknown id does not throw; the row is still made with that `campaignID`.
    const name = campaigns.find((row) => row.id === campaignID)?.name ?? "";
    // Comic numbers start at 1 and the array at 0, so comic 2 reads `titles[1]`.
    const title = titles[n - 1] ?? "";
    // Each flag decides an image and its target together, so the two are either both set or both
    // null. With a false flag `campaignBanner` is not called, and nothing is registered for that
    // path.
    return {
      id,
      createdAt: at(t0 - 30 * day),
      updatedAt: at(t0 - 30 * day),
      campaignID,
      comicID: comicId(n),
      topBannerImageURL: top
        ? campaignBanner(b, `campaigns/${id}_top.jpg`, name, `「${title}」も対象です`, 50)
        : null,
      topBannerTargetURL: top ? target : null,
      afterReadingBannerImageURL: after
        ? campaignBanner(b, `campaigns/${id}_after.jpg`, name, "次のお話もお得に読もう", 110)
        : null,
      afterReadingBannerTargetURL: after ? target : null,
    };
  }
  return campaignComics;
}
