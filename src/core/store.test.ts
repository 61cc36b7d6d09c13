// Every user record through the one store: a read that fails keeps what is stored and merges the change made
// meanwhile; two writers at once are both kept; a value that no longer parses goes aside first; and stored
// values out of range read back as usable ones.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addId, readIds } from '@/community/content/ids';
import { membership, saveMembership } from '@/community/classes/memberships';
import { readContact, saveContact } from '@/community/request/contact';
import { addPass, passes, type Pass } from '@/community/request/passes';
import { marks, toggleMark } from '@/library/hadith/client';
import { readMode, saveMode } from '@/library/hadith/logic';
import { learnedList, setLearned } from '@/library/names/learned';
import { lastRead, saveLastRead, saveTrMode, TAFSIRS, trMode } from '@/quran/client';
import { mushafState, saveMushafPage } from '@/quran/mushaf/store';
import { readTafsirPick, saveTafsirPick } from '@/quran/reader/logic';
import { prayerLog, setMark } from '@/quran/trackers/prayers';
import { readSnooze, snoozeRelease, SNOOZE_MS } from '@/centre/settings/snooze';
import { pressCircle, tasbeehRecord } from '@/tools/tasbeeh/tasbeeh';

import { addManual, notePageRead, planInfo, quranLog } from './qlog';
import { v } from './schema';
import { readSettings, settingsRecord } from './settings';
import { BACKUPS, userRecord } from './store';
import { STORE } from './store-keys';

// The secure store as a map whose next read can be made to fail.
const mockSecure = { held: new Map<string, string>(), failNext: false };
// jest.mock is lifted above the imports, and its factory may only touch outer variables whose
// names begin with "mock", so the shared state must keep that prefix. The functions read
// mockSecure only when they are called, by which time it has been initialised.
jest.mock('@/community/classes/secure', () => ({
  secureGet: async (key: string) => {
    if (mockSecure.failNext) {
      // The flag goes down before the throw, so exactly one read fails and the following one
      // succeeds; the merge tests need that second, good read.
      mockSecure.failNext = false;
      throw new Error('the keystore is locked');
    }
    return mockSecure.held.get(key) ?? null;
  },
  secureSet: async (key: string, value: string) => void mockSecure.held.set(key, value),
  secureDelete: async (key: string) => void mockSecure.held.delete(key),
}));

const TODAY = '2027-01-06';
/**
 * 10:00 at +05:00 is 05:00 UTC, so the date is 2027-01-06 under either reckoning and TODAY does
 * not hang on the runner being at one of the two.
 */
const NOW = Date.parse(`${TODAY}T10:00:00+05:00`);

const pass = (n: number): Pass => ({
  title: `Event ${n}`,
  name: 'Amina',
  people: '2',
  start: '',
  when: '',
  code: 'ABCD',
  made: n,
});
const MEMBER = { token: 'tok', me: { id: 4, name: 'Amina', role: 'student', muted: false }, seen: 3 };
/**
 * Every part here differs from an empty log, so a lost field shows up in the comparison: the goal
 * is 5 where an empty record gives 3, and the one logged day is a week before TODAY, which makes
 * each action add a new day beside it.
 */
const HISTORY = {
  log: { '2026-12-30': { auto: ['indopak16:1', 'indopak16:2'], manual: 1 } },
  goal: 5,
  plan: { start: '2026-12-01', days: 60, total: 548, startPage: 1 },
  remind: { on: true, hour: 7, minute: 0 },
};
const MARK = (n: number) => ({ book: 'bukhari', n, text: `h${n}`, time: n });

/**
 * One row drives both tests of the first describe block, so `after` has to come out the same
 * whether the failed read was the screen's or the action's own.
 */
type Row = {
  key: string;
  /**
   * Picks the store for both seeding and failing: the mocked secure map when set, AsyncStorage
   * otherwise.
   */
  secure?: true;
  /** What is kept, as stored (JSON, or the bare text). */
  stored: unknown;
  /** The action of the screen or module that writes the record. */
  act: () => Promise<unknown>;
  /** The next use, which reads the record again. */
  use: () => Promise<unknown>;
  /** What is kept afterwards: the stored data with the change merged. */
  after: unknown;
};

