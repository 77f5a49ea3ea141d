/*
 * Draws the trophy totals card from plain props, without touching the store. The presence of
 * `onPress` switches the whole card between a button with a link text and a static block. The
 * counts are gathered by the rest parameter and passed by name to `TrophyCountsRow`.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppSmallText, AppTextMain } from '@/components/Core';
import { TrophyCountsRow } from './TrophyCountsRow';

/**
 * 13% of the screen width, counted up to 400: 360 gives 46.8, and 400 or more gives 52. Read once
 * when the module loads.
 */
const TROPHY_SIDE = Math.min(Dimensions.get('screen').width, 400) * 0.13;

export type TrophiesBlockUIProps = {
  title?: string;
  onPress?: () => void;
  /**
   * Null and undefined are passed on unchanged; no default is set here, so the row receives them
   * as they are.
   */
  platinum?: number | null;
  gold?: number | null;
  silver?: number | null;
  bronze?: number | null;
  /**
   * Lets a record with further fields be spread in without type errors. Those fields land in
   * `counts` and go no further, because only the four kinds are read from it.
   */
  [field: string]: unknown;
};

/** The trophy totals card; a whole `TrophyCounts` record can be spread into its properties. */
export function TrophiesBlockUI({ title = 'Трофеи', onPress, ...counts }: TrophiesBlockUIProps) {
  // Without `onPress` the touchable is disabled, keeps full opacity and has no button role, so
  // nothing suggests a press.
  const theme = useAppTheme();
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
        <View style={styles.titleLine}>
          <AppTextMain style={[styles.title, { fontFamily: theme.FONT_FAMILY_MEDIUM }]}>{title}</AppTextMain>
          {onPress ? <AppSmallText style={{ color: theme.PRIMARY }}>Смотреть все</AppSmallText> : null}
        </View>
        <TrophyCountsRow
          side={TROPHY_SIDE}
          platinum={counts.platinum}
          gold={counts.gold}
          silver={counts.silver}
          bronze={counts.bronze}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the link text out of the card.
 */
const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 15 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { flexShrink: 1 },
});
