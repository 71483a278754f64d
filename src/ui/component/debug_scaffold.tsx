import type { ReactNode } from "react";
import text from "@/app/theme/text_styles.module.css";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";
import styles from "./debug_scaffold.module.css";

/** The debug menu's title, also the settings entry that opens it. */
export const debugMenuTitle = "デバッグメニュー";

/** A plain page for testers: a title bar with a way back over a scrolling body. */
export function DebugScaffold({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  return (
    <div className={styles.page}>
      <PageAppBar title={title} />
      <main className={styles.body}>{children}</main>
    </div>
  );
}

/** The line under every entry and row. */
export function DebugDivider(): ReactNode {
  return <hr className={styles.divider} />;
}

export interface DebugMenuEntryData {
  readonly title: string;
  onTap(): void;
}

/** One tappable line of a plain list: the debug menu's entries, and the way into it from settings. */
export function DebugMenuEntry({ entry }: { entry: DebugMenuEntryData }): ReactNode {
  return (
    <button type="button" onClick={entry.onTap} className={`${text.normal16} ${styles.entry}`}>
      {entry.title}
    </button>
  );
}
