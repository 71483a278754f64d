/*
 * Pins down the theme from its raw values up to what views receive. ARGB numbers become CSS
 * colours, the colour table feeds the text styles, both tables travel together in an
 * ExtendedTheme, and ThemeProvider hands that to hooks and publishes the text scale. Many checks
 * use `toBe`, because the tables and styles are shared objects whose identity counts, not only
 * their contents. Expected values are written out literally, so a changed colour or size has to be
 * changed here too.
 */
import { render, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { Enum$ComicWeekday } from "@/graphql/gen/schema.graphql.ts";
import { AppColors, appColorArgb } from "./app_colors.ts";
import { AppTextStyles, textStyleCss, textStyleNames } from "./app_text_styles.ts";
import { AppTheme, themeCssRule, themeCssVariables } from "./app_theme.ts";
import { argbToCss, argbWithOpacity } from "./argb.ts";
import { ExtendedTheme } from "./extended_theme.ts";
import { ThemeProvider, useExtendedTheme, useTextStyles } from "./theme_provider.tsx";

describe("argbToCss", () => {
  // The number holds alpha in its top byte, then red, green and blue, while CSS puts alpha last:
  // 0x01020304 gives #02030401. An alpha of ff is left out, so 0xff0080ff gives #0080ff, but an
  // alpha of 00 is written.
  it.each([
    [0xff0080ff, "#0080ff"],
    [0xffffffff, "#ffffff"],
    [0xff121212, "#121212"],
    [0x00000000, "#00000000"],
    [0x80ffffff, "#ffffff80"],
    [0x121212b3, "#1212b312"],
    [0x01020304, "#02030401"],
  ])("0x%s gives %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // Only whole numbers from 0 to 0xffffffff are accepted; 0x100000000 is the first value past 32
  // bits.
  it.each([-1, 0x100000000, 1.5, Number.NaN])("rejects %s", (value) => {
    expect(() => argbToCss(value)).toThrow(RangeError);
  });

  it("replaces the alpha by an opacity rounded to 8 bits", () => {
    // 0.9 × 255 is 229.5, which rounds up to 230, or 0xe6.
    expect(argbWithOpacity(0xff121212, 0.9)).toBe(0xe6121212);
    expect(argbWithOpacity(0xff0080ff, 0)).toBe(0x000080ff);
    // The old alpha is replaced, not multiplied: a colour with alpha 0 becomes opaque at opacity
    // 1.
    expect(argbWithOpacity(0x000080ff, 1)).toBe(0xff0080ff);
  });
});

describe("AppColors", () => {
  it("holds the 35 colours in declaration order", () => {
    // `Object.values` follows the order of declaration, so moving a member fails here even when
    // its value is unchanged. Repeated values are separate members that share a colour.
    expect(Object.values(appColorArgb)).toEqual([
      0xfff7f7f7, 0xffffffff, 0xff121212, 0xff5c5c5c, 0xffcccccc, 0xffcccccc, 0xff0080ff, 0xffffffff,
      0xffd70016, 0xff0080ff, 0xffdbedff, 0xffe3e3e3, 0xffb8b8b8, 0xffd70016, 0xff121212, 0xffffffff,
      0xffe3e3e3, 0xff0080ff, 0xfff2f9ff, 0xff0066cc, 0xffd70016, 0xfffff2f4, 0xffac0012, 0xffcccccc,
      0xff0080ff, 0xffcccccc, 0xff121212, 0xff5c5c5c, 0xffd70016, 0xffffffff, 0x121212b3, 0x00000000,
      0xffffdb47, 0xffd7d7d7, 0xff454545,
    ]);
  });

  it("gives each member as CSS from its ARGB value, on one frozen instance", () => {
    const colors = AppColors.instance;
    for (const [name, argb] of Object.entries(appColorArgb)) {
      expect(colors[name as keyof typeof appColorArgb]).toBe(argbToCss(argb));
    }
    expect(Object.isFrozen(colors)).toBe(true);
    // This is 0xe6121212 written as CSS, the same value that 0xff121212 takes at opacity 0.9.
    expect(colors.popupBackground).toBe("#121212e6");
  });

  // UNKNOWN and $unknown both get the accent blue, so a weekday that is not recognised still has a
  // colour.
  it.each([
    [Enum$ComicWeekday.UNKNOWN, "#0080ff"],
    [Enum$ComicWeekday.SUNDAY, "#f13f18"],
    [Enum$ComicWeekday.WEDNESDAY, "#43af00"],
    [Enum$ComicWeekday.SATURDAY, "#1896f1"],
    [Enum$ComicWeekday.IRREGULAR, "#5c5c5c"],
    [Enum$ComicWeekday.$unknown, "#0080ff"],
  ])("colours the weekday %s %s", (weekday, css) => {
    expect(AppColors.instance.weekdayColor(weekday)).toBe(css);
  });
});

describe("AppTextStyles", () => {
  const styles = AppTextStyles.fromColor(AppColors.instance);

  it("builds the bold 16 of the normal base and the natural-height dense 10", () => {
    expect(styles.normal16Bold).toEqual({
      fontFamily: expect.stringContaining("Noto Sans JP"),
      color: "#121212",
      fontWeight: 700,
      fontSize: 16,
      lineHeight: 1.5,
    });
    // An undefined line height means the font's natural height, which `textStyleCss` writes as
    // "normal".
    expect(styles.dense10.fontSize).toBe(10);
    expect(styles.dense10.lineHeight).toBeUndefined();
    expect(styles.comfort10).toMatchObject({ fontSize: 10, lineHeight: 2, fontWeight: 400 });
  });

  it("offers 27 styles, each bold the same as its regular but for the weight", () => {
    expect(textStyleNames).toHaveLength(27);
    for (const name of textStyleNames) {
      const style = styles[name];
      expect(style.color).toBe("#121212");
      if (name.endsWith("Bold")) {
        // Cutting the four letters of "Bold" leaves the regular name: normal16Bold gives normal16.
        // A bold style without a regular one fails the comparison below, since spreading undefined
        // adds nothing.
        const regular = styles[name.slice(0, -4) as (typeof textStyleNames)[number]];
        expect(style).toEqual({ ...regular, fontWeight: 700 });
        expect(regular.fontWeight).toBe(400);
      }
    }
    // Filtering keeps the order of `textStyleNames`, so the sizes must be declared from largest to
    // smallest.
    const sizes = textStyleNames.filter((name) => name.startsWith("normal") && !name.endsWith("Bold"));
    expect(sizes.map((name) => styles[name].fontSize)).toEqual([32, 24, 20, 18, 16, 14, 12, 10]);
  });

  // name, size, weight, line height (a multiple of the size; none for the font's natural height)
  const table: [string, number, number, number | undefined][] = [
    ...[18, 16, 14, 12, 10].flatMap((size): [string, number, number, undefined][] => [
      [`dense${size}`, size, 400, undefined],
      [`dense${size}Bold`, size, 700, undefined],
    ]),
    ...[32, 24, 20, 18, 16, 14, 12, 10].flatMap((size): [string, number, number, number][] => [
      [`normal${size}`, size, 400, 1.5],
      [`normal${size}Bold`, size, 700, 1.5],
    ]),
    ["comfort10", 10, 400, 2],
  ];

  it("names exactly the 27 styles of the table", () => {
    // The table has 5 dense and 8 normal sizes, each in two weights, and comfort10: 10 + 16 + 1 =
    // 27. Both lists are sorted because only membership counts here, and the names are copied
    // first since `sort` would reorder the shared array.
    expect([...textStyleNames].sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)("%s has size %i, weight %i and line height %s", (name, size, weight, lineHeight) => {
    // The cast is needed because the names are assembled from templates and typed as plain
    // strings; the test above ties them to the real ones.
    const style = styles[name as (typeof textStyleNames)[number]];
    expect([style.fontSize, style.fontWeight, style.lineHeight, style.color]).toEqual([
      size,
      weight,
      lineHeight,
      "#121212",
    ]);
  });

  it("makes each style once per table and never lets it change", () => {
    // Reading a style twice must give the same object, so code that compares styles by reference
    // sees no change.
    expect(styles.dense14Bold).toBe(styles.dense14Bold);
    expect(Object.isFrozen(styles.dense14Bold)).toBe(true);
    // A second call builds new style objects even for the same colours; the ExtendedTheme tests
    // rely on this to get two themes that differ.
    expect(AppTextStyles.fromColor(AppColors.instance).dense14Bold).not.toBe(styles.dense14Bold);
  });

  it("writes CSS whose size follows the reader's text scale unless a fixed scaler is given", () => {
    expect(textStyleCss(styles.normal14)).toMatchObject({
      fontSize: "calc(14px * var(--text-scale, 1))",
      lineHeight: 1.5,
      fontWeight: 400,
    });
    // A given scaler is multiplied in at once (10 × 1 = 10px), so the result no longer refers to
    // the `--text-scale` variable.
    expect(textStyleCss(styles.dense10Bold, { textScaler: 1 })).toMatchObject({
      fontSize: "10px",
      lineHeight: "normal",
      fontWeight: 700,
    });
    // The base style sets no size, so none is written and no calc() is built around a missing
    // number.
    expect(textStyleCss(styles.denseBase).fontSize).toBeUndefined();
  });
});

describe("ExtendedTheme", () => {
  const colors = AppColors.instance;
  const first = new ExtendedTheme(colors, AppTextStyles.fromColor(colors));
  // Shares its colours with `first` and differs only in the identity of its text styles.
  const second = new ExtendedTheme(colors, AppTextStyles.fromColor(colors));

  it("switches each table at the half-way point of an interpolation", () => {
    // There is no blending: below 0.5 the receiver's table is kept, and from exactly 0.5 the
    // other's is taken.
    expect(first.lerp(second, 0.49).textStyles).toBe(first.textStyles);
    expect(first.lerp(second, 0.5).textStyles).toBe(second.textStyles);
    // A plain object with the same fields is not an ExtendedTheme, so the receiver itself comes
    // back even at 0.9.
    expect(first.lerp({ colors, textStyles: second.textStyles }, 0.9)).toBe(first);
  });

  it("is equal when both tables are the same ones, the text styles compared by identity", () => {
    const copy = first.copyWith();
    expect(copy).not.toBe(first);
    expect(copy.equals(first)).toBe(true);
    // Equal themes must have equal hash codes, although they are separate objects.
    expect(copy.hashCode).toBe(first.hashCode);
    // The colours are the same object on both sides, so the text styles alone make these unequal,
    // though their contents match.
    expect(first.equals(second)).toBe(false);
    expect(first.equals({ colors: first.colors, textStyles: first.textStyles })).toBe(false);
  });
});

describe("ThemeProvider", () => {
  it("gives views the app's theme and publishes its variables and text scale", () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider textScale={1.5}>{children}</ThemeProvider>
    );
    const { result } = renderHook(() => ({ theme: useExtendedTheme(), styles: useTextStyles() }), {
      wrapper,
    });
    // This holds only while `AppTheme.theme()` returns the same extended theme on every call.
    expect(result.current.theme).toBe(AppTheme.theme().extendedTheme);
    expect(result.current.styles).toBe(AppTheme.theme().extendedTheme.textStyles);

    const { container } = render(<ThemeProvider textScale={1.5} />);
    // The style element is rendered inside the provider's own output, so it is found in the
    // container, while its `:root` selector makes the variable reach the whole document.
    const rule = container.querySelector("style")?.textContent ?? "";
    expect(rule).toBe(themeCssRule(1.5));
    // Only the text scale is in this rule; colours and font family come from the generated
    // stylesheet.
    expect(rule).toBe(":root{--text-scale:1.5;}");
  });

  it("names a variable for every colour of the table, the pop-up barrier and the font", () => {
    const variables = themeCssVariables();
    // The two beyond the colour table are `--color-popup-background` and `--font-family`;
    // `--text-scale` is not among these variables.
    expect(Object.keys(variables)).toHaveLength(Object.keys(appColorArgb).length + 2);
    expect(variables).toMatchObject({
      "--color-accent-blue": "#0080ff",
      "--color-text-primary": "#121212",
      "--color-scrim": "#1212b312",
      "--color-popup-background": "#121212e6",
      "--font-family": 'Inter, "Noto Sans JP", sans-serif',
    });
  });

  it("styles the standard components from the tables", () => {
    const theme = AppTheme.theme();
    // Both labels keep size 16, so selecting a tab changes weight and colour but not the font
    // size.
    expect(theme.tabBar.selectedLabelStyle).toMatchObject({
      fontSize: 16,
      fontWeight: 700,
      color: "#0080ff",
    });
    expect(theme.tabBar.unselectedLabelStyle).toMatchObject({
      fontSize: 16,
      fontWeight: 400,
      color: "#5c5c5c",
    });
    expect(theme.elevatedButton).toMatchObject({
      backgroundColor: "#0080ff",
      disabledBackgroundColor: "#cccccc",
    });
    expect(theme.checkbox).toMatchObject({ unselectedBorder: "#e3e3e3", borderRadius: 12, borderWidth: 2 });
  });
});
