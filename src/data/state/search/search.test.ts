/*
 * Checks the search state from a keyword event down to the repository call, the analytics event
 * and the crash report it leads to. The keyword transitions are a pure function, so a table of
 * inputs and results covers them. The providers run in a real container whose outer services are
 * replaced by recorders, and the tests compare the recorded arrays. Each test that needs a
 * container builds its own through `setup`, so no recorded search or event carries over.
 */
import { describe, expect, it, vi } from "vitest";
import { type ComicRepository, comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { comic } from "@/test/records.ts";
import { type Analytics, analyticsProvider } from "@/util/analytics.ts";
import { resetSearchKeywordProvider } from "./reset_search_keyword.ts";
import { searchComicProvider } from "./search_comic.ts";
import { searchGenreComicProvider } from "./search_genre_comic.ts";
import { nextSearchKeyword, type SearchKeywordEvent } from "./search_keyword.ts";

/**
 * `answer` decides how each search ends, by resolving or rejecting. The returned arrays are the
 * ones the fakes push to, so a test that destructures them first still sees later entries.
 */
function setup(answer: (keyword: string) => Promise<readonly Fragment$ComicFragment[]>) {
  const searches: { keyword: string; genre: string | undefined }[] = [];
  const repository = {
    searchComics: (keyword: string, options: { genre?: string } = {}) => {
      // Recorded before `answer` runs, so a search that fails is counted too. A call without a
      // genre is kept as `genre: undefined`.
      searches.push({ keyword, genre: options.genre });
      return answer(keyword);
    },
  };
  const events: { keyword: string; hitCount: number }[] = [];
  // Only this one method exists on the fake. The cast through `unknown` hides that from the type
  // checker, so code calling another analytics method would fail at run time.
  const analytics = {
    logSearchWord: async (hitCount: number, keyword: string) => {
      events.push({ keyword, hitCount });
    },
  };
  const crash = new RecordingCrashReporter();
  const container = new ProviderContainer({
    overrides: [
      comicRepositoryProvider.overrideWithValue(repository as unknown as ComicRepository),
      analyticsProvider.overrideWithValue(analytics as unknown as Analytics),
      crashReporterProvider.overrideWithValue(crash),
    ],
  });
  return { container, searches, events, crash };
}

const found = async () => [comic("a"), comic("b")];

describe("nextSearchKeyword", () => {
  // Spread into the rows whose event has no side effect. Null means nothing to invalidate, whereas
  // the genre row expects "", a real keyword, so the two must be told apart by comparing with
  // null, not by truthiness.
  const none = { resetsImpressions: false, invalidates: null };
  // Each row holds the test name, the current keyword, the event and the whole expected result.
  // For example, editing "恋愛" to "恋" keeps "恋愛", while editing it to "" gives "".
  it.each<[string, string, SearchKeywordEvent, ReturnType<typeof nextSearchKeyword>]>([
    [
      "an edit that empties the field goes back to the top",
      "恋愛",
      { kind: "change", text: "" },
      { keyword: "", ...none },
    ],
    [
      "an edit of a non-empty text changes nothing",
      "恋愛",
      { kind: "change", text: "恋" },
      { keyword: "恋愛", ...none },
    ],
    ["the clear button empties the keyword", "恋愛", { kind: "clear" }, { keyword: "", ...none }],
    [
      "a submit sets the text as typed and logs the results afresh",
      "",
      { kind: "submit", text: "  " },
      { keyword: "  ", resetsImpressions: true, invalidates: null },
    ],
    [
      "submitting the keyword already set only logs afresh",
      "鬼",
      { kind: "submit", text: "鬼" },
      { keyword: "鬼", resetsImpressions: true, invalidates: null },
    ],
    [
      "submitting empty text goes back to the top",
      "鬼",
      { kind: "submit", text: "" },
      { keyword: "", resetsImpressions: true, invalidates: null },
    ],
    [
      "a genre tile searches its name, dropping the empty keyword's state",
      "",
      { kind: "genre", name: "ホラー" },
      { keyword: "ホラー", resetsImpressions: false, invalidates: "" },
    ],
    [
      "a keyword handed over replaces the shown one",
      "恋愛",
      { kind: "handedOver", text: "ホラー", onFirstBuild: false },
      { keyword: "ホラー", ...none },
    ],
    [
      "the shown keyword handed over again searches again",
      "ホラー",
      { kind: "handedOver", text: "ホラー", onFirstBuild: false },
      { keyword: "ホラー", resetsImpressions: false, invalidates: "ホラー" },
    ],
    [
      "the route's own keyword handed over at the first build searches once",
      "ホラー",
      { kind: "handedOver", text: "ホラー", onFirstBuild: true },
      { keyword: "ホラー", ...none },
    ],
    [
      "an empty keyword handed over goes back to the top",
      "ホラー",
      { kind: "handedOver", text: "", onFirstBuild: false },
      { keyword: "", ...none },
    ],
  ])("%s", (_name, keyword, event, expected) => {
    expect(nextSearchKeyword(keyword, event)).toEqual(expected);
  });
});

describe("searchComicProvider", () => {
  // A genre is added only on an exact match: "恋愛" gives LOVE, but "恋愛 " with a trailing space and
  // "tl" in lower case give none.
  it.each([
    ["恋愛", "LOVE"],
    ["ホラー", "HORROR"],
    ["TL", "TEENS_LOVE"],
    ["恋愛 ", undefined],
    ["tl", undefined],
    ["鬼", undefined],
  ])("searches %j with the genre %s", async (keyword, genre) => {
    const { container, searches } = setup(found);
    await container.read(searchComicProvider(keyword).future);
    // Comparing the whole array also proves that one read makes one search and that the keyword is
    // passed on untrimmed.
    expect(searches).toEqual([{ keyword, genre }]);
  });

  it("logs search_word with the hit count after a search, and nothing for the empty keyword", async () => {
    const { container, searches, events } = setup(async () => []);
    expect(await container.read(searchComicProvider("").future)).toEqual([]);
    expect(searches).toEqual([]);
    await container.read(searchComicProvider("ない").future);
    // Zero hits still count as a search worth logging. The single entry also shows that the
    // earlier empty keyword logged nothing.
    expect(events).toEqual([{ keyword: "ない", hitCount: 0 }]);
  });

  it("logs and reports a failed search without a search_word event", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { container, events, crash } = setup(async () => {
      throw new Error("search down");
    });
    // The reader of the provider gets the error as well; reporting it does not swallow it.
    await expect(container.read(searchComicProvider("鬼").future)).rejects.toThrow("search down");
    expect(events).toEqual([]);
    expect(crash.reports.map((r) => r.message)).toEqual(["search down"]);
  });
});

