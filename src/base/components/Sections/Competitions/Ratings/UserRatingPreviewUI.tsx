/*
 * Builds the weekly rating card from a summary that may be missing at any level. It digs out the
 * `week.study` part, checks that the points are an array, and hands them with the current place to
 * RatingPosition, which supplies the fallbacks for absent values. The press handler decides
 * whether the card behaves as a button at all.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '@/theme';
import type { RatingsSummary } from '@/types';
import { AppSmallText, AppTextMain, AppThreeStarsIcon } from '@/components/Core';
import { RatingPosition } from './RatingPosition';

// read once: the card keeps its graph size for the whole run
const GRAPH_WIDTH = Dimensions.get('screen').width * 0.4;

export type UserRatingPreviewUIProps = {
  title?: string;
  /** may be absent or partial; missing levels draw "Мало данных" and the place 1000 */
  ratingsData?: Partial<RatingsSummary> | null;
  /**
   * Leaving it out disables the touchable, stops the fade on press and removes the button role, so
   * screen readers do not announce a dead button.
   */
  onPress?: () => void;
};

/**
 * The points are `unknown` so that they must be checked before use.
 */
type StudySummary = { rezezoz_points?: unknown; current_position?: number | null };

/** The weekly study rating card: the header with the star badge and the position graph. */
export function UserRatingPreviewUI({
  title = 'Мой рейтинг',
  ratingsData,
  onPress,
}: UserRatingPreviewUIProps) {
  const theme = useAppTheme();
  // The optional chaining turns an absent summary, week or study into undefined, and nothing below
  // throws on it.
  const study = (ratingsData?.week as { study?: StudySummary } | undefined)?.study;
  // Null or any other non-array becomes undefined, which draws "Мало данных". The elements are not
  // checked here; RatingPosition runs them through Number. The array is passed on uncopied, so the
  // memo there holds while the store keeps the same array.
  const points = Array.isArray(study?.rezezoz_points) ? (study.rezezoz_points as number[]) : undefined;

  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={onPress ? 0.8 : 1}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <View
        style={[
          styles.card,
          { backgroundColor: theme.BACKGROUND_COLOR, borderRadius: theme.BLOCK_BORDER_RADIUS },
        ]}
      >
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            <View style={[styles.badge, { backgroundColor: theme.PRIMARY_BACKGROUND }]}>
              <AppThreeStarsIcon color={theme.PRIMARY_CONTRAST} />
            </View>
            <AppTextMain style={[styles.title, { fontFamily: theme.FONT_FAMILY_MEDIUM }]}>
              {title}
            </AppTextMain>
          </View>
          <AppSmallText style={{ color: theme.PRIMARY }}>Неделя</AppSmallText>
        </View>
        <RatingPosition
          title="Общий"
          height={40}
          width={GRAPH_WIDTH}
          data={points}
          currentPosition={study?.current_position}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge radius is half its side, which makes it a circle. `flexShrink` on the left part and
 * the title lets a long title give way to the week tag.
 */
const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 15 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 10, flexShrink: 1 },
});
