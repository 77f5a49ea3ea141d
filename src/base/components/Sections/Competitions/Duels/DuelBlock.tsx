/*
 * Draws one duel as a pressable card with its category, creator, stake and length, and swaps the
 * icon for a spinner while loading is set. It keeps no state of its own: a press hands the id and
 * the ownership flag to onPress, and the owner decides what happens next. The component is
 * memoised, so a parent that passes equal props, including the same onPress, does not cause a
 * redraw.
 */
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { gameCategoryName } from '@/constants';
import { useAppTheme } from '@/theme';
import type { PublicUserRecord } from '@/types';
import { AppSmallText, AppTextMain, BattlesIcon, ButtonWrapper } from '@/components/Core';
import { PublicPhoto } from '@/components/Sections/Account';
import { GetStringTimeFromSeconds } from './duelTexts';

export type DuelBlockProps = {
  id: number;
  bet: number;
  category: number;
  /**
   * In seconds: 90 is drawn as "1 м. 30 с.", and a value that is not a number leaves the time
   * blank.
   */
  duration: number;
  creator?: PublicUserRecord;
  isCreator?: boolean;
  /** a request of this card is on its way: a spinner stands in place of the icon */
  loading?: boolean;
  /**
   * Receives the id back, so one stable handler can serve a whole list; a new function on each
   * render would change this prop and defeat the memo.
   */
  onPress: (duel: { id: number; isCreator: boolean }) => void;
};

/** One open duel: the invitation card, tinted when it is the student's own. */
export const DuelBlock = memo(function DuelBlock({
  id,
  bet,
  category,
  duration,
  creator,
  isCreator = false,
  loading = false,
  onPress,
}: DuelBlockProps) {
  const theme = useAppTheme();
  const press = useCallback(() => onPress({ id, isCreator: isCreator === true }), [onPress, id, isCreator]);
  // Rebuilt only when the theme or the ownership changes. In the card array a later entry wins
  // over an earlier one, so the shadow has to stay compatible with the colours set before it.
  const looks = useMemo(
    () => ({
      card: [
        styles.card,
        {
          backgroundColor: isCreator ? theme.PRIMARY_BACKGROUND : theme.BACKGROUND_COLOR,
          borderRadius: theme.BLOCK_BORDER_RADIUS,
        },
        theme.SHADOW_2,
      ],
      holder: [styles.holder, { backgroundColor: theme.PRIMARY_BACKGROUND }],
      title: { fontFamily: theme.FONT_FAMILY_MEDIUM },
      grey: { color: theme.GRAY_400 },
    }),
    [theme, isCreator],
  );
  // The creator may be missing or carry fields of another type; both texts then become empty
  // strings, so the photo and the label still receive a string.
  const name = typeof creator?.name === 'string' ? creator.name : '';
  const image = typeof creator?.image === 'string' ? creator.image : '';
  return (
    <ButtonWrapper onPress={press} accessibilityRole="button" testID={`duel-block-${id}`}>
      <View style={looks.card}>
        <View style={styles.row}>
          <View style={looks.holder}>
            {loading ? (
              <ActivityIndicator testID="duel-block-loading" color={theme.PRIMARY} />
            ) : (
              <BattlesIcon side={24} color={theme.PRIMARY} />
            )}
          </View>
          <View style={styles.titles}>
            <AppTextMain style={looks.title}>Приглашение на дуэль</AppTextMain>
            <AppSmallText style={looks.grey}>{gameCategoryName(category)}</AppSmallText>
          </View>
        </View>
        <View style={[styles.row, styles.bottom]}>
          <View style={styles.creator}>
            <PublicPhoto url={image} name={name} side={32} />
            <AppTextMain numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {name}
            </AppTextMain>
          </View>
          <View style={styles.terms}>
            <AppSmallText>
              <AppSmallText style={looks.grey}>Ставка</AppSmallText>
              {` ${bet} монет`}
            </AppSmallText>
            <AppSmallText>
              <AppSmallText style={looks.grey}>Время</AppSmallText>
              {` ${typeof duration === 'number' ? GetStringTimeFromSeconds(duration) : ''}`}
            </AppSmallText>
          </View>
        </View>
      </View>
    </ButtonWrapper>
  );
});

/**
 * The creator's half takes the free width and cuts a long name to one line, which leaves the stake
 * and time their full width.
 */
const styles = StyleSheet.create({
  card: { padding: 14, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  holder: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, marginLeft: 12 },
  bottom: { marginTop: 12, justifyContent: 'space-between' },
  creator: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  name: { flex: 1, marginLeft: 8 },
  terms: { alignItems: 'flex-end' },
});
