/*
 * Adapts the phone's scroll view to callbacks that take a plain x offset instead of a scroll
 * event.
 */
import type { Ref } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ScrollRowProps } from './ScrollRow.types';

export type { ScrollRowHandle, ScrollRowProps } from './ScrollRow.types';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A horizontal scroll view without its scroll bar, that tells its offsets. */
export function ScrollRow({ ref, onScroll, onScrollEnd, ...props }: ScrollRowProps) {
  // Serves both the drag's end and the momentum's end, so a flung row reports twice, the later
  // call with its resting offset. Without `onScrollEnd` it stays undefined and nothing is
  // attached.
  const ended = onScrollEnd && ((e: ScrollEvent) => onScrollEnd(e.nativeEvent.contentOffset.x));
  return (
    <ScrollView
      {...props}
      ref={ref as Ref<ScrollView>}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll && ((e: ScrollEvent) => onScroll(e.nativeEvent.contentOffset.x))}
      scrollEventThrottle={16}
      onMomentumScrollEnd={ended}
      onScrollEndDrag={ended}
    />
  );
}
