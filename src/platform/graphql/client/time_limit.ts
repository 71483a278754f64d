/**
 * The client's time limit on one HTTP exchange, answer body included. Past it the exchange's
 * signal is aborted and the call fails with the given failure, even when the fetch in use ignores
 * the signal; the losing side never surfaces as an unhandled rejection.
 */
export async function withinTimeLimit<T>(
  limitMs: number,
  failure: () => Error,
  exchange: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(failure());
      controller.abort();
    }, limitMs);
  });
  const running = exchange(controller.signal);
  running.catch(() => {});
  try {
    return await Promise.race([running, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
