/*
 * Drives the episode-info notifier through a provider container with a fake API client and a test
 * session. Each test calls setup, waits on loaded() for the first answer, then changes the session
 * or calls toggle, like or unlike, and compares the resulting state with the requests recorded in
 * api.sent. The logger's error method is replaced before each test, so expected failures stay out
 * of the output and can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { FakeApiClient } from "@/data/state/app_user/account_test_fixtures.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import type { JsonObject } from "@/platform/graphql/json.ts";
import { AsyncValue, ProviderContainer } from "@/platform/registry/index.ts";
import { readerInfo, TestSession } from "@/test/comment_fixtures.ts";
import { deferred } from "@/test/deferred.ts";
import { logger } from "@/util/logger.ts";
import { episodeInfoProvider, UserInfoMissingError } from "./episode_info.ts";
import { EpisodeInfoState } from "./episode_info_state.ts";

/**
 * liked is a total, not a flag: build treats 1 or more as liked. Leaving progress out gives no
 * read edges, while an explicit null gives one edge whose node holds null, so the two ways of
 * having no progress can be tested apart.
 */
function episodeJson(
  fields: { likeCount?: number; liked?: number; progress?: number | null } = {},
): JsonObject {
  return {
    episode: {
      price: 50,
      rentable: true,
      likeCount: fields.likeCount ?? 10,
      commentCount: 3,
      likeEpisodes: { totalCount: fields.liked ?? 0, __typename: "LikeEpisodeConnection" },
      purchaseEpisodes: { totalCount: 1, __typename: "PurchaseEpisodeConnection" },
      readEpisodes: {
        edges:
          fields.progress === undefined
            ? []
            : [
                {
                  node: { progress: fields.progress, __typename: "ReadEpisode" },
                  __typename: "ReadEpisodeEdge",
                },
              ],
        __typename: "ReadEpisodeConnection",
      },
      __typename: "Episode",
    },
    __typename: "Query",
  };
}

let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  error = vi.spyOn(logger, "error").mockImplementation(() => {});
});
// Puts the real method back, so the next test's spy starts with a call count of zero.
afterEach(() => vi.restoreAllMocks());

function setup(info: JsonObject = episodeJson()) {
  const api = new FakeApiClient().on("EpisodeInfo", () => info);
  const container = new ProviderContainer({
    overrides: [
      graphQLApiClientProvider.overrideWithValue(api as never),
      appUserProvider.overrideWith(() => new TestSession()),
    ],
  });
  const provider = episodeInfoProvider("e1");
  const states: AsyncValue<EpisodeInfoState>[] = [];
  container.listen(provider, (_, next) => states.push(next));
  // Polls until the kind leaves "loading". An error counts as settled too and comes back as a
  // value instead of a rejection, which is how the session test can look at failed.error.
  const loaded = async () => {
    await vi.waitFor(() => expect(container.read(provider).kind).not.toBe("loading"));
    return container.read(provider);
  };
  return {
    api,
    container,
    states,
    loaded,
    notifier: () => container.read(provider.notifier),
    session: () => container.read(appUserProvider.notifier) as TestSession,
    // Puts kind, like and count side by side, so one comparison shows that the loading state still
    // carries the optimistic value.
    figures: () => {
      const v = container.read(provider);
      return [v.kind, v.value?.isLiked, v.value?.likeCount];
    },
  };
}

describe("episodeInfoProvider", () => {
  it("builds the reader's figures from one request with the reader's id", async () => {
    const t = setup(episodeJson({ liked: 2, progress: 0.5 }));
    expect((await t.loaded()).value).toEqual(
      new EpisodeInfoState({
        episodeId: "e1",
        rentable: true,
        isLiked: true,
        likeCount: 10,
        commentCount: 3,
        price: 50,
        progress: 0.5,
        isPurchased: true,
      }),
    );
    // The userId comes from the session's user information, the id from the provider's argument.
    expect(t.api.sent.map((s) => s.variables)).toEqual([{ id: "e1", userId: "reader" }]);
  });

  it.each([
    ["no read edges", episodeJson()],
    ["a read edge without progress", episodeJson({ progress: null })],
  ])("gives progress 0 and not liked with %s", async (_label, answer) => {
    const t = setup(answer);
    const value = (await t.loaded()).value;
    expect([value?.progress, value?.isLiked]).toEqual([0, false]);
  });

  it("fails, logged, while the session has no user information, and fetches again on every session change", async () => {
    const t = setup();
    await t.loaded();
    t.session().setUserInfo(AsyncValue.loading());
    const failed = await t.loaded();
    expect(failed.error).toBeInstanceOf(UserInfoMissingError);
    expect(error).toHaveBeenCalledTimes(1);
    t.session().setUserInfo(AsyncValue.data(readerInfo("reader")));
    expect((await t.loaded()).kind).toBe("data");
    // Three builds but two requests: the middle one finds no user id and throws before it reaches
    // the repository.
    expect(t.api.sent).toHaveLength(2);
  });

  it("likes optimistically: liked and one more at once, kept while the request runs and after it", async () => {
    const t = setup();
    await t.loaded();
    // The answer is held back so that the state between the tap and the reply can be examined.
    const request = deferred<JsonObject>();
    t.api.on("CreateLikeEpisode", () => request.promise);
    const done = t.notifier().toggle();
    // No wait is needed here: change sets the optimistic value and the loading state before its
    // first await, so 10 + 1 = 11 shows as soon as toggle returns its promise.
    expect(t.figures()).toEqual(["loading", true, 11]);
    // A second tap falls on the loading state and sends nothing.
    await t.notifier().toggle();
    request.resolve({ createLikeEpisode: false, __typename: "Mutation" });
    await done;
    expect(t.figures()).toEqual(["data", true, 11]);
    expect(t.api.names().filter((n) => n === "CreateLikeEpisode")).toHaveLength(1);
  });

  it("puts the old value back silently when the request fails", async () => {
    const t = setup(episodeJson({ liked: 1, likeCount: 0 }));
    await t.loaded();
    t.api.on("DeleteLikeEpisode", () => {
      throw new Error("network");
    });
    const done = t.notifier().toggle();
    // A lagging server count of 0 never shows as -1.
    expect(t.figures()).toEqual(["loading", false, 0]);
    // This resolves although the request failed, because change catches the error, logs it once
    // and restores the value it held before.
    await done;
    expect(t.figures()).toEqual(["data", true, 0]);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["like", "an episode already liked", 1],
    ["unlike", "an episode not liked", 0],
  ] as const)("%s of %s sends nothing", async (method, _label, liked) => {
    const t = setup(episodeJson({ liked }));
    await t.loaded();
    // Asking for the like state that is already there makes change return before it touches the
    // state, so the first load stays the only request.
    await t.notifier()[method]();
    expect(t.api.names()).toEqual(["EpisodeInfo"]);
  });
});
