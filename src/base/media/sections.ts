import type { MediaAsset } from './types';

// Pictures of the knowledge-base section cards
export const SectionPersonsMedia: MediaAsset = require('../../../assets/content/sections/persons.png');
export const SectionCultureMedia: MediaAsset = require('../../../assets/content/sections/culture.png');
export const SectionTermsMedia: MediaAsset = require('../../../assets/content/sections/terms.png');
export const SectionDatesMedia: MediaAsset = require('../../../assets/content/sections/dates.png');
export const SectionMapsMedia: MediaAsset = require('../../../assets/content/sections/maps.png');
