import type { ReactNode } from "react";
import { pushComicDetailPage } from "@/app/router/routes.ts";
import text from "@/app/theme/text_styles.module.css";
import { useColors } from "@/app/theme/theme_provider.tsx";
import { useDevicePixelRatio } from "@/extension/build_context_ext.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { useDialogTitleId, useNavigator } from "@/platform/navigation/index.ts";
import { DiskCachedNetworkImage } from "@/ui/component/disk_cached_network_image.tsx";
import { ClearIcon } from "@/ui/component/icons.tsx";
import { LoadingDisplay } from "@/ui/component/status_display.tsx";
import type { DialogViewProps } from "@/ui/listener/dialog_view_registry.tsx";
import styles from "./comic_dialog_view.module.css";

/** The card's width at most, and the width its thumbnail is decoded for. */
export const comicDialogCardWidth = 280;

/** The thumbnail the dialog shows: the vertical one when it has an address, else the horizontal one. */
export function comicDialogThumbnailUrl(comic: Fragment$ComicFragment): string {
  const vertical = comic.vThumbnailURL;
  if (vertical !== null && vertical !== "") return vertical;
  return comic.hThumbnailURL ?? "";
}

/** The comic dialog's view (kind `comicDialogKind`): the comic with a read button and a close control. */
export function ComicDialog({
  data,
  close,
}: DialogViewProps<{ readonly comic: Fragment$ComicFragment }>): ReactNode {
  return <ComicDialogView comic={data.comic} onClose={() => close()} />;
}

/** The comic's thumbnail with the header label over its top-left corner, a read button and a close control. */
export function ComicDialogView({
  comic,
  onClose,
}: {
  comic: Fragment$ComicFragment;
  onClose: () => void;
}): ReactNode {
  const colors = useColors();
  const router = useNavigator();
  // The header label is the dialog's title.
  const titleId = useDialogTitleId();
  const devicePixelRatio = useDevicePixelRatio();
  const s = S.of();
  return (
    <div data-testid="comic-dialog" className={styles.dialog}>
      <div className={styles.card}>
        <div className={styles.thumbnail}>
          <DiskCachedNetworkImage
            url={comicDialogThumbnailUrl(comic)}
            width={comicDialogCardWidth}
            fadeIn={false}
            fit="cover"
            decodeWidth={Math.round(comicDialogCardWidth * devicePixelRatio)}
            alt={comic.title}
            loadingBuilder={() => (
              <div className={styles.loading}>
                <LoadingDisplay />
              </div>
            )}
          />
          <div id={titleId} className={`${text.normal14Bold} ${styles.header}`}>
            {s.comicDialogHeaderLabel}
          </div>
        </div>
        <button
          type="button"
          onClick={() => {
            onClose();
            void pushComicDetailPage(router, comic.id);
          }}
          className={`${text.dense16Bold} ${styles.read}`}
        >
          {s.comicDialogReadButtonTitle}
        </button>
      </div>
      <button type="button" onClick={onClose} className={styles.close}>
        <span className={styles.closeRing}>
          <ClearIcon color={colors.textOnAccent} />
        </span>
        <span className={`${text.normal14} ${styles.closeLabel}`}>{s.close}</span>
      </button>
    </div>
  );
}
