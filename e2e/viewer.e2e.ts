/*
 * Drives the vertical viewer through a phone-sized page: a comic's detail screen is loaded by its
 * address, an episode row is tapped, and the strip, its menu and its end sections are then used as
 * a reader would. The helpers build on each other in that order, since an episode can only be
 * opened while a detail screen is visible. What the reader sees is checked on the page, while the
 * episode counted as open is read through the app's test hooks. The tests about leaving also look
 * at the requests the service received, cleared just beforehand so that earlier ones don't count.
 */
import type { Page } from "@playwright/test";
import { expectJapaneseControls, viewerChromeNames } from "./control_names.ts";
import { centreOf, expectAccessible, expectSeen, expectTopmostAt, tab } from "./fixtures.ts";
import { expect, test } from "./private_service.ts";

// The local service's c01 is a free, vertical, ongoing comic: every episode opens at once.

function detail(page: Page) {
  // A detail screen can stay in the document under another screen or tab, so only the visible one
  // is matched. The viewer is checked with a count of zero instead, because it must be gone
  // altogether and not merely hidden.
  return page.locator('[data-page="ComicDetailPage"]:visible');
}

function viewer(page: Page) {
  return page.getByTestId("vertical-viewer");
}

function scroller(page: Page) {
  return page.getByTestId("vertical-viewer-scroller");
}

function opening(page: Page, comicId: string) {
  // Without the hooks this gives undefined, which fails the toMatchObject checks instead of
  // passing quietly. In the answer, current holds the episode's id while the viewer is open and an
  // empty string once it has been left.
  return page.evaluate((c) => window.__appTestHooks?.opening(c), comicId);
}

async function openComic(page: Page, comicId: string): Promise<void> {
  await page.goto(`/comics/${comicId}`);
  // The address loads before the episodes do, so the first row is waited for; openEpisode needs
  // the rows to be there.
  await expect(detail(page).locator("[data-episode-id]").first()).toBeVisible({ timeout: 15_000 });
}

