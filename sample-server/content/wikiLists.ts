// The knowledge-base tables as paged lists: pages of twenty previews by offset, their page ranges,
// the search within one table and the drawn pictures of the previews.
import { originOf } from '../core/http';
import { detail, ok, type Route, type RouteContext, type RouteResult } from '../core/router';
import {
  SAMPLE_WIKI_ENTITIES,
  WIKI_LIST_ENTITIES,
  wikiListPicture,
  wikiPreviewRecord,
  type SampleWikiEntity,
} from '../data';
import { isResult, sessionOf } from './session';

export const WIKI_PAGE_SIZE = 20;
/**
 * Applied after sorting and filtering, so a wide search returns its first thirty matches in
 * dictionary order, with nothing in the reply to say it was cut.
 */
const SEARCH_LIMIT = 30;

// the tables the application knows; 10, 11 and 12 are not lists
const KNOWN_TABLES = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 14, 15, 16]);

const plain = (text: string) => text.replace(/<.*?>/g, '');
/**
 * Numeric comparison puts 988 before 1649, which plain text order would reverse; base sensitivity
 * ignores case.
 */
const collator = new Intl.Collator('ru', { numeric: true, sensitivity: 'base' });

/** A table's entities in list order: by name as a dictionary orders it. */
export function tableEntries(table: number): SampleWikiEntity[] {
  // filter makes a new array, so sorting leaves the order of the shared SAMPLE_WIKI_ENTITIES
  // alone. Names are compared without tags, or an `<i>` could decide the position.
  return SAMPLE_WIKI_ENTITIES.filter((e) => e.table === table).sort((a, b) =>
    collator.compare(plain(a.name), plain(b.name)),
  );
}

const apiBase = (ctx: RouteContext) => `${originOf(ctx.headers)}/api/v1`;

/** The pages of a table: the offset of each and the names of its first and last entry, as written. */
export function tablePages(table: number) {
  const entries = tableEntries(table);
  const pages = [];
  for (let offset = 0; offset < entries.length; offset += WIKI_PAGE_SIZE) {
    const page = entries.slice(offset, offset + WIKI_PAGE_SIZE);
    pages.push({ offset, from: { name: page[0].name }, to: { name: page[page.length - 1].name } });
  }
  return pages;
}

/**
 * Yields the table number or a finished refusal; callers check `typeof` for a number. Text that is
 * not one to four digits gets 400, a number outside KNOWN_TABLES 404.
 */
function tableOf(value: string | undefined): number | RouteResult {
  if (!value || !/^\d{1,4}$/.test(value)) return detail(400, 'Неверный номер таблицы.');
  const table = Number(value);
  return KNOWN_TABLES.has(table) ? table : detail(404, 'Таблица не найдена.');
}

/**
 * The query's values decoded strictly as URI components: "+" stays a plus, a broken escape is an
 * error (null), and the first of repeated names counts.
 */
export function strictQuery(raw: string): Map<string, string> | null {
  const out = new Map<string, string>();
  const text = raw.startsWith('?') ? raw.slice(1) : raw;
  if (text === '') return out;
  for (const part of text.split('&')) {
    // Splits at the first equals sign: `q=a=b` gives the value `a=b`. A bare `q` gives an empty
    // value, which the search handler treats differently from a missing one.
    const eq = part.indexOf('=');
    const [key, value] = eq < 0 ? [part, ''] : [part.slice(0, eq), part.slice(eq + 1)];
    try {
      const name = decodeURIComponent(key);
      if (!out.has(name)) out.set(name, decodeURIComponent(value));
    } catch {
      return null;
    }
  }
  return out;
}

/**
 * Returns the refusal when there is no session and null when there is one, so a truthy result
 * means stop and send it.
 */
const signedIn = (ctx: RouteContext) => {
  const session = sessionOf(ctx);
  return isResult(session) ? session : null;
};

