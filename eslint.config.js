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
  // The icon package's index loads every icon family and its glyph table at start; the app draws Ionicons alone.
  // A font package's index brings every weight and italic of its family into the build: import each face.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family itself: import Ionicons from '@expo/vector-icons/Ionicons'.",
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              regex: '^@expo-google-fonts/[^/]+$',
              message:
                "Import the face itself: import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular'.",
            },
          ],
        },
      ],
    },
  },
  // Playwright fixtures call their `use` argument, which is no React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { ignores: ['dist/*', 'dist-android/*', 'content/*', '.expo/*', 'e2e/artifacts/*', 'node_modules/*'] },
]);
