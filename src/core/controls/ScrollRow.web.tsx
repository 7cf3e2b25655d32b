import { useEffectEvent, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { plainLook } from './plainElement.web';
import { viewLook } from './PlainView.web';
import type { ScrollRowProps } from './ScrollRow.types';

export type { ScrollRowHandle, ScrollRowProps } from './ScrollRow.types';

/**
 * The web build's row: the two elements the toolkit's horizontal scroll view writes, with its look,
 * made without its scroll responder, its touch handlers and its views' hooks. The row hears its scroll
 * events itself, each as the browser sends it (at most once a frame), where the toolkit's view passed
 * each through the page's event handlers and read it again 100 ms after the last. The phone's drag and
 * paging props have no part here: the web toolkit never reported a drag, and paging is a matter of the
 * snap styles the row and its items are given.
 */
export function ScrollRow({
  ref,
  style,
  contentContainerStyle,
  testID,
  onScroll,
  onContentSizeChange,
  children,
}: ScrollRowProps) {
  const row = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ x, y = 0, animated = true }) =>
        row.current?.scroll({ left: x, top: y, behavior: animated ? 'smooth' : 'auto' }),
    }),
    [],
  );

  const scrolled = useEffectEvent(() => {
    if (row.current) onScroll?.(row.current.scrollLeft);
  });
  const sized = useEffectEvent(() => {
    if (content.current) onContentSizeChange?.(content.current.offsetWidth, content.current.offsetHeight);
  });
  const hearsSize = onContentSizeChange !== undefined;

  // Heard from the commit that makes the row, before any frame can scroll it.
  useLayoutEffect(() => {
    const view = row.current;
    if (!view?.addEventListener) return;
    const listener = () => scrolled();
    view.addEventListener('scroll', listener, { passive: true });
    return () => view.removeEventListener('scroll', listener);
  }, []);

  useLayoutEffect(() => {
    const inner = content.current;
    if (!hearsSize || !inner || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => sized());
    observer.observe(inner);
    return () => observer.disconnect();
  }, [hearsSize]);

  return (
    <div
      ref={row}
      {...plainLook([viewLook.view$raw, rowLook.row, style, rowLook.noScrollBar])}
      data-testid={testID}
    >
      <div ref={content} {...plainLook([viewLook.view$raw, rowLook.content, contentContainerStyle])}>
        {children}
      </div>
    </div>
  );
}

// The toolkit's horizontal scroll view, as its styles have it.
const rowLook = StyleSheet.create({
  row: {
    flexGrow: 1,
    flexShrink: 1,
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
  } as object,
  content: { flexDirection: 'row' },
  noScrollBar: { scrollbarWidth: 'none' } as object,
});
