/*
 * Draws one row of an episode list and opens the episode when the row is tapped. The outer
 * component gathers the live values: the refund rate from the campaign provider, the seconds left
 * from the rental, and the wait-free state from the comic. It passes them through the shared tile
 * rules to get a status and a bubble decision, then hands finished values to a view that holds no
 * state. That view picks the picture, date and reading mark from the episode and leaves the status
 * area to a switch over the status.
 */
import type { ReactNode } from "react";
import { CampaignExt } from "@/data/entity/campaign_fragment_ext.ts";
import { EpisodeEx } from "@/data/entity/episode_fragment_ext.ts";
import { cashBackCampaignsProvider } from "@/data/state/campaign/cash_back_campaigns.ts";
import { useReadEpisode } from "@/data/state/read_episode_dialog/use_read_episode.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { useWatch } from "@/platform/registry/index.ts";
import type { AnalyticsScreen } from "@/util/analytics.ts";
import { thumbnailUrlOf } from "../comic_tile/comic_tile_values.ts";
import { OutlineNetworkImage } from "../network_image.tsx";
import { TooltipShapeBorder, TooltipShapeBox } from "../tooltip_shape_border.tsx";
import styles from "./episode_list_tile.module.css";
import { type EpisodeTileStatus, episodeTileStatus, showsRefundBubble } from "./episode_tile_rules.ts";

/** What a row needs of the comic's state. */
export interface EpisodeTileComicState {
  readonly comic: Fragment$ComicFragment;
  /** The comic's wait-free read can be used now. */
  readonly rentable: boolean;
}

/** The reader's rental of one episode. */
export interface EpisodeRental {
  readonly episodeId: string;
  /**
   * Seconds left, counted as rented only while above 0.
   */
  readonly second: number;
}

/**
 * One shape object serves all rows, since nothing in it depends on an episode.
 */
const bubbleShape = new TooltipShapeBorder(12, 6, 0.2, 34, 16);
const bubbleColor = "var(--color-accent-red)";

function StatusView({
  status,
  rentalSeconds,
}: {
  status: EpisodeTileStatus;
  rentalSeconds: number;
}): ReactNode {
  const s = S.of();
  // There is no default branch: a status added to the union needs a case here, or the function
  // returns undefined and the status area stays blank.
  switch (status) {
    case "free":
      return Assets.svg.tagFree.svg({ alt: "無料" });
    case "bought":
      return (
        <span className={styles.bought}>
          {Assets.svg.paidCheck.svg({ width: 12, height: 12 })}
          <span className={styles.boughtText}>{s.payed}</span>
        </span>
      );
    case "rented":
      // The only case that reads the seconds; for the other statuses their value has no effect on
      // what is drawn.
      return <span className={styles.rentalText}>{EpisodeEx.rentingTimeLeftString(rentalSeconds, s)}</span>;
    case "wait":
      return Assets.svg.tagWait.svg({ alt: "待てば無料" });
    case "used":
      return Assets.svg.tagUsed.svg({ alt: "待てば無料 使用中" });
    case "coin":
      return Assets.svg.tagCoin.svg({ alt: "コイン" });
  }
}

export interface EpisodeListTileViewProps {
  comic: Fragment$ComicFragment;
  episode: Fragment$EpisodeFragment;
  status: EpisodeTileStatus;
  rentalSeconds: number;
  /** The refund percent the bubble announces, or null for no bubble. */
  bubblePercent: number | null;
  onTap: () => void;
}

