/*
 * Checks the user, token, notifications and app config reducers by passing them an action and
 * comparing the state that comes back. Starting states are mostly deep-frozen, so a reducer that
 * wrote into its input would be caught. Where an untouched part must keep its identity, toBe
 * compares references; toEqual and toMatchObject compare values.
 */
import { deepFreeze } from '@test-utils/deepFreeze';
import type { AccountTokens, InAppNotification, UserState } from '@/types';
import * as T from '@/store/actionTypes';
import {
  AppConfigReducer,
  createInitialAppConfigState,
  createInitialNotificationsState,
  createInitialTokenState,
  createInitialUserState,
  NotificationsReducer,
  TokenReducer,
  UserReducer,
} from '.';

// Jest hoists this call above the imports, so the factory loads its helper with require and does
// not use an imported name. requireActual supplies the real module to be wrapped.
jest.mock('react-native', () =>
  require('@test-utils/withAnimated').withAnimated(jest.requireActual('react-native')),
);

describe('user slice', () => {
  // Months count from zero, so this is 3 May 2026, 08:30 local time. It differs from the 17:00
  // default, which makes a lost setting visible.
  const reminder = new Date(2026, 4, 3, 8, 30);

  it('starts with empty profile fields, reminders and sound on at 17:00 today, not loaded', () => {
    const user = createInitialUserState();
    expect(user).toMatchObject({
      name: '',
      userName: '',
      first_name: '',
      last_name: '',
      nickname: '',
      image: '',
      expoPushToken: '',
      devicePushToken: '',
      loaded: false,
      loading: true,
      coins: 0,
      rating_stars: 0,
      editable: [],
      isNotifyLessons: true,
      rightAnswerSound: true,
      isNotifyProgress: false,
      hasReviewWindow: false,
      hasReviewWindowLastDate: '',
    });
    // Email and avatar are checked loosely, as a non-empty value and a web address, so their exact
    // defaults can change without breaking this test.
    expect(user.email).not.toBe('');
    expect(user.avatar).toMatch(/^https?:\/\//);
    const today = new Date();
    expect([user.timeNotify.getHours(), user.timeNotify.getMinutes()]).toEqual([17, 0]);
    expect(user.timeNotify.toDateString()).toBe(today.toDateString());
  });

  // Each row holds a title, an action and the fields expected afterwards. The flags an action must
  // not touch are listed too: SET_USER_DATA ends loading but leaves loaded false, while
  // LOAD_USER_DATA does the reverse.
  it.each([
    [
      'SET_USER_DATA merges the device settings and ends loading',
      {
        type: T.SET_USER_DATA,
        payload: { userName: 'ivan@mail.ru', timeNotify: reminder, isNotifyLessons: false },
      },
      {
        userName: 'ivan@mail.ru',
        timeNotify: reminder,
        isNotifyLessons: false,
        loading: false,
        loaded: false,
      },
    ],
    [
      'LOAD_USER_DATA merges the server record, unknown fields too, and marks it loaded',
      { type: T.LOAD_USER_DATA, payload: { first_name: 'Иван', coins: 40, school: 'Лицей 2' } },
      { first_name: 'Иван', coins: 40, school: 'Лицей 2', loaded: true, loading: true },
    ],
    [
      'UPDATE_USER merges one level deep and leaves the flags',
      { type: T.UPDATE_USER, payload: { coins: 7, rating_stars: 1200 } },
      { coins: 7, rating_stars: 1200, loaded: false, loading: true },
    ],
  ])('%s', (_name, action, expected) => {
    const before = deepFreeze(createInitialUserState());
    const after = UserReducer(before, action);
    expect(after).not.toBe(before);
    expect(after).toMatchObject(expected);
    // The same array reference shows that the merge is shallow and does not clone nested values.
    expect(after.editable).toBe(before.editable);
  });

  it('sign-out forgets the user but keeps the settings read from the device', () => {
    // Every field here that has a default is set to something else, so the test can tell a reset
    // field from a kept one.
    const signedIn: UserState = deepFreeze({
      ...createInitialUserState(),
      name: 'Иван Петров',
      userName: 'ivan@mail.ru',
      first_name: 'Иван',
      coins: 350,
      loaded: true,
      loading: false,
      school: 'Лицей 2',
      timeNotify: reminder,
      isNotifyLessons: false,
      rightAnswerSound: false,
      hasReviewWindow: true,
      hasReviewWindowLastDate: '2026-05-01T10:00:00.000Z',
    });
    const after = UserReducer(signedIn, { type: T.SET_ERROR_TOKEN, error: true });
    // Comparing the whole state means that a personal field left behind fails the test, even if it
    // is not named here.
    expect(after).toEqual({
      ...createInitialUserState(),
      timeNotify: reminder,
      isNotifyLessons: false,
      rightAnswerSound: false,
      hasReviewWindow: true,
      hasReviewWindowLastDate: '2026-05-01T10:00:00.000Z',
    });
    // school is not among the default fields; it stands for extra server data, which has to
    // disappear as well.
    expect(after.school).toBeUndefined();
  });
});

describe('token slice', () => {
  // Derives the other fields from the two arguments: account('a', 'a1') has refresh token 'r-a1'.
  // A mix of old and new tokens would therefore show up in a full comparison.
  const account = (user_identifier: string, access_token: string): AccountTokens => ({
    access_token,
    refresh_token: `r-${access_token}`,
    user_identifier,
    displayed_name: user_identifier,
    account_identifier: `${user_identifier}@mail.ru`,
  });

  it('starts with the token absent, no row and waiting', () => {
    expect(createInitialTokenState()).toEqual({
      token: undefined,
      userName: '',
      rowId: -1,
      loading: true,
      error: false,
      accounts: [],
    });
  });

  // Both action types must behave alike. The starting state has error true and loading true, so
  // both false values have to come from the reducer.
  it.each([T.SET_TOKEN_FROM_DB, T.SET_TOKEN])('%s sets the token and clears loading and error', (type) => {
    const before = deepFreeze({ ...createInitialTokenState(), token: '', error: true });
    const after = TokenReducer(before, { type, token: 'c0ffee', rowId: 3, userName: 'ivan@mail.ru' });
    expect(after).toEqual({
      ...before,
      token: 'c0ffee',
      rowId: 3,
      userName: 'ivan@mail.ru',
      loading: false,
      error: false,
    });
    expect(after.accounts).toBe(before.accounts);
  });

  it('SET_ERROR_TOKEN empties the token and the user name and takes the flag', () => {
    const before = deepFreeze({ ...createInitialTokenState(), token: 'c0ffee', userName: 'ivan', rowId: 3 });
    const after = TokenReducer(before, { type: T.SET_ERROR_TOKEN, error: true });
    // Spreading before also pins what stays: rowId is still 3, and loading and accounts are
    // unchanged.
    expect(after).toEqual({ ...before, token: '', userName: '', error: true });
  });

  // Columns are the title, the known ids, the added account and the expected list in order,
  // written as identifier:token.
  it.each([
    ['a new account is appended', ['a', 'b'], account('c', 'c1'), ['a:a1', 'b:b1', 'c:c1']],
    [
      'a known account moves to the end with its new tokens',
      ['a', 'b', 'c'],
      account('a', 'a2'),
      ['b:b1', 'c:c1', 'a:a2'],
    ],
    ['into an empty list', [], account('a', 'a1'), ['a:a1']],
  ])('ADD_ACCOUNT_TOKENS: %s', (_name, known, added, expected) => {
    const before = deepFreeze({
      ...createInitialTokenState(),
      accounts: known.map((id) => account(id, `${id}1`)),
    });
    const after = TokenReducer(before, { type: T.ADD_ACCOUNT_TOKENS, payload: added });
    expect(after.accounts.map((e) => `${e.user_identifier}:${e.access_token}`)).toEqual(expected);
  });

  it('ADD_ACCOUNT_TOKENS twice for one account leaves one entry with the later values', () => {
    let state = deepFreeze(createInitialTokenState());
    state = deepFreeze(TokenReducer(state, { type: T.ADD_ACCOUNT_TOKENS, payload: account('a', 'old') }));
    // Runs on the result of the first action, so a plain append would leave two entries here.
    state = TokenReducer(state, { type: T.ADD_ACCOUNT_TOKENS, payload: account('a', 'new') });
    expect(state.accounts).toEqual([account('a', 'new')]);
  });

  it('GET_ALL_ACCOUNT_TOKENS replaces the list', () => {
    // These rows carry id and timestamp on top of the account fields, and both must survive the
    // replacement.
    const rows = [{ ...account('a', 'a1'), id: 1, timestamp: 1_700_000_000 }];
    const before = deepFreeze({ ...createInitialTokenState(), accounts: [account('z', 'z1')] });
    expect(TokenReducer(before, { type: T.GET_ALL_ACCOUNT_TOKENS, payload: rows }).accounts).toEqual(rows);
  });
});

describe('notifications slice', () => {
  // The separate title tells apart entries that share an identifier. Each call also creates a new
  // handler function, so a reference check can prove that the handler was not swapped.
  const note = (identifier: string, title = identifier): InAppNotification => ({
    request: { identifier, content: { title, body: 'текст', data: {} } },
    handler: () => undefined,
  });
  // received starts equal to the queue length and loading keeps its initial true, so a later false
  // must come from the reducer.
  const queue = (...entries: InAppNotification[]) =>
    deepFreeze({ ...createInitialNotificationsState(), notifications: entries, received: entries.length });

  it('ADD_NOTIFICATION appends, counts and ends loading; the handler is kept as given', () => {
    const first = note('a');
    const added = note('b');
    const before = queue(first);
    const after = NotificationsReducer(before, {
      type: T.ADD_NOTIFICATION,
      payload: { notification: added },
    });
    expect(after.notifications).toEqual([first, added]);
    expect(after.notifications[1].handler).toBe(added.handler);
    // One queued entry plus the added one gives 2.
    expect(after).toMatchObject({ received: 2, loading: false });
  });

  // Columns are the title, the queue, the identifier to delete and the identifiers left. The
  // undefined in the last row stands for the entry without a request.
  it.each([
    ['every entry with a shared identifier goes', [note('a', '1'), note('b'), note('a', '2')], 'a', ['b']],
    ['an unknown identifier removes nothing', [note('a'), note('b')], 'x', ['a', 'b']],
    [
      'an entry without a request stays',
      [{ handler: undefined } as unknown as InAppNotification, note('a')],
      'a',
      [undefined],
    ],
  ])('DELETE_NOTIFICATION: %s', (_name, entries, identifier, expected) => {
    const before = queue(...entries);
    const after = NotificationsReducer(before, { type: T.DELETE_NOTIFICATION, payload: { identifier } });
    expect(after.notifications.map((e) => e.request?.identifier)).toEqual(expected);
    expect(after.loading).toBe(false);
    // In the first row two of three entries go, yet received stays 3.
    expect(after.received).toBe(before.received);
  });

  it('DELETE_NOTIFICATION with the shown entry removes it even without a readable identifier', () => {
    const unreadable = { request: { content: { title: 'Без номера' } } } as unknown as InAppNotification;
    // Equal in content to unreadable but a separate object, so only a comparison by reference can
    // tell them apart.
    const twin = { request: { content: { title: 'Без номера' } } } as unknown as InAppNotification;
    const a = note('a');
    const before = queue(unreadable, a, twin);
    // No queued entry carries this identifier, so the removal rests on the entry reference alone.
    const after = NotificationsReducer(before, {
      type: T.DELETE_NOTIFICATION,
      payload: { identifier: '-100500', entry: unreadable },
    });
    // only that very entry goes: an equal-looking one later in the queue waits its turn
    expect(after.notifications).toHaveLength(2);
    // toBe is needed here: toEqual would also pass if the twin had been removed and the shown
    // entry kept.
    expect(after.notifications[0]).toBe(a);
    expect(after.notifications[1]).toBe(twin);
  });

  it('DELETE_NOTIFICATION with an unknown identifier changes only loading', () => {
    const before = queue(note('a'));
    const after = NotificationsReducer(before, { type: T.DELETE_NOTIFICATION, payload: { identifier: 'x' } });
    // The same array, not an equal copy, must come back, so readers comparing references see no
    // change.
    expect(after.notifications).toBe(before.notifications);
    expect(after).toEqual({ ...before, loading: false });
  });
});

describe('appConfig slice', () => {
  it('starts with the animated value at 0, the screen height and no initial height', () => {
    const config = createInitialAppConfigState();
    expect(config.screens.screenWrapper.animationValue).toEqual({ value: 0 });
    expect(config.currentHeight).toBe(844);
    expect(config.initialHeight).toBeUndefined();
  });

  // Reports 0, 800 and 700 in turn. The zero does not settle the initial height, 800 replaces it,
  // and 700 then moves only the current height.
  it('keeps the first non-zero height as the initial one', () => {
    const reports = [0, 800, 700];
    const seen: [number, number | undefined][] = [];
    let state = deepFreeze(createInitialAppConfigState());
    for (const height of reports) {
      const next = AppConfigReducer(state, { type: T.UPDATE_CURRENT_HEIGHT, payload: height });
      // A height report must leave screens as the same object, with the animated value inside it.
      expect(next.screens).toBe(state.screens);
      // Each result becomes the next input, frozen again, because the initial height depends on
      // earlier reports.
      state = deepFreeze(next);
      seen.push([state.currentHeight, state.initialHeight]);
    }
    expect(seen).toEqual([
      [0, 0],
      [800, 800],
      [700, 800],
    ]);
  });
});
