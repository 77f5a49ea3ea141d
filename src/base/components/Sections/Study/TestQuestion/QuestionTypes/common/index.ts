export { readOptions, readRightValues } from './configuration';
export { useDeferredReport } from './useDeferredReport';
export { RightStars } from './RightStars';
export { NoOptionsText } from './NoOptionsText';
