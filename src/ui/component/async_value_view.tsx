import type { ReactNode } from "react";
import type { AsyncValue } from "@/platform/registry/index.ts";
import { ErrorDisplay, LoadingDisplay } from "./status_display.tsx";

/**
 * A list holder's value as a page body: the loading display while it first loads, the error card
 * (in its loading form while a retry runs) after a failure, else the data view.
 */
export function AsyncValueView<T>({
  value,
  onRetry,
  data,
}: {
  value: AsyncValue<T>;
  onRetry: () => void;
  data: (value: T) => ReactNode;
}): ReactNode {
  if (value.kind === "data") return data(value.value);
  if (value.kind === "loading" && !value.hasError) return <LoadingDisplay />;
  return <ErrorDisplay isLoading={value.kind === "loading"} onRetry={onRetry} />;
}
