/*
 * Checks both ways the hook opens a later page: by a style on that page where the browser supports
 * it, and by one scroll after the first real content size where it does not. `withBrowser` fakes
 * the browser's answer around the first render, and `probe` keeps the result of the latest render
 * for the cases to read.
 */
import { render } from '@testing-library/react-native';
import { useRef } from 'react';
import type { ScrollRowHandle } from './ScrollRow.types';
import type { StartPage } from './startPage';
import { useStartPage } from './startPage.web';

/** Whether the browser knows a scroll view's first target, while `run` draws. */
function withBrowser<T>(knowsTarget: boolean, run: () => T): T {
  // Kept so that the `finally` below can put it back even when `run` throws; otherwise the faked
  // answer would leak into later tests.
  const css = (globalThis as { CSS?: unknown }).CSS;
  (globalThis as { CSS?: unknown }).CSS = { supports: () => knowsTarget };
  try {
    return run();
  } finally {
    (globalThis as { CSS?: unknown }).CSS = css;
  }
}

function probe(knowsTarget: boolean, page: number) {
  const scrollTo = jest.fn();
  let start: StartPage | undefined;
  function Probe({ at }: { at: number }) {
    const view = useRef<ScrollRowHandle>({ scrollTo });
    start = useStartPage(view, at, 300);
    return null;
  }
  // The first render alone needs the faked `CSS`: the hook asks the browser in its state
  // initialiser, so the rerenders below keep that answer although the global has been restored by
  // then.
  const view = withBrowser(knowsTarget, () => render(<Probe at={page} />));
  return { scrollTo, start: () => start!, rerender: (at: number) => view.rerender(<Probe at={at} />) };
}

describe('the web build paging a scroll view and opening it on a later page', () => {
  it('names the start page the first target where the browser knows one, and scrolls nothing', () => {
    const { scrollTo, start, rerender } = probe(true, 2);
    rerender(3);
    // Page 2 stays the target after the rerender with 3, since the start page is state set once.
    expect([1, 2, 3].map((i) => start().pageStyle(i))).toEqual([
      { scrollSnapAlign: 'start' },
      { scrollSnapAlign: 'start', scrollInitialTarget: 'nearest' },
      { scrollSnapAlign: 'start' },
    ]);
    expect(start().scrollProps).toEqual({});
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('elsewhere scrolls to the first page asked for once the content has a size, once', () => {
    const { scrollTo, start, rerender } = probe(false, 2);
    start().scrollProps.onContentSizeChange?.(0, 0);
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(3);
    start().scrollProps.onContentSizeChange?.(1500, 170);
    start().scrollProps.onContentSizeChange?.(1800, 170);
    // 2 × 300 = 600, from the first page asked for; page 3 would have given 900. The second size
    // adds no call.
    expect(scrollTo.mock.calls).toEqual([[{ x: 600, y: 0, animated: false }]]);
    expect(start().pageStyle(2)).toEqual({ scrollSnapAlign: 'start' });
  });

  it.each([true, false])('leaves a view that opens on its first page alone (target known: %s)', (knows) => {
    const { start } = probe(knows, 0);
    expect(start().scrollProps).toEqual({});
    expect(start().pageStyle(0)).toEqual({ scrollSnapAlign: 'start' });
  });

  // The toolkit's own paging wraps every page in a view that only carries its snap.
  it.each([
    [true, 2],
    [false, 2],
    [true, 0],
  ])(
    'pages the view by the snap of the view and of each page (target known: %s, start %d)',
    (knows, page) => {
      const { start } = probe(knows, page);
      expect(start().scrollProps.pagingEnabled).toBeUndefined();
      expect(start().viewStyle).toEqual({ scrollSnapType: 'x mandatory' });
      expect(start().pageStyle(1)).toEqual({ scrollSnapAlign: 'start' });
    },
  );
});
