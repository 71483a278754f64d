/*
 * Checks what readBonusCampaignsProvider adds to a repository call: the value or error it exposes,
 * the single log and report of a failure, and its disposal once unwatched. Each test passes setup
 * the function that stands in for the repository's method, and reads the outcome through the
 * container. The tests that end by calling stop() hold a listener until then, because the provider
 * lives no longer than its watchers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type CampaignRepository,
  campaignRepositoryProvider,
} from "@/data/repository/campaign_repository.ts";
import { readBonusCampaignsProvider } from "@/data/state/campaign/read_bonus_campaigns.ts";
import type { Fragment$CampaignFragment } from "@/graphql/fragment/gen/campaign_fragment.graphql.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { campaign } from "@/test/records.ts";

const running = campaign("k1", { name: "読了ボーナス" });

function setup(readBonusCampaigns: () => Promise<Fragment$CampaignFragment[]>) {
  // Wrapping the function in vi.fn records its calls, which is how the last test counts trips to
  // the server. The provider uses no other repository method, so the cast below is enough.
  const repository = { readBonusCampaigns: vi.fn(readBonusCampaigns) };
  const crashReporter = new RecordingCrashReporter();
  const container = new ProviderContainer({
    overrides: [
      campaignRepositoryProvider.overrideWithValue(repository as unknown as CampaignRepository),
      crashReporterProvider.overrideWithValue(crashReporter),
    ],
  });
  return { repository, crashReporter, container };
}

// One test switches to fake timers. Without this reset they would stay in force for later tests,
// even when that test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("readBonusCampaignsProvider", () => {
  it("gives the repository's running read-bonus campaigns", async () => {
    const { container, crashReporter } = setup(async () => [running]);
    const stop = container.listen(readBonusCampaignsProvider, () => {});
    await expect(container.read(readBonusCampaignsProvider.future)).resolves.toEqual([running]);
    expect(container.read(readBonusCampaignsProvider).kind).toBe("data");
    expect(crashReporter.reports).toEqual([]);
    stop();
  });

  it("logs and reports a failure once, and passes it on as its error", async () => {
    // Keeps the expected failure out of the test output and counts the log lines as well.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const failure = new Error("campaigns down");
    const { container, crashReporter } = setup(async () => {
      throw failure;
    });
    const stop = container.listen(readBonusCampaignsProvider, () => {});
    // toBe asks for the same error object, so wrapping the failure in a new error on its way
    // through the provider would break this.
    await expect(container.read(readBonusCampaignsProvider.future)).rejects.toBe(failure);
    const value = container.read(readBonusCampaignsProvider);
    expect(value.kind).toBe("error");
    expect(value.error).toBe(failure);
    expect(crashReporter.reports.map((r) => r.message)).toEqual(["campaigns down"]);
    expect(errors).toHaveBeenCalledTimes(1);
    stop();
  });

  it("is dropped when nothing watches it, so the next watcher asks the server again", async () => {
    // Faked before the container exists, so that whatever it schedules after stop() can be run to
    // the end by runAllTimersAsync, before the check that the provider is gone.
    vi.useFakeTimers();
    const { container, repository } = setup(async () => [running]);
    const stop = container.listen(readBonusCampaignsProvider, () => {});
    await container.read(readBonusCampaignsProvider.future);
    stop();
    await vi.runAllTimersAsync();
    expect(container.exists(readBonusCampaignsProvider)).toBe(false);

    // The new listener finds no held value and builds the provider afresh, hence two repository
    // calls in total.
    container.listen(readBonusCampaignsProvider, () => {});
    await container.read(readBonusCampaignsProvider.future);
    expect(repository.readBonusCampaigns).toHaveBeenCalledTimes(2);
  });
});
