// The web's lock on the database: one tab at a time, a second one waits and says so.
type Lock = { name: string } | null;
type Callback = (lock: Lock) => unknown;

/** The browser's lock service for one origin: one holder, the others queued in order. */
function fakeLocks() {
  let holder: string | null = null;
  const queue: { who: string; cb: Callback }[] = [];
  const grant = (who: string, cb: Callback) => {
    holder = who;
    void cb({ name: 'info.db' });
  };
  return {
    request: jest.fn(async (_name: string, a: object | Callback, b?: Callback) => {
      const cb = (typeof a === 'function' ? a : b) as Callback;
      const ifAvailable = typeof a === 'object' && (a as { ifAvailable?: boolean }).ifAvailable;
      if (holder === null) grant('this tab', cb);
      else if (ifAvailable) await cb(null);
      else queue.push({ who: 'this tab', cb });
    }),
    /** Another tab holds the lock. */
    takenByOtherTab: () => {
      holder = 'other tab';
    },
    /** The holder goes; the first in the queue gets the lock. */
    release: () => {
      holder = null;
      const next = queue.shift();
      if (next) grant(next.who, next.cb);
    },
    holder: () => holder,
  };
}

type TabLock = typeof import('../tabLock.web');

function load(): TabLock {
  let mod: TabLock | undefined;
  jest.isolateModules(() => {
    mod = require('../tabLock.web');
  });
  return mod!;
}

let locks: ReturnType<typeof fakeLocks>;

beforeEach(() => {
  jest.useFakeTimers();
  locks = fakeLocks();
  Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
});
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'navigator');
});

it('takes a free lock at once and keeps it', async () => {
  const { claimDatabase, waitsForOtherTab } = load();
  await claimDatabase();
  expect(locks.holder()).toBe('this tab');
  expect(waitsForOtherTab()).toBe(false);
  // asked once for the life of the page
  await claimDatabase();
  expect(locks.request).toHaveBeenCalledTimes(1);
});

it('waits for another tab, says so after a moment, and goes on when that tab lets go', async () => {
  locks.takenByOtherTab();
  const { claimDatabase, waitsForOtherTab, subscribeOtherTab, OTHER_TAB_AFTER_MS } = load();
  const seen: boolean[] = [];
  subscribeOtherTab(() => seen.push(waitsForOtherTab()));
  let claimed = false;
  void claimDatabase().then(() => (claimed = true));

  // a page that is going away lets go within the moment: nothing is said yet
  await jest.advanceTimersByTimeAsync(OTHER_TAB_AFTER_MS - 1);
  expect(waitsForOtherTab()).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(waitsForOtherTab()).toBe(true);
  await jest.advanceTimersByTimeAsync(60000);
  expect(claimed).toBe(false);

  locks.release();
  await jest.advanceTimersByTimeAsync(0);
  expect(claimed).toBe(true);
  expect(locks.holder()).toBe('this tab');
  expect(waitsForOtherTab()).toBe(false);
  expect(seen).toEqual([true, false]);
});

it('a lock let go within the moment says nothing', async () => {
  locks.takenByOtherTab();
  const { claimDatabase, waitsForOtherTab, subscribeOtherTab } = load();
  const listener = jest.fn();
  subscribeOtherTab(listener);
  const claimed = claimDatabase();
  await jest.advanceTimersByTimeAsync(100);
  locks.release();
  await claimed;
  await jest.advanceTimersByTimeAsync(60000);
  expect(waitsForOtherTab()).toBe(false);
  expect(listener).not.toHaveBeenCalled();
});

it('without a lock service, opens as it comes', async () => {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  const { claimDatabase } = load();
  await expect(claimDatabase()).resolves.toBeUndefined();
});
