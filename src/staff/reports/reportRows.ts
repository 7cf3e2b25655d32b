import { AppTranslations } from '../../core/ui/AppTranslations';
import type { CfaReportDayDetail, CfaReportRow, GrowerActivityRow } from './records';

/** The lists a first-level report fills from its tabs, by the tab's `type`: 0, 1, anything else. */
export interface TabLists<Row> {
  first: Row[];
  second: Row[];
  rest: Row[];
}

/**
 * Spreads a reply's tabs over the three lists. A later tab of the same type replaces an earlier one;
 * a tab without rows leaves its list empty.
 */
export function distributeTabs<Row>(
  tabs: readonly { type: number | null; activities: Row[] | null }[],
): TabLists<Row> {
  const lists: TabLists<Row> = { first: [], second: [], rest: [] };
  for (const tab of tabs) {
    const rows = tab.activities ?? [];
    if (tab.type === 0) lists.first = rows;
    else if (tab.type === 1) lists.second = rows;
    else lists.rest = rows;
  }
  return lists;
}

/** A calendar day: year, month 1 to 12, day of the month. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const WHOLE = /^\d{1,4}$/;

/** The day a day row stands for; null when one of its parts is not a plain decimal number. */
export function dayOfRow(row: CfaReportRow): CalendarDay | null {
  const parts = [row.year, row.month, row.date];
  if (!parts.every((p) => p !== null && WHOLE.test(p.trim()))) return null;
  const [year, month, day] = parts.map((p) => parseInt(p as string, 10));
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

/** The activities of the first day row of the day ("07" and "7" are the same day); none: empty. */
export function detailsOfDay(rows: readonly CfaReportRow[], day: CalendarDay): CfaReportDayDetail[] {
  const found = rows.find((row) => {
    const d = dayOfRow(row);
    return d !== null && d.year === day.year && d.month === day.month && d.day === day.day;
  });
  return found?.details ?? [];
}

export type StatusKind = 'approved' | 'rejected' | 'pending' | 'other';

function isWordOf(word: string, key: 'approved' | 'rejected' | 'pending'): boolean {
  return Object.values(AppTranslations.keys).some(
    (texts) => (texts as Partial<Record<string, string>>)[key] === word,
  );
}

function kindOfWord(word: string): StatusKind {
  if (isWordOf(word, 'rejected')) return 'rejected';
  if (isWordOf(word, 'approved')) return 'approved';
  if (isWordOf(word, 'pending')) return 'pending';
  return 'other';
}

// A reply holds a handful of status words over thousands of rows, and each row asks for its word's
// kind as it is drawn: a word is looked up in the texts once. The bound keeps a reply of many
// different words from growing the table without end.
const kindOf = new Map<string, StatusKind>();
const KINDS_BOUND = 64;

/**
 * What a grower row's status word says, in either language: the server answers in the language of
 * the request, which need not be the one shown now.
 */
export function statusKind(status: string | null): StatusKind {
  if (status === null || status.trim() === '') return 'pending';
  const word = status.trim();
  let kind = kindOf.get(word);
  if (kind === undefined) {
    kind = kindOfWord(word);
    if (kindOf.size < KINDS_BOUND) kindOf.set(word, kind);
  }
  return kind;
}

/** Whether the row shows the village where its position was recorded: decided rows that name one. */
export function showsPositionVillage(row: GrowerActivityRow): boolean {
  return statusKind(row.status) !== 'pending' && (row.latlongvillage ?? '').trim() !== '';
}

/** The rows of both grower tabs in one pass: approved activities first, every other status second. */
export function growerTabsOf(rows: readonly GrowerActivityRow[]): [GrowerActivityRow[], GrowerActivityRow[]] {
  const approved: GrowerActivityRow[] = [];
  const others: GrowerActivityRow[] = [];
  for (const row of rows) (row.activitystatus === '1' ? approved : others).push(row);
  return [approved, others];
}

/** A grower row's key: one grower's activity on one plot. */
export function growerRowKey(row: GrowerActivityRow, index: number): string {
  if (row.growercode === null && row.plotid === null && row.activityid === null) return `row-${index}`;
  return `${row.growercode ?? ''}|${row.plotid ?? ''}|${row.activityid ?? ''}`;
}

/** The fraction of a turn a ring's arc sweeps: the percentage held within 0 to 100; none: no arc. */
export function ringFraction(percent: number | null): number {
  if (percent === null || !Number.isFinite(percent)) return 0;
  return Math.min(Math.max(percent, 0), 100) / 100;
}

/** What a report page shows under its segments: its content, or the status view of this status. */
export function reportView(statusText: string, hasRows: boolean): 'content' | string {
  if (statusText === '200') return hasRows ? 'content' : '403';
  if (statusText === '404' || statusText === '500') return statusText;
  return '403';
}
