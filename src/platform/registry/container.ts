import { AsyncValue, stackOf, toLoading } from "./async_value.ts";
import { valueEquals } from "./equality.ts";
import {
  type AnyFamily,
  type AnyProvider,
  attachNotifier,
  type ElementView,
  type Override,
  type ProviderListenable,
  type Recipe,
} from "./providers.ts";

export interface ListenOptions {
  /** Call the listener at once with (undefined, current value). */
  fireImmediately?: boolean;
  /** Called instead of the listener when a synchronous provider's build threw. */
  onError?: (error: unknown, stackTrace: string | undefined) => void;
}

export type Listener<T> = (previous: T | undefined, next: T) => void;

/** An open keep-alive link from `Ref.keepAlive()`; closing it lets the provider be disposed again. */
export interface KeepAliveLink {
  close(): void;
}

/** The handle a provider's build (or a notifier, as `this.ref`) works with. One per build. */
export interface Ref {
  /** Reads a value and rebuilds this provider when it changes. */
  watch<T>(listenable: ProviderListenable<T>): T;
  /** Reads a value once, without depending on it. */
  read<T>(listenable: ProviderListenable<T>): T;
  /** Calls `listener(previous, next)` on every change until this build ends or the result is called. */
  listen<T>(listenable: ProviderListenable<T>, listener: Listener<T>, options?: ListenOptions): () => void;
  /** Runs when this build ends: the provider is rebuilt or disposed. */
  onDispose(callback: () => void): void;
  invalidate(target: AnyProvider | AnyFamily): void;
  invalidateSelf(): void;
  keepAlive(): KeepAliveLink;
  /** False once this build has ended; later writes through it are ignored. */
  readonly mounted: boolean;
}

export class ProviderDisposedError extends Error {
  constructor(name: string) {
    super(`${name} was disposed before its value was ready`);
    this.name = "ProviderDisposedError";
  }
}

type Result = { ok: true; value: unknown } | { ok: false; error: unknown; stackTrace: string | undefined };

interface Deferred {
  promise: Promise<unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
  settled: boolean;
}

function deferred(): Deferred {
  const d = { settled: false } as Deferred;
  d.promise = new Promise((resolve, reject) => {
    d.resolve = (v) => {
      d.settled = true;
      resolve(v);
    };
    d.reject = (e) => {
      d.settled = true;
      reject(e);
    };
  });
  // Nobody has to await a provider's future; an unread failure is not an unhandled rejection.
  d.promise.catch(() => {});
  return d;
}

