import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a row's owner can do with it. */
export interface ScrollRowHandle {
  /** Scrolls the row to `x`, smoothly unless `animated` is false. */
  scrollTo(to: { x: number; y?: number; animated?: boolean }): void;
}

export interface ScrollRowProps {
  ref?: Ref<ScrollRowHandle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Told the row's offset as it scrolls. */
  onScroll?: (x: number) => void;
  /** A finger has begun to drag the row (the phone's scroll view only: the web build reports scrolls). */
  onScrollBeginDrag?: () => void;
  /** The row has come to rest after a drag, at `x` (the phone's scroll view only). */
  onScrollEnd?: (x: number) => void;
  /** The phone's paging and first offset; the web build pages by its snap styles. */
  pagingEnabled?: boolean;
  contentOffset?: { x: number; y: number };
  /** Told the size of what the row holds, once laid out and on each change. */
  onContentSizeChange?: (width: number, height: number) => void;
  children?: ReactNode;
}
