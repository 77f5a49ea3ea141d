import type { MediaAsset } from './types';

// Covers of the course cards
export const MagicNumbersMedia: MediaAsset = require('../../../assets/content/courses/magic_numbers.png');
export const MagicCardsMedia: MediaAsset = require('../../../assets/content/courses/magic_cards.png');
export const RezezozDocumentsMedia: MediaAsset = require('../../../assets/content/courses/rezezoz_documents.png');
