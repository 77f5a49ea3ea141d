/*
 * Draws a progress ring as SVG from an arc length that the caller animates. The same shared value
 * sets the visible part of the stroke and the place of the end cap, so the two move together
 * without React renders.
 */
import { useMemo } from 'react';
import Animated, { interpolate, useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { capPath, ringGeometry } from './progressMath';

/**
 * Created once at module level; a component made during render would be a new type each time and
 * remount.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type AppAnimatedCircleProps = {
  width: number;
  /**
   * Only decides whether the caps are drawn; the arc's length comes from param.
   */
  percent: number;
  size: number;
  activeCircleColor: string;
  inactiveCircleColor: string;
  /** the animated arc length */
  param: SharedValue<number>;
};

/** The ring drawing: track, the arc from 12 o'clock clockwise and its two round caps. */
export function AppAnimatedCircle({
  width,
  percent,
  size,
  activeCircleColor,
  inactiveCircleColor,
  param,
}: AppAnimatedCircleProps) {
  const g = useMemo(() => ringGeometry(size, width), [size, width]);
  const path = useMemo(() => capPath(g), [g]);
  const { circumference } = g;

  // The dash is as long as the whole circle, and the offset hides the rest of it: with a
  // circumference of 200 and param 50 the offset is 150, which leaves 50 visible.
  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: circumference - param.get() }));
  // Looks the cap's centre up between the precomputed points; clamping keeps it on the path's ends
  // when param lies outside.
  const capProps = useAnimatedProps(() => ({
    cx: interpolate(param.get(), path.input, path.x, 'clamp'),
    cy: interpolate(param.get(), path.input, path.y, 'clamp'),
  }));

  // A circle's stroke starts at 3 o'clock, hence the turn by -90 degrees. At 0 percent the caps
  // are left out, as they would show as a dot.
  return (
    <Svg width={g.side} height={g.side} testID="ring">
      <Circle
        cx={g.center}
        cy={g.center}
        r={g.radius}
        stroke={inactiveCircleColor}
        strokeWidth={width}
        fill="none"
      />
      <AnimatedCircle
        testID="ring-arc"
        cx={g.center}
        cy={g.center}
        r={g.radius}
        stroke={activeCircleColor}
        strokeWidth={width}
        fill="none"
        strokeDasharray={[circumference, circumference]}
        strokeLinecap="butt"
        transform={`rotate(-90 ${g.center} ${g.center})`}
        animatedProps={arcProps}
      />
      {percent > 0 ? (
        <>
          <Circle
            testID="ring-cap-start"
            cx={g.center}
            cy={g.center - g.radius}
            r={width / 2}
            fill={activeCircleColor}
          />
          <AnimatedCircle
            testID="ring-cap-end"
            cx={path.x[0]}
            cy={path.y[0]}
            r={width / 2}
            fill={activeCircleColor}
            animatedProps={capProps}
          />
        </>
      ) : null}
    </Svg>
  );
}
