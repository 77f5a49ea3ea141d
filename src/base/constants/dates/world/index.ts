/*
 * Builds the world date table by giving each tab title the list that stands at the same position
 * in a parallel array.
 */
import type { DateSectionRecord } from '@/types';
import { DATES_400_1199 } from './section1';
import { DATES_1200_1499 } from './section2';
import { DATES_1500_1699 } from './section3';
import { DATES_1700_1799 } from './section4';
import { DATES_1800_1899 } from './section5';
import { DATES_1900_2010 } from './section6';

/** The world table's tabs, in order; the spacing around the dashes is as shown. */
export const datesWorldSections: readonly string[] = [
  '400 - 1199',
  '1200 - 1499',
  '1500 - 1699',
  '1700 - 1799',
  '1800 - 1899',
  '1900 - 2010',
];

/**
 * Reordering these without the titles would put dates under the wrong tab.
 */
const DATES = [
  DATES_400_1199,
  DATES_1200_1499,
  DATES_1500_1699,
  DATES_1700_1799,
  DATES_1800_1899,
  DATES_1900_2010,
];

/**
 * `section` tells the records apart; `key` is 1 in each of them.
 */
export const datesWorld: readonly DateSectionRecord[] = datesWorldSections.map((section, i) => ({
  key: 1,
  section,
  dates: DATES[i],
}));
