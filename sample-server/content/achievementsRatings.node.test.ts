/*
 * Calls the sample content server over HTTP and checks the weekly study rating, the trophy summary
 * and area lists, and the switch that reports new achievements. Requests go through `get`, which
 * turns a student's identifier into an access token, so one test can compare what different
 * endpoints say about the same account. The pictures and the control server are fetched directly,
 * and `weekTimeLeft` is called without a server. In the switch test the order of requests matters,
 * because the first signed-in 200 answer uses the armed state up.
 */
import { ANNA, IVAN, MARIA, sampleServersOfFile, sessionOf } from '@test-utils/coreServices/sampleServerFile';
import { weekTimeLeft } from './ratingData';

const sample = sampleServersOfFile({ each: { contentSessions: [ANNA, IVAN, MARIA].map(sessionOf) } });
const jwt = (who: string) => `JWT access-${who}`;

/**
 * Leaving out `who` sends no Authorization header, which is how the 401 cases are made. The body
 * is parsed as JSON whatever the status, so this helper suits JSON answers only.
 */
async function get(path: string, who?: string) {
  const res = await fetch(`${sample.servers.contentUrl}/api/v1/${path}`, {
    headers: who ? { Authorization: jwt(who) } : {},
  });
  return { status: res.status, json: await res.json() };
}

type Row = { user: { id?: number; name?: string }; value: number; workTime?: number };

describe('the weekly study rating', () => {
  it.each([
    ['Anna, below the list', ANNA, 27, 101],
    ['Ivan, inside it', IVAN, 12, 102],
    ['Maria, without a place', MARIA, 0, 103],
  ])('gives the own entry of %s', async (_name, who, position, id) => {
    const r = await get('achievements/rating/study/week/', who);
    expect(r.status).toBe(200);
    const { current, previous } = r.json.ratings;
    expect(current.list).toHaveLength(20);
    expect(previous.list).toHaveLength(8);
    expect(current.me).toMatchObject({ position, user: { id } });
    // Places count from 1 while the list counts from 0, so Ivan's place 12 is row 11. Anna's 27
    // lies past the twenty rows and Maria's 0 means no place, so neither has a row to compare.
    if (position > 0 && position <= 20) {
      expect(current.list[position - 1].user.id).toBe(id);
      expect(current.list[position - 1].value).toBe(current.me.value);
    }
    // Together with the length check above, twenty distinct ids prove that no student appears
    // twice.
    const ids = current.list.map((row: Row) => row.user.id);
    expect(new Set(ids).size).toBe(20);
  });

  it('ranks best first, into the tens of thousands, with study time on some rows', async () => {
    const { json } = await get('achievements/rating/study/week/', ANNA);
    const values = json.ratings.current.list.map((row: Row) => row.value);
    // The copy is needed because `sort` reorders in place; without it the list would be compared
    // with itself. Equal values next to each other pass.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    expect(values[0]).toBeGreaterThanOrEqual(10000);
    expect(json.ratings.current.list.some((row: Row) => typeof row.workTime === 'number')).toBe(true);
    expect(json.ratings.current.list.some((row: Row) => row.workTime === undefined)).toBe(true);
    expect(json.time_left).toEqual({
      days: expect.any(Number),
      hours: expect.any(Number),
      minutes: expect.any(Number),
    });
  });

  it('every student of both weeks has a public profile with the name the table shows', async () => {
    const { json } = await get('achievements/rating/study/week/', ANNA);
    // A student may stand in both weeks and is then simply checked twice.
    const rows: Row[] = [...json.ratings.current.list, ...json.ratings.previous.list];
    for (const row of rows) {
      const profile = await get(`user/profile/public/${row.user.id}/`, ANNA);
      // The id is paired with the status so that a failure names the student whose profile is
      // missing.
      expect([row.user.id, profile.status]).toEqual([row.user.id, 200]);
      expect(profile.json.user.name).toBe(row.user.name);
    }
  });

  it('refuses a request without an access token', async () => {
    expect((await get('achievements/rating/study/week/')).status).toBe(401);
  });

  // From Wednesday 12:00 there are twelve hours left of that day plus Thursday to Sunday, hence 4
  // days 12 hours. Exactly at Monday 00:00 the new week already counts, so the answer is 7 full
  // days and not zero.
  it.each([
    // Moscow is UTC+3; the week closes at the start of Monday there
    ['Wednesday 12:00', '2024-11-13T09:00:00Z', { days: 4, hours: 12, minutes: 0 }],
    ['Sunday 23:30', '2024-11-17T20:30:00Z', { days: 0, hours: 0, minutes: 30 }],
    ['Monday 00:00', '2024-11-17T21:00:00Z', { days: 7, hours: 0, minutes: 0 }],
  ])('counts the time left on %s', (_name, now, left) => {
    expect(weekTimeLeft(new Date(now))).toEqual(left);
  });
});

/**
 * One area of the summary: `progress` is the rounded percentage of its achievements received, and
 * the four counts are the received ones by trophy.
 */
type Entry = {
  area: number;
  progress: number;
  platinum: number;
  gold: number;
  silver: number;
  bronze: number;
};

