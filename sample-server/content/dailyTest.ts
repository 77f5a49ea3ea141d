// The daily test: today's state with its countdown, the test itself, the scored result and yesterday's
// top. The test day ends at midnight in Moscow; like the real server, the end is written as Moscow
// wall-clock time marked "Z", which the app's arithmetic expects. Our own sample data.
import { CATALOGUE_TESTS } from '../data';
import { detail, ok, type Route, type RouteResult } from '../core/router';
import type { SampleState } from '../state';
import type { QuestionRecord } from '@/types';
import { displayName, profileOfAccount, profilesOf } from './profileData';
import { isRightAnswer } from './scoring';
import { isResult, sessionOf } from './session';

export const DAILY_TEST_ID = 301;
/** The id the test's answers are posted under; the real server gives one per handed-out test. */
export const DAILY_ANSWERS_ID = 9301;

const MOSCOW_MS = 3 * 3600 * 1000;

/** Tomorrow's midnight in Moscow, written as Moscow wall-clock time marked "Z". */
export function endOfMoscowDay(now: Date = new Date()): string {
  const moscow = new Date(now.getTime() + MOSCOW_MS);
  const next = Date.UTC(moscow.getUTCFullYear(), moscow.getUTCMonth(), moscow.getUTCDate() + 1);
  return new Date(next).toISOString().replace('.000Z', 'Z');
}

/**
 * Six questions the server can score: one of each catalogue test of a kind judged by its text, the
 * last of them a free answer, so that the day's test asks for typing too.
 */
function dailyQuestions(): QuestionRecord[] {
  const out: QuestionRecord[] = [];
  for (const test of CATALOGUE_TESTS) {
    const kinds = out.length === 5 ? [3] : [1, 2, 3];
    const q = test.questions.find((x) => kinds.includes(x.configuration_type));
    if (q && out.length < 6) out.push(q);
  }
  return out;
}

export const DAILY_QUESTIONS = dailyQuestions();

/** Accounts that took today's test, per server state (a reset forgets them). */
const TAKEN = new WeakMap<SampleState, Set<string>>();
const takenOf = (state: SampleState) => {
  let set = TAKEN.get(state);
  if (!set) TAKEN.set(state, (set = new Set()));
  return set;
};

/** Today's `daily_test_state` for an account. */
export function dailyTestState(state: SampleState, identifier: string, now: Date = new Date()) {
  return {
    banner: { title: 'Тест дня', subtitle: 'Успей пройти до полуночи по Москве' },
    test: {
      name: 'Тест дня',
      test_id: DAILY_TEST_ID,
      blocks_amount: DAILY_QUESTIONS.length,
      description:
        'Шесть вопросов по всему курсу. Чем больше правильных ответов и чем быстрее ты справишься, тем выше место в рейтинге дня',
    },
    results: { points: 37, participants: 1873, place: 64 },
    completed: takenOf(state).has(identifier),
    is_active: true,
    show_answers: false,
    end_at: endOfMoscowDay(now),
  };
}

// yesterday's top: user id, points, time in seconds; two rows carry the place the server gave
const YESTERDAY: [number, number, number, number?][] = [
  [201, 60, 148],
  [203, 58, 171],
  [204, 55, 202],
  [102, 52, 190],
  [205, 50, 245],
  [206, 49, 231, 6],
  [207, 47, 260],
  [202, 45, 300],
  [208, 44, 287],
  [209, 44, 310, 9],
];
const OWN_YESTERDAY = { place: 64, points: 37, work_time: 356 };

function yesterdayRating(state: SampleState, identifier: string) {
  const profiles = profilesOf(state);
  const userOf = (id: number) => {
    const p = profiles.get(id);
    // the rows read `name`; the server's own records carry the two name fields as well
    return p
      ? { id: p.id, name: displayName(p), first_name: p.first_name, last_name: p.last_name, image: p.image }
      : { id, name: '', first_name: '', last_name: '', image: '' };
  };
  const own = profileOfAccount(state, identifier);
  return {
    list: YESTERDAY.map(([id, points, work_time, place]) => ({
      user: userOf(id),
      points,
      work_time,
      ...(place === undefined ? null : { place }),
    })),
    me: { ...OWN_YESTERDAY, user: userOf(own.id) },
  };
}

export const dailyTestRoutes: Route[] = [
  {
    method: 'GET',
    path: 'achievements/daily-test/state/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      return ok({ daily_test_state: dailyTestState(ctx.state, session.identifier) });
    },
  },
  {
    method: 'GET',
    path: 'achievements/daily-test/rating/yesterday/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      return ok(yesterdayRating(ctx.state, session.identifier));
    },
  },
  {
    method: 'GET',
    path: 'achievements/daily-test/:id/',
    handler: (ctx): RouteResult => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const daily_test_state = dailyTestState(ctx.state, session.identifier);
      if (ctx.params.id !== String(DAILY_TEST_ID))
        return { status: 404, json: { detailed: 'Тест не найден', daily_test_state } };
      return ok({ id: DAILY_ANSWERS_ID, questions: DAILY_QUESTIONS, daily_test_state });
    },
  },
  {
    method: 'POST',
    path: 'achievements/daily-test/:id/',
    handler: (ctx): RouteResult => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      if (ctx.params.id !== String(DAILY_ANSWERS_ID)) return detail(404, 'Тест не найден');
      const body = ctx.body as Record<string, unknown> | null;
      const keys = body && typeof body === 'object' ? Object.keys(body).sort() : [];
      if (
        keys.join() !== 'answers,test_id' ||
        !Array.isArray(body!.answers) ||
        body!.test_id !== DAILY_ANSWERS_ID
      )
        return detail(400, 'Ожидались только test_id и answers');
      const given = new Map<unknown, unknown>();
      for (const a of body!.answers as { index?: unknown; answer?: unknown }[])
        given.set(a?.index, a?.answer);
      const right = DAILY_QUESTIONS.filter(
        (q) => given.has(q.index) && isRightAnswer(q, given.get(q.index)),
      ).length;
      const total = DAILY_QUESTIONS.length;
      takenOf(ctx.state).add(session.identifier);
      return ok({
        product: {
          progress: Math.round((right / total) * 100),
          completed_blocks: right,
          blocks_amount: total,
        },
        points: right * 10,
        recommendations: [],
        daily_test_state: { completed: true },
      });
    },
  },
];
