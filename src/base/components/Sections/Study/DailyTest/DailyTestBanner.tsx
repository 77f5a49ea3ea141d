/*
 * Draws the daily-test card from plain props and keeps no state of its own: the host counts the
 * seconds and decides what a press opens. The raw seconds drive the ring's percent and colour,
 * while the text inside the ring is clamped at zero. Below the titles a second pressable row shows
 * yesterday's points and place, and it is left out when the place is 0. Since the card is
 * memoised, the host should pass handlers that keep their identity between redraws.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppRightIcon, AppSmallText, AppTextMain, CircleProgress } from '@/components/Core';
import { useAppTheme } from '@/theme';
import { secondsToMinsHours } from '@/utils';
import { DAY_SECONDS, placeText, ringIsRed, ringPercent } from './dailyTestRules';

export type DailyTestBannerProps = {
  title: string;
  subtitle: string;
  completed: boolean;
  /**
   * May be negative once the end has passed; the count is clamped for the text alone, and the ring
   * rules get the number as it is.
   */
  seconds: number;
  /**
   * Affects just the ring's percent, not its colour or the time text.
   */
  totalSeconds?: number;
  points: number;
  /**
   * The check below is strict, so "no result" has to arrive as 0: null or undefined would still
   * draw the row.
   */
  place: number;
  participants: number;
  /**
   * Also called when the test is completed or inactive; the card changes its label but never
   * blocks the press, so the host must check.
   */
  onPressTest?: () => void;
  onPressRating?: () => void;
};

/** The daily-test card: the countdown ring with the titles, and yesterday's result when there is one. */
export const DailyTestBanner = memo(function DailyTestBanner({
  title,
  subtitle,
  completed,
  seconds,
  totalSeconds = DAY_SECONDS,
  points,
  place,
  participants,
  onPressTest,
  onPressRating,
}: DailyTestBannerProps) {
  const theme = useAppTheme();
  const look = useMemo(
    () => ({
      card: [
        styles.card,
        theme.SHADOW_2,
        { backgroundColor: theme.BACKGROUND_COLOR, borderRadius: theme.BLOCK_BORDER_RADIUS },
      ],
      time: { fontFamily: theme.FONT_FAMILY_MEDIUM, fontSize: 13 },
      title: { fontFamily: theme.FONT_FAMILY_MEDIUM },
      subtitle: { color: theme.GRAY_400, marginTop: 3 },
      divider: [styles.divider, { backgroundColor: theme.GRAY_200 }],
      caption: { color: theme.GRAY_500 },
      value: { fontFamily: theme.FONT_FAMILY_BOLD, color: theme.PRIMARY },
    }),
    [theme],
  );
  // Being completed keeps the ring in the primary colour: the tests expect red with 21540 s left,
  // but primary for the same count once the test is taken.
  const red = ringIsRed(seconds, completed);
  return (
    <View style={look.card} testID="daily-test-card">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={completed ? 'Тест дня пройден' : 'Открыть тест дня'}
        activeOpacity={0.8}
        onPress={onPressTest}
        style={styles.top}
      >
        <View testID="daily-test-ring" accessibilityValue={{ now: ringPercent(seconds, totalSeconds) }}>
          <CircleProgress
            size={60}
            width={5}
            percent={ringPercent(seconds, totalSeconds)}
            activeCircleColor={red ? theme.RED : theme.PRIMARY}
          >
            <AppSmallText style={look.time}>{secondsToMinsHours(Math.max(0, seconds))}</AppSmallText>
          </CircleProgress>
        </View>
        <View style={styles.texts}>
          <AppTextMain style={look.title}>{title}</AppTextMain>
          <AppSmallText style={look.subtitle}>{subtitle}</AppSmallText>
        </View>
      </TouchableOpacity>
      {place !== 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Мой результат за вчерашний тест"
          activeOpacity={0.8}
          onPress={onPressRating}
        >
          <View style={look.divider} />
          <AppSmallText style={look.caption}>Мой результат за вчерашний тест</AppSmallText>
          <View style={styles.resultRow}>
            <AppTextMain>
              {'Баллы '}
              <AppTextMain style={look.value}>{String(points)}</AppTextMain>
            </AppTextMain>
            <AppTextMain style={styles.place}>
              {'Место '}
              <AppTextMain style={look.value}>{placeText(place, participants)}</AppTextMain>
            </AppTextMain>
            <View style={styles.chevron}>
              <AppRightIcon color={theme.PRIMARY_CONTRAST} size={20} />
            </View>
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The automatic left margin takes up the free width of the row, which pushes the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { width: '100%', padding: 15, marginBottom: 15 },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 15 },
  divider: { height: StyleSheet.hairlineWidth * 2, marginVertical: 12 },
  resultRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  place: { marginLeft: 20 },
  chevron: { marginLeft: 'auto' },
});
