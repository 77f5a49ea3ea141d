import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { follow, type PagerValue } from './pagerValue';

export type GreetingDotProps = {
  index: number;
  /** the position in pages (the pager offset divided by the page width) */
  currentIndex: PagerValue;
  size?: number;
};

/** A position dot, lit at its page; the lit state moves smoothly to the neighbour while swiping. */
export function GreetingDot({ index, currentIndex, size = 8 }: GreetingDotProps) {
  const theme = useAppTheme();
  const fillStyle = useMemo(() => {
    const points = [index - 1, index, index + 1];
    return {
      opacity: follow(currentIndex, points, [0.01, 1, 0.01]),
      transform: [{ scale: follow(currentIndex, points, [1, 1.1, 1]) }],
    };
  }, [currentIndex, index]);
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
