/*
 * Maps screen components onto `PlaceholderPage`, which writes `name` into its `data-placeholder`
 * attribute and shows `title` in its header. Titles come from `S.of()` during render, apart from
 * the episode viewer's, which is the comic id it was given. No state is kept here.
 */
import type { ReactNode } from "react";
import type { UserInfo } from "@/data/entity/user_info.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { SettingsDebugMenuEntry } from "@/ui/debug/settings_debug_menu_entry.tsx";
import { PlaceholderPage } from "./placeholder_page.tsx";

// The screens of the catalogue, the episode reader, the account and coin screens and the debug screens,
// each as a titled empty page with the argument its route hands it, until the screen itself is built.

export function MypagePage(): ReactNode {
  return <PlaceholderPage name="MypagePage" title={S.of().mypage} />;
}

/**
 * The argument is required by the type but not read, so a caller must still supply the user
 * record.
 */
export function EditProfilePage(_props: { userInfo: UserInfo }): ReactNode {
  return <PlaceholderPage name="EditProfilePage" title={S.of().editProfile} />;
}

export function EditThumbnailPage(_props: { userInfo: UserInfo }): ReactNode {
  return <PlaceholderPage name="EditThumbnailPage" title={S.of().editThumbnail} />;
}

export function BonusCoinPage(): ReactNode {
  return <PlaceholderPage name="BonusCoinPage" title={S.of().bonusCoinPageTitle} />;
}

export function AccountSettingsPage(): ReactNode {
  return <PlaceholderPage name="AccountSettingsPage" title={S.of().accountSettings} />;
}

/**
 * One component serves two flows, and the flag switches the name and the title together: `true`
 * gives `AccountPage.signIn` with the login text, `false` gives `AccountPage.signUp` with the
 * sign-up text.
 */
export function AccountPage({ isSignIn }: { isSignIn: boolean }): ReactNode {
  const s = S.of();
  return (
    <PlaceholderPage
      name={isSignIn ? "AccountPage.signIn" : "AccountPage.signUp"}
      title={isSignIn ? s.login : s.signUp}
    />
  );
}

/**
 * The debug entry is a sibling after the placeholder's section, not a child of its body.
 */
export function SettingsPage(): ReactNode {
  return (
    <>
      <PlaceholderPage name="SettingsPage" title={S.of().settings} />
      <SettingsDebugMenuEntry />
    </>
  );
}

export function WithdrawalPage(): ReactNode {
  return <PlaceholderPage name="WithdrawalPage" title={S.of().withdrawal} />;
}

export function CoinShopPage(): ReactNode {
  return <PlaceholderPage name="CoinShopPage" title={S.of().coin} />;
}

export function EpisodeViewerPage({ comicId }: { comicId: string }): ReactNode {
  return <PlaceholderPage name="EpisodeViewerPage" title={comicId} />;
}

export function NotificationSettingsPage(): ReactNode {
  return <PlaceholderPage name="NotificationSettingsPage" title={S.of().notificationSettings} />;
}

export function CoinHistoryPage(): ReactNode {
  return <PlaceholderPage name="CoinHistoryPage" title={S.of().coinHistoryTitle} />;
}
