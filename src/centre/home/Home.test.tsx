// The Home screen as drawn: without a record, with only the blocks the server always sends, with the full
// sample record in Urdu, the running-prayer card, the note banner and the daily card's picture share.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import React from 'react';
import { captureRef } from 'react-native-view-shot';

import Home from '@/app/(tabs)/index';
import { openPage, share } from '@/core/links';

import { appRecord } from '../../../test/records';
import { renderWithApp } from '../../../test/render';
import { dailyText } from './share-texts';

// The update and exact-alarm cards ask the phone and the server on focus; Home's tests leave them out.
jest.mock('@/centre/settings/cards', () => ({ UpdateCard: () => null, ExactAlarmCard: () => null }));
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// A bare jest.fn returns undefined, so a test that presses the share button has to arrange
// captureRef's result first.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));
// The spread keeps the real isWebAddress, which NoteBanner uses to decide whether a note's link
// counts. Replacing the whole module would leave the link table below with nothing real to check.
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  share: jest.fn(() => Promise.resolve()),
  openPage: jest.fn(),
}));

/**
 * RAW stays unparsed because bare() picks blocks out of it and sends them through appRecord again,
 * just as SAMPLE goes through it whole.
 */
const RAW = require('../../../dev/sample-centre/fixtures/app.json');
const SAMPLE = appRecord(RAW);

/** Only the blocks the server always sends. */
const bare = (over: Record<string, unknown> = {}) =>
  appRecord({ jamaat: RAW.jamaat, center: RAW.center, jumuah: RAW.jumuah, updated: RAW.updated, ...over });
/**
 * Several tests share this record, so a test that needs a change spreads it into a new object and
 * leaves this one as it is.
 */
const BARE = bare();

/**
 * The fixed +05:00 makes the string Pakistan time on a machine in any zone: 10:00 on 6 January
 * becomes 05:00 UTC.
 */
const pk = (s: string) => Date.parse(`${s}+05:00`);

beforeEach(() => {
  // This clears recorded calls but keeps implementations. The resolved promises given to share and
  // shareAsync above survive it, and so does whatever an earlier test set on captureRef.
  jest.clearAllMocks();
  // Fake timers have to be on before setSystemTime, which works on the faked clock alone.
  jest.useFakeTimers();
  // Wednesday 6 January 2027, between Fajr (6:00) and Zuhr (1:00 pm).
  jest.setSystemTime(pk('2027-01-06T10:00:00'));
});
afterEach(() => jest.useRealTimers());

describe('without an app record', () => {
  // With data null, the tried flag is what separates the two states: not yet tried shows the
  // loading label, tried and still empty shows the failure text.
  test.each`
    loading  | lang    | shown
    ${true}  | ${'en'} | ${'Loading'}
    ${false} | ${'en'} | ${'Could not load. Pull down to try again.'}
    ${false} | ${'ur'} | ${'لوڈ نہیں ہو سکا۔ دوبارہ کوشش کے لیے نیچے کھینچیں۔'}
  `(
    'loading $loading in $lang shows $shown under the Gregorian date alone',
    async ({ loading, lang, shown }) => {
      await renderWithApp(<Home />, { data: null, tried: !loading, lang });
      expect(loading ? screen.getByLabelText(shown) : screen.getByText(shown)).toBeTruthy();
      // A string matcher must equal the whole text, so this also proves that nothing follows the
      // Gregorian date.
      expect(screen.getByText(lang === 'ur' ? 'بدھ 6 جنوری' : 'Wed 6 Jan')).toBeTruthy();
      expect(screen.queryByText('Next jama‘at')).toBeNull();
    },
  );
});

test('a record with only the blocks always sent shows Home without the optional cards', async () => {
  // map and the spread build a new row, so BARE keeps its readable Zuhr time for the other tests.
  const broken = { ...BARE, jamaat: BARE.jamaat.map((r) => (r.key === 'dhuhr' ? { ...r, hm: '1 pm' } : r)) };
  await renderWithApp(<Home />, { data: broken });
  expect(screen.getByText(/^Wed 6 Jan · \d+ /)).toBeTruthy();
  expect(screen.getByText('Next jama‘at')).toBeTruthy();
  // Zuhr's time cannot be read, so the card counts to Asr at 3:45 pm.
  expect(screen.getByTestId('strip-lit')).toHaveTextContent(/^Asr/);
  // From 10:00 am to 3:45 pm is 5 hours 45 minutes.
  expect(screen.getByText('5:45:00')).toBeTruthy();
  expect(screen.getByText('Qibla')).toBeTruthy();
  expect(screen.getByText(/^This Friday · /)).toBeTruthy();
  // The patterns match a part of a text, while the plain string has to match a whole one.
  for (const gone of [/^Eid prayer/, /of the day/, /^Ramadan in/, /Winter timings/, 'Next programme']) {
    expect(screen.queryByText(gone)).toBeNull();
  }
});

