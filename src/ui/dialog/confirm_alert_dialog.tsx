/*
 * Shows a two-button question and reports the answer through the `close` callback of its dialog.
 * The question's type selects the texts, and the shared alert draws them.
 */
import type { ReactNode } from "react";
import { ConfirmAlertType } from "@/data/state/dialog/alert_type.ts";
import { S } from "@/gen/l10n/l10n.ts";
import type { DialogViewProps } from "@/ui/listener/dialog_view_registry.tsx";
import { Alert, AlertBodyText } from "./alert.tsx";

interface ConfirmTexts {
  title: string;
  /**
   * Left out for questions that consist of a title alone; the alert then gets no content and no
   * description.
   */
  body?: string;
  ok: string;
}

function textsOf(s: S, type: ConfirmAlertType): ConfirmTexts {
  switch (type) {
    case ConfirmAlertType.purchaseCoinAsGuest:
      return {
        title: s.purchaseCoinAsGuestAlertTitle,
        body: s.purchaseCoinAsGuestAlertBody,
        ok: s.purchaseCoinAsGuestAlertOkButtonTitle,
      };
    case ConfirmAlertType.reportEpisodeComment:
      return { title: s.reportEpisodeCommentAlertTitle, ok: s.doReport };
    case ConfirmAlertType.logout:
      return { title: s.logout, body: s.logoutAlertBody, ok: s.logout };
    // Covers the withdrawal question. A type added without its own case would also land here and
    // show the withdrawal texts, with no compile error.
    default:
      return { title: s.withdrawalAlertTitle, ok: s.withdrawalAlertAction };
  }
}

/** A question of a `ConfirmAlertType`, closed with true for OK and false for cancel; a tap outside gives nothing. */
export function ConfirmAlertDialog({
  data,
  close,
}: DialogViewProps<{ readonly confirmType: ConfirmAlertType }>): ReactNode {
  // Turns the two buttons into the two possible answers.
  return <ConfirmAlertBody type={data.confirmType} onCancel={() => close(false)} onOk={() => close(true)} />;
}

function ConfirmAlertBody({
  type,
  onCancel,
  onOk,
}: {
  type: ConfirmAlertType;
  onCancel: () => void;
  onOk: () => void;
}): ReactNode {
  const s = S.of();
  const texts = textsOf(s, type);
  // Escape shares the cancel callback, so it answers false, unlike a tap outside, which gives no
  // answer.
  return (
    <Alert
      title={texts.title}
      content={texts.body === undefined ? undefined : <AlertBodyText>{texts.body}</AlertBodyText>}
      cancelTitle={s.cancel}
      onCancel={onCancel}
      okTitle={texts.ok}
      onOk={onOk}
      onEscape={onCancel}
    />
  );
}
