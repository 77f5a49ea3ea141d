import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '@/theme';

/** Where the band waits while the box has not been measured or the shimmer is off. */
export const BAND_OUT_OF_SIGHT = -10000;

export type AppPlaceholderProps = {
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  animated?: boolean;
  delay?: number;
  duration?: number;
  showStaticGradient?: boolean;
  /** the box becomes an animated view, so that `style` may carry animated values */
  animatedStyle?: boolean;
  children?: ReactNode;
};

const BAND_COLORS = ['rgba(255, 255, 255, 0)', 'white', 'rgba(255, 255, 255, 0)'] as const;
const BAND_STOPS = [0.3, 0.5, 0.7] as const;
const STATIC_COLORS = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.5)'] as const;
const STATIC_STOPS = [0.3, 1] as const;

/** The grey skeleton box with a white stripe sweeping across it, shown while content loads. */
export function AppPlaceholder({
  borderRadius = 8,
  style,
  animated = true,
  delay = 200,
  duration = 900,
  showStaticGradient = false,
  animatedStyle = false,
  children,
}: AppPlaceholderProps) {
  const theme = useAppTheme();
  // the width of the first layout only: later sizes do not change the sweep
  const [width, setWidth] = useState<number | null>(null);
  const shift = useSharedValue(BAND_OUT_OF_SIGHT);

  useEffect(() => {
    if (!animated || width === null || width <= 0) return;
    // the band waits out each pause at the left edge, out of sight, then sweeps
    shift.set(
      withRepeat(
        withSequence(
          withTiming(-1.1 * width, { duration: 0 }),
          withDelay(delay, withTiming(1.1 * width, { duration, easing: Easing.ease })),
        ),
        -1,
      ),
    );
    return () => {
      cancelAnimation(shift);
      shift.set(BAND_OUT_OF_SIGHT);
    };
  }, [animated, width, delay, duration, shift]);

  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));
  const boxStyle = useMemo(
    () => [styles.box, { backgroundColor: theme.GRAY_200, borderRadius }, style],
    [theme, borderRadius, style],
  );
  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    setWidth((first) => (first === null ? measured : first));
  };
  const Box = animatedStyle ? Animated.View : View;

  return (
    <Box testID="app-placeholder" style={boxStyle} onLayout={onLayout}>
      <Animated.View testID="app-placeholder-band" style={[StyleSheet.absoluteFill, bandStyle]}>
        <LinearGradient
          colors={BAND_COLORS}
          locations={BAND_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      {showStaticGradient ? (
        <LinearGradient
          testID="app-placeholder-static"
          colors={STATIC_COLORS}
          locations={STATIC_STOPS}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children !== undefined ? <View style={styles.children}>{children}</View> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
  children: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
