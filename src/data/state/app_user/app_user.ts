import { Env } from "@/app/env/env.ts";
import { nodesOf } from "@/data/entity/connection.ts";
import { UserInfo } from "@/data/entity/user_info.ts";
import { UserNotFoundException } from "@/data/entity/user_not_found_exception.ts";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import { authRepositoryProvider } from "@/data/repository/auth_repository_provider.ts";
import type { UserRepository } from "@/data/repository/user_repository.ts";
import { userRepositoryProvider } from "@/data/repository/user_repository_provider.ts";
import { readLegacyToken } from "@/data/storage/legacy_token.ts";
import { secureStorageProvider } from "@/data/storage/secure_storage_provider.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Fragment$UserFragment } from "@/graphql/fragment/gen/user_fragment.graphql.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { registerSecret } from "@/platform/crash_reporting/secrets.ts";
import { OperationException } from "@/platform/graphql/client/operation_result.ts";
import { legacyFileProvider } from "@/platform/legacy_file/legacy_file_provider.ts";
import { AsyncValue, Notifier, notifierProvider, toLoading } from "@/platform/registry/index.ts";
import { DeviceInfo } from "@/util/device_info.ts";
import { reportError } from "@/util/error_reporter.ts";
import { logger } from "@/util/logger.ts";
import { appUserServicesProvider } from "./app_user_services.ts";
import { languageCodeProvider, regionCodeProvider } from "./locale_code_providers.ts";
import {
  type PendingPurchaseStore,
  pendingPurchaseStoreProvider,
  receiptFields,
} from "./pending_purchases.ts";
import { pushTokenSourceProvider } from "./push_token_source.ts";
import { UserState } from "./user_state.ts";

/** The server's phrase for a token whose user it no longer knows. */
const userNotFoundPhrase = "user not found";

/** A store purchase as the store billing client reports it, as far as verification needs it. */
export interface VerifiablePurchase {
  /** The purchase record's JSON text as the store issued it: the receipt. */
  readonly localVerificationData: string;
  /** The store's signature of the purchase. */
  readonly signature: string;
}

function isUserNotFound(error: unknown): boolean {
  return (
    error instanceof OperationException &&
    (error.serverErrors[0]?.message.includes(userNotFoundPhrase) ?? false)
  );
}

/**
 * The server's refusals of a receipt that no retry can change: a bad signature, an order another
 * reader was credited with, a product it does not sell. Anything else may pass on a later try.
 */
const refusedReceiptPhrases = [
  "receipt signature is invalid",
  "receipt is malformed",
  "receipt was already used",
  "unknown store item",
];

