// The tabular Hijri calendar, the announced-date shift and the coming Islamic days, under several zones.
import {
  hijriLabel,
  hijriShift,
  hijriToday,
  islamicDaysAhead,
  monthLength,
  toGreg,
  toHijri,
  upcomingIslamicDays,
} from './hijri';
import { appRecord } from '../../test/records';

const DAY = 86_400_000;
/**
 * Counts in UTC, where a day is 86,400,000 ms long, so a clock change in the zone under test
 * cannot skip or repeat a date.
 */
const addDays = (day: string, n: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + n * DAY).toISOString().slice(0, 10);
/** Sets the clock to noon, Pakistan time, of a day. */
const onPkDay = (day: string) => jest.setSystemTime(new Date(`${day}T12:00:00+05:00`));

// onPkDay and setSystemTime need the fake clock, and the functions under test read it through
// their Date.now() defaults.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('conversions with shift 0', () => {
  test('every day of 1900 to 2100 comes back from the Hijri calendar unchanged', () => {
    const end = Date.parse('2100-12-31T00:00:00Z');
    // Covers 73,414 days. A plain comparison that throws names the failing day without running an
    // expect for each.
    for (let t = Date.parse('1900-01-01T00:00:00Z'); t <= end; t += DAY) {
      const day = new Date(t).toISOString().slice(0, 10);
      const back = toGreg(toHijri(day));
      if (back !== day) throw new Error(`${day} came back as ${back}`);
    }
  });

  test('every Hijri date of those years comes back from the Gregorian calendar unchanged', () => {
    // The opposite direction catches what the first test cannot: two Hijri dates that fall on one
    // Gregorian day. If monthLength gave 30 for a 29-day month, its 30th would come back as the
    // 1st of the next. Whole Hijri years are walked, so the range runs a little past both ends.
    for (let y = toHijri('1900-01-01').y; y <= toHijri('2100-12-31').y; y++) {
      for (let m = 1; m <= 12; m++) {
        for (let d = 1; d <= monthLength(y, m); d++) {
          const h = toHijri(toGreg({ y, m, d }));
          if (h.y !== y || h.m !== m || h.d !== d)
            throw new Error(`${y}/${m}/${d} came back as ${JSON.stringify(h)}`);
        }
      }
    }
  });

  // For 1 Ramadan 1447, hijriToJ adds 1 + 236 + 354 × 1446 + 530 + 1948439 = 2461090, which is
  // also the Julian day of 2026-02-18.
  test.each([
    ['1979-11-21', { y: 1400, m: 1, d: 1 }],
    ['2026-02-18', { y: 1447, m: 9, d: 1 }],
    ['2026-05-27', { y: 1447, m: 12, d: 10 }],
  ])('%s is %o', (day, h) => {
    expect(toHijri(day)).toEqual(h);
    expect(toGreg(h)).toBe(day);
  });

  // The leap day comes from floor((3 + 11y) / 30) in hijriToJ. From 1446 to 1447 it stays at 530,
  // so 1446 has 354 days; from 1447 to 1448 it rises to 531, so 1447 has 355 and its last month
  // gets a 30th.
  test('the day after 29 Dhu al-Hijjah is 1 Muharram in a common year, 30 Dhu al-Hijjah in a leap year', () => {
    expect(toHijri(addDays(toGreg({ y: 1446, m: 12, d: 29 }), 1))).toEqual({ y: 1447, m: 1, d: 1 });
    expect(toHijri(addDays(toGreg({ y: 1447, m: 12, d: 29 }), 1))).toEqual({ y: 1447, m: 12, d: 30 });
  });

  test('month lengths over a whole 30-year cycle', () => {
    const leapInCycle = [2, 5, 7, 10, 13, 16, 18, 21, 24, 26, 29];
    for (let y = 1441; y <= 1470; y++) {
      // Year 1470 is the 30th of the cycle but leaves remainder 0, hence the "|| 30".
      const leap = leapInCycle.includes(y % 30 || 30);
      // The ceil(29.5 × (m − 1)) term starts month 2 after 30 days and month 3 after 59, which
      // makes odd months 30 days long and even ones 29.
      for (let m = 1; m <= 11; m++) expect(monthLength(y, m)).toBe(m % 2 ? 30 : 29);
      expect(monthLength(y, 12)).toBe(leap ? 30 : 29);
    }
  });
});

