import { type CSSProperties, type ReactNode, useRef } from "react";
import { type TextStyle, textStyleCss, withColor } from "@/app/theme/app_text_styles.ts";
import { useColors, useTextStyles } from "@/app/theme/theme_provider.tsx";
import { useScreenSize, useScreenWidthRatio } from "@/extension/build_context_ext.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { Enum$ComicWeekday } from "@/graphql/gen/schema.graphql.ts";
import { ImpressionTile } from "../impression/comic_impressions.tsx";
import { OutlineNetworkImage } from "../network_image.tsx";
import { NotoVerticallyCenterizedText } from "../noto_vertically_centerized_text.tsx";
import { ComicSerialStatusTag, TaglineLabel, updateDayText } from "./comic_tags.tsx";
import { type FittedSize, fitThumbnail, lastUpdateDateOf, thumbnailUrlOf } from "./comic_tile_values.ts";
import css from "./comic_tiles.module.css";
import { useOpenComicDetail } from "./open_comic_detail.ts";
import { TaglineOrCoinBonusLabel } from "./tagline_or_coin_bonus_label.tsx";
import { TapArea } from "./tap_area.tsx";
import { useMeasuredWidth } from "./use_measured_width.ts";

/** Space kept around the thumbnails of the grid and large tiles. */
const thumbnailMargin = 4;

type Comic = Fragment$ComicFragment;

/** Overlay views over a thumbnail, in their order, free to reach beyond its edges. */
function Overlays({ overlays }: { overlays: readonly ReactNode[] }): ReactNode {
  return overlays.map((overlay, index) => (
    // Overlays are positional: the same slot always holds the same kind of view.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <div key={index} style={{ position: "absolute", top: 0, left: 0 }}>
      {overlay}
    </div>
  ));
}

const oneLine: CSSProperties = { minWidth: 0, overflow: "hidden" };

/**
 * The thumbnail of the grid and large tiles, with its margin: the label sits 4 from the left on its
 * bottom edge, never wider than the thumbnail, and the overlays lie over everything.
 */
function ThumbnailStack({
  comic,
  size,
  label,
  overlays,
}: {
  comic: Comic;
  size: FittedSize;
  label: ReactNode;
  overlays: readonly ReactNode[];
}): ReactNode {
  return (
    <div style={{ position: "relative", padding: thumbnailMargin, width: "fit-content" }}>
      <OutlineNetworkImage
        imageUrl={thumbnailUrlOf(comic)}
        width={size.width}
        height={size.height}
        fadeIn={true}
      />
      {label === null ? null : (
        <div
          style={{
            position: "absolute",
            left: 4,
            bottom: 0,
            maxWidth: `calc(100% - ${2 * thumbnailMargin}px)`,
          }}
        >
          {label}
        </div>
      )}
      <Overlays overlays={overlays} />
    </div>
  );
}

/**
 * Below the thumbnail of the grid and large tiles: the title (one line, filling the width) with the
 * status tag, then the creator. Neither follows the system text scale.
 */
function TitleAndCreator({
  comic,
  titleStyle,
  creatorStyle,
  creatorAlign,
}: {
  comic: Comic;
  titleStyle: TextStyle;
  creatorStyle: TextStyle;
  creatorAlign?: "left";
}): ReactNode {
  return (
    <>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 4,
          minWidth: 0,
          padding: `0 ${thumbnailMargin}px`,
        }}
      >
        <div style={{ ...oneLine, flex: 1 }}>
          <NotoVerticallyCenterizedText
            text={comic.title}
            style={titleStyle}
            maxLines={1}
            overflow="ellipsis"
            textScaler={1}
          />
        </div>
        <ComicSerialStatusTag comic={comic} />
      </div>
      <div style={{ ...oneLine, padding: `0 ${thumbnailMargin}px` }}>
        <NotoVerticallyCenterizedText
          text={comic.creator}
          style={creatorStyle}
          align={creatorAlign}
          maxLines={1}
          overflow="ellipsis"
          textScaler={1}
        />
      </div>
    </>
  );
}

export interface ComicTileProps {
  comic: Comic;
  /** Space around the tile (CSS padding). */
  padding?: CSSProperties["padding"];
  overlays?: readonly ReactNode[];
}

