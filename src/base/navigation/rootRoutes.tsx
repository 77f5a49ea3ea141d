import {
  CardStyleInterpolators,
  TransitionSpecs,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { AppGlyph, Ionicons } from '@/components/Core/Glyph';
import { SCREENS, TOKEN_WAITING_ROUTE } from '@/constants';
import type { AppTheme } from '@/types';

// The routes of the root stack. Route names are protocol: push payloads, the dialogue and the banner
// open screens by these exact texts. A row names its screen by the export of the screen index.

export type RouteParams = Readonly<Record<string, unknown>> | undefined;

export type RouteOptionsBuilder = (theme: AppTheme, params: RouteParams) => StackNavigationOptions;

/**
 * What a route accepts as parameters when a server names it (a notice, the banner, the dialogue):
 * given the parameters as a plain object, true lets the route open.
 */
export type ParamsCheck = (params: Readonly<Record<string, unknown>>) => boolean;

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
export const TAB_FRAME_ROUTES: RootRouteRow[] = [
  {
    name: SCREENS.PROFILE_MAIN_STACK,
    screen: 'BottomNavigatorTabs',
    options: () => ({ headerShown: false, headerTitle: '' }),
  },
];

/** Block 2: course screens; each has a header without a title in its own tint. */
export const COURSE_GROUP_ROUTES: {
  name: string;
  screen: string;
  tint: ThemeColorKey;
  params?: ParamsCheck;
}[] = [
  { name: SCREENS.MAGIC_NUMBERS_THEORY_COURSE, screen: 'MagicNumbersTheoryScreen', tint: 'PRIMARY_CONTRAST' },
  { name: SCREENS.COURSE_CARDS, screen: 'CourseCardsScreen', tint: 'BACKGROUND_COLOR' },
  { name: SCREENS.COURSE_CARDS_CARD_VIEW, screen: 'CardViewScreen', tint: 'PRIMARY_CONTRAST' },
  { name: SCREENS.COURSE_REZEZOZ_TEXTS, screen: 'RezezozTextsCourseScreen', tint: 'BACKGROUND_COLOR' },
  { name: SCREENS.REZEZOZ_TEXT_VIEW, screen: 'RezezozTextViewScreen', tint: 'PRIMARY_CONTRAST' },
];

/** The dialogue's index travels in its path: absent, or digits only. */
export const dialogParams: ParamsCheck = ({ index }) =>
  index === undefined ||
  index === null ||
  (typeof index === 'number' && Number.isSafeInteger(index) && index >= 0) ||
  (typeof index === 'string' && /^\d+$/.test(index));

/** A duel room opens only for a room id: a whole number, or a text of digits. */
export const isDuelRoomParams: ParamsCheck = ({ id }) =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
  (typeof id === 'string' && /^\d{1,15}$/.test(id));

/** A catalogue id travels in a request path: a whole number, or a text of digits. */
const isCatalogueId = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d{1,15}$/.test(value));
const absentOr = (value: unknown, check: (v: unknown) => boolean) =>
  value === undefined || value === null || check(value);
const isText = (value: unknown) => typeof value === 'string';

/** A theory lesson: its id, its pages as a list, a text name, a numeric progress; each optional. */
export const lessonParams: ParamsCheck = ({ id, articles, name, progress }) =>
  absentOr(id, isCatalogueId) &&
  absentOr(articles, Array.isArray) &&
  absentOr(name, isText) &&
  absentOr(progress, (p) => typeof p === 'number' && Number.isFinite(p));

/** A practice test: its id (none for a free set), the questions as a list, a text name, the theme's index. */
export const practiceParams: ParamsCheck = ({ id, questions, name, themeIndex }) =>
  absentOr(id, isCatalogueId) &&
  absentOr(questions, Array.isArray) &&
  absentOr(name, isText) &&
  absentOr(themeIndex, isCatalogueId);

/** An area's catalogue: the area's number (1 and up) and a text name, both optional. */
export const lessonsConfigurationParams: ParamsCheck = ({ area, name }) =>
  absentOr(area, (a) => isCatalogueId(a) && Number(a) >= 1) && absentOr(name, isText);

/** A table list opens only for a table id (a whole number, or a text of digits) and a text title. */
export const wikiContentListParams: ParamsCheck = ({ table_id, title }) =>
  isCatalogueId(table_id) && absentOr(title, isText);

/** A flash-card drill opens only for a table id (its cards' path holds it) and a text title. */
export const cardsPracticeParams: ParamsCheck = ({ table_id, title }) =>
  isCatalogueId(table_id) && absentOr(title, isText);

const isIdList = (value: unknown) => Array.isArray(value) && value.every(isCatalogueId);
const isRecordValue = (value: unknown) => typeof value === 'object' && !Array.isArray(value);

/** A section: lists of table ids, a text name and title, a record of its tiles; each optional. */
export const sectionScreenParams: ParamsCheck = ({ table_ids, cards_table_ids, name, title, screen }) =>
  absentOr(table_ids, isIdList) &&
  absentOr(cards_table_ids, isIdList) &&
  absentOr(name, isText) &&
  absentOr(title, isText) &&
  absentOr(screen, isRecordValue);
