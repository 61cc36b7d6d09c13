// The hadith screens' rules: the route read into a book, a hadith and a section, and what cards show, share
// and keep; the home's number field and the texts built from counts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BOOKS } from './books';
import type { MergedHadith } from './client';
import {
  bookSub,
  filterSections,
  markText,
  pickGrade,
  readMode,
  outsideBook,
  readRoute,
  resultsHeading,
  hadithShareText,
  snippet,
  typedNumber,
} from './logic';

// A book with one section fills in the section itself: "nawawi" with sec "x" gives 1, while
// "bukhari" with sec "0" stays null because it has many to choose from.
describe('readRoute', () => {
  test.each([
    // [params, book, n value, n label, section]
    [{}, 'bukhari', null, null, null],
    [{ book: 'nope', n: '5' }, 'bukhari', 5, '5', null],
    [{ book: 'muslim', n: '1' }, 'muslim', 1, '1', null],
    [{ book: 'tirmidhi', n: '3604.1', sec: '2' }, 'tirmidhi', 3604, '3604.1', 2],
    [{ book: 'bukhari', n: '99999' }, 'bukhari', 99999, '99999', null],
    [{ book: 'bukhari', n: '0' }, 'bukhari', 0, '0', null],
    [{ book: 'bukhari', n: ' 12abc' }, 'bukhari', 12, '12', null],
    [{ book: 'bukhari', n: 'abc' }, 'bukhari', null, null, null],
    [{ book: ['qudsi', 'x'] }, 'qudsi', null, null, 1],
    [{ book: 'nawawi', sec: 'x' }, 'nawawi', null, null, 1],
    [{ book: 'bukhari', sec: ' +4z' }, 'bukhari', null, null, 4],
    [{ book: 'bukhari', sec: '0' }, 'bukhari', null, null, null],
    [{ book: 'bukhari', sec: '-3' }, 'bukhari', null, null, null],
    [{ book: 'bukhari', sec: '500' }, 'bukhari', null, null, 500],
  ])('%j opens %s, hadith %s named %s, section %s', (params, book, value, label, sec) => {
    // Nothing is clamped here: 99999 and section 500 come through as asked, and whether the book
    // has them is left to `outsideBook`.
    const r = readRoute(params);
    expect(r.book.id).toBe(book);
    expect(r.n).toEqual(value === null ? null : { value, label });
    expect(r.sec).toBe(sec);
  });

  // The hadith number is judged first and the section is then ignored, so n 5 with section 500
  // lies inside. Both edges are held: 7563 and 97 are in, 7564 and 98 are out.
  test.each([
    [{ book: 'bukhari', n: '7563' }, false],
    [{ book: 'bukhari', n: '7564' }, true],
    [{ book: 'bukhari', n: '99999' }, true],
    [{ book: 'bukhari', n: '0' }, true],
    [{ book: 'bukhari', n: '-4' }, true],
    [{ book: 'bukhari', sec: '97' }, false],
    [{ book: 'bukhari', sec: '98' }, true],
    [{ book: 'bukhari', n: '5', sec: '500' }, false],
    [{ book: 'nawawi' }, false],
  ])('%j lies outside the book: %s', (params, outside) => {
    const r = readRoute(params);
    // `??` keeps a number 0 as a number. With `||` it would turn into null, and the row for n "0"
    // would count as no hadith asked for.
    expect(outsideBook(r.book, r.n?.value ?? null, r.sec)).toBe(outside);
  });
});

/**
 * The three texts differ so that an assertion can tell which language was picked.
 */
const h = (over: Partial<MergedHadith> = {}): MergedHadith => ({
  n: 1,
  ar: 'عربی',
  en: 'English',
  ur: 'اردو',
  grades: [],
  ...over,
});

// Mode "both" keeps the English here, since `markText` takes Urdu only in mode "ur"; the share
// text below takes Urdu in "both" as well.
test.each([
  ['ur', h(), 'اردو'],
  ['ur', h({ ur: '' }), 'English'],
  ['both', h(), 'English'],
  ['en', h(), 'English'],
  ['en', h({ en: '' }), 'عربی'],
] as const)('a bookmark made in mode %s keeps its text', (mode, hadith, text) => {
  expect(markText(hadith, mode)).toBe(text);
});

