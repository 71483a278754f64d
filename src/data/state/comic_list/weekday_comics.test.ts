/*
 * Drives the list providers with a repository whose weekday answers the test settles by hand.
 * `setup` collects one deferred answer per request in the order asked, so a test can resolve or
 * reject them in any order and look at the state in between. The index in `calls` is therefore the
 * position in `listedWeekdays`: 2 is Wednesday and 7 the irregular list. The completed list always
 * fails and the one-shot list always succeeds, which gives the last test one of each.
 */
import { describe, expect, it, vi } from "vitest";
import { type ComicRepository, comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { type Deferred, deferred, settle } from "@/test/deferred.ts";
import { comic } from "@/test/records.ts";
import { completedComicsProvider, oneShotComicsProvider } from "./catalogue_lists.ts";
import { listedWeekdays, WeekdayComicsState, weekdayComicsProvider } from "./weekday_comics.ts";

type Comics = readonly Fragment$ComicFragment[];

function setup() {
  const calls: { weekday: string; answer: Deferred<Comics> }[] = [];
  const repository = {
    getWeekdayComics: (weekday: string) => {
      const answer = deferred<Comics>();
      // Noted before the promise is returned, so a request shows in `calls` while it is still
      // unanswered.
      calls.push({ weekday, answer });
      return answer.promise;
    },
    getCompletedComics: vi.fn(async (): Promise<Comics> => {
      throw new Error("completed down");
    }),
    getOneShotComics: vi.fn(async (): Promise<Comics> => [comic("o1")]),
  };
  const crash = new RecordingCrashReporter();
  const container = new ProviderContainer({
    overrides: [
      comicRepositoryProvider.overrideWithValue(repository as unknown as ComicRepository),
      crashReporterProvider.overrideWithValue(crash),
    ],
  });
  return { calls, repository, crash, container };
}

describe("weekdayComicsProvider", () => {
  it("asks for the eight weekdays at once, Monday first, and files each answer under its weekday", async () => {
    const { calls, container } = setup();
    // Listening builds the provider at once. All eight requests are there on the next line, before
    // any answer has been given, so none waits for another.
    container.listen(weekdayComicsProvider, () => {});
    expect(calls.map((c) => c.weekday)).toEqual([...listedWeekdays]);
    // Answers arrive in any order; each lands in its own list.
    for (const [index, call] of [...calls.entries()].reverse())
      call.answer.resolve(index === 2 ? [comic("w1"), comic("w2")] : index === 7 ? [comic("ir")] : []);
    const state = await container.read(weekdayComicsProvider.future);
    expect(state.wednesday.map((c) => c.id)).toEqual(["w1", "w2"]);
    expect(state.irregular.map((c) => c.id)).toEqual(["ir"]);
    // The joined list follows the weekdays and not the arrival: the irregular list was answered
    // first, yet `ir` comes last.
    expect(state.comics.map((c) => c.id)).toEqual(["w1", "w2", "ir"]);
    expect(state.isEmpty).toBe(false);
  });

  it("waits for every request, then fails as one 'fetch error' that keeps the failures for the report", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { calls, container, crash } = setup();
    container.listen(weekdayComicsProvider, () => {});
    calls[1]?.answer.reject(new Error("tuesday down"));
    calls[5]?.answer.reject(new Error("saturday down"));
    for (const index of [0, 2, 3, 4, 6]) calls[index]?.answer.resolve([comic(`c${index}`)]);
    // Lets the callbacks of the seven settled answers run. Without this pause the state would
    // still be loading simply because nothing had been processed yet.
    await settle();
    // One request is still out: nothing is decided yet.
    expect(container.read(weekdayComicsProvider).kind).toBe("loading");
    // The last request succeeds, and the whole still fails: one rejected weekday is enough, and
    // the lists that did arrive are not given out.
    calls[7]?.answer.resolve([]);
    await expect(container.read(weekdayComicsProvider.future)).rejects.toThrow("fetch error");
    const error = container.read(weekdayComicsProvider).error as Error;
    expect(error.message).toBe("fetch error");
    expect(error.cause).toBeInstanceOf(AggregateError);
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]?.message).toBe("fetch error");
    // Both failures end up in the single report, in weekday order; `[\s\S]*` lets the match run
    // across line breaks.
    expect(crash.reports[0]?.stackTrace).toMatch(/tuesday down[\s\S]*saturday down/);
  });

  it("fetches all eight again when invalidated after a failure", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { calls, container } = setup();
    container.listen(weekdayComicsProvider, () => {});
    for (const call of calls) call.answer.reject(new Error("down"));
    await expect(container.read(weekdayComicsProvider.future)).rejects.toThrow();
    container.invalidate(weekdayComicsProvider);
    // Eight requests from the first build and eight from the second. The count is right without
    // waiting, because the listener makes the invalidated provider build again at once.
    expect(calls).toHaveLength(16);
  });
});

describe("WeekdayComicsState", () => {
  it("is empty only when all eight lists are, and compares by value", () => {
    const empty = WeekdayComicsState.fromAnswers(listedWeekdays.map(() => []));
    expect(empty.isEmpty).toBe(true);
    // Only the eighth list has a comic, which is enough to make the state non-empty. `a` and `b`
    // get separately made records, so their equality cannot rest on identity.
    const a = WeekdayComicsState.fromAnswers([[], [], [], [], [], [], [], [comic("x")]]);
    const b = WeekdayComicsState.fromAnswers([[], [], [], [], [], [], [], [comic("x")]]);
    expect(a.isEmpty).toBe(false);
    expect(a.equals(b)).toBe(true);
    // Equal states must have equal hash codes, or a lookup by hash could miss one of them.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(empty)).toBe(false);
    expect(Object.isFrozen(a.irregular)).toBe(true);
  });
});

describe("the completed and one-shot lists", () => {
  it("give the repository's list, or log, report and become the error", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { container, crash } = setup();
    container.listen(oneShotComicsProvider, () => {});
    container.listen(completedComicsProvider, () => {});
    expect((await container.read(oneShotComicsProvider.future)).map((c) => c.id)).toEqual(["o1"]);
    await expect(container.read(completedComicsProvider.future)).rejects.toThrow("completed down");
    // Only the failing provider leaves a report; the one-shot list, read from the same container,
    // adds none.
    expect(crash.reports.map((r) => r.message)).toEqual(["completed down"]);
  });
});
