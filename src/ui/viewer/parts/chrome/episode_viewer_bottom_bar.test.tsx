/*
 * Renders the bottom bar inside the app with the episode's figures replaced by fixed ones, then
 * compares the text of its buttons, in order, with the list for the comic's status. The one-shot
 * case expects the two counts alone; the ongoing case expects next and previous ahead of them.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { EpisodeInfo, episodeInfoProvider } from "@/data/state/episode_info/episode_info.ts";
import { EpisodeInfoState } from "@/data/state/episode_info/episode_info_state.ts";
import { Enum$ComicComicSerialStatus } from "@/graphql/gen/schema.graphql.ts";
import { episode } from "@/test/records.ts";
import { comic, renderInApp } from "@/test/render_in_app.tsx";
import { EpisodeViewerBottomBar } from "./episode_viewer_chrome.tsx";

/**
 * Both counts are above 999, so the expected labels can show the thousands separator: 12_345
 * becomes "12,345".
 */
class FixedInfo extends EpisodeInfo {
  override async build(): Promise<EpisodeInfoState> {
    return new EpisodeInfoState({
      episodeId: "e1",
      rentable: false,
      isLiked: false,
      likeCount: 12_345,
      commentCount: 1_200,
      price: 0,
      progress: 0,
      isPurchased: false,
    });
  }
}

describe("EpisodeViewerBottomBar", () => {
  it.each([
    { status: Enum$ComicComicSerialStatus.ONE_SHOT, labels: ["1,200", "12,345"] },
    { status: Enum$ComicComicSerialStatus.ONGOING, labels: ["次の話", "前の話", "1,200", "12,345"] },
  ])("holds the buttons $labels for a $status comic, with the counts grouped", async ({ status, labels }) => {
    renderInApp(<EpisodeViewerBottomBar comic={comic({ status })} episode={episode("e1")} vertical />, {
      overrides: [episodeInfoProvider.overrideWith(() => new FixedInfo())],
    });
    const bar = screen.getByRole("navigation", { name: "ビューアーメニュー" });
    // The figures arrive asynchronously and the like button is absent until then, so reading the
    // buttons without this wait could miss both counts.
    await within(bar).findByRole("button", { name: "いいね(12,345)" });
    expect(
      within(bar)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(labels);
  });
});
