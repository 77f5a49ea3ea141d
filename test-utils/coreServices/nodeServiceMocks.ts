// The device services under the store, the database and the request layer, for node flow tests.
// A test file imports this first; jest.mock applies to the whole file's module registry, so every
// module the file loads afterwards (in beforeAll, or afresh after a reset) gets these stand-ins.
jest.mock('expo-sqlite', () => require('@test-utils/coreServices/nodeMocks').factories['expo-sqlite']());
jest.mock('expo-secure-store', () =>
  require('@test-utils/coreServices/nodeMocks').factories['expo-secure-store'](),
);
jest.mock('expo-crypto', () => require('@test-utils/coreServices/nodeMocks').factories['expo-crypto']());
jest.mock('expo-device', () => require('@test-utils/coreServices/nodeMocks').factories['expo-device']());
jest.mock('expo-application', () =>
  require('@test-utils/coreServices/nodeMocks').factories['expo-application'](),
);
jest.mock('react-native', () => require('@test-utils/coreServices/nodeMocks').factories['react-native']());
jest.mock('@react-native-community/netinfo', () =>
  require('@test-utils/coreServices/nodeMocks').factories['@react-native-community/netinfo'](),
);
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

export {};
