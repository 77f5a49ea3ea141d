import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { SCREENS } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { AppTheme } from '@/types';
import { gateSetOf, startStartupReads, StartupReadContext } from './gate';
import { LoadingToken } from './LoadingToken';
import {
  additionalStackProps,
  appCreateStackNavigator,
  stackOptions,
  stackScreenOptionsByTheme,
} from './kit';
import {
  BANNER_ROUTES,
  COURSE_GROUP_ROUTES,
  FULL_SURFACE_ROUTES,
  SIGNED_OUT_ROUTES,
  TAB_FRAME_ROUTES,
  TITLED_ROUTES,
  WAITING_ROUTES,
  fullSurfaceGroupOptions,
  titledGroupOptions,
  type RootRouteRow,
} from './rootRoutes';
import { preloadScreen, screenByName } from './lazyScreens';

// made once at load: a navigator type made during a render would remount every screen
const Stack = appCreateStackNavigator();

// the waiting screen is drawn at once; the tab frame, like every screen, loads with its route. Named
// in a function, so that the web's first visit, which never shows it, does not load its module
const ownScreen = (name: string): ComponentType<any> | undefined =>
  name === 'LoadingToken' ? LoadingToken : undefined;
const FRAME_LOADERS = {
  BottomNavigatorTabs: () => import('./BottomNavigatorTabs').then((m) => m.BottomNavigatorTabs),
};

const resolveScreen = (name: string) =>
  ownScreen(name) ??
  (Object.hasOwn(FRAME_LOADERS, name) ? screenByName(name, FRAME_LOADERS) : screenByName(name));

export type StackRouteDescription = {
  name: string;
  component: ComponentType<any>;
  options: (args: { route: { params?: object } }) => StackNavigationOptions;
};

/** The course routes of the root stack whose screens exist, in table order. */
export function AppThematicStackGroup({ APP_THEME }: { APP_THEME: AppTheme }): StackRouteDescription[] {
  const out: StackRouteDescription[] = [];
  for (const row of COURSE_GROUP_ROUTES) {
    const component = resolveScreen(row.screen);
    if (!component) continue;
    out.push({
      name: row.name,
      component,
      options: () => ({ headerShown: true, headerTitle: '', headerTintColor: APP_THEME[row.tint] }),
    });
  }
  return out;
}

function screensOf(rows: RootRouteRow[], theme: AppTheme) {
  return rows.flatMap((row) => {
    const component = resolveScreen(row.screen);
    if (!component) return [];
    const build = row.options;
    return [
      <Stack.Screen
        key={row.name}
        name={row.name}
        component={component}
        options={
          build ? ({ route }) => build(theme, route.params as Record<string, unknown> | undefined) : undefined
        }
      />,
    ];
  });
}

/** Asks for the onboarding's chunk, the first screen of the signed-out set. */
export function preloadGreeting(): void {
  const greeting = SIGNED_OUT_ROUTES.find((row) => row.name === SCREENS.GREETING);
  if (greeting) preloadScreen(greeting.screen);
}

/** The root stack and token gate: the routes on offer follow the content token alone. */
export function MainStackNavigator() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token.token);
  const screenOptions = useMemo(() => stackScreenOptionsByTheme(theme), [theme]);
  const titledOptions = useMemo(() => titledGroupOptions(theme), [theme]);

  // once for the life of the root stack, before its first drawing. A root stack mounted once the
  // token is known (the web frame's second one) finds the reads made already.
  const started = useRef(false);
  const tokenAtMount = useRef(token);
  const [readFailed, setReadFailed] = useState(false);
  const onTokenReadFailed = useCallback(() => setReadFailed(true), []);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    if (tokenAtMount.current != null) return;
    startStartupReads(dispatch, onTokenReadFailed);
    // the first signed-out screen's chunk comes while the token is read
    preloadGreeting();
  }, [dispatch, onTokenReadFailed]);
  // a failed read is read again, all three, as at the start
  const startupRead = useMemo(
    () => ({
      failed: readFailed,
      retry: () => {
        setReadFailed(false);
        startStartupReads(dispatch, onTokenReadFailed);
      },
    }),
    [readFailed, dispatch, onTokenReadFailed],
  );

  const set = gateSetOf(token);
  // on the web the waiting screen is drawn without a stack: the page's first drawing then holds no
  // stack to be torn down a moment later, when the token's set replaces it
  if (set === 'waiting' && Platform.OS === 'web') {
    return (
      <StartupReadContext.Provider value={startupRead}>
        <LoadingToken />
      </StartupReadContext.Provider>
    );
  }
  let routes;
  if (set === 'waiting') {
    routes = screensOf(WAITING_ROUTES, theme);
  } else if (set === 'signedOut') {
    routes = screensOf(SIGNED_OUT_ROUTES, theme);
  } else {
    routes = [
      ...screensOf(TAB_FRAME_ROUTES, theme),
      <Stack.Group key="courses">
        {AppThematicStackGroup({ APP_THEME: theme }).map((d) => (
          <Stack.Screen key={d.name} name={d.name} component={d.component} options={d.options} />
        ))}
      </Stack.Group>,
      <Stack.Group key="full-surface" screenOptions={fullSurfaceGroupOptions()}>
        {screensOf(FULL_SURFACE_ROUTES, theme)}
      </Stack.Group>,
      <Stack.Group key="titled" screenOptions={titledOptions}>
        {screensOf(TITLED_ROUTES, theme)}
      </Stack.Group>,
      ...screensOf(BANNER_ROUTES, theme),
    ];
  }

  return (
    <StartupReadContext.Provider value={startupRead}>
      <Stack.Navigator
        screenOptions={screenOptions}
        options={stackOptions}
        {...additionalStackProps}
        // a new set starts a new stack: nothing of the old set stays to go back to. The carousel is
        // the first route of the set that holds it; the navigator refuses a name it does not register
        key={set}
        initialRouteName={set === 'signedOut' ? SCREENS.GREETING : undefined}
      >
        {routes}
      </Stack.Navigator>
    </StartupReadContext.Provider>
  );
}
