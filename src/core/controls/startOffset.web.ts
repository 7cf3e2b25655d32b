import { useLayoutEffect, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * The web toolkit's scroll view takes no starting offset: the view is scrolled there as soon as it is
 * in the page, before the frame that first shows it. The page's layout is worked out then, once, and
 * that frame finds it done; a scroll after the first layout would draw the start first, then move.
 */
export function useStartOffset(
  view: RefObject<ScrollView | null>,
  offset: { x: number; y: number },
): { contentOffset?: { x: number; y: number } } {
  const [start] = useState(offset);
  useLayoutEffect(() => {
    if (start.x !== 0 || start.y !== 0) view.current?.scrollTo({ ...start, animated: false });
  }, [view, start]);
  return {};
}