test('the share text holds the Arabic, the translation shown and the reference', () => {
  expect(hadithShareText(h(), 'Bukhari', 'both')).toBe('عربی\n\nاردو\n\n(Bukhari 1)');
  // An empty Urdu text falls back to English even in mode "ur", so the middle part is not left
  // blank.
  expect(hadithShareText(h({ ur: '' }), 'Muslim', 'ur')).toBe('عربی\n\nEnglish\n\n(Muslim 1)');
  expect(hadithShareText(h(), 'Muslim', 'en')).toBe('عربی\n\nEnglish\n\n(Muslim 1)');
});

test('the grading shown is the preferred grader’s, else the first, else none', () => {
  const two = [
    { name: 'Zubair Ali Zai', grade: 'Hasan' },
    { name: 'Shaikh al-albani', grade: 'Sahih' },
  ];
  // The grader is matched by containment without regard to case: "al-albani" is found inside
  // "Shaikh al-albani", although another grading stands first.
  expect(pickGrade(two, 'Al-Albani')).toEqual(two[1]);
  expect(pickGrade(two, 'Darussalam')).toEqual(two[0]);
  expect(pickGrade([], 'Al-Albani')).toBeNull();
});

test.each([
  [90, 90, false],
  [91, 90, true],
])('a bookmark text of %s characters shows %s of them, with “…” %s', (len, shown, dots) => {
  const out = snippet('x'.repeat(len));
  // The ellipsis comes on top of the 90 characters, so a text of 91 gives a string of 91 again; it
  // is removed before counting.
  expect(out.replace('…', '')).toHaveLength(shown);
  expect(out.endsWith('…')).toBe(dots);
});

test('the chapter filter matches titles inside and numbers exactly', () => {
  const rows = BOOKS[0].sections;
  const numbers = (q: string) => filterSections(rows, q).map((r) => r[0]);
  expect(numbers('')).toHaveLength(97);
  expect(numbers('  FASTING ')).toEqual([30]);
  // Numbers are compared whole, so "4" must not bring in 14, whereas a title needs only to contain
  // the query.
  const four = numbers('4');
  expect(four).toContain(4);
  expect(four).not.toContain(14);
  expect(numbers('14')).toEqual([14]);
});

// The field is read without a sign, so "-5" has no leading digits and gives null before any range
// check.
test.each([
  ['', 7563, null],
  ['0', 7563, null],
  ['7564', 7563, null],
  ['7563', 7563, 7563],
  ['  12x', 7563, 12],
  ['-5', 7563, null],
  ['41', 40, null],
])('the typed number %j in a book of %s opens %s', (text, total, n) => {
  expect(typedNumber(text, total)).toBe(n);
});

// 100 is the count at which `search` stops, so only there may more hits exist; 99 is an exact
// count.
test.each([
  [100, '100+ results'],
  [99, '99 results'],
  [1, '1 results'],
  [0, '0 results'],
])('%s hits are headed %s', (k, heading) => {
  expect(resultsHeading(k, 'en')).toBe(heading);
});

test('the book rows count hadith and sections and mark Urdu', () => {
  const [bukhari] = BOOKS;
  const nawawi = BOOKS.find((b) => b.id === 'nawawi')!;
  // The comma comes from `toLocaleString`, so these texts hold only under a locale that groups
  // digits this way.
  expect(bookSub(bukhari, 'en')).toBe('7,563 hadith · 97 books · اردو');
  expect(bookSub(bukhari, 'ur')).toBe('7,563 احادیث · 97 ابواب · اردو');
  expect(bookSub(nawawi, 'en')).toBe('42 hadith');
});

test.each([
  [null, null],
  ['both', 'both'],
  ['urdu', null],
  ['', null],
])('the stored mode %j reads as %j', async (stored, mode) => {
  // Each row starts from an empty store, or the null row would read the mode left by another row.
  await AsyncStorage.clear();
  // The mode is stored as bare text, without JSON quotes.
  if (stored !== null) await AsyncStorage.setItem('hadith.mode', stored);
  expect(await readMode()).toBe(mode);
});
