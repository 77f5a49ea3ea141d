const expoPreset = require('jest-expo/jest-preset');

// babel-jest entry that jest-expo uses for .js/.ts; reused for ESM-only .mjs dependencies
const expoBabel = expoPreset.transform['\\.[jt]sx?$'];

// ESM-only packages that both projects must transform
// (expo/virtual/env is where babel-preset-expo reads EXPO_PUBLIC_ variables from)
const esmOnly = ['@noble/ciphers', 'expo/virtual'];

const rnAllow = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-picker',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  '@shopify/flash-list',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
  'lottie-react-native',
  '@lottiefiles',
  'react-native-svg',
  'react-native-render-html',
  '@native-html',
  '@jsamr',
  '@appmetrica',
  ...esmOnly,
];

// the import roots of tsconfig.json
const roots = {
  '^@/(.*)$': '<rootDir>/src/base/$1',
  '^@test-utils/(.*)$': '<rootDir>/test-utils/$1',
  '^@sample-server$': '<rootDir>/sample-server',
  '^@sample-server/(.*)$': '<rootDir>/sample-server/$1',
};

/** @type {import('jest').Config} */
module.exports = {
  // a cold transform cache makes the first import of the navigation stack slow
  testTimeout: 30000,
  projects: [
    {
      // views, screens and anything that imports react-native or expo modules
      displayName: 'rn',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver.js',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test-utils/cleanup.ts', '<rootDir>/test-utils/rnAfterEnv.ts'],
      moduleNameMapper: roots,
      transform: { '\\.mjs$': expoBabel },
      transformIgnorePatterns: [
        `/node_modules/(?!(${rnAllow.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/', '\\.node\\.test\\.tsx?$'],
    },
    {
      // pure logic, the request layer over real HTTP, the database on real SQLite, the sample servers
      displayName: 'node',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/test-utils/cleanup.ts'],
      testMatch: ['<rootDir>/{src,sample-server,scripts}/**/*.node.test.ts'],
      transform: {
        '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      transformIgnorePatterns: [`/node_modules/(?!(${esmOnly.join('|')}))`],
      // logic modules read a few platform facts at load time; give them plain stand-ins
      moduleNameMapper: {
        ...roots,
        '^react-native$': '<rootDir>/test-utils/node/react-native.js',
        '^expo-application$': '<rootDir>/test-utils/node/expo-application.js',
        '^expo-constants$': '<rootDir>/test-utils/node/expo-constants.js',
        '\\.(png|jpg|ttf|otf|wav|mp3|wasm)$': '<rootDir>/test-utils/node/assetStub.js',
      },
    },
  ],
};
