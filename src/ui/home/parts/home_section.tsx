import type { ReactNode } from "react";
import type { AsyncValue } from "@/platform/registry/index.ts";
import { ErrorDisplay, LoadingDisplay } from "@/ui/component/status_display.tsx";
import styles from "./home_sections.module.css";

/**
 * What a home list section shows for its field: a 200-high loading box, the error card with the
 * section's own retry, nothing for an empty list, else the section itself.
 */
export function HomeSection<T>({
  value,
  onRetry,
  children,
}: {
  value: AsyncValue<readonly T[]>;
  onRetry: () => void;
  children: (items: readonly T[]) => ReactNode;
}): ReactNode {
  return value.when<ReactNode>({
    loading: () => (
      <div className={styles.loadingBox}>
        <LoadingDisplay />
      </div>
    ),
    error: () => <ErrorDisplay isLoading={false} onRetry={onRetry} />,
    data: (items) => (items.length === 0 ? null : children(items)),
  });
}
