import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import type { TabSelection } from './TabSelection';

/**
 * Keeps a horizontal paging scroll view in step with a tab selection, both ways: choosing a tab
 * scrolls to its page, and a swipe that settles on a page chooses its tab. The page width is
 * measured by `onLayout` on the view around the pages; until then `initialWidth` is used (0 keeps
 * the pages undrawn).
 */
export function useTabPages(tabs: TabSelection, initialWidth = 0) {
  const [width, setWidth] = useState(initialWidth);
  const ref = useRef<ScrollView>(null);
  const placed = useRef(false);
  const index = tabs.index;

  // A new selection (a new reply) also scrolls, so the pages never stay where the old one left them.
  // The first draw on the first page needs none: the scroll view starts there, and a scroll would
  // cost a round of scroll events for nothing.
  useEffect(() => {
    if (width <= 0) return;
    const first = !placed.current;
    placed.current = true;
    if (first && index === 0) return;
    ref.current?.scrollTo({ x: index * width, animated: true });
  }, [tabs, index, width]);

  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) tabs.select(Math.round(e.nativeEvent.contentOffset.x / width));
    },
    [tabs, width],
  );

  return { width, onLayout, pages: { ref, onMomentumScrollEnd } };
}
