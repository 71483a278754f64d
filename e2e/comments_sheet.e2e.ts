/*
 * Checks the comments sheet of one episode: paging, the two orders, posting, liking, reporting,
 * the keyboard and closing. The sheet is opened over the home page through the app's hook, without
 * passing through the viewer. The list helpers look at the panel visible at the moment of use, so
 * the same calls follow a change of tab. Pixel figures assume a screen 844 pixels high.
 */
import type { Locator, Page } from "@playwright/test";
import { expectJapaneseControls } from "./control_names.ts";
import { expectSeen } from "./fixtures.ts";
import { expect, test } from "./private_service.ts";

// The sample episode with 45 comments: three pages of 20.
const comicId = "c01";
const episodeId = "c01-e01";

async function openSheet(page: Page, autofocus = false): Promise<Locator> {
  await page.goto("/");
  await expect(page.locator('[data-page="HomePage"]')).toBeVisible({ timeout: 10_000 });
  // The page function takes a single argument, so the values travel in an array and are cast back
  // to their types inside. Discarding the hook's result keeps the test from waiting on whatever it
  // returns.
  await page.evaluate(
    ([c, e, focus]) =>
      void window.__appTestHooks?.openCommentsSheet(c as string, e as string, focus as boolean),
    [comicId, episodeId, autofocus],
  );
  const sheet = page.locator(`[data-comments-sheet="${episodeId}"]`);
  await expectSeen(sheet);
  return sheet;
}

/**
 * Each tab keeps its own panel, and the visible one belongs to the selected tab. Being locators,
 * these helpers are looked up afresh at each use, so they also see rows added later.
 */
const panel = (sheet: Locator) => sheet.locator('[role="tabpanel"]:visible');
const items = (sheet: Locator) => panel(sheet).locator("[data-comment]");

async function scrollListToEnd(sheet: Locator): Promise<void> {
  await panel(sheet)
    .locator("div[style*='overflow-y']")
    .first()
    .evaluate((list) => {
      // The browser limits this value to the furthest possible scroll position, so the list lands
      // exactly at its end, where the next page is requested.
      list.scrollTop = list.scrollHeight;
    });
}

