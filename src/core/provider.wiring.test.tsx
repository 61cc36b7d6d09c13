// The data provider's background work: what each refresh and each settings change asks of the schedulers,
// the push registration and the widgets.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import * as notify from './notify';
import { DataProvider, useData, type DataContext } from './provider';
import * as push from './push';
import { defaultSettings, type Settings } from './settings';
import { STORE } from './store-keys';
import type { AppData } from './types';
import * as widgets from './widgets';

/**
 * Cast through unknown because it holds only part of AppData; `center` has a latitude of 0 and no
 * longitude, which the case on the sunnah windows relies on.
 */
const RECORD = {
  jamaat: [{ key: 'fajr', name: 'Fajr', ar: '', time: '5:45 am', hm: '5:45' }],
  center: { name: 'Zelmaan', lat: 0 },
  hijri: null,
  jumuah: {},
  calendar: [],
  give: [],
  topics: {},
  updated: 'x',
} as unknown as AppData;

// `load` gives RECORD for '/app' and null for any other path, and `cached` holds nothing, so a
// case has no data until its first refresh answers. RECORD is read when `load` is called, by which
// time it is set.
jest.mock('./server', () => ({
  load: jest.fn(async (path: string) => ({ data: path === '/app' ? RECORD : null, fresh: true })),
  cached: jest.fn(async () => null),
}));
jest.mock('./notify', () => ({
  scheduleReminders: jest.fn(async () => 0),
  scheduleSunnah: jest.fn(async () => 0),
  scheduleQuranReminder: jest.fn(async () => {}),
  scheduleDonate: jest.fn(async () => {}),
}));
jest.mock('./push', () => ({ registerPush: jest.fn(async () => null) }));
jest.mock('./widgets', () => ({ updateWidget: jest.fn(async () => {}) }));

/**
 * Counts run from the last jest.clearAllMocks(), so a case that clears after mounting measures its
 * own change alone.
 */
const calls = () => ({
  reminders: (notify.scheduleReminders as jest.Mock).mock.calls.length,
  sunnah: (notify.scheduleSunnah as jest.Mock).mock.calls.length,
  quran: (notify.scheduleQuranReminder as jest.Mock).mock.calls.length,
  donate: (notify.scheduleDonate as jest.Mock).mock.calls.length,
  push: (push.registerPush as jest.Mock).mock.calls.length,
  widgets: (widgets.updateWidget as jest.Mock).mock.calls.length,
});

/**
 * Probe puts the context of its latest render in `ref.current`; read it again after a change,
 * since an object taken earlier keeps the old settings.
 */
async function mount(): Promise<{ current: DataContext }> {
  const ref = {} as { current: DataContext };
  function Probe() {
    ref.current = useData();
    return null;
  }
  await render(
    <DataProvider>
      <Probe />
    </DataProvider>,
  );
  // Lets the settings read, the first refresh and the effects they set off settle, so the counts
  // are not taken halfway.
  await act(async () => {});
  return ref;
}

// The storage mock's own reader: a spy on a mock replaces its implementation for good, so each case starts from it.
const getItem = (AsyncStorage.getItem as jest.Mock).getMockImplementation()!;

/** Makes every read of `key` fail, as a phone whose storage refuses it, until the function returned is called. */
function failReads(key: string): () => void {
  let failing = true;
  (AsyncStorage.getItem as jest.Mock).mockImplementation((k: string) => {
    // `failing` is looked up at each read, so the release takes effect without the mock being
    // replaced; reads of other keys go on as usual.
    if (k !== key || !failing) return getItem(k);
    return Promise.reject(new Error('storage unavailable'));
  });
  return () => (failing = false);
}

