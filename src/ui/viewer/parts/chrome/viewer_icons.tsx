/*
 * Draws the viewer's chevron, arrow and comment icons as stroked paths in the caller's size and
 * colour. Chevron and arrow share one helper that turns a single downward drawing, so a new
 * direction needs an angle, not a path.
 */
import type { ReactNode } from "react";
import { Icon } from "@/ui/component/icons.tsx";

interface ViewerIconProps {
  size: number;
  color: string;
}

/** Which way a chevron or an arrow points. */
export type Direction = "up" | "down" | "left" | "right";

/**
 * SVG rotates clockwise as y grows downward, so a downward drawing turned by 90 points left and by
 * 270 points right.
 */
const rotation: Record<Direction, number> = { down: 0, left: 90, up: 180, right: 270 };

/** A downward stroke drawing turned to point `direction`. */
function Pointing({
  size,
  color,
  direction,
  path,
}: ViewerIconProps & { direction: Direction; path: string }): ReactNode {
  return (
    <Icon size={size}>
      <path
        d={path}
        transform={`rotate(${rotation[direction]} 12 12)`}
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}

export function ChevronIcon(props: ViewerIconProps & { direction: Direction }): ReactNode {
  // The tip lies at (12, 15.5), below both ends, as the shared rotation expects.
  return <Pointing {...props} path="M5.5 9l6.5 6.5L18.5 9" />;
}

export function ArrowIcon(props: ViewerIconProps & { direction: Direction }): ReactNode {
  return <Pointing {...props} path="M12 4v15M5.5 12.5L12 19l6.5-6.5" />;
}

/** An outlined speech bubble. */
export function CommentIcon({ size, color }: ViewerIconProps): ReactNode {
  return (
    <Icon size={size}>
      <path
        d="M4 5.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9.5L5 21v-3.5H4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