/** One episode row as drawn: picture, title and date, and the status area with its bubble. */
export function EpisodeListTileView({
  comic,
  episode,
  status,
  rentalSeconds,
  bubblePercent,
  onTap,
}: EpisodeListTileViewProps): ReactNode {
  const s = S.of();
  // An episode without a picture of its own carries an empty string, not null, hence the
  // comparison; the comic's thumbnail then takes its place.
  const imageUrl = episode.thumbnailURL !== "" ? episode.thumbnailURL : thumbnailUrlOf(comic);
  // An episode with no publishing time is dated by its creation, so the date line is filled in
  // either case.
  const date = (episode.publishedAt ?? episode.createdAt).toLocal().toDate();
  const reading = EpisodeEx.isReading(episode);
  // The whole row is one button, so its content is built from spans, which are valid inside a
  // button where block elements are not. The reading attribute is undefined rather than false for
  // other rows, which makes React leave it out, so a selector on its mere presence matches only
  // rows being read.
  return (
    <button
      type="button"
      className={reading ? `${styles.tile} ${styles.reading}` : styles.tile}
      onClick={onTap}
      data-episode-id={episode.id}
      data-status={status}
      data-reading={reading ? "true" : undefined}
    >
      <OutlineNetworkImage imageUrl={imageUrl} width={120} height={67.5} fadeIn={true} />
      <span className={styles.texts}>
        <span className={styles.title}>{episode.title}</span>
        <span className={styles.date}>{s.publishedAt(date)}</span>
      </span>
      <span className={bubblePercent === null ? styles.status : `${styles.status} ${styles.withBubble}`}>
        <StatusView status={status} rentalSeconds={rentalSeconds} />
        {bubblePercent === null ? null : (
          <span className={styles.bubble} data-testid="refund-bubble">
            <TooltipShapeBox shape={bubbleShape} color={bubbleColor} padding="4px 8px">
              <span className={styles.bubbleText}>{s.coinRefundBubbleText(bubblePercent)}</span>
            </TooltipShapeBox>
          </span>
        )}
      </span>
    </button>
  );
}

export interface EpisodeListTileProps {
  comicState: EpisodeTileComicState;
  episode: Fragment$EpisodeFragment;
  rentingEpisode: EpisodeRental | null;
  /** The screen showing the row, handed on when the episode is opened. */
  screen: AnalyticsScreen;
}

/**
 * One row of an episode list. It watches only the refund rate of the first running cash-back
 * campaign of its comic, so other campaign changes leave it alone; a tap opens the episode.
 */
export function EpisodeListTile({
  comicState,
  episode,
  rentingEpisode,
  screen,
}: EpisodeListTileProps): ReactNode {
  const comicId = comicState.comic.id;
  // While the provider has no value the list counts as empty, which gives null and therefore no
  // bubble. With several matching campaigns the first in list order decides the rate. Selecting a
  // plain number rather than the campaign object lets equal results compare as equal.
  const refundRate = useWatch(
    cashBackCampaignsProvider.select(
      (campaigns) =>
        (campaigns.valueOrNull ?? []).find((campaign) => CampaignExt.isTargetComic(campaign, comicId))
          ?.refundRate ?? null,
    ),
  );
  const readEpisode = useReadEpisode(comicId);
  // The rental's episode id is not compared with this episode here, so the caller must pass only
  // the rental that belongs to this row, or null. Null becomes 0 seconds, which the rules read as
  // not rented.
  const rentalSeconds = rentingEpisode?.second ?? 0;
  // Both rules get the same object, so status and bubble are judged on the same facts. For
  // example, price 50, wait-free, 0 seconds left and a comic that is not rentable now gives "used"
  // and allows the bubble.
  const inputs = { episode, rentalSeconds, comicRentable: comicState.rentable };
  // The comparison is with null, not truthiness, so a rate of 0 still counts as a found campaign.
  const bubble = refundRate !== null && showsRefundBubble(inputs);
  return (
    <EpisodeListTileView
      comic={comicState.comic}
      episode={episode}
      status={episodeTileStatus(inputs)}
      rentalSeconds={rentalSeconds}
      bubblePercent={bubble ? CampaignExt.refundPercent({ refundRate }) : null}
      onTap={() => void readEpisode.readIfPossible(episode, screen)}
    />
  );
}
