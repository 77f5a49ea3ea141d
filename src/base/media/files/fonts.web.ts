import type { FontDisplay } from 'expo-font';

import type { MediaFont } from '@/media/types';

// The web draws the same faces from WOFF2 subsets of the Latin and Cyrillic ranges (made by the media
// script from the files of fonts.ts), swapped in when they arrive so that no text waits for them.
// the loader's own value for `font-display: swap`, named here: loading expo-font for one constant would
// bring the whole font loader into the first route
const SWAP = 'swap' as FontDisplay;
const web = (file: number): MediaFont => ({ uri: file, display: SWAP });

export const InterRegularFont: MediaFont = web(require('../../../../assets/fonts/web/Inter-Regular.woff2'));
export const InterMediumFont: MediaFont = web(require('../../../../assets/fonts/web/Inter-Medium.woff2'));
export const InterSemiBoldFont: MediaFont = web(require('../../../../assets/fonts/web/Inter-SemiBold.woff2'));
export const InterBoldFont: MediaFont = web(require('../../../../assets/fonts/web/Inter-Bold.woff2'));
export const PTSansRegularFont: MediaFont = web(require('../../../../assets/fonts/web/PTSans-Regular.woff2'));
export const PTSansBoldFont: MediaFont = web(require('../../../../assets/fonts/web/PTSans-Bold.woff2'));

// Family name -> file, as the font loader registers them at start-up; the theme names the Inter families
export const FONTS = {
  InterRegular: InterRegularFont,
  InterMedium: InterMediumFont,
  InterSemiBold: InterSemiBoldFont,
  InterBold: InterBoldFont,
  'PT-Sans': PTSansRegularFont,
  'PT-Sans-bold': PTSansBoldFont,
} as const satisfies Record<string, MediaFont>;
