import { UserNotFoundException } from "@/data/entity/user_not_found_exception.ts";
import { appLinkStreamProvider } from "@/data/provider/app_link_stream_provider.ts";
import { appStatusRepositoryProvider } from "@/data/repository/app_status_repository.ts";
import { externalNavigationServiceProvider } from "@/data/service/external_navigation_service_provider.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { AlertType } from "@/data/state/dialog/alert_type.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { homeProvider } from "@/data/state/home/home.ts";
import { jsonImageCacheManagerProvider } from "@/data/storage/image_cache/json_image_cache_manager_provider.ts";
import { secureStorageProvider } from "@/data/storage/secure_storage_provider.ts";
import { formatLocalDateTime } from "@/data/storage/shared_pref.ts";
import { sharedPrefProvider } from "@/data/storage/shared_pref_provider.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import { localNotificationSchedulerProvider } from "@/platform/local_notifications/local_notification_scheduler_provider.ts";
import { Notifier, notifierProvider } from "@/platform/registry/index.ts";
import { AttributionEvent, initAttribution, trackAttributionEvent } from "@/util/analytics/attribution.ts";
import { analyticsProvider } from "@/util/analytics.ts";
import { reportError, sendToCrashReporting } from "@/util/error_reporter.ts";
import { logger } from "@/util/logger.ts";
import { StartupState, StartupViewType } from "./startup_state.ts";

/** How long the splash screen stays after the user's information has loaded. */
export const splashHoldMs = 1000;

/** The small icon of local notifications, a drawable of the application. */
export const notificationIcon = "ic_stat_androidnotificationicon";

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The start-up sequence, run while the splash screen shows: session token migration, the
 * first-launch wipe, the remote app status, the session, the first data, then the switch to the
 * tab frame. Its state tells the router which view to show.
 */
export class Startup extends Notifier<StartupState> {
  /** True while a run is going; a second call then does nothing, so nothing happens twice. */
  #running = false;
  #linksSubscribed = false;

  build(): StartupState {
    return StartupState.initial;
  }

  /**
   * Runs the start-up sequence. Never throws: a failure ends in the launch-failed alert, whose
   * button runs it again. A call while a run is going, or after start-up has completed, does
   * nothing.
   */
  async prepareApp(): Promise<void> {
    if (this.#running || this.state.isCompleted) return;
    this.#running = true;
    try {
      await this.run();
      this.#running = false;
    } catch (error) {
      // Off before the alert is queued: its retry button must be able to start the next run.
      this.#running = false;
      reportError(this.ref, error);
      this.ref.read(dialogNotifierProvider.notifier).showAlert(AlertType.launchFailed);
    }
  }

  /** Shows the tab frame: the router starts over at "/home". */
  async showNextView(): Promise<void> {
    this.state = this.state.copyWith({ viewType: StartupViewType.main, isCompleted: true });
  }

  private async run(): Promise<void> {
    const ref = this.ref;
    const appUser = ref.read(appUserProvider.notifier);
    const prefs = ref.read(sharedPrefProvider);
    const secureStorage = ref.read(secureStorageProvider);
    const now = () => formatLocalDateTime(ref.read(clockProvider).now());

    // The previous app version's session token (only production builds find one).
    const legacyToken = await appUser.legacyToken();
    if (legacyToken !== null && !prefs.isLegacyTokenMigrated) {
      logger.debug("旧アプリのトークンを移行");
      await secureStorage.setSessionToken(legacyToken);
      await prefs.setIsLegacyTokenMigrated();
      // With the first launch time set, the wipe below leaves the migrated token alone.
      await prefs.setFirstLaunchTimeString(now());
    }

    await ref.read(localNotificationSchedulerProvider).initialize({ defaultIcon: notificationIcon });

    initAttribution(ref, (link) => {
      void ref.read(externalNavigationServiceProvider).handleAdjustDeferredDeepLink(link);
    });

    if (prefs.firstLaunchTimeString === null) {
      logger.debug("初回なのでデータ削除");
      this.state = this.state.copyWith({ isFirstLaunch: true });
      await prefs.deleteAll();
      await secureStorage.deleteAll();
      await prefs.setFirstLaunchTimeString(now());
      trackAttributionEvent(ref, AttributionEvent.firstLaunch);
    }

    const status = await ref.read(appStatusRepositoryProvider).getStatus();
    logger.debug(`isUnderMaintenance: ${status.isUnderMaintenance}`);
    logger.debug(`minimumAppVersion: ${status.minimumAppVersion}`);
    const dialogs = ref.read(dialogNotifierProvider.notifier);
    if (status.isUnderMaintenance && !status.isMinimumAppVersion) {
      dialogs.showUnderMaintenanceAlert();
      return;
    }
    if (status.mustUpdated) {
      dialogs.showForceUpdateAlert();
      return;
    }

    await appUser.restoreSession();
    if (!ref.read(appUserProvider).isAuthenticated) await appUser.signUpAnonymously();
    await appUser.fetchUserInfo();
    const userInfo = ref.read(appUserProvider).userInfo;
    if (userInfo.kind === "error") {
      if (!(userInfo.error instanceof UserNotFoundException)) throw new Error("load user info failed");
      logger.debug("UserNotFoundException 発生");
      const lost = new Error("load user info failed");
      sendToCrashReporting(this.ref, lost, lost.stack);
      await appUser.signUpAnonymously();
      await appUser.fetchUserInfo();
      if (ref.read(appUserProvider).userInfo.kind === "error") {
        throw new Error("load user info failed after signUpAnonymously");
      }
    }

    await ref.read(analyticsProvider).setUserId();
    const imageCache = ref.read(jsonImageCacheManagerProvider);
    await imageCache.safeInitializeJson();
    imageCache.prepare();

    // The home screen's first load runs during the wait; it handles its own failures.
    void ref.read(homeProvider.notifier).load();
    await wait(splashHoldMs);
    await this.showNextView();

    // A store purchase that an earlier run could not get verified is sent again now; it runs on
    // its own, keeps its receipt until the server has verified it, and never holds up start-up.
    // It starts after the switch to the tab frame: an alert it queues opens over the frame's
    // router, not over the splash's, which the switch throws away with its dialogs.
    void appUser.retryPendingPurchaseVerifications();

    this.subscribeToAppLinks();
  }

  /** Hands every incoming app link to the deep-link service as it is at that moment, for the whole run. */
  private subscribeToAppLinks(): void {
    if (this.#linksSubscribed) return;
    this.#linksSubscribed = true;
    const ref = this.ref;
    ref.read(appLinkStreamProvider).listen((uri) => {
      void ref.read(externalNavigationServiceProvider).handleDeepLinkUri(uri);
    });
  }
}

/** The start-up state holder; the router's provider watches its view type for the whole run. */
export const startupProvider = notifierProvider("startupProvider", () => new Startup());
