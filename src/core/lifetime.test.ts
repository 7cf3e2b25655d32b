/*
 * Checks the order and the number of releases with a log of names, and the timers with Jest's fake
 * clock, so that no case waits for real time.
 */
import { Lifetime } from './lifetime';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Lifetime', () => {
  it('releases what it owns once, the latest first, and aborts its signal on close', () => {
    const life = new Lifetime();
    const released: string[] = [];
    life.own(() => released.push('subscription'));
    const early = life.own(() => released.push('player'));
    life.own(() => released.push('dialog'));
    // The second call must do nothing: a release runs its disposer once and leaves the list, so
    // `close` below does not run 'player' again.
    early();
    early();
    expect(released).toEqual(['player']);

    life.close();
    life.close();
    expect(released).toEqual(['player', 'dialog', 'subscription']);
    expect([life.closed, life.signal.aborted]).toEqual([true, true]);

    // Something handed over after the close is released at once.
    life.own(() => released.push('late'));
    expect(released.at(-1)).toBe('late');
  });

  it('stops its timers on close, and a cancelled timer never runs', () => {
    const life = new Lifetime();
    const runs: string[] = [];
    const cancel = life.setTimeout(() => runs.push('cancelled'), 100);
    life.setTimeout(() => runs.push('once'), 100);
    life.setInterval(() => runs.push('tick'), 40);
    cancel();
    jest.advanceTimersByTime(100);
    // The ticks fall at 40 and 80 ms and the timeout at 100; the next tick would come at 120.
    expect(runs).toEqual(['tick', 'tick', 'once']);

    life.close();
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual(['tick', 'tick', 'once']);
    // Counts pending timers as well, because a callback silenced by the closed flag would also
    // leave `runs` unchanged.
    expect(jest.getTimerCount()).toBe(0);
  });
});
