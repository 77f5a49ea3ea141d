/*
 * Draws a horizontally scrolling strip of pressable chips, each with a name and an amount. The
 * chips come from the caller's config and the colours from the theme; the component keeps no
 * state, and a press hands the chip's yRef back through onPress, leaving what follows to the
 * caller.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme';
import type { WikiSectionChip } from '@/types';
import { AppSmallText } from '@/components/Core';

export type HorizontalHeaderProps = {
  config?: WikiSectionChip[] | null;
  /**
   * Gets the yRef object of the pressed chip as it stands in config; without a handler the chips
   * are still drawn and a press does nothing.
   */
  onPress?: (yRef: WikiSectionChip['yRef']) => void;
};

/** The row of section chips of an entity page; nothing without chips. */
export function HorizontalHeader({ config, onPress }: HorizontalHeaderProps) {
  const theme = useAppTheme();
  const look = useMemo(
    () => ({
      chip: [styles.chip, { backgroundColor: theme.BACKGROUND_COLOR }, theme.SHADOW_2],
      amount: [styles.amount, { fontFamily: theme.FONT_FAMILY_MEDIUM, color: theme.PRIMARY_CONTRAST }],
      row: { paddingHorizontal: theme.PADDING_HORIZONTAL },
    }),
    [theme],
  );
  // Stands after both hooks because React needs the same hooks on each render, even when config
  // goes from null to a filled list.
  if (!Array.isArray(config) || config.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={look.row}
      testID="wiki-section-chips"
    >
      {config.map((chip) => (
        <Pressable
          key={chip.name}
          accessibilityRole="button"
          style={look.chip}
          onPress={() => onPress?.(chip.yRef)}
        >
          <AppSmallText>{chip.name}</AppSmallText>
          <AppSmallText style={look.amount}>{String(chip.amount)}</AppSmallText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: 15, marginBottom: 5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginRight: 8,
    marginVertical: 4,
  },
  amount: { marginLeft: 6 },
});
