/*
 * Exercises the sections at the end of an episode in two ways: helpers are called with plain
 * values, and views are rendered and then tapped. For the views, a provider is overridden with a
 * local subclass whose `build` returns fixed state and whose acting methods push into an array or
 * counter the test holds. A test therefore creates its recorder first, passes it through the
 * override, and reads it after the event. State that arrives through a promise has to be awaited,
 * with `findBy` on the real clock or by advancing the fake one, before the view can be queried.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommentOrderField } from "@/data/enum/comment_order_field.ts";
import {
  ComicNotification,
  comicNotificationProvider,
} from "@/data/state/comic_notification/comic_notification.ts";
import { commentsSheetProvider } from "@/data/state/comments_sheet/comments_sheet.ts";
import {
  CurrentViewerEpisode,
  currentViewerEpisodeProvider,
} from "@/data/state/current_viewer_episode/current_viewer_episode.ts";
import { CurrentViewerEpisodeState } from "@/data/state/current_viewer_episode/current_viewer_episode_state.ts";
import { EpisodeComments, episodeCommentsProvider } from "@/data/state/episode_comments/episode_comments.ts";
import { EpisodeCommentsState } from "@/data/state/episode_comments/episode_comments_state.ts";
import { EpisodeInfo, episodeInfoProvider } from "@/data/state/episode_info/episode_info.ts";
import { EpisodeInfoState } from "@/data/state/episode_info/episode_info_state.ts";
import { Fragment$PageInfoFragment } from "@/graphql/fragment/gen/page_info_fragment.graphql.ts";
import { Enum$ComicComicSerialStatus } from "@/graphql/gen/schema.graphql.ts";
import { hapticFeedbackProvider, RecordingHapticFeedback } from "@/platform/haptics/haptic_feedback.ts";
import type { Override } from "@/platform/registry/index.ts";
import { RecordingUrlOpener } from "@/platform/url_opener/url_opener.ts";
import { urlOpenerProvider } from "@/platform/url_opener/url_opener_provider.ts";
import { comment, pageInfoJson } from "@/test/comment_fixtures.ts";
import { campaign, campaignComicsJson, episode } from "@/test/records.ts";
import { comic, renderInApp, userInfo } from "@/test/render_in_app.tsx";
import { logger } from "@/util/logger.ts";
import {
  EpisodeDetailOneShotComicQuestionnaireView,
  questionnaireUrl,
} from "./episode_detail_one_shot_comic_questionnaire_view.tsx";
import {
  backOrForwardButtons,
  EpisodeViewerBackOrForwardView,
} from "./episode_viewer_back_or_forward_view.tsx";
import { afterReadingBannerEntries } from "./episode_viewer_cash_back_campaign_banner_column.tsx";
import { comicCardThumbnailUrl, EpisodeViewerComicInfoView } from "./episode_viewer_comic_info_view.tsx";
import { EpisodeViewerCommentView } from "./episode_viewer_comment_view.tsx";
import { EpisodeViewerLikeView, likeCircleGeometry, likeLongPressMs } from "./episode_viewer_like_view.tsx";

beforeEach(() => {
  // Keeps errors logged by the code under test out of the output; one test below makes a provider
  // fail on purpose.
  vi.spyOn(logger, "error").mockImplementation(() => {});
});
afterEach(() => {
  // The like tests freeze the clock. Undoing that here, not at the end of each test, also covers a
  // test that fails midway; otherwise `findBy` queries in later tests would wait on a clock nobody
  // advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Its id has to match the "e1" written into the info and comment fixtures below.
 */
const e1 = episode("e1");

/**
 * Only the like fields vary between tests; called without arguments it gives an episode that is
 * not liked and has a count of 0.
 */
function infoState(fields: Partial<{ isLiked: boolean; likeCount: number }> = {}): EpisodeInfoState {
  return new EpisodeInfoState({
    episodeId: "e1",
    rentable: false,
    isLiked: fields.isLiked ?? false,
    likeCount: fields.likeCount ?? 0,
    commentCount: 0,
    price: 0,
    progress: 0,
    isPurchased: false,
  });
}

