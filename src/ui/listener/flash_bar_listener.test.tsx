/*
 * Checks that two flashes requested together, before anything has been awaited, both appear and
 * keep their order in the document.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { FlashBarMessageType } from "@/data/state/flash_bar/flash_bar_type.ts";
import { renderFeedbackHarness } from "./feedback_test_harness.tsx";

describe("the first flash of a run", () => {
  it("opens once its view has been fetched, and the next ones in order", async () => {
    const { container } = renderFeedbackHarness();
    const flash = () => container.read(flashBarNotifierProvider.notifier);
    // Both requests fall in the same turn, so the second cannot rely on the first having opened.
    act(() => {
      flash().showMessage(FlashBarMessageType.addFavoriteComic);
      flash().showMessage(FlashBarMessageType.invalidEmail);
    });
    // The find queries wait, since the view arrives through a dynamic import.
    expect(await screen.findByRole("status")).toHaveTextContent("お気に入りに追加しました");
    expect(await screen.findByRole("alert")).toHaveTextContent(/./);
    // The selector returns document order, so the earlier flash must come first.
    const order = [...document.querySelectorAll("[data-flash-bar]")].map((bar) => bar.getAttribute("role"));
    expect(order).toEqual(["status", "alert"]);
  });
});
