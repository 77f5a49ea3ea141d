/*
 * Builds the lessons tab's navigator at import, so every render reuses one component type.
 */
import { makeSingleScreenStack } from './makeSingleScreenStack';
import { TAB_STACK_ROUTES } from './tabStackRoutes';

export const LessonsStackScreen = makeSingleScreenStack(
  'LessonsStackScreen',
  TAB_STACK_ROUTES.LessonsStackScreen,
);
