/*
 * Builds the upper part of a comic's screen from one comic record: picture, read-bonus row, tags,
 * title, description, creator, genre chips, action buttons and cash-back banners. The campaign
 * parts watch their own providers and pick out the entries that target this comic, so the parent
 * passes them nothing but the comic. Parts without data render nothing, while the picture's frame
 * stays even without an image.
 */
import type { ReactNode } from "react";
import { pushSearchGenreComicPage } from "@/app/router/routes.ts";
import text from "@/app/theme/text_styles.module.css";
import { CampaignComicExt, CampaignExt } from "@/data/entity/campaign_fragment_ext.ts";
import { ComicGenreEx } from "@/data/entity/comic_fragment_ext.ts";
import { nodesOf } from "@/data/entity/connection.ts";
import { cashBackCampaignsProvider } from "@/data/state/campaign/cash_back_campaigns.ts";
import { readBonusCampaignsProvider } from "@/data/state/campaign/read_bonus_campaigns.ts";
import { useDevicePixelRatio, useScreenSize } from "@/extension/build_context_ext.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { Enum$ComicWeekday } from "@/graphql/gen/schema.graphql.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { ComicActionButtons, type ComicActionButtonsLook } from "@/ui/component/comic_action_buttons.tsx";
import {
  CampaignBanner,
  ComicGenreChip,
  ComicSerialStatusTag,
  ComicUpdateDayTag,
  thumbnailUrlOf,
} from "@/ui/component/comic_tile/index.ts";
import { DiskCachedNetworkImage } from "@/ui/component/disk_cached_network_image.tsx";
import { genreChipColor } from "@/ui/component/genre_colors.ts";
import { ChevronRightIcon } from "@/ui/component/icons.tsx";
import { AnalyticsScreen } from "@/util/analytics.ts";
import { useUrlLauncher } from "@/util/use_url_launcher.ts";
import { DescriptionTextView } from "./description_text_view.tsx";
import styles from "./header.module.css";

/**
 * Short local name for the generated fragment type that the components here take as their prop.
 */
type Comic = Fragment$ComicFragment;

/** The first running read-bonus campaign of the comic: a grey row with its reward that opens its notice. */
function ReadBonusBox({ comic }: { comic: Comic }): ReactNode {
  const s = S.of();
  const urlLauncher = useUrlLauncher();
  // Until the provider has a value the list is empty, so the row is simply absent; no spinner or
  // error takes its place.
  const campaigns = useWatch(readBonusCampaignsProvider).valueOrNull ?? [];
  // A campaign matches when at least one of its target entries is for this comic. The provider's
  // order decides between several matches, and later ones are not shown.
  const campaign = campaigns.find((c) => CampaignExt.toTargetComics(c, comic.id).length > 0);
  if (campaign === undefined) return null;
  return (
    <button
      type="button"
      className={styles.readBonus}
      data-testid="read-bonus-box"
      onClick={() => {
        // A campaign without a link still shows its row and reward, but a tap on it does nothing.
        if (campaign.noticeLinkURL !== "") void urlLauncher.openExternalWeb(campaign.noticeLinkURL);
      }}
    >
      {Assets.svg.coinBonusDecoration.svg({ height: 24 })}
      <span className={styles.readBonusText}>{s.bonusCoinComicsLinkText(campaign.rewardCoins)}</span>
      <ChevronRightIcon size={16} color="var(--color-accent-red)" />
    </button>
  );
}

