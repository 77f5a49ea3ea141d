/*
 * Checks how option texts are read and compared, and how a question's state turns into the look of
 * each option. Both question kinds go through two steps: a view is computed once for the whole
 * list, then a look is derived for each option from its state in that view. The looks are squeezed
 * into short codes so that a whole question fits in one row of a table. The two kinds differ in
 * how they judge: one answer is matched loosely, many answers exactly. The last group covers the
 * list update behind a press on a checkbox.
 */
import type { QuestionItem } from '@/types';
import { getAnswerItemText, isLooseAnswerMatch } from '../answerText';
import {
  getManyAnswersOptionLook,
  getManyAnswersView,
  toggleTicked,
} from '../QuestionTypes/ManyAnswersQuestion/manyAnswersView';
import { getOneAnswerOptionLook, getOneAnswerView } from '../QuestionTypes/OneAnswerQuestion/oneAnswerView';

/**
 * Short distinct names keep the expected codes readable: the "bg" inside "Gbgx*" is
 * BACKGROUND_COLOR.
 */
const COLORS = {
  GREEN: 'green',
  WHITE: 'white',
  RED: 'red',
  PRIMARY: 'primary',
  GRAY_200: 'gray',
  BACKGROUND_COLOR: 'bg',
};

const items = (...values: string[]): QuestionItem[] => values.map((value) => ({ value }));

/**
 * One option in a few characters: "G" green card with white text or "-" plain card, the mark's colour,
 * "x" when the mark is filled, "*" when the stars play. Many answers add the tick colour after a slash.
 */
function code(
  look: { background: string; textColor?: string; stars: boolean },
  mark: string,
  filled: boolean,
) {
  // "G" needs both the green background and white text, since the two must change together.
  const card = look.background === 'green' && look.textColor === 'white' ? 'G' : '-';
  // A green card with any other text colour yields a word that no expected row contains, so the
  // case fails and shows the cause.
  if (look.background === 'green' && look.textColor !== 'white') return 'inconsistent';
  return `${card}${mark}${filled ? 'x' : ''}${look.stars ? '*' : ''}`;
}

describe('getAnswerItemText', () => {
  // Strings pass through with their markup and blanks, and 1861 becomes '1861'. Other types give
  // an empty text, so an object is not turned into "[object Object]".
  it.each([
    ['Иван IV', 'Иван IV'],
    ['<b>Соборное уложение</b>', '<b>Соборное уложение</b>'],
    ['  с пробелами ', '  с пробелами '],
    [1861, '1861'],
    [undefined, ''],
    [null, ''],
    [{ value: 'x' }, ''],
  ])('%p gives %p', (value, text) => {
    expect(getAnswerItemText(value)).toBe(text);
  });

  it('compares loosely by lower case and surrounding blanks, Cyrillic included', () => {
    // Trimmed and lowered, both sides become "иван iv".
    expect(isLooseAnswerMatch('  ИВАН iv ', 'Иван IV')).toBe(true);
    expect(isLooseAnswerMatch('Ёлка', 'ёлка')).toBe(true);
    expect(isLooseAnswerMatch('Иван III', 'Иван IV')).toBe(false);
  });
});

