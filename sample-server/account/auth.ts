// Sign-in at the account server: the password grant and the conversion of a VK or Apple ID token.
import { sampleConfig } from '../config';
import { detail, fail, field, ok, type Route, type RouteResult } from '../core/router';
import { SAMPLE_VK_USERS } from '../data';
import { checkPassword, randomToken, toAccount, type Account, type SampleState } from '../state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 8;
const MAX_PASSWORD = 128;

/**
 * Both maps store the account's identifier, not the account, so a token leads somewhere only while
 * state.accounts holds that identifier. Each call adds a new pair and leaves earlier pairs in
 * place.
 */
function issueTokens(state: SampleState, account: Account): RouteResult {
  const access_token = randomToken();
  const refresh_token = randomToken();
  state.accountAccess.set(access_token, account.identifier);
  state.accountRefresh.set(refresh_token, account.identifier);
  return ok({ access_token, refresh_token, token_type: 'Bearer', expires_in: 36000, scope: 'read write' });
}

/**
 * Returns null when the device fields are acceptable, otherwise the finished 400 answer, which
 * both handlers pass on unchanged.
 */
function checkDevice(body: unknown): RouteResult | null {
  const device = field(body, 'device');
  if (device !== 'android' && device !== 'apple') return detail(400, 'Неизвестный тип устройства');
  const data = field(body, 'device_data');
  // device_data may be left out. null and arrays need their own tests because typeof reports
  // "object" for both.
  if (data !== undefined && (typeof data !== 'object' || data === null || Array.isArray(data)))
    return detail(400, 'Описание устройства должно быть объектом');
  return null;
}

function newIdentifier(): string {
  const h = randomToken(16);
  // Cuts the characters into a UUID's 8-4-4-4-12 shape. Positions 12 and 16 are dropped in favour
  // of the fixed "4" (version) and "8" (variant), so the token must supply at least 32 characters.
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-8${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

const passwordGrant: Route = {
  method: 'POST',
  path: 'user/auth/token/',
  handler: ({ body, state }) => {
    if (field(body, 'grant_type') !== 'password') return fail(400, { error: 'unsupported_grant_type' });
    if (field(body, 'client_id') !== sampleConfig.emailClientId)
      return fail(401, { error: 'invalid_client', detail: 'Неизвестное приложение' });
    const deviceError = checkDevice(body);
    if (deviceError) return deviceError;
    const username = String(field(body, 'username') ?? '')
      .trim()
      .toLowerCase();
    const password = String(field(body, 'password') ?? '');
    const errors: Record<string, string> = {};
    if (!username) errors.username = 'Введи e-mail';
    if (!password) errors.password = 'Введи пароль';
    // Both fields are checked before answering, so one reply can carry both messages.
    if (Object.keys(errors).length) return fail(400, errors);

    const account = state.accounts.find((a) => a.email.toLowerCase() === username);
    // Only the boolean true registers; "true" or 1 goes on to sign-in.
    if (field(body, 'registration') === true) {
      if (!EMAIL.test(username)) return fail(400, { username: 'Некорректный e-mail' });
      if (account) return fail(400, { code: 1, detail: 'Аккаунт с таким e-mail уже есть' });
      if (password.length < MIN_PASSWORD)
        return fail(400, { password: `Пароль должен быть не короче ${MIN_PASSWORD} символов` });
      if (password.length > MAX_PASSWORD)
        return fail(400, { password: `Пароль должен быть не длиннее ${MAX_PASSWORD} символов` });
      const created = toAccount({
        identifier: newIdentifier(),
        email: username,
        password,
        displayed_name: username.split('@')[0],
        account_identifier: username,
      });
      state.accounts.push(created);
      return issueTokens(state, created);
    }
    if (!account) return fail(400, { username: 'Аккаунт с таким e-mail не найден' });
    if (!checkPassword(account, password)) return fail(400, { password: 'Неверный пароль' });
    return issueTokens(state, account);
  },
};

/**
 * Signs in by another provider's user id. The first sign-in with an id creates the account; later
 * ones find it by that id and leave its stored name and e-mail as they are.
 */
const convertToken: Route = {
  method: 'POST',
  path: 'user/auth/convert-token/',
  handler: ({ body, state }) => {
    if (field(body, 'grant_type') !== 'convert_token') return fail(400, { error: 'unsupported_grant_type' });
    if (field(body, 'client_id') !== sampleConfig.socialClientId)
      return fail(401, { error: 'invalid_client', detail: 'Неизвестное приложение' });
    const deviceError = checkDevice(body);
    if (deviceError) return deviceError;
    const token = field(body, 'token');
    if (typeof token !== 'string' || !token)
      return fail(400, { error: 'invalid_request', detail: 'Нет токена' });

    const backend = field(body, 'backend');
    if (backend === 'vk-oauth2') {
      // The token counts only if it is a key of state.vkTokens, which the sample VK page fills
      // when a user is chosen.
      const vkUserId = state.vkTokens.get(token);
      if (!vkUserId) return fail(400, { error: 'invalid_grant', detail: 'Токен VK недействителен' });
      let account = state.accounts.find((a) => a.vkUserId === vkUserId);
      if (!account) {
        // An id absent from the sample users still gets a name: 42 becomes "VK 42".
        const name = SAMPLE_VK_USERS.find((u) => u.vkUserId === vkUserId)?.name ?? `VK ${vkUserId}`;
        account = toAccount({
          identifier: newIdentifier(),
          email: `vk${vkUserId}@vk.example.ru`,
          displayed_name: name,
          account_identifier: `vk${vkUserId}`,
          vkUserId,
        });
        state.accounts.push(account);
      }
      return issueTokens(state, account);
    }
    if (backend === 'apple-id') {
      if (field(body, 'app_id') !== sampleConfig.appClientId) return detail(400, 'Неизвестное приложение');
      const extra = field(body, 'extra_data');
      // the credential's stable user id; the sample accepts the identity token as issued
      const appleUser = typeof field(extra, 'user') === 'string' ? (field(extra, 'user') as string) : token;
      // Without a user id in extra_data the token itself is the key, so the same token finds the
      // same account again.
      let account = state.accounts.find((a) => a.appleUser === appleUser);
      if (!account) {
        const fullName = field(extra, 'fullName');
        // Dropping empty parts before joining avoids a stray space when only one name is given.
        // With neither, the result is '' and the default name below applies.
        const name = [field(fullName, 'givenName'), field(fullName, 'familyName')].filter(Boolean).join(' ');
        const email = typeof field(extra, 'email') === 'string' ? (field(extra, 'email') as string) : '';
        account = toAccount({
          identifier: newIdentifier(),
          email: email || `${appleUser}@apple.example.ru`,
          displayed_name: name || 'Пользователь Apple',
          account_identifier: email || appleUser,
          appleUser,
        });
        state.accounts.push(account);
      }
      return issueTokens(state, account);
    }
    return fail(400, { error: 'invalid_request', detail: 'Неизвестный способ входа' });
  },
};

export const authRoutes: Route[] = [passwordGrant, convertToken];
