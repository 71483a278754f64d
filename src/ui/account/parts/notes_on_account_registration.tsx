/*
 * Renders one sentence built from five localized spans, of which the second and fourth are buttons
 * that open the terms pages in the in-app browser.
 */
import type { ReactNode } from "react";
import { Env } from "@/app/env/env.ts";
import text from "@/app/theme/text_styles.module.css";
import { S } from "@/gen/l10n/l10n.ts";
import { useUrlLauncher } from "@/util/use_url_launcher.ts";
import styles from "../account_page.module.css";

/** The terms a registration agrees to, each linked to its page on the product site. */
export function NotesOnAccountRegistration(): ReactNode {
  const s = S.of();
  const urlLauncher = useUrlLauncher();
  // The path is appended to the base URL with nothing in between, so it has to bring its own
  // leading slash, as "/support/tos" does. The launch is not awaited.
  const open = (path: string) => void urlLauncher.openInAppBrowser(`${Env.webBaseUrl}${path}`);
  return (
    <p className={`${text.normal12} ${styles.notes}`} data-testid="registration-notes">
      {s.notesOnAccountRegistrationTextSpan1}
      <button type="button" className={styles.link} onClick={() => open("/support/tos")}>
        {s.notesOnAccountRegistrationTextSpan2}
      </button>
      {s.notesOnAccountRegistrationTextSpan3}
      <button type="button" className={styles.link} onClick={() => open("/support/pp")}>
        {s.notesOnAccountRegistrationTextSpan4}
      </button>
      {s.notesOnAccountRegistrationTextSpan5}
    </p>
  );
}
