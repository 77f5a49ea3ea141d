/**
 * Gives both analytics service builds the same parameter and settings shapes.
 */
export type AnalyticsEventParams = Record<string, unknown> | null;

export type AnalyticsConfig = { apiKey: string; sessionTimeout: number; firstActivationAsUpdate: boolean };
