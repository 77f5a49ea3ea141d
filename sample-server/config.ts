// The client identifiers the sample servers accept: the app's deployment settings, read from the same
// variables with the same defaults (a test keeps the defaults equal). The sample servers do not load
// the app's modules, so tests can point the app at servers started on free ports.
const pick = (value: string | undefined, fallback: string) =>
  value && value.trim() ? value.trim() : fallback;

export const sampleConfig = {
  emailClientId: pick(
    process.env.EXPO_PUBLIC_ACCOUNT_CLIENT_ID_EMAIL,
    'SampleEmailClient00000000000000000000001',
  ),
  socialClientId: pick(
    process.env.EXPO_PUBLIC_ACCOUNT_CLIENT_ID_SOCIAL,
    'SampleSocialClient0000000000000000000001',
  ),
  appClientId: pick(process.env.EXPO_PUBLIC_APP_CLIENT_ID_ACCOUNT, '11111111-1111-4111-8111-111111111111'),
  vkAppId: pick(process.env.EXPO_PUBLIC_VK_APP_ID, '1000001'),
  relayUrl: pick(process.env.EXPO_PUBLIC_REDIRECT_RELAY_URL, 'http://127.0.0.1:8702/sample-relay').replace(
    /\/+$/,
    '',
  ),
};
