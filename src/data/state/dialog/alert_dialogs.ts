import type { AlertType, ConfirmAlertType } from "./alert_type.ts";
import { dialogKind } from "./dialog_descriptor.ts";

// The app-wide alerts of the dialog queue (drawn by the views of ui/dialog/). The kind names are
// those the queue has always reported, so logs and tests read the same.

/** An alert of an `AlertType`; keyed by the type, so one alert of a type waits at a time. */
export const simpleAlertDialogKind = dialogKind<{ readonly alertType: AlertType }>(
  "SimpleAlertDialogDescriptor",
);

/** A question of a `ConfirmAlertType`, closed with true (OK) or false; keyed by the type. */
export const confirmAlertDialogKind = dialogKind<{ readonly confirmType: ConfirmAlertType }>(
  "ConfirmAlertDialogDescriptor",
);

/** The forced update: sends the reader to the store and never closes. */
export const forceUpdateDialogKind = dialogKind("ForceUpdateDialogDescriptor");

/** The maintenance notice: no buttons, never closes. */
export const underMaintenanceDialogKind = dialogKind("UnderMaintenanceDialogDescriptor");

/** What the OK button of a simple alert closes it with; the close button and a tap outside give nothing. */
export const alertOk = "ok";
