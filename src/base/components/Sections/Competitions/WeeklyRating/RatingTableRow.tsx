/*
 * Draws one line of a rating table: place, avatar, name, value and, when there is one, the time
 * under the value. User fields are checked at run time, so a missing user still gives a row with
 * an empty name. The press handler and the sheet it may need come together from
 * useRatingEntryPress. The two text helpers are exported because the podium formats its values and
 * times with them as well.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { PublicUserRecord } from '@/types';
import { secondsToSecondsMins, valueThousandsNumberFormat } from '@/utils';
import { AppLabelText, AppSmallText, AppTextMain } from '@/components/Core';
import { PublicPhoto } from '@/components/Sections/Account';
import { useRatingEntryPress, type RatingNavigation } from './profileSheet';
import { formatPlace } from './ratingRules';

export type RatingTableRowProps = {
  place: number;
  user?: PublicUserRecord | null;
  /**
   * Absent or non-finite values are shown as 0, so a row does not tell "no value" from a real
   * zero.
   */
  value?: number | null;
  /**
   * Sets the frame, the selected state and the test id, and is passed on to the press hook.
   */
  isMe?: boolean;
  /** seconds */
  workTime?: number | null;
  navigation?: RatingNavigation;
};

/**
 * Anything but a string becomes an empty string, which guards against null or odd types in the
 * user record.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A rating value as shown: grouped by thousands, an absent value as 0. */
export const ratingValueText = (value: unknown) =>
  valueThousandsNumberFormat(typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The time under a value, or null when there is none (absent or 0). */
export const ratingTimeText = (workTime: unknown) =>
  workTime === undefined || workTime === null || Number(workTime) === 0
    ? null
    : secondsToSecondsMins(workTime);

/** One row of a rating table; the own row is framed. */
export function RatingTableRow({
  place,
  user,
  value,
  isMe = false,
  workTime,
  navigation,
}: RatingTableRowProps) {
  const theme = useAppTheme();
  // The hook must run on each render, so a missing user is passed as an undefined id and not
  // handled by an early return.
  const { onPress, sheet } = useRatingEntryPress({ isMe, navigation, userId: user?.id });
  // Null for 0 as well as for an absent time; the row then leaves out the second line instead of
  // showing a zero time.
  const time = ratingTimeText(workTime);
  const name = text(user?.name);
  // The sheet is a sibling of the touchable, not its child, so it stays outside the row's layout
  // and press area.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        aria-selected={isMe}
        testID={isMe ? 'rating-row-own' : 'rating-row'}
        activeOpacity={0.8}
        onPress={onPress}
        style={[
          styles.row,
          theme.SHADOW_2,
          {
            backgroundColor: theme.BACKGROUND_COLOR,
            borderRadius: theme.BLOCK_BORDER_RADIUS,
            borderColor: isMe ? theme.PRIMARY : 'transparent',
          },
        ]}
      >
        <AppTextMain style={[styles.place, { color: theme.GRAY_400 }]}>{formatPlace(place)}</AppTextMain>
        <PublicPhoto url={text(user?.image)} name={name} side={40} />
        <AppTextMain numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </AppTextMain>
        <View style={styles.values}>
          <AppSmallText style={{ color: theme.GRAY_400 }}>{ratingValueText(value)}</AppSmallText>
          {time ? (
            <AppLabelText style={{ color: theme.GRAY_300, fontSize: theme.FONT_SIZE_LABEL * 0.9 }}>
              {time}
            </AppLabelText>
          ) : null}
        </View>
      </TouchableOpacity>
      {sheet}
    </>
  );
}

/**
 * The border is 1 wide on every row and just transparent on the others' rows, so the own row does
 * not change size when framed. `minWidth` keeps avatars in line for short places, and a longer
 * place widens its cell. The name takes the remaining width and is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
    borderWidth: 1,
  },
  place: { minWidth: 26, textAlign: 'left', marginRight: 8 },
  name: { flex: 1, marginHorizontal: 10 },
  values: { alignItems: 'flex-end' },
});
