import {
  CardStyleInterpolators,
  TransitionSpecs,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { AppGlyph, Ionicons } from '@/components/Core/Glyph';
import { SCREENS, TOKEN_WAITING_ROUTE } from '@/constants';
import type { AppTheme } from '@/types';
import {
  BANNER_TARGETS,
  COURSE_GROUP_TARGETS,
  FULL_SURFACE_TARGETS,
  TAB_FRAME_TARGETS,
  TITLED_TARGETS,
  type ParamsCheck,
} from './targets';

// The routes of the root stack: the targets' rows with their header options. A row names its screen
// by the export of the screen index.

export type RouteParams = Readonly<Record<string, unknown>> | undefined;

export type RouteOptionsBuilder = (theme: AppTheme, params: RouteParams) => StackNavigationOptions;

export type RootRouteRow = {
  name: string;
  /** the screen's name among the screen loaders */
  screen: string;
  options?: RouteOptionsBuilder;
  params?: ParamsCheck;
};

type ThemeColorKey = {
  [K in keyof AppTheme]: AppTheme[K] extends string ? K : never;
}[keyof AppTheme];

/** A route parameter shown as a header title; anything that is not text gives the fallback. */
export function paramTitle(params: RouteParams, key: string, fallback: string): string {
  const value = params?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

const tinted =
  (tint: ThemeColorKey, extra: StackNavigationOptions = {}): RouteOptionsBuilder =>
  (theme) => ({ ...extra, headerTintColor: theme[tint] });

export const WAITING_ROUTES: RootRouteRow[] = [
  { name: TOKEN_WAITING_ROUTE, screen: 'LoadingToken', options: () => ({ headerShown: false }) },
];

export const SIGNED_OUT_ROUTES: RootRouteRow[] = [
  {
    name: SCREENS.REGISTRATION,
    screen: 'RegistrationScreen',
    // these forms scroll from under their own header rather than behind it
    options: tinted('PRIMARY_500', { headerShown: true, headerTitle: '', headerTransparent: false }),
  },
  {
    name: SCREENS.SIGN_IN,
    screen: 'SignInScreen',
    // these forms scroll from under their own header rather than behind it
    options: tinted('PRIMARY_500', { headerShown: true, headerTitle: '', headerTransparent: false }),
  },
  {
    name: SCREENS.GREETING,
    screen: 'GreetingScreen',
    options: () => ({ headerShown: false, headerTitle: '' }),
  },
];

/** Block 1: the tab frame. */
export const TAB_FRAME_ROUTES: RootRouteRow[] = TAB_FRAME_TARGETS.map((row) => ({
  ...row,
  options: () => ({ headerShown: false, headerTitle: '' }),
}));

const COURSE_TINTS: Record<(typeof COURSE_GROUP_TARGETS)[number]['name'], ThemeColorKey> = {
  [SCREENS.MAGIC_NUMBERS_THEORY_COURSE]: 'PRIMARY_CONTRAST',
  [SCREENS.COURSE_CARDS]: 'BACKGROUND_COLOR',
  [SCREENS.COURSE_CARDS_CARD_VIEW]: 'PRIMARY_CONTRAST',
  [SCREENS.COURSE_REZEZOZ_TEXTS]: 'BACKGROUND_COLOR',
  [SCREENS.REZEZOZ_TEXT_VIEW]: 'PRIMARY_CONTRAST',
};

/** Block 2: course screens; each has a header without a title in its own tint. */
export const COURSE_GROUP_ROUTES: {
  name: string;
  screen: string;
  tint: ThemeColorKey;
  params?: ParamsCheck;
}[] = COURSE_GROUP_TARGETS.map((row) => ({ ...row, tint: COURSE_TINTS[row.name] }));

/** Block 3: screens that draw their whole surface and have no header. */
export const FULL_SURFACE_ROUTES: RootRouteRow[] = FULL_SURFACE_TARGETS.map((row) => ({ ...row }));

export const fullSurfaceGroupOptions = (): StackNavigationOptions => ({ headerShown: false });

/** Block 4's group options: a titled header; a row's own options replace these. */
export function titledGroupOptions(theme: AppTheme): StackNavigationOptions {
  return {
    headerShown: true,
    headerTitle: '',
    headerTintColor: theme.PRIMARY_CONTRAST,
    headerTitleStyle: {
      fontFamily: theme.FONT_FAMILY_MEDIUM,
      fontSize: theme.FONT_SIZE_H4,
      color: theme.FOREGROUND_COLOR,
    },
  };
}

const titled =
  (headerTitle: string): RouteOptionsBuilder =>
  () => ({ headerTitle });

const TITLED_OPTIONS: Partial<Record<(typeof TITLED_TARGETS)[number]['name'], RouteOptionsBuilder>> = {
  [SCREENS.NOTIFICATIONS_SETTINGS]: titled('Уведомления'),
  [SCREENS.SOUNDS_SETTINGS]: titled('Звуки'),
  [SCREENS.SETTINGS]: titled('Настройки'),
  [SCREENS.WIKI_CONTENT_LIST]: (_theme, params) => ({ headerTitle: paramTitle(params, 'title', '') }),
  [SCREENS.ACHIEVEMENTS]: titled('Достижения'),
  [SCREENS.SECTION_SCREEN]: (_theme, params) => ({ headerTitle: paramTitle(params, 'title', '') }),
  [SCREENS.CARDS_PRACTICE]: (_theme, params) => ({ headerTitle: paramTitle(params, 'title', 'Карточки') }),
  // an empty name gets the fallback too
  [SCREENS.PDF_VIEWER]: (_theme, params) => ({
    headerTitle: paramTitle(params, 'name', '').trim() || 'Просмотр',
  }),
  [SCREENS.RATINGS]: tinted('WHITE'),
  [SCREENS.LESSONS_CONFIGURATION]: tinted('BACKGROUND_COLOR'),
  [SCREENS.LEGEND_COURSE_SCREEN]: tinted('FOREGROUND_COLOR'),
  [SCREENS.LEGEND_COURSE_LESSON_SCREEN]: tinted('WHITE'),
};

/** Block 4: screens with a titled header. */
export const TITLED_ROUTES: RootRouteRow[] = TITLED_TARGETS.map((row) => ({
  ...row,
  options: TITLED_OPTIONS[row.name],
}));

/** The close glyph that replaces the back arrow of the full-screen banner. */
function BannerCloseGlyph({ color }: { color: string }) {
  return <AppGlyph family={Ionicons} name="close" size={24} color={color} />;
}

/** Block 5: the full-screen banner, sliding in from the right on every platform. */
export const BANNER_ROUTES: RootRouteRow[] = BANNER_TARGETS.map((row) => ({
  ...row,
  options: (theme) => ({
    headerShown: true,
    headerTitle: '',
    headerTintColor: theme.FOREGROUND_COLOR,
    headerBackImage: () => <BannerCloseGlyph color={theme.GRAY_500} />,
    headerBackAccessibilityLabel: 'Закрыть',
    gestureDirection: 'horizontal',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
  }),
}));

/** Every name of the main set, in registration order. */
export const MAIN_ROUTE_NAMES: string[] = [
  ...TAB_FRAME_ROUTES,
  ...COURSE_GROUP_ROUTES,
  ...FULL_SURFACE_ROUTES,
  ...TITLED_ROUTES,
  ...BANNER_ROUTES,
].map((row) => row.name);
