// Web and tests: the analytics service has no web SDK, so a small layer of our own with the same calls
// keeps the recent reports in memory (for tests and for a look in the browser console) and sends nothing.
import type { AnalyticsConfig, AnalyticsEventParams } from './types';

const MAX_KEPT = 200;
const reported: { name: string; params: AnalyticsEventParams }[] = [];
let config: AnalyticsConfig | null = null;

export const analyticsService = {
  activate(c: AnalyticsConfig) {
    config = { ...c };
  },
  reportEvent(name: string, params: AnalyticsEventParams) {
    reported.push({ name, params });
    if (reported.length > MAX_KEPT) reported.shift();
  },
};

/** What this layer was given; the device build sends to the service instead. */
export function getReportedAnalyticsEvents() {
  return { config, events: reported.map((e) => ({ ...e })) };
}

export function clearReportedAnalyticsEvents() {
  reported.length = 0;
}
