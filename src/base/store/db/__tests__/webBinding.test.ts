import { join } from 'node:path';

// The web binding of expo-sqlite as this project patches it (patches/): a worker whose first open
// failed keeps a failed file system for good, so it is ended and the next open gets a fresh one.
jest.mock('expo', () => ({
  NativeModule: class {},
  registerWebModule: (Module: new () => object) => new Module(),
}));

// the package's exports leave its web sources out: reached by their path
const BINDING = join(
  __dirname,
  '..',
  '..',
  '..',
  '..',
  '..',
  'node_modules',
  'expo-sqlite',
  'web',
  'SQLiteModule.ts',
);

type Answer = { result?: unknown; error?: string };

/** A stand-in for the database worker: answers each message with the next scripted answer. */
class FakeWorker {
  static made: FakeWorker[] = [];
  static answers: Answer[] = [];
  terminated = false;
  private listeners: ((event: { data: unknown }) => void)[] = [];
  constructor() {
    FakeWorker.made.push(this);
  }
  addEventListener(_type: string, listener: (event: { data: unknown }) => void) {
    this.listeners.push(listener);
  }
  postMessage(message: { id: number }) {
    const answer = FakeWorker.answers.shift() ?? { result: null };
    setTimeout(() => {
      if (this.terminated) return;
      for (const l of this.listeners) l({ data: { id: message.id, ...answer } });
    }, 0);
  }
  terminate() {
    this.terminated = true;
  }
}

const HELD =
  'NoModificationAllowedError: Access Handles cannot be created if there is another open Access Handle';

type Binding = {
  NativeDatabase: new (path: string, options?: object) => { initAsync(): Promise<void> };
};

let binding: Binding;

beforeEach(() => {
  FakeWorker.made = [];
  FakeWorker.answers = [];
  (globalThis as { Worker?: unknown }).Worker = FakeWorker;
  // the worker's script is named relative to the page
  Object.defineProperty(window, 'location', { value: { href: 'http://127.0.0.1/' }, configurable: true });
  jest.isolateModules(() => {
    binding = require(BINDING).default;
  });
});
afterEach(() => {
  delete (globalThis as { Worker?: unknown }).Worker;
  Reflect.deleteProperty(window, 'location');
});

it('ends a worker whose first open failed, and opens the next time in a fresh one', async () => {
  FakeWorker.answers = [{ error: HELD }, { result: null }];
  await expect(new binding.NativeDatabase('info.db').initAsync()).rejects.toThrow(
    /NoModificationAllowedError/,
  );
  expect(FakeWorker.made).toHaveLength(1);
  expect(FakeWorker.made[0].terminated).toBe(true);

  await new binding.NativeDatabase('info.db').initAsync();
  expect(FakeWorker.made).toHaveLength(2);
  expect(FakeWorker.made[1].terminated).toBe(false);
});

it('keeps a worker that holds an open database when a later open fails', async () => {
  FakeWorker.answers = [{ result: null }, { error: 'SQLITE_CANTOPEN' }];
  await new binding.NativeDatabase('info.db').initAsync();
  await expect(new binding.NativeDatabase('other.db').initAsync()).rejects.toThrow(/SQLITE_CANTOPEN/);
  expect(FakeWorker.made).toHaveLength(1);
  expect(FakeWorker.made[0].terminated).toBe(false);
});
