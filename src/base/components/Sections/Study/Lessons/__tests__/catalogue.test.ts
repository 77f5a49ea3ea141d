/*
 * Pins the pure helpers that turn raw catalogue records into the labels, limits and counts shown
 * by rows, cards and sheets. The tables pair each input with its result, including values of the
 * wrong type, which must give a neutral result and not throw. The later groups gather a theme's
 * tests across nested lists and derive an area's completion figures, where the counts of one
 * helper feed the percentage of another.
 */
import {
  areaLessonCounts,
  areaPercentage,
  cardPagesLabel,
  limitedProgress,
  nextLessonOf,
  pagesLabel,
  pagesRatioLabel,
  pagesRead,
  questionsLabel,
  testsLabel,
  themeIndexOf,
  themeTestsOf,
} from '../index';

describe('what rows and cards derive from a record', () => {
  it.each([
    [150, 100],
    [-5, 0],
    ['x', 0],
    [undefined, 0],
    [Number.NaN, 0],
    [64, 64],
  ])('progress %p is shown as %p', (progress, shown) => {
    expect(limitedProgress(progress)).toBe(shown);
  });

  // Russian picks the noun form by the last digits: 21 takes the singular like 1, and 22 the form
  // of 3, but 11 takes the plural of 25. For zero or a non-number the row still reads "0 страниц",
  // while the card gets an empty string.
  it.each([
    [0, '0 страниц', ''],
    [1, '1 страница', '1 страница'],
    [3, '3 страницы', '3 страницы'],
    [11, '11 страниц', '11 страниц'],
    [21, '21 страница', '21 страница'],
    [22, '22 страницы', '22 страницы'],
    [25, '25 страниц', '25 страниц'],
    ['много', '0 страниц', ''],
  ])('%p pages: the row reads %p, the card %p', (amount, row, card) => {
    expect(pagesLabel(amount)).toBe(row);
    expect(cardPagesLabel(amount)).toBe(card);
  });

  // The result stays between 0 and the amount, and a missing amount counts as 0, so 3 of undefined
  // gives 0.
  it.each([
    [12, 10, 10],
    [-1, 10, 0],
    [4, 10, 4],
    [undefined, 10, 0],
    [3, undefined, 0],
  ])('pages read %p of %p reach the sheet as %p', (completed, amount, read) => {
    expect(pagesRead(completed, amount)).toBe(read);
  });

  it.each([
    [undefined, 12, '0 из 12'],
    [5, 12, '5 из 12'],
    [7, 0, '0 из 0'],
    [7, undefined, '0 из 0'],
  ])("the sheet's pages label for %p of %p is %p", (completed, amount, label) => {
    expect(pagesRatioLabel(completed, amount)).toBe(label);
  });

  it.each([
    [0, 'Тесты'],
    [undefined, 'Тесты'],
    ['3', 'Тесты'],
    [1, '1 тест'],
    [3, '3 теста'],
    [11, '11 тестов'],
    [21, '21 тест'],
    [22, '22 теста'],
  ])('an extra list of %p tests reads %p', (amount, label) => {
    expect(testsLabel(amount)).toBe(label);
  });

  it.each([
    [0, ''],
    ['7', ''],
    [1, '1 вопрос'],
    [3, '3 вопроса'],
    [25, '25 вопросов'],
  ])('%p questions read %p', (amount, label) => {
    expect(questionsLabel(amount)).toBe(label);
  });

  // Zero, a missing index and the string '3' all become undefined; the number 3 passes.
  it.each([
    [0, undefined],
    [undefined, undefined],
    ['3', undefined],
    [3, 3],
  ])('theme index %p is passed on as %p', (index, passed) => {
    expect(themeIndexOf(index)).toBe(passed);
  });
});

describe("a theme's tests across the lists", () => {
  const test = (id: number) => ({ id, progress: 0, completed_blocks: 0 });
  // Test 2 stands twice under theme 1, once in the main list and once in the second extra list,
  // hence [1, 2, 2]. The null entry and the string check that malformed items are passed over.
  const practice = {
    main_list: [
      { index: 1, tests: [test(1), test(2)] },
      { index: 3, tests: [test(5)] },
    ],
    extra_lists: [
      { data: [{ index: 3, tests: [test(5), test(6)] }] },
      { data: [{ index: 1, tests: [test(2)] }, null] },
      'nonsense',
    ],
  };

  it('takes the main list first, then each extra list in order, duplicates kept', () => {
    expect(themeTestsOf(practice, 1).map((t) => t.id)).toEqual([1, 2, 2]);
    expect(themeTestsOf(practice, 3).map((t) => t.id)).toEqual([5, 5, 6]);
  });

  it.each([
    ['theme 0', practice, 0],
    ['no theme', practice, undefined],
    ['a theme no list has', practice, 9],
    ['no practice', undefined, 1],
    ['lists of the wrong shape', { main_list: 'x', extra_lists: {} }, 1],
  ])('gives none for %s', (_case, lists, index) => {
    expect(themeTestsOf(lists as never, index)).toEqual([]);
  });
});

describe('the area figures of the lesson completion view', () => {
  const lessons = [1, 2, 3, 4, 5, 6, 7, 8].map((index) => ({
    id: index * 10,
    index,
    progress: index <= 3 ? 100 : 40,
    completed_blocks: 0,
  }));

  // 3 / 8 is 37.5 %, which rounds up to 38.
  it('counts 3 of 8 read through at 38 %, halves going up', () => {
    const { done, total } = areaLessonCounts(lessons);
    expect({ done, total }).toEqual({ done: 3, total: 8 });
    expect(areaPercentage(done, total)).toBe(38);
  });

  it.each([
    [0, 8, 0],
    [0, 0, 0],
    [8, 8, 100],
    [9, 8, 100],
  ])('%p of %p is %p %%', (done, total, percent) => {
    expect(areaPercentage(done, total)).toBe(percent);
  });

  it('gives no counts without a list', () => {
    expect(areaLessonCounts(undefined)).toEqual({ done: 0, total: 0 });
  });

  it('finds the next lesson by index, whatever the list order', () => {
    // The list holds indexes 6, 3, 8 and 4, so 3 leads to 4, while 8 has no 9 to go to.
    const shuffled = [lessons[5], lessons[2], lessons[7], lessons[3]];
    expect(nextLessonOf(shuffled, 3)?.index).toBe(4);
    expect(nextLessonOf(shuffled, 8)).toBeUndefined();
    expect(nextLessonOf(shuffled, 0)).toBeUndefined();
    expect(nextLessonOf(shuffled, undefined)).toBeUndefined();
  });
});
