import { type ReactNode, useCallback, useRef, useState } from "react";
import { to } from "@/app/router/routes.ts";
import text from "@/app/theme/text_styles.module.css";
import type { UserInfo } from "@/data/entity/user_info.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { useAppUser } from "@/data/state/app_user/use_app_user.ts";
import type { UserState } from "@/data/state/app_user/user_state.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useNavigator, useRouteInfo } from "@/platform/navigation/index.ts";
import { useListen } from "@/platform/registry/index.ts";
import { ErrorIcon } from "@/ui/component/icons.tsx";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";
import { PageBody } from "@/ui/component/page_body.tsx";
import { usePageViewOnce } from "@/ui/component/use_page_view_once.ts";
import { AnalyticsScreen } from "@/util/analytics.ts";
import styles from "./withdrawal_page.module.css";

/** The user's information only once it has loaded: a refresh under way reads as nothing. */
function loadedUserInfo(state: UserState): UserInfo | null {
  return state.userInfo.kind === "data" ? (state.userInfo.value ?? null) : null;
}

/**
 * Where a registered reader agrees to what deleting the account means and deletes it. Once the
 * deletion has made a fresh anonymous account current, or at the latest once the deletion has
 * succeeded (the reload after it may fail), the reader is taken to the home tab, so the button
 * can never delete the new account. A declined confirmation or a failed deletion keeps the page,
 * with the consent still given; the session shows the failure and keeps the reader signed in.
 */
export function WithdrawalPage(): ReactNode {
  const s = S.of();
  const appUser = useAppUser();
  const router = useNavigator();
  const page = useRouteInfo();
  const [consent, setConsent] = useState(false);
  usePageViewOnce(AnalyticsScreen.withdrawal);

  const place = useRef({ router, navigator: page.navigator, left: false });
  place.current.router = router;
  place.current.navigator = page.navigator;
  const leave = useCallback(() => {
    const current = place.current;
    if (current.left) return;
    current.left = true;
    current.router.popToRoot(current.navigator);
    current.router.go(to("home"));
  }, []);
  useListen(appUserProvider.select(loadedUserInfo), (_previous, next) => {
    if (next?.isAnonymous) leave();
  });
  const withdraw = async () => {
    if (await appUser.withdrawal()) leave();
  };

  return (
    <div className={styles.page} data-page="WithdrawalPage">
      <PageAppBar title={s.withdrawal} />
      <PageBody className={styles.content}>
        <div className={styles.card}>
          <ErrorIcon size={48} color="var(--color-accent-red)" />
          <h2 className={`${text.normal16Bold} ${styles.headline}`}>{s.withdrawalPageHeadline}</h2>
          <div className={styles.points}>
            <p className={text.normal12}>{s.withdrawalImportantPoint1}</p>
            <p className={text.normal12}>{s.withdrawalImportantPoint2}</p>
            <p className={text.normal12}>{s.withdrawalImportantPoint3}</p>
          </div>
          <label className={styles.consent}>
            <input
              type="checkbox"
              className={styles.checkbox}
              checked={consent}
              onChange={(event) => setConsent(event.currentTarget.checked)}
            />
            <span className={`${text.normal14} ${styles.consentLabel}`}>{s.withdrawalCheckButtonTitle}</span>
          </label>
          <button
            type="button"
            className={`${text.dense14Bold} ${styles.withdraw}`}
            disabled={!consent}
            onClick={() => void withdraw()}
          >
            {s.doWithdrawal}
          </button>
        </div>
      </PageBody>
    </div>
  );
}
