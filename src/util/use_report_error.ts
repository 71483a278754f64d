import { useCallback } from "react";
import { useReader } from "@/platform/registry/index.ts";
import { reportError } from "./error_reporter.ts";

/** `reportError` for a view's handlers and effects, reaching crash reporting when it reports. */
export function useReportError(): (error: unknown, options?: Parameters<typeof reportError>[2]) => void {
  const reader = useReader();
  return useCallback((error, options) => reportError(reader, error, options), [reader]);
}
