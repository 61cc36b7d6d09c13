// The hadith client against a faked dataset: the join across languages, the copies kept for good, the search
// of whole editions, the choice of edition and the bookmarks.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { HADITH_CDN } from '@/core/config';

import { keptCopies, keptCopyText } from '../../../test/copies';
import { ending } from '../../../test/sample';

import { short } from './books';
import { marks, mergeHadith, one, search, searchLang, section, toggleMark } from './client';

/**
 * The union collapses to `unknown`, so the compiler accepts any value. `dataset` tells the kinds
 * apart at run time: an Error is thrown, a number is a status, and everything else is a body.
 */
type Answer = unknown | number | Error;

/** Answers each address from the table: a body, an error status, or a transport error; others are 404. */
function dataset(table: Record<string, Answer>) {
  // The spy is returned so that a test can count the requests or change the answers halfway
  // through.
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    // The table's keys are paths that start with a slash; the dataset's base address is cut off by
    // its length.
    const path = String(input).slice(HADITH_CDN.length);
    // An address that is not in the table becomes the number 404 and then takes the status branch
    // like a listed one.
    const a = path in table ? table[path] : 404;
    // A throw in an async function rejects its promise, which is how `fetch` reports a lost
    // connection. Without this line the Error would be sent as an ordinary body with status 200.
    if (a instanceof Error) throw a;
    if (typeof a === 'number') return new Response('{}', { status: a });
    // Made anew for each request, since a response body can be read only once.
    return new Response(JSON.stringify(a), { status: 200 });
  });
}

/**
 * `extra` is spread last, so it can replace the empty `grades` as well as add fields.
 */
const rec = (n: number, text: string, extra: object = {}) => ({
  hadithnumber: n,
  text,
  grades: [],
  ...extra,
});
/**
 * The metadata is there to be dropped: the first test below checks that the stored copy holds
 * `hadiths` alone.
 */
const file = (...hadiths: object[]) => ({ metadata: { name: 'x' }, hadiths });
const grade = (name: string, g = 'Sahih') => ({ name, grade: g });

