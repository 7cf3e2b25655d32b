import { memo, useCallback, useState, type ComponentType } from 'react';
// The month grid alone: the package's root also loads its agenda, timeline and list views.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import type { CalendarDay } from './reportRows';
import { dayKey } from './calendarDays';

/** What a day cell is told to draw. */
export interface DayCellProps {
  day: CalendarDay;
  /** Inside the range the calendar was given. */
  selectable: boolean;
  isToday: boolean;
  isSelected: boolean;
  isMarked: boolean;
  /** Part of a neighbouring month, shown to fill the weeks. */
  isOtherMonth: boolean;
  onPress: () => void;
}

export interface MonthCalendarProps {
  month: CalendarDay;
  selected: CalendarDay;
  first: CalendarDay;
  last: CalendarDay;
  marked: ReadonlySet<string>;
  DayCell: ComponentType<DayCellProps>;
  onDayPress: (day: CalendarDay) => void;
  /** A swipe moved the grid to another month. */
  onMonthChange: (month: CalendarDay) => void;
  height: number;
  /** The colour and size of the weekday names. */
  weekdayColor: string;
  weekdaySize: number;
  testID?: string;
}

const toDay = (d: DateData): CalendarDay => ({ year: d.year, month: d.month, day: d.day });

/**
 * A month grid of days, weeks from Sunday, without a header of its own: the page draws the month's
 * name and arrows. Days outside the range are drawn but not tappable.
 */
export const MonthCalendar = memo(function MonthCalendar({
  month,
  selected,
  first,
  last,
  marked,
  DayCell,
  onDayPress,
  onMonthChange,
  height,
  weekdayColor,
  weekdaySize,
  testID,
}: MonthCalendarProps) {
  // A swipe past the range brings the grid back by building it anew on the month it is given; the
  // grid follows a new `month` on its own.
  const [generation, setGeneration] = useState(0);
  const monthKey = dayKey(month);
  const firstKey = dayKey(first);
  const lastKey = dayKey(last);
  const selectedKey = dayKey(selected);

  const Day = useCallback(
    ({ date, state }: { date?: DateData; state?: string }) => {
      if (!date) return null;
      const key = date.dateString;
      const day = toDay(date);
      const selectable = key >= firstKey && key <= lastKey;
      return (
        <DayCell
          day={day}
          selectable={selectable}
          isToday={state === 'today'}
          isSelected={key === selectedKey}
          isMarked={marked.has(key)}
          isOtherMonth={key.slice(0, 7) !== monthKey.slice(0, 7)}
          onPress={() => {
            if (selectable) onDayPress(day);
          }}
        />
      );
    },
    [DayCell, firstKey, lastKey, selectedKey, marked, monthKey, onDayPress],
  );

  return (
    <Calendar
      key={generation}
      initialDate={monthKey}
      minDate={firstKey}
      maxDate={lastKey}
      firstDay={0}
      hideArrows
      renderHeader={() => null}
      enableSwipeMonths
      dayComponent={Day}
      onMonthChange={(d: DateData) => {
        const reported = dayKey({ ...toDay(d), day: 1 });
        const within =
          reported.slice(0, 7) >= firstKey.slice(0, 7) && reported.slice(0, 7) <= lastKey.slice(0, 7);
        if (within) {
          onMonthChange({ ...toDay(d), day: 1 });
          return;
        }
        // Swiped past the months that hold selectable days: back to the nearest one.
        const nearest = reported < firstKey ? { ...first, day: 1 } : { ...last, day: 1 };
        onMonthChange(nearest);
        setGeneration((g) => g + 1);
      }}
      style={{ height }}
      theme={{
        textSectionTitleColor: weekdayColor,
        textDayHeaderFontSize: weekdaySize,
        textDayHeaderFontWeight: '700',
        // The names take their column's whole width rather than the library's narrow default.
        ...({
          'stylesheet.calendar.header': {
            dayHeader: {
              flex: 1,
              marginTop: 2,
              marginBottom: 7,
              textAlign: 'center',
              fontSize: weekdaySize,
              fontWeight: '700',
              color: weekdayColor,
            },
          },
        } as object),
      }}
      testID={testID}
    />
  );
});
