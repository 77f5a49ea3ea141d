import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { AppHTMLTagsText } from '@/components/Core';
import { disableSystemFontScaling } from '@/frame';
import { SCREENS } from '@/constants';
import { DB, createAppStore } from '@/store';
import { MainStackNavigator } from '..';

// the screens stand empty, so every text drawn is the navigation's own (headers, tab bar)
jest.mock('@/screens', () => {
  const { View } = require('react-native');
  const Empty = () => <View />;
  const names = ['GreetingScreen', 'RegistrationScreen', 'SignInScreen', 'SettingsScreen', 'HomeScreen'];
  return {
    SCREEN_LOADERS: Object.fromEntries([...names, 'CoursesScreen'].map((n) => [n, async () => Empty])),
  };
});

// the renderer's lazily loaded parts are not needed by these fragments
jest.mock('@/components/Core/Html/tex/loadTexEngine');

// as at start-up: the application's default for every text is no scaling
beforeAll(async () => {
  disableSystemFontScaling();
  await DB.init();
});

beforeEach(async () => {
  await DB.deleteToken();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** Every host text on the screen with what it says and whether the system's font size may scale it. */
function hostTexts(): { text: string; scales: boolean }[] {
  const content = (n: ReactTestInstance | string): string =>
    typeof n === 'string' ? n : n.children.map(content).join('');
  // a text view scales unless it is told not to
  return screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map((n) => ({
    text: content(n),
    scales: n.props.allowFontScaling !== false,
  }));
}

function expectNoTextScales(mustShow: string) {
  const texts = hostTexts();
  expect(texts.map((t) => t.text)).toContainEqual(expect.stringContaining(mustShow));
  expect(texts.filter((t) => t.scales)).toEqual([]);
}

describe('text and the system font size', () => {
  it.each([
    [
      'paragraphs with bold and italic',
      '<p>Реформы <b>Петра I</b> и <i>их итоги</i></p><p>Второй абзац</p>',
      'Петра I',
    ],
    ['a knowledge-base link', '<p>Читай про <a entity="12">Полтавскую битву</a></p>', 'Полтавскую битву'],
    ['text outside every paragraph', 'В 1703 году основан Петербург', 'Петербург'],
    ['a list', '<ul><li>Азовские походы</li><li>Северная война</li></ul>', 'Северная война'],
  ])('a lesson fragment with %s draws no text that scales', (_case, html, mustShow) => {
    render(<AppHTMLTagsText>{html}</AppHTMLTagsText>);
    expectNoTextScales(mustShow);
  });

  type Ref = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

  it.each<[string, string | null, (ref: Ref) => void, string]>([
    ['a signed-out form', null, (ref) => ref.navigate(SCREENS.REGISTRATION), ''],
    ['a titled root screen', 'content-token', (ref) => ref.navigate(SCREENS.SETTINGS), 'Настройки'],
    ['a tab stack', 'content-token', (ref) => ref.navigate(SCREENS.COURSES_STACK), 'Курсы'],
  ])('the header of %s draws no text that scales', async (_case, token, go, title) => {
    if (token) await DB.setToken(token, 'anna@example.ru');
    const ref: Ref = createNavigationContainerRef();
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={ref}>
          <MainStackNavigator />
        </NavigationContainer>
      </Provider>,
    );
    // the gate has read the token and registered its set
    const first = token ? SCREENS.PROFILE_MAIN_STACK : SCREENS.REGISTRATION;
    await waitFor(() => expect(ref.isReady() ? ref.getRootState()?.routeNames : []).toContain(first));
    act(() => go(ref));
    await screen.findAllByRole('heading');
    if (title) await screen.findAllByText(title);
    expectNoTextScales(title);
  });
});
