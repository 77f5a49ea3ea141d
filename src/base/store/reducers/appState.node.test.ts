/*
 * Drives the application-state reducer with real actions and checks the results both by value and
 * by identity. The first group fixes the starting state, the second covers the versioned merge of
 * server payloads, and the third covers the remaining actions. Identity checks with toBe matter as
 * much as the values: they show that untouched parts stay shared with the old state, while lists
 * and records from a payload are copied. Starting states are mostly passed through deepFreeze,
 * because the reducer must not write into the state it is given.
 */
import { deepFreeze } from '@test-utils/deepFreeze';
import type { AppStatePayload, AppStateSlice, MainScreenComponent } from '@/types';
import * as T from '@/store/actionTypes';
import { AppStateReducer, createInitialAppState, initialAppState } from './appState';

/**
 * Built anew for each call, so no case can see changes left by another one.
 */
const fresh = () => deepFreeze(createInitialAppState());
/**
 * Goes through the reducer and not straight to mergeAppState, so the routing of UPDATE_APP_STATE
 * is exercised along with the merge. The result is not frozen; cases that use it as a starting
 * state freeze it themselves.
 */
const merge = (state: AppStateSlice, payload: AppStatePayload | undefined) =>
  AppStateReducer(state, { type: T.UPDATE_APP_STATE, payload });
/**
 * Category 1 has to match the category that COMPLETE_APP_REVIEW filters out; the case for that
 * action mixes these entries with entries of category 9, which must stay.
 */
const review = (title: string) => ({ category: 1, active: true, title, min_stars_review: 4 });
/**
 * Without properties the componentProps key is left out altogether, not set to undefined. The
 * daily-test case needs such a block to show that properties can be laid over nothing.
 */
const block = (name: number, id: string, componentProps?: object): MainScreenComponent =>
  componentProps ? { name, id, componentProps: componentProps as Record<string, unknown> } : { name, id };

/** Every object reachable from a value, to prove two states share none. */
function objectsOf(value: unknown, into = new Set<object>()): Set<object> {
  // Null needs its own check because typeof null is 'object'. Skipping values already in the set
  // ends the walk on shared or circular references.
  if (typeof value === 'object' && value !== null && !into.has(value)) {
    into.add(value);
    Object.values(value).forEach((v) => objectsOf(v, into));
  }
  // The same set is passed down through the recursion, so the outermost call returns the value
  // itself together with everything below it.
  return into;
}

describe('initial application state', () => {
  it('holds version 1, empty tokens, zero counts, the banner and video defaults', () => {
    const s = createInitialAppState();
    // toMatchObject ignores keys that are not listed, so the banner, the video and the main screen
    // get their own checks below. Arrays are still compared in full: an extra entry in
    // actions_list would fail here.
    expect(s).toMatchObject({
      version: 1,
      auth: { access: '', refresh: '' },
      actions_list: [],
      ratings: { week: { study: { rezezoz_points: [], current_position: 0, moving: 0 } } },
      achievements: { new_achievements: [], in_process_achievements: [] },
      trophies: { main: { bronze: 0, silver: 0, gold: 0, platinum: 0, secret: 0 } },
      dialogs: { id: 0 },
      other: { user_data_required: [], user_data_need_update: false, new_year_animation: false },
    });
    expect(s.full_screen_banner).toEqual({
      title: '',
      description: '',
      button_text: 'Закрыть',
      code: '',
      id: '',
      button_settings: {
        button_props: {},
        button_action: 'close',
        button_url: '',
        navigation_screen: '',
        navigation_props: {},
      },
    });
    expect(s.video).toEqual({ index: '', code: '', ratio: 0.5625, force_open: false, videos: [] });
    // toEqual treats a key holding undefined like a missing one, so the absence of these two keys
    // needs the "in" test. They turn up as null only after CLEAR_VIDEO_DATA.
    expect('poster' in s.video || 'source' in s.video).toBe(false);
    expect(s.main_screen.configuration).toEqual({});
    expect(s.main_screen.commands).toEqual([]);
  });

  it('lists the seven skeleton blocks with their ids and no properties', () => {
    // Names repeat, with 12 twice and 15 three times, so the ids are what tells the blocks apart.
    // The comparison fixes their order as well.
    expect(createInitialAppState().main_screen.components_list).toEqual([
      { name: 12, id: '1_dfasd' },
      { name: 12, id: '2_sdgfdpcvxz' },
      { name: 13, id: '3_5634erq233' },
      { name: 14, id: '4_lgogsr0so' },
      { name: 15, id: '5_tgw05e4g5' },
      { name: 15, id: '6_tgw05e4g5' },
      { name: 15, id: '7_tgw05e4g5' },
    ]);
  });
});

