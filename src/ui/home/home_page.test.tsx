/*
 * Checks that the home sections appear in stages rather than all at once. `renderSections` mounts
 * them over stubbed repositories and loads every list, and the test then watches the page grow
 * from the cut-off weekly ranking to the whole one and on to the all-time ranking below it.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type BannerRepository, bannerRepositoryProvider } from "@/data/repository/banner_repository.ts";
import {
  type CampaignRepository,
  campaignRepositoryProvider,
} from "@/data/repository/campaign_repository.ts";
import { type ComicRepository, comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import { homeProvider } from "@/data/state/home/home.ts";
import { comic } from "@/test/records.ts";
import { renderInApp } from "@/test/render_in_app.tsx";
import { HomeSections } from "./home_page.tsx";

/**
 * Ten comics, three more than the seven of the first stage, so a cut-off ranking can be told from
 * a whole one.
 */
const ranked = Array.from({ length: 10 }, (_, index) =>
  comic(`w${index + 1}`, { title: `週間${index + 1}位` }),
);
const allTime = [comic("a1", { title: "総合一位" }), comic("a2", { title: "総合二位" })];

async function renderSections() {
  // The one-shots, features, banners and campaigns are empty, which leaves the two rankings as the
  // lists with something to show.
  const comics = {
    recentUpdatedRankingComics: async () => ranked,
    allTermsRankingComics: async () => allTime,
    recentPublishedOneShotComics: async () => [],
    featureComics: async () => [],
  };
  const app = renderInApp(<HomeSections />, {
    overrides: [
      comicRepositoryProvider.overrideWithValue(comics as unknown as ComicRepository),
      bannerRepositoryProvider.overrideWithValue({ banners: async () => [] } as unknown as BannerRepository),
      campaignRepositoryProvider.overrideWithValue({
        cashBackCampaigns: async () => [],
        readBonusCampaigns: async () => [],
      } as unknown as CampaignRepository),
    ],
  });
  // Loading is started by hand because `HomeSections` is mounted without the page around it. `act`
  // lets the resulting state updates reach the DOM before the first assertions.
  await act(() => app.container.read(homeProvider.notifier).loadAll());
  return app;
}

/**
 * Looks inside the weekly section only, and returns the titles in the order of `ranked`, not of
 * the DOM.
 */
const shownWeeklyTitles = () =>
  ranked
    .map((entry) => entry.title)
    .filter((title) => within(screen.getByTestId("recent-updated-ranking")).queryByText(title) !== null);

describe("HomeSections", () => {
  it("shows the weekly ranking's first screen first, then the whole ranking, then the sections below it", async () => {
    await renderSections();
    expect(shownWeeklyTitles()).toEqual(ranked.slice(0, 7).map((entry) => entry.title));
    // The all-time ranking is third among the lower sections, so it needs stage 5: `slice(0, 5 -
    // 2)` is the first to include it.
    expect(screen.queryByTestId("all-terms-ranking")).toBeNull();

    // Each stage waits for a frame and then renders as a transition: on a busy machine that takes a while.
    const stages = { timeout: 10_000 };
    await waitFor(() => expect(shownWeeklyTitles()).toHaveLength(10), stages);
    await waitFor(() => expect(screen.getByTestId("all-terms-ranking")).toBeInTheDocument(), stages);
    expect(shownWeeklyTitles()).toEqual(ranked.map((entry) => entry.title));
    expect(within(screen.getByTestId("all-terms-ranking")).getByText("総合二位")).toBeInTheDocument();
    const ranking = screen.getByTestId("recent-updated-ranking");
    const allTerms = screen.getByTestId("all-terms-ranking");
    // The result is a bit mask; the FOLLOWING bit is set when `allTerms` comes after `ranking` in
    // the document.
    expect(ranking.compareDocumentPosition(allTerms) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
