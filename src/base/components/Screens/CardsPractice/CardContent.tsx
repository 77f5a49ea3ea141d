/*
 * Draws one face of a flash card, and the turning card holds two of these for the same index.
 * `sideOf` turns the face and the switch into a side of the record, and that side's category in
 * the configuration decides between a picture, a text and a notice that the kind is unsupported.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppH5, AppSmallText, AppTextMain } from '@/components/Core';
import { isAllowedServerUrl } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import { isLongAnswer, sideOf, type CardRecord, type CardsConfiguration } from './cardsLogic';

export type CardContentProps = {
  data: CardRecord[];
  amount: number;
  index: number;
  config: CardsConfiguration;
  /** this face carries the question */
  isFront: boolean;
  /** the switch "Лицевая сторона вверх" */
  frontTop: boolean;
};

export const UNSUPPORTED_CARD_TEXT = 'Этот вид карточек не поддерживается в данной версии';

/** What one face of the turning card shows for the card at `index`. */
export function CardContent({ data, amount, index, config, isFront, frontTop }: CardContentProps) {
  const theme = useAppTheme();
  // Covers an empty page and an index outside it: with `amount` 0, index 0 already fails the
  // comparison. A blank filling view keeps the face's space.
  if (!(index < amount) || !data[index]) return <View style={styles.fill} />;
  const side = sideOf(isFront, frontTop);
  const value = data[index][side];
  // A side missing from the configuration gives undefined here and ends at the unsupported notice.
  const category = config?.[side]?.category;

  if (category === 'image') {
    return (
      <View style={styles.fill}>
        {isAllowedServerUrl(value) ? (
          <Image
            source={{ uri: value.trim() }}
            contentFit="contain"
            style={styles.fill}
            testID="card-picture"
          />
        ) : null}
      </View>
    );
  }
  if (category === 'text') {
    // A number such as 5 shows as "5"; null and undefined show as empty text, not as their names.
    const text = typeof value === 'string' ? value : String(value ?? '');
    if (isFront) {
      return (
        <View style={styles.centre}>
          <AppTextMain style={styles.text}>{text}</AppTextMain>
        </View>
      );
    }
    // Long answers take the smaller text component. The question above returns earlier, so this
    // choice and the label concern answers only.
    const Answer = isLongAnswer(text) ? AppSmallText : AppH5;
    return (
      <View style={styles.centre}>
        <AppSmallText style={[styles.text, styles.label, { color: theme.GRAY_400 }]}>
          Правильный ответ:
        </AppSmallText>
        <Answer style={styles.text}>{text}</Answer>
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <AppTextMain style={[styles.text, { color: theme.GRAY_300 }]}>{UNSUPPORTED_CARD_TEXT}</AppTextMain>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  text: { textAlign: 'center' },
  label: { marginBottom: 10 },
});
