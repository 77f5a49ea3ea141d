export { HomeScreen } from './HomeScreen';
export { HomeScreenHeader } from './HomeScreenHeader';
export { HomeRequestInfoModal } from './HomeRequestInfoModal';
export type { HomeRequestInfoModalProps } from './HomeRequestInfoModal';
export {
  DEFAULT_FAILURE_TEXTS,
  SESSION_START_META,
  SESSION_START_PATH,
  bannerToShow,
  dialogueToOpen,
  mergeFailureTexts,
  sessionStartBody,
} from './sessionStart';
export type { FailureTexts, SessionStartBody } from './sessionStart';
