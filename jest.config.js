const expoPreset = require('jest-expo/jest-preset');
const expoWebPreset = require('jest-expo/web/jest-preset');

const [, BABEL_OPTIONS] = expoPreset.transform['\\.[jt]sx?$'];

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@react-native-async-storage/async-storage$':
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
};

/** The app as phones run it: every test but the browser's own. */
const app = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper,
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/bench/',
    '/dist/',
    '/scripts/',
    '\\.web\\.test\\.',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench/minimal/'],
};

/**
 * The browser's own files (`thing.web.ts`), in jsdom with React Native Web:
 * their tests are named `thing.web.test.ts(x)`, so a fault in a file that
 * only the browser runs fails here in seconds, not only in a browser test.
 */
const web = {
  preset: 'jest-expo/web',
  displayName: 'web',
  // jest-expo's web preset keeps only the caller of its Babel options, so
  // TypeScript would not parse: the phone preset's options, for the web.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...BABEL_OPTIONS,
        caller: { ...BABEL_OPTIONS.caller, platform: 'web' },
        plugins: [require.resolve('./test/importAsRequire.js')],
      },
    ],
  },
  testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
  setupFiles: [...expoWebPreset.setupFiles, '<rootDir>/test/setupWeb.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper,
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench/minimal/'],
};

/** @type {import('jest').Config} */
module.exports = {
  // A fresh clone has no transform cache: the first whole-app render of a file
  // can take longer than Jest's default 5 s while Babel fills it.
  testTimeout: 20000,
  projects: [app, web],
};
