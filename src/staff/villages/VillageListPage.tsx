/*
 * Draws the villages as a two-column grid, or a status view when there are no rows to show. The
 * controller fetches the rows and works out which view applies; the page observes it and redraws
 * when the reply's status or the rows change. A tapped card hands its row back to the controller,
 * which stores the village id and then opens the grower list.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { StatusView } from '../../core/controls/StatusView';
import { shown } from '../../core/ui/shown';
import { useController } from '../../core/navigation/routes';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import { villageNameShown } from '../format';
import type { VillageRow } from './records';
import { VillageListController } from './VillageListController';

const GAP = 16;

/**
 * The card passes its own row to the handler, so one function serves the whole grid. A card
 * without an id still draws and takes the press, but the controller then returns before
 * navigating.
 */
function VillageCard({ row, onPress }: { row: VillageRow; onPress: (row: VillageRow) => void }) {
  const id = row.villageid ?? 'none';
  return (
    <Pressable
      onPress={() => onPress(row)}
      style={styles.card}
      accessibilityRole="button"
      testID={`village_list.village.${id}`}
    >
      <View style={styles.block}>
        <Text style={styles.label16}>{t('village')}</Text>
        <Text style={styles.value16} numberOfLines={2} testID={`village_list.village.${id}.name`}>
          {villageNameShown(row.villagename)}
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.label20}>{t('growers')}</Text>
        <Text style={styles.value20} testID={`village_list.village.${id}.count`}>
          {shown(row.growercount)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The index stands in when the id is null: the third village without one gets "row-2". The `??`
 * keeps an id of 0 as "0".
 */
const keyOf = (row: VillageRow, index: number) => String(row.villageid ?? `row-${index}`);

/** `/villageList`: the in-charge's villages in two columns; a village opens its growers. */
export const VillageListPage = observer(function VillageListPage() {
  const c = useController(VillageListController);
  // `openVillage` can be passed bare because the controller binds its methods to itself. The
  // callback changes only with the controller, so a redraw of the page does not give the list a
  // new renderer.
  const renderItem: ListRenderItem<VillageRow> = useCallback(
    ({ item }) => <VillageCard row={item} onPress={c.openVillage} />,
    [c],
  );
  // Read during render so the observer tracks it. A status other than "200" decides the view
  // first; "200" with no rows yields "403", so the grid is drawn only with at least one village.
  const view = c.view;
  return (
    <View style={styles.page} testID="village_list.page">
      <CommonAppBar title={t('grower_list')} testID="village_list.app_bar" />
      {view === 'rows' ? (
        <FlatList
          data={c.villageRows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={2}
          // Counted in rows of two: five rows fill a screen, as many as a village list of ten.
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={5}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.grid}
          testID="village_list.grid"
        />
      ) : (
        <StatusView status={view === 'empty' ? '403' : view} testID="village_list.status" />
      )}
    </View>
  );
});

/**
 * Cards share a row's width equally through `flex: 1`, so with an odd count the last one fills its
 * row alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  grid: { padding: sw(GAP), rowGap: sh(GAP) },
  columns: { columnGap: sw(GAP) },
  card: {
    flex: 1,
    minHeight: sh(130),
    backgroundColor: Colors.tileFill,
    borderRadius: sr(10),
    padding: sw(10),
    justifyContent: 'space-evenly',
  },
  block: { alignItems: 'center' },
  label16: { ...AppTextStyles.text(16, '600'), color: Colors.darkText },
  value16: { ...AppTextStyles.text(16, '600'), color: Colors.primary, textAlign: 'center' },
  label20: { ...AppTextStyles.text(20, '600'), color: Colors.darkText },
  value20: { ...AppTextStyles.text(20, '600'), color: Colors.primary },
});
