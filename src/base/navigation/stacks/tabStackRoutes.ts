/*
 * Joins each tab stack's route name and screen, taken from the shared target table, with its
 * header options. Each stack module passes its row to `makeSingleScreenStack` on import.
 */
import { TAB_STACK_TARGETS } from '@/navigation/targets';
import type { SingleScreenStackRoute } from './makeSingleScreenStack';

/** The one route of each tab stack with its header: titles are what the header shows. */
export const TAB_STACK_ROUTES = {
  HomeStackScreen: { ...TAB_STACK_TARGETS.HomeStackScreen, options: { headerShown: false } },
  LessonsStackScreen: { ...TAB_STACK_TARGETS.LessonsStackScreen, options: { headerTitle: 'Уроки' } },
  SectionsStackScreen: { ...TAB_STACK_TARGETS.SectionsStackScreen, options: { headerTitle: 'Разделы' } },
  CompetitionStackScreen: {
    ...TAB_STACK_TARGETS.CompetitionStackScreen,
    options: { headerShown: true, headerTitle: 'Дуэли и турниры' },
  },
  ProfileStackScreen: {
    ...TAB_STACK_TARGETS.ProfileStackScreen,
    // A function because the tint comes from the theme, known only at render; the other rows are
    // constant objects.
    options: (theme) => ({ headerTitle: '', headerTintColor: theme.PRIMARY_CONTRAST }),
  },
} satisfies Record<string, SingleScreenStackRoute>;
