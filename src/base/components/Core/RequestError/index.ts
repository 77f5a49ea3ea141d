// The error card and its texts, apart from the request view: the screen loader shows the card when a
// chunk does not come, and must not bring the request view's spinner and animations into the first route.
export { RequestErrorCard, requestSpaceStyle } from './RequestErrorCard';
export type { RequestErrorCardProps } from './RequestErrorCard';
export { MAINTENANCE_TEXT, NO_CONNECTION_TEXT, PROCESSING_ERROR_TEXT, SERVER_ERROR_PREFIX } from './requestTexts';