/**
 * Each `stored` value must satisfy its record's schema, because the second test also expects that
 * nothing went aside under the backup key. A `stored` or `after` given as a string means the
 * record is kept as bare text.
 */
const ROWS: [string, Row][] = [
  [
    'passes: a new pass',
    {
      key: STORE.passes,
      stored: [5, 4, 3, 2, 1].map(pass),
      // The 9 becomes `made`, and the third argument, returning 0 each time, fixes the code at
      // "AAAA", so the whole new pass can be compared. It is expected in front of the five stored
      // ones.
      act: () => addPass({ title: 'New', name: 'Bilal', people: '1', start: '', when: '' }, 9, () => 0),
      use: passes,
      after: [
        { title: 'New', name: 'Bilal', people: '1', start: '', when: '', code: 'AAAA', made: 9 },
      ].concat([5, 4, 3, 2, 1].map(pass)),
    },
  ],
  [
    'me: a contact saved after a send',
    {
      key: STORE.me,
      stored: { name: 'Amina', phone: '0300 1234567' },
      act: () => saveContact({ name: ' Bilal ', phone: '0311 7654321 ' }),
      use: readContact,
      after: { name: 'Bilal', phone: '0311 7654321' },
    },
  ],
  [
    'learned Names: one more marked',
    {
      key: STORE.namesLearned,
      stored: Array.from({ length: 30 }, (_, i) => i),
      act: () => learnedList.update(setLearned(49, true)),
      use: learnedList.get,
      after: [...Array.from({ length: 30 }, (_, i) => i), 49],
    },
  ],
  [
    'hadith bookmarks: one more',
    {
      key: STORE.hadithMarks,
      stored: [MARK(3), MARK(2), MARK(1)],
      // No time is passed in; the expected NOW comes from the faked clock set before each test.
      act: () => toggleMark({ book: 'muslim', n: 8, text: 'm8' }, true),
      use: marks,
      after: [{ book: 'muslim', n: 8, text: 'm8', time: NOW }, MARK(3), MARK(2), MARK(1)],
    },
  ],
  [
    'tasbeeh: one tap of the free count',
    {
      key: STORE.tasbeeh,
      stored: { mode: 'free', step: 0, n: 0, free: 500 },
      // When the press yields nothing the same object is returned, and the store takes an
      // unchanged reference to mean there is nothing to write. Here the tap does count, from 500
      // to 501.
      act: () => tasbeehRecord.update((s) => pressCircle(s)?.state ?? s),
      use: tasbeehRecord.get,
      after: { mode: 'free', step: 0, n: 0, free: 501 },
    },
  ],
  [
    'Qur’an log: a page noted by the mushaf',
    {
      key: STORE.qtracker,
      stored: HISTORY,
      act: () => notePageRead('madani15', 7),
      use: () => quranLog.get(),
      after: { ...HISTORY, log: { ...HISTORY.log, [TODAY]: { auto: ['madani15:7'], manual: 0 } } },
    },
  ],
  [
    'Qur’an log: "+3" on the tracker',
    {
      key: STORE.qtracker,
      stored: HISTORY,
      act: () => quranLog.update((q) => addManual(q, 3)),
      use: () => quranLog.get(),
      after: { ...HISTORY, log: { ...HISTORY.log, [TODAY]: { auto: [], manual: 3 } } },
    },
  ],
  [
    'prayer tracker: one tap',
    {
      key: STORE.tracker,
      stored: { '2027-01-05': { fajr: 2, dhuhr: 1 }, '2026-12-01': { isha: 2 } },
      act: () => prayerLog.update((log) => setMark(log, TODAY, 'asr', 2)),
      use: prayerLog.get,
      after: { '2027-01-05': { fajr: 2, dhuhr: 1 }, '2026-12-01': { isha: 2 }, [TODAY]: { asr: 2 } },
    },
  ],
  [
    'Ameen ids: one more',
    {
      key: STORE.duasAmeen,
      stored: [1, 2, 3],
      act: () => addId(STORE.duasAmeen, 9),
      use: () => readIds(STORE.duasAmeen),
      after: [1, 2, 3, 9],
    },
  ],
  [
    'rota ids: one more',
    {
      key: STORE.rotaMine,
      stored: ['a', 'b'],
      act: () => addId(STORE.rotaMine, 'c'),
      use: () => readIds(STORE.rotaMine),
      after: ['a', 'b', 'c'],
    },
  ],
  [
    'settings: one switch, made on the defaults the screen showed',
    {
      key: STORE.settings,
      stored: { v: 2, lang: 'ur', scale: 1.3, reminders: { isha: { on: true, before: 5 } } },
      // The change is a function over whatever settings it is handed, not a finished object. If it
      // has to wait, it is applied later to the stored settings, so lang "ur" and scale 1.3
      // survive even though the screen was showing fallback values.
      act: () => settingsRecord.update((s) => ({ ...s, adhan: true })),
      use: readSettings,
      after: expect.objectContaining({
        v: 2,
        lang: 'ur',
        scale: 1.3,
        adhan: true,
        reminders: expect.objectContaining({ isha: { on: true, before: 5 } }),
      }),
    },
  ],
  [
    'class membership: the newest message seen',
    {
      key: 'class.tafseer',
      secure: true,
      stored: MEMBER,
      act: () => saveMembership('tafseer', { ...MEMBER, seen: 9 }),
      use: () => membership('tafseer'),
      after: { ...MEMBER, seen: 9 },
    },
  ],
  [
    'mushaf position: a page turned',
    {
      key: STORE.mushaf,
      stored: { id: 'madani15', pages: { indopak16: 45, madani15: 3 } },
      // Only the madani15 entry may move, from 3 to 4; indopak16 staying at 45 shows that the page
      // is merged into the stored map rather than replacing it.
      act: () => saveMushafPage('madani15', 4),
      use: mushafState,
      after: { id: 'madani15', pages: { indopak16: 45, madani15: 4 } },
    },
  ],
  [
    'last read ayah',
    {
      key: STORE.quranLast,
      stored: { surah: 2, ayah: 255, name: 'Al-Baqara', time: 1 },
      act: () => saveLastRead({ surah: 18, ayah: 10, name: 'Al-Kahf' }),
      use: lastRead,
      after: { surah: 18, ayah: 10, name: 'Al-Kahf', time: NOW },
    },
  ],
  [
    'translation mode',
    { key: STORE.quranTr, stored: 'both', act: () => saveTrMode('ur'), use: () => trMode('en'), after: 'ur' },
  ],
  [
    'tafsir pick',
    {
      key: STORE.tafsirPick,
      stored: TAFSIRS[0].id,
      act: () => saveTafsirPick(TAFSIRS[3].id),
      use: readTafsirPick,
      after: TAFSIRS[3].id,
    },
  ],
  [
    'hadith reading mode',
    { key: STORE.hadithMode, stored: 'both', act: () => saveMode('en'), use: readMode, after: 'en' },
  ],
  [
    'update-later snooze',
    {
      key: STORE.updateLater,
      stored: { code: 5, until: 1 },
      act: () => snoozeRelease(6, NOW),
      use: readSnooze,
      after: { code: 6, until: NOW + SNOOZE_MS },
    },
  ],
];

