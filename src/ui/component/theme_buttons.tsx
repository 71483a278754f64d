import type { CSSProperties, ReactNode } from "react";
import text from "@/app/theme/text_styles.module.css";
import button from "./button.module.css";
import styles from "./theme_buttons.module.css";

export interface ThemeButtonProps {
  children: ReactNode;
  /** Absent: the button is disabled. */
  onClick?: () => void;
  /** The caller's changes to the theme's look (a CSS Modules class), such as a narrower width. */
  className?: string;
  /** Only for sizes computed at run time. */
  style?: CSSProperties;
  type?: "button" | "submit";
  "aria-label"?: string;
}

function classes(look: string | undefined, className: string | undefined): string {
  return [button.button, text.dense14Bold, look, className].filter((name) => name !== undefined).join(" ");
}

/** The theme's filled (primary) button: blue fill, white bold text, full width, 48 high. */
export function ElevatedButton({
  children,
  onClick,
  className,
  style,
  type = "button",
  ...aria
}: ThemeButtonProps): ReactNode {
  return (
    <button
      type={type}
      className={classes(styles.elevated, className)}
      disabled={onClick === undefined}
      onClick={onClick}
      aria-label={aria["aria-label"]}
      style={style}
    >
      {children}
    </button>
  );
}

/** The theme's outlined button: blue 1-pixel border and blue bold text, full width, 48 high. */
export function OutlinedButton({
  children,
  onClick,
  className,
  style,
  type = "button",
  ...aria
}: ThemeButtonProps): ReactNode {
  return (
    <button
      type={type}
      className={classes(styles.outlined, className)}
      disabled={onClick === undefined}
      onClick={onClick}
      aria-label={aria["aria-label"]}
      style={style}
    >
      {children}
    </button>
  );
}
