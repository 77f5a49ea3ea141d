export { CardsPracticeScreen, SLIDE_MS } from './CardsPracticeScreen';
export type { CardsPracticeScreenProps } from './CardsPracticeScreen';
export { CardContent, UNSUPPORTED_CARD_TEXT } from './CardContent';
export type { CardContentProps } from './CardContent';
export { FlipCard, FLIP_MS } from './FlipCard';
export type { FlipCardProps } from './FlipCard';
export { CardsSettingsModal } from './CardsSettingsModal';
export { nextPosition, previousPosition, sideOf, isLongAnswer, applyPageReply } from './cardsLogic';
export type { CardRecord, CardsConfiguration, CardsPageReply } from './cardsLogic';