/**
 * Strings are seeded and compared unquoted: a plain record holds both, not "both" with JSON
 * quotes, and the quoted form would fail its schema.
 */
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Reaches the stores directly, past the records, because a read through a record would itself
 * merge and write held changes. AsyncStorage.getItem is looked up at call time, so a call made
 * here after failNextRead would use up the planned failure.
 */
const backendOf = (row: Row) =>
  row.secure
    ? {
        get: async (k: string) => mockSecure.held.get(k) ?? null,
        set: async (k: string, value: string) => void mockSecure.held.set(k, value),
      }
    : {
        get: (k: string) => AsyncStorage.getItem(k),
        set: (k: string, value: string) => AsyncStorage.setItem(k, value),
      };

async function put(row: Row) {
  await backendOf(row).set(row.key, isText(row.stored) ? row.stored : JSON.stringify(row.stored));
}
const raw = (row: Row) => backendOf(row).get(row.key);
const kept = async (row: Row) => {
  const text = await raw(row);
  // A missing key turns into null, which then shows up as a plain mismatch with `after`.
  return isText(row.after) ? text : JSON.parse(text ?? 'null');
};
/** The next read of the record's store fails once. */
function failNextRead(row: Row) {
  // The failure belongs to the next read of that whole store, whatever the key, so nothing else
  // may read between this call and the step under test.
  if (row.secure) mockSecure.failNext = true;
  else jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('the store is busy'));
}

