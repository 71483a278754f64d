/**
 * The provider registry: named providers whose state lives in a `ProviderContainer`.
 *
 * Model
 * - A provider is a named recipe (`provider`, `futureProvider`, `notifierProvider`,
 *   `asyncNotifierProvider`, and the `...Family` forms that take one argument: pass a tuple or a
 *   small record for two). Its state is created on first `read`/`watch`/`listen` in a container.
 * - Providers are auto-disposed by default: once the last watcher or listener has gone, the state
 *   is disposed on a later turn (a `setTimeout(0)`), unless a watcher came back in the meantime.
 *   A plain `read` does not keep it alive; `peek` gives the value only of a provider already alive
 *   and up to date, and never builds one. `{ keepAlive: true }` keeps it for the container's life;
 *   `ref.keepAlive()` keeps one build alive until its link is closed; a pending `read(p.future)`
 *   keeps it until the future settles. Disposal and every rebuild end the current build: its
 *   `onDispose` callbacks run, its `listen`s close, its notifier's writes are ignored from then on.
 * - `ref.watch(x)` rebuilds the provider when x changes; `invalidate` ends the current build and
 *   builds again at once when someone listens (else on next use), so listeners see the change.
 *   Async builds that finish after their build ended are dropped. An async rebuild starts from
 *   `toLoading(previous)`.
 * - Notification: a notifier's `state = x` notifies every watcher and listener synchronously before
 *   the setter returns, even when x equals the old state; a computed provider's rebuild notifies when
 *   its value is not `Object.is`-equal to the old one. `p.select(fn)` hears only changes of the
 *   selected value by value equality (`valueEquals`: structural on arrays and plain objects,
 *   `equals()` where an object has it, identity otherwise). `p.notifier` and `p.future` change when
 *   the provider is rebuilt (or, for `future`, when a new data/error state is set).
 * - Family members are keyed by value-equal arguments (`valueEquals`, with `hashCode` when the
 *   argument has one): `comicProvider(1) === comicProvider(1)`. Each member lives and is disposed on
 *   its own; `invalidate(family)` invalidates every member. A family's build gets `(ref, arg)`; a
 *   family notifier (`class X extends Notifier<S, Arg>`) reads its argument as `this.arg`.
 * - A sync build that throws makes reads of that provider throw; an async build that throws gives
 *   `AsyncError`. Errors from listeners and `onDispose` callbacks are rethrown on a microtask and do
 *   not stop the others.
 * - Tests: `new ProviderContainer({ overrides: [p.overrideWithValue(v), q.overrideWith(...),
 *   family.overrideWith((ref, arg) => ...)] })`.
 * - React: `<ProviderScope>` provides a container; `useWatch`/`useProvider` read and subscribe through
 *   `useSyncExternalStore`; `useListen` listens without rendering; `useContainer` gives the container.
 */
export {
  AsyncData,
  AsyncError,
  type AsyncHandlers,
  AsyncLoading,
  AsyncValue,
  toError,
  toLoading,
} from "./async_value.ts";
export {
  type KeepAliveLink,
  type Listener,
  type ListenOptions,
  ProviderContainer,
  type ProviderContainerOptions,
  ProviderDisposedError,
  type Ref,
} from "./container.ts";
export { valueEquals, valueHash } from "./equality.ts";
export {
  type AnyFamily,
  type AnyProvider,
  AsyncNotifier,
  AsyncNotifierProvider,
  type AsyncNotifierProviderFamily,
  type AsyncNotifierState,
  asyncNotifierProvider,
  asyncNotifierProviderFamily,
  type Family,
  FutureProvider,
  type FutureProviderFamily,
  futureProvider,
  futureProviderFamily,
  Notifier,
  NotifierProvider,
  type NotifierProviderFamily,
  type NotifierState,
  notifierProvider,
  notifierProviderFamily,
  type Override,
  Provider,
  ProviderBase,
  type ProviderFamily,
  type ProviderListenable,
  type ProviderOptions,
  provider,
  providerFamily,
} from "./providers.ts";
export {
  ProviderScope,
  type ProviderScopeProps,
  useContainer,
  useInvalidate,
  useListen,
  useNotifier,
  useProvider,
  useReader,
  useWatch,
} from "./react.tsx";
