import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import type { MediaPicture } from '@/media';
import { follow, type PagerValue } from './pagerValue';

export type MovingImageProps = {
  /** the pager's horizontal offset in pixels */
  x: PagerValue;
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
  /** called once its picture has come (or failed to) */
  onSettled?: () => void;
};

const MARGIN = 30;
const JITTER_POINTS = [0, 1, 2, 3, 4];
const JITTER_END = 4;
const JITTER_LEG_MS = 5000;
const EASE = Easing.bezier(0.42, 0, 1, 1);

/**
 * Both legs of the jitter clock as one curve over a double-length timing: out with the ease curve,
 * then back with it. One timing loops on the UI thread by itself, with no call back to the script
 * between legs (a looped sequence would restart from the script each time).
 */
export function jitterCycle(t: number): number {
  return t <= 0.5 ? EASE(2 * t) : 1 - EASE(2 * t - 1);
}

/** Five whole numbers from -3 to 3, drawn once per shape. */
export function drawJitter(random: () => number = Math.random): number[] {
  return JITTER_POINTS.map(() => Math.floor(random() * 7) - 3);
}

function followOr<T extends number | string>(
  x: PagerValue,
  range: number[] | undefined,
  output: T[] | undefined,
  neutral: T,
): T | Animated.AnimatedInterpolation<T> {
  if (!range || !output || range.length < 2 || output.length !== range.length) return neutral;
  return follow(x, range, output);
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
  onSettled,
}: MovingImageProps) {
  const [jitterX] = useState(() => drawJitter());
  const [jitterY] = useState(() => drawJitter());
  const [clock] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(clock, {
        toValue: JITTER_END,
        duration: 2 * JITTER_LEG_MS,
        easing: jitterCycle,
        // the web has no native driver
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [clock]);

  const outerStyle = useMemo(
    () => ({
      transform: [
        { translateX: followOr(x, inputRange, outputX?.map((v) => v * imageWidth), 0) },
        { translateY: followOr(x, inputRange, outputY?.map((v) => v * imageHeight), 0) },
      ],
    }),
    [x, inputRange, outputX, outputY, imageWidth, imageHeight],
  );
  const innerStyle = useMemo(
    () => ({
      transform: [
        { rotate: followOr(x, inputRange, rotation?.map((v) => `${v}deg`), '0deg') },
        { scale: followOr(x, inputRange, scale, 1) },
        { translateX: follow(clock, JITTER_POINTS, jitterX) },
        { translateY: follow(clock, JITTER_POINTS, jitterY) },
      ],
    }),
    [x, inputRange, rotation, scale, clock, jitterX, jitterY],
  );

  return (
    <Animated.View style={[styles.outer, outerStyle]} pointerEvents="none" testID="moving-image-outer">
      <Animated.View
        style={[styles.inner, { width: side, height: side }, innerStyle]}
        testID="moving-image-inner"
      >
        <Image
          source={src}
          contentFit="contain"
          style={{ width: side, height: side }}
          onLoad={onSettled}
          onError={onSettled}
        />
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
