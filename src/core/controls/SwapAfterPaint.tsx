import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterPaint } from '../afterPaint';

interface Drawn {
  key: string;
  element: ReactElement;
}

/**
 * Draws `children` as the content of `swapKey`. When the key changes, the new content is built at
 * once and the one it replaces stays a frame longer, hidden, unseen and untouchable, before it is
 * taken down: taking down a long list costs the frame that shows its successor otherwise.
 */
export function SwapAfterPaint({ swapKey, children }: { swapKey: string; children: ReactElement }) {
  // The content last drawn, and the one on its way out.
  const [drawn, setDrawn] = useState<Drawn>({ key: swapKey, element: children });
  const [leaving, setLeaving] = useState<Drawn | null>(null);
  if (drawn.key !== swapKey) {
    setLeaving(drawn);
    setDrawn({ key: swapKey, element: children });
  } else if (drawn.element !== children) {
    setDrawn({ key: swapKey, element: children });
  }
  useEffect(() => {
    if (leaving === null) return;
    return afterPaint(() => setLeaving(null));
  }, [leaving]);
  return (
    <View style={styles.stack}>
      <View key={swapKey} style={styles.shown}>
        {children}
      </View>
      {leaving !== null ? (
        // The same element as last drawn: React leaves the content as it is.
        <View key={leaving.key} style={styles.leaving} aria-hidden>
          {leaving.element}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  shown: { flex: 1 },
  // Over the page at the size it had, so that nothing in it is laid out anew or told of a new size.
  leaving: { ...StyleSheet.absoluteFill, opacity: 0, pointerEvents: 'none' },
});
