// Metro over Expo's defaults: the content tables (".txt") travel as files beside the bundle and are read on
// first use, so the JavaScript that every start loads does not carry them.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt');

module.exports = config;
