import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { sh, sw } from '../scale';

/** The space the toolkit keeps between a dialog and the screen's edges. */
export const DIALOG_INSET = { horizontal: sw(40), vertical: sh(24) } as const;

/** Centres a dialog's surface on the screen, inset from its edges; a tap beside it reaches the barrier. */
export function DialogInset({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.inset} pointerEvents="box-none" testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  inset: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: DIALOG_INSET.horizontal,
    paddingVertical: DIALOG_INSET.vertical,
  },
});