describe('one-answer marks', () => {
  const options = items('Иван III', 'Иван IV', 'Василий III', 'Михаил Фёдорович');
  type Case = [string, string | undefined, string[] | undefined, boolean, boolean, boolean, string[]];
  // Reading the rows: "-primaryx" is a plain card with a filled primary mark, "Gbgx*" a right
  // choice with stars, "Ggray" a right option that was not chosen. Missing right values and an
  // empty list differ: with undefined the choice stays primary, with [] it is judged and turns
  // red.
  const cases: Case[] = [
    // description, selected, right values, answered, show right, animation, expected per option
    ['open, one chosen', 'Иван IV', ['Иван IV'], false, true, true, ['-gray', '-primaryx', '-gray', '-gray']],
    ['open, nothing chosen', undefined, ['Иван IV'], false, true, true, ['-gray', '-gray', '-gray', '-gray']],
    ['answered right', 'Иван IV', ['Иван IV'], true, true, true, ['-gray', 'Gbgx*', '-gray', '-gray']],
    [
      'answered right, no animation',
      'Иван IV',
      ['Иван IV'],
      true,
      true,
      false,
      ['-gray', 'Gbgx', '-gray', '-gray'],
    ],
    ['answered wrong', 'Василий III', ['Иван IV'], true, true, true, ['-gray', 'Ggray', '-redx', '-gray']],
    [
      'answered, right not shown',
      'Василий III',
      ['Иван IV'],
      true,
      false,
      true,
      ['-gray', '-gray', '-primaryx', '-gray'],
    ],
    [
      'answered, no right answers',
      'Василий III',
      undefined,
      true,
      true,
      true,
      ['-gray', '-gray', '-primaryx', '-gray'],
    ],
    ['answered, empty right list', 'Василий III', [], true, true, true, ['-gray', '-gray', '-redx', '-gray']],
    [
      'review without an answer',
      undefined,
      ['Иван IV'],
      true,
      true,
      true,
      ['-gray', 'Ggray', '-gray', '-gray'],
    ],
    [
      'answer matching no option',
      'Пётр I',
      ['Иван IV'],
      true,
      true,
      true,
      ['-gray', 'Ggray', '-gray', '-gray'],
    ],
    [
      'two right values',
      'Иван III',
      ['Иван III', 'Иван IV'],
      true,
      true,
      true,
      ['Gbgx*', 'Ggray', '-gray', '-gray'],
    ],
    // judged right by lower case and trimming, so never drawn red
    [
      'right value in another case',
      'Иван IV',
      ['  иван iv '],
      true,
      true,
      true,
      ['-gray', 'Gbgx*', '-gray', '-gray'],
    ],
  ];

  it.each(cases)('%s', (_name, selectedText, rightValues, answered, show, animation, expected) => {
    const view = getOneAnswerView({
      options,
      selectedText,
      rightValues,
      answered,
      showRightAfterAnswering: show,
    });
    // An option counts as selected by its index, not its text, so at most one mark is filled. An
    // answer such as 'Пётр I' fills none.
    const drawn = options.map((_, i) => {
      const look = getOneAnswerOptionLook(
        view.states[i],
        i === view.selectedIndex,
        answered,
        view.showRight,
        animation,
        COLORS,
      );
      return code(look, look.markColor, look.markChecked);
    });
    expect(drawn).toEqual(expected);
  });

  it('selects and marks right only the first of two options with the same value', () => {
    const twins = items('Москва', 'Москва', 'Киев');
    const view = getOneAnswerView({
      options: twins,
      selectedText: 'Москва',
      rightValues: ['Москва'],
      answered: true,
      showRightAfterAnswering: true,
    });
    expect(view.selectedIndex).toBe(0);
    // The second 'Москва' gets the same state as 'Киев', although its text equals the right value.
    expect(view.states).toEqual([3, 4, 4]);
  });
});

