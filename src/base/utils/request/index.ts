export {
  DEFAULT_TIMEOUT_MS,
  httpGet,
  httpPost,
  NO_CONNECTION_TEXT,
  TIMEOUT_TEXT,
  UNREADABLE_ANSWER_TEXT,
} from './http';
export { statusMessage } from './messages';
export { FAILURE_NOTICE_MS, failureNotice, failureText, readAnswer, unreadableAnswer } from './failures';
export { MAX_RENEWALS, REFRESH_PATH, RequestWrapper, type RequestStore } from './request';
export { useRequest } from './useRequest';
export { postUntilDelivered, type DeliveryOptions } from './delivery';
export { GetUserDeviceData } from './device';
export { CheckConnectivity } from './connectivity';
export { useLogger } from './useLogger';
