/*
 * Joins the tab titles of the Russian date table with the date lists from the section files, by
 * position, into one read-only array of records.
 */
import type { DateSectionRecord } from '@/types';
import { DATES_860_999 } from './section1';
import { DATES_1000_1699 } from './section2';
import { DATES_1700_1799 } from './section3';
import { DATES_1800_1899 } from './section4';
import { DATES_1900_1938 } from './section5';
import { DATES_1939_1945 } from './section6';
import { DATES_1946_1999 } from './section7';
import { DATES_2000_NOW } from './section8';

/** The Russian table's tabs, in order; the spacing around the dashes is as shown. */
export const datesRussiaSections: readonly string[] = [
  '860-999',
  '1000-1699',
  '1700 - 1799',
  '1800-1899',
  '1900-1938',
  '1939-1945',
  '1946-1999',
  '2000-наше время',
];

/**
 * Must keep the order and length of `datesRussiaSections`, since a list is matched to its title by
 * index alone.
 */
const DATES = [
  DATES_860_999,
  DATES_1000_1699,
  DATES_1700_1799,
  DATES_1800_1899,
  DATES_1900_1938,
  DATES_1939_1945,
  DATES_1946_1999,
  DATES_2000_NOW,
];

/**
 * Index 2, for example, gives the record that joins '1700 - 1799' with DATES_1700_1799.
 */
export const datesRussia: readonly DateSectionRecord[] = datesRussiaSections.map((section, i) => ({
  key: 1,
  section,
  dates: DATES[i],
}));
