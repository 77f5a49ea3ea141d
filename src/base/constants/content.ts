/*
 * Holds the app's built-in catalogue: numbered content tables, history areas, the sections that
 * group tables, and the duel categories. Sections refer to tables by id, and titles are looked up
 * by the same id, with a general word for tables that have no name. The duel categories are
 * derived from the areas behind one "all" entry, so the order and numbering of the areas also
 * decide how duels are named. Wallpaper addresses are fixed from the settings when the module
 * loads.
 */
import {
  Area0Media,
  Area1Media,
  Area2Media,
  Area3Media,
  Area4Media,
  type MediaPicture,
  SectionCultureMedia,
  SectionDatesMedia,
  SectionMapsMedia,
  SectionPersonsMedia,
  SectionTermsMedia,
} from '@/media';

import { SETTINGS } from './settings';

/**
 * The numbering skips 13, so ids can't be used as positions in a list or generated by counting.
 */
export const TABLE_IDS = {
  PERSONS: 1,
  TERMS: 2,
  DATES_RUS: 3,
  MAPS: 4,
  ARCHITECTURE: 5,
  LITERATURE: 6,
  PICTURES: 7,
  SCULPTURE: 8,
  REZEZOZ_TEXTS: 9,
  THEORY: 10,
  QUESTIONS: 11,
  VIDEOS: 12,
  MARKS: 14,
  COINS: 15,
  POSTERS: 16,
} as const;

export type TableId = (typeof TABLE_IDS)[keyof typeof TABLE_IDS];

/**
 * Keyed by any number and Partial, so that a lookup may miss: THEORY, QUESTIONS and VIDEOS have
 * ids but no name here, and tableTitle covers them.
 */
export const TABLES_DATA: Partial<Record<number, { name: string }>> = {
  [TABLE_IDS.PERSONS]: { name: 'Личности' },
  [TABLE_IDS.TERMS]: { name: 'Термины' },
  [TABLE_IDS.DATES_RUS]: { name: 'Даты истории России' },
  [TABLE_IDS.MAPS]: { name: 'Карты' },
  [TABLE_IDS.ARCHITECTURE]: { name: 'Архитектура' },
  [TABLE_IDS.LITERATURE]: { name: 'Литература' },
  [TABLE_IDS.PICTURES]: { name: 'Живопись' },
  [TABLE_IDS.SCULPTURE]: { name: 'Скульптура' },
  [TABLE_IDS.REZEZOZ_TEXTS]: { name: 'Исторические тексты' },
  [TABLE_IDS.MARKS]: { name: 'Марки' },
  [TABLE_IDS.COINS]: { name: 'Монеты и медали' },
  [TABLE_IDS.POSTERS]: { name: 'Плакаты' },
};

/** Title of a section's table block: the table's name, or "Список" when it has none. */
export function tableTitle(table: number): string {
  return TABLES_DATA[table]?.name ?? 'Список';
}

export type AreaConst = {
  ID: number;
  NAME: string;
  DESCRIPTION?: string;
  IMAGE: MediaPicture;
};

export type SectionTile = { type: 'train' | 'cards' };

export type SectionConst = {
  key: string;
  name: string;
  table_ids: number[];
  /**
   * Set when the cards draw on fewer tables than the section has. Only culture does so, leaving
   * out literature.
   */
  cards_table_ids?: number[];
  image: MediaPicture;
  screen: { top: SectionTile[]; list?: unknown[] };
};

/**
 * IDs must run 1, 2, 3, 4 in this order, because GAME_CATEGORIES_ARRAY puts one entry with id 0 in
 * front and is then read by position.
 */
const AREAS: AreaConst[] = [
  { ID: 1, NAME: 'Древность и средневековье', DESCRIPTION: 'От Рюрика\nдо Василия III', IMAGE: Area1Media },
  { ID: 2, NAME: 'Новое время', DESCRIPTION: 'От Ивана IV\nдо Николая II', IMAGE: Area2Media },
  {
    ID: 3,
    NAME: 'Новейшее время',
    DESCRIPTION: 'От революций 1917 г.\nдо нашего времени',
    IMAGE: Area3Media,
  },
  { ID: 4, NAME: 'Всемирная история', DESCRIPTION: 'Ключевые события мировой истории', IMAGE: Area4Media },
];

/**
 * The sections share this object and CARDS, so changing a tile in place would change it in each
 * section that lists it.
 */
const TRAIN: SectionTile = { type: 'train' };
const CARDS: SectionTile = { type: 'cards' };

