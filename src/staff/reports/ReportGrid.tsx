import { useCallback, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { APP_BAR_HEIGHT } from '../../core/controls/AppBars';
import { StatusSwitch } from '../../core/controls/StatusSwitch';
import { sh, sw } from '../../core/scale';
import { reportView } from './reportRows';

const GAP = 10;
// A screen of cards and a little more: what a list draws at once, before it fills its window.
const FIRST_ROWS = 8;

/**
 * The size of a grid card: two to a row, with the proportions of a third of the screen's width to a
 * quarter of the height below the app bar.
 */
export function useCardSize(): { width: number; height: number; ringSize: number } {
  const { width, height } = useWindowDimensions();
  return useMemo(() => {
    const ratio = width / 3 / ((height - sh(APP_BAR_HEIGHT) - 24) / 4);
    const cardWidth = (width - 3 * sw(GAP)) / 2;
    const cardHeight = cardWidth / ratio;
    // The ring takes the height that the title and its gap leave, and at most half the screen's width.
    const ringSize = Math.max(Math.min(width / 2, cardWidth - sw(36), cardHeight - sh(66)), 0);
    return { width: cardWidth, height: cardHeight, ringSize };
  }, [width, height]);
}

const NO_ROWS: readonly never[] = [];

/**
 * The rows a list is given, but only its first screen of them in the render where one list of rows
 * takes another's place (a tab switch): the list keeps the window the old rows had filled, and would
 * otherwise build all of it before anything shows. The rest follow in the next task, which the list
 * fills in its own batches.
 */
function useFirstRowsFirst<Row>(rows: readonly Row[], first: number): readonly Row[] {
  const [shown, setShown] = useState({ rows, whole: true });
  if (shown.rows !== rows) {
    setShown({ rows, whole: shown.rows.length === 0 || rows.length <= first });
  }
  useEffect(() => {
    if (shown.whole) return;
    const later = setTimeout(() => setShown((s) => (s === shown ? { rows: s.rows, whole: true } : s)), 0);
    return () => clearTimeout(later);
  }, [shown]);
  return useMemo(() => (shown.whole ? shown.rows : shown.rows.slice(0, first)), [shown, first]);
}

export interface ReportListProps<Row> {
  rows: readonly Row[];
  statusText: string;
  /** Two columns of cards, or one card to a row. */
  columns: 1 | 2;
  keyOf: (row: Row, index: number) => string;
  renderRow: (row: Row, index: number) => ReactElement;
  /** The segments above the list, shown in every state. */
  header?: ReactNode;
  /** Shown in place of the rows (the day tab's calendar). */
  body?: ReactNode;
  /** How many rows fill the screen: drawn first, and first after a tab switch (8 unless told). */
  firstRows?: number;
  testID: string;
}

/**
 * A report level's list: its segments, then its rows, or the status view of why there are none.
 * Virtualised, so hundreds of cards or thousands of growers draw only what is on screen.
 */
export function ReportList<Row>({
  rows,
  statusText,
  columns,
  keyOf,
  renderRow,
  header,
  body,
  firstRows = FIRST_ROWS,
  testID,
}: ReportListProps<Row>) {
  const view = reportView(statusText, body !== undefined || rows.length > 0);
  const data = useFirstRowsFirst(view === 'content' && body === undefined ? rows : NO_ROWS, firstRows);
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => renderRow(item, index),
    [renderRow],
  );
  return (
    <FlatList
      key={columns}
      data={data}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      columnWrapperStyle={columns === 2 ? styles.columns : undefined}
      ListHeaderComponent={<View>{header}</View>}
      ListEmptyComponent={
        <StatusSwitch
          loading={false}
          ready={view === 'content'}
          // Nothing under the loader before the first reply.
          status={statusText === '' ? null : view}
          content={() => body ?? null}
          statusTestID={`${testID}.status`}
        />
      }
      contentContainerStyle={styles.content}
      // A screen and a little more, and a screen either side of it: a tab switch on a long list then
      // takes down little more than what was in view.
      initialNumToRender={firstRows}
      windowSize={3}
      removeClippedSubviews
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  columns: { gap: sw(GAP), paddingHorizontal: sw(GAP), marginBottom: sh(GAP) },
  content: { paddingBottom: sh(20) },
});
