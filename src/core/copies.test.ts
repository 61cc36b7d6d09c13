// The copies of the outside datasets against a store capped as Android's is: a reader who has opened the whole
// Qur'an and hundreds of tafsirs still keeps a pass, the tasbeeh count and a settings change, on a new install and
// on a phone whose store earlier builds filled with copies; and where the copies go, by key.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addPass, passes } from '@/community/request/passes';
import { QURAN_API, TAFSIR_CDN, URDU_EDITION } from '@/core/config';
import { lastRead, saveLastRead, surah, tafsir } from '@/quran/client';
import { tasbeehRecord } from '@/tools/tasbeeh/tasbeeh';

import { capStore, storeBytes, uncapStore } from '../../test/capped-store';
import { keptCopies } from '../../test/copies';
import { faults } from '../../test/mocks/expo-file-system';

import { forgetSweep, moveOldCopies, readCopy, writeCopy } from './copies';
import { fileNameOf } from './copy-files';
import { settingsRecord } from './settings';
import { forgetHeld } from './store';
import { isCopyKey, STORE } from './store-keys';

type SurahRow = { number: number; numberOfAyahs: number; name: string; englishName: string };
const SURAHS = JSON.parse(
  readFileSync(join(__dirname, '../../dev/sample-centre/fixtures/quran/surahs.json'), 'utf8'),
) as SurahRow[];

/** `unit` repeated to `n` bytes of UTF-8 or just under. */
function ofBytes(unit: string, n: number): string {
  let s = unit.repeat(Math.ceil(n / Buffer.byteLength(unit)));
  while (Buffer.byteLength(s) > n) s = s.slice(0, -1);
  return s;
}
// About 230 bytes of Uthmani Arabic, 140 of English and 245 of Urdu an ayah.
const AR = ofBytes('\u0671\u0644\u0644\u0651\u064e\u0647\u0650 ', 230);
const EN = ofBytes('and the guidance ', 140);
const UR = ofBytes('\u0627\u0648\u0631 \u06c1\u062f\u0627\u06cc\u062a ', 245);

/** One edition as the Qur'an text service answers it, with the fields it gives every ayah. */
const edition = (s: SurahRow, id: string, text: string) => ({
  number: s.number,
  name: s.name,
  englishName: s.englishName,
  englishNameTranslation: '',
  numberOfAyahs: s.numberOfAyahs,
  revelationType: 'Meccan',
  edition: { identifier: id, language: id.slice(0, 2), format: 'text', type: 'quran' },
  ayahs: Array.from({ length: s.numberOfAyahs }, (_, i) => ({
    number: i + 1,
    text,
    numberInSurah: i + 1,
    juz: 1,
    manzil: 1,
    page: 1,
    ruku: 1,
    hizbQuarter: 1,
    sajda: false,
  })),
});
const editions = (s: SurahRow) => [
  edition(s, 'quran-uthmani', AR),
  edition(s, 'en.sahih', EN),
  edition(s, URDU_EDITION, UR),
];

const TAFSIR_ID = 'en-tafisr-ibn-kathir';
/** The first `count` ayahs of the Qur'an, in order. */
const firstAyahs = (count: number): [number, number][] =>
  SURAHS.flatMap((s) =>
    Array.from({ length: s.numberOfAyahs }, (_, i): [number, number] => [s.number, i + 1]),
  ).slice(0, count);
const TAFSIRS = firstAyahs(600);
// From a line to pages: most are a paragraph or two, some run to 12 KB.
const tafsirText = (k: number) =>
  ofBytes('The scholars said of this ayah that ', 80 + Math.round(12_000 * (((k * 7) % 600) / 600) ** 2));

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });

let online = true;
beforeEach(() => {
  online = true;
  forgetSweep();
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    if (!online) throw new TypeError('Network request failed');
    const url = String(input);
    const s = /\/surah\/(\d+)\/editions\//.exec(url);
    if (url.startsWith(QURAN_API) && s) return json({ code: 200, data: editions(SURAHS[Number(s[1]) - 1]) });
    const t = /\/tafsir\/[^/]+\/(\d+)\/(\d+)\.json$/.exec(url);
    if (url.startsWith(TAFSIR_CDN) && t) {
      const k = TAFSIRS.findIndex(([a, b]) => a === Number(t[1]) && b === Number(t[2]));
      return json({ surah: Number(t[1]), ayah: Number(t[2]), text: tafsirText(k) });
    }
    return new Response('Not found', { status: 404 });
  });
});
afterEach(() => {
  uncapStore();
  jest.restoreAllMocks();
});

const flush = () => new Promise((r) => setTimeout(r, 0));

/** Reads the whole Qur'an and the 600 tafsirs, as a reader would over the months. */
async function readEverything() {
  for (const s of SURAHS) await surah(s.number);
  for (const [s, a] of TAFSIRS) await tafsir(TAFSIR_ID, s, a);
  await flush();
}

/** A pass, a tasbeeh count, a settings change and the last place read, then the app opened again offline. */
async function keepRecordsAndRestart() {
  const pass = await addPass(
    { title: 'Seerah night', name: 'Amina', people: '2', start: '2027-02-01T19:00', when: 'Mon 1 Feb' },
    1_800_000_000_000,
    () => 0.5,
  );
  await tasbeehRecord.update((t) => ({ ...t, n: 21 }));
  await settingsRecord.update((s) => ({ ...s, lang: 'ur' }));
  await saveLastRead({ surah: 114, ayah: 6, name: 'An-Nas' });
  forgetHeld();
  online = false;
  return pass;
}

