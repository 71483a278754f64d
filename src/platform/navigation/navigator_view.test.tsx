/*
 * Renders real routers through `NavigatorView` and checks what a user would find on screen: which
 * pages stay mounted, which are hidden and what text they show. The route table has a tab shell
 * with two branches, plus root pages outside it. Small probe components turn page state, arguments
 * and route events into text or recorded values, so a kept page can be told from a rebuilt one.
 * Navigation started by test code goes through `act`, so React has rendered the result before the
 * next expectation.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  type AppRouteDef,
  createNavigatorKey,
  createRouter,
  NavigatorView,
  RouteObserver,
  type Router,
  useNavigator,
  useRouteAware,
  useRouteInfo,
} from "./index.ts";

const rootKey = createNavigatorKey("root");
const homeKey = createNavigatorKey("home");
const listKey = createNavigatorKey("list");

/** A page with its own state, to show whether it was kept or built again. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const info = useRouteInfo();
  // The button reads label, count, argument: "home:0:" is a fresh page without an argument,
  // "list-detail:1:c7" one that was clicked once and opened with "c7".
  const extra = info.kind === "page" ? String(info.extra ?? "") : "";
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label}:{count}:{extra}
    </button>
  );
}

/**
 * Shared by the whole module, so the test that reads it empties it first.
 */
const viewerEvents: string[] = [];
function Viewer() {
  // The rendered text cannot show `didPop`, since the page is gone by then; the handler records it
  // instead.
  const event = useRouteAware({ didPop: () => viewerEvents.push("didPop handler") });
  return <p>viewer:{event}</p>;
}

function HomePage() {
  const event = useRouteAware();
  return (
    <div>
      <Counter label="home" />
      <p>home-event:{event}</p>
    </div>
  );
}

function PopProbe({ onPop }: { onPop: () => void }) {
  useRouteAware({ didPop: onPop });
  return null;
}

function ContextProbe({ seen }: { seen: [Router, string][] }) {
  const router = useNavigator();
  const page = useRouteInfo();
  seen.push([router, page.kind === "page" ? page.location : page.kind]);
  return null;
}

const routes: AppRouteDef[] = [
  { path: "/splash", builder: () => <Counter label="splash" /> },
  {
    shell: true,
    noTransition: true,
    // A tap on the tab already shown asks for a reset to its initial location, while a tap on the
    // other tab just switches. The "(current)" suffix lets a test address either case by its text.
    builder: (frame) => (
      <div>
        <main>{frame.body}</main>
        <nav>
          {["home", "list"].map((name, index) => (
            <button
              key={name}
              type="button"
              onClick={() => frame.goBranch(index, { initialLocation: index === frame.currentIndex })}
            >
              tab {name}
              {index === frame.currentIndex ? " (current)" : ""}
            </button>
          ))}
        </nav>
      </div>
    ),
    branches: [
      {
        navigatorKey: homeKey,
        routes: [
          {
            path: "/home",
            builder: () => <HomePage />,
            routes: [{ path: "detail", builder: () => <Counter label="home-detail" /> }],
          },
        ],
      },
      {
        navigatorKey: listKey,
        routes: [
          {
            path: "/list",
            builder: () => <Counter label="list" />,
            routes: [{ path: "detail", builder: () => <Counter label="list-detail" /> }],
          },
        ],
      },
    ],
  },
  { path: "/viewer", builder: () => <Viewer /> },
];

const routeObserver = new RouteObserver();
/**
 * Routers made here share one root key and one route observer, as a router that replaces another
 * is expected to.
 */
const makeRouter = (initialLocation = "/home") =>
  createRouter({ routes, initialLocation, navigatorKey: rootKey, routeObserver });

/**
 * Walks up through the ancestors, because the markers can sit on a wrapper around the page.
 * Content under an open dialog is inert and so counts as not shown, though it is not marked
 * hidden.
 */
const isShown = (element: HTMLElement) => {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.getAttribute("data-hidden") === "true" || node.hasAttribute("inert")) return false;
  }
  return true;
};

