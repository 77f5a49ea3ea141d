/*
 * Holds the text helpers to tables of input and expected output, imported through the folder's
 * index, so the re-exports are exercised too. The helpers keep no state between calls, so rows can
 * be added or reordered freely. Many rows sit on either side of a limit, such as 59 and 60 seconds
 * or 11 and 12 letters after the last dot of an email. Others pass null, NaN or objects to show
 * what comes back when a value can't be read.
 */
import {
  DeleteTextFromTags,
  getArticlesWordEnding,
  getPageWordEnding,
  getQuestionsWordEnding,
  getTestsWordEnding,
  isPasswordCommon,
  isValidEmail,
  secondsToMinsHours,
  secondsToSecondsMins,
  valueThousandsNumberFormat,
  withSoftHyphens,
} from '.';

describe('word endings after a number', () => {
  // amount → [страниц…, вопрос…, тест…, стат…] as a reader would see them
  const cases: [unknown, string, string, string, string][] = [
    [1, 'страница', 'вопрос', 'тест', 'статья'],
    [2, 'страницы', 'вопроса', 'теста', 'статьи'],
    [4, 'страницы', 'вопроса', 'теста', 'статьи'],
    [5, 'страниц', 'вопросов', 'тестов', 'статей'],
    [0, 'страниц', 'вопросов', 'тестов', 'статей'],
    [11, 'страниц', 'вопросов', 'тестов', 'статей'],
    [12, 'страниц', 'вопросов', 'тестов', 'статей'],
    [14, 'страниц', 'вопросов', 'тестов', 'статей'],
    [20, 'страниц', 'вопросов', 'тестов', 'статей'],
    [21, 'страница', 'вопрос', 'тест', 'статья'],
    [22, 'страницы', 'вопроса', 'теста', 'статьи'],
    [25, 'страниц', 'вопросов', 'тестов', 'статей'],
    [101, 'страница', 'вопрос', 'тест', 'статья'],
    [104, 'страницы', 'вопроса', 'теста', 'статьи'],
    [111, 'страниц', 'вопросов', 'тестов', 'статей'],
    [112, 'страниц', 'вопросов', 'тестов', 'статей'],
    [114, 'страниц', 'вопросов', 'тестов', 'статей'],
    [1011, 'страниц', 'вопросов', 'тестов', 'статей'],
    [1021, 'страница', 'вопрос', 'тест', 'статья'],
    // negative and fractional amounts never take the first two endings
    [-1, 'страниц', 'вопросов', 'тестов', 'статей'],
    [-2, 'страниц', 'вопросов', 'тестов', 'статей'],
    [1.5, 'страниц', 'вопросов', 'тестов', 'статей'],
    [2.5, 'страниц', 'вопросов', 'тестов', 'статей'],
    // not a number: the bare stem
    ['21', 'страниц', 'вопрос', 'тест', 'стат'],
    [undefined, 'страниц', 'вопрос', 'тест', 'стат'],
    [null, 'страниц', 'вопрос', 'тест', 'стат'],
    [NaN, 'страниц', 'вопрос', 'тест', 'стат'],
    [Infinity, 'страниц', 'вопрос', 'тест', 'стат'],
    [true, 'страниц', 'вопрос', 'тест', 'стат'],
  ];

  it.each(cases)('%p', (amount, page, question, test, article) => {
    // The ending follows from the remainders by 10 and by 100: 21 leaves 1 and 21 and takes the
    // first ending, while 1011 leaves 1 and 11 and falls to the third. A remainder keeps its sign,
    // so -1 leaves -1, which matches no digit test.
    expect('страниц' + getPageWordEnding(amount)).toBe(page);
    expect('вопрос' + getQuestionsWordEnding(amount)).toBe(question);
    expect('тест' + getTestsWordEnding(amount)).toBe(test);
    // The bare "стат" can only mean a refused amount, since all three of its endings have letters.
    // "страниц" is also the form for 5, and "вопрос" and "тест" are also the forms for 1.
    expect('стат' + getArticlesWordEnding(amount)).toBe(article);
  });
});

