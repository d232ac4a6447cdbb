// Expo's Metro set-up, with two additions.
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

module.exports = config;
