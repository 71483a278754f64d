/*
 * Runs a real router against the test window's own history and checks that a back press becomes a
 * pop while the address stays put. The tests share that one history, so its length is compared
 * with a starting value, and an adapter still connected is removed after its test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { connectBrowserBack } from "./browser_back.ts";
import { createRouter } from "./router.ts";

const router = () =>
  createRouter({
    routes: [{ path: "/a", routes: [{ path: "b" }] }, { path: "/debug" }],
    initialLocation: "/a",
  });

/** Steps the browser's history and waits for the `popstate` it causes. */
async function step(delta: number): Promise<void> {
  // Listening starts before the move because the traversal finishes later. A connected adapter
  // added its listener earlier, so it has already run when this promise resolves.
  const popped = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
  window.history.go(delta);
  await popped;
}

let disconnect: (() => void) | null = null;
afterEach(() => {
  disconnect?.();
  disconnect = null;
});

describe("connectBrowserBack", () => {
  it("adds one history entry only while there is something to pop, keeping the address", async () => {
    const r = router();
    const length = window.history.length;
    const address = window.location.href;
    disconnect = connectBrowserBack(r);
    expect(window.history.length).toBe(length);

    r.push("/a/b");
    r.push("/a/b");
    // The second push finds the guard entry already on top and adds nothing.
    expect(window.history.length).toBe(length + 1);
    expect(window.location.href).toBe(address);

    // One page is still left to pop, so the adapter puts the guard entry back for the next step.
    await step(-1);
    expect(r.matches.map((m) => m.kind === "page" && m.location)).toEqual(["/a", "/a/b"]);
    await step(-1);
    expect(r.canPop()).toBe(false);
    expect(window.location.href).toBe(address);
  });

  it("keeps a dialog that is not dismissible and stays armed", async () => {
    const r = router();
    disconnect = connectBrowserBack(r);
    r.showDialog({ builder: () => null, dismissible: false });
    await step(-1);
    expect(r.state.root.at(-1)?.kind).toBe("dialog");
    expect(window.history.state).toMatchObject({ __navigatorBackGuard: true });
  });

  it("ignores the forward button and stops when disconnected", async () => {
    const r = router();
    disconnect = connectBrowserBack(r);
    r.push("/debug");
    await step(-1);
    expect(r.canPop()).toBe(false);
    r.push("/a/b");
    await step(-1);
    // Going forward lands on the guard entry again, which must not count as a back press.
    await step(1);
    expect(r.canPop()).toBe(false);

    r.push("/a/b");
    disconnect();
    disconnect = null;
    await step(-1);
    expect(r.canPop()).toBe(true);
  });
});