/** A personal training as the server opened it: its served question and the training, records when given. */
export const personalPracticeParams: ParamsCheck = ({ questions, test }) =>
  absentOr(questions, isRecordValue) && absentOr(test, isRecordValue);

/** Today's daily test: the id its answers are posted under, the questions as a list, a text name. */
export const dailyTestPracticeParams: ParamsCheck = ({ id, questions, name }) =>
  absentOr(id, isCatalogueId) && absentOr(questions, Array.isArray) && absentOr(name, isText);

/** Block 3: screens that draw their whole surface and have no header. */
export const FULL_SURFACE_ROUTES: RootRouteRow[] = [
  { name: SCREENS.LESSON, screen: 'LessonScreen', params: lessonParams },
  { name: SCREENS.PRACTICE, screen: 'PracticeScreen', params: practiceParams },
  { name: SCREENS.PERSONAL_PRACTICE, screen: 'PersonalPracticeScreen', params: personalPracticeParams },
  { name: SCREENS.DAILY_TEST_PRACTICE, screen: 'DailyTestPracticeScreen', params: dailyTestPracticeParams },
  { name: SCREENS.DIALOG, screen: 'DialogScreen', params: dialogParams },
  { name: SCREENS.DUEL_ROOM, screen: 'DuelRoomScreen', params: isDuelRoomParams },
];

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

/** Block 4: screens with a titled header. */
export const TITLED_ROUTES: RootRouteRow[] = [
  {
    name: SCREENS.NOTIFICATIONS_SETTINGS,
    screen: 'NotificationsSettingsScreen',
    options: titled('Уведомления'),
  },
  { name: SCREENS.SOUNDS_SETTINGS, screen: 'SoundsSettingsScreen', options: titled('Звуки') },
  { name: SCREENS.SETTINGS, screen: 'SettingsScreen', options: titled('Настройки') },
  {
    name: SCREENS.WIKI_CONTENT_LIST,
    screen: 'WikiContentListScreen',
    params: wikiContentListParams,
    options: (_theme, params) => ({ headerTitle: paramTitle(params, 'title', '') }),
  },
  { name: SCREENS.WIKI_ENTITY, screen: 'WikiEntityScreen' },
  { name: SCREENS.PROFILE, screen: 'ProfileScreen' },
  { name: SCREENS.PROFILE_EDIT, screen: 'ProfileEditScreen' },
  { name: SCREENS.ACHIEVEMENTS, screen: 'AchievementsScreen', options: titled('Достижения') },
  {
    name: SCREENS.SECTION_SCREEN,
    screen: 'SectionScreen',
    params: sectionScreenParams,
    options: (_theme, params) => ({ headerTitle: paramTitle(params, 'title', '') }),
  },
  {
    name: SCREENS.CARDS_PRACTICE,
    screen: 'CardsPracticeScreen',
    params: cardsPracticeParams,
    options: (_theme, params) => ({ headerTitle: paramTitle(params, 'title', 'Карточки') }),
  },
  {
    name: SCREENS.PDF_VIEWER,
    screen: 'PdfViewerScreen',
    // an empty name gets the fallback too
    options: (_theme, params) => ({ headerTitle: paramTitle(params, 'name', '').trim() || 'Просмотр' }),
  },
  { name: SCREENS.RATINGS, screen: 'RatingsScreen', options: tinted('WHITE') },
  {
    name: SCREENS.LESSONS_CONFIGURATION,
    screen: 'LessonsConfigurationScreen',
    options: tinted('BACKGROUND_COLOR'),
    params: lessonsConfigurationParams,
  },
  { name: SCREENS.LEGEND_COURSE_SCREEN, screen: 'LegendCourseScreen', options: tinted('FOREGROUND_COLOR') },
  { name: SCREENS.LEGEND_COURSE_LESSON_SCREEN, screen: 'LegendCourseLessonScreen', options: tinted('WHITE') },
];

/** The close glyph that replaces the back arrow of the full-screen banner. */
function BannerCloseGlyph({ color }: { color: string }) {
  return <AppGlyph family={Ionicons} name="close" size={24} color={color} />;
}

/** The banner's id travels in its report path; its settings must be a record when given. */
export const bannerParams: ParamsCheck = ({ id, button_settings }) =>
  (id === undefined ||
    id === null ||
    typeof id === 'string' ||
    (typeof id === 'number' && Number.isFinite(id))) &&
  (button_settings === undefined ||
    (typeof button_settings === 'object' && button_settings !== null && !Array.isArray(button_settings)));

/** Block 5: the full-screen banner, sliding in from the right on every platform. */
export const BANNER_ROUTES: RootRouteRow[] = [
  {
    name: SCREENS.FULL_SCREEN_BANNER,
    screen: 'BannerScreen',
    params: bannerParams,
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
  },
];

/** Every name of the main set, in registration order. */
export const MAIN_ROUTE_NAMES: string[] = [
  ...TAB_FRAME_ROUTES,
  ...COURSE_GROUP_ROUTES,
  ...FULL_SURFACE_ROUTES,
  ...TITLED_ROUTES,
  ...BANNER_ROUTES,
].map((row) => row.name);
