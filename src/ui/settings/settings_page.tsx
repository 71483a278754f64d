import type { ReactNode } from "react";
import { S } from "@/gen/l10n/l10n.ts";
import { PlaceholderPage } from "@/ui/component/placeholder_page.tsx";
import { SettingsDebugMenuEntry } from "./parts/settings_debug_menu_entry.tsx";

// A titled empty page with the argument its route hands it, until the screen itself is built.
export function SettingsPage(): ReactNode {
  return (
    <>
      <PlaceholderPage name="SettingsPage" title={S.of().settings} />
      <SettingsDebugMenuEntry />
    </>
  );
}
