// The prayer tracker screen over the stored marks: the tap cycle and what it stores, damaged and late reads,
// the Qur'an card, the re-read on focus and a full week, in English and Urdu.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import React from 'react';

import Tracker from '@/app/tracker';
import type { QuranLog } from '@/core/qlog';

import { renderWithApp } from '../../../test/render';
import { refocus as focusAgain } from '../../../test/router';
import type { PrayerDay, PrayerLog } from './prayers';

jest.mock('expo-router', () => jest.requireActual('../../../test/router'));

const KEY = 'tracker.v1';
// A Friday in Pakistan: the second row still reads "Zuhr".
const TODAY = '2027-01-08';
/**
 * Shared between days and tests, which works because setting a mark builds a new day object and
 * leaves the given one unchanged.
 */
const ALL2: PrayerDay = { fajr: 2, dhuhr: 2, asr: 2, maghrib: 2, isha: 2 };
/**
 * The date `n` days before TODAY, whose day number 8 is repeated here and must change with it.
 * Date.UTC carries over month ends, so back(1) is 2027-01-07 and back(9) is 2026-12-30, whatever
 * the machine's time zone.
 */
const back = (n: number) => new Date(Date.UTC(2027, 0, 8 - n)).toISOString().slice(0, 10);
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as PrayerLog;
/**
 * Limits a query to one prayer's row, since labels such as "Alone" can appear in several rows at
 * once.
 */
const row = (key: string) => within(screen.getByTestId(`tr-row-${key}`));
const refocus = () => act(async () => focusAgain());
const quranLog = (manual: number): QuranLog => ({
  log: { [TODAY]: { auto: [], manual } },
  goal: 3,
  plan: null,
  remind: { on: false, hour: 21, minute: 0 },
});

/**
 * Takes raw text instead of a log, so that a test can store something that does not parse.
 */
async function open(raw?: string, lang: 'en' | 'ur' = 'en') {
  if (raw !== undefined) await AsyncStorage.setItem(KEY, raw);
  await renderWithApp(<Tracker />, { lang });
  await act(async () => {});
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Four in the morning in Pakistan is still 23:00 on 7 January in UTC, so code that took the UTC
  // date would put the marks on the wrong day and fail these tests.
  jest.setSystemTime(new Date(`${TODAY}T04:00:00+05:00`));
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

// The marks go 0, 2, 1 and back to 0. The count stays 1/5 from the first tap to the second because
// a prayer prayed alone is marked as well.
test('three taps on Zuhr show Jama‘at, Alone, Not yet, and store a 0 beside the earlier days', async () => {
  await open(JSON.stringify({ [back(1)]: ALL2 }));
  expect(row('dhuhr').getByText('Zuhr')).toBeTruthy();
  const seen = [];
  for (let i = 0; i < 3; i++) {
    await fireEvent.press(screen.getByTestId('tr-row-dhuhr'));
    seen.push([
      ['Jama‘at', 'Alone', 'Not yet'].find((t) => row('dhuhr').queryByText(t)),
      screen.getByTestId('tr-marked').props.children,
    ]);
  }
  expect(seen).toEqual([
    ['Jama‘at', '1/5'],
    ['Alone', '1/5'],
    ['Not yet', '0/5'],
  ]);
  expect(Haptics.selectionAsync).toHaveBeenCalledTimes(3);
  // The last tap stores 0 and does not remove the key, so the day stays in the log with that one
  // prayer.
  expect(await stored()).toEqual({ [back(1)]: ALL2, [TODAY]: { dhuhr: 0 } });
});

// One value fails in JSON.parse, while the other parses but is not an object of days, so both ways
// of being unreadable are covered.
test.each([
  ['does not parse', '{"2027-01-07": {'],
  ['is a list', '[2, 2]'],
])('a stored log that %s shows empty, and a tap stores the shown log over it', async (_, raw) => {
  await open(raw);
  expect(screen.getByTestId('tr-marked')).toHaveTextContent('0/5');
  await fireEvent.press(screen.getByTestId('tr-row-fajr'));
  // Nothing of the damaged text is left: the tap starts from the empty log that was shown.
  expect(await stored()).toEqual({ [TODAY]: { fajr: 2 } });
});

// The tap picks its new mark from the log on screen, which is still empty, so fajr goes from 0 to
// 2. That mark is then set on the stored log, where yesterday must survive.
test('a tap before the stored log has been read is laid on it, so the earlier days are never lost', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify({ [back(1)]: ALL2 }));
  let release = () => {};
  const getItem = AsyncStorage.getItem as jest.Mock;
  const real = getItem.getMockImplementation();
  // Delays one read until `release` is called, so the tap is sure to come first.
  getItem.mockImplementationOnce(
    (k: string) => new Promise((resolve) => (release = () => resolve(real?.(k)))),
  );
  await renderWithApp(<Tracker />);
  await fireEvent.press(screen.getByTestId('tr-row-fajr'));
  await act(async () => release());
  expect(row('fajr').getByText('Jama‘at')).toBeTruthy();
  expect(await stored()).toEqual({ [back(1)]: ALL2, [TODAY]: { fajr: 2 } });
  // A second tap moves 2 on to 1, which shows that the screen now works from the merged log.
  await fireEvent.press(screen.getByTestId('tr-row-fajr'));
  expect(await stored()).toEqual({ [back(1)]: ALL2, [TODAY]: { fajr: 1 } });
});

