// The update card (offer, first four notes, "Later" for 48 hours per release) and the exact-alarm card (shown
// only while reminders are on and the phone holds alarms back; the button asks and refreshes).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openUpdate } from '@/core/links';
import { allowExactAlarms, exactAlarmsOk } from '@/core/exact-alarm';
import { defaultSettings, type Settings } from '@/core/settings';
import { STORE } from '@/core/store-keys';

import { renderWithApp } from '../../../test/render';
import { ExactAlarmCard, UpdateCard } from './cards';
import { newerRelease } from './release';

jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
jest.mock('@/core/links', () => ({ openUpdate: jest.fn() }));
// Bare mocks without an answer; each exact-alarm test sets its own before it draws the card.
jest.mock('@/core/exact-alarm', () => ({ exactAlarmsOk: jest.fn(), allowExactAlarms: jest.fn() }));
// Only `newerRelease` is replaced. The rest of the module stays real, so the cards and any other
// user of it keep its other exports.
jest.mock('./release', () => ({ ...jest.requireActual('./release'), newerRelease: jest.fn() }));

const NOW = 1767000000000;
const HOUR = 3600000;
/**
 * Six notes, two more than the card shows, so the cut after the fourth can be seen.
 */
const RELEASE = {
  code: 8,
  apk: 'https://zelmaan.org/app/zelmaan-1.1.0.apk',
  version: '1.1.0',
  notes: ['one', 'two', 'three', 'four', 'five', 'six'],
  size_mb: 24.6,
};
/**
 * Works although `releaseOnOffer` names `Date.now` as a default: a default argument is looked up
 * at each call, so the card picks up the spy.
 */
const clock = jest.spyOn(Date, 'now');

// `clearAllMocks` forgets calls but keeps return values, so the clock and the release are set
// again here; otherwise a test that moved them would affect the next. Clearing the storage does
// the same for a snooze left by "Later".
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  clock.mockReturnValue(NOW);
  (newerRelease as jest.Mock).mockResolvedValue(RELEASE);
});

describe('UpdateCard', () => {
  test('a release on offer: its version, the first four notes, and the package opened from the button', async () => {
    await renderWithApp(<UpdateCard />);
    expect(await screen.findByText('New version 1.1.0')).toBeTruthy();
    // The bullet and the note are two children of one text, so they are joined before comparing:
    // "• " and "one" give "• one".
    expect(screen.getAllByText(/^• /).map((n) => n.props.children.join(''))).toEqual([
      '• one',
      '• two',
      '• three',
      '• four',
    ]);
    await fireEvent.press(screen.getByText('Update now (24.6 MB)'));
    expect(openUpdate).toHaveBeenCalledWith(RELEASE.apk);
  });

  // The card picks these two texts by `lang` and puts the version and size in itself, so both are
  // checked with their numbers in place.
  test('in Urdu the version line and the button carry their own Urdu', async () => {
    await renderWithApp(<UpdateCard />, { lang: 'ur' });
    expect(await screen.findByText('نیا ورژن 1.1.0')).toBeTruthy();
    expect(screen.getByText('اپڈیٹ کریں (24.6 MB)')).toBeTruthy();
  });

  test('no newer release: no card', async () => {
    (newerRelease as jest.Mock).mockResolvedValue(null);
    await renderWithApp(<UpdateCard />);
    await Promise.resolve();
    expect(screen.queryByText(/New version/)).toBeNull();
  });

  test('"Later" hides the release for 48 hours; a higher code comes at once', async () => {
    const first = await renderWithApp(<UpdateCard />);
    await fireEvent.press(await screen.findByText('Later'));
    expect(screen.queryByText(/New version/)).toBeNull();
    // Falling back to the text "null" makes a missing record fail the comparison instead of
    // throwing in the parser. 172800000 ms is 48 × 3600000, counted from the mocked `NOW`.
    expect(JSON.parse((await AsyncStorage.getItem(STORE.updateLater)) ?? 'null')).toEqual({
      code: 8,
      until: NOW + 172800000,
    });
    await first.unmount();

    // Mounts a fresh card at the given time and returns its heading, or null when no card shows.
    // The storage is left alone between calls, so each one meets the snooze that "Later" wrote
    // above.
    const at = async (ms: number, release = RELEASE) => {
      clock.mockReturnValue(ms);
      (newerRelease as jest.Mock).mockResolvedValue(release);
      const r = await renderWithApp(<UpdateCard />);
      // The offer depends on two awaited steps, the release and the stored snooze; waiting for a
      // timer lets both finish before the heading is looked for.
      await new Promise((done) => setTimeout(done, 0));
      const shown = screen.queryByText(/^New version/)?.props.children ?? null;
      await r.unmount();
      return shown;
    };
    // One hour short of the limit, release 8 is still hidden. The next line is well inside the 48
    // hours but offers code 9, which the snooze for code 8 does not cover. At exactly 48 hours the
    // snooze is over, so `until` itself no longer hides.
    expect(await at(NOW + 47 * HOUR)).toBeNull();
    expect(await at(NOW + HOUR, { ...RELEASE, code: 9, version: '1.2.0' })).toBe('New version 1.2.0');
    expect(await at(NOW + 48 * HOUR)).toBe('New version 1.1.0');
  });

  // The stored text cannot be parsed, and the offer must still appear: a broken record counts as
  // no snooze instead of stopping the card.
  test('an unreadable snooze record hides nothing', async () => {
    await AsyncStorage.setItem(STORE.updateLater, '{not json');
    await renderWithApp(<UpdateCard />);
    expect(await screen.findByText('New version 1.1.0')).toBeTruthy();
  });
});

