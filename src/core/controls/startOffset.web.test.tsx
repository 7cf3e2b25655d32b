import { render } from '@testing-library/react-native';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useStartOffset } from './startOffset.web';

function Probe({ x, scrollTo }: { x: number; scrollTo: jest.Mock }) {
  const view = useRef({ scrollTo } as unknown as ScrollView);
  // The web build gives the view no props of its own for this.
  expect(useStartOffset(view, { x, y: 0 })).toEqual({});
  return null;
}

describe('useStartOffset on the web build', () => {
  it('scrolls the view to its first offset once, before paint, and never to a later one', () => {
    const scrollTo = jest.fn();
    const { rerender } = render(<Probe x={300} scrollTo={scrollTo} />);
    rerender(<Probe x={600} scrollTo={scrollTo} />);
    expect(scrollTo.mock.calls).toEqual([[{ x: 300, y: 0, animated: false }]]);
  });

  it('leaves a view that opens at its start alone', () => {
    const scrollTo = jest.fn();
    render(<Probe x={0} scrollTo={scrollTo} />);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
