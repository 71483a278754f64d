import type { MouseEvent } from "react";

/** Taps on a control belong to the control; only taps on the episode itself toggle the viewer's menu. */
export function isTapOnControl(event: MouseEvent): boolean {
  const target = event.target;
  return (
    target instanceof Element &&
    target.closest('button, a, input, textarea, select, [role="slider"], [role="button"]') !== null
  );
}
