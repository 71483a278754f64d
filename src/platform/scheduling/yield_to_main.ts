interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Lets the browser run what is waiting (input, a frame, other answers) before the caller goes on,
 * where it offers a cheap way to do so (`scheduler.yield()`, whose continuation goes ahead of
 * other queued work); elsewhere it goes on at once. Work that takes tens of milliseconds on a
 * slow phone is split with it into tasks short enough that the page never stalls.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield !== "function") return Promise.resolve();
  return scheduler.yield();
}
