/*
 * Tests claiming a reading reward for one episode, from the request to what the reader sees.
 * `setup` puts a fake repository, a recording user holder and a recording crash reporter into a
 * container, then collects flash messages and provider states as they change. The cases let the
 * first build finish, call `request`, and compare those records. They cover a granted amount,
 * nothing granted, a failure, overlapping requests, and a viewer that closes midway.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  type CampaignRepository,
  campaignRepositoryProvider,
} from "@/data/repository/campaign_repository.ts";
import { AppUser, appUserProvider } from "@/data/state/app_user/app_user.ts";
import { flashBarMessage } from "@/data/state/flash_bar/flash_bar_message.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import type { FlashBarType } from "@/data/state/flash_bar/flash_bar_type.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { RecordingCrashReporter } from "@/platform/crash_reporting/crash_reporter.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { claimReadCampaignRewardProvider } from "./claim_read_campaign_reward.ts";

/**
 * Notes the options of a reload instead of performing it, so a test can see that the coins were
 * refreshed, and with `force`, without a signed-in user.
 */
class RecordingAppUser extends AppUser {
  readonly fetches: { force?: boolean }[] = [];
  override async fetchUserInfo(options: { force?: boolean } = {}): Promise<void> {
    this.fetches.push(options);
  }
}

/**
 * `claim` plays the server's answer: it resolves to the granted amount or throws.
 */
function setup(claim: (episodeId: string) => Promise<number>) {
  const repository = { claimReadCampaignReward: vi.fn(claim) };
  const crashReporter = new RecordingCrashReporter();
  const appUser = new RecordingAppUser();
  const container = new ProviderContainer({
    overrides: [
      campaignRepositoryProvider.overrideWithValue(repository as unknown as CampaignRepository),
      crashReporterProvider.overrideWithValue(crashReporter),
      appUserProvider.overrideWith(() => appUser),
    ],
  });
  const flashes: FlashBarType[] = [];
  container.listen(flashBarNotifierProvider, (_, next) => {
    // The notifier's state can also become null, which is no message and is left out of `flashes`.
    if (next !== null) flashes.push(next);
  });
  const states: string[] = [];
  const provider = claimReadCampaignRewardProvider("e1");
  // This listener records the states as "kind:value" and also keeps the provider alive; calling
  // `stop` is how a test closes the viewer.
  const stop = container.listen(provider, (_, next) => states.push(`${next.kind}:${next.valueOrNull}`));
  return { repository, crashReporter, appUser, container, flashes, states, provider, stop };
}

/**
 * Waits for the provider's first build. A request made before that is ignored, so a test that
 * skipped this would see no claim at all.
 */
async function settled(
  container: ProviderContainer,
  provider: ReturnType<typeof claimReadCampaignRewardProvider>,
) {
  await container.read(provider.future);
}

beforeAll(async () => {
  await S.load({ languageCode: "ja", countryCode: "JP" });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("ClaimReadCampaignReward.request", () => {
  it("with a positive amount, flashes it and refreshes the user's coins, then rests at null", async () => {
    const { container, provider, repository, appUser, flashes, states } = setup(async () => 1200);
    await settled(container, provider);
    await container.read(provider.notifier).request();
    expect(repository.claimReadCampaignReward).toHaveBeenCalledWith("e1");
    expect(flashes.map((f) => flashBarMessage(f, S.current))).toEqual([
      S.current.flashBarGetBonusCoinMessage(1200),
    ]);
    // Checks the formatted text itself, because the comparison above uses the same function on
    // both sides and would not notice a lost thousands separator.
    expect(S.current.flashBarGetBonusCoinMessage(1200)).toContain("1,200");
    expect(appUser.fetches).toEqual([{ force: true }]);
    // Only the last three states belong to the request; earlier ones may come from the first
    // build.
    expect(states.slice(-3)).toEqual(["loading:null", "data:1200", "data:null"]);
  });

  it("with nothing granted, shows nothing and refreshes nothing", async () => {
    const { container, provider, appUser, flashes } = setup(async () => 0);
    await settled(container, provider);
    await container.read(provider.notifier).request();
    expect(flashes).toEqual([]);
    expect(appUser.fetches).toEqual([]);
    expect(container.read(provider).valueOrNull).toBeNull();
  });

  it("keeps a failure from the reader: one crash report, and back to null", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { container, provider, crashReporter, flashes, states } = setup(async () => {
      throw new Error("request time out");
    });
    await settled(container, provider);
    await container.read(provider.notifier).request();
    expect(crashReporter.reports.map((r) => r.message)).toEqual(["request time out"]);
    expect(flashes).toEqual([]);
    // The error state is passed through but not kept: the holder ends at data null, ready for
    // another request.
    expect(states.slice(-3)).toEqual(["loading:null", "error:null", "data:null"]);
    expect(container.read(provider).kind).toBe("data");
  });

  it("sends one claim for two requests in the same turn, and also before its first build is over", async () => {
    const { container, provider, repository } = setup(async () => 0);
    const holder = container.read(provider.notifier);
    await holder.request(); // still building: ignored
    expect(repository.claimReadCampaignReward).not.toHaveBeenCalled();
    await settled(container, provider);
    // Both calls start before either claim can answer, so the second finds the first under way and
    // sends nothing.
    await Promise.all([holder.request(), holder.request()]);
    expect(repository.claimReadCampaignReward).toHaveBeenCalledTimes(1);
    // The guard covers only a claim in progress; once that has ended, a new request goes out and
    // the count reaches 2.
    await holder.request();
    expect(repository.claimReadCampaignReward).toHaveBeenCalledTimes(2);
  });

  it("survives the viewer closing while the claim is under way, and claims nothing once it has gone", async () => {
    vi.useFakeTimers();
    // Replaced by the promise's own `resolve` when the claim is sent, so the test decides when the
    // server answers.
    let answer: (amount: number) => void = () => {};
    const { container, provider, repository, crashReporter, flashes, stop } = setup(
      () => new Promise<number>((resolve) => (answer = resolve)),
    );
    await settled(container, provider);
    const holder = container.read(provider.notifier);
    const claim = holder.request();
    stop();
    // Lets the container's pending disposal run after the last listener has gone, while the claim
    // is still unanswered.
    await vi.runAllTimersAsync();
    expect(container.exists(provider)).toBe(false);
    // The answer arrives after the holder was disposed: the claim must complete without touching
    // the dead state in a way that throws, and still flash the 30 coins.
    answer(30);
    await expect(claim).resolves.toBeUndefined();
    // The coins were granted all the same: the reader hears of them.
    expect(flashes).toHaveLength(1);
    expect(crashReporter.reports).toEqual([]);

    // The test still holds the disposed holder, whose request must send nothing, so the count
    // stays at 1.
    await holder.request();
    expect(repository.claimReadCampaignReward).toHaveBeenCalledTimes(1);
  });
});
