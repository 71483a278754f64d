/*
 * Checks the label that paints its glyphs slightly higher than its layout box, along with the
 * helpers behind it. Some tests read the inline style, which carries only computed values, and
 * others read the class or the computed style, where the named text style and line cutting come
 * from. The expected shifts all follow from one rule, font size × 0.095.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { withColor } from "@/app/theme/app_text_styles.ts";
import { AppTheme } from "@/app/theme/app_theme.ts";
import text from "@/app/theme/text_styles.module.css";
import {
  NotoVerticallyCenterizedText,
  notoVerticalShift,
  textStyleNameOf,
} from "./noto_vertically_centerized_text.tsx";

const textStyles = AppTheme.theme().extendedTheme.textStyles;

describe("NotoVerticallyCenterizedText", () => {
  // Worked shifts: 20 × 0.095 = 1.9, 10 × 0.095 = 0.95, and 14 × 0.095 = 1.33 when no style is
  // given. The component rounds to four decimals before building the string, so exact text can be
  // compared.
  it.each([
    ["a 20-pixel style", "normal20", "translateY(-1.9px)"],
    ["a 10-pixel bold style", "dense10Bold", "translateY(-0.95px)"],
    ["no style", undefined, "translateY(-1.33px)"],
  ] as const)("with %s is painted higher by a share of its font size", (_, textStyle, transform) => {
    render(<NotoVerticallyCenterizedText text="無料" textStyle={textStyle} />);
    expect(screen.getByText("無料").style.transform).toBe(transform);
  });

  it("nudges a style without a size as a 14-pixel one", () => {
    // The helper returns the unrounded product, so it is compared with a tolerance.
    expect(notoVerticalShift(textStyles.normalBase)).toBeCloseTo(1.33, 10);
    expect(notoVerticalShift(undefined)).toBeCloseTo(1.33, 10);
  });

  it("sets a label without a style at 14 pixels of the reader's scale", () => {
    render(<NotoVerticallyCenterizedText text="無料" />);
    expect(getComputedStyle(screen.getByText("無料")).fontSize).toBe("calc(14px * var(--text-scale, 1))");
  });

  it("moves only the painting, not the layout box", () => {
    render(<NotoVerticallyCenterizedText text="タグ" textStyle="normal16" />);
    const label = screen.getByText("タグ");
    const look = getComputedStyle(label);
    // Neither placed nor offset: only the transform moves it.
    expect([look.position, look.top, look.margin]).toEqual(["", "", "0px"]);
    expect(label).toHaveClass(text.normal16!);
    expect(notoVerticalShift(textStyles.normal16)).toBeCloseTo(1.52, 10);
  });

  it("cuts to one line with an ellipsis and honours a fixed text scaler", () => {
    render(
      <NotoVerticallyCenterizedText
        text="長いタイトル"
        textStyle="normal10Bold"
        maxLines={1}
        overflow="ellipsis"
        textScaler={1}
      />,
    );
    const label = screen.getByText("長いタイトル");
    const look = getComputedStyle(label);
    expect([look.whiteSpace, look.textOverflow, look.overflow]).toEqual(["nowrap", "ellipsis", "hidden"]);
    // A scale of 1 is the style's own size: its class, with the reader's scale held at 1.
    expect(label).toHaveClass(text.normal10Bold!, text.fixedScale!);
    // An inline size would override the class, so at scale 1 none may be set.
    expect(label.style.fontSize).toBe("");
  });

  it("sets a style at a fixed scale other than 1 at its scaled size", () => {
    render(<NotoVerticallyCenterizedText text="特大" textStyle="normal10Bold" textScaler={1.5} />);
    const label = screen.getByText("特大");
    // 10 × 1.5 = 15. The inline pixel size already includes the scale, so the class that holds the
    // scale at 1 is left out.
    expect(label.style.fontSize).toBe("15px");
    expect(label).not.toHaveClass(text.fixedScale!);
  });

  it("clamps to several lines at the caller's count", () => {
    render(<NotoVerticallyCenterizedText text="あらすじ" textStyle="normal12" maxLines={3} />);
    const label = screen.getByText("あらすじ");
    expect(getComputedStyle(label).overflow).toBe("hidden");
    // The count reaches the stylesheet through this variable, which is set only above one line; a
    // single line uses its own class instead.
    expect(label.style.getPropertyValue("--max-lines")).toBe("3");
  });

  it("finds a style given as data in the table, whatever its colour", () => {
    // The lookup key joins family, weight, size, line height and letter spacing. Colour is not
    // part of it, so a recoloured style still finds its name, while a style whose metrics match no
    // table entry yields undefined.
    expect(textStyleNameOf(withColor(textStyles.dense14Bold, "#ffffff"))).toBe("dense14Bold");
    expect(textStyleNameOf(textStyles.comfort10)).toBe("comfort10");
    expect(textStyleNameOf(textStyles.normalBase)).toBeUndefined();
  });
});
