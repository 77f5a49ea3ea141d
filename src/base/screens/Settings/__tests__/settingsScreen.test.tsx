import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { CONST, SCREENS } from '@/constants';
import { MainStackNavigator } from '@/navigation';
import { DB, createAppStore, type AppStore } from '@/store';
import type { RequestResult } from '@/types';
import { calls } from '@test-utils/screens/pendingRequests';

jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

// the home screen has its own tests; here the home tab only has to be recognisable
jest.mock('@/screens/Home', () => require('@test-utils/screens/stubs').homeScreenModule());

// the carousel has its own tests; here it only has to be recognisable
jest.mock('@/screens/Greeting', () => require('@test-utils/screens/stubs').greetingScreenModule());

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').requestModule());

/**
 * The two answers a test can give to the sign-out request. Sign-out looks only at `status`: 200
 * goes on, anything else counts as a failure.
 */
const ok: RequestResult = { json: { deleted: 0 }, message: '', status: 200, type: 0 };
const refused: RequestResult = {
  json: {},
  message: 'Ошибка на сервере\nУже разбираемся!',
  status: 500,
  type: 1,
};

type Ref = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
/**
 * Route names of the root navigator from the bottom of the stack up, so `.at(-1)` is the screen on
 * top.
 */
const routes = (ref: Ref) => (ref.getRootState() as NavigationState).routes.map((r) => r.name);

let store: AppStore;
let ref: Ref;
let alert: jest.SpyInstance;
const user = userEvent.setup();

/** Signed in with a stored token, on the settings screen above the tab frame. */
async function openSettings(pushTokens: { expoPushToken?: string; devicePushToken?: string } = {}) {
  // The token is stored before the navigator is rendered, so that start-up leads to the home tab
  // and not to onboarding.
  await DB.setToken('content-anna', 'anna@example.ru');
  store = createAppStore();
  ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <MainStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Start-up is asynchronous. Navigating before the navigator has settled on the home tab would
  // have no screen to go from.
  await screen.findByTestId('home-screen-stub');
  store.dispatch({ type: 'UPDATE_USER', payload: pushTokens });
  act(() => ref.navigate(SCREENS.SETTINGS));
  await screen.findByText('Выйти');
}

/**
 * Takes the first text inside each button, in screen order. Buttons without text, or whose text
 * has a child that is not a plain string, drop out.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => within(b).queryAllByText(/./)[0]?.props.children)
    .filter((t) => typeof t === 'string');

beforeAll(async () => {
  await DB.init();
});
beforeEach(async () => {
  calls.length = 0;
  await DB.deleteToken();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('settings rows', () => {
  it.each([
    ['an Apple device', true, ['Удалить аккаунт']],
    ['an Android device', false, []],
  ])('on %s the list ends as it should', async (_case, ios, tail) => {
    jest.replaceProperty(CONST, 'IS_IOS_PLATFORM', ios);
    await openSettings();
    expect(screen.getByText('Настройки')).toBeOnTheScreen();
    const labels = rowLabels();
    // Cuts off any buttons that come before the first row, then compares the rest in full. If the
    // row were missing, indexOf would give -1 and slice(-1) would leave at most one label, which
    // fails the comparison.
    const first = labels.indexOf('Уведомления');
    expect(labels.slice(first)).toEqual([
      'Уведомления',
      'Звуки',
      'Наша группа ВКонтакте',
      'Топовый канал в ТГ',
      'Документы',
      'О приложении',
      'Выйти',
      ...tail,
    ]);
  });

  it.each([
    ['Уведомления', SCREENS.NOTIFICATIONS_SETTINGS, 'Уведомление о тренировке'],
    ['Звуки', SCREENS.SOUNDS_SETTINGS, 'Звук правильного ответа'],
  ])('"%s" opens %s', async (label, route, content) => {
    await openSettings();
    await user.press(screen.getByText(label));
    expect(await screen.findByText(content)).toBeOnTheScreen();
    expect(routes(ref).at(-1)).toBe(route);
  });
});

describe('sign-out', () => {
  it.each([
    ['a device never registered for push', {}, ['', '']],
    [
      'a registered device',
      { expoPushToken: 'ExponentPushToken[a]', devicePushToken: 'fcm-a' },
      ['ExponentPushToken[a]', 'fcm-a'],
    ],
  ])('on %s posts the two tokens behind the waiting modal', async (_case, tokens, sent) => {
    await openSettings(tokens);
    await user.press(screen.getByText('Выйти'));
    // The request is left unresolved in this test, so the waiting modal stays up and can be seen.
    expect(screen.getByTestId('app-modal-spinner')).toBeOnTheScreen();
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        request: 'services/notifications/token/delete/',
        body: { tokens: sent },
      }),
    ]);
  });

  it('a 200 clears the application state, deletes the stored token and returns to onboarding', async () => {
    await openSettings();
    // Fills the access pair first, so the empty strings checked below show that it was cleared and
    // not merely never set.
    store.dispatch({ type: 'UPDATE_APP_STATE', payload: { auth: { access: 'a-1', refresh: 'r-1' } } });
    await user.press(screen.getByText('Выйти'));
    await act(async () => calls[0].resolve(ok));
    expect(await screen.findByText('Онбординг')).toBeOnTheScreen();
    // The whole list is compared: the settings route must be gone from the stack, not just covered
    // by onboarding.
    expect(routes(ref)).toEqual([SCREENS.GREETING]);
    expect(store.getState().appState.auth).toMatchObject({ access: '', refresh: '' });
    expect(store.getState().token).toMatchObject({ token: '', error: true });
    expect(await DB.getInfo()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failure keeps the student signed in on this screen, says so, and a second press retries', async () => {
    await openSettings();
    await user.press(screen.getByText('Выйти'));
    await act(async () => calls[0].resolve(refused));
    expect(alert).toHaveBeenCalledWith('Ошибка', 'Не удалось выполнить выход. Попробуй еще раз.', [
      { text: 'Хорошо' },
    ]);
    // the modal slides away before it goes
    await waitFor(() => expect(screen.queryByTestId('app-modal-spinner')).toBeNull());
    // A refusal ends sign-out before its first dispatch, so the token in the store, the row in the
    // database and the current route all stay.
    expect(store.getState().token.token).toBe('content-anna');
    expect(await DB.getInfo()).toHaveLength(1);
    expect(routes(ref).at(-1)).toBe(SCREENS.SETTINGS);

    await user.press(screen.getByText('Выйти'));
    expect(calls).toHaveLength(2);
  });
});
