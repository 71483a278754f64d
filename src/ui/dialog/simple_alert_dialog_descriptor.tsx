import type { ReactNode } from "react";
import { AlertType } from "@/data/state/dialog/alert_type.ts";
import { launchRetryProvider } from "@/data/state/dialog/root_dialog_host.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { delayedCall } from "@/util/delayed_call.ts";
import { logger } from "@/util/logger.ts";
import { Alert } from "./alert.tsx";
import { DialogDescriptor, type DialogRef } from "./dialog_descriptor.tsx";

/** How long after an alert's button its action runs: the dialog is closed first. */
export const alertActionDelayMs = 200;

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

/** Runs an alert's action; a failure is logged, as nobody else is there to catch it. */
function runAction(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((error: unknown) => logger.error(error));
  } catch (error) {
    logger.error(error);
  }
}

/**
 * An alert of an `AlertType`: a close button (all but the launch failure) and an OK button titled "retry"
 * ("go to settings" for the notification hint). OK closes the alert and, 200 ms later, runs the action; the
 * launch failure cannot be dismissed and its button runs start-up again, whatever action was given.
 */
export class SimpleAlertDialogDescriptor extends DialogDescriptor {
  constructor(
    readonly alertType: AlertType,
    readonly action?: () => unknown,
  ) {
    super();
  }

  get kind(): string {
    return "SimpleAlertDialogDescriptor";
  }

  get key(): string {
    return this.alertType.name;
  }

  async show(ref: DialogRef): Promise<void> {
    const type = this.alertType;
    const dismissible = type !== AlertType.launchFailed;
    const afterOk =
      type === AlertType.launchFailed ? () => void ref.read(launchRetryProvider)() : this.action;
    let answered = false;
    await this.open(ref, {
      dismissible,
      body: (dialog) => (
        <SimpleAlertBody
          type={type}
          onClose={dismissible ? () => dialog.close() : undefined}
          onOk={() => {
            if (answered) return;
            answered = true;
            dialog.close();
            if (afterOk) delayedCall(() => runAction(afterOk), alertActionDelayMs);
          }}
        />
      ),
    });
  }

  protected override describeFields(): string {
    return `alertType: ${this.alertType}, action: ${this.action ? "given" : "null"}`;
  }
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
