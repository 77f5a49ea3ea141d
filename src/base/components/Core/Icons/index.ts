export * from './VectorIcons';
export {
  AppGlyph,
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
export type { GlyphProps, SideIconProps, SizeIconProps } from './GlyphIcons';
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
export { KIT_GLYPHS, LEGACY_GLYPH_NAMES, currentGlyphName } from './glyphNames';
export type { GlyphFamily } from './glyphNames';
