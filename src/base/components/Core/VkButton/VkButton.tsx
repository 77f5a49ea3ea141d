/*
 * Draws an icon and a caption in a full-width row inside the shared pressable wrapper; the press
 * goes straight to the caller's handler, and no sign-in happens here.
 */
import { useMemo } from 'react';
import { View, type GestureResponderEvent, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';
import { VkIcon } from '@/components/Core/Icons';
import { AppTextMain } from '@/components/Core/Text';
import { ButtonWrapper } from '@/components/Core/Buttons';

export type VkButtonProps = { onPress?: (event: GestureResponderEvent) => void; text?: string };

/** The grey full-width VK sign-in button. */
export function VkButton({ onPress, text = 'ВКонтакте' }: VkButtonProps) {
  const theme = useAppTheme();
  // Both styles are rebuilt only when the theme object changes, which the row needs for its height
  // and background.
  const styles = useMemo(() => {
    const row: ViewStyle = {
      width: '100%',
      height: theme.BUTTON_HEIGHT,
      borderRadius: 15,
      backgroundColor: theme.GRAY_200,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    };
    // A fixed colour, so the caption does not follow the theme.
    const caption: TextStyle = { color: '#131314', marginLeft: 10 };
    return { row, caption };
  }, [theme]);
  return (
    <ButtonWrapper onPress={onPress} activeOpacity={0.7} accessibilityRole="button">
      <View style={styles.row}>
        <VkIcon />
        <AppTextMain style={styles.caption}>{text}</AppTextMain>
      </View>
    </ButtonWrapper>
  );
}
