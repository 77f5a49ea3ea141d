export { DuelBlock } from './DuelBlock';
export type { DuelBlockProps } from './DuelBlock';
export { ChooseBlock, chooseBlockLook } from './ChooseBlock';
export type { ChooseBlockProps } from './ChooseBlock';
export { ChooseCategoryBlock } from './ChooseCategoryBlock';
export type { ChooseCategoryBlockProps } from './ChooseCategoryBlock';
export { DuelCreateBottomModal, DUEL_STAKES, DUEL_DURATIONS } from './DuelCreateBottomModal';
export type { DuelCreateBottomModalProps } from './DuelCreateBottomModal';
export {
  GetStringTimeFromSeconds,
  GetTimeString,
  DurationToDict,
  duelRulesText,
  pointsShare,
} from './duelTexts';
export * from './duelProtocol';
export { TimerStarting, TimerInGame } from './DuelTimers';
export type { DuelTimerProps } from './DuelTimers';
export { useCountdown, COUNTDOWN_STEP_MS, COUNTDOWN_END_MS } from './useCountdown';
export { PointsHeaderState } from './PointsHeaderState';
export type { PointsHeaderStateProps } from './PointsHeaderState';
export {
  DuelCompleteView,
  duelResultTitle,
  duelAddMoney,
  CUP_DELAY_MS,
  CUP_PLAY_MS,
} from './DuelCompleteView';
export type { DuelCompleteViewProps } from './DuelCompleteView';
