export { RequestView, CACHE_REPLAY_MS } from './RequestView';
export type { RequestViewProps } from './RequestView';
export {
  PROCESSING_ERROR_TEXT,
  MAINTENANCE_TEXT,
  NO_CONNECTION_TEXT,
  SERVER_ERROR_PREFIX,
  RequestErrorCard,
} from '@/components/Core/RequestError';
export type { RequestErrorCardProps } from '@/components/Core/RequestError';
