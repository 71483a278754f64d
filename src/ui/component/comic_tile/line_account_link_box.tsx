import type { ReactNode } from "react";
import { Env } from "@/app/env/env.ts";
import { appUserProvider } from "@/data/state/app_user/app_user.ts";
import { Assets } from "@/gen/assets/assets.gen.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { useUrlLauncher } from "@/util/use_url_launcher.ts";
import styles from "./line_account_link_box.module.css";
import { TapArea } from "./tap_area.tsx";

/**
 * The banner that invites the reader to link a LINE account for bonus coins; nothing once one is
 * linked. It watches only the linked flag, so other changes of the session do not render it again.
 */
export function LineAccountLinkBox(): ReactNode {
  const urlLauncher = useUrlLauncher();
  const hasLineUser = useWatch(
    appUserProvider.select((state) => state.userInfo.valueOrNull?.hasLineUser ?? false),
  );
  if (hasLineUser) return null;
  const open = () => void urlLauncher.openExternalWeb(Env.lineFriendUrl);
  return (
    <TapArea
      testId="line-account-link-box"
      label={S.of().bonusCoinPageMissionLineFriendText}
      onTap={open}
      className={styles.box}
    >
      {/* At the foot of home and of my page: it need not share the link with the first screen. */}
      {Assets.png.lineCoinBonusBanner.image({ fit: "cover", className: styles.banner, lazy: true })}
    </TapArea>
  );
}
