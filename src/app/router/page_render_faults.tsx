import { type ReactNode, useSyncExternalStore } from "react";

// Browser tests make a page's render throw, to see that the failure stays inside that page.
const failing = new Set<string>();
const listeners = new Set<() => void>();

/** Makes every render of the pages of route `route` throw (`on`), or lets them render again. */
export function setPageRenderFault(route: string, on: boolean): void {
  if (on) failing.add(route);
  else failing.delete(route);
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Renders nothing; throws while a test asks the pages of `route` to fail. */
export function PageRenderFault({ route }: { route: string }): ReactNode {
  const fails = useSyncExternalStore(subscribe, () => failing.has(route));
  if (fails) throw new Error(`${route}: render failure asked for by a test`);
  return null;
}
