/*
 * Runs the provider in a container whose repository and crash reporter are replaced, so the
 * requests made and the failures reported can be counted. Each test gives `setUp` the answer of
 * `recommendComics`, reads the provider's future for a comic id and page key, and disposes of the
 * container at its end.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ComicRepository, comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { comic } from "@/test/records.ts";
import { recommendedComicsProvider } from "./recommended_comics.ts";

afterEach(() => vi.restoreAllMocks());

function setUp(recommendComics: (comicId: string) => Promise<readonly ReturnType<typeof comic>[]>) {
  const repository = { recommendComics: vi.fn(recommendComics) };
  const reporter = new RecordingCrashReporter();
  const container = new ProviderContainer({
    overrides: [
      comicRepositoryProvider.overrideWithValue(repository as unknown as ComicRepository),
      crashReporterProvider.overrideWithValue(reporter),
    ],
  });
  return { repository, reporter, container };
}

describe("recommendedComicsProvider", () => {
  it("asks once per page key, so one comic open on two screens makes two requests", async () => {
    const { repository, container } = setUp(async () => [comic("c2"), comic("c3")]);
    const first = await container.read(recommendedComicsProvider({ comicId: "c1", pageKey: "t1" }).future);
    await container.read(recommendedComicsProvider({ comicId: "c1", pageKey: "t1" }).future);
    await container.read(recommendedComicsProvider({ comicId: "c1", pageKey: "t2" }).future);
    expect(first.map((c) => c.id)).toEqual(["c2", "c3"]);
    // The key object is built anew for each read, so the second read of `t1` finds the existing
    // member only because keys match by content. The page key is not handed to the repository,
    // hence two identical calls.
    expect(repository.recommendComics.mock.calls).toEqual([["c1"], ["c1"]]);
    container.dispose();
  });

  it("logs, reports and passes a failure on", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { reporter, container } = setUp(async () => {
      throw new Error("boom");
    });
    const key = { comicId: "c1", pageKey: "t1" };
    // The subscription holds the member across both reads below, so the rejection, the error state
    // and the single report belong to one run.
    const sub = container.listen(recommendedComicsProvider(key), () => {});
    await expect(container.read(recommendedComicsProvider(key).future)).rejects.toThrow("boom");
    expect(container.read(recommendedComicsProvider(key)).hasError).toBe(true);
    expect(reporter.reports).toHaveLength(1);
    sub();
    container.dispose();
  });
});
