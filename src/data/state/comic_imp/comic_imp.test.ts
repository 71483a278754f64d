/*
 * Checks which tiles count as seen, using the real registry filled with elements whose boxes are
 * plain numbers, so no page layout is needed. `check` hands comics to the notifier of one key,
 * which asks the registry for their boxes and sends each newly seen id to analytics. The replaced
 * analytics appends to `logged`; both it and the container are made anew before each test, so no
 * impression carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "@/platform/registry/index.ts";
import { type Analytics, AnalyticsScreen, analyticsProvider } from "@/util/analytics.ts";
import { comicImpProvider } from "./comic_imp.ts";
import { type ImpressionBox, ImpressionRegistry, type MeasurableElement } from "./impression_layout.ts";

/** An element at a fixed box; `visible` false stands for a hidden layer. */
function element(top: number, height: number, width = 100, visible = true): MeasurableElement {
  return {
    getBoundingClientRect: () => ({ top, width, height }),
    checkVisibility: () => visible,
  };
}

/**
 * Makes a new object at each call. The registry looks tiles up by identity, so a test must
 * register and check the same object.
 */
const comic = (id: string) => ({ id, title: `title ${id}` });

let container: ProviderContainer;
let logged: { comic_id: unknown; page_name: unknown }[];

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  logged = [];
  const analytics = {
    // There is no `await` in the body, so the entry is in `logged` by the time `check` returns,
    // although the notifier does not wait for the call.
    logEvent: async (event: { wireName: string }, parameters: Record<string, unknown>) => {
      expect(event.wireName).toBe("imp_comic");
      logged.push({ comic_id: parameters.comic_id, page_name: parameters.page_name });
    },
  } as unknown as Analytics;
  container = new ProviderContainer({ overrides: [analyticsProvider.overrideWithValue(analytics)] });
});

afterEach(() => {
  container.dispose();
  vi.restoreAllMocks();
});

function check(key: string, comics: readonly { id: string; title: string }[], layout: ImpressionRegistry) {
  container.read(comicImpProvider(key).notifier).logImpComicsIfNeeded(comics, AnalyticsScreen.home, layout);
}

describe("ComicImp.logImpComicsIfNeeded", () => {
  // The scroll view spans y 0..500.
  it.each<[string, ImpressionBox | null, boolean]>([
    ["bottom edge exactly on the view's bottom edge", { top: 400, width: 100, height: 100 }, true],
    ["half visible at the bottom", { top: 450, width: 100, height: 100 }, false],
    ["scrolled out above the top", { top: -300, width: 100, height: 100 }, true],
    ["laid out without a size", { top: 0, width: 0, height: 0 }, false],
    ["not built", null, false],
  ])("a tile %s: reported %s", (_, box, reported) => {
    const registry = new ImpressionRegistry();
    registry.registerScrollView(element(0, 500));
    const c = comic("c1");
    if (box) registry.registerTile(c, element(box.top, box.height, box.width));
    // The view's bottom is 0 + 500 = 500. A tile at 400 ends at 500, which is not beyond it, and
    // is reported; one at 450 ends at 550 and is skipped; one at -300 ends at -200 and still
    // counts.
    check("home", [c], registry);
    expect(logged.length === 1).toBe(reported);
  });

  it("reports each id once per key, in order, with the screen's name", () => {
    const registry = new ImpressionRegistry();
    registry.registerScrollView(element(0, 500));
    const a = comic("a");
    const b = comic("b");
    const aAgain = comic("a");
    registry.registerTile(a, element(0, 100));
    registry.registerTile(b, element(100, 100));
    // This is a separate record with its own visible tile, so only the id already in the state
    // keeps it from being reported a second time.
    registry.registerTile(aAgain, element(200, 100));
    check("home", [a, b, aAgain], registry);
    check("home", [a, b, aAgain], registry);
    expect(logged).toEqual([
      { comic_id: "a", page_name: "home" },
      { comic_id: "b", page_name: "home" },
    ]);
    expect(container.read(comicImpProvider("home"))).toEqual(["a", "b"]);
    // Another key keeps its own record; invalidating a key starts it empty again.
    check("search_comic_result", [a], registry);
    container.invalidate(comicImpProvider("home"));
    check("home", [b], registry);
    expect(logged.map((e) => e.comic_id)).toEqual(["a", "b", "a", "b"]);
  });

  it("reports a tile once a scroll brings its bottom edge into view", () => {
    const registry = new ImpressionRegistry();
    registry.registerScrollView(element(0, 500));
    const c = comic("c1");
    const takeBack = registry.registerTile(c, element(450, 100));
    // The tile ends at 450 + 100 = 550, below the view's 500. Skipping leaves no mark in the
    // state, so the tile is checked again after it moves to 350 and ends at 450.
    check("home", [c], registry);
    expect(logged).toEqual([]);
    takeBack();
    registry.registerTile(c, element(350, 100));
    check("home", [c], registry);
    expect(logged).toHaveLength(1);
  });

  it.each([
    ["not registered", null],
    ["without a size", element(0, 0, 0)],
    ["in a hidden layer", element(0, 500, 390, false)],
  ])("checks nothing while the scroll view is %s", (_, view) => {
    const registry = new ImpressionRegistry();
    if (view) registry.registerScrollView(view);
    const c = comic("c1");
    // The tile alone would count as seen, so an empty log can only come from the scroll view
    // having no box.
    registry.registerTile(c, element(0, 100));
    check("home", [c], registry);
    expect(logged).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining("scroll view box of home is missing"));
  });

  it("finds a tile by its record, not by an equal one", () => {
    const registry = new ImpressionRegistry();
    registry.registerScrollView(element(0, 500));
    registry.registerTile(comic("c1"), element(0, 100));
    check("home", [comic("c1")], registry);
    expect(logged).toEqual([]);
  });

  it("keeps a newer element when an older registration is taken back", () => {
    const registry = new ImpressionRegistry();
    const c = comic("c1");
    const takeBackOld = registry.registerTile(c, element(0, 100));
    registry.registerTile(c, element(10, 100));
    // The old function compares its own element with the one stored now; they differ, so it
    // deletes nothing and the box at 10 stays.
    takeBackOld();
    expect(registry.tileBox(c)).toEqual({ top: 10, width: 100, height: 100 });
  });
});
