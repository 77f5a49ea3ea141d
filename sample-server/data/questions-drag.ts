// Sample questions of the three board kinds: putting events in order, linking pairs, sorting cards
// into groups. Our own wording; the facts are those of the school course of Russian history.
import type { QuestionRecord } from '@/types';

/**
 * `textAnswer` is the option ids written one after another in the right order. In question 401
 * '13420' reads: 1 Призвание варягов, 3 Крещение Руси, 4 Монгольское нашествие, 2 Куликовская
 * битва, 0 Стояние на Угре. Each character stands for one card, so ids must be single digits; an
 * id of 10 would read as cards 1 and 0. Each option occurs exactly once in the answer, which makes
 * its length equal to the number of options. The ids are labels, not ranks: neither their values
 * nor the listed order of the options gives the solution.
 */
export const SAMPLE_LIST_ORDERING_QUESTIONS: QuestionRecord[] = [
  {
    index: 401,
    configuration_type: 4,
    text: '<p>Расположите события в хронологической последовательности.</p>',
    configuration: {
      options: [
        { id: 3, value: 'Крещение Руси' },
        { id: 1, value: 'Призвание варягов' },
        { id: 4, value: 'Монгольское нашествие на Русь' },
        { id: 0, value: 'Стояние на реке Угре' },
        { id: 2, value: 'Куликовская битва' },
      ],
      // 862, 988, 1237–1240, 1380, 1480
      correctAnswers: { textAnswer: '13420' },
    },
  },
  {
    index: 402,
    configuration_type: 4,
    text: '<p>Расположите события XVIII–XIX веков в хронологической последовательности.</p>',
    configuration: {
      options: [
        { id: 0, value: 'Отмена крепостного права' },
        { id: 1, value: 'Полтавская битва' },
        { id: 2, value: 'Восстание под предводительством Емельяна Пугачёва' },
        { id: 3, value: 'Основание Московского университета' },
        { id: 4, value: 'Отечественная война против армии Наполеона' },
      ],
      // 1709, 1755, 1773–1775, 1812, 1861
      correctAnswers: { textAnswer: '13240' },
    },
  },
  {
    index: 403,
    configuration_type: 4,
    text: '<p>Расположите правителей в порядке их правления.</p>',
    configuration: {
      options: [
        { id: 0, value: 'Борис Годунов' },
        { id: 1, value: 'Иван III' },
        { id: 2, value: 'Михаил Фёдорович' },
        { id: 3, value: 'Иван IV Грозный' },
      ],
      correctAnswers: { textAnswer: '1302' },
    },
  },
];

/**
 * Here the position in `textAnswer` stands for the row and the character for the id of its column.
 * In question 501 '123' pairs row 0, Ледовое побоище, with column 1 (1242), row 1 with column 2
 * (1380) and row 2 with column 3 (1709); column 4 (1812) is the spare. Reordering the rows
 * therefore means reordering the answer, while columns can move freely because they are found by
 * id. Column ids must stay single digits, but need not start at 1: question 503 uses 6 to 9. Each
 * question has one column more than rows.
 */
export const SAMPLE_RELATIONS_QUESTIONS: QuestionRecord[] = [
  {
    index: 501,
    configuration_type: 5,
    text: '<p>Установите соответствие между сражениями и годами. Одна дата лишняя.</p>',
    configuration: {
      rows: [
        { id: 0, value: 'Ледовое побоище' },
        { id: 1, value: 'Куликовская битва' },
        { id: 2, value: 'Полтавская битва' },
      ],
      columns: [
        { id: 3, value: '1709' },
        { id: 1, value: '1242' },
        { id: 4, value: '1812' },
        { id: 2, value: '1380' },
      ],
      correctAnswers: { textAnswer: '123' },
    },
  },
  {
    index: 502,
    configuration_type: 5,
    text: '<p>Установите соответствие между правителями и событиями их правления.</p>',
    configuration: {
      rows: [
        { id: 0, value: 'Пётр I' },
        { id: 1, value: 'Екатерина II' },
        { id: 2, value: 'Александр II' },
        { id: 3, value: 'Николай II' },
      ],
      columns: [
        { id: 5, value: 'Учреждение опричнины' },
        { id: 2, value: 'Жалованная грамота дворянству' },
        { id: 4, value: '<b>Манифест</b> 17 октября 1905 года' },
        { id: 1, value: 'Учреждение Сената' },
        { id: 3, value: 'Отмена крепостного права' },
      ],
      correctAnswers: { textAnswer: '1234' },
    },
  },
  {
    index: 503,
    configuration_type: 5,
    text: '<p>Установите соответствие между авторами и их сочинениями.</p>',
    configuration: {
      rows: [
        { id: 0, value: 'Нестор' },
        { id: 1, value: 'Афанасий Никитин' },
        { id: 2, value: 'Николай Карамзин' },
      ],
      columns: [
        { id: 7, value: 'Хождение за три моря' },
        { id: 8, value: 'История государства Российского' },
        { id: 9, value: 'Слово о законе и благодати' },
        { id: 6, value: 'Повесть временных лет' },
      ],
      correctAnswers: { textAnswer: '678' },
    },
  },
];

