/*
 * Draws a heading whose font size follows a shared progress number from the caller. The size lives
 * in an animated style, so it can change with the sheet's movement without a React render.
 */
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { useAppTheme } from '@/theme';
import { DeleteTextFromTags } from '@/utils';

export type AnimatedTitleProps = { sharedValue: SharedValue<number>; children?: string | null };

/** The entity's name without tags, growing from the fourth to the second heading size as the sheet rises. */
export function AnimatedTitle({ sharedValue, children }: AnimatedTitleProps) {
  const theme = useAppTheme();
  const low = theme.FONT_SIZE_H4;
  const high = theme.FONT_SIZE_H2;
  // Halfway, at 0.5, the size is the mean of low and high; a reading of 1.2 is clamped and gives
  // high.
  const size = useAnimatedStyle(
    () => ({ fontSize: interpolate(sharedValue.get(), [0, 1], [low, high], Extrapolation.CLAMP) }),
    [sharedValue, low, high],
  );
  return (
    <Animated.Text
      allowFontScaling={false}
      accessibilityRole="header"
      style={[styles.title, { fontFamily: theme.FONT_FAMILY_BOLD, color: theme.FOREGROUND_COLOR }, size]}
    >
      {DeleteTextFromTags(children ?? '')}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'left' } });
