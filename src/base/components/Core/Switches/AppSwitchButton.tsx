/*
 * Draws a controlled on/off switch whose look follows one shared number, `progress`, running from
 * 0 (off) to 1 (on). A press goes out through `setValue` as a negating update; once the owner
 * renders again with the flipped `value`, the effect animates `progress`. Track colour and thumb
 * offset are both derived from that number, so they stay in step.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '@/theme';
import { SwitchPressArea } from './SwitchPressArea';

export type AppSwitchButtonProps = {
  value: boolean;
  /** called on every press with an update that negates the previous value */
  setValue: (update: (previous: boolean) => boolean) => void;
  /** the name screen readers give the switch: the label of its row */
  accessibilityLabel?: string;
};

export const SWITCH_TRACK = { width: 51, height: 31, padding: 2 } as const;
/**
 * Fills the track's inner height: 31 - 2 * 2 = 27.
 */
export const SWITCH_THUMB = 27;
// 51 - 2 * 2 - 27
export const SWITCH_TRAVEL = SWITCH_TRACK.width - 2 * SWITCH_TRACK.padding - SWITCH_THUMB;

const negate = (previous: boolean) => !previous;
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/** An on/off switch showing `value`; a press only reports, the thumb moves when the owner flips it. */
export function AppSwitchButton({ value, setValue, accessibilityLabel }: AppSwitchButtonProps) {
  const theme = useAppTheme();
  const progress = useSharedValue(value ? 1 : 0);
  // Cleared by the first effect run, so only later changes of `value` animate.
  const first = useRef(true);

  useEffect(() => {
    // the first draw shows the final position without movement
    if (first.current) {
      first.current = false;
      return;
    }
    // The timing starts from wherever `progress` stands, so a flip in mid-slide turns the thumb
    // round without a jump.
    progress.set(withTiming(value ? 1 : 0, { duration: 120, easing: EASE_IN }));
  }, [progress, value]);

  const off = theme.GRAY_200;
  const on = theme.PRIMARY;
  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [off, on]),
  }));
  // The clamp keeps the thumb between 0 and 20 even if `progress` were to leave 0 to 1.
  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: Math.min(SWITCH_TRAVEL, Math.max(0, SWITCH_TRAVEL * progress.get())) }],
  }));

  // Passing an updater instead of `!value` lets two presses before a new render cancel out in a
  // `useState` owner; two copies of `!value` would count as one flip.
  const onPress = () => setValue(negate);

  return (
    <View style={styles.box}>
      <Animated.View testID="switch-track" style={[styles.track, trackStyle]}>
        <Animated.View
          testID="switch-thumb"
          style={[styles.thumb, theme.SHADOW_2, { backgroundColor: theme.BACKGROUND_COLOR }, thumbStyle]}
        />
      </Animated.View>
      <SwitchPressArea
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        aria-checked={value}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SWITCH_TRACK.width, height: SWITCH_TRACK.height },
  track: {
    width: SWITCH_TRACK.width,
    height: SWITCH_TRACK.height,
    borderRadius: SWITCH_TRACK.height / 2,
    padding: SWITCH_TRACK.padding,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  thumb: { width: SWITCH_THUMB, height: SWITCH_THUMB, borderRadius: SWITCH_THUMB / 2 },
});
