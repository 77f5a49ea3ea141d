// Answers questions about app version and device id with fixed values.
module.exports = {
  nativeApplicationVersion: '2.7.5',
  nativeBuildVersion: '275',
  applicationId: 'ru.rezezoz.study.app',
  getAndroidId: () => 'node-test-android-id',
  getIosIdForVendorAsync: async () => 'node-test-ios-id',
};
