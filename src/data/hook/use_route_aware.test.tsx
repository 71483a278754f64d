/*
 * Drives `useRouteAware` through a router and checks both ways the hook reports route events: the
 * callback, logged in `events`, and the returned value, logged in `renderedValues` at each build.
 * The logs and `rebuild` are module state shared by the probe view and the test, so `setUp`
 * empties the logs before it mounts a router at /other.
 */
import { act, render } from "@testing-library/react";
import { useReducer } from "react";
import { describe, expect, it } from "vitest";
import { type AppRouteDef, createRouter, NavigatorView } from "@/platform/navigation/index.ts";
import { RouteAwareType, useRouteAware } from "./use_route_aware.ts";

const events: string[] = [];
const renderedValues: string[] = [];
let rebuild: () => void = () => {};

function Watched() {
  const [, force] = useReducer((n: number) => n + 1, 0);
  rebuild = force;
  const value = useRouteAware((type) => events.push(String(type)));
  renderedValues.push(String(value));
  return <p>watched</p>;
}

const routes: AppRouteDef[] = [
  { path: "/viewer", builder: () => <Watched /> },
  { path: "/other", builder: () => <p>other</p> },
];

function setUp() {
  events.length = 0;
  renderedValues.length = 0;
  const router = createRouter({ routes, initialLocation: "/other" });
  render(<NavigatorView router={router} />);
  return router;
}

describe("useRouteAware", () => {
  it("answers didPush at the first build and reports each later event of its page", async () => {
    const router = setUp();
    let popped: Promise<unknown> = Promise.resolve();
    act(() => {
      popped = router.push("/viewer");
    });
    expect(renderedValues[0]).toBe("RouteAwareType.didPush");
    expect(events).toEqual(["RouteAwareType.didPush"]);

    act(() => void router.push("/other"));
    expect(events.at(-1)).toBe("RouteAwareType.didPushNext");
    // The event alone does not build the view again, so a build is forced before the returned
    // value is read. The covered page is still mounted here, or its reducer could not answer.
    act(() => rebuild());
    expect(renderedValues.at(-1)).toBe("RouteAwareType.didPushNext");

    act(() => void router.pop());
    expect(events.at(-1)).toBe("RouteAwareType.didPopNext");

    act(() => void router.showDialog({ builder: () => <p>dialog</p> }));
    act(() => void router.pop());
    expect(events.at(-1)).toBe("RouteAwareType.didPopNext");

    // The third pop takes /viewer itself off, after /other and the dialog; the promise from its
    // push then settles.
    act(() => void router.pop());
    await popped;
    expect(events.at(-1)).toBe("RouteAwareType.didPop");
  });

  it("names its members", () => {
    expect(RouteAwareType.values.map(String)).toEqual([
      "RouteAwareType.didPush",
      "RouteAwareType.didPushNext",
      "RouteAwareType.didPop",
      "RouteAwareType.didPopNext",
    ]);
  });
});
