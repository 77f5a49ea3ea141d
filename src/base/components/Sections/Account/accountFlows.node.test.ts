/*
 * Runs the deletion and profile-save flows against sample servers, using the real store, database
 * and request layer without any view. Each test signs in through signedIn, calls a flow with the
 * REQUEST bound to that store, then compares the result with the store, the database or the
 * servers' own state. The database is opened once for the file, while the servers are reset and
 * seeded before every test. Faults are injected per path to reach the failure branches.
 */
import '@test-utils/coreServices/nodeServiceMocks';
import { SAMPLE_PASSWORD } from '@sample-server';
import { withSampleServers } from '@test-utils/coreServices/sampleServers';
import { ANNA, MARIA, sessionOf } from '@test-utils/coreServices/sampleStudents';

// the flows are plain functions over the request layer; the views only call them
type Store = typeof import('@/store');
/**
 * These are types only and load nothing at run time; the modules themselves come from the require
 * calls in beforeAll.
 */
type Req = typeof import('@/utils/request');
type Deletion = typeof import('./Deletion/deletionFlow');
type Profile = typeof import('./Profile/profileSave');
type Fields = typeof import('./Profile/profileFields');

const sample = withSampleServers();
let st: Store;
let req: Req;
let deletion: Deletion;
let profile: Profile;
let fields: Fields;

/**
 * Identifies the second stored account, which deleting the first one must leave alone.
 */
const OTHER = 'f0f0f0f0-0000-4000-8000-00000000000f';

