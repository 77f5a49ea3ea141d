import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppTextMain } from '@/components/Core';

export type ListItemProps = {
  title: string;
  /** handed back on press: a card's position, or a document's own index */
  index: number | string;
  onPress: (index: number | string) => void;
};

/** A numbered row of a course list: the title on a card, pressed as a whole. */
export function ListItem({ title, index, onPress }: ListItemProps) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.83}
      onPress={() => onPress(index)}
      style={styles.row}
    >
      <View
        style={[
          styles.card,
          theme.SHADOW_2,
          {
            backgroundColor: theme.BACKGROUND_COLOR,
            borderRadius: theme.BLOCK_BORDER_RADIUS,
            paddingHorizontal: theme.PADDING_HORIZONTAL,
          },
        ]}
      >
        <AppTextMain style={[styles.title, { color: theme.FOREGROUND_COLOR }]}>{title}</AppTextMain>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: 10 },
  card: { paddingVertical: 14 },
  title: { textAlign: 'left', width: '100%' },
});
