import type { ReactNode } from "react";
import type { AsyncValue } from "@/platform/registry/index.ts";
import { ErrorDisplay, LoadingDisplay } from "./status_display.tsx";

export interface AsyncValueViewProps<T> {
  value: AsyncValue<T>;
  /** What the data gives; a reload (loading, even with an earlier value) shows the spinner instead. */
  data: (value: T) => ReactNode;
  /** The error card's retry. */
  onRetry: () => void;
  /** The box around the spinner and the error card. */
  statusClassName?: string;
}

/** A loaded state's view, the shared error card with its retry, or the spinner. */
export function AsyncValueView<T>({
  value,
  data,
  onRetry,
  statusClassName,
}: AsyncValueViewProps<T>): ReactNode {
  return value.when<ReactNode>({
    data,
    error: () => (
      <div className={statusClassName}>
        <ErrorDisplay isLoading={false} onRetry={onRetry} />
      </div>
    ),
    loading: () => (
      <div className={statusClassName}>
        <LoadingDisplay />
      </div>
    ),
  });
}