/** Runs `start` inside act and hands back what it returned (a pending answer stays pending). */
function open<T>(start: () => T): T {
  // `act` treats a returned promise as work to wait for, and a dialog's promise settles only when
  // the dialog goes away. Keeping the value in a variable lets `act` finish at once.
  let value: T | undefined;
  act(() => {
    value = start();
  });
  return value as T;
}

describe("NavigatorView", () => {
  it("keeps a covered page mounted but hidden, with its state", async () => {
    const user = userEvent.setup();
    const router = makeRouter();
    render(<NavigatorView router={router} />);
    await user.click(screen.getByText("home:0:"));
    expect(screen.getByText("home:1:")).toBeInTheDocument();

    // `void` drops the pending promise, so `act` stays synchronous instead of waiting for the page
    // to be popped.
    act(() => void router.push("/viewer", "c1"));
    const home = screen.getByText("home:1:");
    expect(isShown(home)).toBe(false);
    expect(home.closest("[aria-hidden='true']")).not.toBeNull();
    // The viewer lies on the root navigator, so the tab bar is hidden along with the home page.
    expect(screen.getByText(/^tab home/).closest("[data-hidden='true']")).not.toBeNull();
    expect(isShown(screen.getByText(/^viewer:/))).toBe(true);

    act(() => void router.pop());
    expect(screen.queryByText(/^viewer:/)).toBeNull();
    expect(isShown(screen.getByText("home:1:"))).toBe(true);
  });

  it("switching tabs and back keeps the pushed page and its state", async () => {
    const user = userEvent.setup();
    const router = makeRouter();
    render(<NavigatorView router={router} />);
    // The list branch is not built before its first visit.
    expect(screen.queryByText(/^list:/)).toBeNull();

    await user.click(screen.getByText("tab list"));
    act(() => void router.push("/list/detail", "c7"));
    await user.click(screen.getByText("list-detail:0:c7"));
    await user.click(screen.getByText("tab home"));
    expect(isShown(screen.getByText("home:0:"))).toBe(true);
    // The count is still 1: leaving the tab hides the page without unmounting it.
    expect(isShown(screen.getByText("list-detail:1:c7"))).toBe(false);

    await user.click(screen.getByText("tab list"));
    expect(isShown(screen.getByText("list-detail:1:c7"))).toBe(true);
    expect(isShown(screen.getByText("list:0:"))).toBe(false);
    // `location` leaves out pushed pages, so it names the list although the detail page is on top.
    expect(router.location).toBe("/list");

    // This tap passes `initialLocation: true`, which drops the pushed page and uncovers the list.
    await user.click(screen.getByText("tab list (current)"));
    expect(screen.queryByText(/^list-detail/)).toBeNull();
    expect(isShown(screen.getByText("list:0:"))).toBe(true);
  });

  it("shows a new argument given by go to a kept page", () => {
    const router = makeRouter("/list");
    render(<NavigatorView router={router} />);
    // The page already belongs to the location, so it is kept and takes the new argument:
    // "list:0:" becomes "list:0:again".
    act(() => router.go("/list", "again"));
    expect(screen.getByText("list:0:again")).toBeInTheDocument();
  });

  it("reports route events to the hook and its handlers", () => {
    viewerEvents.length = 0;
    const router = makeRouter();
    render(<NavigatorView router={router} />);
    expect(screen.getByText("home-event:didPush")).toBeInTheDocument();

    act(() => void router.push("/viewer", "c1"));
    expect(screen.getByText("viewer:didPush")).toBeInTheDocument();
    expect(screen.getByText("home-event:didPushNext")).toBeInTheDocument();

    // A dialog is not a page, so the viewer beneath must not hear `didPushNext`.
    act(() => void router.rootContext?.showDialog({ builder: () => <p>dialog body</p> }));
    expect(screen.getByText("viewer:didPush")).toBeInTheDocument();
    // This pop closes the dialog; the next one removes the viewer.
    act(() => void router.pop());

    act(() => void router.pop());
    expect(viewerEvents).toEqual(["didPop handler"]);
    expect(screen.getByText("home-event:didPopNext")).toBeInTheDocument();
  });

  it("renders dialogs over the pages, closing dismissible ones on a barrier tap", async () => {
    const user = userEvent.setup();
    const router = makeRouter();
    render(<NavigatorView router={router} />);
    const context = router.rootContext;
    if (!context) throw new Error("no root context");

    const answer = open(() =>
      context.showDialog<string>({
        builder: (d) => (
          <button type="button" onClick={() => d.close("ok")}>
            answer
          </button>
        ),
      }),
    );
    const home = screen.getByText("home:0:");
    // Under a dialog the page stays visible but inert, unlike a page covered by another page.
    expect(home.closest("[data-hidden='true']")).toBeNull();
    expect(home.closest("[inert]")).not.toBeNull();
    await user.click(screen.getByText("answer"));
    await expect(answer).resolves.toBe("ok");
    expect(screen.queryByRole("dialog")).toBeNull();

    const dismissed = open(() => context.showDialog({ builder: () => <p>tap outside</p> }));
    await user.click(document.querySelector("[data-barrier]") as HTMLElement);
    // A barrier tap closes without a result, so the promise resolves with undefined rather than
    // rejecting.
    await expect(dismissed).resolves.toBeUndefined();

    act(() => void context.showDialog({ builder: () => <p>stays</p>, dismissible: false }));
    await user.click(document.querySelector("[data-barrier]") as HTMLElement);
    expect(screen.getByRole("dialog")).toHaveTextContent("stays");
  });

  it("shows overlays above everything", () => {
    const router = makeRouter();
    render(<NavigatorView router={router} />);
    const overlay = open(() => router.rootContext?.insertOverlay(() => <p>flash</p>));
    expect(screen.getByText("flash")).toBeInTheDocument();
    act(() => overlay?.remove());
    expect(screen.queryByText("flash")).toBeNull();
  });

  it("offers the root context only while mounted", () => {
    const router = makeRouter();
    // In development StrictMode runs effects, then their cleanup, then the effects again on
    // mounting. A cleanup that disposed the router or dropped its context for good would therefore
    // fail the checks below.
    const view = render(
      <StrictMode>
        <NavigatorView router={router} />
      </StrictMode>,
    );
    expect(router.rootContext).not.toBeNull();
    expect(router.disposed).toBe(false);
    view.unmount();
    expect(router.rootContext).toBeNull();
  });

  it("a new router replaces the old one, whose pages hear didPop", () => {
    const popped = vi.fn();
    const view = render(
      <NavigatorView
        router={createRouter({
          routes: [{ path: "/splash", builder: () => <PopProbe onPop={popped} /> }],
          initialLocation: "/splash",
          navigatorKey: rootKey,
          routeObserver,
        })}
      />,
    );
    expect(popped).not.toHaveBeenCalled();
    const second = makeRouter("/home");
    view.rerender(<NavigatorView router={second} />);
    // Handing the view another router retires the first one, and its page hears `didPop` exactly
    // once even though nobody popped it.
    expect(popped).toHaveBeenCalledTimes(1);
    expect(screen.getByText("home:0:")).toBeInTheDocument();
    expect(second.rootContext).not.toBeNull();
  });

  it("the browser's back button pops the top page", async () => {
    const router = makeRouter();
    render(<NavigatorView router={router} browserBack />);
    act(() => void router.push("/home/detail"));
    const popped = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
    window.history.back();
    // Returning the promise keeps `act` open until `popstate` has arrived, so the render caused by
    // the pop is done before the checks.
    await act(() => popped);
    expect(screen.queryByText(/^home-detail/)).toBeNull();
    expect(router.canPop()).toBe(false);
  });

  it("gives views the router and their page", () => {
    const seen: [Router, string][] = [];
    const router = createRouter({
      routes: [{ path: "/a", builder: () => <ContextProbe seen={seen} /> }],
      initialLocation: "/a",
    });
    render(<NavigatorView router={router} />);
    expect(seen[0]).toEqual([router, "/a"]);
    // With no view around it the probe must fail with a clear message instead of rendering without
    // a router.
    expect(() => render(<ContextProbe seen={seen} />)).toThrow(/outside a NavigatorView/);
  });
});
