// How a table's cipher line may relate to its date text, and how a phrase may relate to its cipher (read by the tables' checks).
import { digitsOf, encode } from '@/constants/cipher';

export type CodeKind = 'same' | 'year' | 'words' | 'range';

const MONTHS_OF = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];
const MONTHS = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
];
const ROMAN: Record<string, number> = { I: 1, V: 5, X: 10, L: 50 };

export function romanValue(text: string): number {
  let total = 0;
  for (let i = 0; i < text.length; i++) {
    const v = ROMAN[text[i]];
    const next = ROMAN[text[i + 1]] ?? 0;
    total += v < next ? -v : v;
  }
  return total;
}

/** A year and, when it has four digits starting with "1", the same year without that "1". */
function yearForms(year: string): string[] {
  return year.length === 4 && year.startsWith('1') ? [year, year.slice(1)] : [year];
}

function dayForms(day: string): string[] {
  return day.length === 1 ? [day, `0${day}`] : [day];
}

function cross(...parts: string[][]): string[] {
  return parts.reduce<string[]>((acc, forms) => acc.flatMap((a) => forms.map((f) => a + f)), ['']);
}

/** The digit strings a date written with words may be ciphered as; empty when it is no such date. */
export function wordDateDigits(date: string): string[] {
  let m = /^(\d{1,2}) ([а-я]+) (\d{3,4})$/.exec(date);
  if (m && MONTHS_OF.includes(m[2])) {
    const month = String(MONTHS_OF.indexOf(m[2]) + 1);
    return cross(dayForms(m[1]), dayForms(month), yearForms(m[3]));
  }
  m = /^([а-я]+) (\d{3,4})$/.exec(date);
  if (m && MONTHS.includes(m[1])) {
    const month = String(MONTHS.indexOf(m[1]) + 1);
    return cross(dayForms(month), yearForms(m[2]));
  }
  m = /^(?:начало |конец |середина )?([IVXL]+) в\.$/.exec(date);
  if (m) return [String(romanValue(m[1]))];
  m = /^(\d{3,4})-е$/.exec(date);
  if (m) return yearForms(m[1]);
  return [];
}

const RANGE = /^\d{3,4}(?: ?[-,] ?\d{3,4})+$/;

/** Whether a range or list of years is shortened rightly: the first year whole or without its "1", later ones cut to their last digits, or dropped from the end. */
function shortenedRange(date: string, code: string): boolean {
  const years = date.split(/[^0-9]+/);
  const groups = code.split(/[^0-9]+/);
  if (groups.length > years.length || !yearForms(years[0]).includes(groups[0])) return false;
  return groups.slice(1).every((g, i) => g.length > 0 && years[i + 1].endsWith(g));
}

/** How a record's code was made from its date, or null when it was made in no allowed way. */
export function codeKind(date: string, code: string): CodeKind | null {
  if (code === date) return 'same';
  if (!/^[0-9]+(?:[.\-, ]+[0-9]+)*$/.test(code)) return null;
  if (/^1\d{3}$/.test(date)) return code === date.slice(1) ? 'year' : null;
  if (RANGE.test(date)) return shortenedRange(date, code) ? 'range' : null;
  return wordDateDigits(date).includes(digitsOf(code)) ? 'words' : null;
}

export type PhraseFit = 'exact' | 'repeated' | 'other-form' | 'wrong';

const NUMBERED = /(?:^|\s)(\d)\. /g;

/** The numbered alternatives of a phrase ("1. … 2. …"), or null when it has no numbers. */
export function numberedAlternatives(phrase: string): string[] | null {
  const marks = [...phrase.matchAll(NUMBERED)];
  if (marks.length === 0) return null;
  if (marks[0].index !== 0) return null;
  if (marks.some((m, i) => m[1] !== String(i + 1))) return null;
  return marks.map((m, i) =>
    phrase.slice(m.index + m[0].length, marks[i + 1]?.index ?? phrase.length).trim(),
  );
}

/**
 * How a phrase fits its record: exact (every numbered alternative too), a second unnumbered alternative
 * (the digits twice), or the year in full where the code leaves out its leading "1" (1547 for 547).
 * A phrase of any other digits, a part of the code among them, is wrong.
 */
export function phraseFit(phrase: string, code: string, date: string): PhraseFit {
  const digits = digitsOf(code);
  const alternatives = numberedAlternatives(phrase);
  if (alternatives) {
    return alternatives.length > 1 && alternatives.every((a) => encode(a) === digits) ? 'exact' : 'wrong';
  }
  const got = encode(phrase);
  if (got === digits) return 'exact';
  if (got === digits + digits) return 'repeated';
  if (codeKind(date, code) === 'year' && got === date) return 'other-form';
  return 'wrong';
}
