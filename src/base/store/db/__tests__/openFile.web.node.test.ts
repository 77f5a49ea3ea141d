// The web's opening of the database file: a file held by a page that is going away is tried again.
import * as SQLite from 'expo-sqlite';

import { claimDatabase } from '../tabLock';
import { GIVE_UP_AFTER_MS, openDatabaseFile } from '../openFile.web';

// Jest lifts these mocks above the imports, so the code under test gets them too.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));
jest.mock('../tabLock', () => ({ claimDatabase: jest.fn(async () => undefined) }));

const open = SQLite.openDatabaseAsync as jest.Mock;
/**
 * Its `name` is plain "Error"; only the message tells it from the other failures used here.
 */
const HELD = new Error(
  "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': " +
    'Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.',
);
const CONNECTION = { execAsync: jest.fn() };

/** The opening's tries: when each began, from the start. */
function tries(outcomes: (Error | 'opens')[]) {
  // Returned while still empty and filled as the tries happen, so it is to be read after the clock
  // has moved.
  const at: number[] = [];
  const start = Date.now();
  let i = 0;
  open.mockImplementation(async () => {
    at.push(Date.now() - start);
    // The last outcome repeats: `[HELD]` fails every try, while `[HELD, HELD, 'opens']` succeeds
    // from the third on.
    const outcome = outcomes[Math.min(i++, outcomes.length - 1)];
    if (outcome === 'opens') return CONNECTION;
    throw outcome;
  });
  return at;
}

beforeEach(() => {
  jest.useFakeTimers();
  open.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Handlers are attached before the clock moves, so a rejection on the way is never unhandled. A
 * promise still pending at the end leaves both fields unset.
 */
async function settle<T>(p: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  const out: { value?: T; error?: unknown } = {};
  p.then(
    (value) => (out.value = value),
    (error) => (out.error = error),
  );
  // Runs well past the limit, so that a try made too late would show up in the list.
  await jest.advanceTimersByTimeAsync(GIVE_UP_AFTER_MS * 2);
  return out;
}

// The pauses double from 50 ms and stop at 1000: 50, 100, 200, 400, 800, 1000. Added up, they give
// tries at 50, 150, 350, 750, 1550 and 2550, then one each second.
it.each([
  {
    name: 'a file held twice opens on the third try, after growing pauses',
    outcomes: [HELD, HELD, 'opens' as const],
    tried: [0, 50, 150],
    opens: true,
  },
  {
    name: 'a file that stays held fails once a few seconds have passed, the pauses growing to a second',
    outcomes: [HELD],
    tried: [0, 50, 150, 350, 750, 1550, 2550, 3550, 4550],
    opens: false,
  },
  {
    name: 'another failure is not tried again',
    outcomes: [new Error('SecurityError: storage is not allowed')],
    tried: [0],
    opens: false,
  },
])('$name', async ({ outcomes, tried, opens }) => {
  const at = tries(outcomes);
  const { value, error } = await settle(openDatabaseFile('info.db'));
  expect(at).toEqual(tried);
  // Compared by identity: the last error must come through unwrapped.
  if (opens) expect(value).toBe(CONNECTION);
  else expect(error).toBe(outcomes[0]);
});

it('opens only once this tab holds the database', async () => {
  let grant: () => void = () => undefined;
  // Replaces the lock's immediate grant for one call, leaving it pending until `grant` runs.
  (claimDatabase as jest.Mock).mockImplementationOnce(() => new Promise<void>((done) => (grant = done)));
  tries(['opens']);
  const opened = openDatabaseFile('info.db');
  await jest.advanceTimersByTimeAsync(10000);
  expect(open).not.toHaveBeenCalled();
  grant();
  await expect(opened).resolves.toBe(CONNECTION);
  expect(open).toHaveBeenCalledWith('info.db');
});
