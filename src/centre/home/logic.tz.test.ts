// Home's decisions on the Pakistan clock apart from its cards': the header, the day's pick and the coming
// Islamic days, whatever the phone's zone.
import type { IslamicDay } from '@/core/hijri';
import type { DailyItem } from '@/core/types';

import { comingUp, gregorianSub, homeSubtitle, pickOfDay } from './logic';

const pk = (s: string) => Date.parse(`${s}+05:00`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('header and the pick of the day', () => {
  test('the date is cut to three letters in English and whole in Urdu; the Hijri year is left off', () => {
    const now = pk('2026-12-17T09:00:00');
    jest.setSystemTime(now);
    expect(gregorianSub(now, 'en')).toBe('Thu 17 Dec');
    expect(gregorianSub(now, 'ur')).toBe('جمعرات 17 دسمبر');
    expect(homeSubtitle(now, 'en', null)).toBe('Thu 17 Dec');
    // The line has to end in a small letter with no digit after the Hijri month, so a year left
    // on, such as "1448 AH", would fail.
    expect(homeSubtitle(now, 'en', 0)).toMatch(/^Thu 17 Dec · \d+ [^\d]+[a-z]$/);
    expect(homeSubtitle(now, 'ur', 0)).toMatch(/^جمعرات 17 دسمبر · \d+ [^\d]+$/);
  });

  test.each`
    at                       | shift | sub
    ${'2026-02-18T00:30:00'} | ${0}  | ${'Wed 18 Feb · 1 Ramadan'}
    ${'2026-02-17T23:30:00'} | ${0}  | ${'Tue 17 Feb · 29 Sha‘ban'}
    ${'2026-02-18T00:30:00'} | ${-1} | ${'Wed 18 Feb · 29 Sha‘ban'}
  `('at $at (shift $shift) the header reads $sub, whatever the phone’s clock says', ({ at, shift, sub }) => {
    // The system clock is set years away, so the right dates can come only from the moment passed
    // in. The table then shows the Hijri day turning between 23:30 and 00:30, and a shift of -1
    // taking it one day back.
    jest.setSystemTime(pk('2031-07-01T10:00:00'));
    expect(homeSubtitle(pk(at), 'en', shift)).toBe(sub);
  });

  const DAILY: DailyItem[] = ['a', 'b', 'c'].map((ref) => ({ type: 'ayah', ar: '', text: ref, ref }));

  test('the pick stays all Pakistan day and moves on at Pakistan midnight', () => {
    const morning = pickOfDay(DAILY, pk('2027-01-06T00:00:00'));
    // toBe compares identity: pickOfDay hands back the list's own item, which also lets indexOf
    // find it below.
    expect(pickOfDay(DAILY, pk('2027-01-06T23:59:59'))).toBe(morning);
    const next = pickOfDay(DAILY, pk('2027-01-07T00:00:00'));
    // 6 January 2027 is day 20824 since 1970, and 20824 % 3 = 1 picks 'b', so the next day picks
    // 'c'. The remainder here keeps the check true where the cycle wraps to the first item.
    expect(DAILY.indexOf(next!)).toBe((DAILY.indexOf(morning!) + 1) % DAILY.length);
  });

  test('no pick from an empty list', () => {
    expect(pickOfDay([], pk('2027-01-06T10:00:00'))).toBeNull();
  });
});

describe('coming up', () => {
  const day = (date: string, en: string): IslamicDay => ({
    date,
    h: { y: 1448, m: 1, d: 1 },
    en,
    ur: en,
    note: '',
  });

  test('keeps the first two days from today to 120 days ahead, never a ten-day season', () => {
    // The phone's clock is elsewhere: only the clock passed in counts.
    jest.setSystemTime(pk('2031-07-01T10:00:00'));
    const now = pk('2027-01-06T10:00:00');
    // The seasons stand before the days that are kept, which shows that comingUp filters first and
    // cuts to two afterwards; otherwise they would use up the places.
    const days = [
      day('2027-01-05', 'Yesterday’s day'),
      day('2027-01-07', 'Last ten nights of Ramadan'),
      day('2027-01-08', 'FIRST TEN DAYS of Dhu al-Hijjah'),
      day('2027-01-06', 'Today’s day'),
      day('2027-05-06', 'Day 120'),
      day('2027-05-07', 'Day 121'),
    ];
    expect(comingUp(days, now).map((c) => [c.day.en, c.n])).toEqual([
      ['Today’s day', 0],
      ['Day 120', 120],
    ]);
    // Day 121 is tried alone because in the full list the cut to two would drop it even without
    // the 120-day limit.
    expect(comingUp([days[5]], now)).toEqual([]);
    expect(comingUp([days[4]], now)).toHaveLength(1);
  });
});
