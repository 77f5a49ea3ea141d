/*
 * Keeps lesson catalogues by area, lesson progress and article counts as one immutable Redux
 * state. A catalogue action has to come before progress can land, because it fills lesson_to_area
 * and lessons_data, and later updates find their area through them. Progress is then stored twice,
 * in the area's catalogue lists and in the lessons_data copy, and both are written in the same
 * step. Payloads are treated as unknown: one of the wrong overall shape returns the previous state
 * object, and malformed list items are passed over.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CONTENT, TABLE_IDS } from '@/constants';
import type {
  AreaRecord,
  ContentState,
  LessonProgressUpdate,
  LessonsConfiguration,
  PracticeExtraList,
  PracticeTestRecord,
  PracticeThemeRecord,
  SectionCount,
  TheoryLessonRecord,
} from '@/types';
import {
  SET_AREA_LESSONS_CONFIGURATION,
  SET_AREAS_THEMES_PROGRESSES,
  SET_ERROR_TOKEN,
  SET_SECTIONS_BASE_STATISTICS,
  UPDATE_PRACTICE_LESSON_PROGRESS,
  UPDATE_THEORY_LESSON_PROGRESS,
  type StoreAction,
} from '@/store/actionTypes';
import { isRecord, isSafeKey, ownEntry } from './records';

/**
 * Theory lessons and practice tests share one index by id, so if both used the same id the
 * practice test, indexed later, would take the entry.
 */
type LessonRecord = TheoryLessonRecord | PracticeTestRecord;

/**
 * Builds new arrays on each call, so areas do not share lists with each other or with an earlier
 * state.
 */
function emptyLessonsConfiguration(): LessonsConfiguration {
  return {
    theory: { main_list: [] },
    practice: { main_list: [], extra_lists: [], personal_train_themes: [] },
  };
}

/**
 * The areas and section tables are fixed here: the handlers below change existing entries but add
 * none.
 */
export function createInitialContentState(): ContentState {
  const sections: Record<string, SectionCount> = {};
  for (const table of Object.values(TABLE_IDS)) sections[table] = {};
  return {
    areas: CONTENT.AREAS.map((area): AreaRecord => ({
      id: area.ID,
      theme_amount: 0,
      completed_amount: 0,
      progress: 0,
      lessons_configuration_loaded: false,
      lessons_configuration: emptyLessonsConfiguration(),
    })),
    lesson_to_area: {},
    lessons_data: {},
    sections,
  };
}

export const initialContentState: ContentState = createInitialContentState();

/**
 * Checks only that the value is an array. The element type is asserted, so callers still test
 * elements before reading them.
 */
function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

// --- area totals ---

function setAreasProgress(state: ContentState, payload: unknown): ContentState {
  const entries = listOf<unknown>(payload);
  if (!entries) return state;
  const areas = state.areas.map((area) => {
    // Ids are compared strictly and the first match wins: an entry with id "3" does not reach area
    // 3.
    const entry = entries.find((e) => isRecord(e) && e.id === area.id);
    const data = isRecord(entry) ? entry.data : undefined;
    if (!isRecord(data)) return area;
    // The order matters: the area's own catalogue is written after the payload fields, so a totals
    // payload cannot replace it.
    return { ...area, ...data, lessons_configuration: area.lessons_configuration };
  });
  return { ...state, areas };
}

// --- catalogue ---

/** Every test of the themes that are present and have a list of tests. */
function testsOfThemes(themes: unknown): unknown[] {
  const result: unknown[] = [];
  for (const theme of listOf<unknown>(themes) ?? []) {
    const tests = isRecord(theme) ? listOf<unknown>(theme.tests) : undefined;
    if (tests) result.push(...tests);
  }
  return result;
}

/**
 * Stores the catalogue in its area and indexes its lessons. For area 2 with a theory lesson of id
 * 5, lesson_to_area['5'] becomes 2 and lessons_data['5'] is the same object as in the list, until
 * progress replaces both with copies.
 */
function setAreaCatalogue(state: ContentState, payload: unknown): ContentState {
  if (!isRecord(payload) || !isRecord(payload.lessons_configuration)) return state;
  const area = payload.area as number;
  const catalogue = payload.lessons_configuration as LessonsConfiguration;

  const indexed: unknown[] = [];
  if (isRecord(catalogue.theory)) indexed.push(...(listOf<unknown>(catalogue.theory.main_list) ?? []));
  if (isRecord(catalogue.practice)) {
    indexed.push(...testsOfThemes(catalogue.practice.main_list));
    for (const list of listOf<unknown>(catalogue.practice.extra_lists) ?? []) {
      if (isRecord(list)) indexed.push(...testsOfThemes(list.data));
    }
  }

  // the index only grows: lessons that a newer catalogue dropped keep their entries
  const lesson_to_area = { ...state.lesson_to_area };
  const lessons_data = { ...state.lessons_data };
  for (const record of indexed) {
    if (!isRecord(record)) continue;
    // Map keys are strings, so ids 12 and "12" share one entry.
    const key = String(record.id);
    if (!isSafeKey(key)) continue;
    lesson_to_area[key] = area;
    lessons_data[key] = record as LessonRecord;
  }

  const areas = state.areas.map((a) =>
    a.id === area ? { ...a, lessons_configuration: catalogue, lessons_configuration_loaded: true } : a,
  );
  return { ...state, areas, lesson_to_area, lessons_data };
}

// --- progress ---

function withProgress<T extends LessonRecord>(record: T, update: LessonProgressUpdate): T {
  // Takes just these two fields, so anything else carried by the update stays out of the record.
  return { ...record, progress: update.progress, completed_blocks: update.completed_blocks };
}

