/*
 * Renders four localized notes as paragraphs and, below them, two link buttons. Both buttons go
 * through one helper that opens a page under the configured web base URL in the in-app browser.
 */
import type { ReactNode } from "react";
import { Env } from "@/app/env/env.ts";
import { S } from "@/gen/l10n/l10n.ts";
import { useUrlLauncher } from "@/util/use_url_launcher.ts";
import styles from "./coin_shop_footer.module.css";

/** The notes on coins and the two legal pages of the product site. */
export function CoinShopFooter(): ReactNode {
  const s = S.of();
  const urlLauncher = useUrlLauncher();
  // Base URL and path are joined with no separator added, so each path brings its own leading
  // slash. `void` discards the promise: the click handler does not wait for the browser.
  const open = (path: string) => void urlLauncher.openInAppBrowser(`${Env.webBaseUrl}${path}`);
  return (
    <>
      <section className={styles.notes}>
        <h2 className={styles.title}>{s.importantPoints}</h2>
        {[s.coinImportantPoint1, s.coinImportantPoint2, s.coinImportantPoint3, s.coinImportantPoint4].map(
          (note) => (
            <p key={note} className={styles.note}>
              {note}
            </p>
          ),
        )}
      </section>
      <div className={styles.links}>
        <button type="button" className={styles.link} onClick={() => open("/support/ct")}>
          {s.specifiedCommercialTransactionAct}
        </button>
        <button type="button" className={styles.link} onClick={() => open("/support/fs")}>
          {s.fundsSettlementLaw}
        </button>
      </div>
    </>
  );
}
