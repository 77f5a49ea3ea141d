/*
 * Shows the countdown above a bar that both players share, with the left player's part filled.
 * Each change of points goes through pointsShare to a fraction, which an effect animates on shared
 * values, while the numbers themselves change at once. The countdown is left to TimerInGame, which
 * receives onEnd untouched.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppTheme } from '@/theme';
import type { PublicUserRecord } from '@/types';
import { AppTextMain } from '@/components/Core';
import { PublicPhoto } from '@/components/Sections/Account';
import { TimerInGame } from './DuelTimers';
import { pointsShare } from './duelTexts';

const BAR_HEIGHT = 36;
const MOVE_MS = 400;

export type PointsHeaderStateProps = {
  leftUser?: PublicUserRecord;
  rightUser?: PublicUserRecord;
  leftPoints?: unknown;
  rightPoints?: unknown;
  secondsLeft: number;
  onEnd: () => void;
};

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Points arrive untyped; a missing, non-numeric or infinite value is shown as 0.
 */
const pointsText = (v: unknown) => String(typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The game's header: the countdown, and both players' points as one shared bar. */
export function PointsHeaderState({
  leftUser,
  rightUser,
  leftPoints,
  rightPoints,
  secondsLeft,
  onEnd,
}: PointsHeaderStateProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The bar's width in pixels: a 360 wide window with padding 16 gives 328. The floor of 0 keeps a
  // very narrow window from producing a negative width.
  const W = Math.max(0, width - 2 * theme.PADDING_HORIZONTAL);
  // The left player's fraction, from 0 to 1: 3 points to 1 gives 2/3, and unusable points give an
  // even 0.5.
  const share = pointsShare(leftPoints, rightPoints);

  // Starts even, so the first effect slides the bar from the middle to the real share.
  const fill = useSharedValue(0.5);
  const track = useSharedValue(W);
  // The width is set at once so that a rotation does not lag, while the share eases over 400 ms.
  // New points during a move continue from where the bar stands.
  useEffect(() => {
    track.set(W);
    fill.set(withTiming(share, { duration: MOVE_MS, easing: Easing.out(Easing.exp) }));
  }, [share, W, fill, track]);
  // The fill is as wide as the track and is slid left, not resized: at width 300 and share 2/3 it
  // moves by -100 and leaves 200 visible. The track's hidden overflow cuts off the rest.
  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -track.get() * (1 - fill.get()) }],
  }));

  const looks = useMemo(
    () => ({
      track: [
        styles.track,
        { width: W, backgroundColor: theme.PRIMARY_BACKGROUND, borderRadius: BAR_HEIGHT / 2 },
      ],
      fill: [styles.fill, { width: W, backgroundColor: theme.PRIMARY, borderRadius: BAR_HEIGHT / 2 }],
      mine: [styles.points, { color: theme.WHITE, fontFamily: theme.FONT_FAMILY_MEDIUM }],
      theirs: [styles.points, { color: theme.PRIMARY_CONTRAST, fontFamily: theme.FONT_FAMILY_MEDIUM }],
    }),
    [W, theme],
  );

  // The overlay follows the fill, so the photos and numbers are painted above it and stay still
  // while it moves.
  return (
    <View style={[styles.header, { paddingHorizontal: theme.PADDING_HORIZONTAL }]} testID="points-header">
      <View style={styles.timer}>
        <TimerInGame seconds={secondsLeft} onEnd={onEnd} />
      </View>
      <View style={looks.track} testID="points-bar">
        <Animated.View style={[looks.fill, fillStyle]} testID="points-fill" />
        <View style={styles.overlay}>
          <View style={styles.side}>
            <PublicPhoto url={textOf(leftUser?.image)} name={textOf(leftUser?.name)} side={36} stroke={1} />
            <AppTextMain style={looks.mine} testID="my-points">
              {pointsText(leftPoints)}
            </AppTextMain>
          </View>
          <View style={styles.side}>
            <AppTextMain style={looks.theirs} testID="opponent-points">
              {pointsText(rightPoints)}
            </AppTextMain>
            <PublicPhoto url={textOf(rightUser?.image)} name={textOf(rightUser?.name)} side={36} stroke={1} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', paddingTop: 8, paddingBottom: 10 },
  timer: { alignItems: 'center', marginBottom: 8 },
  track: { height: BAR_HEIGHT, overflow: 'hidden', alignSelf: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, height: BAR_HEIGHT },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  points: { minWidth: 20, textAlign: 'center' },
});
