/*
 * Pins the values of the constants barrel that servers, stores and screens depend on, so an
 * accidental edit to a name, code or address fails here. Some cases read the shared record built
 * at import, while others build their own from chosen settings and an invented device, which keeps
 * them independent of the machine running them. Links and fallbacks are checked against full
 * literal texts, the content lists against their ids and order.
 */
import {
  APP_STORES,
  APP_STORES_CODES,
  buildConst,
  checkServerAddress,
  CONST,
  CONTENT,
  GAME_CATEGORIES_ARRAY,
  gameCategoryName,
  KERNEL_VERSION,
  MAIN_SCREEN_COMPONENTS_NAMES,
  platformFlags,
  QUESTION_STATES,
  QUESTION_TYPES,
  readSettings,
  RESET_PASSWORD_URL,
  SCREENS,
  storePageLink,
  TABLE_IDS,
  tableTitle,
  TABLES_DATA,
} from '.';

/**
 * The null applicationId matters: it makes buildConst use its fallback id, which the platform
 * cases below compare.
 */
const device = { osName: 'android', version: '2.7.5', buildNumber: '275', applicationId: null };

describe('route names', () => {
  // the servers open screens by these texts, so a typo breaks push payloads and banners
  const expected: Record<string, string> = {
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
    MAGIC_NUMBERS_COURSE: 'MagicNumbers',
    MAGIC_NUMBERS_THEORY_COURSE: 'MagicNumbersTheory',
    MAGIC_NUMBERS_DATES_LIST: 'MNDatesList',
    GENERATOR_MAGIC_NUMBERS: 'GeneratorMagicNumbers',
    COURSE_CARDS: 'CourseCards',
    COURSE_CARDS_CARD_VIEW: 'CardView',
    COURSE_REZEZOZ_TEXTS: 'CourseRezezozTexts',
    REZEZOZ_TEXT_VIEW: 'RezezozTextView',
  };

  it('holds exactly the protocol names, base routes before course routes', () => {
    expect(SCREENS).toEqual(expected);
    // toEqual ignores the order of keys, so the order of the routes needs this second comparison.
    expect(Object.keys(SCREENS)).toEqual(Object.keys(expected));
  });

  it('has no name twice', () => {
    // Two routes with one text would leave the Set smaller than the list.
    const names = Object.values(SCREENS);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('code tables', () => {
  it.each([
    [
      QUESTION_TYPES,
      {
        ONE_ANSWER: 1,
        MANY_ANSWERS: 2,
        MANUALLY: 3,
        LIST_ORDERING: 4,
        RELATIONS: 5,
        REASONS_AND_ARGUMENTS: 6,
        GRID_MANY: 7,
      },
    ],
    [QUESTION_STATES, { UNANSWERED: 0, CURRENT: 1, RIGHT: 2, PARTIALLY_RIGHT: 3, WRONG: 4, ANSWERED: 5 }],
    [APP_STORES, { GOOGLE_PLAY: 1, APPLE_STORE: 2, RU_STORE: 3, NASH_STORE: 4 }],
  ])('%o', (table, values) => {
    // Whole tables are compared, so an added, dropped or renumbered code fails as well as a
    // changed one.
    expect(table).toEqual(values);
  });

  it('home block codes have no code 4 and the skeletons are 12 to 15', () => {
    const codes = Object.values(MAIN_SCREEN_COMPONENTS_NAMES);
    expect(codes).not.toContain(4);
    // arrayContaining accepts further codes in any order; it demands just that these four are
    // present.
    expect(codes).toEqual(expect.arrayContaining([12, 13, 14, 15]));
    expect(MAIN_SCREEN_COMPONENTS_NAMES.DAILY_TEST).toBe(5);
    expect(MAIN_SCREEN_COMPONENTS_NAMES.APP_STARS_REVIEW).toBe(18);
  });

  it('the server version is the number 275', () => {
    expect(KERNEL_VERSION).toBe(275);
    expect(CONST.APP_VERSION_NUMBER).toBe(275);
    expect(typeof CONST.APP_VERSION_NUMBER).toBe('number');
  });
});

describe('stores', () => {
  it.each([
    [
      APP_STORES.GOOGLE_PLAY,
      'google-play',
      'https://play.google.com/store/apps/details?id=ru.rezezoz.study.app',
    ],
    [
      APP_STORES.APPLE_STORE,
      'apple-store',
      'https://apps.apple.com/ru/app/podgotovka-k-ege-po-istorii/id1000000001',
    ],
    [APP_STORES.RU_STORE, 'ru-store', 'https://www.rustore.ru/catalog/app/ru.rezezoz.study.app'],
    [APP_STORES.NASH_STORE, undefined, undefined],
  ])('store %i has code %s and page %s', (store, code, page) => {
    // NASH_STORE is a valid id with neither code nor page, so its row expects undefined from both
    // lookups.
    expect(APP_STORES_CODES[store]).toBe(code);
    // No settings are passed, so the expected pages hold for the ids in the default SETTINGS.
    expect(storePageLink(store)).toBe(page);
  });

  it('MARKET and APP_STORE_LINK follow the target store', () => {
    expect(CONST.MARKET).toBe('google-play');
    expect(CONST.APP_STORE_LINK).toBe(storePageLink(APP_STORES.GOOGLE_PLAY));
    // The store is the third argument, so this record is built for RuStore while the shared CONST
    // stays on Google Play.
    const rustore = buildConst(device, readSettings({}), APP_STORES.RU_STORE);
    expect(rustore.MARKET).toBe('ru-store');
    expect(rustore.APP_STORE_LINK).toBe(storePageLink(APP_STORES.RU_STORE));
  });
});

describe('platform flags', () => {
  it.each([
    ['android', true, false],
    ['ios', false, true],
    ['macos', false, true],
    ['web', false, false],
    ['windows', false, false],
  ])('%s', (os, android, ios) => {
    expect(platformFlags(os)).toEqual({ IS_ANDROID_PLATFORM: android, IS_IOS_PLATFORM: ios });
  });

  it('the application id is the Android id on Android and the bundle id elsewhere', () => {
    const s = readSettings({});
    // The device reports no id here, so the system name alone decides between the two settings.
    expect(buildConst(device, s).APPLICATION_ID).toBe(s.ANDROID_APPLICATION_ID);
    expect(buildConst({ ...device, osName: 'ios' }, s).APPLICATION_ID).toBe(s.APPLE_BUNDLE_ID);
    // An id reported by the device wins over both settings, even on Android.
    expect(buildConst({ ...device, applicationId: 'from.device' }, s).APPLICATION_ID).toBe('from.device');
  });
});

describe('server addresses', () => {
  it('bases carry no trailing slash, so base + "/" + path has no doubled slash', () => {
    const c = buildConst(
      device,
      readSettings({
        CONTENT_SERVER: 'https://content.example.org/',
        ACCOUNT_SERVER: 'https://acc.example.org',
      }),
    );
    expect(c.DB_URL).toBe('https://content.example.org/api/v1');
    expect(c.ACCOUNT_DB_URL).toBe('https://acc.example.org/api');
    expect(`${c.DB_URL}/user/login/`).toBe('https://content.example.org/api/v1/user/login/');
    expect(c.TERMS_OF_USE_LINK).toBe('https://content.example.org/documents/terms-of-use/');
    expect(c.PRIVACY_POLICY_LINK).toBe('https://content.example.org/documents/privacy-policy/');
    expect(RESET_PASSWORD_URL).toBe(`${CONST.ACCOUNT_DB_URL}/user/reset_password/`);
  });

  it.each([
    ['http://127.0.0.1:8701', true],
    ['http://localhost:3000', true],
    ['http://[::1]:80', true],
    ['https://content.example.org', true],
    ['http://content.example.org', false],
    ['http://10.0.0.2', false],
    ['ftp://127.0.0.1', false],
    ['not an address', false],
  ])('%s accepted: %s', (address, ok) => {
    // An accepted address comes back unchanged. A refused one throws, and the message must name
    // the setting, so that a wrong configuration can be traced to its key.
    if (ok) expect(checkServerAddress('X', address)).toBe(address);
    else expect(() => checkServerAddress('X', address)).toThrow(/Setting X/);
  });

  it('defaults point at the local sample servers and empty settings fall back to them', () => {
    // Two spaces count as an empty setting, so the default address is used instead of a blank one.
    const s = readSettings({ CONTENT_SERVER: '  ' });
    expect(s.CONTENT_SERVER).toBe('http://127.0.0.1:8701');
    expect(s.ACCOUNT_SERVER).toBe('http://127.0.0.1:8702');
    // The patterns check just the shape of the default identifiers: 40 letters or digits for the
    // two client ids, 36 hexadecimal digits and hyphens for the other two.
    expect(s.ACCOUNT_CLIENT_ID_EMAIL).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(s.ACCOUNT_CLIENT_ID_SOCIAL).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(s.APP_CLIENT_ID_ACCOUNT).toMatch(/^[0-9a-f-]{36}$/);
    expect(s.APP_METRICA_API_KEY).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('areas, sections and tables', () => {
  it('four areas in programme order', () => {
    // Reduced to id and name pairs, so pictures and descriptions can change without touching this
    // case.
    expect(CONTENT.AREAS.map((a) => [a.ID, a.NAME])).toEqual([
      [1, 'Древность и средневековье'],
      [2, 'Новое время'],
      [3, 'Новейшее время'],
      [4, 'Всемирная история'],
    ]);
  });

  it.each([
    ['persons', [1], undefined, ['train', 'cards']],
    ['culture', [5, 6, 8, 7, 14, 15, 16], [5, 8, 7, 14, 15, 16], ['train', 'cards']],
    ['terms', [2], undefined, ['train', 'cards']],
    ['dates', [3], undefined, ['train', 'cards']],
    ['cards', [4], undefined, ['train']],
  ])('section %s', (key, tables, cardTables, tiles) => {
    // The non-null assertion is for the compiler; a missing section would still fail, with a
    // TypeError on the next line.
    const section = CONTENT.SECTIONS.find((s) => s.key === key)!;
    // toEqual compares arrays in order, so sculpture (8) must stay ahead of pictures (7) in the
    // culture section.
    expect(section.table_ids).toEqual(tables);
    // Culture's card list lacks table 6, literature. The other sections define no separate card
    // list, so undefined is expected.
    expect(section.cards_table_ids).toEqual(cardTables);
    expect(section.screen.top.map((t) => t.type)).toEqual(tiles);
  });

  it('there is no table 13, and 10 to 12 are titled "Список"', () => {
    expect(Object.values(TABLE_IDS)).not.toContain(13);
    // These three ids exist but have no entry in TABLES_DATA, which is what brings out the
    // fallback title.
    expect([10, 11, 12].map(tableTitle)).toEqual(['Список', 'Список', 'Список']);
    expect(tableTitle(TABLE_IDS.LITERATURE)).toBe('Литература');
    // Fifteen table ids less the three unnamed ones leave twelve names.
    expect(Object.keys(TABLES_DATA)).toHaveLength(12);
  });

  it.each([
    [0, 'Все категории'],
    [1, 'Древность и средневековье'],
    [4, 'Всемирная история'],
    [7, 'Все категории'],
    [-1, 'Все категории'],
    [1.5, 'Все категории'],
    [undefined, 'Все категории'],
  ])('duel category %p is named %s', (category, name) => {
    // The rows cover both ends of the list, a position past its end, a negative one, a fraction
    // and a missing value; all the unusable ones get the name at position 0.
    expect(gameCategoryName(category)).toBe(name);
  });

  it('a category id equals its position', () => {
    // gameCategoryName uses the category number as an array index, so an entry whose id differs
    // from its position would be shown under another entry's name.
    GAME_CATEGORIES_ARRAY.forEach((c, i) => expect(c.id).toBe(i));
  });
});
