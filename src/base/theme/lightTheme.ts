/*
 * Supplies the light palette and its shadow presets as one constant table. buildAppTheme spreads
 * it after the fixed table, so where both define a key, such as DEFAULT_STATUS_BAR_COLOR, the
 * value here wins.
 */
import type { PaletteTheme, ThemeShadow } from '@/types';

/**
 * Fills both platforms' shadow styles: iOS draws from offset, opacity and radius, Android from
 * elevation. The offset is purely vertical, so shadow(6, 0.37, 6.27, 10) falls 6 points down and
 * none sideways.
 */
function shadow(height: number, shadowOpacity: number, shadowRadius: number, elevation: number): ThemeShadow {
  return { shadowColor: '#000', shadowOffset: { width: 0, height }, shadowOpacity, shadowRadius, elevation };
}

export const LIGHT_THEME: PaletteTheme = {
  BACKGROUND_COLOR: '#ffffff',
  BACKGROUND_COLOR_SECONDARY: '#f8f8f8',
  TRANSPARENT_BACKGROUND: 'rgba(255, 255, 255, 0)',
  BACKGROUND_COLOR_09: 'rgba(255, 255, 255, 0.9)',
  BACKGROUND_COLOR_08: 'rgba(255, 255, 255, 0.8)',
  BACKGROUND_COLOR_075: 'rgba(255, 255, 255, 0.75)',
  BACKGROUND_COLOR_06: 'rgba(255, 255, 255, 0.6)',

  FOREGROUND_COLOR: '#000000',
  FOREGROUND_COLOR_08: 'rgba(0, 0, 0, 0.8)',
  FOREGROUND_COLOR_05: 'rgba(0, 0, 0, 0.5)',
  FOREGROUND_COLOR_008: 'rgba(0, 0, 0, 0.08)',
  TRANSPARENT_FOREGROUND: 'rgba(0, 0, 0, 0)',

  DEFAULT_STATUS_BAR_COLOR: 'rgba(0,0,0,0.8)',

  PRIMARY_CONTRAST: '#FF7A00',
  PRIMARY: '#FE9901',
  PRIMARY_500: '#FE9901',
  PRIMARY_400: '#FFBA3F',
  PRIMARY_300: '#FFCE66',
  PRIMARY_200: '#FFF0D9',
  PRIMARY_BACKGROUND: '#FFF0D9',
  PRIMARY_100: '#fff1cd',

  SECONDARY_600: '#303c69',
  SECONDARY_500: '#4A5784',
  SECONDARY_400: '#7988B5',
  SECONDARY_300: '#A0B0DA',
  SECONDARY_200: '#c8d4f2',

  SHADOW_2: shadow(4, 0.1, 10, 4),
  SHADOW_4: shadow(4, 0.25, 10, 4),
  SHADOW_6: shadow(4, 0.29, 5.2, 6),
  SHADOW_8: shadow(5, 0.32, 5.8, 8),
  SHADOW_10: shadow(6, 0.37, 6.27, 10),
};
