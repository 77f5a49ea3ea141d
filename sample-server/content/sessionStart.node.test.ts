/*
 * Checks what the content server answers when a session starts: the token pair, the home feed, the
 * cards that follow the account's progress, the calendar and a seeded override, and then the push
 * token routes. The usual path is to post the content token to `user-activity/session/init/`, take
 * the access token from `app_state.auth` and send it under the `JWT` scheme in the calls that
 * follow. The tests share one `sample`, and reading a lesson or seeding state changes what later
 * starts answer. Many expected values are Anna's own sample data, so editing that data means
 * editing them here too.
 */
import { ANNA, contentApi, sampleServersOfFile } from '@test-utils/coreServices/sampleServerFile';

/**
 * Seeding the content token directly lets the tests begin at the session start, without going
 * through `user/login/` first.
 */
const sample = sampleServersOfFile({ each: { contentTokens: { 'content-anna': ANNA } } });

const api = contentApi(sample);

describe('session start', () => {
  it('trades the content token for an access pair that authorises the account calls', async () => {
    const start = await api('user-activity/session/init/', {
      method: 'POST',
      headers: { Authorization: 'Token content-anna' },
      body: '{}',
    });
    expect(start.status).toBe(200);
    expect(start.json.user).toMatchObject({ first_name: 'Анна', email: 'anna@example.ru' });
    const { access, refresh } = start.json.app_state.auth;
    expect(typeof access).toBe('string');
    // The two tokens must differ, because each is looked up in its own map: access for authorised
    // calls, refresh for renewal.
    expect(refresh).not.toBe(access);
    const profile = await api('user/profile/public/', { headers: { Authorization: `JWT ${access}` } });
    expect(profile.status).toBe(200);
    // No Authorization header here: the refresh token in the body is the only credential this
    // route reads.
    const renewed = await api('user-activity/session/refresh/', {
      method: 'POST',
      body: JSON.stringify({ refresh }),
    });
    expect(renewed.status).toBe(200);
  });

  // The last case sends the right token text under the wrong scheme, so it fails if the server
  // ignores the word before the token.
  it.each([
    ['an unknown content token', { Authorization: 'Token nobody' }],
    ['no token', {}],
    ['an access token in place of the content token', { Authorization: 'JWT content-anna' }],
  ])('refuses %s with 401', async (_case, headers) => {
    const r = await api('user-activity/session/init/', { method: 'POST', headers, body: '{}' });
    expect(r.status).toBe(401);
  });
});

/**
 * The content token is not used up by a start, so a test may call this repeatedly and read the
 * account's state afresh each time.
 */
const start = () =>
  api('user-activity/session/init/', {
    method: 'POST',
    headers: { Authorization: 'Token content-anna' },
    body: '{}',
  });

