import { type ReactNode, useEffect, useRef } from "react";

export interface DisposeListenerProps {
  /** Called once the view has left the view tree. */
  onDispose: () => void;
  children?: ReactNode;
}

/** Shows its child unchanged and calls `onDispose` when it is removed from the view tree. */
export function DisposeListener({ onDispose, children }: DisposeListenerProps): ReactNode {
  const latest = useRef(onDispose);
  latest.current = onDispose;
  useEffect(() => () => latest.current(), []);
  return children;
}
