// The personal training after its start: each answer is kept and brings the next question until the
// planned number is served; the closing post scores what was answered. The start itself (the catalogue's
// GET) registers the training here.
import { CATALOGUE_TESTS } from '../data';
import { detail, ok, type Route, type RouteResult } from '../core/router';
import type { SampleState } from '../state';
import type { QuestionRecord } from '@/types';
import { isRightAnswer } from './scoring';
import { isResult, sessionOf } from './session';

type Served = { id: number; question: QuestionRecord };

type Training = {
  id: number;
  identifier: string;
  limit: number;
  /** the questions to serve, the theme's own first */
  pool: QuestionRecord[];
  served: Served[];
  answers: Map<number, unknown>;
};

const TRAININGS = new WeakMap<SampleState, Map<number, Training>>();

function trainingsOf(state: SampleState): Map<number, Training> {
  let map = TRAININGS.get(state);
  if (!map) TRAININGS.set(state, (map = new Map()));
  return map;
}

/** The theme's questions, then those of the rest of the catalogue, each once. */
function poolOf(testIds: number[]): QuestionRecord[] {
  const own = CATALOGUE_TESTS.filter((t) => testIds.includes(t.id)).flatMap((t) => t.questions);
  const rest = CATALOGUE_TESTS.filter((t) => !testIds.includes(t.id)).flatMap((t) => t.questions);
  const seen = new Set<number>();
  return [...own, ...rest].filter((q) => !seen.has(q.index) && seen.add(q.index));
}

const serve = (t: Training): Served => {
  const n = t.served.length;
  const record = { id: t.id * 100 + n + 1, question: t.pool[n % t.pool.length] };
  t.served.push(record);
  return record;
};

/** A new training of an account: its first served record. */
export function startTraining(
  state: SampleState,
  identifier: string,
  id: number,
  limit: number,
  themeTests: number[],
): Served {
  const training: Training = {
    id,
    identifier,
    limit,
    pool: poolOf(themeTests),
    served: [],
    answers: new Map(),
  };
  trainingsOf(state).set(id, training);
  return serve(training);
}

const onlyKeys = (body: unknown, keys: string[]) =>
  typeof body === 'object' &&
  body !== null &&
  !Array.isArray(body) &&
  Object.keys(body).sort().join() === [...keys].sort().join();

export const personalTrainingRoutes: Route[] = [
  {
    method: 'POST',
    path: 'study/practice/recommendation-test/answer/',
    handler: (ctx): RouteResult => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const body = ctx.body as Record<string, unknown>;
      if (!onlyKeys(body, ['question_answer', 'lesson', 'answer']))
        return detail(400, 'Ожидались question_answer, lesson и answer');
      const training = trainingsOf(ctx.state).get(Number(body.lesson));
      if (!training || training.identifier !== session.identifier)
        return detail(404, 'Тренировка не найдена');
      const at = training.served.findIndex((r) => r.id === body.question_answer);
      if (at < 0) return detail(404, 'Вопрос не найден');
      training.answers.set(training.served[at].id, body.answer);
      // the record after the answered one: served now for the newest, the same again for a repeated answer
      let next: Served | undefined = training.served[at + 1];
      if (!next && training.served.length < training.limit) next = serve(training);
      return ok(next ? { next } : {});
    },
  },
  {
    method: 'POST',
    path: 'study/practice/recommendation-test/',
    handler: (ctx): RouteResult => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      if (!onlyKeys(ctx.body, ['lesson_id'])) return detail(400, 'Ожидался только lesson_id');
      const training = trainingsOf(ctx.state).get(Number((ctx.body as { lesson_id: unknown }).lesson_id));
      if (!training || training.identifier !== session.identifier)
        return detail(404, 'Тренировка не найдена');
      const right = training.served.filter(
        (r) => training.answers.has(r.id) && isRightAnswer(r.question, training.answers.get(r.id)),
      ).length;
      const total = training.served.length;
      return ok({
        product: {
          progress: total === 0 ? 0 : Math.round((right / total) * 100),
          completed_blocks: right,
          blocks_amount: total,
        },
        points: right * 2,
        recommendations: [],
      });
    },
  },
];
