import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { callNames, resetStandIns, state as services } from '@test-utils/mocks/notifications';
import { DB, createAppStore, loadServerUserData, updateAppState, updateUser, type AppStore } from '@/store';
import type { AppStatePayload, RequestResult } from '@/types';
import { HomeScreen } from '..';
import { calls } from '@test-utils/screens/pendingRequests';

jest.mock('expo-notifications', () => require('@test-utils/mocks/notifications').standIns.notifications);
jest.mock('expo-device', () => require('@test-utils/mocks/notifications').standIns.device);
jest.mock(
  '@react-native-firebase/app',
  () => require('@test-utils/mocks/notifications').standIns.firebaseApp,
);
jest.mock(
  '@react-native-firebase/messaging',
  () => require('@test-utils/mocks/notifications').standIns.messaging,
);
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());
// the portrait lock fails as it does in a browser
jest.mock('expo-screen-orientation', () => ({
  __esModule: true,
  OrientationLock: { PORTRAIT_UP: 2 },
  lockAsync: jest.fn(() => Promise.reject(new Error('orientation lock not supported'))),
}));
// the recycling list measures its cells; give it a window to lay them out in
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Only the three measuring functions are replaced, the rest stays real. A window 900 high holds
  // nine rows of 100, so the short lists used here are laid out whole.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // The outer call fixes the size; the inner function, which jest.fn wraps, builds a fresh layout
  // object at each call.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});
// a block with state of its own under a code whose block is not built yet, to see cells recycled
function MockCountingBlock({ label }: { label?: string }) {
  // The count belongs to one mounted instance and returns to 0 only when React mounts a new one,
  // so the text tells a reused instance from a remounted one.
  const [presses, setPresses] = useState(0);
  return <Text onPress={() => setPresses((n) => n + 1)}>{`${label}: ${presses}`}</Text>;
}
jest.mock('@/components/Home/homeBlocks', () => {
  const actual = jest.requireActual('@/components/Home/homeBlocks');
  return {
    ...actual,
    // Code 1 gives the counting block and any other code, such as 8, goes to the real lookup. The
    // Mock prefix is what lets a hoisted factory refer to a name declared outside it.
    homeBlockOf: (name: unknown) => (name === 1 ? MockCountingBlock : actual.homeBlockOf(name)),
  };
});
// the banner and the dialogue are registered routes here, as they are once their screens exist
jest.mock('@/screens', () => {
  const actual = jest.requireActual('@/screens');
  // A loader that resolves to a component rendering nothing, which is enough for a route that only
  // has to be registered.
  const stub = () => Promise.resolve(() => null);
  return { SCREEN_LOADERS: { ...actual.SCREEN_LOADERS, BannerScreen: stub, DialogScreen: stub } };
});

let mockDevice: Record<string, string> = {};
jest.mock('@/utils', () => ({
  ...require('@test-utils/screens/pendingRequests').requestModule(),
  // Placed after the spread so that this definition wins. It reads the variable at each call, so a
  // test may swap the device any time before mounting.
  GetUserDeviceData: async () => mockDevice,
}));

const DEVICE = {
  brand: 'Xiaomi',
  model_name: 'M2101K6G',
  os_build_id: 'RKQ1',
  unique_device_id: 'a1b2',
  device_name: 'Redmi',
  manufacturer: 'Xiaomi',
};
const ANNA = { first_name: 'Анна', last_name: 'Смирнова', image: '' };
const ok = (json: unknown): RequestResult => ({ json, message: '', status: 200, type: 0 });
/**
 * The empty default body gives mergeFailureTexts no field to lay over the held texts.
 */
const failed = (status: number, json: unknown = {}): RequestResult => ({
  json,
  message: 'Ошибка',
  status,
  type: 1,
});

let store: AppStore;
let navigation: { navigate: jest.Mock; dispatch: jest.Mock };
let view: ReturnType<typeof render>;

/**
 * Filters the list anew at each call, so a request sent since the last look is counted.
 */
const starts = () => calls.filter((c) => c.request === 'user-activity/session/init/');
const tokenUploads = () => calls.filter((c) => c.request === 'services/notifications/tokens/add/');
/**
 * An empty async act lets queued promise callbacks run, together with the state updates and
 * effects they cause.
 */
const settle = () => act(async () => {});

