import { SCREENS } from '@/constants';
import type { SingleScreenStackRoute } from './makeSingleScreenStack';

/** The one route of each tab stack: route names are protocol, titles are what the header shows. */
export const TAB_STACK_ROUTES = {
  HomeStackScreen: { name: SCREENS.HOME, screen: 'HomeScreen', options: { headerShown: false } },
  LessonsStackScreen: { name: SCREENS.LESSONS, screen: 'LessonsScreen', options: { headerTitle: 'Уроки' } },
  SectionsStackScreen: {
    name: SCREENS.SECTIONS,
    screen: 'SectionsListScreen',
    options: { headerTitle: 'Разделы' },
  },
  CompetitionStackScreen: {
    name: SCREENS.DUELS,
    screen: 'DuelsScreen',
    options: { headerShown: true, headerTitle: 'Дуэли и турниры' },
  },
  ProfileStackScreen: {
    name: SCREENS.PROFILE,
    screen: 'ProfileScreen',
    options: (theme) => ({ headerTitle: '', headerTintColor: theme.PRIMARY_CONTRAST }),
  },
} satisfies Record<string, SingleScreenStackRoute>;
