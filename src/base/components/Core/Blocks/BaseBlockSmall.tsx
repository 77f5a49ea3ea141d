/*
 * Draws the card shell in a plain and a pressable form. Both take their look from one style hook,
 * so padding, corners, theme background and shadow agree between them. In the pressable form the
 * outer view keeps that look, while the pressable inside it takes the touch and fades only the
 * content.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

import { useAppTheme } from '@/theme';
import { Feather } from '@/components/Core/Glyph';

export type BaseBlockSmallProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The caller's `style` stands last, so it can override the padding, background and shadow. The
 * array is rebuilt when the theme or `style` changes identity, so an inline style object defeats
 * the memo.
 */
function useBlockLook(style: StyleProp<ViewStyle>) {
  const theme = useAppTheme();
  return useMemo(
    () => [styles.block, { backgroundColor: theme.BACKGROUND_COLOR }, theme.SHADOW_2, style],
    [theme, style],
  );
}

/** The rounded card on the background colour with a shadow. */
export function BaseBlockSmall({ children, style }: BaseBlockSmallProps) {
  return <View style={useBlockLook(style)}>{children}</View>;
}

export type TouchableBaseBlockSmallProps = BaseBlockSmallProps & {
  onPress?: () => void;
  activeOpacity?: number;
  showArrow?: boolean;
};

/** The same card as a pressable, with an optional arrow at its right. */
export function TouchableBaseBlockSmall({
  children,
  style,
  onPress,
  activeOpacity = 0.6,
  showArrow = false,
}: TouchableBaseBlockSmallProps) {
  const theme = useAppTheme();
  return (
    <View style={useBlockLook(style)}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.pressArea, pressed ? { opacity: activeOpacity } : null]}
      >
        <View style={styles.row}>
          <View style={styles.body}>{children}</View>
          {showArrow ? (
            <Feather name="chevron-right" size={20} color={theme.PRIMARY_CONTRAST} style={styles.arrow} />
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The press area lies inside the block's padding, so the outer 15 points of the card do not react
 * to touch.
 */
const styles = StyleSheet.create({
  block: {
    padding: 15,
    borderRadius: 20,
    flex: 1,
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  pressArea: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  body: { flex: 1 },
  arrow: { marginLeft: 8 },
});
