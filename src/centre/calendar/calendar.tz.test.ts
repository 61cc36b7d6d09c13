// The calendar's month grid, month steps, marked days and texts, on a fixed Pakistan clock in any phone zone.
import { ISLAMIC_DAYS } from '@/core/hijri';

import { countText, monthGrid, monthSpan, monthTitle, stepMonth, todaySub, type DayCell } from './calendar';

const days = (cells: DayCell[]) => cells.filter((c): c is NonNullable<DayCell> => c !== null);

beforeEach(() => {
  // Friday 19 February 2027, 10:00 in Pakistan: 12 Ramadan 1448 by the tabular calendar.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-02-19T10:00:00+05:00'));
});
afterEach(() => jest.restoreAllMocks());

describe('monthGrid', () => {
  test.each([
    // Ramadan 1446 starts on Saturday 1 March 2025 and has 30 days: six blanks, six rows.
    { y: 1446, m: 9, shift: 0, lead: 6, length: 30, cells: 42, first: 1, last: 30 },
    // Jumada al-Ula 1446 starts on Sunday 3 November 2024: no blank before it.
    { y: 1446, m: 5, shift: 0, lead: 0, length: 30, cells: 35, first: 3, last: 2 },
    // Shawwal 1449 has 29 days from Sunday 27 February 2028, across the leap day.
    { y: 1449, m: 10, shift: 0, lead: 0, length: 29, cells: 35, first: 27, last: 26 },
    // The announced date one day ahead moves every day one Gregorian day earlier.
    { y: 1446, m: 9, shift: 1, lead: 5, length: 30, cells: 35, first: 28, last: 29 },
  ])('$y-$m with shift $shift', ({ y, m, shift, lead, length, cells, first, last }) => {
    const grid = monthGrid({ y, m }, shift);
    expect(grid.findIndex((c) => c !== null)).toBe(lead);
    expect(grid).toHaveLength(cells);
    const list = days(grid);
    expect(list.map((c) => c.d)).toEqual(Array.from({ length }, (_, i) => i + 1));
    expect(list[0].g).toBe(first);
    expect(list[length - 1].g).toBe(last);
    expect(grid.slice(lead + length).every((c) => c === null)).toBe(true);
  });

  test('the same eight days are marked in every year, and no others', () => {
    const table = ISLAMIC_DAYS.map((r) => `${r.m}-${r.d}`).sort();
    expect(table).toEqual(['1-1', '1-10', '10-1', '12-1', '12-10', '12-9', '9-1', '9-21']);
    for (const y of [1447, 1448, 1449, 1450]) {
      const marked: string[] = [];
      for (let m = 1; m <= 12; m++) {
        for (const c of days(monthGrid({ y, m }, 0))) if (c.marked) marked.push(`${m}-${c.d}`);
      }
      expect(marked.sort()).toEqual(table);
    }
  });
});

test.each([
  [{ y: 1448, m: 1 }, -1, { y: 1447, m: 12 }],
  [{ y: 1448, m: 12 }, 1, { y: 1449, m: 1 }],
  [{ y: 1448, m: 9 }, 1, { y: 1448, m: 10 }],
  [{ y: 1448, m: 9 }, -1, { y: 1448, m: 8 }],
] as const)('stepping from %o by %i gives %o', (from, dir, to) => {
  expect(stepMonth(from, dir)).toEqual(to);
});

test.each([
  [0, 'en', 'Today'],
  [0, 'ur', 'آج'],
  [1, 'en', '1 day'],
  [2, 'en', '2 days'],
  [1, 'ur', '1 دن'],
  [-3, 'en', '-3 days'],
  [-3, 'ur', '-3 دن'],
])('a count of %i in %s reads %s', (n, lang, text) => {
  expect(countText(n, lang)).toBe(text);
});

test.each([
  ['en', 0, 'Today 12 Ramadan 1448 AH', 'Ramadan 1448', 'Mon 8 Feb – Tue 9 Mar'],
  ['ur', 0, 'آج 12 رمضان 1448ھ', 'رمضان 1448ھ', 'پیر 8 فروری – منگل 9 مارچ'],
  ['en', 1, 'Today 13 Ramadan 1448 AH', 'Ramadan 1448', 'Sun 7 Feb – Mon 8 Mar'],
])('the texts in %s with shift %i', (lang, shift, sub, title, span) => {
  expect(todaySub(shift, lang)).toBe(sub);
  expect(monthTitle({ y: 1448, m: 9 }, lang)).toBe(title);
  expect(monthSpan({ y: 1448, m: 9 }, shift, lang)).toBe(span);
});
