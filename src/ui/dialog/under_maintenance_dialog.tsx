import type { ReactNode } from "react";
import { S } from "@/gen/l10n/l10n.ts";
import type { DialogViewProps } from "@/ui/listener/dialog_view_registry.tsx";
import { Alert, AlertBodyText } from "./alert.tsx";

/** The maintenance notice: no buttons and no way to dismiss it, so the app stays behind it. */
export function UnderMaintenanceDialog(_props: DialogViewProps<null>): ReactNode {
  return <UnderMaintenanceBody />;
}

function UnderMaintenanceBody(): ReactNode {
  const s = S.of();
  return (
    <Alert
      title={s.underMaintenanceAlertTitle}
      content={<AlertBodyText>{s.underMaintenanceAlertBody}</AlertBodyText>}
    />
  );
}
