/*
 * Renders the comments sheet against a fake API client and checks its title, tiles, paging, tabs,
 * retry and closing. `setup` scripts the answers: one for the episode's figures, and a queue of
 * comment pages for each sort order, from which each request takes the next. Answers may be
 * promises, so a test can hold a request open and look at the sheet meanwhile. The client records
 * what was sent, which lets tests count requests as well as tiles.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { FakeApiClient } from "@/data/state/app_user/account_test_fixtures.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { L10nProvider } from "@/gen/l10n/l10n.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { ProviderContainer, ProviderScope } from "@/platform/registry/index.ts";
import { commentJson, commentsPage, TestSession } from "@/test/comment_fixtures.ts";
import { deferred } from "@/test/deferred.ts";
import { NetworkImageProvider, PlainNetworkImage } from "@/ui/component/network_image.tsx";
import { logger } from "@/util/logger.ts";
import { EpisodeCommentsModal } from "./episode_comments_modal.tsx";

// Keeps logged errors out of the test output, for example when a list request is made to fail.
beforeEach(() => {
  vi.spyOn(logger, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The sheet's title needs only the comment count, so the other figures are fixed at zero or empty.
 */
function infoAnswer(commentCount: number): JsonObject {
  return {
    episode: {
      price: 0,
      rentable: false,
      likeCount: 0,
      commentCount,
      likeEpisodes: { totalCount: 0, __typename: "LikeEpisodeConnection" },
      purchaseEpisodes: { totalCount: 0, __typename: "PurchaseEpisodeConnection" },
      readEpisodes: { edges: [], __typename: "ReadEpisodeConnection" },
      __typename: "Episode",
    },
    __typename: "Query",
  };
}

/**
 * The keys of `pages` are the order values as sent, such as `LIKE_COUNT`. The arrays are consumed
 * by `shift`, so give each test fresh ones.
 */
function setup(
  pages: Record<string, (Promise<JsonObject> | JsonObject)[]>,
  info: Promise<JsonObject> | JsonObject,
) {
  const api = new FakeApiClient()
    .on("EpisodeInfo", () => info)
    .on("EpisodeComments", (variables) => {
      const order = (variables.order as { field: string }).field;
      const next = pages[order]?.shift();
      // Throwing when a queue runs out makes an unplanned request fail instead of quietly
      // repeating a page.
      if (next === undefined) throw new Error(`no page left for ${order}`);
      return next;
    });
  const container = new ProviderContainer({
    overrides: [
      graphQLApiClientProvider.overrideWithValue(api as never),
      appUserProvider.overrideWith(() => new TestSession()),
    ],
  });
  const onClose = vi.fn();
  render(
    <ProviderScope container={container}>
      <L10nProvider>
        <NetworkImageProvider renderer={PlainNetworkImage}>
          <EpisodeCommentsModal comicId="c01" episodeId="e1" autofocus={false} onClose={onClose} />
        </NetworkImageProvider>
      </L10nProvider>
    </ProviderScope>,
  );
  // Role queries skip hidden elements, so this finds one panel even after both tabs have been
  // opened.
  const panel = () => screen.getByRole("tabpanel");
  return {
    api,
    onClose,
    panel,
    // Leaves out the `EpisodeInfo` request, so the counts cover comment pages only.
    pagesAsked: () => api.sent.filter((s) => s.operationName === "EpisodeComments"),
  };
}

/**
 * An opened tab's list stays in the document when hidden. Without the `:not([hidden])` part, lists
 * of 22 and 2 tiles would count as 24.
 */
const tiles = () => document.querySelectorAll("[role=tabpanel]:not([hidden]) [data-comment]");

