import { useState, type RefObject } from 'react';
import type { ScrollView, ViewStyle } from 'react-native';

/** What a paged scroll view and its pages are given to open on a page other than the first. */
export interface StartPage {
  scrollProps: {
    contentOffset?: { x: number; y: number };
    onContentSizeChange?: (width: number, height: number) => void;
  };
  /** The look of the page at `index`. */
  pageStyle: (index: number) => ViewStyle | undefined;
}

const NONE = () => undefined;

/**
 * Opens a horizontal paged scroll view on page `page` (of `pageWidth`) instead of its first, as first
 * given: on the phone, by its own starting offset, from its first frame (a new offset would scroll it
 * again).
 */
export function useStartPage(
  _view: RefObject<ScrollView | null>,
  page: number,
  pageWidth: number,
): StartPage {
  const [start] = useState(() => ({
    scrollProps: { contentOffset: { x: page * pageWidth, y: 0 } },
    pageStyle: NONE,
  }));
  return start;
}
