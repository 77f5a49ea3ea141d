/*
 * Turns a list of day records into a titled grid under a row of weekday names. The number of
 * records and today's weekday give a layout, the layout gives the number of rows, and each cell
 * gets its index together with the shared records and layout to work out what to draw.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppSmallText, AppTextMain } from '@/components/Core';
import { CalendarItem } from './CalendarItem';
import { CALENDAR_CELL_HEIGHT, WEEK_DAYS, calendarLayout, weekDayOf, type DayRecord } from './calendarLayout';
import { HomeCard } from './HomeCard';

export type ActivityCalendarProps = {
  /** one record per day before today, oldest first */
  activity_list?: unknown;
  /** today's column, 0 Monday … 6 Sunday */
  current_week_day?: unknown;
  [field: string]: unknown;
};

/**
 * One shared array, so that missing data does not hand the cells a new records prop on every
 * render.
 */
const NO_DAYS: DayRecord[] = [];

/** The grid of the last weeks: a dot per day sized by its activity and coloured by its main kind. */
export const ActivityCalendar = memo(function ActivityCalendar({
  activity_list,
  current_week_day,
}: ActivityCalendarProps) {
  const theme = useAppTheme();
  // Only the outer array is checked; the cast says nothing about the elements.
  const records = Array.isArray(activity_list) ? (activity_list as DayRecord[]) : NO_DAYS;
  // The layout depends on how many records there are, not on their contents.
  const layout = useMemo(
    () => calendarLayout(records.length, weekDayOf(current_week_day)),
    [records.length, current_week_day],
  );
  // Cells are numbered row by row, seven to a row: row 2, column 3 is cell 2 * 7 + 3 = 17.
  const rows = Array.from({ length: layout.rows }, (_, r) => r);

  return (
    <HomeCard testID="activity-calendar">
      <AppTextMain style={[styles.title, { fontFamily: theme.FONT_FAMILY_MEDIUM }]}>
        Моя активность за месяц
      </AppTextMain>
      <View style={styles.row}>
        {WEEK_DAYS.map((day) => (
          <View key={day} style={styles.headerCell}>
            <AppSmallText style={{ color: theme.GRAY_400 }}>{day}</AppSmallText>
          </View>
        ))}
      </View>
      {rows.map((r) => (
        <View key={r} style={[styles.row, styles.weekRow]}>
          {WEEK_DAYS.map((_, c) => (
            <CalendarItem
              key={c}
              cell={r * 7 + c}
              records={records}
              layout={layout}
              cellHeight={CALENDAR_CELL_HEIGHT}
              theme={theme}
            />
          ))}
        </View>
      ))}
    </HomeCard>
  );
});

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  row: { flexDirection: 'row', width: '100%' },
  weekRow: { marginTop: 4 },
  headerCell: { flex: 1, alignItems: 'center' },
});