/** The episode's figures as given, with each toggle recorded instead of sent. */
function fixedInfo(state: EpisodeInfoState | null, toggles: number[] = []): Override {
  class FixedInfo extends EpisodeInfo {
    override build(): Promise<EpisodeInfoState> {
      // Null stands for "still loading", not for an empty result: the promise never settles, so
      // the view stays in its waiting state for the whole test.
      return state === null ? new Promise(() => {}) : Promise.resolve(state);
    }
    override async toggle(): Promise<void> {
      // Recording the time rather than a bare count lets a test on the fake clock check both how
      // often and when the like was sent. The state is left alone, so the displayed like does not
      // change after a toggle.
      toggles.push(Date.now());
    }
  }
  return episodeInfoProvider.overrideWith(() => new FixedInfo());
}

describe("EpisodeViewerLikeView", () => {
  it("takes no room until the episode's figures are there", () => {
    renderInApp(<EpisodeViewerLikeView episode={e1} />, { overrides: [fixedInfo(null)] });
    // An immediate query is enough here, because the pending build can't deliver anything later.
    expect(screen.queryByTestId("viewer-like-view")).toBeNull();
  });

  it("shows the title, the reader's like and the grouped count", async () => {
    renderInApp(<EpisodeViewerLikeView episode={e1} />, {
      overrides: [fixedInfo(infoState({ isLiked: true, likeCount: 1234 }))],
    });
    // Waits for the promise from `build`; once the title is there, the remaining checks can query
    // synchronously.
    expect(await screen.findByText("面白かったらいいねしてね！")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "面白かったらいいねしてね！" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(screen.getByTestId("viewer-like-count")).toHaveTextContent("1,234");
  });

  // The first number is how far the circle is pressed, 0 at rest and 1 fully in. What the circle
  // loses, the margins give back: 72 + 2 × 0 and 64 + 2 × 4 both make 72, so content below doesn't
  // shift during a press.
  it.each([
    [0, { circle: 72, heart: 40, margin: 0 }],
    [1, { circle: 64, heart: 32, margin: 4 }],
  ])("at press %d the circle, heart and margins are %o (the section keeps its height)", (v, sizes) => {
    const geometry = likeCircleGeometry(v);
    expect(geometry).toEqual(sizes);
    expect(geometry.circle + 2 * geometry.margin).toBe(72);
  });

  it("a tap presses the circle in and out and only then likes, with a haptic impact", async () => {
    // Starting the clock at 0 makes each recorded toggle time equal to the milliseconds elapsed in
    // the test.
    vi.useFakeTimers({ now: 0 });
    const toggles: number[] = [];
    const haptics = new RecordingHapticFeedback();
    renderInApp(<EpisodeViewerLikeView episode={e1} />, {
      overrides: [fixedInfo(infoState(), toggles), hapticFeedbackProvider.overrideWithValue(haptics)],
    });
    // Advancing by 0 ms runs no delay but lets the resolved build promise reach the view, which
    // renders the circle only after that. It sits inside `act` so React applies the update before
    // the next query.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    const circle = screen.getByTestId("viewer-like-circle");
    fireEvent.click(circle);
    expect(circle.style.width).toBe("64px");
    // The tap has two legs of 150 ms. The circle is 64px right after the click, is back to 72px at
    // 150 ms, and the like goes out when the second leg ends at 300 ms.
    await act(async () => vi.advanceTimersByTimeAsync(150));
    expect(circle.style.width).toBe("72px");
    // Guards the order: the size is already restored here, yet the like must still wait for the
    // second leg.
    expect(toggles).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(150));
    expect(toggles).toEqual([300]);
    expect(haptics.mediumImpacts).toBe(1);
  });

  it("a long press holds the circle in and likes once, on release", async () => {
    vi.useFakeTimers({ now: 0 });
    const toggles: number[] = [];
    const haptics = new RecordingHapticFeedback();
    renderInApp(<EpisodeViewerLikeView episode={e1} />, {
      overrides: [fixedInfo(infoState(), toggles), hapticFeedbackProvider.overrideWithValue(haptics)],
    });
    await act(async () => vi.advanceTimersByTimeAsync(0));
    const circle = screen.getByTestId("viewer-like-circle");
    fireEvent.pointerDown(circle, { button: 0 });
    // Advances by exactly the exported threshold, so the test follows along if that duration is
    // changed.
    await act(async () => vi.advanceTimersByTimeAsync(likeLongPressMs));
    expect(circle.style.width).toBe("64px");
    expect(toggles).toHaveLength(0);
    // A browser sends a click after the pointer is released, so both events are fired. The release
    // does the liking, and the click that follows must not count as a separate tap.
    fireEvent.pointerUp(circle);
    fireEvent.click(circle);
    expect(toggles).toHaveLength(1);
    expect(circle.style.width).toBe("72px");
    // A tap likes only after 300 ms, so a second like started by that click would not show up at
    // once. Waiting 1000 ms gives it time to appear before the count is checked again.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(toggles).toHaveLength(1);
    expect(haptics.mediumImpacts).toBe(1);
  });
});

