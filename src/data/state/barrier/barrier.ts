import { Notifier, notifierProvider } from "@/platform/registry/index.ts";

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
