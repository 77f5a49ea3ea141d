/*
 * Drives DialogScreen under fake timers, with requests that stay pending until a test settles
 * them. A test mounts the screen with a stub navigation, resolves the latest GET, steps the clock
 * to reveal messages, then presses an answer or raises a back step. The navigation and link stubs
 * write to one shared list, so the tests can check the sequence of effects as well as their
 * presence. The shared lists are reset before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/targets';
import { createAppStore } from '@/store';
import type { RequestResult } from '@/types';
import { DialogScreen } from '..';
import { calls } from '@test-utils/screens/pendingRequests';

// The require sits inside the factory because jest hoists this call above the imports, where
// imported names are not ready yet.
jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').requestModule());

const ok = (json: unknown): RequestResult => ({ json, message: '', status: 200, type: 0 });
/**
 * Filters anew on each call, so requests made after a retry are seen too.
 */
const gets = () => calls.filter((c) => c.method === 'GET');
const posts = () => calls.filter((c) => c.method === 'POST');

type Listener = (e: { preventDefault: () => void; data: { action: unknown } }) => void;
let listeners: Listener[];
/**
 * Names of the steps in the order they happened: "dispatch", "back", "navigate …" or "url …".
 */
let order: string[];
let navigation: { addListener: jest.Mock; dispatch: jest.Mock; goBack: jest.Mock };
let rootNavigate: jest.SpyInstance;
let openURL: jest.SpyInstance;

/**
 * The async act also flushes promises and state updates set off by the timers.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * One act per message, so the render after one message can set the next timer before the clock
 * moves again.
 */
const reveal = async (messages: number) => {
  for (let i = 0; i < messages; i++) await advance(600);
};

function mount(params?: Record<string, unknown>) {
  render(
    <Provider store={createAppStore()}>
      <DialogScreen navigation={navigation as never} route={{ params }} />
    </Provider>,
  );
}

async function answerGet(result: RequestResult) {
  // Takes the most recent GET, so after a retry this answers the reload and not the first load.
  await act(async () => gets().at(-1)!.resolve(result));
}

/** A back press as the navigator raises it; true when the screen let it pass. */
function pressBack(): boolean {
  let prevented = false;
  const action = StackActions.pop();
  // The listener calls preventDefault synchronously, so the flag is settled as soon as the loop
  // ends.
  listeners.forEach((l) => l({ preventDefault: () => (prevented = true), data: { action } }));
  return !prevented;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the array is imported and the request mock pushes to this same one.
  calls.length = 0;
  listeners = [];
  order = [];
  navigation = {
    addListener: jest.fn((_event: string, l: Listener) => {
      listeners.push(l);
      return () => {};
    }),
    dispatch: jest.fn(() => order.push('dispatch')),
    goBack: jest.fn(() => order.push('back')),
  };
  // No navigation container is mounted here, so the root navigator has to be declared ready by
  // hand.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Records only the route name; the params are read from the spy's own calls.
  rootNavigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string) => {
    order.push(`navigate ${name}`);
  }) as never);
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    order.push(`url ${url}`);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Option 3 has no entry under `action`, so picking it carries the conversation on; options 4 and 5
 * have one and leave for Sections. Two messages must be revealed before the first options can be
 * pressed.
 */
const SAVED = {
  saveChoices: true,
  name: 'Клио',
  dialog: [
    { message: 'Куда пойдём?' },
    {
      fromUser: true,
      message: [
        { id: 3, text: 'Дальше' },
        { id: 4, text: 'В разделы' },
      ],
      action: { 4: { type: 'navigate', navigate: 'Sections', params: {} } },
    },
    { message: 'Хорошо' },
    {
      fromUser: true,
      message: [{ id: 5, text: 'К разделам' }],
      action: { 5: { type: 'navigate', navigate: 'Sections' } },
    },
  ],
};

