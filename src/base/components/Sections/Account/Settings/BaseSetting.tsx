import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppTextMain } from '@/components/Core';

export type BaseSettingProps = {
  label: string;
  onPress?: () => void;
  rightComponent?: ReactNode;
};

/** One full-width settings row: the label at the left, an optional control at the right. */
export function BaseSetting({ label, onPress, rightComponent }: BaseSettingProps) {
  const theme = useAppTheme();
  const content = (
    <>
      <AppTextMain style={styles.label}>{label}</AppTextMain>
      {rightComponent ?? null}
    </>
  );
  const rowStyle = [styles.row, { borderBottomColor: theme.GRAY_200 }];
  // without a press action the row is plain, so a control at its right keeps its own taps
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <TouchableOpacity style={rowStyle} activeOpacity={0.8} onPress={onPress} accessibilityRole="button">
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  label: { flexShrink: 1, marginRight: 15 },
});
