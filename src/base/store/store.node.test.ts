/*
 * Checks the combined reducer and the store without drawing anything. A store filled through real
 * dispatches gives a state with data in the slices; single actions are then run on a frozen copy
 * of that state, and slices are compared by identity. Further tests play through sign-out as two
 * dispatches and run an asynchronous action. Identity matters because selectors and memoised views
 * take a new object for a change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { deepFreeze } from '@test-utils/deepFreeze';
import * as T from './actionTypes';
import { createAppStore, rootReducer, store, type RootState } from './store';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('react-native', () =>
  require('@test-utils/withAnimated').withAnimated(jest.requireActual('react-native')),
);

/**
 * The order must match the keys given to combineReducers, since the first test compares the two
 * lists in order.
 */
const SLICES = ['user', 'content', 'token', 'notifications', 'appConfig', 'appState'] as const;

/**
 * The ids 11 and 21 are the ones the progress actions in the table below aim at. Without a
 * matching lesson those actions would have no record to update.
 */
const catalogue = {
  theory: { main_list: [{ id: 11, progress: 0, completed_blocks: 0 }] },
  practice: {
    main_list: [{ tests: [{ id: 21, progress: 0, completed_blocks: 0 }] }],
    extra_lists: [],
    personal_train_themes: [],
  },
};

/** A signed-in state with something in every slice. */
function signedInState(): RootState {
  // A new store for each call, so no test sees what another one dispatched.
  const s = createAppStore();
  const steps: UnknownAction[] = [
    { type: T.SET_TOKEN, token: 'content-token', rowId: 1, userName: 'ivan@mail.ru' },
    { type: T.ADD_ACCOUNT_TOKENS, payload: { access_token: 'a', refresh_token: 'r', user_identifier: 'u1' } },
    {
      type: T.SET_USER_DATA,
      payload: { userName: 'ivan@mail.ru', isNotifyLessons: false, timeNotify: new Date(2026, 0, 1, 9) },
    },
    { type: T.LOAD_USER_DATA, payload: { first_name: 'Иван', coins: 300 } },
    { type: T.SET_AREA_LESSONS_CONFIGURATION, payload: { area: 1, lessons_configuration: catalogue } },
    { type: T.SET_AREAS_THEMES_PROGRESSES, payload: [{ id: 1, data: { progress: 40 } }] },
    {
      type: T.ADD_NOTIFICATION,
      payload: {
        notification: { request: { identifier: 'n1', content: { title: 'Новое' } }, handler: () => {} },
      },
    },
    { type: T.UPDATE_CURRENT_HEIGHT, payload: 800 },
    {
      type: T.UPDATE_APP_STATE,
      payload: {
        auth: { access: 'A', refresh: 'R' },
        main_screen: {
          components_list: [
            { name: 5, id: 'daily' },
            { name: 18, id: 'stars' },
          ],
        },
        _actions_list: [{ category: 1, active: true }],
      },
    },
  ];
  // Going through dispatch builds the state with the reducers' own code, so its shape cannot drift
  // from what they produce.
  steps.forEach((a) => s.dispatch(a));
  return s.getState();
}

