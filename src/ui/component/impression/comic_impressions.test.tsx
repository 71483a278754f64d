/*
 * Renders a two-comic list with the impression hook and records which comic ids reach the
 * analytics, and when. Each test drives it by firing scroll events, moving entries in `boxes` and
 * advancing a fake clock. The provider container, with its fake analytics, is built anew before
 * each test.
 */
import { act, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Fragment$ComicFragment } from "@/graphql/fragment/gen/comic_fragment.graphql.ts";
import { ProviderContainer, ProviderScope } from "@/platform/registry/index.ts";
import { type Analytics, AnalyticsScreen, analyticsProvider } from "@/util/analytics.ts";
import { clearThrottles } from "@/util/throttle.ts";
import { ImpressionScope, ImpressionTile, useComicImpressions } from "./comic_impressions.tsx";

/**
 * Only `id` and `title` exist behind the cast; any other field read from these comics is
 * undefined.
 */
const comics = ["a", "b"].map((id) => ({ id, title: id }) as unknown as Fragment$ComicFragment);

/** Boxes by test id: the list spans y 0..500; "a" lies inside it, "b" below it until moved. */
const boxes: Record<string, { top: number; height: number }> = {};

function List({ checksOnFirstAppearance }: { checksOnFirstAppearance?: boolean }): ReactNode {
  const { registry, scrollViewRef } = useComicImpressions({
    scrollViewKey: "list",
    screen: AnalyticsScreen.search,
    comics: () => comics,
    checksOnFirstAppearance,
  });
  return (
    <div ref={scrollViewRef} data-testid="list">
      <ImpressionScope registry={registry}>
        {comics.map((comic) => (
          <ImpressionTile key={comic.id} comic={comic}>
            <span data-testid={comic.id} />
          </ImpressionTile>
        ))}
      </ImpressionScope>
    </div>
  );
}

let logged: unknown[];
let container: ProviderContainer;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  Object.assign(boxes, {
    list: { top: 0, height: 500 },
    a: { top: 0, height: 100 },
    b: { top: 600, height: 100 },
  });
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    // A tile's own div has no test id, so it is measured by its first child's: the box around span
    // "b" gets top 600. The list is found by its own id.
    const id = this.dataset.testid ?? (this.firstElementChild as HTMLElement | null)?.dataset.testid;
    const box = (id && boxes[id]) || { top: 0, height: 0 };
    // Only these three fields are filled; code that reads `bottom` or `right` would get undefined.
    return { top: box.top, height: box.height, width: 100 } as DOMRect;
  });
  logged = [];
  const analytics = {
    logEvent: async (_: unknown, parameters: Record<string, unknown>) => {
      logged.push(parameters.comic_id);
    },
  } as unknown as Analytics;
  container = new ProviderContainer({ overrides: [analyticsProvider.overrideWithValue(analytics)] });
});

afterEach(() => {
  // Every list here throttles under the tag "list", so a window left open by one test could hold
  // back the next test's first scroll.
  clearThrottles();
  container.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function show(view: ReactNode) {
  return render(<ProviderScope container={container}>{view}</ProviderScope>);
}

describe("useComicImpressions", () => {
  it("checks at the first scroll event of each 250 ms window, never at the end of a burst", () => {
    const view = show(<List />);
    const list = view.getByTestId("list");
    fireEvent.scroll(list);
    expect(logged).toEqual(["a"]);
    // "b" now spans 350 to 450, inside the list, but the next scroll falls in the window that the
    // first one opened.
    boxes.b = { top: 350, height: 100 };
    fireEvent.scroll(list);
    // The window runs out with no late check, so "b" stays unlogged until another scroll event
    // comes.
    act(() => vi.advanceTimersByTime(300));
    expect(logged).toEqual(["a"]);
    fireEvent.scroll(list);
    expect(logged).toEqual(["a", "b"]);
  });

  it("checks once after the first appearance when asked, and only then", () => {
    show(<List checksOnFirstAppearance />);
    expect(logged).toEqual([]);
    // Advancing by zero runs the check that was put off to the next turn.
    act(() => vi.advanceTimersByTime(0));
    expect(logged).toEqual(["a"]);
  });

  it("checks nothing once the list has gone", () => {
    const view = show(<List checksOnFirstAppearance />);
    // Unmounting comes before the delayed check is due, so the check finds its effect cleaned up
    // and logs nothing.
    view.unmount();
    act(() => vi.advanceTimersByTime(0));
    expect(logged).toEqual([]);
  });
});
