import type { AppTheme } from '@/types';

export const BANNER_REPORT_PATH = 'marketing/advertising/full-screen-banner/personal/';
export const CLOSE_REPORT_DELAY_MS = 50;

export type BannerButtonSettings = {
  button_action?: unknown;
  button_url?: unknown;
  navigation_screen?: unknown;
  navigation_props?: unknown;
  button_props?: unknown;
  [field: string]: unknown;
};

/** The screen's working record: the defaults overlaid by the route parameters, top level only. */
export type BannerWorkingRecord = {
  id?: unknown;
  code: unknown;
  title: unknown;
  description: unknown;
  background_url: unknown;
  background_color: unknown;
  button_text: unknown;
  button_settings: unknown;
  [field: string]: unknown;
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function bannerDefaults(theme: Pick<AppTheme, 'PRIMARY_BACKGROUND'>): BannerWorkingRecord {
  return {
    code: '',
    title: '',
    description: '',
    background_url: '',
    background_color: theme.PRIMARY_BACKGROUND,
    button_text: 'Закрыть',
    button_settings: {
      button_action: 'close',
      button_url: '',
      navigation_screen: '',
      navigation_props: {},
      button_props: {},
    },
  };
}

/** The working record; the id comes from the parameters alone. */
export function workingRecord(
  params: unknown,
  theme: Pick<AppTheme, 'PRIMARY_BACKGROUND'>,
): BannerWorkingRecord {
  const given = isRecord(params) ? params : {};
  const { id: _defaultId, ...defaults } = bannerDefaults(theme);
  const record: BannerWorkingRecord = { ...defaults, ...given };
  if (!Object.hasOwn(given, 'id')) delete record.id;
  return record;
}

/** The report path of a banner, or null when it has no id to name. */
export function bannerReportPath(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return `${BANNER_REPORT_PATH}${id}/`;
  if (typeof id === 'string' && id !== '') return `${BANNER_REPORT_PATH}${encodeURIComponent(id)}/`;
  return null;
}

/** The server's extra button properties, without the press handler and the caption. */
export function serverButtonProps(settings: unknown): Record<string, unknown> {
  const props = isRecord(settings) && isRecord(settings.button_props) ? settings.button_props : {};
  const { onPress: _onPress, children: _children, ...rest } = props;
  return rest;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

export { text as bannerText };
