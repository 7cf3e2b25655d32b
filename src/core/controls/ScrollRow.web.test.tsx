/*
 * Runs the web row in a renderer that has no browser, with a fake element standing behind the
 * row's ref. The row adds its scroll listener to that element, and the tests call the listener by
 * hand after setting an offset. Calls made through the row's handle end in the fake's `scroll`
 * mock, where their arguments are checked.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { ScrollRow, type ScrollRowHandle } from './ScrollRow.web';

/** A browser element as far as the row uses it: its scroll listeners, offset and scroll calls. */
function fakeElement() {
  // Handed out with the element, so a test can fire the listeners and count those left after
  // unmounting.
  const listeners = new Set<() => void>();
  return {
    scrollLeft: 0,
    offsetWidth: 0,
    offsetHeight: 0,
    scroll: jest.fn(),
    addEventListener: jest.fn((type: string, listener: () => void) => {
      if (type === 'scroll') listeners.add(listener);
    }),
    removeEventListener: jest.fn((_type: string, listener: () => void) => listeners.delete(listener)),
    listeners,
  };
}

// The web build's row: the toolkit's two elements with its look, hearing the browser's scrolls itself.
describe('the web row', () => {
  const draw = (onScroll?: (x: number) => void) => {
    const element = fakeElement();
    const ref = createRef<ScrollRowHandle>();
    const screen = render(
      <ScrollRow ref={ref} onScroll={onScroll} style={{ height: 40 }} testID="row">
        <Text>Rampur</Text>
      </ScrollRow>,
      // Only the row itself is scrolled and heard; what it holds is an element with no listeners.
      {
        // The test renderer gives host refs null unless this supplies a node. The row is told from
        // its content by its test id, which the content lacks.
        createNodeMock: (node) => ((node.props as { 'data-testid'?: string })['data-testid'] ? element : {}),
      },
    );
    return { element, ref, screen };
  };

  it('writes the scroll view of the toolkit: a row scrolling across, without a scroll bar', () => {
    const { screen } = draw();
    // Matches come in tree order, so the outer row is first and its content second.
    const [row, content] = screen.UNSAFE_getAllByType('div' as never);
    expect(row.props['data-testid']).toBe('row');
    const look = { ...row.props.style };
    expect(look).toMatchObject({ display: 'flex', flexDirection: 'row', overflowX: 'auto', height: '40px' });
    expect(look).toMatchObject({ scrollbarWidth: 'none' });
    expect(content.props.style).toMatchObject({ flexDirection: 'row' });
    expect(content.props['data-testid']).toBeUndefined();
  });

  it('tells each scroll its offset, from the row it was drawn with, until it is gone', () => {
    const onScroll = jest.fn();
    const { element, screen } = draw(onScroll);
    expect(element.addEventListener).toHaveBeenCalledWith('scroll', expect.any(Function), { passive: true });
    // Set before the listeners run, because the row reads `scrollLeft` at the moment of the event.
    element.scrollLeft = 330;
    element.listeners.forEach((listener) => listener());
    expect(onScroll).toHaveBeenLastCalledWith(330);
    screen.unmount();
    // The fake deletes by identity, so this reaches 0 only if the very function that was added is
    // removed.
    expect(element.listeners.size).toBe(0);
  });

  // The first case turns the animation off; the second leaves it out and gets the smooth default.
  // Neither gives `y`, so `top` falls back to 0.
  test.each([
    [
      { x: 660, animated: false },
      { left: 660, top: 0, behavior: 'auto' },
    ],
    [{ x: 330 }, { left: 330, top: 0, behavior: 'smooth' }],
  ])('scrolls as told (%j)', (to, scroll) => {
    const { element, ref } = draw();
    ref.current?.scrollTo(to);
    expect(element.scroll).toHaveBeenCalledWith(scroll);
  });
});
