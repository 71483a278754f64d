import { expect, test } from "./fixtures.ts";

test("the app opens at phone size with Japanese text in the bundled font", async ({ page }) => {
  await page.goto("/");
  // The splash screen carries no text; the first words a reader sees are the tab bar's.
  await expect(page.getByRole("navigation", { name: "tabs" }).getByText("マイページ")).toBeVisible({
    timeout: 10_000,
  });
  const fontLoaded = await page.evaluate(async () => {
    const faces = await document.fonts.load('16px "Noto Sans JP"', "マイページ");
    return faces.length > 0 && faces.every((face) => face.status === "loaded");
  });
  expect(fontLoaded).toBe(true);
  expect(await page.title()).toBe("ブリンデールTOON");
  await page.screenshot({ path: "test-results/first_screen.png" });
});
