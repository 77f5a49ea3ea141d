/*
 * Builds the duels tab's one-screen navigator once, at import, from its route row.
 */
import { makeSingleScreenStack } from './makeSingleScreenStack';
import { TAB_STACK_ROUTES } from './tabStackRoutes';

export const CompetitionStackScreen = makeSingleScreenStack(
  'CompetitionStackScreen',
  TAB_STACK_ROUTES.CompetitionStackScreen,
);
