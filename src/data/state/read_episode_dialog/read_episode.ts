import { EpisodeEx } from "@/data/entity/episode_fragment_ext.ts";
import { comicEpisodeRepositoryProvider } from "@/data/repository/comic_episode_repository.ts";
import { chargeComicNotificationServiceProvider } from "@/data/service/charge_comic_notification_service.ts";
import { inAppReviewServiceProvider } from "@/data/service/in_app_review_service.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { barrierProvider, behindBarrier } from "@/data/state/barrier/barrier.ts";
import { comicProvider } from "@/data/state/comic/comic.ts";
import { currentViewerEpisodeProvider } from "@/data/state/current_viewer_episode/current_viewer_episode.ts";
import { AlertType } from "@/data/state/dialog/alert_type.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { episodesProvider } from "@/data/state/episodes/episodes.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { FlashBarMessageType } from "@/data/state/flash_bar/flash_bar_type.ts";
import { episodeImagesProvider } from "@/data/state/viewer/episode_images.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import {
  AsyncData,
  AsyncError,
  type AsyncValue,
  Notifier,
  notifierProviderFamily,
} from "@/platform/registry/index.ts";
import { AnalyticsEpisodeAccessType, type AnalyticsScreen, analyticsProvider } from "@/util/analytics.ts";
import { logFailure, stackOf } from "@/util/error_reporter.ts";
import { showReadEpisodeDialog } from "./read_episode_dialog.ts";

type Opening = AsyncValue<Fragment$EpisodeFragment | null>;

/** How an unlock reaches the server, and what it does besides opening the episode. */
interface Unlock {
  readonly accessType: AnalyticsEpisodeAccessType;
  send(episodeId: string): Promise<boolean>;
  refused: FlashBarMessageType;
  /** After the episode has opened and the balance and the timer are being refreshed. */
  after?(episode: Fragment$EpisodeFragment): Promise<void>;
}

/**
 * Opens the episodes of one comic (the family argument is the comic id). Data with an episode is
 * the signal to open it (the detail screen and the episode list push the viewer on it); data with
 * null is the resting value; an error records the last failed attempt. Every method starts from
 * data with null, so opening the same episode twice still makes a change, and none of them fails
 * to its caller.
 */
export class ReadEpisode extends Notifier<Opening, string> {
  get comicId(): string {
    return this.arg;
  }

  build(): Opening {
    return new AsyncData(null);
  }

  /** Opens the episode when the reader may read it, else queues the unlock dialog. */
  async readIfPossible(episode: Fragment$EpisodeFragment, from: AnalyticsScreen): Promise<void> {
    this.state = new AsyncData(null);
    const ref = this.ref;
    const barrier = ref.read(barrierProvider.notifier);
    try {
      barrier.show();
      if (this.readableAsKnown(episode)) this.fetchImages(episode);
      await ref.read(appUserProvider.notifier).fetchUserInfo({ force: true });
      if (ref.read(appUserProvider).userInfo.kind === "error") throw new Error("load user info failed");
      const episodes = ref.read(episodesProvider(this.comicId).notifier);
      const fresh = await episodes.updateEpisode(episode);
      const list = ref.read(episodesProvider(this.comicId));
      if (!list.hasValue || list.value === undefined) throw new Error("episodes have no value");
      const rentalSeconds = list.value.rentingEpisodes.find((r) => r.episodeId === fresh.id)?.second ?? 0;
      // Judged on the copy just fetched: the caller's may predate a rental or a purchase.
      if (EpisodeEx.isReadable(fresh, rentalSeconds)) {
        barrier.hide();
        this.state = new AsyncData(fresh);
        await this.makeCurrent(fresh);
        return;
      }
      const readable = await ref.read(comicEpisodeRepositoryProvider).isReadable(fresh.id);
      barrier.hide();
      if (!readable) {
        showReadEpisodeDialog(ref.read(dialogNotifierProvider.notifier), this.comicId, fresh, from);
        return;
      }
      this.fetchImages(fresh);
      this.state = new AsyncData(await episodes.updateEpisode(episode));
      const number = this.numberOf(episode);
      await this.makeCurrent(fresh);
      ref.invalidate(comicProvider(this.comicId));
      this.logRead(AnalyticsEpisodeAccessType.free, episode, number, from);
    } catch (error) {
      this.failed(error);
    }
  }

