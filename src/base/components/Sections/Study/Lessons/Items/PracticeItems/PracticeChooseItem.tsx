/*
 * Draws a pressable tile with a title and a label, its size fixed from the window as measured when
 * the module loads.
 */
import { useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { AppLabelText, AppSmallTextMedium } from '@/components/Core';
import { useAppTheme } from '@/theme';

// read once, like every size derived from the window
const WINDOW = Dimensions.get('window');
/**
 * Height and minWidth are window shares with a floor: 390 by 700 gives max(86, 77) = 86 and
 * max(90, 89.7) = 90, while maxWidth is plainly 187.2.
 */
const TILE = {
  height: Math.max(86, 0.11 * WINDOW.height),
  minWidth: Math.max(90, 0.23 * WINDOW.width),
  maxWidth: 0.48 * WINDOW.width,
};

export type PracticeChooseItemProps = { title?: string; label?: string; onPress?: () => void };

/** A tile of the practice tab's top row. */
export function PracticeChooseItem({ title, label, onPress }: PracticeChooseItemProps) {
  const theme = useAppTheme();
  const look = useMemo(
    () => ({
      tile: [styles.tile, TILE, { backgroundColor: theme.BACKGROUND_COLOR }],
      title: { color: theme.GRAY_500 },
      label: { color: theme.GRAY_400 },
    }),
    [theme],
  );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={look.tile}>
      <AppSmallTextMedium style={look.title}>{title}</AppSmallTextMedium>
      <AppLabelText style={look.label}>{label}</AppLabelText>
    </Pressable>
  );
}

/**
 * With space-between the title sits at the top edge and the label at the bottom, whatever the
 * height.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 15, marginRight: 10, padding: 10, justifyContent: 'space-between' },
});
