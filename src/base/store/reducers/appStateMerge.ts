// The versioned merge of the application state that server answers carry.
import type { AppStateSlice } from '@/types';
import { createInitialBanner, isBannerId } from './bannerDefaults';
import { isRecord, type PlainRecord } from './records';

/** A deep copy of the payload's records and lists, so the state never shares objects with outside input. */
function copyIn(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyIn);
  if (isRecord(value)) {
    const copy: PlainRecord = {};
    for (const key of Object.keys(value)) {
      if (key !== '__proto__') copy[key] = copyIn(value[key]);
    }
    return copy;
  }
  return value;
}

function mergeLists(stored: unknown[], incoming: unknown[]): unknown[] {
  if (incoming.length === 0) return stored;
  const result = stored.slice();
  incoming.forEach((element, i) => {
    result[i] = mergeValue(stored[i], element);
  });
  return result;
}

function mergeRecords(stored: PlainRecord, incoming: PlainRecord, skip?: ReadonlySet<string>): PlainRecord {
  const result: PlainRecord = { ...stored };
  for (const key of Object.keys(incoming)) {
    if (key === '__proto__' || skip?.has(key)) continue;
    result[key] = mergeValue(stored[key], incoming[key]);
  }
  return result;
}

/**
 * Records merge field by field, lists position by position, plain values replace; a list in the state
 * is kept when the payload holds a record there. Untouched parts stay shared with the state.
 */
export function mergeValue(stored: unknown, incoming: unknown): unknown {
  if (incoming === undefined) return stored;
  if (Array.isArray(incoming)) {
    return Array.isArray(stored) ? mergeLists(stored, incoming) : copyIn(incoming);
  }
  if (isRecord(incoming)) {
    if (isRecord(stored)) return mergeRecords(stored, incoming);
    return Array.isArray(stored) ? stored : copyIn(incoming);
  }
  return incoming;
}

/** The `week` → `study` record of a ratings summary, if it is one. */
function studyOf(ratings: unknown): PlainRecord | undefined {
  if (!isRecord(ratings) || !isRecord(ratings.week)) return undefined;
  return isRecord(ratings.week.study) ? ratings.week.study : undefined;
}

// merged by their own rules, not field by field
const OWN_RULES: ReadonlySet<string> = new Set(['version', '_actions_list']);

function payloadVersion(payload: PlainRecord): number {
  const version = payload.version;
  return version === undefined || version === null ? 0 : Number(version);
}

/**
 * Lays a server payload over the application state. A payload of a newer format than the state's
 * `version` applies nothing but its `_actions_list`, which is appended in every case.
 */
export function mergeAppState(state: AppStateSlice, payload: unknown): AppStateSlice {
  if (!isRecord(payload)) return state;

  let result = state;
  // a version that does not read as a number is not one this client understands
  if (state.version >= payloadVersion(payload)) {
    // the state's own version stays: a payload never changes what this client understands
    const merged = mergeRecords(state, payload, OWN_RULES) as AppStateSlice;
    const mainScreen = payload.main_screen;
    if (
      isRecord(mainScreen) &&
      Array.isArray(mainScreen.components_list) &&
      mainScreen.components_list.length > 0
    ) {
      merged.main_screen = {
        ...merged.main_screen,
        components_list: copyIn(
          mainScreen.components_list,
        ) as AppStateSlice['main_screen']['components_list'],
      };
    }
    const points = studyOf(payload.ratings)?.rezezoz_points;
    const study = studyOf(merged.ratings);
    if (Array.isArray(points) && study) {
      // the earlier places are one series: merged by position, a shorter one would keep a stale tail
      merged.ratings = {
        ...merged.ratings,
        week: {
          ...merged.ratings.week,
          study: {
            ...(study as AppStateSlice['ratings']['week']['study']),
            rezezoz_points: copyIn(points) as unknown[],
          },
        },
      };
    }
    // a new banner starts from the defaults, so it never shows fields of an earlier one
    const banner = payload.full_screen_banner;
    if (isRecord(banner) && isBannerId(banner.id)) {
      merged.full_screen_banner = mergeValue(
        createInitialBanner(),
        banner,
      ) as AppStateSlice['full_screen_banner'];
    }
    result = merged;
  }

  const added = Array.isArray(payload._actions_list) ? payload._actions_list : [];
  if (added.length > 0) {
    const current = Array.isArray(result.actions_list) ? result.actions_list : [];
    result = { ...result, actions_list: [...current, ...(copyIn(added) as AppStateSlice['actions_list'])] };
  }
  return result;
}