async function mount() {
  // The navigation object is handed in directly with no navigator around it, so a route change
  // shows up only as a recorded mock call.
  view = render(
    <Provider store={store}>
      <HomeScreen navigation={navigation} />
    </Provider>,
  );
  // The device record comes from an async function, so the session start goes out only after a
  // promise has resolved; without this wait starts() could still be empty.
  await settle();
}

/** Answers the latest session start; the request layer would have merged `app_state` first. */
async function answer(result: RequestResult, appState?: AppStatePayload) {
  await act(async () => {
    // Awaited before the request resolves, so the screen handles the answer with the new state
    // already in the store.
    if (appState) await store.dispatch(updateAppState(appState));
    // A start must have been sent before this, otherwise at(-1) is undefined and the helper
    // throws. Earlier starts are not touched.
    starts().at(-1)!.resolve(result);
  });
}

beforeAll(async () => {
  await DB.init();
});

beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned and the recording module
  // has to keep the same array.
  calls.length = 0;
  // Puts back the full record after a test that replaced it with an empty one.
  mockDevice = DEVICE;
  resetStandIns();
  store = createAppStore();
  // Each test begins with a content token in the store; the 401 test later expects it to be
  // replaced by an empty string.
  store.dispatch({ type: 'SET_TOKEN', token: 'content-anna', rowId: 1, userName: 'anna@example.ru' });
  navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // `view` is still undefined if the first test fails before rendering, hence the optional call.
  // Unmounting comes before the spies are restored, so what the cleanup logs stays muted.
  view?.unmount();
  jest.restoreAllMocks();
});

describe('session start', () => {
  it('posts the version, the device and the store code with the content token, under the loading modal', async () => {
    await mount();
    // Comparing with a one-element array also proves that no second start was sent. The version
    // and the market come from CONST through sessionStartBody, so a change to either constant has
    // to be made here too.
    expect(starts()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { app_version: 275, device_data: DEVICE, market: 'google-play' },
        meta: { mainScreenRequest: true },
      }),
    ]);
    // the skeleton list of the store, under the spinner
    expect(screen.getByTestId('app-modal-spinner')).toBeOnTheScreen();
    expect(screen.getAllByTestId('home-lesson-placeholder')).toHaveLength(2);
    await answer(ok({ user: ANNA }), {
      main_screen: { components_list: [{ name: 8, id: 'trophies' }] },
    });
    expect(store.getState().user).toMatchObject({ ...ANNA, loaded: true });
    // Code 8 renders the trophies block; the placeholders being gone shows that the new list
    // replaced the old one instead of being added to it.
    expect(screen.getByText('Трофеи')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-lesson-placeholder')).toBeNull();
  });

  it('sends an empty device record when the device cannot be described', async () => {
    mockDevice = {};
    await mount();
    expect(starts()[0].body).toMatchObject({ device_data: {} });
  });

  it('an answer with an empty block list keeps the current list', async () => {
    await mount();
    await answer(ok({ user: ANNA }), { main_screen: { components_list: [] } });
    // Two is also the count right after mounting, so the stored list was left as it was although
    // the answer itself succeeded.
    expect(screen.getAllByTestId('home-lesson-placeholder')).toHaveLength(2);
  });

  it('401: the content token goes and no user data is loaded', async () => {
    await mount();
    await answer(failed(401));
    // Lets the promise callbacks that follow the answer finish before the store is read.
    await settle();
    expect(store.getState().token).toMatchObject({ token: '', error: true });
    expect(store.getState().user.loaded).toBe(false);
  });

  it("two failures: the first answer's title stays when the second has none; retry sends the same body", async () => {
    await mount();
    // Title and button text are given but no description, so the merge keeps the default
    // description, which the checks below look for.
    await answer(failed(503, { title: 'Технические работы', buttonText: 'Ещё раз' }));
    expect(screen.getByText('Технические работы')).toBeOnTheScreen();
    expect(screen.getByText(/Не удалось установить соединение с сервером/)).toBeOnTheScreen();
    expect(store.getState().user.loaded).toBe(false);

    fireEvent.press(screen.getByText('Ещё раз'));
    await settle();
    expect(starts()).toHaveLength(2);
    expect(starts()[1].body).toEqual(starts()[0].body);
    expect(screen.getByTestId('app-modal-spinner')).toBeOnTheScreen();

    // This time only a description arrives. It replaces the default one, while the title and the
    // button text stay from the first failure, so the button is still found by its earlier label.
    await answer(failed(500, { description: 'Сервер перегружен' }));
    expect(screen.getByText('Технические работы')).toBeOnTheScreen();
    expect(screen.getByText('Сервер перегружен')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Ещё раз'));
    await settle();
    await answer(ok({ user: ANNA }));
    expect(screen.queryByTestId('home-request-info')).toBeNull();
    expect(store.getState().user.loaded).toBe(true);
  });

  it('the failed portrait lock does not stop the session start', async () => {
    await mount();
    expect(require('expo-screen-orientation').lockAsync).toHaveBeenCalled();
    expect(starts()).toHaveLength(1);
  });
});

