import type { ReactNode } from "react";
import { pushComicDetailPage } from "@/app/router/routes.ts";
import { textStyleCss, withColor } from "@/app/theme/app_text_styles.ts";
import { useAppTheme } from "@/app/theme/theme_provider.tsx";
import { useDevicePixelRatio } from "@/extension/build_context_ext.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { useDialogTitleId, useNavigator } from "@/platform/navigation/index.ts";
import { DiskCachedNetworkImage } from "@/ui/component/disk_cached_network_image.tsx";
import { ClearIcon } from "@/ui/component/icons.tsx";
import { LoadingDisplay } from "@/ui/component/status_display.tsx";
import type { DialogViewProps } from "@/ui/listener/dialog_view_registry.tsx";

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
  const theme = useAppTheme();
  const { colors, textStyles } = theme.extendedTheme;
  const router = useNavigator();
  // The header label is the dialog's title.
  const titleId = useDialogTitleId();
  const devicePixelRatio = useDevicePixelRatio();
  const s = S.of();
  const white = colors.textOnAccent;
  return (
    <div
      data-testid="comic-dialog"
      style={{
        padding: 24,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        background: "transparent",
      }}
    >
      <div
        style={{
          width: comicDialogCardWidth,
          maxWidth: "100%",
          borderRadius: 20,
          overflow: "hidden",
          background: colors.backgroundWhite,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div style={{ position: "relative" }}>
          <DiskCachedNetworkImage
            url={comicDialogThumbnailUrl(comic)}
            width={comicDialogCardWidth}
            fadeIn={false}
            fit="cover"
            decodeWidth={Math.round(comicDialogCardWidth * devicePixelRatio)}
            alt={comic.title}
            loadingBuilder={() => (
              <div style={{ width: comicDialogCardWidth, height: 400, display: "flex" }}>
                <LoadingDisplay />
              </div>
            )}
          />
          <div
            id={titleId}
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              padding: "10px 8px 10px 14px",
              background: colors.accentRed,
              borderBottomRightRadius: 18,
              ...textStyleCss(withColor(textStyles.normal14Bold, white)),
            }}
          >
            {s.comicDialogHeaderLabel}
          </div>
        </div>
        <button
          type="button"
          onClick={() => {
            onClose();
            void pushComicDetailPage(router, comic.id);
          }}
          style={{
            width: "100%",
            padding: 20,
            border: "none",
            borderRadius: 0,
            background: theme.elevatedButton.backgroundColor,
            textAlign: "center",
            cursor: "pointer",
            ...textStyleCss(withColor(textStyles.dense16Bold, white)),
          }}
        >
          {s.comicDialogReadButtonTitle}
        </button>
      </div>
      <div style={{ height: 24 }} />
      <button
        type="button"
        onClick={onClose}
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          padding: 8,
          border: "none",
          background: "transparent",
          cursor: "pointer",
        }}
      >
        <span style={{ padding: 4, border: `1px solid ${white}`, borderRadius: "50%", display: "flex" }}>
          <ClearIcon color={white} />
        </span>
        <span style={{ height: 8 }} />
        <span style={textStyleCss(withColor(textStyles.normal14, white))}>{s.close}</span>
      </button>
    </div>
  );
}
