/*
 * Lays the slips out as a horizontal, snapping list in which the middle page stands at full size
 * and its neighbours slightly smaller. The width is measured first; only then is the list mounted
 * and moved, once, to the controller's index. From there scrolling drives two things: an animated
 * value that scales the pages on the native side, and a listener that rounds the offset to an
 * index for the controller. The footer reads its counter and hints back from that controller.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { goBack } from '../../core/controls/goBack';
import { LabelValueCard } from '../../core/controls/LabelValueCard';
import { useController } from '../../core/navigation/routes';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import type { PurchyRecord } from './records';
import { SupplyPagerController } from './SupplyPagerController';

/** Each page fills this share of the pager's width; the neighbouring pages show at the edges. */
const VIEWPORT_FRACTION = 0.9;

/**
 * The order here is the order of the cards, and `keyof` makes the compiler reject a name the
 * record does not have.
 */
const SLIP_FIELDS: readonly [keyof PurchyRecord, string][] = [
  ['purchy_no', 'Purchy No'],
  ['factory_code', 'Factory Code'],
  ['grower_code', 'Grower Code'],
  ['village_code', 'Village Code'],
  ['valid_from', 'Valid From'],
  ['valid_to', 'Valid To'],
];

/**
 * A field without a value still gets its card, with an empty value, so every slip shows the same
 * six lines.
 */
function SlipPage({ slip, testID }: { slip: PurchyRecord; testID: string }) {
  return (
    <ScrollView style={styles.slip} contentContainerStyle={styles.slipContent} testID={testID}>
      {SLIP_FIELDS.map(([key, label]) => (
        <LabelValueCard key={key} label={label} value={slip[key] ?? ''} testID={`${testID}.${key}`} />
      ))}
    </ScrollView>
  );
}

/**
 * The footer floats over the pages, so it takes no touches and a swipe that starts on it still
 * reaches the list. The hint boxes keep their minimum width when the hints are hidden, which holds
 * the counter in the middle.
 */
const Footer = observer(function Footer({ c }: { c: SupplyPagerController }) {
  // Both parts are ready-made text: index 2 of three slips gives "3" and " / 3".
  const { current, total } = c.counter;
  return (
    <View style={styles.footer} pointerEvents="none">
      <View style={styles.hintBox}>
        {c.showHints ? <Text style={styles.hint}>{'<- swip left'}</Text> : null}
      </View>
      <Text style={styles.counter} testID="pager.counter">
        <Text style={styles.counterNow}>{current}</Text>
        <Text style={styles.counterAll}>{total}</Text>
      </Text>
      <View style={styles.hintBox}>
        {c.showHints ? <Text style={styles.hint}>{'swip right ->'}</Text> : null}
      </View>
    </View>
  );
});

/** The slips of the route's argument, one to a page, opening on the slip the list handed over. */
export const SupplyPager = observer(function SupplyPager({ testID }: { testID: string }) {
  const c = useController(SupplyPagerController);
  // Zero means not yet measured, and no list is mounted while it lasts.
  const [width, setWidth] = useState(0);
  // The initialiser function makes the value once, so later renders keep the one the scroll event
  // is bound to.
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<PurchyRecord>>(null);
  // A ref, because noting that the list has been placed must not cause another render.
  const placed = useRef(false);
  // On a pager 400 wide a page is 360.
  const page = width * VIEWPORT_FRACTION;
  // The same 400 leaves 20 on either side, which lets the first and last page also rest in the
  // middle.
  const inset = (width - page) / 2;

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The counter moves when another page comes to the middle, not on every frame of the swipe.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With pages of 360, an offset of 500 is 1.39 and stays page 1, while 560 is 1.56 and becomes
    // page 2. A pull past the first page can round to -1, which the controller ignores.
    if (page > 0) c.onPageChanged(Math.round(e.nativeEvent.contentOffset.x / page));
  };
  const onContentSize = () => {
    if (placed.current || page === 0) return;
    // Set before the scroll, so that a later change of content size cannot pull the reader back to
    // the opening slip.
    placed.current = true;
    // The side inset is left out: index 2 scrolls to 720, and the inset itself then centres the
    // page.
    list.current?.scrollToOffset({ offset: c.currentIndex * page, animated: false });
  };

  return (
    <View style={styles.screen} testID={testID}>
      <CommonAppBar title={c.pageTitle} onBack={goBack} testID={`${testID}.app_bar`} />
      <View style={styles.body} onLayout={onLayout}>
        {width > 0 ? (
          <Animated.FlatList
            ref={list}
            data={c.records}
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={page}
            decelerationRate="fast"
            disableIntervalMomentum
            contentContainerStyle={{ paddingHorizontal: inset }}
            getItemLayout={(_, index) => ({ length: page, offset: page * index, index })}
            initialScrollIndex={c.records.length > 0 ? c.currentIndex : undefined}
            onContentSizeChange={onContentSize}
            keyExtractor={(slip, i) => `${slip.purchy_no ?? ''}:${i}`}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
              useNativeDriver: true,
              listener: onScroll,
            })}
            renderItem={({ item, index }) => {
              // For index 1 and pages of 360 the range is 0, 360, 720: full size at 360, 0.975
              // halfway at 180. Clamping keeps pages further away at 0.95 instead of shrinking
              // them on.
              const scale = scrollX.interpolate({
                inputRange: [(index - 1) * page, index * page, (index + 1) * page],
                outputRange: [0.95, 1, 0.95],
                extrapolate: 'clamp',
              });
              return (
                <Animated.View style={[styles.page, { width: page, transform: [{ scale }] }]}>
                  <SlipPage slip={item} testID={`${testID}.slip.${index}`} />
                </Animated.View>
              );
            }}
            testID={`${testID}.pages`}
          />
        ) : null}
        <Footer c={c} />
      </View>
    </View>
  );
});

/**
 * The 80 below a slip's content lets its last card scroll clear of the floating footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, justifyContent: 'center' },
  page: { paddingVertical: sh(16), paddingHorizontal: sw(4) },
  slip: { flex: 1, backgroundColor: Colors.requirementCard, borderRadius: sr(12) },
  slipContent: { padding: sw(20), paddingBottom: sh(80) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: sh(15),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  hintBox: { minWidth: sw(90), alignItems: 'center' },
  hint: { ...AppTextStyles.text(14, '700'), color: Colors.toolkitGrey, textAlign: 'center' },
  counter: { textAlign: 'center' },
  counterNow: { ...AppTextStyles.text(18, '700'), color: Colors.toolkitGrey },
  counterAll: { ...AppTextStyles.text(10, '700'), color: Colors.toolkitGrey },
});
