import AxeBuilder from "@axe-core/playwright";
import { test as base, expect, type Locator, type Page } from "@playwright/test";
import type { ControlClient } from "../server/control_client.ts";
import { appColorArgb, weekdayColorArgb } from "../src/app/theme/app_colors.ts";
import { argbToCss } from "../src/app/theme/argb.ts";
import { genreColors } from "../src/ui/component/genre_colors.ts";
import { withoutHomePopups } from "./home_popups_route.ts";

export { withoutHomePopups };

/**
 * Browser tests run against the local service that global setup started. The home screen shows the
 * running pop-ups over everything at each start, so a test sees them only when it asks for them
 * (`test.use({ homePopups: true })`); for the others no pop-up is running.
 */
export const test = base.extend<{ homePopups: boolean }>({
  homePopups: [false, { option: true }],
  // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures must destructure their dependencies.
  baseURL: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error("E2E_BASE_URL is not set: the global setup did not start the local service");
    await use(url);
  },
  page: async ({ page, homePopups }, use) => {
    if (!homePopups) await withoutHomePopups(page.context());
    await use(page);
  },
});

export { expect };

// ---- what the app shows ---------------------------------------------------------------------------------

/**
 * On the account screen's address step: sends a code to the address, then enters the code the
 * development mailbox got and taps "認証する".
 */
export async function verifyWithMailedCode(account: Locator, control: ControlClient, email: string) {
  await account.getByRole("textbox", { name: "メールアドレスを入力" }).fill(email);
  await account.getByRole("button", { name: "認証コードを送信" }).click();
  // The code step shows once the service has answered, and so has put the code in the mailbox.
  const codeField = account.getByRole("textbox", { name: "認証コードを入力" });
  await expect(codeField).toBeVisible();
  await codeField.fill(await control.latestCode(email));
  await account.getByRole("button", { name: "認証する" }).click();
}

/** Opens the app (at `address`) and waits for the home tab's page. */
export async function startAtHome(page: Page, address = "/"): Promise<void> {
  await page.goto(address);
  await expect(page.locator('[data-page="HomePage"]')).toBeVisible({ timeout: 10_000 });
}

/** The page a tab's navigator shows on top, as the reader sees it. */
export function shownPage(page: Page, name: string): Locator {
  return page.locator(`[data-page="${name}"]:visible`);
}

export function tabBar(page: Page): Locator {
  return page.getByRole("navigation", { name: "タブバー" });
}

export function tab(page: Page, name: string): Locator {
  return tabBar(page).getByRole("button", { name });
}

/** The location as reached with `go`, and the path segment of the top page. */
export function location(page: Page) {
  return page.evaluate(() => window.__appTestHooks?.location());
}

/**
 * Waits until the bundled Japanese face draws the page's text: this machine does not carry it, so
 * its files arrive once the first screen is up, and the text they draw may then take another
 * width. A test that holds a layout against a later one takes its first measure after this.
 */
export async function expectBundledFacesIn(page: Page, options: { timeout?: number } = {}): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const faces = await document.fonts.load('16px "Noto Sans JP"', "マイページ");
          if (faces.length === 0 || faces.some((face) => face.status !== "loaded")) return false;
          // And every other range the text on screen asked for.
          await document.fonts.ready;
          return true;
        }),
      { message: "the bundled Japanese face has not arrived", timeout: options.timeout ?? 20_000 },
    )
    .toBe(true);
}

// ---- what is on top -------------------------------------------------------------------------------------

/** The centre of an element's box on the screen. */
export async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Whether what a reader sees (and what takes a tap) at the point is the element or something inside
 * it, rather than a layer drawn over it.
 */
function isTopmostAt(element: Element, point: { x: number; y: number }): boolean {
  const top = document.elementFromPoint(point.x, point.y);
  return top !== null && element.contains(top);
}

/**
 * Asserts that the element is visible and that nothing lies over its centre: the element found at
 * that point (`document.elementFromPoint`) is the element itself or inside it.
 */
export async function expectSeen(locator: Locator, options: { timeout?: number } = {}): Promise<void> {
  await expect(locator).toBeVisible(options);
  await expect
    .poll(
      async () => {
        const point = await centreOf(locator);
        return locator.evaluate(isTopmostAt, point);
      },
      { message: `${locator} is covered by another layer at its centre`, timeout: options.timeout },
    )
    .toBe(true);
}

