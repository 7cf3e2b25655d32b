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

type IdleGlobal = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` once the thread has nothing else waiting (its idle callback; a task of its own where it
 * has none); the returned function cancels it. Work that only gets ahead of a later need yields this
 * way to what has already come in: a reply that arrived while the page was being built is taken first.
 */
export function whenIdle(run: () => void): () => void {
  const idle = globalThis as IdleGlobal;
  if (typeof idle.requestIdleCallback !== 'function') {
    const task = setTimeout(run, 0);
    return () => clearTimeout(task);
  }
  const handle = idle.requestIdleCallback(run);
  return () => idle.cancelIdleCallback?.(handle);
}

/** `whenIdle`, begun once `frames` frames have been painted; the returned function cancels either wait. */
export function idleAfterPaint(run: () => void, frames = 1): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelPaint = afterPaint(() => {
    cancelIdle = whenIdle(run);
  }, frames);
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}
