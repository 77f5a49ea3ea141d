// The date-mnemonics course's cipher: ten consonants, one per digit. Every other letter, sign, digit
// and blank means nothing, and capitals count like small letters. The slides teach this table; the
// test answers, the built-in phrases and the sample server's generator all follow it.

export type CipherLetter = {
  digit: string;
  /** the letter in capitals */
  letter: string;
  /** how to remember the pair */
  hint: string;
};

export const CIPHER_ALPHABET: readonly CipherLetter[] = [
  { digit: '0', letter: 'Ф', hint: 'Ф похожа на перечёркнутый ноль: кружок и палочка сквозь него.' },
  { digit: '1', letter: 'Г', hint: 'Г — единица с козырьком: одна палочка и флажок наверху.' },
  { digit: '2', letter: 'Д', hint: 'Д — первая буква слова «два».' },
  { digit: '3', letter: 'З', hint: 'З пишется почти как тройка.' },
  { digit: '4', letter: 'Ч', hint: 'Ч — первая буква слова «четыре», да и похожа она на открытую четвёрку.' },
  { digit: '5', letter: 'П', hint: 'П — первая буква слова «пять».' },
  { digit: '6', letter: 'Б', hint: 'Строчная «б» — вылитая шестёрка.' },
  { digit: '7', letter: 'М', hint: 'М слышна в конце слова «семь».' },
  {
    digit: '8',
    letter: 'В',
    hint: 'В — первая буква слова «восемь», и пишется она двумя петлями, как восьмёрка.',
  },
  { digit: '9', letter: 'Р', hint: 'Р — зеркальная девятка: кружок сверху и палочка вниз.' },
];

const DIGIT_OF = new Map<string, string>();
for (const { digit, letter } of CIPHER_ALPHABET) {
  DIGIT_OF.set(letter, digit);
  DIGIT_OF.set(letter.toLowerCase(), digit);
}

/** The digit a character stands for, or undefined when it means nothing. */
export function digitOf(char: string): string | undefined {
  return DIGIT_OF.get(char);
}

/** The digits of a text's significant letters, in reading order. */
export function encode(text: string): string {
  let out = '';
  for (const char of text) {
    const digit = DIGIT_OF.get(char);
    if (digit !== undefined) out += digit;
  }
  return out;
}

/** Only the digits of a text: a cipher line such as "14.12.1825" gives "14121825". */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
