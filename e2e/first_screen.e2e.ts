import { expect, expectAccessible, expectBundledFacesIn, expectSeen, test } from "./fixtures.ts";
import { layoutShifts, recordLayoutShifts, shiftScore } from "./layout_shift.ts";

test("the app opens at phone size with Japanese text in the bundled font", async ({ page }) => {
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await page.goto("/");
  // The splash screen carries no text; the first words a reader sees are the tab bar's.
  const label = page.getByRole("navigation", { name: "タブバー" }).getByText("マイページ");
  await expectSeen(label, { timeout: 10_000 });
  // The label asks for the bundled faces first (Inter for Latin, then Noto Sans JP for Japanese);
  // a system font would only be the last fallback.
  const family = await label.evaluate((el) => getComputedStyle(el).fontFamily);
  const families = family.split(",").map((name) => name.trim().replaceAll('"', ""));
  expect(families.slice(0, 2)).toEqual(["Inter", "Noto Sans JP"]);
  // This machine carries neither face: their files arrive once the first screen is up.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const japanese = await document.fonts.load('16px "Noto Sans JP"', "マイページ");
          const latin = await document.fonts.load("16px Inter", "TOON 1,234");
          return [japanese, latin].every(
            (faces) => faces.length > 0 && faces.every((f) => f.status === "loaded"),
          );
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
  expect(await page.title()).toBe("ブリンデールTOON");
  // The page tells search engines and link previews what it is.
  await expect(page.locator('meta[name="description"]')).toHaveAttribute("content", /ブリンデールTOON/);
  await expectAccessible(page, "first-screen");
  await page.screenshot({ path: "test-results/first_screen.png" });
});

test("home does not jump while its lists and banners arrive on a cold start", async ({ page }) => {
  await recordLayoutShifts(page);
  // A phone link, so that the answers and images arrive after the first layout, as they do there.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: 200_000,
    uploadThroughput: 100_000,
  });
  await page.goto("/");
  await expectSeen(page.getByTestId("campaign-banner").first(), { timeout: 20_000 });
  await page.waitForLoadState("networkidle");
  await expectSeen(page.getByTestId("home-scroll"));
  const shifts = await layoutShifts(page);
  // The banner above the ranking is in place, its image shown, and nothing moved to make room.
  expect(
    await page
      .getByTestId("campaign-banner")
      .first()
      .locator("img:not([aria-hidden])")
      .evaluate((img) => (img as HTMLImageElement).complete),
  ).toBe(true);
  expect(shiftScore(shifts), JSON.stringify(shifts, null, 1)).toBeLessThanOrEqual(0.02);
});

test.describe("with home's pop-ups", () => {
  test.use({ homePopups: true });

  // This machine carries no Japanese face, so the Japanese face's files cannot wait (its text would
  // be empty boxes); the Latin face's can, and come after home's pictures.
  test("the bundled faces' files that can wait come after home's first covers and its pop-up's picture", async ({
    page,
  }) => {
    const order: string[] = [];
    const started = Date.now();
    let firstLatinFontAt = Number.POSITIVE_INFINITY;
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (!/\/(noto-sans-jp|inter)-[^/]*\.(css|woff2)$/.test(path)) return;
      order.push(`font ${path}`);
      if (path.startsWith("/assets/inter-"))
        firstLatinFontAt = Math.min(firstLatinFontAt, Date.now() - started);
    });
    page.on("requestfinished", (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith("/images/")) order.push(`image ${path}`);
    });
    await page.goto("/");
    const picture = page.getByTestId("popup-dialog").locator('img[src^="blob:"]');
    await expectSeen(picture, { timeout: 10_000 });
    await expectBundledFacesIn(page);

    const waiting = (entry: string) => entry.startsWith("font ") && !entry.includes("/noto-sans-jp-");
    await expect.poll(() => order.some(waiting), { message: "the Latin face never came" }).toBe(true);
    // The files wait at most 10 s from start-up; a machine too busy to show home's pictures by
    // then cannot tell the order apart.
    test.skip(
      firstLatinFontAt > 9_000,
      `the Latin face was asked for ${firstLatinFontAt} ms in, at its time limit`,
    );
    const firstWaiting = order.findIndex(waiting);
    const images = order.slice(0, firstWaiting);
    expect(firstWaiting).toBeGreaterThan(0);
    // Before any of them: the pop-up's picture, and the covers of the ranking at the top of home.
    expect(images).toContain("image /images/popups/pu_2.jpg");
    expect(images.filter((entry) => entry.startsWith("image /images/thumbnails/")).length).toBeGreaterThan(3);
    // The Japanese files did not wait for them.
    expect(order.findIndex((entry) => entry.includes("/noto-sans-jp-"))).toBeLessThan(firstWaiting);
  });
});
