// The Ramadan screen as the user meets it: loading, before the timetable, today's row, the summary's boxes
// and buttons, and the share.
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import React from 'react';

import { isolate, RLM } from '@/core/bidi';
import { StyleSheet } from 'react-native';

import RamadanScreen from '@/app/ramadan';
import { C } from '@/core/theme';
import type { RamadanDay } from '@/core/types';

import { appRecord } from '../../../test/records';
import { renderWithApp } from '../../../test/render';
import { router } from '../../../test/router';

const mockPush = router.push;
/**
 * The `mock` prefix is required: Jest lifts the `jest.mock` calls above the imports and lets their
 * factories refer to outer variables with such names.
 */
const mockLinks = { share: jest.fn(), openPage: jest.fn() };
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  // Wrapped in a function so that `mockLinks` is read when the screen calls it. The factory runs
  // while the imports load, before that constant has a value.
  share: (...a: unknown[]) => mockLinks.share(...a),
  openPage: (...a: unknown[]) => mockLinks.openPage(...a),
}));

/**
 * Fixes `Date.now` at a wall-clock time five hours ahead of UTC, whatever the machine's zone:
 * 10:00 here is 05:00 UTC. `new Date()` without arguments is not affected.
 */
const at = (pk: string) => jest.spyOn(Date, 'now').mockReturnValue(Date.parse(`${pk}+05:00`));
/**
 * Month 1 is February, so day 1 is 8 February, day 12 is 19 February, and day 30 overflows to 9
 * March. Building the date in UTC keeps `toISOString` from shifting it. The `_t` times differ by
 * day while `sehri` and `iftar` do not, so a row's text shows which day and which fields it came
 * from.
 */
const day = (d: number): RamadanDay => {
  const date = new Date(Date.UTC(2027, 1, 7 + d)).toISOString().slice(0, 10);
  return { d, date, sehri: '5:20', iftar: '17:50', sehri_t: `5:${50 - d} am`, iftar_t: `5:${20 + d} pm` };
};
const FULL = {
  active: true,
  soon: 0,
  year: 1448,
  start: '2027-02-08',
  days: Array.from({ length: 30 }, (_, i) => day(i + 1)),
  taraweeh: '8:15 pm',
  juz: 12,
  itikaf: true,
  iftar: 'https://zelmaan.org/iftar/',
  fitrana: 'Rs 320',
};
const record = (ramadan: Record<string, unknown> | null) => appRecord({ ramadan });
/**
 * The flattened width is a percentage string such as '40%', not a number.
 */
const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

// Clears recorded calls before a test, so the count of one share cannot include a call from an
// earlier test.
beforeEach(() => jest.clearAllMocks());
// Puts the real `Date.now` back after `at` has replaced it.
afterEach(() => jest.restoreAllMocks());

