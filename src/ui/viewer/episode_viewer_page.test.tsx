import { act, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { attributionEventTokens } from "@/app/env/attribution_settings.ts";
import {
  type CampaignRepository,
  campaignRepositoryProvider,
} from "@/data/repository/campaign_repository.ts";
import {
  type ComicEpisodeRepository,
  comicEpisodeRepositoryProvider,
} from "@/data/repository/comic_episode_repository.ts";
import { comicProvider } from "@/data/state/comic/comic.ts";
import { ComicState } from "@/data/state/comic/comic_state.ts";
import { currentViewerEpisodeProvider } from "@/data/state/current_viewer_episode/current_viewer_episode.ts";
import { episodesProvider } from "@/data/state/episodes/episodes.ts";
import { episodeImagesProvider } from "@/data/state/viewer/episode_images.ts";
import { SharedPref } from "@/data/storage/shared_pref.ts";
import { sharedPrefProvider } from "@/data/storage/shared_pref_provider.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import type { Fragment$EpisodeImageFragment } from "@/graphql/fragment/gen/episode_image_fragment.graphql.ts";
import { RecordingAnalyticsClient } from "@/platform/analytics/analytics_client.ts";
import { analyticsClientProvider } from "@/platform/analytics/analytics_client_provider.ts";
import { RecordingAttributionClient } from "@/platform/attribution/attribution_client.ts";
import { attributionClientProvider } from "@/platform/attribution/attribution_client_provider.ts";
import { MemoryPreferencesStore } from "@/platform/preferences/preferences_store.ts";
import { RecordingScreenshotEvents } from "@/platform/screenshot/screenshot_events.ts";
import { screenshotEventsProvider } from "@/platform/screenshot/screenshot_events_provider.ts";
import { prepareAnalytics } from "@/test/analytics.ts";
import { episode } from "@/test/records.ts";
import { comic, renderInApp, userInfo } from "@/test/render_in_app.tsx";
import { EpisodeViewerPage } from "./episode_viewer_page.tsx";

// Done once for the file, before any page logs an event.
beforeAll(prepareAnalytics);

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Kept outside `setup` so that a test can store the first-read flag before the page opens, and
 * read it afterwards. The new in-memory store for each test stops one test's flag from silencing
 * the event in the next.
 */
let prefs: SharedPref;
beforeEach(async () => {
  prefs = await SharedPref.load(new MemoryPreferencesStore());
});

/** The viewer of comic c1 over three episodes; image lists never arrive, so the body keeps its spinner. */
function setup() {
  const list = [1, 2, 3].map((v) => episode(`e${v}`, { volumeId: v }));
  const reads: { id: string; progress: number }[] = [];
  const repository = {
    comicEpisodes: vi.fn(async () => list),
    rentingEpisodes: vi.fn(async () => []),
    read: vi.fn(async (id: string, progress: number) => {
      // Recorded in call order with the progress passed, so a test can tell an upload of the real
      // progress from one made after a reset.
      reads.push({ id, progress });
      return true;
    }),
  };
  const dirs: string[] = [];
  const analytics = new RecordingAnalyticsClient();
  const attribution = new RecordingAttributionClient();
  const screenshots = new RecordingScreenshotEvents();
  const harness = renderInApp(<EpisodeViewerPage comicId="c1" />, {
    overrides: [
      comicEpisodeRepositoryProvider.overrideWithValue(repository as unknown as ComicEpisodeRepository),
      campaignRepositoryProvider.overrideWithValue({
        // The page asks for the read bonus on the turn after an episode is shown; this answer
        // keeps that request away from a real repository.
        claimReadCampaignReward: async () => 0,
      } as unknown as CampaignRepository),
      comicProvider.overrideWith(async () => new ComicState(comic({ id: "c1" }), 0)),
      episodeImagesProvider.overrideWith((_ref, dir) => {
        // Noted when the provider is built for a directory, so `dirs` counts requests for image
        // lists and not the widgets watching them.
        dirs.push(dir);
        return new Promise<Fragment$EpisodeImageFragment[]>(() => {});
      }),
      analyticsClientProvider.overrideWithValue(analytics),
      attributionClientProvider.overrideWithValue(attribution),
      screenshotEventsProvider.overrideWithValue(screenshots),
      sharedPrefProvider.overrideWithValue(prefs),
    ],
  });
  // Signing in comes after the first render, so a list read before it may belong to another user
  // state; that is why the list is invalidated next.
  harness.appUser().signIn(userInfo({ id: "u1" }));
  const { container } = harness;
  // The list as the signed-in reader sees it, kept while the test runs.
  container.invalidate(episodesProvider("c1"));
  // The empty listener is there just to hold the provider in use between steps.
  container.listen(episodesProvider("c1"), () => {});
  const open = async (index: number) => {
    await act(async () => {
      // The list must have loaded before an episode is made current. Both happen inside `act`, so
      // the page has rendered the episode by the time `open` returns.
      await container.read(episodesProvider("c1").future);
      container
        .read(currentViewerEpisodeProvider("c1").notifier)
        .setCurrent(list[index] as Fragment$EpisodeFragment);
    });
  };
  const events = (name: string) => analytics.events.filter((e) => e.name === name);
  return { ...harness, list, reads, dirs, screenshots, attribution, open, events };
}

/**
 * Waits 10 ms of real time inside `act`, which lets the page's zero-delay timers (the bonus
 * request and the reset after leaving) and pending promises run and their renders finish.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

describe("EpisodeViewerPage", () => {
  it("asks for no image list while the comic has no episode in the viewer", async () => {
    const t = setup();
    await settle();
    expect(await screen.findByText("情報の取得に失敗しました")).toBeTruthy();
    // With the comic loaded but no current episode, the page shows the error without a retry
    // handler, as there is no failed request to repeat.
    expect(screen.queryByRole("button", { name: "再読み込み" })).toBeNull();
    expect(t.dirs).toEqual([]);
    await t.open(0);
    await settle();
    // Both the body and the reading hint watch this image list, yet one entry is expected: they
    // share a single provider per directory.
    expect(t.dirs).toEqual(["dir-e1"]);
  });

  it("logs the page view and the first-read attribution once per opening, not per episode shown", async () => {
    const t = setup();
    await t.open(0);
    await settle();
    // Moves to the second episode within the same page. The body is replaced because its key is
    // the episode id, but the page stays mounted, so its once-per-opening guard still holds.
    await t.open(1);
    await settle();
    expect(t.events("page_view").map((e) => e.parameters.page_name)).toEqual(["viewer"]);
    expect(t.attribution.eventTokens).toEqual([attributionEventTokens.firstEpisodeRead]);
    expect(prefs.isSentReadEpisodeAdjustEvent).toBe(true);
    expect(t.dirs).toEqual(["dir-e1", "dir-e2"]);
  });

  it("sends no first-read attribution on an installation that has sent it", async () => {
    // Must come before `setup`, because the page checks whether to send the event as soon as it
    // opens.
    await prefs.setIsSentReadEpisodeAdjustEvent();
    const t = setup();
    await t.open(0);
    await settle();
    expect(t.attribution.eventTokens).toEqual([]);
  });

  it("logs each screenshot with the episode's progress while open, and none after leaving", async () => {
    const t = setup();
    await t.open(0);
    await settle();
    act(() => t.container.read(currentViewerEpisodeProvider("c1").notifier).setReadProgress(0.42));
    act(() => t.screenshots.emit());
    // The value is 0.42 and not the starting progress, so the event reads the episode's state when
    // the screenshot happens rather than when the page subscribed.
    expect(t.events("take_screen_shot").map((e) => e.parameters.progress)).toEqual([0.42]);
    await act(async () => t.router.go("/search_comic"));
    await settle();
    // The page's effect cleanup has unsubscribed. The emit that follows would otherwise add a
    // second event, so the count staying at 1 confirms it.
    expect(t.screenshots.listenerCount).toBe(0);
    t.screenshots.emit();
    expect(t.events("take_screen_shot")).toHaveLength(1);
  });

  it("counts any removal of its route as leaving: the progress goes up, then the episode is reset", async () => {
    const t = setup();
    await t.open(0);
    await settle();
    // The first open of an unread episode has recorded its start.
    t.reads.length = 0;
    // Gives the upload a value that differs from the starting one, so the expected 0.6 can only
    // come from the state held at the moment of leaving.
    act(() => t.container.read(currentViewerEpisodeProvider("c1").notifier).setReadProgress(0.6));
    // Not a pop: the route is replaced by going elsewhere.
    await act(async () => t.router.go("/search_comic"));
    // The reset runs from a zero-delay timer after the route is removed; without this wait the
    // episode could still be current below.
    await settle();
    // A single entry shows two things: the progress was read before the reset cleared it, and
    // leaving was handled once.
    expect(t.reads).toEqual([{ id: "e1", progress: 0.6 }]);
    expect(t.container.read(currentViewerEpisodeProvider("c1")).currentEpisode).toBeNull();
  });
});