describe('hijriShift', () => {
  // The shift is the tabular day number of the announced date minus that of the day it was
  // announced for: 1 Ramadan on 19 February gives 2461090 − 2461091 = −1. Beyond 3 either way it
  // is dropped, so 5 Ramadan on 18 February, at +4, gives 0. The date 2026-02-30 is refused
  // because it converts back to a different text.
  test.each([
    ['no announcement', undefined, 0],
    ['a null block', null, 0],
    ['day 0', { day: 0, month: 9, year: 1447, date: '2026-02-18' }, 0],
    ['no day', { month: 9, year: 1447, date: '2026-02-18' }, 0],
    ['an unreadable date', { day: 1, month: 9, year: 1447, date: 'soon' }, 0],
    ['a date that does not exist', { day: 1, month: 9, year: 1447, date: '2026-02-30' }, 0],
    ['no year', { day: 1, month: 9, date: '2026-02-19' }, 0],
    ['the tabular date itself', { day: 1, month: 9, year: 1447, date: '2026-02-18' }, 0],
    ['1 Ramadan a day after the tabular one', { day: 1, month: 9, year: 1447, date: '2026-02-19' }, -1],
    ['1 Ramadan a day before the tabular one', { day: 1, month: 9, year: 1447, date: '2026-02-17' }, 1],
    ['three days behind', { day: 1, month: 9, year: 1447, date: '2026-02-21' }, -3],
    ['four days behind, ignored', { day: 1, month: 9, year: 1447, date: '2026-02-22' }, 0],
    ['four days ahead, ignored', { day: 5, month: 9, year: 1447, date: '2026-02-18' }, 0],
  ])('%s gives %i', (_, a, s) => {
    expect(hijriShift(appRecord({ hijri: a }).hijri)).toBe(s);
  });

  test('an announced 30th of a month the table makes 29 days long shows on its day, and the days around it', () => {
    // Tabular Safar 1448 has 29 days, and its 30th would be day 2461268, which is 2026-08-15
    // itself. The raw shift is therefore 0, and the result is { days: -1 } with the long month
    // ending on that day: up to it dates are read with 0, after it with −1.
    const s = hijriShift({ day: 30, month: 2, year: 1448, date: '2026-08-15' });
    expect(toHijri('2026-08-14', s)).toEqual({ y: 1448, m: 2, d: 29 });
    expect(toHijri('2026-08-15', s)).toEqual({ y: 1448, m: 2, d: 30 });
    expect(toHijri('2026-08-16', s)).toEqual({ y: 1448, m: 3, d: 1 });
    expect(monthLength(1448, 2, s)).toBe(30);
    // The month after the long one keeps its tabular 30 days; it only begins a day later.
    expect(monthLength(1448, 3, s)).toBe(30);
    // Every day of the months around it converts there and back.
    const start = Date.UTC(2026, 5, 1);
    // Runs from 1 June to 28 October 2026, so both shifts and the change between them are crossed.
    // The same shift must be passed in both directions.
    for (let i = 0; i < 150; i++) {
      const day = new Date(start + i * 86400000).toISOString().slice(0, 10);
      expect(toGreg(toHijri(day, s), s)).toBe(day);
    }
    // The tabular day numbers of 30 Safar and 1 Rabi‘ al-Awwal are equal here, so toGreg answers
    // the 30th from the stored day; the plain arithmetic would give 2026-08-16.
    expect(toGreg({ y: 1448, m: 2, d: 30 }, s)).toBe('2026-08-15');
    expect(toGreg({ y: 1448, m: 2, d: 1 }, s)).toBe('2026-07-17');
  });

  test('with the shift, the announced date and the converted dates agree', () => {
    // toHijri adds the shift and toGreg subtracts it, so a numeric shift cancels out over a round
    // trip.
    const s = hijriShift({ day: 1, month: 9, year: 1447, date: '2026-02-19' });
    expect(toHijri('2026-02-19', s)).toEqual({ y: 1447, m: 9, d: 1 });
    expect(toGreg({ y: 1447, m: 9, d: 1 }, s)).toBe('2026-02-19');
  });
});

