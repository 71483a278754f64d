import type { CSSProperties, ReactNode } from "react";
import { textStyleCss } from "@/app/theme/app_text_styles.ts";
import { useAppTheme } from "@/app/theme/theme_provider.tsx";

export interface ThemeButtonProps {
  children: ReactNode;
  /** Absent: the button is disabled. */
  onClick?: () => void;
  /** Overrides of the theme's look, such as a narrower width. */
  style?: CSSProperties;
  type?: "button" | "submit";
  "aria-label"?: string;
}

/** The theme's filled (primary) button: blue fill, white bold text, full width, 48 high. */
export function ElevatedButton({
  children,
  onClick,
  style,
  type = "button",
  ...aria
}: ThemeButtonProps): ReactNode {
  const theme = useAppTheme().elevatedButton;
  const disabled = onClick === undefined;
  return (
    <button
      type={type}
      className="app-button app-button-elevated"
      disabled={disabled}
      onClick={onClick}
      aria-label={aria["aria-label"]}
      style={{
        ...textStyleCss(theme.textStyle),
        color: theme.foregroundColor,
        background: disabled ? theme.disabledBackgroundColor : theme.backgroundColor,
        borderRadius: theme.borderRadius,
        minHeight: theme.minHeight,
        ...style,
      }}
    >
      {children}
    </button>
  );
}

/** The theme's outlined button: blue 1-pixel border and blue bold text, full width, 48 high. */
export function OutlinedButton({
  children,
  onClick,
  style,
  type = "button",
  ...aria
}: ThemeButtonProps): ReactNode {
  const theme = useAppTheme().outlinedButton;
  const disabled = onClick === undefined;
  const colors = useAppTheme().extendedTheme.colors;
  const color = disabled ? colors.textDisabled : theme.foregroundColor;
  return (
    <button
      type={type}
      className="app-button app-button-outlined"
      disabled={disabled}
      onClick={onClick}
      aria-label={aria["aria-label"]}
      style={{
        ...textStyleCss(theme.textStyle),
        color,
        background: "transparent",
        border: `1px solid ${disabled ? colors.textDisabled : theme.borderColor}`,
        borderRadius: theme.borderRadius,
        minHeight: theme.minHeight,
        ...style,
      }}
    >
      {children}
    </button>
  );
}
