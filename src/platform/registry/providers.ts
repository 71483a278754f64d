import type { AsyncValue } from "./async_value.ts";
import type { Ref } from "./container.ts";
import { ValueMap } from "./equality.ts";

export interface ProviderOptions {
  /** Live for the whole run once created; default false (disposed when unused). */
  keepAlive?: boolean;
  /** Providers this one is known to depend on. Recorded only: there are no nested scopes to act on it. */
  dependencies?: readonly (AnyProvider | AnyFamily)[];
}

/** What a container knows about a provider's live element; what listenables read from. */
export interface ElementView {
  readState(): unknown;
  readonly notifier: unknown;
  readFuture(): Promise<unknown>;
}

/**
 * Anything `watch`, `read` and `listen` accept: a provider itself, `p.select(fn)`, `p.notifier`,
 * `p.future`. The members are the container's business.
 */
export interface ProviderListenable<T> {
  /** @internal the provider whose element backs this listenable */
  readonly _origin: AnyProvider;
  /** @internal how changes are filtered: "state" passes every notification, the others drop equal values */
  readonly _part: "state" | "select" | "notifier" | "future";
  /** @internal */
  _pick(view: ElementView): T;
}

/** How an element builds its state; overrides swap it for another one. */
export type Recipe =
  | { readonly kind: "compute"; readonly build: (ref: Ref) => unknown }
  | { readonly kind: "value"; readonly value: unknown }
  | { readonly kind: "async"; readonly build: (ref: Ref) => unknown }
  | { readonly kind: "notifier"; readonly create: () => AnyNotifier };

export interface Override {
  /** @internal */
  readonly _target: AnyProvider | AnyFamily;
  /** @internal the recipe for one member (a plain provider ignores the argument) */
  readonly _recipe: (arg: unknown) => Recipe;
}

export type ProviderKind = "provider" | "future" | "notifier" | "asyncNotifier";
// biome-ignore lint/suspicious/noExplicitAny: a provider of any state, as containers hold them
export type AnyProvider = ProviderBase<any>;
export interface AnyFamily {
  readonly familyName: string;
}

export abstract class ProviderBase<S> implements ProviderListenable<S> {
  abstract readonly kind: ProviderKind;
  readonly keepAlive: boolean;
  readonly dependencies: readonly (AnyProvider | AnyFamily)[];
  /** @internal */
  readonly _origin: AnyProvider = this;
  /** @internal */
  readonly _part = "state";

  constructor(
    /** The registry name, such as "sharedPrefProvider"; family members share their family's. */
    readonly name: string,
    /** @internal */
    readonly _recipe: Recipe,
    options: ProviderOptions | undefined,
    /** The family this provider belongs to, with its argument. */
    readonly family?: AnyFamily,
    readonly arg?: unknown,
  ) {
    this.keepAlive = options?.keepAlive ?? false;
    this.dependencies = options?.dependencies ?? [];
  }

  /** @internal */
  _pick(view: ElementView): S {
    return view.readState() as S;
  }

  /** A listenable of part of the state: watchers and listeners hear only when it changes (by value). */
  select<R>(selector: (state: S) => R): ProviderListenable<R> {
    return { _origin: this, _part: "select", _pick: (view) => selector(view.readState() as S) };
  }

  toString(): string {
    if (!this.family) return this.name;
    let arg: string;
    try {
      arg = JSON.stringify(this.arg) ?? String(this.arg);
    } catch {
      arg = String(this.arg);
    }
    return `${this.name}(${arg})`;
  }
}

function override(target: AnyProvider | AnyFamily, recipe: (arg: unknown) => Recipe): Override {
  return { _target: target, _recipe: recipe };
}

function part<T>(origin: AnyProvider, which: "notifier" | "future"): ProviderListenable<T> {
  return {
    _origin: origin,
    _part: which,
    _pick: (view) => (which === "notifier" ? view.notifier : view.readFuture()) as T,
  };
}

