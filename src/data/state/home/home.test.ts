/*
 * Tests the home lists' notifier together with the state it replaces on each change. The
 * repositories are swapped for ones that hold each call open, so a test starts a load, chooses
 * which requests succeed or fail and in what order, and then reads the state. The cases cover
 * independence between the five fields, when a second load sends requests again, and the comic
 * list, equality and text form of the state itself.
 */
import { describe, expect, it, vi } from "vitest";
import { type BannerRepository, bannerRepositoryProvider } from "@/data/repository/banner_repository.ts";
import { type ComicRepository, comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Fragment$FeatureFragment } from "@/graphql/fragment/gen/feature_fragment.graphql.ts";
import type { Fragment$HomeBannerFragment } from "@/graphql/fragment/gen/home_banner_fragment.graphql.ts";
import { AsyncValue, ProviderContainer } from "@/platform/registry/index.ts";
import { type Deferred, deferred, settle } from "@/test/deferred.ts";
import { comic, comicJson, feature, homeBanner } from "@/test/records.ts";
import { homeProvider } from "./home.ts";
import { HomeState } from "./home_state.ts";

type Comics = readonly Fragment$ComicFragment[];

/** Repositories whose every call waits for the test to answer it. */
class HeldRepositories {
  /**
   * Each list gains one entry per call, oldest first, so its length is the number of calls and its
   * last entry is the newest request.
   */
  readonly weekly: Deferred<Comics>[] = [];
  readonly allTerms: Deferred<Comics>[] = [];
  readonly oneShots: Deferred<Comics>[] = [];
  readonly features: Deferred<readonly Fragment$FeatureFragment[]>[] = [];
  readonly banners: Deferred<readonly Fragment$HomeBannerFragment[]>[] = [];

  /**
   * The call is recorded before the promise is returned. As the loaders reach the repositories
   * synchronously, a test can answer or count requests right after `load()`, without awaiting
   * anything first.
   */
  private held<T>(list: Deferred<T>[]): Promise<T> {
    const call = deferred<T>();
    list.push(call);
    return call.promise;
  }

  /**
   * Arrow functions keep `this` on the surrounding instance although they are called as methods of
   * the inner object. The screen argument passed to `featureComics` is ignored.
   */
  comics = {
    recentUpdatedRankingComics: () => this.held(this.weekly),
    allTermsRankingComics: () => this.held(this.allTerms),
    recentPublishedOneShotComics: () => this.held(this.oneShots),
    featureComics: () => this.held(this.features),
  };
  banner = { banners: () => this.held(this.banners) };

  /** How many times each of the five was called, in loader order. */
  counts(): number[] {
    return [this.weekly, this.allTerms, this.oneShots, this.features, this.banners].map((l) => l.length);
  }

  /** Answers the last call of each list. */
  answerAll(answers: {
    weekly?: Comics | Error;
    allTerms?: Comics | Error;
    oneShots?: Comics | Error;
    features?: readonly Fragment$FeatureFragment[] | Error;
    banners?: readonly Fragment$HomeBannerFragment[] | Error;
  }): void {
    const settleLast = <T>(list: Deferred<T>[], answer: T | Error | undefined) => {
      const call = list.at(-1);
      // A list left out of `answers` stays pending, which lets a test answer in several rounds.
      if (call === undefined || answer === undefined) return;
      if (answer instanceof Error) call.reject(answer);
      else call.resolve(answer);
    };
    settleLast(this.weekly, answers.weekly);
    settleLast(this.allTerms, answers.allTerms);
    settleLast(this.oneShots, answers.oneShots);
    settleLast(this.features, answers.features);
    settleLast(this.banners, answers.banners);
  }
}