/** The likes-ordered comments as given (or failing), counting how often they were built. */
function fixedComments(ids: readonly string[] | Error, builds: { count: number } = { count: 0 }): Override {
  // `builds` is an object so that the caller sees the increments; a plain number would be copied.
  // It is increased before the failure check, so failed attempts count too.
  class FixedComments extends EpisodeComments {
    override async build(): Promise<EpisodeCommentsState> {
      builds.count += 1;
      // Thrown inside an async method, the error becomes a rejected promise, which puts the
      // provider in its error state instead of breaking the render.
      if (ids instanceof Error) throw ids;
      return new EpisodeCommentsState({
        episodeId: "e1",
        comments: ids.map((id) => comment(id, { authorId: `a-${id}` })),
        pageInfo: Fragment$PageInfoFragment.fromJson(pageInfoJson(null, false)),
      });
    }
  }
  return episodeCommentsProvider.overrideWith(() => new FixedComments());
}

describe("EpisodeViewerCommentView", () => {
  // Columns are the number of comments, the button's label and whether the sheet opens with its
  // input focused. The switch lies between 2 and 3: exactly three comments already fill the
  // section, so the label becomes "もっと見る" even though no fourth one is loaded.
  it.each([
    [0, "コメントを書く", true],
    [2, "コメントを書く", true],
    [3, "もっと見る", false],
    [5, "もっと見る", false],
  ])(
    "with %d comments: the count, at most three tiles, %s, and the sheet focused: %s",
    async (n, label, autofocus) => {
      const ids = Array.from({ length: n }, (_, i) => `m${i}`);
      const app = renderInApp(<EpisodeViewerCommentView comicId="c1" episode={e1} />, {
        overrides: [fixedComments(ids)],
      });
      const section = await screen.findByTestId("viewer-comment-view");
      // The heading counts the loaded comments, not the tiles: with 5 loaded it reads 5 above
      // three tiles.
      expect(within(section).getByRole("heading")).toHaveTextContent(`コメント(${n})`);
      expect(section.querySelectorAll("[data-comment]")).toHaveLength(Math.min(n, 3));
      expect(within(section).queryByText("コメントはまだありません。") !== null).toBe(n === 0);
      // `pressed: false` matches only buttons that carry `aria-pressed="false"`, as an unset
      // toggle does. The section's own button has no such attribute and is not matched, so an
      // empty result means the tiles show no like toggle.
      expect(within(section).queryAllByRole("button", { pressed: false })).toHaveLength(0);
      fireEvent.click(within(section).getByRole("button", { name: label }));
      // Only the section is rendered, so the request to open the sheet is checked in the
      // provider's state and not on screen.
      await vi.waitFor(() =>
        expect(app.container.read(commentsSheetProvider)).toEqual({
          comicId: "c1",
          episodeId: "e1",
          autofocus,
        }),
      );
    },
  );

  it("shows the error card in place of the section, whose retry loads the list again", async () => {
    const builds = { count: 0 };
    renderInApp(<EpisodeViewerCommentView comicId="c1" episode={e1} />, {
      overrides: [fixedComments(new Error("comments failed"), builds)],
    });
    fireEvent.click(await screen.findByRole("button", { name: "再試行" }));
    // One build comes from the first render and one from the retry. The second fails as well,
    // which is why the section is still absent afterwards.
    await vi.waitFor(() => expect(builds.count).toBe(2));
    expect(screen.queryByTestId("viewer-comment-view")).toBeNull();
  });

  it("asks for the list ordered by likes", async () => {
    const app = renderInApp(<EpisodeViewerCommentView comicId="c1" episode={e1} />, {
      overrides: [fixedComments(["m1"])],
    });
    await screen.findByTestId("viewer-comment-view");
    // Reads the provider under the key the view is expected to use. Had the view watched another
    // order, this read would only now start an async build and would have no comments to give yet.
    const byLikes = app.container.read(
      episodeCommentsProvider({ episodeId: "e1", orderField: CommentOrderField.likeCount }),
    );
    expect(byLikes.valueOrNull?.comments).toHaveLength(1);
  });
});

