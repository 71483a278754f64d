import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "@/app/theme/app_colors.ts";
import {
  AppTextStyles,
  type TextStyle,
  type TextStyleName,
  textStyleCss,
} from "@/app/theme/app_text_styles.ts";
import text from "@/app/theme/text_styles.module.css";

/** The font size a label without a size of its own is laid out in. */
export const defaultFontSize = 14;

/** How far up the glyphs are moved, as a share of the font size. */
export const notoShiftRatio = 0.095;

export type TextOverflow = "clip" | "ellipsis" | "visible";

export interface NotoVerticallyCenterizedTextProps {
  text: string;
  /** The theme's text style, by name (its class of `text_styles.module.css`); colour it with `className`. */
  textStyle?: TextStyleName;
  /**
   * A text style as data, set inline.
   * @deprecated Name the style with `textStyle` and colour it through `className` (CSS Modules).
   */
  style?: TextStyle;
  align?: CSSProperties["textAlign"];
  /** The largest number of lines; more text is cut as `overflow` says. */
  maxLines?: number;
  overflow?: TextOverflow;
  /** A fixed scale factor in place of the reader's text scale (1: the style's own size). */
  textScaler?: number;
  className?: string;
}

/** The upward shift in CSS pixels for a style: 9.5 % of its font size, 14 when it has none. */
export function notoVerticalShift(style: TextStyle | undefined): number {
  return (style?.fontSize ?? defaultFontSize) * notoShiftRatio;
}

function linesCss(maxLines: number | undefined, overflow: TextOverflow | undefined): CSSProperties {
  if (maxLines === undefined) return {};
  const cut: CSSProperties = overflow === "visible" ? {} : { overflow: "hidden" };
  if (maxLines === 1) {
    return { ...cut, whiteSpace: "nowrap", textOverflow: overflow === "ellipsis" ? "ellipsis" : "clip" };
  }
  return { ...cut, display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: maxLines };
}

/**
 * A label whose glyphs are painted higher by 9.5 % of the font size. Noto Sans JP sits low in its line
 * box, so Japanese text looks centred in tags, buttons and badges only with this nudge. A transform moves
 * only the painting: the space the label takes in the layout is unchanged.
 */
export function NotoVerticallyCenterizedText({
  text: label,
  textStyle,
  style: inlineStyle,
  align,
  maxLines,
  overflow,
  textScaler,
  className,
}: NotoVerticallyCenterizedTextProps): ReactNode {
  const named = textStyle === undefined ? undefined : tableStyles()[textStyle];
  const style = inlineStyle ?? named;
  const css: CSSProperties = {
    display: "block",
    margin: 0,
    minWidth: 0,
    ...(named !== undefined
      ? textScaler === undefined || textScaler === 1
        ? {}
        : { fontSize: `${(named.fontSize ?? defaultFontSize) * textScaler}px` }
      : style === undefined
        ? { fontSize: `calc(${defaultFontSize}px * var(--text-scale, 1))` }
        : textStyleCss(style, textScaler === undefined ? {} : { textScaler })),
    ...(style === undefined && textScaler !== undefined
      ? { fontSize: `${defaultFontSize * textScaler}px` }
      : {}),
    ...(align === undefined ? {} : { textAlign: align }),
    ...linesCss(maxLines, overflow),
    // The nudge is computed from the style's size.
    transform: `translateY(${-Number(notoVerticalShift(style).toFixed(4))}px)`,
  };
  const classes = [
    named === undefined ? undefined : text[textStyle as TextStyleName],
    named !== undefined && textScaler === 1 ? text.fixedScale : undefined,
    className,
  ].filter((name) => name !== undefined);
  return (
    <span className={classes.length === 0 ? undefined : classes.join(" ")} style={css}>
      {label}
    </span>
  );
}

let table: AppTextStyles | undefined;

/** The theme's text-style table, for the sizes the nudge is computed from. */
function tableStyles(): AppTextStyles {
  table ??= AppTextStyles.fromColor(AppColors.instance);
  return table;
}
