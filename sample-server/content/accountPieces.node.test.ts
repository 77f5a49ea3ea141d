/*
 * Tests public profiles, profile saving and account deletion over HTTP against running sample
 * servers. Each request goes through content, signed with the token of one of three seeded users.
 * Saves and deletions are confirmed by a second request or by reading the servers' state directly.
 * Deletion is checked at the account server too, because both servers share that state.
 */
import { ANNA, IVAN, MARIA, sampleServersOfFile, sessionOf } from '@test-utils/coreServices/sampleServerFile';
import { sampleConfig } from '../config';
import { SAMPLE_PASSWORD } from '../index';

/**
 * Tests below delete a user whom later tests use again, so they rely on this seed being restored
 * for each test.
 */
const sample = sampleServersOfFile({ each: { contentSessions: [ANNA, IVAN, MARIA].map(sessionOf) } });
/**
 * Must give the same token text as the seeded session of that user, or the content server answers
 * 401.
 */
const jwt = (who: string) => `JWT access-${who}`;

/**
 * Leaving out auth sends no Authorization header at all, which is how the 401 case is made. The
 * body is always parsed, so even a refusal has to be JSON.
 */
async function content(method: string, path: string, body?: unknown, auth?: string) {
  const res = await fetch(`${sample.servers.contentUrl}/api/v1/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: auth } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

describe('public profiles', () => {
  it('shows another user with trophies and the weekly rating, without private fields', async () => {
    const r = await content('GET', 'user/profile/public/201/', undefined, jwt(ANNA));
    expect(r.status).toBe(200);
    // toEqual also fails on extra fields, so a private field added to the public user would break
    // this test.
    expect(r.json.user).toEqual({
      id: 201,
      name: 'Пётр Соколов',
      image: expect.any(String),
      nickname: 'petr_sokolov',
    });
    expect(r.json.trophies).toMatchObject({ platinum: 4, gold: 9, silver: 12, bronze: 20 });
    expect(r.json.ratings.week.study).toEqual({
      rezezoz_points: [3, 2, 2, 1],
      current_position: 1,
      moving: 1,
    });
    expect(r.json.user).not.toHaveProperty('email');
  });

  // The first two rows are signed in, so their 404 comes from the id; the last uses an id that
  // exists, so its 401 comes from the missing token.
  it.each([
    ['an unknown id', 'user/profile/public/999/', jwt(ANNA), 404],
    ['an id that is not a number', 'user/profile/public/abc/', jwt(ANNA), 404],
    ['no access token', 'user/profile/public/201/', undefined, 401],
  ])('refuses %s', async (_name, path, auth, status) => {
    expect((await content('GET', path, undefined, auth)).status).toBe(status);
  });

  it('asks a user without a nickname to fill it in, through app_state of the own profile', async () => {
    // The path without an id is the caller's own profile, and only there are app_state and the
    // private fields expected.
    const maria = await content('GET', 'user/profile/public/', undefined, jwt(MARIA));
    expect(maria.json.app_state.other).toEqual({
      user_data_need_update: true,
      user_data_required: [{ value: 'nickname', label: 'Никнейм', current: '' }],
    });
    // The contrasting case: a user with a nickname gets false and an empty list, not a missing
    // field.
    const anna = await content('GET', 'user/profile/public/', undefined, jwt(ANNA));
    expect(anna.json.app_state.other).toEqual({ user_data_need_update: false, user_data_required: [] });
    expect(anna.json.user).toMatchObject({ first_name: 'Анна', email: 'anna@example.ru' });
  });
});

describe('profile save', () => {
  it('keeps the trimmed fields and answers the updated record; the requirement is then met', async () => {
    // Sends the nickname alone; the answer must still hold both names, which shows that fields
    // left out are kept.
    const r = await content('POST', 'user/profile/', { nickname: '  maria_k ' }, jwt(MARIA));
    expect(r.status).toBe(200);
    expect(r.json).toMatchObject({ nickname: 'maria_k', first_name: 'Мария', last_name: 'Кузнецова' });
    // Reads the profile again to show that the save reached the state and not just the answer.
    const again = await content('GET', 'user/profile/public/', undefined, jwt(MARIA));
    expect(again.json.app_state.other.user_data_need_update).toBe(false);
  });

  // Field errors come in two forms, plain text or a { ru, en } pair, and each row fixes which one
  // its case gives. The values are arrays in both.
  it.each([
    [
      'a nickname taken by another user (plain text)',
      { nickname: 'ANNA_history' },
      { nickname: [expect.any(String)] },
    ],
    [
      'a nickname with Cyrillic letters ({ru, en})',
      { nickname: 'мария' },
      { nickname: [{ ru: expect.any(String), en: expect.any(String) }] },
    ],
    [
      'a short nickname',
      { nickname: 'abc' },
      { nickname: [{ ru: expect.any(String), en: expect.any(String) }] },
    ],
    ['a blank first name', { first_name: '   ' }, { first_name: ['Это поле не может быть пустым.'] }],
    ['a field that is not text', { last_name: 5 }, { last_name: [expect.any(String)] }],
  ])('refuses %s with field errors and changes nothing', async (_name, body, errors) => {
    const r = await content('POST', 'user/profile/', body, jwt(MARIA));
    expect(r.status).toBe(400);
    expect(r.json).toEqual(errors);
    // The nickname is still '' because each row starts from the seeded profile, not from the save
    // tested above.
    const own = await content('GET', 'user/profile/public/', undefined, jwt(MARIA));
    expect(own.json.user).toMatchObject({ first_name: 'Мария', last_name: 'Кузнецова', nickname: '' });
  });

  it('lets a nickname that begins with "id" be short', async () => {
    // "abc" is refused as too short in the table above, while the four characters of "id42" pass
    // because of their prefix.
    expect((await content('POST', 'user/profile/', { nickname: 'id42' }, jwt(MARIA))).status).toBe(200);
  });
});

describe('account deletion', () => {
  // The same body serves as proof for deletion and as a sign-in request, since both read these
  // fields. device is needed too: without it each server answers 400 before looking at the
  // password.
  const passwordGrant = (username: string, password: string) => ({
    grant_type: 'password',
    client_id: sampleConfig.emailClientId,
    username,
    password,
    device: 'apple',
  });

  // Covers an account with linked applications and one without, which must get an empty list.
  it('previews the linked applications of the account', async () => {
    expect(
      (await content('GET', 'user/profile/delete/preview/', undefined, jwt(ANNA))).json.names,
    ).toHaveLength(2);
    expect((await content('GET', 'user/profile/delete/preview/', undefined, jwt(IVAN))).json.names).toEqual(
      [],
    );
  });

  // The capital "A" in the address checks that the proof ignores letter case.
  it('deletes with a right password and forgets the account and its sessions', async () => {
    const r = await content(
      'POST',
      'user/profile/delete/',
      passwordGrant('Anna@example.ru', SAMPLE_PASSWORD),
      jwt(ANNA),
    );
    expect(r.status).toBe(200);
    expect(sample.servers.state().accounts.some((a) => a.identifier === ANNA)).toBe(false);
    // the old access token leads nowhere now
    expect((await content('GET', 'user/profile/public/', undefined, jwt(ANNA))).status).toBe(401);
    // registration: false takes the sign-in branch, so the 400 means that the account is no longer
    // found even with the right password. With true, the address would be free to register again.
    const res = await fetch(`${sample.servers.accountUrl}/api/user/auth/token/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...passwordGrant('anna@example.ru', SAMPLE_PASSWORD), registration: false }),
    });
    expect(res.status).toBe(400);
  });

  // The second row's password is right for its own account, so it passes the proof and fails only
  // at the comparison with the session, hence 403. The other rows fail in the proof itself and
  // give 400.
  it.each([
    ['a wrong password', passwordGrant('anna@example.ru', 'не тот'), 400],
    ['another account’s proof', passwordGrant('ivan@example.ru', SAMPLE_PASSWORD), 403],
    [
      'an unknown VK token',
      {
        grant_type: 'convert_token',
        client_id: sampleConfig.socialClientId,
        token: 'x',
        backend: 'vk-oauth2',
        device: 'apple',
      },
      400,
    ],
    [
      'an Apple ID of nobody',
      {
        grant_type: 'convert_token',
        client_id: sampleConfig.socialClientId,
        token: 't',
        backend: 'apple-id',
        device: 'apple',
        extra_data: { user: 'nobody' },
      },
      400,
    ],
  ])('refuses %s with a detail and deletes nothing', async (_name, body, status) => {
    const r = await content('POST', 'user/profile/delete/', body, jwt(ANNA));
    expect(r.status).toBe(status);
    expect(typeof r.json.detail).toBe('string');
    // Checks the session's account, as that is the one a wrongly accepted proof would remove.
    expect(sample.servers.state().accounts.some((a) => a.identifier === ANNA)).toBe(true);
  });

  it('accepts a VK token of the signed-in account', async () => {
    // Puts the token in place directly instead of going through the sample VK page. The value has
    // to be the VK user id stored on this account.
    sample.servers.state().vkTokens.set('vk-token-ivan', '500100');
    const body = {
      grant_type: 'convert_token',
      client_id: sampleConfig.socialClientId,
      token: 'vk-token-ivan',
      backend: 'vk-oauth2',
      device: 'android',
    };
    expect((await content('POST', 'user/profile/delete/', body, jwt(IVAN))).status).toBe(200);
    expect(sample.servers.state().accounts.some((a) => a.identifier === IVAN)).toBe(false);
  });

  // The user id in extra_data decides, so "identity-token" needs no record anywhere. The null
  // e-mail shows that deletion does not depend on one.
  it('accepts the Apple ID credential of the signed-in account', async () => {
    const body = {
      grant_type: 'convert_token',
      client_id: sampleConfig.socialClientId,
      backend: 'apple-id',
      device: 'apple',
      extra_data: { user: '001122.apple.maria', email: null },
      token: 'identity-token',
    };
    expect((await content('POST', 'user/profile/delete/', body, jwt(MARIA))).status).toBe(200);
  });
});
