/*
 * Builds the app's text components from recipes of theme key names. The factory returns a
 * component that looks the four keys up in the current theme and hands the result to AppBaseText
 * as baseStyle, next to the caller's own props. Because a recipe holds names and not values,
 * mounted text restyles itself when the theme object changes. The last component bypasses both the
 * factory and AppBaseText and derives its line height from the font size.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { useAppTheme } from '@/theme';
import type { AppTheme } from '@/types';
import { AppBaseText, plainTextChildren, type AppTextProps } from './AppBaseText';

/**
 * Union of the theme keys whose value type fits V. A key that does not fit maps to never and drops
 * out, so a recipe that names a numeric key as its font does not compile.
 */
type ThemeKeyOf<V> = { [K in keyof AppTheme]: AppTheme[K] extends V ? K : never }[keyof AppTheme];

type TextRecipe = {
  font: ThemeKeyOf<string>;
  size: ThemeKeyOf<number>;
  lineHeight: ThemeKeyOf<number>;
  color: ThemeKeyOf<string>;
};

/**
 * Call this at module level only: each call makes a new component type, and calling it during a
 * render would make React remount the text every time.
 */
function createTextStyle(displayName: string, recipe: TextRecipe) {
  function StyledText(props: AppTextProps) {
    const theme = useAppTheme();
    // one style object per theme value
    const baseStyle = useMemo<TextStyle>(
      () => ({
        fontFamily: theme[recipe.font],
        fontSize: theme[recipe.size],
        lineHeight: theme[recipe.lineHeight],
        color: theme[recipe.color],
      }),
      [theme],
    );
    // baseStyle comes after the spread, so a baseStyle among the caller's props cannot replace the
    // recipe's.
    return <AppBaseText {...props} baseStyle={baseStyle} />;
  }
  StyledText.displayName = displayName;
  return StyledText;
}

export const AppH1 = createTextStyle('AppH1', {
  font: 'FONT_FAMILY_BOLD',
  size: 'FONT_SIZE_H1',
  lineHeight: 'LINE_HEIGHT_H1',
  color: 'FOREGROUND_COLOR',
});
export const AppH2 = createTextStyle('AppH2', {
  font: 'FONT_FAMILY_BOLD',
  size: 'FONT_SIZE_H2',
  lineHeight: 'LINE_HEIGHT_H2',
  color: 'FOREGROUND_COLOR',
});
export const AppH3 = createTextStyle('AppH3', {
  font: 'FONT_FAMILY_SEMIBOLD',
  size: 'FONT_SIZE_H3',
  lineHeight: 'LINE_HEIGHT_H3',
  color: 'FOREGROUND_COLOR',
});
export const AppH4 = createTextStyle('AppH4', {
  font: 'FONT_FAMILY_BOLD',
  size: 'FONT_SIZE_H4',
  lineHeight: 'LINE_HEIGHT_H4',
  color: 'FOREGROUND_COLOR',
});
/**
 * Same size and line height as AppH4; only the font family sets the two apart.
 */
export const AppH5 = createTextStyle('AppH5', {
  font: 'FONT_FAMILY_SEMIBOLD',
  size: 'FONT_SIZE_H4',
  lineHeight: 'LINE_HEIGHT_H4',
  color: 'FOREGROUND_COLOR',
});
export const AppH6 = createTextStyle('AppH6', {
  font: 'FONT_FAMILY_BOLD',
  size: 'FONT_SIZE_MAIN',
  lineHeight: 'LINE_HEIGHT_H6',
  color: 'FOREGROUND_COLOR',
});
export const AppTextMain = createTextStyle('AppTextMain', {
  font: 'FONT_FAMILY_REGULAR',
  size: 'FONT_SIZE_MAIN',
  lineHeight: 'LINE_HEIGHT_MAIN',
  color: 'FOREGROUND_COLOR',
});
export const AppLittleTextMain = createTextStyle('AppLittleTextMain', {
  font: 'FONT_FAMILY_REGULAR',
  size: 'FONT_SIZE_MAIN',
  lineHeight: 'LINE_HEIGHT_MAIN_LITTLE_TEXT',
  color: 'FOREGROUND_COLOR',
});
/**
 * Drawn in the theme's background colour, so it needs a surface of another colour behind it.
 */
export const AppButtonTextMain = createTextStyle('AppButtonTextMain', {
  font: 'FONT_FAMILY_SEMIBOLD',
  size: 'FONT_SIZE_MAIN',
  lineHeight: 'LINE_HEIGHT_MAIN_LITTLE_TEXT',
  color: 'BACKGROUND_COLOR',
});
export const AppSmallText = createTextStyle('AppSmallText', {
  font: 'FONT_FAMILY_REGULAR',
  size: 'FONT_SIZE_SMALL',
  lineHeight: 'LINE_HEIGHT_SMALL',
  color: 'FOREGROUND_COLOR',
});
export const AppSmallTextMedium = createTextStyle('AppSmallTextMedium', {
  font: 'FONT_FAMILY_MEDIUM',
  size: 'FONT_SIZE_SMALL',
  lineHeight: 'LINE_HEIGHT_SMALL',
  color: 'FOREGROUND_COLOR',
});
export const AppLabelText = createTextStyle('AppLabelText', {
  font: 'FONT_FAMILY_REGULAR',
  size: 'FONT_SIZE_LABEL',
  lineHeight: 'LINE_HEIGHT_LABEL',
  color: 'FOREGROUND_COLOR',
});
export const AppLabelTextMedium = createTextStyle('AppLabelTextMedium', {
  font: 'FONT_FAMILY_MEDIUM',
  size: 'FONT_SIZE_LABEL',
  lineHeight: 'LINE_HEIGHT_LABEL',
  color: 'FOREGROUND_COLOR',
});

/** Body text outside the shared base view, in the theme's main font with a looser line. */
export function AppTextWithoutTags({ style, children, ...rest }: AppTextProps) {
  const theme = useAppTheme();
  // The line height follows the font size: a size of 20 gives 26.
  const baseStyle = useMemo<TextStyle>(
    () => ({
      color: theme.FOREGROUND_COLOR,
      fontFamily: theme.MAIN_FONT,
      fontSize: theme.FONT_SIZE_MAIN,
      lineHeight: theme.FONT_SIZE_MAIN * 1.3,
    }),
    [theme],
  );
  // allowFontScaling follows the spread, so callers cannot switch it on, while their style comes
  // last in the array and can override even the left alignment.
  return (
    <Text {...rest} allowFontScaling={false} style={[baseStyle, styles.left, style]}>
      {plainTextChildren(children)}
    </Text>
  );
}

const styles = StyleSheet.create({ left: { textAlign: 'left' } });
