import type { ReactNode } from "react";
import frame from "./page_frame.module.css";

/**
 * What a page shows below its app bar: the page's one `main` landmark, taking the rest of the
 * height. The app bar stays outside it (in its `header`), so a screen reader's landmark list holds
 * the bar, the page's content and, on the tabs, the tab bar.
 */
export function PageBody({ className, children }: { className?: string; children?: ReactNode }): ReactNode {
  return (
    <main className={className === undefined ? frame.body : `${frame.body} ${className}`}>{children}</main>
  );
}