test('the full sample record in Urdu, with a countdown that ticks', async () => {
  await renderWithApp(<Home />, { data: SAMPLE, lang: 'ur' });
  expect(screen.getByText('اگلی جماعت')).toBeTruthy();
  expect(screen.getByTestId('strip-lit')).toHaveTextContent(/^ظہر/);
  // From 10:00 am to the 1:00 pm jama‘at is exactly three hours.
  expect(screen.getByText('3:00:00')).toBeTruthy();
  expect(screen.getByText(/^بڑا وقت = زیلمان میں جماعت/)).toBeTruthy();
  expect(screen.getByText('نماز عید · بدھ 10 مارچ')).toBeTruthy();
  expect(screen.getByText('رمضان 42 دن میں')).toBeTruthy();
  expect(screen.getByText('آنے والے دن')).toBeTruthy();
  expect(screen.getByText('اگلا پروگرام')).toBeTruthy();
  // Advancing the fake timers moves the clock too and sets state on the screen, so it runs inside
  // act to have the new second drawn before the next check.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByText('2:59:59')).toBeTruthy();
});

test('at 8 pm after the Isha jama‘at the card shows Isha running, its end highlighted', async () => {
  // This replaces the 10 am set in beforeEach, and it must come before the render, which reads the
  // clock.
  jest.setSystemTime(pk('2027-01-06T20:00:00'));
  await renderWithApp(<Home />, { data: BARE });
  expect(screen.getByText('Now · time is running')).toBeTruthy();
  expect(screen.getByText('Time ends in')).toBeTruthy();
  expect(screen.getByText('done')).toBeTruthy();
  // While a prayer runs, the coming jama‘at is named on this line without the word for tomorrow,
  // though Fajr is the next day's.
  expect(screen.getByText('Next jama‘at: Fajr 6:00 am')).toBeTruthy();
  // getByTestId throws on two matches, so this also checks that a single box is lit.
  expect(screen.getByTestId('box-lit')).toHaveTextContent(/^Ends/);
  expect(screen.getByTestId('strip-lit')).toHaveTextContent(/^Isha/);
});

test.each`
  link                                  | opens
  ${'https://zelmaan.org/news/winter/'} | ${true}
  ${undefined}                          | ${false}
  ${'javascript:alert(1)'}              | ${false}
`('a note with link $link opens it: $opens', async ({ link, opens }) => {
  await renderWithApp(<Home />, { data: bare({ note: { text: 'Winter timings', link } }) });
  // The double negation turns the found element or null into a boolean to compare with the table's
  // column.
  expect(!!screen.queryByTestId('note-chevron')).toBe(opens);
  await fireEvent.press(screen.getByText('Winter timings'));
  expect(openPage).toHaveBeenCalledTimes(opens ? 1 : 0);
});

describe('the daily card’s share', () => {
  // With one daily entry in the record there is no other for the card to pick, so the expected
  // text does not depend on the date.
  const data = { ...BARE, daily: [SAMPLE.daily[0]] };
  const item = SAMPLE.daily[0];

  test('shares the captured picture with its type and title', async () => {
    (captureRef as jest.Mock).mockResolvedValue('file:///tmp/daily.png');
    await renderWithApp(<Home />, { data });
    await fireEvent.press(screen.getByLabelText('Share as image'));
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/daily.png', {
      mimeType: 'image/png',
      dialogTitle: 'Share as image',
    });
    expect(share).not.toHaveBeenCalled();
  });

  // The two rows break the chain at different points. The second lets the capture succeed, so that
  // the failure comes from the sheet itself.
  test.each([
    ['the capture', () => (captureRef as jest.Mock).mockRejectedValue(new Error('no view'))],
    [
      'the share sheet',
      () => {
        (captureRef as jest.Mock).mockResolvedValue('file:///tmp/daily.png');
        // Rejecting once leaves the resolving default in place for later calls, since
        // clearAllMocks would not bring it back.
        (Sharing.shareAsync as jest.Mock).mockRejectedValueOnce(new Error('no sheet'));
      },
    ],
  ])('falls back to the text when %s fails', async (_what, arrange) => {
    arrange();
    await renderWithApp(<Home />, { data, lang: 'ur' });
    // The fallback runs after a rejected promise, so the async act lets that settle before share
    // is checked.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('تصویر کے طور پر شیئر کریں'));
    });
    expect(share).toHaveBeenCalledWith(dailyText(item));
    // The line above compares dailyText with itself and would pass with any wording. This one
    // fixes the layout: the Arabic, the quoted text, then the reference in brackets.
    expect(dailyText(item)).toBe(`${item.ar}\n“${item.text}”\n(${item.ref})`);
  });
});
