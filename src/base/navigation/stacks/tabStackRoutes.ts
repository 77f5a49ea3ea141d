import { SCREENS } from '@/constants';
import { DuelsScreen, HomeScreen, LessonsScreen, ProfileScreen, SectionsListScreen } from '@/screens';
import type { SingleScreenStackRoute } from './makeSingleScreenStack';

/** The one route of each tab stack: route names are protocol, titles are what the header shows. */
export const TAB_STACK_ROUTES = {
  HomeStackScreen: { name: SCREENS.HOME, component: HomeScreen, options: { headerShown: false } },
  LessonsStackScreen: { name: SCREENS.LESSONS, component: LessonsScreen, options: { headerTitle: 'Уроки' } },
  SectionsStackScreen: {
    name: SCREENS.SECTIONS,
    component: SectionsListScreen,
    options: { headerTitle: 'Разделы' },
  },
  CompetitionStackScreen: {
    name: SCREENS.DUELS,
    component: DuelsScreen,
    options: { headerShown: true, headerTitle: 'Дуэли и турниры' },
  },
  ProfileStackScreen: {
    name: SCREENS.PROFILE,
    component: ProfileScreen,
    options: (theme) => ({ headerTitle: '', headerTintColor: theme.PRIMARY_CONTRAST }),
  },
} satisfies Record<string, SingleScreenStackRoute>;
