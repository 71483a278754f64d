/**
 * The session holder, the one place that changes the account as a whole. What has rules of its
 * own lives beside it (the user's information as loaded, the anonymous sign-up, the profile's
 * save, purchase verification); the holder keeps the state and decides when each runs.
 */
import { Env } from "@/app/env/env.ts";
import { nodesOf } from "@/data/entity/connection.ts";
import type { UserInfo } from "@/data/entity/user_info.ts";
import { graphQLApiClientProvider } from "@/data/provider/graph_ql_api_client_provider.ts";
import type { UserRepository } from "@/data/repository/user_repository.ts";
import { userRepositoryProvider } from "@/data/repository/user_repository_provider.ts";
import { withBarrier } from "@/data/state/barrier/barrier.ts";
import { readLegacyToken } from "@/data/storage/legacy_token.ts";
import { secureStorageProvider } from "@/data/storage/secure_storage_provider.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Fragment$UserFragment } from "@/graphql/fragment/gen/user_fragment.graphql.ts";
import { crashReporterProvider } from "@/platform/crash_reporting/crash_reporter_provider.ts";
import { registerSecret } from "@/platform/crash_reporting/secrets.ts";
import { legacyFileProvider } from "@/platform/legacy_file/legacy_file_provider.ts";
import { AsyncValue, Notifier, notifierProvider, toLoading } from "@/platform/registry/index.ts";
import { chunkLoader } from "@/util/chunk_loader.ts";
import { DeviceInfo } from "@/util/device_info.ts";
import { reportError, stackOf } from "@/util/error_reporter.ts";
import { logger } from "@/util/logger.ts";
import { requestAnonymousToken } from "./anonymous_sign_up.ts";
import { type AppUserServices, appUserServicesProvider } from "./app_user_services.ts";
import { loadUserInfo, userInfoFailure } from "./load_user_info.ts";
import type { VerifiablePurchase } from "./purchase_verification.ts";
import { pushTokenSourceProvider } from "./push_token_source.ts";
import { SessionPurchases } from "./session_purchases.ts";
import { UserState } from "./user_state.ts";

export type { VerifiablePurchase } from "./purchase_verification.ts";

/** How an edited profile is saved: only the profile editor needs it, so it loads with the first save. */
const loadProfileUpdate = chunkLoader(() => import("./profile_update.ts"), { failureStays: false });

/** The busy barrier as the session's services show it. */
function barrierOf(services: AppUserServices): { show(): void; hide(): void } {
  return { show: () => services.showBarrier(), hide: () => services.hideBarrier() };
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
  /** The receipts of store purchases and their verification. */
  private readonly purchases = new SessionPurchases({
    ref: { read: (p) => this.ref.read(p) },
    fetchUserInfo: (options) => this.fetchUserInfo(options),
    currentUserId: () => this.state.userInfo.valueOrNull?.id ?? null,
    report: (error) => this.logAndReport(error),
  });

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
      const token = await requestAnonymousToken(this.ref);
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
      const info = await loadUserInfo(this.ref.read(userRepositoryProvider));
      // An answer for an account this device has since left must not become the new account's.
      if (this.state.token !== token) return;
      this.update(this.state.copyWith({ userInfo: AsyncValue.data(info) }));
    } catch (error) {
      logger.error(error);
      if (this.state.token !== token) return;
      const failure = userInfoFailure(error);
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
    let profileUpdate: Awaited<ReturnType<typeof loadProfileUpdate>>;
    try {
      profileUpdate = await loadProfileUpdate();
    } catch (error) {
      // Nothing was sent: the reader keeps the edits and can save again, which downloads again.
      this.logAndReport(error);
      this.services().showNetworkErrorAlert();
      return false;
    }
    return profileUpdate.saveEditedProfile(
      {
        services: this.services(),
        userRepository: () => this.userRepository(),
        reloadUserInfo: async () => {
          await this.fetchUserInfo({ force: true });
          const reloaded = this.state.userInfo;
          return reloaded.kind === "data" ? reloaded.value : undefined;
        },
        report: (error) => this.logAndReport(error),
      },
      userInfo,
    );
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
   * does not raise an alert at every start. Its keeping is under way before this call returns; a
   * verification whose script fails to download leaves it stored, with the network-error alert.
   */
  verifyPurchase(purchase: VerifiablePurchase): Promise<void> {
    return this.purchases.verifyPurchase(purchase);
  }

  /**
   * Sends every purchase still awaiting verification again (at start-up, at a sign-in). Never
   * throws; with none waiting, nothing is fetched or sent.
   */
  retryPendingPurchaseVerifications(): Promise<void> {
    return this.purchases.retryPendingPurchaseVerifications();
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
    await withBarrier(barrierOf(services), async () => {
      try {
        const freshToken = await requestAnonymousToken(this.ref);
        await this.switchToNewSession(freshToken);
        await this.fetchUserInfo({ force: true });
        await services.setAnalyticsUserId();
      } catch (error) {
        this.logAndReport(error);
        services.showNetworkErrorAlert();
      }
    });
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
    let deleted = false;
    await withBarrier(barrierOf(services), async () => {
      try {
        const freshToken = await requestAnonymousToken(this.ref);
        const leaving = this.lastUserId;
        if (!(await this.userRepository().deleteAccount())) throw new Error("Failed to delete account");
        deleted = true;
        if (leaving !== null) await this.purchases.leaveForGood(leaving);
        await this.switchToNewSession(freshToken);
        await this.fetchUserInfo({ force: true });
        await services.setAnalyticsUserId();
        services.showFlashMessage("withdrawal");
      } catch (error) {
        this.logAndReport(error);
        services.showNetworkErrorAlert();
      }
    });
    return deleted;
  }

  /** Removes the session token (every secure-store entry) and the push token from the device. */
  async clearSessionData(): Promise<void> {
    await this.ref.read(secureStorageProvider).deleteAll();
    await this.ref.read(pushTokenSourceProvider).deleteToken();
  }

  // -------------------------------------------------------------------------------------------
  // Internals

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
    if (otherUser && this.lastUserAnonymous) void this.purchases.leaveForGood(previousId);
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
