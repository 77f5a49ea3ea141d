// Sign-in at the content server and the renewal of its access token.
import { bearer, detail, field, ok, type Route, type RouteContext, type RouteResult } from '../core/router';
import { randomToken, type ContentSession } from '../state';

/** The session behind the request's JWT access token, or the 401 to send. */
export function sessionOf({ headers, state }: RouteContext): ContentSession | RouteResult {
  const token = bearer(headers, 'JWT');
  if (!token) return detail(401, 'Учетные данные не были предоставлены.');
  return (
    state.contentAccess.get(token) ?? {
      status: 401,
      json: { detail: 'Токен недействителен или просрочен', code: 'token_not_valid' },
    }
  );
}

export const isResult = (x: object): x is RouteResult => 'status' in x;

export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: 'user/login/',
    handler: ({ body, state }) => {
      const permission = field(body, 'access_token');
      const identifier = typeof permission === 'string' ? state.permissions.get(permission) : undefined;
      if (!identifier) return detail(400, 'Недействительный токен доступа');
      // a permission token is good for one login
      state.permissions.delete(permission as string);
      const Token = randomToken();
      state.contentTokens.set(Token, identifier);
      return ok({ Token });
    },
  },
  {
    method: 'POST',
    path: 'user-activity/session/refresh/',
    handler: ({ body, state }) => {
      const refresh = field(body, 'refresh');
      const session = typeof refresh === 'string' ? state.contentRefresh.get(refresh) : undefined;
      if (!session)
        return {
          status: 401,
          json: { detail: 'Токен недействителен или просрочен', code: 'token_not_valid' },
        };
      // like a JWT, the previous access token stays valid until it expires
      session.access = randomToken();
      state.contentAccess.set(session.access, session);
      return ok({ access: session.access });
    },
  },
];
