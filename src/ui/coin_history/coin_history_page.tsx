/*
 * Shows the coin balance above two tabbed histories and controls when each list is mounted. One
 * state holds the selected tab and a second records which tabs have ever been opened. A panel's
 * body is mounted from its first opening on and is afterwards just hidden, which delays its fetch
 * and preserves the list.
 */
import { type ReactNode, useId, useState } from "react";
import { S } from "@/gen/l10n/l10n.ts";
import { CoinBalanceHeader } from "@/ui/component/coin_balance_header.tsx";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";
import { PageBody } from "@/ui/component/page_body.tsx";
import styles from "./coin_history_page.module.css";
import {
  CoinAcquisitionHistoryListView,
  CoinConsumptionHistoryListView,
} from "./parts/coin_history_list.tsx";

/**
 * The reader's balance and the two coin histories under tabs. Each list is fetched when its tab
 * is first shown and kept, with its scroll position, while the other tab shows.
 */
export function CoinHistoryPage(): ReactNode {
  const s = S.of();
  // Prefix for the tab and panel ids, which keeps the aria-controls and aria-labelledby pairs
  // unique in the document.
  const id = useId();
  const [selected, setSelected] = useState(0);
  // The first entry starts as true because tab 0 is selected initially; both states have to agree
  // on that, or the first panel would be blank.
  const [opened, setOpened] = useState<readonly boolean[]>([true, false]);
  // Creating these elements mounts nothing. A list starts watching its provider once its element
  // is placed in a panel.
  const tabs = [
    { label: s.deposit, body: <CoinAcquisitionHistoryListView /> },
    { label: s.withdraw, body: <CoinConsumptionHistoryListView /> },
  ];
  const select = (index: number) => {
    setSelected(index);
    // Entries only ever turn from false to true: choosing tab 1 makes [true, false] into [true,
    // true], and going back to tab 0 leaves it so. Clearing an entry would unmount that list and
    // lose its scroll position.
    setOpened((before) => before.map((shown, i) => shown || i === index));
  };
  return (
    <div className={styles.page} data-page="CoinHistoryPage">
      <PageAppBar title={s.coinHistoryTitle} />
      <PageBody>
        <CoinBalanceHeader />
        <div className={styles.tabs} role="tablist">
          {tabs.map((tab, index) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              id={`${id}-tab-${index}`}
              aria-selected={index === selected}
              aria-controls={`${id}-panel-${index}`}
              className={styles.tab}
              onClick={() => select(index)}
            >
              {tab.label}
            </button>
          ))}
        </div>
        <div className={styles.pages}>
          {tabs.map((tab, index) => (
            <div
              key={tab.label}
              role="tabpanel"
              id={`${id}-panel-${index}`}
              aria-labelledby={`${id}-tab-${index}`}
              className={styles.panel}
              hidden={index !== selected}
            >
              {opened[index] ? tab.body : null}
            </div>
          ))}
        </div>
      </PageBody>
    </div>
  );
}
