/*
 * Checks the gates that a route name, its params or an address from a server must pass before the
 * app acts on them. resolveServerRoute gives a navigation target or null, and openServerRoute
 * navigates only when there is a target. isRouteBuilt and pushRoute guard pushes from the app's
 * own views by route name, while isAllowedServerUrl judges addresses apart from any route. One
 * entry is filtered out of BUILT_SCREENS for the whole file, so SOUNDS_SETTINGS stays a registered
 * name without a screen in all of these tests.
 */
import { SCREENS } from '@/constants';
import { isAllowedServerUrl, isRouteBuilt, openServerRoute, pushRoute, resolveServerRoute } from '..';

// one registered route loses its screen, as a route whose screen is not built yet
jest.mock('../targets/builtScreens', () => ({
  BUILT_SCREENS: jest
    .requireActual('../targets/builtScreens')
    .BUILT_SCREENS.filter((name: string) => name !== 'SoundsSettingsScreen'),
}));

// Name and params are both taken as unknown, so a wrong type must end in null and not in a throw.
// Ids pass as numbers or as digit strings: a dialogue index of 12 or "12" is accepted, while -1,
// 1.5 and "1/../x" are refused. Whether an id may be left out depends on the route: the dialogue
// opens without one, the duel room does not.
describe('routes named by a server', () => {
  // A route inside a tab resolves to a nested target. LESSONS with { area: 2 } becomes the tab
  // frame, whose params name the lessons stack, whose params in turn name "Lessons" and carry {
  // area: 2 }. A root route such as "Settings" keeps its params at the top level.
  it.each<[string, unknown, unknown, ReturnType<typeof resolveServerRoute>]>([
    ['a root route without params', SCREENS.SETTINGS, undefined, { name: 'Settings', params: undefined }],
    ['a root route with params', SCREENS.PROFILE, { tab: 1 }, { name: 'Profile', params: { tab: 1 } }],
    [
      'a tab first route',
      SCREENS.LESSONS,
      { area: 2 },
      {
        name: SCREENS.PROFILE_MAIN_STACK,
        params: { screen: SCREENS.LESSONS_STACK, params: { screen: 'Lessons', params: { area: 2 } } },
      },
    ],
    [
      'a courses tab route',
      SCREENS.COURSES,
      null,
      {
        name: SCREENS.PROFILE_MAIN_STACK,
        params: { screen: SCREENS.COURSES_STACK, params: { screen: 'Courses', params: undefined } },
      },
    ],
    ['an unknown name', 'Nowhere', undefined, null],
    ['a name that is not text', 42, undefined, null],
    ['an object key, not a route', 'constructor', undefined, null],
    ['a signed-out route', SCREENS.SIGN_IN, undefined, null],
    ['array params', SCREENS.SETTINGS, ['a'], null],
    ['params that are not a plain object', SCREENS.SETTINGS, new Date(0), null],
    ['params as text', SCREENS.SETTINGS, '{"a":1}', null],
    ['the dialogue without an index', SCREENS.DIALOG, undefined, { name: 'Dialog', params: undefined }],
    [
      'the dialogue with a numeric index',
      SCREENS.DIALOG,
      { index: 12 },
      { name: 'Dialog', params: { index: 12 } },
    ],
    [
      'the dialogue with a digit index',
      SCREENS.DIALOG,
      { index: '12' },
      { name: 'Dialog', params: { index: '12' } },
    ],
    ['the dialogue with a path in its index', SCREENS.DIALOG, { index: '1/../x' }, null],
    ['the dialogue with a negative index', SCREENS.DIALOG, { index: -1 }, null],
    ['the dialogue with a fractional index', SCREENS.DIALOG, { index: 1.5 }, null],
    ['a duel room by its id', SCREENS.DUEL_ROOM, { id: 5001 }, { name: 'DuelRoom', params: { id: 5001 } }],
    ['a duel room by digits', SCREENS.DUEL_ROOM, { id: '42' }, { name: 'DuelRoom', params: { id: '42' } }],
    ['a duel room without an id', SCREENS.DUEL_ROOM, undefined, null],
    ['a duel room whose id is not a number', SCREENS.DUEL_ROOM, { id: '1&x=2' }, null],
    [
      'an area catalogue',
      SCREENS.LESSONS_CONFIGURATION,
      { area: 2, name: 'Новое время' },
      { name: 'LessonsConfiguration', params: { area: 2, name: 'Новое время' } },
    ],
    ['an area catalogue of area 0', SCREENS.LESSONS_CONFIGURATION, { area: 0 }, null],
    ['an area catalogue whose area is a path', SCREENS.LESSONS_CONFIGURATION, { area: '1/../2' }, null],
    ['a lesson by digits', SCREENS.LESSON, { id: '11' }, { name: 'Lesson', params: { id: '11' } }],
    ['a lesson whose id is a path', SCREENS.LESSON, { id: '../11' }, null],
    ['a lesson whose pages are not a list', SCREENS.LESSON, { id: 11, articles: 'x' }, null],
    ['a lesson whose progress is text', SCREENS.LESSON, { id: 11, progress: '50' }, null],
    [
      'a free set of questions',
      SCREENS.PRACTICE,
      { questions: [], name: 'Набор' },
      { name: 'Practice', params: { questions: [], name: 'Набор' } },
    ],
    ['a test whose questions are not a list', SCREENS.PRACTICE, { id: 21, questions: {} }, null],
    ['a test whose id is an object', SCREENS.PRACTICE, { id: { a: 1 } }, null],
    ['a test whose name is not text', SCREENS.PRACTICE, { id: 21, name: 5 }, null],
    [
      'a table list by its id and title',
      SCREENS.WIKI_CONTENT_LIST,
      { table_id: 1, title: 'Личности' },
      { name: 'WikiContentList', params: { table_id: 1, title: 'Личности' } },
    ],
    ['a table list by digits', SCREENS.WIKI_CONTENT_LIST, { table_id: '7' }, expect.anything()],
    ['a table list without a table', SCREENS.WIKI_CONTENT_LIST, { title: 'Личности' }, null],
    ['a table list with a path for a table', SCREENS.WIKI_CONTENT_LIST, { table_id: '1/../x' }, null],
    [
      'a table list with a title that is not text',
      SCREENS.WIKI_CONTENT_LIST,
      { table_id: 1, title: {} },
      null,
    ],
    [
      'a flash-card drill by its table',
      SCREENS.CARDS_PRACTICE,
      { table_id: 3, title: 'Даты' },
      { name: 'CardsPractice', params: { table_id: 3, title: 'Даты' } },
    ],
    ['a flash-card drill without a table', SCREENS.CARDS_PRACTICE, { title: 'Даты' }, null],
    ['a flash-card drill with a query for a table', SCREENS.CARDS_PRACTICE, { table_id: '3?offset=9' }, null],
    [
      'a section with its tables',
      SCREENS.SECTION_SCREEN,
      { title: 'Даты', table_ids: [3], screen: { top: [{ type: 'cards' }] } },
      expect.anything(),
    ],
    ['a section whose tables are not a list', SCREENS.SECTION_SCREEN, { table_ids: '3' }, null],
    ['a section with a path among its tables', SCREENS.SECTION_SCREEN, { table_ids: [1, '2/..'] }, null],
    ['a section whose cards tables hold an object', SCREENS.SECTION_SCREEN, { cards_table_ids: [{}] }, null],
    ['a section whose tiles are a list', SCREENS.SECTION_SCREEN, { screen: [] }, null],
    [
      'the daily test by its id',
      SCREENS.DAILY_TEST_PRACTICE,
      { id: 9301, questions: [] },
      { name: 'DailyTestPractice', params: { id: 9301, questions: [] } },
    ],
    ['the daily test with a path in its id', SCREENS.DAILY_TEST_PRACTICE, { id: '1/../x' }, null],
    [
      'the daily test with questions that are not a list',
      SCREENS.DAILY_TEST_PRACTICE,
      { questions: 'x' },
      null,
    ],
    [
      'a personal training as opened',
      SCREENS.PERSONAL_PRACTICE,
      { questions: { next: null }, test: { id: 1 } },
      { name: 'PersonalPractice', params: { questions: { next: null }, test: { id: 1 } } },
    ],
    ['a personal training whose test is a list', SCREENS.PERSONAL_PRACTICE, { test: [1] }, null],
    [
      'the duel list',
      SCREENS.DUELS,
      undefined,
      {
        name: SCREENS.PROFILE_MAIN_STACK,
        params: { screen: SCREENS.COMPETITION_STACK, params: { screen: 'Duels', params: undefined } },
      },
    ],
  ])('%s', (_label, name, params, expected) => {
    // toEqual treats a key holding undefined as absent, so "params: undefined" also matches a
    // target without params. expect.anything() matches all but null and undefined, so those rows
    // state that the route is accepted and leave its shape open.
    expect(resolveServerRoute(name, params)).toEqual(expected);
  });

  it('leaves out a route whose screen is not built', () => {
    // The name is registered and an empty object is a valid set of params, so the filtered screen
    // list is what turns this into null.
    expect(resolveServerRoute(SCREENS.SOUNDS_SETTINGS, {})).toBeNull();
  });

  it('navigates only a checked route, and logs a refused one', () => {
    // The spy keeps the refusal out of the test output and records its arguments for the check at
    // the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigation = { navigate: jest.fn() };
    // The boolean tells the caller whether navigation took place, and accepted params reach
    // navigate as they were given.
    expect(openServerRoute(SCREENS.SETTINGS, { a: 1 }, navigation)).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Settings', { a: 1 });
    expect(openServerRoute('Nowhere', undefined, navigation)).toBe(false);
    // Counted after the refused name too, so one call in total means that "Nowhere" never reached
    // navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The refused name is a separate argument of the log call, not joined into the message;
    // changing that form breaks this check.
    expect(log).toHaveBeenCalledWith('|> server route refused:', 'Nowhere');
  });
});

