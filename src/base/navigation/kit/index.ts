// The look every stack of the application shares: the root navigators' and a sheet's own stack.
export { appCreateStackNavigator } from './factories';
export type { AppStackNavigatorProps } from './factories';
export {
  stackScreenOptionsByTheme,
  bottomNavigatorScreensOptionsByTheme,
  stackOptions,
  additionalStackProps,
  horizontalSlideTransition,
} from './options';
export type { AppNavigatorOptions } from './options';
