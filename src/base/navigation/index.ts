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
