/**
 * The arithmetic of the right-to-left pages, as pure functions of the pager's position: the scroll
 * offset from the first page (negative while pulled beyond it), the largest offset and the page
 * width, all in CSS pixels.
 */

/**
 * How far short of a whole page a position may be and still count as that page. The pager measures
 * its pages in whole pixels, so at a fractional screen width (392.7 px) page 3 settles at 1178 px
 * (3 × 392.7 = 1178.1), 2.9997 widths from the first page; it must count as page 3. A hundredth of
 * a page (4 px) is far above that rounding and far below any real movement.
 */
export const pageTolerance = 1e-2;

/** Within this of a whole number, a product such as 21 × (10 / 21) counts as that number. */
const productTolerance = 1e-9;

/** P, the number of page steps (pages − 1): the largest offset in whole page widths; 0 without a width. */
export function pageSteps(maxOffset: number, width: number): number {
  if (!(width > 0) || !(maxOffset > 0)) return 0;
  return Math.round(maxOffset / width);
}

/** k, the whole page the position is on (the page being left while the pages move); 0 without a width. */
export function pageIndex(offset: number, width: number): number {
  if (!(width > 0)) return 0;
  return Math.floor(offset / width + pageTolerance);
}

/** The progress shown on page k of P steps: 0 before the second page, else k / P (at most 1). */
export function pageProgress(k: number, steps: number): number {
  if (k < 1 || steps <= 0) return 0;
  return Math.min(1, k / steps);
}

/**
 * The page that a fraction of the episode leads to (the initial page from the stored progress, the
 * slider's page from its value): P × fraction cut to a whole page, within 0 and P; page 0 when there
 * is no step or no fraction.
 */
export function pageAt(steps: number, fraction: number): number {
  if (steps <= 0 || !(fraction > 0)) return 0;
  return Math.min(steps, Math.max(0, Math.floor(steps * fraction + productTolerance)));
}
