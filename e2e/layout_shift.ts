import type { Page } from "@playwright/test";

/** One layout shift as the browser reported it, with the elements that moved. */
export interface Shift {
  value: number;
  at: number;
  hadRecentInput: boolean;
  moved: string[];
}

declare global {
  interface Window {
    __layoutShifts?: Shift[];
  }
}

/**
 * Records the browser's layout-shift entries from the page's first frame on. Each moved element is
 * named by its tag, its `data-page`/`data-testid`/class and its box before and after, so a report
 * shows what jumped.
 */
export async function recordLayoutShifts(page: Page): Promise<void> {
  // tsx names inner functions with a helper the page lacks.
  await page.addInitScript("globalThis.__name = (f) => f;");
  await page.addInitScript(() => {
    const shifts: Shift[] = [];
    window.__layoutShifts = shifts;
    const describe = (node: Node | null | undefined): string => {
      if (!(node instanceof Element)) return node?.nodeName ?? "?";
      const mark =
        node.getAttribute("data-page") ??
        node.getAttribute("data-testid") ??
        node.getAttribute("class") ??
        "";
      return `${node.tagName.toLowerCase()}${mark ? `[${mark.slice(0, 60)}]` : ""}`;
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const shift = entry as PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
          sources?: Array<{ node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }>;
        };
        shifts.push({
          value: shift.value,
          at: Math.round(shift.startTime),
          hadRecentInput: shift.hadRecentInput,
          moved: (shift.sources ?? []).map(
            (source) =>
              `${describe(source.node)} y ${Math.round(source.previousRect.y)}→${Math.round(source.currentRect.y)} h ${Math.round(source.previousRect.height)}→${Math.round(source.currentRect.height)}`,
          ),
        });
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
}

/** The shifts recorded so far, from the `from`-th on. */
export function layoutShifts(page: Page, from = 0): Promise<Shift[]> {
  return page.evaluate((start) => (window.__layoutShifts ?? []).slice(start), from);
}

/**
 * The layout shift the reader saw: the sum of the shifts not caused by their own input (as
 * cumulative layout shift counts them, without its session windows: every jump counts).
 */
export function shiftScore(shifts: readonly Shift[]): number {
  return shifts.filter((shift) => !shift.hadRecentInput).reduce((sum, shift) => sum + shift.value, 0);
}
