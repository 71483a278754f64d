import type { ReactNode } from "react";
import { S } from "@/gen/l10n/l10n.ts";
import { Alert, AlertBodyText } from "./alert.tsx";
import { DialogDescriptor, type DialogRef } from "./dialog_descriptor.tsx";

/** The maintenance notice: no buttons and no way to dismiss it, so the app stays behind it. */
export class UnderMaintenanceDialogDescriptor extends DialogDescriptor {
  get kind(): string {
    return "UnderMaintenanceDialogDescriptor";
  }

  get key(): string {
    return "UnderMaintenanceDialogDescriptor";
  }

  async show(ref: DialogRef): Promise<void> {
    await this.open(ref, { dismissible: false, body: () => <UnderMaintenanceBody /> });
  }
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
