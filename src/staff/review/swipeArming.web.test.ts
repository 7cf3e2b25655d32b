import { act, renderHook } from '@testing-library/react-native';
import { useSwipeArming } from './swipeArming.web';

/** A row's element that keeps the listeners put on it. */
function fakeRow() {
  const listeners = new Map<string, () => void>();
  return {
    listeners,
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    removeEventListener: (type: string, listener: () => void) => {
      if (listeners.get(type) === listener) listeners.delete(type);
    },
  };
}

// The web build's row attaches its swipe on its first touch, in time for that touch.
describe('a web row at rest', () => {
  test.each(['pointerdown', 'wheel', 'keydown'])('arms its swipe on the first %s', (type) => {
    const { result } = renderHook(() => useSwipeArming());
    expect(result.current.armed).toBe(false);
    const row = fakeRow();
    let cleanup: (() => void) | void;
    act(() => {
      cleanup = (result.current.rowRef as (row: unknown) => (() => void) | void)(row);
    });
    expect([...row.listeners.keys()].sort()).toEqual(['keydown', 'pointerdown', 'wheel']);
    act(() => row.listeners.get(type)!());
    expect(result.current.armed).toBe(true);
    // React drops the resting row's listeners as the armed row takes its place.
    act(() => cleanup?.());
    expect(row.listeners.size).toBe(0);
    expect((result.current.rowRef as (row: unknown) => unknown)(fakeRow())).toBeUndefined();
  });

  it('looks as the attached swipe makes it: no selection, no browser panning', () => {
    const { result } = renderHook(() => useSwipeArming());
    expect(result.current.restStyle).toMatchObject({ userSelect: 'none', touchAction: 'none' });
  });
});
