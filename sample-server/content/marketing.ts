// Engagement endpoints of the content server: the scripted dialogue, the full-screen banner's
// report, the two rating requests and the question problem report. Our own sample data.
import { detail, field, ok, type Route, type RouteContext } from '../core/router';
import { isResult, sessionOf } from './session';

/** The content server's API base as the client reached it, for picture addresses. */
function apiBase(ctx: RouteContext): string {
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
  return `http://${host}/api/v1`;
}

/** The sample conversations by index; the base path serves the first. */
export function sampleDialogue(index: number, base: string): Record<string, unknown> | null {
  // The keys of action match the ids of the choices offered in the same message: choosing id 3
  // looks up action 3, a retry_request. Change both together, or a choice is left without its
  // action.
  if (index === 1) {
    return {
      name: 'Лиса Клио',
      author: 'Команда Резезоз',
      image: `${base}/media/persona.svg`,
      saveChoices: true,
      dialog: [
        { message: 'Привет! Я Клио, твой помощник в подготовке к экзамену по истории.' },
        { image: `${base}/media/kremlin.svg`, message: 'Узнаёшь, где это?' },
        { fromUser: true, message: 'Московский Кремль' },
        { message: 'Верно! Куда отправимся дальше?' },
        {
          fromUser: true,
          message: [
            { id: 1, text: 'К разделам' },
            { id: 2, text: 'Открыть сайт' },
            { id: 3, text: 'Поговорим ещё раз' },
            { id: 4, text: 'К видеокурсу' },
          ],
          action: {
            1: { type: 'navigate', navigate: 'Sections', params: {} },
            2: { type: 'url', url: 'https://example.org/rezezoz-study' },
            3: { type: 'retry_request' },
            4: { type: 'navigate', navigate: 'LegendCourseScreen', params: {} },
          },
        },
      ],
    };
  }
  // This conversation leaves out author and image and offers no choices, so it exercises a client
  // with the optional parts absent.
  if (index === 2) {
    return {
      name: 'Лиса Клио',
      saveChoices: true,
      dialog: [
        { message: 'Сегодня без вопросов.' },
        { message: 'Просто напоминаю: повторение — мать учения!' },
      ],
    };
  }
  // An index with no conversation gives null, which dialogueGet turns into a 404.
  return null;
}

/**
 * An absent parameter means the base path was called and selects conversation 1. Digits are
 * converted, so "2" gives 2 and "007" gives 7, while "-1", "1.5" and "abc" give null and end as a
 * 404.
 */
function dialogueIndex(raw: string | undefined): number | null {
  if (raw === undefined) return 1;
  return /^\d+$/.test(raw) ? Number(raw) : null;
}

/**
 * Membership in a set checks range and wholeness at once: 0, 6 and 2.5 are all refused.
 */
const STAR_COUNTS = new Set([1, 2, 3, 4, 5]);
const PROBLEM_CODES = new Set([1, 2, 3, 100]);
const BANNER_ACTIONS = new Set(['click', 'close']);

/**
 * The value has to be a string that itself contains JSON, not an object already parsed with the
 * body. '{"a":1}' passes; '[]', 'null' and '5' parse but are refused, because typeof alone would
 * let arrays and null through.
 */
function isJsonObjectText(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    // JSON.parse throws on malformed text, and catching it here makes bad input a 400 from the
    // caller instead of an exception in the handler.
    return false;
  }
}

/**
 * Builds one rating route per path, so both rating requests share the same check and the same
 * reply. The accepted number is echoed back; nothing is stored.
 */
const starsRoute = (path: string): Route => ({
  method: 'POST',
  path,
  handler: (ctx) => {
    // sessionOf yields either a session or a finished error result. The result has to be returned
    // at once, before the body is looked at, so a caller without a session learns nothing about
    // the validity of its input.
    const session = sessionOf(ctx);
    if (isResult(session)) return session;
    const stars = field(ctx.body, 'stars');
    if (typeof stars !== 'number' || !STAR_COUNTS.has(stars)) return detail(400, 'Оценка от 1 до 5');
    return ok({ stars });
  },
});

const dialogueGet = (ctx: RouteContext) => {
  const session = sessionOf(ctx);
  if (isResult(session)) return session;
  const index = dialogueIndex(ctx.params.index);
  // A null index skips the lookup, so malformed and unknown indexes share the 404 below.
  const record = index === null ? null : sampleDialogue(index, apiBase(ctx));
  return record ? ok(record) : detail(404, 'Не найдено.');
};

const dialoguePost = (ctx: RouteContext) => {
  const session = sessionOf(ctx);
  if (isResult(session)) return session;
  const actions = field(ctx.body, 'actions');
  // An empty list passes, since some() is false for it; a single non-number refuses the whole
  // list. The index in the path is not consulted, so choices for an unknown conversation are
  // accepted too.
  if (!Array.isArray(actions) || actions.some((a) => typeof a !== 'number'))
    return detail(400, 'Ожидался список выборов');
  return ok({});
};

export const marketingRoutes: Route[] = [
  { method: 'GET', path: 'marketing/dialogue/', handler: dialogueGet },
  { method: 'GET', path: 'marketing/dialogue/:index/', handler: dialogueGet },
  { method: 'POST', path: 'marketing/dialogue/', handler: dialoguePost },
  { method: 'POST', path: 'marketing/dialogue/:index/', handler: dialoguePost },
  {
    method: 'POST',
    path: 'marketing/advertising/full-screen-banner/personal/:id/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const action = field(ctx.body, 'action');
      // The type test comes first because the set holds strings and its has() expects one. The
      // banner id in the path plays no part in the verdict.
      if (typeof action !== 'string' || !BANNER_ACTIONS.has(action))
        return detail(400, 'Ожидалось действие click или close');
      return ok({});
    },
  },
  starsRoute('marketing/reviews/session/'),
  starsRoute('marketing/reviews/add/'),
  {
    method: 'POST',
    path: 'content/answers/review/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      // The fallback to an empty object keeps destructuring from throwing on a null or absent
      // body; such a request then fails the answer check with a 400. The checks stop at the first
      // bad field, so one reply names one problem.
      const { answer, comment, problem, id } = (ctx.body ?? {}) as Record<string, unknown>;
      if (!isJsonObjectText(answer)) return detail(400, 'answer: ожидался текст JSON');
      if (typeof comment !== 'string') return detail(400, 'comment: ожидался текст');
      if (typeof problem !== 'number' || !PROBLEM_CODES.has(problem))
        return detail(400, 'problem: неизвестный вид проблемы');
      if (typeof id !== 'number' && typeof id !== 'string') return detail(400, 'id: ожидался номер вопроса');
      return ok({});
    },
  },
];
