import type { CSSProperties, ReactNode, Ref } from "react";
import styles from "./tap_area.module.css";

export interface TapAreaProps {
  onTap: () => void;
  /** What assistive technology announces for the area. */
  label?: string;
  /** The caller's look (a CSS Modules class), added to the plain area's. */
  className?: string;
  /** Only for sizes computed at run time. */
  style?: CSSProperties;
  children?: ReactNode;
  ref?: Ref<HTMLButtonElement>;
  testId?: string;
  /** The comic a tile shows, for the impression logging and tests. */
  comicId?: string;
}

/** A plain area that is one tap target: a button without any button look of its own. */
export function TapArea({
  onTap,
  label,
  className,
  style,
  children,
  ref,
  testId,
  comicId,
}: TapAreaProps): ReactNode {
  return (
    <button
      ref={ref}
      type="button"
      aria-label={label}
      data-testid={testId}
      data-comic-tile={comicId}
      onClick={onTap}
      className={className === undefined ? styles.tapArea : `${styles.tapArea} ${className}`}
      style={style}
    >
      {children}
    </button>
  );
}
