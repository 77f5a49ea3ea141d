// What the lessons tab reports and reads back: a finished test or free set of questions, a lesson read,
// the areas' theme totals and an area's catalogue with the account's progress in it.
import { SAMPLE_PRACTICE_RESULT, sampleLessonsConfiguration } from '../data';
import { detail, field, ok, type Route, type RouteContext } from '../core/router';
import type { SampleState } from '../state';
import { profileOfAccount } from './profileData';
import { isResult, sessionOf } from './session';
import {
  answersOf,
  areaThemes,
  lessonById,
  lessonProgress,
  questionByIndex,
  recordReading,
  recordTestRun,
  rightCount,
  testById,
  testProgress,
  type PostedAnswer,
} from './studyProgress';

/**
 * Eight right answers are worth 80 points; wrong answers take nothing away.
 */
const POINTS_PER_RIGHT = 10;
/**
 * The order here is the order of the theme totals in the reply, and the catalogue route answers
 * 404 for an area that is not listed.
 */
const AREAS = [1, 2, 3, 4];

/**
 * Numeric strings, fractions and negative numbers all fail, and 0 passes.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
/**
 * Unlike a count, a time may have a fraction, but NaN and infinity are refused.
 */
const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
/**
 * The body may send the id as a number or a string: 21 and '21' both match the address part '21',
 * but '021' does not.
 */
const sameId = (value: unknown, id: string) =>
  (typeof value === 'number' || typeof value === 'string') && String(value) === id;

/** A run's place in the weekly study rating: each run with points moves the student one place up. */
function ratingAfterRun(state: SampleState, identifier: string, points: number) {
  const study = profileOfAccount(state, identifier).ratings.week.study;
  if (points > 0) {
    // A place of 0 is treated as 31, so the first run with points lands on 30 with a moving of 1.
    // At place 1 the student stays there and the moving becomes 0.
    const before = study.current_position || 31;
    study.current_position = Math.max(1, before - 1);
    study.moving = before - study.current_position;
  }
  return { current_position: study.current_position, moving: study.moving };
}

/**
 * Shared by catalogue tests and free sets. Only a catalogue test passes a total, the best run
 * kept, while the other figures describe the run just judged. Building the reply also moves the
 * rating, so call it once per run.
 */
function practiceResult(
  state: SampleState,
  identifier: string,
  right: number,
  amount: number,
  total?: { progress: number; completed_blocks: number },
) {
  const points = right * POINTS_PER_RIGHT;
  // An amount of 0 gives a progress of 0 instead of dividing by zero; 1 right of 8 is 12.5,
  // rounded to 13.
  const product = {
    progress: amount > 0 ? Math.round((100 * right) / amount) : 0,
    completed_blocks: right,
    blocks_amount: amount,
    ...(total ? { total } : null),
  };
  return ok({
    product,
    points,
    recommendations: SAMPLE_PRACTICE_RESULT.recommendations,
    app_state: { ratings: { week: { study: ratingAfterRun(state, identifier, points) } } },
  });
}

type RunBody = { answers: PostedAnswer[]; time: number };

/**
 * A string result is the message for a 400 reply, so callers test for a string before they use the
 * run. The answers are checked first, and their message wins when the time is wrong too.
 */
function runBodyOf(body: unknown): RunBody | string {
  const answers = answersOf(field(body, 'answers'));
  if (!answers) return 'Ожидался список ответов: номер вопроса и ответ';
  const time = field(body, 'time');
  if (!isSeconds(time)) return 'Ожидалось время в секундах';
  return { answers, time };
}

