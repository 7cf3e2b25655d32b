import type { Ref } from 'react';
import type { View, ViewStyle } from 'react-native';

/** A row's swipe: whether its gesture is attached, and what the row needs until it is. */
export interface SwipeArming {
  armed: boolean;
  /** The row's outer view, which arms the swipe on its first touch. */
  rowRef?: Ref<View>;
  /** The look the attached gesture gives the moving view, kept while it waits. */
  restStyle?: ViewStyle;
}

const ARMED: SwipeArming = { armed: true };

/**
 * On the phone the gesture is attached from the start: the touch begins on the UI thread, before any
 * script could attach it. The web build attaches it on the row's first touch (see the web variant).
 */
export function useSwipeArming(): SwipeArming {
  return ARMED;
}