test.describe("comments sheet", () => {
  test("shows the episode's comments most liked first and loads the next pages by scrolling", async ({
    page,
  }) => {
    const sheet = await openSheet(page);
    await expect(sheet.getByRole("heading", { name: "コメント（45件）" })).toBeVisible();
    const box = await sheet.boundingBox();
    // The sheet takes nine tenths of the screen: 844 × 0.9 = 759.6, compared as 760. A sheet
    // without a box counts as 0 and fails.
    expect(Math.round(box?.height ?? 0)).toBe(Math.round(844 * 0.9));
    await expect(sheet.getByRole("tab", { name: "いいね順" })).toHaveAttribute("aria-selected", "true");
    await expect(items(sheet)).toHaveCount(20);
    await expectSeen(items(sheet).first());
    await page.screenshot({ path: "test-results/comments_sheet.png" });
    await expectJapaneseControls(page, "comments-sheet", [
      { role: "button", name: "閉じる" },
      { role: "tab", name: "いいね順" },
      { role: "tab", name: "新着順" },
    ]);
    // The close button is a bare cross in #121212: no face, no frame.
    const close = sheet.getByRole("button", { name: "閉じる" });
    await expectSeen(close);
    expect(
      await close.evaluate((button) => {
        const style = getComputedStyle(button);
        const cross = button.querySelector("path");
        // These are computed values: the transparent background reads as rgba(0, 0, 0, 0), and
        // #121212 as rgb(18, 18, 18). A missing cross gives null, which fails the comparison with
        // a readable difference.
        return {
          border: style.borderTopStyle,
          background: style.backgroundColor,
          cross: cross === null ? null : getComputedStyle(cross).stroke,
        };
      }),
    ).toEqual({ border: "none", background: "rgba(0, 0, 0, 0)", cross: "rgb(18, 18, 18)" });

    await scrollListToEnd(sheet);
    // The new rows must be in before scrolling again, since the end of the list moves with them.
    // The pages add up as 20 + 20 + 5 = 45.
    await expect(items(sheet)).toHaveCount(40);
    await scrollListToEnd(sheet);
    await expect(items(sheet)).toHaveCount(45);
    await expect(panel(sheet).locator("[data-list-loading]")).toHaveCount(0);
  });

  test("switches to newest first, posts a comment that comes first there, and keeps the other tab", async ({
    page,
  }) => {
    const sheet = await openSheet(page);
    await expect(items(sheet)).toHaveCount(20);
    // Loads a second page in the first tab on purpose: its 40 rows are what the last step uses to
    // tell a kept list from a reloaded one.
    await scrollListToEnd(sheet);
    await expect(items(sheet)).toHaveCount(40);

    await sheet.getByRole("tab", { name: "新着順" }).click();
    await expect(items(sheet)).toHaveCount(20);
    // The newest sample comment carries the number 45, so finding it first shows that the order
    // has changed.
    await expect(items(sheet).first()).toContainText("（45）");

    const field = sheet.getByRole("textbox", { name: "コメントを入力してください" });
    const send = sheet.getByRole("button", { name: "送信" });
    await expect(send).toBeDisabled();
    // Spaces alone count as no comment and leave the button disabled, while spaces around real
    // text, as filled in next, do not.
    await field.fill("   ");
    await expect(send).toBeDisabled();
    await field.fill("  最高の回でした  ");
    await expect(send).toBeEnabled();
    await expectSeen(send);
    await send.click();
    await expect(field).toHaveValue("");
    await expect(items(sheet).first()).toContainText("最高の回でした");
    await expect(sheet.getByRole("heading", { name: "コメント（46件）" })).toBeVisible();
    // The reader's own comment has no report link.
    await expect(items(sheet).first().getByRole("button", { name: "通報する" })).toHaveCount(0);
    await page.screenshot({ path: "test-results/comments_sheet_posted.png" });

    await sheet.getByRole("tab", { name: "いいね順" }).click();
    // 40 loaded rows plus the reader's new comment. A list fetched again from the start would show
    // 20.
    await expect(items(sheet)).toHaveCount(41);
  });

  test("likes and unlikes a comment, and reports someone else's after confirming", async ({ page }) => {
    const sheet = await openSheet(page);
    const first = items(sheet).first();
    const like = first.locator("[data-comment-like]");
    await expect(like).toHaveAttribute("aria-pressed", "false");
    // The starting count is read from the page, so the checks hold for any number of likes: one
    // more after the first tap, the same as before after the second.
    const before = Number(await like.innerText());
    await like.click();
    await expect(like).toHaveAttribute("aria-pressed", "true");
    await expect(like).toHaveText(String(before + 1));
    // Wait for the request to end before the next tap: one like request runs at a time.
    await page.waitForTimeout(300);
    await like.click();
    await expect(like).toHaveAttribute("aria-pressed", "false");
    await expect(like).toHaveText(String(before));

    await first.getByRole("button", { name: "通報する" }).click();
    const alert = page.getByRole("dialog").filter({ hasText: "コメントを通報します。" });
    // The comment's own link has the same name, so the button is looked up inside the
    // confirmation.
    const confirm = alert.getByRole("button", { name: "通報する" });
    // The confirmation opens over the sheet, and the flash over both once it is answered.
    await expectSeen(confirm);
    await page.screenshot({ path: "test-results/comments_sheet_report.png" });
    await confirm.click();
    await expectSeen(page.getByText("通報しました"));
    // Reporting closes the confirmation but leaves the sheet open.
    await expectSeen(sheet);
  });

  test("keeps the input field above the keyboard", async ({ page }) => {
    const sheet = await openSheet(page, true);
    const field = sheet.getByRole("textbox", { name: "コメントを入力してください" });
    await expect(field).toBeFocused();
    // The keyboard takes the bottom 320 pixels of the visual viewport.
    await page.evaluate(() => {
      const viewport = window.visualViewport;
      if (!viewport) throw new Error("no visual viewport");
      // No real keyboard opens here, so the viewport's height is overridden to 844 - 320 = 524 and
      // a resize event is sent by hand, since redefining the property does not raise one.
      Object.defineProperty(viewport, "height", { configurable: true, get: () => 844 - 320 });
      viewport.dispatchEvent(new Event("resize"));
    });
    await expect
      .poll(async () => {
        const box = await field.boundingBox();
        // This is the field's lower edge. Without a box it becomes infinity, so the poll keeps
        // trying instead of passing.
        return box === null ? Number.POSITIVE_INFINITY : box.y + box.height;
      })
      .toBeLessThanOrEqual(844 - 320);
    await expectSeen(field);
    await page.screenshot({ path: "test-results/comments_sheet_keyboard.png" });
  });

  test("closes with a tap above it and with a drag down", async ({ page }) => {
    let sheet = await openSheet(page);
    // The sheet covers the lower 760 pixels or so and begins at about 84, so a click at a height
    // of 40 lands above it.
    await page.mouse.click(195, 40);
    await expect(sheet).toHaveCount(0);

    // Opens the sheet a second time in the same page, without reloading, so the drag also acts on
    // a sheet that was closed once before.
    await page.evaluate(
      ([c, e]) => void window.__appTestHooks?.openCommentsSheet(c as string, e as string),
      [comicId, episodeId],
    );
    sheet = page.locator(`[data-comments-sheet="${episodeId}"]`);
    await expectSeen(sheet);
    const title = sheet.getByRole("heading", { name: /コメント（/ });
    const box = await title.boundingBox();
    if (!box) throw new Error("no title");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The eight steps send intermediate moves, so the sheet receives a gradual drag instead of one
    // jump. It ends 300 pixels below the title's upper edge.
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 8 });
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
  });
});
