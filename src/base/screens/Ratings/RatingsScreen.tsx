/*
 * Shows the weekly study rating as one scrolling list whose header holds the stars, the podium,
 * the time left and the week titles. The request view hands its result to `onRequest`, which
 * merges a 200 answer into the rating state and then ends the waiting. Rows are derived from that
 * state and the chosen week, so switching weeks only picks other rows from data already held. The
 * footer grows by a measured amount to keep the panel colour down to the bottom edge.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { LottieShootingStarsFile } from '@/media';
import { useAppTheme } from '@/theme';
import type { RequestResult } from '@/types';
import {
  AppH5,
  AppScreenWrapper,
  AppTextMain,
  InfinityAnimatedLottieView,
  RequestView,
  type LottieColorFilter,
} from '@/components/Core';
import {
  PublicProfileSheetHost,
  RatingTableRow,
  RatingWinnersView,
  applyWeeklyRatingAnswer,
  currentWeekRows,
  initialWeeklyRating,
  ownUserId,
  podiumWinners,
  previousWeekRows,
  timeLeftText,
  type RatingNavigation,
  type RatingRowRecord,
  type WeeklyRatingState,
} from '@/components/Sections/Competitions';

export const WEEKLY_RATING_PATH = 'achievements/rating/study/week/';

// read once when the views load: the stars are as high as the window is wide
const STARS_HEIGHT = Dimensions.get('window').width;
const STARS_PASS_MS = 3000;
/**
 * Lottie matches colour filters by layer name, so these must equal the names inside the animation
 * file. A layer that is not matched keeps its own colour.
 */
const STAR_LAYERS = [
  'Fugaz',
  'Fugaz 2',
  'Fugaz 3',
  'Fugaz 4',
  'Fugaz 5',
  'Fugaz 6',
  'Fugaz 7',
  'Fugaz 8',
  'Nulo 5',
  'Nulo 6',
  'Estrellas',
];

type Week = 'current' | 'previous';

/**
 * Pairs in an array fix the order of the titles on screen, and the key type ties each one to a
 * valid week.
 */
const WEEK_TITLES: [Week, string][] = [
  ['current', 'Текущая неделя'],
  ['previous', 'Прошлая неделя'],
];

/**
 * The chosen week belongs to the screen, which also needs it for the rows; the header only reports
 * presses through `onWeek`.
 */
type HeaderProps = {
  rating: WeeklyRatingState;
  week: Week;
  onWeek: (week: Week) => void;
  navigation: RatingNavigation;
};

