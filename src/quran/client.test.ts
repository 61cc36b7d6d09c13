// The Qur'an client against a recorded fetch and the in-memory store: caching, failures, the merge and the
// bismillah rule, the two preferences and the tafsir texts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readCopy, writeCopy } from '@/core/copies';
import { AUDIO_CDN, QURAN_API, RECITER_EDITION, TAFSIR_CDN } from '@/core/config';
import { STORE } from '@/core/store-keys';

import { keptCopies, keptCopyText } from '../../test/copies';

import {
  BISMILLAH_TEXT,
  lastRead,
  saveLastRead,
  saveTrMode,
  surah,
  surahAudio,
  surahList,
  tafsir,
  trMode,
} from './client';

/**
 * A Response body can be read only once, so each expected request needs its own call of this
 * helper; one object shared by two requests would fail on the second read.
 */
const answer = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

let fetchMock: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // By default the network is down. Answers queued with mockResolvedValueOnce are used up first,
  // in order, so a request a test did not plan for is rejected instead of going out.
  fetchMock = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
});
// Restoring also drops queued answers a test did not use, so they cannot leak into the next one.
afterEach(() => fetchMock.mockRestore());

// The key-value store and the copies' own place together.
const dump = async () => ({
  ...Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
  ...(await keptCopies()),
});
/**
 * A zero timer runs after the promise callbacks already waiting. Awaiting it before a dump gives a
 * write that the call did not wait for the chance to show up.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const info = (n: number) => ({
  number: n,
  name: 'سُورَةُ',
  englishName: `Surah ${n}`,
  englishNameTranslation: 'Meaning',
  numberOfAyahs: 3,
  revelationType: 'Meccan',
});
/**
 * The count is set after the spread so that it follows the texts and not the fixed 3 of info. With
 * 2 texts the edition counts as whole, because `complete` compares the number of ayahs with this
 * field.
 */
const edition = (n: number, texts: string[]) => ({
  ...info(n),
  numberOfAyahs: texts.length,
  edition: { identifier: 'x' },
  ayahs: texts.map((text, i) => ({ text, numberInSurah: i + 1, juz: 1 })),
});

/**
 * The list schema accepts exactly 114 rows numbered 1 to 114 in order, so any shorter fixture
 * would be refused as a bad answer.
 */
const LIST = Array.from({ length: 114 }, (_, i) => info(i + 1));

