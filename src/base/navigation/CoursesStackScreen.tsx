/*
 * Builds the courses tab's stack by joining the target table, which gives route names, screens and
 * order, with a map of header options keyed by route name. The joined rows are made once at load,
 * while their option functions run later with the current theme and route parameters, so headers
 * follow both.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { SCREENS } from '@/constants';
import { useAppTheme } from '@/theme';
import type { AppTheme } from '@/types';
import {
  additionalStackProps,
  appCreateStackNavigator,
  stackOptions,
  stackScreenOptionsByTheme,
} from './kit';
import { paramTitle, type RouteParams } from './rootRoutes';
import { COURSES_STACK_TARGETS, type ParamsCheck } from './targets';
import { screenByName } from './lazyScreens';

// made once at load, like every navigator
const Stack = appCreateStackNavigator();

/**
 * Each target row is looked up here by its name. A target without an entry would get undefined as
 * its options, and calling that while the stack renders would throw.
 */
const COURSES_STACK_OPTIONS: Record<
  (typeof COURSES_STACK_TARGETS)[number]['name'],
  (theme: AppTheme, params: RouteParams) => StackNavigationOptions
> = {
  [SCREENS.COURSES]: () => ({ headerTitle: 'Курсы' }),
  [SCREENS.MAGIC_NUMBERS_COURSE]: (theme) => ({
    headerShown: true,
    headerTitle: 'Магия чисел',
    headerTintColor: theme.PRIMARY_CONTRAST,
  }),
  [SCREENS.GENERATOR_MAGIC_NUMBERS]: (theme) => ({
    headerShown: true,
    headerTitle: 'Генератор',
    headerTintColor: theme.PRIMARY_CONTRAST,
  }),
  // This title comes from the route's own 'name' parameter, with an empty string passed as the
  // fallback, so whoever navigates here supplies the heading.
  [SCREENS.MAGIC_NUMBERS_DATES_LIST]: (_theme, params) => ({
    headerShown: true,
    headerTitle: paramTitle(params, 'name', ''),
  }),
};

/** The courses tab's routes in order; the first is the tab's initial screen. */
export const COURSES_STACK_ROUTES: {
  name: string;
  screen: string;
  options: (theme: AppTheme, params: RouteParams) => StackNavigationOptions;
  params?: ParamsCheck;
}[] = COURSES_STACK_TARGETS.map((row) => ({ ...row, options: COURSES_STACK_OPTIONS[row.name] }));

/** The stack of the courses tab; screens not built yet are left out until they land. */
export function CoursesStackScreen() {
  const theme = useAppTheme();
  const screenOptions = useMemo(() => stackScreenOptionsByTheme(theme), [theme]);
  return (
    <Stack.Navigator screenOptions={screenOptions} options={stackOptions} {...additionalStackProps}>
      {COURSES_STACK_ROUTES.flatMap((row) => {
        // The empty array makes flatMap drop a row that has no component. No initialRouteName is
        // set, so if the first row were dropped, the next registered one would open the tab.
        const component = screenByName(row.screen);
        if (!component) return [];
        return [
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={component}
            options={({ route }) => row.options(theme, route.params as RouteParams)}
          />,
        ];
      })}
    </Stack.Navigator>
  );
}
