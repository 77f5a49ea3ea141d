// The study catalogue's requests: a lesson's pages, a test's questions and the start of a personal training.
import { CATALOGUE_TESTS, CATALOGUE_THEMES, catalogueLessons } from '../data';
import { detail, ok, type Route, type RouteContext } from '../core/router';
import type { SampleState } from '../state';
import { startTraining } from './personalTraining';
import { isResult, sessionOf } from './session';

/** The API base the client reached this server at, for the pictures inside the pages. */
const originOf = (ctx: RouteContext) => `http://${ctx.headers.host ?? '127.0.0.1'}/api/v1`;

/**
 * The largest `limit` a training may ask for; 50 itself is accepted.
 */
const MAX_TRAIN_QUESTIONS = 50;

/** Personal trainings started per server state; a reset starts the numbering again. */
const TRAININGS = new WeakMap<SampleState, { next: number }>();

/**
 * The counter is created on first use, so the first training of a state gets 7001 and the next
 * 7002. The weak map lets a discarded state's counter be collected with it.
 */
function nextTrainingId(state: SampleState): number {
  let counter = TRAININGS.get(state);
  if (!counter) {
    counter = { next: 7001 };
    TRAININGS.set(state, counter);
  }
  return counter.next++;
}

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: 'study/lessons/theory/:id/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      // The lessons are built anew for each request because the picture addresses inside them
      // contain the host the client used.
      const lesson = catalogueLessons(originOf(ctx)).find((l) => String(l.id) === ctx.params.id);
      if (!lesson) return detail(404, 'Урок не найден');
      return ok({ articles: lesson.articles });
    },
  },
  {
    method: 'GET',
    path: 'study/lessons/practice/:id/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const test = CATALOGUE_TESTS.find((t) => String(t.id) === ctx.params.id);
      if (!test) return detail(404, 'Тест не найден');
      return ok({ questions: test.questions });
    },
  },
  {
    method: 'GET',
    path: 'study/practice/recommendation-test/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      // Without a `theme` parameter the query gives null, which equals no index text, so the
      // request ends in the same 400 as an unknown theme.
      const theme = CATALOGUE_THEMES.find((t) => String(t.index) === ctx.query.get('theme'));
      if (!theme) return detail(400, 'Тема недоступна для тренировки');
      // A missing limit becomes 0 and fails the lower bound, so it needs no check of its own.
      // Fractions and text fail the integer check.
      const limit = Number(ctx.query.get('limit'));
      if (!Number.isInteger(limit) || limit < 1 || limit > MAX_TRAIN_QUESTIONS)
        return detail(400, 'Неверное число вопросов');
      // The number is taken only after every check has passed, so refused requests leave no gaps
      // in the numbering.
      const id = nextTrainingId(ctx.state);
      // The training is started under the same id that the answer reports in `test.id`, and the
      // returned first question goes out as `questions.next`.
      const first = startTraining(ctx.state, session.identifier, id, limit, theme.tests);
      return ok({
        questions: { next: first },
        test: { id, limit, theme: { name: theme.name, index: theme.index, area: theme.area } },
      });
    },
  },
];
