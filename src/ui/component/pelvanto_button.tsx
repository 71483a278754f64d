import { type ReactNode, useRef, useState } from "react";
import type { TextStyle } from "@/app/theme/app_text_styles.ts";
import { useColors, useTextStyles } from "@/app/theme/theme_provider.tsx";
import { logger } from "@/util/logger.ts";
import button from "./button.module.css";
import { CircularProgressIndicator } from "./circular_progress_indicator.tsx";
import { NotoVerticallyCenterizedText, textStyleNameOf } from "./noto_vertically_centerized_text.tsx";
import sizes from "./pelvanto_button.module.css";
import { useMounted } from "./use_mounted.ts";

/** The button heights, smallest first; the screens use `large`. */
export const PelvantoButtonSizeType = {
  small: "small",
  medium: "medium",
  large: "large",
} as const;
export type PelvantoButtonSizeType = (typeof PelvantoButtonSizeType)[keyof typeof PelvantoButtonSizeType];

export const pelvantoButtonHeights: Readonly<Record<PelvantoButtonSizeType, number>> = Object.freeze({
  small: 32,
  medium: 40,
  large: 48,
});

export interface PelvantoButtonProps {
  title: string;
  /** Runs on a tap; the button shows a spinner and ignores taps until it settles. */
  onPressed: () => Promise<void>;
  size: PelvantoButtonSizeType;
  /** One of the theme's text styles, in any colour. */
  textStyle: TextStyle;
  backgroundColor: string;
  /** The colour of the spinner. */
  foregroundColor: string;
  /** Absent: no border line. */
  borderColor?: string;
}

/**
 * The app's standard button: a full-width filled button that runs an asynchronous action and shows a
 * spinner in place of its title until the action settles. A tap while it runs does nothing, so a quick
 * double tap runs the action once. The running flag is cleared however the action ends: an action that
 * throws must not leave the button spinning and dead, so its failure is logged and the button is usable
 * again.
 */
function PelvantoButtonView({
  title,
  onPressed,
  size,
  textStyle,
  backgroundColor,
  foregroundColor,
  borderColor,
}: PelvantoButtonProps): ReactNode {
  const [running, setRunning] = useState(false);
  // The ref, not the state, guards the tap: two taps can arrive before React renders the first change.
  const runningRef = useRef(false);
  const mounted = useMounted();

  const onClick = async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      await onPressed();
    } catch (error) {
      logger.error(error);
    } finally {
      runningRef.current = false;
      if (mounted.current) setRunning(false);
    }
  };

  return (
    <button
      type="button"
      className={`${button.button} ${sizes[size]}`}
      onClick={onClick}
      aria-busy={running}
      aria-disabled={running}
      aria-label={running ? title : undefined}
      // The caller's colours; the title takes the text style's.
      style={{
        background: backgroundColor,
        color: textStyle.color,
        ...(borderColor === undefined ? {} : { border: `1px solid ${borderColor}` }),
      }}
    >
      {running ? (
        <CircularProgressIndicator size={24} strokeWidth={2} color={foregroundColor} />
      ) : (
        <NotoVerticallyCenterizedText
          text={title}
          textStyle={textStyleNameOf(textStyle)}
          align="center"
          maxLines={1}
          overflow="ellipsis"
        />
      )}
    </button>
  );
}

export interface PelvantoButtonPresetProps {
  title: string;
  onPressed: () => Promise<void>;
}

/** The blue filled button with white text and a white spinner. */
function PelvantoButtonPrimary({ title, onPressed }: PelvantoButtonPresetProps): ReactNode {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <PelvantoButtonView
      title={title}
      onPressed={onPressed}
      size="large"
      textStyle={{ ...textStyles.dense14Bold, color: colors.textOnAccent }}
      backgroundColor={colors.buttonPrimary}
      foregroundColor={colors.textOnAccent}
    />
  );
}

/** The white button with blue text, a blue spinner and a 1-pixel blue border. */
function PelvantoButtonSecondary({ title, onPressed }: PelvantoButtonPresetProps): ReactNode {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <PelvantoButtonView
      title={title}
      onPressed={onPressed}
      size="large"
      textStyle={{ ...textStyles.dense14Bold, color: colors.accentBlue }}
      backgroundColor={colors.backgroundWhite}
      foregroundColor={colors.accentBlue}
      borderColor={colors.accentBlue}
    />
  );
}

/** `<PelvantoButton …/>`, `<PelvantoButton.primary …/>` and `<PelvantoButton.secondary …/>`. */
export const PelvantoButton = Object.assign(PelvantoButtonView, {
  primary: PelvantoButtonPrimary,
  secondary: PelvantoButtonSecondary,
});
