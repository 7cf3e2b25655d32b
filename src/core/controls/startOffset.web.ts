import { useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { StartOffsetProps } from './startOffset';

/**
 * The web toolkit's scroll view takes no starting offset: the view is scrolled there once its content
 * has its first size, as the toolkit's lists do with their first item. Scrolled before the first frame,
 * the whole page would be laid out in the middle of being built, and then again for that frame.
 */
export function useStartOffset(
  view: RefObject<ScrollView | null>,
  offset: { x: number; y: number },
): StartOffsetProps {
  const [start] = useState(offset);
  const placed = useRef(false);
  if (start.x === 0 && start.y === 0) return {};
  return {
    onContentSizeChange: (width, height) => {
      if (placed.current || width <= 0 || height <= 0) return;
      placed.current = true;
      view.current?.scrollTo({ ...start, animated: false });
    },
  };
}