test('without an app record: the title and the skeleton', async () => {
  await renderWithApp(<RamadanScreen />, { tried: false });
  expect(screen.getByText('Ramadan')).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

describe('before the timetable is published', () => {
  const BEFORE = /^The sehri and iftar timetable appears here 40 days before Ramadan/;
  test.each([
    [
      'a record with no days',
      { year: 1448, start: '2027-02-08', days: [] },
      'Ramadan 1448',
      'Expected to begin Mon 8 Feb',
    ],
    [
      'a record without days',
      { year: 1448, start: '2027-02-08' },
      'Ramadan 1448',
      'Expected to begin Mon 8 Feb',
    ],
    ['a record without a start', { year: 1448, days: [] }, 'Ramadan 1448', 'Ramadan'],
    ['no Ramadan record', null, 'Ramadan ', 'Ramadan'],
  ])('%s', async (_, r, eyebrow, heading) => {
    // 42 days before 8 February, so outside the 40 days that the notice speaks of.
    at('2026-12-28T10:00:00');
    await renderWithApp(<RamadanScreen />, { data: record(r) });
    // The eyebrow keeps its blank when no year follows it.
    expect(screen.getByText(eyebrow, { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    // The screen's title is also "Ramadan", so the last two cases can match more than once, where
    // `getByText` would throw.
    expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    expect(screen.getByText(BEFORE)).toBeTruthy();
    expect(screen.queryByText('Day')).toBeNull();
  });

  test('in Urdu', async () => {
    at('2026-12-28T10:00:00');
    await renderWithApp(<RamadanScreen />, {
      data: record({ year: 1448, start: '2027-02-08', days: [] }),
      lang: 'ur',
    });
    expect(screen.getByText('رمضان 1448')).toBeTruthy();
    expect(screen.getByText('متوقع آغاز پیر 8 فروری')).toBeTruthy();
    expect(screen.getByText(/^سحری و افطار کا نظام الاوقات رمضان سے 40 دن پہلے/)).toBeTruthy();
  });
});

describe('the timetable', () => {
  test('today’s row is teal with white text, and the whole summary shows', async () => {
    // 19 February is day 12 of the fixture, which gives the row its number and its iftar of 5:20
    // plus 12 minutes, 5:32 pm. The juz is also 12, and 12 / 30 fills 40% of the bar.
    at('2027-02-19T10:00:00');
    await renderWithApp(<RamadanScreen />, { data: record(FULL) });
    expect(screen.getByText('1448 AH · Lahore')).toBeTruthy();
    expect(screen.getByText('Ramadan Kareem')).toBeTruthy();
    expect(screen.getByText('8:15 pm')).toBeTruthy();
    expect(screen.getByText('12 / 30 juz')).toBeTruthy();
    expect(screen.getByText('Rs 320')).toBeTruthy();
    expect(width('juz-fill')).toBe('40%');
    const row = screen.getByTestId('today-row');
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(C.teal);
    expect(within(row).getByText('12')).toBeTruthy();
    expect(within(row).getByText('Today')).toBeTruthy();
    expect(StyleSheet.flatten(within(row).getByText('5:32 pm').props.style).color).toBe(C.white);
    // Today's row has a test id of its own, so 29 of the 30 days remain under this one.
    expect(screen.getAllByTestId('day-row')).toHaveLength(29);
    expect(screen.getByText(/^Sehri ends at Fajr and iftar is at Maghrib for Lahore/)).toBeTruthy();
  });

  test('no row is marked outside the listed dates', async () => {
    // One day after the last listed date, 9 March, so this checks the edge of the range.
    at('2027-03-10T10:00:00');
    await renderWithApp(<RamadanScreen />, { data: record(FULL) });
    expect(screen.queryByTestId('today-row')).toBeNull();
    expect(screen.getAllByTestId('day-row')).toHaveLength(30);
  });

  test('the buttons open the i‘tikaf form and the iftar page; share sends the timetable', async () => {
    at('2027-02-19T10:00:00');
    await renderWithApp(<RamadanScreen />, { data: record(FULL) });
    await fireEvent.press(screen.getByText('Register for i‘tikaf'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/register',
      params: { form: 'I‘tikaf', title: 'I‘tikaf at Zelmaan', extra: 'Age and any health needs' },
    });
    await fireEvent.press(screen.getByText('Sponsor an iftar'));
    expect(mockLinks.openPage).toHaveBeenCalledWith('https://zelmaan.org/iftar/');
    await fireEvent.press(screen.getByText('Share the timetable'));
    expect(mockLinks.share).toHaveBeenCalledTimes(1);
    // Splitting off the first argument lets the next check prove that `share` was given the text
    // and nothing else.
    const [text, ...rest] = mockLinks.share.mock.calls[0];
    expect(rest).toEqual([]);
    // A heading plus 30 days. The heading takes index 0, so index 12 is day 12, with its date cut
    // to month and day and its sehri 12 minutes before 5:50.
    expect(text.split('\n')).toHaveLength(31);
    expect(text.split('\n')[12]).toBe('12. 02-19  Sehri 5:38 am  Iftar 5:32 pm');
  });

  // Zero and null must stay apart: 0 is a real figure with an empty bar, while null hides both box
  // and bar. For 31 the text keeps the figure as sent, and `juzFill` caps the bar at 1.
  test.each([
    ['juz 0: the box with 0 and an empty bar', { juz: 0 }, '0 / 30 juz', '0%'],
    ['juz null: neither box nor bar', { juz: null }, null, null],
    ['juz over 30: a full bar', { juz: 31 }, '31 / 30 juz', '100%'],
  ])('%s', async (_, over, box, fill) => {
    at('2027-02-19T10:00:00');
    await renderWithApp(<RamadanScreen />, { data: record({ ...FULL, ...over }) });
    if (box === null) {
      expect(screen.queryByText('Qur’an in taraweeh')).toBeNull();
      expect(screen.queryByTestId('juz-bar')).toBeNull();
    } else {
      expect(screen.getByText('Qur’an in taraweeh')).toBeTruthy();
      expect(screen.getByText(box)).toBeTruthy();
      expect(width('juz-fill')).toBe(fill);
    }
  });

  test('without i‘tikaf, iftar page, taraweeh or fitrana: no buttons and no boxes', async () => {
    // 29 days before 8 February, in step with `soon` below. The days are kept in the record, so
    // the summary is what shows here, not the notice that comes before the timetable.
    at('2027-01-10T10:00:00');
    // `active` has to be false as well, because `summaryEyebrow` looks at it before `soon` and
    // would answer "Ramadan Kareem".
    const r = {
      ...FULL,
      active: false,
      soon: 29,
      itikaf: false,
      iftar: '',
      taraweeh: '',
      fitrana: '',
      juz: null,
    };
    await renderWithApp(<RamadanScreen />, { data: record(r) });
    expect(screen.getByText('Ramadan in 29 days')).toBeTruthy();
    expect(screen.queryByText('Register for i‘tikaf')).toBeNull();
    expect(screen.queryByText('Sponsor an iftar')).toBeNull();
    expect(screen.queryByText('Taraweeh')).toBeNull();
    expect(screen.queryByText('Fitrana per person')).toBeNull();
  });

  test('in Urdu: the header, eyebrow, boxes and the note', async () => {
    at('2027-02-19T10:00:00');
    // The record says 3 days are left while the clock stands at day 12. Both the countdown and a
    // marked row appear, which shows that the eyebrow follows the record and the row follows the
    // clock.
    await renderWithApp(<RamadanScreen />, { data: record({ ...FULL, active: false, soon: 3 }), lang: 'ur' });
    expect(screen.getByText('1448ھ · لاہور')).toBeTruthy();
    expect(screen.getByText('رمضان 3 دن میں')).toBeTruthy();
    // The figures are isolated behind a right-to-left mark so that "12 / 30" keeps its order
    // within the Urdu line; a plain string would not match.
    expect(screen.getByText(`${RLM}${isolate('12 / 30')} پارے`)).toBeTruthy();
    expect(screen.getByText('روزہ')).toBeTruthy();
    expect(screen.getByText(/^لاہور کے لیے سحری فجر پر ختم ہوتی ہے/)).toBeTruthy();
    expect(within(screen.getByTestId('today-row')).getByText('آج')).toBeTruthy();
  });
});
