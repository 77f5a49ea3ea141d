import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppPlaceholder } from '@/components/Core';
import { CALENDAR_CELL_HEIGHT, WEEK_DAYS } from './calendarLayout';
import { HomeCard } from './HomeCard';

/**
 * A fixed count, whereas the real grid computes its rows from the records, so the height may
 * change when the data arrives.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];

/** The skeleton of the activity grid: a title bar, header bars and five empty weeks. */
export function ActivityCalendarPlaceholder() {
  const theme = useAppTheme();
  return (
    <HomeCard testID="activity-calendar-placeholder">
      <View style={styles.title}>
        <AppPlaceholder />
      </View>
      <View style={styles.row}>
        {WEEK_DAYS.map((day) => (
          <View key={day} style={styles.headerCell}>
            <AppPlaceholder borderRadius={4} />
          </View>
        ))}
      </View>
      {SKELETON_ROWS.map((r) => (
        <View key={r} style={[styles.row, styles.weekRow]}>
          {WEEK_DAYS.map((day) => (
            <View
              key={day}
              style={[styles.cell, { height: CALENDAR_CELL_HEIGHT, backgroundColor: theme.GRAY_200 }]}
            />
          ))}
        </View>
      ))}
    </HomeCard>
  );
}

/**
 * The row and weekRow values repeat those of ActivityCalendar and have to be changed in both
 * places to stay aligned.
 */
const styles = StyleSheet.create({
  title: { width: '60%', height: 16, marginBottom: 12 },
  row: { flexDirection: 'row', width: '100%' },
  weekRow: { marginTop: 4 },
  headerCell: { flex: 1, height: 10, marginHorizontal: 8 },
  cell: { flex: 1, marginHorizontal: 2, borderRadius: 8 },
});
