import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { type Listener, type ListenOptions, ProviderContainer } from "./container.ts";
import { valueEquals } from "./equality.ts";
import type { AnyFamily, AnyProvider, Override, ProviderListenable } from "./providers.ts";

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface ProviderScopeProps {
  /** Use this container (the scope does not dispose it); otherwise the scope owns a new one. */
  container?: ProviderContainer;
  /** Overrides of the container the scope creates; read once, on the first render. */
  overrides?: readonly Override[];
  children?: ReactNode;
}

/** Provides a container to the views below. A scope inside another one is independent of it. */
export function ProviderScope({ container, overrides, children }: ProviderScopeProps): ReactNode {
  const [owned] = useState(() =>
    container ? undefined : { container: new ProviderContainer({ overrides }), mounts: 0 },
  );
  useEffect(() => {
    if (!owned) return;
    owned.mounts++;
    return () => {
      owned.mounts--;
      // StrictMode unmounts and mounts again at once: dispose only when no mount follows.
      setTimeout(() => {
        if (owned.mounts === 0) owned.container.dispose();
      }, 0);
    };
  }, [owned]);
  return (
    <ContainerContext.Provider value={container ?? owned!.container}>{children}</ContainerContext.Provider>
  );
}

/** The container of the nearest `ProviderScope`. */
export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error("useContainer: no ProviderScope above this view");
  return container;
}

/**
 * The notifier behind `listenable` (a provider's `.notifier`, or a service's provider) for a view's
 * handlers. The holder is read when one of its members is used, not while the view renders: a
 * handler reaches the holder that lives at the moment of the tap, as reading the container there
 * would, and rendering creates no holder the view does not watch. Feature hooks in data/state/ are
 * built on it.
 */
export function useNotifier<N extends object>(listenable: ProviderListenable<N>): N {
  const container = useContainer();
  return useMemo(
    () =>
      new Proxy({} as N, {
        get(_target, key) {
          const notifier = container.read(listenable) as Record<PropertyKey, unknown>;
          const member = notifier[key];
          return typeof member === "function" ? member.bind(notifier) : member;
        },
      }),
    [container, listenable],
  );
}

/**
 * A reader of providers for a view's handlers and for helpers that take one (`UrlLauncher`,
 * `reportError`): each read happens when it is called, as reading the container there would.
 * `peek` gives only what is already alive and never builds a provider: for handlers that look at
 * what a view shows (see `ProviderContainer.peek`).
 */
export function useReader(): Pick<ProviderContainer, "read" | "peek"> {
  const container = useContainer();
  return useMemo(
    () => ({
      read: (listenable) => container.read(listenable),
      peek: (listenable) => container.peek(listenable),
    }),
    [container],
  );
}

/**
 * Asks for a fresh load of a provider from a view's handler (a retry button, a pull to refresh):
 * the provider is built again the next time it is read or watched.
 */
export function useInvalidate(): (target: AnyProvider | AnyFamily) => void {
  const container = useContainer();
  return useCallback((target) => container.invalidate(target), [container]);
}

/**
 * The current value of `listenable`; the view renders again when it changes. With `p.select(fn)`
 * it renders again only when the selected value changes (by value). Keeps the provider alive while
 * the view is mounted.
 */
export function useWatch<T>(listenable: ProviderListenable<T>): T {
  const container = useContainer();
  const latest = useRef(listenable);
  latest.current = listenable;
  const cached = useRef<{ value: T } | null>(null);
  const origin = listenable._origin;
  const part = listenable._part;

  // Subscribes to the whole provider; selection happens in getSnapshot, so a new selector
  // function on every render does not resubscribe.
  // biome-ignore lint/correctness/useExhaustiveDependencies: origin and part identify the subscription
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(origin, onChange, { onError: onChange }),
    [container, origin, part],
  );
  const getSnapshot = (): T => {
    // Called during render, before the subscription exists: a render that suspends or is thrown
    // away must not see the provider disposed and built again when it comes back.
    const value = container.readInRender(latest.current);
    const last = cached.current;
    if (last && latest.current._part === "select" && valueEquals(last.value, value)) return last.value;
    cached.current = { value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Another name of `useWatch`. */
export const useProvider = useWatch;

/**
 * Calls `listener(previous, next)` on every change of `listenable` while the view is mounted,
 * without rendering the view again. The latest `listener` is the one called.
 */
export function useListen<T>(
  listenable: ProviderListenable<T>,
  listener: Listener<T>,
  options?: ListenOptions,
): void {
  const container = useContainer();
  const latest = useRef({ listenable, listener, options });
  latest.current = { listenable, listener, options };
  const origin = listenable._origin;
  const part = listenable._part;
  // biome-ignore lint/correctness/useExhaustiveDependencies: origin and part identify the subscription
  useEffect(() => {
    const { listenable: l, options: o } = latest.current;
    return container.listen(l, (previous, next) => latest.current.listener(previous, next), {
      fireImmediately: o?.fireImmediately,
      onError: (error, stack) => latest.current.options?.onError?.(error, stack),
    });
  }, [container, origin, part]);
}
