/**
 * One provider's live value inside a container: its builds, its synchronous or async result and
 * future, who watches it, and when it may be disposed. The container finds and schedules elements;
 * this module holds what one of them does.
 */
import { AsyncValue, stackOf, toLoading } from "./async_value.ts";
import type { ProviderContainer } from "./container.ts";
import { type AnyProvider, attachNotifier, type ElementView, type Recipe } from "./providers.ts";
import { Build, ProviderDisposedError, type Ref, RefImpl, type Subscription } from "./ref.ts";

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

export class Element implements ElementView {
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
