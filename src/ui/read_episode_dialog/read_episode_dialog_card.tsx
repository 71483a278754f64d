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
  const ratio = useScreenWidthRatio();
  const screen = useScreenSize();
  // The situation's title names the dialog.
  const titleId = useDialogTitleId();
  const picture = readEpisodeDialogPicture(episode, comic);
  const price = episode.price;

  const haveCoins = (centred: boolean) => (
    <p className={cx(text.normal14, styles.text, centred && styles.centred)} data-testid="have-coins">
      {s.haveCoinAmount(coins)}
    </p>
  );
  const shortageColumn = (
    <div className={styles.coinColumn}>
      {haveCoins(false)}
      <p className={cx(text.normal14, styles.text)} data-testid="need-coins">
        {s.needCoinAmount}
        <span className={cx(text.normal14Bold, styles.needCoins)}>{formatPlainInteger(price)}</span>
      </p>
    </div>
  );
  const links = (
    <>
      <button type="button" className={cx(text.normal12, styles.link)} onClick={actions.openNotes}>
        {s.importantPoints}
      </button>
      {refund !== null && (
        <button type="button" className={cx(text.normal12, styles.link)} onClick={actions.openRefundInfo}>
          {s.coinRefundInfoButtonText}
        </button>
      )}
    </>
  );
  const buyButton = (
    <div className={refund === null ? styles.buttonBox : `${styles.buttonBox} ${styles.buttonBoxWithBubble}`}>
      <button
        type="button"
        className={cx(button.button, text.dense14Bold, styles.buyButton)}
        onClick={actions.buy}
      >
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
  const shopButtons = (
    <>
      <ElevatedButton className={styles.sideMargins} onClick={actions.openCoinShop}>
        <span className={styles.iconLabel}>
          <CartIcon size={20} color="currentColor" />
          {s.gotoCoinShop}
        </span>
      </ElevatedButton>
      <div className={styles.gap8} />
      <OutlinedButton className={styles.sideMargins} onClick={actions.openBonusCoinPage}>
        {s.gotoBonusCoinPage}
      </OutlinedButton>
    </>
  );
  const closeButton = (
    <button
      type="button"
      className={cx(button.button, text.dense14Bold, styles.closeButton, styles.sideMargins)}
      onClick={actions.close}
    >
      {s.close}
    </button>
  );

  let contents: ReactNode;
  if (status === ReadEpisodeStatus.freeReadable) {
    contents = (
      <>
        <p className={cx(text.normal14Bold, styles.text, styles.centred, styles.freeReadableBody)}>
          {s.freeReadableAlertBody}
        </p>
        <div className={styles.gap16} />
        <ElevatedButton className={styles.sideMargins} onClick={actions.useCharge}>
          {s.doUseCharge}
        </ElevatedButton>
      </>
    );
  } else {
    // The other four situations: whether the timer charges (a question comes first), and whether
    // the coins cover the price (buy) or not (the ways to more coins).
    const charging =
      status === ReadEpisodeStatus.freeChargingWithEnoughCoin ||
      status === ReadEpisodeStatus.freeChargingWithShortageCoin;
    const enough =
      status === ReadEpisodeStatus.freeChargingWithEnoughCoin || status === ReadEpisodeStatus.withEnoughCoin;
    contents = (
      <>
        {charging ? (
          <>
            <p className={cx(text.normal14, styles.text, styles.centred)}>
              {enough ? s.freeChargingWithEnoughCoinAlertBody : s.freeChargingWithShortageCoinAlertBody}
            </p>
            <div className={styles.gap16} />
          </>
        ) : (
          !enough && <div className={styles.gap8} />
        )}
        {enough ? haveCoins(true) : shortageColumn}
        <div className={styles.gap8} />
        {links}
        <div className={styles.gap16} />
        {enough ? buyButton : shopButtons}
      </>
    );
  }

  return (
    <div className={styles.card} data-testid="read-episode-dialog" data-status={status}>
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
      <h2 id={titleId} className={cx(text.normal18Bold, styles.title)}>
        {titleOf(s, status, price)}
      </h2>
      <div className={styles.contents}>
        {contents}
        <div className={styles.gap8} />
        {closeButton}
      </div>
    </div>
  );
}