describe('the store', () => {
  it('combines the six slices in order', () => {
    expect(Object.keys(store.getState())).toEqual([...SLICES]);
  });

  it('names every action type by its own text', () => {
    // Only string exports are kept, so any other runtime export of the module would not be
    // counted.
    const types = Object.entries(T).filter(([, v]) => typeof v === 'string');
    expect(types).toHaveLength(28);
    // Filtering for mismatches and expecting an empty list makes a failure print the offending
    // name and value.
    expect(types.filter(([name, value]) => name !== value)).toEqual([]);
  });

  // Two of these are near misses, one in lower case and one with a trailing space, which shows
  // that types are matched exactly.
  it.each(['UNKNOWN', 'set_token', 'SET_TOKEN ', 'persist/REHYDRATE'])(
    'an unhandled action %p leaves every slice the same object',
    (type) => {
      const before = deepFreeze(signedInState());
      const after = rootReducer(before, { type, payload: { token: 'x' } });
      // combineReducers returns the previous root object when no slice changed, so one identity
      // check covers all six slices.
      expect(after).toBe(before);
    },
  );

  // each action with the slices it may change; the others must stay the very same objects
  const every: [UnknownAction, string[]][] = [
    [{ type: T.SET_USER_DATA, payload: { rightAnswerSound: false } }, ['user']],
    [{ type: T.UPDATE_USER, payload: { coins: 1 } }, ['user']],
    [{ type: T.LOAD_USER_DATA, payload: { nickname: 'ivan' } }, ['user']],
    [{ type: T.SET_AREAS_THEMES_PROGRESSES, payload: [{ id: 2, data: { progress: 5 } }] }, ['content']],
    [
      { type: T.SET_AREA_LESSONS_CONFIGURATION, payload: { area: 2, lessons_configuration: catalogue } },
      ['content'],
    ],
    [
      { type: T.UPDATE_THEORY_LESSON_PROGRESS, payload: { id: 11, progress: 100, completed_blocks: 3 } },
      ['content'],
    ],
    [
      { type: T.UPDATE_PRACTICE_LESSON_PROGRESS, payload: { id: 21, progress: 60, completed_blocks: 2 } },
      ['content'],
    ],
    [{ type: T.SET_SECTIONS_BASE_STATISTICS, payload: [{ table: 1, articles_amount: 9 }] }, ['content']],
    [{ type: T.SET_TOKEN_FROM_DB, token: 't', rowId: 2, userName: 'u' }, ['token']],
    [{ type: T.SET_TOKEN, token: 't', rowId: 2, userName: 'u' }, ['token']],
    [{ type: T.SET_ERROR_TOKEN, error: true }, ['token', 'user', 'content']],
    [{ type: T.ADD_ACCOUNT_TOKENS, payload: { user_identifier: 'u1', access_token: 'b' } }, ['token']],
    [{ type: T.GET_ALL_ACCOUNT_TOKENS, payload: [] }, ['token']],
    [
      { type: T.ADD_NOTIFICATION, payload: { notification: { request: { identifier: 'n2', content: {} } } } },
      ['notifications'],
    ],
    [{ type: T.DELETE_NOTIFICATION, payload: { identifier: 'n1' } }, ['notifications']],
    [{ type: T.UPDATE_CURRENT_HEIGHT, payload: 700 }, ['appConfig']],
    [{ type: T.UPDATE_APP_STATE, payload: { dialogs: { id: 4 } } }, ['appState']],
    [{ type: T.UPDATE_APP_STATE_MAIN_TROPHIES, payload: { gold: 1 } }, ['appState']],
    [{ type: T.CLEAR_APP_STATE_NEW_ACHIEVEMENTS, payload: {} }, ['appState']],
    [{ type: T.SET_NEW_ACCESS_TOKEN, payload: 'A2' }, ['appState']],
    [{ type: T.REMOVE_FULL_SCREEN_BANNER_DATA, payload: {} }, ['appState']],
    [{ type: T.COMPLETE_APP_REVIEW, payload: {} }, ['appState']],
    [{ type: T.GET_APP_REVIEW_STARS_INNER_MODAL, payload: {} }, ['appState']],
    [{ type: T.UPDATE_DAILY_TEST_PROPS, payload: { done: true } }, ['appState']],
    [{ type: T.CLEAR_APP_STATE_TO_DEFAULT, payload: {} }, ['appState']],
    [{ type: T.UPDATE_VIDEO_DATA, payload: { index: 'v', force_open: true } }, ['appState']],
    [{ type: T.CLEAR_FORCE_OPEN_VIDEO, payload: {} }, ['appState']],
    [{ type: T.CLEAR_VIDEO_DATA, payload: {} }, ['appState']],
  ];

  // The set drops repeated types, so 28 means 28 different ones. Together with the export count
  // above, a new action type fails the tests until it has a row in the table.
  it('covers every action type in the table below', () => {
    expect(new Set(every.map(([a]) => a.type)).size).toBe(28);
  });

  // The type is repeated as the first element only to fill %s in the test name.
  it.each(every.map(([action, own]) => [action.type, action, own] as const))(
    '%s changes nothing of the frozen previous state and only its own slices',
    (_type, action, own) => {
      // With the previous state frozen, a reducer that writes to it throws instead of passing
      // unnoticed.
      const before = deepFreeze(signedInState());
      const after = rootReducer(before, action);
      for (const slice of SLICES) {
        // The check runs both ways: a listed slice must be a new object, and an unlisted one must
        // be the very same. An equal copy of an untouched slice would fail, because it would cause
        // needless redraws.
        if (own.includes(slice)) expect(after[slice]).not.toBe(before[slice]);
        else expect(after[slice]).toBe(before[slice]);
      }
    },
  );

  it('sign-out: the previous user is gone, the banner queue, layout and device settings stay', () => {
    // The signed-in state is preloaded into a second store, so both dispatches below act on one
    // continuous state.
    const s = createAppStore(signedInState());
    const before = s.getState();
    // Sign-out takes two actions: this one resets appState, while the next one clears token, user
    // and content.
    s.dispatch({ type: T.CLEAR_APP_STATE_TO_DEFAULT, payload: {} });
    s.dispatch({ type: T.SET_ERROR_TOKEN, error: true });
    const after = s.getState();
    // A new store supplies the expected defaults, so the test need not repeat them.
    const blank = createAppStore().getState();

    expect(after.token).toMatchObject({
      token: '',
      userName: '',
      error: true,
      accounts: before.token.accounts,
    });
    expect(after.user).toMatchObject({ name: '', userName: '', first_name: '', coins: 0, loaded: false });
    // The signed-in state turned lesson reminders off although the default is on, so false here
    // proves that the setting was carried over.
    expect(after.user).toMatchObject({ isNotifyLessons: false, timeNotify: before.user.timeNotify });
    expect(after.content).toEqual(blank.content);
    expect(after.appState).toEqual(blank.appState);
    expect(after.notifications).toBe(before.notifications);
    expect(after.appConfig).toBe(before.appConfig);
  });

  it('runs asynchronous actions and keeps handlers and dates without complaint', async () => {
    const s = createAppStore();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const handler = jest.fn();
    // Dispatching a function returns that function's own promise, so the awaited value is the
    // 'done' returned below.
    const done = await s.dispatch(async (dispatch) => {
      await Promise.resolve();
      dispatch({
        type: T.ADD_NOTIFICATION,
        payload: { notification: { request: { identifier: 'n', content: {} }, handler } },
      });
      dispatch({ type: T.UPDATE_USER, payload: { timeNotify: new Date(2026, 1, 1, 8) } });
      return 'done';
    });
    expect(done).toBe('done');
    // Calling the handler out of the state shows that it was stored as a working function.
    s.getState().notifications.notifications[0].handler?.();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(s.getState().user.timeNotify).toBeInstanceOf(Date);
    // Redux Toolkit's serializability check reports functions and dates through console.error, so
    // silence here confirms that it is switched off.
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    errors.mockRestore();
    warnings.mockRestore();
  });
});
