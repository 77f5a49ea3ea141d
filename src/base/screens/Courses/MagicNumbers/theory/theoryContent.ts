/*
 * Holds the slide texts, quiz questions and picture addresses as constants built once when the
 * module loads. The alphabet lines and the decoding of the example are derived from
 * `CIPHER_ALPHABET` and follow it; the quiz answers and the worked example on slide 9 are literals
 * that need changing by hand if a digit gets another letter. The derived strings stand above the
 * slide array because its templates read them while it is being built. Slides are shown by
 * position, but the test and the pictures are found by key.
 */
import { SETTINGS } from '@/constants';
import { CIPHER_ALPHABET } from '@/constants/cipher';

/**
 * `key` is what the picture and test lookups use, `button` is the label of the forward button, and
 * `text` is empty where the quiz takes its place.
 */
export type TheorySlide = { key: number; title: string; text: string; button: string };
/**
 * `text` holds a lead word and the item in «» quotes, and the answer covers the quoted item alone.
 * `answer` is a string because it is compared with the typed text exactly.
 */
export type CipherTestQuestion = { key: number; text: string; answer: string };

/** The slide pictures, drawn by the media script and served by the content host. */
export const THEORY_PICTURES = {
  ALPHABET: `${SETTINGS.CONTENT_SERVER}/media/magic-numbers/alphabet.png`,
  NUMBERS: `${SETTINGS.CONTENT_SERVER}/media/magic-numbers/numbers.png`,
};

/** The example of slides 3 and 7: Victory Day and a phrase that holds its eight digits. */
export const EXAMPLE_DATE = '9 мая 1945';
/**
 * Two digits of day, two of month and four of year. As a string it keeps the leading zero, and the
 * slices below count on these eight places.
 */
export const EXAMPLE_DIGITS = '09051945';
/**
 * Its significant letters in order are Ф Р Ф П Г Р Ч П, which read 0 9 0 5 1 9 4 5; the other
 * letters, spaces and punctuation add nothing. Another phrase must still encode to
 * `EXAMPLE_DIGITS`, and its words and letters have to be entered in `EXAMPLE_WORDS` as well.
 */
export const EXAMPLE_PHRASE = 'Фронт: фашист пал, горечь — пока!';
/** The same date as the ready-made lists cipher it: the day as written, the month in two digits, the year without its "1". */
export const EXAMPLE_LIST_CODE = '9.05.945';
/**
 * Cuts after the second and fourth digit: '09', '05' and '1945' become '09.05.1945', the full form
 * shown on slides 7 and 8.
 */
const exampleFull = `${EXAMPLE_DIGITS.slice(0, 2)}.${EXAMPLE_DIGITS.slice(2, 4)}.${EXAMPLE_DIGITS.slice(4)}`;

/**
 * One paragraph for each entry, in the alphabet's own order, for slide 5. The content test
 * searches for the digit, dash, letter and full stop exactly as spaced here, so a change of format
 * has to be made there too.
 */
const alphabetLines = CIPHER_ALPHABET.map((l) => `${l.digit} — ${l.letter}. ${l.hint}`).join('\n\n');
// no-break spaces keep each pair on one line
const shortAlphabet = CIPHER_ALPHABET.map((l) => `${l.digit}\u00a0—\u00a0${l.letter}`).join(', ');

// slide 7 reads the example back letter by letter
const EXAMPLE_WORDS: [string, string][] = [
  ['Фронт', 'Ф и Р'],
  ['фашист', 'Ф'],
  ['пал', 'П'],
  ['горечь', 'Г, Р и Ч'],
  ['пока', 'П'],
];
/**
 * Gives one line for each word of the phrase. The digits of the five lines, 0 9, then 0, 5, 1 9 4
 * and 5, read together as 09051945.
 */
const decoding = EXAMPLE_WORDS.map(([word, letters]) => {
  // Splits at a comma or at ' и ', so 'Г, Р и Ч' becomes three letters and gives '1 9 4'. Each
  // letter must equal an alphabet entry exactly, capital included; one that isn't found would
  // throw while the module loads and take the importing screens with it.
  const digits = letters
    .split(/, | и /)
    .map((letter) => CIPHER_ALPHABET.find((l) => l.letter === letter)!.digit)
    .join(' ');
  // The fourth word comes out as «горечь» — Г, Р и Ч → 1 9 4.
  return `«${word}» — ${letters} → ${digits}`;
}).join('\n');

