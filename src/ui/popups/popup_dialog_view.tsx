import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { pushComicDetailPage, to } from "@/app/router/routes.ts";
import text from "@/app/theme/text_styles.module.css";
import { useColors } from "@/app/theme/theme_provider.tsx";
import { dialogNotifierProvider } from "@/data/state/dialog/dialog_notifier.ts";
import {
  popupDialogImageWidth,
  popupImageAspect,
  popupPictureRequest,
} from "@/data/state/popups/popup_picture.ts";
import { useIgnoredPopups } from "@/data/state/popups/popups.ts";
import { useDevicePixelRatio } from "@/extension/build_context_ext.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$PopupFragment } from "@/graphql/fragment/gen/popup_fragment.graphql.ts";
import { useDialogTitleId, useNavigator } from "@/platform/navigation/index.ts";
import { useInvalidate } from "@/platform/registry/index.ts";
import {
  DiskCachedNetworkImage,
  transparentImageDataUrl,
} from "@/ui/component/disk_cached_network_image.tsx";
import type { DialogViewProps } from "@/ui/listener/dialog_view_registry.tsx";
import { logFailure } from "@/util/error_reporter.ts";
import styles from "./popup_dialog_view.module.css";

/** The pop-up dialog's view (kind `popupDialogKind`). */
export function PopupDialog({
  data,
  close,
}: DialogViewProps<{ readonly popup: Fragment$PopupFragment }>): ReactNode {
  return <PopupDialogView popup={data.popup} onClose={() => close()} />;
}

/**
 * Whether the pop-up's picture has arrived in the box. The image view tells nobody when its
 * picture has arrived, so the box listens for the load itself.
 */
function useImageLoaded(imageBox: RefObject<HTMLDivElement | null>): boolean {
  const [imageLoaded, setImageLoaded] = useState(false);
  useEffect(() => {
    const box = imageBox.current;
    if (!box) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onLoad = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLImageElement) || target.src === transparentImageDataUrl) return;
      timer = setTimeout(() => setImageLoaded(true), 0);
    };
    box.addEventListener("load", onLoad, true);
    return () => {
      box.removeEventListener("load", onLoad, true);
      clearTimeout(timer);
    };
  }, [imageBox]);
  return imageLoaded;
}

/** The "do not show again" tick, drawn as the design's box with its check mark. */
function IgnoreTick({
  ticked,
  onChange,
}: {
  ticked: boolean;
  onChange: (ticked: boolean) => void;
}): ReactNode {
  const colors = useColors();
  return (
    <label className={styles.tick}>
      <input
        type="checkbox"
        checked={ticked}
        onChange={(event) => onChange(event.target.checked)}
        className={styles.checkbox}
      />
      <span aria-hidden="true" className={ticked ? `${styles.box} ${styles.ticked}` : styles.box}>
        {ticked && (
          <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="m5 12.5 4.5 4.5L19 7.5"
              fill="none"
              stroke={colors.textPrimary}
              strokeWidth="3"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        )}
      </span>
      <span className={`${text.normal14} ${styles.tickLabel}`}>
        {S.of().popupDialogIgnoreThisPopupButtonTitle}
      </span>
    </label>
  );
}

/**
 * The pop-up's image, which opens its target when tapped, and, once the image has loaded, the
 * "do not show again" tick with the close button. Only the close button stores the tick: closing by
 * a tap outside forgets it.
 */
export function PopupDialogView({
  popup,
  onClose,
}: {
  popup: Fragment$PopupFragment;
  onClose: () => void;
}): ReactNode {
  const router = useNavigator();
  // The pop-up is named by its name, which its image button carries.
  const titleId = useDialogTitleId();
  const invalidate = useInvalidate();
  const ignoredPopups = useIgnoredPopups();
  const picture = popupPictureRequest(useDevicePixelRatio());
  const [ticked, setTicked] = useState(false);
  const imageBox = useRef<HTMLDivElement>(null);
  const imageLoaded = useImageLoaded(imageBox);

  const openTarget = () => {
    // Whatever was waiting, the other pop-ups included, is dropped: the reader chose where to go.
    invalidate(dialogNotifierProvider);
    onClose();
    if (popup.comicID !== "") void pushComicDetailPage(router, popup.comicID);
    if (popup.searchWord !== "") router.go(to("searchComic", { keyword: popup.searchWord }));
  };

  const close = async () => {
    if (ticked) await ignoredPopups.ignore(popup.id).catch(logFailure);
    onClose();
  };

  return (
    <div data-testid="popup-dialog" data-popup-id={popup.id} className={styles.dialog}>
      <div ref={imageBox} className={styles.card}>
        <button
          type="button"
          id={titleId}
          aria-label={popup.name}
          onClick={openTarget}
          className={styles.imageButton}
        >
          <DiskCachedNetworkImage
            url={popup.imageURL}
            width={popupDialogImageWidth}
            fadeIn={false}
            fit="cover"
            decodeWidth={picture.maxWidth}
            placeholderAspectRatio={popupImageAspect}
            alt={popup.name}
            priority={picture.priority}
            // The dialog is on top of everything: its picture is on screen from the start.
            waitsUntilNear={false}
          />
        </button>
      </div>
      {/* The tick and the close button hold their place (unseen, and out of reach of taps, focus and
          assistive technology) until the image has loaded, so the centred dialog does not jump when
          they appear. */}
      <div
        className={imageLoaded ? styles.controls : `${styles.controls} ${styles.notYet}`}
        aria-hidden={imageLoaded ? undefined : true}
        inert={!imageLoaded}
        data-testid="popup-controls"
      >
        <div className={styles.row}>
          <IgnoreTick ticked={ticked} onChange={setTicked} />
          <button
            type="button"
            onClick={() => void close()}
            className={`${text.dense14Bold} ${styles.close}`}
          >
            {S.of().close}
          </button>
        </div>
      </div>
    </div>
  );
}
