import { useEffect, useRef } from "react";
import { type RouteAwareHandlers, subscribeRouteAware, useRouteInfo } from "@/platform/navigation/index.ts";
import { staticMembers } from "@/util/static_members.ts";

/** The route events of a page, as `useRouteAware` reports them. */
export class RouteAwareType {
  static readonly didPush = new RouteAwareType("didPush");
  static readonly didPushNext = new RouteAwareType("didPushNext");
  static readonly didPop = new RouteAwareType("didPop");
  static readonly didPopNext = new RouteAwareType("didPopNext");

  static readonly values: readonly RouteAwareType[] = staticMembers(RouteAwareType);

  private constructor(readonly name: "didPush" | "didPushNext" | "didPop" | "didPopNext") {}

  toString(): string {
    return `RouteAwareType.${this.name}`;
  }
}

/** Called with each route event of the page as it happens. */
export type RouteAwareCallback = (type: RouteAwareType) => void;

/**
 * The last route event of the calling view's page: `didPush` from the first build on, then
 * `didPushNext`, `didPopNext` or `didPop` as pages come and go above it. Recording an event does
 * not rebuild the view, so the value is seen at its next build; a view that must act on an event
 * passes `onEvent`, which is called as each event happens (a popped page leaves the screen right
 * after its `didPop`). Dialogs cause no event.
 */
export function useRouteAware(onEvent?: RouteAwareCallback): RouteAwareType {
  const page = useRouteInfo();
  const last = useRef<RouteAwareType>(RouteAwareType.didPush);
  const callback = useRef(onEvent);
  callback.current = onEvent;
  useEffect(() => {
    const on = (type: RouteAwareType) => () => {
      last.current = type;
      callback.current?.(type);
    };
    const handlers: RouteAwareHandlers = {
      didPush: on(RouteAwareType.didPush),
      didPushNext: on(RouteAwareType.didPushNext),
      didPop: on(RouteAwareType.didPop),
      didPopNext: on(RouteAwareType.didPopNext),
    };
    return subscribeRouteAware(page, handlers);
  }, [page]);
  return last.current;
}
