import { type RefObject, useEffect, useRef } from "react";

/**
 * Whether the view is still shown, for work that finishes after an await: a view that has gone must
 * not set its state or navigate.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
