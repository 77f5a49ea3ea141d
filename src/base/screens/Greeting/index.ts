export { GreetingScreen } from './GreetingScreen';
export { GREETING_LAYERS, GREETING_SHAPES, GREETING_SLIDES } from './greetingData';
export { LAST_PAGE, PAGES, lastPageRanges, nextPageOffset, pictureBox } from './greetingMath';
