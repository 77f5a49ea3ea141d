/*
 * Checks the two built-in date tables against hand-kept facts, and then checks the rules used to
 * judge them. One suite runs once per table and compares its titles, keys, counts and text limits
 * with the expected figures, so adding or changing a record usually means updating those figures
 * too. The phrases of both tables are then judged together. The last suite feeds the judging
 * functions small examples, including ones they must reject, because a rule that is too lenient
 * would let faulty records through unnoticed.
 */
import type { DateRecord, DateSectionRecord } from '@/types';
import { datesRussia, datesRussiaSections, datesWorld, datesWorldSections } from '..';
import { codeKind, numberedAlternatives, phraseFit, type CodeKind, type PhraseFit } from '../dateForms';

type TableFacts = {
  name: string;
  sections: readonly DateSectionRecord[];
  titles: readonly string[];
  expectedTitles: string[];
  /** per section: dates, first key, last key, records whose code differs from the date */
  perSection: [number, number, number, number][];
  /**
   * Gaps between a table's first and last key, in ascending order.
   */
  unusedKeys: number[];
  /**
   * Records whose code equals the date are left out, so the three numbers add up to the last
   * column of perSection: 52 + 130 + 45 = 227 for the Russian table, 25 + 15 + 25 = 65 for the
   * world one.
   */
  kinds: Record<Exclude<CodeKind, 'same'>, number>;
  /**
   * Counts distinct date texts that occur more than once, not the extra records: a text used three
   * times adds 1.
   */
  repeatedDates: number;
  emptyPhrasesBySection: number[];
  /** the number of alternatives of each numbered phrase, in table order */
  numbered: number[];
  /**
   * The number of records whose help text is not empty.
   */
  help: number;
};

/**
 * The figures depend on each other. The Russian table has 406 dates under keys 1 to 406; the world
 * table has 118 under keys 1 to 123, five of them unused. A new record changes its section's row
 * and may change the kinds, repeats or phrase counts as well.
 */
const TABLES: TableFacts[] = [
  {
    name: 'Russian',
    sections: datesRussia,
    titles: datesRussiaSections,
    expectedTitles: [
      '860-999',
      '1000-1699',
      '1700 - 1799',
      '1800-1899',
      '1900-1938',
      '1939-1945',
      '1946-1999',
      '2000-наше время',
    ],
    perSection: [
      [19, 1, 19, 0],
      [91, 20, 110, 9],
      [40, 111, 150, 15],
      [45, 151, 195, 21],
      [82, 196, 277, 70],
      [37, 278, 314, 36],
      [74, 315, 388, 74],
      [18, 389, 406, 2],
    ],
    unusedKeys: [],
    kinds: { year: 52, words: 130, range: 45 },
    repeatedDates: 25,
    emptyPhrasesBySection: [0, 6, 1, 0, 2, 0, 0, 0],
    numbered: [2, 2, 3],
    help: 18,
  },
  {
    name: 'world',
    sections: datesWorld,
    titles: datesWorldSections,
    expectedTitles: ['400 - 1199', '1200 - 1499', '1500 - 1699', '1700 - 1799', '1800 - 1899', '1900 - 2010'],
    perSection: [
      [11, 1, 11, 0],
      [17, 13, 29, 4],
      [25, 31, 55, 12],
      [17, 57, 73, 9],
      [15, 75, 89, 9],
      [33, 91, 123, 31],
    ],
    unusedKeys: [12, 30, 56, 74, 90],
    kinds: { year: 25, words: 15, range: 25 },
    repeatedDates: 7,
    emptyPhrasesBySection: [0, 0, 0, 0, 0, 0],
    numbered: [2],
    help: 1,
  },
];

/**
 * Keeps section order, so the key checks also cover the step from one section to the next.
 */
const allDates = (t: TableFacts): DateRecord[] => t.sections.flatMap((s) => s.dates);