describe('valueThousandsNumberFormat', () => {
  it.each([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1 000'],
    [10000, '10 000'],
    [1000000, '1 000 000'],
    [-1234, '-1 234'],
    [10000.5, '10 000.5'],
    [1234.5678, '1 234.5 678'],
    ['1234567', '1 234 567'],
    ['12 монет из 1500', '12 монет из 1 500'],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (value, expected) => {
    // A space goes in where the digits up to the end of their run divide into threes, and never at
    // a word boundary, which is why 100 and 999 get no leading space. In 1234.5678 the run after
    // the point is 5678, so its last three digits split off as well.
    expect(valueThousandsNumberFormat(value)).toBe(expected);
  });

  it('uses the ordinary space, one per group', () => {
    // The escapes name U+0020 outright, because a no-break space would look the same here and
    // still fail the comparison.
    expect(valueThousandsNumberFormat(1234567)).toBe('1\u0020234\u0020567');
  });
});

describe('DeleteTextFromTags', () => {
  it.each([
    ['<b>слово</b>', 'слово'],
    ['до <a href="x" class="y"> после', 'до  после'],
    ['<p>один</p><p>два</p>', 'одиндва'],
    ['a <b\nc> d', 'a <b\nc> d'],
    ['3 < 5', '3 < 5'],
    ['1 < 2 и 3 > 2', '1  2'],
    ['&nbsp;<i>x</i>&amp;', '&nbsp;x&amp;'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    // The match runs from a "<" to the nearest ">" on the same line, whatever lies between. So "1
    // < 2 и 3 > 2" loses "< 2 и 3 >" and keeps both outer spaces, while "3 < 5" has no closing
    // sign and stays whole.
    expect(DeleteTextFromTags(text)).toBe(expected);
  });

  it('hands back values that are not text as the same value', () => {
    const views = [{ key: 1 }];
    // toBe compares identity, so even an equal copy of the array would fail.
    expect(DeleteTextFromTags(views)).toBe(views);
    expect(DeleteTextFromTags(42)).toBe(42);
    expect(DeleteTextFromTags(undefined)).toBeUndefined();
    expect(DeleteTextFromTags(null)).toBeNull();
  });
});

describe('durations', () => {
  it.each([
    [0, '00:00'],
    [59, '00:00'],
    [60, '00:01'],
    [3599, '00:59'],
    [3600, '01:00'],
    [86400, '24:00'],
    [100 * 3600, '100:00'],
    [90.7, '00:01'],
    [90.7 * 60, '01:30'],
    ['7200', '02:00'],
    ['  3660 с', '01:01'],
    ['abc', '--:--'],
    ['', '--:--'],
    [undefined, '--:--'],
    [NaN, '--:--'],
  ])('secondsToMinsHours(%p) → %p', (seconds, expected) => {
    // Seconds are cut, never rounded, so 59 is still 00:00. Text goes through parseInt, which
    // skips leading spaces and stops at the first non-digit: "  3660 с" reads as 3660, one hour
    // and one minute.
    expect(secondsToMinsHours(seconds)).toBe(expected);
  });

  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
    [90.7, '01:30'],
    ['125', '02:05'],
    ['+61', '01:01'],
    [1e-7, '00:00'],
    [null, '--:--'],
    [Infinity, '--:--'],
    [{}, '--:--'],
  ])('secondsToSecondsMins(%p) → %p', (seconds, expected) => {
    // 1e-7 guards the separate path for numbers: parsed from its text form "1e-7" it would read as
    // 1 and show 00:01.
    expect(secondsToSecondsMins(seconds)).toBe(expected);
  });

  it('keeps the sign of a negative count in front', () => {
    // The parts are taken from the absolute value, so a single minus stands in front: 75 gives 1
    // and 15. The remainder of -75 itself would be -15 and put a second sign inside the text.
    expect(secondsToSecondsMins(-75)).toBe('-01:15');
    expect(secondsToMinsHours('-3660')).toBe('-01:01');
  });
});

describe('isValidEmail', () => {
  it.each([
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['ivan@mail.ru', undefined],
    ['Ivan.Petrov+ege@Mail.RU', undefined],
    ['a_b%c-d@sub-domain.example.com', undefined],
    ['ivan@mail..ru', undefined],
    ['ivan@mail.abcdefghijk', undefined],
    ['ivan@mail.r', 'Некорректный email'],
    ['ivan@mail.abcdefghijkl', 'Некорректный email'],
    ['иван@mail.ru', 'Некорректный email'],
    ['ivan@почта.рф', 'Некорректный email'],
    ['iv an@mail.ru', 'Некорректный email'],
    ['ivan@mail.ru ', 'Некорректный email'],
    [' ivan@mail.ru', 'Некорректный email'],
    ['ivan@mail.ru\n', 'Некорректный email'],
    ['ivan@@mail.ru', 'Некорректный email'],
    ['ivan@x@mail.ru', 'Некорректный email'],
    ['@mail.ru', 'Некорректный email'],
    ['ivan@.ru', 'Некорректный email'],
    ['ivan@mail.r2', 'Некорректный email'],
  ])('%p → %p', (text, expected) => {
    // Empty input counts as no error. The part after the last dot must be 2 to 11 Latin letters,
    // and since the pattern is anchored at both ends, a space or a line break around the address
    // is enough to fail it.
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isPasswordCommon', () => {
  it.each([
    ['secret1', 'secret1', undefined],
    ['', '', undefined],
    ['secret1', '', undefined],
    ['', 'secret1', undefined],
    [undefined, 'secret1', undefined],
    ['secret1', 'secret2', 'Пароли не совпадают'],
    ['Secret', 'secret', 'Пароли не совпадают'],
  ])('%p / %p → %p', (password, repeated, expected) => {
    // A mismatch is reported only when both fields are filled, and the comparison is exact, so a
    // difference in case counts.
    expect(isPasswordCommon(password, repeated)).toBe(expected);
  });
});

describe('withSoftHyphens', () => {
  // Soft hyphens are invisible in a failure message, so they are shown as "-". This stays
  // unambiguous only while no input row holds a hyphen of its own.
  const shown = (text: string) => withSoftHyphens(text).replaceAll('\u00AD', '-');
  it.each([
    ['Образование Древнерусского государства', 'Об-ра-зо-ва-ние Древ-не-рус-ско-го го-су-дар-ства'],
    ['Раздробленность', 'Раз-дроб-лен-ность'],
    ['Святославич', 'Свя-тос-ла-вич'],
    ['Крещение Руси', 'Крещение Руси'],
    ['Великие географические открытия', 'Великие геог-ра-фи-чес-кие открытия'],
    // й, ь and ъ close their syllable
    ['Айвазовский подъездной', 'Ай-ва-зов-ский подъ-ез-дной'],
    ['Сельскохозяйственный', 'Сель-ско-хо-зяй-ствен-ный'],
    ['', ''],
  ])('%s', (text, expected) => {
    // Words under ten letters, such as "Крещение", stay whole; "подъездной" has exactly ten and is
    // split. "Раздробленность" breaks after the first consonant of з|д, б|л and н|н, but "ность"
    // is kept together because "сть" has no vowel.
    expect(shown(text)).toBe(expected);
    // the text reads the same
    expect(withSoftHyphens(text).replaceAll('\u00AD', '')).toBe(text);
  });
});
