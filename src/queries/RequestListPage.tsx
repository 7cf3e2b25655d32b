import { observer } from 'mobx-react-lite';
import { Colors } from '../core/ui/colors';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { CommonAppBar } from '../core/controls/AppBars';
import { Icons } from '../core/controls/AppIcons';
import { FloatingAddButton } from '../core/controls/FloatingAddButton';
import { SegmentedTabs } from '../core/controls/SegmentedTabs';
import { goBack } from '../core/controls/goBack';
import { StatusView } from '../core/controls/StatusView';
import { debugLog } from '../core/log/debugLog';
import { Nav } from '../core/navigation/navigation';
import { useController } from '../core/navigation/routes';
import { sh, sw } from '../core/scale';
import { t } from '../core/ui/AppTranslations';
import { openChoiceMenu } from './ChoiceMenu';
import { QueryListCard } from './QueryListCard';
import type { FarmerQuery } from './records';
import { OPEN_TAB, RESOLVED_TAB, RequestListController } from './RequestListController';
import { SwapAfterPaint } from '../core/controls/SwapAfterPaint';

const NO_QUERIES: FarmerQuery[] = [];

const keyOf = (q: FarmerQuery, index: number) => (q.id != null ? String(q.id) : `index-${index}`);

const TabSwitch = observer(function TabSwitch({ c }: { c: RequestListController }) {
  return (
    <View style={styles.tabs}>
      <SegmentedTabs
        segments={[
          { value: OPEN_TAB, label: t('open') },
          { value: RESOLVED_TAB, label: t('resolved') },
        ]}
        selected={c.selectedTab}
        onChange={c.selectTab}
        testID="request_list.tab"
      />
    </View>
  );
});

// Its own component, so that a chosen type, which redraws the list, leaves the bar as it is.
const ListAppBar = observer(function ListAppBar({ c }: { c: RequestListController }) {
  const openFilter = () => {
    if (c.requestTypes.length === 0) return;
    openChoiceMenu({
      choices: c.requestTypes.map((r) => r.type ?? ''),
      onChoose: (type) => {
        debugLog(type);
        c.filterByType(type);
      },
      testID: 'request_list.filter.menu',
    });
  };
  return (
    <CommonAppBar
      title={c.roleId === '4' ? t('escalations') : t('farmers_query')}
      onBack={goBack}
      actionIcon={Icons.filter}
      showAction={1}
      onAction={openFilter}
      testID="request_list.app_bar"
    />
  );
});

/** The farmer queries of the signed-in user: type filter, open and resolved tabs, and "New Query". */
export const RequestListPage = observer(function RequestListPage() {
  const c = useController(RequestListController);
  const renderItem = useCallback(
    ({ item }: { item: FarmerQuery }) => (
      <QueryListCard query={item} roleId={c.roleId} onTap={c.openDetail} />
    ),
    [c],
  );
  const status = c.listStatus;
  const data = status === null ? c.visibleRequests : NO_QUERIES;
  // One element per content, so the list on its way out after a choice is left as it is.
  const list = useMemo(
    () => (
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<TabSwitch c={c} />}
        ListEmptyComponent={
          status !== null ? <StatusView status={status} testID="request_list.status" /> : null
        }
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={c.refresh} />}
        // Three cards fill the screen. A chosen type draws only those at once, and the window the
        // list fills behind them is small, so the next choice has fewer cards to take away.
        initialNumToRender={3}
        windowSize={3}
        removeClippedSubviews
        testID="request_list.list"
      />
    ),
    [c, data, status, renderItem],
  );
  return (
    <View style={styles.page} testID="request_list.page">
      <ListAppBar c={c} />
      {/* A chosen type starts a list of its own at the top, with its first cards only, instead of
          redrawing at once every card of the window the previous type had filled. */}
      <SwapAfterPaint swapKey={c.filterValue}>{list}</SwapAfterPaint>
      {c.roleId === '6' ? (
        <FloatingAddButton
          label={t('newRequest')}
          onPress={() => Nav.toNamed('/requestAdd')}
          testID="request_list.add.button"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: sh(90) },
  tabs: { marginTop: sh(30), marginBottom: sh(34), marginHorizontal: sw(20) },
});
