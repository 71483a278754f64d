/*
 * Draws small single-colour SVG icons. Each one supplies shapes in a shared 24 by 24 coordinate
 * space, and a common wrapper scales them to the requested size. The star and the bell also change
 * their drawing with a boolean state.
 */
import type { ReactNode } from "react";

interface IconProps {
  size?: number;
  color: string;
}

/**
 * An omitted size arrives as undefined and falls back to 24. Since the view box is fixed, strokes
 * scale too: at size 48 a 1.8 stroke is drawn 3.6 wide. The SVG is hidden from assistive
 * technology, so a button holding only an icon needs its own label.
 */
function Icon({ size = 24, children }: { size?: number; children: ReactNode }): ReactNode {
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

const star = "M12 2.8l2.83 5.74 6.33.92-4.58 4.46 1.08 6.3L12 17.25l-5.66 2.97 1.08-6.3-4.58-4.46 6.33-.92z";

/**
 * A stroke straddles the outline, so a filled star drops it; otherwise it would look larger than
 * the shape by 0.9 units all round.
 */
export function StarIcon({ size, color, filled }: IconProps & { filled: boolean }): ReactNode {
  return (
    <Icon size={size}>
      <path
        d={star}
        fill={filled ? color : "none"}
        stroke={color}
        strokeWidth={filled ? 0 : 1.8}
        strokeLinejoin="round"
      />
    </Icon>
  );
}

/**
 * The clapper is filled in both states; the active bell also gets a solid body and two arcs beside
 * it.
 */
export function BellIcon({ size, color, active }: IconProps & { active: boolean }): ReactNode {
  return (
    <Icon size={size}>
      <path
        d="M12 3a6 6 0 0 0-6 6v4.2L4.3 16.1a.6.6 0 0 0 .5.9h14.4a.6.6 0 0 0 .5-.9L18 13.2V9a6 6 0 0 0-6-6z"
        fill={active ? color : "none"}
        stroke={color}
        strokeWidth={active ? 0 : 1.8}
        strokeLinejoin="round"
      />
      <path d="M9.5 19a2.5 2.5 0 0 0 5 0z" fill={color} />
      {active ? (
        <path
          d="M3.2 8.2a9 9 0 0 1 2.6-4.6M20.8 8.2a9 9 0 0 0-2.6-4.6"
          fill="none"
          stroke={color}
          strokeWidth="1.8"
          strokeLinecap="round"
        />
      ) : null}
    </Icon>
  );
}

export function ShareIcon({ size, color }: IconProps): ReactNode {
  return (
    <Icon size={size}>
      <circle cx="18" cy="5.5" r="2.6" fill={color} />
      <circle cx="6" cy="12" r="2.6" fill={color} />
      <circle cx="18" cy="18.5" r="2.6" fill={color} />
      <path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" stroke={color} strokeWidth="1.8" />
    </Icon>
  );
}

export function ChevronRightIcon({ size, color }: IconProps): ReactNode {
  return (
    <Icon size={size}>
      <path
        d="M9 5.5l6.5 6.5L9 18.5"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}

/**
 * Mirrors the right chevron about the middle of the box, with a heavier stroke of 2.4 against 2.
 */
export function ChevronLeftIcon({ size, color }: IconProps): ReactNode {
  return (
    <Icon size={size}>
      <path
        d="M15 5.5L8.5 12l6.5 6.5"
        fill="none"
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  );
}
