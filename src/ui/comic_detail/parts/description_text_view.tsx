import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { S } from "@/gen/l10n/l10n.ts";
import { useMeasuredWidth } from "@/ui/component/comic_tile/use_measured_width.ts";
import { useFontsLoaded } from "@/ui/component/use_fonts_loaded.ts";
import styles from "./header.module.css";

/** Where the folded description is cut, or that it fits in two lines and needs no link. */
type Cut = { readonly exceeds: false } | { readonly exceeds: true; readonly at: number };

function lineHeightOf(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const parsed = Number.parseFloat(style.lineHeight);
  return Number.isFinite(parsed) ? parsed : Number.parseFloat(style.fontSize) * 1.5;
}

/**
 * Lays the description out in the probe at the width it has: whether it takes more than two lines,
 * and if so the longest beginning of it that still leaves the link on the second line.
 */
function measureCut(probe: HTMLElement, description: string, link: string): Cut {
  probe.textContent = description;
  const lineHeight = lineHeightOf(probe);
  if (probe.getBoundingClientRect().height <= lineHeight * 2 + 0.5) return { exceeds: false };
  const fits = (length: number): boolean => {
    probe.textContent = description.slice(0, length);
    const linkSpan = document.createElement("span");
    linkSpan.className = styles.link ?? "";
    linkSpan.textContent = link;
    probe.append(linkSpan);
    const rects = linkSpan.getClientRects();
    const last = rects[rects.length - 1];
    if (rects.length !== 1 || last === undefined) return false;
    // The link starts on the first or second line (a third line would start at 2 line heights).
    return last.top - probe.getBoundingClientRect().top < lineHeight * 1.5;
  };
  let low = 0;
  let high = description.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(mid)) low = mid;
    else high = mid - 1;
  }
  return { exceeds: true, at: low };
}

/**
 * The comic's description in at most two lines: a longer one is cut where the "続きを読む" link still
 * fits after it on the second line, worked out again whenever the width changes; the link unfolds
 * the whole text, followed by "折りたたむ".
 */
export function DescriptionTextView({ description }: { description: string }): ReactNode {
  const s = S.of();
  const [expanded, setExpanded] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const width = useMeasuredWidth(box);
  const [cut, setCut] = useState<Cut | null>(null);
  const fontsLoaded = useFontsLoaded();
  const foldedLink = `...${s.expandText}`;

  // biome-ignore lint/correctness/useExhaustiveDependencies: width and fontsLoaded change the layout measured
  useLayoutEffect(() => {
    if (probe.current === null) return;
    setCut(measureCut(probe.current, description, foldedLink));
  }, [description, foldedLink, width, fontsLoaded]);

  const link = (
    <button type="button" className={styles.link} onClick={() => setExpanded((e) => !e)}>
      {`...${expanded ? s.foldText : s.expandText}`}
    </button>
  );
  let shown: ReactNode;
  if (cut === null) shown = <span className={styles.clamped}>{description}</span>;
  else if (!cut.exceeds) shown = description;
  else
    shown = (
      <>
        {expanded ? description : description.slice(0, cut.at)}
        {link}
      </>
    );
  return (
    <div ref={box} className={styles.descriptionBox}>
      <p className={styles.description} data-testid="comic-description">
        {shown}
      </p>
      <div ref={probe} className={`${styles.description} ${styles.probe}`} aria-hidden="true" />
    </div>
  );
}
