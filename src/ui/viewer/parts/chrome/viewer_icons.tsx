import type { ReactNode } from "react";

interface ViewerIconProps {
  size: number;
  color: string;
}

function Icon({ size, children }: { size: number; children: ReactNode }): ReactNode {
  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: "block", flexShrink: 0 }}
    >
      {children}
    </svg>
  );
}

/** Which way a chevron or an arrow points. */
export type Direction = "up" | "down" | "left" | "right";

const rotation: Record<Direction, number> = { down: 0, left: 90, up: 180, right: 270 };

export function ChevronIcon({
  size,
  color,
  direction,
}: ViewerIconProps & { direction: Direction }): ReactNode {
  return (
    <Icon size={size}>
      <path
        d="M5.5 9l6.5 6.5L18.5 9"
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

export function ArrowIcon({ size, color, direction }: ViewerIconProps & { direction: Direction }): ReactNode {
  return (
    <Icon size={size}>
      <path
        d="M12 4v15M5.5 12.5L12 19l6.5-6.5"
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

const heartPath =
  "M12 20.3l-1.2-1.1C6.4 15.2 3.5 12.6 3.5 9.3 3.5 6.7 5.6 4.6 8.2 4.6c1.5 0 2.9.7 3.8 1.8.9-1.1 2.3-1.8 3.8-1.8 2.6 0 4.7 2.1 4.7 4.7 0 3.3-2.9 5.9-7.3 9.9L12 20.3z";

/** A heart, filled or as an outline. */
export function HeartIcon({ size, color, filled }: ViewerIconProps & { filled: boolean }): ReactNode {
  return (
    <Icon size={size}>
      <path
        d={heartPath}
        fill={filled ? color : "none"}
        stroke={color}
        strokeWidth={filled ? 0 : 2}
        strokeLinejoin="round"
      />
    </Icon>
  );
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
