import { CONST } from '@/constants';
import type { RequestApi } from '@/types';
import { analyticsService } from './service';
import type { AnalyticsEventParams } from './types';

export const ANALYTICS_SESSION_TIMEOUT_S = 120;

/** Start-up: activates the analytics service once. A failure is logged and changes nothing else. */
export function ActivateAnalytics(): void {
  try {
    Promise.resolve(
      analyticsService.activate({
        apiKey: CONST.APP_METRICA_API_KEY,
        sessionTimeout: ANALYTICS_SESSION_TIMEOUT_S,
        firstActivationAsUpdate: false,
      }),
    ).catch((e: unknown) => console.warn('|> Analytics activation error:', String(e)));
  } catch (e) {
    console.warn('|> Analytics activation error:', String(e));
  }
}

/**
 * Reports a named event after the caller's work (a 0 ms timer). Fire-and-forget: a failure of the
 * report is logged and never reaches the caller or the global error handler.
 */
export function ReportAppEvent({ name, data }: { name: string; data?: AnalyticsEventParams }): void {
  console.log('ReportAppEvent:', name);
  const params = data ?? null;
  setTimeout(() => {
    try {
      Promise.resolve(analyticsService.reportEvent(name, params)).catch((e: unknown) =>
        console.warn('|> ReportAppEvent error:', String(e)),
      );
    } catch (e) {
      console.warn('|> ReportAppEvent error:', String(e));
    }
  }, 0);
}

/** Posts a usage event of the courses through the caller's REQUEST; nothing waits for it. */
export function SaveActivity({
  activity = '',
  meta = {},
  REQUEST,
}: {
  activity?: string;
  meta?: Record<string, unknown>;
  REQUEST: RequestApi;
}): void {
  if (!CONST.IS_PROD_MODE) return;
  try {
    REQUEST.POST({ request: 'statistics/event/add/', body: { activity, meta } }).catch(() => undefined);
  } catch (e) {
    console.warn('|> SaveActivity error:', e);
  }
}
