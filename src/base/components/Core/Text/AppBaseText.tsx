import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { DeleteTextFromTags } from '@/utils/format';

export type AppTextProps = Omit<TextProps, 'children'> & { children?: ReactNode };

export type AppBaseTextProps = AppTextProps & {
  /** the style's own theme entries; the caller's `style` is laid over them */
  baseStyle?: StyleProp<TextStyle>;
};

/** Plain texts never show markup: a single string child loses its tags; other children pass unchanged. */
export function plainTextChildren(children: ReactNode): ReactNode {
  return typeof children === 'string' ? DeleteTextFromTags(children) : children;
}

/**
 * The one text view under every text style. Font scaling is switched off here per element: React 19
 * ignores defaultProps of function components, so a global default would not reach it.
 */
export function AppBaseText({ baseStyle, style, children, ...rest }: AppBaseTextProps) {
  return (
    <Text {...rest} allowFontScaling={false} style={[baseStyle, styles.left, style]}>
      {plainTextChildren(children)}
    </Text>
  );
}

const styles = StyleSheet.create({ left: { textAlign: 'left' } });
