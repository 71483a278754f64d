import type { ReactNode } from "react";
import { useAppTheme } from "@/app/theme/theme_provider.tsx";
import styles from "./circular_progress_indicator.module.css";

export interface CircularProgressIndicatorProps {
  /** The width and height of the indicator. */
  size?: number;
  strokeWidth?: number;
  /** The theme's progress colour when absent. */
  color?: string;
  /** Read out by assistive technology. */
  label?: string;
}

/** The spinning ring shown while something loads. */
export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color,
  label,
}: CircularProgressIndicatorProps): ReactNode {
  const theme = useAppTheme();
  const radius = 20 - strokeWidth / 2;
  return (
    <svg
      role="progressbar"
      aria-label={label}
      className={styles.spinner}
      width={size}
      height={size}
      viewBox="0 0 40 40"
      style={{ display: "block", flexShrink: 0 }}
    >
      <circle
        cx="20"
        cy="20"
        r={radius}
        fill="none"
        stroke={color ?? theme.progressIndicatorColor}
        strokeWidth={(strokeWidth * 40) / size}
        strokeLinecap="round"
        strokeDasharray="60 200"
      />
    </svg>
  );
}
