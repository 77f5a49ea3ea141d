export * from './settings';
export * from './const';
export * from './codes';
export * from './screens';
export * from './content';
// the map-cards table (about 270 KB) is imported from '@/constants/cards' by the screens that show it,
// and the date course's cipher from '@/constants/cipher', so that they stay out of the first bundle
