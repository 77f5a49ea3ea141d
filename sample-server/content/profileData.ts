// Content-side profiles of the sample users: names, nicknames, trophies and the weekly rating.
// Our own sample data; kept beside the shared state per state object, so a reset starts afresh.
import type { SampleState } from '../state';
import type { ContentProfile, SampleRatings, SampleTrophies } from './profileRecord';
import { ratingStudentProfiles } from './ratingData';

export type { ContentProfile, SampleRatings, SampleTrophies } from './profileRecord';

const ratings = (points: number[], current: number, moving: number): SampleRatings => ({
  week: { study: { rezezoz_points: points, current_position: current, moving } },
});

const trophies = (platinum: number, gold: number, silver: number, bronze: number): SampleTrophies => ({
  platinum,
  gold,
  silver,
  bronze,
  secret: 0,
});

// a small drawn avatar, so that one profile shows a picture without any file server
export const SAMPLE_AVATAR_URL =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#f3c99b"/>' +
      '<circle cx="32" cy="26" r="12" fill="#7a4b2a"/><rect x="14" y="42" width="36" height="22" rx="11" fill="#3b6fd8"/></svg>',
  );

function seedProfiles(): ContentProfile[] {
  return [
    {
      id: 101,
      identifier: 'a1b2c3d4-0001-4000-8000-000000000001',
      first_name: 'Анна',
      last_name: 'Смирнова',
      nickname: 'anna_history',
      image: '',
      coins: 340,
      rating_stars: 12,
      trophies: trophies(1, 3, 5, 8),
      ratings: ratings([54, 40, 31], 27, 4),
    },
    {
      id: 102,
      identifier: 'a1b2c3d4-0002-4000-8000-000000000002',
      first_name: 'Иван',
      last_name: 'Петров',
      nickname: 'id500100',
      image: '',
      coins: 120,
      rating_stars: 3,
      trophies: trophies(0, 1, 2, 4),
      ratings: ratings([9, 10], 12, -2),
    },
    {
      // signs in with Apple ID and has not chosen a nickname yet
      id: 103,
      identifier: 'a1b2c3d4-0003-4000-8000-000000000003',
      first_name: 'Мария',
      last_name: 'Кузнецова',
      nickname: '',
      image: '',
      coins: 0,
      rating_stars: 0,
      trophies: trophies(0, 0, 0, 0),
      ratings: ratings([], 0, 0),
    },
    {
      id: 201,
      first_name: 'Пётр',
      last_name: 'Соколов',
      nickname: 'petr_sokolov',
      image: SAMPLE_AVATAR_URL,
      coins: 910,
      rating_stars: 40,
      trophies: trophies(4, 9, 12, 20),
      ratings: ratings([3, 2, 2, 1], 1, 1),
    },
    {
      id: 202,
      first_name: 'Елена',
      last_name: 'Морозова',
      nickname: '',
      image: '',
      coins: 450,
      rating_stars: 17,
      trophies: trophies(2, 4, 6, 7),
      ratings: ratings([8, 5, 6], 4, 2),
    },
  ];
}

const PROFILES = new WeakMap<SampleState, Map<number, ContentProfile>>();

export function profilesOf(state: SampleState): Map<number, ContentProfile> {
  let map = PROFILES.get(state);
  if (!map) {
    map = new Map([...seedProfiles(), ...ratingStudentProfiles()].map((p) => [p.id, p]));
    PROFILES.set(state, map);
  }
  return map;
}

/** The profile of a signed-in account; an account that never had one (just registered) gets an empty one. */
export function profileOfAccount(state: SampleState, identifier: string): ContentProfile {
  const map = profilesOf(state);
  for (const p of map.values()) if (p.identifier === identifier) return p;
  const id = Math.max(300, ...map.keys()) + 1;
  const created: ContentProfile = {
    id,
    identifier,
    first_name: '',
    last_name: '',
    nickname: '',
    image: '',
    coins: 0,
    rating_stars: 0,
    trophies: trophies(0, 0, 0, 0),
    ratings: ratings([], 0, 0),
  };
  map.set(id, created);
  return created;
}

export const displayName = (p: ContentProfile) => [p.first_name, p.last_name].filter(Boolean).join(' ');

/** Other applications of the same maker in which a sample account also has an account. */
export const LINKED_APPLICATIONS: Record<string, string[]> = {
  'a1b2c3d4-0001-4000-8000-000000000001': [
    'Подготовка к ЕГЭ по обществознанию',
    'Подготовка к ОГЭ по истории',
  ],
  'a1b2c3d4-0003-4000-8000-000000000003': ['Подготовка к ЕГЭ по литературе'],
};
