import type { ReactNode } from "react";
import { Env } from "@/app/env/env.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { UrlLauncher } from "@/util/url_launcher.ts";
import { Alert } from "./alert.tsx";
import { DialogDescriptor, type DialogRef } from "./dialog_descriptor.tsx";

/**
 * The forced update: one button that opens the store listing in an external application. The dialog cannot
 * be dismissed and stays open after the button, so an outdated app goes no further.
 */
export class ForceUpdateDialogDescriptor extends DialogDescriptor {
  get kind(): string {
    return "ForceUpdateDialogDescriptor";
  }

  get key(): string {
    return "force_update_dialog_key";
  }

  async show(ref: DialogRef): Promise<void> {
    await this.open(ref, {
      dismissible: false,
      body: () => <ForceUpdateBody onOk={() => void UrlLauncher.openExternalWeb(ref, Env.storeListingUrl)} />,
    });
  }
}

function ForceUpdateBody({ onOk }: { onOk: () => void }): ReactNode {
  const s = S.of();
  return <Alert title={s.forceUpdateAlertTitle} okTitle={s.forceUpdateAlertAction} onOk={onOk} />;
}
