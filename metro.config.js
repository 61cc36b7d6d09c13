// Metro over Expo's defaults: the content tables (".txt") travel as files beside the bundle and are read on
// first use, so the JavaScript that every start loads does not carry them.
const { getDefaultConfig } = require('expo/metro-config');

// Production builds drop the exports nothing imports (most of valibot, whose parts are imported by name in
// src/core/valibot.ts): Expo's tree shaking, which needs its whole-graph optimisation. A variable set to 0 wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt');

module.exports = config;
