/*
 * Draws a component that calls the hook with a view made of nothing but a mock `scrollTo`, then
 * fires the content size callback by hand, so each case decides when the content gets its size.
 */
import { render } from '@testing-library/react-native';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useStartOffset } from './startOffset.web';

type Props = ReturnType<typeof useStartOffset>;

function Probe({ x, scrollTo, seen }: { x: number; scrollTo: jest.Mock; seen: (props: Props) => void }) {
  const view = useRef({ scrollTo } as unknown as ScrollView);
  seen(useStartOffset(view, { x, y: 0 }));
  return null;
}

function probe(x: number) {
  const scrollTo = jest.fn();
  let props: Props = {};
  const view = render(<Probe x={x} scrollTo={scrollTo} seen={(p) => (props = p)} />);
  return {
    scrollTo,
    // Read through a function because each render hands over new props; a copied value would stay
    // that of the first render.
    props: () => props,
    rerender: (nx: number) => view.rerender(<Probe x={nx} scrollTo={scrollTo} seen={(p) => (props = p)} />),
  };
}

describe('useStartOffset on the web build', () => {
  it('scrolls the view to its first offset once its content has a size, once, and never to a later one', () => {
    const { scrollTo, props, rerender } = probe(300);
    props().onContentSizeChange?.(0, 0);
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(600);
    props().onContentSizeChange?.(900, 170);
    props().onContentSizeChange?.(1200, 170);
    // The empty size did not use up the one scroll, and x is the first render's 300, not 600.
    expect(scrollTo.mock.calls).toEqual([[{ x: 300, y: 0, animated: false }]]);
  });

  it('leaves a view that opens at its start alone', () => {
    expect(probe(0).props()).toEqual({});
  });
});
