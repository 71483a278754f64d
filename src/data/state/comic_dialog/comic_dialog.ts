import { comicRepositoryProvider } from "@/data/repository/comic_repository.ts";
import { dialogKind } from "@/data/state/dialog/dialog_descriptor.ts";
import { type DialogNotifier, dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { startupProvider } from "@/data/state/startup/startup.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { Notifier, notifierProvider } from "@/platform/registry/index.ts";
import { logFailure } from "@/util/error_reporter.ts";

/**
 * The dialog that presents one comic with a read button, opened by comic-dialog links (drawn by
 * `ui/comic_dialog/`). All comic dialogs share one key, so only one waits in the queue at a time,
 * whichever comic it shows.
 */
export const comicDialogKind = dialogKind<{ readonly comic: Fragment$ComicFragment }>(
  "ComicDialogDescriptor",
);

/** Queues the comic dialog of `comic`; while one comic dialog waits or is open, another is dropped. */
export function showComicDialog(dialogs: DialogNotifier, comic: Fragment$ComicFragment): void {
  void dialogs.add(comicDialogKind.describe("ComicDialogDescriptor", { comic }));
}

/**
 * The comic dialog's state holder: the comic last loaded for the dialog, none at first. A link keeps
 * the comic id it asks for in `pendingComicId` until the dialog has been queued, so a link that
 * arrives before start-up has finished is served once the home screen is up. Kept alive for the
 * whole run by the app's permanent watcher, so the pending id survives until it is used.
 */
export class ComicDialog extends Notifier<Fragment$ComicFragment | null> {
  /** The comic id a link asked for and that has not been shown yet. */
  pendingComicId: string | null = null;

  build(): Fragment$ComicFragment | null {
    return null;
  }

  /**
   * Fetches the pending comic and queues its dialog, once start-up has finished; before that, or
   * with no pending id, it does nothing. Never throws: a failure (the request, or no such comic) is
   * logged and the id stays pending, so the next call tries again.
   */
  async loadComicAndShowDialogIfPossible(): Promise<void> {
    const comicId = this.pendingComicId;
    if (comicId === null || comicId === "" || !this.ref.read(startupProvider).isCompleted) return;
    this.state = null;
    try {
      const comic = await this.ref.read(comicRepositoryProvider).getComic(comicId);
      this.state = comic;
      showComicDialog(this.ref.read(dialogNotifierProvider.notifier), comic);
      this.pendingComicId = null;
    } catch (error) {
      logFailure(error);
    }
  }
}

export const comicDialogProvider = notifierProvider("comicDialogProvider", () => new ComicDialog());
