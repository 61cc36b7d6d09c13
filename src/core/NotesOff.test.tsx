// The reminder cards while the phone refuses the app's notifications: one line saying so where a reminder is on,
// with a button to the app's system settings; nothing while notifications are allowed or the question is still
// to be put.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { RemindersCard } from '@/centre/namaz/NamazParts';
import { GivingCard, SunnahCard } from '@/centre/settings/SettingsParts';

import { __reset, state } from '../../test/mocks/expo-notifications';
import { renderWithApp } from '../../test/render';
import { settings } from '../../test/reminders';
import { askPermission } from './note-schedule';
import type { Settings } from './settings';
import type { AppData } from './types';

/**
 * The tests draw a reminder card under a faked notification permission and look for the line that
 * says notifications are off. Permission, number of refusals and the dialog's answer sit in the
 * mock's shared `state`, which is reset before each test and then adjusted before rendering. The
 * table covers fixed permissions; the last test changes the permission while the card is on
 * screen. `DATA` is cast because it fills in only part of `AppData`.
 */
const DATA = {
  jamaat: [{ key: 'fajr', name: 'Fajr', ar: 'الفجر', time: '6:00 am', hm: '6:00' }],
  jumuah: { khutbah: '1:00 pm', salah: '1:30 pm' },
} as unknown as AppData;
const LINE = 'Notifications are off for this app in the phone’s settings.';
const URDU = 'فون کی سیٹنگز میں اس ایپ کے نوٹیفکیشن بند ہیں۔';

const CARDS = {
  namaz: (s: Settings) => <RemindersCard data={DATA} settings={s} onChange={() => {}} />,
  sunnah: (s: Settings) => <SunnahCard settings={s} onChange={() => {}} />,
  giving: (s: Settings) => <GivingCard settings={s} onChange={() => {}} />,
};
/**
 * Each entry switches on a reminder belonging to the card of the same name.
 */
const ON = {
  namaz: settings((s) => (s.reminders.fajr.on = true)),
  sunnah: settings((s) => (s.adhan = true)),
  giving: settings((s) => (s.donate.on = true)),
};

/**
 * This turns off the prayer reminders only, which is enough because the one row with a reminder
 * off draws the namaz card.
 */
const OFF = settings((s) => Object.values(s.reminders).forEach((r) => (r.on = false)));

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  __reset();
  // Refused twice: Android no longer asks.
  state.permission = 'denied';
  state.refusals = 2;
});

// A null last column means the line must be absent. Those rows are all in English, so searching
// for `LINE` alone is enough.
it.each<[keyof typeof CARDS, boolean, 'granted' | 'denied', 'en' | 'ur', string | null]>([
  ['namaz', true, 'denied', 'en', LINE],
  ['sunnah', true, 'denied', 'en', LINE],
  ['giving', true, 'denied', 'ur', URDU],
  ['namaz', false, 'denied', 'en', null],
  ['sunnah', true, 'granted', 'en', null],
])(
  'the %s card, a reminder on: %s, notifications %s, in %s: %s',
  async (card, on, permission, lang, line) => {
    state.permission = permission;
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    open.mockClear();
    await renderWithApp(CARDS[card](on ? ON[card] : OFF), { lang });
    // Lets pending async work settle first; otherwise the check for a missing line could pass
    // simply because it ran too early.
    await act(async () => {});
    if (!line) {
      expect(screen.queryByText(LINE)).toBeNull();
      return;
    }
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(lang === 'ur' ? 'سیٹنگز کھولیں' : 'Open settings'));
    expect(open).toHaveBeenCalledTimes(1);
  },
);

// Permission is 'denied' from the setup, but with 0 refusals the system may still ask, so no line
// is due. `askPermission` then gets the answer 'denied', and the card already on screen has to
// show the line without being rendered again by the test.
it('shows the line once the system dialog is refused, not while it may still come', async () => {
  state.refusals = 0;
  state.answer = 'denied';
  await renderWithApp(CARDS.namaz(ON.namaz));
  await act(async () => {});
  expect(screen.queryByText(LINE)).toBeNull();
  await act(() => askPermission());
  expect(screen.getByText(LINE)).toBeTruthy();
});
