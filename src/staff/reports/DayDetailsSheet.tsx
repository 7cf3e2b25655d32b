/*
 * Lists the chosen day's activities in a sheet fixed to the bottom of the page, whose height
 * follows a drag on its top block. The gesture writes the height to a shared value and the
 * animated style reads it, so dragging needs no React render. Closing is left to the parent
 * through onClose.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Icons, IconView } from '../../core/controls/AppIcons';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { t } from '../../core/ui/AppTranslations';
import { shown } from '../../core/ui/shown';
import type { CfaReportDayDetail } from './records';
import { Colors } from '../../core/ui/colors';

/**
 * Both limits are shares of the page height, so an 800 high page allows 400 to 640.
 */
const SMALLEST = 0.5;
const LARGEST = 0.8;

/** Keeps a dragged sheet between half and four fifths of the page. */
export function sheetHeight(start: number, dragY: number, pageHeight: number): number {
  'worklet';
  // Dragging up gives a negative dragY, which subtraction turns into growth. On an 800 high page,
  // a start of 400 and a drag of -100 give 500; a drag of -300 would give 700 and is cut to 640,
  // while 50 downwards would give 350 and is raised to 400.
  return Math.min(Math.max(start - dragY, pageHeight * SMALLEST), pageHeight * LARGEST);
}

function DetailRow({ detail, testID }: { detail: CfaReportDayDetail; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.cell, styles.start]}>{shown(detail.name)}</Text>
      <Text style={[styles.cell, styles.middle]}>{shown(detail.approvedplots)}</Text>
      <Text style={[styles.cell, styles.end]}>{shown(detail.canearea)}</Text>
    </View>
  );
}

/** The activities of the chosen day, over the page: dragged up to 80 % of it, closed by its X. */
export const DayDetailsSheet = memo(function DayDetailsSheet({
  details,
  pageHeight,
  onClose,
}: {
  /**
   * An empty list would still draw the sheet with its headings; the report page mounts it only
   * when there are details.
   */
  details: CfaReportDayDetail[];
  pageHeight: number;
  onClose: () => void;
}) {
  // The sheet opens at its smallest height. This argument counts only at mount; a later pageHeight
  // takes effect through the limits of the next drag.
  const height = useSharedValue(pageHeight * SMALLEST);
  const start = useSharedValue(0);
  const drag = Gesture.Pan()
    .onStart(() => {
      // The translation is counted from the start of the gesture, so it must be applied to the
      // height held then. Applied to the live height, updates of -10 and -20 would add 30 rather
      // than 20.
      start.value = height.value;
    })
    .onUpdate((e) => {
      height.value = sheetHeight(start.value, e.translationY, pageHeight);
    })
    .onEnd(() => {
      height.value = withTiming(height.value);
    });
  const sized = useAnimatedStyle(() => ({ height: height.value }));

  // Only the top block sits inside the gesture detector, which leaves vertical drags on the list
  // to its own scrolling.
  return (
    <Animated.View style={[styles.sheet, sized]} testID="day_sheet">
      <GestureDetector gesture={drag}>
        <View style={styles.top}>
          <View style={styles.header}>
            <Text style={styles.title}>{t('activity_details')}</Text>
            <Pressable onPress={onClose} hitSlop={10} style={styles.close} testID="day_sheet.close">
              <IconView icon={Icons.closeSheet} size={sw(24)} color={Colors.darkText} />
            </Pressable>
          </View>
          <View style={styles.handle} />
          <View style={styles.row}>
            <Text style={[styles.head, styles.start]}>{t('activity_type')}</Text>
            <Text style={[styles.head, styles.middle]}>{t('no_of_plots')}</Text>
            <Text style={[styles.head, styles.end]}>{t('total_area')}</Text>
          </View>
        </View>
      </GestureDetector>
      <FlatList
        data={details}
        keyExtractor={(d, i) => d.id ?? `detail-${i}`}
        renderItem={({ item, index }) => <DetailRow detail={item} testID={`day_sheet.row.${index}`} />}
        contentContainerStyle={styles.list}
      />
    </Animated.View>
  );
});

/**
 * The sheet is pinned at the bottom, so added height moves its top edge up. Headings and cells
 * both use flex 1 inside the same row padding, which keeps the three columns aligned.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.sheetFill,
    borderTopLeftRadius: sr(20),
    borderTopRightRadius: sr(20),
    elevation: 8,
  },
  top: { paddingTop: sh(12) },
  header: { alignItems: 'center', justifyContent: 'center' },
  title: { ...AppTextStyles.text(18, '700'), color: Colors.primary, textAlign: 'center' },
  close: { position: 'absolute', right: sw(12), top: 0 },
  handle: {
    alignSelf: 'center',
    width: sw(100),
    height: sh(5),
    borderRadius: sr(3),
    backgroundColor: Colors.sheetHandle,
    marginTop: sh(10),
    marginBottom: sh(20),
  },
  row: { flexDirection: 'row', paddingHorizontal: sw(16), paddingVertical: sh(6) },
  head: { flex: 1, ...AppTextStyles.text(16, '700'), color: Colors.darkText },
  cell: { flex: 1, ...AppTextStyles.text(14, '400'), color: Colors.darkText },
  start: { textAlign: 'left' },
  middle: { textAlign: 'center' },
  end: { textAlign: 'right' },
  list: { paddingBottom: sh(20) },
});
