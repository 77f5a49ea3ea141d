import { createContext, useCallback, useContext } from 'react';

import { isRouteBuilt } from './serverTargets';

/** What a view pushes through: the navigator of the screen that hosts it. */
export type PushingNavigation = { push: (name: string, params?: object) => void };

/** Says whether a route can be pushed; the application's own check unless a development page says otherwise. */
export const RouteCheckContext = createContext<(name: string) => boolean>(isRouteBuilt);

/**
 * Pushes a registered route. A route no navigator registers yet (its screen is not built) is logged and
 * not pushed, so a press never ends in the navigator's "not handled" error. False when nothing was pushed.
 */
export function pushRoute(
  navigation: PushingNavigation | null | undefined,
  name: string,
  params?: object,
  check: (name: string) => boolean = isRouteBuilt,
): boolean {
  if (!check(name)) {
    console.log('|> route not registered:', name);
    return false;
  }
  if (!navigation || typeof navigation.push !== 'function') {
    console.log('|> route not pushed: no navigator');
    return false;
  }
  navigation.push(name, params);
  return true;
}

/** `pushRoute` with the check the tree provides. */
export function useRoutePush() {
  const check = useContext(RouteCheckContext);
  return useCallback(
    (navigation: PushingNavigation | null | undefined, name: string, params?: object) =>
      pushRoute(navigation, name, params, check),
    [check],
  );
}
