import { afterPaint } from './afterPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterPaint', () => {
  it.each([1, 2, 3])('runs once, only after %i frames and a task', async (frames) => {
    const run = jest.fn();
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
    afterPaint(run, frames);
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
    cancel();
    for (let i = 0; i < 6; i++) await jest.advanceTimersByTimeAsync(1);
    expect(run).not.toHaveBeenCalled();
  });
});
