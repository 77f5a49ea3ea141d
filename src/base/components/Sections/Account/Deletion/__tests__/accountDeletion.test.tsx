/*
 * Runs the whole deletion path from the settings row: the warning, the re-sign sheet, the request
 * and the sign-out. The bottom sheet, the VK and Apple dialogs and the request hook are replaced,
 * while the store is a real one. Requests collect in the shared `calls` array and stay pending
 * until a test resolves them with `answer`, so the state in between can be checked. The helpers
 * build on each other: `openSignSheet` goes through `openWarning`, which renders the row, so a
 * test calls just one of them.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeBackKey } from '@test-utils/account/sheets';
import { CONST } from '@/constants';
import { DB, createAppStore, type AppStore } from '@/store';
import type { RequestResult } from '@/types';
import { DeleteAccountSetting } from '..';
import { calls, type Call } from '@test-utils/screens/pendingRequests';

// Jest lifts jest.mock calls above the imports, so the factories fetch what they need with
// require.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

/**
 * The `mock` prefix is required: Jest rejects a lifted factory that refers to other outside
 * variables.
 */
const mockGetVkData = jest.fn();
jest.mock('@/utils', () => ({
  ...require('@test-utils/screens/pendingRequests').requestModule(),
  // The arrow reads the mock when it is called, not when the factory runs, which may be before the
  // const has its value.
  GetVkData: () => mockGetVkData(),
}));

const mockSignInAsync = jest.fn();
jest.mock('expo-apple-authentication', () => {
  // The real module stays underneath because the sheet also reads its scope, button type and
  // button style constants.
  const actual = jest.requireActual('expo-apple-authentication');
  const { createElement } = require('react');
  const { Pressable } = require('react-native');
  return {
    ...actual,
    signInAsync: (...args: unknown[]) => mockSignInAsync(...args),
    // The native button becomes a plain Pressable with a fixed label, so the tests can find it by
    // role and name.
    AppleAuthenticationButton: ({ onPress }: { onPress: () => void }) =>
      createElement(Pressable, { accessibilityRole: 'button', accessibilityLabel: 'Apple ID', onPress }),
  };
});

const ok = (json: unknown): RequestResult => ({ json, message: '', status: 200, type: 0 });
const refused = (json: unknown): RequestResult => ({ json, message: 'Ошибка', status: 400, type: 1 });
/**
 * What a time-out looks like to the callers: a resolved result with status 0, not a rejected
 * promise.
 */
const noAnswer: RequestResult = { json: {}, message: 'Превышено время ожидания', status: 0, type: 2 };

let store: AppStore;
beforeAll(() => DB.init());
let back: ReturnType<typeof fakeBackKey>;
const user = userEvent.setup();