export const wikiListRoutes: Route[] = [
  {
    method: 'GET',
    path: 'knowledgegraph/entity/list/search/',
    handler: (ctx): RouteResult => {
      const refused = signedIn(ctx);
      if (refused) return refused;
      // Form-style parsing would turn a plus into a space and let a broken escape pass, so the
      // undecoded query text is parsed here.
      const query = strictQuery(ctx.rawQuery ?? '');
      if (!query) return detail(400, 'Неверная кодировка запроса.');
      const q = query.get('q');
      if (q === undefined) return detail(400, 'Не задан текст поиска.');
      const table = tableOf(query.get('tables'));
      if (typeof table !== 'number') return table;
      const needle = q.toLocaleLowerCase('ru');
      const base = apiBase(ctx);
      // Name and description are joined by a line break, so a one-line search text cannot match
      // across the two. An empty needle is excluded because `includes` would find it in each
      // entry; the reply is then an empty list.
      const list = tableEntries(table)
        .filter(
          (e) =>
            needle !== '' && plain(`${e.name}\n${e.description}`).toLocaleLowerCase('ru').includes(needle),
        )
        .slice(0, SEARCH_LIMIT)
        .map((e) => wikiPreviewRecord(e, base));
      return ok({ list });
    },
  },
  {
    method: 'GET',
    path: 'knowledgegraph/entity/list/structure/:table/',
    handler: (ctx): RouteResult => {
      const refused = signedIn(ctx);
      if (refused) return refused;
      const table = tableOf(ctx.params.table);
      if (typeof table !== 'number') return table;
      return ok({ pages: tablePages(table) });
    },
  },
  {
    method: 'GET',
    path: 'knowledgegraph/entity/list/:table/',
    handler: (ctx): RouteResult => {
      const refused = signedIn(ctx);
      if (refused) return refused;
      const table = tableOf(ctx.params.table);
      if (typeof table !== 'number') return table;
      const raw = ctx.query.get('offset') ?? '0';
      if (!/^\d{1,6}$/.test(raw)) return detail(400, 'Неверный offset.');
      // The offset need not be a multiple of twenty; past the end the slice is empty and the reply
      // still succeeds.
      const offset = Number(raw);
      const base = apiBase(ctx);
      const data = tableEntries(table)
        .slice(offset, offset + WIKI_PAGE_SIZE)
        .map((e) => wikiPreviewRecord(e, base));
      return ok({ data, offset });
    },
  },
  {
    method: 'GET',
    path: 'media/wiki/:name',
    handler: ({ params }): RouteResult => {
      const m = /^(\d+)\.svg$/.exec(params.name);
      // Rebuilds the picture name from the number and looks for an entry carrying exactly that, so
      // the 404 covers both a malformed name and a number no entry uses.
      const entry = m
        ? WIKI_LIST_ENTITIES.find((e) => e.picture === wikiListPicture(Number(m[1])))
        : undefined;
      if (!entry) return detail(404, 'Не найдено.');
      return {
        status: 200,
        text: entryPicture(entry),
        headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' },
      };
    },
  },
];

/**
 * The entry's index modulo seven picks the colour, so an entity keeps its background: index 10
 * gives 3, `#f4cccc`. Declared below the routes, which works because their handlers run after the
 * module has loaded.
 */
const PALETTE = ['#f6d7a7', '#c8e0f4', '#d9ead3', '#f4cccc', '#e6d5f2', '#fde9b8', '#d0e4e8'];
const escapeXml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/** A portrait for a person (a bust with initials), a framed plate with initials for anything else. */
export function entryPicture(e: SampleWikiEntity): string {
  // Takes the first character of the first two words that begin with a capital or a digit: `Пётр I
  // Великий` gives `ПI`, `1703 год` gives `1`. A word starting with a quotation mark is passed
  // over.
  const initials = plain(e.name)
    .split(/\s+/)
    .filter((w) => /^[А-ЯЁA-Z0-9]/.test(w))
    .slice(0, 2)
    .map((w) => w[0])
    .join('');
  const bg = PALETTE[e.index % PALETTE.length];
  const label = `<text x="128" y="236" font-family="sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="#3b2f2a">${escapeXml(initials)}</text>`;
  const figure =
    e.table === 1
      ? '<circle cx="128" cy="92" r="44" fill="#8a6a55"/><path d="M44 212 q84 -110 168 0 z" fill="#5b4636"/>'
      : '<rect x="48" y="40" width="160" height="160" rx="10" fill="none" stroke="#8a6a55" stroke-width="10"/><path d="M68 180 l40 -60 30 40 20 -25 30 45 z" fill="#5b4636"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="${bg}"/>${figure}${label}</svg>`;
}