/** A computed value or service object. A build that throws makes every read throw that error. */
export class Provider<T> extends ProviderBase<T> {
  readonly kind = "provider";
  overrideWithValue(value: T): Override {
    return override(this, () => ({ kind: "value", value }));
  }
  overrideWith(build: (ref: Ref) => T): Override {
    return override(this, () => ({ kind: "compute", build }));
  }
}

/** The result of asynchronous work as an `AsyncValue`; `future` gives it as a promise. */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  readonly kind = "future";
  readonly future: ProviderListenable<Promise<T>> = part(this, "future");
  overrideWithValue(value: AsyncValue<T>): Override {
    return override(this, () => ({ kind: "value", value }));
  }
  overrideWith(build: (ref: Ref) => Promise<T> | T): Override {
    return override(this, () => ({ kind: "async", build }));
  }
}

export class NotifierProvider<N, S> extends ProviderBase<S> {
  readonly kind = "notifier";
  readonly notifier: ProviderListenable<N> = part(this, "notifier");
  overrideWith(create: () => N): Override {
    return override(this, () => ({
      kind: "notifier",
      create: create as () => AnyNotifier,
    }));
  }
}

export class AsyncNotifierProvider<N, S> extends ProviderBase<AsyncValue<S>> {
  readonly kind = "asyncNotifier";
  readonly notifier: ProviderListenable<N> = part(this, "notifier");
  readonly future: ProviderListenable<Promise<S>> = part(this, "future");
  overrideWith(create: () => N): Override {
    return override(this, () => ({
      kind: "notifier",
      create: create as () => AnyNotifier,
    }));
  }
}

// ---------------------------------------------------------------------------------------------
// State holders

/** What a container gives a notifier it created. */
export interface NotifierHost {
  readonly ref: Ref;
  readonly arg: unknown;
  getState(): unknown;
  /** Ignored once the build that created the notifier is over (invalidated or disposed). */
  setState(state: unknown): void;
  readFuture(): Promise<unknown>;
}

type AnyNotifier = NotifierBase<unknown, unknown> & { build(): unknown };

const hosts = new WeakMap<object, NotifierHost>();

/** @internal */
export function attachNotifier(notifier: object, host: NotifierHost): void {
  hosts.set(notifier, host);
}

function hostOf(notifier: object): NotifierHost {
  const host = hosts.get(notifier);
  if (!host) throw new Error("This notifier was not created by a provider container");
  return host;
}

abstract class NotifierBase<St, A> {
  protected get ref(): Ref {
    return hostOf(this).ref;
  }
  /** The family argument this notifier was created for (undefined outside families). */
  protected get arg(): A {
    return hostOf(this).arg as A;
  }
  get state(): St {
    return hostOf(this).getState() as St;
  }
  /** Notifies every watcher and listener before returning, even when the new state equals the old. */
  protected set state(state: St) {
    hostOf(this).setState(state);
  }
}

/** A state holder: `build` gives the initial state, methods replace it through `state`. */
export abstract class Notifier<S, A = undefined> extends NotifierBase<S, A> {
  abstract build(): S;
}

/** A state holder whose initial state comes from asynchronous work. */
export abstract class AsyncNotifier<S, A = undefined> extends NotifierBase<AsyncValue<S>, A> {
  abstract build(): Promise<S>;
  /** The value of the current build (or of the latest data or error state set). */
  get future(): Promise<S> {
    return hostOf(this).readFuture() as Promise<S>;
  }
}

export type NotifierState<N> = N extends Notifier<infer S, unknown> ? S : never;
export type AsyncNotifierState<N> = N extends AsyncNotifier<infer S, unknown> ? S : never;
type NotifierArg<N> = N extends NotifierBase<unknown, infer A> ? A : never;

// ---------------------------------------------------------------------------------------------
// Constructors

export function provider<T>(name: string, build: (ref: Ref) => T, options?: ProviderOptions): Provider<T> {
  return new Provider<T>(name, { kind: "compute", build }, options);
}

