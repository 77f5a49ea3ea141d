import type { MediaAsset } from '../types';

export const InterRegularFont: MediaAsset = require('../../../../assets/fonts/Inter-Regular.ttf');
export const InterMediumFont: MediaAsset = require('../../../../assets/fonts/Inter-Medium.ttf');
export const InterSemiBoldFont: MediaAsset = require('../../../../assets/fonts/Inter-SemiBold.ttf');
export const InterBoldFont: MediaAsset = require('../../../../assets/fonts/Inter-Bold.ttf');
export const PTSansRegularFont: MediaAsset = require('../../../../assets/fonts/PTSans-Regular.ttf');
export const PTSansBoldFont: MediaAsset = require('../../../../assets/fonts/PTSans-Bold.ttf');

// Family name -> file, as the font loader registers them at start-up; the theme names the Inter families
export const FONTS = {
  InterRegular: InterRegularFont,
  InterMedium: InterMediumFont,
  InterSemiBold: InterSemiBoldFont,
  InterBold: InterBoldFont,
  'PT-Sans': PTSansRegularFont,
  'PT-Sans-bold': PTSansBoldFont,
} as const satisfies Record<string, MediaAsset>;