/** The bell as given: on, off, or (null) never answering. */
function fixedBell(on: boolean | null, calls: string[] = []): Override {
  // `create` and `delete` only note their names and leave the state as it was, so a test can tell
  // which way a tap went without the bell changing under it.
  class FixedBell extends ComicNotification {
    override build(): Promise<boolean> {
      return on === null ? new Promise(() => {}) : Promise.resolve(on);
    }
    override async create(): Promise<void> {
      calls.push("create");
    }
    override async delete(): Promise<void> {
      calls.push("delete");
    }
  }
  return comicNotificationProvider.overrideWith(() => new FixedBell());
}

describe("EpisodeViewerComicInfoView", () => {
  // Each row removes one more address, which pins the order of preference; the last row shows that
  // a comic without pictures yields an empty string, not null.
  it.each([
    [{ hThumbnailURL: "h", sThumbnailURL: "s", vThumbnailURL: "v" }, "h"],
    [{ hThumbnailURL: null, sThumbnailURL: "s", vThumbnailURL: "v" }, "s"],
    [{ hThumbnailURL: null, sThumbnailURL: null, vThumbnailURL: "v" }, "v"],
    [{ hThumbnailURL: null, sThumbnailURL: null, vThumbnailURL: null }, ""],
  ])("takes the thumbnail of %o: %s", (fields, expected) => {
    expect(comicCardThumbnailUrl(fields)).toBe(expected);
  });

  it("shows the card with its thumbnail, title, creator and the viewer's share label", async () => {
    renderInApp(
      <EpisodeViewerComicInfoView comic={comic({ hThumbnailURL: "https://img.example/h.jpg" })} />,
      {
        overrides: [fixedBell(true)],
      },
    );
    const card = screen.getByTestId("viewer-comic-info");
    expect(within(card).getByTestId("network-image")).toHaveAttribute(
      "data-url",
      "https://img.example/h.jpg",
    );
    expect(within(card).getByText("星屑の図書館")).toBeInTheDocument();
    expect(within(card).getByText("月野しおり")).toBeInTheDocument();
    expect(within(card).getByRole("button", { name: "作品をシェア" })).toBeInTheDocument();
    // The comic arrives as a prop and renders at once, but the bell's state comes from a promise,
    // so only this button has to be awaited.
    expect(await within(card).findByRole("button", { name: "通知" })).toHaveAttribute("aria-pressed", "true");
  });

  it("a favourite tap adds the comic (no user information: not a favourite) and gives a haptic impact", async () => {
    const haptics = new RecordingHapticFeedback();
    const app = renderInApp(<EpisodeViewerComicInfoView comic={comic()} />, {
      overrides: [fixedBell(null), hapticFeedbackProvider.overrideWithValue(haptics)],
    });
    // Stubbed before the tap, so the click reaches this spy and the real method does not run.
    const add = vi.spyOn(app.appUser(), "addFavoriteComic").mockResolvedValue();
    const favorite = screen.getByRole("button", { name: "お気に入り" });
    expect(favorite).toHaveAttribute("aria-pressed", "false");
    // The bell is left out entirely while its state is unknown, and the favourite button works
    // without waiting for it.
    expect(screen.queryByRole("button", { name: "通知" })).toBeNull();
    fireEvent.click(favorite);
    expect(add).toHaveBeenCalledTimes(1);
    expect(haptics.mediumImpacts).toBe(1);
  });

  it("a favourite's tap removes it; the bell's tap turns it off, each with a haptic impact", async () => {
    const haptics = new RecordingHapticFeedback();
    const calls: string[] = [];
    const app = renderInApp(<EpisodeViewerComicInfoView comic={comic()} />, {
      overrides: [fixedBell(true, calls), hapticFeedbackProvider.overrideWithValue(haptics)],
    });
    // Signing in changes state the view watches, so it runs inside `act` to have the re-render
    // done before the favourite button is looked up.
    act(() => app.appUser().signIn(userInfo({ favoriteComics: [comic()] })));
    const remove = vi.spyOn(app.appUser(), "removeFavoriteComic").mockResolvedValue();
    // Asking for `pressed: true` also checks the starting state: the query throws if the comic is
    // not shown as a favourite.
    fireEvent.click(screen.getByRole("button", { name: "お気に入り", pressed: true }));
    expect(remove).toHaveBeenCalledTimes(1);
    fireEvent.click(await screen.findByRole("button", { name: "通知" }));
    expect(calls).toEqual(["delete"]);
    // One impact for each of the two taps.
    expect(haptics.mediumImpacts).toBe(2);
  });
});

