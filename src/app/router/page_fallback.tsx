import type { ReactNode } from "react";
import { useAppTheme } from "@/app/theme/theme_provider.tsx";

/**
 * What a page loaded on demand shows while its code arrives: the page's own ground, nothing on it
 * (`background` for a page with a ground of its own, the viewer's black; else the theme's).
 */
export function PageFallback({ background }: { background?: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <div
      data-page-loading=""
      aria-busy="true"
      style={{ minHeight: "100%", height: "100%", background: background ?? theme.scaffoldBackgroundColor }}
    />
  );
}