beforeEach(() => {
  // Emptied in place because the helper module holds the same array; a new array here would not
  // receive its requests.
  calls.length = 0;
  mockGetVkData.mockReset();
  mockSignInAsync.mockReset();
  store = createAppStore();
  back = fakeBackKey();
  // Keeps the log line of a failed deletion ending out of the output; `restoreAllMocks` gives the
  // real console back after each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the newest request of the method, which matters once the row has been pressed twice.
 */
const last = (method: 'GET' | 'POST') => calls.filter((c) => c.method === method).at(-1)!;
async function answer(call: Call, result: RequestResult) {
  // Inside an async act, so the promise callbacks and the renders they cause are done before the
  // next expectation.
  await act(async () => call.resolve(result));
}
function renderRow() {
  render(
    <Provider store={store}>
      <DeleteAccountSetting />
    </Provider>,
  );
}
/**
 * Without `names` the preview stays pending and the spinner remains; null answers with no `names`
 * field, and a list answers with that list.
 */
async function openWarning(names?: unknown) {
  renderRow();
  await user.press(screen.getByRole('button', { name: 'Удалить аккаунт' }));
  if (names !== undefined) await answer(last('GET'), ok(names === null ? {} : { names }));
}
const warningText = 'Будут полностью удалены без возможности восстановления личные данные пользователя.';
async function openSignSheet() {
  await openWarning([]);
  // the warning's grey button, then the re-sign sheet is on top
  await user.press(screen.getAllByRole('button', { name: 'Удалить аккаунт' }).at(-1)!);
  expect(
    screen.getByText('В целях безопасности необходимо выполнить повторный вход в аккаунт'),
  ).toBeOnTheScreen();
}
/**
 * The row, the warning and the re-sign sheet all have a button of this name; the last one in the
 * tree belongs to the top sheet.
 */
const submit = () => user.press(screen.getAllByRole('button', { name: 'Удалить аккаунт' }).at(-1)!);
/**
 * Reads the prop itself, so an empty line compares as ''.
 */
const errorLine = () => screen.getByTestId('delete-account-error').props.children;

describe('the warning', () => {
  it('opens at once with the spinner and lists the linked applications in the order received', async () => {
    // No names given, so the expectations up to the answer see the loading state.
    await openWarning();
    expect(last('GET').request).toBe('user/profile/delete/preview/');
    expect(screen.getByText('Удаление аккаунта')).toBeOnTheScreen();
    expect(screen.queryByText(warningText)).toBeNull();
    await answer(last('GET'), ok({ names: ['Обществознание', 'Литература'] }));
    expect(screen.getByText(warningText)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Также будет необходимо удалить аккаунты в следующих приложениях:\n- Обществознание\n- Литература\n',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', ok({ names: [] })],
    ['no names field', ok({})],
    ['a failed preview', noAnswer],
  ])('with %s shows only the first text and the delete button still works', async (_n, result) => {
    await openWarning();
    // In all three cases the spinner must give way to the text, or the delete button could not be
    // reached.
    await answer(last('GET'), result);
    expect(screen.getByText(warningText)).toBeOnTheScreen();
    expect(screen.queryByText(/Также будет необходимо/)).toBeNull();
    await user.press(screen.getAllByRole('button', { name: 'Удалить аккаунт' }).at(-1)!);
    expect(
      screen.getByText('В целях безопасности необходимо выполнить повторный вход в аккаунт'),
    ).toBeOnTheScreen();
  });

  it('asks again at every press; a failed later preview keeps the earlier names', async () => {
    await openWarning(['Обществознание']);
    await user.press(screen.getByRole('button', { name: 'Закрыть' }));
    // Closing the sheet must also take its back listener away, otherwise the next back press would
    // be swallowed.
    expect(back.count()).toBe(0);
    // Finding by a single role and name works here because the closed warning no longer shows its
    // own button of that name.
    await user.press(screen.getByRole('button', { name: 'Удалить аккаунт' }));
    expect(calls.filter((c) => c.method === 'GET')).toHaveLength(2);
    await answer(last('GET'), noAnswer);
    // The second preview failed, so this name can only come from the first one.
    expect(screen.getByText(/- Обществознание/)).toBeOnTheScreen();
  });

  it('the back key closes the re-sign sheet first, then the warning', async () => {
    await openSignSheet();
    // One listener for the warning and one for the re-sign sheet.
    expect(back.count()).toBe(2);
    act(() => void back.press());
    expect(
      screen.queryByText('В целях безопасности необходимо выполнить повторный вход в аккаунт'),
    ).toBeNull();
    expect(screen.getByText(warningText)).toBeOnTheScreen();
    act(() => void back.press());
    expect(screen.queryByText(warningText)).toBeNull();
    expect(back.count()).toBe(0);
    // With no listener left the press is reported as not handled.
    expect(back.press()).toBe(false);
  });
});

describe('re-sign with e-mail and password', () => {
  it.each([
    ['both empty', '', ''],
    ['no password', 'anna@example.ru', ''],
    ['no e-mail', '', 'secret-1'],
  ])('%s: "Заполните все поля" and no request', async (_n, email, password) => {
    await openSignSheet();
    // An empty value means the field is left untouched.
    if (email) await user.type(screen.getByLabelText('Почта'), email);
    if (password) await user.type(screen.getByLabelText('Пароль'), password);
    await submit();
    expect(errorLine()).toBe('Заполните все поля');
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(0);
    // One typed character is enough to clear the message, even though the form may still be
    // incomplete.
    await user.type(screen.getByLabelText('Пароль'), 'x');
    expect(errorLine()).toBe('');
  });

  it('marks a malformed e-mail on blur, still sends it as typed, and waits with the modal up', async () => {
    await openSignSheet();
    await user.type(screen.getByLabelText('Почта'), 'анна');
    await user.type(screen.getByLabelText('Пароль'), 'secret-1');
    // The mark on the field is separate from the sheet's error line and does not stop the submit
    // below.
    expect(screen.getByRole('alert')).toHaveTextContent('Некорректный email');
    await submit();
    const post = last('POST');
    expect(post.request).toBe('user/profile/delete/');
    expect(post.body).toEqual({
      grant_type: 'password',
      client_id: CONST.ACCOUNT_APP_CLIENT_ID_EMAIL_AUTH,
      username: 'анна',
      password: 'secret-1',
      device: CONST.IS_ANDROID_PLATFORM ? 'android' : 'apple',
    });
    // toEqual ignores the order of keys, so the order of the body is checked on its own.
    expect(Object.keys(post.body as object)).toEqual([
      'grant_type',
      'client_id',
      'username',
      'password',
      'device',
    ]);
    // a second submit while the request runs sends nothing
    await submit();
    // Still one: the busy flag was set before the first request went out and stays set until its
    // answer.
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1);
    await answer(post, refused({ detail: 'Неверная почта или пароль' }));
    expect(errorLine()).toBe('Неверная почта или пароль');
    // A refusal leaves the sheet open with the typed address, ready for another attempt.
    expect(screen.getByLabelText('Почта').props.value).toBe('анна');
  });

  it.each([
    ['a refusal without detail', refused({})],
    ['a time-out', noAnswer],
  ])('%s shows "Ошибка входа"', async (_n, result) => {
    await openSignSheet();
    await user.type(screen.getByLabelText('Почта'), 'anna@example.ru');
    await user.type(screen.getByLabelText('Пароль'), 'secret-1');
    await submit();
    await answer(last('POST'), result);
    expect(errorLine()).toBe('Ошибка входа');
  });

  it('on success signs out and queues the farewell banner for 6 s', async () => {
    // Puts a token in the store first, so that the empty one expected below proves the sign-out.
    store.dispatch({ type: 'SET_TOKEN', token: 'content-1', rowId: 1, userName: 'anna@example.ru' });
    await openSignSheet();
    await user.type(screen.getByLabelText('Почта'), 'anna@example.ru');
    await user.type(screen.getByLabelText('Пароль'), 'secret-1');
    await submit();
    await answer(last('POST'), ok({ detail: 'Аккаунт удален' }));
    // A further flush for the deletion ending, which is dispatched only after the answer has been
    // handled.
    await act(async () => {});
    expect(store.getState().token.token).toBe('');
    const [notice] = store.getState().notifications.notifications;
    expect(notice.request).toEqual({
      identifier: 'finishDeleteAccount1',
      content: { title: 'Аккаунт удален', body: 'Ждем тебя снова', data: {} },
    });
    expect(notice.timeout).toBe(6000);
  });
});

describe('re-sign with VK and Apple ID', () => {
  it('a VK authorisation that does not succeed shows nothing and sends nothing', async () => {
    // Resolves rather than rejects: a dismissed VK dialog is told apart by its `type` alone.
    mockGetVkData.mockResolvedValue({ type: 'dismiss', params: {} });
    await openSignSheet();
    await user.press(screen.getByRole('button', { name: /ВКонтакте/ }));
    expect(mockGetVkData).toHaveBeenCalledTimes(1);
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(0);
    expect(errorLine()).toBe('');
  });

  it('a VK token goes with the VK grant', async () => {
    mockGetVkData.mockResolvedValue({
      type: 'success',
      params: { access_token: 'vk-token', expires_in: '0' },
    });
    await openSignSheet();
    await user.press(screen.getByRole('button', { name: /ВКонтакте/ }));
    // The VK reply also holds `expires_in`; only the access token goes into the body.
    expect(last('POST').body).toEqual({
      grant_type: 'convert_token',
      client_id: CONST.ACCOUNT_APP_CLIENT_ID_SOCIAL_AUTH,
      token: 'vk-token',
      backend: 'vk-oauth2',
      device: CONST.IS_ANDROID_PLATFORM ? 'android' : 'apple',
    });
  });

  // The sheet draws the Apple button on iOS only, so this test and the failures below need the iOS
  // platform.
  it('an Apple ID credential goes whole, with its identity token', async () => {
    const credential = { user: '001122.apple.maria', identityToken: 'id-token', email: null, fullName: null };
    mockSignInAsync.mockResolvedValue(credential);
    await openSignSheet();
    await user.press(screen.getByRole('button', { name: 'Apple ID' }));
    expect(mockSignInAsync.mock.calls[0][0].requestedScopes).toHaveLength(2);
    // The credential travels unchanged in `extra_data`, null fields included, and its identity
    // token is repeated as `token`.
    expect(last('POST').body).toEqual({
      grant_type: 'convert_token',
      client_id: CONST.ACCOUNT_APP_CLIENT_ID_SOCIAL_AUTH,
      backend: 'apple-id',
      device: CONST.IS_ANDROID_PLATFORM ? 'android' : 'apple',
      extra_data: credential,
      token: 'id-token',
    });
  });

  // The cancel code gives an empty line. The plain error has no code, so its text is appended
  // without a space: "Apple ID" and "Error: нет связи" run together.
  it.each([
    ['a cancelled dialog', Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }), ''],
    ['another failure', new Error('нет связи'), 'Ошибка при подключении к Apple IDError: нет связи'],
  ])('%s', async (_n, failure, text) => {
    mockSignInAsync.mockRejectedValue(failure);
    await openSignSheet();
    await user.press(screen.getByRole('button', { name: 'Apple ID' }));
    expect(errorLine()).toBe(text);
    // Without a credential there is no grant, so neither case reaches the server.
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(0);
  });
});
