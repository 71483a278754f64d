/** A signal that settles once, and stays settled. */
export interface Settled {
  readonly settled: Promise<void>;
  /** Whether `settle` has been called. */
  readonly isSettled: boolean;
  settle(): void;
}

/** A signal not settled yet. */
export function settledSignal(): Settled {
  let resolve = () => {};
  const settled = new Promise<void>((done) => {
    resolve = done;
  });
  const signal = {
    settled,
    isSettled: false,
    settle() {
      signal.isSettled = true;
      resolve();
    },
  };
  return signal;
}