test('hijriToday follows the Pakistan date, whatever the phone zone', () => {
  // Pakistan is five hours ahead of UTC: this is 23:59:59 there on 17 February, and one second
  // later the date, and with it the Hijri month, changes.
  jest.setSystemTime(new Date('2026-02-17T18:59:59Z'));
  expect(hijriToday()).toEqual({ y: 1447, m: 8, d: 29 });
  jest.setSystemTime(new Date('2026-02-17T19:00:00Z'));
  expect(hijriToday()).toEqual({ y: 1447, m: 9, d: 1 });
  expect(hijriToday(-1)).toEqual({ y: 1447, m: 8, d: 29 });
  // A clock passed in wins over the phone's.
  expect(hijriToday(0, new Date('2026-02-17T18:59:59Z'))).toEqual({ y: 1447, m: 8, d: 29 });
  // The clock still stands at 17 February, so the answer must come from the number passed in. An
  // Islamic day falling on that very date is listed first.
  expect(upcomingIslamicDays(0, Date.parse('2026-05-27T10:00:00+05:00'))[0].en).toBe('Eid al-Adha');
});

// Any language other than "ur" gets the English form.
test.each([
  ['en', '1 Ramadan 1447 AH'],
  ['ur', '1 رمضان 1447ھ'],
  ['de', '1 Ramadan 1447 AH'],
])('hijriLabel in %s', (lang, label) => {
  expect(hijriLabel({ y: 1447, m: 9, d: 1 }, lang)).toBe(label);
});

