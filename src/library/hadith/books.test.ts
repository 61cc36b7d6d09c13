// The book table against its section rows, and the content step's check of those rows.
import fs from 'node:fs';
import path from 'node:path';

import { BOOKS, bookOf, langs } from './books';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the content step is plain CommonJS.
const item = require('../../../scripts/content-hadith.js') as (fail: (why: string) => never) => {
  /**
   * Returns nothing on good rows. Trouble is reported through the fail callback, which is typed
   * never and so must throw or exit.
   */
  check: (t: unknown) => void;
};

test('every book’s rows run 1, 2, 3 … and reach its total', () => {
  // Pins the number of sections over all nine books, so a row lost or added shows up even if its
  // book's numbering still runs on.
  expect(BOOKS.reduce((k, b) => k + b.sections.length, 0)).toBe(396);
  for (const b of BOOKS) {
    expect(b.sections.map((r) => r[0])).toEqual(b.sections.map((_, i) => i + 1));
    // Takes the highest last number of all rows, not that of the final row, so the ranges need not
    // rise from row to row.
    expect(Math.max(...b.sections.map((r) => r[3]))).toBe(b.total);
  }
  expect(bookOf('nope').id).toBe('bukhari');
  expect(langs(false)).toEqual(['ara', 'eng']);
});

describe('the content check', () => {
  const { check } = item((why) => {
    throw new Error(why);
  });
  // Parses the file again at each call: the cases below change the rows in place, and a shared
  // object would carry one case's damage into the next.
  const real = () =>
    JSON.parse(
      fs.readFileSync(path.join(__dirname, '../../../content/hadith/sections.json'), 'utf8'),
    ) as Record<string, unknown[][]>;

  test('passes the real rows', () => {
    expect(() => check(real())).not.toThrow();
  });

  test.each([
    ['a missing book', (t: Record<string, unknown[][]>) => delete t.qudsi, /books are/],
    ['a row out of order', (t: Record<string, unknown[][]>) => t.malik.reverse(), /malik row 1: numbered 61/],
    ['a backwards range', (t: Record<string, unknown[][]>) => (t.bukhari[2][2] = 200), /backwards/],
    ['a fractional first number', (t: Record<string, unknown[][]>) => (t.bukhari[2][2] = 59.5), /range/],
    ['a row too few', (t: Record<string, unknown[][]>) => t.muslim.pop(), /muslim: 55 sections/],
    ['an empty title', (t: Record<string, unknown[][]>) => (t.nasai[0][1] = ' '), /title/],
    ['a changed total', (t: Record<string, unknown[][]>) => (t.qudsi[0][3] = 41), /highest hadith number/],
  ])('stops on %s', (_, change, why) => {
    const t = real();
    // Only the change made in place matters; what delete or pop returns is ignored. Reversing
    // malik, for instance, puts its section 61 first, hence "row 1: numbered 61".
    change(t);
    expect(() => check(t)).toThrow(why);
  });
});