/**
 * Changes every item with this id, duplicates included; the others keep their reference.
 */
function updateMatching<T>(list: T[], id: unknown, update: LessonProgressUpdate): T[] {
  return list.map((item) =>
    isRecord(item) && item.id === id ? (withProgress(item as unknown as LessonRecord, update) as T) : item,
  );
}

function updateLessonsData(state: ContentState, update: LessonProgressUpdate): ContentState['lessons_data'] {
  const key = String(update.id);
  const record = ownEntry(state.lessons_data, key);
  // A lesson that was not indexed gets no entry, and the map keeps its reference.
  if (!isRecord(record)) return state.lessons_data;
  return { ...state.lessons_data, [key]: withProgress(record, update) };
}

/**
 * Applies the change to one area's catalogue. Without an area id the same array comes back, and
 * areas that do not match keep their reference.
 */
function updateArea(
  state: ContentState,
  areaId: number | undefined,
  change: (catalogue: LessonsConfiguration) => LessonsConfiguration,
): AreaRecord[] {
  if (areaId === undefined) return state.areas;
  return state.areas.map((area) =>
    area.id === areaId && isRecord(area.lessons_configuration)
      ? { ...area, lessons_configuration: change(area.lessons_configuration) }
      : area,
  );
}

function updateTheoryProgress(state: ContentState, payload: unknown): ContentState {
  if (!isRecord(payload)) return state;
  const update = payload as LessonProgressUpdate;
  const key = String(update.id);
  const areaId = ownEntry(state.lesson_to_area, key);
  const known = typeof areaId === 'number';
  // A lesson indexed without a numeric area can still be updated, but then only in lessons_data.
  // One absent from both maps leaves the state as it was.
  if (!known && ownEntry(state.lessons_data, key) === undefined) return state;

  const areas = updateArea(state, known ? areaId : undefined, (catalogue) => {
    const mainList = isRecord(catalogue.theory)
      ? listOf<TheoryLessonRecord>(catalogue.theory.main_list)
      : undefined;
    if (!mainList) return catalogue;
    return {
      ...catalogue,
      theory: { ...catalogue.theory, main_list: updateMatching(mainList, update.id, update) },
    };
  });
  return { ...state, areas, lessons_data: updateLessonsData(state, update) };
}

function updateThemes(themes: PracticeThemeRecord[], update: LessonProgressUpdate): PracticeThemeRecord[] {
  return themes.map((theme) => {
    const tests = isRecord(theme) ? listOf<PracticeTestRecord>(theme.tests) : undefined;
    // A theme without a list of tests is returned untouched.
    return tests ? { ...theme, tests: updateMatching(tests, update.id, update) } : theme;
  });
}

function updatePracticeProgress(state: ContentState, payload: unknown): ContentState {
  if (!isRecord(payload)) return state;
  const update = payload as LessonProgressUpdate;
  const areaId = ownEntry(state.lesson_to_area, String(update.id));
  // Stricter than the theory path: without a numeric area nothing is updated, lessons_data
  // included.
  if (typeof areaId !== 'number') return state;

  const areas = updateArea(state, areaId, (catalogue) => {
    if (!isRecord(catalogue.practice)) return catalogue;
    // This copy lets the two lists be reassigned below without writing into the previous state.
    const practice = { ...catalogue.practice };
    const mainList = listOf<PracticeThemeRecord>(practice.main_list);
    if (mainList) practice.main_list = updateThemes(mainList, update);
    const extraLists = listOf<PracticeExtraList>(practice.extra_lists);
    if (extraLists) {
      // A test can sit in the main list and in several extra lists, so all of them are walked to
      // keep its copies in step.
      practice.extra_lists = extraLists.map((list) => {
        const data = isRecord(list) ? listOf<PracticeThemeRecord>(list.data) : undefined;
        return data ? { ...list, data: updateThemes(data, update) } : list;
      });
    }
    return { ...catalogue, practice };
  });
  return { ...state, areas, lessons_data: updateLessonsData(state, update) };
}

// --- knowledge-base counts ---

function setSectionCounts(state: ContentState, payload: unknown): ContentState {
  const entries = listOf<unknown>(payload);
  if (!entries) return state;
  const sections = { ...state.sections };
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const key = String(entry.table);
    // Counts are accepted only for tables created with the initial state. If a table is repeated
    // in the payload, its last entry wins.
    if (Object.prototype.hasOwnProperty.call(sections, key)) {
      sections[key] = { articles_amount: entry.articles_amount as number };
    }
  }
  return { ...state, sections };
}

export function ContentReducer(
  state: ContentState = initialContentState,
  action: UnknownAction,
): ContentState {
  const a = action as StoreAction;
  switch (a.type) {
    case SET_AREAS_THEMES_PROGRESSES:
      return setAreasProgress(state, a.payload);
    case SET_AREA_LESSONS_CONFIGURATION:
      return setAreaCatalogue(state, a.payload);
    case UPDATE_THEORY_LESSON_PROGRESS:
      return updateTheoryProgress(state, a.payload);
    case UPDATE_PRACTICE_LESSON_PROGRESS:
      return updatePracticeProgress(state, a.payload);
    case SET_SECTIONS_BASE_STATISTICS:
      return setSectionCounts(state, a.payload);
    case SET_ERROR_TOKEN:
      // sign-out: the next user starts from empty progress and catalogues
      return createInitialContentState();
    // Returning the same object for unrelated actions tells Redux that nothing changed.
    default:
      return state;
  }
}
