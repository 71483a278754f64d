/**
 * The icon frame and the status displays' mark: the only icons the first screen draws, kept apart
 * from the other icons (icons.tsx) so that those load with the screens that draw them.
 */
import type { ReactNode } from "react";

export interface IconProps {
  size?: number;
  color: string;
}

/** The 24-unit frame every icon is drawn in, `size` pixels square. */
export function Icon({ size = 24, children }: { size?: number; children: ReactNode }): ReactNode {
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

/** A filled circle with an "i", the mark of the status displays. */
export function InfoIcon({ size, color }: IconProps): ReactNode {
  return (
    <Icon size={size}>
      <circle cx="12" cy="12" r="10" fill={color} />
      <rect x="11" y="10.5" width="2" height="6.5" rx="1" fill="#fff" />
      <circle cx="12" cy="7.75" r="1.25" fill="#fff" />
    </Icon>
  );
}
