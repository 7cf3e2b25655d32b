import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { afterPaint } from '../../core/afterPaint';
import { ActionAppBar, APP_BAR_HEIGHT } from '../../core/controls/AppBars';
import { IconView, Icons } from '../../core/controls/AppIcons';
import { PlainText } from '../../core/controls/PlainText';
import { SegmentedTabs } from '../../core/controls/SegmentedTabs';
import { Tap } from '../../core/controls/Tap';
import { closePage } from '../../core/controls/goBack';
import { useInsets } from '../../core/controls/insets';
import { StatusView } from '../../core/controls/StatusView';
import { useBlurringPress } from '../../core/controls/useBlurringPress';
import { debugLog } from '../../core/log/debugLog';
import { useController } from '../../core/navigation/routes';
import { overlays } from '../../core/overlays/OverlayStore';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import { ActivityListCfaController, ReviewTabs } from './ActivityListCfaController';
import { CfaActivityApprovalItem } from './CfaActivityApprovalItem';
import { CfaActivityCard } from './CfaActivityCard';
import type { CfaActivity, CfaFilterVillage } from './records';

function VillageMenuEntry({
  village,
  onChoose,
  testID,
}: {
  village: CfaFilterVillage;
  onChoose: (village: string) => void;
  testID: string;
}) {
  const [row, press] = useBlurringPress(() => onChoose(village.village ?? ''));
  // A plain entry: the toolkit's pressable draws itself anew on the press, the focus and the release,
  // all before the choice, for a look the entry doesn't have.
  return (
    <Tap ref={row} onPress={press} style={styles.menuEntry} accessibilityRole="menuitem" testID={testID}>
      <PlainText style={styles.menuText} numberOfLines={1}>
        {village.village ?? '-'}
      </PlainText>
    </Tap>
  );
}

