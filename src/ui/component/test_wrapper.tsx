import { render } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { ThemeProvider } from "@/app/theme/theme_provider.tsx";
import { L10nProvider } from "@/gen/l10n/l10n.ts";

function Providers({ children }: { children: ReactNode }): ReactNode {
  return (
    <L10nProvider>
      <ThemeProvider>{children}</ThemeProvider>
    </L10nProvider>
  );
}

/** Renders a view inside the catalogue and the theme, as the app does. */
export function renderWithApp(view: ReactElement) {
  return render(view, { wrapper: Providers });
}