describe('loading', () => {
  it.each([
    [undefined, 'marketing/dialogue/'],
    [{}, 'marketing/dialogue/'],
    [{ index: 7 }, 'marketing/dialogue/7/'],
  ])('params %j load %s', (params, path) => {
    mount(params as never);
    expect(gets().map((c) => c.request)).toEqual([path]);
  });

  // Each case isolates one reason: the first body has a dialog but a bad status, the second a good
  // status but no dialog.
  it.each([
    ['a status other than 200', { json: { dialog: [] }, message: '', status: 500, type: 1 }],
    ['an answer without dialog', ok({ name: 'Клио' })],
  ])('%s shows the fallback conversation', async (_n, result) => {
    mount();
    await answerGet(result as RequestResult);
    await advance(600);
    expect(
      screen.getByText(
        'Кажется, разрабы очень сильно хотели нам что-то показать, но вот достать это не получилось',
      ),
    ).toBeTruthy();
  });
});

describe("the persona's photo", () => {
  const avatar = () =>
    screen.UNSAFE_root.find((n) => typeof n.type === 'string' && n.props.accessibilityLabel === 'Клио');
  it.each([
    [
      'an https address is loaded',
      'https://photos.example.org/klio.jpg',
      'https://photos.example.org/klio.jpg',
    ],
    ['plain http to another host is refused', 'http://photos.example.org/klio.jpg', undefined],
    ['a javascript: address is refused', 'javascript:alert(1)', undefined],
  ])('%s', async (_case, image, loaded) => {
    mount();
    await answerGet(ok({ ...SAVED, image }));
    const source = avatar().props.source;
    // The image's source may be a single object or a list, so both are brought to a list of
    // addresses.
    const uris = (Array.isArray(source) ? source : [source]).map((s: { uri?: string }) => s?.uri);
    if (loaded) expect(uris).toContain(loaded);
    // a refused address leaves the built-in avatar, never the address
    else expect(uris).not.toContain(image);
  });
});

describe('acting answers and the leave', () => {
  it('a held back step is carried out first, then the target opens; the report goes before the wait', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    mount({ index: 3 });
    await answerGet(ok(SAVED));
    await reveal(2);
    // a back press during the conversation is held
    expect(pressBack()).toBe(false);
    // This option does not act, so its id 3 is missing from the report below, which holds only 5.
    await user.press(screen.getByText('Дальше'));
    await advance(700);
    await reveal(1);
    await user.press(screen.getByText('К разделам'));
    // Posted right after the press, while the list of steps is still empty: the report does not
    // wait for the delay.
    expect(posts()).toHaveLength(1);
    expect(posts()[0]).toMatchObject({ request: 'marketing/dialogue/3/', body: { actions: [5] } });
    expect(order).toEqual([]);
    // 399 ms and then 1 ms more pin the delay at exactly 400 ms.
    await advance(399);
    expect(order).toEqual([]);
    await advance(1);
    // The held pop is repeated by dispatch, and goBack stays unused, as the missing "back" in the
    // list shows.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
    expect(order).toEqual(['dispatch', `navigate ${'ProfileMainStack'}`]);
    // The Sections screen is reached through its parent stack: the parent is the route name and
    // the screen travels in the params.
    expect(rootNavigate.mock.calls[0][1]).toMatchObject({ params: { screen: 'Sections' } });
    // from then on every leave passes
    expect(pressBack()).toBe(true);
  });

  it('a mid option with its own entry acts at once, with a step back when no leave is held', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    mount();
    await answerGet(ok(SAVED));
    await reveal(2);
    await user.press(screen.getByText('В разделы'));
    await advance(400);
    // No back step was raised in this test, so leaving falls to goBack before the target opens.
    expect(order).toEqual(['back', 'navigate ProfileMainStack']);
    expect(posts()[0].body).toEqual({ actions: [4] });
  });

  it('without saveChoices nothing is posted', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    mount();
    // An answer with neither an action nor a choice id simply leaves.
    await answerGet(ok({ dialog: [{ fromUser: true, message: 'Пока' }] }));
    await reveal(1);
    await user.press(screen.getByText('Пока'));
    await advance(400);
    expect(posts()).toEqual([]);
    expect(order).toEqual(['back']);
  });

  it('text answers only: the report carries an empty list', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    mount();
    await answerGet(
      ok({ saveChoices: true, dialog: [{ fromUser: true, message: 'Пока', action: { type: 'close' } }] }),
    );
    await reveal(1);
    await user.press(screen.getByText('Пока'));
    // The action applies to the whole answer and there is no option id, so the report is still
    // sent, but with nothing in it.
    expect(posts()[0].body).toEqual({ actions: [] });
  });
});

