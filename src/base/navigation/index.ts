// The tab frame (BottomNavigatorTabs, its tab bar and the tab navigator factory) is not gathered here:
// the root stack loads it in a chunk of its own when a student is signed in, and a static export here
// would put it into every first route.
export * from './kit';
export * from './stacks';
export { AppNavigation } from './AppNavigation';
export { MainStackNavigator, AppThematicStackGroup, preloadGreeting } from './MainStackNavigator';
export { LoadingToken, OTHER_TAB_TEXT, READ_FAILED_TEXT } from './LoadingToken';
export { CoursesStackScreen, COURSES_STACK_ROUTES } from './CoursesStackScreen';
export { gateSetOf, startStartupReads } from './gate';
export type { GateSet } from './gate';
export { pressTab, tabBarBottomSpace, tabColorOf, tabLabelOf } from './tabBar';
export * from './rootRoutes';
export { preloadScreen, screenByName } from './lazyScreens';
export * from './targets';
