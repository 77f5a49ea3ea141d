/*
 * Shows one choice as a radio row. It keeps no state: the parent passes `selected` and changes it
 * in `onPress`, so having a single chosen row is the parent's job.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppH5 } from '@/components/Core';
import { useAppTheme } from '@/theme';

export type ModalItemProps = { phrase: string; selected: boolean; onPress: () => void };

/** One row of the hub's category dialog; the chosen one is tinted. */
export function ModalItem({ phrase, selected, onPress }: ModalItemProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.item,
        {
          backgroundColor: selected ? theme.PRIMARY_300 : theme.GRAY_200,
          borderRadius: theme.BLOCK_BORDER_RADIUS,
        },
      ]}
    >
      <AppH5 style={styles.text}>{phrase}</AppH5>
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets a long phrase wrap and the row grow.
 */
const styles = StyleSheet.create({
  item: {
    width: '100%',
    minHeight: 50,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 10,
    padding: 10,
  },
  text: { textAlign: 'center' },
});
