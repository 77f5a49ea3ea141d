export { TrophiesBlockUI } from './TrophiesBlockUI';
export type { TrophiesBlockUIProps } from './TrophiesBlockUI';
export { TrophiesList, TrophyByIndex } from './trophies';
export type { TrophyKind } from './trophies';
export { TrophiesBlock } from './TrophiesBlock';
export type { TrophiesBlockProps } from './TrophiesBlock';
export { TrophiesBlockPlaceholder } from './TrophiesBlockPlaceholder';
