/*
 * Runs the profile logic against a sample server and real app stores, from the shown name through
 * saving to the public profile answer. The modules are loaded once, and the server's data and
 * request log are set up afresh for each test, so no test relies on what another one saved. Saves
 * go through one helper, which signs in, records alerts and button states, and hands back the
 * flag, the posts and the stored user together. The expected values therefore cover both what the
 * student sees and what reaches the server and the store.
 */
import '@test-utils/coreServices/nodeServiceMocks';
import { withSampleServers } from '@test-utils/coreServices/sampleServers';
import { ANNA, IVAN, sessionOf } from '@test-utils/coreServices/sampleStudents';

/**
 * These are type queries only and vanish at run time, so nothing loads the modules before the
 * `require` calls in `beforeAll`.
 */
type Logic = typeof import('./profileEdit') &
  typeof import('./profileName') &
  typeof import('./profileAnswer');
type Store = typeof import('@/store');
type Utils = typeof import('@/utils');

const sample = withSampleServers();
let logic: Logic;
let st: Store;
let utils: Utils;

beforeAll(async () => {
  // The three modules are merged into one object. They share no export name, which matters because
  // a later spread would silently replace an earlier function of the same name.
  logic = { ...require('./profileEdit'), ...require('./profileName'), ...require('./profileAnswer') };
  st = require('@/store');
  utils = require('@/utils');
  // The database is initialised and awaited once, before a test creates its first store.
  await st.DB.init();
});
beforeEach(async () => {
  await sample.control.reset();
  await sample.control.seed({
    contentSessions: [ANNA, IVAN].map(sessionOf),
  });
  // The save tests compare the whole list of posts, so the log has to start empty for each of
  // them.
  await sample.control.clearRequests();
  // Log and warning output is muted per test; `restoreAllMocks` below puts the real console
  // functions back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new store on every call and ties a request function to it. Only the access and refresh
 * values depend on `identifier`; the token, row id and user name are fixed. The store is returned
 * as well, so a test can read the state its own requests led to.
 */
function signedIn(identifier = ANNA) {
  const store = st.createAppStore();
  store.dispatch({ type: 'SET_TOKEN', token: 'content-0', rowId: 1, userName: 'anna@example.ru' });
  store.dispatch({
    type: 'UPDATE_APP_STATE',
    payload: { auth: { access: `access-${identifier}`, refresh: `refresh-${identifier}` } },
  });
  return { store, REQUEST: utils.RequestWrapper(store).REQUEST };
}

describe('the shown name', () => {
  // The names are joined whenever one of them is set, so the space stays even beside an empty one:
  // 'Анна' and '' give 'Анна ' with a trailing space. The e-mail is reached only when both names
  // are empty, and the identifier only when the e-mail is empty too. In the last row null, 5 and
  // {} each turn into '' on the way.
  it.each([
    ['both names', { first_name: 'Анна', last_name: 'Смирнова', email: 'a@b.ru' }, 'Анна Смирнова'],
    ['a first name only', { first_name: 'Анна', last_name: '', email: 'a@b.ru' }, 'Анна '],
    ['a last name only, with its leading space', { first_name: '', last_name: 'Смирнова' }, ' Смирнова'],
    ['no names: the e-mail', { first_name: '', last_name: '', email: 'anna@example.ru' }, 'anna@example.ru'],
    ['no names, no e-mail: the account identifier', { first_name: '', email: '' }, 'anna-account'],
    [
      'values that are not texts count as empty',
      { first_name: null, last_name: 5, email: {} },
      'anna-account',
    ],
  ])('%s', (_case, user, expected) => {
    expect(logic.profileShownName(user, 'anna-account')).toBe(expected);
  });

  // `avatarName` passes '' as the identifier, so the last fallback yields an empty string.
  it('the editor avatar falls back to nothing rather than the account identifier', () => {
    expect(logic.avatarName({ first_name: '', last_name: '', email: '' })).toBe('');
    expect(logic.avatarName({ email: 'anna@example.ru' })).toBe('anna@example.ru');
  });
});

describe('the title of a refused save', () => {
  // The first row reads 'A', then replaces it with 'B', because each readable member overwrites
  // the title. In the third row the null `last_name` returns the general title at once, so 'C' is
  // never reached. An empty list has no first entry and ends the same way, while an object without
  // members skips the loop and leaves ''.
  it.each([
    [
      'the last member wins; an {ru} entry gives its text',
      { first_name: ['A'], nickname: [{ ru: 'B' }] },
      'B',
    ],
    ['a null first entry', { nickname: [null] }, 'Ошибки в данных'],
    [
      'a null member stops the reading',
      { first_name: ['A'], last_name: null, nickname: ['C'] },
      'Ошибки в данных',
    ],
    ['an empty list', { first_name: [] }, 'Ошибки в данных'],
    ['no members', {}, ''],
    ['an answer that is not an object', 'Bad Gateway', ''],
    ['a plain-text member, as in a detail', { detail: 'Ожидался объект' }, 'Ожидался объект'],
    ['an entry that is a number', { nickname: [42] }, 'Ошибки в данных'],
    ['an object entry without a Russian text', { nickname: [{ en: 'taken' }] }, 'Ошибки в данных'],
  ])('%s', (_case, json, expected) => {
    expect(logic.refusalTitle(json)).toBe(expected);
  });
});

describe('saving the profile', () => {
  type Alert = [string, string, { text: string }[]];

  // Runs one save from sign-in to the final state. The flag is passed as an object that the save
  // mutates, so its last value can be checked afterwards. Posts and the stored user are read only
  // after the save has settled.
  async function save(draft: Record<string, unknown>, changed = true, identifier = ANNA) {
    const { store, REQUEST } = signedIn(identifier);
    const alerts: Alert[] = [];
    const loading: boolean[] = [];
    const flag = { current: changed };
    const outcome = await logic.saveProfileEdit({
      draft: { email: 'anna@example.ru', ...draft },
      changed: flag,
      REQUEST,
      dispatch: store.dispatch,
      setButtonLoading: (on) => loading.push(on),
      alert: (...a) => alerts.push(a),
    });
    // The log is asked for the full path, whereas the save itself uses the relative
    // 'user/profile/'.
    const posts = await sample.control.requests({ path: '/api/v1/user/profile/', method: 'POST' });
    return { outcome, alerts, loading, flag, posts, user: store.getState().user };
  }

  // The first row has valid names, so only the cleared change flag can stop it. In the second,
  // three spaces trim to ''; in the third, the missing nickname counts as ''. Both end as 'blank'
  // with the same alert.
  it.each([
    [
      'nothing typed',
      { first_name: 'Анна', last_name: 'Смирнова', nickname: 'anna_history' },
      false,
      'unchanged',
      [],
    ],
    [
      'a name of spaces only',
      { first_name: '   ', last_name: 'Смирнова', nickname: 'anna_history' },
      true,
      'blank',
      [
        [
          'Есть пустые поля',
          'Поля имени, фамилии и никнейма должны быть заполнены',
          [{ text: 'Сейчас исправлю' }],
        ],
      ],
    ],
    [
      'a missing nickname',
      { first_name: 'Анна', last_name: 'Смирнова' },
      true,
      'blank',
      [
        [
          'Есть пустые поля',
          'Поля имени, фамилии и никнейма должны быть заполнены',
          [{ text: 'Сейчас исправлю' }],
        ],
      ],
    ],
  ])('%s sends nothing', async (_case, draft, changed, outcome, alerts) => {
    const r = await save(draft, changed);
    expect(r.outcome).toBe(outcome);
    expect(r.alerts).toEqual(alerts);
    expect(r.posts).toEqual([]);
    // Both early returns come before the button is set to loading, so not even a short flicker is
    // recorded.
    expect(r.loading).toEqual([]);
  });

  it('sends padded names trimmed, stores them trimmed and clears the change flag', async () => {
    const r = await save({
      first_name: '  Аня ',
      last_name: ' Смирнова',
      nickname: 'anna_h  ',
      email: ' anna@example.ru ',
    });
    expect(r.outcome).toBe('saved');
    expect(r.posts).toHaveLength(1);
    // The e-mail is not part of the request body; `toEqual` would fail if it were sent. It still
    // goes into the store, trimmed, as checked below.
    expect(r.posts[0].body).toEqual({ first_name: 'Аня', last_name: 'Смирнова', nickname: 'anna_h' });
    // True is set before the request and false in its `finally`, so each sent save gives exactly
    // this pair.
    expect(r.loading).toEqual([true, false]);
    expect(r.flag.current).toBe(false);
    expect(r.user).toMatchObject({
      first_name: 'Аня',
      last_name: 'Смирнова',
      nickname: 'anna_h',
      email: 'anna@example.ru',
    });
    expect(r.alerts).toEqual([['Готово', 'Все изменения сохранены', [{ text: 'Хорошо' }]]]);
    // the server took it: the next public profile carries the new names
    const { REQUEST } = signedIn();
    // This sign-in has a store of its own, so the new names can only have come from the server.
    const profile = await REQUEST.GET({ request: 'user/profile/public/' });
    expect(profile.json.user).toMatchObject({ first_name: 'Аня', nickname: 'anna_h' });
  });

  // The two rows cover both entry shapes `entryText` can read: a plain string and an object with a
  // `ru` text. 'ann' has 3 characters, below the minimum of 5 named in its message.
  it.each([
    [
      "a nickname another student has, in the server's plain form",
      'id500100',
      'Пользователь с таким никнеймом уже существует.',
    ],
    ['a nickname too short, in the {ru, en} form', 'ann', 'Никнейм не может быть короче 5 символов'],
  ])(
    'a refusal for %s titles the alert with the field text and keeps the flag',
    async (_case, nickname, title) => {
      const r = await save({ first_name: 'Анна', last_name: 'Смирнова', nickname });
      expect(r.outcome).toBe('refused');
      expect(r.alerts).toEqual([[title, 'Необходимо внести изменения', [{ text: 'Сейчас исправлю' }]]]);
      // The flag is set again after a refusal, so the next press sends without further typing.
      expect(r.flag.current).toBe(true);
      expect(r.loading).toEqual([true, false]);
      // The nickname is still the new store's empty one, which shows that a refusal returns before
      // the store update.
      expect(r.user.nickname).toBe('');
    },
  );

  // Each of these must miss both the 200 branch and the field refusal. The unreadable 200 ends as
  // 'failed', so an HTTP success alone is not enough. The 403 does name a field, but only status
  // 400 counts as a refusal of fields. A dropped connection comes back as a result with a message;
  // it does not reject.
  it.each([
    ['a dropped connection', { drop: true }, 'Нет связи с сервером. Проверь подключение к интернету'],
    [
      'a success answer that is not JSON',
      { status: 200, notJson: true },
      'Сервер прислал ответ, который не удалось прочитать',
    ],
    ['a 500', { status: 500 }, 'Ошибка на сервере\nУже разбираемся!'],
    ['a 502 page', { status: 502, notJson: true }, 'Ошибка, код 502'],
    ['a 400 without fields', { status: 400, notJson: true }, 'Что-то пошло не так'],
    ['a 403 naming a field', { status: 403, json: { nickname: ['нельзя'] } }, 'Ошибка доступа'],
  ])(
    '%s says "Ошибка" with the request layer\'s text, stores nothing, keeps the flag',
    async (_c, fault, text) => {
      // The fault is limited to POST on this path and must be set before `save` sends its request.
      await sample.control.fault({ path: '/api/v1/user/profile/', method: 'POST', ...fault });
      const r = await save({ first_name: 'Анна', last_name: 'Смирнова', nickname: 'anna_new' });
      expect(r.outcome).toBe('failed');
      expect(r.alerts).toEqual([['Ошибка', text, [{ text: 'Хорошо' }]]]);
      expect(r.flag.current).toBe(true);
      expect(r.loading).toEqual([true, false]);
      expect(r.user.first_name).toBe('');
    },
  );
});

describe('the public profile answer', () => {
  it('loads the user, merges the trophies and the rating summary from the real answer', async () => {
    const { store, REQUEST } = signedIn();
    const result = await REQUEST.GET({ request: logic.PUBLIC_PROFILE_PATH });
    expect(result.status).toBe(200);
    logic.applyPublicProfile(result.json, store.dispatch);
    const s = store.getState();
    expect(s.user).toMatchObject({
      loaded: true,
      first_name: 'Анна',
      last_name: 'Смирнова',
      name: 'Анна Смирнова',
      nickname: 'anna_history',
      email: 'anna@example.ru',
    });
    expect(s.appState.trophies.main).toMatchObject({ platinum: 1, gold: 3, silver: 5, bronze: 8 });
    expect(s.appState.ratings.week.study).toEqual({
      rezezoz_points: [54, 40, 31],
      current_position: 27,
      moving: 4,
    });
  });

  // The joined name 'Анна С' is built first and then overwritten by the record's own 'Аня',
  // because the record is spread after it. Without ratings an empty update is dispatched, so the
  // earlier summary must come out equal.
  it('keeps a name the record brings, and leaves the summary alone when the answer has none', () => {
    const store = st.createAppStore();
    const before = store.getState().appState.ratings;
    logic.applyPublicProfile({ user: { first_name: 'Анна', last_name: 'С', name: 'Аня' } }, store.dispatch);
    expect(store.getState().user.name).toBe('Аня');
    expect(store.getState().appState.ratings).toEqual(before);
  });

  // A null answer is treated as an empty object, and an array does not count as a record, so all
  // four rows fail the same check.
  it.each([[{}], [{ user: null }], [null], [{ user: ['Анна'] }]])(
    'an answer without a user record (%j) throws and loads nothing',
    (json) => {
      const store = st.createAppStore();
      // The check throws before the first dispatch, hence `loaded` stays false.
      expect(() => logic.applyPublicProfile(json, store.dispatch)).toThrow();
      expect(store.getState().user.loaded).toBe(false);
    },
  );
});
