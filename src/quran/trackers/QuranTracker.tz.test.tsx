// The Qur'an tracker screen over the stored reading log: hand corrections, the plan, the reminder chips, the
// re-read on focus and a first read that has not finished yet.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import React from 'react';

import QuranTracker from '@/app/qtracker';
import { scheduleQuranReminder } from '@/core/notify';
import { notePageRead, type QuranLog } from '@/core/qlog';

import { renderWithApp } from '../../../test/render';
import { refocus as focusAgain } from '../../../test/router';

// Jest lifts this call above the imports, so the factory loads its module by itself instead of
// using an imported name. The screen then gets its router from the same test helper that supplies
// `refocus`.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// Each scheduling call is refused, so the tests that press a reminder chip also prove that a
// rejected promise does not disturb the screen or the stored log.
jest.mock('@/core/notify', () => ({
  scheduleQuranReminder: jest.fn(() => Promise.reject(new Error('permission refused'))),
}));

const KEY = 'qtracker.v1';
const TODAY = '2027-01-06';
/**
 * The override is shallow: a test that passes `remind` or `plan` has to give the whole object,
 * since its fields are not merged with the defaults.
 */
const logOf = (over: Partial<QuranLog> = {}): QuranLog => ({
  log: {},
  goal: 3,
  plan: null,
  remind: { on: false, hour: 21, minute: 0 },
  ...over,
});
const store = (q: QuranLog) => AsyncStorage.setItem(KEY, JSON.stringify(q));
/**
 * Reads what is really in storage, not what the screen shows. With nothing stored it gives null
 * despite the cast, so reading a field from it then would throw.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as QuranLog;
const counter = () => screen.getByTestId('qt-counter');
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const chip = (name: string) => screen.getByRole('button', { name });
const refocus = () => act(async () => focusAgain());

/**
 * The log has to be stored before the render, because the screen reads it on opening. The empty
 * `act` lets the pending promises settle, so assertions see the loaded state.
 */
async function open(q?: QuranLog, lang: 'en' | 'ur' = 'en') {
  if (q) await store(q);
  await renderWithApp(<QuranTracker />, { lang });
  await act(async () => {});
}

// Fake timers come first because the system time can be set only on them. Storage is emptied
// before the mocks are cleared, so that call is not counted; clearing drops recorded calls but
// keeps implementations, including the refusing scheduler.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(`${TODAY}T10:00:00+05:00`));
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

// The third press must not push the correction to -3. With -2 stored, the later Madani page makes
// three counted pages, and 3 - 2 shows 1; with -3 it would show 0 and the page would seem lost.
test('with 2 mushaf pages today, minus shows 1, 0, 0; a page read later in the mushaf shows 1', async () => {
  await open(logOf({ log: { [TODAY]: { auto: ['indopak16:1', 'indopak16:2'], manual: 0 } } }));
  expect(counter()).toHaveTextContent('2');
  const seen = [];
  for (let i = 0; i < 3; i++) {
    await press('One page less');
    // Text is matched in full, so 'page' does not also find 'pages', and the pair shows that only
    // the figure 1 takes the singular.
    seen.push([counter().props.children, screen.queryByText('page') ? 'page' : 'pages']);
  }
  expect(seen).toEqual([
    [1, 'page'],
    [0, 'pages'],
    [0, 'pages'],
  ]);
  // The press that leaves the count at 0 gives its haptic feedback too.
  expect(Haptics.selectionAsync).toHaveBeenCalledTimes(3);
  expect((await stored()).log[TODAY].manual).toBe(-2);

  // Writes to storage behind the open screen, so the new page appears only after the focus event
  // makes the screen read again.
  await notePageRead('madani15', 9);
  await refocus();
  expect(counter()).toHaveTextContent('1');
});

test('with nothing stored, minus keeps 0 and stores today with manual 0; plus and the chips have no ceiling', async () => {
  await open();
  await press('One page less');
  expect(counter()).toHaveTextContent('0');
  // Even a press that changes nothing visible creates the day's entry.
  expect((await stored()).log).toEqual({ [TODAY]: { auto: [], manual: 0 } });

  await store(logOf({ log: { [TODAY]: { auto: [], manual: 600 } } }));
  await refocus();
  await press('One page more');
  await fireEvent.press(screen.getByText('+20'));
  expect(counter()).toHaveTextContent('621');
  expect(screen.getByText('Goal met: 3+ pages today')).toBeTruthy();
  expect((await stored()).log[TODAY].manual).toBe(621);
  // Page changes must not ask for the reminder to be rebuilt; only the reminder chips do.
  expect(scheduleQuranReminder).not.toHaveBeenCalled();
});

// The goal is the page count over 30 days, rounded up: 548 / 30 = 18.3 gives 19, and 604 / 30 =
// 20.1 gives 21. Rounding down would leave the khatm unfinished on the last day.
test.each([
  ['the Indo-Pak layout (the default)', null, 548, 19],
  ['the Madani layout', 'madani15', 604, 21],
])(
  'read in %s, the 30-day plan covers its %i pages and raises the goal to %i off the chips; stopping it keeps it',
  async (_, layout, pages, goal) => {
    // Stored before opening, so the screen finds the chosen layout on its first read; with null
    // nothing is stored and the default applies.
    if (layout) await AsyncStorage.setItem('mushaf.v1', JSON.stringify({ id: layout, pages: {} }));
    await open();
    await fireEvent.press(screen.getByText('30 days (1 para a day)'));
    expect(screen.getByText(`Read ${goal} pages a day`)).toBeTruthy();
    // The first day counts as day 1, so 30 days from 6 January end on 4 February, 29 days later.
    expect(screen.getByText(`0/${pages} pages · 30 days left · finish by 4 Feb`)).toBeTruthy();
    expect(screen.getByText(`Goal: at least ${goal} pages`)).toBeTruthy();
    for (const l of ['1+', '2+', '3+', '5+', '10+', '20 (1 para)']) {
      expect(screen.getByRole('button', { name: l })).not.toBeSelected();
    }
    expect(await stored()).toMatchObject({ plan: { total: pages, days: 30 }, goal });

    await fireEvent.press(screen.getByText('Stop this plan'));
    expect(screen.getByText('30 days (1 para a day)')).toBeTruthy();
    expect(await stored()).toMatchObject({ plan: null, goal });
  },
);

