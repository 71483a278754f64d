/*
 * Draws icons as SVG shapes on the shared 24-unit `Icon` frame, so a caller chooses only the pixel
 * size, the colour and, for some, a state. Line icons set their stroke inside the frame
 * themselves, while single filled shapes go through `PathIcon`. Icons with a `filled` or `active`
 * flag keep one path for both states and switch its fill and stroke width. The frame hides its
 * content from assistive technology, so a button that holds just an icon needs a label of its own.
 */
import type { ReactNode } from "react";
import { Icon, type IconProps } from "./icon.tsx";

export { Icon, type IconProps, InfoIcon } from "./icon.tsx";

/**
 * The handle starts at (15, 15), about 6.4 units from the lens centre, which lies within the
 * ring's stroke (5 to 7 units), so the two join without a gap.
 */
export function SearchIcon({ size, color }: IconProps): ReactNode {
  return (
    <Icon size={size}>
      <circle cx="10.5" cy="10.5" r="6" fill="none" stroke={color} strokeWidth="2" />
      <path d="m15 15 5 5" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Icon>
  );
}

/**
 * One path holds both diagonals: after the first ends at (17.5, 17.5), the move `m0-11` goes up to
 * (17.5, 6.5) and the second line runs from there to (6.5, 17.5).
 */
export function ClearIcon({ size, color }: IconProps): ReactNode {
  return (
    <Icon size={size}>
      <path d="m6.5 6.5 11 11m0-11-11 11" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Icon>
  );
}