/** The comic's cash-back top banners of every running campaign, 8 apart; nothing without one. */
function CashBackBanners({ comic }: { comic: Comic }): ReactNode {
  const campaigns = useWatch(cashBackCampaignsProvider).valueOrNull ?? [];
  // Flattens campaigns into banners: one campaign can give several or none. Entries without top
  // banner data are dropped, and the campaign's name travels with each entry because it becomes
  // the banner's label. For example, two matching entries in one campaign and one in another, with
  // one of the three lacking banner data, give two banners.
  const entries = campaigns.flatMap((campaign) =>
    CampaignExt.toTargetComics(campaign, comic.id)
      .filter((entry) => CampaignComicExt.hasComicTopBannerData(entry))
      .map((entry) => ({ entry, name: campaign.name })),
  );
  // Leaves out the wrapper as well, so no empty banner block takes part in the header's layout.
  if (entries.length === 0) return null;
  return (
    <div className={styles.banners}>
      {entries.map(({ entry, name }) => (
        <CampaignBanner
          key={entry.id}
          imageUrl={entry.topBannerImageURL ?? ""}
          targetUrl={entry.topBannerTargetURL ?? ""}
          screen={AnalyticsScreen.comicDetail}
          comicId={comic.id}
          label={name}
        />
      ))}
    </div>
  );
}

/**
 * Shows one chip per genre, or no wrapper at all for a comic without genres.
 */
function GenreChips({ comic }: { comic: Comic }): ReactNode {
  const router = useNavigator();
  const genres = nodesOf(comic.genres);
  if (genres.length === 0) return null;
  return (
    <div className={styles.genres}>
      {genres.map((genre) => {
        // The display name is both the chip's label and the term passed to the genre search page,
        // so changing it changes what a tap searches for. The colour comes from the genre value
        // instead.
        const name = ComicGenreEx.displayName(genre);
        return (
          <ComicGenreChip
            key={genre.id}
            label={name}
            color={genreChipColor(genre.genre)}
            onTap={() => void pushSearchGenreComicPage(router, name)}
          />
        );
      })}
    </div>
  );
}

/** The header's buttons: 22-pixel icons over small labels. */
function actionLook(): ComicActionButtonsLook {
  return { iconSize: 22, labelClassName: text.normal10, shareLabel: S.of().share };
}

/**
 * Two separate enum members stand for an unknown weekday, and both must be ruled out before the
 * update-day tag is drawn.
 */
function hasKnownWeekday(weekday: Enum$ComicWeekday): boolean {
  return weekday !== Enum$ComicWeekday.UNKNOWN && weekday !== Enum$ComicWeekday.$unknown;
}

/** The upper part of the comic detail screen; every button and campaign view watches its own state. */
export function ComicDetailHeader({ comic }: { comic: Comic }): ReactNode {
  // An empty string means there is no thumbnail; the image is then skipped but its surrounding
  // block is kept.
  const imageUrl = thumbnailUrlOf(comic);
  // The picture spans the screen width and its height follows at 194 to 375, so a width of 750
  // gives a height of 388.
  const { width } = useScreenSize();
  // Scales the decode width to physical pixels, cut to a whole number: 393 wide at a ratio of 2.75
  // is 1080.75, so 1080 is passed. The layout size stays in CSS pixels.
  const ratio = useDevicePixelRatio();
  return (
    <div className={styles.header}>
      <div className={styles.picture}>
        {imageUrl === "" ? null : (
          <DiskCachedNetworkImage
            url={imageUrl}
            width={width}
            height={(width * 194) / 375}
            fadeIn={true}
            fit="cover"
            decodeWidth={Math.trunc(width * ratio)}
            alt={comic.title}
          />
        )}
      </div>
      <ReadBonusBox comic={comic} />
      <div className={styles.body}>
        <div className={styles.tags}>
          <ComicSerialStatusTag comic={comic} />
          {hasKnownWeekday(comic.weekday) ? <ComicUpdateDayTag weekday={comic.weekday} /> : null}
        </div>
        <h2 className={styles.title}>{comic.title}</h2>
        <DescriptionTextView description={comic.description} />
        <p className={styles.creator}>{comic.creator}</p>
        <GenreChips comic={comic} />
        <ComicActionButtons comic={comic} look={actionLook()} className={styles.actions} />
      </div>
      <CashBackBanners comic={comic} />
    </div>
  );
}
