/*
 * Drives the month picker inside a rendered app: opens the sheet, turns its wheels by clicks or
 * arrow keys, and compares the date its promise answers. The clock stands still, so the last year
 * and month on offer are known. The wheels are found by their accessible names, 年 for the year and
 * 月 for the month. The rule that picks the starting date is also tested alone, with its own `now`.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInApp } from "@/ui/component/comic_tile/test_harness.tsx";
import { showDatePickerModalPopup, startingDate } from "./month_picker.tsx";

/** Opens the picker over a rendered app and hands back its pending answer. */
function openPicker(initialDate?: Date | null, title?: string): Promise<Date | undefined> {
  // The picker opens from the app's root context, so the app has to be rendered first.
  const { router } = renderInApp(<p>page</p>);
  const context = router.rootContext;
  if (context === null) throw new Error("no root context");
  let answer: Promise<Date | undefined> | undefined;
  // `act` applies the sheet's rendering before it returns, so the wheels can be queried at once.
  // The callback keeps the promise in a variable instead of returning it: `act` would treat a
  // returned promise as work to wait for, and this one settles only when the sheet closes.
  act(() => {
    answer = showDatePickerModalPopup(context, initialDate, title);
  });
  // The compiler cannot tell that the callback has already run, hence the cast.
  return answer as Promise<Date | undefined>;
}

const wheel = (name: "年" | "月") => screen.getByRole("listbox", { name });
/**
 * Gives the label of the wheel's selected option, or undefined when none is selected.
 */
const selectedOf = (name: "年" | "月") =>
  within(wheel(name))
    .getAllByRole("option")
    .find((option) => option.getAttribute("aria-selected") === "true")?.textContent;
/**
 * A string name must match in full, so "1月" does not also find "11月".
 */
const option = (name: "年" | "月", label: string) => within(wheel(name)).getByRole("option", { name: label });

/**
 * Reads local parts, with the month counted from 1, so the expected values hold in any time zone;
 * the hour shows whether the answer is at midnight.
 */
