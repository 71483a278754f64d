/**
 * Runs `run` in a task of its own after the browser has drawn `frames` more frames, so that it
 * never holds up those frames' drawing; gives the call that cancels it.
 */
export function afterFrames(frames: number, run: () => void): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let left = frames;
  const step = () => {
    left--;
    if (left > 0) frame = requestAnimationFrame(step);
    // After the last frame's drawing, not inside it.
    else timer = setTimeout(run, 0);
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