describe('coming Islamic days', () => {
  const names = () => upcomingIslamicDays().map((d) => `${d.h.y}/${d.h.m}/${d.h.d} ${d.en}`);

  test('on 10 Dhu al-Hijjah: Eid al-Adha, then the next year from its New Year to ‘Arafah', () => {
    onPkDay('2026-05-27');
    // Eid al-Adha of 1447 stays, as only earlier rows are skipped. With the eight rows of 1448
    // that makes nine, and the cut to eight drops the Eid of 1448.
    expect(names()).toEqual([
      '1447/12/10 Eid al-Adha',
      '1448/1/1 Islamic New Year',
      '1448/1/10 Day of ‘Ashura',
      '1448/9/1 Ramadan begins',
      '1448/9/21 Last ten nights of Ramadan',
      '1448/10/1 Eid al-Fitr',
      '1448/12/1 First ten days of Dhu al-Hijjah',
      '1448/12/9 Day of ‘Arafah',
    ]);
    expect(upcomingIslamicDays()[0]).toEqual({
      date: '2026-05-27',
      h: { y: 1447, m: 12, d: 10 },
      en: 'Eid al-Adha',
      ur: 'عید الاضحیٰ',
      note: '',
    });
  });

  test('on 11 Dhu al-Hijjah: the next year’s eight days', () => {
    onPkDay('2026-05-28');
    const days = upcomingIslamicDays();
    expect(days.map((d) => d.h.y)).toEqual(Array(8).fill(1448));
    expect(days[7].en).toBe('Eid al-Adha');
    expect(days.map((d) => d.date)).toEqual(days.map((d) => toGreg(d.h)));
  });

  // Under −1, 28 May is still 10 Dhu al-Hijjah, so the Eid counts as today and is dated a day
  // later than in the plain calendar.
  test('the shift moves the Gregorian dates', () => {
    onPkDay('2026-05-28');
    const [first] = upcomingIslamicDays(-1);
    expect(first.h).toEqual({ y: 1447, m: 12, d: 10 });
    expect(first.date).toBe('2026-05-28');
  });

  describe('with the centre’s Ramadan record', () => {
    // Runs after the outer hook has installed the fake clock. From 1 Safar the list holds six days
    // of 1447 and two of 1448, so each name occurs once and dateOf is unambiguous.
    beforeEach(() => onPkDay(toGreg({ y: 1447, m: 2, d: 1 })));
    const ramadan = (r: unknown) => appRecord({ ramadan: r }).ramadan;
    const RAW = { year: 1447, start: '2026-02-19', end: '2026-03-20', days: [], juz: null };
    const REC = ramadan(RAW);
    const dateOf = (days: ReturnType<typeof islamicDaysAhead>, en: string) =>
      days.find((d) => d.en === en)?.date;

    test('Ramadan and Eid al-Fitr take the centre’s dates; the other days keep the tabular ones', () => {
      // Ramadan days are counted from the centre's start, so the 21st is 19 February plus 20 days,
      // 11 March. Eid is the day after the centre's last fast.
      const days = islamicDaysAhead(0, REC);
      expect(dateOf(days, 'Ramadan begins')).toBe('2026-02-19');
      expect(dateOf(days, 'Last ten nights of Ramadan')).toBe('2026-03-11');
      expect(dateOf(days, 'Eid al-Fitr')).toBe('2026-03-21');
      expect(dateOf(days, 'Day of ‘Arafah')).toBe(toGreg({ y: 1447, m: 12, d: 9 }));
      // Only the Gregorian dates move; the Hijri dates of the rows stay as the table gives them.
      expect(days.map((d) => d.h)).toEqual(upcomingIslamicDays().map((d) => d.h));
    });

    // Without a start that names a real day the list is returned as it is, and a 1446 record
    // matches none of its rows, which belong to 1447 and 1448.
    test.each([
      ['of another year', { ...RAW, year: 1446 }],
      ['without a start', { ...RAW, start: '' }],
      ['with a start that is no day', { ...RAW, start: 'soon' }],
      ['absent', undefined],
      ['null', null],
    ])('a record %s changes nothing', (_, r) => {
      expect(islamicDaysAhead(0, ramadan(r))).toEqual(upcomingIslamicDays());
    });

    test('a day the centre’s dates have already passed is left out, the rest kept', () => {
      const today = toGreg({ y: 1447, m: 2, d: 1 });
      const plusDays = (day: string, n: number) =>
        new Date(Date.parse(`${day}T00:00:00Z`) + n * DAY).toISOString().slice(0, 10);
      // With the start five days ago, 1 Ramadan is past and filtered out, while the 21st falls at
      // −5 + 20, fifteen days ahead.
      const days = islamicDaysAhead(0, ramadan({ ...RAW, start: plusDays(today, -5), end: undefined }));
      expect(dateOf(days, 'Ramadan begins')).toBeUndefined();
      expect(dateOf(days, 'Last ten nights of Ramadan')).toBe(plusDays(today, 15));
      // YYYY-MM-DD texts sort in date order, so comparing them as strings is enough.
      expect(days.every((d) => d.date >= today)).toBe(true);
    });

    // The start and the end work separately: Ramadan still moves to the centre's date when no end
    // is known.
    test('without an end, Eid al-Fitr keeps its tabular date', () => {
      const days = islamicDaysAhead(0, ramadan({ ...RAW, end: undefined }));
      expect(dateOf(days, 'Ramadan begins')).toBe('2026-02-19');
      expect(dateOf(days, 'Eid al-Fitr')).toBe(toGreg({ y: 1447, m: 10, d: 1 }));
    });
  });
});
