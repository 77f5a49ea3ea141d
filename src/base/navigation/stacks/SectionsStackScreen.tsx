/*
 * Builds the sections tab's one-screen navigator at import, with a fixed header title.
 */
import { makeSingleScreenStack } from './makeSingleScreenStack';
import { TAB_STACK_ROUTES } from './tabStackRoutes';

export const SectionsStackScreen = makeSingleScreenStack(
  'SectionsStackScreen',
  TAB_STACK_ROUTES.SectionsStackScreen,
);