/**
 * The order here is the order on screen, and each key is the position plus one. Moving or
 * renumbering a slide means updating `TEST_SLIDE_KEY` and `SLIDE_PICTURES` too, or the quiz and
 * the pictures land on the wrong slides. Some texts refer to other slides or to counts, such as
 * the seven questions promised on slide 8 and the phrase from the second block on slide 7, and
 * these don't adjust themselves. Slide 11 congratulates on the passed test, so it has to stay
 * behind the test slide that blocks the way.
 */
export const THEORY_SLIDES: readonly TheorySlide[] = [
  {
    key: 1,
    title: 'Старт',
    text:
      'Привет! 👋 Здесь ты научишься запоминать даты так, что они больше не вылетят из головы.\n\n' +
      'Впереди восемь коротких блоков: немного теории, примеры и тренировка. На каждый хватит пары минут.\n\n' +
      'А в конце — небольшие упражнения. Тот, кто их пройдёт, получит бонус 🎁, который пригодится при подготовке к экзамену.',
    button: 'Вперёд!',
  },
  {
    key: 2,
    title: 'Блок 1 из 8',
    text:
      'Почему даты так трудно запомнить? 🤔\n\n' +
      'Наша память держится на ассоциациях: мы легко помним лица, места, истории и картинки, потому что они цепляются за уже знакомое.\n\n' +
      'А у числа нет образа. «1649» ни на что не похоже, его не представишь и не свяжешь с событием. ' +
      'Поэтому цифры путаются между собой и быстро забываются.',
    button: 'А что же вместо чисел?',
  },
  {
    key: 3,
    title: 'Блок 2 из 8',
    text:
      'Вместо чисел — слова! ✍️\n\n' +
      'Слова рисуют картинку, а картинка запоминается сама. Если число спрятать во фразу, запоминать придётся уже не цифры, а маленькую историю.\n\n' +
      'Причём фраза хранит дату точно, до последней цифры. Например, День Победы, ' +
      `${EXAMPLE_DATE} года, — это фраза:\n\n«${EXAMPLE_PHRASE}»\n\n` +
      'Как из неё получается дата, узнаешь совсем скоро.',
    button: 'Давай!',
  },
  {
    key: 4,
    title: 'Блок 3 из 8',
    text:
      'Идея простая 💡\n\n' +
      'Каждой из десяти цифр соответствует одна согласная буква. Таких букв ровно десять, и у каждой своя цифра.\n\n' +
      'Все остальные буквы — гласные, прочие согласные, мягкий и твёрдый знаки — ничего не значат. ' +
      'Не значат ничего и пробелы, и знаки препинания. Заглавные и строчные буквы читаются одинаково.\n\n' +
      'Значит, между «значащими» буквами можно вставлять любые другие — и из них складываются слова.',
    button: 'Показывай скорее 😎',
  },
  {
    key: 5,
    title: 'Блок 4 из 8',
    text: `Вот наш алфавит: цифра, её буква и подсказка, как их связать.\n\n${alphabetLines}`,
    button: 'Супер! Уже запомнилось 😌',
  },
  {
    key: 6,
    title: 'Блок 5 из 8',
    text:
      'Алфавит нужно знать назубок: чтобы буква вспоминалась по цифре сразу, не задумываясь 🧠\n\n' +
      'Повтори его несколько раз вслух, а потом проверь себя: закрой подсказки и назови букву для каждой цифры.\n\n' +
      `Коротко: ${shortAlphabet}.\n\n` +
      'Картинку с алфавитом можно сохранить и держать под рукой.',
    button: 'Но для чего это всё нужно?',
  },
  {
    key: 7,
    title: 'Блок 6 из 8',
    text:
      'Расшифруем фразу из второго блока ✨\n\n' +
      `«${EXAMPLE_PHRASE}»\n\n` +
      'Выписываем по порядку только значащие буквы:\n' +
      `${decoding}\n\n` +
      `Получаем ${EXAMPLE_DIGITS.split('').join(' ')}, то есть ${exampleFull} — ` +
      `${EXAMPLE_DATE} года. Все остальные буквы просто помогают сложить слова.`,
    button: 'Магия вне Хогвартса!',
  },
  {
    key: 8,
    title: 'Блок 7 из 8',
    text:
      'Теперь вместо даты достаточно помнить фразу 📜 Её легко связать с событием, а дата восстанавливается из неё в любой момент.\n\n' +
      `Дата записывается своими цифрами по порядку: день, месяц, год. Полностью это две цифры дня, две цифры месяца и четыре цифры года — как ${exampleFull} в нашем примере.\n\n` +
      'В готовых списках дат шифры короче: день пишут как есть (9, а не 09), месяц — двумя цифрами, а у года, который начинается с 1, эту единицу часто опускают: 1945 → 945. ' +
      `Так ${EXAMPLE_DATE} года в списке — это ${EXAMPLE_LIST_CODE}. Если же фраза хранит год целиком, обе записи означают одну дату.\n\n` +
      'Дальше тебя ждут семь небольших вопросов. Ответишь на все — получишь обещанный бонус 🎁',
    button: 'Потренируемся!',
  },
  {
    key: 9,
    title: 'ТЕСТ',
    text:
      'Сначала разберём пример.\n\n' +
      'Фраза: «Гордый пёс».\n\n' +
      'Значащие буквы: Г, Р, Д, П.\nЦифры: Г — 1, Р — 9, Д — 2, П — 5.\n\n' +
      'Ответ: 1925.\n\n' +
      'В тесте пиши только цифры, без пробелов и точек.',
    button: 'Понятно!',
  },
  { key: 10, title: 'ТЕСТ', text: '', button: 'Уже готово!' },
  {
    key: 11,
    title: 'Готово!',
    text:
      'Поздравляем, тест пройден! 🎉\n\n' +
      'Обещанный бонус — шифры всех чисел от 0 до 99. Каждое двузначное число — это пара слов: ' +
      'прилагательное даёт первую цифру, существительное — вторую. Из таких пар легко собрать фразу для любой даты.\n\n' +
      'Сохрани картинку себе.',
    button: 'Спасибо!',
  },
  {
    key: 12,
    title: 'Блок 8 из 8',
    text:
      'Напоследок три правила хорошей фразы 📌\n\n' +
      '1. Фраза должна быть связана с событием: тогда она сама подскажет дату.\n\n' +
      '2. Чем ярче и смешнее образ, тем лучше он запомнится.\n\n' +
      '3. Не мучайся, если фраза не складывается: загляни в «Генератор Orlanda», он придумает её за тебя.',
    button: 'Супер! Спасибо!',
  },
];

