import type { ReactNode } from "react";
import text from "@/app/theme/text_styles.module.css";
import { useScreenSize, useScreenWidthRatio } from "@/extension/build_context_ext.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import type { Fragment$EpisodeFragment } from "@/graphql/fragment/gen/episode_fragment.graphql.ts";
import { formatPlainInteger } from "@/l10n/format.ts";
import { useDialogTitleId } from "@/platform/navigation/index.ts";
import button from "@/ui/component/button.module.css";
import { DiskCachedNetworkImage } from "@/ui/component/disk_cached_network_image.tsx";
import { CartIcon } from "@/ui/component/icons.tsx";
import { OutlineNetworkImage } from "@/ui/component/network_image.tsx";
import { ElevatedButton, OutlinedButton } from "@/ui/component/theme_buttons.tsx";
import { TooltipShapeBorder, TooltipShapeBox } from "@/ui/component/tooltip_shape_border.tsx";
import styles from "./read_episode_dialog.module.css";
import { ReadEpisodeStatus } from "./read_episode_status.ts";

/** What the card's controls do; each closes the card first where the design says so. */
export interface ReadEpisodeDialogActions {
  useCharge(): void;
  buy(): void;
  openCoinShop(): void;
  openBonusCoinPage(): void;
  openNotes(): void;
  openRefundInfo(): void;
  close(): void;
}

export interface ReadEpisodeDialogCardProps {
  episode: Fragment$EpisodeFragment;
  /** The comic as last loaded, for the thumbnail when the episode has none; null while loading. */
  comic: Fragment$ComicFragment | null;
  status: ReadEpisodeStatus;
  coins: number;
  /** The coins a purchase gives back under a running cash-back campaign; null without one. */
  refund: number | null;
  actions: ReadEpisodeDialogActions;
}

const bubbleShape = new TooltipShapeBorder(20, 10, 0.3, 0, 4);

/** Class names joined, the absent ones left out. */
function cx(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(" ");
}

/** The episode's picture: its own thumbnail, else the comic's horizontal, square or vertical one. */
export function readEpisodeDialogPicture(
  episode: Pick<Fragment$EpisodeFragment, "thumbnailURL">,
  comic: Pick<Fragment$ComicFragment, "hThumbnailURL" | "sThumbnailURL" | "vThumbnailURL"> | null,
): string | null {
  const candidates = [episode.thumbnailURL, comic?.hThumbnailURL, comic?.sThumbnailURL, comic?.vThumbnailURL];
  return candidates.find((url): url is string => typeof url === "string" && url !== "") ?? null;
}

function titleOf(s: S, status: ReadEpisodeStatus, price: number): string {
  switch (status) {
    case ReadEpisodeStatus.freeReadable:
      return s.freeReadableAlertTitle;
    case ReadEpisodeStatus.freeChargingWithEnoughCoin:
    case ReadEpisodeStatus.freeChargingWithShortageCoin:
      return s.freeChargingWithEnoughCoinAlertTitle;
    case ReadEpisodeStatus.withEnoughCoin:
      return s.withEnoughCoinAlertTitle(price);
    case ReadEpisodeStatus.withShortageCoin:
      return s.withShortageCoinAlertTitle;
  }
}

/** The reader's balance. */
function HaveCoins({ coins, centred }: { coins: number; centred: boolean }): ReactNode {
  return (
    <p className={cx(text.normal14, styles.text, centred && styles.centred)} data-testid="have-coins">
      {S.of().haveCoinAmount(coins)}
    </p>
  );
}

/** The balance over the price, when the coins do not cover it. */
function ShortageColumn({ coins, price }: { coins: number; price: number }): ReactNode {
  return (
    <div className={styles.coinColumn}>
      <HaveCoins coins={coins} centred={false} />
      <p className={cx(text.normal14, styles.text)} data-testid="need-coins">
        {S.of().needCoinAmount}
        <span className={cx(text.normal14Bold, styles.needCoins)}>{formatPlainInteger(price)}</span>
      </p>
    </div>
  );
}

/** The notes on buying, and the refund's notes under a cash-back campaign. */
function Links({ refund, actions }: { refund: number | null; actions: ReadEpisodeDialogActions }): ReactNode {
  const s = S.of();
  return (
    <div className={styles.links}>
      <button type="button" className={cx(text.normal12, styles.link)} onClick={actions.openNotes}>
        {s.importantPoints}
      </button>
      {refund !== null && (
        <button type="button" className={cx(text.normal12, styles.link)} onClick={actions.openRefundInfo}>
          {s.coinRefundInfoButtonText}
        </button>
      )}
    </div>
  );
}

/** The purchase, with the refund's bubble over it under a cash-back campaign. */
function BuyButton({
  price,
  refund,
  onBuy,
}: {
  price: number;
  refund: number | null;
  onBuy: () => void;
}): ReactNode {
  const s = S.of();
  return (
    <div className={cx(styles.buttonBox, refund !== null && styles.buttonBoxWithBubble)}>
      <button type="button" className={cx(button.button, text.dense14Bold, styles.buyButton)} onClick={onBuy}>
        {Assets.svg.coinSmall.svg()}
        {s.buyAndReadForCoins(price)}
      </button>
      {refund !== null && (
        <div className={styles.bubble} data-testid="refund-bubble">
          <TooltipShapeBox shape={bubbleShape} color="var(--color-accent-red)" padding="4px 12px">
            <span className={cx(text.normal14Bold, text.fixedScale, styles.bubbleText)}>
              {s.coinRefundLargeBubbleText(refund)}
            </span>
          </TooltipShapeBox>
        </div>
      )}
    </div>
  );
}

