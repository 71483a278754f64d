import type { Router } from "./router.ts";

/** Marks the one history entry this adapter adds; the page's address is never changed. */
const marker = "__navigatorBackGuard";

function onGuardEntry(win: Window): boolean {
  const state: unknown = win.history.state;
  return typeof state === "object" && state !== null && (state as Record<string, unknown>)[marker] === true;
}

/**
 * Makes the browser's back button pop the router's top page (or close a dismissible dialog). The navigation
 * itself lives in memory: while there is something to pop, one extra history entry with the same address sits
 * on top, and leaving it (`popstate`) becomes `maybePop()`. When there is nothing left to pop the entry is not
 * put back, so the next back press leaves the app as it would on a phone.
 * Returns the function that stops listening (the extra entry, if any, stays and is reused by the next adapter).
 */
export function connectBrowserBack(router: Router, win: Window = window): () => void {
  const arm = () => {
    if (router.disposed || !router.canPop() || onGuardEntry(win)) return;
    win.history.pushState({ [marker]: true }, "");
  };
  const onPopState = () => {
    // Arriving on the guard entry (the forward button) is not a back press.
    if (onGuardEntry(win)) return;
    router.maybePop();
    arm();
  };
  win.addEventListener("popstate", onPopState);
  const unsubscribe = router.subscribe(arm);
  arm();
  return () => {
    win.removeEventListener("popstate", onPopState);
    unsubscribe();
  };
}
