import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { MediaPicture } from '@/media';

export type MovingImageProps = {
  /** the pager's horizontal offset in pixels */
  x: SharedValue<number>;
  /** rising pager offsets at which the lists below are given */
  inputRange?: number[];
  /** offsets as shares of imageWidth and imageHeight */
  outputX?: number[];
  outputY?: number[];
  /** degrees */
  rotation?: number[];
  scale?: number[];
  imageWidth: number;
  imageHeight: number;
  side: number;
  src: MediaPicture;
};

const MARGIN = 30;
const JITTER_POINTS = [0, 1, 2, 3, 4];
const JITTER_LEG_MS = 5000;
const EASE = Easing.bezier(0.42, 0, 1, 1);

/** Five whole numbers from -3 to 3, drawn once per shape. */
export function drawJitter(random: () => number = Math.random): number[] {
  return JITTER_POINTS.map(() => Math.floor(random() * 7) - 3);
}

function follow(value: number, range: number[] | undefined, output: number[] | undefined, neutral: number) {
  'worklet';
  if (!range || !output || range.length < 2 || output.length !== range.length) return neutral;
  return interpolate(value, range, output, Extrapolation.CLAMP);
}

/** A decorative shape that drifts, turns and grows with the pager and trembles all the time. */
export function MovingImage({
  x,
  inputRange,
  outputX,
  outputY,
  rotation,
  scale,
  imageWidth,
  imageHeight,
  side,
  src,
}: MovingImageProps) {
  const [jitterX] = useState(() => drawJitter());
  const [jitterY] = useState(() => drawJitter());
  const clock = useSharedValue(0);

  useEffect(() => {
    clock.set(withRepeat(withTiming(4, { duration: JITTER_LEG_MS, easing: EASE }), -1, true));
    return () => cancelAnimation(clock);
  }, [clock]);

  const xs = outputX?.map((v) => v * imageWidth);
  const ys = outputY?.map((v) => v * imageHeight);
  const outerStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: follow(x.get(), inputRange, xs, 0) },
      { translateY: follow(x.get(), inputRange, ys, 0) },
    ],
  }));
  const innerStyle = useAnimatedStyle(() => ({
    transform: [
      { rotate: `${follow(x.get(), inputRange, rotation, 0)}deg` },
      { scale: follow(x.get(), inputRange, scale, 1) },
      { translateX: interpolate(clock.get(), JITTER_POINTS, jitterX) },
      { translateY: interpolate(clock.get(), JITTER_POINTS, jitterY) },
    ],
  }));

  return (
    <Animated.View style={[styles.outer, outerStyle]} pointerEvents="none" testID="moving-image-outer">
      <Animated.View
        style={[styles.inner, { width: side, height: side }, innerStyle]}
        testID="moving-image-inner"
      >
        <Image source={src} contentFit="contain" style={{ width: side, height: side }} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    top: -MARGIN,
    left: -MARGIN,
    right: -MARGIN,
    bottom: -MARGIN,
    padding: MARGIN,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
  inner: { alignItems: 'center', justifyContent: 'center' },
});
