import { useCallback, useState, type Ref } from 'react';
import { flushSync } from 'react-dom';
import type { View, ViewStyle } from 'react-native';
import type { SwipeArming } from './swipeArming';

export type { SwipeArming } from './swipeArming';

// What reaches a row's gesture on the web: a pointer going down, a touchpad's sideways scroll, and
// the keys that press it.
const FIRST_TOUCHES = ['pointerdown', 'wheel', 'keydown'] as const;

// What the gesture writes on the moving view once attached: no text selection, no browser panning
// and no callout, so a swipe on a card is the row's from its first touch.
const REST_STYLE = {
  userSelect: 'none',
  WebkitUserSelect: 'none',
  touchAction: 'none',
  WebkitTouchCallout: 'none',
} as ViewStyle;

/**
 * The web build attaches a row's gesture on the row's first touch, not when the row is drawn: a list
 * of rows at rest mounts and takes down no gesture handlers. The first event goes down through the
 * row before it reaches the card, so the gesture is attached in time to take that very event.
 */
export function useSwipeArming(): SwipeArming {
  const [armed, setArmed] = useState(false);
  const rowRef = useCallback(
    (row: View | null) => {
      if (armed || row === null) return;
      const element = row as unknown as HTMLElement;
      // Drawn at once, with its effects: the gesture attaches while this event is still on its way.
      const arm = () => flushSync(() => setArmed(true));
      for (const type of FIRST_TOUCHES) element.addEventListener(type, arm, { capture: true, passive: true });
      return () => {
        for (const type of FIRST_TOUCHES) element.removeEventListener(type, arm, { capture: true });
      };
    },
    [armed],
  );
  return { armed, rowRef: rowRef as Ref<View>, restStyle: REST_STYLE };
}