beforeEach(async () => {
  // nextTick and setImmediate stay real so that awaited work can finish without anyone advancing
  // the clock; the rest is faked to hold the date at NOW.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
  await AsyncStorage.clear();
  // Only the stored text of both stores is emptied here. Held changes and last values live in the
  // slots of store.ts, which forgetHeld clears.
  mockSecure.held.clear();
  mockSecure.failNext = false;
});
afterEach(() => jest.useRealTimers());

describe('a read that fails never costs what is kept', () => {
  test.each(ROWS)(
    '%s: the screen’s read fails, then the action keeps the data and adds the change',
    async (_, row) => {
      await put(row);
      failNextRead(row);
      // This failed read carries no change, so nothing is held. The action then reads well and
      // builds on the stored value: the passes row ends with six passes, not just the new one.
      await row.use();
      await row.act();
      expect(await kept(row)).toEqual(row.after);
    },
  );

  test.each(ROWS)(
    '%s: the action’s own read fails; nothing is written until the next use merges it',
    async (_, row) => {
      await put(row);
      // Taken before the failure is armed, since this read would otherwise be the one to fail.
      const before = await raw(row);
      failNextRead(row);
      // The action resolves rather than throwing: its change is pushed onto the slot's pending
      // list, and the stored text must stay exactly as it was.
      await row.act();
      expect(await raw(row)).toBe(before);
      // A read without a change of its own still applies the pending ones, sees that the value
      // differs from the stored one, and writes it.
      await row.use();
      expect(await kept(row)).toEqual(row.after);
      // An unreadable store is not a broken value. Only text that was read and failed to parse
      // goes aside.
      expect(await AsyncStorage.getItem(STORE.backup(row.key))).toBeNull();
    },
  );
});

describe('writers at once', () => {
  test('two passes, two Ameens, two pages and two taps made in one tick are all kept', async () => {
    // Updates to one record queue in call order, each loading what the one before wrote. Without
    // the queue both passes would start from the same empty list and the later write would drop
    // the other. Passes come back as B, A because new ones go in front.
    await Promise.all([
      addPass({ title: 'A', name: 'x', people: '', start: '', when: '' }, 1, () => 0),
      addPass({ title: 'B', name: 'y', people: '', start: '', when: '' }, 2, () => 0),
      addId(STORE.duasAmeen, 1),
      addId(STORE.duasAmeen, 2),
      notePageRead('indopak16', 1),
      notePageRead('indopak16', 2),
      tasbeehRecord.update((s) => ({ ...s, mode: 'free' })),
      tasbeehRecord.update((s) => ({ ...s, free: s.free + 1 })),
    ]);
    expect((await passes()).map((p) => p.title)).toEqual(['B', 'A']);
    expect(await readIds(STORE.duasAmeen)).toEqual([1, 2]);
    expect((await quranLog.get()).log[TODAY].auto).toEqual(['indopak16:1', 'indopak16:2']);
    expect(await tasbeehRecord.get()).toMatchObject({ mode: 'free', free: 1 });
  });

  test('a change made while a read is on its way lands on what that read finds', async () => {
    await AsyncStorage.setItem(STORE.namesLearned, '[1,2]');
    // The read is queued first and so reports [1,2]; the update waits for it, loads again and
    // gives [1,2,7].
    const [first, second] = await Promise.all([learnedList.read(), learnedList.update(setLearned(7, true))]);
    expect(first.value).toEqual([1, 2]);
    expect(second.value).toEqual([1, 2, 7]);
  });
});

