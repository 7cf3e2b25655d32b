/*
 * Draws the income and expense book from `FinanceListController`: a result card and two tabs above
 * a list of the selected tab's entries. The card and tabs are the list's header, so they scroll
 * with the entries and stay visible when there is nothing to list. A tap on an entry's delete icon
 * goes through `onDelete` to a confirmation dialog, and only its "yes" reaches the controller,
 * whose refreshed book then redraws the page. Pulling the list down fetches the book again.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { CommonAppBar } from '../../core/controls/AppBars';
import { Icons, IconView } from '../../core/controls/AppIcons';
import { FloatingAddButton } from '../../core/controls/FloatingAddButton';
import { goBack } from '../../core/controls/goBack';
import { SegmentedTabs } from '../../core/controls/SegmentedTabs';
import { StatusView } from '../../core/controls/StatusView';
import { openServerLink } from '../../core/links';
import { debugLog } from '../../core/log/debugLog';
import { Nav } from '../../core/navigation/navigation';
import { useController } from '../../core/navigation/routes';
import { DialogInset } from '../../core/overlays/DialogInset';
import { overlays } from '../../core/overlays/OverlayStore';
import { sh, sr, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { Colors } from '../../core/ui/colors';
import { t } from '../../core/ui/AppTranslations';
import { FinanceListController } from './FinanceListController';
import type { FinanceEntry } from './records';
import { seasonLabel } from './season';

/** The season's result: total, percentage and title; orange for a profit, red otherwise. */
const ProfitCard = observer(function ProfitCard({ c }: { c: FinanceListController }) {
  debugLog('TEXT OF PROFIT ' + c.title);
  // The colour follows the title's word, not the sign of the total. An empty title, as before the
  // first reply, therefore gives the red colours.
  const amountColour = c.isProfit ? Colors.primary : Colors.errorAccent;
  const percentColour = c.isProfit ? Colors.primary : Colors.danger;
  // The amounts are nested in one `Text` so they flow as a single centred line; a total of 45250
  // at 12 percent reads '₹ 45250  [  12% ]', without grouping commas. The season in the caption
  // comes from the device's date at the time of drawing, not from the reply.
  return (
    <View style={styles.card} testID="finance.profit_card">
      <IconView icon={Icons.bookResult} size={sw(45)} color={Colors.primary} />
      <Text style={styles.cardRow} testID="finance.profit_card.amount">
        <Text style={[styles.rupee, { color: amountColour }]}>{'₹ '}</Text>
        <Text style={[styles.total, { color: amountColour }]}>{String(c.total) + '  '}</Text>
        <Text style={[styles.percent, { color: percentColour }]}>{'[  ' + c.percentage + '% ' + ']'}</Text>
      </Text>
      <Text style={styles.caption} testID="finance.profit_card.title">
        {c.title + ' ' + seasonLabel(new Date())}
      </Text>
    </View>
  );
});

/**
 * The segment values are positions in the controller's `TAB_TYPES`, so the order there and here
 * must agree: 0 picks code '0', income, and 1 picks code '1', expense.
 */
const TabControl = observer(function TabControl({ c }: { c: FinanceListController }) {
  return (
    <View style={styles.tabs}>
      <SegmentedTabs
        segments={[
          { value: 0, label: t('income') },
          { value: 1, label: t('expense') },
        ]}
        selected={c.selectedTab}
        onChange={c.selectTab}
        testID="finance.tabs"
      />
    </View>
  );
});

/**
 * Asks before deleting and calls `onYes` only from the "yes" button; "no" and a tap outside just
 * close the dialog. The description is there for the reader, while the id is what goes on to
 * `onYes`.
 */
function showDeleteEntryDialog(id: string, description: string, onYes: (id: string) => void): void {
  overlays.open({
    kind: 'dialog',
    dismissOnOutsideTap: true,
    render: (close) => (
      <DialogInset>
        <View style={styles.dialog} testID="finance.delete.dialog">
          <Text style={styles.dialogText}>{t('are_you_sure_to_delete') + ' \n' + description}</Text>
          <View style={styles.dialogActions}>
            <Pressable onPress={close} accessibilityRole="button" testID="finance.delete.no">
              <Text style={[styles.dialogAction, { color: Colors.black }]}>{t('no')}</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                // Closed first, so the question is gone before the deletion starts and shows its
                // own outcome.
                close();
                onYes(id);
              }}
              accessibilityRole="button"
              testID="finance.delete.yes"
            >
              <Text style={[styles.dialogAction, { color: Colors.danger }]}>{t('yes')}</Text>
            </Pressable>
          </View>
        </View>
      </DialogInset>
    ),
  });
}

