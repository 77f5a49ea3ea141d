// Account deletion at the content server: the preview of linked applications and the deletion itself,
// which asks for a fresh proof of identity (the account server's grants) besides the access token.
import { sampleConfig } from '../config';
import { detail, field, ok, type Route, type RouteResult } from '../core/router';
import { checkPassword, type Account, type SampleState } from '../state';
import { LINKED_APPLICATIONS, profileOfAccount, profilesOf } from './profileData';
import { isResult, sessionOf } from './session';

/**
 * The same two device names that sign-in at the account server accepts.
 */
const DEVICES = new Set(['android', 'apple']);

/** The account the grant proves, or the refusal to send. */
function provenAccount(state: SampleState, body: unknown): Account | RouteResult {
  // The cast only satisfies the Set's type: a missing or non-text device is simply not in the set
  // and is refused.
  if (!DEVICES.has(field(body, 'device') as string)) return detail(400, 'Неизвестный тип устройства');
  const grant = field(body, 'grant_type');
  if (grant === 'password') {
    if (field(body, 'client_id') !== sampleConfig.emailClientId) return detail(400, 'Неизвестное приложение');
    // Normalised as at sign-in, so an address that signs in also proves the account here.
    const username = String(field(body, 'username') ?? '')
      .trim()
      .toLowerCase();
    const password = String(field(body, 'password') ?? '');
    const account = state.accounts.find((a) => a.email.toLowerCase() === username);
    // One message covers both an unknown address and a wrong password.
    if (!account || !checkPassword(account, password)) return detail(400, 'Неверная почта или пароль');
    return account;
  }
  if (grant === 'convert_token') {
    if (field(body, 'client_id') !== sampleConfig.socialClientId)
      return detail(400, 'Неизвестное приложение');
    const token = field(body, 'token');
    if (typeof token !== 'string' || token === '') return detail(400, 'Нет токена');
    const backend = field(body, 'backend');
    if (backend === 'vk-oauth2') {
      const vkUserId = state.vkTokens.get(token);
      // Unlike sign-in, a proof never creates an account: a known VK token whose user has no
      // account is refused too.
      const account = vkUserId ? state.accounts.find((a) => a.vkUserId === vkUserId) : undefined;
      return account ?? detail(400, 'Токен VK недействителен');
    }
    if (backend === 'apple-id') {
      const user = field(field(body, 'extra_data'), 'user');
      // Uses the same key as Apple sign-in, the user id or else the token, so it finds the account
      // created there.
      const appleUser = typeof user === 'string' ? user : token;
      const account = state.accounts.find((a) => a.appleUser === appleUser);
      return account ?? detail(400, 'Аккаунт Apple ID не найден');
    }
    return detail(400, 'Неизвестный способ входа');
  }
  return detail(400, 'Неизвестный тип входа');
}

/** Forgets the account and every token that leads to it, on both servers. */
function forget(state: SampleState, identifier: string) {
  // Puts a new array in place of the old one, so code must read state.accounts afresh rather than
  // keep a reference.
  state.accounts = state.accounts.filter((a) => a.identifier !== identifier);
  // These maps hold the identifier itself as the value. Deleting the current entry while iterating
  // a Map is allowed and skips none of the others.
  for (const map of [state.accountAccess, state.accountRefresh, state.permissions, state.contentTokens])
    for (const [k, v] of map) if (v === identifier) map.delete(k);
  // Content sessions are objects, so the identifier is compared inside each value.
  for (const map of [state.contentAccess, state.contentRefresh])
    for (const [k, s] of map) if (s.identifier === identifier) map.delete(k);
  const profiles = profilesOf(state);
  // Works from the identifier, since the account record has already left state.accounts.
  profiles.delete(profileOfAccount(state, identifier).id);
}

export const accountDeletionRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/profile/delete/preview/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      // An account without an entry gets an empty list, not an error.
      return ok({ names: LINKED_APPLICATIONS[session.identifier] ?? [] });
    },
  },
  {
    method: 'POST',
    path: 'user/profile/delete/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const account = provenAccount(ctx.state, ctx.body);
      if (isResult(account)) return account;
      // A valid proof is not enough: it must belong to the session's own account. Otherwise
      // someone signed in as one user could delete another whose password they know.
      if (account.identifier !== session.identifier)
        return detail(403, 'Подтверждение выполнено для другого аккаунта');
      // Runs after every check, so a refused request leaves the state untouched. It also ends the
      // session that made the request.
      forget(ctx.state, account.identifier);
      return ok({ detail: 'Аккаунт удален' });
    },
  },
];
