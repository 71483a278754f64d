import type { CSSProperties, ReactNode } from "react";
import type { TextStyle, TextStyleName } from "@/app/theme/app_text_styles.ts";
import { useColors, useTextStyles } from "@/app/theme/theme_provider.tsx";
import { ComicEx } from "@/data/entity/comic_fragment_ext.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { Enum$ComicComicSerialStatus, Enum$ComicWeekday } from "@/graphql/gen/schema.graphql.ts";
import type { DateTime } from "@/platform/graphql/date_time.ts";
import { NotoVerticallyCenterizedText, textStyleNameOf } from "../noto_vertically_centerized_text.tsx";
import styles from "./comic_tags.module.css";

/** Largest width of the bonus-coin label and of the small tagline label. */
export const smallLabelMaxWidth = 152;

/** What a comic's serial status tag reads from the comic. */
export interface SerialStatusFields {
  readonly id: string;
  readonly status: Enum$ComicComicSerialStatus;
  readonly publishedAt: DateTime | null;
}

type TagLook = {
  tag: string | undefined;
  text: string;
  textStyle: TextStyleName;
  textColor: string | undefined;
} | null;

function useSerialStatusLook(comic: SerialStatusFields): TagLook {
  const s = S.of();
  if (comic.status === Enum$ComicComicSerialStatus.ONGOING) {
    if (ComicEx.isNewSeries(comic)) {
      return { tag: styles.newTag, text: s.newSeries, textStyle: "dense10Bold", textColor: styles.onAccent };
    }
    return { tag: styles.ongoingTag, text: s.ongoing, textStyle: "dense10", textColor: styles.accentBlue };
  }
  if (comic.status === Enum$ComicComicSerialStatus.COMPLETED) {
    return {
      tag: styles.completedTag,
      text: s.completed,
      textStyle: "dense10",
      textColor: styles.textPrimary,
    };
  }
  if (comic.status === Enum$ComicComicSerialStatus.ONE_SHOT) {
    if (ComicEx.isNewOneShot(comic)) {
      return { tag: styles.newTag, text: s.newOneShot, textStyle: "dense10Bold", textColor: styles.onAccent };
    }
    return { tag: styles.oneShotTag, text: s.oneShot, textStyle: "dense10", textColor: styles.accentRed };
  }
  return null;
}

/** The small tag of a comic's serial status; nothing for an unknown status. */
export function ComicSerialStatusTag({ comic }: { comic: SerialStatusFields }): ReactNode {
  const look = useSerialStatusLook(comic);
  if (look === null) return null;
  return (
    <span data-testid="comic-serial-status-tag" className={`${styles.tag} ${look.tag}`}>
      <NotoVerticallyCenterizedText
        text={look.text}
        textStyle={look.textStyle}
        className={look.textColor}
        maxLines={1}
      />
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
  return (
    <span
      data-testid="comic-update-day-tag"
      className={styles.tag}
      // The weekday's colour comes from the data.
      style={{ background: colors.weekdayColor(weekday) }}
    >
      <NotoVerticallyCenterizedText
        text={updateDayText(s, weekday)}
        textStyle="dense10Bold"
        className={styles.onAccent}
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
  return (
    <button
      type="button"
      onClick={onTap}
      className={styles.genreChip}
      // The caller's colour, for the label and the outline.
      style={{ "--chip-color": color } as CSSProperties}
    >
      <NotoVerticallyCenterizedText text={label} textStyle="normal12" maxLines={1} />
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
  return (
    <span
      data-testid="rank-label"
      className={styles.rank}
      // The caller's side, and the caller's fill in place of the accent blue.
      style={{ width: size, height: size, ...(color === undefined ? {} : { background: color }) }}
    >
      <NotoVerticallyCenterizedText
        text={String(rank)}
        textStyle={textStyleNameOf(style)}
        className={styles.onAccent}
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
  return (
    <span
      data-testid="tagline-label"
      className={styles.tagline}
      // The caller's widest, and never wider than the room it is given.
      style={{ maxWidth: `min(${maxWidth}px, 100%)` }}
    >
      <NotoVerticallyCenterizedText
        text={tagline}
        textStyle={textStyleNameOf(style)}
        className={styles.accentBlue}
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
  return (
    <span
      data-testid="comic-bonus-coin-label"
      className={styles.bonusCoin}
      // The caller's widest, and never wider than the room it is given.
      style={{ maxWidth: `min(${maxWidth}px, 100%)` }}
    >
      <span className={styles.bonusCoinRow}>
        {Assets.svg.coinBonusDecoration.svg({ width: 12, className: styles.noShrink })}
        <NotoVerticallyCenterizedText
          text={s.comicBonusCoinLabelText(rewardCoins)}
          textStyle="dense10Bold"
          className={styles.accentRed}
          maxLines={1}
          overflow="ellipsis"
          textScaler={1}
        />
      </span>
    </span>
  );
}
