/*
 * Checks the route tables as data, without mounting a navigator: which names are registered, in
 * what order, and which header options a row yields. A row's options are a function of the theme
 * and the route params, so the tests call it and compare the returned object. Expected colours are
 * read from the default theme by key, so a new colour value needs no change here. Only the
 * banner's close glyph is rendered.
 */
import { CardStyleInterpolators, TransitionSpecs } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SCREENS, TOKEN_WAITING_ROUTE } from '@/constants';
import { DEFAULT_APP_THEME as theme } from '@/theme';
import {
  BANNER_ROUTES,
  COURSES_STACK_ROUTES,
  COURSE_GROUP_ROUTES,
  FULL_SURFACE_ROUTES,
  MAIN_ROUTE_NAMES,
  SIGNED_OUT_ROUTES,
  TITLED_ROUTES,
  WAITING_ROUTES,
  titledGroupOptions,
  type RootRouteRow,
} from '..';

/**
 * Widened to string[] so that toContain accepts any string, not just the literal values of
 * SCREENS.
 */
const PROTOCOL_NAMES: string[] = Object.values(SCREENS);

/**
 * Throws on an unknown name, because falling back to {} would let a check such as "tint is
 * undefined" pass for a mistyped route. The {} stands only for a row without options of its own.
 */
function optionsOf(rows: RootRouteRow[], name: string, params?: Record<string, unknown>) {
  const row = rows.find((r) => r.name === name);
  if (!row) throw new Error(`no route ${name}`);
  return row.options ? row.options(theme, params) : {};
}

describe('route names', () => {
  it('every registered name is a protocol name; only the waiting screen has a fixed one', () => {
    expect(WAITING_ROUTES.map((r) => r.name)).toEqual([TOKEN_WAITING_ROUTE]);
    // The check runs one way: each registered name must be in SCREENS, but a name in SCREENS that
    // no table registers goes unnoticed.
    for (const name of [...SIGNED_OUT_ROUTES.map((r) => r.name), ...MAIN_ROUTE_NAMES])
      expect(PROTOCOL_NAMES).toContain(name);
    for (const { name } of COURSES_STACK_ROUTES) expect(PROTOCOL_NAMES).toContain(name);
  });

  it('the signed-out set is registered as registration, sign-in, onboarding', () => {
    expect(SIGNED_OUT_ROUTES.map((r) => r.name)).toEqual(['Registration', 'SignIn', 'Greeting']);
  });

  it('the main set has 28 routes in five blocks, the tab frame first, no name twice', () => {
    expect(MAIN_ROUTE_NAMES).toHaveLength(28);
    // A Set drops duplicates, so with a length of 28 above, one repeated name would give 27 here.
    expect(new Set(MAIN_ROUTE_NAMES).size).toBe(28);
    expect(MAIN_ROUTE_NAMES[0]).toBe('ProfileMainStack');
    expect(MAIN_ROUTE_NAMES.at(-1)).toBe('FullScreenBanner');
    // toEqual compares arrays in order, so moving a route within the table fails as surely as
    // dropping it.
    expect(FULL_SURFACE_ROUTES.map((r) => r.name)).toEqual([
      'Lesson',
      'Practice',
      'PersonalPractice',
      'DailyTestPractice',
      'Dialog',
      'DuelRoom',
    ]);
  });

  it('the courses tab stack starts on "Courses"', () => {
    expect(COURSES_STACK_ROUTES.map((r) => r.name)).toEqual([
      'Courses',
      'MagicNumbers',
      'GeneratorMagicNumbers',
      'MNDatesList',
    ]);
  });
});

