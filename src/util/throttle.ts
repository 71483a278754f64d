/** How long a tag stays taken after the call that ran. */
export const defaultThrottleMs = 250;

// One table for the whole run: two views that use the same tag share its window.
const running = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Runs `action` at once unless a call with the same tag ran less than `durationMs` ago; the calls in
 * between are dropped, and nothing runs when the window closes. Answers whether this call was dropped.
 */
export function throttle(tag: string, action: () => void, durationMs: number = defaultThrottleMs): boolean {
  if (running.has(tag)) return true;
  running.set(
    tag,
    setTimeout(() => running.delete(tag), durationMs),
  );
  action();
  return false;
}

/** Forgets every open window (tests start from an empty table). */
export function clearThrottles(): void {
  for (const timer of running.values()) clearTimeout(timer);
  running.clear();
}