// This resets the spies and the key-value store, but not the editions the client holds in memory.
// The search tests therefore each use books of their own; a shared one could be answered without a
// request.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('section and one', () => {
  test('join the three languages in the Arabic order with the English gradings, and keep each file for good', async () => {
    // The Arabic file lists 60 before 59 and the English the other way round, so the result shows
    // whose order is kept. Hadith 59 is graded A in Arabic and B in English, and B must win.
    const fetch = dataset({
      '/ara-bukhari/sections/3.min.json': file(rec(60, 'ع٦٠'), rec(59, 'ع٥٩', { grades: [grade('A')] })),
      '/eng-bukhari/sections/3.min.json': file(
        rec(59, 'en59', { grades: [grade('B')], reference: { book: 3, hadith: 1 } }),
        rec(60, 'en60'),
      ),
      '/urd-bukhari/sections/3.min.json': file(rec(59, 'اردو٥٩'), rec(60, 'اردو٦٠')),
    });
    const want = [
      { n: 60, ar: 'ع٦٠', en: 'en60', ur: 'اردو٦٠', grades: [] },
      { n: 59, ar: 'ع٥٩', en: 'en59', ur: 'اردو٥٩', grades: [grade('B')] },
    ];
    expect(await section('bukhari', 3, true)).toEqual(want);
    expect(fetch).toHaveBeenCalledTimes(3);
    // Stored as received, fields the app never reads included; the file's other fields dropped.
    expect(JSON.parse((await keptCopyText('hadith.eng.bukhari.3'))!)).toEqual({
      hadiths: [
        rec(59, 'en59', { grades: [grade('B')], reference: { book: 3, hadith: 1 } }),
        rec(60, 'en60'),
      ],
    });

    // From here every request would fail. The same answer with the count still at 3 proves that
    // the second opening is served from the kept copies.
    fetch.mockRejectedValue(new TypeError('Network request failed'));
    expect(await section('bukhari', 3, true)).toEqual(want);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  test('a language that cannot be had is empty, is not stored and is asked again next time', async () => {
    const fetch = dataset({
      '/ara-muslim/sections/1.min.json': 500,
      '/eng-muslim/sections/1.min.json': file(rec(94, 'en94'), rec(93, 'en93')),
      '/urd-muslim/sections/1.min.json': new TypeError('Network request failed'),
    });
    // With no Arabic to follow, the order is that of the English file, 94 before 93.
    expect(await section('muslim', 1, true)).toEqual([
      { n: 94, ar: '', en: 'en94', ur: '', grades: [] },
      { n: 93, ar: '', en: 'en93', ur: '', grades: [] },
    ]);
    expect(await keptCopyText('hadith.ara.muslim.1')).toBeNull();
    // Forgets the calls but keeps the answers, so the list below holds only the second opening's
    // requests. English is missing from it because its copy was kept.
    fetch.mockClear();
    await section('muslim', 1, true);
    expect(fetch.mock.calls.map(([a]) => String(a).slice(HADITH_CDN.length))).toEqual([
      '/ara-muslim/sections/1.min.json',
      '/urd-muslim/sections/1.min.json',
    ]);
  });

  test.each([
    ['not JSON', '{"hadiths": ['],
    ['no list', '{"hadiths": 3}'],
    ['a list of non-records', '{"hadiths": [null, 4]}'],
    ['empty', ''],
  ])('a stored copy that is %s counts as nothing stored and is overwritten', async (_, stored) => {
    // The damaged text is put in the key-value store under the key the client looks for, so it has
    // to be read and rejected before the dataset is asked.
    await AsyncStorage.setItem('hadith.eng.nawawi.n5', stored);
    dataset({ '/eng-nawawi/5.min.json': file(rec(5, 'five')), '/ara-nawawi/5.min.json': 404 });
    expect(await one('nawawi', 5, false)).toEqual({ n: 5, ar: '', en: 'five', ur: '', grades: [] });
    expect(JSON.parse((await keptCopyText('hadith.eng.nawawi.n5'))!)).toEqual({ hadiths: [rec(5, 'five')] });
    // The old copy's room in the key-value store is given back.
    expect(await AsyncStorage.getItem('hadith.eng.nawawi.n5')).toBeNull();
  });

  const offline = new TypeError('Network request failed');
  // Valid JSON with status 200 but no `hadiths` list, which has to count as a failure and not as
  // an empty file.
  const notTheDataset = { data: [] };
  // Which languages answer what for Muslim 7 (Arabic, English, Urdu); anything left out answers 404.
  test.each<[string, Record<string, Answer>, unknown]>([
    ['404 from every language is no such hadith', {}, { value: null }],
    [
      'no connection at all is a failure',
      { ara: offline, eng: offline, urd: offline },
      { failed: 'offline' },
    ],
    ['404 and a server error is a failure', { eng: 500 }, { failed: '500', status: 500 }],
    ['404 and no connection is a failure', { urd: offline }, { failed: 'offline' }],
    [
      '404 and a body that is not the dataset’s is a failure',
      { ara: notTheDataset },
      { failed: 'Bad answer' },
    ],
    ['empty files from every language are no such hadith', { ara: file(), eng: file() }, { value: null }],
    [
      '404 and a file none of whose records read is a failure',
      { ara: { hadiths: [{ hadithnumber: '7', text: 'seven' }, { number: 7 }] } },
      { failed: 'Bad answer' },
    ],
    [
      'one language had is shown with the others empty',
      { ara: offline, eng: file(rec(7, 'seven')), urd: notTheDataset },
      { value: { n: 7, ar: '', en: 'seven', ur: '', grades: [] } },
    ],
  ])('%s', async (_, langs, want) => {
    // Only the named languages are listed; the rest fall to 404. With `{ eng: 500 }` Arabic and
    // Urdu say "not there" but English is unknown, so the whole ends as a failure. Null needs
    // every language to have answered without a record, while one readable text is enough for a
    // result.
    const table: Record<string, Answer> = {};
    for (const [lang, a] of Object.entries(langs)) table[`/${lang}-muslim/7.min.json`] = a;
    dataset(table);
    // `ending` turns both outcomes into plain values, `{ value }` or `{ failed }`, so one
    // comparison serves every row.
    expect(await ending(one('muslim', 7, true))).toEqual(want);
  });

  test('an empty file is given as empty but not kept, so the next opening asks again', async () => {
    const empty = { '/ara-nawawi/sections/1.min.json': file(), '/eng-nawawi/sections/1.min.json': file() };
    const fetch = dataset(empty);
    expect(await section('nawawi', 1, false)).toEqual([]);
    expect(await keptCopies()).toEqual({});
    // The first spy is removed and a new table put in its place, in which English now has a record
    // and Arabic is still empty. That is why one copy is kept in the end, not two.
    fetch.mockRestore();
    dataset({ ...empty, '/eng-nawawi/sections/1.min.json': file(rec(1, 'Actions are by intentions')) });
    expect(await section('nawawi', 1, false)).toEqual([
      { n: 1, ar: '', en: 'Actions are by intentions', ur: '', grades: [] },
    ]);
    expect(Object.keys(await keptCopies())).toEqual(['hadith.eng.nawawi.1']);
  });

  test('a section fails as a hadith does, and a book without Urdu asks no Urdu file', async () => {
    const fetch = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(section('nawawi', 1, false)).rejects.toMatchObject({ name: 'NetError', kind: 'offline' });
    // One request for Arabic and one for English; the `false` argument leaves Urdu out.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls.some(([a]) => String(a).includes('urd-nawawi'))).toBe(false);
    // Now every address answers 404, which means no such section: an empty list and not a
    // rejection.
    dataset({});
    expect(await section('nawawi', 99, false)).toEqual([]);
  });

  test('numbers are asked whole and ids are encoded in the address and the key', async () => {
    // The record is numbered 3604.1 but lives in the file 3604, so the fraction is dropped from
    // the address and the key while the result keeps it. The slashes in the id become %2F, which
    // holds the id to one path segment.
    const fetch = dataset({ '/eng-x%2F..%2Fy/3604.min.json': file(rec(3604.1, 'text')) });
    expect((await one('x/../y', 3604.1, false))?.n).toBe(3604.1);
    expect(Object.keys(await keptCopies())).toEqual(['hadith.eng.x%2F..%2Fy.n3604']);
    expect(fetch.mock.calls.map(([a]) => String(a).slice(HADITH_CDN.length))).toEqual([
      '/ara-x%2F..%2Fy/3604.min.json',
      '/eng-x%2F..%2Fy/3604.min.json',
    ]);
  });
});

