import {
  type CSSProperties,
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { connectBrowserBack } from "./browser_back.ts";
import type { DialogEntry, OverlayEntry, PageEntry, RoutePage, ShellEntry, ShellFrame } from "./entries.ts";
import layers from "./navigator_view.module.css";
import type { RouteAwareEvent, RouteAwareHandlers } from "./route_observer.ts";
import type { PageRouteDef, RouteDef, ShellBranchDef, ShellRouteDef } from "./route_table.ts";
import { type Router, subscribeRouteAware } from "./router.ts";

/** Route table types whose builders produce React nodes. */
export type AppRouteDef = RouteDef<ReactNode>;
export type AppPageRouteDef = PageRouteDef<ReactNode>;
export type AppShellRouteDef = ShellRouteDef<ReactNode>;
export type AppShellBranchDef = ShellBranchDef<ReactNode>;
export type AppShellFrame = ShellFrame<ReactNode>;

const RouterContext = createContext<Router | null>(null);
const PageContext = createContext<RoutePage | null>(null);
const DialogTitleContext = createContext<string | undefined>(undefined);

const DEFAULT_BARRIER = "rgba(0, 0, 0, 0.54)";

const fill: CSSProperties = { position: "absolute", inset: 0 };
const hostStyle: CSSProperties = { position: "relative", width: "100%", height: "100%", overflow: "hidden" };
/** Hidden layers keep their DOM, state and scroll offsets; they are skipped by painting, focus and a11y. */
const hiddenStyle: CSSProperties = {
  visibility: "hidden",
  contentVisibility: "hidden",
  pointerEvents: "none",
};

export interface NavigatorViewProps {
  router: Router;
  /** Turn the browser's back button into `maybePop()` (see `connectBrowserBack`). */
  browserBack?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * Shows a router: the root navigator's stack, the shell's branches inside the shell's frame, dialogs and
 * overlays on top. Covered pages and visited tabs stay mounted but hidden. Given a new router, it ends the
 * previous one (see `Router.dispose`) before that router's pages unsubscribe, so they still hear `didPop`.
 */
export function NavigatorView({ router, browserBack = false, className, style }: NavigatorViewProps) {
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  const state = useSyncExternalStore(subscribe, () => router.state);
  const previous = useRef<Router | null>(null);

  useLayoutEffect(() => {
    const before = previous.current;
    if (before && before !== router) before.dispose();
    previous.current = router;
    return router.attach();
  }, [router]);

  useEffect(() => (browserBack ? connectBrowserBack(router) : undefined), [router, browserBack]);

  const { root } = state;
  let lastRoute = -1;
  let lastDialog = -1;
  root.forEach((entry, i) => {
    if (entry.kind === "dialog") lastDialog = i;
    else lastRoute = i;
  });

  return (
    <RouterContext.Provider value={router}>
      <div
        className={className}
        style={{ ...hostStyle, ...style }}
        data-navigator={router.navigatorKey.label}
      >
        {root.map((entry, i) => {
          if (entry.kind === "dialog") {
            return <DialogLayer key={entry.key} dialog={entry} inert={i < lastDialog} />;
          }
          const hidden = i < lastRoute;
          const inert = hidden || i < lastDialog;
          if (entry.kind === "shell") {
            return (
              <ShellLayer
                key={entry.key}
                shell={entry}
                router={router}
                branches={state.branches}
                currentIndex={state.currentIndex}
                hidden={hidden}
                inert={inert}
              />
            );
          }
          return <PageLayer key={entry.key} page={entry} extra={entry.extra} hidden={hidden} inert={inert} />;
        })}
        {state.overlays.map((overlay) => (
          <OverlayLayer key={overlay.key} overlay={overlay} />
        ))}
      </div>
    </RouterContext.Provider>
  );
}

interface LayerProps {
  hidden: boolean;
  inert: boolean;
}

function layerAttributes(entry: RoutePage, { hidden, inert }: LayerProps) {
  return {
    "data-route": entry.kind === "shell" ? "(shell)" : entry.location,
    "data-hidden": hidden ? "true" : undefined,
    "data-no-transition": entry.route.noTransition ? "true" : undefined,
    "aria-hidden": hidden ? true : undefined,
    inert: inert || undefined,
    className: layers.page,
    style: hidden ? { ...fill, overflow: "auto", ...hiddenStyle } : { ...fill, overflow: "auto" },
  } as const;
}

const PageLayer = memo(function PageLayer({
  page,
  hidden,
  inert,
}: LayerProps & { page: PageEntry; extra: unknown }) {
  return (
    <div {...layerAttributes(page, { hidden, inert })}>
      <PageContext.Provider value={page}>
        {(page.route.builder?.(page) ?? null) as ReactNode}
      </PageContext.Provider>
    </div>
  );
});

const ShellLayer = memo(function ShellLayer({
  shell,
  router,
  branches,
  currentIndex,
  hidden,
  inert,
}: LayerProps & {
  shell: ShellEntry;
  router: Router;
  branches: readonly (readonly PageEntry[])[];
  currentIndex: number;
}) {
  const body = (
    <div style={hostStyle}>
      {branches.map((stack, index) => {
        const first = stack[0];
        if (!first) return null;
        const shown = index === currentIndex;
        return (
          <div
            // A branch's place never changes, so its navigator stays mounted for the router's whole life.
            // biome-ignore lint/suspicious/noArrayIndexKey: branches are fixed by the route table
            key={index}
            data-navigator={first.navigator.label}
            data-hidden={shown ? undefined : "true"}
            aria-hidden={shown ? undefined : true}
            inert={!shown || undefined}
            style={shown ? fill : { ...fill, ...hiddenStyle }}
          >
            {stack.map((page, i) => (
              <PageLayer
                key={page.key}
                page={page}
                extra={page.extra}
                hidden={i < stack.length - 1}
                inert={i < stack.length - 1}
              />
            ))}
          </div>
        );
      })}
    </div>
  );
  const frame: AppShellFrame = {
    currentIndex,
    body,
    goBranch: (index, options) => router.goBranch(index, options),
  };
  return (
    <div {...layerAttributes(shell, { hidden, inert })}>
      <PageContext.Provider value={shell}>
        {(shell.route as AppShellRouteDef).builder(frame)}
      </PageContext.Provider>
    </div>
  );
});

function DialogLayer({ dialog, inert }: { dialog: DialogEntry; inert: boolean }) {
  // The dialog is named by its title: the body puts this id on it (see `useDialogTitleId`).
  const titleId = `dialog-title-${dialog.key}`;
  return (
    <div
      data-dialog={dialog.name ?? dialog.key}
      className={layers.dialog}
      inert={inert || undefined}
      style={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <div
        data-barrier=""
        aria-hidden
        style={{ ...fill, background: dialog.barrierColor ?? DEFAULT_BARRIER }}
        onClick={dialog.dismissible ? () => dialog.close() : undefined}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={{ position: "relative", maxWidth: "100%", maxHeight: "100%" }}
      >
        <DialogTitleContext.Provider value={titleId}>
          {dialog.builder(dialog) as ReactNode}
        </DialogTitleContext.Provider>
      </div>
    </div>
  );
}

function OverlayLayer({ overlay }: { overlay: OverlayEntry }) {
  return (
    <div data-overlay={overlay.key} className={layers.overlay} style={{ ...fill, pointerEvents: "none" }}>
      <div style={{ pointerEvents: "auto" }}>{overlay.builder(overlay) as ReactNode}</div>
    </div>
  );
}

// ---- hooks ----------------------------------------------------------------------------------------------

/** The router shown by the enclosing `NavigatorView`. */
export function useNavigator(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error("useNavigator is used outside a NavigatorView");
  return router;
}

/**
 * The id the enclosing dialog is named by (`aria-labelledby`): a dialog's body puts it on the element
 * that holds its title. Undefined outside a dialog.
 */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}

/** The page (or the shell) that encloses the calling view: its route, location, argument and navigator. */
export function useRouteInfo(): RoutePage {
  const page = useContext(PageContext);
  if (!page) throw new Error("useRouteInfo is used outside a page");
  return page;
}

/**
 * Subscribes the enclosing page to its route's events for the view's lifetime and answers the last event
 * (`didPush` from the first render on). The view re-renders on each event and `handlers` are called as the
 * events happen. A page leaves the screen right after its `didPop`: act on it in `handlers.didPop`.
 */
export function useRouteAware(handlers?: RouteAwareHandlers): RouteAwareEvent {
  const page = useRouteInfo();
  const [event, setEvent] = useState<RouteAwareEvent>("didPush");
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const on = (name: RouteAwareEvent) => () => {
      setEvent(name);
      latest.current?.[name]?.();
    };
    return subscribeRouteAware(page, {
      didPush: on("didPush"),
      didPushNext: on("didPushNext"),
      didPop: on("didPop"),
      didPopNext: on("didPopNext"),
    });
  }, [page]);
  return event;
}