describe("searchGenreComicProvider", () => {
  it("searches a genre's name as text only, logs no event, and keeps each page's state apart", async () => {
    const { container, searches, events } = setup(found);
    // "ホラー" maps to HORROR in `searchComicProvider`, so the undefined genre expected below shows
    // that no such lookup happens here.
    const a = searchGenreComicProvider({ keyword: "ホラー", pageKey: "p1" });
    const b = searchGenreComicProvider({ keyword: "ホラー", pageKey: "p2" });
    expect(a).not.toBe(b);
    await container.read(a.future);
    await container.read(b.future);
    expect(searches).toEqual([
      { keyword: "ホラー", genre: undefined },
      { keyword: "ホラー", genre: undefined },
    ]);
    expect(events).toEqual([]);
  });
});

describe("resetSearchKeywordProvider", () => {
  it("keeps a keyword handed over while nobody listens until it is taken, once", async () => {
    const { container } = setup(found);
    container.read(resetSearchKeywordProvider.notifier).set("ホラー");
    // Lets a timer turn pass with no listener, so state that did not outlive its listeners could
    // be dropped before the keyword is taken.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(resetSearchKeywordProvider.notifier).take()).toBe("ホラー");
    expect(container.read(resetSearchKeywordProvider.notifier).take()).toBeNull();
  });
});
