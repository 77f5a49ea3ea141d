// Words that each carry exactly one significant letter of the cipher: a masculine adjective and a
// noun per digit, so that any run of digits reads as pairs such as «злой мышонок» (37). The second
// slide picture lists them for 0..99, and the sample server's generator builds its phrases from them.

/** Per digit, adjectives whose only significant letter stands for that digit. */
export const DIGIT_ADJECTIVES: readonly (readonly string[])[] = [
  ['финский', 'фатальный', 'фасонный'],
  ['голый', 'гулкий', 'гнилой'],
  ['дикий', 'дальний', 'душный'],
  ['злой', 'зелёный', 'знойный'],
  ['чистый', 'чёткий', 'чуткий'],
  ['пустой', 'плотный', 'пышный'],
  ['белый', 'бойкий', 'большой'],
  ['милый', 'мощный', 'мелкий'],
  ['весёлый', 'вялый', 'высокий'],
  ['рыжий', 'русский', 'ранний'],
];

/** Per digit, masculine nouns whose only significant letter stands for that digit. */
export const DIGIT_NOUNS: readonly (readonly string[])[] = [
  ['филин', 'фокусник', 'флот'],
  ['гусь', 'гость', 'голос'],
  ['дятел', 'дух', 'лёд'],
  ['заяц', 'зонт', 'закат'],
  ['чиж', 'час', 'ключ'],
  ['пёс', 'пень', 'пилот'],
  ['бык', 'бес', 'баклан'],
  ['мышонок', 'мул', 'мох'],
  ['волк', 'вал', 'вьюн'],
  ['рак', 'рысак', 'рой'],
];

/**
 * The code words of a digit string: its digits taken two at a time (adjective, noun), a last odd
 * digit as a noun alone. `variant` picks among the synonyms, so that several phrases of one number
 * differ. Empty for a text that is not all digits.
 */
export function codeWordsOf(digits: string, variant = 0): string {
  if (!/^[0-9]+$/.test(digits)) return '';
  const words: string[] = [];
  for (let i = 0; i < digits.length; i += 2) {
    const pick = (list: readonly string[], shift: number) => list[(variant + shift + i / 2) % list.length];
    const first = Number(digits[i]);
    if (i + 1 < digits.length) {
      words.push(
        `${pick(DIGIT_ADJECTIVES[first], 0)} ${pick(DIGIT_NOUNS[Number(digits[i + 1])], Math.floor(variant / 3))}`,
      );
    } else {
      words.push(pick(DIGIT_NOUNS[first], 0));
    }
  }
  return words.join(', ');
}
