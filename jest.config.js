// Unit and component tests under jest-expo (Android preset). Time tests also run under other zones: see scripts/unit.js.
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/after-env.ts'],
  // Content files beside the bundle: under Jest each stands for its path (see test/setup.ts).
  transform: { '\\.txt$': '<rootDir>/test/content-file.js' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@content/(.*)$': '<rootDir>/content/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  testTimeout: 20000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|adhan|react-native-android-widget|expo-quick-actions|standard-navigation))',
  ],
};
