export { CourseCardsScreen } from './CourseCardsScreen';
export { CardViewScreen, CARD_SPINNER_MS } from './CardViewScreen';
export { cardIndexOf } from './cardIndex';
