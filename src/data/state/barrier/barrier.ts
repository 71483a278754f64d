import { Notifier, notifierProvider, type Ref } from "@/platform/registry/index.ts";

/**
 * The busy barrier: while true, a transparent layer over the whole app takes every touch. Calls do not
 * nest: one `hide` ends any number of `show`s, so callers pair one `show` with one `hide` around each
 * protected action, also when it fails.
 */
export class Barrier extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  show(): void {
    this.state = true;
  }

  hide(): void {
    this.state = false;
  }
}

/** Kept alive for the whole run by the root view's permanent watcher. */
export const barrierProvider = notifierProvider("barrierProvider", () => new Barrier());

/**
 * Runs one piece of work with the busy barrier up and takes it down when the work ends, also when
 * it throws (the failure is passed on). For work whose barrier spans exactly this call; work that
 * keeps the barrier up past its own end, or drops it midway, shows and hides it itself.
 */
export function behindBarrier<T>(ref: Pick<Ref, "read">, work: () => Promise<T>): Promise<T> {
  return withBarrier(ref.read(barrierProvider.notifier), work);
}

/** `behindBarrier` for a holder that reaches the barrier through its own channel. */
export async function withBarrier<T>(
  barrier: { show(): void; hide(): void },
  work: () => Promise<T>,
): Promise<T> {
  barrier.show();
  try {
    return await work();
  } finally {
    barrier.hide();
  }
}
