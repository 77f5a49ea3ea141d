/*
 * Checks the pure summary helpers without rendering: normalised states and counts, the number of
 * circles that fit, the cut, and the time text.
 */
import { QUESTION_STATES as S } from '@/constants';
import type { QuestionRecord, StatesConfig } from '@/types';
import {
  circleSide,
  circlesThatFit,
  practiceSummary,
  practiceTimeText,
  shownCircles,
} from '../CompletedPracticeBlock/summary';

/**
 * Empty text and configuration are enough, because the summary passes the record on without
 * reading it.
 */
const question = (index: number): QuestionRecord => ({
  index,
  configuration_type: 1,
  text: '',
  configuration: {},
});

describe('the summary of a run', () => {
  it('keeps right, wrong and answered, and counts everything else as skipped', () => {
    // Seven questions against six entries, so a missing entry is covered along with the listed
    // states.
    const questions = [1, 2, 3, 4, 5, 6, 7].map(question);
    const table: StatesConfig = {
      0: { state: S.RIGHT, answer: '988', answered: true },
      1: { state: S.WRONG, answer: '980', answered: true },
      2: { state: S.ANSWERED, answer: 'x', answered: true },
      3: { state: S.CURRENT, answer: 'не отправлен', answered: false },
      4: { state: S.PARTIALLY_RIGHT, answered: false },
      5: { state: S.UNANSWERED, answered: false },
      // position 6 has no entry
    };
    const summary = practiceSummary(questions, table);
    // The four skipped are the current, the partially right, the unanswered and the missing one.
    expect(summary).toMatchObject({ right: 1, wrong: 1, answered: 1, skip: 4 });
    expect(summary.states).toEqual([
      S.RIGHT,
      S.WRONG,
      S.ANSWERED,
      S.UNANSWERED,
      S.UNANSWERED,
      S.UNANSWERED,
      S.UNANSWERED,
    ]);
    // The entry is copied first and its state then overwritten, so an unsent answer survives the
    // normalising.
    expect(summary.reviewed[3]).toEqual({
      state: { state: S.UNANSWERED, answer: 'не отправлен', answered: false },
      question: questions[3],
    });
    // Spreading a missing entry adds nothing, which leaves the state alone.
    expect(summary.reviewed[6]).toEqual({ state: { state: S.UNANSWERED }, question: questions[6] });
    // the run's table itself is left as it was
    expect(table[3].state).toBe(S.CURRENT);
  });

  it('no questions: nothing to count', () => {
    // Counting walks the questions, not the table, so an entry without a question adds nothing.
    expect(practiceSummary([], { 0: { state: S.RIGHT, answered: true } })).toEqual({
      reviewed: [],
      states: [],
      right: 0,
      wrong: 0,
      answered: 0,
      skip: 0,
    });
  });

  it('a window 390 wide holds two rows of seven circles of side 33', () => {
    // Compared loosely because 15 * 2.2 is a floating-point product.
    expect(circleSide(15)).toBeCloseTo(33);
    // 390 - 30 - 40 leaves 320, and 320 / 43 is about 7.4, so a row holds 7 and two rows hold 14.
    expect(circlesThatFit(390, 15, 15)).toBe(14);
  });

  // A count equal to the limit is not cut. With a limit of 0 there is no circle to carry the
  // "...", so cut stays false.
  it.each([
    [20, 14, { shown: 14, cut: true }],
    [14, 14, { shown: 14, cut: false }],
    [3, 14, { shown: 3, cut: false }],
    [5, 0, { shown: 0, cut: false }],
  ])('%i questions where %i fit', (count, fit, expected) => {
    expect(shownCircles(count, fit)).toEqual(expected);
  });

  // Covers padding of single digits, an absent time, minutes above 99 and a missing minutes part.
  it.each([
    [{ minutes: 5, seconds: 7 }, '05:07'],
    [undefined, '00:00'],
    [{ minutes: 125, seconds: 30 }, '125:30'],
    [{ seconds: 9 }, '00:09'],
    [{ minutes: 10, seconds: 0 }, '10:00'],
  ])('time %p reads %s', (time, text) => {
    expect(practiceTimeText(time)).toBe(text);
  });
});