/**
 * A row can take several cards here, so the right answer is a list: `id` names the row and `ids`
 * the cards that belong in it. As the ids are numbers and not characters of a string, they may
 * have two digits, as 10 to 15 in question 701. There, row 0 takes 10 and 14, row 1 takes 12, row
 * 2 takes 11 and 15, and card 13 is in no list because it is the spare one. Questions 702 and 703
 * place each card. Row and column ids are separate: in 702 both a war and a battle have id 1.
 */
export const SAMPLE_GRID_QUESTIONS: QuestionRecord[] = [
  {
    index: 701,
    configuration_type: 7,
    text: '<p>Распределите события по правлениям. Одно событие лишнее.</p>',
    configuration: {
      rows: [
        { id: 0, value: 'Пётр I' },
        { id: 1, value: 'Екатерина II' },
        { id: 2, value: 'Александр II' },
      ],
      columns: [
        { id: 10, value: 'Полтавская битва' },
        { id: 11, value: 'Земская реформа' },
        { id: 12, value: 'Жалованная грамота дворянству' },
        { id: 13, value: 'Учреждение опричнины' },
        { id: 14, value: 'Учреждение Сената' },
        { id: 15, value: 'Отмена крепостного права' },
      ],
      correctAnswers: {
        answers: [
          { id: 0, ids: [10, 14] },
          { id: 1, ids: [12] },
          { id: 2, ids: [11, 15] },
        ],
      },
    },
  },
  {
    index: 702,
    configuration_type: 7,
    text: '<p>Распределите сражения по войнам.</p>',
    configuration: {
      rows: [
        { id: 0, value: 'Северная война' },
        { id: 1, value: 'Отечественная война 1812 года' },
        { id: 2, value: 'Крымская война' },
      ],
      columns: [
        { id: 1, value: 'Бородинское сражение' },
        { id: 2, value: 'Синопское сражение' },
        { id: 3, value: 'Гангутское сражение' },
        { id: 4, value: 'Оборона Севастополя' },
        { id: 5, value: 'Полтавская битва' },
        { id: 6, value: 'Сражение под Малоярославцем' },
      ],
      correctAnswers: {
        answers: [
          { id: 0, ids: [3, 5] },
          { id: 1, ids: [1, 6] },
          { id: 2, ids: [2, 4] },
        ],
      },
    },
  },
  {
    index: 703,
    configuration_type: 7,
    text: '<p>Распределите памятники права и события по эпохам.</p>',
    configuration: {
      rows: [
        { id: 0, value: 'Древняя Русь' },
        { id: 1, value: 'Московское государство' },
      ],
      columns: [
        { id: 1, value: 'Русская правда' },
        { id: 2, value: 'Судебник 1497 года' },
        { id: 3, value: 'Любечский съезд князей' },
        { id: 4, value: 'Стоглавый собор' },
      ],
      correctAnswers: {
        answers: [
          { id: 0, ids: [1, 3] },
          { id: 1, ids: [2, 4] },
        ],
      },
    },
  },
];

/** Every sample question of the three board kinds. */
export const SAMPLE_DRAG_QUESTIONS: QuestionRecord[] = [
  ...SAMPLE_LIST_ORDERING_QUESTIONS,
  ...SAMPLE_RELATIONS_QUESTIONS,
  ...SAMPLE_GRID_QUESTIONS,
];
