// Each test starts as a new install would: nothing stored on the phone (so no stored language or setting of an
// earlier test, and no copy of an outside dataset), and no change of a user record still held in memory from another.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetHeld } from '@/core/store';

import { wipe } from './mocks/expo-file-system';

beforeEach(async () => {
  forgetHeld();
  wipe();
  await AsyncStorage.clear();
});
