// Sample test questions of the content server: one answer (text and picture options), many answers,
// free text, and reasons and arguments. Our own wording; the facts are those of the school course.
import type { QuestionRecord } from '@/types';

/** A flag of three horizontal stripes as an inline picture, so the sample needs no file server. */
function tricolour(top: string, middle: string, bottom: string): string {
  // The stripes are painted over one another, so their order matters. The bottom colour fills the
  // whole 3 by 2 box, the middle one then covers the upper 1.3333 of it, and the top one the upper
  // 0.6667, which leaves three bands of equal height. Drawn in another order, a taller rectangle
  // would hide a shorter one. The thin grey outline comes last and marks the edge of a white
  // stripe on a white page.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 3 2">` +
    `<rect width="3" height="2" fill="${bottom}"/>` +
    `<rect width="3" height="1.3333" fill="${middle}"/>` +
    `<rect width="3" height="0.6667" fill="${top}"/>` +
    `<rect width="3" height="2" fill="none" stroke="#999" stroke-width="0.02"/>` +
    `</svg>`;
  // The encoding is needed because of the colours: a bare "#" in a data address starts the
  // fragment, so the picture would be cut off at the first fill. It also escapes the quotes,
  // spaces and angle brackets of the SVG.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * A right answer is tied to its option by the text of the value alone, so both must be the same
 * string, markup included: in 103 the answer repeats the bold tags of its option. In 104 the value
 * is still text, the names of the colours, while the picture sits beside it under image. Setting
 * optionsType to 'image' is what brings a question under the picture test.
 */
export const SAMPLE_ONE_ANSWER_QUESTIONS: QuestionRecord[] = [
  {
    index: 101,
    configuration_type: 1,
    text: '<p>В каком году князь Владимир Святославич крестил Русь?</p>',
    configuration: {
      options: [{ value: '862' }, { value: '988' }, { value: '1054' }, { value: '1147' }],
      correctAnswers: { answers: [{ value: '988' }] },
    },
  },
  {
    index: 102,
    configuration_type: 1,
    text: '<p>Кто первым из московских государей венчался на царство (1547 год)?</p>',
    configuration: {
      options: [
        { value: 'Иван III' },
        { value: 'Василий III' },
        { value: 'Иван IV' },
        { value: 'Михаил Фёдорович' },
      ],
      correctAnswers: { answers: [{ value: 'Иван IV' }] },
    },
  },
  {
    index: 103,
    configuration_type: 1,
    text: '<p>Какой свод законов 1649 года окончательно закрепил крепостное право?</p>',
    configuration: {
      options: [
        { value: '<b>Соборное уложение</b>' },
        { value: '<b>Судебник</b> Ивана III' },
        { value: '<i>Русская правда</i>' },
        { value: 'Манифест о вольности дворянства' },
      ],
      correctAnswers: { answers: [{ value: '<b>Соборное уложение</b>' }] },
    },
  },
  {
    index: 104,
    configuration_type: 1,
    text: '<p>Какой из флагов — государственный флаг Российской Федерации?</p>',
    configuration: {
      optionsType: 'image',
      options: [
        { value: 'чёрно-жёлто-белый', image: { contentUri: tricolour('#111111', '#f2c200', '#ffffff') } },
        { value: 'бело-сине-красный', image: { contentUri: tricolour('#ffffff', '#0039a6', '#d52b1e') } },
        { value: 'красно-сине-белый', image: { contentUri: tricolour('#d52b1e', '#0039a6', '#ffffff') } },
        { value: 'бело-красно-синий', image: { contentUri: tricolour('#ffffff', '#d52b1e', '#0039a6') } },
      ],
      correctAnswers: { answers: [{ value: 'бело-сине-красный' }] },
    },
  },
];

/**
 * These have the same shape as the questions with one answer, but several right values: three of
 * five options in both 201 and 202. Each right value again repeats an option's text exactly. An
 * index must be unique over all four lists, not just within this one, because the theme statistics
 * look questions up by index and take the first match.
 */
export const SAMPLE_MANY_ANSWERS_QUESTIONS: QuestionRecord[] = [
  {
    index: 201,
    configuration_type: 2,
    text: '<p>Какие сражения произошли во время Отечественной войны 1812 года? Отметьте все верные варианты.</p>',
    configuration: {
      options: [
        { value: 'Бородинское сражение' },
        { value: 'Полтавская битва' },
        { value: 'Сражение при Малоярославце' },
        { value: 'Куликовская битва' },
        { value: 'Сражение под Красным' },
      ],
      correctAnswers: {
        answers: [
          { value: 'Бородинское сражение' },
          { value: 'Сражение при Малоярославце' },
          { value: 'Сражение под Красным' },
        ],
      },
    },
  },
  {
    index: 202,
    configuration_type: 2,
    text: '<p>Какие преобразования провёл <a entity="14" href="#">Пётр I</a>?</p>',
    configuration: {
      options: [
        { value: 'Учредил Правительствующий сенат' },
        { value: 'Отменил крепостное право' },
        { value: 'Ввёл подушную подать' },
        { value: 'Создал коллегии вместо приказов' },
        { value: 'Созвал Государственную думу' },
      ],
      correctAnswers: {
        answers: [
          { value: 'Учредил Правительствующий сенат' },
          { value: 'Ввёл подушную подать' },
          { value: 'Создал коллегии вместо приказов' },
        ],
      },
    },
  },
];

/**
 * There are no options here, so the right answers stand on their own and the test that matches
 * them against options leaves this kind out. The answers are alternatives rather than parts of one
 * reply: 301 lists the same commander by surname, with initials and by full name.
 */
export const SAMPLE_MANUALLY_QUESTIONS: QuestionRecord[] = [
  {
    index: 301,
    configuration_type: 3,
    text: '<p>Назовите фамилию главнокомандующего русской армией в Бородинском сражении.</p>',
    configuration: {
      correctAnswers: {
        answers: [{ value: 'Кутузов' }, { value: 'М. И. Кутузов' }, { value: 'Михаил Илларионович Кутузов' }],
      },
    },
  },
  {
    index: 302,
    configuration_type: 3,
    text: '<p>В каком году Александр II подписал манифест об отмене крепостного права?</p>',
    configuration: {
      correctAnswers: { answers: [{ value: '1861' }, { value: '' }] },
    },
  },
];

/**
 * The answers are nested one level deeper than in the other kinds: each entry is one reason and
 * holds its own list of values, the wordings of that reason. Question 601 has four reasons, and
 * the second, the famine, has two wordings. Code that reads value straight from an entry finds
 * nothing here.
 */
export const SAMPLE_ARGUMENTS_QUESTIONS: QuestionRecord[] = [
  {
    index: 601,
    configuration_type: 6,
    text: '<p>Приведите причины Смуты начала XVII века.</p>',
    configuration: {
      correctAnswers: {
        answers: [
          { values: [{ value: 'Пресечение династии Рюриковичей после смерти Фёдора Иоанновича' }] },
          { values: [{ value: 'Голод 1601–1603 годов' }, { value: 'Неурожаи и голод при Борисе Годунове' }] },
          { values: [{ value: 'Борьба боярских группировок за власть' }] },
          { values: [{ value: 'Вмешательство Речи Посполитой и Швеции во внутренние дела страны' }] },
        ],
      },
    },
  },
];

/** Every sample question, in the order the kinds are numbered. */
export const SAMPLE_QUESTIONS: QuestionRecord[] = [
  ...SAMPLE_ONE_ANSWER_QUESTIONS,
  ...SAMPLE_MANY_ANSWERS_QUESTIONS,
  ...SAMPLE_MANUALLY_QUESTIONS,
  ...SAMPLE_ARGUMENTS_QUESTIONS,
];
