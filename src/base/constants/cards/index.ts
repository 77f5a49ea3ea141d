import type { MapCardRecord } from '@/types';
import { buildCards } from './build';
import { CARDS_ANCIENT } from './cardsAncient';
import { CARDS_EARLY_MODERN } from './cardsEarlyModern';
import { CARDS_MODERN } from './cardsModern';

/** The map-cards course: 49 historical maps, each with four questions and four reading hints. */
export const cards: readonly MapCardRecord[] = buildCards([
  ...CARDS_ANCIENT,
  ...CARDS_EARLY_MODERN,
  ...CARDS_MODERN,
]);
export { HINT_LABELS, coloredMapUrl, plainMapUrl } from './build';
export { SHARED_CHOOSE_TEXTS, SHARED_FREE_TEXTS } from './sharedTexts';
