/*
 * Stacks a thin bar over a row with one small text at each end; the progress number is passed on
 * untouched, and the bar itself clamps it and animates the fill.
 */
import { StyleSheet, View } from 'react-native';

import { AppSmallText } from '@/components/Core/Text';
import { ThinProgressLine } from './ThinProgressLine';

export type ProgressContainerWithLabelsProps = { progress?: number; leftLabel?: string; rightLabel?: string };

/** The thin bar with a label at each end under it. */
export function ProgressContainerWithLabels({
  progress = 0,
  leftLabel = '',
  rightLabel = '',
}: ProgressContainerWithLabelsProps) {
  // The maximum is fixed at 100, so a progress of 40 fills 40% of the width.
  return (
    <View style={styles.column}>
      <ThinProgressLine value={progress} maxValue={100} height={3} />
      <View style={styles.labels}>
        <AppSmallText>{leftLabel}</AppSmallText>
        <AppSmallText>{rightLabel}</AppSmallText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', marginTop: 30 },
  labels: {
    width: '100%',
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
