/*
 * Feeds the banner column fixed campaign states through a provider override and checks what each
 * one draws. `show` renders the column with a given state and `banner` builds a campaign with an
 * image but no target, so each case spells out only what makes it differ.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { cashBackCampaignsProvider } from "@/data/state/campaign/cash_back_campaigns.ts";
import { AsyncValue } from "@/platform/registry/index.ts";
import { campaign } from "@/test/records.ts";
import { renderInApp } from "@/test/render_in_app.tsx";
import { AnalyticsScreen } from "@/util/analytics.ts";
import { CampaignBannerColumn } from "./campaign_banner_column.tsx";

function show(value: AsyncValue<readonly ReturnType<typeof campaign>[]>, showsRetryProgress = false) {
  renderInApp(
    <CampaignBannerColumn
      provider={cashBackCampaignsProvider}
      screen={AnalyticsScreen.home}
      showsRetryProgress={showsRetryProgress}
      spaced={true}
    />,
    { overrides: [cashBackCampaignsProvider.overrideWithValue(value)] },
  );
}

/**
 * The given fields are spread last, so they replace the defaults, the image included.
 */
const banner = (id: string, fields: Record<string, string | null>) =>
  campaign(id, { bannerImageURL: `https://img.example/${id}.jpg`, bannerTargetURL: null, ...fields });

describe("CampaignBannerColumn", () => {
  // k2 drops out for having neither target nor keyword, k4 for its empty image address although it
  // has a target; k3 stays on its keyword alone.
  it("shows, in order, only the campaigns with a banner image and a target or search keyword", () => {
    show(
      AsyncValue.data([
        banner("k1", { bannerTargetURL: "https://toon.example/k1" }),
        banner("k2", { bannerTargetURL: null }),
        banner("k3", { bannerSearchKeyword: "ホラー" }),
        banner("k4", { bannerImageURL: "", bannerTargetURL: "https://toon.example/k4" }),
      ]),
    );
    expect(screen.getAllByTestId("campaign-banner").map((b) => b.getAttribute("aria-label"))).toEqual([
      "キャンペーン k1",
      "キャンペーン k3",
    ]);
  });

  it.each([
    ["no campaign has a banner", AsyncValue.data([banner("k2", {})])],
    ["the campaigns still load", AsyncValue.loading<readonly ReturnType<typeof campaign>[]>()],
  ])("takes no space when %s", (_name, value) => {
    show(value);
    // The wrapper itself must be missing, since an empty one could still take up its spacing.
    expect(screen.queryByTestId("campaign-banners")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows the error card with a retry after a failure", () => {
    show(AsyncValue.error(new Error("down")));
    expect(screen.getByRole("button", { name: "再試行" })).toBeInTheDocument();
  });
});
