// Setup of the 'rn' jest project (jest-expo preset). Each block says why it is needed.

// gesture handler: replaces the native module and its buttons with JS versions
import 'react-native-gesture-handler/jestSetup';

// reanimated 4 runs its real JS implementation with a mocked UI runtime (needs the worklets resolver)
require('react-native-reanimated').setUpTests();

// the real bottom sheet enumerates the whole react-native export under jest and fails; use its mock,
// with the scrollable creator it lacks
jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('@gorhom/bottom-sheet/mock'),
  ...require('./test-utils/mocks/bottomSheetScrollable'),
}));

// the recycling list measures its views natively, which never answers in jest: fixed sizes instead
// (its own jest setup also swaps the list for a component the package no longer exports)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 80 }),
}));

// the native safe-area provider never reports insets in jest, so nothing below it renders
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () => {
  const mock = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, default: mock, ...mock };
});

// jest-expo's expo-constants has an empty manifest; linking needs the scheme
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./app.json').expo;
  const Constants = Object.create(actual.default, {
    expoConfig: { value: expoConfig },
    executionEnvironment: { value: 'bare' },
    linkingUri: { value: `${expoConfig.scheme}://` },
  });
  return { __esModule: true, ...actual, default: Constants };
});

// the device-information module reads a native module at import; its own mock answers false and 'unknown'
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));

// expo-video / expo-audio ship no mock and their automatic one crashes at import
jest.mock('expo-video', () => require('./test-utils/mocks/expo-av-media').expoVideoMock);
jest.mock('expo-audio', () => require('./test-utils/mocks/expo-av-media').expoAudioMock);

// native only
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, { testID: 'Pdf', ...props }) };
});

// jest-expo's automatic expo-sqlite mock cannot open a database: use real SQLite
jest.mock('expo-sqlite', () => {
  const dir = require('@test-utils/tempDirs').testTempDir('jest-expo-sqlite-');
  return require('./test-utils/fakeExpoSqlite').makeFakeExpoSqlite(dir);
});

// the analytics SDK is a native module; views under test only need its calls to exist
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn(), reportError: jest.fn() },
}));

// react-native's StatusBar batches its updates with setImmediate. Mounted under fake timers and
// unmounted under real ones, it hands Node's clearImmediate a fake handle, which corrupts the
// process's immediate queue and stalls every later test file in the same worker.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  function StatusBar() {
    return null;
  }
  StatusBar.currentHeight = 0;
  for (const name of [
    'setHidden',
    'setBarStyle',
    'setBackgroundColor',
    'setTranslucent',
    'setNetworkActivityIndicatorVisible',
    'pushStackEntry',
    'popStackEntry',
    'replaceStackEntry',
  ]) {
    (StatusBar as unknown as Record<string, unknown>)[name] = jest.fn();
  }
  return { __esModule: true, default: StatusBar };
});
