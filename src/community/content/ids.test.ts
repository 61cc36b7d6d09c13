// The stored id lists: what an unreadable record reads as, and adds that run together without losing one.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addId, readIds } from './ids';

const KEY = 'duas.ameen';

beforeEach(() => AsyncStorage.clear());

test.each([
  ['nothing stored', [], null],
  ['broken JSON', [], '{oops'],
  ['no list', [], '{"a":1}'],
  ['a list with junk', [3, 'x'], '[3,"x",null,{"id":1},true]'],
])('%s reads as %j', async (_, ids, raw) => {
  if (raw !== null) await AsyncStorage.setItem(KEY, raw);
  await expect(readIds(KEY)).resolves.toEqual(ids);
});

test('two adds at once keep both ids, in order, and an id is kept once', async () => {
  await AsyncStorage.setItem(KEY, '[5]');
  await Promise.all([addId(KEY, 7), addId(KEY, 'r8'), addId(KEY, 7)]);
  await expect(readIds(KEY)).resolves.toEqual([5, 7, 'r8']);
});