  /** Rents the episode with the comic's wait-free timer and opens it. */
  readEpisodeUsingCharge(episode: Fragment$EpisodeFragment, from: AnalyticsScreen): Promise<void> {
    const ref = this.ref;
    return this.unlockAndRead(episode, from, {
      accessType: AnalyticsEpisodeAccessType.charge,
      send: (id) => ref.read(comicEpisodeRepositoryProvider).rent(id),
      refused: FlashBarMessageType.rentEpisodeFailed,
      after: async (unlocked) => {
        await ref
          .read(chargeComicNotificationServiceProvider)
          .registerLocalNotificationIfNeeded(unlocked.comicID);
        ref.read(inAppReviewServiceProvider).setUseChargeComicId(this.comicId);
      },
    });
  }

  /** Buys the episode with coins and opens it. */
  buyAndReadEpisode(episode: Fragment$EpisodeFragment, from: AnalyticsScreen): Promise<void> {
    const ref = this.ref;
    return this.unlockAndRead(episode, from, {
      accessType: AnalyticsEpisodeAccessType.coin,
      send: (id) => ref.read(comicEpisodeRepositoryProvider).purchase(id),
      refused: FlashBarMessageType.purchaseEpisodeFailed,
    });
  }

  private async unlockAndRead(
    episode: Fragment$EpisodeFragment,
    from: AnalyticsScreen,
    unlock: Unlock,
  ): Promise<void> {
    const ref = this.ref;
    try {
      this.state = new AsyncData(null);
      // The barrier is up while the server answers the unlock; the opening that follows runs without it.
      const unlocked = await behindBarrier(ref, () => unlock.send(episode.id));
      if (!unlocked) {
        void ref.read(flashBarNotifierProvider.notifier).showMessage(unlock.refused);
        return;
      }
      this.fetchImages(episode);
      const fresh = await ref.read(episodesProvider(this.comicId).notifier).updateEpisode(episode);
      const number = this.numberOf(episode);
      this.state = new AsyncData(fresh);
      await this.makeCurrent(fresh);
      // The coin balance and the wait timer have changed.
      void ref.read(appUserProvider.notifier).fetchUserInfo({ force: true });
      ref.invalidate(comicProvider(this.comicId));
      await unlock.after?.(episode);
      this.logRead(unlock.accessType, episode, number, from);
    } catch (error) {
      this.failed(error);
    }
  }

  /**
   * Whether the episode opens without asking the server, by what the caller and the list shown
   * know: free, bought, or rented with time left. The opening still judges the fresh copy.
   */
  private readableAsKnown(episode: Fragment$EpisodeFragment): boolean {
    const shown = this.ref.read(episodesProvider(this.comicId)).valueOrNull;
    const rentalSeconds = shown?.rentingEpisodes.find((r) => r.episodeId === episode.id)?.second ?? 0;
    return EpisodeEx.isReadable(episode, rentalSeconds);
  }

  /**
   * Starts loading the episode's image list and its first pages into the image cache while the
   * opening is still deciding, once the reader may read it: the viewer, shown only after the
   * decision, then finds them on their way or there. The load is held until it has ended; the
   * viewer shows its failure, if any, with its own retry.
   */
  private fetchImages(episode: Fragment$EpisodeFragment): void {
    this.ref.read(episodeImagesProvider(episode.dir).future).catch(() => {});
  }

  /** The state first, then the viewer's episode: the listening screens push the viewer only when it has none. */
  private async makeCurrent(episode: Fragment$EpisodeFragment): Promise<void> {
    const viewer = this.ref.read(currentViewerEpisodeProvider(this.comicId).notifier);
    viewer.setCurrent(episode);
    await viewer.markReadIfNeeded();
  }

  /**
   * The episode's number in the list just fetched. Taken before the first-read upload, which
   * reloads the list: read during the reload it would be 0.
   */
  private numberOf(episode: Fragment$EpisodeFragment): number {
    return this.ref.read(episodesProvider(this.comicId).notifier).currentEpisodeIndex(episode) + 1;
  }

  private logRead(
    accessType: AnalyticsEpisodeAccessType,
    episode: Fragment$EpisodeFragment,
    number: number,
    from: AnalyticsScreen,
  ): void {
    void this.ref.read(analyticsProvider).logReadEpisode(accessType, this.comicId, episode.id, number, from);
  }

  private failed(error: unknown): void {
    const stackTrace = stackOf(error);
    logFailure(error, stackTrace);
    // An opening that fails before its decision still holds the barrier it showed.
    this.ref.read(barrierProvider.notifier).hide();
    this.ref.read(dialogNotifierProvider.notifier).showAlert(AlertType.networkError);
    this.state = new AsyncError(error, stackTrace);
  }
}

export const readEpisodeProvider = notifierProviderFamily("readEpisodeProvider", () => new ReadEpisode());
