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

// In a browser every module of the first chunk would otherwise run before the first screen,
// those it needs only later (the offline page, the services' adapters) included: with inline
// requires a module runs when it is first used. Phones keep Expo's eager order.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