describe('pushes from the views', () => {
  it.each([
    ['a built root route', SCREENS.SETTINGS, true],
    ['a route inside a tab stack', SCREENS.HOME, true],
    ['a registered route whose screen is not built', SCREENS.SOUNDS_SETTINGS, false],
    ['a full-surface route of the root stack', SCREENS.DAILY_TEST_PRACTICE, true],
    ['no route at all', 'Nowhere', false],
  ])('%s can be pushed: %p', (_label, name, built) => {
    // A route deep in a tab stack, such as HOME, counts just as a root route does. False has two
    // separate causes here: "Nowhere" is no route at all, while SOUNDS_SETTINGS is a route without
    // a screen.
    expect(isRouteBuilt(name)).toBe(built);
  });

  it('pushes a built route and logs one that is not', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A push function is all that pushRoute needs from its first argument here, so a bare object
    // stands in for the navigator.
    const navigation = { push: jest.fn() };
    expect(pushRoute(navigation, SCREENS.SETTINGS, { a: 1 })).toBe(true);
    expect(navigation.push).toHaveBeenCalledWith('Settings', { a: 1 });
    expect(pushRoute(navigation, SCREENS.SOUNDS_SETTINGS)).toBe(false);
    // Without a navigation object the result is false even for a built route, so a caller may pass
    // an optional one along unchecked.
    expect(pushRoute(undefined, SCREENS.SETTINGS)).toBe(false);
    // Of the three calls only the first had both a navigator and a built route, hence a single
    // push.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('|> route not registered:', SCREENS.SOUNDS_SETTINGS);
    // Gives console.log back to the tests that follow.
    log.mockRestore();
  });
});