export function futureProvider<T>(
  name: string,
  build: (ref: Ref) => Promise<T>,
  options?: ProviderOptions,
): FutureProvider<T> {
  return new FutureProvider<T>(name, { kind: "async", build }, options);
}

export function notifierProvider<N extends Notifier<unknown, undefined>>(
  name: string,
  create: () => N,
  options?: ProviderOptions,
): NotifierProvider<N, NotifierState<N>> {
  return new NotifierProvider(name, { kind: "notifier", create }, options);
}

export function asyncNotifierProvider<N extends AsyncNotifier<unknown, undefined>>(
  name: string,
  create: () => N,
  options?: ProviderOptions,
): AsyncNotifierProvider<N, AsyncNotifierState<N>> {
  return new AsyncNotifierProvider(name, { kind: "notifier", create }, options);
}

// ---------------------------------------------------------------------------------------------
// Families: one provider per value-equal argument (pass a tuple or a small record for two)

export interface Family<A, P extends AnyProvider, B> extends AnyFamily {
  (arg: A): P;
  /** Overrides every member, present and future, of this family in a container. */
  overrideWith(build: B): Override;
}

function family<A, P extends AnyProvider, B>(
  name: string,
  member: (arg: A, self: AnyFamily) => P,
  overrideRecipe: (build: B, arg: A) => Recipe,
): Family<A, P, B> {
  const members = new ValueMap<A, P>();
  const self = ((arg: A): P => {
    let found = members.get(arg);
    if (!found) {
      found = member(arg, self);
      members.set(arg, found);
    }
    return found;
  }) as Family<A, P, B>;
  Object.defineProperty(self, "familyName", { value: name });
  self.overrideWith = (build) => override(self, (arg) => overrideRecipe(build, arg as A));
  return self;
}

export type ProviderFamily<A, T> = Family<A, Provider<T>, (ref: Ref, arg: A) => T>;
export type FutureProviderFamily<A, T> = Family<A, FutureProvider<T>, (ref: Ref, arg: A) => Promise<T> | T>;
export type NotifierProviderFamily<A, N> = Family<A, NotifierProvider<N, NotifierState<N>>, () => N>;
export type AsyncNotifierProviderFamily<A, N> = Family<
  A,
  AsyncNotifierProvider<N, AsyncNotifierState<N>>,
  () => N
>;

export function providerFamily<T, A>(
  name: string,
  build: (ref: Ref, arg: A) => T,
  options?: ProviderOptions,
): ProviderFamily<A, T> {
  return family(
    name,
    (arg, self) =>
      new Provider<T>(name, { kind: "compute", build: (ref) => build(ref, arg) }, options, self, arg),
    (b, arg) => ({ kind: "compute", build: (ref) => b(ref, arg) }),
  );
}

export function futureProviderFamily<T, A>(
  name: string,
  build: (ref: Ref, arg: A) => Promise<T>,
  options?: ProviderOptions,
): FutureProviderFamily<A, T> {
  return family(
    name,
    (arg, self) =>
      new FutureProvider<T>(name, { kind: "async", build: (ref) => build(ref, arg) }, options, self, arg),
    (b, arg) => ({ kind: "async", build: (ref) => b(ref, arg) }),
  );
}

export function notifierProviderFamily<N extends Notifier<unknown, unknown>>(
  name: string,
  create: () => N,
  options?: ProviderOptions,
): NotifierProviderFamily<NotifierArg<N>, N> {
  return family(
    name,
    (arg, self) => new NotifierProvider(name, { kind: "notifier", create }, options, self, arg),
    (c) => ({ kind: "notifier", create: c }),
  );
}

export function asyncNotifierProviderFamily<N extends AsyncNotifier<unknown, unknown>>(
  name: string,
  create: () => N,
  options?: ProviderOptions,
): AsyncNotifierProviderFamily<NotifierArg<N>, N> {
  return family(
    name,
    (arg, self) => new AsyncNotifierProvider(name, { kind: "notifier", create }, options, self, arg),
    (c) => ({ kind: "notifier", create: c }),
  );
}
