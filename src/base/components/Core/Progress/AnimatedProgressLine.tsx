/*
 * Shows a value as a bar by sliding a full-width fill sideways inside a clipped track. The value
 * prop feeds a local shown value, which drives both the slide and the text. Nothing slides until
 * layout has reported the track's width, and later changes of width, shown value or maximum start
 * a new slide.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '@/theme';
import { AppSmallText } from '@/components/Core/Text';
import { fillOffset, percentText } from './progressMath';
import { BAR_START_OFFSET } from './ThinProgressLine';

/**
 * Receives the shown value, which can be above the value prop when keepMax is on.
 */
export type ProgressTextFunction = (p: { value: number; maxValue: number }) => string;

export type AnimatedProgressLineProps = {
  value?: number;
  maxValue?: number;
  height?: number;
  borderRadius?: number;
  showText?: boolean;
  textFunction?: ProgressTextFunction;
  /** the shown value only grows */
  keepMax?: boolean;
  /** receives a setter of the shown value (it bypasses keepMax) */
  getProgressSetFunction?: (set: Dispatch<SetStateAction<number>>) => void;
};

/** A thick bar with gradient track and fill and an optional centred text. */
export function AnimatedProgressLine({
  value = 0,
  maxValue = 100,
  height = 30,
  borderRadius = 9,
  showText = false,
  textFunction = percentText,
  keepMax = false,
  getProgressSetFunction,
}: AnimatedProgressLineProps) {
  const theme = useAppTheme();
  const [shown, setShown] = useState(value);
  const [trackWidth, setTrackWidth] = useState<number | null>(null);
  // How far the fill is pushed to the left of its full position; a larger offset means a shorter
  // visible bar.
  const offset = useSharedValue(BAR_START_OFFSET);
  // written on the UI thread when a slide runs to its end
  const slidDone = useSharedValue(false);

  // the shown value follows `value` (only upwards with keepMax), adjusted while rendering
  const [seen, setSeen] = useState({ value, keepMax });
  // The comparison keeps this from rendering endlessly. With keepMax, 40 followed by 30 stays at
  // 40 and 55 then raises it; turning keepMax off while value is 30 drops it to 30.
  if (seen.value !== value || seen.keepMax !== keepMax) {
    setSeen({ value, keepMax });
    setShown((prev) => (!keepMax || value > prev ? value : prev));
  }

  // Runs again when the callback's identity changes, so an inline function is called after each
  // render of the parent.
  useEffect(() => {
    getProgressSetFunction?.(setShown);
  }, [getProgressSetFunction]);

  const onLayout = useCallback((e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width), []);

  // Until one slide has run to its end, a new one starts from an empty bar: at a width of 200 the
  // fill is first put 200 to the left, fully outside the track. A cancelled slide reports finished
  // as false, so the next one starts from empty again. After a completed slide, later ones
  // continue from the current position.
  useEffect(() => {
    if (trackWidth === null) return;
    cancelAnimation(offset);
    if (!slidDone.get()) offset.set(trackWidth);
    offset.set(
      withTiming(
        fillOffset(trackWidth, shown, maxValue),
        { duration: 1000, easing: Easing.inOut(Easing.exp) },
        (finished) => {
          if (finished) slidDone.set(true);
        },
      ),
    );
  }, [offset, slidDone, trackWidth, shown, maxValue]);

  const fillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.get() }] }));
  const radius = { borderRadius };

  // The fill is moved rather than resized, so its gradient is not squeezed and its rounded end
  // keeps its shape.
  return (
    <View style={{ height }}>
      <View testID="thick-line-track" onLayout={onLayout} style={[styles.track, radius, { height }]}>
        <LinearGradient colors={[theme.GRAY_200, theme.GRAY_50]} style={StyleSheet.absoluteFill} />
        <Animated.View
          testID="thick-line-fill"
          style={[StyleSheet.absoluteFill, radius, styles.clip, fillStyle]}
        >
          <LinearGradient
            colors={[theme.PRIMARY_200, theme.PRIMARY_500]}
            style={[StyleSheet.absoluteFill, radius]}
          />
        </Animated.View>
      </View>
      {showText ? (
        <View style={styles.textLayer} pointerEvents="none">
          <AppSmallText style={styles.text}>{textFunction({ value: shown, maxValue })}</AppSmallText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  textLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
