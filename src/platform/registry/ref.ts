/**
 * What a provider's build works with: the public `Ref` handle and its options, the record of one
 * build, and the change filters a watch or listen uses. Kept apart from the element that owns the
 * value so the handle's rules read on their own.
 */

import type { Element } from "./element.ts";
import { valueEquals } from "./equality.ts";
import type { AnyFamily, AnyProvider, ProviderListenable } from "./providers.ts";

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

/** One build of an element; everything it set up dies with it. */
export class Build {
  alive = true;
  readonly disposers: (() => void)[] = [];
  readonly listens = new Set<() => void>();
  readonly links = new Set<KeepAliveLink>();
}

export interface Subscription {
  closed: boolean;
  changed(): void;
}

export function filters(
  listenable: ProviderListenable<unknown>,
): ((a: unknown, b: unknown) => boolean) | undefined {
  switch (listenable._part) {
    case "state":
      return undefined;
    case "select":
      return valueEquals;
    default:
      return Object.is;
  }
}

export class RefImpl implements Ref {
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
