import { ChargeComicLocalNotification } from "@/data/entity/charge_comic_local_notification.ts";
import { permissionServiceProvider } from "@/data/service/permission_service.ts";
import { sharedPrefProvider } from "@/data/storage/shared_pref_provider.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { clockProvider } from "@/platform/clock/clock_provider.ts";
import type { NotificationChannel } from "@/platform/local_notifications/local_notification_scheduler.ts";
import { localNotificationSchedulerProvider } from "@/platform/local_notifications/local_notification_scheduler_provider.ts";
import { provider, type Ref } from "@/platform/registry/index.ts";
import { reportError } from "@/util/error_reporter.ts";

/** What a notification waits after a free rental when no wait is known: a day. */
export const afterRentalWaitSeconds = 86400;

/**
 * The notification id of a comic's free-again notification: a stable 31-bit hash of the comic
 * id. Keyed by comic (not by the time the switch was turned on), two comics switched on in the
 * same second never replace each other's notification, a comic's new schedule replaces its own,
 * and the id stays inside 32 bits after 2038.
 */
export function chargeNotificationId(comicId: string): number {
  // FNV-1a over the UTF-16 code units.
  let hash = 0x811c9dc5;
  for (let i = 0; i < comicId.length; i++) {
    hash ^= comicId.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 1;
}

function chargeChannel(): NotificationChannel {
  return {
    id: "comic_charge",
    name: S.current.localNotificationAndroidChannelName,
    importance: "max",
    priority: "high",
  };
}

/**
 * The free-again notifications: a comic whose switch is on keeps a record on the device, and its
 * notification is scheduled when the switch goes on while the timer charges and after every free
 * rental. Failures reach the caller.
 */
export class ChargeComicNotificationService {
  constructor(private readonly ref: Pick<Ref, "read">) {}

  /** Stores the comic's record with the current time, replacing an older one. */
  async allowLocalNotification(comic: Pick<Fragment$ComicFragment, "id" | "title">): Promise<void> {
    const timestamp = Math.round(this.now().getTime() / 1000);
    await this.prefs().setAllowChargeComicNotificationJson(
      new ChargeComicLocalNotification(comic.id, comic.title, timestamp),
    );
  }

  /**
   * Schedules the comic's notification when notifications are allowed and the comic's switch is
   * on; `remainingWaitSeconds` left out waits a day (after a free rental).
   */
  async registerLocalNotificationIfNeeded(
    comicId: string,
    remainingWaitSeconds?: number | null,
  ): Promise<void> {
    if (!(await this.ref.read(permissionServiceProvider).isNotificationPermissionGranted())) return;
    const record = await this.storedRecord(comicId);
    if (record === null) return;
    const scheduler = this.ref.read(localNotificationSchedulerProvider);
    const channel = chargeChannel();
    await scheduler.createChannel(channel);
    await scheduler.schedule({
      id: chargeNotificationId(record.id),
      title: S.current.localNotificationTitle,
      body: S.current.localNotificationBody(record.title),
      at: this.nextNotificationTime(remainingWaitSeconds),
      channel,
      inexactWhileIdle: true,
    });
  }

  /** Now plus the wait, or plus a day when no wait is given. */
  nextNotificationTime(remainingWaitSeconds?: number | null): Date {
    const seconds = remainingWaitSeconds ?? afterRentalWaitSeconds;
    return new Date(this.now().getTime() + seconds * 1000);
  }

  /** Cancels the pending notification, then forgets the comic's record. */
  async denyLocalNotification(comic: Pick<Fragment$ComicFragment, "id">): Promise<void> {
    await this.cancelLocalNotification(comic);
    await this.prefs().removeAllowChargeComicNotificationJson(comic.id);
  }

  /** Cancels the comic's pending notification when it has a record. */
  async cancelLocalNotification(comic: Pick<Fragment$ComicFragment, "id">): Promise<void> {
    const record = await this.storedRecord(comic.id);
    if (record === null) return;
    await this.ref.read(localNotificationSchedulerProvider).cancel(chargeNotificationId(record.id));
  }

  /**
   * The comic's stored record. One that cannot be read counts as none and is removed (logged and
   * reported), so the switch can still be turned off and a rental does not fail over it.
   */
  private async storedRecord(comicId: string): Promise<ChargeComicLocalNotification | null> {
    const json = this.prefs().allowChargeComicNotificationJson(comicId);
    if (json === null) return null;
    try {
      return ChargeComicLocalNotification.fromJson(json);
    } catch (error) {
      reportError(this.ref, error);
      await this.prefs().removeAllowChargeComicNotificationJson(comicId);
      return null;
    }
  }

  private prefs() {
    return this.ref.read(sharedPrefProvider);
  }

  private now(): Date {
    return this.ref.read(clockProvider).now();
  }
}

export const chargeComicNotificationServiceProvider = provider<ChargeComicNotificationService>(
  "chargeComicNotificationServiceProvider",
  (ref) => new ChargeComicNotificationService(ref),
  { keepAlive: true },
);
