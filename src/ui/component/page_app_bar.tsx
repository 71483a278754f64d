import type { ReactNode } from "react";
import text from "@/app/theme/text_styles.module.css";
import { S } from "@/gen/l10n/l10n.ts";
import { useNavigator } from "@/platform/navigation/index.ts";
import styles from "./page_app_bar.module.css";

/**
 * The bar on top of a page: its title, and a back button that pops the page when it sits above
 * another one, and the page's own actions at its end. It stays at the top while the page scrolls and keeps clear of the status bar.
 */
export function PageAppBar({
  title,
  showsBack = true,
  actions,
}: {
  title: string;
  showsBack?: boolean;
  /** Buttons at the bar's end, such as a settings gear. */
  actions?: ReactNode;
}): ReactNode {
  const router = useNavigator();
  const s = S.of();
  return (
    <header className={styles.bar}>
      {showsBack ? (
        <button type="button" className={styles.back} aria-label={s.a11yBack} onClick={() => router.pop()}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />
          </svg>
        </button>
      ) : null}
      <h1 className={`${text.normal16Bold} ${styles.title}`}>{title}</h1>
      {actions === undefined ? null : <div className={styles.actions}>{actions}</div>}
    </header>
  );
}

/** An icon button among an app bar's actions; the label is what assistive technology announces. */
export function AppBarIconButton({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: ReactNode;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.action} aria-label={label} onClick={onTap}>
      {icon}
    </button>
  );
}
