/*
 * Shows the settings rows once the user information has loaded and turns each tap into a route
 * change or a page in the in-app browser. The page watches the information as an async value and
 * hands the loaded user to the body, which needs the id for the inquiry form. Screens that belong
 * under settings are reached with `go`, while coin history and the debug menu are pushed on top of
 * the current stack.
 */
import type { ReactNode } from "react";
import { Env } from "@/app/env/env.ts";
import { below, to } from "@/app/router/routes.ts";
import type { UserInfo } from "@/data/entity/user_info.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { useAppUser } from "@/data/state/app_user/use_app_user.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { AsyncValueView } from "@/ui/component/async_value_view.tsx";
import {
  AccountCircleIcon,
  ApartmentIcon,
  DescriptionOutlineIcon,
  HelpOutlineIcon,
  HistoryIcon,
  SupportAgentIcon,
} from "@/ui/component/icons.tsx";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";
import { PageBody } from "@/ui/component/page_body.tsx";
import { usePageViewOnce } from "@/ui/component/use_page_view_once.ts";
import { AnalyticsScreen } from "@/util/analytics.ts";
import { AppInfo } from "@/util/app_info.ts";
import { DeviceInfo } from "@/util/device_info.ts";
import { useUrlLauncher } from "@/util/use_url_launcher.ts";
import { inquiryFormAddress } from "./parts/inquiry_form_address.ts";
import { SettingsDebugMenuEntry } from "./parts/settings_debug_menu_entry.tsx";
import {
  SectionContainer,
  SectionDivider,
  SectionHeaderTitle,
  SettingsRow,
} from "./parts/settings_sections.tsx";
import styles from "./settings_page.module.css";

const iconColor = "var(--color-icon-secondary)";

function SettingsBody({ userInfo }: { userInfo: UserInfo }): ReactNode {
  const s = S.of();
  const urlLauncher = useUrlLauncher();
  const router = useNavigator();
  // Base for the rows that use `go`: licenses, for example, moves the location to
  // /mypage/settings/licenses. Coin history is pushed instead, so the location stays
  // /mypage/settings with /coin_history as the top page.
  const settings = below(to("mypage"), "settings");
  // The web rows share this one way out, so they open in the same mode; the returned promise is
  // not awaited.
  const open = (address: string) => void urlLauncher.openInAppBrowser(address);
  // Resolves by the URL standard: a path with a leading slash replaces whatever path the base has.
  // On a base ending in /app, "/support/tos" gives /support/tos at the root of the host, not
  // /app/support/tos. A base that is not an absolute URL makes the constructor throw.
  const site = (path: string) => new URL(path, Env.webBaseUrl).href;
  // The address is put together on the tap, not while rendering. The form link has to contain its
  // "?" already, because the entries are appended with "&": user "u1", version "2.3.0" and device
  // "Pixel 714" become three entries after the existing query, the blank written as %20.
  const inquiry = () =>
    open(
      inquiryFormAddress(Env.inquiryFormUrl, {
        userId: userInfo.id,
        appVersion: AppInfo.versionString,
        deviceText: DeviceInfo.versionInfo,
      }),
    );
  return (
    <div className={styles.scroll}>
      <SectionHeaderTitle title={s.account} />
      <SectionContainer>
        <SettingsRow
          label={s.accountSettings}
          icon={<AccountCircleIcon size={20} color={iconColor} />}
          onTap={() => router.go(below(settings, "accountSettings"))}
        />
        <SectionDivider />
        <SettingsRow
          label={s.coinHistoryTitle}
          icon={<HistoryIcon size={20} color={iconColor} />}
          onTap={() => void router.push(to("coinHistory"))}
        />
      </SectionContainer>
      <div className={styles.sectionGap} />
      <SectionHeaderTitle title={s.help} />
      <SectionContainer>
        <SettingsRow
          label={s.faq}
          icon={<HelpOutlineIcon size={20} color={iconColor} />}
          onTap={() => open(Env.handbookUrl)}
        />
        <SectionDivider />
        <SettingsRow
          label={s.inquiry}
          icon={<SupportAgentIcon size={20} color={iconColor} />}
          onTap={inquiry}
        />
        <SectionDivider />
        <SettingsRow
          label={s.terms}
          icon={<DescriptionOutlineIcon size={20} color={iconColor} />}
          onTap={() => open(site("/support/tos"))}
        />
        <SectionDivider />
        <SettingsRow
          label={s.privacyPolicy}
          icon={<DescriptionOutlineIcon size={20} color={iconColor} />}
          onTap={() => open(site("/support/pp"))}
        />
        <SectionDivider />
        <SettingsRow
          label={s.aboutCompany}
          icon={<ApartmentIcon size={20} color={iconColor} />}
          onTap={() => open(Env.companyUrl)}
        />
        <SectionDivider />
        <SettingsRow
          label={s.license}
          icon={<DescriptionOutlineIcon size={20} color={iconColor} />}
          onTap={() => router.go(below(settings, "licenses"))}
        />
        <SettingsDebugMenuEntry />
      </SectionContainer>
      <div className={styles.bottomInset} />
    </div>
  );
}

/** The account and help entries of my page's gear button. */
export function SettingsPage(): ReactNode {
  // Used for the retry button, which calls `fetchUserInfo` without options.
  const appUser = useAppUser();
  // Selects the whole async value and not just the user, so the view below can tell loading,
  // failure and data apart. That view is also asked to keep its data while loading, so a refresh
  // need not take the rows away.
  const userInfo = useWatch(appUserProvider.select((state) => state.userInfo));
  // Sits outside the async view, so a visit is logged even if the information is still loading or
  // has failed, and a later reload adds no second page view.
  usePageViewOnce(AnalyticsScreen.settings);
  return (
    <div className={styles.page} data-page="SettingsPage">
      <PageAppBar title={S.of().settings} />
      <PageBody>
        <AsyncValueView
          value={userInfo}
          keepsDataWhileLoading={true}
          onRetry={() => void appUser.fetchUserInfo()}
          data={(info) => <SettingsBody userInfo={info} />}
        />
      </PageBody>
    </div>
  );
}