/**
 * Whether the element is, right now, what a reader's tap at its centre would hit. For checks that
 * something is *not* on top; to wait until something is seen, use `expectSeen`.
 */
export async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });
}

/** A short description of the element a reader sees at a point: its tag and data attributes. */
export function elementAt(page: Page, point: { x: number; y: number }): Promise<string> {
  return page.evaluate(({ x, y }) => {
    const top = document.elementFromPoint(x, y);
    if (!top) return "(nothing)";
    const data = [...top.attributes].filter((a) => a.name.startsWith("data-")).map((a) => `[${a.name}]`);
    return `${top.tagName.toLowerCase()}${data.join("")}`;
  }, point);
}

/** Asserts that the element a reader sees at the point lies inside an element matching `selector`. */
export async function expectTopmostAt(
  page: Page,
  point: { x: number; y: number },
  selector: string,
): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(({ x, y, selector }) => document.elementFromPoint(x, y)?.closest(selector) != null, {
          ...point,
          selector,
        }),
      { message: `the element at (${point.x}, ${point.y}) is not inside ${selector}` },
    )
    .toBe(true);
}

// ---- accessibility --------------------------------------------------------------------------------------
//
// The rule every browser test keeps: each screen a test visits, and each sheet and dialog it opens,
// is checked with axe (`expectAccessible`), and any finding of moderate impact or worse fails the
// test. The one exception is the contrast of the theme's own fixed colours, listed once below with
// the colours; those findings are attached to the test's report rather than failed.

/**
 * The colours the theme fixes and draws text with or under: the brand blue, the weekday colours of
 * the update tags, the genre chip colours and the disabled-text grey. Their contrast against the
 * light grounds they are set on (white, the light blues, the light grey of the coin shop's rows) is
 * the theme's own and is reported, not failed. Both sets are read from the app's colour tables.
 */
const fixedColours = new Set([
  argbToCss(appColorArgb.accentBlue),
  ...Object.values(weekdayColorArgb).map(argbToCss),
  ...Object.values(genreColors),
  // The grey of disabled and hint text, which the comment tiles also give their date and report link.
  argbToCss(appColorArgb.textDisabled),
  argbToCss(appColorArgb.textHint),
]);
const lightGrounds = new Set(
  [
    appColorArgb.backgroundWhite,
    appColorArgb.accentBlueLight,
    appColorArgb.successBackground,
    appColorArgb.backgroundGrey,
  ].map(argbToCss),
);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Whether a colour-contrast finding is one of the theme's fixed colours on (or under) a light ground. */
function isFixedBrandContrast(data: ContrastData | undefined): boolean {
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  if (fg === undefined || bg === undefined) return false;
  return (fixedColours.has(fg) && lightGrounds.has(bg)) || (fixedColours.has(bg) && lightGrounds.has(fg));
}

/** The impacts that fail a test: moderate and worse; minor findings pass. */
const failingImpacts = new Set(["moderate", "serious", "critical"]);

/**
 * Runs axe on the screen as it is and fails on every finding of moderate impact or worse, except the
 * colour contrast of the theme's fixed colours on light grounds, which is attached to the test's
 * report (and logged) and kept. `screen` names the screen or state in the report.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const kept: string[] = [];
  const failing: string[] = [];
  for (const violation of results.violations) {
    if (!failingImpacts.has(violation.impact ?? "")) continue;
    for (const node of violation.nodes) {
      const data = node.any.find((check) => check.id === "color-contrast")?.data as ContrastData | undefined;
      const line = `${violation.id} (${violation.impact}) at ${node.target.join(" ")}: ${node.failureSummary ?? violation.help}`;
      if (violation.id === "color-contrast" && isFixedBrandContrast(data)) kept.push(line);
      else failing.push(line);
    }
  }
  if (kept.length > 0) {
    const body = `The theme's fixed colours on light grounds, kept because the theme fixes them:\n${kept.join("\n")}`;
    await test.info().attach(`axe-kept-contrast-${screen}`, { body, contentType: "text/plain" });
    console.log(`axe on ${screen}: ${kept.length} kept fixed-colour contrast finding(s)`);
  }
  expect(failing, `accessibility findings of moderate impact or worse on ${screen}`).toEqual([]);
}
