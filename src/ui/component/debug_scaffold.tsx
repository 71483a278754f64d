import type { ReactNode } from "react";
import { textStyleCss } from "@/app/theme/app_text_styles.ts";
import { useAppTheme, useTextStyles } from "@/app/theme/theme_provider.tsx";
import { PageAppBar } from "@/ui/component/page_app_bar.tsx";

/** The debug menu's title, also the settings entry that opens it. */
export const debugMenuTitle = "デバッグメニュー";

/** A plain page for testers: a title bar with a way back over a scrolling body. */
export function DebugScaffold({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  const theme = useAppTheme();
  return (
    <section
      style={{
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        background: theme.scaffoldBackgroundColor,
      }}
    >
      <PageAppBar title={title} />
      <main style={{ flex: "1 1 auto", overflowY: "auto" }}>{children}</main>
    </section>
  );
}

/** The line under every entry and row. */
export function DebugDivider(): ReactNode {
  const theme = useAppTheme();
  return (
    <hr
      style={{ margin: 0, border: "none", height: theme.divider.thickness, background: theme.divider.color }}
    />
  );
}

export interface DebugMenuEntryData {
  readonly title: string;
  onTap(): void;
}

/** One tappable line of a plain list: the debug menu's entries, and the way into it from settings. */
export function DebugMenuEntry({ entry }: { entry: DebugMenuEntryData }): ReactNode {
  const styles = useTextStyles();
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
