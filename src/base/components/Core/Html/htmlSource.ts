import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { AppTheme } from '@/types';

/** Whether a fragment holds a formula; paragraphs of such a fragment get no fixed line height. */
export function fragmentHasMath(html: unknown): boolean {
  try {
    return String(html).includes('<math>');
  } catch (err) {
    // a fragment that cannot even be read as text is treated as holding a formula
    console.log('withMath err:', err);
    return true;
  }
}

export type HtmlTextStyle = StyleProp<TextStyle>;

/** The paragraph style: the theme's body text, the caller's style (object or list) laid over it. */
export function paragraphStyle(theme: AppTheme, withMath: boolean, style?: HtmlTextStyle): TextStyle {
  const base: TextStyle = {
    color: theme.FOREGROUND_COLOR,
    fontFamily: theme.FONT_FAMILY_REGULAR,
    fontSize: theme.FONT_SIZE_MAIN,
    overflow: 'hidden',
    marginTop: 4,
    marginBottom: 4,
    textAlign: 'left',
  };
  if (!withMath) base.lineHeight = theme.LINE_HEIGHT_MAIN;
  // flatten merges a list in order, later entries winning, and skips false and null entries
  return { ...base, ...StyleSheet.flatten(style) };
}

export function wikiLinkStyle(theme: AppTheme): TextStyle {
  return {
    color: theme.PRIMARY_CONTRAST,
    backgroundColor: theme.BACKGROUND_COLOR,
    overflow: 'hidden',
    // the renderer underlines a link in its own blue; the underline takes the link's colour
    textDecorationColor: theme.PRIMARY_CONTRAST,
  };
}

export const IMAGE_TAG_STYLE = { borderRadius: 35, textAlign: 'center', alignSelf: 'center' } as const;

/**
 * A knowledge-base index as a link carries it. It becomes a path segment of the entity request, so
 * only digits are accepted; anything else gives undefined and the link does nothing.
 */
export function wikiEntityIndex(entity: unknown): string | undefined {
  if (typeof entity === 'number' && Number.isInteger(entity) && entity >= 0) return String(entity);
  return typeof entity === 'string' && /^\d+$/.test(entity) ? entity : undefined;
}

export function wrapFormula(tex: string): string {
  return tex.includes('$$') || tex.includes('\\(') ? tex : `$$${tex}$$`;
}
