export { TrophiesBlockUI } from './TrophiesBlockUI';
export type { TrophiesBlockUIProps } from './TrophiesBlockUI';
export { TrophiesList, TrophyByIndex } from './trophies';
export type { TrophyKind } from './trophies';
export { TrophiesBlock } from './TrophiesBlock';
export type { TrophiesBlockProps } from './TrophiesBlock';
export { TrophiesBlockPlaceholder } from './TrophiesBlockPlaceholder';
export { Achievement } from './Achievement';
export type { AchievementProps } from './Achievement';
export { HorizontalAchievement } from './HorizontalAchievement';
export type { HorizontalAchievementProps } from './HorizontalAchievement';
export { FullAchievementsModal, confettiColors } from './FullAchievementsModal';
export type { FullAchievementsModalProps } from './FullAchievementsModal';
export { AreaTrophiesListBottomModal } from './AreaTrophiesListBottomModal';
export type { AreaTrophiesListBottomModalProps } from './AreaTrophiesListBottomModal';
export { AreaTrophiesCard } from './AreaTrophiesCard';
export type { AreaTrophiesCardProps } from './AreaTrophiesCard';
export { TrophyCountsRow } from './TrophyCountsRow';
export type { TrophyCountsRowProps } from './TrophyCountsRow';
export {
  NewReceivedAchievementsModal,
  NewReceivedAchievementsModalUI,
  newAchievementsTitle,
} from './NewReceivedAchievementsModal';
export type { NewReceivedAchievementsModalUIProps } from './NewReceivedAchievementsModal';
export {
  LABEL_CLOSE,
  LABEL_NEXT,
  SummaryWithoutListError,
  achievementCardFields,
  applyTrophiesSummary,
  areaAchievementsPath,
  areaCardView,
  initialAreaCards,
  pagerCloses,
  pagerLabel,
  pagerStartLabel,
  receivedDate,
  serverPicture,
  showsProgress,
} from './achievementRules';
export type { AreaCardEntry, AreaCardView } from './achievementRules';
