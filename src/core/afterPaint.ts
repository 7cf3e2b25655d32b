type Start = (run: () => void) => () => void;

/** Runs `run` in a task of its own; the returned function cancels it. */
const inTask: Start = (run) => {
  const task = setTimeout(run, 0);
  return () => clearTimeout(task);
};

/** Starts `run` with `start` once `frames` frames have been painted; the returned function cancels either wait. */
function afterFrames(run: () => void, frames: number, start: Start): () => void {
  if (typeof requestAnimationFrame !== 'function') return start(run);
  let frame: number | undefined;
  let cancelStart: (() => void) | undefined;
  const next = (left: number) => {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      if (left > 1) next(left - 1);
      else cancelStart = start(run);
    });
  };
  next(frames);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    cancelStart?.();
  };
}

/**
 * Runs `run` in a task of its own once `frames` frames have been painted; the returned function
 * cancels it. A frame callback runs before that frame's paint, and a task it starts runs after it:
 * work that can wait for the page to be on screen no longer holds up its frame.
 */
export function afterPaint(run: () => void, frames = 1): () => void {
  return afterFrames(run, frames, inTask);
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
export const whenIdle: Start = (run) => {
  const idle = globalThis as IdleGlobal;
  if (typeof idle.requestIdleCallback !== 'function') return inTask(run);
  const handle = idle.requestIdleCallback(run);
  return () => idle.cancelIdleCallback?.(handle);
};

/** `whenIdle`, asked for once `frames` frames have been painted; the returned function cancels either wait. */
export function idleAfterPaint(run: () => void, frames = 1): () => void {
  return afterFrames(run, frames, whenIdle);
}
