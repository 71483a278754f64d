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

/** A raised thumb: filled when `filled`, else its outline. */
export function ThumbUpIcon({ size, color, filled }: IconProps & { filled: boolean }): ReactNode {
  const d =
    "M2 10h4v11H2zM8 21h9.2c.8 0 1.5-.5 1.8-1.2l2.8-6.6c.1-.3.2-.6.2-.9V10.5c0-1.1-.9-2-2-2h-6.2l1-4.6v-.3c0-.4-.2-.8-.4-1.1L13.3 1.5 8 6.8c-.4.4-.6.9-.6 1.4V19c0 1.1.9 2 2 2z";
  return (
    <Icon size={size}>
      <path
        d={d}
        fill={filled ? color : "none"}
        stroke={color}
        strokeWidth={filled ? 0 : 1.6}
        strokeLinejoin="round"
      />
    </Icon>
  );
}

export function CloseIcon({ size, color }: IconProps): ReactNode {
  return (
    <Icon size={size}>
      <path d="m5 5 14 14M19 5 5 19" stroke={color} strokeWidth="2" strokeLinecap="round" />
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

const star = "M12 2.8l2.83 5.74 6.33.92-4.58 4.46 1.08 6.3L12 17.25l-5.66 2.97 1.08-6.3-4.58-4.46 6.33-.92z";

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

/** A pencil: the mark of something that can be edited. */
export function EditIcon({ size, color }: IconProps): ReactNode {
  return (
    <Icon size={size}>
      <path
        fill={color}
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z"
      />
    </Icon>
  );
}

/** A small downward triangle: a field that opens a list to choose from. */
export function ArrowDropDownIcon({ size, color }: IconProps): ReactNode {
  return (
    <Icon size={size}>
      <path fill={color} d="m7 10 5 5 5-5z" />
    </Icon>
  );
}
