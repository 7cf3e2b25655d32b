import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppTextStyles } from '../ui/AppTextStyles';
import { sh, sr, sw } from '../scale';
import { ControlColors } from './palette';

export interface Segment<T extends number> {
  value: T;
  label: string;
}

export interface SegmentedTabsProps<T extends number> {
  segments: readonly Segment<T>[];
  selected: T;
  /** Runs on every tap, also on the segment already chosen (a page may reload on it). */
  onChange: (value: T) => void;
  /** The labels' size (14 unless given) and the colour of those not chosen (grey unless given). */
  labelSize?: number;
  unselectedColor?: string;
  testID?: string;
}

const WEB = Platform.OS === 'web';
const SLIDE_MS = 250;
const SLIDE_CURVE = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * A sliding segmented control across its width: a white thumb over a light grey track, under the
 * chosen segment's label.
 */
export function SegmentedTabs<T extends number>({
  segments,
  selected,
  onChange,
  labelSize = 14,
  unselectedColor = ControlColors.hintGrey,
  testID = 'segmented_tabs',
}: SegmentedTabsProps<T>) {
  const [width, setWidth] = useState(0);
  const at = Math.max(
    0,
    segments.findIndex((s) => s.value === selected),
  );
  const segmentWidth = segments.length > 0 ? (width - 2 * INSET) / segments.length : 0;
  const labelStyles = useMemo(
    () => ({
      chosen: [styles.chosenLabel, { fontSize: AppTextStyles.text(labelSize).fontSize }],
      other: [styles.label, AppTextStyles.text(labelSize), { color: unselectedColor }],
    }),
    [labelSize, unselectedColor],
  );

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={styles.track} onLayout={onLayout} testID={testID} accessibilityRole="tablist">
      {segmentWidth > 0 ? <Thumb at={at} width={segmentWidth} /> : null}
      {segments.map((segment) => {
        const chosen = segment.value === selected;
        return (
          <SegmentPress
            key={segment.value}
            value={segment.value}
            onChange={onChange as (value: number) => void}
            chosen={chosen}
            label={segment.label}
            labelStyle={chosen ? labelStyles.chosen : labelStyles.other}
            testID={`${testID}.${segment.value}${chosen ? '.selected' : ''}`}
          />
        );
      })}
    </View>
  );
}

interface ThumbProps {
  /** The chosen segment's place, from 0. */
  at: number;
  width: number;
}

/** The thumb slides to a new segment; it appears where it stands, as nothing has moved yet. */
function NativeThumb({ at, width }: ThumbProps) {
  const [offset] = useState(() => new Animated.Value(at));
  const shown = useRef(at);
  useEffect(() => {
    if (shown.current === at) return;
    shown.current = at;
    Animated.timing(offset, {
      toValue: at,
      duration: SLIDE_MS,
      easing: SLIDE_CURVE,
      useNativeDriver: false,
    }).start();
  }, [at, offset]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.thumb, { width, transform: [{ translateX: Animated.multiply(offset, width) }] }]}
    />
  );
}

/**
 * The web build's thumb slides by the browser's own transition, with the same curve: a frame of the
 * slide costs no script, so a page's redraw after a tap does not share its frames with the slide. Its
 * offset is in its own widths, so a new width moves it without a slide, as on a phone.
 */
function WebThumb({ at, width }: ThumbProps) {
  return (
    <View
      pointerEvents="none"
      style={[styles.thumb, styles.slide, { width, transform: [{ translateX: `${at * 100}%` }] }]}
    />
  );
}

const Thumb = WEB ? WebThumb : NativeThumb;

interface SegmentPressProps {
  value: number;
  onChange: (value: number) => void;
  chosen: boolean;
  label: string;
  labelStyle: StyleProp<TextStyle>;
  testID: string;
}

/**
 * One segment. The web build's answers a click, and Enter let go on it, as the toolkit's pressable
 * does, without the pressable's pressed, hover and focus state: a segment has no look of its own
 * while pressed, and that state drew the segment anew at every key and touch going down.
 */
const SegmentPress = memo(function SegmentPress({
  value,
  onChange,
  chosen,
  label,
  labelStyle,
  testID,
}: SegmentPressProps) {
  // Enter is let go on the segment it went down on, as the pressable asks.
  const enterDown = useRef(false);
  const text = (
    <Text style={labelStyle} numberOfLines={1}>
      {label}
    </Text>
  );
  if (!WEB) {
    return (
      <Pressable
        style={styles.segment}
        onPress={() => onChange(value)}
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
        testID={testID}
      >
        {text}
      </Pressable>
    );
  }
  const web = {
    tabIndex: 0,
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      if (!event.altKey) onChange(value);
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      enterDown.current = true;
      event.stopPropagation();
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || !enterDown.current) return;
      enterDown.current = false;
      onChange(value);
    },
    onBlur: () => {
      enterDown.current = false;
    },
  } as object;
  return (
    <View
      {...web}
      style={[styles.active, styles.segment]}
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      {text}
    </View>
  );
});

const INSET = 3;

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: ControlColors.segmentTrack,
    borderRadius: sr(8),
    padding: INSET,
    height: sh(40),
  },
  thumb: {
    position: 'absolute',
    top: INSET,
    bottom: INSET,
    left: INSET,
    backgroundColor: ControlColors.white,
    borderRadius: sr(7),
    shadowColor: ControlColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  slide: {
    transitionProperty: 'transform',
    transitionDuration: `${SLIDE_MS}ms`,
    transitionTimingFunction: 'cubic-bezier(0.4, 0, 0.2, 1)',
  } as object,
  // As the toolkit's pressable has it.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(4) },
  label: { ...AppTextStyles.text(14, '400'), color: ControlColors.hintGrey },
  chosenLabel: { ...AppTextStyles.text(14, '600'), color: ControlColors.black },
});
