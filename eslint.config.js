// Lint: Expo's flat config, with Prettier owning formatting; Node globals for the tooling scripts.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['scripts/**/*.js', 'e2e/**/*.{js,ts}', 'dev/**/*.{js,ts}', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  // Playwright fixtures call their `use` argument, which is no React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { ignores: ['dist/*', 'dist-android/*', 'content/*', '.expo/*', 'e2e/artifacts/*', 'node_modules/*'] },
]);
