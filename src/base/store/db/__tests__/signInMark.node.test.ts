// The web's mark of a stored sign-in follows the `info` table: written with a token, removed at
// sign-out, and set right by a read that finds otherwise.
import '@test-utils/coreServices/nodeServiceMocks';
import { installLocalStorage } from '@test-utils/localStorage';

// Puts the web marker in place of the one `DB` would otherwise import here.
jest.mock('../signInMarker', () => jest.requireActual('../signInMarker.web'));

const MARK = 'info.db:signed-in';
const storage = installLocalStorage();

type Store = typeof import('@/store');
let st: Store;
const marked = () => storage.get(MARK) === '1';

beforeAll(async () => {
  // Loaded only now, after the storage was installed; the type above loads nothing.
  st = require('@/store');
  await st.DB.init();
});
beforeEach(async () => {
  await st.DB.deleteToken();
  storage.clear();
});

it('is written when a sign-in stores its token and removed at sign-out', async () => {
  const store = st.createAppStore();
  await store.dispatch(st.setToken('content-token', 'anna@example.ru'));
  expect(marked()).toBe(true);
  await store.dispatch(st.setErrorToken(false));
  expect(marked()).toBe(false);
  // Comes after the mark is checked, because this read sets the mark itself and would hide a
  // missing removal.
  expect(await st.DB.getInfo()).toEqual([]);
});

it.each([
  ['a token but no mark: the read writes it', true, false],
  ['a mark but no token: the read removes it', false, true],
])('%s', async (_name, token, mark) => {
  if (token) await st.DB.setToken('content-token', 'anna@example.ru');
  // `setToken` has already written the mark, so the first case has to delete it to create the
  // mismatch.
  if (mark) storage.set(MARK, '1');
  else storage.delete(MARK);
  await st.createAppStore().dispatch(st.setTokenFromDB());
  expect(marked()).toBe(token);
});

it('holds no secret: only that a sign-in is stored', async () => {
  await st.DB.setToken('content-token-secret', 'anna@example.ru');
  // Compares the whole storage, so a token saved under any other key would fail too.
  expect([...storage.entries()]).toEqual([[MARK, '1']]);
});