/** One entry of the book; an entry the server sent without an id can't be deleted. */
const FinanceRecordTile = memo(function FinanceRecordTile({
  entry,
  onDelete,
}: {
  /**
   * `memo` compares this by reference. The controller keeps its entries with `observableRef`, so
   * the same objects are passed until a new reply replaces the list, and unchanged rows aren't
   * drawn again.
   */
  entry: FinanceEntry;
  /**
   * Has to be the same function from one page render to the next, or `memo` would redraw each row
   * every time.
   */
  onDelete: (id: string, description: string) => void;
}) {
  // Any other type would be drawn as an expense, but the tabs let through only codes '0' and '1'.
  const income = entry.type === '0';
  const testID = `finance.entry.${entry.id ?? 'none'}`;
  // The amount is shown as the server sent it. Without an id, an empty space takes the delete
  // icon's place: the icon's 24 plus 4 of padding on each side make the same 32, so the amounts
  // stay in line.
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.tileIcon}>
        <IconView
          icon={income ? Icons.incomeEntry : Icons.expenseEntry}
          size={sw(28)}
          color={income ? Colors.success : Colors.errorAccent}
        />
      </View>
      <View style={styles.tileText}>
        <Text style={styles.description} testID={`${testID}.description`}>
          {entry.description ?? ''}
        </Text>
        <Text style={styles.date}>{entry.date ?? ''}</Text>
      </View>
      <Text
        style={[styles.amount, { color: income ? Colors.primary : Colors.errorAccent }]}
        testID={`${testID}.amount`}
      >
        {entry.amount ?? ''}
      </Text>
      {entry.id !== null ? (
        <Pressable
          onPress={() => onDelete(String(entry.id), entry.description ?? '')}
          style={styles.tileIcon}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Delete"
          testID={`${testID}.delete`}
        >
          <IconView icon={Icons.deleteEntry} size={sw(24)} color={Colors.danger} />
        </Pressable>
      ) : (
        <View style={styles.tileIconSpace} />
      )}
    </View>
  );
});

/**
 * A list key must be unique among its rows. An entry without an id falls back to its position in
 * the tab, such as 'no-id-3', so its key changes if it moves.
 */
const keyOf = (e: FinanceEntry, index: number) => (e.id !== null ? String(e.id) : `no-id-${index}`);

/** The grower's income and expense book. */
export const FinanceListPage = observer(function FinanceListPage() {
  const c = useController(FinanceListController);
  // Can be taken off the controller because `autoBind` ties it to its instance. It also stays the
  // same function, which keeps `onDelete` below stable.
  const { deleteFinanceEntry } = c;
  const onDelete = useCallback(
    (id: string, description: string) =>
      showDeleteEntryDialog(id, description, (x) => void deleteFinanceEntry(x)),
    [deleteFinanceEntry],
  );
  // Looks at the whole book, not at the selected tab: with only expenses in it, the income tab is
  // empty but shows no status view. Entries the controller still holds after a refusal are hidden
  // here, since the status is then '403'.
  const hasEntries = c.statusCode === '200' && c.entries.length > 0;
  const openLink = () => {
    debugLog('ON CLICK WORKING');
    void openServerLink(c.link);
  };
  // The status view knows '404' and '500' here; everything else, including '' before the first
  // reply and '200' with no entries, is shown as '403'. The link action appears only once a reply
  // has brought a link, and the add button only for the role that keeps its own book. `refreshing`
  // stays false, so the pull-down spinner doesn't follow the fetch. The footer leaves room below
  // the last entry, where the floating button sits.
  return (
    <View style={styles.page} testID="finance.page">
      <CommonAppBar
        title={t('accounting')}
        onBack={goBack}
        actionIcon={Icons.financeAction}
        showAction={c.link !== '' ? 1 : 0}
        onAction={openLink}
        testID="finance.app_bar"
      />
      <FlatList
        data={hasEntries ? c.tabEntries : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <FinanceRecordTile entry={item} onDelete={onDelete} />}
        ListHeaderComponent={
          <View>
            <ProfitCard c={c} />
            <View style={{ height: sh(20) }} />
            <TabControl c={c} />
            <View style={{ height: sh(24) }} />
          </View>
        }
        ListEmptyComponent={
          hasEntries ? null : (
            <StatusView
              status={c.statusCode === '404' || c.statusCode === '500' ? c.statusCode : '403'}
              testID="finance.status"
            />
          )
        }
        ListFooterComponent={<View style={{ height: sh(66) }} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void c.fetchFinanceDetails()} />}
        contentContainerStyle={styles.content}
        testID="finance.list"
      />
      {c.canAddEntry ? (
        <FloatingAddButton
          label={t('addRecord')}
          onPress={() => Nav.toNamed('/expenseAdd')}
          testID="finance.add.button"
        />
      ) : null}
    </View>
  );
});

/**
 * The `shadow` values draw the shadow on iOS and `elevation` does so on Android, so a change to
 * one needs the other. In `rupee` the weight comes after the spread and so replaces the '700'
 * given to `AppTextStyles.text`. `tileIconSpace` must keep the full width of the delete icon with
 * the padding of `tileIcon`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: sw(16), paddingTop: sh(16) },
  card: {
    height: sh(150),
    borderRadius: sr(12),
    backgroundColor: Colors.profitCard,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 33,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  cardRow: { textAlign: 'center' },
  rupee: { ...AppTextStyles.text(30, '700'), fontWeight: '800' },
  total: { ...AppTextStyles.text(25, '600') },
  percent: { ...AppTextStyles.text(14, '600') },
  caption: { ...AppTextStyles.text(20, '400'), color: Colors.primary },
  tabs: { marginHorizontal: sw(24) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: sr(12),
    marginBottom: sh(10),
    paddingHorizontal: sw(10),
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  tileIcon: { height: sh(80), justifyContent: 'center', paddingHorizontal: sw(4) },
  tileIconSpace: { width: sw(32) },
  tileText: { flex: 1, marginLeft: sw(10) },
  description: { ...AppTextStyles.text(16, '600'), color: Colors.darkText },
  date: { ...AppTextStyles.text(12, '500'), color: Colors.toolkitGrey },
  amount: { ...AppTextStyles.text(18, '700'), marginHorizontal: sw(8) },
  dialog: { backgroundColor: Colors.white, borderRadius: sr(28), padding: sw(24) },
  dialogText: { ...AppTextStyles.text(16, '400'), color: Colors.darkText },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: sw(16), marginTop: sh(20) },
  dialogAction: { ...AppTextStyles.text(16, '600'), padding: sw(8) },
});
