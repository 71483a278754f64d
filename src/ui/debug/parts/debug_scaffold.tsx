/*
 * Provides the themed layout pieces for the debug screens: a page frame with a back button, a
 * dividing line and a tappable row. Colours and text styles are read from the theme hooks on
 * render, and the frame's back button pops the current page from the navigator. The row knows
 * nothing of navigation; it runs the callback in the entry it is given.
 */
import type { ReactNode } from "react";
import { textStyleCss } from "@/app/theme/app_text_styles.ts";
import { useAppTheme, useTextStyles } from "@/app/theme/theme_provider.tsx";
import { useNavigator } from "@/platform/navigation/index.ts";

/** A plain page for testers: a title bar with a way back over a scrolling body. */
export function DebugScaffold({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  const theme = useAppTheme();
  const router = useNavigator();
  // The section has a minimum height, not a fixed one, so it can grow with its content. The sticky
  // header paints its own background so that rows passing beneath do not show through. The back
  // button's margin of -8 against the 16 pixel padding puts its box 8 pixels from the edge; with a
  // 24 pixel icon centred in 40 pixels, the icon starts at 8 + 8 = 16.
  return (
    <section
      style={{
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        background: theme.scaffoldBackgroundColor,
      }}
    >
      <header
        style={{
          position: "sticky",
          top: 0,
          zIndex: 1,
          display: "flex",
          alignItems: "center",
          gap: 8,
          minHeight: 56,
          padding: "env(safe-area-inset-top, 0px) 16px 0",
          background: theme.scaffoldBackgroundColor,
          borderBottom: `1px solid ${theme.appBar.bottomBorder}`,
        }}
      >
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
        <h1 style={{ ...textStyleCss(theme.appBar.titleStyle), margin: 0 }}>{title}</h1>
      </header>
      <div style={{ flex: "1 1 auto", overflowY: "auto" }}>{children}</div>
    </section>
  );
}

/** The line under every entry and row. */
export function DebugDivider(): ReactNode {
  const theme = useAppTheme();
  // The native border is removed and the line is drawn as a background of the theme's thickness,
  // while the element keeps its separator role.
  return (
    <hr
      style={{ margin: 0, border: "none", height: theme.divider.thickness, background: theme.divider.color }}
    />
  );
}

export interface DebugMenuEntryData {
  readonly title: string;
  /**
   * Passed straight to `onClick`, so it is called without its entry as `this`; an implementation
   * must not rely on `this`.
   */
  onTap(): void;
}

/** One tappable line of a plain list: the debug menu's entries, and the way into it from settings. */
export function DebugMenuEntry({ entry }: { entry: DebugMenuEntryData }): ReactNode {
  const styles = useTextStyles();
  // The text style is spread first, so the layout properties after it win if both set the same
  // one.
  return (
    <button
      type="button"
      onClick={entry.onTap}
      style={{
        ...textStyleCss(styles.normal16),
        display: "block",
        width: "100%",
        minHeight: 56,
        margin: 0,
        padding: "0 16px",
        border: "none",
        background: "transparent",
        textAlign: "start",
        cursor: "pointer",
      }}
    >
      {entry.title}
    </button>
  );
}
