// app.json, with the push service's configuration as a setting of the native build: with
// GOOGLE_SERVICES_FILE (Android) or GOOGLE_SERVICE_INFO_PLIST (Apple) set, the build carries that
// file and the push service's plugins; without one the build has no push service, and the app
// subscribes to no push messages and says so in its log.
module.exports = ({ config }) => {
  const androidFile = process.env.GOOGLE_SERVICES_FILE;
  const appleFile = process.env.GOOGLE_SERVICE_INFO_PLIST;
  if (!androidFile && !appleFile) return config;
  return {
    ...config,
    android: { ...config.android, ...(androidFile ? { googleServicesFile: androidFile } : {}) },
    ios: { ...config.ios, ...(appleFile ? { googleServicesFile: appleFile } : {}) },
    plugins: [...(config.plugins ?? []), '@react-native-firebase/app', '@react-native-firebase/messaging'],
  };
};
