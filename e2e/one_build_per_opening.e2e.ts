import type { Page } from "@playwright/test";
import type { ControlClient } from "../server/control_client.ts";
import { shownPage, tab } from "./fixtures.ts";
import { expect, test } from "./private_service.ts";

// Each opening sends each of its requests once: a render that suspends (a page's script still on
// its way) or that React throws away must not build its providers, and send their requests, again.

/** How often each operation reached the service since the log was last cleared. */
async function sent(control: ControlClient): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const { operationName } of await control.requests({ path: "/query" })) {
    const name = operationName ?? "(unnamed)";
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}

/** Waits until nothing more is on its way, so a late second request would be counted too. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(300);
}

/**
 * What reached the service once each of `expected` has arrived and nothing more is on its way. On
 * a busy machine the page can be quiet on the network for a while before a request it is about to
 * send (its code still being run or fetched), so the quiet alone does not mean all was sent.
 */
async function sentWhenSettled(
  page: Page,
  control: ControlClient,
  expected: Record<string, number>,
): Promise<Record<string, number>> {
  await expect.poll(() => sent(control), { timeout: 15_000 }).toMatchObject(expected);
  await settled(page);
  return sent(control);
}

function detail(page: Page) {
  return shownPage(page, "ComicDetailPage");
}

async function startAtHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(shownPage(page, "HomePage")).toBeVisible({ timeout: 10_000 });
  await settled(page);
}

test.describe("one request per opening", () => {
  test("home, then the first comic detail page of the run, then an episode", async ({ page, control }) => {
    await startAtHome(page);
    const home = await sentWhenSettled(page, control, {
      Campaigns: 2,
      Comics: 1,
      FeatureComics: 1,
      HomeBanners: 1,
    });
    // Two kinds of campaign (read bonus, cash back) are two queries; everything else is asked once.
    expect(home.Campaigns).toBe(2);
    expect(Object.entries(home).filter(([name, n]) => name !== "Campaigns" && n !== 1)).toEqual([]);
    expect(Object.keys(home)).toEqual(expect.arrayContaining(["Comics", "FeatureComics", "HomeBanners"]));

    await control.clearRequests();
    await page.evaluate(() => window.__appTestHooks?.pushComicDetailPage("c01"));
    await expect(detail(page).locator("[data-episode-id]").first()).toBeVisible({ timeout: 15_000 });
    const opening = {
      Comic: 1,
      RemainingWaitSeconds: 1,
      Episodes: 1,
      RentingEpisodes: 1,
      RecommendComics: 1,
    };
    expect(await sentWhenSettled(page, control, opening)).toMatchObject(opening);

    await control.clearRequests();
    await detail(page).locator('[data-episode-id="c01-e01"]').click();
    await expect(page.getByTestId("vertical-viewer").locator("[data-episode-image] img").first()).toBeVisible(
      {
        timeout: 15_000,
      },
    );
    const viewer = { EpisodeImages: 1, EpisodeInfo: 1, EpisodeComments: 1, ReadEpisode: 1 };
    expect(await sentWhenSettled(page, control, viewer)).toMatchObject(viewer);
  });

  test("a cold start at a comic's address", async ({ page, control }) => {
    await page.goto("/comics/c02");
    await expect(detail(page).locator("[data-episode-id]").first()).toBeVisible({ timeout: 15_000 });
    const opening = { Comic: 1, RemainingWaitSeconds: 1, Episodes: 1 };
    expect(await sentWhenSettled(page, control, opening)).toMatchObject(opening);
  });

  test("my page", async ({ page, control }) => {
    await startAtHome(page);
    await control.clearRequests();
    await tab(page, "マイページ").click();
    await expect(shownPage(page, "MypagePage")).toBeVisible();
    await settled(page);
    const mypage = await sent(control);
    expect(Object.entries(mypage).filter(([, n]) => n !== 1)).toEqual([]);
  });
});