const { ONGOING, COMPLETED, ONE_SHOT } = Enum$ComicComicSerialStatus;

describe("backOrForwardButtons", () => {
  // The first column only names the case. The one-shot row sets both `hasNext` and `hasPrevious`
  // and still expects no button, because the status is checked before the flags. The two "last of"
  // rows have equal flags and differ only in status: an ongoing comic gets "wait", a completed one
  // gets nothing.
  it.each([
    [
      "a middle episode",
      ONGOING,
      { hasNext: true, hasPrevious: true, isLast: false },
      { forward: "next", back: true },
    ],
    [
      "the first episode",
      ONGOING,
      { hasNext: true, hasPrevious: false, isLast: false },
      { forward: "next", back: false },
    ],
    [
      "the last of an ongoing comic",
      ONGOING,
      { hasNext: false, hasPrevious: true, isLast: true },
      { forward: "wait", back: true },
    ],
    [
      "the last of a completed comic",
      COMPLETED,
      { hasNext: false, hasPrevious: true, isLast: true },
      { forward: null, back: true },
    ],
    [
      "a one-shot",
      ONE_SHOT,
      { hasNext: true, hasPrevious: true, isLast: true },
      { forward: null, back: false },
    ],
  ])("%s", (_, status, state, expected) => {
    expect(backOrForwardButtons(status, state)).toEqual(expected);
  });
});

/** The comic's viewer on `state`, with each move recorded instead of made. */
function fixedViewer(state: Partial<CurrentViewerEpisodeState>, moves: string[] = []): Override {
  class FixedViewer extends CurrentViewerEpisode {
    override build(): CurrentViewerEpisodeState {
      // `state` is spread last, so a test may replace even the current episode; flags it leaves
      // out keep their initial values.
      return CurrentViewerEpisodeState.initial.copyWith({ currentEpisode: e1, ...state });
    }
    override readNextIfPossible(): void {
      moves.push("next");
    }
    override readPreviousIfPossible(): void {
      moves.push("previous");
    }
  }
  return currentViewerEpisodeProvider.overrideWith(() => new FixedViewer());
}

