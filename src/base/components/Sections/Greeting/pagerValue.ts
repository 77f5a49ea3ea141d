import type { Animated } from 'react-native';

/** A number the pager drives: its offset, or a value derived from it such as the page position. */
export type PagerValue = Animated.Value | Animated.AnimatedInterpolation<number>;

/** Piecewise linear over the points and held at both ends; it runs wherever `value` is driven. */
export function follow<T extends number | string>(
  value: PagerValue,
  inputRange: number[],
  outputRange: T[],
): Animated.AnimatedInterpolation<T> {
  return (value as Animated.Value).interpolate<T>({
    inputRange,
    outputRange: outputRange as number[] | string[],
    extrapolate: 'clamp',
  });
}
