/**
 * Runs `run` in a task of its own once `frames` frames have been painted; the returned function
 * cancels it. A frame callback runs before that frame's paint, and a task it starts runs after it:
 * work that can wait for the page to be on screen no longer holds up its frame.
 */
export function afterPaint(run: () => void, frames = 1): () => void {
  let frame: number | undefined;
  let task: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    task = setTimeout(run, 0);
    return () => clearTimeout(task);
  }
  const next = (left: number) => {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      if (left > 1) next(left - 1);
      else task = setTimeout(run, 0);
    });
  };
  next(frames);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}
