/*
 * Draws a modal purchase sheet in a React root of its own and turns the button pressed into a
 * promise's value. Each call adds a separate container to the host's body, so nothing is shared
 * between calls. The promise never rejects and stays open until a button is pressed, as the sheet
 * has no other way to close.
 */
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import type { BuyerChoice } from "./development_store.ts";
import styles from "./development_store_sheet.module.css";
import type { ProductDetails } from "./store_billing.ts";

function Sheet({
  product,
  onChoice,
}: {
  product: ProductDetails;
  onChoice: (c: BuyerChoice) => void;
}): ReactNode {
  return (
    <div className={styles.scrim} data-testid="development-store-sheet">
      <div className={styles.sheet} role="dialog" aria-modal="true" aria-label="開発用ストア">
        <p className={styles.store}>開発用ストア</p>
        <p className={styles.product}>{product.title}</p>
        <p className={styles.price}>{product.price}</p>
        <button type="button" className={styles.buy} onClick={() => onChoice("buy")}>
          購入
        </button>
        <button type="button" className={styles.other} onClick={() => onChoice("pending")}>
          保留にする
        </button>
        <button type="button" className={styles.other} onClick={() => onChoice("cancel")}>
          キャンセル
        </button>
      </div>
    </div>
  );
}

/** Shows the development store's purchase sheet over the page and answers the buyer's choice. */
export function askOnDevelopmentStoreSheet(
  product: ProductDetails,
  host: Document = document,
): Promise<BuyerChoice> {
  return new Promise((resolve) => {
    const element = host.createElement("div");
    host.body.appendChild(element);
    const root = createRoot(element);
    let answered = false;
    // A second press must not unmount the root again, hence the flag. The container goes before
    // the promise resolves, so the caller continues with the sheet already off the page.
    const answer = (choice: BuyerChoice) => {
      if (answered) return;
      answered = true;
      root.unmount();
      element.remove();
      resolve(choice);
    };
    root.render(<Sheet product={product} onChoice={answer} />);
  });
}
