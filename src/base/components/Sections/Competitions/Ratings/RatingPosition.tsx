/*
 * Turns a student's earlier places and the current one into a small coloured line with the place
 * number and a trend arrow under it. The values pass through the helpers of ratingGraph in a fixed
 * order: trend, flipped values, SVG path, short straight stretches, one colour for each stretch.
 * The sign of the trend picks both the end colour of the line and the arrow, so the two agree.
 * With no earlier places the graph gives way to a "Мало данных" block of the same height, while
 * the footer stays.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { useAppTheme } from '@/theme';
import { valueThousandsNumberFormat } from '@/utils';
import {
  AppArrowDownIcon,
  AppArrowUpIcon,
  AppGlyph,
  AppLabelText,
  AppSmallText,
  AppSmallTextMedium,
} from '@/components/Core';
import { Foundation } from '@/components/Core/Glyph';
import {
  colorSteps,
  cutIntoStretches,
  flattenPath,
  getBezierLinePoints,
  plottedPlaces,
  ratingTrend,
} from './ratingGraph';

/**
 * In units of path length: a smaller value makes the colour change smoother but adds a Polyline
 * for each extra stretch.
 */
const STRETCH_LENGTH = 8;
const LINE_WIDTH = 2;

export type RatingPositionProps = {
  width: number;
  height?: number;
  /** earlier places, oldest first */
  data?: readonly number[] | null;
  currentPosition?: number | null;
  title?: string;
};

/** Recent places in the weekly rating as a line coloured by the trend, with the current place below. */
export function RatingPosition({
  width,
  height = 40,
  data,
  currentPosition,
  title = '',
}: RatingPositionProps) {
  const theme = useAppTheme();
  // Memoised on the identity of `data`, so a caller that passes a new array on each render has the
  // whole path rebuilt. Null or a non-array becomes an empty list.
  const points = useMemo(() => (Array.isArray(data) ? data.map(Number) : []), [data]);
  // `??` replaces null and undefined but keeps 0, so a place of 0 is shown as "№ 0" and not as
  // 1000.
  const current = currentPosition ?? 1000;
  // Earlier place 50 and current 40 give 10, which is green; 10 and 12345 give a negative trend,
  // which is red. An empty list gives 0 and counts as green.
  const trend = ratingTrend(points, current);
  const trendColor = trend < 0 ? theme.RED : theme.GREEN;

  // The line is cut up because each Polyline carries a single stroke colour; many short ones in
  // stepped colours make the gradient.
  const stretches = useMemo(() => {
    if (points.length === 0) return [];
    const path = getBezierLinePoints({
      width,
      height,
      paddingRight: 2,
      paddingTop: 2,
      data: plottedPlaces(points, current),
    });
    const parts = cutIntoStretches(flattenPath(path), STRETCH_LENGTH);
    // The first stretch takes the background colour, so the line seems to emerge from the card and
    // reaches the full trend colour at the current place.
    const colors = colorSteps(theme.BACKGROUND_COLOR, trendColor, parts.length);
    return parts.map((p, i) => ({ points: p.map((q) => `${q.x},${q.y}`).join(' '), color: colors[i] }));
  }, [points, current, width, height, theme.BACKGROUND_COLOR, trendColor]);

  return (
    <View style={{ width }}>
      <AppSmallText style={{ color: theme.GRAY_300 }}>{title}</AppSmallText>
      {points.length === 0 ? (
        <View style={[styles.empty, { height }]} testID="rating-position-empty">
          <AppGlyph family={Foundation} name="graph-bar" size={24} color={theme.GRAY_300} />
          <AppLabelText style={[styles.center, { color: theme.GRAY_300 }]}>Мало данных</AppLabelText>
        </View>
      ) : (
        <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="rating-position-graph">
          {stretches.map((s, i) => (
            <Polyline
              key={i}
              points={s.points}
              fill="none"
              stroke={s.color}
              strokeWidth={LINE_WIDTH}
              strokeLinecap="butt"
              strokeLinejoin="miter"
            />
          ))}
        </Svg>
      )}
      <View style={styles.footer}>
        <AppSmallTextMedium>{`№ ${valueThousandsNumberFormat(current)}`}</AppSmallTextMedium>
        {trend < 0 ? (
          <AppArrowDownIcon side={24} color={theme.RED} />
        ) : (
          <AppArrowUpIcon side={24} color={theme.GREEN} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center' },
});
