export { DuelsScreen } from './DuelsScreen';
export type { DuelsNavigation } from './DuelsScreen';
export { DuelRoomScreen, ANSWER_RETRIES, ANSWER_RETRY_MS } from './DuelRoomScreen';
export type { DuelRoomNavigation } from './DuelRoomScreen';
export { DEFAULT_ROOM, mergeRoom, pollsAfterMerge, questionsOf } from './roomRecord';
