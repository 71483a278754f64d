import type { ReactNode } from "react";
import { useAppTheme } from "@/app/theme/theme_provider.tsx";
import { useRouteInfo } from "@/platform/navigation/index.ts";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";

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
  const theme = useAppTheme();
  const page = useRouteInfo();
  return (
    <section
      data-placeholder={name}
      style={{
        minHeight: "100%",
        background: theme.scaffoldBackgroundColor,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <PageAppBar title={title} showsBack={hasPageBelow(page)} />
      <div style={{ flex: "1 1 auto" }} />
    </section>
  );
}
