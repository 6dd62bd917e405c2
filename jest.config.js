/**
 * Builds the Jest settings on Expo's preset, keeping its transforms but adding a Babel plugin for
 * dynamic imports to the one that handles JavaScript and TypeScript sources.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * This text must equal the preset's own key exactly: the lookup below finds nothing otherwise and
 * loading fails. Reusing it in transform replaces the preset's entry instead of adding a second.
 */
const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  // Room for the four-second waits of a screen test on a busy machine.
  testTimeout: 15000,
  transform: {
    ...expoPreset.transform,
    [SOURCES]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./src/test/dynamicImports.js')],
      },
    ],
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/scripts/',
    '<rootDir>/dist/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect)',
  ],
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
  },
};