function setup() {
  const repos = new HeldRepositories();
  const container = new ProviderContainer({
    overrides: [
      comicRepositoryProvider.overrideWithValue(repos.comics as unknown as ComicRepository),
      bannerRepositoryProvider.overrideWithValue(repos.banner as unknown as BannerRepository),
    ],
  });
  // Gives the provider a standing subscriber for the whole test, beyond the single reads below.
  container.listen(homeProvider, () => {});
  const home = () => container.read(homeProvider.notifier);
  // Reads afresh on each call: every change replaces the `HomeState`, so one kept in a variable
  // would go stale.
  const state = () => container.read(homeProvider);
  // Null means the field holds no value, while an empty array means it loaded an empty list.
  const ids = (value: AsyncValue<Comics>) => value.valueOrNull?.map((c) => c.id) ?? null;
  return { repos, container, home, state, ids };
}

const fail = () => new Error("down");

describe("Home loaders", () => {
  it("start with all five fields loading and without earlier data", () => {
    const { state } = setup();
    expect(state().equals(HomeState.initial())).toBe(true);
    expect(state().allComics).toEqual([]);
  });

  it("keep each other's results when they finish in any order, a failure spoiling only its own field", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { repos, home, state, ids } = setup();
    // Not awaited yet, because the load ends only after all five requests have been answered.
    const done = home().load();
    repos.banners.at(-1)?.resolve([homeBanner("b1")]);
    await settle();
    // The banners landed while the others still load.
    expect(state().banners.valueOrNull?.map((b) => b.id)).toEqual(["b1"]);
    expect(state().recentUpdatedRankingComics.kind).toBe("loading");

    // This failure lands before three other answers, so their later writes must carry the error
    // along instead of restoring an older state.
    repos.allTerms.at(-1)?.reject(fail());
    await settle();
    // The ranking of all terms and the banners are left out, having been answered above.
    repos.answerAll({ weekly: [comic("w1")], oneShots: [comic("o1")], features: [] });
    await done;

    expect(ids(state().recentUpdatedRankingComics)).toEqual(["w1"]);
    expect(state().allTermsRankingComics.kind).toBe("error");
    expect(state().allTermsRankingComics.isLoading).toBe(false);
    expect(ids(state().recentPublishedOneShotComics)).toEqual(["o1"]);
    expect(state().banners.valueOrNull).toHaveLength(1);
  });

  it("a reloaded section shows loading again, without its earlier data, while the rest stays", async () => {
    const { repos, home, state } = setup();
    const first = home().load();
    repos.answerAll({ weekly: [comic("w1")], allTerms: [], oneShots: [], features: [], banners: [] });
    await first;
    // The loading value is written before the request is sent, so the next lines see it at once.
    // This second request is never answered.
    void home().loadAllTermsRankingComics();
    expect(state().allTermsRankingComics.kind).toBe("loading");
    // The first load gave this field an empty list, which would still count as a value if
    // reloading kept it.
    expect(state().allTermsRankingComics.hasValue).toBe(false);
    expect(state().recentUpdatedRankingComics.kind).toBe("data");
  });

  it("keeps only collections with a comic, sorted by position", async () => {
    const { repos, home, state } = setup();
    const done = home().load();
    repos.answerAll({
      weekly: [],
      allTerms: [],
      oneShots: [],
      banners: [],
      features: [
        feature("p3", [comicJson("a")], { position: 3 }),
        feature("none", null, { position: 0 }),
        feature("nulls", [null, null], { position: 0 }),
        feature("p1", [comicJson("b")], { position: 1 }),
        feature("p2", [null, comicJson("c")], { position: 2 }),
      ],
    });
    await done;
    // Positions arrive as 3, 0, 0, 1, 2. Both collections at 0 would sort first, but they hold no
    // comic and are dropped; `p2` stays because one of its two entries is a comic.
    expect(state().featureComics.valueOrNull?.map((f) => f.id)).toEqual(["p1", "p2", "p3"]);
  });
});

