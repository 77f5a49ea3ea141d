// The sections tab's endpoints: article counts of the knowledge-base tables, the table trainer's
// test and the flash cards with their page ranges.
import { BAPTISM_TEST_QUESTIONS, SAMPLE_DRAG_QUESTIONS, SAMPLE_QUESTIONS } from '../data';
import { detail, ok, type Route, type RouteContext, type RouteResult } from '../core/router';
import type { QuestionRecord } from '@/types';
import {
  CARD_TABLES,
  CARDS_PAGE_SIZE,
  TABLE_ARTICLE_AMOUNTS,
  portraitSvg,
  type SampleCard,
} from './flashCardsData';
import { isResult, sessionOf } from './session';

/** Tables the trainer draws questions for: every table the app names. */
const TRAINER_TABLES = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 14, 15, 16]);

/**
 * Joins the three question lists and drops repeats by `index`. The first occurrence stays, so for
 * a shared index the SAMPLE_QUESTIONS record wins over the later lists.
 */
function questionPool(): QuestionRecord[] {
  const seen = new Set<number>();
  return [...SAMPLE_QUESTIONS, ...SAMPLE_DRAG_QUESTIONS, ...BAPTISM_TEST_QUESTIONS].filter((q) => {
    if (seen.has(q.index)) return false;
    seen.add(q.index);
    return true;
  });
}

/**
 * Built once when the module loads and not changed afterwards, so the same table and amount give
 * the same test on each request.
 */
const POOL = questionPool();

/** `amount` distinct questions for a table (the whole pool when it holds fewer), each table from its own start. */
export function tableQuestions(table: number, amount: number): QuestionRecord[] {
  const count = Math.min(amount, POOL.length);
  // With a pool of 30, table 4 starts at 28 and the picks run 28, 29, 0, 1. The modulo wraps them
  // round, and since `count` cannot exceed the pool size, no position is drawn twice.
  const start = (table * 7) % POOL.length;
  return Array.from({ length: count }, (_, i) => POOL[(start + i) % POOL.length]);
}

/**
 * NaN stands for whatever is not one to six plain digits: a missing value, a sign, a fraction.
 * Callers have to reject it themselves.
 */
const wholeNumber = (text: string | null) => (text !== null && /^\d{1,6}$/.test(text) ? Number(text) : NaN);

/**
 * Returns either a finished 404 or the table with its cards, built for this request's origin;
 * callers tell the two apart with isResult.
 */
function cardTableOf(ctx: RouteContext): RouteResult | { table: number; cards: SampleCard[] } {
  const table = wholeNumber(ctx.params.table);
  const entry = CARD_TABLES[table];
  if (!entry) return detail(404, 'Раздел не найден');
  return { table, cards: entry.cards(ctx.origin) };
}

export const tableDrillRoutes: Route[] = [
  {
    method: 'GET',
    path: 'knowledgegraph/tables/amount/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      return ok(TABLE_ARTICLE_AMOUNTS);
    },
  },
  {
    method: 'GET',
    path: 'study/practice/table/:table/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const table = wholeNumber(ctx.params.table);
      if (!TRAINER_TABLES.has(table)) return detail(404, 'Раздел не найден');
      const amount = wholeNumber(ctx.query.get('amount'));
      // Written as a negated range so that NaN is refused as well: `amount < 5 || amount > 50`
      // would be false for a missing amount and let it through.
      if (!(amount >= 5 && amount <= 50)) return detail(400, 'Число вопросов должно быть от 5 до 50');
      return ok({ questions: tableQuestions(table, amount) });
    },
  },
  {
    method: 'GET',
    path: 'knowledgegraph/entity/cards/list/:table/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const found = cardTableOf(ctx);
      if (isResult(found)) return found;
      const offset = wholeNumber(ctx.query.get('offset') ?? '0');
      if (!Number.isFinite(offset)) return detail(400, 'Неверное смещение');
      const entry = CARD_TABLES[found.table];
      // Card numbers combine table and position: table 3 at offset 20 starts at 30021. They stay
      // distinct between tables while a table has at most 10000 cards. An offset past the end
      // yields empty `data`, not an error.
      return ok({
        data: found.cards
          .slice(offset, offset + CARDS_PAGE_SIZE)
          .map((card, i) => ({ index: found.table * 10000 + offset + i + 1, front: card.front, back: card.back })),
        configuration: { front: { category: entry.front }, back: { category: entry.back } },
        offset,
      });
    },
  },
  {
    method: 'GET',
    path: 'knowledgegraph/entity/cards/structure/:table/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const found = cardTableOf(ctx);
      if (isResult(found)) return found;
      const pages = [];
      // Steps by the same page size as the card list, so each `offset` can be sent there as it is.
      // The loop stops before the end, so `page` holds at least one card and both names exist.
      for (let offset = 0; offset < found.cards.length; offset += CARDS_PAGE_SIZE) {
        const page = found.cards.slice(offset, offset + CARDS_PAGE_SIZE);
        pages.push({ offset, from: { name: page[0].name }, to: { name: page[page.length - 1].name } });
      }
      return ok({ pages });
    },
  },
  {
    method: 'GET',
    path: 'media/cards/:name',
    handler: ({ params }) => {
      const match = /^portrait-(\d{1,3})\.svg$/.exec(params.name);
      const svg = match ? portraitSvg(Number(match[1])) : undefined;
      if (svg === undefined) return detail(404, 'Не найдено.');
      return {
        status: 200,
        text: svg,
        headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' },
      };
    },
  },
];
