import type { ReactNode } from "react";

export interface IconProps {
  size?: number;
  color: string;
}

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

export function SearchIcon({ size, color }: IconProps): ReactNode {
  return (
    <Icon size={size}>
      <circle cx="10.5" cy="10.5" r="6" fill="none" stroke={color} strokeWidth="2" />
      <path d="m15 15 5 5" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Icon>
  );
}

export function ClearIcon({ size, color }: IconProps): ReactNode {
  return (
    <Icon size={size}>
      <path d="m6.5 6.5 11 11m0-11-11 11" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Icon>
  );
}

/** A shopping cart, the mark of the way to the coin shop. */
export function CartIcon({ size, color }: IconProps): ReactNode {
  return (
    <Icon size={size}>
      <path
        d="M2.5 3.5h2.6l2.4 11h10.2l2.3-7.5H6.3"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="9" cy="19" r="1.6" fill={color} />
      <circle cx="17" cy="19" r="1.6" fill={color} />
    </Icon>
  );
}