describe('ExactAlarmCard', () => {
  // Switches off all that `remindersOn` looks at: every jama‘at reminder in the defaults, the
  // Sunnah flags and the adhan. The patch then turns on one thing, replacing whole objects, so a
  // `reminders` patch with only `isha` leaves no other prayer in the map.
  const all = (patch: Partial<Settings>): Settings => {
    const d = defaultSettings();
    const off = Object.fromEntries(Object.keys(d.reminders).map((k) => [k, { on: false, before: 15 }]));
    const sunnah = { kahf: false, fasts: false, beed: false, adhkar: false, tahajjud: false, silent: false };
    return { ...d, reminders: off, sunnah, adhan: false, ...patch };
  };
  const HEADING = 'Get reminders on time';

  // After the description come the settings, whether the phone allows exact alarms, and whether
  // the card must show. It shows only when a reminder is on and the permission is missing, so both
  // the first and the last row expect no card.
  test.each([
    ['everything off, alarms held back', all({}), false, false],
    [
      'a jama‘at reminder on, alarms held back',
      all({ reminders: { isha: { on: true, before: 15 } } }),
      false,
      true,
    ],
    [
      'a Sunnah reminder on, alarms held back',
      all({ sunnah: { ...all({}).sunnah, tahajjud: true } }),
      false,
      true,
    ],
    ['the adhan on, alarms held back', all({ adhan: true }), false, true],
    ['the adhan on, alarms allowed', all({ adhan: true }), true, false],
  ])('%s: shown %p', async (_what, settings, allowed, shown) => {
    (exactAlarmsOk as jest.Mock).mockResolvedValue(allowed);
    await renderWithApp(<ExactAlarmCard />, { settings });
    // The card starts out as if alarms were allowed, so the mocked answer has to arrive before
    // either outcome means anything.
    await new Promise((done) => setTimeout(done, 0));
    expect(!!screen.queryByText(HEADING)).toBe(shown);
  });

  test('the button asks; granted, the card goes and the provider refreshes; refused, it stays', async () => {
    (exactAlarmsOk as jest.Mock).mockResolvedValue(false);
    // Has to return a promise, since the card calls `.catch` on the result.
    const refresh = jest.fn(async () => {});
    // Set for one call only: the first press is refused and leaves the card up for a second press,
    // which is granted below. Only the grant may lead to a refresh, hence exactly one call at the
    // end.
    (allowExactAlarms as jest.Mock).mockResolvedValueOnce(false);
    await renderWithApp(<ExactAlarmCard />, { settings: all({ adhan: true }), refresh });
    await fireEvent.press(await screen.findByText('Allow on-time reminders'));
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();

    (allowExactAlarms as jest.Mock).mockResolvedValueOnce(true);
    await fireEvent.press(screen.getByText('Allow on-time reminders'));
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
