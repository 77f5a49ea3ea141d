/*
 * Checks the device's verdict on plain data, without rendering or a server. One table pairs a
 * question kind, its right answers and a given answer with the expected verdict; a second one
 * covers whether a press is judged at all. Together they fix how strict each kind is: single texts
 * are compared after normalising, while lists, orders and links must match exactly.
 */
import { QUESTION_TYPES as T } from '@/constants';
import type { QuestionConfiguration, QuestionRecord } from '@/types';
import { isJudged, judgeAnswer } from '../judgeAnswer';

const values = (...texts: string[]) => ({ answers: texts.map((value) => ({ value })) });
/**
 * Row 2 has no right cards, which lets the cases tell an empty row from a missing one.
 */
const grid = {
  answers: [
    { id: 0, ids: [10, 14] },
    { id: 1, ids: [12] },
    { id: 2, ids: [] },
  ],
};

describe('the device verdict', () => {
  // Many answers need equal length and every right value, so one of two or two for one fails. Grid
  // rows are paired by id and their ids sorted first: [14, 10] becomes [10, 14] and matches row 0.
  // The given rows are the ones walked, so leaving out the empty row 2 still passes. Row 7 has no
  // partner, which counts as no ids, and [11] against [] is false; row 1 without ids is [] against
  // [12], also false. Kinds are matched strictly, so the text '1' is no known kind.
  it.each<[string, number, QuestionConfiguration['correctAnswers'], unknown, boolean]>([
    ['one answer: the same text', T.ONE_ANSWER, values('988'), '988', true],
    ['one answer: another option', T.ONE_ANSWER, values('988'), '1054', false],
    [
      'one answer: any of several right values',
      T.ONE_ANSWER,
      values('Корсунь', 'Херсонес'),
      'Херсонес',
      true,
    ],
    ['one answer: letter case and outer blanks', T.ONE_ANSWER, values('Перун'), '  пЕРУН ', true],
    ['free text: Cyrillic capitals', T.MANUALLY, values('Десятинная церковь'), 'ДЕСЯТИННАЯ ЦЕРКОВЬ', true],
    ['free text: Ё is not Е', T.MANUALLY, values('Пётр'), 'Петр', false],
    ['free text: inner blanks count', T.MANUALLY, values('Русская правда'), 'Русская  правда', false],
    ['free text: an answer that is not a text', T.MANUALLY, values('1861'), ['1861'], false],
    [
      'many answers: exact, in another order',
      T.MANY_ANSWERS,
      values('Хорс', 'Мокошь'),
      ['Мокошь', 'Хорс'],
      true,
    ],
    ['many answers: a subset', T.MANY_ANSWERS, values('Хорс', 'Мокошь'), ['Хорс'], false],
    ['many answers: one too many', T.MANY_ANSWERS, values('Хорс'), ['Хорс', 'Один'], false],
    ['many answers: no case folding', T.MANY_ANSWERS, values('Хорс'), ['хорс'], false],
    ['many answers: no trimming', T.MANY_ANSWERS, values('Хорс'), ['Хорс '], false],
    ['list ordering: the same order', T.LIST_ORDERING, { textAnswer: '0123' }, '0123', true],
    ['list ordering: another order', T.LIST_ORDERING, { textAnswer: '0123' }, '1023', false],
    ['relations: the same links', T.RELATIONS, { textAnswer: '234' }, '234', true],
    ['relations: a number compared as its text', T.RELATIONS, { textAnswer: 234 as never }, '234', true],
    ['relations: no case folding of the text', T.RELATIONS, { textAnswer: 'ab' }, 'AB', false],
    [
      'grid: ids in another order',
      T.GRID_MANY,
      grid,
      [
        { id: 0, ids: [14, 10] },
        { id: 1, ids: [12] },
      ],
      true,
    ],
    ['grid: an empty row against an empty right row', T.GRID_MANY, grid, [{ id: 2, ids: [] }], true],
    [
      'grid: a card in the wrong row',
      T.GRID_MANY,
      grid,
      [
        { id: 0, ids: [10, 12] },
        { id: 1, ids: [14] },
      ],
      false,
    ],
    ['grid: a row the right answers lack', T.GRID_MANY, grid, [{ id: 7, ids: [11] }], false],
    ['grid: a row without ids against a full right row', T.GRID_MANY, grid, [{ id: 1 }], false],
    [
      'reasons and arguments: never on the device',
      T.REASONS_AND_ARGUMENTS,
      values('Союз с Византией'),
      { answer: 'Союз с Византией' },
      false,
    ],
    ['an unknown kind: never', 8, values('988'), '988', false],
    ['a kind sent as text: never', '1' as never, values('988'), '988', false],
  ])('%s', (_case, type, correctAnswers, answer, right) => {
    expect(judgeAnswer(type, { correctAnswers }, answer)).toBe(right);
  });

  it('throws for right answers of an unexpected form, so the press shows its error', () => {
    // The answer must be a text to get this far; any other type returns false before the right
    // answers are touched. A string has no `some`, hence the throw.
    expect(() =>
      judgeAnswer(T.ONE_ANSWER, { correctAnswers: { answers: 'Перун' as never } }, 'Перун'),
    ).toThrow();
    // The one given row matters: the missing list of right rows is first used when a row is looked
    // up, so an empty answer would not throw.
    expect(() => judgeAnswer(T.GRID_MANY, { correctAnswers: {} }, [{ id: 0, ids: [1] }])).toThrow();
  });
});

describe('whether a press is judged', () => {
  const question = (configuration: QuestionConfiguration): QuestionRecord => ({
    index: 1,
    configuration_type: T.ONE_ANSWER,
    text: '',
    configuration,
  });
  // Null counts as no right answers, just like a missing field, and a missing question gives false
  // instead of throwing.
  it.each([
    ['right answers, shown', question({ correctAnswers: values('988') }), true, true],
    ['right answers, not to be shown', question({ correctAnswers: values('988') }), false, false],
    ['no right answers', question({ options: [] }), true, false],
    ['right answers of null', question({ correctAnswers: null as never }), true, false],
    ['no question', undefined, true, false],
  ])('%s', (_case, q, show, judged) => {
    expect(isJudged(q, show)).toBe(judged);
  });
});
