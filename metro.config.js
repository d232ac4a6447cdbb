// Expo's Metro set-up, with four additions.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withCommonOnDemand } = require('./scripts/commonOnDemand');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* settings are compiled in when a file is transformed: they are
// part of the transform cache key, so an export after a change of setting does not
// reuse code made with the old values.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...settings].join('\n');

// On the web, screens' chunks carry the shared modules they need, so the start
// does not load every shared frame (scripts/commonOnDemand.js).
config.serializer.customSerializer = withCommonOnDemand(config.serializer.customSerializer);

// The browser build takes axios's single-file build, as the phone's already does
// (its package points the web at some sixty separate modules instead).
const axiosSingleFile = path.join(__dirname, 'node_modules/axios/dist/esm/axios.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'axios') return { type: 'sourceFile', filePath: axiosSingleFile };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module is evaluated when its exports are first used, not when the
// module that imports it is, so the start does not evaluate, before its first
// draw, every module the entry reaches. Imports made for their effect alone stay
// where they are. The phone's bundle keeps Expo's default.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
