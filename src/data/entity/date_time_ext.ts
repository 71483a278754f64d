import { DateTime } from "@/platform/graphql/date_time.ts";

const microsecondsPerDay = 86_400_000_000;

/**
 * True when `time` lies between now and just under seven whole days before now. A time in the
 * future is not within the week, and neither is one exactly seven days ago. Both are instants,
 * so their time zones do not matter.
 */
export function isWithinOneWeek(time: DateTime, now: DateTime = DateTime.now()): boolean {
  const difference = now.difference(time);
  if (difference < 0) return false;
  return Math.floor(difference / microsecondsPerDay) < 7;
}
