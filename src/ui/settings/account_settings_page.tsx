/*
 * Picks one of two bodies from the reader's plain user information: a guest, or a page that has no
 * information yet, gets the registration prompt, and a registered reader gets the account rows.
 * Both bodies build their targets on the same settings path and use `go`, so a tap ends in the
 * same place wherever the page was opened from. What the next screen needs travels as the route's
 * extra: `isSignIn` for the account screen, the whole user information for the profile editor.
 */
import type { ReactNode } from "react";
import { below, to } from "@/app/router/routes.ts";
import text from "@/app/theme/text_styles.module.css";
import type { UserInfo } from "@/data/entity/user_info.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { plainUserInfo } from "@/data/state/app_user/plain_user_info.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";
import { PageBody } from "@/ui/component/page_body.tsx";
import { ElevatedButton, OutlinedButton } from "@/ui/component/theme_buttons.tsx";
import { usePageViewOnce } from "@/ui/component/use_page_view_once.ts";
import { AnalyticsScreen } from "@/util/analytics.ts";
import styles from "./account_settings_page.module.css";
import {
  AccountSettingsRow,
  SectionContainer,
  SectionDivider,
  SectionHeaderTitle,
} from "./parts/settings_sections.tsx";

// The page also stands under the bonus-coin page; what it leads to always opens under settings, so
// the tab's stack becomes my page, settings, account settings and the chosen screen.
const accountSettings = () => below(below(to("mypage"), "settings"), "accountSettings");

function RegistrationPrompt(): ReactNode {
  const s = S.of();
  const router = useNavigator();
  // One screen serves both buttons and the flag tells it which was tapped: false to register, true
  // to sign in. From /mypage/bonus_coin/account_settings a tap leads to
  // /mypage/settings/account_settings/account, not to a path below the bonus-coin page.
  const account = (isSignIn: boolean) => router.go(below(accountSettings(), "account", { isSignIn }));
  return (
    <div className={styles.prompt} data-testid="registration-prompt">
      <div className={styles.illustration}>
        {Assets.png.comicImageCarousel.image({ fit: "cover", className: styles.illustrationImage })}
      </div>
      <div className={styles.point}>
        <span className={styles.pointIcon}>{Assets.svg.iphone.svg({ width: 32, height: 32 })}</span>
        <p className={`${text.normal16Bold} ${styles.pointText}`}>{s.accountSettingsBody1}</p>
      </div>
      <div className={styles.point}>
        <span className={styles.pointIcon}>{Assets.svg.coin.svg({ width: 32, height: 32 })}</span>
        <p className={`${text.normal16Bold} ${styles.pointText}`}>{s.accountSettingsBody2}</p>
      </div>
      <div className={styles.buttons}>
        <ElevatedButton onClick={() => account(false)}>{s.signUpWithMailAddress}</ElevatedButton>
        <OutlinedButton onClick={() => account(true)}>{s.alreadyHaveAccount}</OutlinedButton>
      </div>
    </div>
  );
}

/**
 * The address row has a trailing view and no tap action, so it is plain text without a chevron.
 * The withdrawal row shares its condition with the divider above it, so leaving the row out does
 * not leave a stray line at the end of the box.
 */
function AccountBody({ userInfo }: { userInfo: UserInfo }): ReactNode {
  const s = S.of();
  const router = useNavigator();
  return (
    <div className={styles.scroll}>
      <SectionHeaderTitle title={s.account} />
      <SectionContainer>
        <AccountSettingsRow
          label={s.mailAddress}
          trailing={<span className={text.normal10}>{userInfo.email}</span>}
        />
        <SectionDivider />
        <AccountSettingsRow
          label={s.editProfile}
          onTap={() => router.go(below(accountSettings(), "editProfile", { userInfo }))}
        />
        {userInfo.isAnonymous ? null : (
          <>
            <SectionDivider />
            <AccountSettingsRow
              label={s.doWithdrawal}
              red={true}
              onTap={() => router.go(below(accountSettings(), "withdrawal"))}
            />
          </>
        )}
      </SectionContainer>
      <div className={styles.bottomInset} />
    </div>
  );
}

/** Invites a guest to register or sign in; shows a registered reader the address, the profile and deletion. */
export function AccountSettingsPage(): ReactNode {
  // Null means there is no user information to show, and the page treats it like a guest instead
  // of showing a loading or error view.
  const userInfo = useWatch(appUserProvider.select(plainUserInfo));
  // Called in the page and not in a body, so swapping the prompt for the account rows after a
  // sign-in does not mount it anew.
  usePageViewOnce(AnalyticsScreen.accountSettings);
  return (
    <div className={styles.page} data-page="AccountSettingsPage">
      <PageAppBar title={S.of().accountSettings} />
      <PageBody>
        {userInfo === null || userInfo.isAnonymous ? (
          <RegistrationPrompt />
        ) : (
          <AccountBody userInfo={userInfo} />
        )}
      </PageBody>
    </div>
  );
}
