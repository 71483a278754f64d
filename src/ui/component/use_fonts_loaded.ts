import { useLayoutEffect, useState } from "react";

/**
 * A count that goes up once the document's fonts are ready and again whenever more of them finish
 * loading, for views that measure their text: where the device lacks the bundled face, its files
 * arrive once the first screen is up, possibly after such a view was laid out with a fallback face.
 */
export function useFontsLoaded(): number {
  const [count, setCount] = useState(0);
  useLayoutEffect(() => {
    const fonts = typeof document === "undefined" ? undefined : document.fonts;
    if (fonts === undefined) return;
    let live = true;
    const measureAgain = () => {
      if (live) setCount((n) => n + 1);
    };
    void fonts.ready.then(measureAgain);
    fonts.addEventListener?.("loadingdone", measureAgain);
    return () => {
      live = false;
      fonts.removeEventListener?.("loadingdone", measureAgain);
    };
  }, []);
  return count;
}
