import type { ReactNode } from "react";
import { Env } from "@/app/env/env.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { DialogViewProps } from "@/ui/listener/dialog_view_registry.tsx";
import { useUrlLauncher } from "@/util/use_url_launcher.ts";
import { Alert } from "./alert.tsx";

/**
 * The forced update: one button that opens the store listing in an external application. The dialog cannot
 * be dismissed and stays open after the button, so an outdated app goes no further.
 */
export function ForceUpdateDialog(_props: DialogViewProps<null>): ReactNode {
  const urlLauncher = useUrlLauncher();
  return <ForceUpdateBody onOk={() => void urlLauncher.openExternalWeb(Env.storeListingUrl)} />;
}

function ForceUpdateBody({ onOk }: { onOk: () => void }): ReactNode {
  const s = S.of();
  return <Alert title={s.forceUpdateAlertTitle} okTitle={s.forceUpdateAlertAction} onOk={onOk} />;
}
