import { SCREENS } from '@/constants';

// Every route a navigator registers once a student is signed in, by block, with the screen that draws
// it and the check of the parameters a server may send with it. Route names are protocol: push
// payloads, the dialogue and the banner open screens by these exact texts. The navigators add their
// header options to these rows.

/**
 * What a route accepts as parameters when a server names it (a notice, the banner, the dialogue):
 * given the parameters as a plain object, true lets the route open.
 */
export type ParamsCheck = (params: Readonly<Record<string, unknown>>) => boolean;

export type RouteTarget = {
  name: string;
  /** the screen's name among the screen loaders */
  screen: string;
  params?: ParamsCheck;
};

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

/** The banner's id travels in its report path; its settings must be a record when given. */
export const bannerParams: ParamsCheck = ({ id, button_settings }) =>
  (id === undefined ||
    id === null ||
    typeof id === 'string' ||
    (typeof id === 'number' && Number.isFinite(id))) &&
  (button_settings === undefined ||
    (typeof button_settings === 'object' && button_settings !== null && !Array.isArray(button_settings)));

/** Block 1: the tab frame. */
export const TAB_FRAME_TARGETS = [
  { name: SCREENS.PROFILE_MAIN_STACK, screen: 'BottomNavigatorTabs' },
] as const satisfies readonly RouteTarget[];

/** Block 2: course screens of the root stack. */
export const COURSE_GROUP_TARGETS = [
  { name: SCREENS.MAGIC_NUMBERS_THEORY_COURSE, screen: 'MagicNumbersTheoryScreen' },
  { name: SCREENS.COURSE_CARDS, screen: 'CourseCardsScreen' },
  { name: SCREENS.COURSE_CARDS_CARD_VIEW, screen: 'CardViewScreen' },
  { name: SCREENS.COURSE_REZEZOZ_TEXTS, screen: 'RezezozTextsCourseScreen' },
  { name: SCREENS.REZEZOZ_TEXT_VIEW, screen: 'RezezozTextViewScreen' },
] as const satisfies readonly RouteTarget[];

/** Block 3: screens that draw their whole surface. */
export const FULL_SURFACE_TARGETS: readonly RouteTarget[] = [
  { name: SCREENS.LESSON, screen: 'LessonScreen', params: lessonParams },
  { name: SCREENS.PRACTICE, screen: 'PracticeScreen', params: practiceParams },
  { name: SCREENS.PERSONAL_PRACTICE, screen: 'PersonalPracticeScreen', params: personalPracticeParams },
  { name: SCREENS.DAILY_TEST_PRACTICE, screen: 'DailyTestPracticeScreen', params: dailyTestPracticeParams },
  { name: SCREENS.DIALOG, screen: 'DialogScreen', params: dialogParams },
  { name: SCREENS.DUEL_ROOM, screen: 'DuelRoomScreen', params: isDuelRoomParams },
];

/** Block 4: screens with a titled header. */
export const TITLED_TARGETS = [
  { name: SCREENS.NOTIFICATIONS_SETTINGS, screen: 'NotificationsSettingsScreen' },
  { name: SCREENS.SOUNDS_SETTINGS, screen: 'SoundsSettingsScreen' },
  { name: SCREENS.SETTINGS, screen: 'SettingsScreen' },
  { name: SCREENS.WIKI_CONTENT_LIST, screen: 'WikiContentListScreen', params: wikiContentListParams },
  { name: SCREENS.WIKI_ENTITY, screen: 'WikiEntityScreen' },
  { name: SCREENS.PROFILE, screen: 'ProfileScreen' },
  { name: SCREENS.PROFILE_EDIT, screen: 'ProfileEditScreen' },
  { name: SCREENS.ACHIEVEMENTS, screen: 'AchievementsScreen' },
  { name: SCREENS.SECTION_SCREEN, screen: 'SectionScreen', params: sectionScreenParams },
  { name: SCREENS.CARDS_PRACTICE, screen: 'CardsPracticeScreen', params: cardsPracticeParams },
  { name: SCREENS.PDF_VIEWER, screen: 'PdfViewerScreen' },
  { name: SCREENS.RATINGS, screen: 'RatingsScreen' },
  {
    name: SCREENS.LESSONS_CONFIGURATION,
    screen: 'LessonsConfigurationScreen',
    params: lessonsConfigurationParams,
  },
  { name: SCREENS.LEGEND_COURSE_SCREEN, screen: 'LegendCourseScreen' },
  { name: SCREENS.LEGEND_COURSE_LESSON_SCREEN, screen: 'LegendCourseLessonScreen' },
] as const satisfies readonly RouteTarget[];

/** Block 5: the full-screen banner. */
export const BANNER_TARGETS = [
  { name: SCREENS.FULL_SCREEN_BANNER, screen: 'BannerScreen', params: bannerParams },
] as const satisfies readonly RouteTarget[];

/** The one route of each tab stack, by the stack that holds it. */
export const TAB_STACK_TARGETS = {
  HomeStackScreen: { name: SCREENS.HOME, screen: 'HomeScreen' },
  LessonsStackScreen: { name: SCREENS.LESSONS, screen: 'LessonsScreen' },
  SectionsStackScreen: { name: SCREENS.SECTIONS, screen: 'SectionsListScreen' },
  CompetitionStackScreen: { name: SCREENS.DUELS, screen: 'DuelsScreen' },
  ProfileStackScreen: { name: SCREENS.PROFILE, screen: 'ProfileScreen' },
} as const satisfies Record<string, RouteTarget>;

/** The courses tab's routes in order; the first is the tab's initial screen. */
export const COURSES_STACK_TARGETS = [
  { name: SCREENS.COURSES, screen: 'CoursesScreen' },
  { name: SCREENS.MAGIC_NUMBERS_COURSE, screen: 'MagicNumbersScreen' },
  { name: SCREENS.GENERATOR_MAGIC_NUMBERS, screen: 'GeneratorMagicNumbersScreen' },
  { name: SCREENS.MAGIC_NUMBERS_DATES_LIST, screen: 'MNDatesListScreen' },
] as const satisfies readonly RouteTarget[];

/** Where a route lives: the root stack, or a stack inside a tab of the tab frame. */
export type RoutePlace = { row: RouteTarget; tab?: string };

/** Every route of the signed-in set by name; a name registered twice keeps its first place. */
export const ROUTE_PLACES: ReadonlyMap<string, RoutePlace> = (() => {
  const out = new Map<string, RoutePlace>();
  const add = (row: RouteTarget, tab?: string) => {
    if (!out.has(row.name)) out.set(row.name, { row, tab });
  };
  [
    ...TAB_FRAME_TARGETS,
    ...COURSE_GROUP_TARGETS,
    ...FULL_SURFACE_TARGETS,
    ...TITLED_TARGETS,
    ...BANNER_TARGETS,
  ].forEach((row) => add(row));
  add(TAB_STACK_TARGETS.HomeStackScreen, SCREENS.HOME_STACK);
  add(TAB_STACK_TARGETS.LessonsStackScreen, SCREENS.LESSONS_STACK);
  add(TAB_STACK_TARGETS.SectionsStackScreen, SCREENS.SECTIONS_STACK);
  add(TAB_STACK_TARGETS.CompetitionStackScreen, SCREENS.COMPETITION_STACK);
  COURSES_STACK_TARGETS.forEach((row) => add(row, SCREENS.COURSES_STACK));
  return out;
})();
