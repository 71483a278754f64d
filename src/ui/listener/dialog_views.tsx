import { AppColors } from "@/app/theme/app_colors.ts";
import { comicDialogKind } from "@/data/state/comic_dialog/comic_dialog.ts";
import {
  confirmAlertDialogKind,
  forceUpdateDialogKind,
  simpleAlertDialogKind,
  underMaintenanceDialogKind,
} from "@/data/state/dialog/alert_dialogs.ts";
import { AlertType } from "@/data/state/dialog/alert_type.ts";
import { popupDialogKind } from "@/data/state/popups/home_dialogs.ts";
import { readEpisodeDialogKind } from "@/data/state/read_episode_dialog/read_episode_dialog.ts";
import { ForceUpdateDialog } from "@/ui/dialog/force_update_dialog.tsx";
import { SimpleAlertDialog } from "@/ui/dialog/simple_alert_dialog.tsx";
import { UnderMaintenanceDialog } from "@/ui/dialog/under_maintenance_dialog.tsx";
import { DialogViewRegistry } from "./dialog_view_registry.tsx";

/**
 * Every kind of dialog the app's queue shows, with its view: the one place a new dialog or sheet is
 * added. The shared alerts that the app's start can raise are drawn at once; any other view is given
 * as a loader (`load: () => import("@/ui/<feature>/...").then((m) => m.View)`), so it is loaded when
 * its first dialog opens and this file pulls no feature into the first chunk. A feature's view takes
 * `DialogViewProps<its kind's data>`:
 *
 *   // data/state/comments/comments.ts
 *   export const commentsSheetKind = dialogKind<{ episodeId: string }>("CommentsSheet");
 *   dialogs.add(commentsSheetKind.describe(episodeId, { episodeId }));
 *   // here
 *   views.register(commentsSheetKind, {
 *     dismissible: true,
 *     load: () => import("@/ui/comments/comments_sheet.tsx").then((m) => m.CommentsSheet),
 *   });
 */
export const appDialogViews = new DialogViewRegistry();

appDialogViews.register(simpleAlertDialogKind, {
  view: SimpleAlertDialog,
  // The launch failure cannot be dismissed: its button is the only way on.
  dismissible: (data) => data.alertType !== AlertType.launchFailed,
});
// A confirmation is only ever asked on a later screen, at the reader's own step, never while the
// app starts, so its view loads with the first one.
appDialogViews.register(confirmAlertDialogKind, {
  dismissible: true,
  load: () => import("@/ui/dialog/confirm_alert_dialog.tsx").then((m) => m.ConfirmAlertDialog),
});
appDialogViews.register(forceUpdateDialogKind, { view: ForceUpdateDialog, dismissible: false });
appDialogViews.register(underMaintenanceDialogKind, { view: UnderMaintenanceDialog, dismissible: false });
appDialogViews.register(comicDialogKind, {
  dismissible: true,
  load: () => import("@/ui/comic_dialog/comic_dialog_view.tsx").then((m) => m.ComicDialog),
});
appDialogViews.register(popupDialogKind, {
  dismissible: true,
  barrierColor: () => AppColors.instance.popupBackground,
  load: () => import("@/ui/popups/popup_dialog_view.tsx").then((m) => m.PopupDialog),
});
appDialogViews.register(readEpisodeDialogKind, {
  dismissible: true,
  load: () =>
    import("@/ui/read_episode_dialog/read_episode_dialog_view.tsx").then((m) => m.ReadEpisodeDialogView),
});
