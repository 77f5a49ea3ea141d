/*
 * Gives each course cover a typed name, with literal paths in `require` so that the bundler can
 * pack the pictures.
 */
import type { MediaPicture } from './types';

// Covers of the course cards
export const MagicNumbersMedia: MediaPicture = require('../../../assets/content/courses/magic_numbers.png');
export const MagicCardsMedia: MediaPicture = require('../../../assets/content/courses/magic_cards.png');
export const RezezozDocumentsMedia: MediaPicture = require('../../../assets/content/courses/rezezoz_documents.png');
