import { useState, type RefObject } from 'react';
import type { ViewStyle } from 'react-native';
import type { ScrollRowHandle } from './ScrollRow.types';

/** What a paged row and its pages are given: their paging, and the page it opens on. */
export interface StartPage {
  scrollProps: {
    pagingEnabled?: boolean;
    contentOffset?: { x: number; y: number };
    onContentSizeChange?: (width: number, height: number) => void;
  };
  /** The scroll view's own look for its paging, before the caller's style. */
  viewStyle: ViewStyle | undefined;
  /** The look of the page at `index`. */
  pageStyle: (index: number) => ViewStyle | undefined;
}

const NONE = () => undefined;

/**
 * Pages a horizontal scroll view and opens it on page `page` (of `pageWidth`) instead of its first, as
 * first given: on the phone, by the view's own paging and starting offset, from its first frame (a new
 * offset would scroll it again).
 */
export function useStartPage(
  _view: RefObject<ScrollRowHandle | null>,
  page: number,
  pageWidth: number,
): StartPage {
  const [start] = useState<StartPage>(() => ({
    scrollProps: { pagingEnabled: true, contentOffset: { x: page * pageWidth, y: 0 } },
    viewStyle: undefined,
    pageStyle: NONE,
  }));
  return start;
}
