import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { SAMPLE_ACCOUNTS, type SeedAccount } from './data';

export type Account = Omit<SeedAccount, 'password'> & { passwordHash?: string; salt?: string };

/** A session of the content server: the pair it hands out in app_state and renews on refresh. */
export type ContentSession = { access: string; refresh: string; identifier: string };

/** What the control endpoint's seed accepts; every collection is added to the current state. */
export type SampleSeed = {
  accounts?: SeedAccount[];
  contentSessions?: ContentSession[];
  /** Content tokens ("Token" keyword) by token, the account identifier as value. */
  contentTokens?: Record<string, string>;
  /**
   * Laid over the `app_state` of every later session-start answer (banners, dialogues, prompts,
   * blocks); a later seed replaces an earlier one.
   */
  sessionAppState?: Record<string, unknown>;
};

export type UsageEvent = { identifier: string; activity: unknown; meta: unknown };

export type SampleState = {
  accounts: Account[];
  /** Account-server access tokens -> account identifier. */
  accountAccess: Map<string, string>;
  /** Account-server refresh tokens -> account identifier. */
  accountRefresh: Map<string, string>;
  /** One-time permission tokens for this application -> account identifier. */
  permissions: Map<string, string>;
  /** VK access tokens issued by the sample VK page -> VK user id. */
  vkTokens: Map<string, string>;
  /** Content tokens -> account identifier. */
  contentTokens: Map<string, string>;
  /** Content access (JWT) tokens -> session; refresh tokens -> session. */
  contentAccess: Map<string, ContentSession>;
  contentRefresh: Map<string, ContentSession>;
  events: UsageEvent[];
  /** The sample redirect relay: project name -> the return address its last start named. */
  relayReturn: Map<string, string>;
  /** What the control seed lays over every session-start answer's `app_state`. */
  sessionAppState?: Record<string, unknown>;
};

export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export function checkPassword(account: Account, password: string): boolean {
  if (!account.passwordHash || !account.salt) return false;
  const a = Buffer.from(hashPassword(password, account.salt), 'hex');
  const b = Buffer.from(account.passwordHash, 'hex');
  return a.length === b.length && timingSafeEqual(a, b);
}

export function randomToken(bytes = 20): string {
  return randomBytes(bytes).toString('hex');
}

export function toAccount(seed: SeedAccount): Account {
  const { password, ...rest } = seed;
  if (password === undefined) return { ...rest };
  const salt = randomToken(8);
  return { ...rest, salt, passwordHash: hashPassword(password, salt) };
}

export function emptyState(): SampleState {
  return {
    accounts: [],
    accountAccess: new Map(),
    accountRefresh: new Map(),
    permissions: new Map(),
    vkTokens: new Map(),
    contentTokens: new Map(),
    contentAccess: new Map(),
    contentRefresh: new Map(),
    events: [],
    relayReturn: new Map(),
  };
}

export function applySeed(state: SampleState, seed: SampleSeed) {
  for (const a of seed.accounts ?? []) {
    const acc = toAccount(a);
    const i = state.accounts.findIndex((x) => x.identifier === acc.identifier || x.email === acc.email);
    if (i >= 0) state.accounts[i] = acc;
    else state.accounts.push(acc);
  }
  for (const s of seed.contentSessions ?? []) {
    const session = { ...s };
    state.contentAccess.set(session.access, session);
    state.contentRefresh.set(session.refresh, session);
  }
  for (const [token, identifier] of Object.entries(seed.contentTokens ?? {}))
    state.contentTokens.set(token, identifier);
  if (seed.sessionAppState !== undefined) state.sessionAppState = seed.sessionAppState;
}

export function defaultSeed(): SampleSeed {
  return { accounts: SAMPLE_ACCOUNTS };
}

export function createState(seed: SampleSeed = defaultSeed()): SampleState {
  const state = emptyState();
  applySeed(state, seed);
  return state;
}

/** Validates the shape of a seed sent to the control endpoint. */
export function parseSeed(input: unknown): SampleSeed | string {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return 'seed must be an object';
  const s = input as Record<string, unknown>;
  if (s.accounts !== undefined) {
    if (!Array.isArray(s.accounts)) return 'accounts must be a list';
    for (const a of s.accounts) {
      if (!a || typeof a !== 'object' || typeof a.identifier !== 'string' || typeof a.email !== 'string')
        return 'an account needs identifier and email';
    }
  }
  if (s.contentSessions !== undefined) {
    if (!Array.isArray(s.contentSessions)) return 'contentSessions must be a list';
    for (const c of s.contentSessions) {
      if (
        !c ||
        typeof c.access !== 'string' ||
        typeof c.refresh !== 'string' ||
        typeof c.identifier !== 'string'
      )
        return 'a content session needs access, refresh and identifier';
    }
  }
  if (
    s.contentTokens !== undefined &&
    (typeof s.contentTokens !== 'object' || Array.isArray(s.contentTokens))
  )
    return 'contentTokens must be an object';
  if (
    s.sessionAppState !== undefined &&
    (!s.sessionAppState || typeof s.sessionAppState !== 'object' || Array.isArray(s.sessionAppState))
  )
    return 'sessionAppState must be an object';
  return s as SampleSeed;
}
