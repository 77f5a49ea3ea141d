import type { ComponentType } from 'react';

import type { BuiltScreenName } from '@/navigation/targets';

/** Loads one screen component; the bundler puts each dynamic import in a chunk of its own. */
export type ScreenLoader = () => Promise<ComponentType<any>>;

// Every screen a navigator registers, by the name its route row gives; the list of built screens names
// the same ones. A route whose screen has no loader here is left out of its navigator. Nothing here is
// imported statically, so the first route loads only what it draws.
export const SCREEN_LOADERS: Record<BuiltScreenName, ScreenLoader> = {
  GreetingScreen: () => import('./Greeting').then((m) => m.GreetingScreen),
  SignInScreen: () => import('./SignIn').then((m) => m.SignInScreen),
  RegistrationScreen: () => import('./Registration').then((m) => m.RegistrationScreen),
  ProfileScreen: () => import('./Profile').then((m) => m.ProfileScreen),
  ProfileEditScreen: () => import('./Profile').then((m) => m.ProfileEditScreen),
  SettingsScreen: () => import('./Settings').then((m) => m.SettingsScreen),
  NotificationsSettingsScreen: () => import('./Settings').then((m) => m.NotificationsSettingsScreen),
  SoundsSettingsScreen: () => import('./Settings').then((m) => m.SoundsSettingsScreen),
  RatingsScreen: () => import('./Ratings').then((m) => m.RatingsScreen),
  AchievementsScreen: () => import('./Achievements').then((m) => m.AchievementsScreen),
  HomeScreen: () => import('./Home').then((m) => m.HomeScreen),
  DialogScreen: () => import('./Dialog').then((m) => m.DialogScreen),
  BannerScreen: () => import('./Banner').then((m) => m.BannerScreen),
  LessonsScreen: () => import('./Lessons').then((m) => m.LessonsScreen),
  LessonsConfigurationScreen: () => import('./Lessons').then((m) => m.LessonsConfigurationScreen),
  PracticeScreen: () => import('./Lessons').then((m) => m.PracticeScreen),
  LessonScreen: () => import('./Lessons').then((m) => m.LessonScreen),
  SectionsListScreen: () => import('./Sections').then((m) => m.SectionsListScreen),
  SectionScreen: () => import('./Sections').then((m) => m.SectionScreen),
  // the drill's own folder: the study runner gathered beside it stays out of its chunk
  CardsPracticeScreen: () => import('@/components/Screens/CardsPractice').then((m) => m.CardsPracticeScreen),
  PersonalPracticeScreen: () => import('./Lessons').then((m) => m.PersonalPracticeScreen),
  DailyTestPracticeScreen: () => import('./Lessons').then((m) => m.DailyTestPracticeScreen),
  DuelsScreen: () => import('./Duels').then((m) => m.DuelsScreen),
  DuelRoomScreen: () => import('./Duels').then((m) => m.DuelRoomScreen),
  CoursesScreen: () => import('./Courses').then((m) => m.CoursesScreen),
  MagicNumbersScreen: () => import('./Courses').then((m) => m.MagicNumbersScreen),
  MagicNumbersTheoryScreen: () => import('./Courses').then((m) => m.MagicNumbersTheoryScreen),
  GeneratorMagicNumbersScreen: () => import('./Courses').then((m) => m.GeneratorMagicNumbersScreen),
  MNDatesListScreen: () => import('./Courses').then((m) => m.MNDatesListScreen),
  CourseCardsScreen: () => import('./Courses').then((m) => m.CourseCardsScreen),
  CardViewScreen: () => import('./Courses').then((m) => m.CardViewScreen),
  RezezozTextsCourseScreen: () => import('./Courses').then((m) => m.RezezozTextsCourseScreen),
  RezezozTextViewScreen: () => import('./Courses').then((m) => m.RezezozTextViewScreen),
  PdfViewerScreen: () => import('./PdfViewer').then((m) => m.PdfViewerScreen),
  LegendCourseScreen: () => import('./Courses').then((m) => m.LegendCourseScreen),
  LegendCourseLessonScreen: () => import('./Courses').then((m) => m.LegendCourseLessonScreen),
  WikiContentListScreen: () => import('./Common/Wiki/ContentList').then((m) => m.WikiContentListScreen),
  WikiEntityScreen: () => import('./Common/Wiki/Entity').then((m) => m.WikiEntityScreen),
};
