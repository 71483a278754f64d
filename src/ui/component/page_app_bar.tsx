import type { ReactNode } from "react";
import { textStyleCss } from "@/app/theme/app_text_styles.ts";
import { useAppTheme } from "@/app/theme/theme_provider.tsx";
import { useNavigator } from "@/platform/navigation/index.ts";

/**
 * The bar on top of a page: its title, and a back button that pops the page when it sits above
 * another one. It stays at the top while the page scrolls and keeps clear of the status bar.
 */
export function PageAppBar({ title, showsBack = true }: { title: string; showsBack?: boolean }): ReactNode {
  const theme = useAppTheme();
  const router = useNavigator();
  return (
    <header
      style={{
        position: "sticky",
        top: 0,
        zIndex: 1,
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
      {showsBack ? (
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
  );
}
