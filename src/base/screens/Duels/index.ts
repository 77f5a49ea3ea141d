export { DuelsScreen } from './DuelsScreen';
export type { DuelsNavigation } from './DuelsScreen';