describe('session start: the home feed', () => {
  it('brings the blocks, the totals, the rating, an empty dialogue and no prompt', async () => {
    const { json } = await start();
    const s = json.app_state;
    // Block names are numeric codes, and `toEqual` on the array fixes their order as well as their
    // presence.
    expect(s.main_screen.components_list.map((b: { name: number }) => b.name)).toEqual([
      5, 2, 1, 3, 6, 7, 8, 9,
    ]);
    // These are the counts of Anna's seeded profile, `trophies(1, 3, 5, 8)`, with `secret` at 0.
    expect(s.trophies.main).toEqual({ platinum: 1, gold: 3, silver: 5, bronze: 8, secret: 0 });
    expect(s.ratings.week.study.current_position).toBe(27);
    expect(s.dialogs).toEqual({ id: 0 });
    expect(s.other).toEqual({
      new_year_animation: false,
      user_data_need_update: false,
      user_data_required: [],
    });
  });

  it('offers lesson and test cards that the catalogue serves, one theory card titled by the server', async () => {
    const { json } = await start();
    const list: { name: number; componentProps: Record<string, any> }[] =
      json.app_state.main_screen.components_list;
    // The `!` only quiets the type checker; a feed without the block makes the next property
    // access throw, which fails the test.
    const of = (code: number) => list.find((b) => b.name === code)!.componentProps;
    expect(of(1).title).toBe('Продолжи изучение');
    expect(of(2).title).toBeUndefined();
    const access = `JWT ${json.app_state.auth.access}`;
    // The number of blocks a card announces must equal the number of articles the catalogue
    // returns for its id, for both theory cards.
    for (const code of [1, 2]) {
      const pages = await api(`study/lessons/theory/${of(code).id}/`, { headers: { Authorization: access } });
      expect(pages.json.articles).toHaveLength(of(code).blocks_amount);
    }
    const test = await api(`study/lessons/practice/${of(3).id}/`, { headers: { Authorization: access } });
    expect(test.json.questions).toHaveLength(of(3).blocks_amount);
    expect(of(3).themeIndex).toBe(1);
    const theme = of(6).themes[0];
    const train = await api(`study/practice/recommendation-test/?theme=${theme.index}&limit=5`, {
      headers: { Authorization: access },
    });
    expect(train.json.test.theme.name).toBe(theme.name);
  });

  it("follows the account's progress: a lesson read to the end leaves the cards, a test taken too", async () => {
    // Every call starts a new session, since the cards are read from the start's answer. A missing
    // card comes back as `undefined` instead of throwing.
    const cards = async () => {
      const { json } = await start();
      const list: { name: number; componentProps: Record<string, any> }[] =
        json.app_state.main_screen.components_list;
      const card = (code: number) => list.find((b) => b.name === code)?.componentProps;
      return { access: `JWT ${json.app_state.auth.access}`, next: card(2), going: card(1), test: card(3) };
    };
    const read = async (access: string, id: number, last: number) => {
      const r = await api(`study/lessons/theory/${id}/`, {
        method: 'POST',
        headers: { Authorization: access },
        body: JSON.stringify({ lesson_id: id, last_article: last, time: 60 }),
      });
      expect(r.status).toBe(200);
    };
    const first = await cards();
    // The access token of the first start serves the whole test, so it has to stay valid after the
    // later starts.
    const { access } = first;
    expect(first.next).toMatchObject({ name: 'Ярослав Мудрый и Русская правда', completed_blocks: 0 });
    expect(first.going).toMatchObject({ name: 'Крещение Руси', completed_blocks: 3 });
    expect(first.test).toMatchObject({ name: 'Первые киевские князья', progress: 0 });
    // The page count comes from the card, so the test holds if the lesson's length changes, as
    // long as it stays beyond the 3 blocks already read.
    const pages = first.going!.blocks_amount;

    // One page short of the end is the boundary: the lesson must keep its card, now with `pages -
    // 1` blocks completed.
    await read(access, 11, pages - 1);
    expect((await cards()).going).toMatchObject({ name: 'Крещение Руси', completed_blocks: pages - 1 });

    // the lesson in progress read to the end: the next one in progress takes its card
    await read(access, 11, pages);
    const after = await cards();
    expect(after.going).toMatchObject({ name: 'Русь в период раздробленности' });
    // Finishing the lesson in progress must leave the card of the next lesson alone; the two
    // advance separately.
    expect(after.next).toMatchObject({ name: 'Ярослав Мудрый и Русская правда' });

    // the next lesson read to the end: the one after it
    await read(access, 12, after.next!.blocks_amount);
    expect((await cards()).next).toMatchObject({ name: 'Реформы Петра I', progress: 0 });

    // one right answer of five: the test is taken, not finished
    const taken = await api('study/lessons/practice/22/', {
      method: 'POST',
      headers: { Authorization: access },
      body: JSON.stringify({
        lesson_id: 22,
        answers: [{ index: 1101, answer: '882' }],
        time: 30,
      }),
    });
    expect(taken.status).toBe(200);
    expect((await cards()).test).toMatchObject({ name: 'Возвышение Москвы', progress: 0 });
  });

  it('has 30 day records with rest days among them, and today in the Monday-first week', async () => {
    const { json } = await start();
    const calendar = json.app_state.main_screen.components_list.find((b: { name: number }) => b.name === 9);
    const { activity_list: days, current_week_day: today } = calendar.componentProps;
    expect(days).toHaveLength(30);
    // The summary is the sum of the three kinds of activity, so a rest day is one where the total
    // is 0.
    for (const d of days) {
      expect(d.summary_activity).toBe(d.study_activity + d.graph_activity + d.games_activity);
    }
    expect(days.some((d: { summary_activity: number }) => d.summary_activity === 0)).toBe(true);
    expect(days.some((d: { summary_activity: number }) => d.summary_activity > 0)).toBe(true);
    // `getDay()` counts from Sunday as 0; adding 6 modulo 7 moves Monday to 0 and Sunday to 6, as
    // (0 + 6) % 7 = 6. The day is that of the test process's local time zone.
    expect(today).toBe((new Date().getDay() + 6) % 7);
    // the same account sees the same month again
    const again = await start();
    expect(
      again.json.app_state.main_screen.components_list.find((b: { name: number }) => b.name === 9)
        .componentProps.activity_list,
    ).toEqual(days);
  });

  it('lays the seeded state over every later answer, records merged and lists replaced', async () => {
    // The one-item `components_list` has to replace the eight blocks, while `main_screen` and the
    // records around it are merged.
    await sample.control.seed({
      sessionAppState: {
        full_screen_banner: { id: 'spring', title: 'Весенний марафон' },
        dialogs: { id: 4 },
        main_screen: { components_list: [{ name: 8, id: 'only-trophies' }] },
      },
    });
    // Two rounds show that the seed is not spent by the first answer.
    for (let i = 0; i < 2; i++) {
      const s = (await start()).json.app_state;
      expect(s.full_screen_banner).toEqual({ id: 'spring', title: 'Весенний марафон' });
      expect(s.dialogs).toEqual({ id: 4 });
      expect(s.main_screen.components_list).toEqual([{ name: 8, id: 'only-trophies' }]);
      // what the seed leaves alone stays
      expect(typeof s.auth.access).toBe('string');
      expect(s.trophies.main.gold).toBe(3);
    }
  });

  it('refuses a seeded state that is not a record', async () => {
    // The cast gets an array past the parameter's type, so that the refusal tested is the one made
    // at run time.
    await expect(sample.control.seed({ sessionAppState: [1] as never })).rejects.toThrow(/400/);
  });
});

