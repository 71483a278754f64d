export { type AppColorName, AppColors, appColorArgb, weekdayColorArgb } from "./app_colors.ts";
export {
  AppTextStyles,
  appFontFamily,
  type TextStyle,
  type TextStyleCssOptions,
  type TextStyleName,
  textScaleVariable,
  textStyleCss,
  textStyleNames,
  withColor,
} from "./app_text_styles.ts";
export { AppTheme, type AppThemeData, colorVariable, themeCssRule, themeCssVariables } from "./app_theme.ts";
export { type Argb, argbChannels, argbToCss, argbWithOpacity } from "./argb.ts";
export { ExtendedTheme } from "./extended_theme.ts";
export {
  AssetGenImage,
  type BitmapImageProps,
  type ImageFit,
  LottieGenImage,
  type LottieProps,
  SvgGenImage,
  type SvgImageProps,
} from "./gen_image.tsx";
export {
  ThemeProvider,
  type ThemeProviderProps,
  useAppTheme,
  useColors,
  useExtendedTheme,
  useTextStyles,
} from "./theme_provider.tsx";
