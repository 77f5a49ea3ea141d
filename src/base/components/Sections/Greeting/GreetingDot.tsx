import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { useAppTheme } from '@/theme';

export type GreetingDotProps = {
  index: number;
  /** the position in pages (the pager offset divided by the page width) */
  currentIndex: SharedValue<number>;
  size?: number;
};

/** A position dot, lit at its page; the lit state moves smoothly to the neighbour while swiping. */
export function GreetingDot({ index, currentIndex, size = 8 }: GreetingDotProps) {
  const theme = useAppTheme();
  const points = [index - 1, index, index + 1];
  const fillStyle = useAnimatedStyle(() => ({
    opacity: interpolate(currentIndex.get(), points, [0.01, 1, 0.01], Extrapolation.CLAMP),
    transform: [{ scale: interpolate(currentIndex.get(), points, [1, 1.1, 1], Extrapolation.CLAMP) }],
  }));
  return (
    <View
      testID={`greeting-dot-${index}`}
      style={[
        styles.dot,
        theme.SHADOW_2,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          margin: size - 2,
          backgroundColor: theme.GRAY_300,
        },
      ]}
    >
      <Animated.View
        testID={`greeting-dot-fill-${index}`}
        style={[{ width: size, height: size, backgroundColor: theme.PRIMARY }, fillStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ dot: { overflow: 'hidden' } });
