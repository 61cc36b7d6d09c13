// Babel for Metro and Jest: the Expo preset, which also resolves the tsconfig path aliases in Metro.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