describe('push token upload', () => {
  const upload = async (tokens: unknown, access?: string) => {
    // Without a token given, a fresh start supplies one; passing it lets a test act twice in the
    // same session or send an unknown token.
    const auth = access ?? (await start()).json.app_state.auth.access;
    return api('services/notifications/tokens/add/', {
      method: 'POST',
      headers: { Authorization: `JWT ${auth}` },
      body: JSON.stringify({ tokens }),
    });
  };

  it('keeps the non-empty tokens for the account, which sign-out then deletes', async () => {
    const access = (await start()).json.app_state.auth.access;
    const saved = await upload(
      [
        { type: 'expo', token: 'ExponentPushToken[sample]' },
        { type: 'native', token: 'fcm-sample' },
      ],
      access,
    );
    expect(saved).toEqual({ status: 200, json: { saved: 2 } });
    const deleted = await api('services/notifications/token/delete/', {
      method: 'POST',
      headers: { Authorization: `JWT ${access}` },
      body: JSON.stringify({ tokens: ['ExponentPushToken[sample]', 'fcm-sample'] }),
    });
    // Deletion counts a token only when it is registered to the calling account, so 2 also shows
    // that the upload tied both to Anna.
    expect(deleted.json).toEqual({ deleted: 2 });
  });

  it('takes entries that carry only their type (a device without tokens)', async () => {
    // An entry without a token is well formed but skipped, hence 200 with 0 saved and not a 400.
    expect((await upload([{ type: 'expo' }, { type: 'native' }])).json).toEqual({ saved: 0 });
  });

  // Each case trips a different check of the list, and a single bad entry refuses the whole upload
  // before anything is stored.
  it.each([
    ['not a list', { type: 'expo' }],
    ['an entry without a type', [{ token: 'x' }]],
    ['a token that is not text', [{ type: 'expo', token: 5 }]],
    ['an unknown type', [{ type: 'sms', token: 'x' }]],
  ])('answers 400 to %s', async (_case, tokens) => {
    expect((await upload(tokens)).status).toBe(400);
  });

  it('needs the access token', async () => {
    // The list itself is valid, so the 401 can only come from the token.
    expect((await upload([{ type: 'expo' }], 'nobody')).status).toBe(401);
  });
});