describe.each(TABLES)('the $name date table', (t) => {
  it('has its titles character for character, one section record per title in the same order', () => {
    expect(t.titles).toEqual(t.expectedTitles);
    expect(t.sections.map((s) => s.section)).toEqual(t.expectedTitles);
    expect(t.sections.every((s) => s.key === 1)).toBe(true);
  });

  it('holds the counts and key ranges of every section, keys ascending and unique', () => {
    const facts = t.sections.map((s) => {
      const keys = s.dates.map((d) => d.key);
      const differ = s.dates.filter((d) => d.code !== d.date).length;
      return [s.dates.length, keys[0], keys[keys.length - 1], differ];
    });
    expect(facts).toEqual(t.perSection);
    const keys = allDates(t).map((d) => d.key);
    // The copy is needed because sort works in place and would otherwise reorder the very list
    // being checked. The numeric comparator keeps 10 from sorting before 2.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    // Equal neighbours pass the ascending check, so duplicates need a test of their own.
    expect(new Set(keys).size).toBe(keys.length);
    const first = keys[0];
    const last = keys[keys.length - 1];
    // Lists each number from the first key to the last and keeps those no record uses; for the
    // world table that leaves 12, 30, 56, 74 and 90.
    const missing = Array.from({ length: last - first + 1 }, (_, i) => first + i).filter(
      (k) => !keys.includes(k),
    );
    expect(missing).toEqual(t.unusedKeys);
  });

  it('derives every differing code from its date in one of the allowed ways, in the stated numbers', () => {
    // Comparing the list itself with an empty one prints the faulty records when the case fails.
    const bad = allDates(t).filter((d) => codeKind(d.date, d.code) === null);
    expect(bad).toEqual([]);
    const counts = { year: 0, words: 0, range: 0 };
    for (const d of allDates(t)) {
      const kind = codeKind(d.date, d.code);
      if (kind && kind !== 'same') counts[kind] += 1;
    }
    expect(counts).toEqual(t.kinds);
  });

  it('ciphers a day as it is written and a month in two digits, as the technique slides teach', () => {
    const ciphered = allDates(t).filter((d) => d.code !== d.date);
    const days = ciphered.filter((d) => /^\d{1,2} [а-я]+ \d{3,4}$/.test(d.date));
    const months = ciphered.filter((d) => /^[а-я]+ \d{3,4}$/.test(d.date));
    // Stricter than codeKind, which accepts a padded day and an unpadded month too. For "5 марта
    // 1953" the code "5.03.1953" passes here, while "05.03.1953" and "5.3.1953" fail.
    expect(
      days.filter((d) => !new RegExp(`^${d.date.split(' ')[0]}\\.\\d{2}\\.\\d{3,4}$`).test(d.code)),
    ).toEqual([]);
    expect(months.filter((d) => !/^\d{2}\.\d{3,4}$/.test(d.code))).toEqual([]);
  });

  it('repeats the stated number of date texts', () => {
    const seen = new Map<string, number>();
    for (const d of allDates(t)) seen.set(d.date, (seen.get(d.date) ?? 0) + 1);
    expect([...seen.values()].filter((n) => n > 1).length).toBe(t.repeatedDates);
  });

  it('leaves the phrase empty only where the code repeats the date', () => {
    expect(t.sections.map((s) => s.dates.filter((d) => d.phrase === '').length)).toEqual(
      t.emptyPhrasesBySection,
    );
    // A record without a phrase gives the learner nothing to work the code out from, so its code
    // must be the date itself.
    for (const d of allDates(t).filter((x) => x.phrase === '')) expect(d.code).toBe(d.date);
  });

  it('numbers the alternatives of its multi-phrase records, each alternative encoding the whole code', () => {
    const numbered = allDates(t).filter((d) => numberedAlternatives(d.phrase) !== null);
    expect(numbered.map((d) => numberedAlternatives(d.phrase)!.length)).toEqual(t.numbered);
    // For a numbered phrase "exact" means at least two alternatives, each giving all the digits of
    // the code.
    for (const d of numbered) expect(phraseFit(d.phrase, d.code, d.date)).toBe('exact');
  });

  it('fills help where stated and keeps every text within its bounds, plain, on one line', () => {
    expect(allDates(t).filter((d) => d.help !== '').length).toBe(t.help);
    // The limits are inclusive: a date of 33 characters passes and one of 34 fails.
    const over = allDates(t).filter(
      (d) =>
        d.date.length > 33 ||
        d.code.length > 24 ||
        d.event.length > 229 ||
        d.phrase.length > 71 ||
        d.help.length > 115,
    );
    expect(over).toEqual([]);
    // Looks for angle brackets, line breaks and named entities such as "&nbsp;" in all five texts.
    const marked = allDates(t).filter((d) =>
      [d.date, d.code, d.event, d.phrase, d.help].some((s) => /[<>\n\r]|&[a-z]+;/.test(s)),
    );
    expect(marked).toEqual([]);
    expect(allDates(t).filter((d) => d.event.trim() === '' || d.date.trim() === '')).toEqual([]);
  });
});

