/*
 * Exercises the required-fields sheet against a real store, with each POST held open until the
 * test answers it. A test opens the sheet by dispatching a state, presses the save button, then
 * resolves the newest recorded call with a success, a refusal or a lost connection. Timers are
 * fake because the close after a success is checked to the millisecond. The recorded calls also
 * prove the opposite case, that a failed local check or a repeated press sends nothing.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, updateAppState, type AppStore } from '@/store';
import type { AppStatePayload, RequestResult } from '@/types';
import { FillFirstUserDataModal, PROMPT_CLOSE_DELAY_MS } from '..';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

type Call = { request: string; body?: unknown; resolve: (r: RequestResult) => void };
/**
 * Holds the POSTs in the order sent; each entry keeps its own resolve, which is how a test decides
 * when the answer comes.
 */
const calls: Call[] = [];
jest.mock('@/utils', () => {
  const actual = jest.requireActual('@/utils');
  // One object for the whole file, so the hook returns the same REQUEST on each render, and the
  // component's save callback is not rebuilt on its account.
  const REQUEST = {
    GET: jest.fn(),
    POST: (args: { request: string; body?: unknown }) =>
      new Promise<RequestResult>((resolve) => calls.push({ ...args, resolve })),
  };
  return { ...actual, useRequest: () => REQUEST };
});

const ok = (json: unknown): RequestResult => ({ json, message: '', status: 200, type: 0 });
const refused = (json: unknown): RequestResult => ({
  json,
  message: 'Что-то пошло не так',
  status: 400,
  type: 1,
});
/**
 * The json is empty, so no field supplies an error text and the message is what the sheet shows.
 */
const noAnswer: RequestResult = { json: {}, message: 'Превышено время ожидания', status: 0, type: 2 };

/**
 * The flag and the list go together: the first test below shows that a list with the flag off does
 * not open the sheet.
 */
const requirement = (list: { value: string; label: string; current?: string }[]): AppStatePayload => ({
  other: { user_data_need_update: true, user_data_required: list },
});
const NICK = { value: 'nickname', label: 'Никнейм' };
const FIRST = { value: 'first_name', label: 'Имя' };

