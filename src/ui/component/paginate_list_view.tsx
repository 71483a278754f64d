import { type ReactNode, type RefObject, useRef } from "react";
import { LoadingDisplay } from "./status_display.tsx";

export interface PaginateListViewProps {
  /** The scrolling element, for callers that keep or set its position. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Shows a loading row after the items: more pages exist. */
  hasMore: boolean;
  /** A page is being fetched: reaching an edge asks for nothing. */
  isLoading: boolean;
  onLoadMore: () => void;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The key of each item; items with equal keys are told apart by their order. */
  itemKey: (index: number) => string;
  paddingBottom?: number;
  className?: string;
}

/** How close to an edge, in CSS pixels, counts as being at it. */
const edgeSlack = 1;

/**
 * A scrolling list that asks for more whenever it is scrolled to one of its edges (its end, or a
 * gesture that starts or ends at its start) while no page is loading.
 */
export function PaginateListView({
  scrollRef,
  hasMore,
  isLoading,
  onLoadMore,
  itemCount,
  itemBuilder,
  itemKey,
  paddingBottom = 0,
  className,
}: PaginateListViewProps): ReactNode {
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? ownRef;
  const atEdge = () => {
    const element = ref.current;
    if (element === null || isLoading) return;
    const atStart = element.scrollTop <= edgeSlack;
    const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - edgeSlack;
    if (atStart || atEnd) onLoadMore();
  };
  const seen = new Map<string, number>();
  const rows: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    const base = itemKey(index);
    const nth = seen.get(base) ?? 0;
    seen.set(base, nth + 1);
    rows.push(
      <li key={nth === 0 ? base : `${base}#${nth}`} data-list-item="">
        {itemBuilder(index)}
      </li>,
    );
  }
  return (
    <div
      ref={ref}
      className={className}
      style={{ overflowY: "auto", height: "100%", overscrollBehavior: "contain" }}
      onScroll={atEdge}
      onTouchStart={atEdge}
      onTouchEnd={atEdge}
      onWheel={atEdge}
    >
      <ul style={{ listStyle: "none", margin: 0, padding: `0 0 ${paddingBottom}px` }}>
        {rows}
        {hasMore ? (
          <li data-list-loading="">
            <LoadingDisplay />
          </li>
        ) : null}
      </ul>
    </div>
  );
}
