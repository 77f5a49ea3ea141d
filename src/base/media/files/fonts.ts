/*
 * Names the TrueType files of the application's faces and gathers them in `FONTS`, keyed by the
 * family name under which a text asks for them.
 */
import type { MediaFont } from '@/media/types';

/**
 * The web variant, fonts.web.ts, exports the same constant names; the media test pairs each face
 * with its WOFF2 subset by them.
 */
export const InterRegularFont: MediaFont = require('../../../../assets/fonts/Inter-Regular.ttf');
export const InterMediumFont: MediaFont = require('../../../../assets/fonts/Inter-Medium.ttf');
export const InterSemiBoldFont: MediaFont = require('../../../../assets/fonts/Inter-SemiBold.ttf');
export const InterBoldFont: MediaFont = require('../../../../assets/fonts/Inter-Bold.ttf');
export const PTSansRegularFont: MediaFont = require('../../../../assets/fonts/PTSans-Regular.ttf');
export const PTSansBoldFont: MediaFont = require('../../../../assets/fonts/PTSans-Bold.ttf');

// Family name -> file, as the font loader registers them at start-up; the theme names the Inter families
export const FONTS = {
  InterRegular: InterRegularFont,
  InterMedium: InterMediumFont,
  InterSemiBold: InterSemiBoldFont,
  InterBold: InterBoldFont,
  'PT-Sans': PTSansRegularFont,
  'PT-Sans-bold': PTSansBoldFont,
} as const satisfies Record<string, MediaFont>;
