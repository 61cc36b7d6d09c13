// Jest setup: the libraries' own mocks, and recording mocks for native modules that throw at import under jest-expo.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require their module. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The content files that ship beside the bundle are read from content/ (each required file stands for its path).
jest.mock('@/core/content', () => ({
  readContent: jest.fn((file: string) => require('node:fs').promises.readFile(file, 'utf8')),
}));
jest.mock('expo-notifications', () => require('./mocks/expo-notifications'));
jest.mock('expo-file-system', () => require('./mocks/expo-file-system'));
jest.mock('react-native-android-widget', () => require('./mocks/react-native-android-widget'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));
jest.mock('expo-quick-actions', () => ({
  initial: undefined,
  setItems: jest.fn(() => Promise.resolve()),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  isSupported: jest.fn(() => Promise.resolve(true)),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
