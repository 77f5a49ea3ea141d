export { WikiContentListScreen, NOTHING_FOUND_TEXT } from './WikiContentListScreen';
