/*
 * Draws one picture and lets gestures scale and move it through shared values, so a gesture frame
 * needs no React render. Pinch and pan each remember where they started, write a new scale or
 * offset, then call `keepInside`, which pulls the offset back within the page and tells the
 * gallery when the zoomed state flips. The picture's own size arrives only on load; until then the
 * page size stands in for it when the limits are computed.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { containedSize, galleryZoomRange, type Size } from './galleryZoom';
import { Colors } from '../ui/colors';

export interface ZoomablePictureProps {
  uri: string;
  page: Size;
  /** Whether the picture is zoomed in: the gallery stops paging meanwhile, so a drag pans it. */
  onZoomedChange: (zoomed: boolean) => void;
  testID?: string;
}

/**
 * Expects `lo` not to exceed `hi`; otherwise `hi` wins.
 */
function clamp(v: number, lo: number, hi: number): number {
  'worklet';
  return Math.min(hi, Math.max(lo, v));
}

/** How far the picture may be dragged before its edge leaves the page's edge. */
function panLimit(content: number, scale: number, page: number): number {
  'worklet';
  // Scaling grows the picture equally on both sides, hence the half. A 360 x 240 fit at scale 2.5
  // on a 360 x 600 page may move (900 - 360) / 2 = 270 sideways and 0 vertically; a picture
  // smaller than the page gives 0 and stays centred.
  return Math.max(0, (content * scale - page) / 2);
}

/** One gallery picture, contained in the page, that two fingers zoom and one finger then pans. */
export function ZoomablePicture({ uri, page, onZoomedChange, testID }: ZoomablePictureProps) {
  // Null until the image loads. For a 1200 x 800 picture on a 360 x 600 page, loading raises the
  // maximum scale from 4.1 to 10.25.
  const [natural, setNatural] = useState<Size | null>(null);
  const range = galleryZoomRange(natural, page);
  const fitted = containedSize(natural, page);
  const { min, max } = range;

  const scale = useSharedValue(range.initial);
  const pinchStart = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);
  const zoomed = useSharedValue(false);

  // Must run after the scale or offset is written, as it reads both. Zooming out shrinks the
  // limits, so at scale 1 they are 0 and the picture returns to the centre.
  const keepInside = () => {
    'worklet';
    x.value = clamp(
      x.value,
      -panLimit(fitted.width, scale.value, page.width),
      panLimit(fitted.width, scale.value, page.width),
    );
    y.value = clamp(
      y.value,
      -panLimit(fitted.height, scale.value, page.height),
      panLimit(fitted.height, scale.value, page.height),
    );
    // The small margin keeps a rounding remainder near the minimum from counting as zoomed, which
    // would leave the gallery's paging off.
    const isZoomed = scale.value > min + 0.001;
    // Reports only a change, not every frame; `runOnJS` is needed because this worklet runs on the
    // UI thread and the callback is ordinary JavaScript.
    if (isZoomed !== zoomed.value) {
      zoomed.value = isZoomed;
      runOnJS(onZoomedChange)(isZoomed);
    }
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      // `e.scale` is relative to the start of the pinch, so a second pinch has to multiply the
      // scale the first one left.
      pinchStart.value = scale.value;
    })
    .onUpdate((e) => {
      scale.value = clamp(pinchStart.value * e.scale, min, max);
      keepInside();
    });
  // A drag belongs to the gallery's paging unless the picture is zoomed in.
  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_e, manager) => {
      // Failing the pan hands the touch to the surrounding list, so an unzoomed picture can still
      // be swiped away.
      if (zoomed.value) manager.activate();
      else manager.fail();
    })
    .onStart(() => {
      panStartX.value = x.value;
      panStartY.value = y.value;
    })
    .onUpdate((e) => {
      x.value = panStartX.value + e.translationX;
      y.value = panStartY.value + e.translationY;
      keepInside();
    });

  // The translations stand before the scale, so offsets are in page units and aren't multiplied by
  // the zoom, as `panLimit` assumes.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <View style={[styles.page, page]} collapsable={false} testID={testID}>
        <Animated.View style={[styles.fill, pictureStyle]}>
          <Image
            source={uri ? { uri } : null}
            contentFit="contain"
            style={styles.fill}
            onLoad={(e) => setNatural({ width: e.source.width, height: e.source.height })}
            testID={testID ? `${testID}.image` : undefined}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: Colors.black },
  fill: { width: '100%', height: '100%' },
});
