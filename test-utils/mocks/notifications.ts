// Recording stand-ins of the notification service (expo-notifications), the device facts
// (expo-device) and the push service (@react-native-firebase). Every call lands in `calls` in order.
// Use in a test file:
//   jest.mock('expo-notifications', () => require('@test-utils/mocks/notifications').standIns.notifications);
//   jest.mock('expo-device', () => require('@test-utils/mocks/notifications').standIns.device);
//   jest.mock('@react-native-firebase/app', () => require('@test-utils/mocks/notifications').standIns.firebaseApp);
//   jest.mock('@react-native-firebase/messaging', () => require('@test-utils/mocks/notifications').standIns.messaging);

type Listener = (value: any) => void;

export type StandInState = {
  calls: [string, ...unknown[]][];
  isDevice: boolean;
  permission: string;
  configured: boolean;
  failDeviceToken: boolean;
  channels: Set<string>;
  received: Listener[];
  responses: Listener[];
  pushForeground: Listener[];
  pushOpened: Listener[];
  lastResponse: unknown;
};

/** A fresh state: a device whose permission is granted, nothing received or recorded yet. */
const initialState = (): StandInState => ({
  calls: [],
  isDevice: true,
  permission: 'granted',
  configured: true,
  failDeviceToken: false,
  channels: new Set(),
  received: [],
  responses: [],
  pushForeground: [],
  pushOpened: [],
  lastResponse: null,
});

export const state: StandInState = initialState();

export function resetStandIns(): void {
  Object.assign(state, initialState());
}

/**
 * The entry is pushed as soon as the function is called, before its promise settles. With no
 * result function the promise resolves to undefined: dismissNotificationAsync('a') leaves
 * ['dismissNotificationAsync', 'a'].
 */
const record =
  (name: string, result?: (...args: any[]) => unknown) =>
  async (...args: unknown[]) => {
    state.calls.push([name, ...args]);
    return result?.(...args);
  };

/**
 * Works on the array passed in at subscription, so a remove made after a reset edits the old array
 * but is recorded in the new calls.
 */
function subscribe(list: Listener[], name: string, listener: Listener) {
  state.calls.push([name]);
  list.push(listener);
  return {
    remove: () => {
      state.calls.push([`${name}.remove`]);
      const i = list.indexOf(listener);
      // A second remove finds -1, and splice(-1, 1) would drop the last remaining listener
      // instead.
      if (i >= 0) list.splice(i, 1);
    },
  };
}

/** Names of the calls made so far, in order. */
export const callNames = () => state.calls.map((c) => c[0]);

export const standIns = {
  notifications: {
    __esModule: true,
    AndroidImportance: { MAX: 5 },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    SchedulableTriggerInputTypes: { DAILY: 'daily' },
    setNotificationHandler: (...args: unknown[]) => state.calls.push(['setNotificationHandler', ...args]),
    setNotificationChannelAsync: record('setNotificationChannelAsync', (id: string) =>
      state.channels.add(id),
    ),
    getNotificationChannelAsync: record('getNotificationChannelAsync', (id: string) =>
      state.channels.has(id) ? { id } : null,
    ),
    getPermissionsAsync: record('getPermissionsAsync', () => ({ status: state.permission })),
    requestPermissionsAsync: record('requestPermissionsAsync', () => ({ status: state.permission })),
    getExpoPushTokenAsync: record('getExpoPushTokenAsync', () => ({
      type: 'expo',
      data: 'ExponentPushToken[relay]',
    })),
    addNotificationReceivedListener: (l: Listener) =>
      subscribe(state.received, 'addNotificationReceivedListener', l),
    addNotificationResponseReceivedListener: (l: Listener) =>
      subscribe(state.responses, 'addNotificationResponseReceivedListener', l),
    dismissNotificationAsync: record('dismissNotificationAsync'),
    cancelAllScheduledNotificationsAsync: record('cancelAllScheduledNotificationsAsync'),
    scheduleNotificationAsync: record('scheduleNotificationAsync', () => 'scheduled-id'),
    useLastNotificationResponse: () => state.lastResponse,
  },
  device: {
    __esModule: true,
    // A getter, so a test can change state.isDevice after the module has loaded; a plain property
    // would keep the value from load time.
    get isDevice() {
      return state.isDevice;
    },
  },
  firebaseApp: {
    __esModule: true,
    getApps: () => (state.configured ? [{ name: '[DEFAULT]' }] : []),
  },
  messaging: {
    __esModule: true,
    getMessaging: () => ({ name: 'messaging' }),
    getToken: record('messaging.getToken', () => {
      // Thrown inside the async wrapper of record, so the caller gets a rejected promise and the
      // call is already recorded.
      if (state.failDeviceToken) throw new Error('SERVICE_NOT_AVAILABLE');
      return 'fcm-device-token';
    }),
    onMessage: (_m: unknown, l: Listener) => {
      state.calls.push(['messaging.onMessage']);
      state.pushForeground.push(l);
      return () => state.calls.push(['messaging.onMessage.off']);
    },
    onNotificationOpenedApp: (_m: unknown, l: Listener) => {
      state.calls.push(['messaging.onNotificationOpenedApp']);
      state.pushOpened.push(l);
      return () => state.calls.push(['messaging.onNotificationOpenedApp.off']);
    },
  },
};
