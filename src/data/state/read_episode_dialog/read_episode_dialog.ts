import { dialogKind } from "@/data/state/dialog/dialog_descriptor.ts";
import type { DialogNotifier } from "@/data/state/dialog/dialog_notifier.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import type { AnalyticsScreen } from "@/util/analytics.ts";

/** What an unlock dialog is opened with. */
export interface ReadEpisodeDialogData {
  readonly comicId: string;
  /** The copy of the episode fetched just before the dialog was asked for. */
  readonly episode: Fragment$EpisodeFragment;
  /** Where the opening started; handed on to the rental or the purchase. */
  readonly from: AnalyticsScreen;
}

/** The key every unlock dialog shares, so one waits or shows at a time, whichever episode it is for. */
export const readEpisodeDialogKey = "ReadEpisodeDialogDescriptor";

/** The dialog that offers to rent or buy a locked episode (drawn by `ui/read_episode_dialog/`). */
export const readEpisodeDialogKind = dialogKind<ReadEpisodeDialogData>("ReadEpisodeDialogDescriptor");

/** Queues the unlock dialog of `episode`, unless one is already waiting or open. */
export function showReadEpisodeDialog(
  dialogs: DialogNotifier,
  comicId: string,
  episode: Fragment$EpisodeFragment,
  from: AnalyticsScreen,
): void {
  void dialogs.add(readEpisodeDialogKind.describe(readEpisodeDialogKey, { comicId, episode, from }));
}