// The 50 pages of 31 December fall before the start and must stay out, or the line would read more
// than 604. Today is counted in the days left: 6 to 30 January is 25 days.
test('604 pages since the plan began complete the khatm', async () => {
  const plan = { days: 30, start: '2027-01-01', startPage: 1, total: 604 };
  await open(
    logOf({ plan, log: { '2026-12-31': { auto: [], manual: 50 }, [TODAY]: { auto: [], manual: 604 } } }),
  );
  expect(screen.getByText('Khatm complete, alhamdulillah!')).toBeTruthy();
  expect(screen.getByText('604/604 pages · 25 days left · finish by 30 Jan')).toBeTruthy();
});

// The seed has minute 15 so that the reset to 0 can be seen, and the Urdu screen shows that the
// language is passed on to the scheduler.
test('an hour chip turns the reminder on at minute 0 and "Off" keeps the hour; a refused permission shows nothing', async () => {
  await open(logOf({ remind: { on: false, hour: 21, minute: 15 } }), 'ur');
  await fireEvent.press(screen.getByText('7:00 am'));
  expect(scheduleQuranReminder).toHaveBeenLastCalledWith(
    expect.objectContaining({ remind: { on: true, hour: 7, minute: 0 } }),
    'ur',
  );
  expect(chip('7:00 am')).toBeSelected();
  expect(chip('بند')).not.toBeSelected();

  await fireEvent.press(screen.getByText('بند'));
  expect(scheduleQuranReminder).toHaveBeenLastCalledWith(
    expect.objectContaining({ remind: { on: false, hour: 7, minute: 0 } }),
    'ur',
  );
  // The hour is kept with the switch off, which is why the 7:00 am chip must also look at `on` to
  // appear unselected.
  expect((await stored()).remind).toEqual({ on: false, hour: 7, minute: 0 });
  expect(chip('بند')).toBeSelected();
  expect(chip('7:00 am')).not.toBeSelected();
});

test('in Urdu the texts with figures carry their own Urdu', async () => {
  await open(logOf({ log: { [TODAY]: { auto: [], manual: 1 } } }), 'ur');
  expect(screen.getByText('صفحہ')).toBeTruthy();
  expect(screen.getByText('ہدف: کم از کم 3 صفحات')).toBeTruthy();
  // The week's total keeps the plural word even for 1, unlike the unit beside today's large
  // figure.
  expect(screen.getByText('1 صفحات')).toBeTruthy();
  expect(screen.getByText('0/30 دن ہدف پورا')).toBeTruthy();
  expect(screen.getByText('20 (ایک پارہ)')).toBeTruthy();
  expect(screen.getByText('ٹیل = 3+ صفحات · سنہری = کچھ پڑھا')).toBeTruthy();
});

test('a press before the stored log has been read is laid on the stored log', async () => {
  await store(logOf({ goal: 5, log: { '2027-01-05': { auto: [], manual: 9 } } }));
  // Starts as an empty function because the real one exists only once the read is called and its
  // promise is created.
  let release = () => {};
  const getItem = AsyncStorage.getItem as jest.Mock;
  const real = getItem.getMockImplementation();
  // Holds back one read only; later ones use the usual mock. The value is fetched on release,
  // through the implementation saved above.
  getItem.mockImplementationOnce(
    (k: string) => new Promise((resolve) => (release = () => resolve(real?.(k)))),
  );
  await renderWithApp(<QuranTracker />);
  await fireEvent.press(screen.getByText('+5'));
  // That single call is the test's own `store`, so the press has written nothing while the read is
  // pending. Writing then would have replaced the saved goal and yesterday's pages.
  expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
  await act(async () => release());
  expect(counter()).toHaveTextContent('5');
  expect(screen.getByText('Goal met: 5+ pages today')).toBeTruthy();
  expect(await stored()).toMatchObject({
    goal: 5,
    log: { '2027-01-05': { manual: 9 }, [TODAY]: { auto: [], manual: 5 } },
  });
});

test('"Open the Mushaf" opens the reader where it stopped', async () => {
  await open();
  await fireEvent.press(screen.getByText('Open the Mushaf'));
  expect(router.push).toHaveBeenCalledWith('/mushaf');
});

test('a first read that fails keeps the log, goal, plan and reminder: "+3" is added to them', async () => {
  const kept = logOf({
    goal: 5,
    plan: { days: 60, start: '2027-01-01', startPage: 1, total: 548 },
    remind: { on: true, hour: 7, minute: 0 },
    log: { '2027-01-05': { auto: ['indopak16:4'], manual: 9 } },
  });
  await store(kept);
  // Only the next read fails, so storage works again by the time of the press, and the change has
  // to be laid on what is really stored, not on the empty log the failure left on screen.
  (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
  await renderWithApp(<QuranTracker />);
  await act(async () => {});
  await fireEvent.press(screen.getByText('+3'));
  // Compares the whole record, so a goal, plan or reminder reset to its default would fail here.
  expect(await stored()).toEqual({ ...kept, log: { ...kept.log, [TODAY]: { auto: [], manual: 3 } } });
  expect(screen.getByText('Goal: at least 5 pages')).toBeTruthy();
});
