import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

type Props = {
  /** where the card's face lies inside its slot */
  inset: Pick<ViewStyle, 'top' | 'bottom' | 'left' | 'right'>;
};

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
