/*
 * Mounts the root navigator over a store and checks which routes it registers as the stored token
 * goes from unread to known, and from absent to present. The path is the same throughout: the
 * start-up read takes the token from DB into state.token, and that value picks the waiting screen,
 * the signed-out set or the main set. Tests steer it by writing to DB before the mount, by holding
 * or failing reads through spies, or by dispatching token actions later. DB is shared between
 * tests, so the token is deleted before each and the spies are undone after.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { SCREENS, TOKEN_WAITING_ROUTE } from '@/constants';
import { DB, createAppStore, setErrorToken, setToken } from '@/store';
import { DEFAULT_APP_THEME } from '@/theme';
import { MAIN_ROUTE_NAMES, MainStackNavigator, READ_FAILED_TEXT } from '..';

// the home screen has its own tests; here the home tab only has to be recognisable
jest.mock('@/screens/Home', () => require('@test-utils/screens/stubs').homeScreenModule());

// the carousel has its own tests; here it only has to be recognisable
jest.mock('@/screens/Greeting', () => require('@test-utils/screens/stubs').greetingScreenModule());

/**
 * The rows are typed as an empty tuple, so a held read can only be answered with "nothing stored";
 * a test that needs a token writes it to DB instead.
 */
type PendingRead = { give: (rows: []) => void; fail: (e: Error) => void };

/** The stored token's reads are held until the test settles them. */
function pendingReads(): PendingRead {
  // A list, as getInfo may be called more than once before the test settles it. Only the calls
  // made by then are settled; a later one stays pending.
  const waiting: { give: (rows: []) => void; fail: (e: Error) => void }[] = [];
  jest
    .spyOn(DB, 'getInfo')
    .mockImplementation(() => new Promise((give, fail) => waiting.push({ give, fail })));
  return {
    give: (rows) => waiting.forEach((w) => w.give(rows)),
    fail: (e) => waiting.forEach((w) => w.fail(e)),
  };
}

type Ref = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

function renderRoot() {
  // A new store for each render starts with the token unread. DB is not renewed, so whatever it
  // holds is what the start-up read finds.
  const store = createAppStore();
  const ref: Ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <MainStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref };
}

/**
 * The cast drops undefined, which getRootState returns while no navigator is mounted; the web test
 * checks that case on the ref directly.
 */
const rootState = (ref: Ref) => ref.getRootState() as NavigationState;
/**
 * These are the routes now on the stack, bottom first, as against routeNames, which lists all that
 * are registered. One route here means there is nothing to go back to.
 */
const rootRoutes = (ref: Ref) => rootState(ref).routes.map((r) => r.name);

beforeAll(async () => {
  await DB.init();
});

// Must come before the mount: a token left by an earlier test would be read at start-up and open
// the main set instead of the onboarding.
beforeEach(async () => {
  await DB.deleteToken();
});

// Puts back the replaced Platform.OS as well as the spies on DB and console.
afterEach(() => jest.restoreAllMocks());

