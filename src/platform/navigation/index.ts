/**
 * The navigator engine.
 *
 * Model (pure, no React): `createRouter({ routes, initialLocation, initialExtra?, navigatorKey?, observers?,
 * routeObserver? })` builds a `Router` over a route table:
 *   - `PageRouteDef`: `{ path, name?, parentNavigator?, noTransition?, builder?(page), routes? }`. `path` is
 *     "/segment" at the top level (of the table or of a branch), "segment" below another route; the full path
 *     is the parent's full path + "/" + segment. `parentNavigator` is the root key (the page covers the tab
 *     bar) or the enclosing branch's key (the default inside a branch).
 *   - `ShellRouteDef`: `{ name?, noTransition?, builder(frame), branches: [{ navigatorKey, routes,
 *     initialLocation? }] }`: the tab frame on the root navigator, one navigator and one kept stack per branch.
 *   - Builders are opaque to the model; the renderer calls them (`builder(page)` gets the `PageEntry` with its
 *     `extra`; the shell's `builder(frame)` gets `{ currentIndex, body, goBranch }`).
 * Router:
 *   - `go(target)` with a `NavigationTarget` `{ location, extra? }` (the app's come from its route map,
 *     `app/router/routes.ts`), or `go(location, extra?)`: the stacks become the location's chain of routes; pushed pages are dropped,
 *     pages already on the chain stay (the last one takes the new extra), other branches keep their stacks,
 *     dialogs stay open.
 *   - `push<T>(location, extra?) -> Promise<T | undefined>`: one page on the navigator its route names;
 *     settles with `pop(result)`'s value, or undefined when the page goes any other way.
 *   - `pop(result?) -> boolean`, `maybePop()` (the back button: keeps non-dismissible dialogs), `canPop()`,
 *     `popToRoot(navigatorKey?)`, `goBranch(index, { initialLocation? })` (tab tap; re-tap resets).
 *   - Reading: `state` (immutable `NavigationState`: root stack, branch stacks, current index, overlays),
 *     `subscribe(listener)`, `location` (as reached with `go`, pushed pages excluded), `matches` (what is
 *     shown, bottom first: root pages with the shell followed by its current branch), `topPage`,
 *     `currentBranchIndex`, `shell`.
 *   - Dialogs and overlays: `rootContext` (null unless a `NavigatorView` shows the router) with
 *     `showDialog<T>({ builder(dialog), dismissible?, barrierColor?, name? }) -> Promise<T | undefined>` and
 *     `insertOverlay(builder) -> OverlayEntry` (`remove()`); a dialog's entry has `close(result?)`.
 *   - `observers`: `NavigatorObserver`s of the root navigator only (`didPush`, `didPop`, `didRemove`,
 *     `didReplace`), told of pages, the shell and dialogs (see each entry's `kind`).
 *   - `dispose()`: when a new router replaces this one: pages report `didPop`, pending pushes and dialogs
 *     settle with undefined. Pass the same `navigatorKey` and `routeObserver` to the new router.
 * Route-aware events (`RouteObserver`, `subscribeRouteAware(page, handlers)`): `didPush` on subscribing,
 * `didPushNext` when a page is put above (on its own navigator, or on the root navigator above the frame of a
 * tab page), `didPopNext` when nothing is above any more, `didPop` when the page leaves by pop, go, re-tap or
 * router replacement. Dialogs and tab switches cause none.
 *
 * Renderer (React): `<NavigatorView router browserBack? />`; hooks `useNavigator()`, `useRouteInfo()`,
 * `useRouteAware(handlers?)`. `connectBrowserBack(router)` turns the browser's back button into `maybePop()`;
 * no address typed into the browser ever reaches a route.
 */
export { connectBrowserBack } from "./browser_back.ts";
export type {
  DialogEntry,
  DialogOptions,
  GoBranchOptions,
  NavigatorObserver,
  OverlayEntry,
  PageEntry,
  RootContext,
  RootEntry,
  RoutePage,
  ShellEntry,
  ShellFrame,
} from "./entries.ts";
export {
  type AppPageRouteDef,
  type AppRouteDef,
  type AppShellBranchDef,
  type AppShellFrame,
  type AppShellRouteDef,
  NavigatorView,
  type NavigatorViewProps,
  useDialogTitleId,
  useNavigator,
  useRouteAware,
  useRouteInfo,
} from "./navigator_view.tsx";
export {
  type RouteAwareEvent,
  type RouteAwareHandlers,
  RouteObserver,
  routeAwareEvents,
} from "./route_observer.ts";
export {
  createNavigatorKey,
  isShellRouteDef,
  NavigatorKey,
  type PageRouteDef,
  type RouteDef,
  RouteTableError,
  type ShellBranchDef,
  type ShellRouteDef,
  UnknownLocationError,
} from "./route_table.ts";
export {
  createRouter,
  type NavigationState,
  type NavigationTarget,
  Router,
  type RouterOptions,
  subscribeRouteAware,
} from "./router.ts";
