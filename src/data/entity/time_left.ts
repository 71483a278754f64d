/** A count of seconds split for the countdown texts; every division drops the remainder. */
export type TimeLeft =
  | { unit: "seconds"; seconds: number }
  | { unit: "minutes"; minutes: number }
  | { unit: "hours"; hours: number }
  | { unit: "hoursMinutes"; hours: number; minutes: number }
  | { unit: "days"; days: number };

/** Splits a positive number of seconds into the largest unit that the countdown texts show. */
export function splitTimeLeft(seconds: number): TimeLeft {
  if (seconds < 60) return { unit: "seconds", seconds };
  if (seconds < 3_600) return { unit: "minutes", minutes: Math.trunc(seconds / 60) };
  if (seconds < 86_400) {
    const hours = Math.trunc(seconds / 3_600);
    const minutes = Math.trunc((seconds % 3_600) / 60);
    return minutes === 0 ? { unit: "hours", hours } : { unit: "hoursMinutes", hours, minutes };
  }
  return { unit: "days", days: Math.trunc(seconds / 86_400) };
}
