import type { ReactNode } from "react";
import text from "@/app/theme/text_styles.module.css";
import { useColors } from "@/app/theme/theme_provider.tsx";
import { S } from "@/gen/l10n/l10n.ts";
import { CircularProgressIndicator } from "./circular_progress_indicator.tsx";
import { InfoIcon } from "./icon.tsx";
import styles from "./status_display.module.css";
import { OutlinedButton } from "./theme_buttons.tsx";

/** The white card on the light grey ground that the error and empty displays share. */
function StatusCard({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  const colors = useColors();
  return (
    <div className={styles.ground}>
      <div role="status" className={styles.card}>
        <InfoIcon size={40} color={colors.accentBlue} />
        <p className={`${text.normal16Bold} ${styles.line}`}>{title}</p>
        {children}
      </div>
    </div>
  );
}

/** A circular progress indicator in the middle of the available space. */
export function LoadingDisplay(): ReactNode {
  return (
    <div className={styles.loading}>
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
  if (isLoading) return <LoadingDisplay />;
  return (
    <StatusCard title={title ?? s.errorDisplayDefaultTitle}>
      <p className={`${text.normal14} ${styles.line} ${styles.secondary}`}>{s.errorDisplayDefaultBody}</p>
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
  return (
    <StatusCard title={title}>
      {body === undefined ? null : <p className={`${text.normal14} ${styles.line}`}>{body}</p>}
      {buttonText === undefined ? null : (
        <OutlinedButton onClick={onButtonPressed}>{buttonText}</OutlinedButton>
      )}
    </StatusCard>
  );
}
