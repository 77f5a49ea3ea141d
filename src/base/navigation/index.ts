export { appCreateStackNavigator, appCreateBottomTabNavigator } from './factories';
export type { AppStackNavigatorProps, AppBottomTabNavigatorProps } from './factories';
export {
  stackScreenOptionsByTheme,
  bottomNavigatorScreensOptionsByTheme,
  stackOptions,
  additionalStackProps,
  horizontalSlideTransition,
} from './options';
export type { AppNavigatorOptions } from './options';
export * from './stacks';
export { AppNavigation } from './AppNavigation';
export { MainStackNavigator, AppThematicStackGroup } from './MainStackNavigator';
export { LoadingToken } from './LoadingToken';
export { BottomNavigatorTabs, TABS, tabScreenOptions } from './BottomNavigatorTabs';
export { MyTabBar, MyTab } from './MyTabBar';
export { CoursesStackScreen, COURSES_STACK_ROUTES } from './CoursesStackScreen';
export { gateSetOf, startStartupReads } from './gate';
export type { GateSet } from './gate';
export { pressTab, tabBarBottomSpace, tabColorOf, tabLabelOf } from './tabBar';
export * from './rootRoutes';
export { screenByName } from './lazyScreens';
export {
  navigationRef,
  resolveServerRoute,
  isAllowedServerUrl,
  openServerRoute,
  openServerUrl,
} from './serverTargets';
export type { ServerRoute } from './serverTargets';
