import type { ReactNode } from "react";
import { Env, type EnvValues } from "@/app/env/env.ts";
import { to } from "@/app/router/routes.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { debugMenuTitle } from "@/ui/component/debug_scaffold.tsx";
import { BugReportIcon } from "@/ui/component/icons.tsx";
import { SectionDivider, SettingsRow } from "./settings_sections.tsx";

/**
 * The settings screen's last entry, "デバッグメニュー", which opens the debug menu over the tabs. The
 * only way into the debug screens; a build without the debug menu (production) shows nothing here.
 */
export function SettingsDebugMenuEntry({ env = Env }: { env?: EnvValues } = {}): ReactNode {
  const router = useNavigator();
  if (!env.showsDebugMenu) return null;
  return (
    <>
      <SectionDivider />
      <SettingsRow
        label={debugMenuTitle}
        icon={<BugReportIcon size={20} color="var(--color-icon-secondary)" />}
        onTap={() => void router.push(to("debugMenu"))}
      />
    </>
  );
}