// Requiring here delays loading of the store and the flows until the hook runs, after the
// module-level withSampleServers call.
beforeAll(async () => {
  st = require('@/store');
  req = require('@/utils/request');
  deletion = require('./Deletion/deletionFlow');
  profile = require('./Profile/profileSave');
  fields = require('./Profile/profileFields');
  await st.DB.init();
});
beforeEach(async () => {
  await sample.control.reset();
  // The reset comes first, so both students are seeded into a clean server state and an account
  // deleted by one test is back for the next.
  await sample.control.seed({
    contentSessions: [ANNA, MARIA].map(sessionOf),
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A store signed in as `identifier` (content token, access pair, stored account tokens of two accounts). */
async function signedIn(identifier: string, email: string) {
  const store = st.createAppStore();
  // The database outlives a single test, so token rows left by an earlier one are removed before
  // the two accounts are added.
  await st.DB.deleteAllAccountTokens();
  await store.dispatch(st.setToken('content-token', email));
  await store.dispatch(
    st.addAccountTokens({
      access_token: 'account-access',
      refresh_token: 'account-refresh',
      user_identifier: identifier,
      displayed_name: 'Удаляемый',
      account_identifier: email,
    }),
  );
  await store.dispatch(
    st.addAccountTokens({
      access_token: 'other-access',
      refresh_token: 'other-refresh',
      user_identifier: OTHER,
      displayed_name: 'Другой',
      account_identifier: 'other@example.ru',
    }),
  );
  // The access and refresh values are derived from the identifier, so each student signs in with
  // their own pair.
  await store.dispatch(
    st.updateAppState({ auth: { access: `access-${identifier}`, refresh: `refresh-${identifier}` } }),
  );
  // The request layer is built over this very store, so it and the test's assertions look at the
  // same state.
  return { store, REQUEST: req.RequestWrapper(store).REQUEST };
}

describe('account deletion against the sample servers', () => {
  it('previews the linked applications', async () => {
    const { REQUEST } = await signedIn(ANNA, 'anna@example.ru');
    const preview = await deletion.loadDeletePreview(REQUEST);
    expect(preview.ok).toBe(true);
    expect(deletion.previewNames(preview.names)).toHaveLength(2);
  });

  it('deletes with the password, forgets the content token and that account’s stored tokens only', async () => {
    const { store, REQUEST } = await signedIn(ANNA, 'anna@example.ru');
    const result = await deletion.requestAccountDeletion(
      REQUEST,
      deletion.passwordGrant('anna@example.ru', SAMPLE_PASSWORD),
    );
    expect(result.status).toBe(200);
    // Local clean-up is a separate step after the server's 200; the request alone does not clear
    // the stored tokens.
    await store.dispatch(deletion.finishAccountDeletion());

    // The database and the store are checked separately, since clearing one would not prove that
    // the other was cleared.
    expect(await st.DB.getInfo()).toEqual([]);
    expect(store.getState().token.token).toBe('');
    const rows = await st.DB.getAllAccountsTokens();
    expect(rows.map((r) => r.user_identifier)).toEqual([OTHER]);
    expect(store.getState().token.accounts.map((a) => a.user_identifier)).toEqual([OTHER]);
    const notices = store.getState().notifications.notifications;
    expect(notices.map((n) => [n.request.identifier, n.request.content.title, n.timeout])).toEqual([
      ['finishDeleteAccount1', 'Аккаунт удален', 6000],
    ]);
    // the rest of the state is left as it was
    expect(store.getState().appState.auth.access).toBe(`access-${ANNA}`);
    // Reads the sample server's own accounts, showing that the deletion happened there and not
    // just on the device.
    expect(sample.servers.state().accounts.some((a) => a.identifier === ANNA)).toBe(false);

    // the password never reaches the request log in the clear
    const [logged] = await sample.control.requests({ path: '/api/v1/user/profile/delete/' });
    expect((logged.body as { password: string }).password).toBe('***');
  });

  it('a refused proof gives the server’s detail and deletes nothing', async () => {
    const { REQUEST } = await signedIn(ANNA, 'anna@example.ru');
    const result = await deletion.requestAccountDeletion(
      REQUEST,
      deletion.passwordGrant('anna@example.ru', 'не тот'),
    );
    expect(result.status).toBe(400);
    expect(deletion.deletionErrorText(result)).toBe('Неверная почта или пароль');
    // The content token row written by signedIn is still there, because finishAccountDeletion is
    // not called after a refusal.
    expect(await st.DB.getInfo()).toHaveLength(1);
  });

  it('a dropped connection gives "Ошибка входа"', async () => {
    const { REQUEST } = await signedIn(ANNA, 'anna@example.ru');
    await sample.control.fault({ path: '/api/v1/user/profile/delete/', drop: true });
    const result = await deletion.requestAccountDeletion(
      REQUEST,
      deletion.passwordGrant('anna@example.ru', SAMPLE_PASSWORD),
    );
    // Status 0 stands for a request that got no response, so there is no server detail to show and
    // the general text is used.
    expect(result.status).toBe(0);
    expect(deletion.deletionErrorText(result)).toBe('Ошибка входа');
  });
});

describe('profile fields save against the sample servers', () => {
  it('saves the nickname, fills the user slice and switches the requirement off', async () => {
    const { store, REQUEST } = await signedIn(MARIA, 'maria@example.ru');
    // The flag is raised first, so that finding it false after the save proves a change and not
    // just a default.
    await store.dispatch(
      st.updateAppState({
        other: {
          user_data_need_update: true,
          user_data_required: [{ value: 'nickname', label: 'Никнейм', current: '' }],
        },
      }),
    );
    const result = await profile.saveProfileFields(REQUEST, store.dispatch, { nickname: 'maria_k' });
    expect(result.status).toBe(200);
    // Only the nickname was sent; first_name comes from the user record in the answer, which the
    // flow loads into the slice.
    expect(store.getState().user).toMatchObject({ nickname: 'maria_k', first_name: 'Мария', loaded: true });
    // Only the flag is checked, because the old field list may remain in the state and the false
    // flag alone keeps the prompt closed.
    expect(store.getState().appState.other.user_data_need_update).toBe(false);
  });

  it('a taken nickname is refused and read as "Этот никнейм уже занят"; nothing changes', async () => {
    const { store, REQUEST } = await signedIn(MARIA, 'maria@example.ru');
    const result = await profile.saveProfileFields(REQUEST, store.dispatch, { nickname: 'anna_history' });
    expect(result.status).toBe(400);
    expect(fields.profileSaveErrorText(result)).toBe('Этот никнейм уже занят');
    // Both dispatches in saveProfileFields sit behind status 200, so a refusal leaves the user
    // slice unloaded.
    expect(store.getState().user.loaded).toBe(false);
  });

  it('a failure without field errors shows the request layer’s text', async () => {
    const { store, REQUEST } = await signedIn(MARIA, 'maria@example.ru');
    await sample.control.fault({ path: '/api/v1/user/profile/', status: 502 });
    const result = await profile.saveProfileFields(REQUEST, store.dispatch, { nickname: 'maria_k' });
    expect(result.status).toBe(502);
    // An empty message would be replaced by the general save-failed text, and the next comparison
    // would not hold.
    expect(result.message).not.toBe('');
    expect(fields.profileSaveErrorText(result)).toBe(result.message);
  });
});
