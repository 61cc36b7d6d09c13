// The centre's records as the app reads them: what makes an answer no record at all, which rows are dropped,
// and the default each field of the wrong type takes.
import { parseApp, parseLectures, parseLive, parseNotices } from './records';

/**
 * The smallest record these tests still get a result for. The cases that read as none each replace
 * one of `jamaat`, `center`, `jumuah` or `updated`; a broken `calendar`, `give` or `topics` costs
 * only itself.
 */
const BARE = { jamaat: [], center: {}, jumuah: {}, calendar: [], give: [], topics: {}, updated: '' };
/**
 * A complete row, expected back unchanged through `toEqual`, so a field with a default added to
 * the parsed row has to be added here too.
 */
const JAMAAT = { key: 'fajr', name: 'Fajr', ar: 'الفجر', time: '6:00 am', hm: '6:00' };
/**
 * The spread is shallow: a key in `over` replaces the whole value from `BARE`, and a key set to
 * `undefined` stands for a missing field. The result can be null, which is why callers that expect
 * a record write `!`.
 */
const app = (over: Record<string, unknown>) => parseApp({ ...BARE, ...over });

describe('an answer that is no app record', () => {
  test.each([
    ['an error object sent with status 200', { code: 'rest_no_route', message: 'No route' }],
    ['a list', [BARE]],
    ['null', null],
    ['no jamaat', { ...BARE, jamaat: undefined }],
    ['jamaat that is no list', { ...BARE, jamaat: { fajr: '6:00' } }],
    ['center that is no object', { ...BARE, center: 'Zelmaan' }],
    ['jumuah that is a list', { ...BARE, jumuah: [] }],
    ['updated that is no text', { ...BARE, updated: 20261228 }],
  ])('%s reads as none', (_name, value) => {
    expect(parseApp(value)).toBeNull();
  });
});

