import type { ReactNode } from "react";
import { useRouteInfo } from "@/platform/navigation/index.ts";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";
import styles from "./placeholder_page.module.css";

/** Whether the page sits above another one of its navigator, so it offers a way back. */
function hasPageBelow(page: ReturnType<typeof useRouteInfo>): boolean {
  if (page.kind !== "page") return false;
  return page.pushed || !page.segment.startsWith("/") || page.branchIndex === null;
}

/**
 * A titled empty page standing in for a screen that is not built yet: an app bar with the screen's
 * title (and a back button above another page) over an empty body.
 */
export function PlaceholderPage({ name, title }: { name: string; title: string }): ReactNode {
  const page = useRouteInfo();
  return (
    <section data-placeholder={name} className={styles.page}>
      <PageAppBar title={title} showsBack={hasPageBelow(page)} />
      <main className={styles.body} />
    </section>
  );
}
