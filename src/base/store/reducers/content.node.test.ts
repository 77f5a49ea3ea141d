/*
 * Checks the content slice, which holds areas with their lesson catalogues, two lookup tables from
 * lesson id to area and to lesson record, and article counts per table. Most cases load a
 * catalogue first, because progress updates carry only a lesson id and depend on the lookup tables
 * that loading fills. Results are compared by value for what must change and by identity for what
 * must stay shared. The sample catalogue has gaps on purpose, so every case that uses it also
 * exercises missing tests, missing data and a null theme.
 */
import { deepFreeze } from '@test-utils/deepFreeze';
import type { ContentState, LessonsConfiguration } from '@/types';
import * as T from '@/store/actionTypes';
import { ContentReducer, createInitialContentState } from './content';

/**
 * The extra fields are spread last, so a case can add a name or kind, or override the zero
 * progress.
 */
const lesson = (id: number, extra: object = {}) => ({ id, progress: 0, completed_blocks: 0, ...extra });

/** A catalogue with every kind of gap the server may leave: themes without tests, lists without data. */
function catalogue(): LessonsConfiguration {
  // Lesson ids are grouped by place: 101 and 102 are theory, 201 and 202 are tests in the main
  // list, 301 sits in an extra list, and 401 is a personal theme. An id in an expectation thus
  // shows which branch it came from.
  return {
    theory: { main_list: [lesson(101, { name: 'Древняя Русь' }), lesson(102)] },
    practice: {
      main_list: [
        { name: 'Тема 1', tests: [lesson(201), lesson(202)] },
        { name: 'Тема без тестов' },
        null as unknown as { tests: [] },
      ],
      extra_lists: [
        { name: 'ЕГЭ', data: [{ name: 'Вариант', tests: [lesson(301)] }, { name: 'Пусто' }] },
        { name: 'Список без данных' },
      ],
      personal_train_themes: [{ id: 401, name: 'Личная тема' }],
    },
  };
}

/**
 * The result is frozen, so it can serve directly as the starting state of the next action. The
 * catalogue inside it is the object passed in, which is why each case gets its own from
 * catalogue().
 */
const loadCatalogue = (state: ContentState, area: number, lessons_configuration: LessonsConfiguration) =>
  deepFreeze(
    ContentReducer(state, {
      type: T.SET_AREA_LESSONS_CONFIGURATION,
      payload: { area, lessons_configuration },
    }),
  );

