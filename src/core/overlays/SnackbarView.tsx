/*
 * Draws the snackbar the overlay store is showing, in one of three looks chosen by its placement
 * and, at the top, by whether it names a background. The store owns the queue and the timer; this
 * view holds no timing of its own beyond the slide animations. A long enough swipe calls back into
 * the store, which closes the bar and presents the next one waiting.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';
import Animated, { SlideInDown, SlideInUp, SlideOutDown, SlideOutUp } from 'react-native-reanimated';
import { AppTextStyles } from '../ui/AppTextStyles';
import { AppColors } from '../ui/AppTheme';
import { ControlIcons, IconView } from '../controls/AppIcons';
import { AssetImages } from '../controls/assets';
import { useInsets } from '../controls/insets';
import { ControlColors } from '../controls/palette';
import { sh, sr, sw } from '../scale';
import { overlays, type SnackbarItem } from './OverlayStore';

/**
 * The store starts its 3000 ms when it presents the item, so the slide in takes up the first
 * second of the showing time.
 */
const SLIDE_MS = 1000;

/** The colours and icon of a bottom snackbar that names none: the error style of the forms. */
export const ERROR_SNACKBAR = {
  background: ControlColors.errorAccent,
  textColor: AppColors.white,
  icon: ControlIcons.alert,
} as const;

/** Swiping the bar away (any direction past a short distance) closes it early. */
function useSwipeAway(onSwipe: () => void) {
  // The lazy initial state builds the responder once per mount, so it keeps the first onSwipe it
  // was given. That works for a callback that reads nothing from later renders; one that used
  // changing props would go stale.
  const [responder] = useState(() =>
    PanResponder.create({
      // A move of more than 8 claims the touch, but closing takes more than 60 sideways or 30 up
      // or down at release. A drag of 40 right and 10 down is claimed and leaves the bar open; 10
      // right and 35 up closes it.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 || Math.abs(g.dy) > 8,
      onPanResponderRelease: (_e, g) => {
        if (Math.abs(g.dx) > 60 || Math.abs(g.dy) > 30) onSwipe();
      },
    }),
  );
  return responder;
}

/** The showing snackbar: a coloured bar at the bottom, or the white notice with the logo at the top. */
export function SnackbarView({ item }: { item: SnackbarItem }) {
  const insets = useInsets();
  const swipe = useSwipeAway(() => overlays.closeSnackbar());
  const top = item.placement === 'top';
  // A top item with its own background gets a plain tinted bar without the logo; the inline colour
  // comes later in the style array and so overrides the notice's white.
  if (top && item.background) {
    return (
      <Animated.View
        entering={SlideInUp.duration(SLIDE_MS)}
        exiting={SlideOutUp.duration(SLIDE_MS)}
        style={[styles.bar, styles.notice, { top: insets.top + sh(10), backgroundColor: item.background }]}
        testID="snackbar.top"
        {...swipe.panHandlers}
      >
        <View style={styles.texts}>
          <Text style={[styles.title, { color: item.textColor }]} testID="snackbar.title">
            {item.title}
          </Text>
          <Text style={[styles.message, { color: item.textColor }]} testID="snackbar.message">
            {item.message}
          </Text>
        </View>
      </Animated.View>
    );
  }
  // Without a background, the top bar is the white notice with fixed text colours; the item's
  // textColor and icon are not read here.
  if (top) {
    return (
      <Animated.View
        entering={SlideInUp.duration(SLIDE_MS)}
        exiting={SlideOutUp.duration(SLIDE_MS)}
        style={[styles.bar, styles.notice, { top: insets.top + sh(10) }]}
        testID="snackbar.top"
        {...swipe.panHandlers}
      >
        <Image source={AssetImages['assets/images/logo_only.png']} style={styles.logo} contentFit="contain" />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: AppColors.primary }]} testID="snackbar.title">
            {item.title}
          </Text>
          <Text style={[styles.message, { color: ControlColors.darkText }]} testID="snackbar.message">
            {item.message}
          </Text>
        </View>
      </Animated.View>
    );
  }
  // The three fall back separately: an item that sets just a background keeps the white text and
  // the alert icon.
  const background = item.background ?? ERROR_SNACKBAR.background;
  const color = item.textColor ?? ERROR_SNACKBAR.textColor;
  const icon = item.icon ?? ERROR_SNACKBAR.icon;
  return (
    <Animated.View
      entering={SlideInDown.duration(SLIDE_MS)}
      exiting={SlideOutDown.duration(SLIDE_MS)}
      style={[styles.bar, styles.bottom, { backgroundColor: background, bottom: insets.bottom + sh(10) }]}
      testID="snackbar.bottom"
      {...swipe.panHandlers}
    >
      <IconView icon={icon} size={sw(28)} color={color} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color }]} testID="snackbar.title">
          {item.title}
        </Text>
        <Text style={[styles.message, { color }]} testID="snackbar.message">
          {item.message}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * The bar is laid over the page by absolute position, and the texts take the width left beside the
 * icon or logo, so long messages wrap there.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: sw(10),
    right: sw(10),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sr(10),
    elevation: 6,
  },
  bottom: { padding: sw(10) },
  notice: { padding: sw(20), backgroundColor: AppColors.white },
  logo: { width: sw(28), height: sw(28) },
  texts: { flex: 1, marginLeft: sw(10) },
  title: { ...AppTextStyles.text(16, '700') },
  message: { ...AppTextStyles.text(14, '400') },
});