/**
 * Asked in this order, and the length of the list is what decides when the test is passed. An
 * answer is the digits of the item's significant letters with repeats kept: in «ГРОЗНЫЙ ЦАРЬ ИВАН»
 * they are Г, Р, З, Р and В, giving 19398, with Р counted twice. Adding or removing a question
 * shifts the pass mark by itself, but slide 8 names the number of questions in its text, and the
 * content test expects seven keys with the three words ahead of the phrases.
 */
export const CIPHER_TEST_QUESTIONS: readonly CipherTestQuestion[] = [
  { key: 1, text: 'Слово «ПОБЕДА»', answer: '562' },
  { key: 2, text: 'Слово «ДВОРЕЦ»', answer: '289' },
  { key: 3, text: 'Слово «ГРАМОТА»', answer: '197' },
  { key: 4, text: 'Фраза «ЗОЛОТАЯ ОРДА»', answer: '392' },
  { key: 5, text: 'Фраза «ПЁТР ВЕЛИКИЙ»', answer: '598' },
  { key: 6, text: 'Фраза «МЕДНЫЙ БУНТ»', answer: '726' },
  { key: 7, text: 'Фраза «ГРОЗНЫЙ ЦАРЬ ИВАН»', answer: '19398' },
];

/** The test slide, recognised by key. */
export const TEST_SLIDE_KEY = 10;
/** Slides that carry a picture, by key. */
export const SLIDE_PICTURES: Record<number, string> = {
  6: THEORY_PICTURES.ALPHABET,
  11: THEORY_PICTURES.NUMBERS,
};
