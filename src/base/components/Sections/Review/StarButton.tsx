/*
 * Draws the row of five pressable stars used to choose a rating. The row keeps no state of its
 * own: the parent passes the chosen count, a press hands the star's number up unchanged through
 * `onPress`, and the colours move only when the parent renders again with a new count.
 */
import { StyleSheet, View } from 'react-native';

import { AppGlyph, ButtonWrapper } from '@/components/Core';
import type { AppTheme } from '@/types';

export type StarButtonProps = {
  star: number;
  /**
   * Drives both the colour and the `selected` accessibility state, so what is seen and what is
   * announced cannot drift apart.
   */
  active: boolean;
  APP_THEME: AppTheme;
  onPress: (star: number) => void;
  size: number;
};

/** One star of a rating row; a press reports its number. */
export function StarButton({ star, active, APP_THEME, onPress, size }: StarButtonProps) {
  return (
    <ButtonWrapper
      onPress={() => onPress(star)}
      accessibilityRole="button"
      accessibilityLabel={`${star} из 5`}
      accessibilityState={{ selected: active }}
    >
      <View style={styles.star}>
        <AppGlyph
          family="FontAwesome"
          name="star"
          size={size}
          color={active ? APP_THEME.PRIMARY : APP_THEME.GRAY_200}
        />
      </View>
    </ButtonWrapper>
  );
}

export type StarsRowProps = {
  stars: number;
  size: number;
  APP_THEME: AppTheme;
  onPress: (star: number) => void;
};

/** Five stars, lit up to the chosen count. */
export function StarsRow({ stars, size, APP_THEME, onPress }: StarsRowProps) {
  // A star is lit when its number is at most `stars`: with 3, stars 1 to 3 are lit and 4 and 5
  // stay grey; with 0 none is lit.
  return (
    <View style={styles.row} testID="review-stars">
      {[1, 2, 3, 4, 5].map((n) => (
        <StarButton
          key={n}
          star={n}
          active={n <= stars}
          APP_THEME={APP_THEME}
          onPress={onPress}
          size={size}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  star: { paddingHorizontal: 3 },
});
