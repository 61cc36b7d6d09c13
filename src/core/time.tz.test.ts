// The Pakistan clock and its labels, run under several phone zones: results must not depend on the zone.
import { qiblaBearing } from '@/centre/namaz/compass';

import {
  ago,
  countdown,
  dateParts,
  dayLabel,
  dayList,
  daysUntil,
  isNightTime,
  nextJamaat,
  pkMoment,
  pkNow,
  pkToday,
} from './time';
import type { JamaatItem } from './types';

/** The real instant of a Pakistan wall-clock time, "2026-12-17T20:00". */
const pk = (local: string) => new Date(`${local}:00+05:00`);
const ms = (local: string) => pk(local).getTime();
/** The shifted instant whose UTC fields read as that Pakistan wall-clock time. */
const shifted = (local: string) => new Date(`${local}:00Z`);
/**
 * Moves the faked `Date.now()`, which the functions in time.ts fall back on when no clock is
 * passed. It needs the fake timers installed by `beforeEach`.
 */
const setNow = (t: Date | number | string) => jest.setSystemTime(typeof t === 'string' ? new Date(t) : t);

const row = (key: string, hm: string): JamaatItem => ({ key, name: key, ar: '', time: '', hm });
/**
 * Holds both midday rows, with different times, so a result shows which one `dayList` kept. The
 * rows stand in time order because `nextJamaat` takes the first one still ahead.
 */
const LIST = [
  row('fajr', '5:30'),
  row('dhuhr', '13:30'),
  row('jumuah', '13:15'),
  row('asr', '16:00'),
  row('maghrib', '17:20'),
  row('isha', '20:00'),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Pakistan day', () => {
  // Adding five hours gives 01:00 on 18 December, so both the date and the midday row must change
  // while UTC is still on Thursday.
  test('20:00 UTC on a Thursday is already Friday in Pakistan', () => {
    setNow('2026-12-17T20:00:00Z');
    expect(pkToday()).toBe('2026-12-18');
    expect(pkNow().getUTCHours()).toBe(1);
    expect(dayList(LIST, pkNow()).map((r) => r.key)).toEqual(['fajr', 'jumuah', 'asr', 'maghrib', 'isha']);
  });

  test('the last minute of Thursday in Pakistan keeps dhuhr', () => {
    setNow(pk('2026-12-17T23:59'));
    expect(pkToday()).toBe('2026-12-17');
    expect(dayList(LIST, pkNow()).map((r) => r.key)).toEqual(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']);
  });

  // `Date.UTC` carries overflow: day 32 of December becomes 1 January, and 24:30 becomes 00:30 the
  // next day. The hour is not range-checked, only its digits are.
  test.each([
    ['2026-12-17T10:00', '5:30', 0, '2026-12-17T05:30'],
    ['2026-12-17T00:10', '23:45', 0, '2026-12-17T23:45'],
    ['2026-12-17T23:50', '0:05', 1, '2026-12-18T00:05'],
    ['2026-12-31T12:00', '6:00', 1, '2027-01-01T06:00'],
    ['2028-02-28T12:00', '6:00', 1, '2028-02-29T06:00'],
    ['2026-12-17T12:00', '24:30', 0, '2026-12-18T00:30'],
    ['2026-12-17T12:00', '12:00', -1, '2026-12-16T12:00'],
  ])('pkMoment(%s, %s, %i) is %s Pakistan time', (s, hm, days, want) => {
    expect(pkMoment(shifted(s), hm, days).toISOString()).toBe(pk(want).toISOString());
  });

  // `clock` wants one or two digits on both sides of the colon and nothing but blanks around them;
  // anything else becomes a NaN date rather than an exception.
  test.each(['', 'x', '5:30 pm', '5', ':30', '5:'])('a wall clock of %j gives no valid instant', (hm) => {
    expect(Number.isNaN(pkMoment(shifted('2026-12-17T10:00'), hm).getTime())).toBe(true);
  });
});