const localDate = (date: Date | undefined) =>
  date === undefined ? undefined : [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

beforeEach(() => {
  // Only the clock is fixed: the sheet's "now" is 15 June 2025.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 5, 15, 10, 30));
});
afterEach(() => vi.useRealTimers());

describe("showDatePickerModalPopup", () => {
  it("without a starting date shows January 1991 and answers it at once on done", async () => {
    const answer = openPicker();
    expect(selectedOf("年")).toBe("1991年");
    expect(selectedOf("月")).toBe("1月");
    // No wheel has been touched, so the answer must come from the starting position alone.
    await userEvent.click(screen.getByRole("button", { name: "決定" }));
    expect(localDate(await answer)).toEqual([1991, 1, 1, 0]);
  });

  it("is a dialog named by what the month is for", () => {
    // The answer is left pending on purpose: this test looks only at the open dialog.
    void openPicker(null, "誕生年月");
    expect(screen.getByRole("dialog", { name: "誕生年月" })).toContainElement(
      screen.getByTestId("month-picker-sheet"),
    );
  });

  it("answers the month the wheels were turned to", async () => {
    // Month 7 is August, as `Date` counts months from 0.
    const answer = openPicker(new Date(1988, 7, 1));
    expect(selectedOf("年")).toBe("1988年");
    expect(selectedOf("月")).toBe("8月");
    // 2003 is a past year, so all its months can be chosen and November is kept.
    await userEvent.click(option("年", "2003年"));
    await userEvent.click(option("月", "11月"));
    await userEvent.click(screen.getByRole("button", { name: "決定" }));
    expect(localDate(await answer)).toEqual([2003, 11, 1, 0]);
  });

  it("offers the years from 1930 to now and no month past the current one", async () => {
    const answer = openPicker(new Date(2024, 10, 1));
    const years = within(wheel("年")).getAllByRole("option");
    expect(years[0]).toHaveTextContent("1930年");
    expect(years.at(-1)).toHaveTextContent("2025年");

    // Turning to this year moves November back to the current month.
    await userEvent.click(option("年", "2025年"));
    expect(selectedOf("月")).toBe("6月");
    expect(option("月", "7月")).toHaveAttribute("aria-disabled", "true");
    expect(option("月", "6月")).not.toHaveAttribute("aria-disabled");
    // A click on a month still to come leaves the wheel where it is.
    await userEvent.click(option("月", "12月"));
    expect(selectedOf("月")).toBe("6月");
    // 2025 is the last year, so the key has nowhere to go.
    fireEvent.keyDown(wheel("年"), { key: "ArrowDown" });
    expect(selectedOf("年")).toBe("2025年");

    await userEvent.click(screen.getByRole("button", { name: "決定" }));
    // The answer is the first of June at midnight, not the clock's 15 June 10:30.
    expect(localDate(await answer)).toEqual([2025, 6, 1, 0]);
  });

  it("cannot turn before January 1930", async () => {
    const answer = openPicker(new Date(1930, 0, 1));
    // Both wheels already stand on their first entry, so neither key may move them.
    fireEvent.keyDown(wheel("年"), { key: "ArrowUp" });
    fireEvent.keyDown(wheel("月"), { key: "ArrowUp" });
    expect(selectedOf("年")).toBe("1930年");
    expect(selectedOf("月")).toBe("1月");
    // The step to February shows that the wheel does respond to keys, so the earlier presses were
    // stopped by the limit.
    fireEvent.keyDown(wheel("月"), { key: "ArrowDown" });
    await userEvent.click(screen.getByRole("button", { name: "決定" }));
    expect(localDate(await answer)).toEqual([1930, 2, 1, 0]);
  });

  // The ways to close are functions because the sheet's elements exist only after the test has
  // opened it.
  it.each([
    ["cancel", () => userEvent.click(screen.getByRole("button", { name: "キャンセル" }))],
    [
      "a tap outside the sheet",
      () => userEvent.click(document.querySelector("[data-barrier]") as HTMLElement),
    ],
  ])("answers no date after turning the wheels and then %s", async (_, close) => {
    const answer = openPicker(new Date(1995, 4, 1));
    await userEvent.click(option("年", "2001年"));
    await close();
    // The year 2001 was already selected, yet closing this way drops it.
    expect(await answer).toBeUndefined();
    expect(screen.queryByTestId("month-picker-sheet")).toBeNull();
  });

  it("opens a stored birth year before 1930 at January 1930 instead of failing", async () => {
    // The whole date moves to the earliest month: April 1925 opens at January 1930, not April
    // 1930.
    const answer = openPicker(new Date(1925, 3, 1));
    expect(selectedOf("年")).toBe("1930年");
    expect(selectedOf("月")).toBe("1月");
    await userEvent.click(screen.getByRole("button", { name: "決定" }));
    expect(localDate(await answer)).toEqual([1930, 1, 1, 0]);
  });

  it("each call starts afresh from its own starting date", async () => {
    const { router } = renderInApp(<p>page</p>);
    // Passes the router itself, where `openPicker` passes its root context. Both calls share one
    // app, so anything kept from the first sheet would show in the second.
    const open = () => {
      let answer: Promise<Date | undefined> | undefined;
      act(() => {
        answer = showDatePickerModalPopup(router, new Date(2000, 0, 1));
      });
      return answer as Promise<Date | undefined>;
    };
    const first = open();
    await userEvent.click(option("年", "2010年"));
    await userEvent.click(screen.getByRole("button", { name: "キャンセル" }));
    expect(await first).toBeUndefined();

    const second = open();
    // The first sheet was left at 2010; the second must show its own starting year.
    expect(selectedOf("年")).toBe("2000年");
    await userEvent.click(screen.getByRole("button", { name: "決定" }));
    expect(localDate(await second)).toEqual([2000, 1, 1, 0]);
  });
});

describe("startingDate", () => {
  const now = new Date(2025, 5, 15, 10, 30);
  // A future date becomes `now` itself, which is why that row expects day 15 and hour 10, while
  // the other rows expect the first of a month at midnight.
  it.each([
    ["no date", null, [1991, 1, 1, 0]],
    ["a date before 1930", new Date(1899, 0, 1), [1930, 1, 1, 0]],
    ["a date after now", new Date(2030, 2, 1), [2025, 6, 15, 10]],
    ["an invalid date", new Date(Number.NaN), [1991, 1, 1, 0]],
    ["a date in range", new Date(1975, 9, 1), [1975, 10, 1, 0]],
  ])("starts %s where the wheels can show it", (_, initial, expected) => {
    expect(localDate(startingDate(initial, now))).toEqual(expected);
  });
});
