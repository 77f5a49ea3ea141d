import { Linking, Platform } from 'react-native';

import { callNames, resetStandIns, state } from '@test-utils/mocks/notifications';
import { SCREENS } from '@/constants';
import { createAppStore, type AppStore } from '@/store';
import type { RequestApi, RequestResult } from '@/types';
import {
  AddNotificationListeners,
  AddScheduleNotifications,
  LastNotificationResponseHandler,
  NotificationHandler,
  NotificationHandlerV2,
  createReminderRescheduler,
  notificationArray,
  randomPushNotificationChoice,
  registerForPushNotificationsAsync,
  subscribePushMessages,
  type NotificationListeners,
  type PushMessage,
} from '..';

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

/**
 * Has to equal the `DEFAULT_ACTION_IDENTIFIER` of the replaced expo-notifications, because the
 * tapped-notice handler ignores a response with a different action.
 */
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';
/**
 * Status 200 is the one value `savePushToken` accepts without logging an error.
 */
const ok: RequestResult = { json: { saved: 2 }, message: '', status: 200, type: 0 };

let posts: { request: string; body?: unknown }[];
let REQUEST: RequestApi;
let store: AppStore;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

/**
 * The service reads `Platform.OS` at each call, so replacing the getter takes effect without
 * loading the modules again. `configurable` allows the property to be redefined for the next case.
 */
function onPlatform(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/**
 * Resolves after the promise callbacks already queued have run, which lets the registration chain
 * and its upload finish. It needs real timers: with fake ones `setImmediate` would not fire by
 * itself.
 */
const settle = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  resetStandIns();
  onPlatform('android');
  posts = [];
  REQUEST = {
    GET: jest.fn(),
    POST: jest.fn(async (args) => {
      // Keeps only the path and the body, so the upload cases can compare the whole list with
      // `toEqual` and notice an extra post too.
      posts.push({ request: args.request, body: args.body });
      return ok;
    }),
  } as unknown as RequestApi;
  // A new store for each case keeps tokens and banner entries of one case out of the next.
  store = createAppStore();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // One case switches to fake timers; without this step a later `settle` would hang.
  jest.useRealTimers();
  jest.restoreAllMocks();
  onPlatform('ios');
});

/** Every line the layer logged, as text, to look for tokens in. */
const logged = () => [...log.mock.calls, ...warn.mock.calls].map((c) => c.map(String).join(' ')).join('\n');

/**
 * The two listeners are in place when this returns, but the registration is still under way. The
 * returned `listeners` is the same object the layer fills and its remover later empties.
 */
function listen(navigation = { navigate: jest.fn() }) {
  const listeners: NotificationListeners = {};
  const setExpoPushToken = jest.fn();
  const remove = AddNotificationListeners({
    listeners,
    setExpoPushToken,
    dispatch: store.dispatch,
    navigation,
    REQUEST,
  });
  return { listeners, setExpoPushToken, remove, navigation };
}

