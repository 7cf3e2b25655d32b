/*
 * Exercises ControllerRegistry through its public methods, with plain strings as holders in place
 * of route keys. Small classes act as the registered types, and what they record, together with
 * jest factories, shows when a controller is created, shared and closed. The first group covers
 * registration and lookup; the second covers release by holder, by the set of live holders and as
 * a whole.
 */
import { APP_HOLDER, ControllerRegistry } from './registry';

let created = 0;

/**
 * Logs its hooks in order, so one comparison of events proves both that a hook ran and that it ran
 * once.
 */
class Counter {
  readonly id = ++created;
  events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onClose() {
    this.events.push('close');
  }
}

/**
 * Has neither hook: the registry calls both optionally, so put and release must work on such a
 * class too.
 */
class Other {}

let reg: ControllerRegistry;

beforeEach(() => {
  created = 0;
  reg = new ControllerRegistry();
});

describe('registration', () => {
  it('creates a lazily registered controller at its first lookup only, and runs its init hook once', () => {
    const factory = jest.fn(() => new Counter());
    reg.lazyPut(Counter, factory, 'route-a');
    expect(factory).not.toHaveBeenCalled();
    expect(reg.isRegistered(Counter)).toBe(true);

    const first = reg.find(Counter);
    const second = reg.find(Counter);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
    expect(first?.events).toEqual(['init']);
  });

  it('keeps an existing live registration: a later factory is never used', () => {
    reg.lazyPut(Counter, () => new Counter(), 'route-a');
    const live = reg.find(Counter);
    const later = jest.fn(() => new Counter());

    // Both calls only add holders, so the entry ends with route-a, route-b and route-c, and put
    // returns what its inner find already has.
    reg.lazyPut(Counter, later, 'route-b');
    expect(reg.put(Counter, later, 'route-c')).toBe(live);
    expect(later).not.toHaveBeenCalled();
  });

  it('keeps the first factory when two lazy registrations come before any lookup', () => {
    // Both factories make a Counter, so only the tag tells which one was kept.
    reg.lazyPut(Counter, () => Object.assign(new Counter(), { tag: 'first' }), 'route-a');
    reg.lazyPut(Counter, () => Object.assign(new Counter(), { tag: 'second' }), 'route-b');
    expect(reg.find(Counter)).toMatchObject({ tag: 'first' });
  });

  it('answers undefined for a type nobody registered, and put registers it when absent', () => {
    expect(reg.find(Other)).toBeUndefined();
    const made = reg.put(Other, () => new Other(), 'route-a');
    expect(made).toBeInstanceOf(Other);
    expect(reg.find(Other)).toBe(made);
  });
});

describe('release', () => {
  it('closes and removes a controller when the only route holding it is removed', () => {
    const c = reg.put(Counter, () => new Counter(), 'route-a');
    reg.release('route-a');
    expect(c.events).toEqual(['init', 'close']);
    expect(reg.find(Counter)).toBeUndefined();
    // Registering again after the close makes a fresh one.
    expect(reg.put(Counter, () => new Counter(), 'route-b')).not.toBe(c);
  });

  it('keeps a shared controller while a lower route still holds it', () => {
    reg.lazyPut(Counter, () => new Counter(), 'list');
    const shared = reg.find(Counter)!;
    // Holders are now list and detail. Releasing detail leaves one, which keeps the entry;
    // releasing list leaves none, which removes and closes it.
    reg.lazyPut(Counter, () => new Counter(), 'detail');

    reg.release('detail');
    expect(reg.find(Counter)).toBe(shared);
    expect(shared.events).toEqual(['init']);

    reg.release('list');
    expect(shared.events).toEqual(['init', 'close']);
    expect(reg.isRegistered(Counter)).toBe(false);
  });

  it('removes a never looked-up registration without making the controller', () => {
    const factory = jest.fn(() => new Counter());
    reg.lazyPut(Counter, factory, 'route-a');
    reg.release('route-a');
    expect(factory).not.toHaveBeenCalled();
    expect(reg.isRegistered(Counter)).toBe(false);
  });

  it('leaves alone what other holders registered, and ignores an unknown holder', () => {
    const a = reg.put(Counter, () => new Counter(), 'route-a');
    const other = reg.put(Other, () => new Other(), 'route-b');
    reg.release('nobody');
    reg.release('route-b');
    expect(reg.find(Counter)).toBe(a);
    expect(reg.find(Other)).toBeUndefined();
    expect(other).toBeInstanceOf(Other);
  });

  it('retainOnly releases every holder that is no longer on the stack, never the app itself', () => {
    const app = reg.put(Counter, () => new Counter(), APP_HOLDER);
    reg.put(Other, () => new Other(), 'gone');
    // The holders found are app and gone, so only gone is stale; a live key such as still-open
    // that holds nothing has no effect.
    reg.retainOnly(new Set([APP_HOLDER, 'still-open']));
    expect(reg.find(Counter)).toBe(app);
    expect(reg.isRegistered(Other)).toBe(false);
  });

  it('reset closes every live controller', () => {
    const c = reg.put(Counter, () => new Counter(), APP_HOLDER);
    // Holders do not count here: even what the app holds is closed.
    reg.reset();
    expect(c.events).toEqual(['init', 'close']);
    expect(reg.find(Counter)).toBeUndefined();
  });
});
