import { useEffect, useState } from "react";
import { afterFrames } from "@/ui/component/after_frames.ts";

/**
 * Frames a new viewer draws with its first pages alone. The pages' pictures decode off the main
 * thread and are drawn within two or three frames of mounting on a busy phone; what mounts after
 * that never holds them up.
 */
export const firstFramesAlone = 4;

/**
 * False while a new viewer draws its first frames, true from then on: what the reader does not see
 * on opening (what follows the last page, the hidden menu) mounts once the first pages are on
 * screen, so the frame that shows them is not kept waiting by the rest.
 */
export function useFirstFramesShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => afterFrames(firstFramesAlone, () => setShown(true)), []);
  return shown;
}