describe('block list', () => {
  it("a cell that the list reuses for another entry does not carry the earlier block's state", async () => {
    await mount();
    await answer(ok({ user: ANNA }), {
      main_screen: {
        components_list: [
          { name: 1, id: 'a', componentProps: { label: 'Первый' } },
          { name: 8, id: 'trophies' },
        ],
      },
    });
    // The text changes with each press, so the next query needs the new count. The cell ends up
    // holding 2, which would appear under the second label if the state were carried over.
    fireEvent.press(screen.getByText('Первый: 0'));
    fireEvent.press(screen.getByText('Первый: 1'));
    expect(screen.getByText('Первый: 2')).toBeOnTheScreen();
    // a new list: the same kind of block for another entry
    await act(async () => {
      // Position and block code stay the same and only the id and the label change, from a to b,
      // which is the case where a list can reuse the cell.
      await store.dispatch(
        updateAppState({
          main_screen: {
            components_list: [
              { name: 1, id: 'b', componentProps: { label: 'Второй' } },
              { name: 8, id: 'trophies' },
            ],
          },
        }),
      );
    });
    expect(screen.getByText('Второй: 0')).toBeOnTheScreen();
    // The pattern matches a count of 2 under either label, so it catches a left-over first block
    // as well as carried state.
    expect(screen.queryByText(/: 2$/)).toBeNull();
  });
});