describe('a stored value that no longer parses', () => {
  // The three rows take different ways to the same end: JSON.parse throws, the schema turns down
  // an object where a list belongs, and a plain record skips JSON and fails on the choice itself.
  test.each([
    ['text that is not JSON', STORE.qtracker, '{"log":{"2026-12-30"', () => notePageRead('indopak16', 1)],
    ['JSON of the wrong shape', STORE.passes, '{"0":{"title":"x"}}', () => addPass(pass(1), 1)],
    ['a bare text of no known choice', STORE.hadithMode, 'urdu', () => saveMode('ur')],
  ])(
    '%s is kept aside under its backup key before the first write replaces it',
    async (_, key, text, write) => {
      await AsyncStorage.setItem(key, text);
      await write();
      expect(await AsyncStorage.getItem(STORE.backup(key))).toBe(text);
      expect(await AsyncStorage.getItem(key)).not.toBe(text);
    },
  );

  test('a read alone writes nothing; a backup that cannot be written keeps the value in place', async () => {
    await AsyncStorage.setItem(STORE.qtracker, '[1,2]');
    // The text is valid JSON of the wrong shape, so the fallback is shown. The value equals what
    // was loaded, so the read ends before any write or backup.
    expect(await quranLog.get()).toMatchObject({ goal: 3, log: {} });
    expect(await AsyncStorage.getItem(STORE.backup(STORE.qtracker))).toBeNull();
    // The backup is written before the record, so this one rejection hits the backup. The write
    // then stops with the broken text still in place, and page 1 is held in memory.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await notePageRead('indopak16', 1);
    expect(await AsyncStorage.getItem(STORE.qtracker)).toBe('[1,2]');
    // This call loads the broken text again, applies the held page 1 before its own page 2, and
    // this time manages the backup first.
    await notePageRead('indopak16', 2);
    expect(await AsyncStorage.getItem(STORE.backup(STORE.qtracker))).toBe('[1,2]');
    expect((await quranLog.get()).log[TODAY].auto).toEqual(['indopak16:1', 'indopak16:2']);
  });

  // The same tests run against both stores, each row giving direct accessors and one write through
  // a record. The AsyncStorage methods are bound because they are passed around as loose
  // functions.
  describe.each([
    [
      'the key-value store',
      STORE.qtracker,
      AsyncStorage.setItem.bind(AsyncStorage),
      AsyncStorage.getItem.bind(AsyncStorage),
      () => notePageRead('indopak16', 1),
    ],
    [
      'the secure store',
      'class.tafseer',
      async (k: string, t: string) => void mockSecure.held.set(k, t),
      async (k: string) => mockSecure.held.get(k) ?? null,
      () => saveMembership('tafseer', MEMBER),
    ],
  ])('every distinct unparsable value in %s is kept', (_, key, set, get, write) => {
    // Slot numbers start at 1, and one more than the cap is read, six in all, to show that nothing
    // spills past the fifth.
    const slots = () =>
      Promise.all(Array.from({ length: BACKUPS + 1 }, (_, i) => get(STORE.backup(key, i + 1))));
    // The write after each text leaves a good record behind, so each broken text meets exactly one
    // attempt to put it aside.
    async function spoil(...texts: string[]) {
      for (const text of texts) {
        await set(key, text);
        await write();
      }
    }

    test('two in turn are both kept, and the same one twice is kept once', async () => {
      // On the third round slot 1 differs but slot 2 already holds the same text, so the search
      // stops there and slot 3 stays empty.
      await spoil('ORIGINAL-USER-DATA{', 'second{', 'second{');
      expect(await slots()).toEqual(['ORIGINAL-USER-DATA{', 'second{', null, null, null, null]);
    });

    test('past the cap the newest kept gives way, never the oldest', async () => {
      // Seven texts meet five slots: 0 to 4 fill them in order, then 5 replaces 4 in the last slot
      // and 6 replaces 5. Slots 1 to 4 keep texts 0 to 3, and slot 5 ends with text 6.
      const texts = Array.from({ length: BACKUPS + 2 }, (_, i) => `broken ${i}{`);
      await spoil(...texts);
      const kept = await slots();
      expect(kept.slice(0, BACKUPS - 1)).toEqual(texts.slice(0, BACKUPS - 1));
      expect(kept[BACKUPS - 1]).toBe(texts[texts.length - 1]);
      expect(kept[BACKUPS]).toBeNull();
    });
  });

  test('a membership in the secure store goes aside there', async () => {
    mockSecure.held.set('class.tafseer', '{"token":');
    await saveMembership('tafseer', MEMBER);
    // The backup goes through the record's own backend, so text that may hold a member token stays
    // in the secure store.
    expect(mockSecure.held.get(STORE.backup('class.tafseer'))).toBe('{"token":');
    expect(await membership('tafseer')).toEqual(MEMBER);
  });
});

