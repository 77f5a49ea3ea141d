export { ActivateAnalytics, ANALYTICS_SESSION_TIMEOUT_S, ReportAppEvent, SaveActivity } from './events';
export { clearReportedAnalyticsEvents, getReportedAnalyticsEvents } from './service';
export type { AnalyticsConfig, AnalyticsEventParams } from './types';
