/*
 * Checks that layout, pictures and tap handling stay steady while data or scripts are late. The
 * tests make the lateness themselves, either with a one-time delay put on a named operation
 * through `control`, or by holding a script's request in a page route. Each then looks at the
 * screen during the wait and, in most cases, again after it. The delay or route has to be in place
 * before the action that triggers the request.
 */
import type { Page } from "@playwright/test";
import { expectBundledFacesIn, expectSeen, shownPage } from "./fixtures.ts";
import { expect, test } from "./private_service.ts";

// What is on screen holds still while more arrives, and nothing blanks while a page's script loads.

function detail(page: Page) {
  return shownPage(page, "ComicDetailPage");
}

function scroller(page: Page) {
  return page.getByTestId("vertical-viewer-scroller");
}

/**
 * Reaches the viewer as a reader does, through the comic's detail page, and returns once the first
 * episode image is visible, so callers can measure the strip or scroll it.
 */
async function openEpisode(page: Page, comicId: string, episodeId: string): Promise<void> {
  await page.goto(`/comics/${comicId}`);
  const row = detail(page).locator(`[data-episode-id="${episodeId}"]`);
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.click();
  await expect(page.getByTestId("vertical-viewer").locator("[data-episode-image] img").first()).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * Height and offset are compared together: content growing anywhere in the strip changes the
 * height even when the offset stays put.
 */
function stripPlace(page: Page) {
  return scroller(page).evaluate((element) => ({ height: element.scrollHeight, top: element.scrollTop }));
}

test.describe("holding still", () => {
  test("the viewer's comment section keeps its comments while the sheet reads another page", async ({
    page,
    control,
  }) => {
    // c01-e01 has 45 comments: the sheet reads them 20 at a time.
    await openEpisode(page, "c01", "c01-e01");
    // The section's text takes its final width once the bundled face is in.
    await expectBundledFacesIn(page);
    const section = page.getByTestId("viewer-comment-view");
    await section.evaluate((element) => element.scrollIntoView({ block: "center" }));
    await expectSeen(section.locator("[data-comment]").first());
    // Lets the scroll and anything it sets off settle, since the values read next are the
    // reference for both later comparisons.
    await page.waitForTimeout(300);
    const before = await stripPlace(page);

    await section.getByRole("button", { name: "もっと見る" }).click();
    const sheet = page.locator('[data-comments-sheet="c01-e01"]');
    const panel = sheet.locator('[role="tabpanel"]:visible');
    await expect(panel.locator("[data-comment]")).toHaveCount(20);

    // The next page is slow to come: the section under the sheet keeps its place meanwhile.
    await control.addFault({ operationName: "EpisodeComments", delayMs: 2_500, times: 1 });
    // Scrolling the sheet's list to its end asks for the next page, which meets the delay set just
    // before.
    await panel
      .locator("div[style*='overflow-y']")
      .first()
      .evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
    // The loading mark shows that the second page is still on its way, so the comparison below is
    // taken during the wait and not after it.
    await expect(panel.locator("[data-list-loading]")).toHaveCount(1);
    expect(await section.locator("[data-comment]").count()).toBe(3);
    expect(await stripPlace(page)).toEqual(before);

    // The second page brings 20 more, 20 + 20 = 40 of the 45.
    await expect(panel.locator("[data-comment]")).toHaveCount(40, { timeout: 10_000 });
    expect(await stripPlace(page)).toEqual(before);
  });

  test("a page opened once the first screen is up shows no blank frame: its script was fetched ahead", async ({
    page,
  }) => {
    // Listening starts before the first load, so a fetch made early in start-up is counted too.
    const fetched: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/assets/comic_detail_page-")) fetched.push(request.url());
    });
    await page.goto("/");
    await expect(shownPage(page, "HomePage")).toBeVisible({ timeout: 10_000 });
    // Fetched while the reader looks at home, without opening any comic.
    await expect.poll(() => fetched.length, { timeout: 20_000 }).toBeGreaterThan(0);
    // The fetch was only seen to start; a quiet network means the script has also arrived before
    // the page is opened.
    await page.waitForLoadState("networkidle");

    // From the tap on, the page never shows the bare loading ground of a script on its way.
    await page.evaluate(() => {
      // The flag hangs on `window` so that a later `evaluate` can read it. It is only ever set to
      // true, so a loading ground that came and went between two checks still counts.
      const seen = { loading: false };
      (window as unknown as { seenLoading: typeof seen }).seenLoading = seen;
      new MutationObserver(() => {
        if (document.querySelector("[data-page-loading]")) seen.loading = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    await page.evaluate(() => window.__appTestHooks?.pushComicDetailPage("c01"));
    await expectSeen(detail(page).locator("[data-episode-id]").first(), { timeout: 15_000 });
    expect(
      await page.evaluate(
        () => (window as unknown as { seenLoading: { loading: boolean } }).seenLoading.loading,
      ),
    ).toBe(false);
  });

  test("a sideways drag in the strip or on a page stops in the app: no scroller lets it reach the browser's history", async ({
    page,
  }) => {
    /** The horizontal overscroll rule of the root and of every scroller from the point up. */
    const chainAt = (point: { x: number; y: number }) =>
      page.evaluate(({ x, y }) => {
        // Filled from the innermost element outwards, so index 0 is the nearest scroller and the
        // last entry is the root element.
        const rules: string[] = [];
        for (let e = document.elementFromPoint(x, y); e; e = e.parentElement) {
          const style = getComputedStyle(e);
          // Joining both axes lets one test cover them: hidden across and auto down gives
          // "hiddenauto", which matches.
          const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
          if (scrolls || e === document.documentElement || e === document.body)
            rules.push(style.overscrollBehaviorX);
        }
        return rules;
      }, point);

    await page.goto("/comics/c01");
    await expect(detail(page).locator("[data-episode-id]").first()).toBeVisible({ timeout: 15_000 });
    const onDetail = await chainAt({ x: 195, y: 500 });
    expect(onDetail.at(-1)).toBe("none");
    // With "auto" the nearest scroller would pass a sideways drag on to its parent once it reached
    // its own edge.
    expect(onDetail[0]).not.toBe("auto");

    await detail(page).locator('[data-episode-id="c01-e01"]').click();
    await expectSeen(page.getByTestId("vertical-viewer").locator("[data-episode-image] img").first(), {
      timeout: 15_000,
    });
    const onStrip = await chainAt({ x: 195, y: 420 });
    expect(onStrip.length).toBeGreaterThan(1);
    expect(onStrip.at(-1)).toBe("none");
    expect(onStrip[0]).not.toBe("auto");
  });

  test("the viewer's white spinner shows on its dark background picture while the images load", async ({
    page,
    control,
  }) => {
    await page.goto("/comics/c01");
    const row = detail(page).locator('[data-episode-id="c01-e01"]');
    await expect(row).toBeVisible({ timeout: 15_000 });
    // Set after the detail has loaded and before the tap, so the single delay is spent on this
    // episode's images and leaves three seconds to look at the spinner.
    await control.addFault({ operationName: "EpisodeImages", delayMs: 3_000, times: 1 });
    await row.click();
    const viewerPage = page.locator('[data-page="EpisodeViewerPage"]');
    const spinner = viewerPage.getByRole("progressbar");
    await expectSeen(spinner);
    await page.screenshot({ path: "test-results/viewer_loading_spinner.png" });
    // The picture under the spinner is dark: its average brightness, drawn as the reader sees it.
    const brightness = await viewerPage
      .locator("img")
      .first()
      .evaluate(async (element) => {
        const img = element as HTMLImageElement;
        // Drawing a picture that is not decoded yet could leave the canvas empty, and an empty
        // canvas reads as black and would pass as dark.
        await img.decode();
        const canvas = document.createElement("canvas");
        canvas.width = 64;
        canvas.height = 64;
        const context = canvas.getContext("2d") as CanvasRenderingContext2D;
        context.drawImage(img, 0, 0, 64, 64);
        const { data } = context.getImageData(0, 0, 64, 64);
        let sum = 0;
        // Each pixel takes four bytes, red, green, blue and alpha; alpha is left out. A pixel of
        // 30, 60, 90 adds 60, and the sum is divided by the 64 × 64 = 4096 pixels.
        for (let i = 0; i < data.length; i += 4) sum += (data[i]! + data[i + 1]! + data[i + 2]!) / 3;
        return sum / (data.length / 4);
      });
    expect(brightness).toBeLessThan(64);
    await expect(viewerPage.getByTestId("vertical-viewer")).toBeVisible({ timeout: 10_000 });
  });

  test("the comments sheet blocks taps on the viewer only once it is on screen", async ({ page }) => {
    // The sheet's script is held back until the test lets it through.
    let release!: () => void;
    // The promise runs its callback at once, so `release` is assigned before anything can call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route("**/assets/episode_comments_modal-*.js", async (route) => {
      await held;
      await route.continue();
    });
    await openEpisode(page, "c01", "c01-e01");
    // The section's text takes its final width once the bundled face is in.
    await expectBundledFacesIn(page);
    const section = page.getByTestId("viewer-comment-view");
    await section.evaluate((element) => element.scrollIntoView({ block: "center" }));
    const more = section.getByRole("button", { name: "もっと見る" });
    await expectSeen(more);
    await more.click();
    // An absence cannot be waited for, so the tap gets half a second to have its effect before the
    // checks below.
    await page.waitForTimeout(500);
    // Nothing on screen yet: no dim, and the strip still takes taps.
    await expect(page.locator("[data-dialog]")).toHaveCount(0);
    await expectSeen(more);
    // `inert` on the page or any ancestor would make it ignore taps, hence `closest` rather than a
    // look at the page alone.
    expect(
      await page.locator('[data-page="EpisodeViewerPage"]').evaluate((e) => e.closest("[inert]")),
    ).toBeNull();

    // Settles the promise the route handler awaits, so the held request goes on and the sheet can
    // open without a second tap.
    release();
    const sheet = page.locator('[data-comments-sheet="c01-e01"]');
    await expectSeen(sheet.getByRole("heading").first());
    expect(
      await page.locator('[data-page="EpisodeViewerPage"]').evaluate((e) => e.closest("[inert]") !== null),
    ).toBe(true);
  });
});