/** An error raised by a listener or clean-up must not stop the others; it surfaces on its own. */
function report(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/** One build of an element; everything it set up dies with it. */
class Build {
  alive = true;
  readonly disposers: (() => void)[] = [];
  readonly listens = new Set<() => void>();
  readonly links = new Set<KeepAliveLink>();
}

interface Subscription {
  closed: boolean;
  changed(): void;
}

class Element implements ElementView {
  state: Result | undefined;
  notifier: unknown;
  future: Deferred | undefined;
  dirty = false;
  building = false;
  mounted = true;
  build = new Build();
  readonly subscribers = new Set<Subscription>();
  /** Subscriptions this element's builds hold on the providers they watched. */
  watching: { element: Element; sub: Subscription }[] = [];
  /** Pending `read(p.future)` calls; they keep an auto-dispose provider alive until it settles. */
  holds = 0;
  /**
   * Until when a render that read this provider, with nobody watching it yet, may still commit and
   * start watching (see `ProviderContainer.readInRender`); 0 when no such render is pending.
   */
  renderHoldUntil = 0;
  private disposeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly container: ProviderContainer,
    readonly provider: AnyProvider,
    readonly recipe: Recipe,
  ) {}

  get autoDispose(): boolean {
    return !this.provider.keepAlive;
  }

  readState(): unknown {
    this.ensureFresh();
    const state = this.state!;
    if (!state.ok) throw state.error;
    return state.value;
  }

  readFuture(): Promise<unknown> {
    this.ensureFresh();
    return this.future!.promise;
  }

  /** The state as it is, without rebuilding: what a notifier sees as `this.state`. */
  private currentState(): unknown {
    const state = this.state;
    if (state === undefined) throw new Error(`${this.provider}: state read before build returned`);
    if (!state.ok) throw state.error;
    return state.value;
  }

  ensureFresh(): void {
    if (this.building) throw new Error(`${this.provider} depends on itself`);
    if (this.dirty || this.state === undefined) this.rebuild();
  }

  rebuild(): void {
    const previous = this.state;
    this.teardown();
    this.dirty = false;
    const build = new Build();
    this.build = build;
    const ref = new RefImpl(this, build);
    // The previous build's subscriptions stop listening now (a dependency rebuilt lazily during this
    // build must not mark it dirty again) but stay registered until the build is over.
    const oldWatching = this.watching;
    for (const w of oldWatching) w.sub.closed = true;
    this.watching = [];
    this.building = true;
    this.container.batch++;
    try {
      this.state = this.run(ref, build, previous);
    } finally {
      this.building = false;
      // Drop the old subscriptions only now, so a dependency still in use is not disposed in between.
      for (const w of oldWatching) this.container.unsubscribe(w.element, w.sub);
      this.container.batch--;
    }
    if (previous !== undefined && this.shouldNotify(previous, this.state)) this.notify();
    this.container.flush();
  }

  private run(ref: RefImpl, build: Build, previous: Result | undefined): Result {
    const recipe = this.recipe;
    const kind = this.provider.kind;
    try {
      if (kind === "provider") {
        return { ok: true, value: recipe.kind === "value" ? recipe.value : callBuild(recipe, ref) };
      }
      const previousAsync = previous?.ok ? (previous.value as AsyncValue<unknown>) : undefined;
      if (kind === "notifier" || kind === "asyncNotifier") {
        if (recipe.kind !== "notifier") throw new Error(`${this.provider} needs a notifier override`);
        const notifier = recipe.create();
        this.notifier = notifier;
        attachNotifier(notifier, {
          ref,
          arg: this.provider.arg,
          getState: () => this.currentState(),
          setState: (state) => this.setState(build, state),
          readFuture: () => this.future!.promise,
        });
        if (kind === "notifier") return { ok: true, value: notifier.build() };
        this.startAsync(build, previousAsync, () => notifier.build());
        return this.state!;
      }
      if (recipe.kind === "value") {
        const value = recipe.value as AsyncValue<unknown>;
        this.future ??= deferred();
        this.settleFuture(value);
        return { ok: true, value };
      }
      this.startAsync(build, previousAsync, () => callBuild(recipe, ref));
      return this.state!;
    } catch (error) {
      if (kind === "provider" || kind === "notifier") return { ok: false, error, stackTrace: stackOf(error) };
      const value = AsyncValue.error(error);
      this.future ??= deferred();
      this.settleFuture(value);
      return { ok: true, value };
    }
  }

  /** Sets the loading state, then starts the work; its result arrives through `finishAsync`. */
  private startAsync(build: Build, previous: AsyncValue<unknown> | undefined, work: () => unknown): void {
    // A future still pending from the previous build is kept: whoever awaits it gets the new result.
    if (!this.future || this.future.settled) this.future = deferred();
    this.state = { ok: true, value: previous ? toLoading(previous) : AsyncValue.loading() };
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(work());
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => this.finishAsync(build, AsyncValue.data(value)),
      (error) => this.finishAsync(build, AsyncValue.error(error)),
    );
  }

  /** A build that ended (invalidated or disposed) before its work finished is dropped. */
  private finishAsync(build: Build, value: AsyncValue<unknown>): void {
    if (!build.alive || !this.mounted) return;
    this.setState(build, value);
  }

  private settleFuture(value: AsyncValue<unknown>): void {
    if (value.kind === "loading") {
      if (this.future!.settled) this.future = deferred();
      return;
    }
    if (this.future!.settled) this.future = deferred();
    if (value.kind === "data") this.future!.resolve(value.value);
    else this.future!.reject(value.error);
  }

  private setState(build: Build, state: unknown): void {
    if (!build.alive || !this.mounted) return;
    if (this.provider.kind !== "notifier") this.settleFuture(state as AsyncValue<unknown>);
    this.state = { ok: true, value: state };
    if (!this.building) this.notify();
  }

  private shouldNotify(previous: Result, next: Result): boolean {
    if (!previous.ok || !next.ok) return true;
    return !Object.is(previous.value, next.value);
  }

  private notify(): void {
    this.container.batch++;
    try {
      for (const sub of [...this.subscribers]) {
        if (sub.closed) continue;
        try {
          sub.changed();
        } catch (error) {
          report(error);
        }
      }
    } finally {
      this.container.batch--;
    }
    this.container.flush();
  }

  /** Ends the current build: its clean-ups run, its listeners and keep-alive links close. */
  teardown(): void {
    const build = this.build;
    if (!build.alive) return;
    build.alive = false;
    for (const close of [...build.listens]) close();
    const hadLinks = build.links.size > 0;
    build.links.clear();
    for (const callback of build.disposers) {
      try {
        callback();
      } catch (error) {
        report(error);
      }
    }
    if (hadLinks) this.scheduleDisposeCheck();
  }

  markDirty(): void {
    if (this.dirty || !this.mounted || this.state === undefined) return;
    this.dirty = true;
    this.teardown();
    this.container.queue.push(this);
  }

  get unused(): boolean {
    return this.subscribers.size === 0 && this.build.links.size === 0 && this.holds === 0;
  }

  scheduleDisposeCheck(): void {
    if (!this.autoDispose || !this.mounted || this.disposeTimer !== undefined) return;
    // Deferred to a later turn: a watcher that comes back in the meantime (a remount) keeps it.
    // A render that read it and has not committed yet holds it until it commits or its hold ends.
    const wait = Math.max(0, this.renderHoldUntil - Date.now());
    this.disposeTimer = setTimeout(() => {
      this.disposeTimer = undefined;
      if (!this.mounted || !this.unused) return;
      if (this.renderHoldUntil > Date.now()) this.scheduleDisposeCheck();
      else this.dispose();
    }, wait);
  }

  /** A watcher came: the render that read it committed (or another view took it over). */
  watched(): void {
    this.renderHoldUntil = 0;
    // The check a render's read scheduled would wait out the hold; the last watcher to go schedules anew.
    clearTimeout(this.disposeTimer);
    this.disposeTimer = undefined;
  }

  dispose(): void {
    if (!this.mounted) return;
    clearTimeout(this.disposeTimer);
    this.disposeTimer = undefined;
    this.teardown();
    this.mounted = false;
    const watching = this.watching;
    this.watching = [];
    for (const w of watching) this.container.unsubscribe(w.element, w.sub);
    if (this.future && !this.future.settled)
      this.future.reject(new ProviderDisposedError(String(this.provider)));
    this.container.forget(this);
  }
}

