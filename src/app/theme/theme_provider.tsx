import { createContext, type ReactNode, useContext } from "react";
import type { AppColors } from "./app_colors.ts";
import type { AppTextStyles } from "./app_text_styles.ts";
import { AppTheme, type AppThemeData, themeCssRule } from "./app_theme.ts";
import type { ExtendedTheme } from "./extended_theme.ts";
import "./gen/theme_variables.gen.css";
import "./app.css";

const ThemeContext = createContext<AppThemeData | null>(null);

export interface ThemeProviderProps {
  /** The theme to install; the app's own when absent. */
  theme?: AppThemeData;
  /** The reader's text scale factor, which multiplies every font size (the root view caps it). */
  textScale?: number;
  children?: ReactNode;
}

/**
 * Installs the theme for the views below it and publishes the reader's text scale as a CSS variable
 * on the document root, so that views rendered into portals see it too. The colours and the font
 * family are fixed; they come as variables from the generated stylesheet.
 */
export function ThemeProvider({ theme, textScale = 1, children }: ThemeProviderProps): ReactNode {
  const data = theme ?? AppTheme.theme();
  return (
    <ThemeContext value={data}>
      <style>{themeCssRule(textScale)}</style>
      {children}
    </ThemeContext>
  );
}

/** The installed theme; the app's own outside a provider, so a view never lacks one. */
export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext) ?? AppTheme.theme();
}

/** The theme extension carrying the colour and text-style tables. */
export function useExtendedTheme(): ExtendedTheme {
  return useAppTheme().extendedTheme;
}

export function useColors(): AppColors {
  return useExtendedTheme().colors;
}

export function useTextStyles(): AppTextStyles {
  return useExtendedTheme().textStyles;
}