describe('push registration', () => {
  it('on a physical Android device: channels around the permission and both tokens, then one upload', async () => {
    // Anything but 'granted' leads to the request step. The answer to that request is not looked
    // at, so the token calls follow in either case.
    state.permission = 'denied';
    const { setExpoPushToken } = listen();
    await settle();
    // The listeners are added while the registration waits for its first step, so their `add…`
    // calls are filtered out to leave the registration's own order. The first channel call is
    // 'base' and the last is 'default'.
    expect(callNames().filter((n) => !n.startsWith('add'))).toEqual([
      'setNotificationChannelAsync',
      'getPermissionsAsync',
      // refused, asked once, and the tokens are asked for all the same
      'requestPermissionsAsync',
      'messaging.getToken',
      'getExpoPushTokenAsync',
      'setNotificationChannelAsync',
    ]);
    const channels = state.calls.filter((c) => c[0] === 'setNotificationChannelAsync');
    expect(channels.map((c) => c[1])).toEqual(['base', 'default']);
    // Both channels share one settings object, and the id doubles as the visible name.
    for (const [, id, settings] of channels) {
      expect(settings).toEqual({
        name: id,
        importance: 5,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FFFFFF',
      });
    }
    expect(setExpoPushToken).toHaveBeenCalledWith('ExponentPushToken[relay]');
    expect(store.getState().user).toMatchObject({
      expoPushToken: 'ExponentPushToken[relay]',
      devicePushToken: 'fcm-device-token',
    });
    // The relay token comes first in the body although the device token is fetched first:
    // `pushTokenEntries` fixes the order, not the fetching.
    expect(posts).toEqual([
      {
        request: 'services/notifications/tokens/add/',
        body: {
          tokens: [
            { token: 'ExponentPushToken[relay]', type: 'expo' },
            { token: 'fcm-device-token', type: 'native' },
          ],
        },
      },
    ]);
    // Tokens may be stored and uploaded but must not appear in the console output.
    expect(logged()).not.toMatch(/ExponentPushToken|fcm-device-token/);
  });

  it('off a physical device: no token is asked for, "default" only, an upload of the two types', async () => {
    // Skips the 'base' channel, the permission and both tokens in one branch; the 'default'
    // channel lies outside that branch and is still made on Android.
    state.isDevice = false;
    listen();
    await settle();
    expect(callNames()).not.toContain('getPermissionsAsync');
    expect(callNames()).not.toContain('messaging.getToken');
    expect(state.calls.filter((c) => c[0] === 'setNotificationChannelAsync').map((c) => c[1])).toEqual([
      'default',
    ]);
    expect(log).toHaveBeenCalledWith('|>>> NOT PHYSICAL DEVICE!!!!');
    // Absent tokens do not stop the upload. Each entry then carries its type alone, with no
    // `token` key.
    expect(posts.map((p) => p.body)).toEqual([{ tokens: [{ type: 'expo' }, { type: 'native' }] }]);
  });

  it('a failing token step: a warning, nothing kept or uploaded, no "default", listeners all the same', async () => {
    // The device token is asked for after 'base' and the permission but before the relay token and
    // 'default', so a rejection here leaves exactly one channel made.
    state.failDeviceToken = true;
    const { setExpoPushToken, listeners } = listen();
    await settle();
    expect(warn).toHaveBeenCalledWith('|> push registration failed:', 'SERVICE_NOT_AVAILABLE');
    expect(posts).toEqual([]);
    expect(setExpoPushToken).not.toHaveBeenCalled();
    // The store update sits in the success callback, so a rejected registration leaves the field
    // at its initial value.
    expect(store.getState().user.devicePushToken).toBe('');
    expect(state.calls.filter((c) => c[0] === 'setNotificationChannelAsync').map((c) => c[1])).toEqual([
      'base',
    ]);
    // The listeners are added outside the promise chain, so a failed registration does not affect
    // them.
    expect(listeners.notificationListener).toBeTruthy();
    expect(listeners.responseListener).toBeTruthy();
  });

  it('a build without the push service configuration fails the token step the same way', async () => {
    state.configured = false;
    // Called directly, the registration passes its rejection on to the caller; the warning is
    // added only by `AddNotificationListeners`.
    await expect(registerForPushNotificationsAsync()).rejects.toThrow(/not configured/);
  });

  it('on an Apple device makes no channel', async () => {
    onPlatform('ios');
    await expect(registerForPushNotificationsAsync()).resolves.toEqual({
      devicePushToken: 'fcm-device-token',
      expoPushToken: 'ExponentPushToken[relay]',
    });
    expect(callNames()).not.toContain('setNotificationChannelAsync');
  });

  it('a refused upload is logged and not retried', async () => {
    // Replaces the successful reply of the set-up for this case. The promise still resolves, so it
    // is the status check that detects the refusal, not a catch.
    (REQUEST.POST as jest.Mock).mockResolvedValue({ json: {}, message: 'Ошибка', status: 500, type: 1 });
    listen();
    await settle();
    expect(REQUEST.POST).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('|>>>> [ERROR] Result saving PUSH-tokens:', {
      status: 500,
      message: 'Ошибка',
    });
  });
});