describe('addresses sent by a server', () => {
  // Each row holds the address, whether this is a loopback build, and the verdict. That flag
  // loosens one rule only: plain http to a loopback host passes with it and fails without it,
  // while http to any other host in the table fails even with it. The https pages pass with the
  // flag off, and script, file, data, ftp and custom app schemes are refused with it on.
  it.each<[unknown, boolean, boolean]>([
    ['https://example.org/page?a=1', false, true],
    ['  https://example.org/  ', false, true],
    ['http://127.0.0.1:8701/media/a.mp4', true, true],
    ['http://localhost/a', true, true],
    ['http://127.0.0.1:8701/media/a.mp4', false, false],
    ['http://example.org/a', true, false],
    ['javascript:alert(1)', true, false],
    ['file:///etc/passwd', true, false],
    ['data:text/html,<b>x</b>', true, false],
    ['ftp://example.org/a', true, false],
    ['tarvelrezezoz://app/', true, false],
    ['https://', true, false],
    ['', true, false],
    [undefined, true, false],
    [{ uri: 'https://example.org' }, true, false],
  ])('%p in a loopback build %p → %p', (url, loopbackBuild, allowed) => {
    // Values that are not strings must give false rather than throw, even an object with a valid
    // address under uri. Spaces around an address are tolerated, but a scheme with no host after
    // it is refused.
    expect(isAllowedServerUrl(url, loopbackBuild)).toBe(allowed);
  });
});
