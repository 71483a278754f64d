import type { CDPSession, Page } from "@playwright/test";
import { expectJapaneseControls, viewerChromeNames } from "./control_names.ts";
import { expect, expectAccessible, expectSeen, test } from "./fixtures.ts";

// c13 is a right-to-left comic with free episodes of 8 pages each: 8 image pages, then the
// like-and-comments page and the comic page (10 pages, 9 steps).

function viewer(page: Page) {
  return page.locator('[data-page="EpisodeViewerPage"]:visible');
}

function pager(page: Page) {
  return viewer(page).getByTestId("horizontal-pager");
}

/** The index of the page the reader is on (the one not made inert). */
function currentPage(page: Page): Promise<number> {
  return pager(page).locator("[data-page-index]:not([inert])").getAttribute("data-page-index").then(Number);
}

/** Waits until the pages have come to rest on page `k`, its box exactly on the screen. */
async function settledOn(page: Page, k: number): Promise<void> {
  await expect.poll(() => currentPage(page)).toBe(k);
  // Within half a pixel: the pages may rest a fraction of a pixel off at a fractional width.
  await expect
    .poll(async () => (await pager(page).locator(`[data-page-index="${k}"]`).boundingBox())?.x ?? Number.NaN)
    .toBeCloseTo(0, 0);
}

async function openEpisode(page: Page, comicId: string, episodeId: string): Promise<void> {
  await page.goto(`/comics/${comicId}`);
  const detail = page.locator('[data-page="ComicDetailPage"]:visible');
  await expect(detail.locator(`[data-episode-id="${episodeId}"]`)).toBeVisible({ timeout: 15_000 });
  await detail.locator(`[data-episode-id="${episodeId}"]`).click();
  await expect(viewer(page).getByTestId("horizontal-viewer")).toBeVisible({ timeout: 15_000 });
  // The reading hint fades a second after the images arrive.
  await page.waitForTimeout(1500);
}

/** A frame at 60 Hz, in seconds: the time between two touches of a gesture. */
const FRAME = 1 / 60;

/**
 * Touches as a finger does: down, a few moves, up, through the browser's own touch input. Each touch
 * carries its own time, a frame after the one before, so the pages see the same gesture, and so the
 * same speed, however long the machine takes to pass each touch on.
 */
class Finger {
  private clock = 0;

  constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  /** Starts a gesture's clock: now, and never before the last touch of the previous gesture. */
  private startClock(): void {
    this.clock = Math.max(Date.now() / 1000, this.clock + FRAME);
  }

  private send(type: "touchStart" | "touchMove" | "touchEnd", points: readonly { x: number; y: number }[]) {
    const timestamp = this.clock;
    this.clock += FRAME;
    return this.cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
      timestamp,
    });
  }

  /** One finger from `from` to `to` in `steps` moves, a frame apart. */
  async drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
    this.startClock();
    await this.send("touchStart", [from]);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await this.send("touchMove", [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }]);
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    await this.send("touchEnd", []);
  }

  /** Two fingers spreading apart around `centre`, from `fromGap` to `toGap` pixels apart. */
  async pinch(centre: { x: number; y: number }, fromGap: number, toGap: number, steps = 12): Promise<void> {
    const at = (gap: number) => [
      { x: centre.x - gap / 2, y: centre.y },
      { x: centre.x + gap / 2, y: centre.y },
    ];
    this.startClock();
    await this.send("touchStart", at(fromGap));
    for (let i = 1; i <= steps; i++) {
      await this.send("touchMove", at(fromGap + ((toGap - fromGap) * i) / steps));
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    await this.send("touchEnd", []);
  }
}

const middle = { x: 195, y: 422 };