describe('surahList', () => {
  const list = LIST;

  it('fetches once and then answers from the store, also with no network', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, { code: 200, data: list }));
    await expect(surahList()).resolves.toEqual(list);
    expect(fetchMock).toHaveBeenCalledWith(`${QURAN_API}/surah`, expect.anything());
    // Only the `data` part is stored. The envelope with its `code` is gone by then, and the stored
    // copy is checked against the same schema as the answer.
    expect(JSON.parse((await keptCopyText(STORE.quranList))!)).toEqual(list);

    // No second answer is queued, so a request here would meet the default rejection. Resolving
    // proves that the copy was used.
    await expect(surahList()).resolves.toEqual(list);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('asks again when the stored copy does not parse or is not a list, and overwrites it', async () => {
    // The three texts fail at different points: the first does not parse, the second parses to
    // null and the third to an object. Each round overwrites the good copy left by the round
    // before, which is why the total comes to three requests.
    for (const bad of ['{not json', 'null', '{"a":1}']) {
      await writeCopy(STORE.quranList, bad);
      fetchMock.mockResolvedValueOnce(answer(200, { data: list }));
      await expect(surahList()).resolves.toEqual(list);
      expect(JSON.parse((await keptCopyText(STORE.quranList))!)).toEqual(list);
    }
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  // The rows hold functions so that each Response is made inside its own test. The third row has
  // status 200 and fails only at the schema, hence "Bad answer" in place of a status.
  it.each([
    ['an error status', () => answer(404, { code: 404 }), '404'],
    ['a server error', () => answer(503, 'down'), '503'],
    ['an answer without a list', () => answer(200, { data: 'nope' }), 'Bad answer'],
  ])('fails on %s and stores nothing', async (_, res, message) => {
    // An unrelated key makes the final comparison work both ways: nothing was added, and nothing
    // already there was cleared.
    await AsyncStorage.setItem('other', 'kept');
    fetchMock.mockResolvedValueOnce(res());
    await expect(surahList()).rejects.toThrow(message);
    await flush();
    expect(await dump()).toEqual({ other: 'kept' });
  });

  it('passes on a failed request and a body that is not JSON', async () => {
    // Nothing is queued, so the TypeError from beforeEach reaches the client and must come out as
    // a NetError of kind "offline".
    await expect(surahList()).rejects.toMatchObject({ name: 'NetError', kind: 'offline' });
    fetchMock.mockResolvedValueOnce(new Response('<html>', { status: 200 }));
    await expect(surahList()).rejects.toThrow();
    expect(await dump()).toEqual({});
  });
});

describe('surah', () => {
  // The order Arabic, English, Urdu matters: the answer is read as a tuple, and mergeSurah takes
  // each edition by its place, not by its identifier.
  const serve = (n: number, ar: string[], en: string[], ur: string[]) =>
    fetchMock.mockResolvedValueOnce(answer(200, { data: [edition(n, ar), edition(n, en), edition(n, ur)] }));

  it('asks for the three editions and stores them as received, merging again on every call', async () => {
    serve(2, [`${BISMILLAH_TEXT} الٓمٓ`, 'ذَٰلِكَ'], ['Alif Lam Meem', 'That'], ['الم', 'یہ']);
    const first = await surah(2);
    expect(fetchMock).toHaveBeenCalledWith(
      `${QURAN_API}/surah/2/editions/quran-uthmani,en.sahih,ur.jalandhry`,
      expect.anything(),
    );
    // The copy still has the bismillah although the result does not. Since the merge runs on every
    // read, a change to its rule also reaches surahs that are already stored.
    const stored = JSON.parse((await keptCopyText(STORE.quranSurah(2)))!);
    expect(stored[0].ayahs[0].text).toBe(`${BISMILLAH_TEXT} الٓمٓ`);

    expect(await surah(2)).toEqual(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The `edition` member shows that unknown fields of the Arabic record pass through to `info`;
    // only `ayahs` is taken out.
    expect(first.info).toEqual({ ...info(2), numberOfAyahs: 2, edition: { identifier: 'x' } });
    expect(first.ayahs).toEqual([
      { n: 1, ar: 'الٓمٓ', en: 'Alif Lam Meem', ur: 'الم' },
      { n: 2, ar: 'ذَٰلِكَ', en: 'That', ur: 'یہ' },
    ]);
  });

  // The rule needs a surah other than 1, the first ayah, and a text starting with the first four
  // characters of BISMILLAH_TEXT; it then drops four pieces. For surah 113 the pieces are word,
  // empty, word, word, word, word, so dropping four leaves the last two words. Surah 9 differs
  // from the head at its first vowel mark and is left whole.
  it.each([
    ['surah 1 keeps the bismillah, which is its first ayah', 1, BISMILLAH_TEXT, BISMILLAH_TEXT],
    ['surah 9 does not begin with it', 9, 'بَرَآءَةٌ مِّنَ ٱللَّهِ', 'بَرَآءَةٌ مِّنَ ٱللَّهِ'],
    ['surah 112 loses the four words only', 112, `${BISMILLAH_TEXT} قُلْ هُوَ ٱللَّهُ أَحَدٌ`, 'قُلْ هُوَ ٱللَّهُ أَحَدٌ'],
    // The rule cuts at every space, empty pieces included, so a double space counts as a piece.
    ['a doubled space is a piece of its own', 113, 'بِسْمِ  ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ قُلْ', 'ٱلرَّحِيمِ قُلْ'],
  ])('bismillah rule: %s', async (_, n, text, ar) => {
    // The second ayah is the bismillah itself in every row. If the rule did not look at the index,
    // its four pieces would all be dropped and the ayah would come back empty.
    serve(n, [text, BISMILLAH_TEXT], ['a', 'b'], ['c', 'd']);
    const s = await surah(n);
    expect(s.ayahs[0].ar).toBe(ar);
    // Only the first ayah is ever changed.
    expect(s.ayahs[1].ar).toBe(BISMILLAH_TEXT);
  });

  it('joins the editions by position, leaving the missing translations empty', async () => {
    // The English ayah carries another number: the position decides, and the Urdu edition is missing.
    const en = { ...info(5), ayahs: [{ text: 'e1', numberInSurah: 7 }] };
    // Here `n` comes from the Arabic ayahs, and e1 joins a1 because both are at index 0, despite
    // its number 7. The missing lines become "" and not undefined, so the reader always gets
    // strings.
    fetchMock.mockResolvedValueOnce(answer(200, { data: [edition(5, ['a1', 'a2', 'a3']), en] }));
    expect((await surah(5)).ayahs).toEqual([
      { n: 1, ar: 'a1', en: 'e1', ur: '' },
      { n: 2, ar: 'a2', en: '', ur: '' },
      { n: 3, ar: 'a3', en: '', ur: '' },
    ]);
  });

  describe('an answer short of the surah is shown as it came, not kept, and asked again', () => {
    const ar = edition(6, ['a1', 'a2']);
    const en = edition(6, ['e1', 'e2']);
    const ur = edition(6, ['u1', 'u2']);
    // Each row breaks one condition of `complete`: 2 ayahs against a count of 3, a translation
    // with 0, 0 or 1 lines against 2, and a missing count, which reads as 0 and so cannot prove
    // the surah whole.
    it.each<[string, unknown[]]>([
      ['Arabic short of its own count', [{ ...ar, numberOfAyahs: 3 }, en, ur]],
      ['no Urdu edition', [ar, en]],
      ['an English edition without ayahs', [ar, { ...en, ayahs: [] }, ur]],
      ['an Urdu edition short of the Arabic', [ar, en, edition(6, ['u1'])]],
      ['an Arabic edition without its count', [{ ...ar, numberOfAyahs: undefined }, en, ur]],
    ])('%s', async (_, data) => {
      fetchMock.mockResolvedValueOnce(answer(200, { data }));
      expect((await surah(6)).ayahs.map((a) => a.ar)).toEqual(['a1', 'a2']);
      await flush();
      expect(await dump()).toEqual({});

      // Kept by an earlier version: asked again and replaced by a whole answer; given when none comes.
      await AsyncStorage.setItem(STORE.quranSurah(6), JSON.stringify(data));
      // No answer is queued, so the new request fails and the short stored copy is given as the
      // next best thing instead of an error.
      await expect(surah(6)).resolves.toMatchObject({ ayahs: [{ ar: 'a1' }, { ar: 'a2' }] });
      serve(6, ['a1', 'a2'], ['e1', 'e2'], ['u1', 'u2']);
      expect((await surah(6)).ayahs[1]).toEqual({ n: 2, ar: 'a2', en: 'e2', ur: 'u2' });
      await flush();
      expect(JSON.parse((await keptCopyText(STORE.quranSurah(6)))!)).toHaveLength(3);
      // The three requests are the first short answer, the failed one and the whole one. A short
      // copy never spares a request.
      expect(fetchMock).toHaveBeenCalledTimes(3);
    });
  });

  it('gives the surah fields a reader can show when the Arabic edition lacks them', async () => {
    // With no usable number or count, mergeSurah fills in the number asked for, 7, and the ayahs
    // received, 2. The text fields become empty strings.
    fetchMock.mockResolvedValueOnce(answer(200, { data: [{ ayahs: [{ text: 'a' }, { text: 'b' }] }] }));
    expect((await surah(7)).info).toEqual({
      number: 7,
      name: '',
      englishName: '',
      englishNameTranslation: '',
      numberOfAyahs: 2,
      revelationType: '',
    });
  });

  it('re-fetches a stored copy that does not parse, and fails with the status leaving the store as it was', async () => {
    // The broken copy must survive the failed request unchanged: it is replaced by a good answer,
    // not deleted beforehand.
    await AsyncStorage.setItem(STORE.quranSurah(3), '[{"ayahs":');
    fetchMock.mockResolvedValueOnce(answer(404, {}));
    await expect(surah(3)).rejects.toThrow('404');
    await flush();
    expect(await dump()).toEqual({ [STORE.quranSurah(3)]: '[{"ayahs":' });

    serve(3, ['x'], ['y'], ['z']);
    expect((await surah(3)).ayahs).toEqual([{ n: 1, ar: 'x', en: 'y', ur: 'z' }]);
  });

  // The number is cut and not rounded, so 2.7 gives 2, and NaN falls to the lower bound. The
  // clamped number is used for the address, the storage key and the merge alike.
  it.each([
    [0, 1],
    [-5, 1],
    [200, 114],
    [2.7, 2],
    [NaN, 1],
  ])('holds the surah number %p to %p', async (n, k) => {
    serve(k, ['x'], ['y'], ['z']);
    await surah(n);
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${QURAN_API}/surah/${k}/editions/quran-uthmani,en.sahih,ur.jalandhry`,
    );
  });
});

describe('translation mode', () => {
  // A stored mode counts only when it matches "en", "ur" or "both" exactly. "Both" and " ur" are
  // neither lower-cased nor trimmed, so the interface language decides, as it does when nothing is
  // stored.
  it.each([
    ['ur', null, 'ur'],
    ['en', null, 'en'],
    ['en', 'both', 'both'],
    ['ur', 'en', 'en'],
    ['ur', 'Both', 'ur'],
    ['en', ' ur', 'en'],
    ['en', '', 'en'],
  ] as const)('UI %s with %p stored gives %s', async (lang, stored, mode) => {
    if (stored !== null) await AsyncStorage.setItem(STORE.quranTr, stored);
    expect(await trMode(lang)).toBe(mode);
  });

  it('is stored as plain text', async () => {
    await saveTrMode('both');
    // The value is the bare word without JSON quotes. Storing it as JSON would give "both" inside
    // quotes, which the rows above could not read back.
    expect(await AsyncStorage.getItem(STORE.quranTr)).toBe('both');
  });
});

describe('last-read place', () => {
  it('keeps surah, ayah and name with the saving time', async () => {
    // The clock is fixed to show that the `time` of 5 passed in is ignored: saveLastRead always
    // stamps the moment of saving.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await saveLastRead({ surah: 2, ayah: 255, name: 'Al-Baqarah', time: 5 });
    now.mockRestore();
    expect(await lastRead()).toEqual({ surah: 2, ayah: 255, name: 'Al-Baqarah', time: 1_700_000_000_000 });
  });

  // The texts that do parse still fail the schema: a string and null are no record, and a surah of
  // "2" is text where a number is required. No partial place is returned.
  it.each(['', '{oops', '"text"', '{"surah":"2","ayah":5}', 'null'])('reads %p as none', async (v) => {
    await AsyncStorage.setItem(STORE.quranLast, v);
    expect(await lastRead()).toBeNull();
  });
});

describe('tafsir', () => {
  const url = `${TAFSIR_CDN}/tafsir/en-tafisr-ibn-kathir/2/255.json`;

  it('fetches, stores the plain text and then answers from the store', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, { surah: 2, ayah: 255, text: 'Ayat al-Kursi…' }));
    expect(await tafsir('en-tafisr-ibn-kathir', 2, 255)).toBe('Ayat al-Kursi…');
    expect(fetchMock).toHaveBeenCalledWith(url, expect.anything());
    // A tafsir is stored as bare text, so the copy equals the returned string with no quotes or
    // escapes around it.
    expect(await keptCopyText(STORE.tafsir('en-tafisr-ibn-kathir', 2, 255))).toBe('Ayat al-Kursi…');
    expect(await tafsir('en-tafisr-ibn-kathir', 2, 255)).toBe('Ayat al-Kursi…');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty text', { text: '' }],
    ['no text member', { surah: 2, ayah: 255 }],
    ['a null text', { text: null }],
  ])('gives "" for %s, keeps nothing and asks again next time', async (_, body) => {
    // Two separate answers are queued because both calls must go to the network. An empty text is
    // a valid result for the caller, but `worth` refuses to keep it.
    fetchMock.mockResolvedValueOnce(answer(200, body)).mockResolvedValueOnce(answer(200, body));
    expect(await tafsir('en-tafisr-ibn-kathir', 2, 255)).toBe('');
    expect(await tafsir('en-tafisr-ibn-kathir', 2, 255)).toBe('');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await flush();
    expect(await dump()).toEqual({});
  });

  it('fails with the status and stores nothing', async () => {
    // The body holds a usable text on purpose, so only the status can make this call fail.
    fetchMock.mockResolvedValueOnce(answer(404, { text: 'x' }));
    await expect(tafsir('en-tafisr-ibn-kathir', 2, 255)).rejects.toThrow('404');
    await flush();
    expect(await dump()).toEqual({});
  });

  it('keeps an edition id from reaching outside its own path', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, { text: 't' }));
    // Slashes and the question mark are percent-encoded, so the id stays one path segment. The
    // surah and ayah are clamped as well: 0 becomes 1 and 999 becomes 286.
    await tafsir('../../x?y', 0, 999);
    expect(fetchMock).toHaveBeenCalledWith(
      `${TAFSIR_CDN}/tafsir/..%2F..%2Fx%3Fy/1/286.json`,
      expect.anything(),
    );
  });
});

describe('an answer of the wrong shape', () => {
  const TAFSIR_KEY = STORE.tafsir('en-tafisr-ibn-kathir', 2, 255);
  // `calls`, `keys` and `good` share the same three names, so a row of the table picks its
  // request, its storage key and its repairing answer with one word.
  const calls = {
    list: () => surahList(),
    surah: () => surah(112),
    tafsir: () => tafsir('en-tafisr-ibn-kathir', 2, 255),
  };
  const keys = { list: STORE.quranList, surah: STORE.quranSurah(112), tafsir: TAFSIR_KEY };
  // These answers must pass the schema and also be worth keeping. That is why the surah has all
  // three editions, each with one ayah and a count of 1.
  const good = {
    list: { data: LIST },
    surah: { data: [edition(112, ['a']), edition(112, ['e']), edition(112, ['u'])] },
    tafsir: { text: 'kept' },
  };
  const noAyahs = { ...info(112), ayahs: [] };

  it.each<[string, keyof typeof calls, unknown]>([
    ['an empty surah list', 'list', { data: [] }],
    ['a list short of one surah', 'list', { data: LIST.slice(1) }],
    ['a list out of order', 'list', { data: [LIST[1], LIST[0], ...LIST.slice(2)] }],
    [
      'a list with a row that has no ayah count',
      'list',
      { data: [...LIST.slice(0, 113), { ...info(114), numberOfAyahs: '6' }] },
    ],
    ['a list of the right length with no records', 'list', { data: LIST.map(() => 'x') }],
    ['no editions', 'surah', { data: [] }],
    ['an Arabic edition with no ayahs', 'surah', { data: [noAyahs, edition(112, ['e'])] }],
    ['an Arabic edition without its ayahs field', 'surah', { data: [info(112)] }],
    ['an Arabic ayah without its text', 'surah', { data: [{ ...info(112), ayahs: [{ numberInSurah: 1 }] }] }],
    ['editions not in a list', 'surah', { data: edition(112, ['a']) }],
    ['a tafsir that is a list', 'tafsir', [{ text: 'x' }]],
    ['a tafsir whose text is not text', 'tafsir', { text: 5 }],
  ])('%s fails, is never kept, and a stored copy of it counts as none', async (_, what, bad) => {
    fetchMock.mockResolvedValueOnce(answer(200, bad));
    await expect(calls[what]()).rejects.toThrow('Bad answer');
    await flush();
    expect(await dump()).toEqual({});

    // The same shape already stored (as an earlier version kept it) is asked again and replaced.
    const stored = what === 'tafsir' ? '' : JSON.stringify(dataOf(bad));
    // For the list and the surah the bad `data` part is stored without its envelope, the form in
    // which the client keeps a copy.
    await AsyncStorage.setItem(keys[what], stored);
    fetchMock.mockResolvedValueOnce(answer(200, good[what]));
    await expect(calls[what]()).resolves.toBeTruthy();
    await flush();
    expect(await readCopy(keys[what])).not.toBe(stored);
    // One request was refused and one replaced the copy. A total of 1 would mean that the bad copy
    // had been accepted.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * loaded.
 */
const dataOf = (body: unknown) => (body as { data?: unknown }).data;

// 500 is held to 114. The expected address has the edition id unencoded, so this holds while the
// id has no character that encodeURIComponent changes.
it('builds the address of a whole surah recitation', () => {
  expect(surahAudio(112)).toBe(`${AUDIO_CDN}/quran/audio-surah/128/${RECITER_EDITION}/112.mp3`);
  expect(surahAudio(500)).toBe(`${AUDIO_CDN}/quran/audio-surah/128/${RECITER_EDITION}/114.mp3`);
});