function VillageMenu({
  villages,
  top,
  onChoose,
}: {
  villages: CfaFilterVillage[];
  top: number;
  onChoose: (village: string) => void;
}) {
  return (
    <View style={[styles.menu, { top }]} testID="review.village_menu">
      <ScrollView>
        {villages.map((v, i) => (
          <VillageMenuEntry
            key={`${v.village}-${i}`}
            village={v}
            onChoose={onChoose}
            testID={`review.village_menu.${i}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const SubmitButton = observer(function SubmitButton({ c }: { c: ActivityListCfaController }) {
  if (c.tabId !== ReviewTabs.pending || c.activities.length === 0) return null;
  const enabled = c.canSubmit;
  return (
    <Pressable
      onPress={c.submitCfaActivitiesUpdate}
      disabled={!enabled}
      style={[styles.submit, !enabled && styles.submitOff]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID="review.submit"
    >
      <IconView icon={Icons.yes} size={sw(22)} color={Colors.white} />
      <Text style={styles.submitText}>{t('submit')}</Text>
    </Pressable>
  );
});

const Tabs = observer(function Tabs({ c }: { c: ActivityListCfaController }) {
  return (
    <View style={styles.tabs}>
      <SegmentedTabs
        segments={[
          { value: ReviewTabs.pending, label: t('pending') },
          { value: ReviewTabs.approved, label: t('approved') },
          { value: ReviewTabs.rejected, label: t('rejected') },
        ]}
        selected={c.tabId}
        onChange={c.selectTab}
        testID="review.tab"
      />
    </View>
  );
});

const NoRows = observer(function NoRows({ c }: { c: ActivityListCfaController }) {
  const view = c.view;
  return <StatusView status={view === 'rows' || view === 'empty' ? '403' : view} testID="review.status" />;
});

const keyOf = (a: CfaActivity, index: number) => String(a.id ?? `row-${index}`);

const NO_ROWS: CfaActivity[] = [];
/** Three cards and the top of a fourth fill a screen under the tabs. */
const SCREEN_ROWS = 4;

/** `/activityListCfa`: the in-charge's review of the activities his growers reported, by tab and village. */
export const ActivityListCfaPage = observer(function ActivityListCfaPage() {
  const c = useController(ActivityListCfaController);
  const insets = useInsets();
  const tab = c.tabId;
  // One window size for every row, instead of a subscription in each.
  const { width } = useWindowDimensions();
  const renderItem: ListRenderItem<CfaActivity> = useCallback(
    ({ item }) =>
      tab === ReviewTabs.pending ? (
        <CfaActivityApprovalItem activity={item} c={c} width={width} testID={`review.row.${item.id}`} />
      ) : (
        <CfaActivityCard activity={item} width={width} testID={`review.row.${item.id}`} />
      ),
    [c, tab, width],
  );
  const scrolled = useRef(false);
  const [generation, setGeneration] = useState(0);
  // A village chosen draws the screen of its rows first, and the rows below once that is painted:
  // the cards the new village brings below the fold would hold up the frame that shows the choice.
  const [screenOnly, setScreenOnly] = useState(false);
  useEffect(() => (screenOnly ? afterPaint(() => setScreenOnly(false)) : undefined), [screenOnly]);
  const rows = c.view === 'rows' ? c.tabRows : NO_ROWS;
  const data = useMemo(() => (screenOnly ? rows.slice(0, SCREEN_ROWS) : rows), [rows, screenOnly]);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = e.nativeEvent.contentOffset.y > 0;
  }, []);
  const openVillageMenu = () =>
    overlays.open({
      kind: 'dialog',
      dismissOnOutsideTap: true,
      render: (close) => (
        <VillageMenu
          villages={c.villages}
          top={insets.top + sh(APP_BAR_HEIGHT) - sh(8)}
          onChoose={(village) => {
            debugLog(village);
            const before = c.chosenVillage;
            c.filterByVillage(village);
            // A list scrolled down starts over at its top as a list of its own, with its first rows
            // only; one at its top keeps its rows, and the cards that both villages list stay drawn.
            if (c.chosenVillage !== before) {
              setScreenOnly(true);
              if (scrolled.current) {
                scrolled.current = false;
                setGeneration((g) => g + 1);
              }
            }
            close();
          }}
        />
      ),
    });
  return (
    <View style={styles.page} testID="review.page">
      <ActionAppBar
        title={t('activity_schedule')}
        onBack={closePage}
        actionIcon={Icons.villageMenu}
        onAction={openVillageMenu}
        testID="review.app_bar"
      />
      <FlatList
        key={generation}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // The rest follow the first screen in small batches, and only a screen of them is kept below
        // the fold.
        initialNumToRender={SCREEN_ROWS}
        maxToRenderPerBatch={3}
        windowSize={3}
        ListHeaderComponent={<Tabs c={c} />}
        ListEmptyComponent={<NoRows c={c} />}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        testID="review.list"
      />
      <SubmitButton c={c} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.reviewPage },
  list: { paddingBottom: sh(96) },
  tabs: { marginHorizontal: sw(12), marginVertical: sh(10) },
  menu: {
    position: 'absolute',
    right: sw(8),
    minWidth: sw(170),
    maxHeight: sh(400),
    backgroundColor: Colors.white,
    borderRadius: sr(4),
    paddingVertical: sh(8),
    elevation: 8,
  },
  menuEntry: { height: sh(48), justifyContent: 'center', paddingHorizontal: sw(16) },
  menuText: { ...AppTextStyles.text(14, '700'), color: Colors.black },
  submit: {
    position: 'absolute',
    right: sw(16),
    bottom: sh(24),
    height: sh(48),
    borderRadius: sr(24),
    paddingHorizontal: sw(20),
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: sw(8),
    backgroundColor: Colors.primary,
    elevation: 6,
  },
  submitOff: { backgroundColor: Colors.grey400 },
  submitText: { ...AppTextStyles.text(16, '600'), color: Colors.white },
});
