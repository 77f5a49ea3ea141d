/*
 * Opens theme pages of the video course through the API as Anna and checks that each holds the
 * samples of its own period. The themes come from the same `COURSE_THEMES` the server uses, so the
 * tests look themes up by name and don't repeat ids. The second test walks through every theme and
 * also compares the video counts of the list with the pages.
 */
import { ANNA_SESSION, contentApi, sampleServersOfFile } from '@test-utils/coreServices/sampleServerFile';
import { COURSE_THEMES } from './bigCourse';

const sample = sampleServersOfFile({ each: { contentSessions: [ANNA_SESSION] } });
const api = contentApi(sample, () => ({ Authorization: 'JWT access-anna' }));

type Named = { name: string };
type Page = {
  poster: string;
  files: Named[];
  videos: (Named & { code: string; image: string })[];
  lessons: Named[];
  tests: Named[];
};

const pageOf = async (name: string): Promise<Page> => {
  // The name must be spelled exactly as in `COURSE_THEMES`; otherwise nothing is found and reading
  // `theme.id` throws.
  const theme = COURSE_THEMES.find((t) => t.name === name)!;
  const r = await api(`study/big-course/themes/${theme.id}/`);
  expect(r.status).toBe(200);
  return r.json;
};
const names = (list: Named[]) => list.map((x) => x.name);

describe('the video course themes', () => {
  it.each([
    [
      'Древняя Русь',
      ['Крещение Руси'],
      ['Образование Древнерусского государства', 'Крещение Руси', 'Ярослав Мудрый и Русская правда'],
      ['Крещение Руси', 'Первые киевские князья'],
    ],
    ['Раздробленность', [], ['Русь в период раздробленности'], ['Удельная Русь']],
    ['Смутное время', ['Смутное время'], [], []],
    ['Реформы Петра I', ['Реформы Петра I'], ['Реформы Петра I'], ['Реформы Петра I']],
    ['Оттепель', [], [], []],
  ])('%s shows the videos, lessons and tests of its own period', async (name, videos, lessons, tests) => {
    const page = await pageOf(name);
    // The arrays are compared with their order, so the samples must come in the order the theme's
    // content names them.
    expect([names(page.videos), names(page.lessons), names(page.tests)]).toEqual([videos, lessons, tests]);
    // the cover is the first video's, or no video's at all
    if (page.videos.length > 0) expect(page.poster).toBe(page.videos[0].image);
    else expect(page.poster).not.toMatch(/\/media\/video\//);
  });

  it('gives the notes of Ancient Rus to the themes of the IX to XII centuries only', async () => {
    const withNotes: string[] = [];
    for (const t of COURSE_THEMES) {
      const page = await pageOf(t.name);
      if (names(page.files).includes('Опорный конспект: Древняя Русь')) withNotes.push(t.name);
      // the list counts the videos the page holds
      expect([t.name, t.videos_amount]).toEqual([t.name, page.videos.length]);
    }
    // The loop follows the order of `COURSE_THEMES`, so this list is in course order too.
    expect(withNotes).toEqual(['Древняя Русь', 'Крещение Руси', 'Раздробленность']);
  });
});
