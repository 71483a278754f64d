import type { ReactNode } from "react";
import { barrierProvider } from "@/data/state/barrier/barrier.ts";
import { useWatch } from "@/platform/registry/index.ts";
import { CircularProgressIndicator } from "@/ui/component/circular_progress_indicator.tsx";
import styles from "./barrier_listener.module.css";

/**
 * The busy barrier: nothing while hidden; while shown, a transparent layer over every page, app bar
 * and tab bar (under dialogs and flashes, as the app's stacking order says) that takes every touch,
 * with a progress indicator in its centre.
 */
export function BarrierListener(): ReactNode {
  const shown = useWatch(barrierProvider);
  if (!shown) return null;
  return (
    <div data-barrier-overlay="" aria-busy="true" className={styles.barrier}>
      <CircularProgressIndicator />
    </div>
  );
}
