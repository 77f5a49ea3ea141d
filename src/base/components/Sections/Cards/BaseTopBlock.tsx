import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppLabelText, AppTextMain, TouchableBaseBlockSmall } from '@/components/Core';
import { useAppTheme } from '@/theme';

// read once, like every size derived from the window
const MAX_WIDTH = 0.45 * Dimensions.get('window').width;

export type BaseTopBlockProps = {
  icon?: ReactNode;
  title: string;
  label?: string;
  onPress?: () => void;
};

/** The look of a section's tiles: an icon at the top, the title and a grey label at the bottom. */
export function BaseTopBlock({ icon, title, label, onPress }: BaseTopBlockProps) {
  const theme = useAppTheme();
  return (
    <TouchableBaseBlockSmall style={styles.block} onPress={onPress}>
      <View style={styles.column}>
        <View>{icon}</View>
        <View>
          <AppTextMain style={{ fontFamily: theme.FONT_FAMILY_MEDIUM }}>{title}</AppTextMain>
          {label ? <AppLabelText style={{ color: theme.GRAY_400 }}>{label}</AppLabelText> : null}
        </View>
      </View>
    </TouchableBaseBlockSmall>
  );
}

const styles = StyleSheet.create({
  block: { maxWidth: MAX_WIDTH },
  column: { height: 124, justifyContent: 'space-between' },
});
