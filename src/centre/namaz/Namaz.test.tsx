// The Namaz tab: a row per jama'at (Zuhr and Jumu'ah both, every day), the switches and minute chips and the
// records their changes make of the one drawn, the Friday line, the visit card's links, and the Urdu labels.
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import React from 'react';

import Namaz from '@/app/(tabs)/namaz';
import { openApp } from '@/core/links';
import { defaultSettings, type Settings } from '@/core/settings';
import type { AppData } from '@/core/types';

import { renderWithApp } from '../../../test/render';

// `router` is imported from expo-router above, and this makes it the stub, so the tests and the
// screen share one object.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// Stands in for the native location module. The permission request returns nothing, which is
// enough as no test here presses the compass button.
jest.mock('expo-location', () => ({ Accuracy: { Low: 2 }, requestForegroundPermissionsAsync: jest.fn() }));
// Only these two links exist for this screen under test. One more used by the screen would be
// undefined until it is added here.
jest.mock('@/core/links', () => ({ openApp: jest.fn(), call: jest.fn() }));

/**
 * `time` is the text shown and `hm` the same moment on the 24-hour clock: "1:30 pm" goes with
 * "13:30". Keep the two in step when adding a row.
 */
const row = (key: string, name: string, ar: string, time: string, hm: string) => ({
  key,
  name,
  ar,
  time,
  hm,
});
/**
 * Four prayers are enough: Zuhr and Jumu‘ah together show that neither replaces the other. The
 * cast goes through unknown because many record fields are left out.
 */
const DATA = {
  jamaat: [
    row('fajr', 'Fajr', 'الفجر', '6:00 am', '6:00'),
    row('dhuhr', 'Zuhr', 'الظهر', '1:00 pm', '13:00'),
    row('jumuah', 'Jumu‘ah', 'الجمعة', '1:30 pm', '13:30'),
    row('isha', 'Isha', 'العشاء', '7:30 pm', '19:30'),
  ],
  center: { name: 'Zelmaan Islamic Center', address: '14 Canal View Road', map: 'https://maps.example/?q=1' },
  jumuah: { khutbah: '1:00 pm', salah: '1:30 pm' },
  calendar: [],
  give: [],
  topics: {},
  updated: '2026-12-28',
} as unknown as AppData;

// The native switch under the test renderer: its flag is `on`, and a flip arrives as a change event.
const isOn = (name: string) => screen.getByLabelText(name).props.on;
/**
 * Returns the promise of the event, so a test has to await it before reading what was saved.
 */
const flip = (name: string, value: boolean) =>
  fireEvent(screen.getByLabelText(name), 'change', { nativeEvent: { value } });

/**
 * Replaces the whole set of reminders, so a prayer not named has no entry at all, which is
 * different from one that is switched off.
 */
function settingsWith(reminders: Settings['reminders']): Settings {
  return { ...defaultSettings(), reminders };
}

/**
 * Draws the tab and returns a mock that receives each changed record. Nothing is stored and the
 * screen keeps the settings it was given, so a test that wants to see the result must draw again
 * with it.
 */
async function draw(settings: Settings, lang: 'en' | 'ur' = 'en') {
  // Records what each change makes of the record drawn.
  const setSettings = jest.fn();
  // The screen passes a function from old settings to new ones, not a finished record. It is run
  // here on the drawn settings, and its result is what the tests compare.
  const changeSettings = async (change: (s: Settings) => Settings) => setSettings(change(settings));
  await renderWithApp(<Namaz />, { data: DATA, settings, lang, changeSettings });
  return setSettings;
}

test('while the stored settings cannot be read the reminders are said to be unread, and Try again reads them again', async () => {
  const reloadSettings = jest.fn();
  await renderWithApp(<Namaz />, {
    data: DATA,
    settings: defaultSettings(),
    settingsState: 'failed',
    reloadSettings,
  });
  expect(screen.getByText('Could not read what is saved on this phone.')).toBeTruthy();
  // The rows stay on the screen beside the message, since the timings do not depend on the stored
  // settings.
  expect(screen.getByLabelText('Fajr')).toBeTruthy();
  await fireEvent.press(screen.getByText('Try again'));
  expect(reloadSettings).toHaveBeenCalledTimes(1);
});

