// Expo's Metro set-up; on the web, screens' chunks carry the shared modules they
// need, so the start does not load every shared frame (scripts/commonOnDemand.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withCommonOnDemand } = require('./scripts/commonOnDemand');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = withCommonOnDemand(config.serializer.customSerializer);

module.exports = config;
