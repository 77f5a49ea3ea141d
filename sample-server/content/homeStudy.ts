// The study blocks of the home list: two theory lesson cards, the recommended test and the personal
// training, each drawn from the sample catalogue so that their sheets open what the catalogue opens.
import { CATALOGUE_TESTS, CATALOGUE_THEMES, catalogueLessons } from '../data';

/** A lesson of the catalogue as a home card carries it: its catalogue record and its page count. */
function lessonCard(host: string, id: number) {
  const { articles, area: _area, ...lesson } = catalogueLessons(host).find((l) => l.id === id)!;
  return { ...lesson, blocks_amount: articles.length };
}

function testCard(id: number) {
  const { questions, ...test } = CATALOGUE_TESTS.find((t) => t.id === id)!;
  const theme = CATALOGUE_THEMES.find((t) => t.tests.includes(id))!;
  return { ...test, themeIndex: theme.index, blocks_amount: questions.length };
}

/** The home entries of codes 1, 2, 3 and 6; `host` is the API base the pictures lie under. */
export function homeStudyBlocks(host: string) {
  return [
    { name: 2, id: 'next-lesson', componentProps: lessonCard(host, 12) },
    {
      name: 1,
      id: 'recommended-lesson',
      // this card names itself: a server title replaces the card's own
      componentProps: { ...lessonCard(host, 11), title: 'Продолжи изучение' },
    },
    { name: 3, id: 'recommended-test', componentProps: testCard(22) },
    {
      name: 6,
      id: 'personal-train',
      componentProps: { themes: CATALOGUE_THEMES.map((t) => ({ index: t.index, name: t.name })) },
    },
  ];
}
