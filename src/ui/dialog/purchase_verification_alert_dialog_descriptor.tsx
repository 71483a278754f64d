import { AlertType } from "@/data/state/dialog/alert_type.ts";
import { SimpleAlertDialogDescriptor } from "./simple_alert_dialog_descriptor.tsx";

/**
 * The network-error alert of one store purchase whose verification failed, its retry sending that
 * purchase again. Each purchase has its own, so a second failing purchase is not dropped from the
 * queue as a copy of the first one's alert (which would leave it without a retry).
 */
export class PurchaseVerificationAlertDialogDescriptor extends SimpleAlertDialogDescriptor {
  constructor(
    readonly purchaseKey: string,
    action?: () => unknown,
  ) {
    super(AlertType.networkError, action);
  }

  override get kind(): string {
    return "PurchaseVerificationAlertDialogDescriptor";
  }

  override get key(): string {
    return `${this.alertType.name}:${this.purchaseKey}`;
  }
}
