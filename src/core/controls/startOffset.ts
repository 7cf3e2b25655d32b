import { useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** What a scroll view is given to open at an offset. */
export interface StartOffsetProps {
  contentOffset?: { x: number; y: number };
  onContentSizeChange?: (width: number, height: number) => void;
}

/**
 * The props that make a scroll view open at `offset` instead of its start: on the phone, its own
 * starting offset, from its first frame, kept as first given (a new one would scroll it again).
 */
export function useStartOffset(
  _view: RefObject<ScrollView | null>,
  offset: { x: number; y: number },
): StartOffsetProps {
  const [start] = useState(offset);
  return { contentOffset: start };
}