/** The catalogue of an area with the account's figures in its lessons and tests. */
function configurationFor(ctx: RouteContext, identifier: string, area: number) {
  const origin = `http://${ctx.headers.host ?? '127.0.0.1'}/api/v1`;
  const configuration = sampleLessonsConfiguration(area, origin);
  // The account's figures are spread last so that they replace the catalogue's own progress and
  // completed_blocks, while the other fields stay. Main and extra lists both go through here,
  // which keeps copies of a test in step.
  const withTests = <T extends { tests: { id: number }[] }>(theme: T) => ({
    ...theme,
    tests: theme.tests.map((t) => ({ ...t, ...testProgress(ctx.state, identifier, t.id) })),
  });
  return {
    theory: {
      main_list: configuration.theory.main_list.map((l) => ({
        ...l,
        ...lessonProgress(ctx.state, identifier, l.id),
      })),
    },
    practice: {
      ...configuration.practice,
      main_list: configuration.practice.main_list.map(withTests),
      extra_lists: configuration.practice.extra_lists.map((list) => ({
        ...list,
        data: list.data.map(withTests),
      })),
    },
  };
}

export const studyResultRoutes: Route[] = [
  {
    method: 'POST',
    path: 'study/lessons/practice/:id/',
    // The checks run from session to address to body, and nothing is recorded until all of them
    // have passed.
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const test = testById(ctx.params.id);
      if (!test) return detail(404, 'Тест не найден');
      if (!sameId(field(ctx.body, 'lesson_id'), ctx.params.id))
        return detail(400, 'Номер теста в теле не совпадает с адресом');
      const run = runBodyOf(ctx.body);
      if (typeof run === 'string') return detail(400, run);
      const right = rightCount(test.questions, run.answers);
      const amount = test.questions.length;
      // Returns the best run, which may not be this one: 4 of 8 after a perfect run gives a total
      // of 100 beside the run's own 50.
      const total = recordTestRun(ctx.state, session.identifier, test.id, {
        progress: amount > 0 ? Math.round((100 * right) / amount) : 0,
        completed_blocks: right,
      });
      return practiceResult(ctx.state, session.identifier, right, amount, total);
    },
  },
  {
    method: 'POST',
    path: 'study/practice/questions/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const amount = field(ctx.body, 'questions_amount');
      if (!isCount(amount)) return detail(400, 'Ожидалось число вопросов');
      const run = runBodyOf(ctx.body);
      if (typeof run === 'string') return detail(400, run);
      // The set keeps a question answered twice from counting twice, and an index that belongs to
      // no known question drops out.
      const questions = [...new Set(run.answers.map((a) => a.index))]
        .map(questionByIndex)
        .filter((q) => q !== undefined);
      // The client states the amount, so the right answers are capped by it: 3 right with an
      // amount of 1 count as 1, and the progress cannot pass 100.
      const right = Math.min(rightCount(questions, run.answers), amount);
      return practiceResult(ctx.state, session.identifier, right, amount);
    },
  },
  {
    method: 'POST',
    path: 'study/lessons/theory/:id/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const lesson = lessonById(ctx.params.id);
      if (!lesson) return detail(404, 'Урок не найден');
      if (!sameId(field(ctx.body, 'lesson_id'), ctx.params.id))
        return detail(400, 'Номер урока в теле не совпадает с адресом');
      const last = field(ctx.body, 'last_article');
      // Pages count from 1. A number past the end is accepted here, because recordReading cuts it
      // to the lesson's page count.
      if (!isCount(last) || last < 1) return detail(400, 'Ожидался номер последней страницы');
      if (!isSeconds(field(ctx.body, 'time'))) return detail(400, 'Ожидалось время в секундах');
      return ok(recordReading(ctx.state, session.identifier, lesson.id, last, lesson.articles.length));
    },
  },
  {
    method: 'GET',
    path: 'study-progress/areas/themes/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      return ok(AREAS.map((id) => ({ id, data: areaThemes(ctx.state, session.identifier, id) })));
    },
  },
  {
    method: 'GET',
    path: 'study/lessons/configuration/:area/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      // Comparing as text lets '1' through but not '01', and hands on the number that the
      // catalogue filters by.
      const area = AREAS.find((a) => String(a) === ctx.params.area);
      if (area === undefined) return detail(404, 'Раздел не найден');
      return ok(configurationFor(ctx, session.identifier, area));
    },
  },
];
