/*
 * Checks the comic dialog through a rendered dialog harness: its thumbnail, its buttons, and what
 * stays on the router after it closes. The dialog tests start with `open`, which shows the dialog
 * under fake timers and flushes pending work; after a click they flush again before asserting. The
 * thumbnail choice is a pure function, so a table tests it without rendering.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { comicRecord } from "@/data/service/deep_link_test_support.ts";
import { showComicDialog } from "@/data/state/comic_dialog/comic_dialog.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { renderDialogHarness } from "@/ui/listener/dialog_test_harness.tsx";
import { comicDialogThumbnailUrl } from "./comic_dialog_view.tsx";

// `advanceTimersByTimeAsync` works only while timers are faked, so this must run before `open`.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("comicDialogThumbnailUrl", () => {
  // Null and the empty string both count as no vertical address. With both null, the `??` fallback
  // gives the empty string.
  it.each([
    ["v", "h", "v"],
    ["", "h", "h"],
    [null, "h", "h"],
    [null, null, ""],
    ["", "", ""],
  ])("vertical %j, horizontal %j gives %j", (vertical, horizontal, expected) => {
    expect(comicDialogThumbnailUrl(comicRecord({ vThumbnailURL: vertical, hThumbnailURL: horizontal }))).toBe(
      expected,
    );
  });
});

async function open(comic: Fragment$ComicFragment) {
  const harness = renderDialogHarness();
  await act(async () => showComicDialog(harness.container.read(dialogNotifierProvider.notifier), comic));
  // Advancing by 0 ms runs timers already due and lets promise callbacks settle, without moving
  // the clock.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return harness;
}

/**
 * `queryByTestId` gives null when nothing matches, so the closing tests can assert absence.
 */
const dialog = () => screen.queryByTestId("comic-dialog");

describe("ComicDialogDescriptor", () => {
  it("shows the comic's vertical thumbnail under the header label, with the read button and the close control", async () => {
    const { imageRequests } = await open(comicRecord({ id: "c05" }));
    const view = within(dialog() as HTMLElement);
    expect(view.getByText("話題の広告作品はこちら！")).toBeVisible();
    expect(view.getByRole("img", { name: "星屑の図書館" })).toBeInTheDocument();
    // The override changes only the id, so the address keeps the fixture's c01. The single entry
    // also shows that no horizontal image was requested.
    expect(imageRequests).toEqual(["https://img.example/c01/v.jpg"]);
    expect(view.getByRole("button", { name: "この作品を読む" })).toBeVisible();
    expect(view.getByRole("button", { name: "閉じる" })).toBeVisible();
  });

  it("the read button closes the dialog and opens the comic's detail on the current tab", async () => {
    const { router } = await open(comicRecord({ id: "c05" }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "この作品を読む" })));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(dialog()).toBeNull();
    expect(router.location).toBe("/home");
    expect(screen.getByText("detail:c05")).toBeVisible();
  });

  it.each(["close control", "tap outside"])("the %s closes it and opens nothing", async (how) => {
    const { view, router } = await open(comicRecord({ id: "c05" }));
    const target =
      how === "close control"
        ? screen.getByRole("button", { name: "閉じる" })
        : (view.container.querySelector("[data-barrier]") as Element);
    await act(async () => fireEvent.click(target));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(dialog()).toBeNull();
    // A pushed detail page would be on top here instead of the tab's root.
    expect(router.topPage?.segment).toBe("/home");
  });
});
