import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import { CONST } from '@/constants';
import type { VkAuthResult } from '@/types';

const VK_API_VERSION = '5.92';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** Parameters of an answer address: the query and the fragment (the implicit grant answers in it). */
export function answerParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeHash.indexOf('?');
  const parts = [queryAt >= 0 ? beforeHash.slice(queryAt + 1) : '', hashAt >= 0 ? url.slice(hashAt + 1) : ''];
  for (const part of parts) new URLSearchParams(part).forEach((v, k) => (params[k] = v));
  return params;
}

/** The authorize address with its parameters in the order VK documents, plus our `state`. */
export function vkAuthorizeUrl(state: string): { authorize: string; redirect: string } {
  const redirect = `${CONST.REDIRECT_RELAY_URL}/${CONST.APP_PROJECT_NAME}`;
  const authorize =
    `${CONST.VK_AUTHORIZE_URL}?client_id=${encodeURIComponent(CONST.VK_APP_ID)}&display=mobile&scope=offline` +
    `&redirect_uri=${encodeURIComponent(redirect)}&response_type=token&v=${VK_API_VERSION}` +
    `&state=${encodeURIComponent(state)}`;
  return { authorize, redirect };
}

/**
 * VK's implicit grant in a browser session, through the redirect relay back to the app's return address.
 * A session the user dismissed is opened once more. An answer whose `state` differs from the one sent is
 * not taken (type "state_mismatch"); an answer that carries only VK's `error` has that error as its type.
 */
export async function GetVkData(): Promise<VkAuthResult> {
  const state = hex(Crypto.getRandomBytes(16));
  const { authorize, redirect } = vkAuthorizeUrl(state);
  const start =
    `${redirect}/start?authUrl=${encodeURIComponent(authorize)}` +
    `&returnUrl=${encodeURIComponent(CONST.RETURN_APP_URL)}`;

  let outcome = await WebBrowser.openAuthSessionAsync(start, CONST.RETURN_APP_URL);
  if (outcome.type === 'dismiss')
    outcome = await WebBrowser.openAuthSessionAsync(start, CONST.RETURN_APP_URL);
  if (outcome.type !== 'success') return { type: outcome.type, params: {} };

  const { state: returned, ...params } = answerParams(outcome.url);
  if (returned !== state) return { type: 'state_mismatch', params: {} };
  if (!params.access_token && params.error) return { type: params.error, params };
  return { type: 'success', params };
}
