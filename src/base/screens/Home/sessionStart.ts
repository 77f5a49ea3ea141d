import { CONST } from '@/constants';
import type { DeviceData, RequestMeta } from '@/types';

export const SESSION_START_PATH = 'user-activity/session/init/';

/** The content token after "Token"; a 401 signs the user out instead of renewing. */
export const SESSION_START_META: RequestMeta = { mainScreenRequest: true };

export type SessionStartBody = { app_version: number; device_data: DeviceData; market: string };

export function sessionStartBody(device: DeviceData): SessionStartBody {
  return { app_version: CONST.APP_VERSION_NUMBER, device_data: device, market: CONST.MARKET };
}

export type FailureTexts = { title: string; description: string; buttonText: string };

export const DEFAULT_FAILURE_TEXTS: FailureTexts = {
  title: 'Ошибка',
  description:
    'Не удалось установить соединение с сервером. Необходимо попробовать еще раз, иначе приложение не сможет работать корректно',
  buttonText: 'Повторить',
};

const FAILURE_KEYS = ['title', 'description', 'buttonText'] as const;

/** A failed answer's texts laid over the held ones; a field it does not carry as text stays. */
export function mergeFailureTexts(held: FailureTexts, json: unknown): FailureTexts {
  if (!json || typeof json !== 'object' || Array.isArray(json)) return held;
  const out = { ...held };
  for (const key of FAILURE_KEYS) {
    const value = (json as Record<string, unknown>)[key];
    if (typeof value === 'string' && value !== '') out[key] = value;
  }
  return out;
}

/** A banner record marks a banner to show by a non-empty `id`. */
export function bannerToShow(id: unknown): boolean {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** A dialogue id opens the dialogue unless it is 0 or empty. */
export function dialogueToOpen(id: unknown): boolean {
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0;
  return typeof id === 'string' && id !== '' && id !== '0';
}
