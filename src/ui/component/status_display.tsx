import type { ReactNode } from "react";
import { textStyleCss, withColor } from "@/app/theme/app_text_styles.ts";
import { useColors, useTextStyles } from "@/app/theme/theme_provider.tsx";
import { S } from "@/gen/l10n/l10n.ts";
import { CircularProgressIndicator } from "./circular_progress_indicator.tsx";
import { InfoIcon } from "./icons.tsx";
import { OutlinedButton } from "./theme_buttons.tsx";

/** The white card on the light grey ground that the error and empty displays share. */
function StatusCard({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <div
      style={{
        flex: 1,
        alignSelf: "stretch",
        width: "100%",
        height: "100%",
        minHeight: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: colors.backgroundGrey,
      }}
    >
      <div
        role="status"
        style={{
          width: 343,
          maxWidth: "100%",
          borderRadius: 8,
          background: colors.surface,
          padding: 24,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 16,
        }}
      >
        <InfoIcon size={40} color={colors.accentBlue} />
        <p style={{ ...textStyleCss(textStyles.normal16Bold), margin: 0, textAlign: "center" }}>{title}</p>
        {children}
      </div>
    </div>
  );
}

/** A circular progress indicator in the middle of the available space. */
export function LoadingDisplay(): ReactNode {
  return (
    <div
      style={{
        flex: 1,
        width: "100%",
        height: "100%",
        minHeight: 80,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CircularProgressIndicator />
    </div>
  );
}

export interface ErrorDisplayProps {
  /** The default error title when absent. */
  title?: string;
  /** A retry is in progress: the spinner stands in for the card. */
  isLoading: boolean;
  /** Absent: the card offers no retry button. */
  onRetry?: () => void;
}

/** The card shown in place of content that failed to load, with a retry button when a retry is possible. */
export function ErrorDisplay({ title, isLoading, onRetry }: ErrorDisplayProps): ReactNode {
  const s = S.of();
  const colors = useColors();
  const textStyles = useTextStyles();
  if (isLoading) return <LoadingDisplay />;
  return (
    <StatusCard title={title ?? s.errorDisplayDefaultTitle}>
      <p
        style={{
          ...textStyleCss(withColor(textStyles.normal14, colors.textSecondary)),
          margin: 0,
          textAlign: "center",
        }}
      >
        {s.errorDisplayDefaultBody}
      </p>
      {onRetry === undefined ? null : <OutlinedButton onClick={onRetry}>{s.retry}</OutlinedButton>}
    </StatusCard>
  );
}

export interface EmptyDisplayProps {
  title: string;
  body?: string;
  /** Absent: no button. */
  buttonText?: string;
  /** Absent while a button text is given: the button shows disabled. */
  onButtonPressed?: () => void;
}

/** The card shown when there is nothing to list. */
export function EmptyDisplay({ title, body, buttonText, onButtonPressed }: EmptyDisplayProps): ReactNode {
  const textStyles = useTextStyles();
  return (
    <StatusCard title={title}>
      {body === undefined ? null : (
        <p style={{ ...textStyleCss(textStyles.normal14), margin: 0, textAlign: "center" }}>{body}</p>
      )}
      {buttonText === undefined ? null : (
        <OutlinedButton onClick={onButtonPressed}>{buttonText}</OutlinedButton>
      )}
    </StatusCard>
  );
}
