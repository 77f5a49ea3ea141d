/*
 * Renders the settings rows and drives them by role and label, as a user would. The system edges
 * are replaced: the bottom-sheet library by a test module, the back key by a fake that counts its
 * listeners, and Linking.openURL by a spy. Both the fake key and the spy are set up anew before
 * each test, so counts and calls start from zero. The cases go from the plain row through screen
 * pushes and links to the sheets and their back listeners.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { fakeBackKey } from '@test-utils/account/sheets';
import { CONST, SCREENS } from '@/constants';
import {
  ABOUT_APP_TEXT,
  AboutAppSetting,
  BaseSetting,
  DocumentsSetting,
  ScreenPushSetting,
  TgChannelSetting,
  VkSupportSetting,
  buildAboutText,
  openOutsideLink,
} from '..';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

let back: ReturnType<typeof fakeBackKey>;
let openURL: jest.SpyInstance;
beforeEach(() => {
  back = fakeBackKey();
  // react-native's jest setup already makes openURL a mock; start each test from no calls
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

// the glyph fonts finish loading after the first render
const settle = () => act(async () => {});

describe('BaseSetting', () => {
  it('without onPress gives no press target, while its right component keeps its own taps', async () => {
    const onToggle = jest.fn();
    render(
      <BaseSetting
        label="Звук правильного ответа"
        rightComponent={<Pressable accessibilityRole="switch" accessibilityLabel="Звук" onPress={onToggle} />}
      />,
    );
    // A row without onPress is a plain View, so the switch is the only thing here that can be
    // pressed.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.setup().press(screen.getByRole('switch', { name: 'Звук' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('with onPress is one button labelled by its text', async () => {
    const onPress = jest.fn();
    render(<BaseSetting label="Выйти" onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Выйти' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenPushSetting', () => {
  it('pushes its screen on every tap, so two taps open it twice', async () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef();
    const Settings = () => <ScreenPushSetting label="Уведомления" screen={SCREENS.NOTIFICATIONS_SETTINGS} />;
    const Reminder = () => <Text>Экран уведомлений</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={SCREENS.SETTINGS} component={Settings} />
          <Stack.Screen name={SCREENS.NOTIFICATIONS_SETTINGS} component={Reminder} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const row = await screen.findByRole('button', { name: 'Уведомления' });
    const user = userEvent.setup();
    await user.press(row);
    // The row stays mounted beneath the pushed screen, so the element found earlier can be pressed
    // again.
    await user.press(row);
    // Written as literal names while the routes are registered through SCREENS, so renaming a
    // route there also fails here.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Settings',
      'NotificationsSettings',
      'NotificationsSettings',
    ]);
  });
});

describe('link rows', () => {
  it.each([
    ['VK group', VkSupportSetting, 'Наша группа ВКонтакте', CONST.VK_LINK],
    ['Telegram channel', TgChannelSetting, 'Топовый канал в ТГ', CONST.TG_CHANNEL],
  ])(
    'the %s row opens its compiled-in https address outside the application',
    async (_n, Row, label, url) => {
      render(<Row />);
      await settle();
      await userEvent.setup().press(screen.getByRole('button', { name: label }));
      // Guards the constant itself: an address with another scheme would be refused by
      // openOutsideLink and the row would appear dead.
      expect(url).toMatch(/^https:\/\//);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each(['http://example.ru/page', 'javascript:alert(1)', 'tarvelrezezoz://app/', ''])(
    'never hands %j to the opener',
    (url) => {
      // Both checks are needed: false is what the caller learns, while the untouched spy shows
      // that nothing reached the platform.
      expect(openOutsideLink(url)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('a link the opener cannot open changes nothing and throws nothing', async () => {
    openURL.mockRejectedValue(new Error('no application'));
    // True means the address was handed over, not that it opened; the opener's rejection arrives
    // later.
    expect(openOutsideLink('https://vk.com/x')).toBe(true);
    // Lets the rejected promise reach its empty catch before the test ends.
    await settle();
  });
});

describe('sheet rows', () => {
  it('the About sheet shows the version, the contact lines and closes with the back key first', async () => {
    render(<AboutAppSetting />);
    const user = userEvent.setup();
    // This query throws on several matches, so it also shows that the sheet's heading, which has
    // the same text as the row, is not rendered yet.
    expect(screen.queryByText('О приложении', { exact: true })).toBeOnTheScreen(); // the row
    await user.press(screen.getByRole('button', { name: 'О приложении' }));
    expect(screen.getByText(ABOUT_APP_TEXT)).toBeOnTheScreen();
    expect(
      ABOUT_APP_TEXT.startsWith(`Версия приложения: ${CONST.APP_VERSION}\n\nСвязь с разработчиком:\n`),
    ).toBe(true);
    // Presenting the sheet registered exactly one back listener.
    expect(back.count()).toBe(1);
    // True means a listener consumed the key press, so it does not go on to the screen.
    expect(back.pressInAct()).toBe(true);
    expect(screen.queryByText(ABOUT_APP_TEXT)).toBeNull();
    // the listener went with the sheet: the next back is the screen's
    expect(back.count()).toBe(0);
    expect(back.press()).toBe(false);
  });

  it('builds the About text from the version and the contact address', () => {
    // Fixed arguments let the whole text be spelled out, blank line included, independent of the
    // values in CONST.
    expect(buildAboutText('2.7.5', 'team@example.ru')).toBe(
      'Версия приложения: 2.7.5\n\nСвязь с разработчиком:\nteam@example.ru',
    );
  });

  it('the documents sheet offers both documents, stays open after a link and closes with "Закрыть"', async () => {
    render(<DocumentsSetting />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Документы' }));
    expect(screen.getByRole('link', { name: 'Политика конфиденциальности' })).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'Пользовательское соглашение' }));
    expect(screen.getByRole('link', { name: 'Политика конфиденциальности' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByRole('link', { name: 'Политика конфиденциальности' })).toBeNull();
    // Closing by the button has to release the listener just as the back key does; this goes
    // through the sheet's onDismiss.
    expect(back.count()).toBe(0);
  });

  // Here the sheet is never dismissed, so onDismiss cannot be relied on; the listener has to go
  // when the row unmounts.
  it('a row removed with its sheet open leaves no back listener behind', async () => {
    const { unmount } = render(<AboutAppSetting />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'О приложении' }));
    expect(back.count()).toBe(1);
    unmount();
    expect(back.count()).toBe(0);
  });
});
