/*
 * Shows the yard rows under a heading, or a status view in their place, within a single list. The
 * controller's status code decides which: rows are handed to the list only at 200, and an empty
 * list brings up the status view. Everything observable is read in the page's own render, so a new
 * code or new rows redraw it.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { goBack } from '../../core/controls/goBack';
import { StatusView } from '../../core/controls/StatusView';
import { useController } from '../../core/navigation/routes';
import { sh, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import type { YardStatusRow } from './records';
import { YardStatusController } from './YardStatusController';

/**
 * Draws three of the row's fields and leaves `data2` out. A missing value becomes an empty cell,
 * so the others keep their columns.
 */
function YardRow({ row, testID }: { row: YardStatusRow; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.cell, styles.kind]} testID={`${testID}.kind`}>
        {row.data1 ?? ''}
      </Text>
      <Text style={[styles.cell, styles.value]} testID={`${testID}.standing`}>
        {row.data3 ?? ''}
      </Text>
      <Text style={[styles.cell, styles.value]} testID={`${testID}.balance`}>
        {row.data4 ?? ''}
      </Text>
    </View>
  );
}

/** The cane yard position by vehicle type, as the server reports it. */
export const YardStatusPage = observer(function YardStatusPage() {
  const c = useController(YardStatusController);
  // Only 404 and 500 pass through; "" before the first reply, and 200 with no rows, both become
  // 403.
  const status = c.statusCode === '404' || c.statusCode === '500' ? c.statusCode : '403';
  // The header is passed as an element, not a component, so `showHeading` is read here and tracked
  // by this observer. The divider stands outside that condition and stays in every state. Row keys
  // add the position, so two rows of the same type stay distinct, as "Cart:0" and "Cart:1".
  return (
    <View style={styles.page} testID="yard.page">
      <CommonAppBar title={t('yard_status')} onBack={goBack} testID="yard.app_bar" />
      <FlatList
        data={c.statusCode === '200' ? c.yardRows : []}
        keyExtractor={(row, i) => `${row.data1 ?? ''}:${i}`}
        renderItem={({ item, index }) => <YardRow row={item} testID={`yard.row.${index}`} />}
        ListHeaderComponent={
          <View>
            {c.showHeading ? (
              <View style={styles.heading} testID="yard.heading">
                <Text style={[styles.title, styles.kindTitle]}>{t('vehicle_type')}</Text>
                <Text style={styles.title}>{t('standing_vehicles')}</Text>
                <Text style={styles.title}>{t('yard_balance_qty')}</Text>
              </View>
            ) : null}
            <View style={styles.divider} testID="yard.divider" />
          </View>
        }
        ListEmptyComponent={<StatusView status={status} testID="yard.status" />}
        ListFooterComponent={<View style={{ height: sh(66) }} />}
        testID="yard.list"
      />
    </View>
  );
});

/**
 * The first heading takes two shares of the width and the other two one each, so on equal terms
 * the vehicle type gets half the line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: sw(8),
    paddingVertical: sh(12),
  },
  title: { flex: 1, ...AppTextStyles.text(14, '600'), color: Colors.primary, textAlign: 'center' },
  kindTitle: { flex: 2 },
  divider: { height: 1, backgroundColor: Colors.divider },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: sw(12),
    paddingVertical: sh(10),
  },
  cell: { flex: 1 },
  kind: { ...AppTextStyles.text(18, '600'), color: Colors.primary },
  value: { ...AppTextStyles.text(14, '400'), color: Colors.darkText, textAlign: 'center' },
});
