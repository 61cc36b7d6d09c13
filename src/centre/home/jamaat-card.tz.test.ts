// The jama'at card's decisions on the Pakistan clock: the running prayer or the next jama'at, the window bar, the
// ring and the display time, whatever the phone's zone.
import { prayerWindows } from '@/core/prayer';
import { nextJamaat } from '@/core/time';
import type { JamaatItem } from '@/core/types';

import { barPos, nextView, previousStart, runningPrayer, splitTime } from './jamaat-card';

/**
 * The window times quoted in the cases below belong to these coordinates; another place would move
 * them and change which prayer runs.
 */
const PLACE = { lat: 31.5204, lng: 74.3587 };
const pk = (s: string) => Date.parse(`${s}+05:00`);
const row = (key: string, name: string, hm: string, time: string): JamaatItem => ({
  key,
  name,
  ar: '',
  time,
  hm,
});
const FAJR = row('fajr', 'Fajr', '6:00', '6:00 am');
const DHUHR = row('dhuhr', 'Zuhr', '13:00', '1:00 pm');
const JUMUAH = row('jumuah', 'Jumu‘ah', '13:30', '1:30 pm');
const ASR = row('asr', 'Asr', '15:45', '3:45 pm');
const MAGHRIB = row('maghrib', 'Maghrib', '17:20', '5:20 pm');
const ISHA = row('isha', 'Isha', '19:45', '7:45 pm');
/**
 * The whole record holds both the Zuhr and the Jumu‘ah row and goes to nextJamaat, while the two
 * lists after it stand for one day's rows, as homeModel splits them.
 */
const JAMAAT = [FAJR, DHUHR, JUMUAH, ASR, MAGHRIB, ISHA];
const WEEKDAY = [FAJR, DHUHR, ASR, MAGHRIB, ISHA];
const FRIDAY = [FAJR, JUMUAH, ASR, MAGHRIB, ISHA];

