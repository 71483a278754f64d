import type { ReactNode } from "react";
import type { AsyncValue } from "@/platform/registry/index.ts";
import { ErrorDisplay, LoadingDisplay } from "./status_display.tsx";

export interface AsyncValueViewProps<T> {
  value: AsyncValue<T>;
  /** What the data gives; a reload (loading, even with an earlier value) shows the spinner instead. */
  data: (value: T) => ReactNode;
  /** The error card's retry; absent, the card offers none. */
  onRetry?: () => void;
  /** The box around the spinner and the error card. */
  statusClassName?: string;
  /**
   * The data stays on screen while it reloads (a refresh of the same content); the spinner only
   * stands in before any data has arrived.
   */
  keepsDataWhileLoading?: boolean;
  /** What stands in while loading; the shared spinner when absent. */
  loading?: () => ReactNode;
}

/**
 * Whether a value has arrived, failed, or is being fetched again over an earlier answer: what a
 * screen waits for before it lays out a section whose late arrival would push the rest down.
 */
export function hasSettled(value: AsyncValue<unknown>): boolean {
  return value.kind !== "loading" || value.hasValue;
}

/** A loaded state's view, the shared error card with its retry, or the spinner. */
export function AsyncValueView<T>({
  value,
  data,
  onRetry,
  statusClassName,
  keepsDataWhileLoading = false,
  loading,
}: AsyncValueViewProps<T>): ReactNode {
  const box = (content: ReactNode) =>
    statusClassName === undefined ? content : <div className={statusClassName}>{content}</div>;
  if (keepsDataWhileLoading && value.kind === "loading" && value.hasValue && !value.hasError) {
    return data(value.value as T);
  }
  return value.when<ReactNode>({
    data,
    error: () => box(<ErrorDisplay isLoading={false} onRetry={onRetry} />),
    loading: () => box(loading === undefined ? <LoadingDisplay /> : loading()),
  });
}
