import type { ReactNode } from "react";
import { barrierProvider } from "@/data/state/barrier/barrier.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { CircularProgressIndicator } from "@/ui/component/circular_progress_indicator.tsx";

/**
 * The busy barrier: nothing while hidden; while shown, a transparent layer over the whole app (dialogs and
 * flashes included) that takes every touch, with a progress indicator in its centre.
 */
export function BarrierListener(): ReactNode {
  const shown = useWatch(barrierProvider);
  if (!shown) return null;
  return (
    <div
      data-barrier-overlay=""
      aria-busy="true"
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 10000,
        background: "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        touchAction: "none",
        pointerEvents: "auto",
      }}
    >
      <CircularProgressIndicator />
    </div>
  );
}
