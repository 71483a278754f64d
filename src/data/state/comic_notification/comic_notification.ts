import { comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import { chargeComicNotificationServiceProvider } from "@/data/service/charge_comic_notification_service.ts";
import { permissionServiceProvider } from "@/data/service/permission_service.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { listenToUserIdChange, plainUserId } from "@/data/state/app_user/plain_user_info.ts";
import { comicProvider } from "@/data/state/comic/comic.ts";
import { AlertType } from "@/data/state/dialog/alert_type.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { FlashBarMessageType } from "@/data/state/flash_bar/flash_bar_type.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { appSettingsOpenerProvider } from "@/platform/app_settings/app_settings_opener.ts";
import {
  AsyncData,
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProviderFamily,
  toLoading,
} from "@/platform/registry/index.ts";
import { logFailure, reportError } from "@/util/error_reporter.ts";

/** The pause between the optimistic value and the request, as in the other optimistic switches. */
const settleMs = 10;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Whether the reader is subscribed to new episodes of one comic (the bell on the detail screen).
 * Turning it on or off shows the new value at once, keeps it visible while the change is sent and
 * falls back to the old value on failure, without a message. It follows the signed-in reader:
 * another reader's id asks the server again.
 */
export class ComicNotification extends AsyncNotifier<boolean, string> {
  // From the tap to the end of the change, so a second tap (even in the pause before the loading
  // state) cannot start the opposite change racing the first.
  private switching = false;

  get comicId(): string {
    return this.arg;
  }

  async build(): Promise<boolean> {
    this.switching = false;
    listenToUserIdChange(this.ref, () => this.ref.invalidateSelf());
    try {
      const userId = this.userId();
      if (userId === "") throw new Error("User is not signed in.");
      return await this.ref.read(comicRepositoryProvider).isNotificationNewEpisode(this.comicId, userId);
    } catch (error) {
      reportError(this.ref, error);
      throw error;
    }
  }

  /** Turns the switch on; never throws. */
  async create(): Promise<void> {
    if (!this.canSwitchFrom(false)) return;
    this.switching = true;
    let subscribed = false;
    let comic: Fragment$ComicFragment | null = null;
    const charge = this.ref.read(chargeComicNotificationServiceProvider);
    try {
      const permission = this.ref.read(permissionServiceProvider);
      if (permission.needsRequestPushNotificationPermission()) {
        if (!(await permission.requestPushNotificationPermission())) {
          this.ref
            .read(dialogNotifierProvider.notifier)
            .showAlert(AlertType.notificationSetting, () =>
              this.ref.read(appSettingsOpenerProvider).openAppSettings(),
            );
          return;
        }
      }
      this.state = AsyncValue.data(true);
      const comicState = await this.ref.read(comicProvider(this.comicId).future);
      comic = comicState.comic;
      await pause(settleMs);
      this.state = toLoading(this.state);
      await this.ref.read(comicRepositoryProvider).createNotificationNewEpisode(this.comicId);
      subscribed = true;
      await charge.allowLocalNotification(comic);
      if (!comicState.rentable) {
        await charge.registerLocalNotificationIfNeeded(this.comicId, comicState.remainingWaitSeconds);
      }
      void this.ref
        .read(flashBarNotifierProvider.notifier)
        .showMessage(FlashBarMessageType.addComicNotification);
      this.state = AsyncValue.data(true);
    } catch (error) {
      logFailure(error);
      // Take back what was done, so the bell, the server and the stored record agree.
      this.state = AsyncValue.data(subscribed ? await this.undoCreate(comic) : false);
    } finally {
      this.switching = false;
    }
  }

  /** Turns the switch off; never throws. */
  async delete(): Promise<void> {
    if (!this.canSwitchFrom(true)) return;
    this.switching = true;
    let unsubscribed = false;
    try {
      this.state = AsyncValue.data(false);
      const { comic } = await this.ref.read(comicProvider(this.comicId).future);
      await pause(settleMs);
      this.state = toLoading(this.state);
      await this.ref.read(comicRepositoryProvider).deleteNotificationNewEpisode(comic.id);
      unsubscribed = true;
      await this.ref.read(chargeComicNotificationServiceProvider).denyLocalNotification(comic);
      void this.ref
        .read(flashBarNotifierProvider.notifier)
        .showMessage(FlashBarMessageType.removeComicNotification);
      this.state = AsyncValue.data(false);
    } catch (error) {
      logFailure(error);
      this.state = AsyncValue.data(unsubscribed ? await this.undoDelete() : true);
    } finally {
      this.switching = false;
    }
  }

  /** Cancels a subscription made by a failed `create`; answers whether the reader is still subscribed. */
  private async undoCreate(comic: Fragment$ComicFragment | null): Promise<boolean> {
    try {
      await this.ref.read(comicRepositoryProvider).deleteNotificationNewEpisode(this.comicId);
    } catch (error) {
      // The server keeps the subscription: the bell shows it, and the record may stay with it.
      logFailure(error);
      return true;
    }
    try {
      if (comic !== null)
        await this.ref.read(chargeComicNotificationServiceProvider).denyLocalNotification(comic);
    } catch (error) {
      logFailure(error);
    }
    return false;
  }

  /** Subscribes again after a failed `delete` took the subscription away; answers whether it is back. */
  private async undoDelete(): Promise<boolean> {
    try {
      await this.ref.read(comicRepositoryProvider).createNotificationNewEpisode(this.comicId);
      return true;
    } catch (error) {
      logFailure(error);
      return false;
    }
  }

  private canSwitchFrom(value: boolean): boolean {
    if (this.switching || this.userId() === "") return false;
    const current = this.state;
    return current instanceof AsyncData && current.value === value;
  }

  private userId(): string {
    return plainUserId(this.ref.read(appUserProvider));
  }
}

/** The bell of one comic; dropped when no view watches it, and asked anew when watched again. */
export const comicNotificationProvider = asyncNotifierProviderFamily(
  "comicNotificationProvider",
  () => new ComicNotification(),
);