describe('merge of server state', () => {
  // A missing or null version counts as 0, and the state stands at 1, so 1 >= 0 or 1 >= 1 lets all
  // four payloads through.
  it.each([
    ['without version', undefined],
    ['with version null', null],
    ['with version 0', 0],
    ['with version 1', 1],
  ])('a payload %s is merged and the state stays at version 1', (_name, version) => {
    const payload = { auth: { access: 'A', refresh: 'R' }, version } as AppStatePayload;
    const after = merge(fresh(), payload);
    expect(after.auth).toEqual({ access: 'A', refresh: 'R' });
    // The version key is skipped by the field merge. Without that, the payloads with null and 0
    // would overwrite the stored 1 and change which later payloads are accepted.
    expect(after.version).toBe(1);
  });

  it('a payload of a newer version applies nothing but still appends its actions', () => {
    const before = fresh();
    // 1 >= 2 is false, so the whole merge step is passed over and auth and main_screen remain the
    // same objects. The append of _actions_list stands after that step and does not depend on the
    // version.
    const after = merge(before, {
      version: 2,
      auth: { access: 'A', refresh: 'R' },
      main_screen: { components_list: [block(5, 'x')] },
      _actions_list: [review('Оцени')],
    });
    expect(after.auth).toBe(before.auth);
    expect(after.main_screen).toBe(before.main_screen);
    expect(after.actions_list).toEqual([review('Оцени')]);
    expect(after.version).toBe(1);
    // With nothing merged and nothing to append, the very same state object comes back.
    expect(merge(before, { version: 2, dialogs: { id: 3 } })).toBe(before);
  });

  it.each([
    ['an absent payload', undefined],
    ['a payload that is not a record', 'app_state' as unknown as AppStatePayload],
  ])('%s leaves the state as it was', (_name, payload) => {
    // Neither undefined nor a string is a record, so the merge returns before it reads a version
    // or any field.
    const before = fresh();
    expect(merge(before, payload)).toBe(before);
  });

  it('appends _actions_list entries in order, duplicates included, and does not keep the field', () => {
    let state = fresh();
    state = deepFreeze(merge(state, { _actions_list: [review('a')] }));
    // Appending does not compare entries: [a] followed by [a, b] gives [a, a, b]. Sending the same
    // payload twice therefore adds its actions twice.
    state = merge(state, { _actions_list: [review('a'), review('b')] });
    expect(state.actions_list.map((e) => e.title)).toEqual(['a', 'a', 'b']);
    // The field merge skips this key too; otherwise the payload's list would be stored beside
    // actions_list.
    expect('_actions_list' in state).toBe(false);
  });

  it('merges records field by field and shares what the payload does not touch', () => {
    const before = fresh();
    // Only trophies.main.gold and other.new_year_animation are named, so only the records on those
    // two paths are rebuilt. The ratings, the video and the nested user_data_required keep their
    // references.
    const after = merge(before, { trophies: { main: { gold: 3 } }, other: { new_year_animation: true } });
    expect(after.trophies.main).toEqual({ bronze: 0, silver: 0, gold: 3, platinum: 0, secret: 0 });
    expect(after.other).toEqual({ ...before.other, new_year_animation: true });
    expect(after.other.user_data_required).toBe(before.other.user_data_required);
    expect(after.ratings).toBe(before.ratings);
    expect(after.video).toBe(before.video);
  });

  // Columns are the name, the stored list, the incoming list and the expected result. The merge
  // starts from a copy of the stored list and writes by index: [5] over [1, 2, 3] changes index 0
  // alone and gives [5, 2, 3]. A list merged this way can grow but not shrink.
  it.each<[string, unknown[], unknown[], unknown[]]>([
    ['a shorter list overwrites by position', [1, 2, 3], [5], [5, 2, 3]],
    ['a longer list adds the rest', [1], [7, 8, 9], [7, 8, 9]],
    ['an empty list changes nothing', [1, 2], [], [1, 2]],
    ['records inside lists merge field by field', [{ a: 1, b: 1 }], [{ b: 2 }], [{ a: 1, b: 2 }]],
    ['null replaces an element', [1, 2], [null], [null, 2]],
  ])('lists: %s', (_name, stored, incoming, expected) => {
    // The stored list is itself brought in by a merge into the empty initial list. Each position
    // is still unset there, so the values arrive unchanged.
    const before = deepFreeze(
      merge(createInitialAppState(), { achievements: { in_process_achievements: stored } }),
    );
    const after = merge(before, { achievements: { in_process_achievements: incoming } });
    expect(after.achievements.in_process_achievements).toEqual(expected);
    expect(after.achievements.new_achievements).toBe(before.achievements.new_achievements);
  });

  it.each<[string, unknown[], unknown[]]>([
    ['a shorter series', [1, 2, 3], [5]],
    ['a longer series', [1], [7, 8, 9]],
    ['an empty series', [1, 2], []],
  ])('earlier rating places are replaced whole: %s', (_name, stored, incoming) => {
    // A position of 40 is stored next to the series, to show that only the series is replaced
    // whole while its neighbours still merge field by field.
    const before = deepFreeze(
      merge(createInitialAppState(), {
        ratings: { week: { study: { rezezoz_points: stored, current_position: 40 } } },
      }),
    );
    const after = merge(before, { ratings: { week: { study: { rezezoz_points: incoming, moving: 2 } } } });
    // [5] over [1, 2, 3] must give [5] here, not the [5, 2, 3] that ordinary lists give. An empty
    // series counts as well: this rule has no length check, so [1, 2] becomes [].
    expect(after.ratings.week.study).toEqual({ rezezoz_points: incoming, current_position: 40, moving: 2 });
    // a copy: later changes of the payload do not reach the state
    expect(after.ratings.week.study.rezezoz_points).not.toBe(incoming);
  });

  it('keeps the earlier places when a ratings payload does not carry them', () => {
    const before = deepFreeze(
      merge(createInitialAppState(), { ratings: { week: { study: { rezezoz_points: [9, 8] } } } }),
    );
    const after = merge(before, { ratings: { week: { study: { current_position: 3 } } } });
    // The replacement runs only when the payload holds an array of places. With current_position
    // alone, the field merge carries the old array over by reference.
    expect(after.ratings.week.study.rezezoz_points).toBe(before.ratings.week.study.rezezoz_points);
    expect(after.ratings.week.study.current_position).toBe(3);
  });

  it('plain values replace, lists stay where the payload holds a record, outside input is copied', () => {
    const before = fresh();
    // Three rules in one payload: a number replaces a number, a record does not displace the
    // stored list of new achievements, and a key unknown to the initial state is taken in as a
    // copy.
    const incoming = {
      dialogs: { id: 7 },
      achievements: { new_achievements: { 0: 'x' } },
      extra: { deep: [1] },
    };
    const after = merge(before, incoming as AppStatePayload);
    expect(after.dialogs.id).toBe(7);
    expect(after.achievements.new_achievements).toBe(before.achievements.new_achievements);
    expect(after.extra).toEqual({ deep: [1] });
    // Changing the payload after the merge tells a deep copy from a shared reference: a shared
    // inner array would now read [1, 2] in the state as well.
    incoming.extra.deep.push(2);
    expect(after.extra).toEqual({ deep: [1] });
  });

  it('a payload list or record replaces a plain value of the state, and null replaces a record', () => {
    // The initial state has neither flag nor holder, so this first merge plants a number and a
    // text for the second one to replace.
    const before = deepFreeze(merge(createInitialAppState(), { flag: 1, holder: 'x' } as AppStatePayload));
    const after = merge(before, {
      flag: [1, 2],
      holder: { a: 1 },
      dialogs: null,
    } as unknown as AppStatePayload);
    // Null is a value like any other to the merge, while undefined would keep what is stored. A
    // payload can therefore turn a whole record such as dialogs into null, and code that reads the
    // state has to allow for it.
    expect(after).toMatchObject({ flag: [1, 2], holder: { a: 1 }, dialogs: null });
  });

  it('replaces the whole block list when the payload brings at least one block', () => {
    const before = fresh();
    const blocks = [block(5, 'daily'), block(1, 'theory', { id: 3 }), block(7, 'rating')];
    // Three blocks arrive over seven skeleton blocks. A merge by position would leave four
    // skeletons at the end and mix fields of unrelated blocks, which is why this list is replaced
    // whole.
    const after = merge(before, { main_screen: { components_list: blocks } });
    expect(after.main_screen.components_list).toEqual(blocks);
    expect(after.main_screen.components_list).not.toBe(blocks);
    expect(after.main_screen.configuration).toBe(before.main_screen.configuration);

    // An empty list does not count as a new one: the replacement asks for at least one block, and
    // the merge by position returns the stored array itself. The configuration in the same payload
    // is still applied.
    const kept = merge(after, { main_screen: { components_list: [], configuration: { theme: 'x' } } });
    expect(kept.main_screen.components_list).toBe(after.main_screen.components_list);
    expect(kept.main_screen.configuration).toEqual({ theme: 'x' });
  });

  it('a flag false with an empty field list keeps the stored fields', () => {
    const field = { value: 'nickname', label: 'Никнейм', current: '' };
    const before = deepFreeze(
      merge(createInitialAppState(), { other: { user_data_required: [field], user_data_need_update: true } }),
    );
    // The same empty-list rule seen from the caller's side: sending [] does not clear the required
    // fields, so the flag, not the length of the list, says whether data is still needed.
    const after = merge(before, { other: { user_data_required: [], user_data_need_update: false } });
    expect(after.other.user_data_required).toEqual([field]);
    expect(after.other.user_data_need_update).toBe(false);
  });

  it('ignores a "__proto__" key of a parsed answer', () => {
    // JSON.parse is needed here because it creates "__proto__" as an ordinary own key, as a server
    // answer would. In an object literal the same text would set the prototype, and Object.keys
    // would not list it.
    const payload = JSON.parse(
      '{"__proto__": {"polluted": true}, "dialogs": {"__proto__": {"x": 1}, "id": 2}}',
    );
    const after = merge(fresh(), payload);
    // The key is skipped at the top level and again inside dialogs, so both results keep the plain
    // prototype, and the id beside it is still merged.
    expect(Object.getPrototypeOf(after)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(after.dialogs)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(after.dialogs.id).toBe(2);
  });
});

describe('other application-state actions', () => {
  // A non-empty list replaces the skeleton blocks, so the state holds exactly the blocks given, in
  // the order given.
  const withBlocks = (...blocks: MainScreenComponent[]) =>
    deepFreeze(merge(createInitialAppState(), { main_screen: { components_list: blocks } }));

  // Counts missing from the payload keep their stored value, here 0. The empty record passes the
  // record check and yields equal counts.
  it.each([
    [
      { gold: 2, bronze: 5 },
      { bronze: 5, silver: 0, gold: 2, platinum: 0, secret: 0 },
    ],
    [{}, { bronze: 0, silver: 0, gold: 0, platinum: 0, secret: 0 }],
  ])('UPDATE_APP_STATE_MAIN_TROPHIES %p', (payload, expected) => {
    expect(
      AppStateReducer(fresh(), { type: T.UPDATE_APP_STATE_MAIN_TROPHIES, payload }).trophies.main,
    ).toEqual(expected);
  });

  it('UPDATE_APP_STATE_MAIN_TROPHIES without a payload changes nothing', () => {
    const before = fresh();
    // An undefined payload fails the record check, so the same object comes back and not an equal
    // copy.
    expect(AppStateReducer(before, { type: T.UPDATE_APP_STATE_MAIN_TROPHIES, payload: undefined })).toBe(
      before,
    );
  });

  it('CLEAR_APP_STATE_NEW_ACHIEVEMENTS empties only the new achievements', () => {
    const before = deepFreeze(
      merge(createInitialAppState(), {
        achievements: { new_achievements: [{ id: 1 }], in_process_achievements: [{ id: 2 }] },
      }),
    );
    const after = AppStateReducer(before, { type: T.CLEAR_APP_STATE_NEW_ACHIEVEMENTS, payload: {} });
    expect(after.achievements.new_achievements).toEqual([]);
    expect(after.achievements.in_process_achievements).toBe(before.achievements.in_process_achievements);
  });

  it('SET_NEW_ACCESS_TOKEN replaces the access token and keeps the refresh token', () => {
    const before = deepFreeze(merge(createInitialAppState(), { auth: { access: 'old', refresh: 'R' } }));
    expect(AppStateReducer(before, { type: T.SET_NEW_ACCESS_TOKEN, payload: 'new' }).auth).toEqual({
      access: 'new',
      refresh: 'R',
    });
  });

  it('REMOVE_FULL_SCREEN_BANNER_DATA empties id and code and keeps the rest of the banner', () => {
    const before = deepFreeze(
      merge(createInitialAppState(), {
        full_screen_banner: {
          id: 'b1',
          code: 'spring',
          title: 'Весна',
          description: 'Скидки',
          background_color: '#fff',
        },
      }),
    );
    const after = AppStateReducer(before, { type: T.REMOVE_FULL_SCREEN_BANNER_DATA, payload: {} });
    // The texts and colours stay in the state; only the id and code are emptied. A later banner
    // with an id starts from the defaults, so these leftovers do not show up in it.
    expect(after.full_screen_banner).toEqual({ ...before.full_screen_banner, id: '', code: '' });
    expect(after.full_screen_banner.button_settings).toBe(before.full_screen_banner.button_settings);
  });

  it('a banner with an id replaces the earlier one over the defaults; one without an id merges', () => {
    const first = merge(createInitialAppState(), {
      full_screen_banner: {
        id: 'b1',
        title: 'Весна',
        background_url: 'https://example.ru/a.svg',
        button_settings: { button_action: 'url', button_url: 'https://example.ru/' },
      },
    });
    // The id 7 is a finite number and so names a banner. It is laid over fresh defaults, which
    // drops the background_url and the button address of b1; a plain field merge would have kept
    // both.
    const second = merge(deepFreeze(first), { full_screen_banner: { id: 7, title: 'Лето' } });
    expect(second.full_screen_banner).toEqual({
      ...createInitialAppState().full_screen_banner,
      id: 7,
      title: 'Лето',
    });
    // Without an id the payload only touches up the current banner, so the id 7 and the title stay
    // and the description is added.
    const touched = merge(deepFreeze(second), { full_screen_banner: { description: 'Жара' } });
    expect(touched.full_screen_banner).toMatchObject({ id: 7, title: 'Лето', description: 'Жара' });
  });

  it('COMPLETE_APP_REVIEW drops every rating request and keeps the other entries in order', () => {
    const other = (n: number) => ({ category: 9, active: true, n });
    // Rating requests and other entries alternate, so the case would notice a filter that stopped
    // at the first match or changed the order of the rest.
    const before = deepFreeze(
      merge(createInitialAppState(), { _actions_list: [review('a'), other(1), review('b'), other(2)] }),
    );
    const after = AppStateReducer(before, { type: T.COMPLETE_APP_REVIEW, payload: {} });
    expect(after.actions_list).toEqual([other(1), other(2)]);
  });

  it('GET_APP_REVIEW_STARS_INNER_MODAL drops the rating blocks from the home list', () => {
    // Blocks named 18 stand first and third, so both must go while 'd' and 'm' keep their order.
    const before = withBlocks(block(18, 'r1'), block(5, 'd'), block(18, 'r2'), block(7, 'm'));
    const after = AppStateReducer(before, { type: T.GET_APP_REVIEW_STARS_INNER_MODAL, payload: {} });
    expect(after.main_screen.components_list.map((b) => b.id)).toEqual(['d', 'm']);
  });

  it('UPDATE_DAILY_TEST_PROPS lays the state over every daily-test block only', () => {
    const before = withBlocks(block(5, 'd1', { time_left: 60, done: false }), block(7, 'm'), block(5, 'd2'));
    const after = AppStateReducer(before, { type: T.UPDATE_DAILY_TEST_PROPS, payload: { done: true } });
    const list = after.main_screen.components_list;
    // The payload is spread last, so done turns from false to true, while time_left, which it does
    // not name, stays at 60.
    expect(list[0].componentProps).toEqual({ time_left: 60, done: true });
    expect(list[2].componentProps).toEqual({ done: true });
    // Blocks of other kinds come back as the same objects; only the list around them and the
    // daily-test blocks are new.
    expect(list[1]).toBe(before.main_screen.components_list[1]);
    expect(list).not.toBe(before.main_screen.components_list);
  });

  it('clearing twice gives the initial value, sharing no object with it or with earlier states', () => {
    let state = deepFreeze(
      merge(createInitialAppState(), {
        auth: { access: 'A', refresh: 'R' },
        main_screen: { components_list: [block(5, 'd')] },
        video: { index: 'v', force_open: true },
        _actions_list: [review('a')],
      }),
    );
    // The clear runs twice because a reducer returning one shared default would pass a comparison
    // by value after the first run. Only a second result, checked by identity, shows that each
    // clear builds its own objects.
    const first = deepFreeze(AppStateReducer(state, { type: T.CLEAR_APP_STATE_TO_DEFAULT, payload: {} }));
    state = AppStateReducer(first, { type: T.CLEAR_APP_STATE_TO_DEFAULT, payload: {} });
    expect(first).toEqual(initialAppState);
    expect(state).toEqual(initialAppState);
    // Collects every object of the exported initial state and of the first cleared state. The
    // second cleared state may contain none of them, nested records and empty arrays included.
    const known = new Set([...objectsOf(initialAppState), ...objectsOf(first)]);
    expect([...objectsOf(state)].filter((o) => known.has(o))).toEqual([]);
  });

  it('video: merge one level deep, clear the open flag, reset keeping name and text', () => {
    let state = fresh();
    state = deepFreeze(
      AppStateReducer(state, {
        type: T.UPDATE_VIDEO_DATA,
        payload: { index: 'v1', code: 'c1', name: 'Урок', text: 'О уроке', poster: 'p', force_open: true },
      }),
    );
    // The payload has no ratio, so 0.5625 from the initial video data shows through the shallow
    // merge.
    expect(state.video).toMatchObject({ index: 'v1', code: 'c1', ratio: 0.5625, force_open: true });

    state = deepFreeze(AppStateReducer(state, { type: T.CLEAR_FORCE_OPEN_VIDEO, payload: {} }));
    expect(state.video).toMatchObject({ index: 'v1', force_open: false, name: 'Урок' });

    state = AppStateReducer(state, { type: T.CLEAR_VIDEO_DATA, payload: {} });
    // The reset names the fields it clears and spreads the old video under them, so name and text
    // survive. Poster and source become null here, whereas the initial state has no such keys.
    expect(state.video).toEqual({
      index: '',
      code: '',
      ratio: 0.5625,
      force_open: false,
      poster: null,
      source: null,
      videos: [],
      name: 'Урок',
      text: 'О уроке',
    });
  });
});
