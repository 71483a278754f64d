import { Fragment, type ReactNode } from "react";
import { Env, type EnvValues } from "@/app/env/env.ts";
import { to } from "@/app/router/routes.ts";
import type { UserInfo } from "@/data/entity/user_info.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { useAppUser } from "@/data/state/app_user/use_app_user.ts";
import type { UserState } from "@/data/state/app_user/user_state.ts";
import { type FlashBarNotifier, useFlashBar } from "@/data/state/flash_bar/flash_bar_notifier.ts";
import { CustomMessageFlashBar } from "@/data/state/flash_bar/flash_bar_type.ts";
import { useIgnoredPopups } from "@/data/state/popups/popups.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { type Router, useNavigator } from "@/platform/navigation/index.ts";
import { useListen, useWatch } from "@/platform/registry/index.ts";
import {
  DebugDivider,
  DebugMenuEntry,
  type DebugMenuEntryData,
  DebugScaffold,
  debugMenuTitle,
} from "@/ui/component/debug_scaffold.tsx";
import { logger } from "@/util/logger.ts";

export { debugMenuTitle };
export const debugInfoEntry = "Debug Info";
export const resetIgnoredPopupsEntry = "ポップアップの表示除外解除";
export const resetIgnoredPopupsMessage = "ポップアップの表示除外を解除しました";

/** The user's information while it is available (a reload keeps the previous one), else null. */
export function availableUserInfo(state: UserState): UserInfo | null {
  return state.userInfo.valueOrNull;
}

/** The user's information only while it is loaded and not being reloaded, else null. */
function loadedUserInfo(state: UserState): UserInfo | null {
  return state.userInfo.kind === "data" ? state.userInfo.value : null;
}

/**
 * Lets every home pop-up show again: the list of pop-ups the reader chose to hide for good is
 * stored empty, then the confirmation is flashed.
 */
export async function resetIgnoredPopups(
  popups: { clear(): Promise<void> },
  flashBar: Pick<FlashBarNotifier, "show">,
): Promise<void> {
  await popups.clear();
  void flashBar.show(new CustomMessageFlashBar(resetIgnoredPopupsMessage));
}

/** After a sign-out the new anonymous user arrives: the reader is taken back to the home tab. */
function goHome(router: Router): void {
  router.popToRoot();
  router.go(to("home"));
}

/**
 * The menu for testers: the debug information, the sign-out that the app offers nowhere else, and
 * undoing the reader's choices to hide home pop-ups. It shows nothing in a build without the debug
 * menu, so a production build never offers it, however the page was reached.
 */
export function DebugMenuPage({ env = Env }: { env?: EnvValues } = {}): ReactNode {
  const s = S.of();
  const ignoredPopups = useIgnoredPopups();
  const flashBar = useFlashBar();
  const appUser = useAppUser();
  const router = useNavigator();
  const info = useWatch(appUserProvider.select(availableUserInfo));
  useListen(appUserProvider.select(loadedUserInfo), (_previous, next) => {
    if (next?.isAnonymous === true) goHome(router);
  });
  if (!env.showsDebugMenu) return <DebugScaffold title={debugMenuTitle} />;

  const entries: DebugMenuEntryData[] = [
    { title: debugInfoEntry, onTap: () => void router.push(to("debugInfo")) },
  ];
  if (info !== null && !info.isAnonymous) {
    entries.push({ title: s.logout, onTap: () => void appUser.signOut() });
  }
  entries.push({
    title: resetIgnoredPopupsEntry,
    onTap: () => {
      resetIgnoredPopups(ignoredPopups, flashBar).catch((error: unknown) => logger.error(error));
    },
  });
  return (
    <DebugScaffold title={debugMenuTitle}>
      {entries.map((entry) => (
        <Fragment key={entry.title}>
          <DebugMenuEntry entry={entry} />
          <DebugDivider />
        </Fragment>
      ))}
    </DebugScaffold>
  );
}