/** A raised thumb: filled when `filled`, else its outline. */
export function ThumbUpIcon({ size, color, filled }: IconProps & { filled: boolean }): ReactNode {
  // Two closed pieces, the cuff and the hand, with a narrow gap between them; being closed, they
  // work both as a fill and as an outline.
  const d =
    "M2 10h4v11H2zM8 21h9.2c.8 0 1.5-.5 1.8-1.2l2.8-6.6c.1-.3.2-.6.2-.9V10.5c0-1.1-.9-2-2-2h-6.2l1-4.6v-.3c0-.4-.2-.8-.4-1.1L13.3 1.5 8 6.8c-.4.4-.6.9-.6 1.4V19c0 1.1.9 2 2 2z";
  // A stroke lies half on each side of the path, so a filled thumb drops it to keep its shape from
  // growing by 0.8 units all round.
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

/**
 * The same cross as `ClearIcon`, but larger: it spans 14 units (5 to 19) instead of 11.
 */
export function CloseIcon({ size, color }: IconProps): ReactNode {
  return (
    <Icon size={size}>
      <path d="m5 5 14 14M19 5 5 19" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </Icon>
  );
}

/** A shopping cart, the mark of the way to the coin shop. */
export function CartIcon({ size, color }: IconProps): ReactNode {
  // The basket is an open line and needs `fill="none"`, because SVG otherwise fills the area an
  // open path encloses; the wheels are filled discs.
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

/**
 * Symmetric about x = 12, with side tips at 2.84 and 21.16. The 1.8 outline adds 0.9 on each side,
 * which still fits inside the 24-unit frame.
 */
const star = "M12 2.8l2.83 5.74 6.33.92-4.58 4.46 1.08 6.3L12 17.25l-5.66 2.97 1.08-6.3-4.58-4.46 6.33-.92z";

/**
 * Both states use the same `color`, so a caller that wants a paler empty star must pass another
 * colour itself.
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
 * `active` fills the dome and adds the two ringing arcs beside it; the clapper is filled in both
 * states.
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

/**
 * The connecting lines start and end about 2.5 units from the dot centres, just inside the 2.6
 * radius, so moving a dot means moving its line ends too.
 */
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

/**
 * An open line from x = 9 to its point at 15.5, so the fill is turned off to keep it from becoming
 * a triangle.
 */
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
 * Mirrors `ChevronRightIcon` about x = 12 (9 becomes 15, 15.5 becomes 8.5), but with a heavier
 * stroke, 2.4 against 2.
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

/**
 * Closed and symmetric about x = 12, from 3 to 21, with the notch between the lobes at (12, 5.8).
 */
const heart =
  "M12 20.3l-1.3-1.2C5.9 14.8 3 12.1 3 8.7 3 6 5.1 3.9 7.8 3.9c1.5 0 3 .7 4.2 1.9 1.2-1.2 2.7-1.9 4.2-1.9C18.9 3.9 21 6 21 8.7c0 3.4-2.9 6.1-7.7 10.4z";

/** The like heart: filled in its colour, or drawn as an outline. */
export function HeartIcon({ size, color, filled }: IconProps & { filled: boolean }): ReactNode {
  // The zero stroke width when filled keeps the solid heart at the path's own size, as for the
  // star.
  return (
    <Icon size={size}>
      <path
        d={heart}
        fill={filled ? color : "none"}
        stroke={color}
        strokeWidth={filled ? 0 : 1.8}
        strokeLinejoin="round"
      />
    </Icon>
  );
}

/** A pencil: the mark of something that can be edited. */
export function EditIcon({ size, color }: IconProps): ReactNode {
  // Two closed pieces: the shaft with its point at the lower left, and the end cap, set apart by a
  // thin diagonal gap.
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
  // The triangle is 10 units wide and 5 high, so it fills only a small part of its frame and
  // leaves a margin around it.
  return (
    <Icon size={size}>
      <path fill={color} d="m7 10 5 5 5-5z" />
    </Icon>
  );
}

/** A path icon of the common 24-unit icon grid, filled with the colour. */
function PathIcon({ size, color, d }: IconProps & { d: string }): ReactNode {
  // Holes depend on the default nonzero fill rule: an inner contour is cut out only if it runs the
  // opposite way round to the outer one. An omitted `size` arrives as undefined, so the frame
  // falls back to its default of 24.
  return (
    <Icon size={size}>
      <path d={d} fill={color} />
    </Icon>
  );
}

/**
 * The last subpath is a circle of radius 3.6 around (12, 12), wound against the gear's outline,
 * which makes it the hub's hole.
 */
export function SettingsIcon(props: IconProps): ReactNode {
  return (
    <PathIcon
      {...props}
      d="M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58a.49.49 0 0 0 .12-.61l-1.92-3.32a.49.49 0 0 0-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54a.48.48 0 0 0-.48-.41h-3.84a.48.48 0 0 0-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96a.48.48 0 0 0-.59.22L2.74 8.87a.47.47 0 0 0 .12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58a.49.49 0 0 0-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32a.47.47 0 0 0-.12-.61l-2.01-1.58zM12 15.6A3.6 3.6 0 1 1 12 8.4a3.6 3.6 0 0 1 0 7.2z"
    />
  );
}

/**
 * The head and shoulders are holes in the disc, so the background shows through them.
 */
export function AccountCircleIcon(props: IconProps): ReactNode {
  return (
    <PathIcon
      {...props}
      d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 4c1.93 0 3.5 1.57 3.5 3.5S13.93 13 12 13s-3.5-1.57-3.5-3.5S10.07 6 12 6zm0 14c-2.03 0-4.43-.82-6.14-2.88a9.95 9.95 0 0 1 12.28 0C16.43 19.18 14.03 20 12 20z"
    />
  );
}

/**
 * The ring and its arrow head form one contour; the clock hands are a second piece lying in the
 * open middle.
 */
export function HistoryIcon(props: IconProps): ReactNode {
  return (
    <PathIcon
      {...props}
      d="M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.95 8.95 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z"
    />
  );
}

/**
 * The ring is an outer and an inner circle wound in opposite directions; the question mark and its
 * dot are filled pieces inside the hole.
 */
export function HelpOutlineIcon(props: IconProps): ReactNode {
  return (
    <PathIcon
      {...props}
      d="M11 18h2v-2h-2v2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4z"
    />
  );
}

/**
 * The eyes are discs of radius 1 at (9, 14) and (15, 14), so they are only two pixels wide at the
 * default size.
 */
export function SupportAgentIcon(props: IconProps): ReactNode {
  return (
    <PathIcon
      {...props}
      d="M21 12.22C21 6.73 16.74 3 12 3c-4.69 0-9 3.65-9 9.28-.6.34-1 .98-1 1.72v2c0 1.1.9 2 2 2h1v-6.1c0-3.87 3.13-7 7-7s7 3.13 7 7V19h-8v2h8c1.1 0 2-.9 2-2v-1.22c.59-.31 1-.92 1-1.64v-2.3c0-.7-.41-1.31-1-1.62zM9 13a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm6 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm3-1.97A6.04 6.04 0 0 0 12.05 6c-3.03 0-6.29 2.51-6.03 6.45a8.07 8.07 0 0 0 4.86-5.89c1.31 2.63 4 4.44 7.12 4.47z"
    />
  );
}

/**
 * The page is an outer and an inner contour, which leaves a border; the two text bars are filled
 * pieces inside it.
 */
export function DescriptionOutlineIcon(props: IconProps): ReactNode {
  return (
    <PathIcon
      {...props}
      d="M8 16h8v2H8zm0-4h8v2H8zm6-10H6c-1.1 0-2 .9-2 2v16c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm4 18H6V4h7v5h5v11z"
    />
  );
}

/**
 * The windows are 2-unit square holes, each wound against the building's outline. The door is no
 * hole but a notch in the outline's lower edge, between x = 11 and 13.
 */
export function ApartmentIcon(props: IconProps): ReactNode {
  return (
    <PathIcon
      {...props}
      d="M17 11V3H7v4H3v14h8v-4h2v4h8V11h-4zM7 19H5v-2h2v2zm0-4H5v-2h2v2zm0-4H5V9h2v2zm4 4H9v-2h2v2zm0-4H9V9h2v2zm0-4H9V5h2v2zm4 8h-2v-2h2v2zm0-4h-2V9h2v2zm0-4h-2V5h2v2zm4 12h-2v-2h2v2zm0-4h-2v-2h2v2z"
    />
  );
}

/** A filled circle with an exclamation mark, the mark of a warning. */
export function ErrorIcon(props: IconProps): ReactNode {
  // The exclamation mark is cut out of the disc and shows whatever lies behind it, unlike the mark
  // of `InfoIcon`, which is painted white.
  return (
    <PathIcon
      {...props}
      d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
    />
  );
}

/**
 * The two bars on the body are holes, 4 units wide and 2 high.
 */
export function BugReportIcon(props: IconProps): ReactNode {
  return (
    <PathIcon
      {...props}
      d="M20 8h-2.81a5.98 5.98 0 0 0-1.82-1.96L17 4.41 15.59 3l-2.17 2.17a6.02 6.02 0 0 0-2.83 0L8.41 3 7 4.41l1.62 1.63C7.88 6.55 7.26 7.22 6.81 8H4v2h2.09c-.05.33-.09.66-.09 1v1H4v2h2v1c0 .34.04.67.09 1H4v2h2.81A5.99 5.99 0 0 0 12 21c2.22 0 4.15-1.21 5.19-3H20v-2h-2.09c.05-.33.09-.66.09-1v-1h2v-2h-2v-1c0-.34-.04-.67-.09-1H20V8zm-6 8h-4v-2h4v2zm0-4h-4v-2h4v2z"
    />
  );
}
