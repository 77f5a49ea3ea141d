export { WikiEntityScreen, SCREEN_IMAGE_HEIGHT } from './WikiEntityScreen';
