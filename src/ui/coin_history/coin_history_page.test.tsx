/*
 * Runs the history page against a stubbed coin repository, replaced below the providers so that
 * their loading, error and retry states are the real ones. Small builders create history lines and
 * read the rows of the visible panel. The tests cover lazy loading of the second tab, the empty
 * state and recovery from a failed fetch.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { type CoinRepository, coinRepositoryProvider } from "@/data/repository/coin_repository.ts";
import { Fragment$CoinHistoryFragment } from "@/graphql/fragment/gen/coin_history_fragment.graphql.ts";
import { renderInApp } from "@/test/render_in_app.tsx";
import { CoinHistoryPage } from "./coin_history_page.tsx";

/** A history line at a local time, so the shown date does not depend on the machine's time zone. */
function line(
  title: string,
  amount: number,
  at: Date,
  expires: Date | null = null,
): Fragment$CoinHistoryFragment {
  // Goes through fromJson with ISO strings, as a server reply would, so date parsing is exercised
  // as well. A missing expiry becomes null, which hides the expiry text.
  return Fragment$CoinHistoryFragment.fromJson({
    title,
    amount,
    timestamp: at.toISOString(),
    expiredAt: expires?.toISOString() ?? null,
    __typename: "CoinHistory",
  });
}

/**
 * Date months count from zero: month 0 is shown as 1 and month 6 as 7, so the expiry reads
 * 2026/7/4.
 */
const acquired = [
  line("購入ボーナス（30コイン）", 30, new Date(2026, 0, 5, 9, 3, 7), new Date(2026, 6, 4, 9, 3, 7)),
  line("コイン購入（1000コイン）", 1000, new Date(2026, 0, 5, 9, 3, 6)),
];
const spent = [line("迷宮食堂へようこそ 第3話", 80, new Date(2026, 10, 20, 23, 59, 0))];

function renderPage(repository: Partial<Record<keyof CoinRepository, unknown>>) {
  renderInApp(<CoinHistoryPage />, {
    overrides: [coinRepositoryProvider.overrideWithValue(repository as unknown as CoinRepository)],
  });
}

/**
 * Role queries skip hidden elements, so just the selected panel matches, even after both lists
 * have been opened.
 */
const rows = () => within(screen.getByRole("tabpanel")).queryAllByTestId("coin-history-row");

describe("CoinHistoryPage", () => {
  it("lists the acquired coins in the server's order with their dates and expiry, and the spent ones only once their tab opens", async () => {
    const consumptions = vi.fn(async () => spent);
    renderPage({
      getCoinAcquisitionHistories: async () => acquired,
      getCoinConsumptionHistories: consumptions,
    });

    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().map((row) => row.textContent)).toEqual([
      "購入ボーナス（30コイン）2026/1/5 09:03:07+30有効期限：2026/7/4",
      "コイン購入（1000コイン）2026/1/5 09:03:06+1,000",
    ]);
    // Nothing may be fetched for a tab that has not been opened yet; the single call is expected
    // after the click.
    expect(consumptions).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole("tab", { name: "消費" }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]?.textContent).toBe("迷宮食堂へようこそ 第3話2026/11/20 23:59:00-80");
    expect(consumptions).toHaveBeenCalledTimes(1);
  });

  it("says so when there is no history", async () => {
    renderPage({ getCoinAcquisitionHistories: async () => [] });
    expect(await screen.findByText("履歴がありません")).toBeInTheDocument();
    expect(screen.getByText("コインの獲得・消費の履歴が表示されます。")).toBeInTheDocument();
  });

  it("shows a failure with a retry that fetches the history again", async () => {
    // Silences error logging during the deliberate failure.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The first call rejects and later ones resolve, so rows can appear only if the retry really
    // fetches again. The final count of two confirms it did so once.
    const acquisitions = vi
      .fn<() => Promise<readonly Fragment$CoinHistoryFragment[]>>()
      .mockRejectedValueOnce(new Error("request time out"))
      .mockResolvedValue(acquired);
    renderPage({ getCoinAcquisitionHistories: acquisitions });

    expect(await screen.findByText("情報の取得に失敗しました")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "再試行" }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(acquisitions).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
