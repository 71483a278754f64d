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

/** The kind of the unlock dialog's queue entries. */
export const readEpisodeDialogKindName = "ReadEpisodeDialogDescriptor";

/** Whether a queue entry is an unlock dialog, and so carries its data. */
export function isReadEpisodeDialog<E extends { readonly kind: string }>(
  entry: E,
): entry is E & { readonly data: ReadEpisodeDialogData } {
  return entry.kind === readEpisodeDialogKindName;
}

/** Queues the unlock dialog of `episode`, unless one is already waiting or open. */
export function showReadEpisodeDialog(
  dialogs: DialogNotifier,
  comicId: string,
  episode: Fragment$EpisodeFragment,
  from: AnalyticsScreen,
): void {
  dialogs.showReadEpisodeDialog({ comicId, episode, from });
}
