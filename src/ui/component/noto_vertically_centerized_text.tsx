import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "@/app/theme/app_colors.ts";
import {
  AppTextStyles,
  type TextStyle,
  type TextStyleName,
  textStyleNames,
} from "@/app/theme/app_text_styles.ts";
import text from "@/app/theme/text_styles.module.css";
import styles from "./noto_vertically_centerized_text.module.css";

/** The font size a label without a size of its own is laid out in. */
export const defaultFontSize = 14;

/** How far up the glyphs are moved, as a share of the font size. */
export const notoShiftRatio = 0.095;

export type TextOverflow = "clip" | "ellipsis" | "visible";

export interface NotoVerticallyCenterizedTextProps {
  text: string;
  /** The theme's text style, by name (its class of `text_styles.module.css`); colour it with `className`. */
  textStyle?: TextStyleName;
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

/**
 * The name in the theme's table of a text style given as data, its colour aside (a style the table
 * lacks has none). Views that take a style as data draw it through the style's class this way.
 */
export function textStyleNameOf(style: TextStyle): TextStyleName | undefined {
  return namesByMetrics().get(metricsKey(style));
}

/** What tells the table's styles apart, their colour aside. */
function metricsKey(style: TextStyle): string {
  return `${style.fontFamily}|${style.fontWeight}|${style.fontSize}|${style.lineHeight}|${style.letterSpacing}`;
}

let styleNames: Map<string, TextStyleName> | undefined;

/**
 * The table's style names by their metrics, built once: every label of every tile asks, and a
 * search through the table each time showed in the page's start-up. The first name in table order
 * wins where two styles share their metrics.
 */
function namesByMetrics(): Map<string, TextStyleName> {
  if (styleNames !== undefined) return styleNames;
  const table = tableStyles();
  styleNames = new Map();
  for (const name of textStyleNames) {
    const key = metricsKey(table[name]);
    if (!styleNames.has(key)) styleNames.set(key, name);
  }
  return styleNames;
}

function linesClasses(
  maxLines: number | undefined,
  overflow: TextOverflow | undefined,
): (string | undefined)[] {
  if (maxLines === undefined) return [];
  const cut = overflow === "visible" ? undefined : styles.cut;
  if (maxLines === 1) return [cut, styles.oneLine, overflow === "ellipsis" ? styles.ellipsis : undefined];
  return [cut, styles.clamp];
}

/**
 * A label whose glyphs are painted higher by 9.5 % of the font size. Noto Sans JP sits low in its line
 * box, so Japanese text looks centred in tags, buttons and badges only with this nudge. A transform moves
 * only the painting: the space the label takes in the layout is unchanged.
 */
export function NotoVerticallyCenterizedText({
  text: label,
  textStyle,
  align,
  maxLines,
  overflow,
  textScaler,
  className,
}: NotoVerticallyCenterizedTextProps): ReactNode {
  const named = textStyle === undefined ? undefined : tableStyles()[textStyle];
  const scaled = textScaler !== undefined && textScaler !== 1;
  // Only what is computed here is set inline: a fixed scale's font size, the caller's alignment and
  // line count, and the nudge, which is computed from the style's size.
  const css: CSSProperties & { "--max-lines"?: number } = {
    ...(textScaler !== undefined && (named === undefined || scaled)
      ? { fontSize: `${(named?.fontSize ?? defaultFontSize) * textScaler}px` }
      : {}),
    ...(align === undefined ? {} : { textAlign: align }),
    ...(maxLines !== undefined && maxLines > 1 ? { "--max-lines": maxLines } : {}),
    transform: `translateY(${-Number(notoVerticalShift(named).toFixed(4))}px)`,
  };
  const classes = [
    styles.label,
    textStyle === undefined ? styles.defaultSize : text[textStyle],
    textStyle !== undefined && textScaler === 1 ? text.fixedScale : undefined,
    ...linesClasses(maxLines, overflow),
    className,
  ].filter((name) => name !== undefined);
  return (
    <span className={classes.join(" ")} style={css}>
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