describe('a refused change', () => {
  const rec = userRecord<number[]>({ key: 'test.refuse', schema: v.array(v.number()), empty: () => [] });
  test('fails while the record cannot be read, and holds nothing for later', async () => {
    await AsyncStorage.setItem('test.refuse', '[1]');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    // With `refuse` the error is thrown before the change could be held. The next read proves it:
    // a held change would have given [1,2] there. The rejection does not block the queue for that
    // read.
    await expect(rec.update((l) => [...l, 2], { refuse: true })).rejects.toThrow('could not be read');
    expect(await rec.read()).toEqual({ state: 'read', value: [1], saved: true });
  });
});

describe('stored values out of range read back as usable ones', () => {
  const many = (n: number, row: (i: number) => unknown) => Array.from({ length: n }, (_, i) => row(i));
  // Columns are name, key, stored value, reader and expected result. In the first row the results
  // fit a plan of 365 days: from 2027-01-01 it ends on 2027-12-31, 360 days are left counting
  // TODAY, and 604 pages over 360 days is about 1.68, so 2 a day.
  test.each<[string, string, unknown, () => Promise<unknown>, unknown]>([
    [
      'plan days 1e300',
      STORE.qtracker,
      { plan: { start: '2027-01-01', days: 1e300, total: 604, startPage: 1 } },
      async () => planInfo(await quranLog.get()),
      expect.objectContaining({ left: 360, end: '2027-12-31', perDay: 2 }),
    ],
    [
      'a goal of a million pages',
      STORE.qtracker,
      { goal: 1e6 },
      async () => (await quranLog.get()).goal,
      604,
    ],
    [
      'a day of 1e300 pages',
      STORE.qtracker,
      { log: { [TODAY]: { auto: [], manual: 1e300 } } },
      async () => (await quranLog.get()).log[TODAY].manual,
      100_000,
    ],
    ['text scale 0', STORE.settings, { v: 2, scale: 0 }, async () => (await readSettings()).scale, 1],
    ['text scale 1e6', STORE.settings, { v: 2, scale: 1e6 }, async () => (await readSettings()).scale, 1.3],
    ['text scale 1.2', STORE.settings, { v: 2, scale: 1.2 }, async () => (await readSettings()).scale, 1.2],
    [
      '200,000 topics, most of them the same',
      STORE.settings,
      { v: 2, topics: many(200_000, (i) => (i % 2 ? 'general' : `t${i}`)) },
      async () => (await readSettings()).topics,
      expect.arrayContaining(['t0', 'general']),
    ],
    [
      'a reminder a billion minutes early',
      STORE.settings,
      { v: 2, reminders: { fajr: { on: true, before: 1e9 } } },
      async () => (await readSettings()).reminders.fajr,
      { on: true, before: 1440 },
    ],
    [
      'a free count of a trillion',
      STORE.tasbeeh,
      { mode: 'free', free: 1e12 },
      () => tasbeehRecord.get(),
      expect.objectContaining({ free: 10_000_000 }),
    ],
    [
      'a mushaf page past the end',
      STORE.mushaf,
      { id: 'indopak16', pages: { indopak16: 1e9, madani15: -4 } },
      mushafState,
      { id: 'indopak16', pages: { indopak16: 548 } },
    ],
    [
      '200,000 Ameen ids',
      STORE.duasAmeen,
      many(200_000, (i) => i % 50_000),
      async () => (await readIds(STORE.duasAmeen)).length,
      10_000,
    ],
    ['200,000 passes', STORE.passes, many(200_000, pass), async () => (await passes()).length, 30],
  ])('%s', async (_, key, stored, read, want) => {
    // Stored directly, since the aim is to test what reading makes of a value already on the
    // phone.
    await AsyncStorage.setItem(key, JSON.stringify(stored));
    expect(await read()).toEqual(want);
  });

  test('200,000 topics keep at most 100, each once', async () => {
    // The remainder by 150 gives 150 distinct topics, each repeated over a thousand times, so both
    // the dropping of repeats and the limit of 100 come into play.
    await AsyncStorage.setItem(
      STORE.settings,
      JSON.stringify({ v: 2, topics: Array.from({ length: 200_000 }, (_, i) => `t${i % 150}`) }),
    );
    const { topics } = await readSettings();
    expect(topics).toHaveLength(100);
    expect(new Set(topics).size).toBe(100);
  });
});