beforeEach(async () => {
  // jest.clearAllMocks() forgets calls but keeps implementations, so a reader left failing by the
  // last case has to be put back by hand.
  (AsyncStorage.getItem as jest.Mock).mockImplementation(getItem);
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('after the first refresh rebuilds every family, redraws the widgets, then registers and schedules the gift', async () => {
  await mount();
  expect(calls()).toEqual({ reminders: 1, sunnah: 1, quran: 1, donate: 1, push: 1, widgets: 1 });
  expect(notify.scheduleReminders).toHaveBeenCalledWith(
    RECORD.jamaat,
    expect.objectContaining({ lang: 'en' }),
  );
  expect(push.registerPush).toHaveBeenCalledWith(defaultSettings().topics);
  // A centre without coordinates reckons at the default place: the windows are real instants.
  const ctx = (notify.scheduleSunnah as jest.Mock).mock.calls[0][1] as notify.SunnahContext;
  // The same day as the '2025-01-17' asked of `hijri` below, as months count from 0 here. An
  // invalid date would give NaN, which fails the less-than check.
  const w = ctx.windows(new Date(Date.UTC(2025, 0, 17)));
  expect(w.fajr.start.getTime()).toBeLessThan(w.fajr.end.getTime());
  expect(ctx.hijri('2025-01-17')).toEqual(expect.objectContaining({ m: expect.any(Number) }));
});

// The last column names only the counters that move; the spread over zeros in the check makes a
// rebuild of anything else a failure too.
it.each<[string, (s: Settings) => Partial<Settings>, Partial<ReturnType<typeof calls>>]>([
  ['the text scale', () => ({ scale: 1.2 }), {}],
  ['the language', () => ({ lang: 'ur' }), { reminders: 1, donate: 1, sunnah: 1 }],
  [
    'a reminder',
    (s) => ({ reminders: { ...s.reminders, fajr: { on: true, before: 10 } } }),
    { reminders: 1 },
  ],
  ['the adhan', () => ({ adhan: true }), { sunnah: 1 }],
  ['the topics', (s) => ({ topics: s.topics.slice(1) }), { push: 1 }],
])('changing %s rebuilds only what it touches', async (_label, change, expected) => {
  const ref = await mount();
  // Drops the calls of the first refresh, one for each counter, which would otherwise be added to
  // those of the change.
  jest.clearAllMocks();
  const s = ref.current.settings;
  await act(() => ref.current.changeSettings(() => ({ ...s, ...change(s) })));
  expect(calls()).toEqual({ reminders: 0, sunnah: 0, quran: 0, donate: 0, push: 0, widgets: 0, ...expected });
});

it('rules nothing from settings that could not be read, and all from the stored record, with the change made meanwhile, once a refresh reads it', async () => {
  const kept = {
    v: 2,
    reminders: { fajr: { on: true, before: 10 } },
    adhan: true,
    topics: ['sisters', 'janazah'],
    donate: { on: true, day: 5, hour: 20 },
  };
  await AsyncStorage.setItem(STORE.settings, JSON.stringify(kept));
  const release = failReads(STORE.settings);
  const ref = await mount();
  // The widgets are drawn without the user's settings, so they do not wait; the rest stay at 0
  // because the provider hands useBackground null settings until the record has been read.
  const widgetsOnly = { reminders: 0, sunnah: 0, quran: 0, donate: 0, push: 0, widgets: 1 };
  expect(calls()).toEqual(widgetsOnly);
  // Made while the record is unread, so it is laid on the defaults; the counts must not move, or
  // reminders would be built from defaults the user never chose.
  await act(() => ref.current.changeSettings((s) => ({ ...s, lang: 'ur' })));
  expect(calls()).toEqual(widgetsOnly);
  release();
  // The refresh runs the provider's `retry`, which reloads the settings because their last read
  // failed.
  await act(() => ref.current.refresh());
  await act(async () => {});
  const made = calls();
  expect(made).toMatchObject({ push: 1, donate: 1 });
  // Only a lower bound: these families may be rebuilt more than once as the record and the data
  // come in, so the loops below look at the settings of each call instead.
  for (const family of ['reminders', 'sunnah', 'quran'] as const) expect(made[family]).toBeGreaterThan(0);
  // Every call, from the user's own record.
  const settingsOf = (m: unknown, i: number) => (m as jest.Mock).mock.calls.map((c) => c[i] as Settings);
  for (const s of settingsOf(notify.scheduleReminders, 1))
    expect(s.reminders.fajr).toEqual({ on: true, before: 10 });
  for (const s of settingsOf(notify.scheduleSunnah, 0)) expect(s).toMatchObject({ adhan: true, lang: 'ur' });
  expect(settingsOf(notify.scheduleDonate, 0)[0].donate).toEqual(kept.donate);
  expect(push.registerPush).toHaveBeenCalledWith(['sisters', 'janazah']);
  // The stored record must hold both sides: the kept fields, not overwritten by defaults, and the
  // language changed before they could be read.
  expect(JSON.parse((await AsyncStorage.getItem(STORE.settings))!)).toMatchObject({ ...kept, lang: 'ur' });
});

it('does not rebuild the Qur’an reminder from a reading log that cannot be read', async () => {
  await AsyncStorage.setItem(STORE.qtracker, JSON.stringify({ remind: { on: true, hour: 21 } }));
  failReads(STORE.qtracker);
  await mount();
  // The reading log stays unreadable throughout, though it holds a reminder that is on. The prayer
  // reminders are still rebuilt, so one failed record does not hold up the other families.
  expect(calls()).toMatchObject({ reminders: 1, quran: 0 });
});
