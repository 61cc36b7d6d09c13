// The Ramadan record as the screen reads it: the timetable from what the server sent, the eyebrow, the
// taraweeh bar and the shared timetable text.
import type { RamadanDay, RamadanInfo } from '@/core/types';

import { appRecord } from '../../../test/records';
import { juzFill, summaryEyebrow, timetable, timetableText } from './ramadan';

/**
 * Day `d` of the month as the server would send it, with `d` = 1 on 2027-02-08. `Date.UTC` counts
 * months from 0, so 1 is February, and it carries days past the month's end: `d` = 30 asks for 37
 * February, which is 9 March. Staying in UTC keeps `toISOString` from moving the date by the
 * machine's time zone.
 */
const day = (d: number): RamadanDay => {
  const date = new Date(Date.UTC(2027, 1, 7 + d)).toISOString().slice(0, 10);
  return { d, date, sehri: '5:28', iftar: '17:43', sehri_t: '5:28 am', iftar_t: '5:43 pm' };
};
/** A Ramadan block as the app holds it once the record has been read. */
const ramadan = (r: Record<string, unknown>): RamadanInfo | null => appRecord({ ramadan: r }).ramadan;
const RECORD = ramadan({
  year: 1448,
  start: '2027-02-08',
  juz: 12,
  days: Array.from({ length: 30 }, (_, i) => day(i + 1)),
})!;

test('the shared timetable of 30 days has its heading and 30 lines, in English', () => {
  const lines = timetableText(RECORD).split('\n');
  expect(lines).toHaveLength(31);
  expect(lines[0]).toBe('Ramadan 1448 timetable, Lahore (Zelmaan)');
  expect(lines[1]).toBe('1. 02-08  Sehri 5:28 am  Iftar 5:43 pm');
  expect(lines[30]).toBe('30. 03-09  Sehri 5:28 am  Iftar 5:43 pm');
});

describe('timetable', () => {
  test.each([
    ['no days', { year: 1448 }],
    ['days that are no list', { year: 1448, days: 'soon' }],
    ['no record', null],
  ])('%s count as not published', (_, r) => {
    expect(timetable(r && ramadan(r))).toEqual([]);
  });

  test('rows that are not records or have no day are left out, and fields that are not text are blank', () => {
    const days = [
      day(1),
      null,
      'x',
      { d: 3, sehri_t: '5:27 am' },
      { d: 2, date: '2027-02-09', sehri_t: { t: 1 } },
    ];
    // The row for day 3 goes because it has no date, although it has a number and a time. Day 2
    // stays, blank both where `sehri_t` was an object and where `iftar_t` was absent.
    expect(timetable(ramadan({ year: 1448, days }))).toEqual([
      { d: '1', date: '2027-02-08', sehri_t: '5:28 am', iftar_t: '5:43 pm' },
      { d: '2', date: '2027-02-09', sehri_t: '', iftar_t: '' },
    ]);
  });
});

test.each([
  [{ active: true, soon: 12 }, 'en', 'Ramadan Kareem'],
  [{ active: false, soon: 12 }, 'en', 'Ramadan in 12 days'],
  [{ active: false, soon: 12 }, 'ur', 'رمضان 12 دن میں'],
  [{ soon: 0 }, 'en', 'Ramadan in 0 days'],
  [{ active: false }, 'en', 'Ramadan'],
])('the eyebrow of %o in %s reads %s', (over, lang, text) => {
  // `RECORD` is given neither `active` nor `soon`, so the last case reads as "days left unknown",
  // while `soon: 0` is a known number and must still be printed.
  expect(summaryEyebrow({ ...RECORD, ...over }, lang)).toBe(text);
});

// 45 / 30 is 1.5 and is held at 1; -2 / 30 is below zero and is held at 0.
test.each([
  [0, 0],
  [15, 0.5],
  [30, 1],
  [45, 1],
  [-2, 0],
])('%i juz fills %d of the bar', (juz, fill) => expect(juzFill(juz)).toBe(fill));