/** A comic as a row of a vertical list: thumbnail on the left, status, date, title, creator and label. */
export function ComicTile({ comic, padding, overlays = [] }: ComicTileProps): ReactNode {
  const s = S.of();
  const colors = useColors();
  const styles = useTextStyles();
  const open = useOpenComicDetail();
  const secondary = colors.textSecondary;
  return (
    <TapArea
      onTap={() => open(comic.id)}
      label={comic.title}
      comicId={comic.id}
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: 8,
        boxSizing: "border-box",
        width: "100%",
        padding,
        background: colors.surface,
        cursor: "pointer",
        minWidth: 0,
      }}
    >
      <div style={{ position: "relative", flexShrink: 0 }}>
        <OutlineNetworkImage imageUrl={thumbnailUrlOf(comic)} width={138} height={78} fadeIn={true} />
        <Overlays overlays={overlays} />
      </div>
      <div
        style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", flex: 1, minWidth: 0 }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 4, alignSelf: "stretch", minWidth: 0 }}>
          <ComicSerialStatusTag comic={comic} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <NotoVerticallyCenterizedText
              text={s.comicLastUpdateAt(lastUpdateDateOf(comic))}
              style={withColor(styles.normal10, secondary)}
              align="end"
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
        </div>
        <div style={{ ...oneLine, alignSelf: "stretch" }}>
          <NotoVerticallyCenterizedText
            text={comic.title}
            style={styles.normal12Bold}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        <div style={{ ...oneLine, alignSelf: "stretch" }}>
          <NotoVerticallyCenterizedText
            text={comic.creator}
            style={withColor(styles.normal10, secondary)}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        <TaglineOrCoinBonusLabel comic={comic} />
      </div>
    </TapArea>
  );
}

export interface HorizontalComicTileProps {
  comic: Comic;
  /** The tile's width: the grid cell's. */
  width: number;
  overlays?: readonly ReactNode[];
}

/** A comic as a grid cell: thumbnail with its label, then title with status tag, then creator. */
export function HorizontalComicTile({ comic, width, overlays = [] }: HorizontalComicTileProps): ReactNode {
  const colors = useColors();
  const styles = useTextStyles();
  const ratio = useScreenWidthRatio();
  const open = useOpenComicDetail();
  const box = useRef<HTMLButtonElement>(null);
  const measured = useMeasuredWidth(box);
  const room = measured === undefined ? width : Math.min(width, measured);
  const thumbnail = fitThumbnail(168, 95, ratio, room, thumbnailMargin);
  return (
    <TapArea
      ref={box}
      onTap={() => open(comic.id)}
      label={comic.title}
      comicId={comic.id}
      style={{
        boxSizing: "border-box",
        width,
        maxWidth: "100%",
        minWidth: 0,
        cursor: "pointer",
        overflow: "hidden",
        background: colors.surface,
      }}
    >
      <ThumbnailStack
        comic={comic}
        size={thumbnail}
        label={<TaglineOrCoinBonusLabel comic={comic} />}
        overlays={overlays}
      />
      <TitleAndCreator comic={comic} titleStyle={styles.normal12Bold} creatorStyle={styles.normal10} />
    </TapArea>
  );
}

/** The weekday a comic is updated on, with the date of its last update. */
function WeekdayHeader({ comic }: { comic: Comic }): ReactNode {
  const s = S.of();
  const colors = useColors();
  const styles = useTextStyles();
  const weekday = comic.weekday;
  const irregular = weekday === Enum$ComicWeekday.IRREGULAR;
  const weekdayColor = colors.weekdayColor(weekday);
  // The weekday colour at 20 % opacity: the CSS colour is "#rrggbb", so append the alpha byte.
  const circleFill = irregular ? colors.backgroundGrey : `${weekdayColor}33`;
  return (
    <div
      data-testid="weekday-header"
      style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 0" }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: 32,
          height: 32,
          flexShrink: 0,
          borderRadius: 16,
          background: circleFill,
        }}
      >
        <span
          style={{
            ...textStyleCss(withColor(styles.normal16Bold, weekdayColor), { textScaler: 1 }),
            // No leading above the first line or below the last: the symbol sits in the circle's middle.
            lineHeight: 1,
          }}
        >
          {s.weekdaySymbol(weekday)}
        </span>
      </div>
      <NotoVerticallyCenterizedText
        text={updateDayText(s, weekday)}
        style={styles.normal16Bold}
        maxLines={1}
      />
      {irregular ? (
        <div style={{ flex: 1 }} />
      ) : (
        <div style={{ flex: 1, minWidth: 0 }}>
          <NotoVerticallyCenterizedText
            text={s.comicUpdateAt(lastUpdateDateOf(comic))}
            style={styles.normal12}
            align="end"
            maxLines={1}
            overflow="ellipsis"
            textScaler={1}
          />
        </div>
      )}
    </div>
  );
}

