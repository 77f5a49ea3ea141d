/*
 * Builds the profile tab's navigator at import; its header options are recomputed when the theme
 * changes.
 */
import { makeSingleScreenStack } from './makeSingleScreenStack';
import { TAB_STACK_ROUTES } from './tabStackRoutes';

export const ProfileStackScreen = makeSingleScreenStack(
  'ProfileStackScreen',
  TAB_STACK_ROUTES.ProfileStackScreen,
);
