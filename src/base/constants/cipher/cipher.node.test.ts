/*
 * Checks the cipher in both directions: texts are turned into digits, and the code words generated
 * for a number must encode back to that number.
 */
import { CIPHER_ALPHABET, DIGIT_ADJECTIVES, DIGIT_NOUNS, codeWordsOf, digitsOf, encode } from '.';

describe('the course cipher', () => {
  it('ties each digit to one consonant, no letter twice', () => {
    expect(CIPHER_ALPHABET.map((l) => l.digit)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(new Set(CIPHER_ALPHABET.map((l) => l.letter)).size).toBe(10);
    for (const l of CIPHER_ALPHABET) expect(l.hint.toUpperCase()).toContain(l.letter);
  });

  // In «ГОРДЫЙ пёс» only Г, Р, Д and п count, giving 1, 9, 2, 5. Digits in a text are skipped, so
  // "1812 год" gives just 1 and 2, from г and д.
  it.each([
    ['Фронт: фашист пал, горечь — пока!', '09051945'],
    ['ГОРДЫЙ пёс', '1925'],
    ['', ''],
    ['Солнце, ёж и ключ', '4'],
    ['1812 год', '12'],
  ])('encodes %j as %j, capitals alike, everything else meaning nothing', (text, digits) => {
    expect(encode(text)).toBe(digits);
  });

  it('reads the digits of a cipher line', () => {
    expect(digitsOf('14.12.1825')).toBe('14121825');
    expect(digitsOf('1853-56')).toBe('185356');
  });

  it('has code words that each carry exactly their digit', () => {
    DIGIT_ADJECTIVES.forEach((words, digit) => words.forEach((w) => expect(encode(w)).toBe(String(digit))));
    DIGIT_NOUNS.forEach((words, digit) => words.forEach((w) => expect(encode(w)).toBe(String(digit))));
  });

  it('spells every number to 99 and longer runs in every variant, odd lengths too', () => {
    // Below ten the result is a lone noun, from ten on an adjective with a noun.
    for (let n = 0; n < 100; n++) {
      const digits = n < 10 ? String(n) : String(n).padStart(2, '0');
      expect(encode(codeWordsOf(digits))).toBe(digits);
    }
    // With three synonyms per list, variants 0 to 8 go through all nine adjective and noun
    // combinations.
    for (let v = 0; v < 9; v++) expect(encode(codeWordsOf('14121825', v))).toBe('14121825');
    expect(encode(codeWordsOf('0905194', 4))).toBe('0905194');
    // Variant 3 returns to the adjectives of variant 0, but its nouns are shifted by one, so the
    // phrase still differs.
    expect(new Set([0, 1, 2, 3].map((v) => codeWordsOf('1945', v))).size).toBe(4);
    expect(codeWordsOf('19.45')).toBe('');
  });
});
