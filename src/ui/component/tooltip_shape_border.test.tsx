/*
 * Checks the SVG path strings of the bubble shape and the box that paints it. Most cases share one
 * 200 by 40 rectangle, so a path can be worked out by hand: the arrow height comes off the bottom,
 * and the arrow starts from its right foot.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TooltipShapeBorder, TooltipShapeBox } from "./tooltip_shape_border.tsx";

const rect = { x: 0, y: 0, width: 200, height: 40 };

describe("TooltipShapeBorder", () => {
  it("draws a sharp triangle when the tip is not rounded", () => {
    const shape = new TooltipShapeBorder(12, 6, 0, 0, 16);
    const path = shape.outerPath(rect);
    // The body stops 6 above the bottom; the arrow starts at centre + 6 and ends at centre − 6.
    expect(path).toContain("M16 0 H184 A16 16 0 0 1 200 16 V18 A16 16 0 0 1 184 34");
    expect(path).toContain("M106 34 l-6 6 q0 0 0 0 l-6 -6 Z");
    expect(shape.insets).toEqual({ top: 0, right: 0, bottom: 6, left: 0 });
    expect(shape.innerPath()).toBe("");
  });

  it("stands the arrow 34 pixels right of the centre and rounds its tip", () => {
    // The foot is 100 + 6 + 34 = 140. Rounding 0.2 leaves 0.8 of each slanted side, so 6 becomes
    // 4.8, and the curve spans the remaining 2.4.
    const shape = new TooltipShapeBorder(12, 6, 0.2, 34, 16);
    expect(shape.outerPath(rect)).toContain("M140 34 l-4.8 4.8 q-1.2 1.2 -2.4 0 l-4.8 -4.8 Z");
  });

  it("ends the arrow on the body's edge for the dialog's bubble", () => {
    const shape = new TooltipShapeBorder(20, 10, 0.3, 0, 16);
    const commands = shape
      .arrowCommands()
      .match(/-?\d+(\.\d+)?/g)!
      .map(Number);
    // The two skipped numbers are the curve's control point, which does not move the pen. The x
    // steps are -7, -6 and -7, giving -20.
    const [dx1, dy1, , , qx, qy, dx2, dy2] = commands;
    expect(dx1! + qx! + dx2!).toBeCloseTo(-20, 10);
    expect(dy1! + qy! + dy2!).toBeCloseTo(0, 10);
  });

  it("paints a box whose content sits above the arrow", () => {
    const { container } = render(
      <TooltipShapeBox shape={new TooltipShapeBorder(12, 6, 0.2, 34, 16)} color="#d70016">
        10%コイン還元中!!
      </TooltipShapeBox>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.paddingBottom).toBe("6px");
    const svg = box.querySelector("svg")!;
    // The offset of 34 less half the arrow's width of 12.
    expect(svg.style.left).toBe("calc(50% + 28px)");
    expect(svg.querySelector("path")).toHaveAttribute("fill", "#d70016");
  });
});