describe("Home.load", () => {
  // The last column says whether a second `load()` sends the requests again. That depends on
  // `allComics` being empty, and banners are not part of it, so banners alone do not stop a
  // reload. One comic in any other list does, even when a different list failed.
  it.each([
    [
      "every list failed",
      { weekly: fail(), allTerms: fail(), oneShots: fail(), features: fail(), banners: fail() },
      true,
    ],
    [
      "every list came back empty",
      { weekly: [], allTerms: [], oneShots: [], features: [], banners: [] },
      true,
    ],
    [
      "only the banners hold something",
      { weekly: [], allTerms: [], oneShots: [], features: [], banners: [homeBanner()] },
      true,
    ],
    [
      "only the weekly ranking failed",
      { weekly: fail(), allTerms: [comic("a")], oneShots: [], features: [], banners: [] },
      false,
    ],
    [
      "a collection holds a comic",
      { weekly: [], allTerms: [], oneShots: [], features: [feature()], banners: [] },
      false,
    ],
  ] as const)("after %s, starts all five again: %s", async (_name, answers, again) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { repos, home } = setup();
    const first = home().load();
    repos.answerAll(answers as Parameters<HeldRepositories["answerAll"]>[0]);
    // The first load must have ended, or the second call would simply join it and the counts would
    // stay at 1 whatever the lists hold.
    await first;
    void home().load();
    expect(repos.counts()).toEqual(again ? [2, 2, 2, 2, 2] : [1, 1, 1, 1, 1]);
  });

  it("joins a load under way: start-up's and the home screen's calls send each request once", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { repos, home, state, ids } = setup();
    const startup = home().load();
    const screen = home().load();
    // The second call gets the promise of the first, so no loader starts twice.
    expect(repos.counts()).toEqual([1, 1, 1, 1, 1]);
    repos.answerAll({ weekly: [comic("w1")], allTerms: [], oneShots: [], features: [], banners: [] });
    await Promise.all([startup, screen]);
    expect(ids(state().recentUpdatedRankingComics)).toEqual(["w1"]);
  });

  it("never throws and ends when every loader has ended", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { repos, home } = setup();
    let ended = false;
    const done = home()
      .load()
      .then(() => {
        ended = true;
      });
    // The banners are left pending, so four failures alone must not end the load.
    repos.answerAll({ weekly: fail(), allTerms: fail(), oneShots: fail(), features: fail() });
    await settle();
    expect(ended).toBe(false);
    repos.answerAll({ banners: fail() });
    // A rejected load would make this await throw and fail the test.
    await done;
    expect(ended).toBe(true);
  });
});

describe("HomeState.allComics", () => {
  it("holds the loaded lists in page order, duplicates kept, failed and loading fields adding nothing", () => {
    const shared = comicJson("s");
    const state = HomeState.initial().copyWith({
      recentUpdatedRankingComics: AsyncValue.error(fail()),
      allTermsRankingComics: AsyncValue.loading(),
      recentPublishedOneShotComics: AsyncValue.data([comic("o1")]),
      featureComics: AsyncValue.data([feature("f1", [shared, comicJson("f")]), feature("f2", [shared])]),
    });
    // The failed and loading rankings give nothing, the one-shots give `o1`, the first collection
    // gives `s` and `f`, and the second gives `s` again.
    expect(state.allComics.map((c) => c.id)).toEqual(["o1", "s", "f", "s"]);
  });

  it("compares by value and names its fields in its text form", () => {
    const a = HomeState.initial().copyWith({ banners: AsyncValue.data([homeBanner("b1")]) });
    // Built separately from `a`, so equality cannot come from the shortcut for identical objects.
    const b = HomeState.initial().copyWith({ banners: AsyncValue.data([homeBanner("b1")]) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The two differ in `banners` alone, the last field compared.
    expect(a.equals(HomeState.initial())).toBe(false);
    expect(String(a)).toMatch(/^HomeState\(recentUpdatedRankingComics: .*, banners: .*\)$/);
  });
});
