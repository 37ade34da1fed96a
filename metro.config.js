// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules are evaluated when first used instead of all at start-up, so the
// first screen does not wait for code that only later screens need.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// On the web, `react-native` is react-native-web with each export evaluated on
// first use (see metro/react-native-web.js). By the time a module is resolved,
// Babel has already turned `react-native` into react-native-web's index.
const LAZY_REACT_NATIVE_WEB = path.join(__dirname, 'metro', 'react-native-web.js');
const REACT_NATIVE_WEB_INDEX = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE_WEB_INDEX.has(moduleName)) {
    return { type: 'sourceFile', filePath: LAZY_REACT_NATIVE_WEB };
  }
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
