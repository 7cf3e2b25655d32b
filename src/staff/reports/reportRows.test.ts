/*
 * Checks the pure functions that turn decoded report rows into what the pages show: tab lists, day
 * lookups, status kinds, ring fractions and the choice of view. Most cases are tables of input and
 * expected result, and rows carry only the fields the tested function reads.
 */
import { CfaReportRow, type GrowerActivityRow } from './records';
import {
  detailsOfDay,
  distributeTabs,
  growerTabsOf,
  reportView,
  ringFraction,
  showsPositionVillage,
  statusKind,
} from './reportRows';

/**
 * A null `ids` stands for a tab that came without its list, which differs from an empty one before
 * `distributeTabs` treats both as empty.
 */
const tab = (type: number | null, ids: string[] | null) => ({
  type,
  activities: ids === null ? null : ids.map((id) => ({ id })),
});
const ids = (rows: { id: string }[]) => rows.map((r) => r.id);

describe('tabs by type', () => {
  test.each([
    ['one of each', [tab(0, ['v']), tab(1, ['a']), tab(2, ['d'])], [['v'], ['a'], ['d']]],
    ['null and 7 are the third list', [tab(null, ['n']), tab(7, ['s'])], [[], [], ['s']]],
    ['two alike: the later wins', [tab(1, ['a1']), tab(1, ['a2'])], [[], ['a2'], []]],
    ['a tab without rows empties its list', [tab(0, ['v']), tab(0, null)], [[], [], []]],
    ['no tabs', [], [[], [], []]],
  ])('%s', (_name, tabs, [first, second, rest]) => {
    // In the "null and 7" case both tabs go to `rest`, and the later one replaces it, so only 's'
    // is left.
    const lists = distributeTabs(tabs);
    expect([ids(lists.first), ids(lists.second), ids(lists.rest)]).toEqual([first, second, rest]);
  });
});

describe('the day lookup', () => {
  // The first two rows both parse to 7 March 2024, so the lookup must stop at the first. The last
  // has no readable day and must be skipped without an error.
  const rows = [
    { date: '7', month: '3', year: '2024', details: [{ name: 'first' }] },
    { date: '07', month: '03', year: '2024', details: [{ name: 'second' }] },
    { date: '08', month: '03', year: '2024', details: [{ name: 'padded' }] },
    { date: 'x', month: '3', year: '2024', details: [{ name: 'unreadable' }] },
  ].map((r) => CfaReportRow.fromJson(r));
  test.each([
    ['the first row of the day', { year: 2024, month: 3, day: 7 }, ['first']],
    ['a day sent with leading zeros', { year: 2024, month: 3, day: 8 }, ['padded']],
    ['a day without a row', { year: 2024, month: 3, day: 9 }, []],
    ['another month', { year: 2024, month: 4, day: 7 }, []],
  ])('finds %s', (_name, day, names) => {
    expect(detailsOfDay(rows, day).map((d) => d.name)).toEqual(names);
  });
});

describe('status chips', () => {
  // Words are compared whole: the Hindi word for rejected contains the one for approved, so a
  // substring match would confuse them. Null counts as pending, an unknown word as 'other'.
  test.each([
    ['Approved', 'approved'],
    ['स्वीकृत', 'approved'],
    ['Rejected', 'rejected'],
    ['अस्वीकृत', 'rejected'],
    ['Pending', 'pending'],
    ['लंबित', 'pending'],
    [null, 'pending'],
    ['Reassigned', 'other'],
  ])('%j reads as %s in either language', (word, kind) => {
    expect(statusKind(word)).toBe(kind);
  });

  const row = (status: string | null, latlongvillage: string | null) =>
    ({ status, latlongvillage }) as GrowerActivityRow;
  // Both conditions are needed: a status other than pending and a village that is not blank.
  test.each([
    [row('Approved', 'Bhojpur'), true],
    [row('अस्वीकृत', 'भोजपुर'), true],
    [row('Pending', 'Bhojpur'), false],
    [row('लंबित', 'Bhojpur'), false],
    [row('Rejected', ''), false],
    [row('Rejected', null), false],
  ])('position village of %j: %s', (r, shown) => {
    expect(showsPositionVillage(r)).toBe(shown);
  });
});

test.each([
  ['1', 0],
  ['0', 1],
  ['2', 1],
  [null, 1],
])('grower tabs: activitystatus %j shows on tab %d only', (status, tab) => {
  // With a single row, the tab of length 1 is the only one that received it.
  const rows = [{ activitystatus: status } as GrowerActivityRow];
  const tabs = growerTabsOf(rows);
  expect([0, 1].filter((t) => tabs[t].length === 1)).toEqual([tab]);
});

// Percentages are clamped before the division, so -25 gives 0 and 150 gives 1 instead of an arc
// beyond a full turn.
test.each([
  [-25, 0],
  [0, 0],
  [45, 0.45],
  [100, 1],
  [150, 1],
  [null, 0],
])('ring of %j sweeps %d of a turn', (percent, fraction) => {
  expect(ringFraction(percent)).toBe(fraction);
});

// Only '200' with rows shows content. '404' and '500' keep their own view, and everything else
// falls back to '403', including '200' without rows and the empty text.
test.each([
  ['200', true, 'content'],
  ['200', false, '403'],
  ['403', true, '403'],
  ['404', false, '404'],
  ['500', false, '500'],
  ['', false, '403'],
  ['502', false, '403'],
])('status %j with rows %s shows %s', (status, hasRows, shown) => {
  expect(reportView(status, hasRows)).toBe(shown);
});
