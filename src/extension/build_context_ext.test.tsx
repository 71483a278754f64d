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

  it("takes the focus away, and does nothing when nothing has it", () => {
    const input = document.createElement("input");
    document.body.append(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    unfocus();
    expect(document.activeElement).toBe(document.body);
    expect(() => unfocus()).not.toThrow();
    input.remove();
  });
});

describe("flatten", () => {
  it("reads the lists in order, lazily", () => {
    const read: number[] = [];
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
