import type { CSSProperties, ReactNode, Ref } from "react";

export interface TapAreaProps {
  onTap: () => void;
  /** What assistive technology announces for the area. */
  label?: string;
  style?: CSSProperties;
  children?: ReactNode;
  ref?: Ref<HTMLButtonElement>;
  testId?: string;
  /** The comic a tile shows, for the impression logging and tests. */
  comicId?: string;
}

/** A plain area that is one tap target: a button without any button look of its own. */
export function TapArea({ onTap, label, style, children, ref, testId, comicId }: TapAreaProps): ReactNode {
  return (
    <button
      ref={ref}
      type="button"
      aria-label={label}
      data-testid={testId}
      data-comic-tile={comicId}
      onClick={onTap}
      style={{
        display: "block",
        margin: 0,
        padding: 0,
        border: "none",
        background: "transparent",
        font: "inherit",
        color: "inherit",
        textAlign: "start",
        cursor: "pointer",
        ...style,
      }}
    >
      {children}
    </button>
  );
}
