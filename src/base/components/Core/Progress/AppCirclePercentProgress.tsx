/*
 * Puts a percentage label inside an animated ring whose side is 13 percent of the window's width
 * but at least 48: a width of 400 gives 52, while 320 would give 41.6 and so gets 48.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppLabelTextMedium } from '@/components/Core/Text';
import { CircleProgress } from './CircleProgress';

// sized once from the window, like every width-derived size
export const PERCENT_RING_SIDE = Math.max(48, 0.13 * Dimensions.get('window').width);

export type AppCirclePercentProgressProps = {
  percent?: number;
  width?: number;
  animationDelay?: number;
  animationDuration?: number;
};

/** A small white ring with the (unrounded) percentage in its centre. */
export function AppCirclePercentProgress({
  percent = 0,
  width = 4,
  animationDelay = 0,
  animationDuration = 1500,
}: AppCirclePercentProgressProps) {
  const theme = useAppTheme();
  // The label shows the final figure at once while the arc is still growing, and it prints the
  // number as given, so 33.3 reads 33.3%.
  return (
    <CircleProgress
      percent={percent}
      size={PERCENT_RING_SIDE}
      width={width}
      animationDelay={animationDelay}
      animationDuration={animationDuration}
    >
      <AppLabelTextMedium style={[styles.label, { color: theme.WHITE }]}>{`${percent}%`}</AppLabelTextMedium>
    </CircleProgress>
  );
}

const styles = StyleSheet.create({ label: { textAlign: 'center' } });
