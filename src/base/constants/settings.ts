// Deployment settings. Expo inlines EXPO_PUBLIC_ variables at build time, so each one must be read
// with a literal `process.env.EXPO_PUBLIC_…` expression. The defaults point at the local sample servers.

export type DeploymentSettings = {
  CONTENT_SERVER: string;
  ACCOUNT_SERVER: string;
  ACCOUNT_CLIENT_ID_SOCIAL: string;
  ACCOUNT_CLIENT_ID_EMAIL: string;
  APP_METRICA_API_KEY: string;
  APP_CLIENT_ID_ACCOUNT: string;
  VK_APP_ID: string;
  VK_AUTHORIZE_URL: string;
  REDIRECT_RELAY_URL: string;
  PROJECT_NAME: string;
  /** the notification relay's project under which push tokens are issued; empty: the app config's */
  PUSH_PROJECT_ID: string;
  ANDROID_APPLICATION_ID: string;
  APPLE_BUNDLE_ID: string;
  APP_STORE_SLUG: string;
  APP_STORE_ID: string;
  VK_LINK: string;
  TG_CHANNEL: string;
  DEVELOPER_EMAIL: string;
  /** the dialogue persona's name when the server names none */
  DIALOG_PERSONA_NAME: string;
  /** the persona's photograph in the built-in conversation; empty: the content server's sample picture */
  DIALOG_FALLBACK_PHOTO: string;
  DEV_PAGES: boolean;
};

const DEFAULTS: DeploymentSettings = {
  CONTENT_SERVER: 'http://127.0.0.1:8701',
  ACCOUNT_SERVER: 'http://127.0.0.1:8702',
  ACCOUNT_CLIENT_ID_SOCIAL: 'SampleSocialClient0000000000000000000001',
  ACCOUNT_CLIENT_ID_EMAIL: 'SampleEmailClient00000000000000000000001',
  APP_METRICA_API_KEY: '00000000-0000-4000-8000-000000000000',
  APP_CLIENT_ID_ACCOUNT: '11111111-1111-4111-8111-111111111111',
  VK_APP_ID: '1000001',
  VK_AUTHORIZE_URL: 'http://127.0.0.1:8702/sample-vk/authorize',
  REDIRECT_RELAY_URL: 'http://127.0.0.1:8702/sample-relay',
  PROJECT_NAME: '@rezezoz/study',
  PUSH_PROJECT_ID: '',
  ANDROID_APPLICATION_ID: 'ru.rezezoz.study.app',
  APPLE_BUNDLE_ID: 'ru.rezezoz.study',
  APP_STORE_SLUG: 'podgotovka-k-ege-po-istorii',
  APP_STORE_ID: '1000000001',
  VK_LINK: 'https://vk.com/rezezoz_study',
  TG_CHANNEL: 'https://t.me/rezezoz_study',
  DEVELOPER_EMAIL: 'help@rezezoz-study.ru',
  DIALOG_PERSONA_NAME: 'Лиса Клио',
  DIALOG_FALLBACK_PHOTO: '',
  DEV_PAGES: false,
};

function pick(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return v === '' ? fallback : v;
}

const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/i;

/** 127.x.x.x, localhost or [::1]. */
export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK.test(hostname);
}

/**
 * Plain http is accepted only for loopback hosts; every other host must be https.
 * Returns the address without a trailing slash or throws with a clear message.
 */
export function checkServerAddress(name: string, address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Setting ${name}: "${address}" is not an address`);
  }
  if (url.protocol === 'http:') {
    if (!LOOPBACK.test(url.hostname)) {
      throw new Error(
        `Setting ${name}: plain http is allowed only for loopback hosts, use https for ${url.host}`,
      );
    }
  } else if (url.protocol !== 'https:') {
    throw new Error(`Setting ${name}: unsupported scheme ${url.protocol}`);
  }
  return address.replace(/\/+$/, '');
}

/** Builds the settings from raw variables; exported so the rules can be tested without a rebuild. */
export function readSettings(
  env: Partial<Record<keyof DeploymentSettings, string | undefined>>,
): DeploymentSettings {
  const s = {} as Record<string, string | boolean>;
  for (const key of Object.keys(DEFAULTS) as (keyof DeploymentSettings)[]) {
    if (key === 'DEV_PAGES') continue;
    s[key] = pick(env[key], DEFAULTS[key] as string);
  }
  s.DEV_PAGES = env.DEV_PAGES === '1' || env.DEV_PAGES === 'true';
  const settings = s as unknown as DeploymentSettings;
  settings.CONTENT_SERVER = checkServerAddress('EXPO_PUBLIC_CONTENT_SERVER', settings.CONTENT_SERVER);
  settings.ACCOUNT_SERVER = checkServerAddress('EXPO_PUBLIC_ACCOUNT_SERVER', settings.ACCOUNT_SERVER);
  settings.VK_AUTHORIZE_URL = checkServerAddress('EXPO_PUBLIC_VK_AUTHORIZE_URL', settings.VK_AUTHORIZE_URL);
  settings.REDIRECT_RELAY_URL = checkServerAddress(
    'EXPO_PUBLIC_REDIRECT_RELAY_URL',
    settings.REDIRECT_RELAY_URL,
  );
  return settings;
}

export const SETTINGS: DeploymentSettings = readSettings({
  CONTENT_SERVER: process.env.EXPO_PUBLIC_CONTENT_SERVER,
  ACCOUNT_SERVER: process.env.EXPO_PUBLIC_ACCOUNT_SERVER,
  ACCOUNT_CLIENT_ID_SOCIAL: process.env.EXPO_PUBLIC_ACCOUNT_CLIENT_ID_SOCIAL,
  ACCOUNT_CLIENT_ID_EMAIL: process.env.EXPO_PUBLIC_ACCOUNT_CLIENT_ID_EMAIL,
  APP_METRICA_API_KEY: process.env.EXPO_PUBLIC_APP_METRICA_API_KEY,
  APP_CLIENT_ID_ACCOUNT: process.env.EXPO_PUBLIC_APP_CLIENT_ID_ACCOUNT,
  VK_APP_ID: process.env.EXPO_PUBLIC_VK_APP_ID,
  VK_AUTHORIZE_URL: process.env.EXPO_PUBLIC_VK_AUTHORIZE_URL,
  REDIRECT_RELAY_URL: process.env.EXPO_PUBLIC_REDIRECT_RELAY_URL,
  PROJECT_NAME: process.env.EXPO_PUBLIC_PROJECT_NAME,
  PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  ANDROID_APPLICATION_ID: process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID,
  APPLE_BUNDLE_ID: process.env.EXPO_PUBLIC_APPLE_BUNDLE_ID,
  APP_STORE_SLUG: process.env.EXPO_PUBLIC_APP_STORE_SLUG,
  APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
  VK_LINK: process.env.EXPO_PUBLIC_VK_LINK,
  TG_CHANNEL: process.env.EXPO_PUBLIC_TG_CHANNEL,
  DEVELOPER_EMAIL: process.env.EXPO_PUBLIC_DEVELOPER_EMAIL,
  DIALOG_PERSONA_NAME: process.env.EXPO_PUBLIC_DIALOG_PERSONA_NAME,
  DIALOG_FALLBACK_PHOTO: process.env.EXPO_PUBLIC_DIALOG_FALLBACK_PHOTO,
  DEV_PAGES: process.env.EXPO_PUBLIC_DEV_PAGES,
});
