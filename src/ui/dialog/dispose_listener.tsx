import { type ReactNode, useEffect, useRef } from "react";

export interface DisposeListenerProps {
  /** Called once the view has left the view tree. */
  onDispose: () => void;
  children?: ReactNode;
}

/**
 * Shows its child unchanged and calls `onDispose` when it is removed from the view tree. The call waits for
 * a microtask: a view that is unmounted and at once mounted again (as development mode's strict checks do)
 * has not left, and must not report so.
 */
export function DisposeListener({ onDispose, children }: DisposeListenerProps): ReactNode {
  const latest = useRef(onDispose);
  latest.current = onDispose;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
  return children;
}
