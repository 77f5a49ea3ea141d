import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/theme';
import { AppButtonUI, type AppButtonPressHandler } from './AppButtonUI';

export type AppButtonProps<P extends object = object> = {
  children?: ReactNode;
  onPress: AppButtonPressHandler<P>;
  onPressProps?: P;
  label?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textColor?: ColorValue;
  textsWrapperStyle?: StyleProp<ViewStyle>;
  height?: number;
  width?: DimensionValue;
  redoButtonText?: string;
  activityIndicatorColor?: ColorValue;
  animated?: boolean;
  /** the name a screen reader gives a button whose content is only a glyph */
  accessibilityLabel?: string;
  /** given where the button takes the place of another, one per question: held when it comes */
  showKey?: string | number;
  /** greyed by its owner, whose handler does nothing yet: told as unavailable to assistive technology */
  disabled?: boolean;
};

/**
 * The main action button. Its press handler receives ButtonPressControls and drives the waiting,
 * error and done states. Every property may come from the server (the full-screen banner passes
 * a server object straight in), so empty values fall back to the defaults.
 */
export function AppButton<P extends object = object>({
  height,
  width,
  redoButtonText,
  activityIndicatorColor,
  textStyle,
  onPress,
  onPressProps,
  ...rest
}: AppButtonProps<P>) {
  const theme = useAppTheme();
  const fixed = useMemo(
    () => ({
      caption: {
        fontFamily: theme.FONT_FAMILY_SEMIBOLD,
        fontSize: theme.FONT_SIZE_MAIN,
        lineHeight: theme.LINE_HEIGHT_MAIN_LITTLE_TEXT,
        color: theme.BACKGROUND_COLOR,
      } satisfies TextStyle,
      label: {
        fontFamily: theme.FONT_FAMILY_REGULAR,
        fontSize: theme.FONT_SIZE_LABEL,
        lineHeight: theme.LINE_HEIGHT_LABEL,
        color: theme.BACKGROUND_COLOR_075,
      } satisfies TextStyle,
      errorText: {
        fontFamily: theme.FONT_FAMILY_REGULAR,
        fontSize: theme.FONT_SIZE_LABEL,
        lineHeight: theme.LINE_HEIGHT_LABEL,
        color: theme.RED_500,
      } satisfies TextStyle,
    }),
    [theme],
  );
  const captionStyle = useMemo(() => [fixed.caption, textStyle], [fixed, textStyle]);
  const captionColor = (StyleSheet.flatten(captionStyle).color ?? theme.BACKGROUND_COLOR) as ColorValue;

  return (
    <AppButtonUI
      {...rest}
      onPress={onPress as AppButtonPressHandler<Record<string, unknown>>}
      onPressProps={onPressProps as Record<string, unknown> | undefined}
      height={height || theme.BUTTON_HEIGHT}
      width={width || theme.BUTTON_WIDTH}
      redoButtonText={redoButtonText || 'Повторить'}
      activityIndicatorColor={activityIndicatorColor || theme.BACKGROUND_COLOR}
      faceColor={theme.PRIMARY}
      overlayColor={theme.RED}
      captionStyle={captionStyle}
      captionColor={captionColor}
      labelStyle={fixed.label}
      errorTextStyle={fixed.errorText}
    />
  );
}
