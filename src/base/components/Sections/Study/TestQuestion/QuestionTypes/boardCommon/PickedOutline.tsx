import { StyleSheet, View, type ViewStyle } from 'react-native';

import { MARGIN_BOTTOM, MARGIN_TOP } from '@/components/Sections/Study/TestQuestion/Layout';
import { useAppTheme } from '@/theme';

type Props = {
  /** where the card's face lies inside its slot */
  inset: Pick<ViewStyle, 'top' | 'bottom' | 'left' | 'right'>;
};

/** Where a card's face lies inside its slot on the two boards. */
export const SLOT_CARD_INSET = { top: MARGIN_TOP, bottom: MARGIN_BOTTOM, left: 0, right: 0 };

/** The ids of `records` in the order they are shown. */
export function idsInShownOrder<Id>(records: readonly { id: Id; order: { get(): number } }[]): Id[] {
  return records
    .slice()
    .sort((a, b) => a.order.get() - b.order.get())
    .map((r) => r.id);
}

/** The frame around a card picked up by keys or an accessibility action, until it is put down. */
export function PickedOutline({ inset }: Props) {
  const theme = useAppTheme();
  return (
    <View
      pointerEvents="none"
      testID="board-picked"
      style={[styles.outline, inset, { borderColor: theme.PRIMARY }]}
    />
  );
}

const styles = StyleSheet.create({
  outline: { position: 'absolute', borderWidth: 2, borderRadius: 15, borderStyle: 'dashed', zIndex: 2000 },
});
