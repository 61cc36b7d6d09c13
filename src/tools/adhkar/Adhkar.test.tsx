// The adhkar screen as the user meets it: counting a card to its end, starting it again, the set chosen by the
// phone's clock, clearing by the chips, and the Urdu screen.
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import React from 'react';

import Adhkar from '@/app/adhkar';
import { tr } from '@/core/dictionary';
import { joinPauseMarks } from '@/tools/adhkar/adhkar';
import { ADHKAR } from '@/data/adhkar';

import { renderWithApp } from '../../../test/render';

// Renders the adhkar route at a chosen clock time and works it through presses on cards and chips.
// Results are read from the counters, the done ticks, the header total and the calls recorded on
// the haptics mock. The clock matters only while the screen mounts, because the set is picked once
// at opening. The haptic record is shared by the tests and is cleared before each one.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));

const impact = Haptics.impactAsync as jest.Mock;

const card = (id: string) => screen.getByTestId(`adhkar-${id}`);
/**
 * The counter is drawn only while the card is unfinished; once the tick replaces it, this lookup
 * throws.
 */
const counter = (id: string) => screen.getByTestId(`adhkar-${id}-count`).props.children;
const chipOn = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

async function tapTimes(id: string, times: number) {
  // Each press is awaited before the next, so every tap meets a screen already updated by the
  // last.
  for (let i = 0; i < times; i++) await fireEvent.press(card(id));
}

async function open(at: Date, lang: 'en' | 'ur' = 'en') {
  // The faked clock is needed just for the first render, where the screen reads the hour.
  // advanceTimers keeps it moving so the awaited render can finish.
  jest.useFakeTimers({ now: at, advanceTimers: true });
  await renderWithApp(<Adhkar />, { lang });
  jest.useRealTimers();
}

/**
 * Month 0 is January, and the date is built in local time because the screen picks its set by the
 * local hour.
 */
const MORNING = new Date(2027, 0, 6, 11, 59);
const NOON = new Date(2027, 0, 6, 12, 0);

beforeEach(() => impact.mockClear());

test('Ayat al-Kursi: one tap finishes it with a heavy haptic, a second does nothing, a long press restarts it', async () => {
  await open(MORNING);
  expect(screen.getByText('0 / 11')).toBeTruthy();
  expect(counter('kursi')).toBe('0 / 1');

  await fireEvent.press(card('kursi'));
  // The whole call list is compared, so an extra light haptic would fail too; with a target of 1
  // the first tap is also the last.
  expect(impact.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Heavy]]);
  expect(screen.getByTestId('adhkar-kursi-done')).toBeTruthy();
  expect(screen.getByText('1 / 11')).toBeTruthy();

  await fireEvent.press(card('kursi'));
  expect(impact).toHaveBeenCalledTimes(1);
  expect(screen.getByText('1 / 11')).toBeTruthy();

  await fireEvent(card('kursi'), 'longPress');
  expect(counter('kursi')).toBe('0 / 1');
  expect(screen.queryByTestId('adhkar-kursi-done')).toBeNull();
  expect(screen.getByText('0 / 11')).toBeTruthy();
  // Still one call: starting a card again gives no haptic.
  expect(impact).toHaveBeenCalledTimes(1);
});

test('a row of 7 counts with light haptics to a heavy last one; the chip already on clears every count', async () => {
  await open(MORNING);
  await tapTimes('hasbi', 6);
  expect(counter('hasbi')).toBe('6 / 7');
  expect(impact.mock.calls).toEqual(Array(6).fill([Haptics.ImpactFeedbackStyle.Light]));
  await tapTimes('hasbi', 1);
  expect(impact).toHaveBeenLastCalledWith(Haptics.ImpactFeedbackStyle.Heavy);
  // Two of three leaves ikhlas unfinished, so the header's 1 comes from hasbi alone.
  await tapTimes('ikhlas', 2);
  expect(screen.getByText('1 / 11')).toBeTruthy();

  expect(chipOn('Morning (after Fajr)')).toBe(true);
  // Pressing the chip that is already on still runs the choice, which empties the counts of
  // finished and half-counted rows alike.
  await fireEvent.press(screen.getByText('Morning (after Fajr)'));
  expect(screen.getByText('0 / 11')).toBeTruthy();
  expect([counter('hasbi'), counter('ikhlas')]).toEqual(['0 / 7', '0 / 3']);
  expect(chipOn('Morning (after Fajr)')).toBe(true);
});

test.each([
  ['11:59', MORNING, 'Morning (after Fajr)', 'Evening (after Asr)'],
  ['12:00', NOON, 'Evening (after Asr)', 'Morning (after Fajr)'],
])('opened at %s on the phone’s clock it picks the chip %#', async (_at, at, on, off) => {
  await open(at);
  expect(chipOn(on)).toBe(true);
  expect(chipOn(off)).toBe(false);
  // Both sets list all eleven cards.
  expect(ADHKAR.every((a) => card(a.id))).toBe(true);
});

test('in Urdu the titles, chips and fixed texts are Urdu and each card shows its Urdu meaning', async () => {
  await open(NOON, 'ur');
  const kursi = ADHKAR[0];
  for (const text of [
    'صبح و شام کے اذکار',
    'آیت الکرسی',
    'صبح (فجر کے بعد)',
    'شام (عصر کے بعد)',
    'ہر بار پڑھنے پر کارڈ کو ٹیپ کریں۔',
    'دوبارہ شروع کرنے کے لیے کارڈ کو دبائے رکھیں۔',
    kursi.ur,
    joinPauseMarks(kursi.ar),
    kursi.ref,
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText(kursi.en)).toBeNull();
  // The counter keeps Western digits on the Urdu screen, as it is drawn without translation.
  expect(counter('subhan')).toBe('0 / 100');
  expect(screen.getAllByText(tr('Evening (after Asr)', 'ur'))).toHaveLength(1);
});
