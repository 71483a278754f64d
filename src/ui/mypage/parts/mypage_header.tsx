/*
 * Draws the signed-in user's summary from the `userInfo` prop alone and keeps no state of its own,
 * so a changed balance or name shows up when the parent passes a new record. `MypageHeader` lays
 * out the profile line and the total, and hands the paid and bonus counts to two `CoinHalf` boxes.
 * Taps leave through the navigator: most destinations are built below the my page location, while
 * the coin shop is pushed as a location of its own.
 */
import type { ReactNode } from "react";
import { below, to } from "@/app/router/routes.ts";
import text from "@/app/theme/text_styles.module.css";
import type { UserInfo } from "@/data/entity/user_info.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { LineAccountLinkBox } from "@/ui/component/comic_tile/index.ts";
import { TapArea } from "@/ui/component/comic_tile/tap_area.tsx";
import { ChevronRightIcon } from "@/ui/component/icons.tsx";
import { CircleAvatarImage } from "@/ui/component/network_image.tsx";
import styles from "./mypage_header.module.css";

/**
 * Both colours are references to CSS custom properties, so the stylesheet in force settles the
 * actual shade. Grey is for the profile line's chevron, blue for the chevrons in the coin halves.
 */
const grey = "var(--color-text-secondary)";
const blue = "var(--color-accent-blue)";

/** One half of the coin box's second line: a label, a count and the link line under them. */
function CoinHalf({
  label,
  count,
  link,
  onTap,
  testId,
}: {
  label: string;
  count: number;
  link: string;
  /**
   * Fires for a tap anywhere in the half, since the label, the count and the link line all sit
   * inside one `TapArea`.
   */
  onTap: () => void;
  testId: string;
}): ReactNode {
  const s = S.of();
  return (
    <TapArea onTap={onTap} className={styles.half} testId={testId}>
      <span className={`${text.normal12} ${styles.label}`}>{label}</span>
      <span className={`${text.normal20Bold} ${styles.count}`}>{s.amount(count)}</span>
      <span className={`${text.normal12Bold} ${styles.link}`}>
        {link}
        <ChevronRightIcon size={16} color={blue} />
      </span>
    </TapArea>
  );
}

/**
 * The head of my page: the profile line that leads to the profile editor, the coin balances with
 * the ways to more coins, and the banners for guests and for readers without a linked LINE account.
 */
export function MypageHeader({ userInfo }: { userInfo: UserInfo }): ReactNode {
  const s = S.of();
  const router = useNavigator();
  // The base that `below` extends. The account settings need two steps, first `settings` and then
  // `accountSettings`, so that location is nested under the settings one. The two conditions at
  // the end of the markup are independent: an anonymous user without a LINE link gets both the
  // sign-up banner and the LINE box.
  const mypage = to("mypage");
  return (
    <div className={styles.header}>
      <TapArea
        onTap={() => router.go(below(mypage, "editProfile", { userInfo }))}
        className={styles.profile}
        testId="mypage-profile"
      >
        <CircleAvatarImage
          imageUrl={userInfo.profileThumbnailURL}
          backgroundColor={userInfo.profileThumbnailColorHex}
          size={40}
          outline={true}
        />
        <span className={`${text.normal16Bold} ${styles.name}`}>{userInfo.name}</span>
        <ChevronRightIcon size={24} color={grey} />
      </TapArea>
      <div className={styles.coinBox} data-testid="mypage-coin-box">
        <p className={styles.total}>
          {Assets.svg.coin.svg({ width: 24, height: 24 })}
          <span className={text.normal24Bold} data-testid="mypage-total-coins">
            {s.amount(userInfo.totalCoins)}
          </span>
        </p>
        <div className={styles.halves}>
          <CoinHalf
            label={s.coin}
            count={userInfo.paidCoins}
            link={s.doPurchase}
            onTap={() => void router.push(to("coinShop"))}
            testId="mypage-paid-coins"
          />
          <div className={styles.rule} aria-hidden="true" />
          <CoinHalf
            label={s.bonus}
            count={userInfo.bonusCoins}
            link={s.getItForFree}
            onTap={() => router.go(below(mypage, "bonusCoin"))}
            testId="mypage-bonus-coins"
          />
        </div>
      </div>
      {userInfo.isAnonymous ? (
        <TapArea
          onTap={() => router.go(below(below(mypage, "settings"), "accountSettings"))}
          className={styles.banner}
          label={s.signUpWithMailAddress}
          testId="mypage-register-banner"
        >
          {Assets.png.mypageCoinBonusBanner.image({ fit: "cover", className: styles.bannerImage })}
        </TapArea>
      ) : null}
      {userInfo.hasLineUser ? null : (
        <div className={styles.lineBox}>
          <LineAccountLinkBox />
        </div>
      )}
    </div>
  );
}
