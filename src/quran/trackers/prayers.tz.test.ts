// The prayer marks: the tap cycle, the stored record and its damage, the two streaks, the 30-day counts and
// the Pakistan day, whatever the phone's zone.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  countDay,
  jamaatStreak,
  lastDays,
  monthCell,
  monthStats,
  nextMark,
  prayerLog,
  prayerStreak,
  tapPrayer,
  type CellLook,
  type PrayerDay,
  type PrayerLog,
} from './prayers';

/**
 * Runs the prayer-mark functions and the stored log against a clock frozen at a chosen Pakistan
 * time. Logs are built from day texts counted back from TODAY and handed to the streak, month and
 * cell functions, whose results are compared with hand-worked numbers. The stored-record tests go
 * through AsyncStorage instead, writing raw text or using the log's own update before reading it
 * back. Storage and clock are set afresh before each test, because the fixtures fit only while the
 * clock stands on TODAY. The closing table moves the clock across Pakistan's midnight.
 */
const TODAY = '2027-01-06';
/**
 * The written +05:00 fixes the instant whatever zone the tests run in: 10:00 here is 05:00 UTC on
 * the same date.
 */
const setPk = (local: string) => jest.setSystemTime(new Date(`${local}+05:00`));
const ALL = (m: 1 | 2): PrayerDay => ({ fajr: m, dhuhr: m, asr: m, maghrib: m, isha: m });
/** Day text n days before TODAY. */
const back = (n: number) => new Date(Date.UTC(2027, 0, 6 - n)).toISOString().slice(0, 10);
/** A log whose day n days back holds `days[n]`. */
const byDaysBack = (days: (PrayerDay | undefined)[]): PrayerLog =>
  Object.fromEntries(days.flatMap((d, i) => (d ? [[back(i), d]] : [])));

