/*
 * Checks the row twice: first its window arithmetic as plain functions, then the rendered
 * component driven by paint and scroll. Both halves use the same geometry, so the offsets and
 * indices worked out in the tables are the ones the component must show. In the component tests
 * the order matters: the first render draws only the initial items, and the full window and the
 * first viewable report come after the wait for paint.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { rowWindow, viewableIndices, WindowedRow, type RowGeometry } from './WindowedRow';

// Ten items of 100 (with their gap) after a padding of 10, seen through a view 250 wide.
const row: RowGeometry = { count: 10, stride: 100, inset: 10, viewport: 250 };

describe('the row window', () => {
  // At offset 300 with a window of 3, a further view width of 250 is added on each side: the span
  // runs from 300 - 250 - 10 = 40 to 300 + 250 + 250 - 10 = 790, which gives items 0 to 7. At 5000
  // both ends are clamped to the last item, 9.
  it.each([
    // offset, window size, first and last item drawn
    [0, 1, 0, 2],
    [0, 3, 0, 4],
    [300, 1, 2, 5],
    [300, 3, 0, 7],
    [5000, 3, 9, 9],
  ])('at %p with a window of %p views draws items %p to %p', (offset, size, first, last) => {
    expect(rowWindow(offset, row, size)).toEqual({ first, last });
  });

  it('draws nothing of an empty row', () => {
    // A last index below the first makes the slice of drawn items empty.
    expect(rowWindow(0, { ...row, count: 0 }, 3)).toEqual({ first: 0, last: -1 });
  });

  // At offset 90 item 0 shows 20 of its 100 and is left out, while item 3 shows exactly 30 and
  // counts, since the percentage is inclusive.
  it.each([
    // offset, percent, items on screen: item i lies on [10 + 100 i, 110 + 100 i]
    [0, 30, [0, 1, 2]],
    [0, 50, [0, 1]],
    [90, 30, [1, 2, 3]],
    [760, 30, [7, 8, 9]],
  ])('at %p, at least %p%% on screen: %p', (offset, percent, shown) => {
    expect(viewableIndices(offset, row, percent)).toEqual(shown);
  });
});

describe('WindowedRow', () => {
  const items = Array.from({ length: 10 }, (_, i) => `item ${i}`);
  const drawn = () => screen.queryAllByTestId(/^cell\./).map((c) => c.props.testID);
  // The real timer runs inside act, so the state updates that follow the paint are flushed before
  // the next expectation.
  const afterPaint = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

  function renderRow(data: string[], onViewable: jest.Mock) {
    return (
      <WindowedRow
        data={data}
        itemStride={100}
        inset={10}
        viewportWidth={250}
        keyOf={(item) => item}
        renderItem={(item, index) => <Text testID={`cell.${index}`}>{item}</Text>}
        initialCount={2}
        windowSize={3}
        onViewable={onViewable}
        viewablePercent={30}
        testID="row"
      />
    );
  }

  it('draws its first items at once, its window once painted, and follows the scroll', async () => {
    const onViewable = jest.fn();
    render(renderRow(items, onViewable));
    expect(drawn()).toEqual(['cell.0', 'cell.1']);
    expect(onViewable).not.toHaveBeenCalled();

    await afterPaint();
    expect(drawn()).toEqual(['cell.0', 'cell.1', 'cell.2', 'cell.3', 'cell.4']);
    expect(onViewable).toHaveBeenLastCalledWith([0, 1, 2]);

    fireEvent.scroll(screen.getByTestId('row'), { nativeEvent: { contentOffset: { x: 760, y: 0 } } });
    expect(drawn()).toEqual(['cell.5', 'cell.6', 'cell.7', 'cell.8', 'cell.9']);
    expect(onViewable).toHaveBeenLastCalledWith([7, 8, 9]);

    // A scroll that shows the same items tells nothing new.
    const calls = onViewable.mock.calls.length;
    fireEvent.scroll(screen.getByTestId('row'), { nativeEvent: { contentOffset: { x: 765, y: 0 } } });
    expect(onViewable).toHaveBeenCalledTimes(calls);
  });

  it('keeps the length of the items left out, before and after those drawn', async () => {
    const view = render(renderRow(items, jest.fn()));
    // Only host elements have a string type; without that test a component and the host view it
    // renders would both report the same width.
    const gaps = () =>
      view.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width,
      ).map((n) => StyleSheet.flatten(n.props.style).width);
    await afterPaint();
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('row'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    scrollTo(300);
    // Items 0 to 7 are drawn, so the two left out at the end take 2 × 100.
    expect(gaps()).toEqual([200]);
    scrollTo(760);
    // Items 5 to 9 are drawn: five are left out before them, and no gap follows the last item.
    expect(gaps()).toEqual([500]);
  });

  it('tells the items on screen again for new items, even when they stand where the old ones did', async () => {
    const onViewable = jest.fn();
    const view = render(renderRow(items, onViewable));
    await afterPaint();
    view.rerender(
      renderRow(
        items.map((item) => `${item} anew`),
        onViewable,
      ),
    );
    await afterPaint();
    // The new array reruns the effect, which reports even though the indices match the earlier
    // ones.
    expect(onViewable).toHaveBeenCalledTimes(2);
    expect(onViewable).toHaveBeenLastCalledWith([0, 1, 2]);
    expect(screen.getByTestId('cell.0')).toHaveTextContent('item 0 anew');
  });
});
