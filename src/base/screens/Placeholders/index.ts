export { makePlaceholderScreen } from './makePlaceholderScreen';