describe('the phrases of both tables', () => {
  // The tables hold 406 + 118 = 524 records, nine of them without a phrase, which leaves the 515
  // counted below.
  const withPhrase = TABLES.flatMap(allDates).filter((d) => d.phrase !== '');

  it('encode their code exactly in 483 records and in an allowed other form in the other 32', () => {
    const fits: Record<PhraseFit, DateRecord[]> = { exact: [], repeated: [], 'other-form': [], wrong: [] };
    // Each phrase lands in exactly one list, so the lengths must add up: 483 + 0 + 32 = 515.
    for (const d of withPhrase) fits[phraseFit(d.phrase, d.code, d.date)].push(d);
    expect(fits.wrong).toEqual([]);
    expect(withPhrase).toHaveLength(515);
    expect(fits.exact).toHaveLength(483);
    expect(fits.repeated.length + fits['other-form'].length).toBe(32);
  });
});

describe('the checks themselves', () => {
  // A year may lose just its leading "1", so 991 fits 1991 and 91 does not. A range may shorten or
  // drop its later years, but what remains must end the real year: "56" ends 1856, "57" does not.
  // "14.11.1825" fails because декабря is month 12.
  it.each([
    ['1991', '991', 'year'],
    ['1991', '91', null],
    ['14 декабря 1825', '14.12.1825', 'words'],
    ['14 декабря 1825', '14.12.825', 'words'],
    ['14 декабря 1825', '14.11.1825', null],
    ['март 1917', '03.917', 'words'],
    ['XII в.', '12', 'words'],
    ['1440-е', '1440', 'words'],
    ['1853 - 1856', '1853-56', 'range'],
    ['1853 - 1856', '1853', 'range'],
    ['1853 - 1856', '1853-57', null],
    ['988', '988', 'same'],
  ])('read %s ciphered as %s as %s', (date, code, kind) => {
    expect(codeKind(date, code)).toBe(kind);
  });

  // "other-form" needs a code that dropped the leading "1" of its date: the same phrase passes for
  // code 547 of 1547 but is wrong when the date itself is 547. In a numbered phrase, one
  // incomplete alternative makes the whole phrase wrong.
  it.each([
    ['Гул: франки бьются', '1096', '1096', 'exact'],
    ['Гнев масс — гул, или: гнев мой гулок', '1871', '1871', 'repeated'],
    ['Итог: пост, чин, мантия', '547', '1547', 'other-form'],
    ['1. Чужак: риск и дали 2. Честь, риск, даль', '492', '492', 'exact'],
    // a phrase of part of the code, or of the code with more than the year's "1"
    ['Гусь', '1113', '1113', 'wrong'],
    ['Гул: франки', '1096', '1096', 'wrong'],
    ['Пост, чин', '547', '1547', 'wrong'],
    ['Гул: франки бьются, гул', '1096', '1096', 'wrong'],
    ['Итог: пост, чин, мантия', '547', '547', 'wrong'],
    ['Итог: пост, чин, мантия, итог', '547', '1547', 'wrong'],
    ['1. Чужак: риск и дали 2. Честь', '492', '492', 'wrong'],
    ['Рана, ночь, пыль', '1066', '1066', 'wrong'],
  ])('judge the phrase %s against the code %s of %s as %s', (phrase, code, date, fit) => {
    expect(phraseFit(phrase, code, date)).toBe(fit);
  });
});
