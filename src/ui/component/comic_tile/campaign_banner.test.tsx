import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { attributionEventTokens } from "@/app/env/attribution_settings.ts";
import { resetSearchKeywordProvider } from "@/data/state/search/reset_search_keyword.ts";
import type { JsonImageCacheManager } from "@/data/storage/image_cache/json_image_cache_manager.ts";
import { jsonImageCacheManagerProvider } from "@/data/storage/image_cache/json_image_cache_manager_provider.ts";
import { RecordingAnalyticsClient } from "@/platform/analytics/analytics_client.ts";
import { RecordingAttributionClient } from "@/platform/attribution/attribution_client.ts";
import { attributionClientProvider } from "@/platform/attribution/attribution_client_provider.ts";
import { systemClock } from "@/platform/clock/clock.ts";
import { AsyncValue, type Override } from "@/platform/registry/index.ts";
import { RecordingUrlOpener } from "@/platform/url_opener/url_opener.ts";
import { urlOpenerProvider } from "@/platform/url_opener/url_opener_provider.ts";
import { Analytics, AnalyticsScreen, analyticsProvider } from "@/util/analytics.ts";
import { cannotOpenUrlHandlerProvider } from "@/util/url_launcher.ts";
import { CampaignBanner, type CampaignBannerProps } from "./campaign_banner.tsx";
import { renderInApp, setScreenWidth } from "./test_harness.tsx";

/** An image cache whose files never arrive: the banner's image stays on its placeholder. */
const pendingCache = {
  getSingleFile: () => new Promise(() => {}),
  listedKey: () => null,
} as unknown as JsonImageCacheManager;

/**
 * A test's props are spread after the default ones and its overrides come after the shared ones,
 * so a case names only what it changes.
 */
function setUp({
  extraOverrides = [],
  ...props
}: Partial<CampaignBannerProps> & { extraOverrides?: readonly Override[] } = {}) {
  const opener = new RecordingUrlOpener();
  const analytics = new RecordingAnalyticsClient();
  const attribution = new RecordingAttributionClient();
  const app = renderInApp(
    <CampaignBanner
      imageUrl="https://img.example/banner.jpg"
      targetUrl="https://campaign.example/spring"
      screen={AnalyticsScreen.comicDetail}
      label="春のキャンペーン"
      {...props}
    />,
    {
      overrides: [
        jsonImageCacheManagerProvider.overrideWithValue(pendingCache),
        urlOpenerProvider.overrideWithValue(opener),
        attributionClientProvider.overrideWithValue(attribution),
        analyticsProvider.overrideWith(
          () =>
            new Analytics({
              client: analytics,
              clock: systemClock,
              // The user's information stays loading, so the events are logged without a loaded
              // user.
              readUserInfo: () => AsyncValue.loading(),
              appInfo: { versionAndBuildNumberString: "1.0.0 (1)" },
              deviceInfo: { version: "34" },
            }),
        ),
        ...extraOverrides,
      ],
    },
  );
  return { ...app, opener, analytics, attribution };
}

const tapBanner = async () => {
  await userEvent.setup().click(screen.getByTestId("campaign-banner"));
  // The launcher, the analytics client and the attribution client answer asynchronously.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

// The width is fixed for the size check at the end and put back afterwards, so that it doesn't
// carry over into other tests.
beforeEach(() => setScreenWidth(375));
afterEach(() => setScreenWidth(1024));

describe("CampaignBanner", () => {
  it("with a search keyword only switches to the search tab with it", async () => {
    const app = setUp({ searchKeyword: "春の読み放題" });
    const keywords: (string | null)[] = [];
    // Listening starts before the tap, so the keyword is caught as it is set.
    app.container.listen(resetSearchKeywordProvider, (_, next) => keywords.push(next));
    await tapBanner();

    expect(await screen.findByText("search:春の読み放題")).toBeInTheDocument();
    expect(app.router.location).toBe("/search_comic");
    expect(keywords).toEqual(["春の読み放題"]);
    // With a keyword the default target address is still passed in, yet nothing is opened, logged
    // or attributed.
    expect(app.opener.opened).toEqual([]);
    expect(app.analytics.events).toEqual([]);
    expect(app.attribution.eventTokens).toEqual([]);
  });

  // An empty keyword counts as none, so both cases must take the way to the target address.
  it.each([
    ["with an empty keyword", ""],
    ["without a keyword", null],
  ])("%s opens the target address and logs the tap", async (_, searchKeyword) => {
    const app = setUp({ searchKeyword, comicId: "c5" });
    await tapBanner();

    expect(app.opener.opened).toEqual([
      { url: "https://campaign.example/spring", mode: "externalApplication" },
    ]);
    expect(app.analytics.events.map((e) => [e.name, e.parameters.page_name, e.parameters.comic_id])).toEqual([
      ["tap_campaign_banner", "comic_detail", "c5"],
    ]);
    expect(app.attribution.eventTokens).toEqual([attributionEventTokens.campaignBannerTapComicDetail]);
    // The app stays where it was, as the address opens in an external application.
    expect(app.router.location).toBe("/home");
  });

  it.each(["javascript:alert(1)", "intent://campaign#Intent;end", ""])(
    "never opens the target %j, which is no web address, and says it cannot be opened",
    async (targetUrl) => {
      // Counts the calls to the handler that tells the reader an address can't be opened; each bad
      // target must reach it exactly once, the empty one included.
      let refusals = 0;
      const app = setUp({
        targetUrl,
        extraOverrides: [cannotOpenUrlHandlerProvider.overrideWithValue(() => void refusals++)],
      });
      await tapBanner();
      expect(app.opener.opened).toEqual([]);
      expect(refusals).toBe(1);
    },
  );

  // The attribution event depends on the screen: the viewer has its own token, while the bonus
  // coin screen sends none.
  it.each([
    [AnalyticsScreen.viewer, [attributionEventTokens.campaignBannerTapViewer]],
    [AnalyticsScreen.bonusCoin, []],
  ])("on %s sends the attribution events %j", async (screenName, tokens) => {
    const app = setUp({ screen: screenName });
    await tapBanner();
    expect(app.attribution.eventTokens).toEqual(tokens);
    const [event] = app.analytics.events;
    // No `comicId` is passed here, and the parameter must then be left out altogether, not sent as
    // null.
    expect(event?.parameters).not.toHaveProperty("comic_id");
  });

  // The name falls back from label to keyword to address, and an empty string counts as missing at
  // each step. A banner without a campaign name thus still has a name for assistive technology.
  it.each([
    ["its campaign's name", { label: "春のキャンペーン", searchKeyword: "春" }, "春のキャンペーン"],
    ["its search word, without a name", { label: "", searchKeyword: "春の読み放題" }, "春の読み放題"],
    [
      "its address, without a name or a search word",
      { label: "", searchKeyword: "" },
      "https://campaign.example/spring",
    ],
  ])("is a button named by %s", (_, props, name) => {
    setUp(props);
    expect(screen.getByRole("button", { name })).toBe(screen.getByTestId("campaign-banner"));
  });

  it("is 16 in from both sides, as wide as the screen leaves", () => {
    setUp();
    const banner = screen.getByTestId("campaign-banner");
    expect(getComputedStyle(banner).padding).toBe("0px 16px");
    // The width is set inline on an inner box that has no test id, so the widths of all inner
    // boxes are gathered and searched. On the 375 wide screen, 16 on either side leaves 343.
    const widths = [...banner.querySelectorAll<HTMLElement>("div")].map((box) => box.style.width);
    expect(widths).toContain("343px");
  });
});