/** The ways to more coins: the coin shop and the bonus-coin page. */
function ShopButtons({ actions }: { actions: ReadEpisodeDialogActions }): ReactNode {
  const s = S.of();
  return (
    <div className={styles.shopButtons}>
      <ElevatedButton className={styles.sideMargins} onClick={actions.openCoinShop}>
        <span className={styles.iconLabel}>
          <CartIcon size={20} color="currentColor" />
          {s.gotoCoinShop}
        </span>
      </ElevatedButton>
      <OutlinedButton className={styles.sideMargins} onClick={actions.openBonusCoinPage}>
        {s.gotoBonusCoinPage}
      </OutlinedButton>
    </div>
  );
}

/** A free episode: the wait-free read. */
function FreeReadableContents({ actions }: { actions: ReadEpisodeDialogActions }): ReactNode {
  const s = S.of();
  return (
    <div className={styles.group}>
      <p className={cx(text.normal14Bold, styles.text, styles.centred, styles.freeReadableBody)}>
        {s.freeReadableAlertBody}
      </p>
      <ElevatedButton className={styles.sideMargins} onClick={actions.useCharge}>
        {s.doUseCharge}
      </ElevatedButton>
    </div>
  );
}

/**
 * The other four situations: whether the timer charges (a question comes first), and whether the
 * coins cover the price (buy) or not (the ways to more coins).
 */
function PurchaseContents({
  status,
  coins,
  price,
  refund,
  actions,
}: Omit<ReadEpisodeDialogCardProps, "episode" | "comic"> & { price: number }): ReactNode {
  const s = S.of();
  const charging =
    status === ReadEpisodeStatus.freeChargingWithEnoughCoin ||
    status === ReadEpisodeStatus.freeChargingWithShortageCoin;
  const enough =
    status === ReadEpisodeStatus.freeChargingWithEnoughCoin || status === ReadEpisodeStatus.withEnoughCoin;
  return (
    <div className={cx(styles.group, !charging && !enough && styles.leadingGap)}>
      {charging && (
        <p className={cx(text.normal14, styles.text, styles.centred)}>
          {enough ? s.freeChargingWithEnoughCoinAlertBody : s.freeChargingWithShortageCoinAlertBody}
        </p>
      )}
      <div className={styles.coinInfo}>
        {enough ? <HaveCoins coins={coins} centred={true} /> : <ShortageColumn coins={coins} price={price} />}
        <Links refund={refund} actions={actions} />
      </div>
      {enough ? (
        <BuyButton price={price} refund={refund} onBuy={actions.buy} />
      ) : (
        <ShopButtons actions={actions} />
      )}
    </div>
  );
}

/** The blurred picture behind the episode's thumbnail and title. */
function ThumbnailBand({
  episode,
  picture,
}: {
  episode: Fragment$EpisodeFragment;
  picture: string | null;
}): ReactNode {
  const ratio = useScreenWidthRatio();
  const screen = useScreenSize();
  return (
    <div className={styles.band}>
      {picture !== null && (
        <div className={styles.bandPicture} aria-hidden="true">
          {/* Sized to cover the whole band (the card is 24 in from each screen edge); the band clips it. */}
          <DiskCachedNetworkImage
            url={picture}
            fadeIn={false}
            fit="cover"
            width={screen.width - 48}
            height={123 * ratio + 160}
          />
        </div>
      )}
      <div className={styles.bandFade} />
      <div className={styles.bandContent}>
        {picture === null ? (
          <div style={{ width: 220 * ratio, height: 123 * ratio }} />
        ) : (
          <OutlineNetworkImage imageUrl={picture} width={220 * ratio} height={123 * ratio} fadeIn={false} />
        )}
        <p className={cx(text.normal12Bold, styles.episodeTitle)}>{episode.title}</p>
      </div>
    </div>
  );
}

/** The unlock dialog's card for one situation: the thumbnail band, the title and what may be done. */
export function ReadEpisodeDialogCard({
  episode,
  comic,
  status,
  coins,
  refund,
  actions,
}: ReadEpisodeDialogCardProps): ReactNode {
  const s = S.of();
  // The situation's title names the dialog.
  const titleId = useDialogTitleId();
  const price = episode.price;
  return (
    <div className={styles.card} data-testid="read-episode-dialog" data-status={status}>
      <ThumbnailBand episode={episode} picture={readEpisodeDialogPicture(episode, comic)} />
      <h2 id={titleId} className={cx(text.normal18Bold, styles.title)}>
        {titleOf(s, status, price)}
      </h2>
      <div className={styles.contents}>
        {status === ReadEpisodeStatus.freeReadable ? (
          <FreeReadableContents actions={actions} />
        ) : (
          <PurchaseContents status={status} coins={coins} price={price} refund={refund} actions={actions} />
        )}
        <button
          type="button"
          className={cx(button.button, text.dense14Bold, styles.closeButton, styles.sideMargins)}
          onClick={actions.close}
        >
          {s.close}
        </button>
      </div>
    </div>
  );
}