/** The card's choice at a Pakistan wall-clock time, with the clock set there as Home's would be. */
function cardAt(at: string, ishaEnd: 'midnight' | 'fajr', list = WEEKDAY, jamaat = JAMAAT) {
  const now = pk(at);
  jest.setSystemTime(now);
  // No clock is passed to nextJamaat here, so the system time has to be set before this call.
  const next = nextJamaat(jamaat);
  if (!next) throw new Error('no next jama‘at');
  return { now, next, view: nextView(next, list, now, PLACE, { asr: 'standard', ishaEnd }) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('running prayer or next jama‘at', () => {
  // 6 January 2027 is a Wednesday; at Lahore, Isha's window opens 18:40 and ends 23:26 at midnight or 05:37 at Fajr.
  test.each`
    at                       | ishaEnd       | running  | shown        | next         | tomorrow
    ${'2027-01-06T20:00:00'} | ${'midnight'} | ${true}  | ${'isha'}    | ${'fajr'}    | ${true}
    ${'2027-01-07T00:30:00'} | ${'midnight'} | ${false} | ${'fajr'}    | ${'fajr'}    | ${false}
    ${'2027-01-07T00:30:00'} | ${'fajr'}     | ${true}  | ${'isha'}    | ${'fajr'}    | ${false}
    ${'2027-01-07T05:36:30'} | ${'fajr'}     | ${true}  | ${'isha'}    | ${'fajr'}    | ${false}
    ${'2027-01-07T05:38:00'} | ${'fajr'}     | ${false} | ${'fajr'}    | ${'fajr'}    | ${false}
    ${'2027-01-06T23:40:00'} | ${'midnight'} | ${false} | ${'fajr'}    | ${'fajr'}    | ${true}
    ${'2027-01-06T15:00:00'} | ${'midnight'} | ${false} | ${'asr'}     | ${'asr'}     | ${false}
    ${'2027-01-06T15:45:00'} | ${'midnight'} | ${true}  | ${'asr'}     | ${'maghrib'} | ${false}
    ${'2027-01-06T17:20:00'} | ${'midnight'} | ${true}  | ${'maghrib'} | ${'isha'}    | ${false}
    ${'2027-01-06T07:10:00'} | ${'midnight'} | ${false} | ${'dhuhr'}   | ${'dhuhr'}   | ${false}
  `(
    '$at with Isha ending at $ishaEnd: $shown (running $running)',
    ({ at, ishaEnd, running, shown, next, tomorrow }) => {
      // At 00:30 the two Isha settings part: with 'midnight' the window closed at 23:26 and the
      // card waits for Fajr, with 'fajr' yesterday's Isha still runs until 05:37. The 15:45 and
      // 17:20 rows fall on the jama‘at's own second, which already counts as running.
      const { view, next: n } = cardAt(at, ishaEnd);
      expect(view.running).toBe(running);
      expect(view.shown.key).toBe(shown);
      // The next jama‘at is checked apart from the row shown, because they differ while a prayer
      // runs: at 20:00 the card shows Isha and the next is tomorrow's Fajr.
      expect(n.item.key).toBe(next);
      expect(n.tomorrow).toBe(tomorrow);
    },
  );

  test('a jama‘at held before its window opens leaves the earlier prayer running until the window starts', () => {
    // Maghrib's jama‘at is moved from 17:20 to 17:12 so that it is held before its window opens.
    // runningPrayer wants both the jama‘at and the window's start behind it, so Asr, held at
    // 15:45, stays the answer.
    const early = [FAJR, DHUHR, ASR, row('maghrib', 'Maghrib', '17:12', '5:12 pm'), ISHA];
    // Maghrib's window opens at 17:14; at 17:12 the Asr window still holds.
    expect(runningPrayer(early, pk('2027-01-06T17:12:00'), PLACE, {})?.item.key).toBe('asr');
    expect(runningPrayer(early, pk('2027-01-06T17:15:00'), PLACE, {})?.item.key).toBe('maghrib');
  });

  test('on a Friday the jumuah row takes the place of dhuhr, with the Dhuhr window', () => {
    // At 13:10 the Zuhr row's 13:00 has passed but the Jumu‘ah jama‘at at 13:30 has not, so
    // nothing runs yet although the window is open.
    const before = cardAt('2027-01-08T13:10:00', 'midnight', FRIDAY);
    expect(before.next.item.key).toBe('jumuah');
    expect(before.view.running).toBe(false);
    const during = cardAt('2027-01-08T13:40:00', 'midnight', FRIDAY);
    expect(during.view.shown.key).toBe('jumuah');
    expect(during.view.running).toBe(true);
    // prayerWindows is given an instant shifted by the Pakistan offset, as nextView does;
    // 18,000,000 ms are those five hours.
    const dhuhr = prayerWindows(pk('2027-01-08T12:00:00') + 18_000_000, PLACE.lat, PLACE.lng, {}).dhuhr;
    expect(during.view.win).toEqual(dhuhr);
  });

  test('after Isha ends before midnight the strip shows tomorrow’s windows', () => {
    const { view } = cardAt('2027-01-06T23:40:00', 'midnight');
    const tomorrow = prayerWindows(pk('2027-01-07T12:00:00') + 18_000_000, PLACE.lat, PLACE.lng, {
      ishaEnd: 'midnight',
    });
    // Isha's window closed at 23:26 and the next jama‘at is tomorrow's, so nextView moves the
    // strip on by a day. The card's own window is found from the next jama‘at's instant instead,
    // and both ways must reach the same Fajr.
    expect(view.strip.fajr).toEqual(tomorrow.fajr);
    expect(view.win).toEqual(tomorrow.fajr);
  });

  test('between a prayer’s start and its jama‘at, now lies inside the window shown', () => {
    const { view, now } = cardAt('2027-01-06T15:00:00', 'midnight');
    expect(view.win).not.toBeNull();
    const pos = barPos(now, view.win!);
    // barPos clamps to 0 and 100, so a moment outside the window would land exactly on an end; the
    // strict bounds here rule that out.
    expect(pos).toBeGreaterThan(0);
    expect(pos).toBeLessThan(100);
  });

  test('a row whose hm cannot be read is left out of the countdown; an unknown key has no window', () => {
    // 'constructor' is a name that plain objects inherit, and its 10:30 can be read and has
    // passed, so only the key check in windowOf keeps that row from being taken as a prayer with a
    // window.
    const broken = [
      FAJR,
      DHUHR,
      row('asr', 'Asr', 'soon', '3:45 pm'),
      row('constructor', 'X', '10:30', ''),
      MAGHRIB,
      ISHA,
    ];
    // 15:00: Zuhr's window has closed and Asr's jama'at cannot be placed.
    const { view, next, now } = cardAt('2027-01-06T15:00:00', 'midnight', broken, broken);
    expect(next.item.key).toBe('maghrib');
    expect(view.remaining).toBe(pk('2027-01-06T17:20:00') - now);
    expect(Number.isFinite(view.frac)).toBe(true);
    // Six hours before 17:20 is 11:20, and Zuhr at 13:00 is later, so the wait starts there; Asr's
    // unreadable time is passed over.
    expect(previousStart(broken, now, next.at.getTime())).toBe(pk('2027-01-06T13:00:00'));
  });
});

describe('ring fraction', () => {
  // Isha at 19:45 lies more than six hours before Fajr at 6:00, so previousStart stops at 00:00,
  // and at 04:00 two of the six hours are left.
  test('two hours before a jama‘at with none held in the six hours before it: a third', () => {
    const { view } = cardAt('2027-01-06T04:00:00', 'midnight');
    expect(view.frac).toBeCloseTo(1 / 3, 6);
  });

  test('waiting after a held jama‘at: the share of the wait since it', () => {
    const { view } = cardAt('2027-01-06T15:00:00', 'midnight');
    // Zuhr at 13:00, Asr at 15:45: 45 min left of 2 h 45 min.
    expect(view.frac).toBeCloseTo(45 / 165, 6);
  });

  // With the window ending about 23:26, some 206 of the 221 minutes since 19:45 are left, a
  // fraction near 0.93. The end is read from the view, so the test does not depend on the exact
  // minute.
  test('running: the share of the time from the jama‘at to the window’s end', () => {
    const { view, now } = cardAt('2027-01-06T20:00:00', 'midnight');
    const end = view.win!.end.getTime();
    expect(view.remaining).toBe(end - now);
    expect(view.frac).toBeCloseTo((end - now) / (end - pk('2027-01-06T19:45:00')), 6);
  });
});

// A run of blanks or a tab counts as one break, and a time without a blank stays whole with an
// empty second part.
test.each([
  ['5:30 am', ['5:30', 'am']],
  ['1:00  pm', ['1:00', 'pm']],
  [' 7:30\tpm ', ['7:30', 'pm']],
  ['13:00', ['13:00', '']],
])('splitTime(%j) draws %j, with no blank left over', (time, parts) => {
  expect(splitTime(time)).toEqual(parts);
});
