/*
 * Checks the catalogue's hand-written data against the rules that its parts must keep together:
 * ids, page and question counts, theme lists and picture addresses. The configurations of all four
 * areas are built once, and the tests read them without changing them. Where a configuration
 * leaves the questions out, the full test is looked up by id in CATALOGUE_TESTS.
 */
import { CATALOGUE_TESTS, catalogueLessons, sampleLessonsConfiguration } from './catalogue';

const HOST = 'http://content.test/api/v1';
/**
 * Area numbers start at 1 and array positions at 0, so areas[0] is area 1.
 */
const areas = [1, 2, 3, 4].map((area) => sampleLessonsConfiguration(area, HOST));

describe('the sample catalogue', () => {
  it('keeps lesson and test ids unique across the areas', () => {
    const lessonIds = areas.flatMap((a) => a.theory.main_list.map((l) => l.id));
    const testIds = CATALOGUE_TESTS.map((t) => t.id);
    expect(new Set(lessonIds).size).toBe(lessonIds.length);
    expect(new Set(testIds).size).toBe(testIds.length);
    // Lessons and tests must not share an id either, so a new lesson cannot take 21, for example.
    expect(lessonIds.filter((id) => testIds.includes(id))).toEqual([]);
  });

  it("lists area 1's lessons in reading order with their page counts, pictures and videos", () => {
    const lessons = areas[0].theory.main_list;
    expect(lessons.map((l) => [l.name, l.blocks_amount])).toEqual([
      ['Образование Древнерусского государства', 3],
      ['Крещение Руси', 8],
      ['Ярослав Мудрый и Русская правда', 1],
      ['Русь в период раздробленности', 2],
    ]);
    expect(lessons.map((l) => l.index)).toEqual([1, 2, 3, 4]);
    expect(lessons.filter((l) => l.image !== '')).toHaveLength(2);
    expect(lessons.map((l) => l.videos.length)).toEqual([0, 1, 0, 0]);
    // A lesson cannot have more finished pages than it has pages.
    for (const l of lessons) expect(l.completed_blocks).toBeLessThanOrEqual(l.blocks_amount);
  });

  it('gives area 1 three themes of two tests of 5 to 8 questions, all seven kinds among them', () => {
    const themes = areas[0].practice.main_list;
    expect(themes.map((t) => t.name)).toEqual([
      'Древняя Русь (IX — начало XII в.)',
      'Русь в период раздробленности',
      'Образование единого Русского государства',
    ]);
    const kinds = new Set<number>();
    for (const theme of themes) {
      expect(theme.tests).toHaveLength(2);
      for (const test of theme.tests) {
        expect(test.blocks_amount).toBeGreaterThanOrEqual(5);
        expect(test.blocks_amount).toBeLessThanOrEqual(8);
        const full = CATALOGUE_TESTS.find((t) => t.id === test.id)!;
        full.questions.forEach((q) => kinds.add(q.configuration_type));
        // Question indexes must be unique within their test; this does not compare them between
        // tests.
        expect(new Set(full.questions.map((q) => q.index)).size).toBe(full.questions.length);
      }
    }
    // The default sort compares numbers as strings, which gives the right order here because the
    // kinds are single digits.
    expect([...kinds].sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(areas[0].practice.personal_train_themes).toEqual(
      themes.map((t) => ({ index: t.index, name: t.name })),
    );
  });

  it("counts the extra list's tests in its amount", () => {
    const [extra] = areas[0].practice.extra_lists;
    expect(extra.label).toBe('Задания ЕГЭ');
    expect(extra.data).toHaveLength(2);
    // The amount is written by hand in the catalogue, so adding a test to the extra list means
    // raising it too.
    expect(extra.data.flatMap((t) => t.tests)).toHaveLength(extra.amount);
  });

  it.each([
    [2, 'Реформы Петра I'],
    [3, 'Революции 1917 года'],
    [4, 'Великие географические открытия'],
  ])('gives area %p one two-page lesson and one theme with one test: %p', (area, name) => {
    const { theory, practice } = areas[area - 1];
    expect(theory.main_list.map((l) => [l.name, l.blocks_amount])).toEqual([[name, 2]]);
    expect(practice.main_list.map((t) => [t.name, t.tests.map((x) => x.name)])).toEqual([[name, [name]]]);
  });

  it('points the pictures at the host given and the video covers at its root', () => {
    const baptism = catalogueLessons(HOST).find((l) => l.id === 11)!;
    expect(baptism.image).toBe(`${HOST}/media/desyatinnaya.svg`);
    // The cover address has lost the "/api/v1" part of the host, while the lesson picture keeps
    // it.
    expect(baptism.videos[0].image).toBe('http://content.test/media/video/kreshchenie-rusi.jpg');
  });
});
