/**
 * The views through which screens show comics and campaign offers: three comic tiles (list row, grid
 * cell, wide card), the titled grid, status and weekday tags, genre chips, rank squares, tagline and
 * bonus-coin labels, the campaign banner and the LINE link box. Every tile opens the comic's detail
 * page when tapped; only the label and the link box watch state, each through a selector so that it
 * renders again only when its own value changes. (The coin balance header, which only the coin
 * screens show, is imported from its own module, so it stays out of the first screen's script.)
 */

export { readBonusCampaignsProvider } from "@/data/state/campaign/read_bonus_campaigns.ts";
export { ResetSearchKeyword, resetSearchKeywordProvider } from "@/data/state/search/reset_search_keyword.ts";
export { CampaignBanner, type CampaignBannerProps } from "./campaign_banner.tsx";
export {
  ComicBonusCoinLabel,
  type ComicBonusCoinLabelProps,
  ComicGenreChip,
  type ComicGenreChipProps,
  ComicSerialStatusTag,
  ComicUpdateDayTag,
  RankLabel,
  type RankLabelProps,
  smallLabelMaxWidth,
  TaglineLabel,
  type TaglineLabelProps,
  updateDayText,
} from "./comic_tags.tsx";
export { fitThumbnail, lastUpdateDateOf, thumbnailUrlOf } from "./comic_tile_values.ts";
export {
  ComicTile,
  type ComicTileProps,
  comicTileKey,
  gridTileWidth,
  HorizontalComicTile,
  type HorizontalComicTileProps,
  LargeComicTile,
  type LargeComicTileProps,
  TitleAndComicsColumn,
  type TitleAndComicsColumnProps,
} from "./comic_tiles.tsx";
export { LineAccountLinkBox } from "./line_account_link_box.tsx";
export { readBonusRewardFor, TaglineOrCoinBonusLabel } from "./tagline_or_coin_bonus_label.tsx";
