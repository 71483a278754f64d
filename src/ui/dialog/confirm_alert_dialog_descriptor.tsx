/*
 * Describes a question as an object that can open its own dialog and deliver exactly one boolean
 * answer to the callback it was built with. `show` opens the dialog and turns its result into an
 * answer, while `dropped` answers for a request that was never shown. Both go through one private
 * method, which holds the guard against answering twice.
 */
import type { ReactNode } from "react";
import { ConfirmAlertType } from "@/data/state/dialog/alert_type.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { Alert, AlertBodyText } from "./alert.tsx";
import { DialogDescriptor, type DialogRef } from "./dialog_descriptor.tsx";

interface ConfirmTexts {
  title: string;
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
    // The withdrawal question, and also the fallback for a type without its own case.
    default:
      return { title: s.withdrawalAlertTitle, ok: s.withdrawalAlertAction };
  }
}

/**
 * A question of a `ConfirmAlertType`, answered through `complete`: true for OK, false for cancel or a tap
 * outside. A request that never gets to open its dialog answers false (see `dropped`). Only the first
 * answer counts.
 */
export class ConfirmAlertDialogDescriptor extends DialogDescriptor {
  /**
   * Set by the first answer and never cleared, so a descriptor serves one question only.
   */
  #answered = false;

  constructor(
    readonly confirmType: ConfirmAlertType,
    private readonly complete: (answer: boolean) => void,
  ) {
    super();
  }

  get kind(): string {
    return "ConfirmAlertDialogDescriptor";
  }

  /**
   * Depends on the type alone, so two requests for the same question have equal keys even though
   * their callbacks differ.
   */
  get key(): string {
    return this.confirmType.name;
  }

  async show(ref: DialogRef): Promise<void> {
    const type = this.confirmType;
    await this.open<boolean>(
      ref,
      {
        dismissible: true,
        // Escape follows the cancel path inside the body, so it closes the dialog with false.
        body: (dialog) => (
          <ConfirmAlertBody
            type={type}
            onCancel={() => dialog.close(false)}
            onOk={() => dialog.close(true)}
          />
        ),
      },
      (result) => this.#answer(result === true),
    );
  }

  override dropped(): void {
    this.#answer(false);
  }

  /**
   * The flag is set before the callback runs, so a callback that leads back here finds the
   * question already answered. For example, an OK followed by `dropped` calls `complete(true)`
   * once and ignores the later false.
   */
  #answer(answer: boolean): void {
    if (this.#answered) return;
    this.#answered = true;
    this.complete(answer);
  }

  protected override describeFields(): string {
    return `confirmType: ${this.confirmType}`;
  }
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