test.describe("the right-to-left viewer", () => {
  test("turns pages forward by a swipe to the right and back by a swipe to the left", async ({ page }) => {
    await openEpisode(page, "c13", "c13-e01");
    const finger = await Finger.of(page);
    expect(await currentPage(page)).toBe(0);
    await expectSeen(pager(page).locator('[data-page-index="0"] [data-episode-image]'));
    await expectAccessible(page, "horizontal_viewer");

    await finger.drag({ x: 60, y: 400 }, { x: 330, y: 400 });
    await settledOn(page, 1);
    await expectSeen(pager(page).locator('[data-page-index="1"] [data-episode-image]'));
    // The first page now lies off the screen, to the right.
    const first = await pager(page).locator('[data-page-index="0"]').boundingBox();
    expect(Math.round(first?.x ?? 0)).toBe(390);

    await finger.drag({ x: 330, y: 400 }, { x: 60, y: 400 });
    await settledOn(page, 0);
    await expectSeen(pager(page).locator('[data-page-index="0"] [data-episode-image]'));
  });

  test("builds only the pages around the current one", async ({ page }) => {
    await openEpisode(page, "c13", "c13-e01");
    const built = () =>
      pager(page)
        .locator('[data-page-index][data-built="true"]')
        .evaluateAll((pages) => pages.map((p) => Number(p.getAttribute("data-page-index"))));
    expect(await built()).toEqual([0, 1]);
    await expect(pager(page).locator("[data-page-index]")).toHaveCount(10);
    await expect(pager(page).locator('[data-page-index="5"] [data-episode-image]')).toHaveCount(0);
  });

  test("a pinch zooms the page in; while zoomed a drag pans it instead of turning the page", async ({
    page,
  }) => {
    await openEpisode(page, "c13", "c13-e01");
    const finger = await Finger.of(page);
    const zoomable = pager(page).locator('[data-page-index="0"] [data-zoomed]');
    const image = pager(page).locator('[data-page-index="0"] [data-episode-image] img').first();
    const before = await image.boundingBox();
    await finger.pinch(middle, 80, 260);
    await expect(zoomable).toHaveAttribute("data-zoomed", "true");
    const zoomed = await image.boundingBox();
    expect(zoomed?.width ?? 0).toBeGreaterThan((before?.width ?? 0) * 1.5);
    await page.screenshot({ path: "test-results/horizontal_viewer_zoomed.png" });

    await finger.drag({ x: 120, y: 400 }, { x: 300, y: 400 });
    await page.waitForTimeout(400);
    expect(await currentPage(page)).toBe(0);
    const panned = await image.boundingBox();
    expect(panned?.x).not.toBe(zoomed?.x);
  });

  test("the slider runs from right to left and jumps to its page; the menu stays while it is dragged", async ({
    page,
  }) => {
    await openEpisode(page, "c13", "c13-e01");
    // A tap on the page shows the menu.
    await page.mouse.click(middle.x, middle.y);
    const slider = viewer(page).getByRole("slider");
    await expectSeen(slider);
    await expect(viewer(page).getByTestId("horizontal-viewer")).toHaveAttribute("data-menu-visible", "true");
    await expectJapaneseControls(page, "horizontal-viewer-chrome", viewerChromeNames);
    await page.screenshot({ path: "test-results/horizontal_viewer_menu.png" });
    const box = await slider.boundingBox();
    if (box === null) throw new Error("no slider");
    const y = box.y + box.height / 2;
    // From the right end (0) to a little past the middle (value about 0.56: page 5 of 9 steps).
    const right = box.x + box.width - 16;
    const left = box.x + 16;
    const to = right - (right - left) * 0.56;
    await page.mouse.move(right, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => currentPage(page)).toBe(5);
    await expectSeen(pager(page).locator('[data-page-index="5"] [data-episode-image]'));
    await expect(viewer(page).getByTestId("horizontal-viewer")).toHaveAttribute("data-menu-visible", "true");
    await page.waitForTimeout(500);

    // All the way to the left: the comic page, the last.
    await page.mouse.move(right, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(right + ((box.x + 1 - right) * i) / 8, y);
      await page.waitForTimeout(20);
    }
    await page.mouse.up();
    await expect.poll(() => currentPage(page)).toBe(9);
    await expect(slider).toHaveAttribute("aria-valuenow", "100");

    // A swipe hides the menu again.
    const finger = await Finger.of(page);
    await finger.drag({ x: 330, y: 300 }, { x: 60, y: 300 });
    await expect(viewer(page).getByTestId("horizontal-viewer")).toHaveAttribute("data-menu-visible", "false");
    await expect.poll(() => currentPage(page)).toBe(8);
  });

  test("shows the end pages: likes and comments, then the comic with the way to the next episode", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openEpisode(page, "c13", "c13-e01");
    const finger = await Finger.of(page);
    // Each swipe starts with the pages at rest: the current page changes as the finger lifts, while
    // the pages still glide, and a swipe begun mid-glide would start short of the page.
    for (let i = 0; i < 8; i++) {
      await finger.drag({ x: 40, y: 400 }, { x: 340, y: 400 }, 6);
      await settledOn(page, i + 1);
    }
    const comments = pager(page).getByTestId("horizontal-comments-page");
    await expectSeen(comments.getByTestId("viewer-like-circle"));
    await expectSeen(comments.getByText("面白かったらいいねしてね！"));
    await expect(comments.getByRole("heading", { name: /コメント\(\d+\)/ })).toBeVisible();
    await page.screenshot({ path: "test-results/horizontal_viewer_comments_page.png" });
    await expectAccessible(page, "horizontal_viewer_comments_page");

    await finger.drag({ x: 40, y: 400 }, { x: 340, y: 400 }, 8);
    await settledOn(page, 9);
    const comic = pager(page).getByTestId("horizontal-comic-page");
    await expectSeen(comic.getByTestId("viewer-comic-info"));
    await expectSeen(comic.getByRole("button", { name: "次の話に進む" }));
    await page.screenshot({ path: "test-results/horizontal_viewer_comic_page.png" });
    await expectAccessible(page, "horizontal_viewer_comic_page");

    await comic.getByRole("button", { name: "次の話に進む" }).click();
    await expect(
      viewer(page)
        .getByText("C13 E2 P1")
        .or(pager(page).locator('[data-page-index="0"] [data-episode-image]')),
    ).toBeVisible({
      timeout: 15_000,
    });
    await expect.poll(() => currentPage(page), { timeout: 15_000 }).toBe(0);
  });

  test("reopens an episode on the page its progress points to", async ({ page }) => {
    await openEpisode(page, "c13", "c13-e02");
    const finger = await Finger.of(page);
    for (let i = 0; i < 5; i++) {
      await finger.drag({ x: 40, y: 400 }, { x: 340, y: 400 }, 8);
      await settledOn(page, i + 1);
    }
    // Back to the detail screen: the progress (5 / 9 of the pages) goes to the service.
    await page.goBack();
    await expect(page.locator('[data-page="ComicDetailPage"]:visible')).toBeVisible();
    const detail = page.locator('[data-page="ComicDetailPage"]:visible');
    await page.waitForTimeout(1000);
    await detail.locator('[data-episode-id="c13-e02"]').click();
    await expect(viewer(page).getByTestId("horizontal-viewer")).toBeVisible({ timeout: 15_000 });
    // trunc(9 × 5/9) = 5.
    await expect.poll(() => currentPage(page), { timeout: 5_000 }).toBe(5);
    await expectSeen(pager(page).locator('[data-page-index="5"] [data-episode-image]'));
  });
});

test("a one-shot comic ends with the questionnaire link above the like view", async ({ page }) => {
  // c36 is a free one-shot read in the vertical strip.
  await page.goto("/comics/c36");
  const detail = page.locator('[data-page="ComicDetailPage"]:visible');
  await expect(detail.locator('[data-episode-id="c36-e01"]')).toBeVisible({ timeout: 15_000 });
  await detail.locator('[data-episode-id="c36-e01"]').click();
  const link = viewer(page).getByTestId("viewer-questionnaire");
  await expect(link).toBeAttached({ timeout: 15_000 });
  // The reading hint fades a second after the images arrive.
  await page.waitForTimeout(1500);
  await link.evaluate((element) => element.scrollIntoView({ block: "center" }));
  await expectSeen(link);
  await expectSeen(link.getByRole("img", { name: "読切作品のアンケートに答える" }));
  await page.waitForTimeout(300);
  await page.screenshot({ path: "test-results/viewer_end_questionnaire.png" });
  await expectAccessible(page, "viewer_end_questionnaire");
});