let store: AppStore;
/**
 * userEvent waits on timers between its steps, and under fake timers it would hang unless it moved
 * the clock itself. Each press or typed character may therefore advance time.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

async function open(payload: AppStatePayload) {
  render(
    <Provider store={store}>
      <FillFirstUserDataModal />
    </Provider>,
  );
  // Dispatched after the render, so the requirement reaches a sheet that is already mounted, as a
  // change of state.
  await act(async () => {
    await store.dispatch(updateAppState(payload));
  });
}
const heading = () => screen.queryByText('Пожалуйста, заполни эти поля');
const save = () => user.press(screen.getByRole('button', { name: 'Сохранить' }));
async function answer(result: RequestResult) {
  await act(async () => {
    // Takes the newest call, so a save that really sent something must come first.
    calls[calls.length - 1].resolve(result);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked POST pushes to this same array.
  calls.length = 0;
  store = createAppStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('stays closed without a requirement and opens with the listed fields filled from `current`', async () => {
    // The nickname is listed, but the flag is off, and that alone must keep the sheet closed.
    await open({ other: { user_data_need_update: false, user_data_required: [NICK] } });
    expect(heading()).toBeNull();
    await act(async () => {
      await store.dispatch(updateAppState(requirement([{ ...FIRST, current: 'Мария' }, NICK])));
    });
    expect(heading()).toBeOnTheScreen();
    expect(
      screen.getByText('Эта информация необходима нам для корректного отображения пользователей'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Имя').props.value).toBe('Мария');
    // An entry without `current` starts as an empty text.
    expect(screen.getByLabelText('Никнейм').props.value).toBe('');
    expect(screen.queryByLabelText('Фамилия')).toBeNull();
  });

  it('opens and closes at once when an entry names a field it cannot keep', async () => {
    // The nickname alone would be accepted; one entry the prompt cannot keep rejects the whole
    // list.
    await open(requirement([NICK, { value: 'email', label: 'Почта' }]));
    expect(heading()).toBeNull();
  });

  it('closes when a later state names such a field while it is open', async () => {
    await open(requirement([NICK]));
    expect(heading()).toBeOnTheScreen();
    await act(async () => {
      await store.dispatch(updateAppState(requirement([{ value: 'email', label: 'Почта' }])));
    });
    expect(heading()).toBeNull();
  });
});

describe('saving', () => {
  // The first two rows carry the same two faults in opposite order, and the message belongs to the
  // field listed last. In the third row the blanks are cut before counting, so four letters miss
  // the minimum of five.
  it.each([
    [
      'an empty first name before a short nickname',
      [FIRST, NICK],
      { Имя: '', Никнейм: 'abc' },
      'Никнейм не может иметь меньше 5 символов',
    ],
    [
      'a short nickname before an empty first name',
      [NICK, FIRST],
      { Имя: '', Никнейм: 'abc' },
      'Все поля должны быть заполнены',
    ],
    [
      'a padded four-letter nickname',
      [NICK],
      { Никнейм: '  abcd  ' },
      'Никнейм не может иметь меньше 5 символов',
    ],
    ['blanks only', [FIRST], { Имя: '   ' }, 'Все поля должны быть заполнены'],
  ])('refuses %s without a request', async (_name, list, typed: Record<string, string>, text) => {
    await open(requirement(list));
    for (const [label, value] of Object.entries(typed)) {
      // An empty text means the field stays as it opened.
      if (value) await user.type(screen.getByLabelText(label), value);
    }
    await save();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(calls).toHaveLength(0);
    // The trimmed text must be back in the input although the check failed.
    if (typed.Никнейм === '  abcd  ') expect(screen.getByLabelText('Никнейм').props.value).toBe('abcd');
    // any edit clears the line
    await user.type(screen.getByLabelText(list[0].label), 'x');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('sends a nickname beginning with "id" at once, shows the check mark and closes after 790 ms', async () => {
    // Four characters, like the refused "abcd", yet this one is sent: the leading "id" exempts it
    // from the minimum length.
    await open(requirement([{ ...NICK, current: 'id42' }]));
    await save();
    expect(calls.map((c) => [c.request, c.body])).toEqual([['user/profile/', { nickname: 'id42' }]]);
    await answer(ok({ nickname: 'id42', first_name: 'Мария' }));
    expect(screen.getByTestId('profile-fields-done')).toBeOnTheScreen();
    // The saved values come from the answer to the POST, and the flag below is cleared without a
    // new state from the server.
    expect(store.getState().user).toMatchObject({ nickname: 'id42', first_name: 'Мария', loaded: true });
    expect(store.getState().appState.other.user_data_need_update).toBe(false);
    // while done a press is ignored (fireEvent: a user press would let the close timer run)
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    expect(calls).toHaveLength(1);
    // At 789 ms the sheet is still there, and the next millisecond closes it.
    act(() => jest.advanceTimersByTime(PROMPT_CLOSE_DELAY_MS - 1));
    expect(heading()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(heading()).toBeNull();
    // later states without the flag do not reopen it
    await act(async () => {
      await store.dispatch(updateAppState({ other: { new_year_animation: true } }));
    });
    expect(heading()).toBeNull();
  });

  it('sends only the listed fields, trimmed, and ignores a second press while saving', async () => {
    await open(
      requirement([
        { ...FIRST, current: '  Мария ' },
        { ...NICK, current: ' maria_k' },
      ]),
    );
    await save();
    // The first POST is still unanswered here, so this press must be dropped.
    await save();
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({ first_name: 'Мария', nickname: 'maria_k' });
    expect(screen.getByTestId('app-activity-indicator')).toBeOnTheScreen();
  });

  // In the first row the server's sentence is replaced by the application's shorter one; in the
  // second the `ru` text is picked from the pair; in the third both fields are refused and only
  // the first name's text is shown.
  it.each([
    [
      'a taken nickname (text list)',
      { nickname: ['Пользователь с таким никнеймом уже существует.'] },
      'Этот никнейм уже занят',
    ],
    [
      'a nickname rule ({ru})',
      { nickname: [{ ru: 'Только латиница', en: 'Latin only' }] },
      'Только латиница',
    ],
    [
      'the first name first',
      { first_name: ['Имя слишком длинное'], nickname: ['занят'] },
      'Имя слишком длинное',
    ],
  ])('shows the refusal text for %s and keeps the values for another try', async (_n, json, text) => {
    await open(
      requirement([
        { ...FIRST, current: 'Мария' },
        { ...NICK, current: 'maria_k' },
      ]),
    );
    await save();
    await answer(refused(json));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Никнейм').props.value).toBe('maria_k');
    expect(heading()).toBeOnTheScreen();
  });

  it('after a failed connection shows the request layer’s text and sends again on the next press', async () => {
    await open(requirement([{ ...NICK, current: 'maria_k' }]));
    await save();
    await answer(noAnswer);
    expect(screen.getByText('Превышено время ожидания')).toBeOnTheScreen();
    expect(screen.getByLabelText('Никнейм').props.value).toBe('maria_k');
    // This sends only if the failed attempt released the busy guard.
    await save();
    expect(calls).toHaveLength(2);
    await answer(ok({ nickname: 'maria_k' }));
    expect(screen.getByTestId('profile-fields-done')).toBeOnTheScreen();
  });

  it('a new requirement while open refills the fields from the server, dropping typed text', async () => {
    await open(requirement([{ ...NICK, current: 'first' }]));
    // The typed text matches neither server value, so "second" below can only come from the
    // refill.
    await user.type(screen.getByLabelText('Никнейм'), '_typed');
    await act(async () => {
      await store.dispatch(updateAppState(requirement([{ ...NICK, current: 'second' }])));
    });
    expect(screen.getByLabelText('Никнейм').props.value).toBe('second');
  });
});
