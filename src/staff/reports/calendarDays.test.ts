/*
 * Pins the calendar's day arithmetic to a clock frozen at 15:00 on 20 March 2024, so the 61-day
 * window and the months it touches come out as fixed values.
 */
import { addDays } from 'date-fns/addDays';
import { dayOfDate, isSelectable, monthTitle, pagedMonth, selectableRange } from './calendarDays';

describe('the selectable days', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 20, 15, 0) }));
  afterEach(() => jest.useRealTimers());

  test.each([
    [-60, false],
    [-59, true],
    [0, true],
    [1, true],
    [2, false],
  ])('opened at 15:00, the day %d days from today is selectable: %s', (offset, selectable) => {
    const range = selectableRange(new Date());
    expect(isSelectable(dayOfDate(addDays(new Date(), offset)), range)).toBe(selectable);
  });

  // The window runs from 21 January to 21 March 2024, so paging back from January or on from March
  // gives the same month again.
  test.each([
    [{ year: 2024, month: 3, day: 1 }, -1, '2024-2'],
    [{ year: 2024, month: 2, day: 1 }, -1, '2024-1'],
    [{ year: 2024, month: 1, day: 1 }, -1, '2024-1'],
    [{ year: 2024, month: 3, day: 1 }, 1, '2024-3'],
  ])('paging from %j by %d stays within the months that hold selectable days: %s', (shown, step, month) => {
    const next = pagedMonth(shown, step, selectableRange(new Date()));
    expect(`${next.year}-${next.month}`).toBe(month);
  });

  it('names the month above the grid', () => {
    expect(monthTitle({ year: 2024, month: 3, day: 1 })).toBe('Mar 2024');
  });
});
