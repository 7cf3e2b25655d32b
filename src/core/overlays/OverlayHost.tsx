import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { LoaderDialog } from './LoaderDialog';
import { overlays, type Layer } from './OverlayStore';
import { SnackbarView } from './SnackbarView';
import { Colors } from '../ui/colors';

// Dialogs and sheets dim the page; the loader only veils it (the loader view draws its own veil).
const BARRIER = Colors.barrier;

/** Draws the open layers, top-most last, and the showing snackbar over every page. */
export const OverlayHost = observer(function OverlayHost() {
  const { layers, snackbar } = overlays;
  return (
    <>
      {layers.map((layer) => (
        <LayerView key={layer.id} layer={layer} />
      ))}
      {snackbar ? <SnackbarView key={snackbar.id} item={snackbar} /> : null}
    </>
  );
});

function LayerView({ layer }: { layer: Layer }) {
  const close = () => overlays.closeLayer(layer.id);
  if (layer.kind === 'loader') {
    // A modal barrier: it takes every tap and a tap does not dismiss it.
    return (
      <View style={StyleSheet.absoluteFill} testID="overlay.loader" onStartShouldSetResponder={() => true}>
        <LoaderDialog testID="loader.modal" />
      </View>
    );
  }
  return (
    <View style={StyleSheet.absoluteFill} testID={`overlay.${layer.kind}`}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
        onPress={layer.dismissOnOutsideTap ? close : undefined}
        accessibilityLabel="Dismiss"
        testID={`overlay.${layer.kind}.barrier`}
      />
      <View style={layer.kind === 'sheet' ? styles.sheetSlot : styles.dialogSlot} pointerEvents="box-none">
        {layer.render?.(close)}
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  dialogSlot: { ...fill, alignItems: 'center', justifyContent: 'center' },
  sheetSlot: { ...fill, justifyContent: 'flex-end' },
});