describe('header options', () => {
  it.each([
    { name: 'PdfViewer', params: { name: 'Кодификатор' }, title: 'Кодификатор' },
    { name: 'PdfViewer', params: undefined, title: 'Просмотр' },
    { name: 'PdfViewer', params: { name: '' }, title: 'Просмотр' },
    { name: 'CardsPractice', params: { title: 'Даты' }, title: 'Даты' },
    { name: 'CardsPractice', params: undefined, title: 'Карточки' },
    { name: 'SectionScreen', params: undefined, title: '' },
    { name: 'SectionScreen', params: { title: 'Персоналии' }, title: 'Персоналии' },
    { name: 'WikiContentList', params: { title: 'Термины' }, title: 'Термины' },
    // a server payload may bring anything: only text (or a number) becomes a title
    { name: 'PdfViewer', params: { name: { html: '<b>x</b>' } }, title: 'Просмотр' },
    { name: 'Settings', params: { title: 'чужой' }, title: 'Настройки' },
    { name: 'NotificationsSettings', params: undefined, title: 'Уведомления' },
    { name: 'SoundsSettings', params: undefined, title: 'Звуки' },
    { name: 'Achievements', params: undefined, title: 'Достижения' },
  ])('$name with $params is titled "$title"', ({ name, params, title }) => {
    // The rows show where a title may come from: PdfViewer takes params.name, CardsPractice takes
    // params.title, and Settings ignores both, staying "Настройки" when given the title "чужой".
    // An object as the name falls back to "Просмотр".
    expect(optionsOf(TITLED_ROUTES, name, params).headerTitle).toBe(title);
  });

  it.each([
    { name: 'MNDatesList', params: { name: 'XVIII век' }, title: 'XVIII век' },
    { name: 'MNDatesList', params: undefined, title: '' },
  ])('courses stack: $name with $params is titled "$title"', ({ name, params, title }) => {
    const row = COURSES_STACK_ROUTES.find((r) => r.name === name)!;
    // toMatchObject leaves room for other options in the row; only these two are fixed.
    expect(row.options(theme, params)).toMatchObject({ headerShown: true, headerTitle: title });
  });

  it.each([
    { name: 'Ratings', tint: theme.WHITE },
    { name: 'LegendCourseLessonScreen', tint: theme.WHITE },
    { name: 'LessonsConfiguration', tint: theme.BACKGROUND_COLOR },
    { name: 'LegendCourseScreen', tint: theme.FOREGROUND_COLOR },
  ])('$name tints its back arrow $tint', ({ name, tint }) => {
    expect(optionsOf(TITLED_ROUTES, name).headerTintColor).toBe(tint);
  });

  it('rows without a tint of their own take the group tint and title font', () => {
    expect(titledGroupOptions(theme)).toEqual({
      headerShown: true,
      headerTitle: '',
      headerTintColor: theme.PRIMARY_CONTRAST,
      headerTitleStyle: {
        fontFamily: theme.FONT_FAMILY_MEDIUM,
        fontSize: theme.FONT_SIZE_H4,
        color: theme.FOREGROUND_COLOR,
      },
    });
    // Profile gives no options and Settings leaves its tint out, so both take PRIMARY_CONTRAST
    // from the group. A tint set in the row would override it.
    expect(optionsOf(TITLED_ROUTES, 'Profile')).toEqual({});
    expect(optionsOf(TITLED_ROUTES, 'Settings').headerTintColor).toBeUndefined();
  });

  it('course screens of the root stack have their tints', () => {
    // Here a row's tint is a key of the theme, not a colour, so it is looked up first. As an
    // object the result is compared without regard to row order.
    expect(Object.fromEntries(COURSE_GROUP_ROUTES.map((r) => [r.name, theme[r.tint]]))).toEqual({
      MagicNumbersTheory: theme.PRIMARY_CONTRAST,
      CourseCards: theme.BACKGROUND_COLOR,
      CardView: theme.PRIMARY_CONTRAST,
      CourseRezezozTexts: theme.BACKGROUND_COLOR,
      RezezozTextView: theme.PRIMARY_CONTRAST,
    });
  });

  it('the sign-in and registration headers have no title, a primary back arrow and sit above the form', () => {
    for (const name of ['SignIn', 'Registration'])
      expect(optionsOf(SIGNED_OUT_ROUTES, name)).toEqual({
        headerShown: true,
        headerTitle: '',
        headerTintColor: theme.PRIMARY_500,
        headerTransparent: false,
      });
    expect(optionsOf(SIGNED_OUT_ROUTES, 'Greeting').headerShown).toBe(false);
  });

  it('the full-screen banner slides in from the right with a grey close glyph', () => {
    const options = optionsOf(BANNER_ROUTES, 'FullScreenBanner');
    expect(options).toMatchObject({
      headerShown: true,
      headerTitle: '',
      headerTintColor: theme.FOREGROUND_COLOR,
      gestureDirection: 'horizontal',
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
    });
    // The function is handed the header's tint, FOREGROUND_COLOR, and the glyph is still expected
    // in GRAY_500: the tint must not reach the icon.
    const backImage = options.headerBackImage as (p: { tintColor: string }) => ReactElement;
    render(backImage({ tintColor: theme.FOREGROUND_COLOR }));
    // Found by the name prop of the icon component; the query throws unless exactly one element
    // matches.
    const glyph = screen.UNSAFE_getByProps({ name: 'close' });
    expect(glyph.props.size).toBe(24);
    expect(glyph.props.color).toBe(theme.GRAY_500);
  });
});