describe('mergeHadith', () => {
  test('takes the first non-empty list as base, lets the later of a repeated number win, and falls back on gradings', () => {
    // Number 2 comes twice and number 3 has no text, to test the repeated and the empty record in
    // one list.
    const en = [
      rec(1, 'one', { grades: [] }),
      rec(2, 'old two'),
      rec(2, 'two', { grades: [grade('Al-Albani')] }),
      rec(3, ''),
    ];
    const ur = [rec(1, 'ایک'), rec(9, 'صرف اردو')];
    // English is the base because the Arabic list is empty. Both places of number 2 stay, each
    // with the later text and grading; 3 is left out for want of text in any language, and 9
    // because the base does not have it.
    expect(mergeHadith([], en, ur)).toEqual([
      { n: 1, ar: '', en: 'one', ur: 'ایک', grades: [] },
      { n: 2, ar: '', en: 'two', ur: '', grades: [grade('Al-Albani')] },
      { n: 2, ar: '', en: 'two', ur: '', grades: [grade('Al-Albani')] },
    ]);
    // The base record's own gradings stand in when the English record has none.
    expect(mergeHadith([rec(4, 'ع', { grades: [grade('Base')] })], [rec(4, 'four')])[0].grades).toEqual([
      grade('Base'),
    ]);
    expect(mergeHadith([], [], [])).toEqual([]);
  });

  test('records and gradings of a broken shape never reach a screen', () => {
    // The first record has its number as a string and the second has an object as text, so both
    // go. The third stays but loses two gradings, the null and the one whose grade is a number.
    const list = [
      { hadithnumber: '7', text: 'a number as text' },
      { hadithnumber: 8, text: { en: 'x' }, grades: 'Sahih' },
      { hadithnumber: 9, text: 'nine', grades: [null, { name: 'A', grade: 2 }, grade('B')] },
    ];
    expect(mergeHadith(list)).toEqual([{ n: 9, ar: 'nine', en: '', ur: '', grades: [grade('B')] }]);
  });
});

