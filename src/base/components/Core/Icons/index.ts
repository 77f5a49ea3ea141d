// the icon fonts and their glyph tables, under the names the kit has always exported
export * from '@/components/Core/Glyph';
export {
  AppDoneIcon,
  AppWrongIcon,
  AppSkipIcon,
  AppMenuIcon,
  AppLeftIcon,
  AppRightIcon,
  AppSettingsIcon,
  AppCoinsIcon,
  BattlesIcon,
} from './GlyphIcons';
export type { SideIconProps, SizeIconProps } from './GlyphIcons';
export {
  DumbbellsIcon,
  PracticeCardsIcon,
  AppThreeStarsIcon,
  AppArrowUpIcon,
  AppArrowDownIcon,
  MainIcon,
  LessonsIcon,
  SectionsIcon,
  CoursesIcon,
  VkIcon,
} from './DrawnIcons';
export { AppCheckCircleIcon, AppCheckBoxIcon } from './SelectionMarks';
export { AppCoins } from './AppCoins';
