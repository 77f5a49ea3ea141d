/*
 * Checks the pure helpers behind the two typed-answer question kinds, without rendering anything.
 * Plain configuration objects go in, and the resulting lists, numbered texts, headings or records
 * are compared. Accepted answers take two steps, reading and then numbering, so unusable entries
 * have to be gone before the first number is given out. The last group guards the record passed on
 * while the user types: it must be a new object that carries over everything but the text.
 */
import type { ArgumentsAnswer, QuestionConfiguration } from '@/types';
import { numberedLines, readAcceptedTexts } from '../QuestionTypes/ManuallyQuestion/acceptedAnswers';
import {
  ANSWER_STATE,
  GetInfoByAnswerStatus,
  modelArgumentsText,
  withTypedText,
} from '../QuestionTypes/ManyArgumentsQuestion/answerState';

describe('free-text accepted answers', () => {
  it('skips empty values and numbers the rest without gaps', () => {
    const configuration: QuestionConfiguration = {
      correctAnswers: { answers: [{ value: 'Кутузов' }, { value: '' }, { value: 'М. И. Кутузов' }] },
    };
    const texts = readAcceptedTexts(configuration);
    expect(texts).toEqual(['Кутузов', 'М. И. Кутузов']);
    // The number is the position in the filtered list, so the third entry becomes 2. The last line
    // ends in a newline too.
    expect(numberedLines(texts)).toBe('1. Кутузов\n2. М. И. Кутузов\n');
  });

  // The casts let malformed data past the type checker. A string in place of the list, or null and
  // 5 as entries, must give an empty list instead of throwing.
  it.each<[string, QuestionConfiguration | undefined]>([
    ['no configuration', undefined],
    ['no right answers', {}],
    ['answers of another shape', { correctAnswers: { answers: 'Кутузов' as never } }],
    ['only empty values', { correctAnswers: { answers: [{ value: '' }, { value: '' }] } }],
    ['entries that are not records', { correctAnswers: { answers: [null, 5] as never } }],
  ])('reads %s as an empty list', (_name, configuration) => {
    expect(readAcceptedTexts(configuration)).toEqual([]);
    expect(numberedLines(readAcceptedTexts(configuration))).toBe('');
  });
});

describe('model arguments', () => {
  it('numbers the first non-empty wording of each entry over the entries taken', () => {
    const configuration: QuestionConfiguration = {
      correctAnswers: {
        answers: [
          { values: [{ value: 'Пресечение династии' }, { value: 'Конец Рюриковичей' }] },
          { values: [] },
          { values: [{ value: '' }, { value: 'не показывается' }] },
          {},
          { values: [{ value: 'Голод 1601–1603 годов' }] },
        ],
      },
    };
    // An entry counts only by its first wording: the third is dropped because that one is empty,
    // although its second is not. The fifth entry therefore gets number 2.
    expect(modelArgumentsText(configuration)).toBe('1. Пресечение династии\n2. Голод 1601–1603 годов\n');
  });

  it('is empty without right answers', () => {
    expect(modelArgumentsText({})).toBe('');
    expect(modelArgumentsText({ correctAnswers: { answers: [] } })).toBe('');
  });
});

describe('argument sheet headings', () => {
  // Unknown numbers, undefined and the string '3' share the default heading, so a status is not
  // converted from text.
  it.each([
    [ANSWER_STATE.PENDING, 'Идет проверка'],
    [ANSWER_STATE.ERROR, 'Ошибка проверки'],
    [ANSWER_STATE.RIGHT, 'Верный ответ'],
    [ANSWER_STATE.WRONG, 'Неправильный ответ'],
    [ANSWER_STATE.COPY, 'Ответ похож на один из предыдущих'],
    [0, 'Ответ'],
    [9, 'Ответ'],
    ['3', 'Ответ'],
    [undefined, 'Ответ'],
  ])('status %p has the heading %p', (status, heading) => {
    expect(GetInfoByAnswerStatus(status)).toBe(heading);
  });
});

describe('the record reported while typing an argument', () => {
  it('keeps the arguments and log id of the given record and leaves that record unchanged', () => {
    // Writing to a frozen object throws in module code, so a helper that edited the record in
    // place would fail here.
    const given: ArgumentsAnswer = Object.freeze({
      answer: 'Голо',
      answers: Object.freeze([{ answer: 'Пресечение династии', status: ANSWER_STATE.RIGHT }]) as never,
      log_id: 77,
    });
    const next = withTypedText(given, 'Голод');
    expect(next).toEqual({ answer: 'Голод', answers: given.answers, log_id: 77 });
    // Identity, not equality: the argument list is handed on without being copied.
    expect(next.answers).toBe(given.answers);
    expect(given.answer).toBe('Голо');
  });

  it('holds only the text when there was no record', () => {
    // toStrictEqual also rejects keys that are present but undefined, which toEqual would let
    // through.
    expect(withTypedText(undefined, 'Г')).toStrictEqual({ answer: 'Г' });
  });
});
