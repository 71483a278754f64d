/*
 * Checks the splash picture from the rendered markup: it comes from the exported list, and the one
 * drawn at mount survives strict mode and re-rendering. Passing `random` in makes the draws
 * repeatable.
 */
import { render } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { SplashPage, shuffled, splashIllustrations } from "./splash_page.tsx";

/** The address of the illustration the splash shows (the one image that is not the logo). */
function shownIllustration(container: HTMLElement): string | null {
  // The page renders the illustration before the logo, so index 0 in document order depends on
  // that layout.
  const images = [...container.querySelectorAll("img")];
  return images[0]?.getAttribute("src") ?? null;
}

describe("SplashPage", () => {
  it("shows one of the ten illustrations", () => {
    const { container } = render(<SplashPage random={() => 0.5} />);
    const srcs = splashIllustrations.map((image) => (image.image({}).props as { src: string }).src);
    expect(srcs).toContain(shownIllustration(container));
  });

  it("keeps one picture for the whole showing, under strict mode's double render and later renders", () => {
    // Ten pictures take nine draws, so a second shuffle would start at call 9, where 9 % 4 = 1
    // gives 0.95 instead of 0.05.
    let calls = 0;
    // A different draw on every call: any second shuffle would pick another picture.
    const random = () => [0.05, 0.95, 0.45, 0.65][calls++ % 4] as number;
    const { container, rerender } = render(
      <StrictMode>
        <SplashPage random={random} />
      </StrictMode>,
    );
    const first = shownIllustration(container);
    expect(first).not.toBeNull();
    for (let i = 0; i < 3; i++) {
      rerender(
        <StrictMode>
          <SplashPage random={random} />
        </StrictMode>,
      );
      expect(shownIllustration(container)).toBe(first);
    }
  });

  it("shuffles a copy and keeps every item", () => {
    const items = [1, 2, 3, 4];
    // With 0.3 throughout, the swaps pick indexes 1, 0 and 0 and give [4, 3, 1, 2]; sorting
    // removes the order, so just a lost or repeated item fails here.
    expect([...shuffled(items, () => 0.3)].sort()).toEqual(items);
    expect(items).toEqual([1, 2, 3, 4]);
  });
});
