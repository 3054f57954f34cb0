// Metro's settings: Expo's defaults, less a polyfill this React Native no longer needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Text files ship beside the code and are read at first use (the state catalogue).
config.resolver.assetExts.push('txt');

// Firestore still installs a URL polyfill of its own for React Native before 0.80; Expo already
// provides URL and URLSearchParams, so the phone bundle would carry two.
const REDUNDANT = new Set(['react-native-url-polyfill/auto']);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (REDUNDANT.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
