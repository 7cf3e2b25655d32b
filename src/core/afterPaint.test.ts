/*
 * Checks the delayed starts under fake timers: work runs once, only after the requested frames and
 * then a task or an idle callback, and cancelling stops it at whichever wait it has reached. Idle
 * time is simulated by stubbing the two global idle functions. whenIdle looks them up at each
 * call, so a stub set inside a test takes effect.
 */
import { afterPaint, idleAfterPaint, whenIdle } from './afterPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterPaint', () => {
  it.each([1, 2, 3])('runs once, only after %i frames and a task', async (frames) => {
    const run = jest.fn();
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
    afterPaint(run, frames);
    // With three frames, four callbacks must run in turn, three frames and then the timeout, each
    // scheduled by the one before. The spare steps would reveal a second run.
    for (let i = 0; i < 6; i++) await jest.advanceTimersByTimeAsync(1);
    expect(frame).toHaveBeenCalledTimes(frames);
    expect(run).toHaveBeenCalledTimes(1);
    frame.mockRestore();
  });

  it('runs nothing once cancelled, before or between its frames', async () => {
    const run = jest.fn();
    afterPaint(run, 2)();
    const cancel = afterPaint(run, 2);
    await jest.advanceTimersByTimeAsync(1);
    // The first frame has already asked for the second by now, so this must cancel the newer
    // handle, not the one from the start.
    cancel();
    for (let i = 0; i < 6; i++) await jest.advanceTimersByTimeAsync(1);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('whenIdle', () => {
  type IdleStub = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const stub = globalThis as IdleStub;
  // A stub left behind would send the fallback test below down the idle path instead of the timer.
  afterEach(() => {
    delete stub.requestIdleCallback;
    delete stub.cancelIdleCallback;
  });

  /** An idle callback that runs only when the test says the thread is idle. */
  function idleThread() {
    const waiting = new Map<number, () => void>();
    let next = 1;
    stub.requestIdleCallback = (run: () => void) => {
      waiting.set(next, run);
      return next++;
    };
    stub.cancelIdleCallback = (handle: number) => waiting.delete(handle);
    return {
      waiting: () => waiting.size,
      goIdle: () => {
        // Copied and cleared before running, so work that asks for idle time again waits for the
        // next goIdle.
        const runs = [...waiting.values()];
        waiting.clear();
        runs.forEach((run) => run());
      },
    };
  }

  it('waits for the idle callback, not for a timer, and can be cancelled', async () => {
    const thread = idleThread();
    const run = jest.fn();
    const cancelled = jest.fn();
    whenIdle(run);
    whenIdle(cancelled)();
    await jest.advanceTimersByTimeAsync(100);
    expect(run).not.toHaveBeenCalled();
    thread.goIdle();
    expect(run).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('runs in a task of its own where there is no idle callback', async () => {
    const run = jest.fn();
    whenIdle(run);
    expect(run).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('after paint, asks for idle time only once the frames are out; cancelled at either wait', async () => {
    const thread = idleThread();
    const run = jest.fn();
    idleAfterPaint(run, 2);
    expect(thread.waiting()).toBe(0);
    for (let i = 0; i < 6; i++) await jest.advanceTimersByTimeAsync(1);
    expect(thread.waiting()).toBe(1);
    thread.goIdle();
    expect(run).toHaveBeenCalledTimes(1);

    const early = jest.fn();
    idleAfterPaint(early)();
    const late = jest.fn();
    const cancelLate = idleAfterPaint(late);
    for (let i = 0; i < 6; i++) await jest.advanceTimersByTimeAsync(1);
    // The frame is out by now, so what gets cancelled is the idle request; early was cancelled
    // while still waiting for its frame.
    cancelLate();
    thread.goIdle();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
