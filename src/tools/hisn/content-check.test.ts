// The install step's check of the Hisn al-Muslim source: the table as published passes, and each kind of
// damage stops it with the place and the fault.
import fs from 'node:fs';
import path from 'node:path';

import type { HisnChapter } from './hisn';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the install step is a CommonJS script.
const hisnItem = require('../../../scripts/content-hisn.js') as (fail: (why: string) => never) => {
  src: string;
  out: string;
  kind: string;
  /**
   * Returns nothing on success and reports damage through the fail function given above. It takes
   * unknown because a damaged table need not have the HisnChapter shape.
   */
  check: (table: unknown) => void;
};

const ROOT = path.resolve(__dirname, '..', '..', '..');
/**
 * An absolute CONTENT_SOURCE is used as it is, a relative one counts from the project root, and an
 * unset or empty one falls back to the shared data folder beside the project.
 */
const SOURCE = path.resolve(ROOT, process.env.CONTENT_SOURCE || path.join('..', 'shared', 'data'));
/**
 * Read while the file loads, so a missing table stops the whole file before a single test runs.
 */
const published: HisnChapter[] = JSON.parse(fs.readFileSync(path.join(SOURCE, 'hisn/chapters.json'), 'utf8'));

/**
 * The check relies on fail not returning; throwing meets that and lets the tests match the
 * message.
 */
const item = hisnItem((why) => {
  throw new Error(why);
});
/**
 * A deep copy, because the cases change nested items, and a shared table would carry one case's
 * damage into the next.
 */
const fresh = (): HisnChapter[] => structuredClone(published);
/**
 * Looks up by number, not position: the 131 rows include a chapter 132, so the two do not agree
 * throughout.
 */
const chapter = (t: HisnChapter[], id: number) => t.find((c) => c.id === id)!;

test('the item names the table and passes the published one', () => {
  expect(item).toMatchObject({ src: 'hisn/chapters.json', out: 'hisn/chapters.json', kind: 'json' });
  expect(() => item.check(fresh())).not.toThrow();
});

// Each case gives a name, the damage and the message expected. What the damage returns is ignored,
// so pop and plain assignments both fit. Messages count items from 1: items[3] is reported as item
// 4.
test.each<[string, (t: HisnChapter[]) => unknown, RegExp]>([
  ['a chapter missing', (t) => t.pop(), /130 chapters, not 131/],
  ['a chapter 126', (t) => (chapter(t, 125).id = 126), /chapter row 125: number 126, not 125/],
  [
    'a field out of order',
    (t) => (t[3] = { ar: t[3].ar, id: t[3].id, en: t[3].en, items: t[3].items }),
    /row 4/,
  ],
  ['an item missing', (t) => chapter(t, 27).items.pop(), /chapter 27: 23 items, not 24/],
  [
    'a repetition changed',
    (t) => (chapter(t, 25).items[3].rep = 3),
    /chapter 25, item 4: said 3 times, not 33/,
  ],
  [
    'a repetition as text',
    (t) => ((chapter(t, 17).items[0] as { rep: unknown }).rep = '3'),
    /said "3" times/,
  ],
  ['an English text lost', (t) => (chapter(t, 5).items[0].en = ''), /"en" is empty in 5:1/],
  [
    'a transliteration filled in',
    (t) => (chapter(t, 132).items[0].tl = 'x'),
    /"tl" should be empty in 132:1/,
  ],
  ['a text that is no text', (t) => ((chapter(t, 9).items[1] as { ar: unknown }).ar = null), /item 2: "ar"/],
  ['no recitation', (t) => (chapter(t, 3).items[0].audio = ''), /chapter 3, item 1: the recitation address/],
  [
    'the recitation shared by items 72 and 73 numbered by position',
    (t) => (chapter(t, 25).items[6].audio = 'http://www.hisnmuslim.com/audio/ar/72.mp3'),
    /chapter 25, item 7: recitation file 72, not 73/,
  ],
  [
    'a file number with a leading zero',
    (t) => (chapter(t, 1).items[0].audio = 'http://www.hisnmuslim.com/audio/ar/01.mp3'),
    /chapter 1, item 1: the recitation address/,
  ],
  [
    'one recitation on another host',
    (t) => (chapter(t, 60).items[0].audio = chapter(t, 60).items[0].audio.replace('www.', 'cdn.')),
    /chapter 60, item 1: the recitation lies under http:\/\/cdn\.hisnmuslim\.com/,
  ],
])('%s fails', (_what, damage, why) => {
  const t = fresh();
  damage(t);
  // The pattern has to match only part of the message, so the cases name just the place and the
  // fault.
  expect(() => item.check(t)).toThrow(why);
});
