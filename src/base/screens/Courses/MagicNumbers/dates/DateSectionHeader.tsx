/*
 * Draws one tab whose active state comes from the parent; a press only reports the tab's index.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/theme';

export type DateSectionHeaderProps = {
  name: string;
  index: number;
  isActive?: boolean;
  /**
   * Receives the index, so the parent can give the same handler to all its tabs.
   */
  onPress: (index: number) => void;
};

/** One section tab of a date table. */
export function DateSectionHeader({ name, index, isActive = false, onPress }: DateSectionHeaderProps) {
  const theme = useAppTheme();
  // Colours the title and the bottom border alike, so both change together.
  const accent = isActive ? theme.PRIMARY : theme.GRAY_500;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      onPress={() => onPress(index)}
      style={[
        styles.tab,
        { backgroundColor: isActive ? theme.GRAY_200 : theme.GRAY_50, borderBottomColor: accent },
      ]}
    >
      <Text
        allowFontScaling={false}
        style={{
          color: accent,
          fontFamily: theme.FONT_FAMILY_SEMIBOLD,
          fontSize: theme.FONT_SIZE_MAIN,
          textAlign: 'center',
        }}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The border is 6 thick in both states, so selecting a tab does not shift its text or height.
 */
const styles = StyleSheet.create({
  tab: { minHeight: 50, borderBottomWidth: 6, justifyContent: 'center', paddingHorizontal: 16 },
});
