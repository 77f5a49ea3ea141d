export { CompetitionStackScreen } from './CompetitionStackScreen';
export { HomeStackScreen } from './HomeStackScreen';
export { LessonsStackScreen } from './LessonsStackScreen';
export { ProfileStackScreen } from './ProfileStackScreen';
export { SectionsStackScreen } from './SectionsStackScreen';
export { TAB_STACK_ROUTES } from './tabStackRoutes';
