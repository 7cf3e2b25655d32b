/*
 * Renders SwapAfterPaint with a text named after its key, then re-renders it with another key or
 * the same one, and checks what is visible and what is still mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SwapAfterPaint } from './SwapAfterPaint';

const content = (key: string) => (
  <SwapAfterPaint swapKey={key}>
    <Text testID={`content.${key}`}>{key}</Text>
  </SwapAfterPaint>
);

describe('SwapAfterPaint', () => {
  it('shows a new key at once, and takes the old content down hidden, after a frame', async () => {
    const view = render(content('a'));
    view.rerender(content('b'));
    expect(screen.getByTestId('content.b')).toBeTruthy();
    // The default query skips hidden elements, so null here means hidden; the next query shows
    // that the old content is still mounted.
    expect(screen.queryByTestId('content.a')).toBeNull();
    expect(screen.getByTestId('content.a', { includeHiddenElements: true })).toBeTruthy();
    // Waits in real time for the delayed removal, inside act so that its state update is applied
    // before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('content.a', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('content.b')).toBeTruthy();
  });

  it('redraws the same key in place', () => {
    const view = render(content('a'));
    view.rerender(
      <SwapAfterPaint swapKey="a">
        <Text testID="content.a">again</Text>
      </SwapAfterPaint>,
    );
    // Counting hidden elements too would reveal a leaving copy.
    expect(screen.getAllByTestId('content.a', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('content.a')).toHaveTextContent('again');
  });
});
