// The study blocks of the home list: two theory lesson cards, the recommended test and the personal
// training, each drawn from the sample catalogue so that their sheets open what the catalogue opens.
// The cards follow the account's progress, as a real server's would: the lesson in progress to
// continue, the next lesson not read to the end, and a test not yet taken.
import { CATALOGUE_TESTS, CATALOGUE_THEMES, catalogueLessons } from '../data';
import type { SampleState } from '../state';
import { lessonProgress, testProgress } from './studyProgress';

/** A lesson of the catalogue as a home card carries it: its record, the account's figures, its pages. */
function lessonCard(
  lesson: ReturnType<typeof catalogueLessons>[number],
  state: SampleState,
  identifier: string,
) {
  const { articles, area: _area, ...record } = lesson;
  return { ...record, ...lessonProgress(state, identifier, lesson.id), blocks_amount: articles.length };
}

function testCard(test: (typeof CATALOGUE_TESTS)[number], state: SampleState, identifier: string) {
  const { questions, ...record } = test;
  const theme = CATALOGUE_THEMES.find((t) => t.tests.includes(test.id))!;
  return {
    ...record,
    ...testProgress(state, identifier, test.id),
    themeIndex: theme.index,
    blocks_amount: questions.length,
  };
}

/** The home entries of codes 1, 2, 3 and 6 for an account; `host` is the API base of the pictures.
 * A card with nothing left to offer is left out. */
export function homeStudyBlocks(host: string, state: SampleState, identifier: string) {
  const lessons = catalogueLessons(host);
  const progressOf = (id: number) => lessonProgress(state, identifier, id).progress;
  const started = lessons.find((l) => progressOf(l.id) > 0 && progressOf(l.id) < 100);
  const next = lessons.find((l) => l !== started && progressOf(l.id) < 100);
  const test =
    CATALOGUE_TESTS.find((t) => testProgress(state, identifier, t.id).progress === 0) ??
    CATALOGUE_TESTS.find((t) => testProgress(state, identifier, t.id).progress < 100);
  return [
    ...(next ? [{ name: 2, id: 'next-lesson', componentProps: lessonCard(next, state, identifier) }] : []),
    ...(started
      ? [
          {
            name: 1,
            id: 'recommended-lesson',
            // this card names itself: a server title replaces the card's own
            componentProps: { ...lessonCard(started, state, identifier), title: 'Продолжи изучение' },
          },
        ]
      : []),
    ...(test ? [{ name: 3, id: 'recommended-test', componentProps: testCard(test, state, identifier) }] : []),
    {
      name: 6,
      id: 'personal-train',
      componentProps: { themes: CATALOGUE_THEMES.map((t) => ({ index: t.index, name: t.name })) },
    },
  ];
}
