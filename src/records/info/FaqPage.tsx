/*
 * Turns the controller's questions into numbered, keyed rows and lists them; a tap passes the
 * whole item to the detail route. A new faqItems array leads to new rows, and StatusSwitch shows
 * them only once the status is '200' and at least one row exists.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { IconView, Icons } from '../../core/controls/AppIcons';
import { StatusSwitch } from '../../core/controls/StatusSwitch';
import { Nav } from '../../core/navigation/navigation';
import { useController } from '../../core/navigation/routes';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { AppColors } from '../../core/ui/AppTheme';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import { sh, sw } from '../../core/scale';
import { FaqController } from './FaqController';
import type { FaqItem } from './records';

interface FaqRow {
  key: string;
  item: FaqItem;
  position: number;
}

/** The FAQ's rows, keyed by their question; a question that repeats gets its place appended. */
export function faqRows(items: readonly FaqItem[]): FaqRow[] {
  const seen = new Set<string>();
  return items.map((item, i) => {
    const base = item.question ?? '';
    // Questions "A", "B", "A" get the keys "A", "B" and "A#2", the suffix being the zero-based
    // index. A null question counts as '', so a second one at index 3 gets "#3".
    const key = seen.has(base) ? `${base}#${i}` : base;
    seen.add(key);
    // The position is one-based for display; the page subtracts 1 again to form a zero-based
    // testID.
    return { key, item, position: i + 1 };
  });
}

/**
 * memo compares the row object by identity, so it only helps while the page reuses the rows it has
 * built.
 */
const FaqCard = memo(function FaqCard({ row, testID }: { row: FaqRow; testID: string }) {
  return (
    <Pressable
      onPress={() => Nav.toNamed('/faqDetail', row.item)}
      style={styles.card}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={styles.number}>{`${row.position}.`}</Text>
        <Text style={styles.question} testID={`${testID}.question`}>
          {row.item.question ?? ''}
        </Text>
        <IconView icon={Icons.rowArrow} size={sw(15)} color={Colors.mutedText} />
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

/** The FAQ's questions; a tap opens one with its answer. */
export const FaqPage = observer(function FaqPage() {
  const controller = useController(FaqController);
  // Rebuilds rows only when the controller stores another array. Without this, a change of status
  // text alone would create new row objects and redraw the cards.
  const rows = useMemo(() => faqRows(controller.faqItems), [controller.faqItems]);
  const renderItem = useCallback<ListRenderItem<FaqRow>>(
    ({ item }) => <FaqCard row={item} testID={`faq.item.${item.position - 1}`} />,
    [],
  );
  // '404' and '500' keep their own view; anything else, including '' before the reply and '200'
  // with no rows, is shown as '403'.
  const status = controller.statusText;
  return (
    <View style={styles.page} testID="faq.page">
      <CommonAppBar title={t('faq')} testID="faq.app_bar" />
      <StatusSwitch
        loading={false}
        ready={status === '200' && rows.length > 0}
        status={status === '404' || status === '500' ? status : '403'}
        content={() => (
          <FlatList data={rows} keyExtractor={(r) => r.key} renderItem={renderItem} testID="faq.list" />
        )}
        statusTestID="faq.status"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  card: { backgroundColor: AppColors.white, paddingHorizontal: sw(15) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sh(12) },
  number: { ...AppTextStyles.text(14, '700'), color: Colors.mutedText, marginRight: sw(8) },
  question: { ...AppTextStyles.text(16, '500'), color: Colors.black, flex: 1, marginRight: sw(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey },
});