describe('notices in the foreground', () => {
  // `data` is `unknown` so that a case can also deliver a notice with no payload.
  const notice = (identifier: string, data: unknown) => ({
    date: 1,
    request: { identifier, content: { title: 'Новый урок', body: 'Заходи', data } },
  });

  it('becomes one banner entry, and its system notice is dismissed 10 ms later', async () => {
    // Must come before the notice is delivered, otherwise the dismissal would be set on the real
    // clock and the steps below could not control it.
    jest.useFakeTimers();
    const navigation = { navigate: jest.fn() };
    listen(navigation);
    // Calls the callback the layer registered, just as an arriving notice would.
    state.received[0](notice('n-1', { navigation: SCREENS.SETTINGS }));
    const queue = store.getState().notifications.notifications;
    expect(queue).toHaveLength(1);
    expect(queue[0]).toMatchObject({ request: { identifier: 'n-1', content: { title: 'Новый урок' } } });
    expect(queue[0].timeout).toBeUndefined();
    // 9 ms is one short of `DISMISS_DELAY_MS`; the next millisecond reaches 10 and triggers the
    // dismissal.
    jest.advanceTimersByTime(9);
    expect(callNames()).not.toContain('dismissNotificationAsync');
    jest.advanceTimersByTime(1);
    expect(state.calls.filter((c) => c[0] === 'dismissNotificationAsync')).toEqual([
      ['dismissNotificationAsync', 'n-1'],
    ]);
    // the entry's handler opens what the notice names, with the home screen's navigation
    queue[0].handler!();
    // The empty object is the handler's default when the payload has no `navigation_params`.
    expect(navigation.navigate).toHaveBeenCalledWith('Settings', {});
  });

  it('the daily reminder (no payload) becomes an entry whose press opens nothing', () => {
    const navigation = { navigate: jest.fn() };
    listen(navigation);
    // Undefined data is treated as an empty payload, so the press finds neither a screen nor an
    // address.
    state.received[0](notice('reminder', undefined));
    store.getState().notifications.notifications[0].handler!();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the remover removes both listeners', () => {
    const { remove } = listen();
    expect(state.received).toHaveLength(1);
    remove();
    expect(state.received).toHaveLength(0);
    expect(state.responses).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('|> REMOVE SUBSCRIPTIONS NOTIFICATIONS!');
  });
});

