import { expect, test } from "./fixtures.ts";

test("the app opens at phone size with Japanese text in the bundled font", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("ブリンデールTOON").first()).toBeVisible();
  const fontLoaded = await page.evaluate(async () => {
    const faces = await document.fonts.load('16px "Noto Sans JP"', "ブリンデール");
    return faces.length > 0 && faces.every((face) => face.status === "loaded");
  });
  expect(fontLoaded).toBe(true);
  await page.screenshot({ path: "test-results/first_screen.png" });
});
