// The weekly study rating of the sample server: the other students of the tables (each with a public
// profile) and the two weeks' lists. Our own sample data.
import type { ContentProfile } from './profileRecord';

type Student = {
  id: number;
  first_name: string;
  last_name: string;
  nickname: string;
  /** place in the current week, or 0 when not in its list */
  place: number;
  points: number[];
  trophies: [number, number, number, number];
};

// the students that only appear in the rating (ids 203 and up); 201 and 202 are in the profile seed
const STUDENTS: Student[] = [
  {
    id: 203,
    first_name: 'Дарья',
    last_name: 'Волкова',
    nickname: 'dasha_volkova',
    place: 2,
    points: [4, 3],
    trophies: [3, 7, 10, 15],
  },
  {
    id: 204,
    first_name: 'Алексей',
    last_name: 'Новиков',
    nickname: 'novikov_al',
    place: 3,
    points: [6, 5, 3],
    trophies: [2, 6, 9, 14],
  },
  {
    id: 205,
    first_name: 'Софья',
    last_name: 'Лебедева',
    nickname: 'sonya_leb',
    place: 5,
    points: [2, 2, 4],
    trophies: [3, 5, 8, 11],
  },
  {
    id: 206,
    first_name: 'Максим',
    last_name: 'Козлов',
    nickname: 'max_kozlov',
    place: 6,
    points: [11, 9, 7],
    trophies: [1, 4, 8, 12],
  },
  {
    id: 207,
    first_name: 'Полина',
    last_name: 'Егорова',
    nickname: 'polina_e',
    place: 7,
    points: [5, 6],
    trophies: [1, 4, 7, 10],
  },
  {
    id: 208,
    first_name: 'Артём',
    last_name: 'Павлов',
    nickname: 'artem_pavlov',
    place: 8,
    points: [3, 4, 6],
    trophies: [2, 3, 6, 9],
  },
  {
    id: 209,
    first_name: 'Виктория',
    last_name: 'Семёнова',
    nickname: 'vika_sem',
    place: 9,
    points: [14, 12],
    trophies: [0, 3, 6, 9],
  },
  {
    id: 210,
    first_name: 'Никита',
    last_name: 'Голубев',
    nickname: 'golubev_n',
    place: 10,
    points: [8, 9, 10],
    trophies: [0, 3, 5, 8],
  },
  {
    id: 211,
    first_name: 'Ксения',
    last_name: 'Виноградова',
    nickname: 'ksenia_vin',
    place: 11,
    points: [16, 13],
    trophies: [0, 2, 5, 9],
  },
  {
    id: 212,
    first_name: 'Егор',
    last_name: 'Богданов',
    nickname: 'egor_bogdanov',
    place: 13,
    points: [10, 11],
    trophies: [0, 2, 4, 7],
  },
  {
    id: 213,
    first_name: 'Алиса',
    last_name: 'Воробьёва',
    nickname: 'alisa_v',
    place: 14,
    points: [20, 17, 15],
    trophies: [0, 2, 4, 6],
  },
  {
    id: 214,
    first_name: 'Тимофей',
    last_name: 'Фёдоров',
    nickname: 'tim_fedorov',
    place: 15,
    points: [12, 14],
    trophies: [0, 1, 4, 6],
  },
  {
    id: 215,
    first_name: 'Варвара',
    last_name: 'Михайлова',
    nickname: 'varya_m',
    place: 16,
    points: [18, 16],
    trophies: [0, 1, 3, 6],
  },
  {
    id: 216,
    first_name: 'Глеб',
    last_name: 'Беляев',
    nickname: 'gleb_belyaev',
    place: 17,
    points: [15, 18],
    trophies: [0, 1, 3, 5],
  },
  {
    id: 217,
    first_name: 'Ульяна',
    last_name: 'Тарасова',
    nickname: 'ulyana_t',
    place: 18,
    points: [25, 21],
    trophies: [0, 1, 2, 5],
  },
  {
    id: 218,
    first_name: 'Степан',
    last_name: 'Белов',
    nickname: 'stepan_belov',
    place: 19,
    points: [17, 19, 20],
    trophies: [0, 0, 2, 4],
  },
  {
    id: 219,
    first_name: 'Милана',
    last_name: 'Комарова',
    nickname: 'milana_k',
    place: 20,
    points: [30, 24],
    trophies: [0, 0, 2, 3],
  },
  {
    id: 220,
    first_name: 'Фёдор',
    last_name: 'Орлов',
    nickname: 'fedor_orlov',
    place: 0,
    points: [22, 26],
    trophies: [0, 0, 1, 3],
  },
];

/** Profiles of the students who appear only in the rating tables. */
export function ratingStudentProfiles(): ContentProfile[] {
  return STUDENTS.map((s) => ({
    id: s.id,
    first_name: s.first_name,
    last_name: s.last_name,
    nickname: s.nickname,
    image: '',
    coins: 100 + s.id,
    rating_stars: s.trophies[1],
    trophies: {
      platinum: s.trophies[0],
      gold: s.trophies[1],
      silver: s.trophies[2],
      bronze: s.trophies[3],
      secret: 0,
    },
    ratings: {
      week: {
        study: {
          rezezoz_points: s.points,
          current_position: s.place || 31,
          moving: (s.points[s.points.length - 1] ?? 0) - (s.place || 31),
        },
      },
    },
  }));
}

/** One row of the current week: user id, rating value and, for some, the study time in seconds. */
type Row = [id: number, value: number, workTime?: number];

// the current week, best first; Ivan (102) is in the list, Anna (101) is 27th and below it
export const CURRENT_WEEK: Row[] = [
  [201, 48250, 15420],
  [203, 45910],
  [204, 41075, 12960],
  [202, 38640],
  [205, 35200, 11880],
  [206, 31985],
  [207, 29410, 9025],
  [208, 26730],
  [209, 24105],
  [210, 21880, 7260],
  [211, 19540],
  [102, 17315, 5525],
  [212, 15060],
  [213, 12940, 4330],
  [214, 10875],
  [215, 9120],
  [216, 7685, 2740],
  [217, 6010],
  [218, 4420, 1505],
  [219, 2985],
];

/** The own entries of the sample accounts that are not in the current list. */
export const OWN_OUTSIDE_LIST: Record<number, { position: number; value: number; workTime?: number }> = {
  101: { position: 27, value: 1240, workTime: 960 },
};

// last week, best first: three on the podium, five in the table (Anna 6th)
export const PREVIOUS_WEEK: Row[] = [
  [201, 51300, 16200],
  [205, 47720],
  [202, 44180, 13050],
  [203, 40015],
  [208, 36490],
  [101, 33270, 10440],
  [220, 29855],
  [206, 27600],
];

/**
 * The time until the current week's rating closes, at the end of Sunday in Moscow (UTC+3), in whole
 * days, hours and minutes.
 */
export function weekTimeLeft(now: Date = new Date()) {
  const msk = new Date(now.getTime() + 3 * 3600_000);
  const daysToMonday = (8 - msk.getUTCDay()) % 7 || 7;
  const end = Date.UTC(msk.getUTCFullYear(), msk.getUTCMonth(), msk.getUTCDate() + daysToMonday);
  const minutes = Math.max(0, Math.floor((end - msk.getTime()) / 60_000));
  return {
    days: Math.floor(minutes / 1440),
    hours: Math.floor((minutes % 1440) / 60),
    minutes: minutes % 60,
  };
}
