/*
 * Tests the date-mnemonics endpoints and the function that turns a written date into digits. The
 * date function is called directly; the generator and the cards go through the running server as
 * two accounts, to show that each sees only its own cards. Generated phrases are checked by
 * encoding them back into digits with the app's own cipher, not against fixed wording. The card
 * tests count on fresh seeded cards at the start of each test, since several of them add, change
 * or delete cards.
 */
import { encode } from '@/constants/cipher';
import { ANNA, IVAN, sampleServersOfFile, sessionOf } from '@test-utils/coreServices/sampleServerFile';
import { numberOfDate } from './magicNumbers';

const sample = sampleServersOfFile({ each: { contentSessions: [ANNA, IVAN].map(sessionOf) } });
const jwt = (who: string) => `JWT access-${who}`;
const BASE = 'content/courses/magic-numbers/association/';

/**
 * URLSearchParams escapes the values, so a phrase with "&", "=", "?" or "#" arrives as one
 * parameter instead of splitting the query.
 */
const query = (values: Record<string, string>) => new URLSearchParams(values).toString();

/**
 * Passing null as `who` leaves the Authorization header out altogether. The card values travel in
 * the query even for POST; only the delete test sends a body as well.
 */
async function call(method: string, path: string, who: string | null = ANNA, body?: unknown) {
  const res = await fetch(`${sample.servers.contentUrl}/api/v1/${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(who ? { Authorization: jwt(who) } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

describe('the number of a date', () => {
  // A day in digits stays as written, so "9 Мая" begins with 9 and not 09, while a month in words
  // becomes two digits: "март 1917" gives 031917. Punctuation is dropped, which joins the two
  // years of a range into 18531856.
  it.each([
    ['14 декабря 1825', '14121825'],
    ['9 Мая 1945', '9051945'],
    ['март 1917', '031917'],
    ['1853-1856', '18531856'],
    ['1812', '1812'],
    ['Ледовое побоище', ''],
    ['', ''],
  ])('of %j is %j', (line, number) => {
    expect(numberOfDate(line)).toBe(number);
  });
});

describe('the phrase generator', () => {
  // The last column is the number of phrases expected. It differs from the amount asked only for
  // 25, which the server cuts to 10.
  it.each([
    ['14 декабря 1825', '3', '14121825', 3],
    ['1812', '10', '1812', 10],
    ['9 мая 1945', '1', '9051945', 1],
    ['988', '25', '988', 10],
  ])(
    'for %j and %s phrases answers phrases that encode their number exactly',
    async (line, amount, number, count) => {
      const r = await call('GET', `generate/?${query({ line, amount })}`);
      expect(r.status).toBe(200);
      expect(r.json).toMatchObject({ number, date: line });
      expect(r.json.ass).toHaveLength(count);
      expect(new Set(r.json.ass).size).toBe(count);
      // Encoding the phrase must return the whole number with no digit added, so any filler word
      // in it has to carry no code of its own.
      for (const phrase of r.json.ass) expect(encode(phrase)).toBe(number);
    },
  );

  it('answers an error text when the date holds no number, and refuses without a token', async () => {
    const r = await call('GET', `generate/?${query({ line: 'Куликовская битва', amount: '3' })}`);
    expect(r.status).toBe(400);
    expect(r.json.error).toMatch(/\S/);
    expect(r.json.ass).toBeUndefined();
    expect((await call('GET', 'generate/?line=1812&amount=3', null)).status).toBe(401);
  });
});

describe('the own date cards', () => {
  it('lists each account its own seeded cards', async () => {
    const anna = await call('GET', 'list/');
    expect(anna.status).toBe(200);
    // Anna's seeded cards in their stored order; the tests below rely on there being two.
    expect(anna.json.map((c: { date: string }) => c.date)).toEqual(['1242', '1380']);
    for (const c of anna.json) expect(encode(c.ass)).toBe(c.number);
    const ivan = await call('GET', 'list/', IVAN);
    expect(ivan.json.map((c: { event: string }) => c.event)).toEqual(['Отечественная война']);
  });

  it('adds a card from the own list (number derived) and from the generator (number given), values whole', async () => {
    // No number is sent, so the server derives it from the date: 12, then 06 for June, then 1990.
    // The handler does not read `is_algorithm`.
    const own = await call(
      'POST',
      `add/?${query({ associate: 'А & Б = В? #1', date: '12 июня 1990', event: 'Декларация о суверенитете', is_algorithm: '0' })}`,
    );
    expect(own).toMatchObject({ status: 200, json: { number: '12061990' } });
    // Here the number is sent and kept as it is, without being compared with the date.
    const generated = await call(
      'POST',
      `add/?${query({ number: '1812', associate: 'Гнев гонит дух', date: '1812 год', event: 'Бородино' })}`,
    );
    expect(generated).toMatchObject({ status: 200, json: { number: '1812' } });
    const list = (await call('GET', 'list/')).json;
    // New cards go to the end of the list, in the order they were added. The full comparison also
    // shows that the phrase kept its special characters.
    expect(list.slice(-2)).toEqual([
      {
        id: own.json.id,
        ass: 'А & Б = В? #1',
        date: '12 июня 1990',
        event: 'Декларация о суверенитете',
        number: '12061990',
      },
      { id: generated.json.id, ass: 'Гнев гонит дух', date: '1812 год', event: 'Бородино', number: '1812' },
    ]);
    // another account does not see them
    expect((await call('GET', 'list/', IVAN)).json).toHaveLength(1);
  });

  it('refuses a card whose date holds no number', async () => {
    const r = await call(
      'POST',
      `add/?${query({ associate: 'x', date: 'давно', event: 'y', is_algorithm: '0' })}`,
    );
    expect(r.status).toBe(400);
    // Still the two seeded cards, so the refused request stored nothing.
    expect((await call('GET', 'list/')).json).toHaveLength(2);
  });

  it('changes only the association; refuses an empty one and an unknown id', async () => {
    const [first] = (await call('GET', 'list/')).json;
    expect(
      (await call('POST', `update/?${query({ associate: 'Новая фраза', id: String(first.id) })}`)).status,
    ).toBe(200);
    // The refusals come after the successful change, so the final comparison also proves that they
    // left the new phrase alone.
    expect((await call('POST', `update/?${query({ associate: '', id: String(first.id) })}`)).status).toBe(
      400,
    );
    expect((await call('POST', `update/?${query({ associate: 'x', id: '99999' })}`)).status).toBe(400);
    const [after] = (await call('GET', 'list/')).json;
    expect(after).toEqual({ ...first, ass: 'Новая фраза' });
  });

  it('deletes a card once', async () => {
    const [first] = (await call('GET', 'list/')).json;
    const path = `delete/?${query({ id: String(first.id) })}`;
    expect((await call('POST', path, ANNA, { id: first.id })).status).toBe(200);
    // The card is gone after the first call, so repeating the same request finds nothing and
    // answers 404.
    expect((await call('POST', path, ANNA, { id: first.id })).status).toBe(404);
    expect((await call('GET', 'list/')).json.map((c: { id: number }) => c.id)).not.toContain(first.id);
  });
});
