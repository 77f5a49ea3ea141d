import type { FontDisplay } from 'expo-font';

import type { MediaFont } from '@/media/types';

// The web draws the same faces from WOFF2 subsets of the Latin and Cyrillic ranges (made by the media
// script from the files of fonts.ts into public/fonts, served at a fixed address so that the page can
// ask for the first screen's face before any script has run), swapped in when they arrive.
// the loader's own value for `font-display: swap`, named here: loading expo-font for one constant would
// bring the whole font loader into the first route
const SWAP = 'swap' as FontDisplay;
const web = (file: string): MediaFont => ({ uri: file, display: SWAP });

export const InterRegularFont: MediaFont = web('/fonts/Inter-Regular.woff2');
export const InterMediumFont: MediaFont = web('/fonts/Inter-Medium.woff2');
export const InterSemiBoldFont: MediaFont = web('/fonts/Inter-SemiBold.woff2');
export const InterBoldFont: MediaFont = web('/fonts/Inter-Bold.woff2');
export const PTSansRegularFont: MediaFont = web('/fonts/PTSans-Regular.woff2');
export const PTSansBoldFont: MediaFont = web('/fonts/PTSans-Bold.woff2');

// Family name -> file, as the font loader registers them at start-up; the theme names the Inter families
export const FONTS = {
  InterRegular: InterRegularFont,
  InterMedium: InterMediumFont,
  InterSemiBold: InterSemiBoldFont,
  InterBold: InterBoldFont,
  'PT-Sans': PTSansRegularFont,
  'PT-Sans-bold': PTSansBoldFont,
} as const satisfies Record<string, MediaFont>;
