/*
 * Lays a picture header over a scroll view and drives it from a single animated scroll offset.
 * Scrolling writes `scrollY`, and three interpolations turn it into the header's shift, the
 * picture's counter-shift and the picture's fade. The back button sits in a separate layer above
 * both, so it neither moves nor fades.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { sh, sw } from '../scale';
import { ControlIcons, IconView } from './AppIcons';
import { goBack } from './goBack';
import { useInsets } from './insets';
import { AssetImages } from './assets';
import { ControlColors } from './palette';

/** Heights of the header, in design units. */
export const HEADER_EXPANDED = 303;
/**
 * The top inset is added to this height, whereas `HEADER_EXPANDED` already covers it, as the
 * header starts at the very top of the page.
 */
export const HEADER_TOOLBAR = 56;

export interface CollapsingImageHeaderProps {
  /**
   * When empty, the source is null and only the placeholder picture is drawn.
   */
  imageUrl: string;
  /** The page's scrolling content under the header. */
  children?: ReactNode;
  /** Runs on the back button; `goBack` unless given. */
  onBack?: () => void;
  /**
   * Merged after the top padding that clears the header, so a `paddingTop` given here replaces
   * that room.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A scrolling page under a picture header: the picture fills the expanded header and collapses with a
 * parallax shift to a pinned orange toolbar with a white back button.
 */
export function CollapsingImageHeader({
  imageUrl,
  children,
  onBack = goBack,
  contentStyle,
  testID = 'collapsing_header',
}: CollapsingImageHeaderProps) {
  const insets = useInsets();
  // The lazy initial state keeps one value for the component's whole life; a new one per render
  // would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const expanded = sh(HEADER_EXPANDED);
  const collapsed = sh(HEADER_TOOLBAR) + insets.top;
  // The distance over which the header collapses: with a scale of 1 and a top inset of 24, 303 -
  // (56 + 24) = 223. The floor of 1 keeps the input ranges below rising, which `interpolate`
  // needs.
  const travel = Math.max(expanded - collapsed, 1);

  // Follows the scroll one to one, then stops at -223 in that example, leaving an 80-high strip
  // pinned. Clamping also holds it at 0 when the page is pulled down past its top.
  const headerShift = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });
  // The picture moves at half the scroll speed (parallax) and fades into the toolbar's colour.
  const imageShift = scrollY.interpolate({
    inputRange: [-1, 0, travel],
    outputRange: [0, 0, travel / 2],
    extrapolateRight: 'clamp',
  });
  // The picture stays opaque for the first 60% of the travel, then fades: of 223, it starts at
  // about 134, is half gone at 178 and is invisible at the end.
  const imageOpacity = scrollY.interpolate({
    inputRange: [0, travel * 0.6, travel],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });

  // The header and toolbar come after the scroll view so that they draw over it. The native driver
  // animates transforms and opacity but not layout, so the header is shifted at a constant height
  // instead of being shrunk.
  return (
    <View style={styles.fill} testID={testID}>
      <Animated.ScrollView
        style={styles.fill}
        contentContainerStyle={[{ paddingTop: expanded }, contentStyle]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.header, { height: expanded, transform: [{ translateY: headerShift }] }]}
      >
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { opacity: imageOpacity, transform: [{ translateY: imageShift }] },
          ]}
        >
          <Image
            source={imageUrl ? { uri: imageUrl } : null}
            placeholder={AssetImages['assets/images/loading_image.png']}
            placeholderContentFit="cover"
            contentFit="cover"
            style={styles.fill}
            testID={`${testID}.image`}
          />
        </Animated.View>
      </Animated.View>
      <View
        pointerEvents="box-none"
        style={[styles.toolbar, { top: insets.top, height: sh(HEADER_TOOLBAR) }]}
      >
        <Pressable
          onPress={() => onBack()}
          hitSlop={8}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={`${testID}.back`}
        >
          <IconView icon={ControlIcons.headerBack} size={sw(24)} color={ControlColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `header` clips the picture as it shifts inside, and its background is the colour that shows once
 * the picture has faded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: ControlColors.primary,
  },
  toolbar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  back: { width: sw(56), height: '100%', alignItems: 'center', justifyContent: 'center' },
});
