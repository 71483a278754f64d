import { useCallback } from "react";
import { ComicEx } from "@/data/entity/comic_fragment_ext.ts";
import { flashBarNotifierProvider } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { FlashBarMessageType } from "@/data/state/flash_bar/flash_bar_type.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { clipboardProvider } from "@/platform/clipboard/clipboard.ts";
import { type Ref, useReader } from "@/platform/registry/index.ts";
import { shareSheetProvider } from "@/platform/share/share_sheet_provider.ts";
import { analyticsProvider } from "@/util/analytics.ts";
import { logFailure } from "@/util/error_reporter.ts";

/**
 * Offers the comic's address to the share sheet; a successful share is logged. Without a sheet
 * (most desktop browsers) the address is copied instead and the flash bar says so.
 */
export async function shareComic(ref: Pick<Ref, "read">, comic: Fragment$ComicFragment): Promise<void> {
  const url = new URL(ComicEx.shareURL(comic)).href;
  const result = await ref.read(shareSheetProvider).shareUri(url);
  if (result === "success") {
    void ref.read(analyticsProvider).logShareComic(comic.id);
    return;
  }
  if (result !== "unavailable") return;
  try {
    await ref.read(clipboardProvider).writeText(url);
    void ref.read(flashBarNotifierProvider.notifier).showMessage(FlashBarMessageType.copiedShareUrl);
  } catch (error) {
    logFailure(error);
  }
}

/** `shareComic` for a view's handlers, reaching the share sheet when the reader taps. */
export function useShareComic(): (comic: Fragment$ComicFragment) => Promise<void> {
  const reader = useReader();
  return useCallback((comic) => shareComic(reader, comic), [reader]);
}
