/*
 * Shows the feedback of a double tap on either side of the video: a ripple, the seek arrows and
 * the number of seconds. `useRipplePair` holds the shared values and returns worklets that the
 * owner's gesture handlers call; `RipplePair` draws from that same object. A press lights up its
 * side and starts the ripple on the UI thread, while the seconds travel to the React thread and
 * into the label through a setter that the mounted component registers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { InfinityAnimatedLottieView } from '@/components/Core/Animations';
import { SeekArrowsLottie } from '../assets';
import { RippleView, useRipple, type RippleControl } from './Ripple';
import { Text } from './Text';
import { VideoUtils } from './videoUtils';

/**
 * The point is relative to the side's own area, not to the whole video, because the circle is
 * placed inside that clipped view.
 */
export type RipplePress = { x: number; y: number; secs: number };

export type RipplePairHandle = {
  /** worklets: start the side's ripple at a point and show `secs` in the labels */
  onPressLeft: (press: RipplePress) => void;
  onPressRight: (press: RipplePress) => void;
};

type RipplePairState = RipplePairHandle & {
  /**
   * Set to 1 by a press and back to 0 by the ripple once it has run to its end.
   */
  doubleLeftOpacity: SharedValue<number>;
  doubleRightOpacity: SharedValue<number>;
  rippleLeft: RippleControl;
  rippleRight: RippleControl;
  /** the label's setter, registered by the drawn pair */
  labelSetterRef: { current: ((secs: number) => void) | null };
};

/**
 * The state of the double-tap feedback, created by its owner so that the owner's UI-thread handlers
 * can reach the handle; hand the result to `RipplePair`.
 */
export function useRipplePair(): RipplePairState {
  const doubleLeftOpacity = useSharedValue(0);
  const doubleRightOpacity = useSharedValue(0);
  const rippleLeft = useRipple(doubleLeftOpacity);
  const rippleRight = useRipple(doubleRightOpacity);
  // Null while no pair is mounted; a press then still runs its animation values, but the seconds
  // are dropped by the optional call.
  const labelSetterRef = useRef<((secs: number) => void) | null>(null);
  // Keeps one identity for the life of the owner and looks up the setter at call time, so the
  // worklets need not be rebuilt when the pair mounts later.
  const setLabel = useCallback((secs: number) => labelSetterRef.current?.(secs), []);

  const onPressLeft = useCallback(
    ({ x, y, secs }: RipplePress) => {
      'worklet';
      // A repeated press cancels the running ripple, whose callback then reports it as unfinished
      // and leaves this 1 in place, so the content stays visible through a row of taps.
      doubleLeftOpacity.set(1);
      rippleLeft.start(x, y);
      scheduleOnRN(setLabel, secs);
    },
    [doubleLeftOpacity, rippleLeft, setLabel],
  );
  const onPressRight = useCallback(
    ({ x, y, secs }: RipplePress) => {
      'worklet';
      doubleRightOpacity.set(1);
      rippleRight.start(x, y);
      scheduleOnRN(setLabel, secs);
    },
    [doubleRightOpacity, rippleRight, setLabel],
  );
  return {
    onPressLeft,
    onPressRight,
    doubleLeftOpacity,
    doubleRightOpacity,
    rippleLeft,
    rippleRight,
    labelSetterRef,
  };
}

// the curve of the inner corners: the start window's width
const CURVE = VideoUtils.width;

function Side({
  side,
  ripple,
  opacity,
  width,
  seconds,
}: {
  side: 'left' | 'right';
  ripple: RippleControl;
  opacity: SharedValue<number>;
  width: number;
  seconds: number;
}) {
  // The shared value jumps between 0 and 1; the timing here turns both jumps into a fade.
  const contentStyle = useAnimatedStyle(() => ({ opacity: withTiming(opacity.get()) }));
  // Only the corners facing the middle of the video are rounded.
  const shape =
    side === 'left'
      ? { left: 0, borderTopRightRadius: CURVE, borderBottomRightRadius: CURVE }
      : { right: 0, borderTopLeftRadius: CURVE, borderBottomLeftRadius: CURVE };
  return (
    <RippleView ripple={ripple} style={[styles.side, { width }, shape]} testID={`video-ripple-${side}`}>
      <Animated.View style={[styles.content, contentStyle]} testID={`video-ripple-${side}-content`}>
        <InfinityAnimatedLottieView
          source={SeekArrowsLottie}
          style={side === 'right' ? [styles.arrows, styles.forward] : styles.arrows}
        />
        <Text t5 color="white" isCenter>
          {`${seconds} сек`}
        </Text>
      </Animated.View>
    </RippleView>
  );
}

export type RipplePairProps = {
  pair: RipplePairState;
  /** the width of each side's area */
  leftDoubleTapBoundary: number;
};

/** The double-tap feedback on both sides of the video: a ripple, the seek arrows and the seconds. */
export function RipplePair({ pair, leftDoubleTapBoundary }: RipplePairProps) {
  // One number serves both sides, so a press on the left also changes the hidden label on the
  // right. It reads 10 until the first press.
  const [seconds, setSeconds] = useState(10);
  const { labelSetterRef } = pair;
  useEffect(() => {
    labelSetterRef.current = setSeconds;
    return () => {
      labelSetterRef.current = null;
    };
  }, [labelSetterRef]);
  // Insets can push the boundary below 0 in a narrow window; such a side gets no width rather than
  // a negative one.
  const width = Math.max(leftDoubleTapBoundary, 0);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Side
        side="left"
        ripple={pair.rippleLeft}
        opacity={pair.doubleLeftOpacity}
        width={width}
        seconds={seconds}
      />
      <Side
        side="right"
        ripple={pair.rippleRight}
        opacity={pair.doubleRightOpacity}
        width={width}
        seconds={seconds}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  side: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  arrows: { width: 40, height: 40 },
  forward: { transform: [{ rotate: '180deg' }] },
});
