/*
 * Checks the banner screen's reports, button actions and parameters with fake timers and a
 * hand-made navigation object. `calls` collects the posted reports and `order` the visible
 * effects, such as going back or opening an address, so a case can assert both what happened and
 * in which sequence. The fake `goBack` fires the captured leave listener itself, which shows
 * whether the button's own leave is mistaken for a plain close.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/targets';
import { createAppStore } from '@/store';
import { DEFAULT_APP_THEME } from '@/theme';
import type { RequestResult } from '@/types';
import { BannerScreen } from '..';

type Call = { request: string; body?: unknown };
const calls: Call[] = [];
// Replaces `useRequest` alone and keeps the rest of the module real. GET shares the fake of POST,
// so an unexpected GET would also turn up in `calls`.
jest.mock('@/utils', () => {
  const actual = jest.requireActual('@/utils');
  const POST = (args: Call) => {
    calls.push(args);
    return Promise.resolve({ json: {}, message: '', status: 200, type: 0 } as RequestResult);
  };
  return { ...actual, useRequest: () => ({ GET: POST, POST }) };
});

let order: string[];
let leave: (() => void) | null;
const navigation = {
  addListener: jest.fn((_e: string, l: () => void) => {
    // One slot is enough, as the screen registers a single listener. The unsubscribe function does
    // nothing, so tests can call `leave` at a moment of their choosing.
    leave = l;
    return () => {};
  }),
  goBack: jest.fn(() => {
    order.push('back');
    // the navigator raises the leave event before removing the screen
    leave?.();
  }),
};

/**
 * Spelled out rather than imported from the screen's module, so that a changed path fails these
 * tests.
 */
