/*
 * Checks the balance box's text and how often it renders. The second test pushes a series of user
 * states through the app user's notifier and compares the render count before and after, so its
 * steps depend on their order.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AsyncValue } from "@/platform/registry/index.ts";
import { change, counted, renderInApp, userInfo } from "@/test/render_in_app.tsx";
import { CoinBalanceHeader } from "./coin_balance_header.tsx";

describe("CoinBalanceHeader", () => {
  it("shows 0, 0 and 0 before the user's information has loaded", () => {
    renderInApp(<CoinBalanceHeader />);
    expect(screen.getByTestId("coin-balance-header")).toHaveTextContent("0( コイン 0 / ボーナス 0 )");
  });

  it("renders again only when one of the three counts changes", () => {
    const counts = { renders: 0 };
    const app = renderInApp(counted(<CoinBalanceHeader />, counts));
    change(() =>
      app
        .appUser()
        .setUserInfo(AsyncValue.data(userInfo({ totalCoins: 1234, paidCoins: 1000, bonusCoins: 234 }))),
    );
    expect(screen.getByTestId("coin-balance-header")).toHaveTextContent(
      "1,234( コイン 1,000 / ボーナス 234 )",
    );
    // Taken after the balance has loaded, so the renders up to that point don't count.
    const before = counts.renders;

    change(() =>
      app
        .appUser()
        .setUserInfo(
          AsyncValue.data(userInfo({ totalCoins: 1234, paidCoins: 1000, bonusCoins: 234, name: "別名" })),
        ),
    );
    change(() =>
      app
        .appUser()
        .setUserInfo(
          AsyncValue.data(
            userInfo({ totalCoins: 1234, paidCoins: 1000, bonusCoins: 234, hasLineUser: true }),
          ),
        ),
    );
    // The selector builds a new object on every run, so this holds only while its results are
    // compared by their fields and not by identity.
    expect(counts.renders).toBe(before);

    change(() =>
      app
        .appUser()
        .setUserInfo(AsyncValue.data(userInfo({ totalCoins: 1240, paidCoins: 1000, bonusCoins: 240 }))),
    );
    // Total and bonus change together in one update, which costs one render.
    expect(counts.renders).toBe(before + 1);
    expect(screen.getByTestId("coin-balance-header")).toHaveTextContent(
      "1,240( コイン 1,000 / ボーナス 240 )",
    );
  });
});
