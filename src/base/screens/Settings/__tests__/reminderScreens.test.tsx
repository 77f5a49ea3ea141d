/*
 * Tests the reminder and sound settings screens with a real store over a fake SQLite database in
 * one temporary directory. Before each test the settings record is rewritten and a new store is
 * loaded from it; the test then presses controls and compares the screen text, the store state or
 * the saved JSON. The restart test loads the store modules a second time over the same directory,
 * so the values it shows have to come from the saved record.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NotificationsSettingsScreen, SoundsSettingsScreen } from '..';
import type { AppStore } from '@/store';

// one database file for the whole file, so fresh modules (a new start) open the same settings record
jest.mock('expo-sqlite', () => {
  // The directory path is kept on globalThis because this factory runs again for each isolated
  // module registry. A variable local to the factory would give the second start a new, empty
  // directory.
  const g = globalThis as { __reminderDbDir?: string };
  g.__reminderDbDir ??= require('@test-utils/tempDirs').testTempDir('reminder-screens-');
  return require('@test-utils/fakeExpoSqlite').makeFakeExpoSqlite(g.__reminderDbDir);
});

// the platform picker draws a native view; this stand-in reports what the platform would
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { Text, View } = require('react-native');
  function Picker(props: {
    value: Date;
    mode: string;
    is24Hour: boolean;
    display: string;
    onValueChange: (e: unknown, d: Date) => void;
    onDismiss: () => void;
  }) {
    const pick = () => {
      // Works on a copy, so the date passed as a prop is left alone. Only the hours and minutes
      // change; the seconds stay as they were.
      const d = new Date(props.value);
      d.setHours(7, 5);
      props.onValueChange({ nativeEvent: { timestamp: d.getTime(), utcOffset: 0 } }, d);
    };
    return createElement(View, { testID: 'platform-picker' }, [
      createElement(
        Text,
        { key: 'form' },
        `${props.mode} ${props.is24Hour ? '24h' : '12h'} ${props.display}`,
      ),
      createElement(Text, { key: 'pick', onPress: pick }, 'выбрать 07:05'),
      createElement(Text, { key: 'dismiss', onPress: props.onDismiss }, 'закрыть диалог'),
    ]);
  }
  return { __esModule: true, default: Picker };
});

type StoreModule = typeof import('@/store');

/** Fresh store modules over the same database file: a new start of the application. */
function start(): StoreModule {
  let mod: StoreModule | undefined;
  // The isolateModules callback runs synchronously and its result is not handed back, so the
  // module is carried out through `mod`, which is set by the time of the return.
  jest.isolateModules(() => {
    mod = require('@/store');
  });
  return mod!;
}

let m: StoreModule;
let store: AppStore;
const user = userEvent.setup();

const record = async () => {
  // the settings writes are queued; this step runs after them
  await m.runSettingsStep(async () => undefined);
  // The settings live in one row whose `info` column is JSON text. An empty table gives undefined
  // instead of a failing read of rows[0].
  const rows = await m.DB.getMeta();
  return rows.length ? JSON.parse(rows[0].info) : undefined;
};
const hm = (iso: string) => {
  const d = new Date(iso);
  return [d.getHours(), d.getMinutes()];
};

async function show(screenElement: React.ReactElement, s: AppStore = store) {
  render(<Provider store={s}>{screenElement}</Provider>);
  // The empty async act lets promise callbacks started by mounting run and their updates be drawn
  // before the test looks at the screen.
  await act(async () => {});
}
// each switch is named by its row
const reminderSwitch = () => screen.getByRole('switch', { name: 'Уведомление о тренировке' });
const soundSwitch = () => screen.getByRole('switch', { name: 'Звук правильного ответа' });

