import type { CSSProperties } from "react";
import type { AppColors } from "./app_colors.ts";

/** Inter for Latin text; Japanese text falls back to Noto Sans JP. Both are bundled with the app. */
export const appFontFamily = 'Inter, "Noto Sans JP", sans-serif';

/**
 * A text style as plain data. `fontSize` is in CSS pixels before the reader's text scale;
 * `lineHeight` is a multiple of the font size, absent for the font's natural height.
 */
export interface TextStyle {
  readonly fontFamily: string;
  readonly color: string;
  readonly fontWeight: 400 | 700;
  readonly fontSize?: number;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
}

/** The CSS variable that carries the reader's text scale factor; the root view sets it. */
export const textScaleVariable = "--text-scale";

export interface TextStyleCssOptions {
  /**
   * A fixed scale factor in place of the reader's (1 keeps the style's own size). Absent: the size
   * follows the reader's text scale through the CSS variable.
   */
  readonly textScaler?: number;
}

/** The CSS declarations of a text style. */
export function textStyleCss(style: TextStyle, options: TextStyleCssOptions = {}): CSSProperties {
  const css: CSSProperties = {
    fontFamily: style.fontFamily,
    color: style.color,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight ?? "normal",
  };
  if (style.fontSize !== undefined) {
    css.fontSize =
      options.textScaler === undefined
        ? `calc(${style.fontSize}px * var(${textScaleVariable}, 1))`
        : `${style.fontSize * options.textScaler}px`;
  }
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  return css;
}

/**
 * The table of text styles, built from a colour table by `AppTextStyles.fromColor`. Each style is made
 * on first use and kept; the bold styles are their regular style with only the weight changed.
 */
export class AppTextStyles {
  readonly denseBase: TextStyle;
  readonly normalBase: TextStyle;
  readonly comfortBase: TextStyle;
  readonly #cache = new Map<string, TextStyle>();

  private constructor(colors: AppColors) {
    const base: TextStyle = { fontFamily: appFontFamily, color: colors.textPrimary, fontWeight: 400 };
    this.denseBase = Object.freeze({ ...base });
    this.normalBase = Object.freeze({ ...base, lineHeight: 1.5 });
    this.comfortBase = Object.freeze({ ...base, lineHeight: 2.0 });
  }

  static fromColor(colors: AppColors): AppTextStyles {
    return new AppTextStyles(colors);
  }

  #style(name: string, make: () => TextStyle): TextStyle {
    let style = this.#cache.get(name);
    if (style === undefined) {
      style = Object.freeze(make());
      this.#cache.set(name, style);
    }
    return style;
  }

  #sized(name: string, base: TextStyle, fontSize: number): TextStyle {
    return this.#style(name, () => ({ ...base, fontSize }));
  }

  #bold(name: string, regular: TextStyle): TextStyle {
    return this.#style(name, () => ({ ...regular, fontWeight: 700 }));
  }

  get dense18(): TextStyle {
    return this.#sized("dense18", this.denseBase, 18);
  }
  get dense16(): TextStyle {
    return this.#sized("dense16", this.denseBase, 16);
  }
  get dense14(): TextStyle {
    return this.#sized("dense14", this.denseBase, 14);
  }
  get dense12(): TextStyle {
    return this.#sized("dense12", this.denseBase, 12);
  }
  get dense10(): TextStyle {
    return this.#sized("dense10", this.denseBase, 10);
  }
  get dense18Bold(): TextStyle {
    return this.#bold("dense18Bold", this.dense18);
  }
  get dense16Bold(): TextStyle {
    return this.#bold("dense16Bold", this.dense16);
  }
  get dense14Bold(): TextStyle {
    return this.#bold("dense14Bold", this.dense14);
  }
  get dense12Bold(): TextStyle {
    return this.#bold("dense12Bold", this.dense12);
  }
  get dense10Bold(): TextStyle {
    return this.#bold("dense10Bold", this.dense10);
  }
  get normal32(): TextStyle {
    return this.#sized("normal32", this.normalBase, 32);
  }
  get normal24(): TextStyle {
    return this.#sized("normal24", this.normalBase, 24);
  }
  get normal20(): TextStyle {
    return this.#sized("normal20", this.normalBase, 20);
  }
  get normal18(): TextStyle {
    return this.#sized("normal18", this.normalBase, 18);
  }
  get normal16(): TextStyle {
    return this.#sized("normal16", this.normalBase, 16);
  }
  get normal14(): TextStyle {
    return this.#sized("normal14", this.normalBase, 14);
  }
  get normal12(): TextStyle {
    return this.#sized("normal12", this.normalBase, 12);
  }
  get normal10(): TextStyle {
    return this.#sized("normal10", this.normalBase, 10);
  }
  get normal32Bold(): TextStyle {
    return this.#bold("normal32Bold", this.normal32);
  }
  get normal24Bold(): TextStyle {
    return this.#bold("normal24Bold", this.normal24);
  }
  get normal20Bold(): TextStyle {
    return this.#bold("normal20Bold", this.normal20);
  }
  get normal18Bold(): TextStyle {
    return this.#bold("normal18Bold", this.normal18);
  }
  get normal16Bold(): TextStyle {
    return this.#bold("normal16Bold", this.normal16);
  }
  get normal14Bold(): TextStyle {
    return this.#bold("normal14Bold", this.normal14);
  }
  get normal12Bold(): TextStyle {
    return this.#bold("normal12Bold", this.normal12);
  }
  get normal10Bold(): TextStyle {
    return this.#bold("normal10Bold", this.normal10);
  }
  get comfort10(): TextStyle {
    return this.#sized("comfort10", this.comfortBase, 10);
  }
}

/** The names of the 27 sized styles, in declaration order. */
export const textStyleNames = [
  "dense18",
  "dense16",
  "dense14",
  "dense12",
  "dense10",
  "dense18Bold",
  "dense16Bold",
  "dense14Bold",
  "dense12Bold",
  "dense10Bold",
  "normal32",
  "normal24",
  "normal20",
  "normal18",
  "normal16",
  "normal14",
  "normal12",
  "normal10",
  "normal32Bold",
  "normal24Bold",
  "normal20Bold",
  "normal18Bold",
  "normal16Bold",
  "normal14Bold",
  "normal12Bold",
  "normal10Bold",
  "comfort10",
] as const satisfies readonly (keyof AppTextStyles)[];

export type TextStyleName = (typeof textStyleNames)[number];

/** A copy of `style` in another colour (the table itself never changes). */
export function withColor(style: TextStyle, color: string): TextStyle {
  return { ...style, color };
}