const SECTIONS: SectionConst[] = [
  {
    key: 'persons',
    name: 'Личности',
    table_ids: [TABLE_IDS.PERSONS],
    image: SectionPersonsMedia,
    screen: { top: [TRAIN, CARDS], list: [] },
  },
  {
    key: 'culture',
    name: 'Культура',
    table_ids: [
      TABLE_IDS.ARCHITECTURE,
      TABLE_IDS.LITERATURE,
      TABLE_IDS.SCULPTURE,
      TABLE_IDS.PICTURES,
      TABLE_IDS.MARKS,
      TABLE_IDS.COINS,
      TABLE_IDS.POSTERS,
    ],
    cards_table_ids: [
      TABLE_IDS.ARCHITECTURE,
      TABLE_IDS.SCULPTURE,
      TABLE_IDS.PICTURES,
      TABLE_IDS.MARKS,
      TABLE_IDS.COINS,
      TABLE_IDS.POSTERS,
    ],
    image: SectionCultureMedia,
    screen: { top: [TRAIN, CARDS] },
  },
  {
    key: 'terms',
    name: 'Термины',
    table_ids: [TABLE_IDS.TERMS],
    image: SectionTermsMedia,
    screen: { top: [TRAIN, CARDS] },
  },
  {
    key: 'dates',
    name: 'Даты',
    table_ids: [TABLE_IDS.DATES_RUS],
    image: SectionDatesMedia,
    screen: { top: [TRAIN, CARDS] },
  },
  {
    key: 'cards',
    name: 'Карты',
    table_ids: [TABLE_IDS.MAPS],
    image: SectionMapsMedia,
    screen: { top: [TRAIN] },
  },
];

export const CONTENT = { AREAS, SECTIONS };

/**
 * Uses ID 0, which no real area has, and stays out of CONTENT.AREAS so that code walking the areas
 * doesn't meet it.
 */
export const COMMON_ACHIEVEMENTS_AREA: AreaConst = {
  ID: 0,
  NAME: 'Общее, битвы и рейтинги',
  IMAGE: Area0Media,
};

export const CATEGORY_ALL_AREAS_BATTLES = { ID: 0, NAME: 'Все категории' };

export type GameCategory = { name: string; id: number };

/**
 * The "all" entry must come first: it holds position 0 and is also the fallback of
 * gameCategoryName. Area 1 then lands at index 1, area 4 at index 4.
 */
export const GAME_CATEGORIES_ARRAY: GameCategory[] = [
  { name: CATEGORY_ALL_AREAS_BATTLES.NAME, id: CATEGORY_ALL_AREAS_BATTLES.ID },
  ...AREAS.map((a) => ({ name: a.NAME, id: a.ID })),
];

/** A duel card names its category by position; numbers outside the list fall back to the first entry. */
export function gameCategoryName(category: unknown): string {
  // Strings, fractions, NaN and missing values become -1, an index no array entry has. So "2"
  // gives the first name, while the number 2 gives "Новое время".
  const i = typeof category === 'number' && Number.isInteger(category) ? category : -1;
  // Integers outside 0 to 4 also read undefined here and take the first entry.
  return (GAME_CATEGORIES_ARRAY[i] ?? GAME_CATEGORIES_ARRAY[0]).name;
}

// Wallpapers of the three entries of the date-mnemonics course, served by the content host.
export const PHOTOS = {
  TECHNIQUE_LEARNING_MAGIC_NUMBERS_WALLPAPER: `${SETTINGS.CONTENT_SERVER}/media/wallpapers/technique.png`,
  ALGORITHM_MAGIC_NUMBERS_WALLPAPER: `${SETTINGS.CONTENT_SERVER}/media/wallpapers/algorithm.png`,
  LEARNING_DATES_MAGIC_NUMBERS_WALLPAPER: `${SETTINGS.CONTENT_SERVER}/media/wallpapers/dates.png`,
};

/**
 * Each value repeats its key. REZEZOZ_TEXTS, MARKS, COINS and POSTERS have table ids but no entry
 * here, so the two objects can't be matched key for key.
 */
export const CONTENT_TABLES = {
  TERMS: 'TERMS',
  DATES_RUS: 'DATES_RUS',
  PERSONS: 'PERSONS',
  MAPS: 'MAPS',
  ARCHITECTURE: 'ARCHITECTURE',
  LITERATURE: 'LITERATURE',
  PICTURES: 'PICTURES',
  SCULPTURE: 'SCULPTURE',
  THEORY: 'THEORY',
  QUESTIONS: 'QUESTIONS',
  VIDEOS: 'VIDEOS',
} as const;
