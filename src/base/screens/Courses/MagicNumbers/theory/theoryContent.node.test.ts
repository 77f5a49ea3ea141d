/*
 * Checks the slide and quiz texts against the real cipher and the Russian date list, so a change
 * in either shows up as a failing test. Literals written by hand, such as answers and example
 * digits, are compared with what `encode` returns. The rest pins the order, titles, buttons and
 * keys the theory screen depends on.
 */
import { CIPHER_ALPHABET, encode } from '@/constants/cipher';
import { datesRussia } from '@/constants/dates';
import {
  CIPHER_TEST_QUESTIONS,
  EXAMPLE_DATE,
  EXAMPLE_DIGITS,
  EXAMPLE_LIST_CODE,
  EXAMPLE_PHRASE,
  SLIDE_PICTURES,
  TEST_SLIDE_KEY,
  THEORY_SLIDES,
} from './theoryContent';

describe('the technique slides', () => {
  it('are twelve, keyed by position, with their titles and buttons', () => {
    expect(THEORY_SLIDES.map((s) => s.key)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(THEORY_SLIDES.map((s) => [s.title, s.button])).toEqual([
      ['Старт', 'Вперёд!'],
      ['Блок 1 из 8', 'А что же вместо чисел?'],
      ['Блок 2 из 8', 'Давай!'],
      ['Блок 3 из 8', 'Показывай скорее 😎'],
      ['Блок 4 из 8', 'Супер! Уже запомнилось 😌'],
      ['Блок 5 из 8', 'Но для чего это всё нужно?'],
      ['Блок 6 из 8', 'Магия вне Хогвартса!'],
      ['Блок 7 из 8', 'Потренируемся!'],
      ['ТЕСТ', 'Понятно!'],
      ['ТЕСТ', 'Уже готово!'],
      ['Готово!', 'Спасибо!'],
      ['Блок 8 из 8', 'Супер! Спасибо!'],
    ]);
    // The test slide is the one slide allowed an empty text, because the quiz is drawn in its
    // place.
    expect(THEORY_SLIDES.filter((s) => s.text === '').map((s) => s.key)).toEqual([TEST_SLIDE_KEY]);
    // Integer-like keys are listed in ascending numeric order and as strings, hence '6' before
    // '11'.
    expect(Object.keys(SLIDE_PICTURES)).toEqual(['6', '11']);
  });

  it('teach the course alphabet: every pair on slide 5, the example decoding to its date', () => {
    // Slides are read by index here, one less than the key: index 4 is the slide with key 5.
    const alphabetSlide = THEORY_SLIDES[4].text;
    for (const l of CIPHER_ALPHABET) expect(alphabetSlide).toContain(`${l.digit} — ${l.letter}.`);
    expect(encode(EXAMPLE_PHRASE)).toBe(EXAMPLE_DIGITS);
    expect(THEORY_SLIDES[2].text).toContain(EXAMPLE_PHRASE);
    expect(THEORY_SLIDES[6].text).toContain(EXAMPLE_DIGITS.split('').join(' '));
    expect(THEORY_SLIDES[8].text).toContain(`Ответ: ${encode('Гордый пёс')}.`);
  });

  it('give both forms of a date: in full, and the short one of the lists, as the Russian list ciphers the example', () => {
    const listed = datesRussia.flatMap((s) => s.dates).find((d) => d.date === EXAMPLE_DATE);
    // If the example date is missing from the lists, `listed` is undefined and this expectation
    // fails instead of the line throwing.
    expect(listed?.code).toBe(EXAMPLE_LIST_CODE);
    const rule = THEORY_SLIDES[7].text;
    expect(rule).toContain('09.05.1945');
    expect(rule).toContain(EXAMPLE_LIST_CODE);
  });
});

describe('the cipher test', () => {
  it('asks seven items: three words, then four phrases, in capitals inside Russian quotes', () => {
    expect(CIPHER_TEST_QUESTIONS.map((q) => q.key)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    CIPHER_TEST_QUESTIONS.forEach((q, i) => {
      const m = /^(Слово|Фраза) «([А-ЯЁ ]+)»$/.exec(q.text);
      expect(m).not.toBeNull();
      expect(m![1]).toBe(i < 3 ? 'Слово' : 'Фраза');
      expect(m![2].split(' ').length).toBeLessThanOrEqual(4);
    });
  });

  it('expects as each answer the encoding of its quoted item (not of the lead word), 3 to 8 digits', () => {
    for (const q of CIPHER_TEST_QUESTIONS) {
      // Splitting at the quotes puts the quoted item at index 1. The lead word has significant
      // letters too: encoding all of 'Слово «ПОБЕДА»' would put an 8 for its В in front of 562.
      expect(q.answer).toBe(encode(q.text.split(/[«»]/)[1]));
      expect(q.answer).toMatch(/^[0-9]{3,8}$/);
    }
  });
});
