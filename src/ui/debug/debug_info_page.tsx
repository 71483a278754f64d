import { Fragment, type ReactNode } from "react";
import { Env, type EnvValues } from "@/app/env/env.ts";
import text from "@/app/theme/text_styles.module.css";
import type { UserInfo } from "@/data/entity/user_info.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { DebugDivider, DebugScaffold } from "@/ui/component/debug_scaffold.tsx";
import styles from "./debug_info_page.module.css";
import { availableUserInfo } from "./debug_menu_page.tsx";

export const debugInfoTitle = "Debug Info";

/**
 * The rows of the information screen, in order. They name the build and the user only: no session
 * token, push token or token of the previous app version is ever among them.
 */
export function debugInfoRows(env: EnvValues, info: UserInfo | null): readonly (readonly [string, string])[] {
  return [
    ["Env.appId", env.appId],
    ["Env.environment", env.environment.name],
    ["Env.appName", env.appName],
    ["Env.apiUrl", env.apiUrl],
    ["UserInfo.id", info?.id ?? "null"],
    ["UserInfo.isAnonymous", info === null ? "null" : String(info.isAnonymous)],
    ["UserInfo.name", info?.name ?? "null"],
    ["UserInfo.totalCoins", info === null ? "null" : String(info.totalCoins)],
  ];
}

function InfoRow({ title, value }: { title: string; value: string }): ReactNode {
  return (
    <div className={styles.row}>
      <span className={`${text.normal14Bold} ${styles.title}`}>{title}</span>
      <span data-debug-value={title} className={`${text.normal14} ${styles.value}`}>
        {value}
      </span>
    </div>
  );
}

/** The build's configuration and the signed-in user, for testers; nothing in a build without the debug menu. */
export function DebugInfoPage({ env = Env }: { env?: EnvValues } = {}): ReactNode {
  const info = useWatch(appUserProvider.select(availableUserInfo));
  if (!env.showsDebugMenu) return <DebugScaffold title={debugInfoTitle} />;
  return (
    <DebugScaffold title={debugInfoTitle}>
      {debugInfoRows(env, info).map(([title, value]) => (
        <Fragment key={title}>
          <InfoRow title={title} value={value} />
          <DebugDivider />
        </Fragment>
      ))}
    </DebugScaffold>
  );
}
