// The date-mnemonics course: the phrase generator and the student's own date cards.
import { codeWordsOf } from '@/constants/cipher';
import type { PersonalAssociationRecord } from '@/types';
import { detail, fail, field, ok, type Route, type RouteContext, type RouteResult } from '../core/router';
import type { SampleState } from '../state';
import { isResult, sessionOf } from './session';

const BASE = 'content/courses/magic-numbers/association/';

/**
 * The position gives the month's number, so the order must stay. Only these two forms of each name
 * are recognised: "в марте 1917" would give just 1917.
 */
const MONTHS = [
  ['январь', 'января'],
  ['февраль', 'февраля'],
  ['март', 'марта'],
  ['апрель', 'апреля'],
  ['май', 'мая'],
  ['июнь', 'июня'],
  ['июль', 'июля'],
  ['август', 'августа'],
  ['сентябрь', 'сентября'],
  ['октябрь', 'октября'],
  ['ноябрь', 'ноября'],
  ['декабрь', 'декабря'],
];

/**
 * The number of a date as the tables' codes write it: its digits in order, a month in words as two
 * digits ("14 декабря 1825" gives 14121825). Empty when the text holds no number.
 */
export function numberOfDate(line: string): string {
  // Whole runs of Cyrillic letters are matched, so a month's name inside a longer word does not
  // count. Lowercasing comes first because both the pattern and the table are in lower case.
  const withMonths = line.toLowerCase().replace(/[а-яё]+/g, (word) => {
    const i = MONTHS.findIndex((forms) => forms.includes(word));
    return i < 0 ? word : ` ${String(i + 1).padStart(2, '0')} `;
  });
  // Removes the spaces, punctuation and unrecognised words together: "14  12  1825" becomes
  // 14121825.
  return withMonths.replace(/[^0-9]/g, '');
}

const capitalised = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** `amount` different phrases whose significant letters give exactly `number`. */
export function phrasesOf(number: string, amount: number): string[] {
  const out: string[] = [];
  // `v` picks the variant of the words and rises even when a phrase is a repeat, so the loop moves
  // on to another wording.
  for (let v = 0; out.length < amount; v++) {
    const words = codeWordsOf(number, v);
    // past the synonyms' combinations a leading interjection (no significant letters) keeps them apart
    const phrase = capitalised(v < 9 ? words : `ах, ${words}`);
    if (!out.includes(phrase)) out.push(phrase);
    // Ends the search after variant 41, so the result can be shorter than `amount` when too few
    // different phrases turn up.
    if (v > 40) break;
  }
  return out;
}

// seeded cards per sample account, made when the account first asks
const SEEDED: Record<string, Omit<PersonalAssociationRecord, 'id'>[]> = {
  'a1b2c3d4-0001-4000-8000-000000000001': [
    { ass: 'Гнёт дикий: чудища тонут', date: '1242', event: 'Ледовое побоище', number: '1242' },
    { ass: 'Гул, зной, вой, финал', date: '1380', event: 'Куликовская битва', number: '1380' },
  ],
  'a1b2c3d4-0002-4000-8000-000000000002': [
    { ass: 'Гнев гонит дух', date: '1812', event: 'Отечественная война', number: '1812' },
  ],
};

type Cards = { list: PersonalAssociationRecord[] };
/**
 * Keyed by the state object, so servers with separate states share no cards, and the entries can
 * be freed together with their state.
 */
const CARDS = new WeakMap<SampleState, Map<string, Cards>>();
const NEXT_ID = new WeakMap<SampleState, number>();

/**
 * Returns the stored object itself, not a copy: the handlers change its list in place, and the
 * next request sees the change.
 */
function cardsOf(state: SampleState, identifier: string): Cards {
  let byAccount = CARDS.get(state);
  if (!byAccount) CARDS.set(state, (byAccount = new Map()));
  let cards = byAccount.get(identifier);
  if (!cards) {
    // Each seed is copied, so a later edit of a card does not reach SEEDED. Ids are given out on
    // first use and therefore depend on which account asks first: if Anna does, her cards get 101
    // and 102 and Ivan's gets 103. An account without seeds starts with an empty list.
    cards = { list: (SEEDED[identifier] ?? []).map((c) => ({ ...c, id: nextId(state) })) };
    byAccount.set(identifier, cards);
  }
  return cards;
}

