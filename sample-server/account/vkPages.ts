// A stand-in for VK's authorisation page and for the redirect relay, so VK sign-in runs locally.
import { sampleConfig } from '../config';
import { isLoopback } from '../core/http';
import type { Route, RouteResult } from '../core/router';
import { SAMPLE_VK_USERS } from '../data';
import { randomToken } from '../state';

const html = (status: number, body: string): RouteResult => ({
  status,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  text: `<!doctype html><html lang="ru"><meta charset="utf-8"><title>Вход через VK</title><body>${body}</body></html>`,
});

/**
 * Also escapes both kinds of quotes, because the results go into attribute values as well as text.
 * One pass over the string keeps the "&" of a new entity from being escaped again.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const redirect = (location: string): RouteResult => ({
  status: 302,
  headers: { Location: location },
  text: '',
});

/** Only a sample relay on a loopback host may receive VK's answer (tests run it on free ports). */
function relayTarget(uri: string | null): boolean {
  // A missing or unparsable address counts as a refusal: new URL throws on the latter and the
  // catch turns that into false.
  if (!uri) return false;
  try {
    const u = new URL(uri);
    // URL keeps the brackets around an IPv6 host, so "[::1]" is stripped to "::1" before the
    // loopback test. The trailing slash in the prefix rules out paths such as /sample-relay-other.
    return isLoopback(u.hostname.replace(/^\[|\]$/g, '')) && u.pathname.startsWith('/sample-relay/');
  } catch {
    return false;
  }
}

export const vkPageRoutes: Route[] = [
  {
    method: 'GET',
    path: 'sample-vk/authorize',
    handler: ({ query }) => {
      if (query.get('client_id') !== sampleConfig.vkAppId)
        return html(400, '<p>Неизвестное приложение VK</p>');
      if (query.get('response_type') !== 'token')
        return html(400, '<p>Поддерживается только response_type=token</p>');
      const redirectUri = query.get('redirect_uri');
      if (!relayTarget(redirectUri)) return html(400, '<p>Недопустимый redirect_uri</p>');
      const state = query.get('state') ?? '';
      // Carries the return address and state through the chosen link, since nothing is stored
      // between the two pages. URLSearchParams encodes the values; escapeHtml then makes the "&"
      // separators fit for an attribute.
      const link = (params: Record<string, string>) =>
        `/sample-vk/answer?${new URLSearchParams({ ...params, redirect_uri: redirectUri!, state })}`;
      const users = SAMPLE_VK_USERS.map(
        (u) =>
          `<li><a data-vk-user="${u.vkUserId}" href="${escapeHtml(link({ user: u.vkUserId }))}">Войти как ${escapeHtml(u.name)}</a></li>`,
      ).join('');
      return html(
        200,
        `<h1>Вход через VK</h1><p>Учебная страница входа.</p><ul>${users}</ul>` +
          `<p><a data-vk-cancel href="${escapeHtml(link({ deny: '1' }))}">Отмена</a></p>`,
      );
    },
  },
  {
    method: 'GET',
    path: 'sample-vk/answer',
    handler: ({ query, state }) => {
      const redirectUri = query.get('redirect_uri');
      // Checked again because this route can be opened directly, without the page that built the
      // link.
      if (!relayTarget(redirectUri)) return html(400, '<p>Недопустимый redirect_uri</p>');
      const st = query.get('state');
      // Sends state back only if the request had one. The authorise page turns a missing state
      // into '', so its links do carry an empty one.
      const withState = (p: Record<string, string>) =>
        new URLSearchParams(st === null ? p : { ...p, state: st });
      // Any non-empty value cancels. This comes before the user lookup because the cancel link
      // names no user.
      if (query.get('deny')) {
        return redirect(
          `${redirectUri}#${withState({ error: 'access_denied', error_description: 'User denied your request' })}`,
        );
      }
      const user = SAMPLE_VK_USERS.find((u) => u.vkUserId === query.get('user'));
      if (!user) return html(400, '<p>Неизвестный пользователь</p>');
      const token = randomToken();
      // Recorded before the redirect, so the token can already be exchanged at convert-token when
      // the app receives it.
      state.vkTokens.set(token, user.vkUserId);
      // The answer travels after "#", which browsers do not send to the server; the relay page has
      // to pass it on by script.
      return redirect(
        `${redirectUri}#${withState({ access_token: token, expires_in: '0', user_id: user.vkUserId })}`,
      );
    },
  },
  {
    method: 'GET',
    path: 'sample-relay/:owner/:slug/start',
    handler: ({ params, query, state }) => {
      const authUrl = query.get('authUrl');
      const returnUrl = query.get('returnUrl');
      if (!authUrl || !returnUrl) return html(400, '<p>Нужны authUrl и returnUrl</p>');
      // Remembers where to return under "owner/slug", as the later answer does not repeat it. A
      // second start for the same pair replaces the first address.
      state.relayReturn.set(`${params.owner}/${params.slug}`, returnUrl);
      return redirect(authUrl);
    },
  },
  {
    method: 'GET',
    path: 'sample-relay/:owner/:slug',
    handler: ({ params, state }) => {
      // Reads the entry without removing it, so reloading the page still works.
      const returnUrl = state.relayReturn.get(`${params.owner}/${params.slug}`);
      if (!returnUrl) return html(400, '<p>Вход не был начат</p>');
      // the answer is in the fragment, which only the page sees: hand it on to the return address
      return html(
        200,
        `<p>Возвращаемся в приложение…</p><script data-return-url="${escapeHtml(returnUrl)}">` +
          `location.replace(${JSON.stringify(returnUrl).replace(/</g, '\\u003c')} + location.search + location.hash);</script>`,
      );
    },
  },
];