describe('content slice', () => {
  it('starts with the four areas empty and one count slot per knowledge-base table', () => {
    const content = createInitialContentState();
    expect(content.areas.map((a) => a.id)).toEqual([1, 2, 3, 4]);
    expect(content.areas[0]).toEqual({
      id: 1,
      theme_amount: 0,
      completed_amount: 0,
      progress: 0,
      lessons_configuration_loaded: false,
      lessons_configuration: {
        theory: { main_list: [] },
        practice: { main_list: [], extra_lists: [], personal_train_themes: [] },
      },
    });
    // Object.keys returns strings, so they are turned into numbers and sorted as numbers; the
    // default sort would put 10 before 2. There is no slot 13, which the section-count case below
    // relies on.
    expect(
      Object.keys(content.sections)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15, 16]);
    expect(content.sections[1]).toEqual({});
    expect(content).toMatchObject({ lesson_to_area: {}, lessons_data: {} });
  });

  describe('area totals', () => {
    it('lays each entry over its area, keeps the catalogue and shares areas without data', () => {
      // Area 1 gets its catalogue first, so that the null lessons_configuration in the next
      // payload has something it could wrongly wipe out.
      const before = loadCatalogue(deepFreeze(createInitialContentState()), 1, catalogue());
      const after = ContentReducer(before, {
        type: T.SET_AREAS_THEMES_PROGRESSES,
        payload: [
          { id: 3, data: { theme_amount: 10, completed_amount: 4, progress: 40 } },
          { id: 9, data: { theme_amount: 99 } },
          {
            id: 1,
            data: { theme_amount: 12, completed_amount: 6, progress: 50, lessons_configuration: null },
          },
          { id: 3, data: { theme_amount: 1 } },
          { id: 2 },
        ],
      });
      // Area 3 appears twice in the payload, and the expected row 10, 4, 40 comes from its first
      // entry; the later theme_amount of 1 has no effect. The entry for area 9 matches no area and
      // adds none.
      expect(after.areas.map((a) => [a.id, a.theme_amount, a.completed_amount, a.progress])).toEqual([
        [1, 12, 6, 50],
        [2, 0, 0, 0],
        [3, 10, 4, 40],
        [4, 0, 0, 0],
      ]);
      // The totals may change around the catalogue, but the catalogue object and its loaded flag
      // have to stay, or the lessons would vanish with each refresh of the totals.
      expect(after.areas[0].lessons_configuration).toBe(before.areas[0].lessons_configuration);
      expect(after.areas[0].lessons_configuration_loaded).toBe(true);
      // Area 2 is named in the payload but without data, and area 4 is not named at all; both must
      // come back as the same objects.
      expect(after.areas[1]).toBe(before.areas[1]);
      expect(after.areas[3]).toBe(before.areas[3]);
      expect(after.lessons_data).toBe(before.lessons_data);
    });
  });

  describe('catalogue indexing', () => {
    it('indexes theory lessons and the tests of every theme, not the personal-training themes', () => {
      const before = deepFreeze(createInitialContentState());
      const given = catalogue();
      const after = ContentReducer(before, {
        type: T.SET_AREA_LESSONS_CONFIGURATION,
        payload: { area: 2, lessons_configuration: given },
      });
      // Each lesson found points to area 2. The personal theme 401 is absent, and the null theme
      // and the lists without tests or data add nothing and do not throw.
      expect(after.lesson_to_area).toEqual({ 101: 2, 102: 2, 201: 2, 202: 2, 301: 2 });
      // The lookup table holds the catalogue's own record, not a copy. A progress update therefore
      // has two places to bring up to date: this table and the lists inside the area.
      expect(after.lessons_data[101]).toBe(given.theory.main_list[0]);
      expect(after.lessons_data[301]).toBe(given.practice.extra_lists[0].data![0].tests![0]);
      expect(after.areas[1].lessons_configuration).toBe(given);
      expect(after.areas[1].lessons_configuration_loaded).toBe(true);
      expect([after.areas[0], after.areas[2], after.areas[3]]).toEqual([
        before.areas[0],
        before.areas[2],
        before.areas[3],
      ]);
      // The comparison above is by value; this one adds that an area not being loaded is not even
      // copied.
      expect(after.areas[0]).toBe(before.areas[0]);
      expect(after.sections).toBe(before.sections);
    });

    it('keeps lessons that a newer catalogue dropped and moves ids that another area lists', () => {
      let state = loadCatalogue(deepFreeze(createInitialContentState()), 1, catalogue());
      const smaller: LessonsConfiguration = {
        theory: { main_list: [lesson(102, { name: 'новая версия' })] },
        practice: { main_list: [], extra_lists: [], personal_train_themes: [] },
      };
      // The second catalogue for area 1 lists only 102. Lookup entries are added or overwritten
      // but not removed, so 101 can still be found although the area's lists no longer contain it.
      state = loadCatalogue(state, 1, smaller);
      expect(state.lesson_to_area[101]).toBe(1);
      expect(state.lessons_data[101]).toMatchObject({ name: 'Древняя Русь' });
      expect(state.lessons_data[102]).toMatchObject({ name: 'новая версия' });
      expect(state.areas[0].lessons_configuration).toBe(smaller);

      state = loadCatalogue(state, 4, { ...smaller, theory: { main_list: [lesson(201)] } });
      // Lesson 201 belonged to area 1 after the first load. Area 4 now lists it, and the latest
      // load decides the area.
      expect(state.lesson_to_area[201]).toBe(4);
    });

    it('lets a later record with the same id win: theory first, then tests, then extra lists', () => {
      const clash: LessonsConfiguration = {
        theory: { main_list: [lesson(7, { kind: 'theory' })] },
        practice: {
          main_list: [{ tests: [lesson(7, { kind: 'test' }), lesson(8, { kind: 'test' })] }],
          extra_lists: [{ data: [{ tests: [lesson(8, { kind: 'extra' })] }] }],
          personal_train_themes: [],
        },
      };
      const after = loadCatalogue(deepFreeze(createInitialContentState()), 3, clash);
      // Lesson 7 is in theory and in the main tests, and lesson 8 in the main tests and an extra
      // list. The kinds 'test' and 'extra' show that the later place overwrites the earlier one.
      expect([after.lessons_data[7].kind, after.lessons_data[8].kind]).toEqual(['test', 'extra']);
    });

    it('survives a catalogue with missing lists and ignores an id that would reach the prototype', () => {
      // Theory has no main_list, and practice lacks its extra lists and personal themes. The
      // single test has the id "__proto__": assigning a record under that key on a plain object
      // would replace its prototype instead of adding an entry.
      const ragged = { theory: {}, practice: { main_list: [{ tests: [JSON.parse('{"id":"__proto__"}')] }] } };
      const after = loadCatalogue(
        deepFreeze(createInitialContentState()),
        1,
        ragged as unknown as LessonsConfiguration,
      );
      expect(after.areas[0].lessons_configuration).toBe(ragged);
      // Both effects are ruled out: the prototype of the lesson table is unchanged, and no key was
      // added to the area table.
      expect(Object.getPrototypeOf(after.lessons_data)).toBe(Object.prototype);
      expect(Object.keys(after.lesson_to_area)).toEqual([]);
    });
  });

  describe('lesson progress', () => {
    // Areas 2 and 3 have catalogues, while 1 and 4 stay empty. The second loaded area is there to
    // show that an update in one does not touch the other.
    const loaded = () => {
      let state = loadCatalogue(deepFreeze(createInitialContentState()), 2, catalogue());
      state = loadCatalogue(state, 3, {
        theory: { main_list: [lesson(900)] },
        practice: { main_list: [], extra_lists: [], personal_train_themes: [] },
      });
      return state;
    };

    it('theory: updates the index entry and the lesson in its area, leaves practice and other areas', () => {
      const before = loaded();
      const after = ContentReducer(before, {
        type: T.UPDATE_THEORY_LESSON_PROGRESS,
        payload: { id: 102, progress: 100, completed_blocks: 6 },
      });
      // Compared in full, so the update may change progress and completed_blocks but add nothing
      // else to the record.
      expect(after.lessons_data[102]).toEqual(lesson(102, { progress: 100, completed_blocks: 6 }));
      expect(after.lessons_data[101]).toBe(before.lessons_data[101]);
      const area = after.areas[1].lessons_configuration;
      // The list in the area must show the same progress as the lookup table. Only lesson 102
      // moves to 100; lesson 101 beside it keeps its object, as the next check shows.
      expect(area.theory.main_list.map((l) => l.progress)).toEqual([0, 100]);
      expect(area.theory.main_list[0]).toBe(before.areas[1].lessons_configuration.theory.main_list[0]);
      expect(area.practice).toBe(before.areas[1].lessons_configuration.practice);
      expect(after.areas[2]).toBe(before.areas[2]);
    });

    it('practice: updates the test in the main list and in the extra lists, shares the rest', () => {
      const before = loaded();
      // Test 555 stands in the main list and in an extra list, and both copies have to reach 80.
      // Its neighbour 556 must stay at 0, which the expected [80, 0] checks.
      const twice: LessonsConfiguration = {
        theory: { main_list: [] },
        practice: {
          main_list: [{ tests: [lesson(555)] }, { name: 'без тестов' }],
          extra_lists: [{ data: [{ tests: [lesson(555), lesson(556)] }] }, { name: 'без данных' }],
          personal_train_themes: [],
        },
      };
      const state = loadCatalogue(before, 4, twice);
      const after = ContentReducer(state, {
        type: T.UPDATE_PRACTICE_LESSON_PROGRESS,
        payload: { id: 555, progress: 80, completed_blocks: 8 },
      });
      const practice = after.areas[3].lessons_configuration.practice;
      const old = state.areas[3].lessons_configuration.practice;
      expect(practice.main_list[0].tests![0]).toEqual(lesson(555, { progress: 80, completed_blocks: 8 }));
      expect(practice.extra_lists[0].data![0].tests!.map((t) => t.progress)).toEqual([80, 0]);
      // A theme without tests and a list without data cannot contain the lesson, so they are
      // expected back as the same objects.
      expect(practice.main_list[1]).toBe(old.main_list[1]);
      expect(practice.extra_lists[1]).toBe(old.extra_lists[1]);
      expect(after.areas[3].lessons_configuration.theory).toBe(state.areas[3].lessons_configuration.theory);
      expect(after.lessons_data[555]).toMatchObject({ progress: 80, completed_blocks: 8 });
      expect(after.areas[1]).toBe(state.areas[1]);
    });

    it('practice: a test in a theme of the main list of another area is found through the index', () => {
      // The payload names no area. Lesson 201 was loaded for area 2, so the change is expected at
      // index 1 of the areas.
      const after = ContentReducer(loaded(), {
        type: T.UPDATE_PRACTICE_LESSON_PROGRESS,
        payload: { id: 201, progress: 50, completed_blocks: 1 },
      });
      expect(after.areas[1].lessons_configuration.practice.main_list[0].tests![0]).toMatchObject({
        progress: 50,
      });
    });

    // 'constructor' and 'toString' exist on every plain object through its prototype, so a bare
    // lookup by id would find a function and take the lesson for a known one. Only ids that were
    // really indexed may count, and for the others the same slice must come back.
    it.each([
      ['theory', T.UPDATE_THEORY_LESSON_PROGRESS, 12345],
      ['practice', T.UPDATE_PRACTICE_LESSON_PROGRESS, 12345],
      ['practice, an inherited name', T.UPDATE_PRACTICE_LESSON_PROGRESS, 'constructor'],
      ['theory, an inherited name', T.UPDATE_THEORY_LESSON_PROGRESS, 'toString'],
    ])('%s: an id no catalogue indexed returns the same slice', (_name, type, id) => {
      const before = loaded();
      expect(ContentReducer(before, { type, payload: { id, progress: 10, completed_blocks: 1 } })).toBe(
        before,
      );
    });
  });

  describe('section counts', () => {
    it('sets the counts of known tables only and keeps the others', () => {
      // Table 2 gets its 30 beforehand, so the next action, which does not mention it, can show
      // that earlier counts are kept.
      const before = deepFreeze(
        ContentReducer(createInitialContentState(), {
          type: T.SET_SECTIONS_BASE_STATISTICS,
          payload: [{ table: 2, articles_amount: 30 }],
        }),
      );
      // Table 13 has no slot and must be left out, not created. The 0 for table 16 is a real count
      // and has to be stored, so a truthiness test on the amount would be wrong here.
      const after = ContentReducer(before, {
        type: T.SET_SECTIONS_BASE_STATISTICS,
        payload: [
          { table: 1, articles_amount: 120 },
          { table: 13, articles_amount: 5 },
          { table: 16, articles_amount: 0 },
        ],
      });
      expect(after.sections[1]).toEqual({ articles_amount: 120 });
      expect(after.sections[2]).toEqual({ articles_amount: 30 });
      expect(after.sections[16]).toEqual({ articles_amount: 0 });
      expect(after.sections[3]).toEqual({});
      expect(Object.prototype.hasOwnProperty.call(after.sections, 13)).toBe(false);
      expect(after.areas).toBe(before.areas);
    });
  });

  it('sign-out drops the previous user’s progress, catalogues and counts', () => {
    let state = loadCatalogue(deepFreeze(createInitialContentState()), 1, catalogue());
    state = deepFreeze(
      ContentReducer(state, {
        type: T.SET_AREAS_THEMES_PROGRESSES,
        payload: [{ id: 1, data: { progress: 70 } }],
      }),
    );
    // This action carries its flag in error and has no payload. The slice answers by going back to
    // its initial value, so neither the catalogue nor the progress of 70 stays for the next user.
    const after = ContentReducer(state, { type: T.SET_ERROR_TOKEN, error: true });
    expect(after).toEqual(createInitialContentState());
  });
});
