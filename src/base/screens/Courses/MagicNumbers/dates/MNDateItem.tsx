/*
 * Lays out one date card from plain strings, with no state and no press handling.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppSmallText, AppTextMain } from '@/components/Core';
import { useAppTheme } from '@/theme';

export type MNDateItemProps = { date: string; code: string; phrase: string; event: string };

/** A read-only card of a built-in date: the date, its cipher, the phrase and the event. */
export function MNDateItem({ date, code, phrase, event }: MNDateItemProps) {
  const theme = useAppTheme();
  // The card is 30 narrower than the window and centred: a window of 390 gives 360, with 15 left
  // on each side. The width is read during render, so a new window size takes effect with the next
  // render.
  return (
    <View
      style={[
        styles.card,
        {
          width: Dimensions.get('window').width - 30,
          borderColor: theme.GRAY_400,
          backgroundColor: theme.BACKGROUND_COLOR,
          borderRadius: theme.BLOCK_BORDER_RADIUS,
        },
      ]}
    >
      <AppTextMain style={{ fontFamily: theme.FONT_FAMILY_BOLD }}>{date}</AppTextMain>
      <AppSmallText style={{ color: theme.GRAY_500 }}>{`Шифр: ${code}`}</AppSmallText>
      <AppSmallText>{`Фраза: ${phrase}`}</AppSmallText>
      <AppTextMain style={styles.event}>{event}</AppTextMain>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderWidth: 1, padding: 12, marginVertical: 5, gap: 3 },
  event: { marginTop: 4 },
});