function isRefusedForGood(error: unknown): boolean {
  if (!(error instanceof OperationException) || error.transportFailure !== null) return false;
  const message = error.serverErrors[0]?.message ?? "";
  return refusedReceiptPhrases.some((phrase) => message.includes(phrase));
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The session: the bearer token and the signed-in user's information, and every action that
 * changes the account as a whole. The actions report their outcome to the reader themselves and,
 * except `clearSessionData`, never throw.
 */
export class AppUser extends Notifier<UserState> {
  /** The id of the last user whose information was loaded; per-account caches go when it changes. */
  private lastUserId: string | null = null;
  /** Whether that user was a guest, whose account nobody can sign in to again once it is left. */
  private lastUserAnonymous = false;
  /** Receipts whose verification is under way. */
  private readonly verifying = new Set<string>();

  build(): UserState {
    return UserState.initial();
  }

  // -------------------------------------------------------------------------------------------
  // Session

  /** The token the previous app version left behind (production builds only), or null. */
  legacyToken(): Promise<string | null> {
    return readLegacyToken(Env, this.ref.read(legacyFileProvider), this.ref.read(crashReporterProvider));
  }

  /** Loads the stored session token into the state. Never throws. */
  async restoreSession(): Promise<void> {
    try {
      const token = await this.ref.read(secureStorageProvider).sessionToken;
      if (token === null) return;
      this.update(this.state.copyWith({ token }));
      logger.debug("セッショントークンを復元");
    } catch (error) {
      this.logAndReport(error);
    }
  }

  /** Creates a new anonymous account and makes its token the session token. Throws on failure. */
  async signUpAnonymously(): Promise<void> {
    try {
      const token = await this.requestAnonymousToken();
      await this.setSessionToken(token);
    } catch (error) {
      this.logAndReport(error);
      throw error;
    }
  }

  /** Stores the token, then makes it the session token (keeping the user's information). */
  async setSessionToken(token: string): Promise<void> {
    registerSecret(token);
    await this.ref.read(secureStorageProvider).setSessionToken(token);
    this.update(this.state.copyWith({ token }));
  }

  /**
   * Loads the user's information: profile, coin balance and (for registered users) the e-mail
   * address, one after another. Without a token nothing is sent; a loaded user is kept unless
   * `force`. Never throws: a failure becomes the error of `userInfo`.
   */
  async fetchUserInfo({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (!this.state.isAuthenticated) return;
    if (this.state.userInfo.hasValue && !force) return;
    const token = this.state.token;
    this.update(this.state.copyWith({ userInfo: toLoading(this.state.userInfo) }));
    try {
      const repository = this.ref.read(userRepositoryProvider);
      const profile = await repository.getMyProfile();
      const balance = await repository.getMyCoinBalance();
      const email = profile.isAnonymous ? "" : ((await repository.getMyEmail()) ?? "");
      const info = new UserInfo({
        id: profile.id,
        email,
        name: profile.name,
        isAnonymous: profile.isAnonymous,
        hasLineUser: profile.lineUser !== null,
        profileThumbnailURL: profile.profileThumbnailURL,
        profileThumbnailColorHex: profile.profileThumbnailColorHex,
        totalCoins: balance.totalCoins,
        paidCoins: balance.paidCoins,
        bonusCoins: balance.bonusCoins,
        birthYear: profile.birthYear,
        birthMonth: profile.birthMonth,
        gender: profile.gender,
        favoriteComics: nodesOf(profile.favoriteComics),
      });
      // An answer for an account this device has since left must not become the new account's.
      if (this.state.token !== token) return;
      this.update(this.state.copyWith({ userInfo: AsyncValue.data(info) }));
    } catch (error) {
      logger.error(error);
      if (this.state.token !== token) return;
      const failure = isUserNotFound(error) ? new UserNotFoundException() : error;
      this.update(this.state.copyWith({ userInfo: AsyncValue.error(failure, stackOf(error)) }));
    }
  }

  // -------------------------------------------------------------------------------------------
  // Favourites

  /** Shows the comic as a favourite at once, then the server's list; restores the old value on failure. */
  addFavoriteComic(comic: Fragment$ComicFragment): Promise<void> {
    return this.changeFavorite(
      (list) => [...list, comic],
      (repository) => repository.addFavoriteComic(comic.id),
      "addFavoriteComic",
    );
  }

  /** Removes every entry of the comic at once, then shows the server's list; restores on failure. */
  removeFavoriteComic(comic: Fragment$ComicFragment): Promise<void> {
    return this.changeFavorite(
      (list) => list.filter((c) => c.id !== comic.id),
      (repository) => repository.removeFavoriteComic(comic.id),
      "removeFavoriteComic",
    );
  }

  private async changeFavorite(
    optimistic: (list: readonly Fragment$ComicFragment[]) => Fragment$ComicFragment[],
    send: (repository: UserRepository) => Promise<Fragment$UserFragment>,
    message: "addFavoriteComic" | "removeFavoriteComic",
  ): Promise<void> {
    const remembered = this.state.userInfo;
    const token = this.state.token;
    try {
      const before = remembered.valueOrNull;
      if (before !== null) {
        const favoriteComics = optimistic(before.favoriteComics ?? []);
        this.update(this.state.copyWith({ userInfo: AsyncValue.data(before.copyWith({ favoriteComics })) }));
      }
      const user = await send(this.userRepository());
      const favoriteComics = user.favoriteComics.edges === null ? null : nodesOf(user.favoriteComics);
      if (this.state.token !== token) return;
      const current = this.state.userInfo.valueOrNull;
      if (current === null) throw new Error("the user's information has no value to update");
      this.update(this.state.copyWith({ userInfo: AsyncValue.data(current.copyWith({ favoriteComics })) }));
      this.services().showFlashMessage(message);
    } catch (error) {
      this.logAndReport(error);
      if (this.state.token === token) this.update(this.state.copyWith({ userInfo: remembered }));
    }
  }

  // -------------------------------------------------------------------------------------------
  // Profile

  /**
   * Saves the edited profile (`userInfo` is the edited copy of the current user's information),
   * reloads the user and shows the bonus coins the edit earned. Completes with whether the server
   * saved the profile, so the editor can close itself or keep the reader's edits for another try;
   * never throws.
   */
  async updateProfile(userInfo: UserInfo): Promise<boolean> {
    const services = this.services();
    try {
      if (userInfo.name === "") {
        services.showFlashMessage("emptyUserName");
        return false;
      }
      services.showBarrier();
      const repository = this.userRepository();
      if (await repository.checkNGWord(userInfo.name)) {
        services.showFlashMessage("inappropriateUserName");
        return false;
      }
      await repository.updateProfile({
        birthMonth: userInfo.birthMonth,
        birthYear: userInfo.birthYear,
        gender: userInfo.gender,
        name: userInfo.name,
        profileThumbnailColor: userInfo.profileThumbnailColorHex,
        profileThumbnailURL: userInfo.profileThumbnailURL,
      });
      await this.fetchUserInfo({ force: true });
      const reloaded = this.state.userInfo;
      if (reloaded.kind === "data" && reloaded.value !== undefined) {
        const gained = reloaded.value.bonusCoins - userInfo.bonusCoins;
        if (gained > 0) services.showGetBonusCoinMessage(gained);
      }
      return true;
    } catch (error) {
      this.logAndReport(error);
      services.showNetworkErrorAlert();
      return false;
    } finally {
      services.hideBarrier();
    }
  }

  // -------------------------------------------------------------------------------------------
  // Push devices

  /** Registers the device's current push token (physical devices only). */
  async sendFcmToken(): Promise<void> {
    try {
      if (!DeviceInfo.isPhysicalDevice) return;
      const token = await this.ref.read(pushTokenSourceProvider).getToken();
      if (token === null) return;
      await this.updateFcmToken(token);
    } catch (error) {
      this.logAndReport(error);
    }
  }

  /** Registers one push token with the server, on a physical device with a session only. */
  async updateFcmToken(token: string): Promise<void> {
    registerSecret(token);
    try {
      if (!DeviceInfo.isPhysicalDevice || !this.state.isAuthenticated) return;
      await this.userRepository().createUserDevice(token, DeviceInfo.androidBuildVersion.release);
    } catch (error) {
      this.logAndReport(error);
    }
  }

  // -------------------------------------------------------------------------------------------
  // Purchases

  /**
   * Has the server verify a store purchase and credit its coins. The receipt and signature stay
   * in storage until the server has accepted them, so a failure here (or the app closing) never
   * loses a paid purchase: the alert's retry button, the next start and the buyer's next sign-in
   * send it again. A purchase made by another account than the signed-in one waits while that
   * account can come back (a registered one the reader can sign in to again): its coins belong
   * there. One of an account this device has left for good (a guest account replaced by another,
   * a deleted account) is verified with the current session, so its coins are not stranded. A
   * receipt the server refuses for good leaves storage with the coin-purchase error alert, so it
   * does not raise an alert at every start.
   */
  async verifyPurchase(purchase: VerifiablePurchase): Promise<void> {
    const services = this.services();
    const receipt = purchase.localVerificationData;
    const signature = purchase.signature;
    // Neither may appear in a log line or a crash report.
    registerSecret(receipt);
    registerSecret(signature);
    // One verification of a purchase at a time: a second request for it (a retry, the start-up
    // resend) would only send the same receipt again.
    if (this.verifying.has(receipt)) return;
    this.verifying.add(receipt);
    const pending = this.ref.read(pendingPurchaseStoreProvider);
    const { orderId, accountId } = receiptFields(receipt);
    try {
      try {
        await pending.add({ receipt, signature });
      } catch (error) {
        // Keeping a copy is a safeguard; the verification itself still goes out.
        this.logAndReport(error);
      }
      await this.fetchUserInfo();
      const userId = this.state.userInfo.valueOrNull?.id ?? null;
      if (userId === null) throw new Error("No user info.");
      if (accountId !== null && accountId !== userId && !(await this.isLeftForGood(pending, accountId))) {
        logger.debug("a purchase of another account waits until that account is signed in");
        return;
      }
      await services.purchaseCoinWithGoogle(receipt, signature);
      await this.forget(pending, receipt);
      services.trackVerifiedPurchase();
      await this.fetchUserInfo({ force: true });
    } catch (error) {
      this.logAndReport(error);
      if (isRefusedForGood(error)) {
        await this.forget(pending, receipt);
        services.showCoinPurchaseErrorAlert();
      } else {
        services.showNetworkErrorAlert(() => this.verifyPurchase(purchase), orderId ?? receipt);
      }
    } finally {
      this.verifying.delete(receipt);
    }
  }

  private async isLeftForGood(pending: PendingPurchaseStore, accountId: string): Promise<boolean> {
    try {
      return await pending.isLeftForGood(accountId);
    } catch (error) {
      // Unknown: the receipt keeps waiting for its account, and is sent at a later try.
      this.logAndReport(error);
      return false;
    }
  }

  /** Notes that this device has left the account for good, so its receipts are not stranded. */
  private async leaveForGood(accountId: string): Promise<void> {
    try {
      await this.ref.read(pendingPurchaseStoreProvider).leaveForGood(accountId);
    } catch (error) {
      this.logAndReport(error);
    }
  }

  private async forget(pending: PendingPurchaseStore, receipt: string): Promise<void> {
    try {
      await pending.remove(receipt);
    } catch (error) {
      // Sending a verified receipt again credits nothing twice; only log it.
      this.logAndReport(error);
    }
  }

  /** Sends every purchase still awaiting verification again (at start-up, at a sign-in). Never throws. */
  async retryPendingPurchaseVerifications(): Promise<void> {
    let pending: { receipt: string; signature: string }[];
    try {
      pending = await this.ref.read(pendingPurchaseStoreProvider).all();
    } catch (error) {
      this.logAndReport(error);
      return;
    }
    for (const p of pending) {
      await this.verifyPurchase({ localVerificationData: p.receipt, signature: p.signature });
    }
  }

  // -------------------------------------------------------------------------------------------
  // Sign-out and deletion

  /**
   * Ends the account on this device and starts a new anonymous one. The new account is created
   * before the old session is given up, so a failure leaves the reader signed in as before.
   */
  async signOut(): Promise<void> {
    const services = this.services();
    if (!(await this.confirmed("logout"))) return;
    services.showBarrier();
    try {
      const freshToken = await this.requestAnonymousToken();
      await this.switchToNewSession(freshToken);
      await this.fetchUserInfo({ force: true });
      await services.setAnalyticsUserId();
    } catch (error) {
      this.logAndReport(error);
      services.showNetworkErrorAlert();
    } finally {
      services.hideBarrier();
    }
  }

  /**
   * Deletes the account on the server and starts a new anonymous one. The new account is created
   * first, so that after a deletion the app is never left without a session. Answers whether the
   * account was deleted, whatever happened after the deletion, so the withdrawal screen can leave
   * (a second deletion would delete the new anonymous account).
   */
  async withdrawal(): Promise<boolean> {
    const services = this.services();
    if (!(await this.confirmed("withdrawal"))) return false;
    services.showBarrier();
    let deleted = false;
    try {
      const freshToken = await this.requestAnonymousToken();
      const leaving = this.lastUserId;
      if (!(await this.userRepository().deleteAccount())) throw new Error("Failed to delete account");
      deleted = true;
      if (leaving !== null) await this.leaveForGood(leaving);
      await this.switchToNewSession(freshToken);
      await this.fetchUserInfo({ force: true });
      await services.setAnalyticsUserId();
      services.showFlashMessage("withdrawal");
    } catch (error) {
      this.logAndReport(error);
      services.showNetworkErrorAlert();
    } finally {
      services.hideBarrier();
    }
    return deleted;
  }

  /** Removes the session token (every secure-store entry) and the push token from the device. */
  async clearSessionData(): Promise<void> {
    await this.ref.read(secureStorageProvider).deleteAll();
    await this.ref.read(pushTokenSourceProvider).deleteToken();
  }

  // -------------------------------------------------------------------------------------------
  // Internals

  /** A new anonymous account's token; the request goes without a bearer token. */
  private async requestAnonymousToken(): Promise<string> {
    const uuid = crypto.randomUUID();
    const answer = await this.ref
      .read(authRepositoryProvider)
      .signUpAnonymously(this.ref.read(languageCodeProvider), this.ref.read(regionCodeProvider), uuid);
    const token = answer.token;
    if (token === null || token === "") throw new Error("the anonymous sign-up gave no session token");
    registerSecret(token);
    logger.debug("匿名ユーザー生成");
    return token;
  }

  /**
   * Leaves the current session for the account of `token`: the device's session data goes, the
   * state starts over, and the new token is stored. Clearing or storing may fail without
   * stranding the reader: the new token is then kept in memory, so the session goes on working.
   */
  private async switchToNewSession(token: string): Promise<void> {
    try {
      await this.clearSessionData();
    } catch (error) {
      this.logAndReport(error);
    }
    this.update(UserState.initial());
    try {
      await this.setSessionToken(token);
    } catch (error) {
      this.logAndReport(error);
      this.update(this.state.copyWith({ token }));
    }
  }

  private async confirmed(type: "logout" | "withdrawal"): Promise<boolean> {
    try {
      return (await this.services().confirm(type)) === true;
    } catch (error) {
      this.logAndReport(error);
      return false;
    }
  }

  /**
   * Replaces the state. Answers cached for one account must not be shown to another, so both
   * API caches are emptied when the session is given up and when a different user is loaded,
   * before the new state is published: watchers that rebuild for the new user send their
   * queries while they are being notified, and must not be answered from the old user's cache.
   */
  private update(next: UserState): void {
    const before = this.state;
    const nextId = next.userId;
    const endedSession = before.token !== null && next.token === null;
    const previousId = this.lastUserId;
    const otherUser = nextId !== null && previousId !== null && nextId !== previousId;
    // A guest account's token is gone once another account is current: nobody can return to it.
    if (otherUser && this.lastUserAnonymous) void this.leaveForGood(previousId);
    if (nextId !== null) {
      this.lastUserId = nextId;
      this.lastUserAnonymous = next.userInfo.valueOrNull?.isAnonymous ?? false;
    }
    if (endedSession || otherUser) this.clearApiCaches();
    this.state = next;
    // Purchases kept for the account now signed in, or left by one that cannot come back, go out now.
    if (otherUser) queueMicrotask(() => void this.retryPendingPurchaseVerifications());
  }

  private clearApiCaches(): void {
    try {
      this.ref.read(graphQLApiClientProvider).clearCaches();
    } catch (error) {
      this.logAndReport(error);
    }
  }

  private userRepository(): UserRepository {
    return this.ref.read(userRepositoryProvider);
  }

  private services() {
    return this.ref.read(appUserServicesProvider);
  }

  private logAndReport(error: unknown): void {
    reportError(this.ref, error);
  }

  override toString(): string {
    return "AppUser()";
  }
}

/** The session state holder; the app's permanent watcher keeps it for the whole run. */
export const appUserProvider = notifierProvider("appUserProvider", () => new AppUser());
