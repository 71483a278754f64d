import type { ReactNode } from "react";
import { useAppTheme } from "@/app/theme/theme_provider.tsx";

/** What a page loaded on demand shows while its code arrives: the page background, nothing on it. */
export function PageFallback(): ReactNode {
  const theme = useAppTheme();
  return (
    <div
      data-page-loading=""
      aria-busy="true"
      style={{ minHeight: "100%", background: theme.scaffoldBackgroundColor }}
    />
  );
}
