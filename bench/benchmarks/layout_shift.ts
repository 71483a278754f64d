/**
 * Layout shift: how far what the reader sees jumps while a screen loads, from the browser's own
 * layout-shift entries, over the phone link, in a fresh profile. Home is a cold start; the comic
 * detail screen is a cold start at its app link; the viewer, search and my page are opened from
 * there with a click the page itself dispatches (a reader's tap would hide the next half second's
 * shifts from the entries, and loading answers arrive within it here). Pop-ups are answered with
 * none: they open over the screen and would cover what is measured.
 */
import type { Locator, Page } from "@playwright/test";
import { withoutHomePopups } from "../../e2e/home_popups_route.ts";
import { layoutShifts, recordLayoutShifts, type Shift, shiftScore } from "../../e2e/layout_shift.ts";
import { settings as prod } from "../../src/app/env/settings_prod.ts";
import type { Benchmark, Measurement } from "../lib/benchmark.ts";
import { tabFrameSelector } from "../lib/browser.ts";
import { detailSelector, openDetail, throttle } from "../lib/viewer.ts";

const goal = 0.02;

/** Waits until the screen has settled: nothing left to fetch, and a moment for late images. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(500);
}

async function clickInPage(target: Locator): Promise<void> {
  await target.waitFor({ timeout: 30_000 });
  await target.evaluate((element) => (element as HTMLElement).click());
}

function measurement(screen: string, shifts: Shift[]): Measurement {
  const counted = shifts.filter((shift) => !shift.hadRecentInput);
  return {
    name: `layout shift: ${screen}`,
    value: shiftScore(shifts),
    unit: "score",
    goal,
    goalNote: "sum of the layout-shift entries, phone link",
    detail: { shifts: counted.sort((a, b) => b.value - a.value).slice(0, 8) },
  };
}

export const layoutShift: Benchmark = {
  name: "layout-shift",
  async run({ baseUrl, newPage }): Promise<Measurement[]> {
    const results: Measurement[] = [];
    {
      const { context, page } = await newPage();
      await withoutHomePopups(context, `${prod.apiUrl}/**`);
      await recordLayoutShifts(page);
      await throttle(context, page);
      await page.goto(`${baseUrl}/`);
      await page.locator('[data-page="HomePage"]').waitFor({ timeout: 60_000 });
      await settle(page);
      results.push(measurement("home, cold start", await layoutShifts(page)));
      for (const [screen, tabName] of [
        ["search tab", "検索"],
        ["my page tab", "マイページ"],
      ] as const) {
        const from = (await layoutShifts(page)).length;
        await clickInPage(page.locator(tabFrameSelector).getByRole("button", { name: tabName }));
        await settle(page);
        results.push(measurement(screen, await layoutShifts(page, from)));
      }
      await context.close();
    }
    {
      const { context, page } = await newPage();
      await recordLayoutShifts(page);
      await throttle(context, page);
      await openDetail(page, "c01");
      await settle(page);
      results.push(measurement("comic detail, cold start at its link", await layoutShifts(page)));
      const from = (await layoutShifts(page)).length;
      await clickInPage(page.locator(`${detailSelector} [data-episode-id="c01-e01"]`));
      await page.locator('[data-page="EpisodeViewerPage"]').waitFor({ timeout: 60_000 });
      await settle(page);
      results.push(measurement("viewer, opened from the detail screen", await layoutShifts(page, from)));
      await context.close();
    }
    return results;
  },
};
