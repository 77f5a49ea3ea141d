/*
 * Binds five section card pictures to constants, one file each. The paths are literal strings
 * because the bundler resolves them at build time; a path put together at run time would not be
 * packaged.
 */
import type { MediaPicture } from './types';

// Pictures of the knowledge-base section cards
export const SectionPersonsMedia: MediaPicture = require('../../../assets/content/sections/persons.png');
export const SectionCultureMedia: MediaPicture = require('../../../assets/content/sections/culture.png');
export const SectionTermsMedia: MediaPicture = require('../../../assets/content/sections/terms.png');
export const SectionDatesMedia: MediaPicture = require('../../../assets/content/sections/dates.png');
export const SectionMapsMedia: MediaPicture = require('../../../assets/content/sections/maps.png');
