/**
 * How a pop-up's picture is asked of the image cache: the same request from the pop-up dialog's
 * view (loaded on demand) and from the fetch that starts it as soon as the pop-ups arrive, so that
 * both name one file and the dialog finds the one download already under way, or done.
 */
import { ImageDownloadPriority } from "@/data/storage/image_cache/json_image_cache_manager.ts";
import { jsonImageCacheManagerProvider } from "@/data/storage/image_cache/json_image_cache_manager_provider.ts";
import type { Fragment$PopupFragment } from "@/graphql/fragment/gen/popup_fragment.graphql.ts";
import type { Ref } from "@/platform/registry/index.ts";

/** The pop-up card's width at most, and the width its picture is shown and decoded at. */
export const popupDialogImageWidth = 343;

/** The aspect of the service's pop-up artwork (600 × 800), which the card keeps until the image arrives. */
export const popupImageAspect = 600 / 800;

/**
 * The picture's request at a device pixel ratio: decoded at the card's width in device pixels
 * (from a ratio of about 1.75 up the service's 600 px artwork is used as it is, which the cache
 * reads from its header without decoding it), in the front lane, since the dialog is on top of
 * everything and its picture does not wait behind the covers of the screen it hides.
 */
export function popupPictureRequest(devicePixelRatio: number): {
  readonly maxWidth: number;
  readonly priority: ImageDownloadPriority;
} {
  return {
    maxWidth: Math.round(popupDialogImageWidth * devicePixelRatio),
    priority: ImageDownloadPriority.currentEpisode,
  };
}

/**
 * Starts the pop-up's picture into the image cache, as its dialog will ask for it, before the
 * dialog opens. A failure is left for the dialog, which asks again and shows it as it always does.
 */
export function prefetchPopupPicture(
  reader: Pick<Ref, "read">,
  popup: Fragment$PopupFragment,
  devicePixelRatio: number,
): void {
  if (popup.imageURL === "") return;
  void reader
    .read(jsonImageCacheManagerProvider)
    .getSingleFile(popup.imageURL, popupPictureRequest(devicePixelRatio))
    .catch(() => undefined);
}
