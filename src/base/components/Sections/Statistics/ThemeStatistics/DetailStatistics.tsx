/*
 * Draws a labelled progress bar for each category of a theme, with a button below that only
 * reports its press to the parent. The data comes straight from a server reply, so its shape is
 * checked at run time in spite of the types.
 */
import { StyleSheet, View } from 'react-native';

import type { ThemeCategoryProgress } from '@/types';
import { AppButton, AppSmallText, AppTextMain, ColoredThinProgressLine } from '@/components/Core';

export type DetailStatisticsProps = {
  category_list?: ThemeCategoryProgress[];
  onQuestionsPress?: () => void;
};

/**
 * A string, NaN, infinity or a missing value becomes 0; finite numbers pass through without being
 * clamped to 0–100.
 */
const percent = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The theme's progress by category, and the way to its difficult questions. */
export function DetailStatistics({ category_list, onQuestionsPress }: DetailStatisticsProps) {
  // With no list there are no bars, but the button is still drawn.
  const lines = Array.isArray(category_list) ? category_list : [];
  return (
    <View style={styles.column} testID="detail-statistics">
      {lines.map((line, i) => (
        <View key={i} style={styles.line}>
          <View style={styles.labels}>
            <AppTextMain>{typeof line?.label === 'string' ? line.label : ''}</AppTextMain>
            <AppSmallText>{`${percent(line?.progress)}%`}</AppSmallText>
          </View>
          <ColoredThinProgressLine value={percent(line?.progress)} />
        </View>
      ))}
      <AppButton onPress={() => onQuestionsPress?.()}>Смотреть трудные вопросы</AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', marginTop: 15, flex: 1 },
  line: { marginBottom: 20 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
});
