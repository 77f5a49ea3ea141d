/*
 * Draws a choice button whose border and caption share one colour. The themed component fills in
 * colours, height, shadow and caption style, then hands them to the UI component, which needs no
 * theme and keeps just an error flag. A press clears that flag, runs the handler and sets it again
 * if the handler throws.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/theme';
import type { ThemeShadow } from '@/types';
import { AppBaseText } from '@/components/Core/Text';
import { ButtonWrapper } from './ButtonWrapper';

export type AppActiveButtonProps = {
  children?: ReactNode;
  onPress?: () => unknown;
  active?: boolean;
  activeColor?: ColorValue;
  inactiveColor?: ColorValue;
  height?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The optional colours and height are taken out and declared again as required, so defaults must
 * be settled before this level.
 */
export type AppActiveButtonUIProps = Omit<
  AppActiveButtonProps,
  'activeColor' | 'inactiveColor' | 'height'
> & {
  activeColor: ColorValue;
  inactiveColor: ColorValue;
  errorColor: ColorValue;
  height: number;
  backgroundColor: ColorValue;
  shadow: ThemeShadow;
  /** the main text style the caption starts from */
  captionStyle: StyleProp<TextStyle>;
};

/** An outlined choice button with an active look; it turns red when its handler throws. */
export function AppActiveButtonUI({
  children,
  onPress,
  active = false,
  activeColor,
  inactiveColor,
  errorColor,
  height,
  style,
  textStyle,
  backgroundColor,
  shadow,
  captionStyle,
}: AppActiveButtonUIProps) {
  const [error, setError] = useState(false);

  const handlePress = () => {
    // Cleared before the handler runs, so a press that succeeds after a failed one removes the red
    // look.
    setError(false);
    try {
      // Only a synchronous throw reaches the catch; a returned promise is not awaited, so its
      // rejection does not turn the button red.
      onPress?.();
    } catch (e) {
      console.log('BUTTON error:', e);
      setError(true);
    }
  };

  // Error outranks active, so a selected button that failed shows the error colour.
  const color = error ? errorColor : active ? activeColor : inactiveColor;
  // The caller's `style` can replace the background and shadow, but the radius, border and height
  // come after it and win.
  const faceStyle: StyleProp<ViewStyle> = [
    { backgroundColor, ...shadow },
    style,
    styles.face,
    { borderWidth: active || error ? 2 : 1, borderColor: color, height },
  ];

  return (
    <ButtonWrapper
      onPress={handlePress}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
    >
      <View style={faceStyle}>
        <AppBaseText style={[captionStyle, styles.caption, textStyle, { color }]}>{children}</AppBaseText>
      </View>
    </ButtonWrapper>
  );
}

export function AppActiveButton({ activeColor, inactiveColor, height, ...rest }: AppActiveButtonProps) {
  const theme = useAppTheme();
  const captionStyle = useMemo<TextStyle>(
    () => ({
      fontFamily: theme.FONT_FAMILY_REGULAR,
      fontSize: theme.FONT_SIZE_MAIN,
      lineHeight: theme.LINE_HEIGHT_MAIN,
      color: theme.FOREGROUND_COLOR,
    }),
    [theme],
  );
  // `||` sends an empty colour or a height of 0 to the theme's value as well. The spread comes
  // first, so the settled values cannot be overwritten by it.
  return (
    <AppActiveButtonUI
      {...rest}
      activeColor={activeColor || theme.PRIMARY_CONTRAST}
      inactiveColor={inactiveColor || theme.GRAY_400}
      errorColor={theme.RED}
      height={height || theme.BUTTON_HEIGHT}
      backgroundColor={theme.BACKGROUND_COLOR}
      shadow={theme.SHADOW_2}
      captionStyle={captionStyle}
    />
  );
}

const styles = StyleSheet.create({
  face: { justifyContent: 'center', borderRadius: 10 },
  caption: { textTransform: 'uppercase', textAlign: 'center' },
});