describe('the handlers open only checked targets', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // react-native's jest setup makes the opener a mock already: start each case with no calls
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
  });

  // Label, input, expected `navigate` calls with their arguments, expected opened addresses.
  type Case = [string, unknown, [string, unknown][], string[]];
  // In a notice the parameters are JSON text and are read before anything opens, which is why
  // unreadable ones also hold back the address. The screen and the address are independent steps,
  // so both can open. Array parameters, unknown routes and refused addresses get past the parsing
  // and are turned down by `openServerRoute` or `openServerUrl`.
  const noticeCases: Case[] = [
    [
      'a screen with parameters',
      { navigation: 'Profile', navigation_params: '{"tab":1}' },
      [['Profile', { tab: 1 }]],
      [],
    ],
    [
      'a screen, then the address',
      { navigation: 'Settings', url: 'https://example.org/news' },
      [['Settings', {}]],
      ['https://example.org/news'],
    ],
    [
      'an unreadable parameter text opens nothing, not even the address',
      { navigation: 'Settings', navigation_params: '{oops', url: 'https://example.org' },
      [],
      [],
    ],
    [
      'parameters that are not text open nothing',
      { navigation: 'Settings', navigation_params: { tab: 1 } },
      [],
      [],
    ],
    ['an unknown route', { navigation: 'Nowhere' }, [], []],
    ['array parameters', { navigation: 'Settings', navigation_params: '[1,2]' }, [], []],
    ['a "javascript:" address', { url: 'javascript:alert(1)' }, [], []],
    ['plain http to another host', { url: 'http://example.org/page' }, [], []],
    ['no payload', undefined, [], []],
  ];

  it.each(noticeCases)('notice: %s', (_name, data, screens, urls) => {
    const navigation = { navigate: jest.fn() };
    NotificationHandler(data, navigation);
    expect(navigation.navigate.mock.calls).toEqual(screens);
    expect(open.mock.calls.map((c) => c[0])).toEqual(urls);
  });

  // A string goes in unchanged so that a case can send broken JSON; other values are serialized,
  // as `NotificationHandlerV2` expects text in `data.body`.
  const message = (payload: unknown) => ({
    data: { body: typeof payload === 'string' ? payload : JSON.stringify(payload) },
  });
  // Here the whole payload is one JSON text, so parameters arrive as a value and are not parsed a
  // second time. The address is tried only when no screen is named, unlike in a notice.
  const messageCases: Case[] = [
    [
      'a screen without parameters gets an empty object',
      message({ navigation: 'Settings' }),
      [['Settings', {}]],
      [],
    ],
    [
      'parameters as an object',
      message({ navigation: 'Profile', navigation_params: { tab: 2 } }),
      [['Profile', { tab: 2 }]],
      [],
    ],
    [
      'a screen wins over an address',
      message({ navigation: 'Settings', url: 'https://example.org' }),
      [['Settings', {}]],
      [],
    ],
    ['an address alone', message({ url: 'https://example.org/a' }), [], ['https://example.org/a']],
    ['array parameters', message({ navigation: 'Settings', navigation_params: ['x'] }), [], []],
    ['a body that is not JSON', message('{oops'), [], []],
    ['a "javascript:" address', message({ url: 'javascript:alert(1)' }), [], []],
  ];

  it.each(messageCases)('message: %s', (_name, msg, screens, urls) => {
    const navigation = { navigate: jest.fn() };
    NotificationHandlerV2(msg as PushMessage, navigation);
    expect(navigation.navigate.mock.calls).toEqual(screens);
    expect(open.mock.calls.map((c) => c[0])).toEqual(urls);
  });

  it('logs "err push" for an unreadable message', () => {
    NotificationHandlerV2({ data: { body: 'not json' } }, { navigate: jest.fn() });
    // The text comes from the JSON parser and differs between engines, so only its type is
    // checked.
    expect(log).toHaveBeenCalledWith('err push', expect.any(String));
  });

  // The last column is the number of `navigate` calls. A screen opens only when the response
  // exists, its notice has data and the action is the default one.
  it.each<[string, unknown, number]>([
    [
      'a tap on the notice',
      {
        actionIdentifier: DEFAULT_ACTION,
        notification: { request: { identifier: 'a', content: { data: { navigation: 'Settings' } } } },
      },
      1,
    ],
    [
      'a tap on one of its buttons',
      {
        actionIdentifier: 'reply',
        notification: { request: { identifier: 'a', content: { data: { navigation: 'Settings' } } } },
      },
      0,
    ],
    [
      'a notice without data',
      { actionIdentifier: DEFAULT_ACTION, notification: { request: { identifier: 'a', content: {} } } },
      0,
    ],
    ['no response', null, 0],
  ])('the tapped notice: %s', (_name, response, opened) => {
    const navigation = { navigate: jest.fn() };
    LastNotificationResponseHandler(response as never, navigation);
    expect(navigation.navigate).toHaveBeenCalledTimes(opened);
  });

  it('push messages reach the listener from the foreground and from a tapped notice', () => {
    const seen: unknown[] = [];
    // Registers two callbacks, one for foreground messages and one for tapped notices, both
    // feeding the same `seen`.
    const off = subscribePushMessages((m) => seen.push(m));
    state.pushForeground[0]({ data: { body: '1' } });
    state.pushOpened[0]({ data: { body: '2' } });
    expect(seen).toEqual([{ data: { body: '1' } }, { data: { body: '2' } }]);
    off();
    // One call of the returned function has to end both subscriptions; their order is left open.
    expect(callNames()).toEqual(
      expect.arrayContaining(['messaging.onMessage.off', 'messaging.onNotificationOpenedApp.off']),
    );
  });

  it('without the push service configuration nothing is subscribed, and the log says so', () => {
    state.configured = false;
    subscribePushMessages(() => {});
    expect(state.pushForeground).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('|> push messages off: this build has no push service configuration');
  });
});

