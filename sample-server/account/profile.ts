/*
 * Serves the signed-in account's short profile, issues permission tokens for the app and shows a
 * static password-recovery page. The first two handlers begin with accountOf, which goes from
 * Bearer token to identifier to account, and they return its refusal unchanged. Permission tokens
 * are stored in state.permissions under that same identifier.
 */
import { sampleConfig } from '../config';
import { bearer, detail, ok, type Route, type RouteContext, type RouteResult } from '../core/router';
import { randomToken, type Account } from '../state';

/** The account behind the request's Bearer token, or the 401 to send. */
export function accountOf({ headers, state }: RouteContext): Account | RouteResult {
  const token = bearer(headers, 'Bearer');
  if (!token) return detail(401, 'Учетные данные не были предоставлены.');
  const id = state.accountAccess.get(token);
  // The map may still know a token whose account is gone from state.accounts; that gets the same
  // 401 as an unknown token.
  const account = id ? state.accounts.find((a) => a.identifier === id) : undefined;
  return account ?? detail(401, 'Недействительный токен.');
}

/**
 * Tells the two apart by the "status" key alone, so Account must not gain a field of that name.
 */
const isResult = (x: Account | RouteResult): x is RouteResult => 'status' in x;

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/profile/short-account/',
    handler: (ctx) => {
      const account = accountOf(ctx);
      if (isResult(account)) return account;
      return ok({
        identifier: account.identifier,
        displayed_name: account.displayed_name,
        account_identifier: account.account_identifier,
      });
    },
  },
  {
    method: 'GET',
    path: 'user/permission/get/app/',
    handler: (ctx) => {
      const account = accountOf(ctx);
      if (isResult(account)) return account;
      const clientId = ctx.query.get('client_id');
      if (!clientId) return detail(400, 'Не указан client_id');
      if (clientId !== sampleConfig.appClientId) return detail(404, 'Приложение не найдено');
      // Each request adds another token; 300 is only reported to the client, as the map stores no
      // time.
      const access_token = randomToken();
      ctx.state.permissions.set(access_token, account.identifier);
      return ok({ access_token, expires_in: 300 });
    },
  },
  {
    method: 'GET',
    path: 'user/reset_password/',
    handler: () => ({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      text:
        '<!doctype html><html lang="ru"><meta charset="utf-8"><title>Восстановление пароля</title>' +
        '<body><h1>Восстановление пароля</h1><p>Это учебный сервер: письма он не отправляет. ' +
        'Пароль учебных аккаунтов указан в sample-server/data/accounts.ts.</p></body></html>',
    }),
  },
];