describe('rows and fields of the app record', () => {
  test('a row without what its card needs is dropped and the others kept', () => {
    const r = app({
      jamaat: [JAMAAT, { ...JAMAAT, key: 'isha', hm: undefined }, 'asr'],
      calendar: [
        { type: 'sp', title: 'No day', details: '' },
        { date: '2027-01-09', type: 'eng', title: 'Halaqa', details: 7 },
        { date: 'soon', title: 'Bad day' },
        { date: '2027-01-10T19:30', title: 'Day and time' },
      ],
      give: [{ id: 'k', title: 'Well', from: '500', url: 'https://z/k' }, { id: 'x' }, null],
      bank: [
        { label: 'IBAN', value: 12 },
        { label: 'Title', value: 'Zelmaan Trust' },
      ],
      daily: [
        { type: 'ayah', ref: 'no text' },
        { text: 'Kindness', ref: 'Muslim' },
      ],
    })!;
    // The isha row goes because its `hm` is undefined, and 'asr' because it is a bare text.
    expect(r.jamaat).toEqual([JAMAAT]);
    // Four rows in, two out: without a readable `date` a row is dropped, while a bad `details` (7)
    // or a missing `type` only becomes ''. The time is cut from '2027-01-10T19:30', leaving the
    // day.
    expect(r.calendar).toEqual([
      { date: '2027-01-09', type: 'eng', title: 'Halaqa', details: '' },
      { date: '2027-01-10', type: '', title: 'Day and time', details: '' },
    ]);
    // `from: '500'` gives 0, not 500: a text holding a number is not converted here, unlike the
    // zakat prices further down.
    expect(r.give).toEqual([
      { id: 'k', cat: '', img: '', title: 'Well', desc: '', from: 0, url: 'https://z/k' },
    ]);
    // A number where the bank value should be costs the row; it is neither turned into '12' nor
    // shown blank.
    expect(r.bank).toEqual([{ label: 'Title', value: 'Zelmaan Trust' }]);
    expect(r.daily).toEqual([{ type: '', ar: '', text: 'Kindness', ref: 'Muslim' }]);
  });

  test('optional blocks that are missing, null or broken are null; optional lists are empty', () => {
    const r = app({
      event: { title: 'Seerah Night', start: 7 },
      note: { link: 'https://z' },
      eid: 'Eid Mubarak',
      ramadan: [],
      hijri: null,
    })!;
    // A block with its key field broken is null as a whole: the event has a title, but its `start`
    // is 7. `ramadan: []` checks that a list does not pass for an object.
    expect(r).toMatchObject({ event: null, note: null, eid: null, ramadan: null, hijri: null });
    expect(r).toMatchObject({ daily: [], bank: [], past: [], facilities: [], classes: [] });
    // Unlike the blocks above, a missing `zakat` is still an object, with prices of 0, so it can
    // be read without a null check.
    expect(r.zakat).toEqual({ gold_tola: 0, silver_tola: 0, date: '' });
  });

  test('fields of the wrong type take their defaults', () => {
    const r = app({
      center: { name: 'Zelmaan', lat: '31.5', lng: Infinity, social: 'none' },
      jumuah: { series: { t: 1 }, part: 2.5, salah: '1:30 pm' },
      event: { title: 'Seerah Night', start: '2027-01-09T19:30', points: ['Dinner', 5], register: null },
      ramadan: { active: 'yes', soon: -3, year: 1448, start: 'soon', days: 'later', juz: '12' },
      hijri: { day: 1.5, month: 9, year: 1448, date: 5 },
    })!;
    // The text '31.5' is not converted and Infinity is not accepted, so both coordinates fall to
    // 0.
    expect(r.center).toMatchObject({ name: 'Zelmaan', lat: 0, lng: 0, map: '' });
    expect(r.center.social).toEqual({ youtube: '', facebook: '', instagram: '' });
    // A part of 2.5 becomes 0 and is not rounded.
    expect(r.jumuah).toMatchObject({ series: '', part: 0, salah: '1:30 pm', poster: '' });
    expect(r.event).toMatchObject({ points: ['Dinner'], register: '', sub: '' });
    // The fallback depends on the field: a bad `soon` or `juz` is null, while a bad `day` in
    // `hijri` below is 0. 'yes' does not count as true.
    expect(r.ramadan).toMatchObject({
      active: false,
      soon: null,
      year: 1448,
      start: '',
      days: [],
      juz: null,
    });
    expect(r.hijri).toEqual({ day: 0, month: 9, year: 1448, date: '' });
  });

  test('topics keep their order; a label that is no text shows its key; no key reaches the prototype', () => {
    // Built with JSON.parse because that makes `__proto__` an own key; in an object literal the
    // same key would address the prototype and no such entry would exist.
    const topics = JSON.parse('{"general":"General","sisters":5,"__proto__":"Odd"}');
    const r = app({ topics })!;
    // Compared as a list of entries, since `toEqual` on the object itself would pass whatever the
    // order of the keys.
    expect(Object.entries(r.topics)).toEqual([
      ['general', 'General'],
      ['sisters', 'sisters'],
      ['__proto__', 'Odd'],
    ]);
    expect(Object.getPrototypeOf(r.topics)).toBe(Object.prototype);
  });

  // An empty list can mean two things, and the flags tell them apart: `calendar: []` was read and
  // holds nothing, while a list whose one row fails, or a value that is no list, counts as unread.
  test.each([
    [
      'calendar that is no list',
      { calendar: 'soon' },
      { calendar: [], calendarUnread: true, giveUnread: false },
    ],
    ['give that is no list', { give: null }, { give: [], giveUnread: true, calendarUnread: false }],
    ['no give', { give: undefined }, { give: [], giveUnread: true }],
    [
      'a calendar of which not one row reads',
      { calendar: [{ title: 'No day' }] },
      { calendar: [], calendarUnread: true },
    ],
    ['an empty calendar', { calendar: [] }, { calendar: [], calendarUnread: false }],
  ])('%s: that list only, and whether it is said to be unread', (_, over, want) => {
    expect(app({ ...over, jamaat: [JAMAAT] })).toMatchObject({ ...want, jamaat: [JAMAAT] });
  });

  // A list is an object to JavaScript, so without its own check `['general']` would turn into a
  // topic with the key '0'.
  test.each([
    ['an empty map written as a list', []],
    ['a list of keys', ['general']],
    ['a text', 'general'],
    ['null', null],
  ])('topics as %s are no topics, and the record still reads', (_, topics) => {
    const r = app({ topics, jamaat: [JAMAAT] });
    expect(r).toMatchObject({ topics: {}, jamaat: [JAMAAT] });
  });

  // Texts holding a plain number are read, with spaces around them allowed. '1e400' looks like a
  // number but overflows to Infinity, and `true` would convert to 1; both must give 0.
  test.each([
    [271350, 271350],
    ['271350', 271350],
    [' 1650.5 ', 1650.5],
    ['', 0],
    ['Rs 271,350', 0],
    ['1e400', 0],
    [Infinity, 0],
    [true, 0],
  ])('a zakat price of %p reads as %p', (price, want) => {
    expect(app({ zakat: { gold_tola: price, silver_tola: price } })!.zakat).toMatchObject({
      gold_tola: want,
      silver_tola: want,
    });
  });

  test('a huge list is cut, so it cannot stall a screen', () => {
    // Each row is valid, so the 200 left below come from the limit and not from dropped rows.
    const calendar = Array.from({ length: 50_000 }, () => ({ date: '2027-01-09', title: 'x' }));
    expect(app({ calendar })!.calendar).toHaveLength(200);
  });
});

