import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.6)';

/** Opacity of the dimming at a snap index: clear when closed (−1), full from the first snap point up. */
export function backdropOpacityAt(animatedIndex: number): number {
  'worklet';
  return interpolate(animatedIndex, [-1, 0], [0, 1], Extrapolation.CLAMP);
}

/** Dims what lies under an open sheet; a press on it does nothing. */
export function CustomBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const opacityStyle = useAnimatedStyle(() => ({ opacity: backdropOpacityAt(animatedIndex.get()) }));
  return (
    <Animated.View
      testID="sheet-backdrop"
      pointerEvents="auto"
      style={[style, StyleSheet.absoluteFill, styles.dim, opacityStyle]}
    />
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: BACKDROP_COLOR } });