describe('the daily reminder', () => {
  // The request object passed to each scheduling call, in call order.
  const scheduled = () => state.calls.filter((c) => c[0] === 'scheduleNotificationAsync').map((c) => c[1]);

  it('off: nothing is scheduled', async () => {
    await AddScheduleNotifications(false, new Date(2026, 0, 1, 8, 30));
    expect(scheduled()).toEqual([]);
  });

  it('on (Android): one daily trigger at the hour and minute, on "default", with a text of the table', async () => {
    // Hour and minute are read back in local time, as the date was built, so the result does not
    // depend on the machine's time zone.
    await AddScheduleNotifications(true, new Date(2026, 0, 1, 8, 30));
    const [request] = scheduled() as { content: Record<string, unknown>; trigger: unknown }[];
    expect(request.trigger).toEqual({ type: 'daily', hour: 8, minute: 30, channelId: 'default' });
    expect(request.content).toMatchObject({ color: '#FE9901', vibrationPattern: 1 });
    // The text is drawn at random, so the check is that title and body belong to the same entry of
    // the table.
    expect(notificationArray).toContainEqual({ title: request.content.title, body: request.content.body });
    // the registration had not made the channel: it is made first, with the same settings
    expect(callNames().indexOf('setNotificationChannelAsync')).toBeLessThan(
      callNames().indexOf('scheduleNotificationAsync'),
    );
  });

  it('does not make "default" again when it exists', async () => {
    // With the channel already known, `hasChannel` answers true and the creation step is skipped.
    state.channels.add('default');
    await AddScheduleNotifications(true, new Date(2026, 0, 1, 17, 0));
    expect(callNames()).not.toContain('setNotificationChannelAsync');
  });

  it('two quick changes end with the reminder at the later time, each run cancelling first', async () => {
    const rescheduler = createReminderRescheduler();
    // The first request starts a run with 7:00 and pauses at the cancellation. 7:15 is then only
    // stored, and 21:45 overwrites it before the run ends, so three requests give two runs: 7:00
    // and 21:45.
    const first = rescheduler.request(true, new Date(2026, 0, 1, 7, 0));
    rescheduler.request(true, new Date(2026, 0, 1, 7, 15));
    rescheduler.request(true, new Date(2026, 0, 1, 21, 45));
    // The first promise covers the follow-up run too, because the loop goes on until nothing is
    // pending. Requests made during a run return undefined.
    await first;
    const runs = state.calls.filter(
      (c) => c[0] === 'cancelAllScheduledNotificationsAsync' || c[0] === 'scheduleNotificationAsync',
    );
    expect(runs.map((c) => c[0])).toEqual([
      'cancelAllScheduledNotificationsAsync',
      'scheduleNotificationAsync',
      'cancelAllScheduledNotificationsAsync',
      'scheduleNotificationAsync',
    ]);
    expect((scheduled().at(-1) as { trigger: { hour: number; minute: number } }).trigger).toMatchObject({
      hour: 21,
      minute: 45,
    });
  });

  it('the reminder table: eight entries, the first and last sharing a title', () => {
    expect(notificationArray).toHaveLength(8);
    expect(notificationArray[0].title).toBe(notificationArray[7].title);
    expect(notificationArray[5].body).toContain('поизучааем');
  });

  // With eight entries the index is floor(r × 8): 0.124 gives 0.992 and so 0, 0.125 gives exactly
  // 1, and 0.999 gives 7.992 and so 7. The draw cannot run past the end because `Math.random`
  // stays below 1.
  it.each([
    [0, 0],
    [0.124, 0],
    [0.125, 1],
    [0.999, 7],
  ])('random %p draws entry %p', (r, index) => {
    expect(randomPushNotificationChoice(notificationArray, () => r)).toBe(notificationArray[index]);
  });
});