describe('nextJamaat', () => {
  // A jama'at counts as ahead only while its instant is strictly later than now, so at 16:00 sharp
  // Asr is skipped and Maghrib is next, while one millisecond earlier Asr is still returned.
  test.each([
    ['before Fajr', ms('2026-12-17T04:00'), 'fajr', '2026-12-17T05:30', false],
    [
      'at the exact instant of Asr (already past)',
      ms('2026-12-17T16:00'),
      'maghrib',
      '2026-12-17T17:20',
      false,
    ],
    ['a millisecond before Asr', ms('2026-12-17T16:00') - 1, 'asr', '2026-12-17T16:00', false],
    ['after Thursday Isha', ms('2026-12-17T20:30'), 'fajr', '2026-12-18T05:30', true],
    ['on Friday morning', ms('2026-12-18T09:00'), 'jumuah', '2026-12-18T13:15', false],
    ['on Saturday morning', ms('2026-12-19T09:00'), 'dhuhr', '2026-12-19T13:30', false],
  ])('%s', (_, now, key, at, tomorrow) => {
    setNow(new Date(now));
    const next = nextJamaat(LIST);
    expect(next?.item.key).toBe(key);
    expect(next?.at.toISOString()).toBe(pk(at).toISOString());
    expect(next?.tomorrow).toBe(tomorrow);
  });

  // The phone is set years away, so any function that ignored its clock argument would give a
  // visibly different answer.
  test('a clock handed in decides, whatever the phone says', () => {
    setNow(pk('2031-03-09T22:00'));
    const next = nextJamaat(LIST, ms('2026-12-17T16:30'));
    expect([next?.item.key, next?.at.toISOString()]).toEqual([
      'maghrib',
      pk('2026-12-17T17:20').toISOString(),
    ]);
    expect(daysUntil('2026-12-20', ms('2026-12-17T23:59'))).toBe(3);
    expect(dayLabel('2026-12-18', 'en', ms('2026-12-17T23:59'))).toBe('Tomorrow');
    expect(ago('2026-12-17T10:00:00Z', 'en', Date.parse('2026-12-17T13:00:00Z'))).toBe('3 hours ago');
  });

  // At 10:00 both rows are ahead, and the search returns on the first hit, so Isha at 20:00 wins
  // over Asr at 16:00.
  test('list order decides, not the earliest instant', () => {
    setNow(pk('2026-12-17T10:00'));
    expect(nextJamaat([row('isha', '20:00'), row('asr', '16:00')])?.item.key).toBe('isha');
  });

  // Thursday's list holds only the 13:30 row, already past. The next pass filters by Friday's
  // weekday, which drops `dhuhr` and leaves `jumuah` at 13:15.
  test('after Thursday Isha, Friday is searched with its own list', () => {
    setNow(pk('2026-12-17T20:30'));
    expect(nextJamaat([row('dhuhr', '13:30'), row('jumuah', '13:15')])?.item.key).toBe('jumuah');
  });

  // An unreadable time gives NaN, which is never greater than now, so the row is passed over and
  // the search goes on to the next one.
  test('an empty list, or only unreadable times, gives none', () => {
    setNow(pk('2026-12-17T10:00'));
    expect(nextJamaat([])).toBeNull();
    expect(nextJamaat([row('fajr', 'soon')])).toBeNull();
    expect(nextJamaat([row('fajr', 'soon'), row('asr', '16:00')])?.item.key).toBe('asr');
  });
});

// Part seconds are cut off, not rounded: 59,999 ms shows 0:59. For 3,725,000 ms, 3725 s splits
// into 1 hour, 2 minutes and 5 seconds, and the hour part appears only from 3600 s on.
test.each([
  [0, '0:00'],
  [-5000, '0:00'],
  [999, '0:00'],
  [59_999, '0:59'],
  [249_000, '4:09'],
  [3_600_000, '1:00:00'],
  [3_725_000, '1:02:05'],
  [36_000_000, '10:00:00'],
])('countdown(%i) is %s', (duration, text) => {
  expect(countdown(duration)).toBe(text);
});

describe('date labels', () => {
  // Runs after the file's own `beforeEach`, so the fake timers are already in place. Half an hour
  // before Pakistan midnight, UTC still reads 18:30.
  beforeEach(() => setNow(pk('2026-12-17T23:30')));

  test.each([
    ['2026-12-17', 'en', 'Today', 0],
    ['2026-12-18', 'en', 'Tomorrow', 1],
    ['2026-12-16', 'en', 'Wed 16 Dec', -1],
    ['2026-12-19', 'en', 'Sat 19 Dec', 2],
    ['2027-01-01', 'en', 'Fri 1 Jan', 15],
    ['2026-12-17', 'ur', 'آج', 0],
    ['2026-12-18', 'ur', 'کل', 1],
    ['2026-12-19', 'ur', 'ہفتہ 19 دسمبر', 2],
  ])('dayLabel(%s, %s) is %s, %i days away', (day, lang, label, n) => {
    expect(dayLabel(day, lang)).toBe(label);
    expect(daysUntil(day)).toBe(n);
  });

  // It is 19:01 UTC on the 17th here, so only the five-hour shift makes the 18th today.
  test('a minute later the Pakistan day has turned', () => {
    setNow(pk('2026-12-18T00:01'));
    expect(dayLabel('2026-12-18')).toBe('Today');
    expect(daysUntil('2026-12-17')).toBe(-1);
  });

  test.each([
    ['2026-12-05', 'en', '5', 'DEC'],
    ['2026-05-31', 'en', '31', 'MAY'],
    ['2026-12-05', 'ur', '5', 'دسمبر'],
  ])('dateParts(%s, %s)', (day, lang, d, month) => {
    expect(dateParts(day, lang)).toEqual({ day: d, month });
  });
});

