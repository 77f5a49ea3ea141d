/*
 * Draws the pressable card of one section from its constant record, the article amounts in the
 * store and the theme. The amounts of the section's tables are summed into one text, and the
 * record's `screen` decides which drill marks appear. A press hands the caller a reduced copy of
 * the record, so the card itself knows nothing about navigation.
 */
import { useMemo } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppGlyph, AppH5, AppSmallText } from '@/components/Core';
import type { SectionConst } from '@/constants';
import { useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import { articlesAmountOf, articlesCountText } from './articleCounts';
import { sectionRouteParams, sectionTiles, type SectionRouteParams } from './sectionRoute';

// taken when the module is loaded, like the catalogue cards
const PICTURE_SIDE = Math.min(150, 0.293 * Dimensions.get('screen').width);

/**
 * The record's other fields arrive as separate props; only `key` has to travel under another name.
 */
export type SectionCardProps = Omit<SectionConst, 'key'> & {
  /** the section's `key` (React keeps a prop named `key` to itself) */
  sectionKey: string;
  /**
   * Gets a newly built object on each press; without a handler the press does nothing.
   */
  onPress?: (params: SectionRouteParams) => void;
};

function FeatureMark({ label }: { label: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.mark}>
      <AppGlyph family="Feather" name="check" size={14} color={theme.PRIMARY} />
      <AppSmallText style={[styles.markLabel, { color: theme.GRAY_400 }]}>{label}</AppSmallText>
    </View>
  );
}

/** A section of the sections tab: its picture, name, article count and the drills it offers. */
export function SectionCard({ onPress, sectionKey, ...fields }: SectionCardProps) {
  // Puts the record back together under its own `key`, the shape that sectionRouteParams and the
  // test id below read.
  const section: SectionConst = { ...fields, key: sectionKey };
  const theme = useAppTheme();
  // Takes the whole map, not one entry, because a section may span several tables and the sum
  // needs them all.
  const sections = useAppSelector((s) => s.content.sections);
  // Amounts of 10 and 12 give "22 статьи". While no amount is known the sum is 0, the text is
  // empty and the line is left out below.
  const count = articlesCountText(articlesAmountOf(sections, section.table_ids ?? []));
  const tiles = sectionTiles(section.screen);
  // The style arrays are rebuilt only when the theme object changes, not when new counts arrive.
  const look = useMemo(
    () => ({
      card: [
        styles.card,
        {
          backgroundColor: theme.BACKGROUND_COLOR,
          borderRadius: theme.BLOCK_BORDER_RADIUS,
          marginHorizontal: theme.PADDING_HORIZONTAL,
        },
        theme.SHADOW_2,
      ],
      picture: [
        styles.picture,
        { borderRadius: theme.BUTTON_BORDER_RADIUS, backgroundColor: theme.PRIMARY_BACKGROUND },
      ],
    }),
    [theme],
  );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={section.name}
      activeOpacity={0.8}
      style={look.card}
      onPress={() => onPress?.(sectionRouteParams(section))}
      testID={`section-card-${section.key}`}
    >
      <View style={styles.row}>
        <Image source={section.image} resizeMode="cover" style={look.picture} />
        <View style={styles.texts}>
          <AppH5 style={styles.name}>{section.name}</AppH5>
          {count !== '' ? <AppSmallText style={{ color: theme.GRAY_400 }}>{count}</AppSmallText> : null}
          <View style={styles.marks}>
            {tiles.train ? <FeatureMark label="Тренажёр" /> : null}
            {tiles.cards ? <FeatureMark label="Карточки" /> : null}
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, marginVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  texts: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  name: { marginBottom: 5 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  mark: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginTop: 4 },
  markLabel: { marginLeft: 4 },
});