beforeAll(async () => {
  m = start();
  await m.DB.init();
});
// The record is replaced before the store is created and loaded, so no setting chosen in an
// earlier test carries over.
beforeEach(async () => {
  await m.DB.deleteMeta();
  // the record the home screen writes at a first start, before any reminder setting
  await m.DB.createFirstMeta(JSON.stringify({ init: 1 }));
  store = m.createAppStore();
  await store.dispatch(m.loadUserData());
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('reminder screen', () => {
  it('on a fresh installation shows the reminder on at 17:00 and no picker', async () => {
    // Drops the record that beforeEach wrote and loads another store, so the checked switch and
    // 17:00 are what appears with nothing saved at all.
    await m.DB.deleteMeta();
    store = m.createAppStore();
    await store.dispatch(m.loadUserData());
    await show(<NotificationsSettingsScreen />);
    expect(screen.getByText('Уведомление о тренировке')).toBeOnTheScreen();
    expect(reminderSwitch()).toBeChecked();
    expect(screen.getByText('17:00')).toBeOnTheScreen();
    expect(screen.queryByTestId('platform-picker')).toBeNull();
  });

  it('switching off and on stores false, then true, in the store and the settings record', async () => {
    await show(<NotificationsSettingsScreen />);
    await user.press(reminderSwitch());
    expect(store.getState().user.isNotifyLessons).toBe(false);
    expect(reminderSwitch()).not.toBeChecked();
    expect((await record()).personal.isNotifyLessons).toBe(false);
    await user.press(reminderSwitch());
    expect(store.getState().user.isNotifyLessons).toBe(true);
    expect((await record()).personal.isNotifyLessons).toBe(true);
  });

  it('the time row opens the 24-hour time picker; choosing 07:05 shows and stores 07:05 and hides it', async () => {
    await show(<NotificationsSettingsScreen />);
    await user.press(screen.getByText('Время уведомлений'));
    expect(screen.getByText('time 24h default')).toBeOnTheScreen();
    await user.press(screen.getByText('выбрать 07:05'));
    expect(screen.queryByTestId('platform-picker')).toBeNull();
    expect(screen.getByText('07:05')).toBeOnTheScreen();
    expect(hm((await record()).personal.timeNotifyArray[0])).toEqual([7, 5]);
  });

  it('a dismissed dialog keeps the old time and writes it once more', async () => {
    const before = store.getState().user.timeNotify;
    await show(<NotificationsSettingsScreen />);
    // Opening the screen writes nothing, so the time found in the record at the end of this test
    // can only come from the dismissal.
    expect((await record()).personal).toBeUndefined();
    await user.press(screen.getByText('Время уведомлений'));
    await user.press(screen.getByText('закрыть диалог'));
    expect(screen.queryByTestId('platform-picker')).toBeNull();
    expect(store.getState().user.timeNotify).toEqual(before);
    expect(screen.getByText('17:00')).toBeOnTheScreen();
    expect(hm((await record()).personal.timeNotifyArray[0])).toEqual([17, 0]);
  });

  it('on Android the picker takes its clock dialog form', async () => {
    const { CONST } = require('@/constants');
    // The flag has to change before the screen is rendered. restoreAllMocks in afterEach puts the
    // old value back, so the other tests keep the `default` display.
    jest.replaceProperty(CONST, 'IS_ANDROID_PLATFORM', true);
    await show(<NotificationsSettingsScreen />);
    await user.press(screen.getByText('Время уведомлений'));
    expect(screen.getByText('time 24h clock')).toBeOnTheScreen();
  });
});

describe('sound screen', () => {
  it('switching the right-answer sound off stores false in the store and the record', async () => {
    await show(<SoundsSettingsScreen />);
    expect(screen.getByText('Звук правильного ответа')).toBeOnTheScreen();
    expect(soundSwitch()).toBeChecked();
    await user.press(soundSwitch());
    expect(store.getState().user.rightAnswerSound).toBe(false);
    expect(soundSwitch()).not.toBeChecked();
    expect((await record()).personal.rightAnswerSound).toBe(false);
  });
});

describe('after a restart', () => {
  it('both screens show the stored values', async () => {
    await show(<NotificationsSettingsScreen />);
    await user.press(reminderSwitch());
    await user.press(screen.getByText('Время уведомлений'));
    await user.press(screen.getByText('выбрать 07:05'));
    // Called for its wait, not its value: the writes should be in the file before the next step.
    await record();
    screen.unmount();
    await show(<SoundsSettingsScreen />);
    await user.press(soundSwitch());
    await record();
    screen.unmount();

    // The new modules share no state with the ones used above. Both switches show on when nothing
    // is saved, so the two false values below must have been read from the record.
    const next = start();
    const restarted = next.createAppStore();
    await restarted.dispatch(next.loadUserData());
    expect(restarted.getState().user).toMatchObject({ isNotifyLessons: false, rightAnswerSound: false });

    await show(<NotificationsSettingsScreen />, restarted);
    expect(screen.getByText('07:05')).toBeOnTheScreen();
    expect(reminderSwitch()).not.toBeChecked();
    screen.unmount();
    await show(<SoundsSettingsScreen />, restarted);
    expect(soundSwitch()).not.toBeChecked();
  });
});
