import { type CSSProperties, type ReactNode, useRef } from "react";
import type { TextStyleName } from "@/app/theme/app_text_styles.ts";
import text from "@/app/theme/text_styles.module.css";
import { useColors } from "@/app/theme/theme_provider.tsx";
import { useScreenSize, useScreenWidthRatio } from "@/extension/build_context_ext.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { Enum$ComicWeekday } from "@/graphql/gen/schema.graphql.ts";
import { ImpressionTile } from "../impression/comic_impressions.tsx";
import { OutlineNetworkImage } from "../network_image.tsx";
import { NotoVerticallyCenterizedText } from "../noto_vertically_centerized_text.tsx";
import { ComicSerialStatusTag, TaglineLabel, updateDayText } from "./comic_tags.tsx";
import { type FittedSize, fitThumbnail, lastUpdateDateOf, thumbnailUrlOf } from "./comic_tile_values.ts";
import styles from "./comic_tiles.module.css";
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
    <div key={index} className={styles.overlay}>
      {overlay}
    </div>
  ));
}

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
    <div className={styles.thumbnailStack}>
      <OutlineNetworkImage
        imageUrl={thumbnailUrlOf(comic)}
        width={size.width}
        height={size.height}
        fadeIn={true}
      />
      {label === null ? null : <div className={styles.thumbnailLabel}>{label}</div>}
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
  creatorClassName,
  creatorAlign,
}: {
  comic: Comic;
  titleStyle: TextStyleName;
  creatorStyle: TextStyleName;
  /** The creator's colour (a class); the text colour when left out. */
  creatorClassName?: string;
  creatorAlign?: "left";
}): ReactNode {
  return (
    <>
      <div className={styles.titleRow}>
        <div className={styles.titleCell}>
          <NotoVerticallyCenterizedText
            text={comic.title}
            textStyle={titleStyle}
            maxLines={1}
            overflow="ellipsis"
            textScaler={1}
          />
        </div>
        <ComicSerialStatusTag comic={comic} />
      </div>
      <div className={styles.creatorRow}>
        <NotoVerticallyCenterizedText
          text={comic.creator}
          textStyle={creatorStyle}
          className={creatorClassName}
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
  const open = useOpenComicDetail();
  return (
    <TapArea
      onTap={() => open(comic.id)}
      label={comic.title}
      comicId={comic.id}
      className={styles.listTile}
      // The caller's spacing.
      style={padding === undefined ? undefined : { padding }}
    >
      <div className={styles.listThumbnail}>
        <OutlineNetworkImage imageUrl={thumbnailUrlOf(comic)} width={138} height={78} fadeIn={true} />
        <Overlays overlays={overlays} />
      </div>
      <div className={styles.listText}>
        <div className={styles.listStatusRow}>
          <ComicSerialStatusTag comic={comic} />
          <div className={styles.fill}>
            <NotoVerticallyCenterizedText
              text={s.comicLastUpdateAt(lastUpdateDateOf(comic))}
              textStyle="normal10"
              className={styles.secondary}
              align="end"
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
        </div>
        <div className={styles.listLine}>
          <NotoVerticallyCenterizedText
            text={comic.title}
            textStyle="normal12Bold"
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        <div className={styles.listLine}>
          <NotoVerticallyCenterizedText
            text={comic.creator}
            textStyle="normal10"
            className={styles.secondary}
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
      className={styles.gridTile}
      // The grid cell's width.
      style={{ width }}
    >
      <ThumbnailStack
        comic={comic}
        size={thumbnail}
        label={<TaglineOrCoinBonusLabel comic={comic} />}
        overlays={overlays}
      />
      <TitleAndCreator comic={comic} titleStyle="normal12Bold" creatorStyle="normal10" />
    </TapArea>
  );
}

/** The weekday a comic is updated on, with the date of its last update. */
function WeekdayHeader({ comic }: { comic: Comic }): ReactNode {
  const s = S.of();
  const colors = useColors();
  const weekday = comic.weekday;
  const irregular = weekday === Enum$ComicWeekday.IRREGULAR;
  const weekdayColor = colors.weekdayColor(weekday);
  // The weekday colour at 20 % opacity: the CSS colour is "#rrggbb", so append the alpha byte.
  const circleFill = irregular ? colors.backgroundGrey : `${weekdayColor}33`;
  return (
    <div data-testid="weekday-header" className={styles.weekdayHeader}>
      {/* The weekday's colours come from the data. */}
      <div className={styles.weekdayCircle} style={{ background: circleFill }}>
        <span
          className={`${text.normal16Bold} ${text.fixedScale} ${styles.weekdaySymbol}`}
          style={{ color: weekdayColor }}
        >
          {s.weekdaySymbol(weekday)}
        </span>
      </div>
      <NotoVerticallyCenterizedText text={updateDayText(s, weekday)} textStyle="normal16Bold" maxLines={1} />
      {irregular ? (
        <div className={styles.spacer} />
      ) : (
        <div className={styles.fill}>
          <NotoVerticallyCenterizedText
            text={s.comicUpdateAt(lastUpdateDateOf(comic))}
            textStyle="normal12"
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
  const ratio = useScreenWidthRatio();
  const open = useOpenComicDetail();
  const box = useRef<HTMLDivElement>(null);
  const measured = useMeasuredWidth(box);
  const thumbnail = fitThumbnail(343, 193, ratio, measured, thumbnailMargin);
  return (
    <div ref={box} className={styles.large}>
      {showsWeekdayHeader && hasKnownWeekday(comic) ? (
        <>
          <WeekdayHeader comic={comic} />
          <div data-testid="weekday-divider" className={styles.rule} />
        </>
      ) : null}
      <TapArea
        onTap={() => open(comic.id)}
        label={comic.title}
        comicId={comic.id}
        className={styles.largeTap}
      >
        <ThumbnailStack
          comic={comic}
          size={thumbnail}
          label={comic.tagline !== "" ? TaglineLabel.large(comic.tagline) : null}
          overlays={overlays}
        />
        <TitleAndCreator
          comic={comic}
          titleStyle="normal14Bold"
          creatorStyle="normal12"
          creatorClassName={styles.secondary}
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
  const { width: screenWidth } = useScreenSize();
  if (comics.length === 0) return null;
  const tileWidth = gridTileWidth(screenWidth);
  return (
    <div className={styles.column}>
      <div className={styles.columnTitle}>
        <NotoVerticallyCenterizedText text={title} textStyle="normal16Bold" align="left" />
      </div>
      {showsDivider ? <div data-testid="title-divider" className={styles.columnRule} /> : null}
      {/* The cell width is the screen's. */}
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(2, minmax(0, ${tileWidth}px))` }}>
        {comics.map((comic, index) => (
          // A list may hold the same comic twice, so the position is part of the React key.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <ImpressionTile key={`${index}:${comic.id}`} comic={comic} className={styles.gridCell}>
            <div data-comic-tile-key={comicTileKey(comic)} className={styles.gridCell}>
              <HorizontalComicTile comic={comic} width={tileWidth} />
            </div>
          </ImpressionTile>
        ))}
      </div>
    </div>
  );
}
