import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';
import { ActionAppBar } from '../../core/controls/AppBars';
import { Icons } from '../../core/controls/AppIcons';
import { goBack, useSearchModeBack } from '../../core/controls/goBack';
import { StatusView } from '../../core/controls/StatusView';
import { useController } from '../../core/navigation/routes';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t, tDynamic } from '../../core/ui/AppTranslations';
import { GrowerListController } from './GrowerListController';
import type { VillageGrower } from './records';
import { VillageGrowerCard } from './VillageGrowerCard';

const keyOf = (g: VillageGrower, index: number) => String(g.id ?? `row-${index}`);

const SearchField = observer(function SearchField({ c }: { c: GrowerListController }) {
  return (
    <TextInput
      value={c.searchText}
      onChangeText={c.searchGrowers}
      placeholder={tDynamic('search grower')}
      placeholderTextColor={Colors.primary}
      autoFocus
      style={styles.field}
      returnKeyType="search"
      testID="grower_list.search.input"
    />
  );
});

/** `/growerList`: the growers of the stored village, searched by name as the in-charge types. */
export const GrowerListPage = observer(function GrowerListPage() {
  const c = useController(GrowerListController);
  useSearchModeBack(c.searching, c.onSearchClosed);
  const renderItem: ListRenderItem<VillageGrower> = useCallback(
    ({ item }) => (
      <VillageGrowerCard
        grower={item}
        onPress={c.openGrower}
        testID={`grower_list.grower.${item.id ?? 'none'}`}
      />
    ),
    [c],
  );
  // The close icon empties a field that holds text; on an empty field it ends the search.
  const onAction = () => {
    if (!c.searching) c.openSearch();
    else if (c.searchText !== '') c.clearSearch();
    else goBack();
  };
  const view = c.view;
  return (
    <View style={styles.page} testID="grower_list.page">
      <ActionAppBar
        title={c.searching ? <SearchField c={c} /> : t('grower_list')}
        actionIcon={c.searching ? Icons.closeSearch : Icons.search}
        onAction={onAction}
        testID="grower_list.app_bar"
      />
      {view === 'rows' || view === 'empty' ? (
        <FlatList
          data={c.shownGrowers}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
          // A grower's card is tall: small batches leave the browser frames to draw the first ones.
          // A search redraws the cards of the whole window that are not in its result, so the window
          // holds one screen above and one below the shown cards, and no more.
          maxToRenderPerBatch={4}
          windowSize={3}
          testID="grower_list.list"
        />
      ) : (
        <StatusView status={view} testID="grower_list.status" />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { paddingBottom: sh(16) },
  field: {
    ...AppTextStyles.text(16, '400'),
    alignSelf: 'stretch',
    height: sh(40),
    backgroundColor: Colors.white,
    borderRadius: sr(4),
    paddingHorizontal: sw(10),
    color: Colors.primary,
  },
});
