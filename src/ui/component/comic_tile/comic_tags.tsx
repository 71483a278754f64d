import type { CSSProperties, ReactNode } from "react";
import { type TextStyle, withColor } from "@/app/theme/app_text_styles.ts";
import { useColors, useTextStyles } from "@/app/theme/theme_provider.tsx";
import { ComicEx } from "@/data/entity/comic_fragment_ext.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { Enum$ComicComicSerialStatus, Enum$ComicWeekday } from "@/graphql/gen/schema.graphql.ts";
import type { DateTime } from "@/platform/graphql/date_time.ts";
import { NotoVerticallyCenterizedText } from "../noto_vertically_centerized_text.tsx";

/** Largest width of the bonus-coin label and of the small tagline label. */
export const smallLabelMaxWidth = 152;

const tagBox: CSSProperties = {
  display: "inline-flex",
  alignItems: "center",
  flexShrink: 0,
  boxSizing: "border-box",
  padding: "2px 4px",
  borderRadius: 2,
  whiteSpace: "nowrap",
};

/** What a comic's serial status tag reads from the comic. */
export interface SerialStatusFields {
  readonly id: string;
  readonly status: Enum$ComicComicSerialStatus;
  readonly publishedAt: DateTime | null;
}

type TagLook = { fill: string; border?: string; text: string; style: TextStyle } | null;

function useSerialStatusLook(comic: SerialStatusFields): TagLook {
  const s = S.of();
  const colors = useColors();
  const styles = useTextStyles();
  if (comic.status === Enum$ComicComicSerialStatus.ONGOING) {
    if (ComicEx.isNewSeries(comic)) {
      return {
        fill: colors.accentRed,
        text: s.newSeries,
        style: withColor(styles.dense10Bold, colors.textOnAccent),
      };
    }
    return {
      fill: colors.successBackground,
      border: colors.accentBlue,
      text: s.ongoing,
      style: withColor(styles.dense10, colors.accentBlue),
    };
  }
  if (comic.status === Enum$ComicComicSerialStatus.COMPLETED) {
    return {
      fill: colors.backgroundGrey,
      text: s.completed,
      style: withColor(styles.dense10, colors.textPrimary),
    };
  }
  if (comic.status === Enum$ComicComicSerialStatus.ONE_SHOT) {
    if (ComicEx.isNewOneShot(comic)) {
      return {
        fill: colors.accentRed,
        text: s.newOneShot,
        style: withColor(styles.dense10Bold, colors.textOnAccent),
      };
    }
    return {
      fill: colors.errorBackground,
      text: s.oneShot,
      style: withColor(styles.dense10, colors.accentRed),
    };
  }
  return null;
}

/** The small tag of a comic's serial status; nothing for an unknown status. */
export function ComicSerialStatusTag({ comic }: { comic: SerialStatusFields }): ReactNode {
  const look = useSerialStatusLook(comic);
  if (look === null) return null;
  return (
    <span
      data-testid="comic-serial-status-tag"
      style={{
        ...tagBox,
        background: look.fill,
        border: look.border === undefined ? undefined : `1px solid ${look.border}`,
      }}
    >
      <NotoVerticallyCenterizedText text={look.text} style={look.style} maxLines={1} />
    </span>
  );
}

/** "毎週月曜日更新", or "不定期更新" for irregular updates. */
export function updateDayText(s: S, weekday: Enum$ComicWeekday): string {
  if (weekday === Enum$ComicWeekday.IRREGULAR) return s.irregularUpdates;
  return s.updateEveryWeekday(s.weekdaySymbol(weekday));
}

/** The weekday a comic is updated on, on the weekday's colour. */
export function ComicUpdateDayTag({ weekday }: { weekday: Enum$ComicWeekday }): ReactNode {
  const s = S.of();
  const colors = useColors();
  const styles = useTextStyles();
  return (
    <span data-testid="comic-update-day-tag" style={{ ...tagBox, background: colors.weekdayColor(weekday) }}>
      <NotoVerticallyCenterizedText
        text={updateDayText(s, weekday)}
        style={withColor(styles.dense10Bold, colors.textOnAccent)}
        maxLines={1}
      />
    </span>
  );
}

export interface ComicGenreChipProps {
  label: string;
  /** CSS colour of the label and the border. */
  color: string;
  onTap: () => void;
}

/** A genre label in a rounded outline; the whole chip is the tap target. */
export function ComicGenreChip({ label, color, onTap }: ComicGenreChipProps): ReactNode {
  const styles = useTextStyles();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: "inline-flex",
        alignItems: "center",
        boxSizing: "border-box",
        margin: 0,
        padding: "2px 8px",
        border: `1px solid ${color}`,
        borderRadius: 8,
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <NotoVerticallyCenterizedText text={label} style={withColor(styles.normal12, color)} maxLines={1} />
    </button>
  );
}

