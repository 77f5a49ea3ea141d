// The start on the web, with and without the mark of a stored sign-in: the gate, the database's
// reads and the mark itself, in a fresh application for each case.
import { installLocalStorage } from '@test-utils/localStorage';
import type * as Frames from '@/utils/frames';

// the web's mark and first-visit rule (the lock is the devices' one: free)
jest.mock('@/store/db/signInMarker', () => jest.requireActual('@/store/db/signInMarker.web'));
jest.mock('@/store/db/firstVisit', () => jest.requireActual('@/store/db/firstVisit.web'));
jest.mock('@/screens/Home', () => require('@test-utils/screens/stubs').homeScreenModule());
jest.mock('@/screens/Greeting', () => require('@test-utils/screens/stubs').greetingScreenModule());

const MARK = 'info.db:signed-in';

/** The page's local storage. */
const storage = installLocalStorage();

type Case = {
  name: string;
  mark: boolean;
  token: boolean;
  first: 'onboarding' | 'waiting';
  lands: 'onboarding' | 'home';
};

const CASES: Case[] = [
  { name: 'a first visit', mark: false, token: false, first: 'onboarding', lands: 'onboarding' },
  { name: 'a token but no mark', mark: false, token: true, first: 'onboarding', lands: 'home' },
  { name: 'a returning visit', mark: true, token: true, first: 'waiting', lands: 'home' },
  { name: 'a mark but no token', mark: true, token: false, first: 'waiting', lands: 'onboarding' },
];

beforeEach(() => storage.clear());
afterEach(() => jest.restoreAllMocks());

it.each(CASES)('$name: first the $first, then the $lands', async ({ mark, token, first, lands }) => {
  await jest.isolateModulesAsync(async () => {
    // the library's own hooks and matchers belong to the file, not to this fresh application: cleaned up
    // by hand, and a query that finds nothing throws
    const { act, cleanup, render } = require('@testing-library/react-native/pure');
    const { NavigationContainer } = require('@react-navigation/native');
    const { Platform } = require('react-native');
    const { Provider } = require('react-redux');
    const { DB, store } = require('@/store');
    const { firstScreenShown } = require('@/utils/frames') as typeof Frames;
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    // what an earlier visit left: the tables, perhaps a sign-in, and the mark as given
    await DB.init();
    await DB.deleteToken();
    if (token) await DB.setToken('content-token', 'anna@example.ru');
    if (mark) storage.set(MARK, '1');
    else storage.delete(MARK);
    const read = jest.spyOn(DB, 'getInfo');

    const { prepareApp } = require('@/frame/prepare.web');
    const { MainStackNavigator } = require('@/navigation');
    await prepareApp();
    const screen = render(
      <Provider store={store}>
        <NavigationContainer>
          <MainStackNavigator />
        </NavigationContainer>
      </Provider>,
    );

    if (first === 'onboarding') {
      // drawn at once, and nothing asked of the database until the first screen is drawn whole
      expect(screen.getByText('Онбординг')).toBeTruthy();
      expect(read).not.toHaveBeenCalled();
      await act(async () => firstScreenShown());
    } else {
      expect(screen.getByTestId('token-waiting')).toBeTruthy();
      expect(read).toHaveBeenCalled();
    }
    if (lands === 'home') expect(await screen.findByTestId('home-screen-stub')).toBeTruthy();
    else {
      await act(async () => {
        await read.mock.results[0]?.value;
      });
      expect(await screen.findByText('Онбординг')).toBeTruthy();
      expect(screen.queryByTestId('home-screen-stub')).toBeNull();
    }
    expect(read).toHaveBeenCalled();
    // the mark follows what the database holds
    expect(storage.get(MARK) === '1').toBe(token);
    cleanup();
  });
});