test('without an app record: the title and the skeleton', async () => {
  // Both are needed: no record, and a first load not yet over.
  await renderWithApp(<Namaz />, { data: null, tried: false });
  expect(screen.getByText('Namaz')).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

test('Zuhr and Jumu‘ah each have a row with its own switch; only rows that are on show chips', async () => {
  await draw(settingsWith({ dhuhr: { on: true, before: 5 }, jumuah: { on: false, before: 30 } }));
  expect(isOn('Zuhr')).toBe(true);
  expect(isOn('Jumu‘ah')).toBe(false);
  expect(screen.getByRole('button', { name: 'Zuhr, 5 min before' })).toBeSelected();
  // A chip's name is the prayer, a comma and the minutes, while the switch carries the bare prayer
  // name. The comma in the pattern therefore picks out chips alone.
  expect(screen.queryByRole('button', { name: /^Jumu‘ah, / })).toBeNull();
  // Fajr and Isha have no entry: off, no chips.
  expect(isOn('Fajr')).toBe(false);
  expect(screen.queryByRole('button', { name: /^Fajr, / })).toBeNull();
  expect(screen.getByText('Jumu‘ah khutbah 1:00 pm, jama‘at 1:30 pm.')).toBeTruthy();
});

test('switching on a prayer without an entry saves it on at 15 and the chips show 15 highlighted', async () => {
  // Zuhr has an entry already, so the saved record can show that switching on Fajr leaves it as it
  // was.
  const s = settingsWith({ dhuhr: { on: true, before: 5 } });
  const setSettings = await draw(s);
  await flip('Fajr', true);
  expect(setSettings).toHaveBeenCalledWith({
    ...s,
    reminders: { dhuhr: { on: true, before: 5 }, fajr: { on: true, before: 15 } },
  });

  // The first drawing still holds the old settings, so the chips are checked on a second one,
  // given the record that was just expected.
  const on = settingsWith({ dhuhr: { on: true, before: 5 }, fajr: { on: true, before: 15 } });
  await draw(on);
  expect(screen.getByRole('button', { name: 'Fajr, 15 min before' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Fajr, 30 min before' })).not.toBeSelected();
});

test('a chip changes only the minutes; the highlighted chip saves the same record again', async () => {
  // Both presses are worked out from this same record, as the drawn settings never change. The
  // first gives 30; the second sets 15 on a record that already has 15 and so equals the start.
  const s = settingsWith({ isha: { on: true, before: 15 } });
  const setSettings = await draw(s);
  await fireEvent.press(screen.getByRole('button', { name: 'Isha, 30 min before' }));
  expect(setSettings).toHaveBeenLastCalledWith({ ...s, reminders: { isha: { on: true, before: 30 } } });
  await fireEvent.press(screen.getByRole('button', { name: 'Isha, 15 min before' }));
  expect(setSettings).toHaveBeenLastCalledWith(s);
});

test('a reminder switched on is laid on the record the store holds, keeping the prayers kept there', async () => {
  // The store holds Isha while the screen is drawn with no reminders, as when the two have drifted
  // apart. A change built from the drawn settings would lose Isha; one built from the record
  // handed to it keeps Isha and adds Fajr.
  const kept = settingsWith({ isha: { on: true, before: 5 } });
  const made: Settings[] = [];
  // `void` drops the number that push returns, so the function gives back nothing, as its type
  // asks.
  const changeSettings = async (change: (s: Settings) => Settings) => void made.push(change(kept));
  await renderWithApp(<Namaz />, { data: DATA, settings: settingsWith({}), changeSettings });
  await flip('Fajr', true);
  expect(made).toEqual([settingsWith({ isha: { on: true, before: 5 }, fajr: { on: true, before: 15 } })]);
});

test('the silent switch writes `silent` alone', async () => {
  // Sets the flag to true outright, so the flip to false is a real change whatever the default is.
  const s = { ...settingsWith({}), silent: true };
  const setSettings = await draw(s);
  await flip('Silent phone reminder', false);
  // The whole record is compared, so a change to any other setting would fail here too.
  expect(setSettings).toHaveBeenCalledWith({ ...s, silent: false });
});

test('the tracker row, directions and the Visit page', async () => {
  await draw(settingsWith({}));
  await fireEvent.press(screen.getByText('Prayer tracker'));
  expect(router.push).toHaveBeenCalledWith('/tracker');
  await fireEvent.press(screen.getByText('Directions'));
  expect(openApp).toHaveBeenCalledWith('https://maps.example/?q=1');
  await fireEvent.press(screen.getByText('Visiting the masjid'));
  expect(router.push).toHaveBeenCalledWith('/visit');
});

test('in Urdu the names, the chips and the compass button are Urdu; the times stay as sent', async () => {
  // Ten minutes, so the chip's name can be checked with its number: the words turn to Urdu and the
  // digits stay Western.
  await draw(settingsWith({ fajr: { on: true, before: 10 } }), 'ur');
  expect(screen.getByText('فجر')).toBeTruthy();
  expect(screen.getByText('ظہر')).toBeTruthy();
  // The time is the server's own text and is drawn as it came, "am" included.
  expect(screen.getByText('6:00 am')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'فجر, 10 منٹ پہلے' })).toBeSelected();
  expect(screen.getByText('قبلہ معلوم کریں')).toBeTruthy();
});