test('the lectures record: stray rows dropped, fields of the wrong kind blank, the record needs its core', () => {
  const rec = {
    series: {
      title: 'Al-Kahf',
      tagline: 7,
      urdu: null,
      khateeb: { name: 'x' },
      parts: [null, 'v1', { id: 'v2', title: 'Two', part: '2' }, { id: 3, title: 'Three', part: 3 }],
    },
    summary: { date: 'last Friday', title: null, points: ['One', { p: 2 }, '', 3] },
    audio: [{ url: 'https://zelmaan.org/a.mp3', title: 'A' }, 5, { title: 'no address' }],
    latest: [{ id: 'v9', title: ['x'], date: '2026-12-25T10:00' }, false],
    channel: 'https://www.youtube.com/@zelmaancenter',
  };
  // In `parts`, null and 'v1' are dropped, the numeric id 3 becomes '3', and the text part '2'
  // becomes 0. An audio row needs its `url`, and of the summary's points only texts that are not
  // empty stay.
  expect(parseLectures(rec)).toEqual({
    series: {
      title: 'Al-Kahf',
      tagline: '',
      urdu: '',
      khateeb: '',
      parts: [
        { id: 'v2', title: 'Two', part: 0 },
        { id: '3', title: 'Three', part: 3 },
      ],
    },
    summary: { date: '', title: '', points: ['One'] },
    audio: [{ url: 'https://zelmaan.org/a.mp3', title: 'A' }],
    latest: [{ id: 'v9', title: '', date: '2026-12-25' }],
    channel: 'https://www.youtube.com/@zelmaancenter',
  });
  // A summary that is no object is null, whereas the one above, an object with bad fields, stayed
  // with those fields blank.
  expect(parseLectures({ ...rec, summary: 'none', audio: undefined })).toMatchObject({
    summary: null,
    audio: [],
  });
  // `series`, `latest` and `channel` are the core: one of them with the wrong type costs the whole
  // record.
  for (const broken of [
    { ...rec, series: 'Al-Kahf' },
    { ...rec, latest: null },
    { ...rec, channel: 5 },
  ]) {
    expect(parseLectures(broken)).toBeNull();
  }
});

test('notices: a list is needed; a message without its id, title or time is dropped', () => {
  const good = {
    id: 7,
    topic: 'sisters',
    title: 'Halaqa',
    body: 'Tonight',
    time: '2026-12-27T10:00:00+05:00',
  };
  // The numeric id stays the number 7, unlike video ids, which become text. `screen` and `vid` are
  // optional and come back as ''.
  expect(
    parseNotices([good, { ...good, id: { n: 1 } }, { ...good, title: null }, { ...good, time: 5 }, 'x']),
  ).toEqual([{ ...good, screen: '', vid: '' }]);
  // A list wrapped in an object is not looked for inside it; the answer is null, which differs
  // from an empty list of messages.
  expect(parseNotices({ notices: [good] })).toBeNull();
});

test.each([
  ['a stream without an id', { state: 'live', id: '' }, { state: 'live', id: '', title: '', start: '' }],
  ['a numeric id', { state: 'live', id: 12345 }, { state: 'live', id: '12345', title: '', start: '' }],
  [
    'a title that is no text',
    { state: 'none', title: ['x'] },
    { state: 'none', id: '', title: '', start: '' },
  ],
  ['no state', { id: 'abc' }, null],
  ['an error object', { code: 'oops', message: 'Down' }, null],
])('live status: %s', (_name, value, read) => {
  // Only a missing `state` gives null. A live stream with an empty id is still a status, so
  // whoever uses the id has to allow for ''.
  expect(parseLive(value)).toEqual(read);
});
