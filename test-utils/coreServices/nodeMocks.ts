// Shared jest.mock factories for *.node.test.ts files that load the store, the database or the request
// layer. A test file takes them all with `import '@test-utils/coreServices/nodeServiceMocks'` (first
// import); a file that needs only some calls `jest.mock(name, () => require(thisFile).factories[name]())`.
import { expoCrypto, makeExpoDevice, makeSecureStore } from './nativeStandIns';

type Globals = { __dbTestDir?: string; __secureStore?: unknown; __expoDevice?: unknown };
const g = globalThis as Globals;

export const factories = {
  /** Real SQLite; one folder per test file, so fresh modules (a "restart") reopen the same file. */
  'expo-sqlite': () => {
    g.__dbTestDir ??= require('@test-utils/tempDirs').testTempDir('node-test-db-');
    return require('@test-utils/fakeExpoSqlite').makeFakeExpoSqlite(g.__dbTestDir);
  },
  'expo-secure-store': () => (g.__secureStore ??= makeSecureStore()),
  'expo-crypto': () => expoCrypto,
  'expo-device': () => (g.__expoDevice ??= makeExpoDevice()),
  'expo-application': () => ({
    __esModule: true,
    nativeApplicationVersion: '2.7.5',
    nativeBuildVersion: '275',
    applicationId: 'ru.rezezoz.study.app',
    getAndroidId: jest.fn(() => 'node-test-android-id'),
    getIosIdForVendorAsync: jest.fn(async () => 'node-test-ios-id'),
  }),
  'react-native': () => require('@test-utils/withAnimated').withAnimated(jest.requireActual('react-native')),
  '@react-native-community/netinfo': () => {
    const fetch = jest.fn(async () => ({ type: 'wifi', isConnected: true }));
    return { __esModule: true, default: { fetch }, fetch };
  },
};

export const dbTestDir = () => g.__dbTestDir as string;
export const expoDeviceMock = () => g.__expoDevice as ReturnType<typeof makeExpoDevice>;
