import type { ReactNode } from "react";
import { alertOk } from "@/data/state/dialog/alert_dialogs.ts";
import { AlertType } from "@/data/state/dialog/alert_type.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { DialogViewProps } from "@/ui/listener/dialog_view_registry.tsx";
import { Alert } from "./alert.tsx";

function titleOf(s: S, type: AlertType): string {
  switch (type) {
    case AlertType.launchFailed:
      return s.launchFailedAlertTitle;
    case AlertType.networkError:
      return s.networkErrorAlertTitle;
    case AlertType.coinPurchaseError:
      return s.coinPurchaseErrorAlertTitle;
    case AlertType.canNotOpenUrl:
      return s.canNotOpenUrlErrorAlertTitle;
    default:
      return s.dialogNotificationSetting;
  }
}

/**
 * An alert of an `AlertType`: a close button (all but the launch failure) and an OK button titled "retry"
 * ("go to settings" for the notification hint). OK closes the alert with `alertOk`, on which the queue
 * runs the alert's action 200 ms later; the launch failure cannot be dismissed and its button runs
 * start-up again.
 */
export function SimpleAlertDialog({
  data,
  close,
}: DialogViewProps<{ readonly alertType: AlertType }>): ReactNode {
  const type = data.alertType;
  const dismissible = type !== AlertType.launchFailed;
  return (
    <SimpleAlertBody
      type={type}
      onClose={dismissible ? () => close() : undefined}
      onOk={() => close(alertOk)}
    />
  );
}

function SimpleAlertBody({
  type,
  onClose,
  onOk,
}: {
  type: AlertType;
  onClose: (() => void) | undefined;
  onOk: () => void;
}): ReactNode {
  const s = S.of();
  return (
    <Alert
      title={titleOf(s, type)}
      cancelTitle={onClose ? s.close : undefined}
      onCancel={onClose}
      okTitle={type === AlertType.notificationSetting ? s.goToSetting : s.retry}
      onOk={onOk}
      onEscape={onClose}
    />
  );
}
