import { useState } from "react";
import { DateTime } from "@/platform/graphql/date_time.ts";

/**
 * The key of a view that can be open more than once at the same time: the local time of its first
 * build, to the microsecond, kept for its life. It names the view's own state holders, its scroll
 * view and its impression record.
 */
export function usePageKey(): string {
  const [key] = useState(() => DateTime.now().toLocal().toIso8601String());
  return key;
}