describe('reloads', () => {
  it('the choice list is kept across a reload: after "Попробуй" the report begins with 1', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    mount();
    // A reply without a dialog brings up the fallback conversation, whose options are used below.
    await answerGet(ok({}));
    await reveal(3);
    await user.press(screen.getByText('Печально'));
    await advance(700);
    await reveal(1);
    await user.press(screen.getByText('Попробуй'));
    // The retry sends a second GET and no report, since the student has not left.
    expect(gets()).toHaveLength(2);
    expect(posts()).toEqual([]);
    await answerGet(ok(SAVED));
    await reveal(2);
    await user.press(screen.getByText('В разделы'));
    // 1 was picked before the reload and 4 after it; "Печально" only carried the conversation on
    // and is not in the list.
    expect(posts()[0].body).toEqual({ actions: [1, 4] });
  });

  it('a failed reload after an accepted saveChoices answer still reports on leaving', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    mount();
    await answerGet(
      ok({
        saveChoices: true,
        dialog: [
          { fromUser: true, message: [{ id: 9, text: 'Ещё раз' }], action: { 9: { type: 'retry_request' } } },
        ],
      }),
    );
    await reveal(1);
    await user.press(screen.getByText('Ещё раз'));
    // The failed reply does not touch the saving flag set by the first one, so choices made in the
    // fallback conversation are reported as well.
    await answerGet({ json: null, message: 'Нет сети', status: 0, type: 2 });
    await reveal(3);
    await user.press(screen.getByText('Печально'));
    await advance(700);
    await reveal(1);
    await user.press(screen.getByText('В другой раз'));
    // 9 is the retry option of the first conversation, 2 the closing option of the fallback one.
    expect(posts()[0].body).toEqual({ actions: [9, 2] });
    await advance(400);
    expect(order).toEqual(['back']);
  });
});

describe('targets a server names', () => {
  it.each([
    ['an unregistered route', { type: 'navigate', navigate: 'NoSuchScreen' }],
    ['a route with bad params', { type: 'navigate', navigate: 'Dialog', params: { index: '../x' } }],
    ['a navigate without a route', { type: 'navigate' }],
    ['a script address', { type: 'url', url: 'javascript:alert(1)' }],
    ['a url without an address', { type: 'url' }],
  ])('%s closes the dialogue and opens nothing', async (_n, action) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    mount();
    // With a plain text message there is no choice id, so the action is used as the entry
    // directly.
    await answerGet(ok({ dialog: [{ fromUser: true, message: 'Жми', action }] }));
    await reveal(1);
    await user.press(screen.getByText('Жми'));
    await advance(400);
    // The step back still happens: a target that cannot be opened must not keep the student in the
    // dialogue.
    expect(order).toEqual(['back']);
    expect(rootNavigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('an https address is opened after the leave', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    mount();
    await answerGet(
      ok({
        dialog: [{ fromUser: true, message: 'Сайт', action: { type: 'url', url: 'https://example.ru/' } }],
      }),
    );
    await reveal(1);
    await user.press(screen.getByText('Сайт'));
    await advance(400);
    // The address opens only after the step back, since the follow-up runs last in the leave
    // timer.
    expect(order).toEqual(['back', 'url https://example.ru/']);
  });
});

describe('a conversation with nothing to answer', () => {
  it('holds the leave while revealing, then lets it pass with the closing report', async () => {
    mount();
    await answerGet(ok({ saveChoices: true, dialog: [{ message: 'Раз' }, { message: 'Два' }] }));
    await reveal(1);
    // One of two messages is shown, so the screen does not yet count as having nothing to answer.
    expect(pressBack()).toBe(false);
    await reveal(1);
    expect(pressBack()).toBe(true);
    // The report is sent from within the back step itself, so the clock need not move first.
    expect(posts()[0].body).toEqual({ actions: [] });
  });

  it('the header cross leaves a conversation that is not a list', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    mount();
    await answerGet(ok({ dialog: 'текст' }));
    await user.press(screen.getByLabelText('Закрыть диалог'));
    // The cross goes through the same delayed leave as an answer, hence the 400 ms.
    await advance(400);
    expect(order).toEqual(['back']);
  });
});
