/**
 * The provider container: holds the live state of every provider used through it, applies
 * overrides, reads and listens on behalf of the app, and runs rebuilds in order. The element of one
 * provider is in element.ts and the build's handle in ref.ts.
 */
import { stackOf } from "./async_value.ts";
import { Element } from "./element.ts";
import type { AnyFamily, AnyProvider, Override, ProviderListenable } from "./providers.ts";
import { filters, type Listener, type ListenOptions, type Subscription } from "./ref.ts";

export {
  type KeepAliveLink,
  type Listener,
  type ListenOptions,
  ProviderDisposedError,
  type Ref,
} from "./ref.ts";

export const RENDER_HOLD_MS = 30_000;

export interface ProviderContainerOptions {
  overrides?: readonly Override[];
  /** How long a render's read holds an unwatched provider; `RENDER_HOLD_MS` when absent. */
  renderHoldMs?: number;
}

/** Holds the live state of every provider used through it. Create one per app (or per test). */
export class ProviderContainer {
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly overrides = new Map<AnyProvider | AnyFamily, Override>();
  private disposed = false;
  /** @internal elements waiting for a rebuild, run once no build or notification is in progress */
  readonly queue: Element[] = [];
  /** @internal depth of builds and notifications in progress */
  batch = 0;
  private flushing = false;
  private readonly renderHoldMs: number;

  constructor(options?: ProviderContainerOptions) {
    this.renderHoldMs = options?.renderHoldMs ?? RENDER_HOLD_MS;
    for (const o of options?.overrides ?? []) this.overrides.set(o._target, o);
  }

  /** Reads a value without listening. An unused auto-dispose provider is disposed on a later turn. */
  read<T>(listenable: ProviderListenable<T>): T {
    const element = this.elementFor(listenable._origin);
    try {
      const value = listenable._pick(element);
      if (listenable._part === "future" && !element.future!.settled) {
        // Whoever awaits the value gets it, even when nothing else uses the provider meanwhile.
        element.holds++;
        const release = () => {
          element.holds--;
          if (element.unused) element.scheduleDisposeCheck();
        };
        (value as Promise<unknown>).then(release, release);
      }
      return value;
    } finally {
      if (element.unused) element.scheduleDisposeCheck();
    }
  }

  /**
   * The value of a provider that is alive and up to date, read without building, rebuilding or
   * holding it; `undefined` when it has no live state (never used, disposed, or invalidated and not
   * built again yet). For handlers that only want what a view already shows: reading there would
   * build a provider no view watches yet, which is disposed on a later turn and built again, with
   * its request sent again, when its view comes.
   */
  peek<T>(listenable: ProviderListenable<T>): T | undefined {
    if (this.disposed) return undefined;
    const element = this.elements.get(listenable._origin);
    if (!element?.mounted || element.dirty || element.state === undefined) return undefined;
    return listenable._pick(element);
  }

  /**
   * Reads a value for a render that may never commit: a view's render that suspends, or one that
   * React throws away. An auto-dispose provider nobody watches yet is kept alive, as built, until
   * a watcher comes (the render committed) or the render hold passes without one (it never will),
   * so the render that commits later, or retries after suspending, finds the same build instead of
   * building it, and sending its requests, again.
   */
  readInRender<T>(listenable: ProviderListenable<T>): T {
    const element = this.elementFor(listenable._origin);
    if (element.subscribers.size === 0) element.renderHoldUntil = Date.now() + this.renderHoldMs;
    return this.read(listenable);
  }

  /** Calls `listener(previous, next)` on every change; returns the function that stops it. */
  listen<T>(listenable: ProviderListenable<T>, listener: Listener<T>, options?: ListenOptions): () => void {
    const element = this.elementFor(listenable._origin);
    const equal = filters(listenable);
    let last: { value: T } | undefined;
    const pick = (): { value: T } | undefined => {
      try {
        return { value: listenable._pick(element) };
      } catch (error) {
        options?.onError?.(error, stackOf(error));
        return undefined;
      }
    };
    const sub: Subscription = {
      closed: false,
      changed() {
        const next = pick();
        if (!next) return;
        const previous = last;
        if (equal && previous && equal(previous.value, next.value)) return;
        last = next;
        listener(previous?.value, next.value);
      },
    };
    this.subscribe(element, sub);
    if (options?.fireImmediately) sub.changed();
    else {
      try {
        last = { value: listenable._pick(element) };
      } catch {
        last = undefined;
      }
    }
    return () => this.unsubscribe(element, sub);
  }

  /** Ends the provider's current build; it is built again now if something listens, else on next use. */
  invalidate(target: AnyProvider | AnyFamily): void {
    for (const element of [...this.elements.values()]) {
      if (element.provider === target || element.provider.family === target) element.markDirty();
    }
    this.flush();
  }

  /** Invalidates and reads again at once. */
  refresh<T>(listenable: ProviderListenable<T>): T {
    this.invalidate(listenable._origin);
    return this.read(listenable);
  }

  /** Whether the provider currently has live state in this container. */
  exists(target: AnyProvider): boolean {
    return this.elements.has(target);
  }

  /** Disposes every provider (last created first); the container cannot be used afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const element of [...this.elements.values()].reverse()) element.dispose();
  }

  /** @internal */
  elementFor(target: AnyProvider): Element {
    if (this.disposed) throw new Error("This provider container has been disposed");
    let element = this.elements.get(target);
    if (!element) {
      const found = this.overrides.get(target) ?? (target.family && this.overrides.get(target.family));
      element = new Element(this, target, found ? found._recipe(target.arg) : target._recipe);
      this.elements.set(target, element);
    }
    element.ensureFresh();
    return element;
  }

  /** @internal */
  subscribe(element: Element, sub: Subscription): void {
    element.subscribers.add(sub);
    element.watched();
  }

  /** @internal */
  unsubscribe(element: Element, sub: Subscription): void {
    sub.closed = true;
    if (element.subscribers.delete(sub) && element.unused) element.scheduleDisposeCheck();
  }

  /** @internal */
  forget(element: Element): void {
    if (this.elements.get(element.provider) === element) this.elements.delete(element.provider);
  }

  /** @internal rebuilds invalidated elements that someone listens to */
  flush(): void {
    if (this.flushing || this.batch > 0) return;
    this.flushing = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) {
        if (next.mounted && next.dirty && next.subscribers.size > 0) next.rebuild();
      }
    } finally {
      this.flushing = false;
    }
  }
}
