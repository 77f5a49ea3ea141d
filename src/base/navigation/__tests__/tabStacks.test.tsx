import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SCREENS } from '@/constants';
import { DEFAULT_APP_THEME } from '@/theme';
import {
  CompetitionStackScreen,
  HomeStackScreen,
  LessonsStackScreen,
  ProfileStackScreen,
  SectionsStackScreen,
  TAB_STACK_ROUTES,
  stackScreenOptionsByTheme,
} from '..';

// the stacks are checked for their routes and headers, not for what their screens draw
jest.mock('@/screens', () => {
  // Jest hoists this mock above the imports, so the factory requires its modules itself instead of
  // using the file's imported names.
  const { createElement } = require('react');
  const { View } = require('react-native');
  const stand = (route: string) => {
    const Stand = () => createElement(View, { testID: `screen-${route}` });
    Stand.displayName = `${route}Stand`;
    return Stand;
  };
  const loaded = (route: string) => () => Promise.resolve(stand(route));
  return {
    SCREEN_LOADERS: {
      HomeScreen: loaded('Home'),
      LessonsScreen: loaded('Lessons'),
      SectionsListScreen: loaded('Sections'),
      DuelsScreen: loaded('Duels'),
      ProfileScreen: loaded('Profile'),
    },
  };
});

const ROUTE_NAMES: string[] = Object.values(SCREENS);

describe('tab stacks', () => {
  it.each<{ label: string; Stack: ComponentType; route: string; title: string | null }>([
    { label: 'HomeStackScreen', Stack: HomeStackScreen, route: 'Home', title: null },
    { label: 'LessonsStackScreen', Stack: LessonsStackScreen, route: 'Lessons', title: 'Уроки' },
    { label: 'SectionsStackScreen', Stack: SectionsStackScreen, route: 'Sections', title: 'Разделы' },
    {
      label: 'CompetitionStackScreen',
      Stack: CompetitionStackScreen,
      route: 'Duels',
      title: 'Дуэли и турниры',
    },
    { label: 'ProfileStackScreen', Stack: ProfileStackScreen, route: 'Profile', title: '' },
  ])('$label opens its one route $route with the right header', async ({ Stack, route, title }) => {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId(`screen-${route}`)).toBeOnTheScreen();
    expect(ROUTE_NAMES).toContain(route);
    // The stack sits directly in the container, so the root state is its own. `routes` holds
    // opened screens, not registered ones: ['Lessons'] means nothing lies beneath or above it.
    const state = ref.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual([route]);
    // Null and an empty title are different cases: Home must have no heading at all, while Profile
    // must have exactly one, with '' as its content.
    if (title === null) {
      expect(screen.queryByRole('heading')).toBeNull();
    } else {
      expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([title]);
    }
  });

  it('registers only protocol route names', () => {
    for (const { name } of Object.values(TAB_STACK_ROUTES)) expect(ROUTE_NAMES).toContain(name);
  });

  it('the profile stack tints its header with the primary contrast colour and shows no title', () => {
    const { options } = TAB_STACK_ROUTES.ProfileStackScreen;
    expect(options(DEFAULT_APP_THEME)).toEqual({
      headerTitle: '',
      headerTintColor: DEFAULT_APP_THEME.PRIMARY_CONTRAST,
    });
  });
});

describe('default stack options', () => {
  it('show headers drawn from the theme, with a timed horizontal slide', () => {
    const options = stackScreenOptionsByTheme(DEFAULT_APP_THEME);
    expect(options.headerShown).toBe(true);
    // A partial match: the title style also carries a font size, which this check leaves free to
    // change.
    expect(options.headerTitleStyle).toMatchObject({
      fontFamily: DEFAULT_APP_THEME.FONT_FAMILY_SEMIBOLD,
      color: DEFAULT_APP_THEME.FOREGROUND_COLOR,
    });
    expect(options.gestureDirection).toBe('horizontal');
    expect(options.transitionSpec?.open.animation).toBe('timing');
    expect(options.transitionSpec?.close.animation).toBe('timing');
  });
});
