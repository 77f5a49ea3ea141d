// Devices: the AppMetrica SDK. It is loaded on first use, so code that only imports this module (views
// under test, start-up before activation) never touches the native module.
import type { AnalyticsConfig, AnalyticsEventParams } from './types';

const sdk = () => import('@appmetrica/react-native-analytics').then((m) => m.default);

export const analyticsService = {
  activate(c: AnalyticsConfig) {
    return sdk().then((AppMetrica) => AppMetrica.activate(c));
  },
  reportEvent(name: string, params: AnalyticsEventParams) {
    return sdk().then((AppMetrica) => AppMetrica.reportEvent(name, params ?? undefined));
  },
};

export function getReportedAnalyticsEvents() {
  return { config: null, events: [] as { name: string; params: AnalyticsEventParams }[] };
}

export function clearReportedAnalyticsEvents() {}