const REPORT = 'marketing/advertising/full-screen-banner/personal/';
/**
 * The async form of `act` also flushes promises that the fired timers leave behind.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const mount = (params?: Record<string, unknown>) =>
  render(
    <Provider store={createAppStore()}>
      <BannerScreen navigation={navigation as never} route={{ params }} />
    </Provider>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  order = [];
  leave = null;
  // The real `openServerUrl` and `openServerRoute` run in these tests; only the layer below them
  // is stubbed, with a ref that says it is ready and calls that just note their target.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string) => {
    order.push(`navigate ${name}`);
  }) as never);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    order.push(`url ${url}`);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reports', () => {
  it('the button sends "click" after its handler, and no "close"', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    mount({ id: 'spring 1', title: 'Весна', button_text: 'Поехали' });
    await user.press(screen.getByText('Поехали'));
    await advance(100);
    // The id is percent-encoded, so `spring 1` becomes `spring%201`. The 100 ms passed above cover
    // both the 0 ms click timer and the 50 ms close delay, so a stray "close" would be in the
    // list.
    expect(calls).toEqual([{ request: `${REPORT}spring%201/`, body: { action: 'click' } }]);
    expect(order).toEqual(['back']);
  });

  it('a leave not made by the button sends "close" 50 ms later', async () => {
    mount({ id: 12 });
    act(() => leave!());
    // Tests both sides of the 50 ms delay: nothing at 49, the report at 50.
    await advance(49);
    expect(calls).toEqual([]);
    await advance(1);
    expect(calls).toEqual([{ request: `${REPORT}12/`, body: { action: 'close' } }]);
  });

  it.each([[undefined], [''], [null]])('a banner with id %p reports nothing', async (id) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    mount({ id });
    // No `button_text` is given, so the caption is the default one from the banner's record.
    await user.press(screen.getByText('Закрыть'));
    act(() => leave!());
    await advance(100);
    expect(calls).toEqual([]);
  });
});

describe('the button', () => {
  // An undefined argument still reaches the screen as a present key and overrides the default
  // settings, so the first row below really tests a banner without settings.
  const press = async (button_settings: unknown) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    mount({ id: 'b', button_settings });
    await user.press(screen.getByText('Закрыть'));
    await advance(10);
  };

  // Each row holds a name, the settings and the expected order of effects. Every row contains
  // 'back': whatever the server sends, a press leaves the banner. The script address and the
  // unknown route are turned down without an effect of their own.
  it.each<[string, unknown, string[]]>([
    ['no settings: only closes', undefined, ['back']],
    ['settings without an action: only closes', { button_url: 'https://example.ru/' }, ['back']],
    [
      '"url" opens the address before going back',
      { button_action: 'url', button_url: 'https://example.ru/' },
      ['url https://example.ru/', 'back'],
    ],
    ['"url" without an address only closes', { button_action: 'url', button_url: '' }, ['back']],
    [
      '"url" with a script address only closes',
      { button_action: 'url', button_url: 'javascript:alert(1)' },
      ['back'],
    ],
    [
      '"navigation" goes back, then opens the route',
      { button_action: 'navigation', navigation_screen: 'Settings' },
      ['back', 'navigate Settings'],
    ],
    [
      '"navigation" to an unknown route only closes',
      { button_action: 'navigation', navigation_screen: 'Nowhere' },
      ['back'],
    ],
    [
      'the dialogue\'s "navigate" only closes',
      { button_action: 'navigate', navigation_screen: 'Settings' },
      ['back'],
    ],
  ])('%s', async (_n, settings, expected) => {
    await press(settings);
    expect(order).toEqual(expected);
  });

  it('passes a copy of the navigation props', async () => {
    const props = { tab: 2 };
    await press({ button_action: 'navigation', navigation_screen: 'Profile', navigation_props: props });
    const passed = (navigationRef.navigate as unknown as jest.Mock).mock.calls[0][1];
    expect(passed).toEqual({ tab: 2 });
    // `toEqual` would also pass for the same object, so identity has to be ruled out separately.
    expect(passed).not.toBe(props);
  });

  // Walks the host nodes under the button, those whose type is a string, and returns the first
  // flattened style with a background colour, because the coloured view may be nested. Without one
  // it returns an empty object and the colour assertions fail.
  const faceOf = (name: string) => {
    const nodes = screen
      .getByRole('button', { name })
      .findAll((n) => typeof n.type === 'string')
      .map((n) => StyleSheet.flatten(n.props.style) ?? {});
    return nodes.find((st) => st.backgroundColor !== undefined) ?? {};
  };

  it('draws the two main colours swapped', () => {
    mount({ button_text: 'Жми' });
    expect(faceOf('Жми').backgroundColor).toBe(DEFAULT_APP_THEME.FOREGROUND_COLOR);
    expect(StyleSheet.flatten(screen.getByText('Жми').props.style).color).toBe(
      DEFAULT_APP_THEME.BACKGROUND_COLOR,
    );
  });

  // The server's style replaces the screen's style object whole, so the background falls back to
  // the button's own PRIMARY and not to the swapped FOREGROUND_COLOR.
  it("button_props lay over the screen's own: a style replaces the background, textColor the label colour", () => {
    mount({
      button_text: 'Жми',
      button_settings: { button_props: { style: { borderRadius: 4 }, textColor: '#123456', onPress: 'x' } },
    });
    const face = faceOf('Жми');
    expect(face.borderRadius).toBe(4);
    expect(face.backgroundColor).toBe(DEFAULT_APP_THEME.PRIMARY);
    expect(StyleSheet.flatten(screen.getByText('Жми').props.style).color).toBe('#123456');
  });
});

describe('parameters', () => {
  // The second set has no description, so the text 'Раз' must vanish: the record is rebuilt from
  // the defaults, not merged into the previous banner.
  it('new parameters show the new banner at once', () => {
    const view = mount({ id: 1, title: 'Первый', description: 'Раз' });
    expect(screen.getByText('Первый')).toBeTruthy();
    view.rerender(
      <Provider store={createAppStore()}>
        <BannerScreen navigation={navigation as never} route={{ params: { id: 2, title: 'Второй' } }} />
      </Provider>,
    );
    expect(screen.getByText('Второй')).toBeTruthy();
    expect(screen.queryByText('Раз')).toBeNull();
  });
});