async function expectAllKept(code: string) {
  expect((await passes()).map((p) => p.code)).toEqual([code]);
  expect((await tasbeehRecord.read()).value.n).toBe(21);
  expect(await settingsRecord.read()).toMatchObject({ state: 'read', value: { lang: 'ur' } });
  expect(await lastRead()).toMatchObject({ surah: 114, ayah: 6 });
  const last = await surah(114);
  expect(last.ayahs).toHaveLength(6);
  expect(last.ayahs[5]).toEqual({ n: 6, ar: AR, en: EN, ur: UR });
  expect(await tafsir(TAFSIR_ID, ...TAFSIRS[599])).toBe(tafsirText(599));
}

describe('a store capped at 6 MB', () => {
  test('after the whole Qur’an and 600 tafsirs, the user’s records are still kept across a restart', async () => {
    capStore();
    await readEverything();
    // The copies are not in the store: it holds the user's records alone.
    expect(storeBytes()).toBeLessThan(10_000);
    expect(Object.keys(await keptCopies())).toHaveLength(114 + 600);
    const pass = await keepRecordsAndRestart();
    await expectAllKept(pass.code);
  });

  test('a phone whose store earlier builds filled with copies gets its room back, and the copies still read', async () => {
    // Kept as earlier builds kept them: the editions under the surah's key, the tafsir as bare text.
    for (const s of SURAHS)
      await AsyncStorage.setItem(STORE.quranSurah(s.number), JSON.stringify(editions(s)));
    for (const [k, [s, a]] of TAFSIRS.entries())
      await AsyncStorage.setItem(STORE.tafsir(TAFSIR_ID, s, a), tafsirText(k));
    await AsyncStorage.setItem(STORE.hadithMarks, '[]');
    capStore(storeBytes());
    // Full: the user's writes are refused as the phone refuses them.
    await expect(AsyncStorage.setItem(STORE.tasbeeh, '{}')).rejects.toThrow('database or disk is full');

    // Copies read from the old place until they have moved.
    online = false;
    expect((await surah(2)).ayahs).toHaveLength(286);
    expect(await moveOldCopies()).toBe(114 + 600);
    expect(await AsyncStorage.getAllKeys()).toEqual([STORE.hadithMarks]);
    online = true;
    const pass = await keepRecordsAndRestart();
    await expectAllKept(pass.code);
  });
});

describe('moving the old copies', () => {
  test('a copy already in its own place is newer and wins; one that cannot be moved stays and still reads', async () => {
    await writeCopy(STORE.quranList, 'new list');
    await AsyncStorage.setItem(STORE.quranList, 'old list');
    await AsyncStorage.setItem(STORE.tafsir(TAFSIR_ID, 1, 1), 'old tafsir');
    faults.full = true;
    // Only the list is freed: the disk refuses the tafsir.
    expect(await moveOldCopies()).toBe(1);
    expect(await readCopy(STORE.quranList)).toBe('new list');
    expect(await AsyncStorage.getItem(STORE.quranList)).toBeNull();
    expect(await readCopy(STORE.tafsir(TAFSIR_ID, 1, 1))).toBe('old tafsir');
    // A full disk keeps no copy and the earlier one stays whole.
    expect(await writeCopy(STORE.quranList, 'newer list')).toBe(false);
    expect(await readCopy(STORE.quranList)).toBe('new list');
    expect(Object.keys(await keptCopies())).toEqual([STORE.quranList]);
  });

  test('a copy too big to read back keeps no other copy in, and gives its own room back', async () => {
    const big = STORE.quranSurah(2);
    await AsyncStorage.setItem(big, 'too big');
    await AsyncStorage.setItem(STORE.quranSurah(3), 'surah 3');
    const tooBig = new Error('Row too big to fit into CursorWindow');
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(tooBig);
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation((k: string) => (k === big ? Promise.reject(tooBig) : read(k)));
    try {
      expect(await moveOldCopies()).toBe(2);
    } finally {
      getItem.mockImplementation(read);
    }
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await keptCopies()).toEqual({ [STORE.quranSurah(3)]: 'surah 3' });
  });

  test('a store that cannot list its keys moves nothing and breaks nothing', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('locked'));
    await AsyncStorage.setItem(STORE.quranList, 'list');
    await expect(moveOldCopies()).resolves.toBe(0);
    expect(await readCopy(STORE.quranList)).toBe('list');
  });
});

test('only the copies’ keys are copies: no user record’s key moves out of the store', () => {
  const copies = [
    STORE.quranList,
    STORE.quranSurah(2),
    STORE.tafsir('en.ibn-kathir', 2, 255),
    STORE.tafsir(TAFSIR_ID, 114, 6),
    STORE.hadithSection('eng', 'bukhari', 1),
    STORE.hadithOne('ara', 'nawawi', 13),
  ];
  const records = (Object.values(STORE) as unknown[]).filter((k): k is string => typeof k === 'string');
  expect(copies.filter((k) => !isCopyKey(k))).toEqual([]);
  expect(records.filter((k) => k !== STORE.quranList && isCopyKey(k))).toEqual([]);
  expect(
    [STORE.backup(STORE.tasbeeh), STORE.backup(STORE.quranSurah(2), 3), 'quran.s2'].filter(isCopyKey),
  ).toEqual([]);
});

test.each([
  ['an encoded id', STORE.hadithOne('eng', 'x/../y', 3604)],
  ['a path', '../../settings.v1'],
  ['Urdu', 'tafsir.\u0627\u0631\u062f\u0648.1.1'],
  ['an underscore', 'a_2f'],
])('a key with %s gets one plain file name of its own', (_, key) => {
  const name = fileNameOf(key);
  expect(name).toMatch(/^c-[A-Za-z0-9._-]+$/);
  expect(name).not.toBe(fileNameOf(`${key}x`));
  expect(fileNameOf('a/2f')).not.toBe(fileNameOf('a_2f'));
});
