import type { ReactNode } from "react";
import type { AsyncValue } from "@/platform/registry/index.ts";
import { ErrorDisplay, LoadingDisplay } from "./status_display.tsx";

export interface AsyncValueViewProps<T> {
  value: AsyncValue<T>;
  data: (value: T) => ReactNode;
  /** The error card's retry; absent, the card offers none. */
  onRetry?: () => void;
  /** What shows while nothing has loaded yet; the shared spinner when absent. */
  loading?: () => ReactNode;
}

/**
 * Content that loads: the data, kept on screen while it refreshes; after a failure the shared error
 * card, which turns into the spinner while its retry runs; before any answer the spinner.
 */
export function AsyncValueView<T>({ value, data, onRetry, loading }: AsyncValueViewProps<T>): ReactNode {
  if (value.kind === "error" || (value.kind === "loading" && value.hasError)) {
    return <ErrorDisplay isLoading={value.isLoading} onRetry={onRetry} />;
  }
  if (value.hasValue) return data(value.value as T);
  return loading === undefined ? <LoadingDisplay /> : loading();
}