/** Everything above the table: the stars, the podium, the time left and the week titles. */
function RatingHeader({ rating, week, onWeek, navigation }: HeaderProps) {
  const theme = useAppTheme();
  // The filter list keeps its identity until the white colour changes, so switching weeks does not
  // hand the animation a new array.
  const starColors = useMemo<LottieColorFilter[]>(
    () => STAR_LAYERS.map((keypath) => ({ keypath, color: theme.WHITE })),
    [theme.WHITE],
  );
  // The stars come first and are positioned absolutely, so the rest is drawn over them and they
  // add no height; they also let touches through. The podium is taken from the previous week
  // whichever title is selected, and is left out when there are no winners to show.
  return (
    <View>
      <View pointerEvents="none" style={styles.stars} testID="rating-stars">
        <InfinityAnimatedLottieView
          source={LottieShootingStarsFile}
          duration={STARS_PASS_MS}
          colorFilters={starColors}
          style={styles.fill}
        />
      </View>
      <View style={styles.top}>
        {podiumWinners(rating.previous) ? (
          <RatingWinnersView winners={rating.previous} myId={ownUserId(rating.me)} navigation={navigation} />
        ) : null}
        <AppTextMain style={[styles.timeLeft, { color: theme.WHITE }]}>
          {timeLeftText(rating.timeLeft)}
        </AppTextMain>
      </View>
      <View
        style={[
          styles.panelHead,
          {
            backgroundColor: theme.GRAY_BACKGROUND,
            borderTopLeftRadius: theme.BLOCK_BORDER_RADIUS,
            borderTopRightRadius: theme.BLOCK_BORDER_RADIUS,
          },
        ]}
      >
        {WEEK_TITLES.map(([key, title]) => (
          <TouchableOpacity
            key={key}
            accessibilityRole="tab"
            aria-selected={week === key}
            onPress={() => onWeek(key)}
            style={styles.tab}
          >
            <AppH5 style={{ color: week === key ? theme.FOREGROUND_COLOR : theme.GRAY_300 }}>{title}</AppH5>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The grey panel continues below the last row down to the bottom of the list, so that a short table
 * never shows the gradient under it; the extra height follows the measured content.
 */
function useFillToBottom() {
  const [viewport, setViewport] = useState(0);
  const [extra, setExtra] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height), []);
  // The measured height already includes the current extra, so that is subtracted first to get the
  // content's own height. With a viewport of 800 and content of 500 the extra becomes 300; the
  // list then measures 800, and 800 - (800 - 300) gives 300 again, so it settles. Without the
  // subtraction it would jump between 300 and 0. Content taller than the viewport gives 0.
  const onContentSizeChange = useCallback(
    (_w: number, h: number) => setExtra((e) => Math.max(0, viewport - (h - e))),
    [viewport],
  );
  // The caller has to add `extra` to the list's content, since the calculation assumes it is part
  // of the next measured height.
  return { extra, onLayout, onContentSizeChange };
}

/** The weekly study rating: last week's podium, the time left and the tables of both weeks. */
export function RatingsScreen({ navigation }: { navigation: RatingNavigation }) {
  const theme = useAppTheme();
  const [rating, setRating] = useState(initialWeeklyRating);
  // Starts true, so the request view is in its loading state until a 200 answer has been applied.
  const [waiting, setWaiting] = useState(true);
  const [week, setWeek] = useState<Week>('current');
  const fill = useFillToBottom();

  const onRequest = useCallback((result: RequestResult) => {
    // any other status leaves the waiting flag on: the request view shows its error card
    if (result.status !== 200) return;
    // The updater form merges into the latest rating, which lets the callback keep one identity
    // with no dependencies.
    setRating((r) => applyWeeklyRatingAnswer(r, result.json));
    setWaiting(false);
  }, []);

  const rows = useMemo(
    () => (week === 'current' ? currentWeekRows(rating) : previousWeekRows(rating)),
    [week, rating],
  );

  // Rows and footer share this style, so they join into one panel without a visible seam.
  const panel = useMemo(
    () => ({ backgroundColor: theme.GRAY_BACKGROUND, paddingHorizontal: theme.PADDING_HORIZONTAL }),
    [theme],
  );

  // A place that is not a number is passed as 0, and a row is marked as the student's own only
  // when `isMe` is exactly true.
  const renderItem = useCallback(
    ({ item }: { item: RatingRowRecord }) => (
      <View style={panel}>
        <RatingTableRow
          place={typeof item.place === 'number' ? item.place : 0}
          user={item.user}
          value={item.value}
          isMe={item.isMe === true}
          workTime={item.workTime}
          navigation={navigation}
        />
      </View>
    ),
    [navigation, panel],
  );

  // Keys include the week, so the first row gives 'current-0-1' and 'previous-0-1' and the two
  // tables never share a key; the index keeps rows with equal places apart. The bottom safe area
  // is switched off on the wrapper because the footer adds that inset itself: with an inset of 34
  // and an extra of 300 it is 354 high.
  return (
    <AppScreenWrapper backgroundShow useSafeAreaBottom={false}>
      <PublicProfileSheetHost>
        <RequestView request={WEEKLY_RATING_PATH} loading={waiting} onRequest={onRequest}>
          <FlashList
            data={rows}
            extraData={week}
            keyExtractor={(item, i) => `${week}-${i}-${String(item.place)}`}
            renderItem={renderItem}
            ListHeaderComponent={
              <RatingHeader rating={rating} week={week} onWeek={setWeek} navigation={navigation} />
            }
            ListFooterComponent={<View style={[panel, { height: theme.INSETS.bottom + 20 + fill.extra }]} />}
            onLayout={fill.onLayout}
            onContentSizeChange={fill.onContentSizeChange}
            showsVerticalScrollIndicator={false}
          />
        </RequestView>
      </PublicProfileSheetHost>
    </AppScreenWrapper>
  );
}

/**
 * `fill` takes its size from the `stars` box, so the animation covers the fixed height set there.
 */
const styles = StyleSheet.create({
  stars: { position: 'absolute', top: 0, left: 0, right: 0, height: STARS_HEIGHT },
  fill: { width: '100%', height: '100%' },
  top: { paddingTop: 10, paddingHorizontal: 15 },
  timeLeft: { textAlign: 'center', marginVertical: 20 },
  panelHead: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 20, paddingBottom: 15 },
  tab: { paddingHorizontal: 10, paddingVertical: 5 },
});