describe('ago', () => {
  const NOW = Date.parse('2026-12-17T12:00:00Z');
  beforeEach(() => setNow(NOW));
  const before = (s: number) => new Date(NOW - s * 1000).toISOString();

  // The unit is chosen from the raw seconds before rounding, so 3599 s stays in minutes and reads
  // 60 min, and 86,399 s reads 24 hours. Halves round up: 90 s is 1.5 and gives 2. A timestamp in
  // the future counts as 0 s and shows the one-minute minimum.
  test.each([
    [-600, '1 min ago'],
    [0, '1 min ago'],
    [30, '1 min ago'],
    [89, '1 min ago'],
    [90, '2 min ago'],
    [3599, '60 min ago'],
    [3600, '1 hour ago'],
    [5400, '2 hours ago'],
    [86_399, '24 hours ago'],
    [86_400, '1 day ago'],
    [3 * 86_400, '3 days ago'],
  ])('%i s ago is %s', (s, text) => {
    expect(ago(before(s))).toBe(text);
  });

  test.each([
    [300, '5 منٹ پہلے'],
    [7200, '2 گھنٹے پہلے'],
    [86_400, '1 دن پہلے'],
  ])('in Urdu, %i s ago is %s', (s, text) => {
    expect(ago(before(s), 'ur')).toBe(text);
  });

  // Noon at +05:00 is 07:00 UTC, five hours before the fixed noon UTC.
  test('an ISO text with an offset is read as its real instant', () => {
    expect(ago('2026-12-17T12:00:00+05:00')).toBe('5 hours ago');
  });
});

test.each([
  [0, 0, 58.51],
  [51.5, 0, 119.12],
  [21.4225, 39.8262, 0],
  // Lahore and New York, as the prayer-time library's own Qibla gives them.
  [31.5204, 74.3587, 260.37],
  [40.7, -74, 58.49],
])('qiblaBearing(%d, %d) is about %d°', (lat, lng, deg) => {
  const b = qiblaBearing(lat, lng);
  expect(b).toBeGreaterThanOrEqual(0);
  expect(b).toBeLessThan(360);
  // One decimal place means within 0.05 degrees. The comparison does not wrap, so a bearing just
  // under 360 would fail the row that expects 0.
  expect(b).toBeCloseTo(deg, 1);
});

describe('isNightTime', () => {
  // The night includes the instant of Isha and excludes the instant of Fajr.
  test.each([
    ['23:00 after a 20:00 Isha', '2026-12-17T23:00', true],
    ['20:00 exactly at Isha', '2026-12-17T20:00', true],
    ['03:00 before a 05:30 Fajr', '2026-12-17T03:00', true],
    ['05:30 exactly at Fajr', '2026-12-17T05:30', false],
    ['noon', '2026-12-17T12:00', false],
  ])('%s: %s', (_, now, night) => {
    setNow(pk(now));
    expect(isNightTime(LIST, pk(now).getTime())).toBe(night);
  });

  // The phone's own clock sits on other days than the clock handed in: only the latter may decide.
  test.each([
    ['2030-06-01T12:00', '2026-12-17T12:00', false],
    ['2030-06-01T12:00', '2026-12-17T23:00', true],
    ['2026-12-16T23:00', '2026-12-17T12:00', false],
    ['2026-12-18T03:00', '2026-12-17T21:00', true],
    ['2026-12-18T03:00', '2026-12-17T06:00', false],
  ])('phone at %s, clock at %s: night %s', (phone, clock, night) => {
    // In the third row, taking the day from the phone would put Isha at 20:00 on the 16th and
    // wrongly call noon on the 17th night.
    setNow(pk(phone));
    expect(isNightTime(LIST, ms(clock))).toBe(night);
  });

  // At 23:00 the full list would give true, so each false here comes from the missing or
  // unreadable data. With '?' both limits are NaN, and both comparisons fail.
  test('without a list, a fajr or an isha row, or with unreadable times, it is never night', () => {
    setNow(pk('2026-12-17T23:00'));
    const t = pk('2026-12-17T23:00').getTime();
    expect(isNightTime(undefined, t)).toBe(false);
    expect(isNightTime(null, t)).toBe(false);
    expect(
      isNightTime(
        LIST.filter((r) => r.key !== 'fajr'),
        t,
      ),
    ).toBe(false);
    expect(
      isNightTime(
        LIST.filter((r) => r.key !== 'isha'),
        t,
      ),
    ).toBe(false);
    expect(isNightTime([row('fajr', '?'), row('isha', '?')], t)).toBe(false);
  });
});
