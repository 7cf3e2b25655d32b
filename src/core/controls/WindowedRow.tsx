import { Fragment, useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { afterPaint } from '../afterPaint';
import { PlainView } from './PlainView';
import { ScrollRow } from './ScrollRow';

/** Where the items of a row of same-width items lie, and how much of it is on screen. */
export interface RowGeometry {
  count: number;
  /** Each item's width with the gap after it. */
  stride: number;
  /** The row's padding before its first item. */
  inset: number;
  /** The width of the row's view on screen. */
  viewport: number;
}

export interface RowRange {
  first: number;
  /** The last item drawn; below `first` when none is. */
  last: number;
}

/**
 * The items to draw at `offset`: those within `windowSize` view widths, the one on screen in the middle,
 * as the toolkit's lists count their window.
 */
export function rowWindow(offset: number, row: RowGeometry, windowSize: number): RowRange {
  if (row.count === 0) return { first: 0, last: -1 };
  const side = ((windowSize - 1) / 2) * row.viewport;
  const from = offset - side - row.inset;
  const to = offset + row.viewport + side - row.inset;
  const first = Math.max(0, Math.min(row.count - 1, Math.floor(from / row.stride)));
  const last = Math.max(first, Math.min(row.count - 1, Math.ceil(to / row.stride) - 1));
  return { first, last };
}

/** The items of which at least `percent` of the width is on screen at `offset`. */
export function viewableIndices(offset: number, row: RowGeometry, percent: number): number[] {
  const shown: number[] = [];
  // The items wholly before the view are skipped by arithmetic, as the window's are.
  for (let i = Math.max(0, Math.floor((offset - row.inset) / row.stride)); i < row.count; i++) {
    const start = row.inset + i * row.stride;
    const seen = Math.min(start + row.stride, offset + row.viewport) - Math.max(start, offset);
    if (seen > 0 && (seen / row.stride) * 100 >= percent) shown.push(i);
    else if (start > offset + row.viewport) break;
  }
  return shown;
}

const sameIndices = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

export interface WindowedRowProps<T> {
  data: readonly T[];
  /** Each item's width with the gap after it: every item of the row takes the same. */
  itemStride: number;
  /** The row's padding before its first item (part of `contentContainerStyle`). */
  inset: number;
  /** The width of the row's view on screen. */
  viewportWidth: number;
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** The items drawn with the row's first frame; the rest of its window follows once that is painted. */
  initialCount: number;
  /** The width drawn, in view widths, the one on screen in the middle. */
  windowSize: number;
  /** Told the items at least `viewablePercent` on screen once the row is painted, and on each change. */
  onViewable?: (indices: number[]) => void;
  viewablePercent?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A horizontal row of items of one width, drawing only those near the screen. The items' places follow
 * from their width, so nothing is measured: the row's first frame holds its first items and no layout
 * report, and a scroll moves the window by arithmetic alone. Before and after the items drawn, a gap of
 * the width of those left out keeps the row's length.
 */
export function WindowedRow<T>({
  data,
  itemStride,
  inset,
  viewportWidth,
  keyOf,
  renderItem,
  initialCount,
  windowSize,
  onViewable,
  viewablePercent = 50,
  style,
  contentContainerStyle,
  testID,
}: WindowedRowProps<T>) {
  const row: RowGeometry = { count: data.length, stride: itemStride, inset, viewport: viewportWidth };
  const [range, setRange] = useState<RowRange>(() => ({
    first: 0,
    last: Math.min(initialCount, data.length) - 1,
  }));
  const offset = useRef(0);
  const told = useRef<number[] | null>(null);

  const follow = (force: boolean) => {
    const next = rowWindow(offset.current, row, windowSize);
    setRange((r) => (r.first === next.first && r.last === next.last ? r : next));
    if (!onViewable) return;
    const shown = viewableIndices(offset.current, row, viewablePercent);
    if (!force && told.current && sameIndices(told.current, shown)) return;
    told.current = shown;
    onViewable(shown);
  };

  // Once painted, and again for new items: the whole window, and what is on screen.
  const followAnew = useEffectEvent(() => follow(true));
  useEffect(() => afterPaint(followAnew), [data]);

  const onScroll = (x: number) => {
    offset.current = x;
    follow(false);
  };

  const first = Math.min(range.first, data.length);
  const last = Math.min(range.last, data.length - 1);
  return (
    <ScrollRow
      onScroll={onScroll}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {first > 0 && <PlainView style={{ width: first * itemStride }} />}
      {data.slice(first, last + 1).map((item, k) => (
        <Fragment key={keyOf(item)}>{renderItem(item, first + k)}</Fragment>
      ))}
      {last >= first && last < data.length - 1 && (
        <PlainView style={{ width: (data.length - 1 - last) * itemStride }} />
      )}
    </ScrollRow>
  );
}
