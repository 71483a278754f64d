/*
 * Sends each of the app's operations to a running test service as one reader and expects data
 * without errors. One service is started for the whole file and its data is reset before the
 * reader is made. The operations share that reader and its state, so they run one after another in
 * a sorted order, and the variables of each are built just before it is sent.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signDevelopmentReceipt } from "./receipt_signing.ts";
import { operationNames, startTestService, type TestService } from "./test_support.ts";

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service.close();
});

/**
 * Reads the service's clock and not the machine's, so the date filters below agree with the time
 * the service works by.
 */
const now = () => new Date(service.running.service.clock.nowMs()).toISOString();

/** Variables as the app sends them, per operation (every one of the app's 49 documents). */
async function variablesOf(operation: string, userId: string): Promise<object> {
  // The filter for rows whose period includes the present, with both ends counted in. Pop-ups use
  // it as it is, and campaigns add a condition to it.
  const running = { and: [{ idNEQ: "" }, { endAtGTE: now() }, { startAtLTE: now() }] };
  switch (operation) {
    case "HomeBanners":
      return { where: { and: [{ isActive: true }, { spThumbnailURLHasPrefix: "https://" }] } };
    case "FeatureComics":
      return { where: { screen: "SEARCH" } };
    case "Comics":
      return { where: { statusIn: ["COMPLETED"] }, orderBy: { direction: "DESC", field: "CREATED_AT" } };
    case "Comic":
    case "RecommendComics":
    case "RemainingWaitSeconds":
    case "RentingEpisodes":
    case "AddFavoriteComic":
    case "RemoveFavoriteComic":
    case "CreateNotificationNewEpisode":
    case "DeleteNotificationNewEpisode":
      // One comic serves the whole group, so the adding and removing operations act on the same
      // favourite and the same notification.
      return { comicId: "c02" };
    case "ReadingComics":
      return { language: "ja" };
    case "Episodes":
      return { where: { and: [{ comicID: "c02" }, { publishedAtLTE: now() }] }, userId };
    case "EpisodeInfo":
      return { id: "c02-e01", userId };
    case "EpisodeImages":
      return { where: { dir: "episodes/c02/e01" } };
    case "isReadableEpisode":
    case "PurchaseEpisode":
    case "RentEpisode":
    case "CreateLikeEpisode":
    case "DeleteLikeEpisode":
    case "ClaimReadCampaignReward":
      // Purchase, rental, likes and the reward all name this episode, while reading and commenting
      // use `c02-e01`.
      return { episodeId: "c02-e04" };
    case "ReadEpisode":
      return { episodeId: "c02-e01", progress: 1 };
    case "EpisodeComments":
      return { episodeId: "c01-e01", first: 20, order: { direction: "DESC", field: "LIKE_COUNT" } };
    case "CreateEpisodeComment":
      return { episodeID: "c02-e01", text: "よかった" };
    case "CreateLikeEpisodeComment":
    case "DeleteLikeEpisodeComment":
      return { episodeCommentId: "c01-e01-cm001" };
    case "CoinStoreItems":
      return { platform: "google" };
    case "PurchaseCoinWithGoogle":
      // The order id contains the reader's id, so two readers do not send the same order.
      return signDevelopmentReceipt({ orderId: `GPA.${userId}`, productId: "brindale_coin_100" });
    case "Campaigns":
      // Spreads the shared conditions into a new list, leaving `running` itself unchanged.
      return { where: { and: [...running.and, { campaignType: "READ_BONUS" }] } };
    case "Popups":
      return { where: running };
    case "NotificationNewEpisodes":
      return { where: { and: [{ comicID: "c02" }, { userID: userId }] } };
    case "UseCoupon":
      return { code: "BRINDALE500" };
    case "ContainsNGWord":
      return { text: "よみびと" };
    case "EditProfile":
      return {
        name: "よみびと",
        birthYear: 2000,
        birthMonth: 4,
        profileThumbnailURL: `${service.url}/images/icons/icon_02.jpg`,
        profileThumbnailColor: "BAE1FF",
      };
    case "CreateUserDevice":
      return { os: "android", osVersion: "14", fcmToken: "push-token-1" };
    case "isEmailExist":
    case "EmailSignup":
      return { email: "all@example.com" };
    case "EmailSignin":
      return { email: "all@example.com" };
    case "VerifyEmail":
      // The code is fetched while the variables are being built, so the sign-in mail must already
      // have been sent. Building all variables ahead of the loop would break this step.
      return {
        email: "all@example.com",
        verificationCode: await service.control.latestCode("all@example.com"),
      };
    case "Signup":
      return { uuid: crypto.randomUUID(), region: "JP", language: "ja" };
    default:
      // An operation not listed above is sent without variables, so a new document with required
      // ones needs its own case.
      return {};
  }
}

// Sign-up first, the e-mail steps in their order, and deletion last.
const order = (name: string) =>
  ({ Signup: -1, EmailSignup: 1, EmailSignin: 2, VerifyEmail: 3, DeleteAccount: 9 })[name] ?? 0;

describe("every operation of the app", () => {
  it("has 49 documents", () => {
    expect(operationNames).toHaveLength(49);
  });

  it("answers each of them with data and no errors, for one reader in turn", async () => {
    // The reset comes before the reader is created, so the reader belongs to the fresh data.
    await service.control.reset();
    const reader = await service.reader();
    const failures: string[] = [];
    // The copy keeps the imported list unsorted. The sort is stable: names of rank 0 stay in their
    // listed order, after `Signup` (-1) and before `EmailSignup` (1), with `DeleteAccount` (9) at
    // the end.
    for (const operation of [...operationNames].sort((a, b) => order(a) - order(b))) {
      const answer = await reader.send(
        operation,
        await variablesOf(operation, reader.userId),
        operation !== "Signup",
      );
      // Failures are collected, not asserted one by one, so a single run names every operation
      // that broke.
      if (answer.status !== 200 || answer.errors !== undefined || !answer.data) {
        failures.push(`${operation}: ${answer.status} ${JSON.stringify(answer.errors)}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
