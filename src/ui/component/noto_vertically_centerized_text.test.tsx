import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppTheme } from "@/app/theme/app_theme.ts";
import { NotoVerticallyCenterizedText, notoVerticalShift } from "./noto_vertically_centerized_text.tsx";

const textStyles = AppTheme.theme().extendedTheme.textStyles;

describe("NotoVerticallyCenterizedText", () => {
  it.each([
    ["a 20-pixel style", textStyles.normal20, "translateY(-1.9px)"],
    ["a 10-pixel bold style", textStyles.dense10Bold, "translateY(-0.95px)"],
    ["no style", undefined, "translateY(-1.33px)"],
    ["a style without a size", textStyles.normalBase, "translateY(-1.33px)"],
  ])("with %s is painted higher by a share of its font size", (_, style, transform) => {
    render(<NotoVerticallyCenterizedText text="無料" style={style} />);
    expect(screen.getByText("無料").style.transform).toBe(transform);
  });

  it("moves only the painting, not the layout box", () => {
    render(<NotoVerticallyCenterizedText text="タグ" style={textStyles.normal16} />);
    const label = screen.getByText("タグ");
    expect(label.style.position).toBe("");
    expect(label.style.top).toBe("");
    expect(label.style.margin).toBe("0px");
    expect(notoVerticalShift(textStyles.normal16)).toBeCloseTo(1.52, 10);
  });

  it("cuts to one line with an ellipsis and honours a fixed text scaler", () => {
    render(
      <NotoVerticallyCenterizedText
        text="長いタイトル"
        style={textStyles.normal10Bold}
        maxLines={1}
        overflow="ellipsis"
        textScaler={1}
      />,
    );
    const label = screen.getByText("長いタイトル");
    expect(label.style.whiteSpace).toBe("nowrap");
    expect(label.style.textOverflow).toBe("ellipsis");
    expect(label.style.fontSize).toBe("10px");
  });
});