/**
 * One counter serves the accounts of a state together, so an id is not repeated between them, nor
 * reused after a deletion.
 */
function nextId(state: SampleState): number {
  const id = NEXT_ID.get(state) ?? 101;
  NEXT_ID.set(state, id + 1);
  return id;
}

/** The signed-in account's cards, or the refusal to answer with. */
function withCards(ctx: RouteContext, act: (cards: Cards) => RouteResult): RouteResult {
  const session = sessionOf(ctx);
  if (isResult(session)) return session;
  return act(cardsOf(ctx.state, session.identifier));
}

const text = (q: URLSearchParams, name: string) => q.get(name) ?? '';

export const magicNumbersRoutes: Route[] = [
  {
    method: 'GET',
    path: `${BASE}generate/`,
    // Checks the session itself instead of using `withCards`, as a phrase request needs no cards
    // and should not create them.
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const line = text(ctx.query, 'line');
      const number = numberOfDate(line);
      if (!number)
        return fail(400, { error: 'Не получилось найти в дате число: напиши её цифрами, например 1812' });
      const asked = Number.parseInt(text(ctx.query, 'amount'), 10);
      // A missing or unreadable amount gives 3; others are held between 1 and 10, so 0 becomes 1
      // and 25 becomes 10.
      const amount = Number.isFinite(asked) ? Math.min(10, Math.max(1, asked)) : 3;
      return ok({ ass: phrasesOf(number, amount), number, date: line });
    },
  },
  {
    method: 'GET',
    path: `${BASE}list/`,
    handler: (ctx) => withCards(ctx, (cards) => ok(cards.list)),
  },
  {
    method: 'POST',
    path: `${BASE}add/`,
    handler: (ctx) =>
      withCards(ctx, (cards) => {
        const q = ctx.query;
        const given = text(q, 'number');
        // the generator sends the number it proposed; the own list lets the server derive it
        const number = /^[0-9]+$/.test(given) ? given : numberOfDate(text(q, 'date'));
        // Checked before the card is built, so a refused request neither uses up an id nor changes
        // the list.
        if (!number) return detail(400, 'Невозможно получить число по дате');
        const card = {
          id: nextId(ctx.state),
          ass: text(q, 'associate'),
          date: text(q, 'date'),
          event: text(q, 'event'),
          number,
        };
        cards.list.push(card);
        return ok({ id: card.id, number });
      }),
  },
  {
    method: 'POST',
    path: `${BASE}update/`,
    handler: (ctx) =>
      withCards(ctx, (cards) => {
        const associate = text(ctx.query, 'associate');
        // Ids are compared as text, so a missing id is an empty string and matches no card. Only
        // the caller's own list is searched: another account's id counts as unknown.
        const card = cards.list.find((c) => String(c.id) === text(ctx.query, 'id'));
        if (!card) return detail(400, 'Карточка не найдена');
        if (associate === '') return detail(400, 'Ассоциация не может быть пустой');
        // Only the phrase changes; the number stays, even if the new phrase no longer encodes it.
        card.ass = associate;
        return ok({ id: card.id });
      }),
  },
  {
    method: 'POST',
    path: `${BASE}delete/`,
    handler: (ctx) =>
      withCards(ctx, (cards) => {
        // The id in the query wins, and the one in the body is used when the query has none. With
        // neither it is an empty string and ends in the 404 below.
        const id = text(ctx.query, 'id') || String(field(ctx.body, 'id') ?? '');
        const i = cards.list.findIndex((c) => String(c.id) === id);
        if (i < 0) return detail(404, 'Карточка не найдена');
        cards.list.splice(i, 1);
        return ok({});
      }),
  },
];
