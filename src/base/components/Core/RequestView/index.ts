export {
  RequestView,
  SPINNER_DELAY_MS,
  CACHE_REPLAY_MS,
  PROCESSING_ERROR_TEXT,
  MAINTENANCE_TEXT,
  NO_CONNECTION_TEXT,
  SERVER_ERROR_PREFIX,
} from './RequestView';
export type { RequestViewProps } from './RequestView';
export { RequestErrorCard } from './RequestErrorCard';
export type { RequestErrorCardProps } from './RequestErrorCard';
