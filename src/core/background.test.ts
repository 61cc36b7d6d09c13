// Which background work a refresh or a settings change calls for, and what a permission given later does.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { __reset, state as notes } from '../../test/mocks/expo-notifications';
import { appRecord } from '../../test/records';
import { JAMAAT } from '../../test/reminders';
import { settingsChanges, useBackground, workFor, type Basis, type Work } from './background';
import * as push from './push';
import { defaultSettings, type Settings } from './settings';
import type { AppData } from './types';

const APP = { jamaat: [] } as unknown as AppData;
const S = defaultSettings();
/**
 * The held record and the refresh's record are the same here; a row that needs them to differ
 * overrides refreshed. The number n counts refreshes, and 0 means none has ended yet.
 */
const basis = (settings: Settings | null, n: number, app: AppData | null = APP): Basis => ({
  settings,
  app,
  refreshed: { n, app },
});
/**
 * Fills in all six kinds of work, so that a row also fails when workFor asks for something it does
 * not name.
 */
const work = (...on: (keyof Work)[]): Work => {
  const all: Work = {
    reminders: false,
    sunnah: false,
    quran: false,
    donate: false,
    push: false,
    widgets: false,
  };
  for (const k of on) all[k] = true;
  return all;
};
const EVERYTHING = work('reminders', 'sunnah', 'quran', 'donate', 'push', 'widgets');

describe('what the provider holding more calls for', () => {
  // Each row is a step from one basis to the next. Widgets follow a refresh that brought a record,
  // whether or not the settings are read. Going from (null, 1) to (S, 1) brings no new refresh, so
  // the widgets stay alone, but the reminders are rebuilt because the earlier refresh had to skip
  // them. The push and the gift need no record, which is why they still run in the offline row.
  test.each<[string, Basis, Basis, Work]>([
    ['the settings read before the first refresh: nothing yet', basis(null, 0), basis(S, 0), work()],
    ['the first refresh with the settings read: everything', basis(S, 0), basis(S, 1), EVERYTHING],
    [
      'a refresh while the settings are not read: the widgets alone',
      basis(null, 0),
      basis(null, 1),
      work('widgets'),
    ],
    [
      'the settings read after a refresh: what it left undone',
      basis(null, 1),
      basis(S, 1),
      work('reminders', 'sunnah', 'quran', 'donate', 'push'),
    ],
    [
      'a later refresh: the reminders and widgets again',
      basis(S, 1),
      basis(S, 2),
      work('reminders', 'sunnah', 'quran', 'widgets'),
    ],
    [
      'a refresh that yields no record: nothing',
      basis(S, 1),
      { ...basis(S, 2), refreshed: { n: 2, app: null } },
      work(),
    ],
    [
      'the first refresh offline with nothing held: the push and the gift',
      basis(S, 0, null),
      basis(S, 1, null),
      work('donate', 'push'),
    ],
    [
      'a topic switched off: the push alone',
      basis(S, 1),
      basis({ ...S, topics: ['general'] }, 1),
      work('push'),
    ],
    ['the same settings anew: nothing', basis(S, 1), basis({ ...S }, 1), work()],
  ])('%s', (_name, was, now, want) => expect(workFor(was, now)).toEqual(want));
});

describe('what a settings change rebuilds', () => {
  const base = defaultSettings();
  // Each change is laid over the defaults, so a row expecting true works only while its value
  // differs from the default. Settings are compared by content, and one that settingsChanges does
  // not look at, such as the scale or seen, rebuilds nothing.
  test.each([
    [
      'the text scale alone',
      { scale: 1.3 },
      { reminders: false, donate: false, sunnah: false, topics: false },
    ],
    ['the language', { lang: 'ur' as const }, { reminders: true, donate: true, sunnah: true, topics: false }],
    [
      'a topic switched off',
      { topics: base.topics.slice(1) },
      { reminders: false, donate: false, sunnah: false, topics: true },
    ],
    ['silent', { silent: false }, { reminders: true, donate: false, sunnah: false, topics: false }],
    [
      'Asr rule',
      { asr: 'hanafi' as const },
      { reminders: false, donate: false, sunnah: true, topics: false },
    ],
    ['seen', { seen: 'x' }, { reminders: false, donate: false, sunnah: false, topics: false }],
  ])('%s', (_name, change, expected) =>
    expect(settingsChanges(base, { ...base, ...change })).toEqual(expected),
  );
});

describe('a notification permission given in the phone’s settings', () => {
  let listeners: ((s: AppStateStatus) => void)[] = [];
  beforeEach(() => {
    __reset();
    listeners = [];
    // Keeps the hook's listener so the test can play the return to the foreground itself; remove
    // drops it again on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
      listeners.push(l as (s: AppStateStatus) => void);
      return { remove: () => (listeners = listeners.filter((x) => x !== l)) } as NativeEventSubscription;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('seen on the return to the app, rebuilds every family, the monthly donation reminder included, and registers for pushes', async () => {
    const register = jest.spyOn(push, 'registerPush').mockResolvedValue(null);
    // A Thursday morning: the week ahead holds a Friday, so the default reminders have notes in it (from a Friday
    // afternoon the next Jumu'ah and Kahf fall just past the week).
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-07T10:00:00+05:00'));
    // Refused twice at an earlier start: Android no longer asks.
    notes.permission = 'denied';
    notes.refusals = 2;
    const s = { ...S, donate: { on: true, day: 5, hour: 10 } };
    const app = appRecord({ jamaat: JAMAAT });
    // The hook starts from an empty basis, so mounting with one refresh already counted is the
    // first ready step and asks for every kind of work.
    renderHook(() => useBackground(basis(s, 1, app)));
    // The runs of the start find the permission refused (asked once, with no dialog any more).
    await waitFor(() => expect(notes.calls.some((c) => c.fn === 'requestPermissionsAsync')).toBe(true));
    // That nothing gets scheduled cannot be waited for, so the started work is given 50 ms to
    // settle. The hook's own first reading of the permission must also have ended by then: only a
    // known refusal followed by a grant sets off the rebuild.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(notes.scheduled).toEqual([]);
    expect(register).toHaveBeenCalledTimes(1);
    notes.permission = 'granted';
    // The permission is changed before the event, since the listener reads it anew on 'active' and
    // then runs ON_GRANT over the basis last stored.
    await act(async () => listeners.forEach((l) => l('active')));
    // The kinds are gathered in a set because the families are scheduled side by side, in no fixed
    // order and with several notes each. Equality also rules out a further kind: the Quran
    // reminder is off by default and adds none.
    await waitFor(() =>
      expect(new Set(notes.scheduled.map((n) => (n.content.data as { kind: string }).kind))).toEqual(
        new Set(['jamaat', 'sunnah', 'donate']),
      ),
    );
    // The registration at the start had no token to send while notifications were refused.
    expect(register).toHaveBeenCalledTimes(2);
    // The topics come from the settings the hook was mounted with, as no settings change took
    // place in between.
    expect(register).toHaveBeenLastCalledWith(s.topics);
  });
});