describe('token gate', () => {
  it('waits on "TokenWaiting" alone until the stored token has been read', async () => {
    const pendingReads: ((rows: []) => void)[] = [];
    jest.spyOn(DB, 'getInfo').mockImplementation(() => new Promise((done) => pendingReads.push(done)));
    const { ref } = renderRoot();
    expect(rootState(ref).routeNames).toEqual([TOKEN_WAITING_ROUTE]);
    expect(screen.getByTestId('token-waiting')).toBeOnTheScreen();
    // Resolved inside act so that the store update and the render it causes are finished before
    // the next query.
    await act(async () => pendingReads.forEach((done) => done([])));
    await screen.findByText('Онбординг');
    expect(rootRoutes(ref)).toEqual([SCREENS.GREETING]);
  });

  it('on the web waits without a stack, then opens the signed-out set on onboarding', async () => {
    // Replaced before the first render, since the waiting phase already differs: a registered
    // waiting route elsewhere, no navigator at all on the web.
    jest.replaceProperty(Platform, 'OS', 'web');
    const pendingReads: ((rows: []) => void)[] = [];
    jest.spyOn(DB, 'getInfo').mockImplementation(() => new Promise((done) => pendingReads.push(done)));
    const { ref } = renderRoot();
    expect(screen.getByTestId('token-waiting')).toBeOnTheScreen();
    // the stored token is being read, and no navigator stands behind the waiting screen
    expect(pendingReads.length).toBeGreaterThan(0);
    // An undefined root state means that no navigator has mounted in the container, although the
    // waiting view is on the screen.
    expect(ref.getRootState()).toBeUndefined();
    await act(async () => pendingReads.forEach((done) => done([])));
    await screen.findByText('Онбординг');
    expect(screen.queryByTestId('token-waiting')).toBeNull();
    expect(rootState(ref).routeNames).toEqual(['Registration', 'SignIn', 'Greeting']);
    expect(rootRoutes(ref)).toEqual([SCREENS.GREETING]);
  });

  it('with no stored token offers onboarding first, with sign-in and registration registered', async () => {
    const { ref } = renderRoot();
    await screen.findByText('Онбординг');
    expect(rootState(ref).routeNames).toEqual(['Registration', 'SignIn', 'Greeting']);
    // nothing below the carousel
    expect(rootRoutes(ref)).toEqual(['Greeting']);
    expect(screen.queryByRole('header')).toBeNull();
  });

  // what the first read of the stored token brings, and what the gate shows meanwhile and after it
  it.each([
    {
      read: 'a failed read',
      settle: (r: PendingRead) => r.fail(new Error('NoModificationAllowedError: the file is held')),
      // the read failed, not the sign-in: the error with a way on, never the onboarding
      after: async () => {
        await screen.findByText(READ_FAILED_TEXT);
        expect(screen.getByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
      },
      token: undefined,
    },
    {
      read: 'a slow read',
      settle: () => undefined,
      after: async () => {
        // still reading: the waiting screen alone
        expect(screen.getByTestId('token-waiting')).toBeOnTheScreen();
        expect(screen.queryByText(READ_FAILED_TEXT)).toBeNull();
      },
      token: undefined,
    },
    {
      read: 'an empty read',
      settle: (r: PendingRead) => r.give([]),
      after: async () => {
        await screen.findByText('Онбординг');
      },
      token: '',
    },
  ])(
    '$read: the gate shows what it knows, and never the onboarding for what it could not read',
    async ({ settle, after, token }) => {
      // The failed row may warn on the console; muting it for all rows keeps the test body the
      // same.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const reads = pendingReads();
      const { store } = renderRoot();
      expect(screen.getByTestId('token-waiting')).toBeOnTheScreen();
      // For the slow row settle does nothing, yet act still flushes queued work, so what is
      // checked next is not just the first frame.
      await act(async () => settle(reads));
      await after();
      expect(store.getState().token.token).toBe(token);
      // An undefined token means that no answer has come, either because the read failed or
      // because it is still running. In both cases the onboarding would wrongly tell a signed-in
      // user that no sign-in is stored.
      if (token === undefined) expect(screen.queryByText('Онбординг')).toBeNull();
    },
  );

  it('"Повторить" after a failed read reads again and opens the stored sign-in', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await DB.setToken('content-token-7', 'anna@example.ru');
    // Rejects once, then the spy falls through to the real getInfo. So the first read fails, the
    // button starts a second, and that one finds content-token-7, stored above before the mount.
    jest.spyOn(DB, 'getInfo').mockRejectedValueOnce(new Error('disk I/O error'));
    const meta = jest.spyOn(DB, 'getMeta').mockRejectedValueOnce(new Error('disk I/O error'));
    const { store } = renderRoot();
    await screen.findByText(READ_FAILED_TEXT);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Повторить' }));
    await screen.findByTestId('home-screen-stub');
    expect(store.getState().token.token).toBe('content-token-7');
    // the settings record is read again too
    expect(meta).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Онбординг')).toBeNull();
  });

  it('with a stored token shows the tab frame on the home tab and only main routes', async () => {
    await DB.setToken('content-token-1', 'anna@example.ru');
    const { ref, store } = renderRoot();
    await screen.findByTestId('home-screen-stub');
    expect(store.getState().token.userName).toBe('anna@example.ru');
    expect(rootRoutes(ref)).toEqual([SCREENS.PROFILE_MAIN_STACK]);
    const registered = rootState(ref).routeNames;
    // the main set in its order, holding the routes whose screens exist
    expect(registered[0]).toBe(SCREENS.PROFILE_MAIN_STACK);
    // Filtering the full list and getting the registered one back proves both its order and that
    // it holds no foreign name. With a full list of A, B, C, a registered A, C passes, while C, A
    // fails because the filter gives A, C.
    expect(MAIN_ROUTE_NAMES.filter((name) => registered.includes(name))).toEqual(registered);
    expect(registered).not.toContain(SCREENS.GREETING);
    expect(registered).not.toContain(TOKEN_WAITING_ROUTE);
    // A nested navigator keeps its state on the parent's route, and its index points at the
    // focused tab.
    const tabs = rootState(ref).routes[0].state as NavigationState | undefined;
    expect(tabs?.routes[tabs.index].name).toBe(SCREENS.HOME_STACK);
    // Back on the home tab leads nowhere
    expect(ref.canGoBack()).toBe(false);
  });

  it('signing in from "SignIn" opened over "Greeting" leaves the tab frame alone', async () => {
    const { store, ref } = renderRoot();
    await screen.findByText('Онбординг');
    act(() => ref.navigate(SCREENS.SIGN_IN));
    expect(rootRoutes(ref)).toEqual(['Greeting', 'SignIn']);
    // The token swaps the registered set. Neither "Greeting" nor "SignIn" belongs to the new one,
    // so both leave the stack and Back cannot return to the form.
    await act(() => store.dispatch(setToken('content-token-2', 'anna@example.ru')));
    await screen.findByTestId('home-screen-stub');
    expect(rootRoutes(ref)).toEqual([SCREENS.PROFILE_MAIN_STACK]);
    expect(ref.canGoBack()).toBe(false);
  });

  it('signing out from deep in the main set leaves one route, "Greeting"', async () => {
    await DB.setToken('content-token-3', 'anna@example.ru');
    const { store, ref } = renderRoot();
    await screen.findByTestId('home-screen-stub');
    // This target is a tab inside the frame, so it changes only the nested state. The profile is a
    // root route and adds one, which makes two root routes below, not three.
    act(() => ref.navigate(SCREENS.LESSONS_STACK));
    act(() => ref.navigate(SCREENS.PROFILE));
    expect(rootRoutes(ref)).toEqual([SCREENS.PROFILE_MAIN_STACK, SCREENS.PROFILE]);
    await act(() => store.dispatch(setErrorToken(true)));
    await screen.findByText('Онбординг');
    expect(rootRoutes(ref)).toEqual(['Greeting']);
    expect(ref.canGoBack()).toBe(false);
    // Signing out must also empty the stored record; a token left there would open the main set
    // again at the next start.
    expect(await DB.getInfo()).toEqual([]);
  });

  it('starts the three start-up reads once, whatever the token does later', async () => {
    // The spies go in before the mount, because they count only later calls. They still call
    // through, so start-up runs as usual.
    const meta = jest.spyOn(DB, 'getMeta');
    const accounts = jest.spyOn(DB, 'getAllAccountsTokens');
    const { store } = renderRoot();
    await screen.findByText('Онбординг');
    await act(() => store.dispatch(setToken('content-token-4', 'ivan@example.ru')));
    await screen.findByTestId('home-screen-stub');
    // By now the token has gone from unread to absent to present, and this dispatch ends the
    // sign-in again. A read tied to any of these changes would push a count above one.
    await act(() => store.dispatch(setErrorToken(false)));
    await screen.findByText('Онбординг');
    expect(meta).toHaveBeenCalledTimes(1);
    expect(accounts).toHaveBeenCalledTimes(1);
  });

  it('a root stack mounted once the token is known reads nothing again', async () => {
    const first = renderRoot();
    await screen.findByText('Онбординг');
    // Spied only after the first root has finished its reads, so zero calls means that the second
    // mount, finding the token already in the shared store, started none.
    const info = jest.spyOn(DB, 'getInfo');
    const meta = jest.spyOn(DB, 'getMeta');
    const accounts = jest.spyOn(DB, 'getAllAccountsTokens');
    // a second root stack over the same store, as the web frame mounts when the token's set changes
    render(
      <Provider store={first.store}>
        <NavigationContainer>
          <MainStackNavigator />
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByText('Онбординг');
    expect(info).not.toHaveBeenCalled();
    expect(meta).not.toHaveBeenCalled();
    expect(accounts).not.toHaveBeenCalled();
  });

  it('a route name the current set does not register opens nothing', async () => {
    // In development React Navigation reports a navigate action that no navigator handled through
    // console.error.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { ref } = renderRoot();
    await screen.findByText('Онбординг');
    act(() => ref.navigate(SCREENS.SETTINGS));
    expect(rootRoutes(ref)).toEqual(['Greeting']);
  });
});

describe('the tab frame', () => {
  it('draws five tabs, the home tab focused in the primary contrast colour', async () => {
    await DB.setToken('content-token-5', 'anna@example.ru');
    renderRoot();
    await screen.findByTestId('home-screen-stub');
    const labels = ['Главная', 'Уроки', 'Разделы', 'Битвы', 'Курсы'];
    for (const label of labels) {
      // Only the home label gets the focus colour, so a second highlighted tab fails as well as a
      // missing one.
      const color = label === 'Главная' ? DEFAULT_APP_THEME.PRIMARY_CONTRAST : DEFAULT_APP_THEME.GRAY_400;
      expect(screen.getByText(label)).toHaveStyle({ color });
    }
    expect(screen.getByRole('button', { name: 'Главная', selected: true })).toBeOnTheScreen();
  });

  it('a press on another tab focuses it; a press on the focused tab stays', async () => {
    await DB.setToken('content-token-6', 'anna@example.ru');
    const { ref } = renderRoot();
    const user = userEvent.setup();
    await screen.findByTestId('home-screen-stub');
    await user.press(screen.getByText('Уроки'));
    // getCurrentRoute goes down to the deepest focused route, hence LESSONS and not the name of
    // the tab's stack. It is polled, as the inner stack may mount after the tab takes focus.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(SCREENS.LESSONS));
    expect(screen.getByRole('button', { name: 'Уроки', selected: true })).toBeOnTheScreen();
    // Looked up as selected, so this press surely lands on the tab that already has the focus.
    await user.press(screen.getByRole('button', { name: 'Уроки', selected: true }));
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.LESSONS);
    await user.press(screen.getByText('Курсы'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(SCREENS.COURSES));
  });
});