async function openEpisode(page: Page, episodeId: string): Promise<void> {
  // Needs a visible detail screen that lists the episode. On return the viewer is up with its
  // first image, so callers can scroll or measure at once.
  const row = detail(page).locator(`[data-episode-id="${episodeId}"]`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(viewer(page)).toBeVisible({ timeout: 15_000 });
  // The first image is drawn.
  await expect(viewer(page).locator("[data-episode-image] img").first()).toBeVisible();
}

/** Scrolls the strip as a reader would, and waits for the scroll to be handled. */
async function scrollStripTo(page: Page, share: number): Promise<void> {
  await scroller(page).evaluate((element, s) => {
    // The share runs over the whole scroll range, end sections included. With 5844 px of content
    // in an 844 px window the range is 5000, so 0.5 scrolls to 2500 and 1 reaches the very end.
    element.scrollTop = s * (element.scrollHeight - element.clientHeight);
  }, share);
  // The browser sends the scroll event after the assignment has returned, so a check made straight
  // away could still see the state from before the scroll.
  await page.waitForTimeout(200);
}

/** Shows one end section in the middle of the screen and takes its picture. */
async function shootSection(page: Page, text: string, name: string): Promise<void> {
  // The exact match keeps longer texts that merely contain this one from being picked. For the
  // comments section it also fixes the number shown, 20.
  const section = viewer(page).getByText(text, { exact: true }).first();
  await section.evaluate((element) => element.scrollIntoView({ block: "center" }));
  await expectSeen(section);
  await page.waitForTimeout(200);
  await page.screenshot({ path: `test-results/viewer_end_${name}.png` });
}

test.describe("the vertical viewer", () => {
  test("opens a free episode with every box at its size, toggles its chrome, shows the end sections and moves on", async ({
    page,
  }) => {
    await openComic(page, "c01");
    await openEpisode(page, "c01-e01");
    expect(await opening(page, "c01")).toMatchObject({ current: "c01-e01" });

    // Every box already has the height its image will have, images loaded or not.
    const boxes = await viewer(page)
      .locator("[data-episode-image]")
      .evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().height));
    // Guards against an almost empty strip. Only the first box is then compared with its image.
    expect(boxes.length).toBeGreaterThan(4);
    const image = viewer(page).locator("[data-episode-image] img").first();
    const natural = await image.evaluate(
      (i) => (i as HTMLImageElement).naturalHeight / (i as HTMLImageElement).naturalWidth,
    );
    // The strip is as wide as the 390 px viewport, so a picture 1.5 times as tall as wide needs a
    // box of 585 px. Zero digits of precision allow a difference of less than half a pixel.
    expect(boxes[0]).toBeCloseTo(390 * natural, 0);

    // The hint fades a second after the images arrive, and leaves the strip to the reader.
    await expect(page.getByTestId("viewer-hint")).toHaveCount(0, { timeout: 5_000 });

    // Hidden chrome takes no taps: the strip is what lies where the bottom bar would be.
    await expect(viewer(page)).toHaveAttribute("data-menu-visible", "false");
    // The point is half way across the 390 px screen and 24 px above its 844 px bottom edge.
    await expectTopmostAt(page, { x: 195, y: 820 }, "[data-episode-image]");
    await page.screenshot({ path: "test-results/viewer_strip_chrome_hidden.png" });

    // A tap on the strip toggles the menu, so this relies on the hidden state checked above; from
    // a shown menu the same tap would hide it.
    await page.mouse.click(195, 420);
    await expect(viewer(page)).toHaveAttribute("data-menu-visible", "true");
    await expectSeen(page.getByRole("button", { name: "戻る" }));
    await expectSeen(page.getByRole("button", { name: "次の話", exact: true }));
    await expectSeen(page.getByRole("slider", { name: "ページ位置" }));
    await page.waitForTimeout(350);
    await page.screenshot({ path: "test-results/viewer_strip_chrome_shown.png" });
    await expectAccessible(page, "viewer");
    await expectJapaneseControls(page, "viewer-chrome", viewerChromeNames);

    // The slider moves the strip; the menu stays while it is dragged.
    const slider = page.getByRole("slider", { name: "ページ位置" });
    const box = await slider.boundingBox();
    if (!box) throw new Error("the slider is not on the screen");
    // Pressed near the slider's top and drawn to its middle in four moves, so that the menu is
    // checked in mid-drag, before the button is released. The strip should then stand near half of
    // its range, give or take 0.15.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
    await expect(viewer(page)).toHaveAttribute("data-menu-visible", "true");
    await page.mouse.up();
    const offset = await scroller(page).evaluate((e) => e.scrollTop / (e.scrollHeight - e.clientHeight));
    expect(offset).toBeGreaterThan(0.35);
    expect(offset).toBeLessThan(0.65);

    // A scroll hides the menu; the end sections follow the last image.
    await scrollStripTo(page, 1);
    await expect(viewer(page)).toHaveAttribute("data-menu-visible", "false");
    await shootSection(page, "面白かったらいいねしてね！", "like");
    await shootSection(page, "コメント(20)", "comments");
    await shootSection(page, "作品をシェア", "comic_card");
    await shootSection(page, "次の話に進む", "back_or_forward");

    await viewer(page).getByRole("button", { name: "次の話に進む" }).click();
    // The hook's answer changes some time after the tap, so it is asked repeatedly. The image
    // check that follows could otherwise be met by the episode being left.
    await expect.poll(() => opening(page, "c01").then((o) => o?.current)).toBe("c01-e02");
    await expect(viewer(page).locator("[data-episode-image] img").first()).toBeVisible({ timeout: 15_000 });
    // A fresh strip, at the top, with the episode's own title and the way back.
    expect(await scroller(page).evaluate((e) => e.scrollTop)).toBe(0);
    // The new strip starts with its menu hidden, so one tap brings up the title and the neighbour
    // buttons.
    await page.mouse.click(195, 420);
    await expect(page.getByRole("heading", { name: "第2話" })).toBeVisible();
    await expect(page.getByRole("button", { name: "前の話", exact: true })).toHaveAttribute(
      "data-enabled",
      "true",
    );
  });

  test("the browser's back button leaves the viewer with the progress sent; a reopening lands where the reader was", async ({
    page,
    control,
  }) => {
    await openComic(page, "c01");
    await openEpisode(page, "c01-e03");
    await scrollStripTo(page, 0.5);
    // Scrolling may already have reported progress. Clearing after it means that the ReadEpisode
    // found below was sent by leaving.
    await control.clearRequests();

    await page.goBack();
    await expect(page.locator('[data-page="EpisodeViewerPage"]')).toHaveCount(0);
    await expect
      .poll(async () => (await control.requests({ operationName: "ReadEpisode" })).length)
      .toBeGreaterThan(0);
    await expect(detail(page).locator('[data-episode-id="c01-e03"]')).toHaveAttribute("data-reading", "true");
    expect(await opening(page, "c01")).toMatchObject({ current: "" });

    // Half way through the strip and its end sections is reopened at half of the images' range.
    await openEpisode(page, "c01-e03");
    // The strip was left at half of the full range, but the place is expected at half of the
    // images' range alone. Six boxes of 600 px make 3600; less the 844 px window that is 2756, so
    // the strip should reopen at 1378, within 4 px either way.
    const expected = await scroller(page).evaluate((element) => {
      const boxes = [...element.querySelectorAll("[data-episode-image]")];
      const strip = boxes.reduce((sum, box) => sum + box.getBoundingClientRect().height, 0);
      return (strip - element.clientHeight) * 0.5;
    });
    // The position may be restored after the first image shows, so the lower bound is polled. The
    // upper bound is read once afterwards and catches a strip that went too far.
    await expect.poll(() => scroller(page).evaluate((e) => e.scrollTop)).toBeGreaterThan(expected - 4);
    expect(await scroller(page).evaluate((e) => e.scrollTop)).toBeLessThan(expected + 4);
  });

  test("the like circle at the end of the strip likes the episode, and the like is kept for the next opening", async ({
    page,
  }) => {
    await openComic(page, "c01");
    await openEpisode(page, "c01-e01");
    await scrollStripTo(page, 1);
    const circle = viewer(page).getByRole("button", { name: "面白かったらいいねしてね！" });
    const count = viewer(page).getByTestId("viewer-like-count");
    await circle.evaluate((element) => element.scrollIntoView({ block: "center" }));
    await expectSeen(circle);
    await expect(circle).toHaveAttribute("aria-pressed", "false");
    // The count is shown with thousands separators, which Number would turn into NaN. A shown
    // 1,234 is read as 1234, and after the like 1,235 is expected.
    const before = Number((await count.innerText()).replace(/,/g, ""));

    // Clicking at a point instead of on the locator gives the tap to whatever lies on top there,
    // as a finger would.
    const point = await centreOf(circle);
    await page.mouse.click(point.x, point.y);
    await expect(circle).toHaveAttribute("aria-pressed", "true");
    await expect(count).toHaveText((before + 1).toLocaleString("en-US"));
    await page.screenshot({ path: "test-results/viewer_liked.png" });

    // Left and opened again, the episode's like comes from the service.
    await page.goBack();
    await expect(page.locator('[data-page="EpisodeViewerPage"]')).toHaveCount(0);
    await openEpisode(page, "c01-e01");
    await scrollStripTo(page, 1);
    // Locators are looked up anew at each use, so circle and count now mean the reopened viewer's
    // elements.
    await circle.evaluate((element) => element.scrollIntoView({ block: "center" }));
    await expectSeen(circle);
    await expect(circle).toHaveAttribute("aria-pressed", "true");
    await expect(count).toHaveText((before + 1).toLocaleString("en-US"));
  });

  test("a one-shot's menu bar holds only the comment and like buttons, each half the width", async ({
    page,
  }) => {
    // c36 is a free one-shot read in the vertical strip: it has no neighbours to move to.
    await openComic(page, "c36");
    await openEpisode(page, "c36-e01");
    await expect(page.getByTestId("viewer-hint")).toHaveCount(0, { timeout: 5_000 });
    await page.mouse.click(195, 420);
    await expect(viewer(page)).toHaveAttribute("data-menu-visible", "true");
    const bar = page.getByRole("navigation", { name: "ビューアーメニュー" });
    const buttons = bar.getByRole("button");
    await expect(buttons).toHaveCount(2);
    await expect(bar.getByRole("button", { name: "次の話", exact: true })).toHaveCount(0);
    await expect(bar.getByRole("button", { name: "前の話", exact: true })).toHaveCount(0);
    const widths: number[] = [];
    // all() takes the buttons present at that moment without waiting, which is why the count of
    // two is awaited first. A button without a box counts as width 0 and fails the comparison; 195
    // and 195 fill the 390 px screen.
    for (const button of await buttons.all()) {
      await expectSeen(button);
      widths.push(Math.round((await button.boundingBox())?.width ?? 0));
    }
    expect(widths).toEqual([195, 195]);
    await page.waitForTimeout(350);
    await page.screenshot({ path: "test-results/viewer_one_shot_menu.png" });

    // The bar's like button likes the episode.
    const like = bar.getByRole("button", { pressed: false }).last();
    // The like locator matches unpressed buttons only and stops matching this one once it is
    // liked. The result is therefore checked through the bar's last button.
    const point = await centreOf(like);
    await page.mouse.click(point.x, point.y);
    await expect(buttons.last()).toHaveAttribute("aria-pressed", "true");
  });

  test("an episode read and left shows its comic in my page's reading history", async ({ page }) => {
    await openComic(page, "c01");
    await openEpisode(page, "c01-e01");
    await page.goBack();
    await expect(page.locator('[data-page="EpisodeViewerPage"]')).toHaveCount(0);

    await tab(page, "マイページ").click();
    const mypage = page.locator('[data-page="MypagePage"]:visible');
    await mypage.getByRole("tab", { name: "閲覧履歴" }).click();
    await expectSeen(mypage.getByRole("tabpanel").getByText("星降る街のパン屋さん").first());
    await expectAccessible(page, "mypage-history");
    await page.screenshot({ path: "test-results/mypage_history.png" });
  });

  test("a go elsewhere from the viewer counts as leaving: the detail screen left below opens the viewer again", async ({
    page,
    control,
  }) => {
    await openComic(page, "c01");
    await openEpisode(page, "c01-e01");
    await scrollStripTo(page, 0.3);
    await control.clearRequests();
    // As the unlock dialog's bonus-coin button does: the home tab keeps its detail screen.
    await page.evaluate(() => window.__appTestHooks?.go(["mypage", "bonusCoin"]));
    await expect(page.locator('[data-page="EpisodeViewerPage"]')).toHaveCount(0);
    await expect
      .poll(async () => (await control.requests({ operationName: "ReadEpisode" })).length)
      .toBeGreaterThan(0);
    // Leaving by another route must also empty current; the reopening below would otherwise start
    // with the episode still counted as open.
    await expect.poll(() => opening(page, "c01").then((o) => o?.current)).toBe("");

    await tab(page, "ホーム").click();
    await openEpisode(page, "c01-e01");
    expect(await opening(page, "c01")).toMatchObject({ current: "c01-e01" });
  });
});
