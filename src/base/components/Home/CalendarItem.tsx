/*
 * Draws a single grid cell from its position alone: the layout decides whether the cell is blank,
 * today or a past day, and which record belongs to it. The record's total then sets the size of
 * the dot and its activity numbers set the colour. Everything comes through props, so the memo can
 * skip cells whose props kept their identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/types';
import {
  dotColorKey,
  dotDiameter,
  isDayCell,
  recordIndexAt,
  type CalendarLayout,
  type DayRecord,
} from './calendarLayout';

export type CalendarItemProps = {
  cell: number;
  records: readonly DayRecord[];
  layout: CalendarLayout;
  cellHeight: number;
  theme: AppTheme;
};

/** One cell of the activity grid: blank, a day with its dot, or today in its frame. */
export const CalendarItem = memo(function CalendarItem({
  cell,
  records,
  layout,
  cellHeight,
  theme,
}: CalendarItemProps) {
  if (!isDayCell(cell, layout)) return <View style={[styles.cell, { height: cellHeight }]} />;
  const today = cell === layout.currentCell;
  const index = recordIndexAt(cell, layout, records.length);
  // An index below 0 means the cell has no record. A list entry that is null or not an object
  // keeps its day cell but gets no dot.
  const record = index >= 0 && records[index] && typeof records[index] === 'object' ? records[index] : null;
  const d = record ? dotDiameter(record.summary_activity, cellHeight) : 0;
  return (
    <View
      testID={today ? 'calendar-today' : record ? `calendar-day-${index}` : undefined}
      style={[
        styles.cell,
        styles.day,
        { height: cellHeight, backgroundColor: theme.GRAY_BACKGROUND },
        today
          ? { borderWidth: 1, borderColor: theme.PRIMARY, backgroundColor: theme.PRIMARY_BACKGROUND }
          : null,
      ]}
    >
      {record ? (
        <View
          testID={`calendar-dot-${index}`}
          style={{ width: d, height: d, borderRadius: d / 2, backgroundColor: theme[dotColorKey(record)] }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, marginHorizontal: 2, alignItems: 'center', justifyContent: 'center' },
  day: { borderRadius: 8 },
});