describe('redirects', () => {
  it('a banner opens once, after the loading modal has gone, with a copy of the record', async () => {
    await mount();
    // The banner enters the store while the session start is still unanswered, so the loading
    // modal is up and the navigation has to wait for the answer below.
    await act(async () => {
      await store.dispatch(
        updateAppState({ full_screen_banner: { id: 'spring', code: 'promo', title: 'Весна' } }),
      );
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    await answer(ok({ user: ANNA }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'FullScreenBanner',
      expect.objectContaining({ id: 'spring', code: 'promo', title: 'Весна', button_text: 'Закрыть' }),
    );
    // With an empty id bannerToShow gives false, so the same record cannot open again. The route
    // was given id 'spring' while the store now holds '', which is why it needs a copy.
    expect(store.getState().appState.full_screen_banner).toMatchObject({ id: '', code: '', title: 'Весна' });
    // any later answer of the state changes nothing more
    await act(async () => {
      await store.dispatch(updateAppState({ ratings: { week: { study: { current_position: 3 } } } }));
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('the dialogue opens at mount for a present id, again only for a new non-zero one', async () => {
    store.dispatch(updateAppState({ dialogs: { id: 3 } }));
    await mount();
    const dialogues = () => navigation.navigate.mock.calls.filter((c) => c[0] === 'Dialog');
    // it does not wait for the loading modal
    expect(dialogues()).toEqual([['Dialog', { index: 3 }]]);
    // 3 is already open, dialogueToOpen refuses 0, and 5 is new, so three updates add one
    // navigation. Each has its own act, so the screen sees every value and not just the last.
    for (const id of [3, 0, 5]) {
      await act(async () => {
        await store.dispatch(updateAppState({ dialogs: { id } }));
      });
    }
    expect(dialogues()).toEqual([
      ['Dialog', { index: 3 }],
      ['Dialog', { index: 5 }],
    ]);
  });
});

describe('notifications', () => {
  it('registers the listeners once, after the access token, and removes them at unmount', async () => {
    await mount();
    // The hook returns early while the access token is an empty string, so mounting alone
    // registers no listeners.
    expect(callNames()).not.toContain('addNotificationReceivedListener');
    // the relay token starts empty in the store
    expect(store.getState().user.expoPushToken).toBe('');
    await answer(ok({ user: ANNA }), { auth: { access: 'access-1', refresh: 'refresh-1' } });
    await settle();
    // A changed access token runs the hook's effect again, but the remover it already holds in a
    // ref makes it return, so both counts below stay at one.
    await act(async () => {
      await store.dispatch(updateAppState({ auth: { access: 'access-2' } }));
    });
    await settle();
    expect(callNames().filter((n) => n === 'addNotificationReceivedListener')).toHaveLength(1);
    expect(tokenUploads()).toHaveLength(1);
    // the relay token reached the store
    expect(store.getState().user.expoPushToken).toBe('ExponentPushToken[relay]');
    // Two cleanups run here: the hook calls the remover kept in its ref, and the push message
    // effect runs the function that subscribePushMessages returned.
    view.unmount();
    expect(services.received).toHaveLength(0);
    expect(callNames()).toContain('messaging.onMessage.off');
  });

  it('a push message in the foreground opens its screen at once', async () => {
    await mount();
    // A handler is there only after mounting has subscribed it. The message body is a JSON string
    // that names no parameters, and the screen is then opened with an empty object.
    act(() => services.pushForeground[0]({ data: { body: JSON.stringify({ navigation: 'Settings' }) } }));
    expect(navigation.navigate).toHaveBeenCalledWith('Settings', {});
  });

  it('the notice that started the application opens what it names once the home has mounted', async () => {
    // Set before mounting, since the hook asks for the last response while rendering and hands it
    // to the handler in an effect.
    services.lastResponse = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        request: {
          identifier: 'n',
          content: { data: { navigation: 'Profile', navigation_params: '{"tab":1}' } },
        },
      },
    };
    await mount();
    // The parameters were sent as JSON text and have to reach the route parsed, as an object.
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { tab: 1 });
  });

  it('reschedules the reminder at mount and ends at the later of two quick changes', async () => {
    await mount();
    // Neither dispatch is awaited, so the second change arrives before the work started by the
    // first has to be finished.
    await act(async () => {
      void store.dispatch(updateUser({ timeNotify: new Date(2026, 0, 1, 7, 10) }));
      void store.dispatch(updateUser({ timeNotify: new Date(2026, 0, 1, 20, 40) }));
    });
    await settle();
    const scheduled = services.calls.filter((c) => c[0] === 'scheduleNotificationAsync');
    expect((scheduled.at(-1)![1] as { trigger: object }).trigger).toMatchObject({ hour: 20, minute: 40 });
    // Checks the call directly before the last scheduling: without a cancellation there, an
    // earlier reminder could remain beside the new one.
    expect(callNames()[callNames().lastIndexOf('scheduleNotificationAsync') - 1]).toBe(
      'cancelAllScheduledNotificationsAsync',
    );

    await act(async () => {
      await store.dispatch(updateUser({ isNotifyLessons: false }));
    });
    await settle();
    // off: everything cancelled, nothing scheduled after it
    expect(callNames().at(-1)).toBe('cancelAllScheduledNotificationsAsync');
  });
});

describe('header', () => {
  // The columns are the title, the user's fields, the button label and the initials. The label
  // follows the first name alone, while the initials follow the joined name: both names give two
  // letters, a last name alone gives one, and an empty name gives U.
  it.each<[string, Record<string, string>, string, string]>([
    ['a first name', ANNA, 'Анна', 'АС'],
    ['no first name', { first_name: '', last_name: 'Смирнова' }, 'Профиль', 'С'],
    ['neither name', { first_name: '', last_name: '' }, 'Профиль', 'U'],
  ])('%s', async (_name, user, shown, initials) => {
    // Loaded before mounting, so the header has its names without any answer to the session start.
    store.dispatch(loadServerUserData(user));
    await mount();
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    expect(screen.getByText(initials)).toBeOnTheScreen();
  });

  it('the name opens the profile and the gear the settings', async () => {
    store.dispatch(loadServerUserData(ANNA));
    await mount();
    const u = userEvent.setup();
    await u.press(screen.getByRole('button', { name: 'Анна' }));
    await u.press(screen.getByRole('button', { name: 'Настройки' }));
    // Whole actions are compared in the order of the presses, so a different action type, such as
    // navigate, would fail as well as a wrong route.
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.push('Profile')],
      [StackActions.push('Settings')],
    ]);
  });
});
