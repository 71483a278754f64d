/*
 * Checks the text a coin pack tile shows and when its button is enabled. Each case builds a pack
 * from plain numbers, renders the tile inside the app wrapper, sets the user's balance and then
 * inspects the button element.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CoinPurchaseUnit } from "@/data/state/coin_shop/coin_purchase_unit.ts";
import { storeItemJson } from "@/data/state/coin_shop/coins_test_fixture.ts";
import { Fragment$CoinStoreItemFragment } from "@/graphql/fragment/gen/coin_store_item_fragment.graphql.ts";
import { AsyncValue } from "@/platform/registry/index.ts";
import { change, renderInApp, userInfo } from "@/test/render_in_app.tsx";
import { CoinUnitTile } from "./coin_unit_tile.tsx";

/**
 * The `price` string is left ungrouped, as in "¥3600", while the tile is expected to show
 * "¥3,600", so the cases prove that the tile formats `rawPrice` itself.
 */
function unit(coins: number, bonus: number, rawPrice: number): CoinPurchaseUnit {
  const item = Fragment$CoinStoreItemFragment.fromJson(storeItemJson("si", coins, bonus, "brindale_coin"));
  return new CoinPurchaseUnit(item, {
    id: "brindale_coin",
    title: `${coins} coins`,
    price: `¥${rawPrice}`,
    rawPrice,
    currencyCode: "JPY",
    currencySymbol: "¥",
  });
}

/**
 * The balance is set after the first render, so the tile has to react to the change in user info
 * to pass the cap cases.
 */
function renderTile(tile: CoinPurchaseUnit, totalCoins = 0) {
  const app = renderInApp(<CoinUnitTile unit={tile} />);
  change(() => app.appUser().setUserInfo(AsyncValue.data(userInfo({ totalCoins }))));
  return screen.getByTestId("coin-unit-tile");
}

describe("CoinUnitTile", () => {
  // `textContent` joins the spans without spaces: "330", "300", "+30ボーナスコイン!" and "¥360" become
  // one string.
  it.each([
    { case: "a pack without bonus is one line", coins: 100, bonus: 0, price: 120, text: "100¥120" },
    {
      case: "a pack with bonus shows the total over its coins and bonus",
      coins: 300,
      bonus: 30,
      price: 360,
      text: "330300+30ボーナスコイン!¥360",
    },
    { case: "a price with a fraction drops it", coins: 100, bonus: 0, price: 119.99, text: "100¥119" },
    {
      case: "large amounts are grouped",
      coins: 3000,
      bonus: 800,
      price: 3600,
      text: "3,8003,000+800ボーナスコイン!¥3,600",
    },
  ])("$case", ({ coins, bonus, price, text }) => {
    const row = renderTile(unit(coins, bonus, price));
    expect(row.textContent).toBe(text);
    expect(row.textContent?.includes("ボーナスコイン")).toBe(bonus > 0);
  });

  // 49,670 + 330 is exactly 50,000 and passes; one coin more makes 50,001 and disables the button.
  it.each([
    { held: 0, enabled: true },
    { held: 49_670, enabled: true },
    { held: 49_671, enabled: false },
  ])(
    "a pack of 330 coins with $held held is enabled: $enabled (the balance may reach 50,000, not pass it)",
    ({ held, enabled }) => {
      const row = renderTile(unit(300, 30, 360), held);
      if (enabled) expect(row).toBeEnabled();
      else expect(row).toBeDisabled();
    },
  );
});
