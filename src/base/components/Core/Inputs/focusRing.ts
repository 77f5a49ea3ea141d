import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import type { AppTheme } from '@/types';

// In a browser a focused field draws the browser's rectangle around the bare field, inside the rounded
// frame. There the field goes without it and the frame shows the focus, in the theme's colour and along
// its corners; devices draw neither.
const WEB = Platform.OS === 'web';

export const fieldWithoutOutline = (WEB ? { outlineStyle: 'none' } : {}) as TextStyle;

/** The focus ring of a field's rounded frame while the field has the focus. */
export function frameFocusRing(theme: AppTheme, focused: boolean): ViewStyle | null {
  if (!WEB || !focused) return null;
  return { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2, outlineColor: theme.PRIMARY_500 };
}
