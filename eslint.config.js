// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// Screens reach the device only through src/platform/ (`device`), so tests and
// the web build can supply their own; the developer log goes through it too.
const DEVICE_MODULES = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Alert', 'Linking', 'Share'],
      message: 'Use `device` from @/platform/device.',
    },
    { name: 'expo-print', message: 'Use `device.print` from @/platform/device.' },
    { name: 'expo-sharing', message: 'Use `device.share` from @/platform/device.' },
    { name: 'expo-linking', message: 'Use `device.links` from @/platform/device.' },
    {
      name: '@react-native-async-storage/async-storage',
      message: 'Use `device.storage` from @/platform/device.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  // Layout is Prettier's job (`npm run format`); lint checks it, eslint does not argue with it.
  prettierConfig,
  {
    // .expo/ holds what Expo generates: the route types, written by scripts/route-types.mjs.
    ignores: ['dist/*', 'artifacts/*', 'bench/minimal/dist/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['src/**', 'app/**', 'test/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', DEVICE_MODULES],
      'no-console': 'error',
    },
  },
]);
