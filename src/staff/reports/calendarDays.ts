import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import type { CalendarDay } from './reportRows';

/** A day as the calendar names it: "2024-03-07". */
export function dayKey(day: CalendarDay): string {
  return `${day.year}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`;
}

export function dayOfDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function dateOfDay(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day);
}

/**
 * The days that can be chosen, fixed when the calendar opens: from 59 days before that day to the day
 * after it, whatever the hour.
 */
export function selectableRange(now: Date): { first: CalendarDay; last: CalendarDay } {
  const today = startOfDay(now);
  return { first: dayOfDate(addDays(today, -59)), last: dayOfDate(addDays(today, 1)) };
}

export function isSelectable(day: CalendarDay, range: { first: CalendarDay; last: CalendarDay }): boolean {
  const key = dayKey(day);
  return key >= dayKey(range.first) && key <= dayKey(range.last);
}

/** The first day of the month `step` months from the shown one, kept within the months that hold
 * selectable days. */
export function pagedMonth(
  shown: CalendarDay,
  step: number,
  range: { first: CalendarDay; last: CalendarDay },
): CalendarDay {
  const next = dayOfDate(startOfMonth(addMonths(dateOfDay(shown), step)));
  const firstMonth = { ...range.first, day: 1 };
  const lastMonth = { ...range.last, day: 1 };
  if (dayKey(next) < dayKey(firstMonth)) return firstMonth;
  if (dayKey(next) > dayKey(lastMonth)) return lastMonth;
  return next;
}

/** The month above the grid: "Mar 2024". */
export function monthTitle(day: CalendarDay): string {
  return format(dateOfDay(day), 'MMM yyyy');
}
