import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ScrollRowHandle } from './ScrollRow.types';
import type { StartPage } from './startPage';

// The browser opens a scroll view on the page that names itself its first target, with its first
// layout, before the frame that first shows it.
function knowsInitialTarget(): boolean {
  return (
    typeof CSS !== 'undefined' &&
    typeof CSS.supports === 'function' &&
    CSS.supports('scroll-initial-target', 'nearest')
  );
}
// The toolkit's paging, as its scroll view writes it, but on the pages themselves: the toolkit wraps
// every page in a view of its own that only carries the page's snap.
const snap = StyleSheet.create({
  view: { scrollSnapType: 'x mandatory' } as object,
  page: { scrollSnapAlign: 'start' } as object,
  start: { scrollSnapAlign: 'start', scrollInitialTarget: 'nearest' } as object,
});
const SNAP_VIEW = snap.view as ViewStyle;
const SNAP_PAGE = snap.page as ViewStyle;
const SNAP_START = snap.start as ViewStyle;
const SNAP = () => SNAP_PAGE;

/**
 * The web build's row takes no starting offset. The start page is the row's first target
 * where the browser knows one; elsewhere the view is scrolled there once its content has its first
 * size, as the toolkit's lists do with their first item (scrolled before the first frame, the whole
 * page would be laid out in the middle of being built, and then again for that frame).
 */
export function useStartPage(
  view: RefObject<ScrollRowHandle | null>,
  page: number,
  pageWidth: number,
): StartPage {
  const [start] = useState(() => ({ page, x: page * pageWidth, target: knowsInitialTarget() }));
  const placed = useRef(false);
  if (start.page === 0) return { scrollProps: {}, viewStyle: SNAP_VIEW, pageStyle: SNAP };
  if (start.target) {
    return {
      scrollProps: {},
      viewStyle: SNAP_VIEW,
      pageStyle: (index) => (index === start.page ? SNAP_START : SNAP_PAGE),
    };
  }
  return {
    scrollProps: {
      onContentSizeChange: (width, height) => {
        if (placed.current || width <= 0 || height <= 0) return;
        placed.current = true;
        view.current?.scrollTo({ x: start.x, y: 0, animated: false });
      },
    },
    viewStyle: SNAP_VIEW,
    pageStyle: SNAP,
  };
}
