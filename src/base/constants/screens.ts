// Route names are part of the protocol: the servers open screens by these exact texts.

export const BASE_SCREENS = {
  PROFILE_MAIN_STACK: 'ProfileMainStack',
  LESSONS_STACK: 'LessonsStack',
  COMPETITION_STACK: 'CompetitionStack',
  PROFILE_STACK: 'ProfileStack',
  SECTIONS_STACK: 'SectionsStack',
  COURSES_STACK: 'CoursesStack',
  HOME_STACK: 'HomeStack',
  HOME: 'Home',
  LESSONS: 'Lessons',
  LESSON: 'Lesson',
  PRACTICE: 'Practice',
  DAILY_TEST_PRACTICE: 'DailyTestPractice',
  PERSONAL_PRACTICE: 'PersonalPractice',
  LESSONS_CONFIGURATION: 'LessonsConfiguration',
  COURSES: 'Courses',
  SECTIONS: 'Sections',
  PROFILE: 'Profile',
  PROFILE_EDIT: 'ProfileEdit',
  ACHIEVEMENTS: 'Achievements',
  PDF_VIEWER: 'PdfViewer',
  SETTINGS: 'Settings',
  NOTIFICATIONS_SETTINGS: 'NotificationsSettings',
  SOUNDS_SETTINGS: 'SoundsSettings',
  SIGN_IN: 'SignIn',
  REGISTRATION: 'Registration',
  GREETING: 'Greeting',
  DIALOG: 'Dialog',
  FULL_SCREEN_BANNER: 'FullScreenBanner',
  LEGEND_COURSE_SCREEN: 'LegendCourseScreen',
  LEGEND_COURSE_LESSON_SCREEN: 'LegendCourseLessonScreen',
  DUELS: 'Duels',
  DUEL_ROOM: 'DuelRoom',
  WIKI_CONTENT_LIST: 'WikiContentList',
  WIKI_ENTITY: 'WikiEntity',
  CARDS_PRACTICE: 'CardsPractice',
  SECTION_SCREEN: 'SectionScreen',
  RATINGS: 'Ratings',
} as const;

/**
 * The texts can't be derived from the constant names: MAGIC_NUMBERS_DATES_LIST is 'MNDatesList'
 * and COURSE_CARDS_CARD_VIEW is just 'CardView'. Renaming a constant is a local change, while
 * changing its text changes the route name.
 */
export const COURSES_SCREENS = {
  MAGIC_NUMBERS_COURSE: 'MagicNumbers',
  MAGIC_NUMBERS_THEORY_COURSE: 'MagicNumbersTheory',
  MAGIC_NUMBERS_DATES_LIST: 'MNDatesList',
  GENERATOR_MAGIC_NUMBERS: 'GeneratorMagicNumbers',
  COURSE_CARDS: 'CourseCards',
  COURSE_CARDS_CARD_VIEW: 'CardView',
  COURSE_REZEZOZ_TEXTS: 'CourseRezezozTexts',
  REZEZOZ_TEXT_VIEW: 'RezezozTextView',
} as const;

/**
 * On a shared key the later spread would win silently, so a new course constant needs a name that
 * BASE_SCREENS does not use.
 */
export const SCREENS = { ...BASE_SCREENS, ...COURSES_SCREENS } as const;

/**
 * The constant's name, such as 'COURSE_CARDS_CARD_VIEW'.
 */
export type ScreenKey = keyof typeof SCREENS;
/**
 * The route text itself, such as 'CardView'. `as const` on both tables keeps this a union of exact
 * texts instead of plain `string`; 'TokenWaiting' is not part of it, because it stays outside
 * SCREENS.
 */
export type ScreenName = (typeof SCREENS)[ScreenKey];

/** The root stack's waiting screen while the stored token is read; not a protocol name. */
export const TOKEN_WAITING_ROUTE = 'TokenWaiting';