export interface RankLabelProps {
  rank: number;
  /** Side of the square. */
  size: number;
  style: TextStyle;
  /** Fill of the square; the accent blue when absent. */
  color?: string;
}

function RankLabelView({ rank, size, style, color }: RankLabelProps): ReactNode {
  const colors = useColors();
  return (
    <span
      data-testid="rank-label"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: size,
        height: size,
        flexShrink: 0,
        background: color ?? colors.accentBlue,
      }}
    >
      <NotoVerticallyCenterizedText
        text={String(rank)}
        style={withColor(style, colors.textOnAccent)}
        align="center"
        textScaler={1}
      />
    </span>
  );
}

function SmallRankLabel({ rank, color }: { rank: number; color?: string }): ReactNode {
  return <RankLabelView rank={rank} size={24} style={useTextStyles().normal16Bold} color={color} />;
}

function LargeRankLabel(): ReactNode {
  return <RankLabelView rank={1} size={28} style={useTextStyles().normal18Bold} />;
}

/** A coloured square with a ranking number. */
export const RankLabel = Object.assign(RankLabelView, {
  /** A square of side 24 with the rank in `normal16Bold`. */
  small: (rank: number, color?: string): ReactNode => <SmallRankLabel rank={rank} color={color} />,
  /** The first rank in a square of side 28 with `normal18Bold`. */
  large: (): ReactNode => <LargeRankLabel />,
});

export interface TaglineLabelProps {
  tagline: string;
  style: TextStyle;
  maxWidth: number;
}

function TaglineLabelView({ tagline, style, maxWidth }: TaglineLabelProps): ReactNode {
  const colors = useColors();
  return (
    <span
      data-testid="tagline-label"
      style={{
        display: "inline-flex",
        boxSizing: "border-box",
        // Never wider than the room it is given either: a narrow cell ellipsizes the text, not the box.
        maxWidth: `min(${maxWidth}px, 100%)`,
        minWidth: 0,
        padding: "0 4px",
        background: colors.surface,
        border: `1px solid ${colors.accentBlue}`,
      }}
    >
      <NotoVerticallyCenterizedText
        text={tagline}
        style={withColor(style, colors.accentBlue)}
        maxLines={1}
        overflow="ellipsis"
        textScaler={1}
      />
    </span>
  );
}

function LargeTaglineLabel({ tagline }: { tagline: string }): ReactNode {
  return <TaglineLabelView tagline={tagline} style={useTextStyles().normal14Bold} maxWidth={260} />;
}

function SmallTaglineLabel({ tagline }: { tagline: string }): ReactNode {
  return (
    <TaglineLabelView tagline={tagline} style={useTextStyles().normal10Bold} maxWidth={smallLabelMaxWidth} />
  );
}

/** A comic's tagline in a blue outline, on one line. */
export const TaglineLabel = Object.assign(TaglineLabelView, {
  /** `normal14Bold`, at most 260 wide: over the large tile's thumbnail. */
  large: (tagline: string): ReactNode => <LargeTaglineLabel tagline={tagline} />,
  /** `normal10Bold`, at most 152 wide: over the grid tile's thumbnail and in the list row. */
  small: (tagline: string): ReactNode => <SmallTaglineLabel tagline={tagline} />,
});

export interface ComicBonusCoinLabelProps {
  rewardCoins: number;
  maxWidth?: number;
}

/** The coins a read-bonus campaign gives for reading the comic, in a red outline. */
export function ComicBonusCoinLabel({
  rewardCoins,
  maxWidth = smallLabelMaxWidth,
}: ComicBonusCoinLabelProps): ReactNode {
  const s = S.of();
  const colors = useColors();
  const styles = useTextStyles();
  return (
    <span
      data-testid="comic-bonus-coin-label"
      style={{
        display: "inline-flex",
        boxSizing: "border-box",
        // Never wider than the room it is given either: a narrow cell ellipsizes the text, not the box.
        maxWidth: `min(${maxWidth}px, 100%)`,
        minWidth: 0,
        padding: "1px 4px",
        background: colors.surface,
        border: `1px solid ${colors.accentRed}`,
      }}
    >
      <span style={{ display: "inline-flex", alignItems: "center", gap: 2, minWidth: 0 }}>
        {Assets.svg.coinBonusDecoration.svg({ width: 12, style: { flexShrink: 0 } })}
        <NotoVerticallyCenterizedText
          text={s.comicBonusCoinLabelText(rewardCoins)}
          style={withColor(styles.dense10Bold, colors.accentRed)}
          maxLines={1}
          overflow="ellipsis"
          textScaler={1}
        />
      </span>
    </span>
  );
}
