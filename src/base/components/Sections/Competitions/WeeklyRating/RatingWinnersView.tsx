/*
 * Draws the podium of a rating: three columns with the winner in the middle. RatingWinnersView
 * asks podiumWinners for the three entries, draws nothing when it gets none, and otherwise maps
 * them in display order to RatingWinner columns. Each column sizes itself from the shared SIZES
 * and gets its press handler and sheet from the same hook as the table rows. Since SIZES is
 * computed at load, a later change of window width does not resize the podium.
 */
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BronzeMedalMedia, LottieCrownFile, SilverMedalMedia } from '@/media';
import { useAppTheme } from '@/theme';
import type { PublicUserRecord } from '@/types';
import {
  AppH3,
  AppLabelText,
  AppSmallText,
  AppSmallTextMedium,
  InfinityAnimatedLottieView,
} from '@/components/Core';
import { PublicPhoto } from '@/components/Sections/Account';
import { useRatingEntryPress, type RatingNavigation } from './profileSheet';
import { ratingTimeText, ratingValueText } from './RatingTableRow';
import { isOwnRow, podiumSizes, podiumWinners, type RatingRowRecord } from './ratingRules';

// read once when the views load
const SIZES = podiumSizes(Dimensions.get('window').width);

/**
 * User, value and time may each be absent: the name line is then left out, the value reads 0 and
 * the time line disappears.
 */
export type RatingWinnerProps = {
  user?: PublicUserRecord | null;
  value?: number | null;
  workTime?: number | null;
  /**
   * Picks the column and avatar sizes and the decoration: a crown for 1, the silver medal for 2,
   * the bronze one for 3.
   */
  place: 1 | 2 | 3;
  /**
   * Goes to the press hook alone; unlike a table row, the own column has no frame.
   */
  isMe?: boolean;
  navigation?: RatingNavigation;
  isDark?: boolean;
};

/**
 * A non-string name or image becomes an empty string, and an empty name drops the name line.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One podium column: the place, the avatar with its crown or medal, the name and the value. */
export function RatingWinner({
  user,
  value,
  workTime,
  place,
  isMe = false,
  navigation,
  isDark = false,
}: RatingWinnerProps) {
  const theme = useAppTheme();
  const { onPress, sheet } = useRatingEntryPress({ isMe, navigation, userId: user?.id });
  const first = place === 1;
  const column = first ? SIZES.firstColumn : SIZES.otherColumn;
  const avatar = first ? SIZES.firstAvatar : SIZES.otherAvatar;
  // Colours the place, name and value; the time line keeps its grey in both modes.
  const color = isDark ? theme.BLACK : theme.WHITE;
  // Also decides the look of the value: with a time the value is set in AppSmallText above it,
  // without one it stands alone in AppLabelText.
  const time = ratingTimeText(workTime);
  const name = text(user?.name);
  // The winner has an empty spacer where the others have "№ 2" or "№ 3", which makes room for the
  // crown. The crown is absolute and centred by hand: with a column of 120 and a crown of 60,
  // `left` is 30. Spaces in the name become line breaks, so "Анна Петрова" takes two lines; with a
  // limit of two lines, a third word is cut off.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`podium-place-${place}`}
        activeOpacity={0.8}
        onPress={onPress}
        style={[styles.column, { width: column }]}
      >
        <View style={styles.head}>
          {first ? (
            <View style={{ height: SIZES.aboveFirstAvatar }} />
          ) : (
            <AppSmallTextMedium style={{ color }}>{`№ ${place}`}</AppSmallTextMedium>
          )}
          <PublicPhoto url={text(user?.image)} name={name} side={avatar} stroke={4} />
          {first ? (
            <View
              pointerEvents="none"
              testID="podium-crown"
              style={[
                styles.crown,
                { width: SIZES.crown, height: SIZES.crown, left: (column - SIZES.crown) / 2 },
              ]}
            >
              <InfinityAnimatedLottieView source={LottieCrownFile} style={styles.fill} />
            </View>
          ) : (
            <Image
              testID={`podium-medal-${place}`}
              source={place === 2 ? SilverMedalMedia : BronzeMedalMedia}
              resizeMode="contain"
              style={[styles.medal, { width: SIZES.medal, height: SIZES.medal }]}
            />
          )}
        </View>
        {name ? (
          <AppSmallTextMedium
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.center, styles.name, { color }]}
          >
            {name.replace(/ /g, '\n')}
          </AppSmallTextMedium>
        ) : null}
        {time ? (
          <>
            <AppSmallText style={[styles.center, { color }]}>{ratingValueText(value)}</AppSmallText>
            <AppLabelText
              style={[styles.center, { color: theme.GRAY_300, fontSize: theme.FONT_SIZE_LABEL * 0.9 }]}
            >
              {time}
            </AppLabelText>
          </>
        ) : (
          <AppLabelText style={[styles.center, { color }]}>{ratingValueText(value)}</AppLabelText>
        )}
      </TouchableOpacity>
      {sheet}
    </>
  );
}

export type RatingWinnersViewProps = {
  /** places 1, 2 and 3 first; further entries are ignored */
  winners: readonly RatingRowRecord[];
  /**
   * Compared with each entry through isOwnRow to mark the viewer's own column.
   */
  myId?: PublicUserRecord['id'];
  navigation?: RatingNavigation;
  withTitle?: boolean;
  isDark?: boolean;
};

/**
 * Indexes into the winners, not places: 1 is the second place, 0 the first, 2 the third.
 * Reordering this changes where the columns stand, while each keeps its own place number.
 */
const PODIUM_ORDER = [1, 0, 2] as const;

/** The podium of the first three, second at the left, first in the middle, third at the right. */
export function RatingWinnersView({
  winners,
  myId,
  navigation,
  withTitle = true,
  isDark = false,
}: RatingWinnersViewProps) {
  // Called before the early return below, as hooks must run in the same order on each render.
  const theme = useAppTheme();
  const three = podiumWinners(winners);
  // a list that cannot fill the podium draws none
  if (!three) return null;
  return (
    <View testID="rating-podium">
      {withTitle ? (
        <View style={styles.titles}>
          <AppH3 style={[styles.center, { color: theme.WHITE }]}>Лучшие из лучших</AppH3>
          <AppSmallText style={[styles.center, { color: theme.WHITE }]}>
            Победители прошлой недели
          </AppSmallText>
        </View>
      ) : null}
      <View style={styles.columns}>
        {PODIUM_ORDER.map((i) => {
          // `i` is the index in the ranking, not the position on screen, so it gives both the
          // entry and the place: the leftmost column has i = 1 and place 2. The cast is needed
          // because TypeScript widens the sum to number.
          const entry = three[i];
          return (
            <RatingWinner
              key={i}
              user={entry.user}
              value={entry.value}
              workTime={entry.workTime}
              place={(i + 1) as 1 | 2 | 3}
              isMe={isOwnRow(entry, myId)}
              navigation={navigation}
              isDark={isDark}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * `flex-end` lines the columns up at the bottom, so the taller one rises above the others. `head`
 * fills the column's width because the crown's `left` is worked out from the column edge, and the
 * medal sits in the lower right corner of that same box.
 */
const styles = StyleSheet.create({
  titles: { marginBottom: 15 },
  columns: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  head: { width: '100%', alignItems: 'center' },
  crown: { position: 'absolute', top: 0 },
  medal: { position: 'absolute', right: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
  center: { textAlign: 'center' },
  name: { marginTop: 6 },
});
