// The sample servers accept the same client identifiers the app is built with (its deployment settings).
import { SETTINGS } from '../src/base/constants/settings';

export const sampleConfig = {
  emailClientId: SETTINGS.ACCOUNT_CLIENT_ID_EMAIL,
  socialClientId: SETTINGS.ACCOUNT_CLIENT_ID_SOCIAL,
  appClientId: SETTINGS.APP_CLIENT_ID_ACCOUNT,
  vkAppId: SETTINGS.VK_APP_ID,
  relayUrl: SETTINGS.REDIRECT_RELAY_URL,
};
