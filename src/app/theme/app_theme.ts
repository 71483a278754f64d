import { type AppColorName, AppColors, appColorArgb } from "./app_colors.ts";
import {
  AppTextStyles,
  appFontFamily,
  type TextStyle,
  textScaleVariable,
  withColor,
} from "./app_text_styles.ts";
import { ExtendedTheme } from "./extended_theme.ts";

/** The styles of the standard components, taken from the colour and text-style tables. */
export interface AppThemeData {
  readonly fontFamily: string;
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly extendedTheme: ExtendedTheme;
  readonly appBar: { readonly titleStyle: TextStyle; readonly bottomBorder: string };
  readonly bottomNavigationBar: {
    readonly selectedLabelStyle: TextStyle;
    readonly unselectedLabelStyle: TextStyle;
  };
  readonly tabBar: {
    readonly selectedLabelStyle: TextStyle;
    readonly unselectedLabelStyle: TextStyle;
    readonly indicatorColor: string;
    readonly dividerColor: string;
  };
  readonly elevatedButton: {
    readonly textStyle: TextStyle;
    readonly backgroundColor: string;
    readonly disabledBackgroundColor: string;
    readonly foregroundColor: string;
    readonly borderRadius: number;
    readonly minHeight: number;
  };
  readonly outlinedButton: {
    readonly textStyle: TextStyle;
    readonly foregroundColor: string;
    readonly borderColor: string;
    readonly borderRadius: number;
    readonly minHeight: number;
  };
  readonly checkbox: {
    readonly selectedFill: string;
    readonly unselectedFill: string;
    readonly selectedBorder: string;
    readonly unselectedBorder: string;
    readonly borderWidth: number;
    readonly borderRadius: number;
  };
  readonly progressIndicatorColor: string;
  readonly divider: { readonly color: string; readonly thickness: number; readonly space: number };
}

function buildTheme(): AppThemeData {
  const colors = AppColors.instance;
  const textStyles = AppTextStyles.fromColor(colors);
  return Object.freeze({
    fontFamily: appFontFamily,
    primaryColor: colors.accentBlue,
    scaffoldBackgroundColor: colors.backgroundWhite,
    extendedTheme: new ExtendedTheme(colors, textStyles),
    appBar: {
      titleStyle: withColor(textStyles.normal16Bold, colors.textPrimary),
      bottomBorder: colors.border,
    },
    bottomNavigationBar: {
      selectedLabelStyle: textStyles.normal10Bold,
      unselectedLabelStyle: textStyles.normal10,
    },
    tabBar: {
      selectedLabelStyle: withColor(textStyles.normal16Bold, colors.accentBlue),
      unselectedLabelStyle: withColor(textStyles.normal16, colors.textSecondary),
      indicatorColor: colors.accentBlue,
      dividerColor: colors.divider,
    },
    elevatedButton: {
      textStyle: textStyles.dense14Bold,
      backgroundColor: colors.buttonPrimary,
      disabledBackgroundColor: colors.buttonDisabled,
      foregroundColor: colors.textOnAccent,
      borderRadius: 8,
      minHeight: 48,
    },
    outlinedButton: {
      textStyle: textStyles.dense14Bold,
      foregroundColor: colors.accentBlue,
      borderColor: colors.accentBlue,
      borderRadius: 8,
      minHeight: 48,
    },
    checkbox: {
      selectedFill: colors.accentBlue,
      unselectedFill: colors.transparent,
      selectedBorder: colors.accentBlue,
      unselectedBorder: colors.border,
      borderWidth: 2,
      borderRadius: 12,
    },
    progressIndicatorColor: colors.progress,
    divider: { color: colors.divider, thickness: 1, space: 1 },
  });
}

let theme: AppThemeData | undefined;

export const AppTheme = {
  /** The app's one light theme, built once. */
  theme(): AppThemeData {
    theme ??= buildTheme();
    return theme;
  },
};

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The CSS variable that holds a colour of the table, for the global stylesheet. */
export function colorVariable(name: AppColorName): string {
  return `--color-${kebab(name)}`;
}

/**
 * The theme's fixed CSS variables: every colour of the table, the pop-up barrier and the font
 * family. tools/theme/ writes them into the generated stylesheet the app loads.
 */
export function themeCssVariables(data: AppThemeData = AppTheme.theme()): Record<string, string> {
  const colors = data.extendedTheme.colors;
  const variables: Record<string, string> = {};
  for (const name of Object.keys(appColorArgb) as AppColorName[]) {
    variables[colorVariable(name)] = colors[name];
  }
  variables["--color-popup-background"] = colors.popupBackground;
  variables["--font-family"] = data.fontFamily;
  return variables;
}

/**
 * The one variable decided at run time, the reader's text scale, as the text of one `:root` rule;
 * the colours and the font family come from the generated stylesheet.
 */
export function themeCssRule(textScale: number): string {
  return `:root{${textScaleVariable}:${textScale};}`;
}
