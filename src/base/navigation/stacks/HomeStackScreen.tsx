/*
 * Builds the home tab's one-screen navigator at import; its row hides the header.
 */
import { makeSingleScreenStack } from './makeSingleScreenStack';
import { TAB_STACK_ROUTES } from './tabStackRoutes';

export const HomeStackScreen = makeSingleScreenStack('HomeStackScreen', TAB_STACK_ROUTES.HomeStackScreen);
