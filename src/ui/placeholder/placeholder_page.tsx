import type { ReactNode } from "react";
import { textStyleCss } from "@/app/theme/app_text_styles.ts";
import { useAppTheme } from "@/app/theme/theme_provider.tsx";
import { useNavigator, useRouteInfo } from "@/platform/navigation/index.ts";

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
  const router = useNavigator();
  const page = useRouteInfo();
  const back = hasPageBelow(page);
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
      <header
        style={{
          position: "sticky",
          top: 0,
          flex: "0 0 auto",
          display: "flex",
          alignItems: "center",
          gap: 8,
          minHeight: 56,
          padding: "env(safe-area-inset-top, 0px) 16px 0",
          background: theme.scaffoldBackgroundColor,
          borderBottom: `1px solid ${theme.appBar.bottomBorder}`,
        }}
      >
        {back ? (
          <button
            type="button"
            className="app-icon-button"
            aria-label="back"
            onClick={() => router.pop()}
            style={{ width: 40, height: 40, marginLeft: -8 }}
          >
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path fill="currentColor" d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />
            </svg>
          </button>
        ) : null}
        <h1 style={{ ...textStyleCss(theme.appBar.titleStyle), margin: 0, overflowWrap: "anywhere" }}>
          {title}
        </h1>
      </header>
      <div style={{ flex: "1 1 auto" }} />
    </section>
  );
}