describe('many-answers marks', () => {
  const options = items('Бородино', 'Полтава', 'Малоярославец', 'Куликово поле', 'Красный');
  // The right options sit at positions 0, 2 and 4, so a judged row shows green cards in
  // alternation when right answers are shown.
  const right = ['Бородино', 'Малоярославец', 'Красный'];
  type Case = [string, string[] | undefined, string[] | undefined, boolean, boolean, boolean, string[]];
  // The part after the slash is the tick colour. It is green only on a ticked right option, whose
  // box is light; the other rows keep it white.
  const cases: Case[] = [
    [
      'open, two ticked',
      ['Бородино', 'Полтава'],
      right,
      false,
      true,
      true,
      ['-primary/whitex', '-primary/whitex', '-gray/white', '-gray/white', '-gray/white'],
    ],
    [
      'answered with right answers shown',
      ['Бородино', 'Полтава'],
      right,
      true,
      true,
      true,
      ['Gbg/greenx*', '-red/whitex', 'Ggray/white', '-gray/white', 'Ggray/white'],
    ],
    [
      'answered, no animation',
      ['Бородино'],
      right,
      true,
      true,
      false,
      ['Gbg/greenx', '-gray/white', 'Ggray/white', '-gray/white', 'Ggray/white'],
    ],
    [
      'answered, right not shown',
      ['Бородино', 'Полтава'],
      right,
      true,
      false,
      true,
      ['-primary/whitex', '-primary/whitex', '-gray/white', '-gray/white', '-gray/white'],
    ],
    [
      'answered, no right answers',
      ['Бородино', 'Полтава'],
      undefined,
      true,
      true,
      true,
      ['-primary/whitex', '-primary/whitex', '-gray/white', '-gray/white', '-gray/white'],
    ],
    [
      'answered, empty right list',
      ['Бородино'],
      [],
      true,
      true,
      true,
      ['-red/whitex', '-gray/white', '-gray/white', '-gray/white', '-gray/white'],
    ],
    [
      'review without an answer',
      undefined,
      right,
      true,
      true,
      true,
      ['Ggray/white', '-gray/white', 'Ggray/white', '-gray/white', 'Ggray/white'],
    ],
    // judged exactly, so a value that differs in case or blanks marks nothing right
    [
      'right value that differs in case',
      ['Бородино'],
      ['бородино '],
      true,
      true,
      true,
      ['-red/whitex', '-gray/white', '-gray/white', '-gray/white', '-gray/white'],
    ],
  ];

  it.each(cases)('%s', (_name, ticked, rightValues, answered, show, animation, expected) => {
    const view = getManyAnswersView({
      options,
      ticked,
      rightValues,
      answered,
      showRightAfterAnswering: show,
    });
    // Unlike the one-answer view there is no single index: each option has its own ticked flag,
    // and several may be set.
    const drawn = options.map((_, i) => {
      const look = getManyAnswersOptionLook(
        view.states[i],
        view.tickedFlags[i],
        answered,
        view.showRight,
        animation,
        COLORS,
      );
      // Both colours go into the mark slot, so the "x" for a filled box follows the tick colour,
      // as in "-red/whitex".
      return code(look, `${look.boxColor}/${look.tickColor}`, look.boxChecked);
    });
    expect(drawn).toEqual(expected);
  });

  it('ticks options with equal texts together and marks only the first of them right', () => {
    const twins = items('Сенат', 'Сенат', 'Синод');
    const view = getManyAnswersView({
      options: twins,
      ticked: ['Сенат'],
      rightValues: ['Сенат'],
      answered: true,
      showRightAfterAnswering: true,
    });
    // Ticks are stored as texts, so one stored 'Сенат' ticks both options that carry it.
    expect(view.tickedFlags).toEqual([true, true, false]);
    // Only the first twin is judged right; the second shares its state with the unticked 'Синод'.
    // State numbers belong to each question kind: a right choice is 2 here and 3 in the one-answer
    // view.
    expect(view.states).toEqual([2, 3, 3]);
  });
});

describe('toggleTicked', () => {
  // A new text goes to the end, and a pressed text that is present is removed in all its copies:
  // А, Б, А becomes Б. Removing the last one gives undefined, not an empty list, so "nothing
  // ticked" has a single form.
  it.each<[string[] | undefined, string, string[] | undefined]>([
    [undefined, 'А', ['А']],
    [['А'], 'Б', ['А', 'Б']],
    [['А', 'Б'], 'А', ['Б']],
    [['Б'], 'Б', undefined],
    [['А', 'Б', 'А'], 'А', ['Б']],
  ])('%p pressing %p gives %p', (ticked, text, next) => {
    expect(toggleTicked(ticked, text)).toEqual(next);
  });

  it('leaves the given list unchanged', () => {
    // The two presses cover both paths, removing 'А' and appending 'В'. A push or splice on the
    // frozen list would throw.
    const ticked = Object.freeze(['А', 'Б']);
    toggleTicked(ticked, 'А');
    toggleTicked(ticked, 'В');
    expect(ticked).toEqual(['А', 'Б']);
  });
});
