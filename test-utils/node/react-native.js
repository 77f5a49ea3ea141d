// The few react-native names that logic modules read at load time, for the plain-node jest project.
const Platform = {
  OS: process.env.TEST_PLATFORM_OS || 'android',
  Version: 34,
  select: (spec) => (Platform.OS in spec ? spec[Platform.OS] : (spec.native ?? spec.default)),
};
module.exports = {
  Platform,
  Dimensions: { get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }) },
};
