import { Dimensions } from 'react-native';

import type { ConstTheme } from '@/types';

// Sizes are designed for phones; wider screens keep the 400-point look.
const MAX_DESIGN_WIDTH = 400;

type ThemeSizes = Pick<
  ConstTheme,
  | 'FONT_SIZE_LARGE'
  | 'FONT_SIZE_LABEL'
  | 'FONT_SIZE_SMALL'
  | 'FONT_SIZE_MAIN'
  | 'FONT_SIZE_H4'
  | 'FONT_SIZE_H3'
  | 'FONT_SIZE_H2'
  | 'FONT_SIZE_H1'
  | 'LINE_HEIGHT_LABEL'
  | 'LINE_HEIGHT_SMALL'
  | 'LINE_HEIGHT_MAIN_LITTLE_TEXT'
  | 'LINE_HEIGHT_MAIN'
  | 'LINE_HEIGHT_H6'
  | 'LINE_HEIGHT_H4'
  | 'LINE_HEIGHT_H3'
  | 'LINE_HEIGHT_H2'
  | 'LINE_HEIGHT_H1'
  | 'MARGIN_HOR'
>;

/** Font sizes, line heights and the banner margin for a screen of the given width (not rounded). */
export function computeThemeSizes(screenWidth: number): ThemeSizes {
  const w = Math.min(screenWidth, MAX_DESIGN_WIDTH);
  return {
    FONT_SIZE_LARGE: w / 15,
    FONT_SIZE_LABEL: w / 30,
    FONT_SIZE_SMALL: w / 26,
    FONT_SIZE_MAIN: w / 22,
    FONT_SIZE_H4: w / 20,
    FONT_SIZE_H3: w / 16.4,
    FONT_SIZE_H2: w / 15,
    FONT_SIZE_H1: w / 12,
    LINE_HEIGHT_LABEL: (w / 30) * 1.34,
    LINE_HEIGHT_SMALL: (w / 26) * 1.36,
    LINE_HEIGHT_MAIN_LITTLE_TEXT: (w / 22) * 1.375,
    LINE_HEIGHT_MAIN: (w / 22) * 1.525,
    LINE_HEIGHT_H6: (w / 22) * 1.25,
    LINE_HEIGHT_H4: (w / 20) * 1.34,
    LINE_HEIGHT_H3: (w / 16.4) * 1.27,
    LINE_HEIGHT_H2: (w / 15) * 1.25,
    LINE_HEIGHT_H1: (w / 12) * 1.25,
    MARGIN_HOR: w / 36,
  };
}

/** Builds the fixed table for a screen width; the app uses CONST_THEME, computed once at load. */
export function buildConstTheme(screenWidth: number): ConstTheme {
  return {
    WHITE: '#ffffff',
    BLACK: '#000000',
    DEFAULT_STATUS_BAR_COLOR: 'rgba(0,0,0,0.8)',
    BOTTOM_TAB_COLOR: 'rgba(238, 240, 244, 0.5)',
    YOUTUBE_COLOR: '#d23307',
    GRADIENT_COLOR_2: 'rgba(254, 30, 92, 0.63)',

    RED: '#FF3B30',
    RED_600: '#7a0901',
    RED_500: '#FF3B30',
    RED_400: '#FF9783',
    RED_300: '#FFB49C',
    RED_200: '#FFD2BD',

    GRAY_500: '#5E6E78',
    GRAY: '#5E6E78',
    GRAY_400: '#8D9CA5',
    GRAY_300: '#A9B5BC',
    GRAY_200: '#DDE1E4',
    GRAY_150: 'rgba(238, 240, 244, 0.5)',
    GRAY_100: '#F9F9FA',
    GRAY_BACKGROUND: '#F9F9FA',
    GRAY_50: '#F9F9FA',

    GREEN_100: '#beffe6',
    GREEN_200: '#58FFB8',
    GREEN_500: '#34C759',
    GREEN: '#34C759',

    FONT_FAMILY_REGULAR: 'InterRegular',
    FONT_FAMILY_MEDIUM: 'InterMedium',
    FONT_FAMILY_SEMIBOLD: 'InterSemiBold',
    FONT_FAMILY_BOLD: 'InterBold',
    MAIN_FONT: 'InterRegular',
    MAIN_FONT_BOLD: 'InterBold',

    ...computeThemeSizes(screenWidth),

    BOTTOM_NAVIGATOR_HEIGHT: 56,
    HEADER_HEIGHT: 71,
    BUTTON_HEIGHT: 56,
    BUTTON_BORDER_RADIUS: 15,
    BLOCK_BORDER_RADIUS: 20,
    PADDING_HORIZONTAL: 15,
    BUTTON_WIDTH: '100%',
  };
}

// The whole display, not the window: resizing or rotating never changes the sizes.
export const CONST_THEME: ConstTheme = buildConstTheme(Dimensions.get('screen').width);
