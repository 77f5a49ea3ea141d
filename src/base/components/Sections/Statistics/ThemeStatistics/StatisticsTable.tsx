/*
 * Turns a theme's figures into fixed rows of a label and a value. It accepts an empty set of
 * props, which is what it gets when the reply has no base figures.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { ThemeBaseStatistics } from '@/types';
import { AppTextMain } from '@/components/Core';

/**
 * Anything but a finite number becomes 0, so "NaN" or "undefined" never reaches the screen.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The five rows of a theme's figures; a missing figure reads 0. */
export function StatisticsTable(props: ThemeBaseStatistics) {
  const theme = useAppTheme();
  // With 3 right out of 10 the first row reads "3 / 10". The labels also serve as React keys, so
  // they must stay distinct.
  const rows: [string, string][] = [
    ['Пройдено вопросов', `${count(props.right_amount)} / ${count(props.questions_amount)}`],
    ['Всего ответов', String(count(props.total_attempts))],
    ['Всего верных', String(count(props.total_right))],
    ['Усвоено материала', `${count(props.progress)}%`],
    ['Пройдено в %', `${count(props.linear_progress)}%`],
  ];
  return (
    <View testID="statistics-table">
      {rows.map(([left, right]) => (
        <View key={left} style={styles.row}>
          <AppTextMain>{left}</AppTextMain>
          <AppTextMain style={{ color: theme.GRAY_400 }}>{right}</AppTextMain>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
});