describe('search', () => {
  test('finds every term anywhere in the text, in any order, and downloads the edition once', async () => {
    const fetch = dataset({
      '/eng-abudawud.min.json': file(
        rec(1, 'Of prayer only'),
        rec(2, 'FASTING comes before the prayers'),
        rec(3, 'breakfasting and prayer'),
      ),
    });
    // The query becomes two terms, without regard to case or extra spaces. Record 1 lacks
    // "fasting"; record 3 counts because "breakfasting" contains it, so a term may match inside a
    // word.
    expect(await search('abudawud', 'eng', '  Prayer   FASTING ')).toEqual([
      { n: 2, text: 'FASTING comes before the prayers' },
      { n: 3, text: 'breakfasting and prayer' },
    ]);
    expect(await search('abudawud', 'eng', 'only')).toEqual([{ n: 1, text: 'Of prayer only' }]);
    // The second search has other words but the same edition, and is answered from memory.
    expect(fetch).toHaveBeenCalledTimes(1);
    // Held in memory only.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await keptCopies()).toEqual({});
  });

  test('an empty edition finds nothing, and is asked for again by the next search', async () => {
    const fetch = dataset({ '/eng-malik.min.json': file() });
    expect(await search('malik', 'eng', 'prayer')).toEqual([]);
    expect(await search('malik', 'eng', 'prayer')).toEqual([]);
    // Two searches, two requests: an empty edition is not held, so one bad answer does not leave
    // the book without results.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test('stops at the first 100 hits', async () => {
    const all = Array.from({ length: 250 }, (_, i) => rec(i + 1, `hadith ${i + 1}`));
    dataset({ '/eng-tirmidhi.min.json': file(...all) });
    const hits = await search('tirmidhi', 'eng', 'hadith');
    expect(hits).toHaveLength(100);
    // Index 99 is the hundredth hit. Its number is 100 too, so the hits are the first in the
    // file's order and not a later selection of the 250.
    expect(hits[99]).toEqual({ n: 100, text: 'hadith 100' });
  });

  test('fails with the status or the transport error, and holds nothing after a failed download', async () => {
    const fetch = dataset({ '/urd-nasai.min.json': 404, '/ara-nasai.min.json': new TypeError('offline') });
    // The anchored pattern demands that the message be exactly the status; a plain string, as used
    // further down, would match any message containing it.
    await expect(search('nasai', 'urd', 'نماز')).rejects.toThrow(/^404$/);
    await expect(search('nasai', 'ara', 'صلاة')).rejects.toMatchObject({ name: 'NetError', kind: 'offline' });
    await expect(search('nasai', 'urd', 'نماز')).rejects.toThrow('404');
    // The Urdu edition was asked for twice and the Arabic once, so the failed download was not
    // remembered.
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});

// The letters of the query decide. پ and ٹ are not in the Arabic alphabet and lead to Urdu, even
// beside Latin letters, if the book has it, else to Arabic. نماز has only letters that Arabic
// shares, so it goes to Arabic; Latin or empty text goes to English.
test.each([
  ['نماز', true, 'ara'],
  ['پانی', true, 'urd'],
  ['salah', true, 'eng'],
  ['پانی', false, 'ara'],
  ['salah ٹ', true, 'urd'],
  ['', true, 'eng'],
])('the query %s in a book with Urdu %s searches %s', (q, urdu, lang) => {
  expect(searchLang(q, urdu)).toBe(lang);
});

// "constructor" is a property that every plain object inherits. A bare lookup in the table would
// return a function for it, so only the table's own keys may count.
test.each([
  ['nasai', 'Nasa’i'],
  ['nawawi', 'Nawawi 40'],
  ['unknown', 'unknown'],
  ['constructor', 'constructor'],
])('the short name of %s is %s', (id, name) => {
  expect(short(id)).toBe(name);
});

describe('bookmarks', () => {
  test('a toggle adds the hadith first and the same toggle removes it', async () => {
    expect(await marks()).toEqual([]);
    const added = await toggleMark({ book: 'muslim', n: 100, text: 'a' });
    expect(added).toEqual([{ book: 'muslim', n: 100, text: 'a', time: expect.any(Number) }]);
    // The same number in another book is another bookmark, so this adds one and puts it first.
    const two = await toggleMark({ book: 'bukhari', n: 100, text: 'b' });
    expect(two.map((m) => `${m.book} ${m.n}`)).toEqual(['bukhari 100', 'muslim 100']);
    // Book and number identify a bookmark. The text differs from the stored one and the entry is
    // still removed.
    expect(await toggleMark({ book: 'muslim', n: 100, text: 'other text' })).toEqual([two[0]]);
    expect(await marks()).toEqual([two[0]]);
  });

  test('toggles asked at once are applied one after another', async () => {
    // The third toggle has to see the first to remove number 1. If all three started from the same
    // empty list, it would add number 1 instead and the changes would overwrite one another.
    const [, , last] = await Promise.all([
      toggleMark({ book: 'malik', n: 1, text: '' }),
      toggleMark({ book: 'malik', n: 2, text: '' }),
      toggleMark({ book: 'malik', n: 1, text: '' }),
    ]);
    expect(last.map((m) => m.n)).toEqual([2]);
    expect((await marks()).map((m) => m.n)).toEqual([2]);
  });

  test.each([
    ['not JSON', '[{'],
    ['not a list', '{"book":"muslim"}'],
  ])('a stored list that is %s gives none', async (_, v) => {
    await AsyncStorage.setItem('hadith.marks', v);
    expect(await marks()).toEqual([]);
  });

  test('entries of a broken shape are left out, and a failed write still gives the new list', async () => {
    const good = { book: 'muslim', n: 7, text: 't', time: 1 };
    // Of the three entries, the null and the one with a string as its number are dropped, and the
    // good one survives beside them.
    await AsyncStorage.setItem('hadith.marks', JSON.stringify([null, { book: 'x', n: '7' }, good]));
    expect(await marks()).toEqual([good]);
    // Only the next write fails. The toggle still resolves with two entries, the stored one and
    // the new one, so the screen can show the change.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await toggleMark({ book: 'muslim', n: 8, text: 'u' })).toHaveLength(2);
  });
});
