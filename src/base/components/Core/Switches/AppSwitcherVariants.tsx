/*
 * Draws a row of equally wide text segments and highlights the one at `activeIndex`. A press hands
 * the segment's index to `onChangeIndex`, and the highlight moves only when the owner renders with
 * another `activeIndex`. The two label styles are shared by the segments and rebuilt when the
 * theme or a style prop changes.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue, type TextStyle } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppH6 } from '@/components/Core/Text';

export type AppSwitcherVariantsProps = {
  variants?: string[];
  activeIndex?: number;
  onChangeIndex?: (index: number) => void;
  activeTextColor?: ColorValue;
  inactiveTextColor?: ColorValue;
  /** laid over both label styles last */
  textStyle?: TextStyle;
};

const DEFAULT_VARIANTS = ['Variant 1', 'Variant 2'];

/** A segmented control: shows `activeIndex` and reports presses; it keeps no choice of its own. */
export function AppSwitcherVariants({
  variants = DEFAULT_VARIANTS,
  activeIndex = 0,
  onChangeIndex,
  activeTextColor,
  inactiveTextColor,
  textStyle,
}: AppSwitcherVariantsProps) {
  const theme = useAppTheme();
  // In a style array the later entry wins, so a colour in `textStyle` beats `activeTextColor` and
  // `inactiveTextColor` too. A `textStyle` object written inline is new at each render and makes
  // this run again.
  const labels = useMemo(() => {
    const base = { fontFamily: theme.FONT_FAMILY_SEMIBOLD };
    return {
      active: [base, { color: activeTextColor ?? theme.PRIMARY_CONTRAST }, textStyle],
      inactive: [
        base,
        {
          color:
            inactiveTextColor ?? (theme.IS_LIGHT ? 'rgba(255, 255, 255, 0.6)' : 'rgba(255, 255, 255, 0.3)'),
        },
        textStyle,
      ],
    };
  }, [theme, activeTextColor, inactiveTextColor, textStyle]);

  const press = (index: number) => {
    // Catches what the callback throws while it runs; a promise it returns is not awaited.
    try {
      onChangeIndex?.(index);
    } catch {
      // the control stays as it was; the owner's failure is not shown here
    }
  };

  return (
    <View style={[styles.track, { backgroundColor: theme.FOREGROUND_COLOR_008 }]}>
      {variants.map((label, i) => {
        // An index outside the list, such as -1 or 2 with two variants, matches no segment, so
        // none is highlighted.
        const active = i === activeIndex;
        // The index in the key keeps two segments with equal labels apart.
        return (
          <TouchableOpacity
            key={`${i}-${label}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => press(i)}
            style={[styles.segment, active && { backgroundColor: theme.BACKGROUND_COLOR }]}
          >
            <AppH6 style={active ? labels.active : labels.inactive}>{label}</AppH6>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: 10, padding: 5, flexDirection: 'row', alignItems: 'center' },
  segment: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 7,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
