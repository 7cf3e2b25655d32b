/*
 * Lets the user pick one day from a month grid and marks the days that already have a report row.
 * On the first render the rows are turned into a set of day keys, and today and the selectable
 * range are taken from the same clock reading. After that the state is the chosen day and the
 * shown month: the header arrows and the grid's swipes both set the month, which flows back down
 * to MonthCalendar. A tap on a selectable day updates the choice here and is passed on to the
 * parent.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icons, IconView } from '../../core/controls/AppIcons';
import { debugLog } from '../../core/log/debugLog';
import { sh, sp, sw } from '../../core/scale';
import { AppTextStyles } from '../../core/ui/AppTextStyles';
import { dayKey, dayOfDate, monthTitle, pagedMonth, selectableRange } from './calendarDays';
import { MonthCalendar, type DayCellProps } from './MonthCalendar';
import type { CfaReportRow } from './records';
import { dayOfRow, type CalendarDay } from './reportRows';
import { Colors } from '../../core/ui/colors';

/**
 * Cell side before scaling. The orange mark is 10 smaller, 34 against 44, so a marked day that is
 * also chosen still shows the green circle as a rim around it.
 */
const CELL = 44;

/**
 * Months in CalendarDay count from 1 and in Date from 0, hence the subtraction. Building from
 * parts keeps the date in local time, where getDay gives 0 for Sunday and 6 for Saturday.
 */
function isWeekend(day: CalendarDay): boolean {
  const weekday = new Date(day.year, day.month - 1, day.day).getDay();
  return weekday === 0 || weekday === 6;
}

/** One day: its number styled by its kind, on a green circle when chosen, an orange mark when the
 * report has the day. */
const ReportDayCell = memo(function ReportDayCell({
  day,
  selectable,
  isToday,
  isSelected,
  isMarked,
  isOtherMonth,
  onPress,
}: DayCellProps) {
  // The first match wins: a day outside the range stays muted even on a weekend, and a today that
  // falls on a Sunday is drawn as today. A marked day ignores this style and uses white text on
  // its mark.
  const textStyle = !selectable
    ? styles.outside
    : isToday
      ? styles.today
      : isWeekend(day)
        ? styles.weekend
        : styles.plain;
  const key = dayKey(day);
  return (
    <Pressable
      onPress={onPress}
      disabled={!selectable}
      style={[styles.cell, isSelected && styles.selected, isOtherMonth && styles.otherMonth]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !selectable, selected: isSelected }}
      testID={`report_calendar.day.${key}${isMarked ? '.marked' : ''}`}
    >
      {isMarked ? (
        <View style={styles.mark}>
          <Text style={styles.markText}>{day.day}</Text>
        </View>
      ) : (
        <Text style={textStyle}>{day.day}</Text>
      )}
    </Pressable>
  );
});

export interface ReportCalendarProps {
  /** The report's day rows, read once when the calendar opens. */
  dayRows: readonly CfaReportRow[];
  /**
   * Called on a tap, whether or not the day has a report, but not for the day preselected on
   * opening.
   */
  onSelectDay: (day: CalendarDay) => void;
}

/**
 * The in-charge's day calendar: the days of the report marked, the last 60 days and tomorrow
 * selectable. Made anew each time the day tab shows: today chosen, this month shown.
 */
export const ReportCalendar = observer(function ReportCalendar({
  dayRows,
  onSelectDay,
}: ReportCalendarProps) {
  // The initialiser runs once per mount, so later changes to dayRows do not move the marks. Rows
  // without a day are skipped, and several rows for one day collapse into one key.
  const [opened] = useState(() => {
    const now = new Date();
    const marked = new Set<string>();
    for (const row of dayRows) {
      const day = dayOfRow(row);
      if (day) marked.add(dayKey(day));
    }
    return { today: dayOfDate(now), range: selectableRange(now), marked };
  });
  const [selected, setSelected] = useState<CalendarDay>(opened.today);
  // Held as the first of the month, the same form in which the grid reports a swipe.
  const [month, setMonth] = useState<CalendarDay>({ ...opened.today, day: 1 });

  // Stepping from the state's latest value lets two quick taps move two steps even if no render
  // came between them.
  const page = (step: number) => setMonth((m) => pagedMonth(m, step, opened.range));
  const onMonthChange = useCallback((m: CalendarDay) => setMonth(m), []);
  const onDayPress = useCallback(
    (day: CalendarDay) => {
      setSelected(day);
      onSelectDay(day);
      if (opened.marked.has(dayKey(day))) debugLog('DAY EVENT ' + dayKey(day));
    },
    [onSelectDay, opened.marked],
  );

  return (
    <View style={styles.column} testID="report_calendar">
      <View style={styles.header}>
        <Text style={styles.headerText} testID="report_calendar.month">
          {monthTitle(month)}
        </Text>
        <Pressable onPress={() => page(-1)} hitSlop={8} testID="report_calendar.previous">
          <IconView icon={Icons.previousMonth} size={sw(28)} color={Colors.mutedText} />
        </Pressable>
        <Pressable onPress={() => page(1)} hitSlop={8} testID="report_calendar.next">
          <IconView icon={Icons.nextMonth} size={sw(28)} color={Colors.mutedText} />
        </Pressable>
        <View style={{ width: sw(10) }} />
      </View>
      <View style={{ height: sh(10) }} />
      <MonthCalendar
        month={month}
        selected={selected}
        first={opened.range.first}
        last={opened.range.last}
        marked={opened.marked}
        DayCell={ReportDayCell}
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
        height={sh(420)}
        weekdayColor={Colors.weekdayName}
        weekdaySize={sp(16)}
        testID="report_calendar.grid"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sw(16),
    marginTop: sh(30),
    marginBottom: sh(16),
  },
  headerText: { flex: 1, ...AppTextStyles.text(18, '700'), color: Colors.darkText },
  cell: {
    width: sw(CELL),
    height: sw(CELL),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sw(CELL),
  },
  selected: { backgroundColor: Colors.selectedDay },
  otherMonth: { opacity: 0.5 },
  plain: { ...AppTextStyles.text(14, '600'), color: Colors.darkText },
  today: { ...AppTextStyles.text(14, '700'), color: Colors.primary },
  weekend: { ...AppTextStyles.text(14, '600'), color: Colors.weekendDay },
  outside: { ...AppTextStyles.text(16, '400'), color: Colors.mutedText },
  mark: {
    width: sw(CELL - 10),
    height: sw(CELL - 10),
    borderRadius: sw(CELL),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { ...AppTextStyles.text(14, '600'), color: Colors.white },
});