describe("EpisodeCommentsModal", () => {
  it("titles the sheet with 0 until the figures come, then the count with grouping", async () => {
    // Left unresolved at first, so the title can be checked before the figures arrive.
    const info = deferred<JsonObject>();
    setup({ LIKE_COUNT: [commentsPage([], null, false)] }, info.promise);
    expect(screen.getByRole("heading", { name: "コメント（0件）" })).toBeInTheDocument();
    await act(async () => info.resolve(infoAnswer(1234)));
    expect(screen.getByRole("heading", { name: "コメント（1,234件）" })).toBeInTheDocument();
    expect(await screen.findByText("まだコメントがありません！")).toBeInTheDocument();
    expect(screen.getByText("最初のコメントをしてみませんか！")).toBeInTheDocument();
  });

  it("shows tiles with the report link only on others' comments, and compact like counts", async () => {
    setup(
      {
        LIKE_COUNT: [
          commentsPage(
            [
              commentJson("mine", { authorId: "reader", text: "  自分の  " }),
              commentJson("theirs", { authorId: "other", likeCount: 12345 }),
            ],
            null,
            false,
          ),
        ],
      },
      infoAnswer(2),
    );
    await vi.waitFor(() => expect(tiles()).toHaveLength(2));
    const [mine, theirs] = [...tiles()] as HTMLElement[];
    expect(within(mine as HTMLElement).queryByRole("button", { name: "通報する" })).toBeNull();
    expect(within(mine as HTMLElement).getByText("自分の")).toBeInTheDocument();
    expect(within(theirs as HTMLElement).getByRole("button", { name: "通報する" })).toBeInTheDocument();
    // 12,345 is 1.2345 units of 10,000, shown with one decimal as 1.2万. `pressed: false` picks the
    // like toggle and leaves out the report button, which has no pressed state.
    expect(within(theirs as HTMLElement).getByRole("button", { pressed: false })).toHaveTextContent("1.2万");
  });

  it("loads the next page once at the loading row, keeps each tab's list, and first asks for newest first on its tab", async () => {
    // Stays pending across both scroll events below, which is what tests that a second scroll does
    // not ask for the same page again.
    const page2 = deferred<JsonObject>();
    const ids = (n: number, from: number) => Array.from({ length: n }, (_, i) => commentJson(`c${from + i}`));
    const t = setup(
      {
        LIKE_COUNT: [commentsPage(ids(20, 1), "cur20", true), page2.promise],
        CREATED_AT: [commentsPage(ids(2, 100), null, false)],
      },
      infoAnswer(22),
    );
    await vi.waitFor(() => expect(tiles()).toHaveLength(20));
    expect(t.panel().querySelector("[data-list-loading]")).not.toBeNull();
    const list = t.panel().querySelector<HTMLElement>("div[style*='overflow-y']") as HTMLElement;
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    await vi.waitFor(() => expect(t.pagesAsked()).toHaveLength(2));
    // The 20 tiles gain one new comment and a repeat of `c1`, making 22.
    await act(async () => page2.resolve(commentsPage([...ids(1, 21), commentJson("c1")], "cur22", false)));
    // A comment that a later page returns again is listed twice without breaking the list.
    expect(tiles()).toHaveLength(22);
    expect(t.panel().querySelector("[data-list-loading]")).toBeNull();

    // No `CREATED_AT` request yet: the second tab asks for nothing until it is opened.
    expect(t.pagesAsked().map((s) => (s.variables.order as { field: string }).field)).toEqual([
      "LIKE_COUNT",
      "LIKE_COUNT",
    ]);
    fireEvent.click(screen.getByRole("tab", { name: "新着順" }));
    await vi.waitFor(() => expect(tiles()).toHaveLength(2));
    fireEvent.click(screen.getByRole("tab", { name: "いいね順" }));
    // Checked without waiting, because the first tab's list was kept. The total of three requests
    // is two pages by likes and one by date.
    expect(tiles()).toHaveLength(22);
    expect(t.pagesAsked()).toHaveLength(3);
  });

  it("shows the error view for a failed list, whose retry loads the first page again", async () => {
    // The first request takes the rejected promise from the queue, and the retry takes the page
    // behind it.
    const t = setup(
      { LIKE_COUNT: [Promise.reject(new Error("offline")), commentsPage([commentJson("c1")], null, false)] },
      infoAnswer(1),
    );
    const retry = await screen.findByRole("button", { name: "再試行" });
    fireEvent.click(retry);
    await vi.waitFor(() => expect(tiles()).toHaveLength(1));
    expect(t.pagesAsked()).toHaveLength(2);
  });

  it("closes from its close button", () => {
    // Neither promise ever settles, so this also shows that closing does not depend on loaded
    // data.
    const t = setup({ LIKE_COUNT: [new Promise(() => {})] }, new Promise(() => {}));
    fireEvent.click(screen.getByRole("button", { name: "閉じる" }));
    expect(t.onClose).toHaveBeenCalledTimes(1);
  });
});
