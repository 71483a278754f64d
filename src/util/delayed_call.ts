/**
 * Calls `callback` once `durationMs` has passed; with no duration, on a later
 * turn of the event loop, after the caller's current work. Returns at once;
 * nobody waits for the call and its errors are not caught here.
 */
export function delayedCall(callback: () => void, durationMs = 0): void {
  setTimeout(callback, durationMs);
}
