import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../app/AppTheme';
import { overlays } from './OverlayStore';

/** Draws the open layers and the showing snackbar over every page. */
export const OverlayHost = observer(function OverlayHost() {
  const { layers, snackbar } = overlays;
  return (
    <>
      {layers.map((layer) => (
        <View key={layer.id} style={StyleSheet.absoluteFill} testID={`overlay.${layer.kind}`}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onPress={layer.dismissOnOutsideTap ? () => overlays.closeLayer(layer.id) : undefined}
          />
          {layer.kind === 'loader' ? (
            <View style={styles.center} pointerEvents="none">
              <View style={styles.box}>
                <ActivityIndicator color={AppColors.primary} size="large" />
              </View>
            </View>
          ) : (
            layer.render?.(() => overlays.closeLayer(layer.id))
          )}
        </View>
      ))}
      {snackbar && (
        <View
          style={[styles.snack, snackbar.placement === 'top' ? styles.top : styles.bottom]}
          testID={`snackbar.${snackbar.placement}`}
        >
          <Text style={styles.snackTitle}>{snackbar.title}</Text>
          <Text style={styles.snackText}>{snackbar.message}</Text>
        </View>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(255,255,255,0.1)' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, elevation: 4 },
  snack: {
    position: 'absolute',
    left: 12,
    right: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.ink,
  },
  top: { top: 40 },
  bottom: { bottom: 24 },
  snackTitle: { color: '#FFFFFF', fontWeight: '700' },
  snackText: { color: '#FFFFFF' },
});
