import type { Page } from "@playwright/test";
import { expectSeen } from "./fixtures.ts";
import { expect, test } from "./private_service.ts";

// The comic dialog of c05 shows its tall thumbnail, which the local service draws at this path.
const thumbnailPath = "/images/thumbnails/c05_v.jpg";

async function showComicDialog(page: Page): Promise<void> {
  await page.goto("/comic_dialog?adj_campaign=c05_spring");
  const dialog = page.getByTestId("comic-dialog");
  await expectSeen(dialog, { timeout: 10_000 });
  await expect
    .poll(() =>
      dialog.locator("img").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
}

test.describe("image cache", () => {
  test("an image shown twice is fetched from the network once", async ({ page, control }) => {
    // The service lets browsers keep its images for a day. Routing the page's requests turns the
    // browser's own HTTP cache off, so only the app's image cache can spare the second request.
    await page.route("**/*", (route) => route.continue());

    await showComicDialog(page);
    expect(await control.requests({ path: thumbnailPath })).toHaveLength(1);
    // The cache shows a file as soon as it has its bytes and writes it to storage behind that.
    await page.evaluate(() => window.__appTestHooks?.imageCacheWritesSettled());

    // The app opened anew: the file and its index come back from the browser's storage.
    await showComicDialog(page);
    expect(await control.requests({ path: thumbnailPath })).toHaveLength(1);
  });
});
