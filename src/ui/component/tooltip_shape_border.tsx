import type { CSSProperties, ReactNode } from "react";
import styles from "./tooltip_shape_border.module.css";

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function n(value: number): string {
  return String(Number(value.toFixed(4)));
}

/**
 * A speech-bubble shape: a rounded body with an arrow hanging from its bottom edge, `offset` pixels to
 * the right of the bottom centre. `arrowTipRounding` (0 to 1) rounds the tip: 0 is a sharp point.
 */
export class TooltipShapeBorder {
  constructor(
    readonly arrowWidth: number,
    readonly arrowHeight: number,
    readonly arrowTipRounding: number,
    readonly offset: number,
    readonly radius: number,
  ) {}

  /** The room the arrow takes below the content. */
  get insets(): { top: number; right: number; bottom: number; left: number } {
    return { top: 0, right: 0, bottom: this.arrowHeight, left: 0 };
  }

  /** The arrow alone, as relative path commands from its right foot on the body's bottom edge. */
  arrowCommands(): string {
    const w = this.arrowWidth;
    const h = this.arrowHeight;
    const r = 1 - this.arrowTipRounding;
    return [
      `l${n((-w / 2) * r)} ${n(h * r)}`,
      `q${n((-w / 2) * (1 - r))} ${n(h * (1 - r))} ${n(-w * (1 - r))} 0`,
      `l${n((-w / 2) * r)} ${n(-h * r)}`,
    ].join(" ");
  }

  /** The outline as SVG path data: the body shortened by the arrow height, then the arrow. */
  outerPath(rect: Rect): string {
    const bottom = rect.y + rect.height - this.arrowHeight;
    const radius = Math.max(0, Math.min(this.radius, rect.width / 2, (bottom - rect.y) / 2));
    const right = rect.x + rect.width;
    const body = [
      `M${n(rect.x + radius)} ${n(rect.y)}`,
      `H${n(right - radius)}`,
      `A${n(radius)} ${n(radius)} 0 0 1 ${n(right)} ${n(rect.y + radius)}`,
      `V${n(bottom - radius)}`,
      `A${n(radius)} ${n(radius)} 0 0 1 ${n(right - radius)} ${n(bottom)}`,
      `H${n(rect.x + radius)}`,
      `A${n(radius)} ${n(radius)} 0 0 1 ${n(rect.x)} ${n(bottom - radius)}`,
      `V${n(rect.y + radius)}`,
      `A${n(radius)} ${n(radius)} 0 0 1 ${n(rect.x + radius)} ${n(rect.y)}`,
      "Z",
    ].join(" ");
    const foot = rect.x + rect.width / 2 + this.arrowWidth / 2 + this.offset;
    return `${body} M${n(foot)} ${n(bottom)} ${this.arrowCommands()} Z`;
  }

  /** The inner path is empty: the shape is filled, never stroked inside. */
  innerPath(): string {
    return "";
  }
}

export interface TooltipShapeBoxProps {
  shape: TooltipShapeBorder;
  color: string;
  /** Padding inside the body, around the content. */
  padding?: CSSProperties["padding"];
  children?: ReactNode;
  style?: CSSProperties;
}

/** A box painted with the bubble shape: its content sits in the body, the arrow hangs below. */
export function TooltipShapeBox({ shape, color, padding, children, style }: TooltipShapeBoxProps): ReactNode {
  const { arrowWidth: w, arrowHeight: h } = shape;
  return (
    <div className={styles.box} style={{ paddingBottom: shape.insets.bottom, ...style }}>
      <div style={{ background: color, borderRadius: shape.radius, padding }}>{children}</div>
      <svg
        aria-hidden="true"
        width={w}
        height={h}
        viewBox={`0 0 ${w} ${h}`}
        className={styles.arrow}
        style={{ left: `calc(50% + ${shape.offset - w / 2}px)` }}
      >
        {/* The same arrow as `outerPath`, overlapping the body by a hair so no seam shows. */}
        <path d={`M${w} -0.5 L${w} 0 ${shape.arrowCommands()} L0 -0.5 Z`} fill={color} />
      </svg>
    </div>
  );
}
