// A word wider than its narrow column (a 14-letter "Древнерусского" on a card 125 points wide) is
// broken by the text view wherever the line ends, in the middle of a syllable and without a hyphen.
// Soft hyphens at the word's syllable boundaries let the view break it there and show the hyphen; a
// word that fits is drawn as it is.

const SOFT_HYPHEN = '\u00AD';
const VOWELS = 'аеёиоуыэюяАЕЁИОУЫЭЮЯ';
// letters that close the syllable before them and never start one
const CLOSING = 'йьъЙЬЪ';
const CYRILLIC_WORD = /[А-Яа-яЁё]+/g;

const isVowel = (c: string | undefined) => c !== undefined && VOWELS.includes(c);
const isConsonant = (c: string | undefined) => c !== undefined && !VOWELS.includes(c) && !CLOSING.includes(c);

/** Where a Russian word may be split: the indexes that may start its next part. */
function breakPoints(word: string): number[] {
  const points: number[] = [];
  for (let i = 2; i <= word.length - 2; i++) {
    const [before, at, after] = [word[i - 1], word[i], word[i + 1]];
    // each part keeps a vowel
    if (![...word.slice(0, i)].some((c) => isVowel(c)) || ![...word.slice(i)].some((c) => isVowel(c)))
      continue;
    if (CLOSING.includes(at)) continue;
    const splits =
      CLOSING.includes(before) ||
      // a vowel, then a consonant that opens a syllable: "го-су"
      (isVowel(before) && isConsonant(at) && isVowel(after)) ||
      // after the first consonant of a cluster: "дар-ства", "рус-ско"
      (isConsonant(before) && isConsonant(at) && isVowel(word[i - 2]));
    if (splits) points.push(i);
  }
  return points;
}

/** The text with soft hyphens at the syllable boundaries of its Russian words of `minLength` letters or more. */
export function withSoftHyphens(text: string, minLength = 10): string {
  return text.replace(CYRILLIC_WORD, (word) => {
    if (word.length < minLength) return word;
    let out = '';
    let from = 0;
    for (const point of breakPoints(word)) {
      out += word.slice(from, point) + SOFT_HYPHEN;
      from = point;
    }
    return out + word.slice(from);
  });
}
