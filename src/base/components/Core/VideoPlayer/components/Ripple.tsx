import { useCallback, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const RIPPLE_MS = 550;

export type RippleControl = {
  /** starts a ripple at a point of the view; a worklet */
  start: (x: number, y: number) => void;
  x: SharedValue<number>;
  y: SharedValue<number>;
  progress: SharedValue<number>;
  radius: SharedValue<number>;
};

/**
 * A touch ripple: a circle grows from the given point over the clipped view, then the opacity number
 * it was given is brought back to 0. A new ripple before the end restarts it and keeps the opacity.
 */
export function useRipple(opacity: SharedValue<number>): RippleControl {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const progress = useSharedValue(0);
  const radius = useSharedValue(0);
  const start = useCallback(
    (px: number, py: number) => {
      'worklet';
      cancelAnimation(progress);
      x.set(px);
      y.set(py);
      progress.set(0);
      progress.set(
        withTiming(1, { duration: RIPPLE_MS }, (finished) => {
          if (finished) opacity.set(0);
        }),
      );
    },
    [opacity, progress, x, y],
  );
  return { start, x, y, progress, radius };
}

export type RippleViewProps = {
  ripple: RippleControl;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The clipped view the ripple runs in. */
export function RippleView({ ripple, style, children, testID }: RippleViewProps) {
  const { x, y, progress, radius } = ripple;
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      // far enough to reach every corner from any point
      radius.set(Math.hypot(width, height));
    },
    [radius],
  );
  const circleStyle = useAnimatedStyle(() => {
    const r = radius.get();
    const p = progress.get();
    return {
      width: 2 * r,
      height: 2 * r,
      borderRadius: r,
      left: x.get() - r,
      top: y.get() - r,
      opacity: p > 0 && p < 1 ? interpolate(p, [0, 1], [0.35, 0]) : 0,
      transform: [{ scale: p }],
    };
  });
  return (
    <Animated.View style={[styles.clip, style]} onLayout={onLayout} pointerEvents="none" testID={testID}>
      <Animated.View style={[styles.circle, circleStyle]} />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  circle: { position: 'absolute', backgroundColor: 'white' },
});
