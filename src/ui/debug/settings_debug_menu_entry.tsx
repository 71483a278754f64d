import type { ReactNode } from "react";
import { Env, type EnvValues } from "@/app/env/env.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import { debugMenuTitle } from "./debug_menu_page.tsx";
import { DebugDivider, DebugMenuEntry } from "./parts/debug_scaffold.tsx";

/**
 * The settings screen's last entry, "デバッグメニュー", which opens the debug menu over the tabs. The
 * only way into the debug screens; a build without the debug menu (production) shows nothing here.
 */
export function SettingsDebugMenuEntry({ env = Env }: { env?: EnvValues } = {}): ReactNode {
  const router = useNavigator();
  if (!env.showsDebugMenu) return null;
  return (
    <>
      <DebugMenuEntry entry={{ title: debugMenuTitle, onTap: () => void router.push("/debug_menu") }} />
      <DebugDivider />
    </>
  );
}
