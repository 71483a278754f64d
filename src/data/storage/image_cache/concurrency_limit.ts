/** A task waiting for a slot; its lane may change while it waits. */
export interface LimitTicket<T> {
  readonly result: Promise<T>;
  /** The lane it waits in now; lower lanes start first. */
  readonly lane: number;
  /** Moves a task that has not started yet to another lane; does nothing once it runs. */
  moveTo(lane: number): void;
  readonly started: boolean;
}

interface Waiting {
  lane: number;
  readonly seq: number;
  readonly start: () => void;
}

/**
 * Runs at most `max` tasks at a time. Waiting tasks start by lane (the lowest first) and, within
 * a lane, in the order they came, as slots free up.
 */
export class ConcurrencyLimit {
  private active = 0;
  private seq = 0;
  private readonly waiting: Waiting[] = [];

  constructor(private readonly max: number) {
    if (!Number.isInteger(max) || max < 1)
      throw new RangeError(`ConcurrencyLimit needs a positive whole number, got ${max}`);
  }

  run<T>(task: () => Promise<T>, lane = 0): Promise<T> {
    return this.schedule(task, lane).result;
  }

  /** Like `run`, and gives a handle through which the task can change lanes while it waits. */
  schedule<T>(task: () => Promise<T>, lane = 0): LimitTicket<T> {
    let started = false;
    let entry: Waiting | null = null;
    const result = (async () => {
      if (this.active < this.max) this.active++;
      else {
        await new Promise<void>((resolve) => {
          entry = { lane, seq: this.seq++, start: resolve };
          this.waiting.push(entry);
        });
        entry = null;
      }
      started = true;
      try {
        return await task();
      } finally {
        this.handOver();
      }
    })();
    return {
      result,
      get lane() {
        return entry?.lane ?? lane;
      },
      get started() {
        return started;
      },
      moveTo(next: number) {
        if (entry) entry.lane = next;
        else if (!started) lane = next;
      },
    };
  }

  /** A finished task hands its slot straight to the first waiting one of the lowest lane. */
  private handOver(): void {
    let best = -1;
    for (let i = 0; i < this.waiting.length; i++) {
      const w = this.waiting[i] as Waiting;
      const b = best < 0 ? undefined : (this.waiting[best] as Waiting);
      if (!b || w.lane < b.lane || (w.lane === b.lane && w.seq < b.seq)) best = i;
    }
    if (best < 0) {
      this.active--;
      return;
    }
    const [next] = this.waiting.splice(best, 1);
    next?.start();
  }
}

/** One running task per key: callers that come while it runs get the same promise. */
export function shared<T>(
  running: Map<string, Promise<T>>,
  key: string,
  start: () => Promise<T>,
): Promise<T> {
  const known = running.get(key);
  if (known) return known;
  const task = start().finally(() => running.delete(key));
  running.set(key, task);
  return task;
}
