import { createNavigationContainerRef } from '@react-navigation/native';
import { Linking } from 'react-native';

import { SCREENS, SETTINGS, isLoopbackHost } from '@/constants';
import { BUILT_SCREENS } from './builtScreens';
import { ROUTE_PLACES } from './routeTable';

// Route names, parameters and addresses that come from a server (notices, push messages, banners,
// dialogues, course data) pass this one check before anything opens.

/** The container's handle, for code that opens screens from outside a screen (notices, messages). */
export const navigationRef = createNavigationContainerRef();

const ROUTE_NAMES = new Set<string>(Object.values(SCREENS));
const BUILT = new Set<string>(BUILT_SCREENS);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The arguments of `navigate` that open a checked route from the root, wherever it lives. */
export type ServerRoute = { name: string; params?: Record<string, unknown> };

/**
 * A route a server named, as `navigate` arguments from the root, or null when it must not open:
 * the name must be a route of the application that a navigator registers (its screen is built),
 * and the parameters absent or a plain object passing the check the route declares.
 */
export function resolveServerRoute(name: unknown, params?: unknown): ServerRoute | null {
  if (typeof name !== 'string' || !isRouteBuilt(name)) return null;
  const place = ROUTE_PLACES.get(name)!;
  let checked: Record<string, unknown> | undefined;
  if (params !== undefined && params !== null) {
    if (!isPlainObject(params)) return null;
    checked = params;
  }
  if (place.row.params && !place.row.params(checked ?? {})) return null;
  if (!place.tab) return { name, params: checked };
  return {
    name: SCREENS.PROFILE_MAIN_STACK,
    params: { screen: place.tab, params: { screen: name, params: checked } },
  };
}

const LOOPBACK_BUILD = (() => {
  try {
    return isLoopbackHost(new URL(SETTINGS.CONTENT_SERVER).hostname);
  } catch {
    return false;
  }
})();

/**
 * An address a server sent that may be opened or loaded: https, or plain http to a loopback host
 * in a build whose own servers are on loopback. Every other scheme (javascript:, file:, data:, …)
 * is refused.
 */
export function isAllowedServerUrl(url: unknown, loopbackBuild: boolean = LOOPBACK_BUILD): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return parsed.protocol === 'http:' && loopbackBuild && isLoopbackHost(parsed.hostname);
}

type Navigating = { navigate: (...args: any[]) => void };

/** Opens a server-named route if it passes the check; otherwise opens nothing and logs. */
export function openServerRoute(
  name: unknown,
  params?: unknown,
  navigation: Navigating | null = null,
): boolean {
  const target = resolveServerRoute(name, params);
  if (!target) {
    console.log('|> server route refused:', typeof name === 'string' ? name : typeof name);
    return false;
  }
  const nav = navigation ?? (navigationRef.isReady() ? navigationRef : null);
  if (!nav) {
    console.log('|> server route not opened: navigation is not ready');
    return false;
  }
  nav.navigate(target.name, target.params);
  return true;
}

/** Hands a server address to the URL opener if it passes the check; otherwise opens nothing and logs. */
export function openServerUrl(url: unknown): boolean {
  if (!isAllowedServerUrl(url)) {
    console.log('|> server address refused');
    return false;
  }
  Linking.openURL(url.trim()).catch((e) => console.log('|> server address not opened:', String(e)));
  return true;
}

/** True when a navigator registers `name` and its screen is built, so that a push of it can land. */
export function isRouteBuilt(name: string): boolean {
  if (!ROUTE_NAMES.has(name)) return false;
  const place = ROUTE_PLACES.get(name);
  if (!place) return false;
  return BUILT.has(place.row.screen);
}
