export * from './settings';
export * from './const';
export * from './codes';
export * from './screens';
export * from './content';
export * from './cipher';
// the map-cards table (about 270 KB) is imported from '@/constants/cards' by the screens that show it,
// so that it stays out of the first bundle
