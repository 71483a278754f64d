import type { ReactNode } from "react";
import text from "@/app/theme/text_styles.module.css";
import { useNavigator } from "@/platform/navigation/index.ts";
import styles from "./page_app_bar.module.css";

/**
 * The bar on top of a page: its title, and a back button that pops the page when it sits above
 * another one. It stays at the top while the page scrolls and keeps clear of the status bar.
 */
export function PageAppBar({ title, showsBack = true }: { title: string; showsBack?: boolean }): ReactNode {
  const router = useNavigator();
  return (
    <header className={styles.bar}>
      {showsBack ? (
        <button type="button" className={styles.back} aria-label="back" onClick={() => router.pop()}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />
          </svg>
        </button>
      ) : null}
      <h1 className={`${text.normal16Bold} ${styles.title}`}>{title}</h1>
    </header>
  );
}