// The fake timers must be in place before setPk, since setSystemTime works only on a faked clock.
beforeEach(async () => {
  jest.useFakeTimers();
  setPk(`${TODAY}T10:00:00`);
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('a tap', () => {
  // The cycle runs 0, 2, 1, 0. A value outside it goes to 0, not to 2, and the text '2' counts as
  // outside although it looks like a mark.
  test.each([
    [0, 2],
    [2, 1],
    [1, 0],
    [3, 0],
    ['2', 0],
    [null, 0],
  ])('moves mark %j to %j', (from, to) => {
    expect(nextMark(from)).toBe(to);
  });

  test('three taps from nothing give jama‘at, alone, then a stored 0; other days and the old log stay', () => {
    const old: PrayerLog = { [back(1)]: ALL(2) };
    const seen: unknown[] = [];
    let log = old;
    for (let i = 0; i < 3; i++) {
      // The same log serves as the one seen and the one stored, so each tap starts from the result
      // of the tap before.
      log = tapPrayer(log, TODAY, 'asr')(log);
      seen.push(log[TODAY]);
    }
    expect(seen).toEqual([{ asr: 2 }, { asr: 1 }, { asr: 0 }]);
    expect(log[back(1)]).toEqual(ALL(2));
    expect(old).toEqual({ [back(1)]: ALL(2) });
  });

  test('the mark the user saw moves on, laid on the stored day with what it holds', () => {
    const stored: PrayerLog = { [TODAY]: { fajr: 2, asr: 2 } };
    // The screen's log is empty, so asr is seen as 0 and moves to 2. Starting from the stored 2
    // would give 1 and undo a mark the user never saw.
    expect(tapPrayer({}, TODAY, 'asr')(stored)).toEqual({ [TODAY]: { fajr: 2, asr: 2 } });
    // Here the seen 2 moves to 1, while fajr survives although the seen log lacks it, because the
    // change is laid on the stored day.
    expect(tapPrayer({ [TODAY]: { asr: 2 } }, TODAY, 'asr')(stored)).toEqual({
      [TODAY]: { fajr: 2, asr: 1 },
    });
  });
});

describe('the stored record', () => {
  test.each([
    ['nothing stored', null],
    ['text that does not parse', '{"2027-01-06":'],
    ['a list', '[1,2]'],
    ['a number', '5'],
  ])('%s reads as an empty log', async (_, raw) => {
    // The null row writes nothing, so the key is truly absent after the clear in beforeEach.
    if (raw !== null) await AsyncStorage.setItem('tracker.v1', raw);
    expect(await prayerLog.read()).toMatchObject({ state: 'missing', value: {} });
  });

  // The day holding 'all' is dropped whole. In the next day 'x' and 7 become 0, the unknown key
  // jumuah goes, and the absent maghrib stays absent rather than being filled in. A day whose
  // single mark is 0 is kept.
  test.each([
    [
      'a damaged day and damaged marks',
      JSON.stringify({
        '2027-01-05': 'all',
        '2027-01-04': { fajr: 2, dhuhr: 'x', asr: 7, isha: 1, jumuah: 2 },
        [TODAY]: { maghrib: 0 },
      }),
      { '2027-01-04': { fajr: 2, dhuhr: 0, asr: 0, isha: 1 }, [TODAY]: { maghrib: 0 } },
    ],
  ])('%s keeps the good part and reads the rest as unmarked', async (_, raw, want) => {
    await AsyncStorage.setItem('tracker.v1', raw);
    expect(await prayerLog.get()).toEqual(want);
  });

  test('what is written reads back the same', async () => {
    const log: PrayerLog = { [TODAY]: { fajr: 2, dhuhr: 0 }, [back(3)]: ALL(1) };
    await prayerLog.update(() => log);
    expect(await prayerLog.get()).toEqual(log);
  });
});

describe('streaks', () => {
  // All five are marked but one was prayed alone, so this day carries the prayer streak and breaks
  // the jama‘at one.
  const mixed: PrayerDay = { ...ALL(2), asr: 1 };
  // Index 0 is today, and an unfinished today never breaks a run here. With only Fajr in jama‘at
  // today and two full days behind it, the prayer streak is 2 because today is incomplete, yet the
  // jama‘at streak is 3 because nothing today was alone. With Fajr alone today, today is left out
  // and yesterday still gives 1. On a past day, one prayer alone ends the jama‘at run.
  test.each<[string, (PrayerDay | undefined)[], number, number]>([
    ['nothing marked', [], 0, 0],
    ['today four marked counts on from yesterday', [{ ...ALL(1), isha: 0 }, ALL(1), ALL(1)], 2, 0],
    ['today only Fajr in jama‘at', [{ fajr: 2 }, ALL(2), ALL(2)], 2, 3],
    ['today one prayer alone', [{ fajr: 1 }, ALL(2)], 1, 1],
    ['a past day with one alone ends the jama‘at run', [ALL(2), ALL(2), mixed, ALL(2)], 4, 2],
    ['a gap ends both', [ALL(2), undefined, ALL(2)], 1, 1],
    ['a complete today counts', [ALL(2)], 1, 1],
  ])('%s: streak %j, jama‘at streak %j', (_, days, run, jRun) => {
    const log = byDaysBack(days);
    expect(prayerStreak(log)).toBe(run);
    expect(jamaatStreak(log)).toBe(jRun);
  });

  test('400 or more full days in a row stop at 400', () => {
    // With 450 full days the log outlasts the limit, so the 400 comes from the cap and not from
    // the log running out.
    const log = byDaysBack(Array.from({ length: 450 }, () => ALL(2)));
    expect(prayerStreak(log)).toBe(400);
    expect(jamaatStreak(log)).toBe(400);
  });
});

describe('the last 30 days', () => {
  test('nothing marked gives a share of 0', () => {
    expect(monthStats({})).toMatchObject({ jamaat: 0, alone: 0, share: 0, perPrayer: [0, 0, 0, 0, 0] });
  });

  test('one in jama‘at and seven alone give 13 (12.5 rounded up); day 30 back lies outside', () => {
    // Today gives one in jama‘at and one alone, yesterday five alone and the day before one alone:
    // 1 of 8 marked prayers is 12.5%.
    const log = byDaysBack([{ fajr: 2, dhuhr: 1 }, ALL(1), { isha: 1 }]);
    // The window starts 29 days back. Were this day counted, jama‘at would be 6 of 13 and the
    // share 46.
    log[back(30)] = ALL(2);
    const m = monthStats(log);
    expect(m).toMatchObject({ jamaat: 1, alone: 7, share: 13, perPrayer: [1, 0, 0, 0, 0] });
    expect(m.days[0]).toBe(back(29));
    expect(m.days[29]).toBe(TODAY);
  });

  // The figure counts jama‘at marks only, so Fajr in jama‘at with Dhuhr alone shows 1. A day with
  // marks but none in jama‘at gets gold and no figure, and five in jama‘at switch from teal2 to
  // teal.
  test.each<[PrayerDay, CellLook]>([
    [{}, { color: 'line', opacity: 1, figure: null }],
    [{ fajr: 1 }, { color: 'gold2', opacity: 1, figure: null }],
    [
      { fajr: 2, dhuhr: 1 },
      { color: 'teal2', opacity: 0.47, figure: 1 },
    ],
    [
      { ...ALL(2), isha: 1 },
      { color: 'teal2', opacity: 0.83, figure: 4 },
    ],
    [ALL(2), { color: 'teal', opacity: 1, figure: 5 }],
  ])('day %j is drawn %j', (day, look) => {
    const got = monthCell(countDay({ [TODAY]: day }, TODAY));
    // Opacity is rounded to two decimals so that a floating-point remainder cannot fail the exact
    // comparison.
    expect({ ...got, opacity: Math.round(got.opacity * 100) / 100 }).toEqual(look);
  });
});

// The two instants are one second apart. In UTC they are 18:59:59 and 19:00:00 on 6 January, so a
// day taken from UTC would get the second row wrong.
test.each([
  ['2027-01-06T23:59:59', '2027-01-06'],
  ['2027-01-07T00:00:00', '2027-01-07'],
])('at %s in Pakistan the week ends on %s', (at, today) => {
  setPk(at);
  const week = lastDays(7);
  expect(week).toHaveLength(7);
  expect(week[6]).toBe(today);
  // Day texts are year-first and zero-padded, so comparing them as strings compares the dates.
  expect(week[0] < week[6]).toBe(true);
});
