import { expectSeen } from "./fixtures.ts";
import { expect, test } from "./private_service.ts";

test.describe("the home page", () => {
  test("a failed weekly ranking shows the error in place of the page; its retry brings the page back", async ({
    page,
    control,
  }) => {
    await control.addFault({
      operationName: "RankingRecentUpdates",
      status: 200,
      body: JSON.stringify({ errors: [{ message: "service unavailable" }] }),
      times: 100,
    });
    await page.goto("/");
    const home = page.locator('[data-page="HomePage"]');
    await expectSeen(home.getByText("情報の取得に失敗しました"), { timeout: 10_000 });
    // The whole page is the error: no section of it shows.
    await expect(home.getByText("今週更新した作品のランキング")).toHaveCount(0);
    await expect(home.getByText("全体のランキング")).toHaveCount(0);
    await page.screenshot({ path: "test-results/home_error.png" });

    await control.clearFaults();
    await control.clearRequests();
    const retry = home.getByRole("button", { name: "再試行" });
    await expectSeen(retry);
    await retry.click();
    await expectSeen(home.getByText("今週更新した作品のランキング"), { timeout: 10_000 });
    await expect(home.getByText("情報の取得に失敗しました")).toHaveCount(0);
    await expect(home.getByText("全体のランキング")).toHaveCount(1);
    // The retry reloads the other lists too (the one-shots' request carries the time, so it is never
    // answered from the cache), not the ranking alone.
    const asked = (await control.requests()).map((entry) => entry.operationName);
    expect(asked).toEqual(expect.arrayContaining(["RankingRecentUpdates", "Comics"]));
  });

  test("a cover far below the first screen is downloaded only once the page is scrolled to it", async ({
    page,
    control,
  }) => {
    // The other screens' scripts are fetched once the first screen is up, with its pictures in.
    const firstScreenUp = page.waitForRequest(/\/assets\/[^/]*_page-[^/]*\.js$/, { timeout: 20_000 });
    await page.goto("/");
    const home = page.locator('[data-page="HomePage"]');
    const far = home.getByTestId("feature-comics").locator("[data-comic-tile]").last();
    await expect(far).toBeAttached({ timeout: 10_000 });
    const id = await far.getAttribute("data-comic-tile");
    const covers = async (of = "") =>
      (await control.requests()).filter((entry) => entry.path.startsWith(`/images/thumbnails/${of}`));
    await firstScreenUp;

    // Home's first covers came in; the tile lies more than a screen below them, and its box is laid out.
    expect((await covers()).length).toBeGreaterThan(0);
    const box = await far.boundingBox();
    expect(box?.y ?? 0).toBeGreaterThan(2 * 844);
    expect(box?.height ?? 0).toBeGreaterThan(0);
    expect(await covers(`${id}_`)).toHaveLength(0);

    await far.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await covers(`${id}_`)).length).toBe(1);
    const cover = far.locator('img[src^="blob:"]');
    await expectSeen(cover);
    await expect
      .poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  });
});
