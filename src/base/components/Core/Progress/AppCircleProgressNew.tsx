/*
 * Turns a percentage into a target arc length and animates a shared value towards it, which the
 * ring drawing reads. The geometry is computed from the same size and width that the drawing
 * receives, so both work with one circumference.
 */
import { useEffect, useMemo } from 'react';
import { Easing, cancelAnimation, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { useAppTheme } from '@/theme';
import { AppAnimatedCircle } from './AppAnimatedCircle';
import { arcTarget, ringGeometry } from './progressMath';

export type RingProps = {
  percent?: number;
  size?: number;
  width?: number;
  activeCircleColor?: string;
  inactiveCircleColor?: string;
  animationDelay?: number;
  animationDuration?: number;
};

export const RING_TRACK_COLOR = 'rgba(0, 0, 0, 0.08)';

/** Owns the arc-length animation of a ring; the movement runs on the UI thread. */
export function AppCircleProgressNew({
  percent = 0,
  size = 80,
  width = 15,
  activeCircleColor,
  inactiveCircleColor = RING_TRACK_COLOR,
  animationDelay = 0,
  animationDuration = 1500,
}: RingProps) {
  const theme = useAppTheme();
  // Survives renders, so a new percentage moves the arc from its current length and not from zero.
  const arc = useSharedValue(0);
  const { circumference } = useMemo(() => ringGeometry(size, width), [size, width]);

  // The running animation is stopped before the new one is set. A percentage of 0 or less gets a
  // duration of 0, so the arc jumps there, though still after the delay.
  useEffect(() => {
    const target = arcTarget(percent, circumference);
    cancelAnimation(arc);
    arc.set(
      withDelay(
        animationDelay,
        withTiming(target, {
          duration: percent > 0 ? animationDuration : 0,
          easing: Easing.inOut(Easing.exp),
        }),
      ),
    );
  }, [arc, percent, circumference, animationDelay, animationDuration]);

  return (
    <AppAnimatedCircle
      width={width}
      percent={percent}
      size={size}
      activeCircleColor={activeCircleColor ?? theme.WHITE}
      inactiveCircleColor={inactiveCircleColor}
      param={arc}
    />
  );
}
