/*
 * Builds one flat record of server addresses, identifiers and version data for the rest of the
 * app. The device facts are gathered in one step and turned into the record in another, so the
 * second step can run with an invented device, other settings or another store. The shared record
 * and the password-reset address are computed while the module loads, so the settings must be
 * ready by then and later changes to them don't reach these values.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { SETTINGS, type DeploymentSettings } from './settings';

/** The version of the application as the content server counts it. */
export const KERNEL_VERSION = 275;

export const APP_STORES = {
  GOOGLE_PLAY: 1,
  APPLE_STORE: 2,
  RU_STORE: 3,
  NASH_STORE: 4,
} as const;

export type AppStoreId = (typeof APP_STORES)[keyof typeof APP_STORES];

/**
 * NASH_STORE has no entry, hence the Partial: looking it up gives undefined, which buildConst
 * turns into an empty MARKET.
 */
export const APP_STORES_CODES: Partial<Record<AppStoreId, string>> = {
  [APP_STORES.GOOGLE_PLAY]: 'google-play',
  [APP_STORES.APPLE_STORE]: 'apple-store',
  [APP_STORES.RU_STORE]: 'ru-store',
};

/**
 * Google Play and RuStore pages are both found by the Android application id, the App Store page
 * by slug and numeric id. Encoding keeps a setting's "/" or "&" from changing the shape of the
 * address. NASH_STORE falls to the default and gives undefined.
 */
export function storePageLink(store: AppStoreId, s: DeploymentSettings = SETTINGS): string | undefined {
  switch (store) {
    case APP_STORES.GOOGLE_PLAY:
      return `https://play.google.com/store/apps/details?id=${encodeURIComponent(s.ANDROID_APPLICATION_ID)}`;
    case APP_STORES.APPLE_STORE:
      return `https://apps.apple.com/ru/app/${encodeURIComponent(s.APP_STORE_SLUG)}/id${encodeURIComponent(s.APP_STORE_ID)}`;
    case APP_STORES.RU_STORE:
      return `https://www.rustore.ru/catalog/app/${encodeURIComponent(s.ANDROID_APPLICATION_ID)}`;
    default:
      return undefined;
  }
}

export const TARGET_STORE: AppStoreId = APP_STORES.GOOGLE_PLAY;

/**
 * Both flags can be false, as for "web", so "not Android" doesn't mean iOS. "macos" counts as iOS.
 */
export function platformFlags(osName: string): { IS_ANDROID_PLATFORM: boolean; IS_IOS_PLATFORM: boolean } {
  return {
    IS_ANDROID_PLATFORM: osName === 'android',
    IS_IOS_PLATFORM: osName === 'ios' || osName === 'macos',
  };
}

export type DeviceFacts = {
  osName: string;
  version: string | null;
  buildNumber: string | null;
  applicationId: string | null;
};

export function buildConst(
  device: DeviceFacts,
  s: DeploymentSettings = SETTINGS,
  store: AppStoreId = TARGET_STORE,
) {
  // Computed before the record because the flags also pick the fallback application id: with a
  // null device id, "android" takes the Android id and any other system the Apple bundle id.
  const flags = platformFlags(device.osName);
  return {
    DB_URL: `${s.CONTENT_SERVER}/api/v1`,
    ACCOUNT_DB_URL: `${s.ACCOUNT_SERVER}/api`,
    SUBJECT_NAME: 'История',
    SUBJECT_NAME_DP: 'истории',
    ACCOUNT_APP_CLIENT_ID_SOCIAL_AUTH: s.ACCOUNT_CLIENT_ID_SOCIAL,
    ACCOUNT_APP_CLIENT_ID_EMAIL_AUTH: s.ACCOUNT_CLIENT_ID_EMAIL,
    APP_METRICA_API_KEY: s.APP_METRICA_API_KEY,
    APP_CLIENT_ID_ACCOUNT: s.APP_CLIENT_ID_ACCOUNT,
    APP_PROJECT_NAME: s.PROJECT_NAME,
    RETURN_APP_URL: 'tarvelrezezoz://app/',
    VK_LINK: s.VK_LINK,
    TG_CHANNEL: s.TG_CHANNEL,
    APP_STORE_LINK: storePageLink(store, s) ?? '',
    MARKET: APP_STORES_CODES[store] ?? '',
    IS_PROD_MODE: true,
    APP_VERSION_NUMBER: KERNEL_VERSION,
    APP_VERSION: device.version ?? '',
    APP_BUILD_NUMBER: device.buildNumber ?? '',
    IS_ANDROID_PLATFORM: flags.IS_ANDROID_PLATFORM,
    IS_IOS_PLATFORM: flags.IS_IOS_PLATFORM,
    LICENSE_AGREEMENT_LINK: 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
    TERMS_OF_USE_LINK: `${s.CONTENT_SERVER}/documents/terms-of-use/`,
    PRIVACY_POLICY_LINK: `${s.CONTENT_SERVER}/documents/privacy-policy/`,
    APPLICATION_ID:
      device.applicationId ?? (flags.IS_ANDROID_PLATFORM ? s.ANDROID_APPLICATION_ID : s.APPLE_BUNDLE_ID),
    DEVELOPER_EMAIL: s.DEVELOPER_EMAIL,
    DIALOG_PERSONA_NAME: s.DIALOG_PERSONA_NAME,
    DIALOG_FALLBACK_PHOTO: s.DIALOG_FALLBACK_PHOTO || `${s.CONTENT_SERVER}/api/v1/media/persona.svg`,
    // VK authorisation and its redirect relay (deployment settings, not secrets)
    VK_APP_ID: s.VK_APP_ID,
    VK_AUTHORIZE_URL: s.VK_AUTHORIZE_URL,
    REDIRECT_RELAY_URL: s.REDIRECT_RELAY_URL,
  };
}

export type ConstRecord = ReturnType<typeof buildConst>;

/**
 * The version built into the native app wins over the Expo config's. The build number has no
 * second source and stays null, which buildConst makes an empty string.
 */
function readDevice(): DeviceFacts {
  const expoVersion = Constants.expoConfig?.version ?? null;
  return {
    osName: Platform.OS,
    version: Application.nativeApplicationVersion ?? expoVersion,
    buildNumber: Application.nativeBuildVersion ?? null,
    applicationId: Application.applicationId ?? null,
  };
}

export const CONST: ConstRecord = buildConst(readDevice());

/** The account server's password-reset page, opened in the browser from the sign-in screen. */
export const RESET_PASSWORD_URL = `${CONST.ACCOUNT_DB_URL}/user/reset_password/`;
