import { commentRepositoryProvider } from "@/data/repository/comment_repository.ts";
import { behindBarrier } from "@/data/state/barrier/barrier.ts";
import { AlertType, ConfirmAlertType } from "@/data/state/dialog/alert_type.ts";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import { episodeInfoProvider } from "@/data/state/episode_info/episode_info.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { FlashBarMessageType } from "@/data/state/flash_bar/flash_bar_type.ts";
import type { Fragment$EpisodeCommentFragment } from "@/graphql/fragment/gen/episode_comment_fragment.graphql.ts";
import { AsyncError, AsyncValue, Notifier, notifierProvider, toLoading } from "@/platform/registry/index.ts";
import { analyticsProvider } from "@/util/analytics.ts";
import { reportError, stackOf } from "@/util/error_reporter.ts";

/** The pause between a confirmed report and its flash message, behind the busy barrier. */
export const reportFlashDelayMs = 500;

/** The server answered a post with no comment. */
export class CreateCommentFailedError extends Error {
  constructor() {
    super("Failed to create comment");
    this.name = "CreateCommentFailedError";
  }
}

/**
 * Posts comments and reports them. Its state is the comment created last (none at first); every
 * loaded comment list of that episode adds it without asking the server again.
 */
export class CreateComment extends Notifier<AsyncValue<Fragment$EpisodeCommentFragment | null>> {
  build(): AsyncValue<Fragment$EpisodeCommentFragment | null> {
    return AsyncValue.data(null);
  }

  /**
   * Posts the text, trimmed. Never fails: a failure is logged, reported, shown as the network-error
   * alert and kept as the error state.
   */
  async create(episodeId: string, text: string): Promise<void> {
    if (text === "") return;
    this.state = toLoading(this.state);
    try {
      const created = await this.ref
        .read(commentRepositoryProvider)
        .createEpisodeComment(episodeId, text.trim());
      if (created === null) throw new CreateCommentFailedError();
      this.state = AsyncValue.data(created);
      // The comment count comes from the episode's figures.
      this.ref.invalidate(episodeInfoProvider(episodeId));
    } catch (error) {
      reportError(this.ref, error);
      this.ref.read(dialogNotifierProvider.notifier).showAlert(AlertType.networkError);
      this.state = new AsyncError(error, stackOf(error));
    }
  }

  /**
   * Asks the reader to confirm, then reports the comment as an analytics event (the server takes no
   * reports) and thanks them after a short pause behind the busy barrier.
   */
  async report(comment: Fragment$EpisodeCommentFragment): Promise<void> {
    const confirmed = await this.ref
      .read(dialogNotifierProvider.notifier)
      .showConfirmAlert(ConfirmAlertType.reportEpisodeComment);
    if (confirmed !== true) return;
    await behindBarrier(this.ref, async () => {
      void this.ref.read(analyticsProvider).logReportEpisodeComment(comment);
      await new Promise((resolve) => setTimeout(resolve, reportFlashDelayMs));
      void this.ref.read(flashBarNotifierProvider.notifier).showMessage(FlashBarMessageType.report);
    });
  }
}

export const createCommentProvider = notifierProvider("createCommentProvider", () => new CreateComment());