test.each([
  [0, '0/3+', 'Qur’an pages today'],
  [3, '3/3+', 'Qur’an pages today: done'],
])(
  'with %i pages today the Qur’an card shows %j and %j, and opens the Qur’an tracker',
  async (n, fig, text) => {
    // The card reads the Qur'an tracker's own record, so it has to be stored before the screen
    // opens. The goal is 3, so 3 pages are just enough for the "done" text.
    await AsyncStorage.setItem('qtracker.v1', JSON.stringify(quranLog(n)));
    await open();
    const card = within(screen.getByTestId('tr-quran'));
    expect(card.getByText(fig)).toBeTruthy();
    expect(card.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tr-quran'));
    expect(router.push).toHaveBeenCalledWith('/qtracker');
    // Opening another screen gives no haptic feedback, unlike marking a prayer.
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  },
);

test('coming back to the screen reads both logs again', async () => {
  await open();
  // Both records change after the first read, while the screen is open, so the new figures can
  // come only from the read on focus.
  await AsyncStorage.setItem(KEY, JSON.stringify({ [TODAY]: { isha: 1 } }));
  await AsyncStorage.setItem('qtracker.v1', JSON.stringify(quranLog(4)));
  await refocus();
  expect(row('isha').getByText('Alone')).toBeTruthy();
  expect(screen.getByText('4/3+')).toBeTruthy();
});

// Seven days of five prayers make 35. Each streak stops at the eighth day back, which has no
// marks, and the share is 35 of 35.
test('a full week in jama‘at: 35 of 35, both streaks at 7 and the month’s counts', async () => {
  await open(JSON.stringify(Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((n) => [back(n), ALL2]))));
  expect(screen.getByText('35/35 in jama‘at')).toBeTruthy();
  expect(screen.getByTestId('tr-streak')).toHaveTextContent('7');
  expect(screen.getByTestId('tr-jamaat-streak')).toHaveTextContent('7');
  expect(screen.getByText('100% in jama‘at')).toBeTruthy();
  expect(screen.getByText('35 prayers in jama‘at · 0 alone')).toBeTruthy();
  // One figure for each of the five prayers: 7 of the last 30 days in jama'at.
  expect(screen.getAllByText('7/30')).toHaveLength(5);
});

// Today has one prayer in jama'at and one alone, and yesterday five in jama'at. That gives 6 of
// the week's 35, and 6 of 7 marked prayers is 85.7, rounded to 86 per cent.
test('in Urdu, the figures’ texts and the labels', async () => {
  await open(JSON.stringify({ [TODAY]: { fajr: 2, asr: 1 }, [back(1)]: ALL2 }), 'ur');
  expect(screen.getByText('1 باجماعت')).toBeTruthy();
  expect(screen.getByText('دن مسلسل، سب باجماعت')).toBeTruthy();
  expect(screen.getByText('6/35 باجماعت')).toBeTruthy();
  expect(screen.getByText('86% باجماعت')).toBeTruthy();
  expect(screen.getByText('6 نمازیں باجماعت · 1 اکیلے')).toBeTruthy();
  expect(row('dhuhr').getByText('ظہر')).toBeTruthy();
  expect(row('asr').getByText('اکیلے')).toBeTruthy();
  expect(screen.getByText('آج کے قرآن کے صفحات')).toBeTruthy();
});

// The second stored day lies nine days back, outside the week on screen, so the test also catches
// a save that keeps only the days being shown.
test('a first read that fails keeps the earlier days: a tap is added to them', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify({ [back(1)]: ALL2, [back(9)]: ALL2 }));
  (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
  await renderWithApp(<Tracker />);
  // Lets the failed read settle before the tap, so this covers a failure already over, not a read
  // still pending.
  await act(async () => {});
  await fireEvent.press(screen.getByTestId('tr-row-fajr'));
  expect(await stored()).toEqual({ [back(1)]: ALL2, [back(9)]: ALL2, [TODAY]: { fajr: 2 } });
  expect(row('fajr').getByText('Jama‘at')).toBeTruthy();
});