function callBuild(recipe: Recipe, ref: Ref): unknown {
  if (recipe.kind !== "compute" && recipe.kind !== "async") throw new Error("unexpected recipe");
  return recipe.build(ref);
}

function filters(listenable: ProviderListenable<unknown>): ((a: unknown, b: unknown) => boolean) | undefined {
  switch (listenable._part) {
    case "state":
      return undefined;
    case "select":
      return valueEquals;
    default:
      return Object.is;
  }
}

class RefImpl implements Ref {
  constructor(
    private readonly element: Element,
    private readonly build: Build,
  ) {}

  get mounted(): boolean {
    return this.build.alive && this.element.mounted;
  }

  watch<T>(listenable: ProviderListenable<T>): T {
    if (!this.mounted) return this.read(listenable);
    const container = this.element.container;
    const target = container.elementFor(listenable._origin);
    const equal = filters(listenable);
    let last: { value: unknown } | undefined;
    const dependent = this.element;
    const sub: Subscription = {
      closed: false,
      changed() {
        if (equal && last) {
          let next: unknown;
          try {
            next = listenable._pick(target);
          } catch {
            dependent.markDirty();
            return;
          }
          if (equal(last.value, next)) return;
        }
        dependent.markDirty();
      },
    };
    container.subscribe(target, sub);
    dependent.watching.push({ element: target, sub });
    const value = listenable._pick(target);
    last = { value };
    return value;
  }

  read<T>(listenable: ProviderListenable<T>): T {
    return this.element.container.read(listenable);
  }

  listen<T>(listenable: ProviderListenable<T>, listener: Listener<T>, options?: ListenOptions): () => void {
    if (!this.mounted) return () => {};
    const close = this.element.container.listen(listenable, listener, options);
    const listens = this.build.listens;
    const closeOnce = () => {
      listens.delete(closeOnce);
      close();
    };
    listens.add(closeOnce);
    return closeOnce;
  }

  onDispose(callback: () => void): void {
    // Registered after the build ended (after an await): clean up at once rather than never.
    if (!this.mounted) callback();
    else this.build.disposers.push(callback);
  }

  invalidate(target: AnyProvider | AnyFamily): void {
    this.element.container.invalidate(target);
  }

  invalidateSelf(): void {
    if (!this.mounted) return;
    this.element.markDirty();
    this.element.container.flush();
  }

  keepAlive(): KeepAliveLink {
    if (!this.mounted) return { close() {} };
    const build = this.build;
    const element = this.element;
    const link: KeepAliveLink = {
      close() {
        if (build.links.delete(link)) element.scheduleDisposeCheck();
      },
    };
    build.links.add(link);
    return link;
  }
}

/**
 * How long a provider read by a render that has not committed stays alive without a watcher. Long
 * enough for a render suspended on a page's script over a slow network to come back; a render
 * thrown away for good lets its providers go after it.
 */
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
