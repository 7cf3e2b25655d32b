/*
 * Shows one picture in a dialog whose gestures write shared values that an animated style reads,
 * so a pinch or drag moves the picture without a React render. The double tap takes another path:
 * it runs on the JS thread, sets React state and animates the same shared values. That state feeds
 * the toggle and the accessibility label. Opening pushes a layer on the overlay store, and the
 * close callback given to the layer's render function becomes the dialog's onClose.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { AppTextStyles } from '../ui/AppTextStyles';
import { AppColors } from '../ui/AppTheme';
import { sh, sr, sw } from '../scale';
import { DIALOG_INSET } from './DialogInset';
import { overlays, type LayerHandle } from './OverlayStore';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

/** Keeps a pinch's scale within the picture's fitted size and four times it. */
export function clampZoom(scale: number): number {
  'worklet';
  // The pinch handler calls this on the UI thread, which is why the function carries the worklet
  // directive; without it the call from there would fail.
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** The scale a double tap shows: twice the size from normal, normal from anything else. */
export function toggledZoom(scale: number): number {
  return scale === 1 ? 2 : 1;
}

export interface ImageZoomDialogProps {
  imageUrl: string;
  onClose: () => void;
  testID?: string;
}

/** One network picture that two fingers zoom (1 to 4 times) and drag; a double tap shows it at 2x or 1x. */
export function ImageZoomDialog({ imageUrl, onClose, testID = 'image_zoom' }: ImageZoomDialogProps) {
  const [scale, setScale] = useState(1);
  const zoom = useSharedValue(1);
  const pinchStart = useSharedValue(1);
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);

  // Returning to 1 also brings both offsets back to 0, so the picture ends centred however far it
  // was dragged; going to 2 keeps the offsets.
  const showAt = (next: number) => {
    setScale(next);
    zoom.value = withTiming(next, { duration: 200 });
    if (next === 1) {
      panX.value = withTiming(0, { duration: 200 });
      panY.value = withTiming(0, { duration: 200 });
    }
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      pinchStart.value = zoom.value;
    })
    .onUpdate((e) => {
      // The gesture's scale starts at 1 for each pinch, so it multiplies the zoom stored at the
      // start: from 2, a spread of 1.5 gives 3, and a spread of 3 gives 6, cut to 4.
      zoom.value = clampZoom(pinchStart.value * e.scale);
    });
  const pan = Gesture.Pan()
    .minPointers(1)
    .onStart(() => {
      panStartX.value = panX.value;
      panStartY.value = panY.value;
    })
    .onUpdate((e) => {
      if (zoom.value <= 1) return;
      panX.value = panStartX.value + e.translationX;
      panY.value = panStartY.value + e.translationY;
    });
  // showAt sets React state, so this gesture's callback has to run on the JS thread, unlike the
  // pinch and the drag.
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd((_e, success) => {
      if (success) showAt(toggledZoom(scale));
    });
  // The double tap is tried first, and pinch and drag start once it has failed; those two may then
  // run together.
  const gesture = Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan));

  // The translations stand before the scale so that the zoom does not multiply them: a drag of 30
  // moves the picture by 30 at 4x too.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: panX.value }, { translateY: panY.value }, { scale: zoom.value }],
  }));

  return (
    <View style={styles.dialog} testID={testID}>
      <GestureDetector gesture={gesture}>
        <View style={styles.viewport} collapsable={false} testID={`${testID}.viewport`}>
          <Animated.View style={[styles.fill, pictureStyle]}>
            <Image
              source={imageUrl ? { uri: imageUrl } : null}
              contentFit="contain"
              style={styles.fill}
              testID={`${testID}.image`}
              accessibilityLabel={`scale ${scale}`}
            />
          </Animated.View>
        </View>
      </GestureDetector>
      <View style={styles.actions}>
        <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" testID={`${testID}.close`}>
          <Text style={styles.close}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the zoom dialog over the current page; a tap outside, the back key or "Close" closes it. */
export function openImageZoomDialog(imageUrl: string): LayerHandle {
  return overlays.open({
    kind: 'dialog',
    dismissOnOutsideTap: true,
    render: (close) => <ImageZoomDialog imageUrl={imageUrl} onClose={close} />,
  });
}

const styles = StyleSheet.create({
  dialog: {
    marginHorizontal: DIALOG_INSET.horizontal,
    marginVertical: DIALOG_INSET.vertical,
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: sr(28),
    padding: sw(24),
    paddingBottom: sh(12),
    elevation: 6,
  },
  viewport: { height: sh(360), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: sh(16) },
  close: { ...AppTextStyles.text(14, '500'), color: AppColors.primary },
});
