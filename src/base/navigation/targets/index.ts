// What views may know of navigation: the checks of server targets, the push hook and the container's
// handle. Nothing here imports a view or a navigator.
export {
  navigationRef,
  resolveServerRoute,
  isAllowedServerUrl,
  openServerRoute,
  openServerUrl,
  isRouteBuilt,
} from './serverTargets';
export type { ServerRoute } from './serverTargets';
export { pushRoute, useRoutePush, RouteCheckContext } from './routePush';
export type { PushingNavigation } from './routePush';
export * from './routeTable';
export { BUILT_SCREENS } from './builtScreens';
export type { BuiltScreenName } from './builtScreens';
