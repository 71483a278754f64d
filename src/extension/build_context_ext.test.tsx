/*
 * Tests the viewport hooks and focus helper in a simulated page, and the lazy `flatten`
 * separately. The hooks share a module-level cache that only a viewport event clears, so a test
 * that changes the window's size must also dispatch "resize" for the change to be seen.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { screenWidthRatio, unfocus, useScreenSize, useScreenWidthRatio } from "./build_context_ext.ts";
import { flatten } from "./list_iterable_ext.ts";

describe("build context helpers", () => {
  it.each([
    [375, 1],
    [390, 1.04],
    [750, 2],
  ])("a screen %i wide scales by %d", (width, ratio) => {
    expect(screenWidthRatio(width)).toBeCloseTo(ratio, 10);
  });

  it("follows the window's size", () => {
    window.innerWidth = 390;
    window.innerHeight = 844;
    const { result } = renderHook(() => ({ size: useScreenSize(), ratio: useScreenWidthRatio() }));
    expect(result.current.size).toEqual({ width: 390, height: 844 });
    expect(result.current.ratio).toBeCloseTo(1.04, 10);
    act(() => {
      window.innerWidth = 750;
      window.dispatchEvent(new Event("resize"));
    });
    expect(result.current.ratio).toBe(2);
  });

  it("reads the window's size once per viewport change, not on every render", () => {
    // Reading the size lays out a page whose layout is pending: a first screen of many tiles
    // must not do it once per tile and render.
    let reads = 0;
    // The original descriptor is kept so that the counting getter can be taken off again.
    const width = Object.getOwnPropertyDescriptor(window, "innerWidth");
    Object.defineProperty(window, "innerWidth", {
      configurable: true,
      get: () => {
        reads += 1;
        return 500;
      },
    });
    try {
      // Drops any size cached earlier, so the first render has to go through the counting getter.
      act(() => window.dispatchEvent(new Event("resize")));
      const { result, rerender } = renderHook(() => useScreenSize());
      const first = result.current;
      rerender();
      rerender();
      // Identity matters here: `useSyncExternalStore` compares snapshots by reference, and a new
      // object on every read would make it render again without end.
      expect(result.current).toBe(first);
      expect(result.current.width).toBe(500);
      expect(reads).toBe(1);
      act(() => window.dispatchEvent(new Event("resize")));
      expect(reads).toBe(2);
    } finally {
      if (width) Object.defineProperty(window, "innerWidth", width);
      // Clears the cached width of 500 once the real property is back.
      window.dispatchEvent(new Event("resize"));
    }
  });

  it("takes the focus away, and does nothing when nothing has it", () => {
    const input = document.createElement("input");
    document.body.append(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    unfocus();
    expect(document.activeElement).toBe(document.body);
    // The body is now the active element, which `unfocus` leaves alone.
    expect(() => unfocus()).not.toThrow();
    input.remove();
  });
});

describe("flatten", () => {
  it("reads the lists in order, lazily", () => {
    const read: number[] = [];
    // The generator's body runs only when iterated, so `read` shows when `flatten` reaches the
    // third list.
    function* second() {
      read.push(2);
      yield 3;
    }
    const sequence = flatten<number>([[1, 2], [], second()]);
    expect(read).toEqual([]);
    expect([...sequence]).toEqual([1, 2, 3]);
    expect(read).toEqual([2]);
  });
});