describe('trophies and achievements', () => {
  it.each([
    ['Anna', ANNA],
    ['Ivan', IVAN],
    ['Maria', MARIA],
  ])(
    "%s's summary totals are those of her or his profile, by area, with one area left out",
    async (_n, who) => {
      const summary = await get('achievements/trophies/summary/', who);
      const profile = await get('user/profile/public/', who);
      expect(summary.status).toBe(200);
      expect(summary.json.trophies).toMatchObject({
        platinum: profile.json.trophies.platinum,
        gold: profile.json.trophies.gold,
        silver: profile.json.trophies.silver,
        bronze: profile.json.trophies.bronze,
      });
      const list: Entry[] = summary.json.list;
      // The areas keep their fixed order, and area 4 is the one missing.
      expect(list.map((e) => e.area)).toEqual([0, 1, 2, 3]);
      for (const kind of ['platinum', 'gold', 'silver', 'bronze'] as const) {
        // The totals are counted over all achievements, including those of the area left out of
        // the list. The sums can therefore match only while these accounts have received nothing
        // in that area.
        expect(list.reduce((s, e) => s + e[kind], 0)).toBe(summary.json.trophies[kind]);
      }
    },
  );

  it("lists an area's achievements with the account's progress and dates and drawn pictures", async () => {
    const r = await get('achievements/trophies/list/1/', ANNA);
    expect(r.status).toBe(200);
    const list = r.json.list as Record<string, unknown>[];
    expect(list.length).toBeGreaterThan(3);
    const received = list.filter((x) => x.received === true);
    const open = list.filter((x) => x.received === false);
    expect(received.length).toBeGreaterThan(0);
    expect(open.length).toBeGreaterThan(0);
    for (const x of received) {
      expect(x.progress).toBe(100);
      expect(x.received_at).toMatch(/^\d{4}-\d{2}-\d{2}T/);
    }
    for (const x of open) expect(x.received_at).toBeNull();
    // A received achievement is reported with 100 whatever progress is stored, so a value strictly
    // between 0 and 100 has to come from an open one.
    expect(open.some((x) => (x.progress as number) > 0 && (x.progress as number) < 100)).toBe(true);
    for (const x of list) expect([1, 2, 3, 4]).toContain(x.trophy);

    const summary = await get('achievements/trophies/summary/', ANNA);
    const area1 = (summary.json.list as Entry[]).find((e) => e.area === 1)!;
    // Repeats the server's rounding on the list's own rows, so the two endpoints must agree; 2
    // received of 5 would give 40.
    expect(area1.progress).toBe(Math.round((100 * received.length) / list.length));

    // The picture addresses are built from the request's headers, so they have to begin with the
    // address this test called. They are fetched without a token, as an image element would do it.
    for (const address of [list[0].image, list[0].image_100] as string[]) {
      expect(address.startsWith(`${sample.servers.contentUrl}/api/v1/media/`)).toBe(true);
      const picture = await fetch(address);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(await picture.text()).toMatch(/^<svg /);
    }
  });

  // Area 9 is a number but not a known area. The text `abc` fails the digits check and becomes
  // NaN, which matches no area either, so both end in the same 404.
  it.each([
    ['an unknown area', 'achievements/trophies/list/9/', 404],
    ['an area that is not a number', 'achievements/trophies/list/abc/', 404],
  ])('refuses %s', async (_n, path, status) => {
    expect((await get(path, ANNA)).status).toBe(status);
  });
});

describe('the new-achievements switch', () => {
  it('makes the next signed-in answer, and only that one, report the new achievements', async () => {
    await sample.control.newAchievements(2);
    // an answer without an access token does not use it up
    expect((await get('achievements/trophies/summary/')).status).toBe(401);
    // The 401 above left the switch armed, since only a 200 answer with a known token disarms it.
    // This request is the one that uses it up.
    const first = await get('achievements/trophies/summary/', ANNA);
    const fresh = first.json.app_state.achievements.new_achievements as Record<string, unknown>[];
    expect(fresh).toHaveLength(2);
    // This second signed-in request serves two checks: it must carry no `app_state`, and its rows
    // show what the account had received. The new achievements are laid into the answer alone and
    // not stored, so they still read as open here.
    const list = await get(`achievements/trophies/list/0/`, ANNA);
    const before = new Map((list.json.list as Record<string, unknown>[]).map((x) => [x.index, x]));
    for (const x of fresh) {
      // The list covers area 0 only, so a new achievement from another area has no row in the map
      // and skips the check below.
      expect(x).toMatchObject({ received: true, progress: 100, name: expect.any(String) });
      // they were not received before
      if (before.has(x.index)) expect(before.get(x.index)?.received).toBe(false);
    }
    expect(list.json.app_state).toBeUndefined();
  });

  // The counts 0 and 3 lie just outside the accepted 1 and 2, and the string `'2'` shows that the
  // type is checked without conversion.
  it.each([[0], [3], ['2']])('refuses the count %p', async (count) => {
    const r = await fetch(`${sample.servers.controlUrl}/new-achievements`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count }),
    });
    expect(r.status).toBe(400);
  });
});
