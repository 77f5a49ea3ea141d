/*
 * Shows a question count between a minus and a plus button and reports each accepted change. The
 * count lives in local state, and the parent learns of it through onChoose. A press that would
 * cross a bound is ignored, with no callback.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlyph, AppSmallText, AppTextMain, ButtonWrapper } from '@/components/Core';
import { useAppTheme } from '@/theme';

/**
 * Both bounds are inclusive. They are checked on presses, while initValue is displayed as given.
 */
export type QuestionsAmountBlockProps = {
  initValue: number;
  onChoose?: (amount: number) => void;
  step?: number;
  maxAmount?: number;
  minAmount?: number;
};

/** The question amount stepper: minus and plus by `step` within the bounds. */
export function QuestionsAmountBlock({
  initValue,
  onChoose,
  step = 5,
  maxAmount = 50,
  minAmount = 5,
}: QuestionsAmountBlockProps) {
  const theme = useAppTheme();
  // Read on the first mount, so a later initValue does not move the displayed count. The parent's
  // copy keeps up through onChoose.
  const [amount, setAmount] = useState(initValue);
  // The display is updated before the parent is told, and an exception from onChoose is logged
  // without undoing the new count.
  const change = (next: number) => {
    setAmount(next);
    try {
      onChoose?.(next);
    } catch (e) {
      console.log('Choose amount error:', e);
    }
  };
  const minus = () => {
    // The count is not clamped to the bound: with the defaults, 12 goes to 7 and then stays, since
    // 2 is below 5. From 10 it reaches 5 exactly.
    if (amount - step >= minAmount) change(amount - step);
  };
  const plus = () => {
    // The same rule upwards: 45 goes to 50, and 50 stays because 55 is over the maximum.
    if (amount + step <= maxAmount) change(amount + step);
  };
  const look = useMemo(
    () => ({
      row: [styles.row, { backgroundColor: theme.BACKGROUND_COLOR }],
      circle: [styles.circle, { backgroundColor: theme.GRAY_BACKGROUND }],
      grey: { color: theme.GRAY_400 },
    }),
    [theme],
  );
  return (
    <View style={look.row}>
      <View style={look.circle}>
        <ButtonWrapper accessibilityRole="button" accessibilityLabel="Меньше вопросов" onPress={minus}>
          <View style={styles.press}>
            <AppGlyph family="Feather" name="minus" size={24} color={theme.GRAY_400} />
          </View>
        </ButtonWrapper>
      </View>
      <View style={styles.middle}>
        <AppTextMain style={styles.centred} testID="questions-amount">
          {amount}
        </AppTextMain>
        <AppSmallText style={[styles.centred, look.grey]}>Вопросов</AppSmallText>
      </View>
      <View style={look.circle}>
        <ButtonWrapper accessibilityRole="button" accessibilityLabel="Больше вопросов" onPress={plus}>
          <View style={styles.press}>
            <AppGlyph family="Feather" name="plus" size={24} color={theme.GRAY_400} />
          </View>
        </ButtonWrapper>
      </View>
    </View>
  );
}

/**
 * The radius of 24 is half of 48, which makes the buttons round, and the hidden overflow clips
 * what they draw to that shape.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    width: '100%',
    borderRadius: 15,
    overflow: 'hidden',
    paddingLeft: 5,
    paddingRight: 5,
    paddingTop: 10,
    paddingBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  circle: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  press: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