describe("EpisodeViewerBackOrForwardView", () => {
  it("moves forward and back with its two buttons", () => {
    const moves: string[] = [];
    renderInApp(<EpisodeViewerBackOrForwardView comic={comic()} />, {
      overrides: [fixedViewer({ hasNext: true, hasPrevious: true }, moves)],
    });
    fireEvent.click(screen.getByRole("button", { name: "次の話に進む" }));
    fireEvent.click(screen.getByRole("button", { name: "前の話に戻る" }));
    expect(moves).toEqual(["next", "previous"]);
  });

  it("shows the grey waiting button on the last episode of an ongoing comic", () => {
    renderInApp(<EpisodeViewerBackOrForwardView comic={comic({ status: "ONGOING" })} />, {
      overrides: [fixedViewer({ isLast: true })],
    });
    expect(screen.getByRole("button", { name: "更新を楽しみにしてね" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
    // This test doesn't set `hasPrevious`, so the waiting button stands alone.
    expect(screen.queryByRole("button", { name: "前の話に戻る" })).toBeNull();
  });

  it("takes no room for a one-shot comic", () => {
    renderInApp(<EpisodeViewerBackOrForwardView comic={comic({ status: "ONE_SHOT" })} />, {
      overrides: [fixedViewer({ hasNext: true, hasPrevious: true })],
    });
    expect(screen.queryByTestId("viewer-back-or-forward")).toBeNull();
  });
});

describe("afterReadingBannerEntries", () => {
  /** A campaign whose entries for the given comics carry the given after-reading addresses. */
  function withBanners(id: string, entries: readonly [string, string | null, string | null][]) {
    // The fixture takes comic ids only, so the banner addresses are written into its nodes
    // afterwards, matched by position: entry `i` belongs to edge `i`.
    const json = campaignComicsJson(
      id,
      entries.map(([comicId]) => comicId),
    ) as { edges: { node: Record<string, unknown> }[] };
    entries.forEach(([, image, target], i) => {
      const node = json.edges[i]?.node;
      if (node === undefined) return;
      node.afterReadingBannerImageURL = image;
      node.afterReadingBannerTargetURL = target;
    });
    return campaign(id, { campaignComics: json as never });
  }

  it("keeps, in campaign order, this comic's entries that carry both addresses", () => {
    // Only two of the five entries qualify. In k1, "a" is kept, "x" belongs to another comic and
    // "b" has an empty target; k2 adds "c"; k3 has no image. An empty address thus counts as
    // missing, just like null.
    const campaigns = [
      withBanners("k1", [
        ["c1", "https://img.example/a.jpg", "https://t.example/a"],
        ["c2", "https://img.example/x.jpg", "https://t.example/x"],
        ["c1", "https://img.example/b.jpg", ""],
      ]),
      withBanners("k2", [["c1", "https://img.example/c.jpg", "https://t.example/c"]]),
      withBanners("k3", [["c1", null, "https://t.example/d"]]),
    ];
    expect(afterReadingBannerEntries(campaigns, "c1").map((e) => e.afterReadingBannerImageURL)).toEqual([
      "https://img.example/a.jpg",
      "https://img.example/c.jpg",
    ]);
    expect(afterReadingBannerEntries([], "c1")).toEqual([]);
  });
});

describe("EpisodeDetailOneShotComicQuestionnaireView", () => {
  // The second id holds characters that have a meaning in a query: "&" becomes %26, "=" becomes
  // %3D and "#" becomes %23, so the whole id stays one value.
  it.each([
    ["c01", "https://forms.example/q?entry=c01"],
    ["a&b=1#x", "https://forms.example/q?entry=a%26b%3D1%23x"],
  ])("the form address for comic %s is %s", (comicId, expected) => {
    expect(questionnaireUrl("https://forms.example/q?entry=", comicId)).toBe(expected);
  });

  it("opens the form in the browser with the comic's id", async () => {
    const opener = new RecordingUrlOpener();
    renderInApp(<EpisodeDetailOneShotComicQuestionnaireView comicId="c 1" />, {
      overrides: [urlOpenerProvider.overrideWithValue(opener)],
    });
    fireEvent.click(screen.getByRole("button", { name: "読切作品のアンケートに答える" }));
    // The tap handler doesn't wait for the launch it starts, so the test polls until the opener
    // has recorded it.
    await vi.waitFor(() => expect(opener.opened).toHaveLength(1));
    // The pattern is anchored at the end because the id is appended to the configured address and
    // must come last; the space in "c 1" shows up as %20.
    expect(opener.opened[0]?.url).toMatch(/entry\.comic_id=c%201$/);
    expect(opener.opened[0]?.mode).toBe("externalApplication");
  });
});
