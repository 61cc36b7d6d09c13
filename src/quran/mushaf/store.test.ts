// The reader's stored position: defaults, the records that count as nothing stored, and saves in a row.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORE } from '@/core/store-keys';

import { mushafState, saveMushafPage } from './store';

/**
 * Reads the raw record past the schema, so a check sees what was written and not what mushafState
 * makes of it. A missing key comes out as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORE.mushaf)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

// The default is built anew by a function, so the 9 written into the first result must not turn up
// in the second read.
test('a fresh install reads the default; saves switch the layout and keep the other layout’s page', async () => {
  const first = await mushafState();
  expect(first).toEqual({ id: 'indopak16', pages: {} });
  first.pages.madani15 = 9; // a caller may change what it was given
  expect(await mushafState()).toEqual({ id: 'indopak16', pages: {} });

  await saveMushafPage('madani15', 3);
  expect(await mushafState()).toEqual({ id: 'madani15', pages: { madani15: 3 } });
  await saveMushafPage('indopak16', 45);
  expect(await stored()).toEqual({ id: 'indopak16', pages: { madani15: 3, indopak16: 45 } });
});

test('saves made in quick succession are all kept, the last one standing', async () => {
  // None of the saves waits for the one before. If each started from the empty record, the last
  // write would lose indopak16's 60; each must build on the result of the previous one.
  await Promise.all([
    saveMushafPage('indopak16', 60),
    saveMushafPage('madani15', 50),
    saveMushafPage('madani15', 51),
  ]);
  expect(await stored()).toEqual({ id: 'madani15', pages: { indopak16: 60, madani15: 51 } });
});

test.each([
  ['text that is not JSON', '{"id":"madani15",'],
  ['an empty object', '{}'],
  ['an unknown layout', '{"id":"madani16","pages":{}}'],
  ['no pages', '{"id":"madani15"}'],
  ['pages that are a list', '{"id":"madani15","pages":[3]}'],
  ['null', 'null'],
  ['a number', '5'],
  ['a list', '[]'],
  ['the empty text', ''],
])('%s reads as the default record', async (_, raw) => {
  await AsyncStorage.setItem(STORE.mushaf, raw);
  expect(await mushafState()).toEqual({ id: 'indopak16', pages: {} });
});

// Each rejection is set for one call only. The save of 7 is lost but still resolves, and the save
// of 8 then goes through, so a failed write does not block later ones.
test('a failed read gives the default and a failed write is dropped without a word', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  expect(await mushafState()).toEqual({ id: 'indopak16', pages: {} });
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(saveMushafPage('madani15', 7)).resolves.toBeUndefined();
  await saveMushafPage('madani15', 8);
  expect(await stored()).toEqual({ id: 'madani15', pages: { madani15: 8 } });
});