function hasKnownWeekday(comic: Comic): boolean {
  return comic.weekday !== Enum$ComicWeekday.UNKNOWN && comic.weekday !== Enum$ComicWeekday.$unknown;
}

export interface LargeComicTileProps {
  comic: Comic;
  /** Shows the weekday header above the tile (not for comics without a known weekday). */
  showsWeekdayHeader?: boolean;
  overlays?: readonly ReactNode[];
}

/** A comic as a wide card: optional weekday header, big thumbnail with its tagline, title and creator. */
export function LargeComicTile({
  comic,
  showsWeekdayHeader = false,
  overlays = [],
}: LargeComicTileProps): ReactNode {
  const colors = useColors();
  const styles = useTextStyles();
  const ratio = useScreenWidthRatio();
  const open = useOpenComicDetail();
  const box = useRef<HTMLDivElement>(null);
  const measured = useMeasuredWidth(box);
  const thumbnail = fitThumbnail(343, 193, ratio, measured, thumbnailMargin);
  return (
    <div ref={box} style={{ minWidth: 0, maxWidth: "100%" }}>
      {showsWeekdayHeader && hasKnownWeekday(comic) ? (
        <>
          <WeekdayHeader comic={comic} />
          <div data-testid="weekday-divider" style={{ height: 2, background: colors.borderDark }} />
        </>
      ) : null}
      <TapArea
        onTap={() => open(comic.id)}
        label={comic.title}
        comicId={comic.id}
        style={{ width: "100%", minWidth: 0, overflow: "hidden" }}
      >
        <ThumbnailStack
          comic={comic}
          size={thumbnail}
          label={comic.tagline !== "" ? TaglineLabel.large(comic.tagline) : null}
          overlays={overlays}
        />
        <TitleAndCreator
          comic={comic}
          titleStyle={styles.normal14Bold}
          creatorStyle={withColor(styles.normal12, colors.textSecondary)}
          creatorAlign="left"
        />
      </TapArea>
    </div>
  );
}

/**
 * The key a grid tile carries, made from its comic record: the impression logging finds the tiles on
 * screen by it (the `data-comic-tile-key` attribute).
 */
export function comicTileKey(comic: Pick<Comic, "id">): string {
  return `comic-tile-${comic.id}`;
}

/** The grid cell width of a screen: two cells to a row with 28 pixels to share around them. */
export function gridTileWidth(screenWidth: number): number {
  return (screenWidth - 28) / 2;
}

export interface TitleAndComicsColumnProps {
  title: string;
  comics: readonly Comic[];
  showsDivider?: boolean;
}

/**
 * A titled grid of comics, two to a row, with 16 pixels above and below; nothing at all (no space)
 * for an empty list. Inside an `ImpressionScope` each tile registers under its comic record.
 */
export function TitleAndComicsColumn({
  title,
  comics,
  showsDivider = false,
}: TitleAndComicsColumnProps): ReactNode {
  const colors = useColors();
  const styles = useTextStyles();
  const { width: screenWidth } = useScreenSize();
  if (comics.length === 0) return null;
  const tileWidth = gridTileWidth(screenWidth);
  return (
    <div style={{ display: "flex", flexDirection: "column", minWidth: 0, padding: "16px 0", gap: 16 }}>
      <div style={{ padding: "0 16px" }}>
        <NotoVerticallyCenterizedText text={title} style={styles.normal16Bold} align="left" />
      </div>
      {showsDivider ? (
        <div
          data-testid="title-divider"
          style={{ height: 2, margin: "0 16px", background: colors.borderDark }}
        />
      ) : null}
      <div
        style={{
          display: "grid",
          gridTemplateColumns: `repeat(2, minmax(0, ${tileWidth}px))`,
          justifyContent: "center",
          rowGap: 16,
        }}
      >
        {comics.map((comic, index) => (
          // A list may hold the same comic twice, so the position is part of the React key.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <ImpressionTile key={`${index}:${comic.id}`} comic={comic} className={css.gridCell}>
            <div data-comic-tile-key={comicTileKey(comic)} className={css.gridCell}>
              <HorizontalComicTile comic={comic} width={tileWidth} />
            </div>
          </ImpressionTile>
        ))}
      </div>
    </div>
  );
}
