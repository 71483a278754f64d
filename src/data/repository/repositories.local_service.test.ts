// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { type SessionFixture, sessionFixture } from "@/data/state/app_user/account_test_fixtures.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { Enum$ComicWeekday } from "@/graphql/gen/schema.graphql.ts";
import {
  Options$Mutation$UseCoupon,
  Variables$Mutation$UseCoupon,
} from "@/graphql/mutation/gen/use_coupon.graphql.ts";
import { StandInDeviceInfoPlatform } from "@/platform/device_info/device_info_platform.ts";
import { GraphQLApiClient } from "@/platform/graphql/client/graph_ql_api_client.ts";
import { startLocalServiceAroundTests } from "@/test/local_service.ts";
import { DeviceInfo } from "@/util/device_info.ts";
import { comicEpisodeRepositoryProvider } from "./comic_episode_repository.ts";
import { comicRepositoryProvider } from "./comic_repository.ts";

/**
 * The address is asked for inside reader(), while a test runs, not here while the module loads.
 */
const service = startLocalServiceAroundTests();

beforeEach(async () => {
  await DeviceInfo.init(new StandInDeviceInfoPlatform());
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

/** A new anonymous reader whose API client talks to the local service. */
async function reader(): Promise<SessionFixture & { userId: string }> {
  // The client is built from the fixture's own token source, so the sign-up, the user info request
  // and the repository calls of one test share one session.
  const f = sessionFixture({
    realClient: (tokenSource) => new GraphQLApiClient({ endpoint: `${service.url()}/query`, tokenSource }),
  });
  const session = f.container.read(appUserProvider.notifier);
  // The order matters: the account has to exist before its user info can be fetched, and
  // requireValue below needs that fetched info to give the user id.
  await session.signUpAnonymously();
  await session.fetchUserInfo();
  return { ...f, userId: f.container.read(appUserProvider).userInfo.requireValue.id };
}

describe("the repositories against the local service", () => {
  it("lists a weekday's ongoing comics and finds a campaign's search keyword", async () => {
    const { container } = await reader();
    const comics = container.read(comicRepositoryProvider);
    const monday = await comics.getWeekdayComics(Enum$ComicWeekday.MONDAY);
    // Sorting first makes this a check of which comics come back, not of their order.
    expect(monday.map((c) => c.id).sort()).toEqual(["c01", "c08", "c15", "c22"]);
    expect(monday.every((c) => c.weekday === "MONDAY" && c.status === "ONGOING")).toBe(true);
    const found = await comics.searchComics("ホラー");
    expect(found.map((c) => c.id)).toContain("c15");
    expect(found.some((c) => c.status === "UNKNOWN")).toBe(false);
  });

  it("rents a wait-free episode, which starts the comic's wait, and buys a paid one with coins", async () => {
    const { container, userId } = await reader();
    const comics = container.read(comicRepositoryProvider);
    const episodes = container.read(comicEpisodeRepositoryProvider);

    // A wait of 0 before the rental shows that the wait found afterwards was started by renting
    // c02-e04.
    expect(await comics.remainingWaitSeconds("c02")).toBe(0);
    expect(await episodes.isReadable("c02-e04")).toBe(false);
    expect(await episodes.rent("c02-e04")).toBe(true);
    expect(await episodes.isReadable("c02-e04")).toBe(true);
    const wait = await comics.remainingWaitSeconds("c02");
    // The full wait is 82,800 seconds (23 hours). It may already have begun to run down when it is
    // read, so the check accepts any value above 82,000, which leaves just under 800 seconds for a
    // slow run.
    expect(wait).toBeGreaterThan(82_000);
    expect(wait).toBeLessThanOrEqual(82_800);
    expect((await episodes.rentingEpisodes("c02")).map((r) => r.episodeId)).toEqual(["c02-e04"]);

    // The coupon goes through the same container's client, so it is credited to this reader, and
    // it comes before the purchase because that one is paid with coins.
    await container.read(graphQLApiClientProvider).mutate(
      new Options$Mutation$UseCoupon({
        variables: new Variables$Mutation$UseCoupon({ code: "WELCOME100" }),
      }),
    );
    expect(await episodes.purchase("c03-e03")).toBe(true);
    // If the episode were absent from the list, bought would be undefined and the count check
    // below would fail instead of passing silently.
    const [bought] = (await episodes.comicEpisodes("c03", userId)).filter((e) => e.id === "c03-e03");
    expect(bought?.purchaseEpisodes.totalCount).toBe(1);
  });

  it("shows a comic in the reading history after one of its episodes is read", async () => {
    const { container } = await reader();
    const comics = container.read(comicRepositoryProvider);
    // The empty list first proves that c01 enters the history through the read that follows.
    expect(await comics.getReadingComics()).toEqual([]);
    expect(await container.read(comicEpisodeRepositoryProvider).read("c01-e01", 0.5)).toBe(true);
    expect((await comics.getReadingComics()).map((c) => c.id)).toEqual(["c01"]);
  });
});
